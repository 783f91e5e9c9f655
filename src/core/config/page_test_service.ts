/*
 * Names the page experiments that are switched on for a route, asking the gate on every call.
 */
import { provider } from '../providers/service_provider';
import { statsigServiceProvider } from './statsig_service';
import type { StatsigService } from './statsig_service';

/** Which page experiments are on for a route. */
export class PageTestService {
  constructor(private readonly statsig: StatsigService) {}

  getEnabledTestsForRoute(route: string): string[] {
    if (route !== 'home') return [];
    // The gate is read without a default, so an unreadable gate counts as off and the list is
    // empty.
    return this.statsig.checkGate('youtube_note_enabled') ? ['youtube_note_enabled'] : [];
  }
}

export const pageTestServiceProvider = provider('pageTestServiceProvider', (ref) => new PageTestService(ref.watch(statsigServiceProvider)));
