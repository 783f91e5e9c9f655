/** The getting-started checklist: whether it is shown, and which of its three steps are done. */
export interface GettingStartedResponse {
  readonly isGettingStarted: boolean;
  readonly isFirstRecordingCompleted: boolean;
  readonly isFirstUploadCompleted: boolean;
  readonly isFirstChatWithAICompleted: boolean;
}

/** The all-false checklist, shown while nothing better is known. */
export const EMPTY_GETTING_STARTED: GettingStartedResponse = Object.freeze({
  isGettingStarted: false,
  isFirstRecordingCompleted: false,
  isFirstUploadCompleted: false,
  isFirstChatWithAICompleted: false,
});
