import { TutorialState } from './tutorial_state';

/** What a tooltip points at: a plain control, or one of the two the user may try from the tooltip. */
export const TutorialTooltipRole = {
  plain: 'plain',
  tools: 'tools',
  import: 'import',
} as const;
export type TutorialTooltipRole = (typeof TutorialTooltipRole)[keyof typeof TutorialTooltipRole];

/** What one tap on the shown tooltip does. */
export const TutorialTapAction = {
  /** The Tools action runs; the tooltip stays. */
  openTools: 'openTools',
  /** The import button takes the tap; the tooltip stays. */
  handOverToImport: 'handOverToImport',
  advance: 'advance',
  end: 'end',
} as const;
export type TutorialTapAction = (typeof TutorialTapAction)[keyof typeof TutorialTapAction];

// A state the other tooltip left counts as normal: each tooltip reads only its own taps.

function toolsTapAction(state: TutorialState, hasToolsAction: boolean): TutorialTapAction {
  switch (state) {
    case TutorialState.normal:
    case TutorialState.importTooltipFirstTap:
    case TutorialState.importTooltipHandled:
      // With no Tools action registered there is nothing to try: the tooltip is a plain one.
      return hasToolsAction ? TutorialTapAction.openTools : TutorialTapAction.advance;
    case TutorialState.toolsTooltipFirstTap:
    case TutorialState.toolsTooltipHandled:
      return TutorialTapAction.advance;
    default: {
      const never: never = state;
      return never;
    }
  }
}

function importTapAction(state: TutorialState): TutorialTapAction {
  switch (state) {
    case TutorialState.normal:
    case TutorialState.toolsTooltipFirstTap:
    case TutorialState.toolsTooltipHandled:
      return TutorialTapAction.handOverToImport;
    case TutorialState.importTooltipFirstTap:
    case TutorialState.importTooltipHandled:
      return TutorialTapAction.end;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/** The tap rules: the first tap on the tools or import tooltip lets the user try that control, a later one moves on. */
export function tutorialTapAction(role: TutorialTooltipRole, state: TutorialState, hasToolsAction: boolean): TutorialTapAction {
  switch (role) {
    case TutorialTooltipRole.tools:
      return toolsTapAction(state, hasToolsAction);
    case TutorialTooltipRole.import:
      return importTapAction(state);
    case TutorialTooltipRole.plain:
      return TutorialTapAction.advance;
    default: {
      const never: never = role;
      return never;
    }
  }
}
