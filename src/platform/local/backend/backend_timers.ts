/** The backend's timers: the steps of processing and generation, all cleared when the backend stops. */
export class BackendTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  constructor(readonly stepMs: number) {}

  /** Settles after one processing step; after `stop` it never settles, so stopped work goes no further. */
  step(): Promise<void> {
    return new Promise((resolve) => {
      if (this.stopped) return;
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, this.stepMs);
      this.pending.add(timer);
    });
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
