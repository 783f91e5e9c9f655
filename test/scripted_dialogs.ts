import type { ReactElement } from 'react';

import type { Override } from '../src/core/providers/provider_container';
import { AsyncValue } from '../src/core/providers/async_value';
import { AppRouter } from '../src/presentation/routing/go_router_provider';
import { ModalLayer } from '../src/presentation/routing/modal_layer';
import type { ModalEntry } from '../src/presentation/routing/modal_layer';
import { NavigationService, navigationServiceProvider } from '../src/presentation/routing/navigation_service';

/**
 * The real navigation service over a modal layer of its own, whose dialogs and sheets the user
 * answers as scripted: each closes with the next answer (undefined is a tap outside), and one
 * without an answer left is dismissed. What each showed is kept, as the element it built.
 */
export class ScriptedDialogs {
  readonly navigation: NavigationService;
  private readonly modals = new ModalLayer();
  private readonly answers: unknown[] = [];
  private readonly seen = new Set<number>();
  private readonly built: ReactElement[] = [];

  constructor() {
    this.modals.attachHost();
    this.modals.subscribe(() => this.answerNew());
    this.navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null), modals: this.modals });
  }

  /** Replaces the app's navigation service with this one. */
  get override(): Override {
    return [navigationServiceProvider, this.navigation];
  }

  /** The elements of every dialog and sheet shown so far, oldest first. */
  get shown(): readonly ReactElement[] {
    return [...this.built];
  }

  answerWith(...answers: readonly unknown[]): void {
    this.answers.push(...answers);
  }

  private answerNew(): void {
    for (const entry of this.modals.visibleEntries()) {
      if (this.seen.has(entry.id)) continue;
      this.seen.add(entry.id);
      this.answer(entry);
    }
  }

  private answer(entry: ModalEntry): void {
    this.built.push(entry.builder(() => undefined) as ReactElement);
    const answer = this.answers.shift();
    queueMicrotask(() => entry.close(answer));
  }
}
