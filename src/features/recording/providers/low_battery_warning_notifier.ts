import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import type { StatsigService } from '../../../core/config/statsig_service';
import { batteryProvider } from '../../../core/firebase/platform_providers';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import type { BatteryPort } from '../../../platform/ports/battery';
import type { Unsubscribe } from '../../../platform/ports/document_store';
import type { JsonValue } from '../../../platform/ports/remote_config';
import { ActiveAudioType, audioCoordinatorProvider } from './audio_coordinator';

export const LOW_BATTERY_GATE = 'low_battery_recording_warning';
export const LOW_BATTERY_CONFIG = 'low_battery_recording_warning_config';
export const BATTERY_CHECK_INTERVAL_MS = 30_000;

export type LowBatteryWarningState =
  | { readonly kind: 'none' }
  | { readonly kind: 'warning'; readonly batteryLevel: number }
  | { readonly kind: 'critical'; readonly batteryLevel: number };

const NONE: LowBatteryWarningState = Object.freeze({ kind: 'none' });

export const LowBatteryWarningState = {
  none: NONE,
  /** A fresh value per signal, so each signal is a change its listeners see. */
  warning: (batteryLevel: number): LowBatteryWarningState => Object.freeze({ kind: 'warning', batteryLevel }),
  critical: (batteryLevel: number): LowBatteryWarningState => Object.freeze({ kind: 'critical', batteryLevel }),
  equals(a: LowBatteryWarningState, b: LowBatteryWarningState): boolean {
    if (a.kind === 'none' || b.kind === 'none') return a.kind === b.kind;
    return a.kind === b.kind && a.batteryLevel === b.batteryLevel;
  },
};

/** The two thresholds in whole percent. */
export interface LowBatteryConfig {
  readonly warningThreshold: number;
  readonly criticalThreshold: number;
}

export const DEFAULT_LOW_BATTERY_CONFIG: LowBatteryConfig = Object.freeze({ warningThreshold: 10, criticalThreshold: 5 });

/** A threshold that is no whole percent could never be met as meant: the default stands in. */
function percentOr(value: JsonValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100 ? value : fallback;
}

export function readLowBatteryConfig(statsig: StatsigService): LowBatteryConfig {
  const config = statsig.getDynamicConfig(LOW_BATTERY_CONFIG);
  return {
    warningThreshold: percentOr(config.warning_threshold, DEFAULT_LOW_BATTERY_CONFIG.warningThreshold),
    criticalThreshold: percentOr(config.critical_threshold, DEFAULT_LOW_BATTERY_CONFIG.criticalThreshold),
  };
}

/** One battery reading; a new object per read, so the warning is evaluated again after each. */
export interface BatteryReading {
  readonly level: number | null;
}

const NO_READING: BatteryReading = Object.freeze({ level: null });

/**
 * The monitoring behind the warning: the periodic read, the battery-state subscription, the last
 * level and the once-only flags. It lives outside the warning's value, so the rebuild that every
 * reading causes never restarts the monitoring or clears a flag; it ends with its last holder.
 */
export class LowBatteryMonitor extends Notifier<BatteryReading> {
  private battery: BatteryPort | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private subscription: Unsubscribe | null = null;
  /** Bumped by each clean-up, so a read begun before it is dropped. */
  private session = 0;
  private lastLevel: number | null = null;
  private warningShown = false;
  private criticalShown = false;

  build(): BatteryReading {
    this.battery = this.read(batteryProvider);
    this.onDispose(() => this.cleanup());
    return NO_READING;
  }

  /** Reads at once, then every 30 s and on each battery-state change; nothing when already running. */
  startMonitoring(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.checkBatteryLevel(), BATTERY_CHECK_INTERVAL_MS);
    this.subscription = this.requireBattery().onBatteryStateChange(() => this.checkBatteryLevel());
    this.checkBatteryLevel();
  }

  /** Stops monitoring and forgets the level and both signals. */
  cleanup(): void {
    this.session += 1;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.subscription?.();
    this.subscription = null;
    this.lastLevel = null;
    this.warningShown = false;
    this.criticalShown = false;
  }

  /** The signal due for the last level, each threshold given at most once while monitoring. */
  evaluate(config: LowBatteryConfig): LowBatteryWarningState {
    const level = this.lastLevel;
    if (level === null) return LowBatteryWarningState.none;
    if (level <= config.criticalThreshold) {
      if (this.criticalShown) return LowBatteryWarningState.none;
      this.criticalShown = true;
      return LowBatteryWarningState.critical(level);
    }
    if (level <= config.warningThreshold) {
      if (this.warningShown) return LowBatteryWarningState.none;
      this.warningShown = true;
      return LowBatteryWarningState.warning(level);
    }
    return LowBatteryWarningState.none;
  }

  /** A failed read is ignored: the last level stays until a read succeeds. */
  private checkBatteryLevel(): void {
    const session = this.session;
    this.requireBattery()
      .batteryLevel()
      .then(
        (level) => {
          if (session !== this.session || !this.mounted) return;
          this.lastLevel = level;
          this.state = { level };
        },
        () => undefined,
      );
  }

  private requireBattery(): BatteryPort {
    if (this.battery === null) throw new Error('LowBatteryMonitor is not built yet');
    return this.battery;
  }
}

export const lowBatteryMonitorProvider = notifierProvider('lowBatteryMonitorProvider', () => new LowBatteryMonitor(), {
  autoDispose: true,
});

/**
 * Signals once when the battery falls to the warning threshold and once at the critical one, while
 * a recording holds the audio; each signal is the value of one build, the next reading brings none.
 */
export class LowBatteryWarningNotifier extends Notifier<LowBatteryWarningState> {
  build(): LowBatteryWarningState {
    const statsig = this.watch(statsigNotifierProvider).service;
    if (!statsig.checkGate(LOW_BATTERY_GATE)) return LowBatteryWarningState.none;
    const active = this.watch(audioCoordinatorProvider);
    this.watch(lowBatteryMonitorProvider);
    const monitor = this.read(lowBatteryMonitorProvider.notifier);
    if (active.type !== ActiveAudioType.recording) {
      monitor.cleanup();
      return LowBatteryWarningState.none;
    }
    monitor.startMonitoring();
    return monitor.evaluate(readLowBatteryConfig(statsig));
  }
}

/**
 * Kept for the run: every page carries a listener, and a page change that leaves none for a moment
 * must not end the monitoring and bring a given signal again.
 */
export const lowBatteryWarningNotifierProvider = notifierProvider(
  'lowBatteryWarningNotifierProvider',
  () => new LowBatteryWarningNotifier(),
);
