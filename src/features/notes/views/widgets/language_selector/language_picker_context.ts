/** What a picked language is for; only a new recording may have its language detected. */
export const LanguagePickerContext = {
  recording: 'recording',
  audioRecording: 'audioRecording',
  document: 'document',
} as const;
export type LanguagePickerContext = (typeof LanguagePickerContext)[keyof typeof LanguagePickerContext];

/** "LanguagePickerContext.<name>", as logs and debug output name a member. */
export function languagePickerContextText(context: LanguagePickerContext): string {
  return `LanguagePickerContext.${context}`;
}
