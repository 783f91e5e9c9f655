import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { EMPTY_GETTING_STARTED } from '../models/getting_started_response';
import type { GettingStartedResponse } from '../models/getting_started_response';

/**
 * The getting-started checklist. Stand-in until the checklist is built: it holds the all-false
 * checklist and the step reports return at once without recording anything, so the recorder, the
 * imports and the chat can already report their steps.
 */
export class GettingStartedController extends AsyncNotifier<GettingStartedResponse> {
  async build(): Promise<GettingStartedResponse> {
    return EMPTY_GETTING_STARTED;
  }

  /** A recording became a note. */
  userCompletedRecording(): void {}

  /** A file, image, document or link became a note. */
  userCompletedUpload(): void {}

  /** The user left a chat with a note. */
  async userChattedWithAI(): Promise<void> {}
}

export const gettingStartedControllerProvider = asyncNotifierProvider(
  'gettingStartedControllerProvider',
  () => new GettingStartedController(),
);
