import { runDetached } from '../../utils/record_error';
import type { TutorialTooltipRole } from './tutorial_tap';

/** Where a tooltip target sits, relative to the window. */
export interface TargetRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const TutorialTooltipItemArrowLocation = {
  left: 'left',
  right: 'right',
} as const;
export type TutorialTooltipItemArrowLocation = (typeof TutorialTooltipItemArrowLocation)[keyof typeof TutorialTooltipItemArrowLocation];

/** Whether the bubble shows above or below its target. */
export const TutorialTooltipVerticalPosition = {
  above: 'above',
  below: 'below',
} as const;
export type TutorialTooltipVerticalPosition = (typeof TutorialTooltipVerticalPosition)[keyof typeof TutorialTooltipVerticalPosition];

/** One registered step: what its bubble says and how to find its control on screen. */
export interface TutorialTooltipTarget {
  readonly index: number;
  readonly text: string;
  readonly role: TutorialTooltipRole;
  readonly arrowLocation: TutorialTooltipItemArrowLocation;
  readonly verticalPosition: TutorialTooltipVerticalPosition;
  /** The control's place in the window; null while it is not laid out. */
  readonly measure: () => Promise<TargetRect | null>;
}

/** Asked on each registration with the number of targets then registered: whether to start. */
export type TutorialStartCondition = (registeredCount: number) => boolean | Promise<boolean>;

type Listener = () => void;

/**
 * One tutorial's sequence of tooltips: it collects targets by display index, shows them one at a
 * time in index order and runs its completion action when the sequence ends or is dismissed.
 */
export class TutorialTooltipController {
  private startCondition: TutorialStartCondition | null = null;
  private onComplete: (() => void | Promise<void>) | null = null;
  private readonly targets = new Map<number, TutorialTooltipTarget>();
  private readonly listeners = new Set<Listener>();
  private shownIndex: number | null = null;
  private disposed = false;
  private changes = 0;

  /** Grows with every change of what is shown, for views that render from it. */
  get version(): number {
    return this.changes;
  }

  get isRunning(): boolean {
    return this.shownIndex !== null;
  }

  /** The target whose tooltip shows now; null while the sequence is not running. */
  get current(): TutorialTooltipTarget | null {
    return this.shownIndex === null ? null : (this.targets.get(this.shownIndex) ?? null);
  }

  get registeredCount(): number {
    return this.targets.size;
  }

  /** Asked each time a target registers; the sequence starts when it answers true. */
  setStartCondition(condition: TutorialStartCondition | null): void {
    this.startCondition = condition;
  }

  /** Runs once per run of the sequence, when it ends or is dismissed. */
  setCompletionAction(action: (() => void | Promise<void>) | null): void {
    this.onComplete = action;
  }

  /** Registers a target under its index (a later one with the same index takes its place); the answer takes it away. */
  register(target: TutorialTooltipTarget): () => void {
    if (this.disposed) return () => {};
    this.targets.set(target.index, target);
    this.notify();
    runDetached(this.askToStart(this.targets.size), 'TutorialTooltipController.startCondition');
    return () => this.unregister(target);
  }

  /** Shows the target with the lowest index; refused with an error when none is registered. */
  start(): void {
    if (this.disposed) return;
    const first = this.nextIndexAfter(-Infinity);
    if (first === null) throw new Error('A tutorial cannot start without a registered target');
    this.show(first);
  }

  /** Moves to the next target in index order; past the last, the sequence ends. */
  next(): void {
    if (this.shownIndex === null) return;
    const following = this.nextIndexAfter(this.shownIndex);
    if (following === null) this.finish();
    else this.show(following);
  }

  /** Hides the sequence and runs the completion action; nothing while it is not running. */
  dismiss(): void {
    this.finish();
  }

  dispose(): void {
    this.disposed = true;
    this.shownIndex = null;
    this.targets.clear();
    this.notify();
    this.listeners.clear();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async askToStart(count: number): Promise<void> {
    const condition = this.startCondition;
    if (condition === null) return;
    const start = await condition(count);
    if (start && !this.isRunning && !this.disposed && this.targets.size > 0) this.start();
  }

  private unregister(target: TutorialTooltipTarget): void {
    if (this.targets.get(target.index) !== target) return;
    this.targets.delete(target.index);
    // A shown target that leaves the screen hands over to the next one, as a tap would.
    if (this.shownIndex === target.index) this.next();
    else this.notify();
  }

  private finish(): void {
    if (this.shownIndex === null) return;
    this.shownIndex = null;
    this.notify();
    const complete = this.onComplete;
    if (complete !== null) runDetached(new Promise((resolve) => resolve(complete())), 'TutorialTooltipController.onComplete');
  }

  private show(index: number): void {
    this.shownIndex = index;
    this.notify();
  }

  private nextIndexAfter(index: number): number | null {
    let found: number | null = null;
    for (const candidate of this.targets.keys()) {
      if (candidate > index && (found === null || candidate < found)) found = candidate;
    }
    return found;
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
