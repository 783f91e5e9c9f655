/*
 * Tracks whether the device is on a VPN by combining one bounded check with a lasting
 * subscription. The provider builds the service from the remote gate and the platform's device
 * facts, and calling initialize starts the work. The first answer seeds the flag, then watch
 * callbacks overwrite it. A failed check, a failed watch and a closed gate all read as false, so
 * false can also mean unknown.
 */
import { VpnState } from '../../platform/ports/device_facts';
import type { DeviceFactsPort } from '../../platform/ports/device_facts';
import type { Unsubscribe } from '../../platform/ports/document_store';
import { statsigServiceProvider } from '../config/statsig_service';
import type { StatsigService } from '../config/statsig_service';
import { platformProvider } from '../firebase/platform_providers';
import { provider } from '../providers/service_provider';
import { withTimeout } from '../utils/timeout';

const VPN_DETECTION_GATE = 'enable_vpn_detection';
/** The first answer is not worth waiting on longer; the watch corrects it later. */
const FIRST_CHECK_TIMEOUT_MS = 5_000;

export interface VpnDetectionServiceDeps {
  readonly statsig: StatsigService;
  readonly detector: DeviceFactsPort;
}

/** Whether the device is on a VPN, followed only while the remote gate is on; false otherwise. */
export class VpnDetectionService {
  private onVpn = false;
  private enabled = false;
  private initialized = false;
  private disposed = false;
  private starting: Promise<void> | null = null;
  private subscription: Unsubscribe | null = null;

  constructor(private readonly deps: VpnDetectionServiceDeps) {}

  get isOnVpn(): boolean {
    return this.onVpn;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Reads the gate once; later calls share the first. Never fails. */
  initialize(): Promise<void> {
    // The promise is stored before the first check settles, so overlapping callers share one check
    // and one subscription.
    this.starting ??= this.start();
    return this.starting;
  }

  dispose(): void {
    this.disposed = true;
    // If the first check is still pending there is no subscription to close; the disposed flag
    // then stops start from opening one.
    this.subscription?.();
    this.subscription = null;
  }

  private async start(): Promise<void> {
    this.enabled = this.deps.statsig.checkGate(VPN_DETECTION_GATE);
    if (this.enabled) {
      const { detector } = this.deps;
      try {
        this.onVpn = await withTimeout(
          Promise.resolve().then(() => detector.isVpnActive()),
          FIRST_CHECK_TIMEOUT_MS,
          'The VPN check timed out',
        );
      } catch {
        this.onVpn = false;
      }
      // The service may be disposed during the await above, and a watch opened after that would
      // never be closed. Starting it only now also keeps a slow first answer from overwriting
      // newer state.
      if (!this.disposed) this.watch(detector);
    }
    this.initialized = true;
  }

  private watch(detector: DeviceFactsPort): void {
    try {
      this.subscription = detector.watchVpnState({
        onState: (state) => {
          // Only connected counts; every other state reads as not on a VPN.
          this.onVpn = state === VpnState.connected;
        },
        onError: () => {
          this.onVpn = false;
        },
      });
    } catch {
      this.onVpn = false;
    }
  }
}

export const vpnDetectionServiceProvider = provider('vpnDetectionServiceProvider', (ref) => {
  const service = new VpnDetectionService({
    statsig: ref.watch(statsigServiceProvider),
    detector: ref.watch(platformProvider).deviceFacts,
  });
  ref.onDispose(() => service.dispose());
  return service;
});
