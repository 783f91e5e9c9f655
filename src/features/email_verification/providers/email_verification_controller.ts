import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { EmailVerificationResponse } from '../../../core/firebase/responses/email_verification_response';
import { AsyncValue } from '../../../core/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';

/** Asks the backend to send the confirmation mail; its state is the last answer, or the failure. */
export class EmailVerificationController extends AsyncNotifier<EmailVerificationResponse | null> {
  async build(): Promise<EmailVerificationResponse | null> {
    return null;
  }

  /** The callable answers every failure as a response with `success` false; only a fault of the client itself throws. */
  async requestVerification(email: string): Promise<EmailVerificationResponse> {
    this.state = AsyncValue.loading();
    try {
      const response = await this.read(firebaseFunctionsProvider).requestEmailVerification(email);
      this.state = AsyncValue.data(response);
      return response;
    } catch (error) {
      this.state = AsyncValue.error(error);
      throw error;
    }
  }
}

export const emailVerificationControllerProvider = asyncNotifierProvider(
  'emailVerificationControllerProvider',
  () => new EmailVerificationController(),
  { autoDispose: true },
);
