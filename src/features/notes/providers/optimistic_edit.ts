import type { Undo } from '../../../core/providers/patchable_stream_notifier';

/** What an optimistic edit came to: the accepted response, or the failure after the undo. */
export type OptimisticEditOutcome<R> =
  | { readonly kind: 'applied'; readonly response: R }
  | { readonly kind: 'refused'; readonly response: R }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface OptimisticEdit<R extends { readonly success: boolean }> {
  /** Each shows the change at once (in the note, the list, the folders) and answers its undo. */
  readonly patches: readonly (() => Undo)[];
  /** The backend call that makes the change for real. */
  readonly mutation: () => Promise<R>;
}

/** True when the screen should tell the user that the edit did not happen. */
export function editFailed<R>(outcome: OptimisticEditOutcome<R>): boolean {
  return outcome.kind !== 'applied';
}

/**
 * The one way every optimistic edit runs: patch, await the mutation, and take the patches back
 * when it answers anything but `success` true or throws. The backend client never throws, so a
 * refusal comes back as a response; the undo leaves values that a newer snapshot has replaced.
 */
export async function runOptimisticEdit<R extends { readonly success: boolean }>(
  edit: OptimisticEdit<R>,
): Promise<OptimisticEditOutcome<R>> {
  const undos = edit.patches.map((patch) => patch());
  const undoAll = (): void => {
    for (const undo of [...undos].reverse()) undo();
  };
  try {
    const response = await edit.mutation();
    if (response.success === true) return { kind: 'applied', response };
    undoAll();
    return { kind: 'refused', response };
  } catch (error) {
    undoAll();
    return { kind: 'failed', error };
  }
}
