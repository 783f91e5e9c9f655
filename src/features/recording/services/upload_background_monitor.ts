import { provider } from '../../../core/providers/service_provider';

/** Not wired to the platform yet: it starts and does nothing, so start-up can rely on its interface. */
export class UploadBackgroundMonitor {
  async start(): Promise<void> {}
}

export const uploadBackgroundMonitorProvider = provider('uploadBackgroundMonitorProvider', () => new UploadBackgroundMonitor());
