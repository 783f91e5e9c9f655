/** One step waiting for its time; `timer` is the real timeout that ends it when nobody moves the clock. */
interface PendingStep {
  readonly due: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly resolve: () => void;
}

/** How many turns of the event loop the work of a fired step gets to reach its next step. */
const SETTLE_TURNS = 20;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The backend's timers: the steps of processing and generation, all cleared when the backend stops.
 * Steps run on a clock of their own that follows the real one and that `advance` moves ahead.
 */
export class BackendTimers {
  private readonly pending = new Set<PendingStep>();
  private stopped = false;
  /** How far `advance` has moved this clock ahead of the real one. */
  private skippedMs = 0;
  /** While an advance runs, the clock stands at the step it ends, so work between steps takes no time. */
  private frozenAt: number | null = null;
  private registered = 0;
  private advancing: Promise<void> = Promise.resolve();

  constructor(
    readonly stepMs: number,
    private readonly realNow: () => number = Date.now,
  ) {}

  /** The time of this clock, in milliseconds since the epoch. */
  now(): number {
    return this.frozenAt ?? this.realNow() + this.skippedMs;
  }

  /** Settles after one processing step; after `stop` it never settles, so stopped work goes no further. */
  step(): Promise<void> {
    return new Promise((resolve) => {
      if (this.stopped) return;
      const entry: PendingStep = { due: this.now() + this.stepMs, timer: undefined, resolve };
      this.pending.add(entry);
      this.registered += 1;
      this.schedule(entry);
    });
  }

  /**
   * Moves the clock `ms` ahead: every step due by then ends, in order of time, and the work each one
   * starts gets a few turns of the event loop to reach its next step, which ends too if it is due in
   * the window. It needs real timers (it waits on them between steps). Advances run one after
   * another; zero, negative and non-finite values change nothing.
   */
  advance(ms: number): Promise<void> {
    if (!Number.isFinite(ms) || ms <= 0) return this.advancing;
    const run = (): Promise<void> => this.advanceNow(ms);
    this.advancing = this.advancing.then(run, run);
    return this.advancing;
  }

  stop(): void {
    this.stopped = true;
    for (const entry of this.pending) clearTimeout(entry.timer);
    this.pending.clear();
  }

  private async advanceNow(ms: number): Promise<void> {
    const target = this.now() + ms;
    try {
      for (let due = this.earliestDue(target); due !== null; due = this.earliestDue(target)) {
        this.frozenAt = due;
        await this.settle(this.fireDueBy(due));
      }
    } finally {
      this.frozenAt = null;
      // At least the window asked for; never behind where the clock stood before.
      this.skippedMs = Math.max(this.skippedMs, target - this.realNow());
    }
    // Steps due after the window now have less real time left to wait.
    for (const entry of this.pending) this.schedule(entry);
  }

  private schedule(entry: PendingStep): void {
    clearTimeout(entry.timer);
    entry.timer = setTimeout(() => this.fire(entry), Math.max(0, entry.due - this.now()));
  }

  private fire(entry: PendingStep): void {
    if (!this.pending.delete(entry)) return;
    clearTimeout(entry.timer);
    entry.resolve();
  }

  private earliestDue(limit: number): number | null {
    let earliest: number | null = null;
    for (const { due } of this.pending) if (due <= limit && (earliest === null || due < earliest)) earliest = due;
    return earliest;
  }

  private fireDueBy(time: number): number {
    const due = [...this.pending].filter((entry) => entry.due <= time);
    for (const entry of due) this.fire(entry);
    return due.length;
  }

  /** Waits until each fired step's work has asked for its next step, or a few turns have passed (work that ended asks for none). */
  private async settle(fired: number): Promise<void> {
    const before = this.registered;
    for (let turn = 0; turn < SETTLE_TURNS && this.registered - before < fired && !this.stopped; turn += 1) await nextTurn();
  }
}
