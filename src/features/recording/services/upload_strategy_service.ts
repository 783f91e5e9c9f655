import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { StatsigService } from '../../../core/config/statsig_service';
import { provider } from '../../../core/providers/service_provider';

export const UploadStrategy = { r2: 'r2', firebase: 'firebase' } as const;
export type UploadStrategy = (typeof UploadStrategy)[keyof typeof UploadStrategy];

const USE_R2_UPLOAD = 'use_r2_upload';

/** Chooses the road of each upload; the gate is read at every call, so a change applies to the next upload. */
export class UploadStrategyService {
  constructor(private readonly statsig: () => StatsigService) {}

  shouldUseR2(): boolean {
    return this._getUploadStrategy() === UploadStrategy.r2;
  }

  /** The label of the chosen road in upload events. */
  uploadType(): 'r2_upload' | 'firebase_upload' {
    return this.shouldUseR2() ? 'r2_upload' : 'firebase_upload';
  }

  private _getUploadStrategy(): UploadStrategy {
    return this.statsig().checkGate(USE_R2_UPLOAD, false) ? UploadStrategy.r2 : UploadStrategy.firebase;
  }
}

export const uploadStrategyServiceProvider = provider(
  'uploadStrategyServiceProvider',
  (ref) => new UploadStrategyService(() => ref.read(statsigServiceProvider)),
  { autoDispose: true },
);
