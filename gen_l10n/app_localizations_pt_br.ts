// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizationsPt } from './app_localizations_pt';

/** The pt_BR message table. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }

  override get general_editing(): string {
    return `Editing`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Unsupported file type (${fileExtension}). Please select an audio or video file.`;
  }

  override get settings_myStats(): string {
    return `My Stats`;
  }

  override get settings_verify_email_title(): string {
    return `Connect Your Email`;
  }

  override get settings_verify_email_subtitle(): string {
    return `We’re building note sync across devices. Sign up to get notified when it’s ready`;
  }

  override get verify_email_dialog_subtitle(): string {
    return `We’re working on syncing notes across your devices. Enter your email to get early access.`;
  }

  override get settings_verify_email_invalid_format(): string {
    return `Please enter a valid email address`;
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return `Verify your email`;
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Check your inbox at ${email} for a confirmation e-mail.`;
  }

  override get support_faq_contact_button(): string {
    return `Contact Support`;
  }

  override get stats_empty_title(): string {
    return `Your journey begins!`;
  }

  override get stats_empty_subtitle(): string {
    return `Create your first note to start tracking your progress`;
  }

  override get getting_started_completed_title(): string {
    return `Getting Started: Complete!`;
  }

  override get phone_call_tutorial_first_title(): string {
    return `Summarize your
phone calls`;
  }

  override get phone_call_tutorial_first_content_one(): string {
    return `Record the call from your Phone app`;
  }

  override get phone_call_tutorial_first_content_two(): string {
    return `Find the transcript in your Notes app`;
  }

  override get phone_call_tutorial_first_content_three(): string {
    return `Share to Parlova to create
summarized notes in seconds`;
  }

  override get phone_call_tutorial_first_content_four(): string {
    return `Parlova will summarize the call for you in a matter of seconds.`;
  }

  override get phone_call_tutorial_second_title(): string {
    return `During your call, tap the recording icon on the top left corner to start recording.`;
  }

  override get phone_call_tutorial_forth_title(): string {
    return `Once the call is finished, find the recording in the Apple Notes app.`;
  }

  override get phone_call_tutorial_fifth_title(): string {
    return `Tap Share and select Parlova from the available options`;
  }

  override get record_first_meeting(): string {
    return `Record your first meeting`;
  }

  override get upload_video_pdf_voice(): string {
    return `Upload a video/PDF/voice memo`;
  }

  override get savedRecordings_explanationText(): string {
    return `These are your last 20 recordings saved locally on your device. Recordings not listed here cannot be recovered. Keep the app open and in the foreground during uploading to ensure they are saved properly.`;
  }

  override get savedRecordings_deletionWarning(): string {
    return `If you delete Parlova, locally saved recordings will be deleted permanently.`;
  }

  override get import_audioSubtitle(): string {
    return `Upload audio files or videos`;
  }

  override get import_phone_call_title(): string {
    return `Phone Call`;
  }

  override get import_phone_call_subtitle(): string {
    return `Transcribe and summarize your calls`;
  }

  override get import_media_gallery_subtitle(): string {
    return `Choose videos from your camera roll`;
  }

  override get import_media_files(): string {
    return `Files`;
  }

  override get import_media_files_subtitle(): string {
    return `Browse audio and video files`;
  }

  override get connect_to_calendar(): string {
    return `Connect to Calendar`;
  }

  override get connect_to_calendar_pending(): string {
    return `We are connecting to your calendar. This may take a few minutes.`;
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return `Are you sure you want to dismiss the calendar? You can always connect to your calendar from settings.`;
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return `Sync Your Calendar`;
  }

  override get connect(): string {
    return `Connect`;
  }

  override get calendar_settings(): string {
    return `Calendar Settings`;
  }

  override get disconnect(): string {
    return `Disconnect`;
  }

  override get disconnect_calendar_dialog_title(): string {
    return `Disconnect Calendar`;
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return `Are you sure you want to disconnect this calendar?`;
  }

  override get your_calendar(): string {
    return `Your Calendar`;
  }

  override get no_upcoming_events(): string {
    return `No upcoming events`;
  }

  override get meetings_next_week(): string {
    return `Next Week`;
  }

  override get chat_with_your_note(): string {
    return `Chat with your notes`;
  }

  override get note_uploading_title(): string {
    return `Please do not close the app while uploading`;
  }

  override get note_summary_edit_back_dialog_title(): string {
    return `Unsaved Changes`;
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return `You have unsaved changes. Discard them?`;
  }

  override get delete_todo_dialog_title(): string {
    return `Delete Todo`;
  }

  override get delete_todo_dialog_subtitle(): string {
    return `Are you sure you want to delete this todo?`;
  }

  override get identify_speakers(): string {
    return `Identify speakers`;
  }

  override get diarization(): string {
    return `Speaker Identification`;
  }

  override get noteOutput_creaingEmail(): string {
    return `Creating email...`;
  }

  override get noteOutput_composingEmail(): string {
    return `Composing email...`;
  }

  override get noteOutput_creatingKeynotes(): string {
    return `Creating Keynotes...`;
  }

  override get noteOutput_generatingImportantPoints(): string {
    return `Generating important points...`;
  }

  override get noteOutput_creatingTodolist(): string {
    return `Creating Todolist...`;
  }

  override get noteOutput_generatingTasks(): string {
    return `Generating Tasks...`;
  }

  override get noteOutput_creatingDiarization(): string {
    return `Creating speaker identification...`;
  }

  override get diarization_speakersLabel(): string {
    return `speakers`;
  }

  override get diarization_speakerPrefix(): string {
    return `Speaker`;
  }

  override get diarization_failedToIdentify(): string {
    return `Failed to identify speakers`;
  }

  override get diarization_generateFirst(): string {
    return `Please generate speaker identification first`;
  }

  override get diarization_noSpeakersDetected(): string {
    return `No speakers detected`;
  }
}
