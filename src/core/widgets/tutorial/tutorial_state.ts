import { Notifier, notifierProvider } from '../../providers/notifier';

/** Where the tutorial's taps on the two tooltips that let the user try a control stand. */
export const TutorialState = {
  normal: 'normal',
  toolsTooltipFirstTap: 'toolsTooltipFirstTap',
  toolsTooltipHandled: 'toolsTooltipHandled',
  importTooltipFirstTap: 'importTooltipFirstTap',
  importTooltipHandled: 'importTooltipHandled',
} as const;
export type TutorialState = (typeof TutorialState)[keyof typeof TutorialState];

/** The tutorials' shared tap state, normal until a tooltip hands a tap to its control. */
export class TutorialStateNotifier extends Notifier<TutorialState> {
  build(): TutorialState {
    return TutorialState.normal;
  }

  set(next: TutorialState): void {
    this.state = next;
  }
}

export const tutorialStateProvider = notifierProvider('tutorialStateProvider', () => new TutorialStateNotifier());

/**
 * Whether an import button has already taken the tap the import tooltip handed on, so that exactly
 * one of several live import buttons opens its sheet.
 */
export class ImportTooltipTriggeredNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(next: boolean): void {
    this.state = next;
  }
}

export const importTooltipTriggeredProvider = notifierProvider(
  'importTooltipTriggeredProvider',
  () => new ImportTooltipTriggeredNotifier(),
);

/** The Tools action the tutorial runs itself; held in a record, since a bare function would read as an update. */
export interface ToolsButtonCallback {
  readonly call: () => void | Promise<void>;
}

/** The current Tools action for the tutorial, registered by the screen that owns the Tools button. */
export class ToolsButtonCallbackNotifier extends Notifier<ToolsButtonCallback | null> {
  build(): ToolsButtonCallback | null {
    return null;
  }

  /** Registers `call` as the Tools action; the answer takes it away again, unless another took its place. */
  register(call: () => void | Promise<void>): () => void {
    const entry: ToolsButtonCallback = Object.freeze({ call });
    this.state = entry;
    return () => {
      if (this.mounted && this.state === entry) this.state = null;
    };
  }
}

export const toolsButtonCallbackProvider = notifierProvider('toolsButtonCallbackProvider', () => new ToolsButtonCallbackNotifier());
