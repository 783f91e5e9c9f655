/** The remote switches the recorder's actions and screens read where they decide, never cached. */
export const PAUSE_GATE = 'is_pause_enabled';
export const DO_NOT_LEAVE_MESSAGE_GATE = 'show_recording_do_not_leave_the_app_message';
export const TRANSCRIPTION_PROVIDER_STORE = 'transcription_provider_parameter_store';
export const OUTPUT_LANGUAGE_ENABLED_KEY = 'is_output_language_enabled';
