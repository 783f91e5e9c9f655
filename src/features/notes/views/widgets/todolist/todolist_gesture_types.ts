import type { ReactNode } from 'react';

export interface SwipeToDeleteProps {
  /** Asked once the row has slid open: true lets it go, anything else slides it back. */
  readonly confirm: () => Promise<boolean>;
  /** Called after the row has slid away. */
  readonly onDeleted: () => void;
  /** What the open row shows behind it, at its end edge. */
  readonly background: ReactNode;
  readonly testID?: string;
  readonly children: ReactNode;
}

export interface ReorderableColumnProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** `drag` starts dragging the row at once (its handle calls it on touch); `active` while it is dragged. */
  readonly renderItem: (row: {
    readonly item: T;
    readonly index: number;
    readonly drag: () => void;
    readonly active: boolean;
  }) => ReactNode;
  /** `to` is where the item lands, counted after it was taken out. */
  readonly onReorder: (from: number, to: number) => void;
}

/** Durations of the swipe and the closing gap. */
export const SWIPE_SLIDE_MS = 200;
export const GAP_CLOSE_MS = 300;
/** The dragged row grows to this along an ease-in-out curve. */
export const DRAGGED_SCALE = 1.05;

/** After a row slid open: asks, then lets the row go or slides it back. A failed question keeps the row. */
export async function settleOpenedRow(props: Pick<SwipeToDeleteProps, 'confirm' | 'onDeleted'>, slideBack: () => void): Promise<void> {
  let confirmed = false;
  try {
    confirmed = (await props.confirm()) === true;
  } finally {
    if (confirmed) props.onDeleted();
    else slideBack();
  }
}
