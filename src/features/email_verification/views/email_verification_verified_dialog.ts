import type { DialogPresenter } from '../../../presentation/routing/navigation_service';

/**
 * The dialog that confirms a verified e-mail address. Stand-in until the e-mail verification is
 * built: showing it closes at once, so a link that asks for it goes on as if it had been closed.
 */
export const EmailVerificationVerifiedDialog = {
  async show(presenter: DialogPresenter): Promise<void> {
    void presenter;
  },
} as const;
