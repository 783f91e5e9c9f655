import type { DialogPresenter } from '../../../presentation/routing/navigation_service';

/**
 * Shows the e-mail verification dialog and waits for it; its code loads on first use, in a file of
 * its own, for the settings row and the home page alike.
 */
export function showEmailVerificationDialog(presenter: DialogPresenter, onCompleted?: () => unknown): Promise<void> {
  return import('./email_verification_dialog').then((module) => module.EmailVerificationDialog.show(presenter, onCompleted));
}
