import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TutorialTooltipRole } from './tutorial_tap';
import type {
  TargetRect,
  TutorialTooltipItemArrowLocation,
  TutorialTooltipTarget,
  TutorialTooltipVerticalPosition,
} from './tutorial_tooltip_controller';
import { useTutorialTooltipController } from './tutorial_tooltip_wrapper';

export interface TutorialTooltipItemProps {
  /** The step's display index in the enclosing tutorial. */
  readonly index: number;
  readonly text: string;
  readonly arrowLocation: TutorialTooltipItemArrowLocation;
  readonly verticalPosition: TutorialTooltipVerticalPosition;
  /** The tools and import tooltips let the user try their control; plain unless said. */
  readonly role?: TutorialTooltipRole;
  readonly children: ReactNode;
}

type TooltipLook = Omit<TutorialTooltipItemProps, 'index' | 'children'>;

function measureInWindow(view: View | null): Promise<TargetRect | null> {
  return new Promise((resolve) => {
    if (view === null) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Wraps a control as one step of the enclosing tutorial: it registers with that tutorial's
 * controller while mounted, and the wrapper draws its bubble. Outside a tutorial it is just the control.
 */
export function TutorialTooltipItem({ index, children, ...look }: TutorialTooltipItemProps) {
  const controller = useTutorialTooltipController();
  const view = useRef<View>(null);
  // The step stays registered while its text or look changes, so a shown tooltip does not move on.
  const latest = useRef<TooltipLook>(look);
  useLayoutEffect(() => {
    latest.current = look;
  });
  useEffect(() => {
    if (controller === null) return;
    const target: TutorialTooltipTarget = {
      index,
      get text() {
        return latest.current.text;
      },
      get role() {
        return latest.current.role ?? TutorialTooltipRole.plain;
      },
      get arrowLocation() {
        return latest.current.arrowLocation;
      },
      get verticalPosition() {
        return latest.current.verticalPosition;
      },
      measure: () => measureInWindow(view.current),
    };
    return controller.register(target);
  }, [controller, index]);
  return (
    <View ref={view} collapsable={false} testID={`tutorial-target-${index}`}>
      {children}
    </View>
  );
}
