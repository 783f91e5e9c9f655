import { runDetached } from '../../../core/utils/record_error';

/**
 * The caller's completion, run at most once however many ways a dialog reports that it is done (a
 * refused back action, then its close); a failure of it is reported, never thrown at the dialog.
 */
export function completionOnce(action: (() => unknown) | undefined): () => void {
  let done = false;
  return () => {
    if (done || action === undefined) return;
    done = true;
    runDetached(Promise.resolve().then(action), 'EmailVerificationDialog.onCompleted');
  };
}
