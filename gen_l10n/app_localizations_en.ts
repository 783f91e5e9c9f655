// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The en message table. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  override get general_create(): string {
    return "Create";
  }

  override get general_view(): string {
    return "View";
  }

  override get general_done(): string {
    return "Done";
  }

  override get general_try(): string {
    return "Try";
  }

  override get general_discard(): string {
    return "Discard";
  }

  override get general_dismiss(): string {
    return "Dismiss";
  }

  override get general_cancel(): string {
    return "Cancel";
  }

  override get general_editing(): string {
    return "Editing";
  }

  override get general_paste(): string {
    return "Paste";
  }

  override get general_verified(): string {
    return "Verified";
  }

  override get common_next(): string {
    return "Next";
  }

  override get common_prev(): string {
    return "Prev";
  }

  override get action_favorite(): string {
    return "Favorite";
  }

  override get email(): string {
    return "Email";
  }

  override get soon(): string {
    return "Soon";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Tap anywhere to continue";
  }

  override get permission_tryAgain(): string {
    return "Try Again";
  }

  override get swipeRightToTryAgain(): string {
    return "Tap the ••• menu to retry.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Thank you for your feedback!";
  }

  override get general_error(): string {
    return "An error occurred";
  }

  override get general_error_createNote(): string {
    return "Failed to create note";
  }

  override get general_error_noNoteId(): string {
    return "Failed to create note: No note ID returned";
  }

  override get general_error_unauthenticated(): string {
    return "You need to be signed in to perform this action";
  }

  override get general_error_unableToSelectFile(): string {
    return "Unable to select file. Please try again.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Camera access denied. Opening Settings to enable camera permission...";
  }

  override get general_error_galleryAccess(): string {
    return "Failed to access photo library. Please check permissions in Settings.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Unsupported audio format. Please use m4a, wav, mp3, aac, opus, ogg, amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Unsupported video format. Please use mp4, mov, m4v, avi, mkv, webm, 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Unsupported image format. Please select a JPG, PNG, or HEIC image.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Audio file is too large (${fileSizeMb}MB). Please select a file under ${limitMb}MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Video file is too large (${fileSizeMb}MB). Please select a file under ${limitMb}MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Image file is too large. Please select an image smaller than ${limitMb}MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `File size exceeds the ${limitMb}MB limit. Please select a smaller file.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Unsupported file type (${fileExtension}). Please select an audio or video file.`;
  }

  override get fileNotFound(): string {
    return "File not found";
  }

  override get audio_failedToLoad(): string {
    return "Failed to load audio";
  }

  override get error_fileNotExist(): string {
    return "Stored file in the device does not exist anymore";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Could not create folder. Please try again later";
  }

  override get internalException_folderLimitReached(): string {
    return "You have reached the maximum number of folders.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Folder name is too long.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `A folder with the "${folderName}" is exist. Please choose another name.`;
  }

  override get month_jan(): string {
    return "Jan";
  }

  override get month_feb(): string {
    return "Feb";
  }

  override get month_mar(): string {
    return "Mar";
  }

  override get month_apr(): string {
    return "Apr";
  }

  override get month_may(): string {
    return "May";
  }

  override get month_jun(): string {
    return "Jun";
  }

  override get month_jul(): string {
    return "Jul";
  }

  override get month_aug(): string {
    return "Aug";
  }

  override get month_sep(): string {
    return "Sep";
  }

  override get month_oct(): string {
    return "Oct";
  }

  override get month_nov(): string {
    return "Nov";
  }

  override get month_dec(): string {
    return "Dec";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Duration: ${duration}`;
  }

  override get force_update_title(): string {
    return "Update Required";
  }

  override get force_update_message(): string {
    return "A new version of the app is available. Please update to continue using Parlova.";
  }

  override get force_update_button(): string {
    return "Update Now";
  }

  override get local_other_tab_title(): string {
    return "Parlova is open in another tab";
  }

  override get local_other_tab_message(): string {
    return "Parlova runs in one tab at a time, so your notes stay in step. Close the other tab, or use Parlova here.";
  }

  override get local_other_tab_use_here(): string {
    return "Use here";
  }

  override get local_in_memory_notice(): string {
    return "This browser does not let Parlova store data: nothing will be kept after you close the page.";
  }

  override get errorView_pageNotFound(): string {
    return "Page Not Found";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "The page you are looking for does not exist.";
  }

  override get errorView_goHome(): string {
    return "Go Home";
  }

  override get errorView_invalidNoteId(): string {
    return "Invalid note ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Let's Grow Together!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "We’re a small team working hard — your 5-star review means the world to us.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "I love it!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Needs Improvement";
  }

  override get feedback_defaultTitle(): string {
    return "Need Some Help?";
  }

  override get feedback_defaultDescription(): string {
    return "We noticed you left without taking action. Let us know what happened—we'd love to improve your experience!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Was a feature you expected missing?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Not sure how it works?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Just not ready to try it now?";
  }

  override get feedback_maybeLater(): string {
    return "Maybe later";
  }

  override get feedback_submit(): string {
    return "Submit";
  }

  override get language(): string {
    return "App Language";
  }

  override get selectLanguage(): string {
    return "Select App Language";
  }

  override get output_language_title(): string {
    return "Summary Language";
  }

  override get selectOutputLanguage(): string {
    return "Select Summary Language";
  }

  override get output_language_note(): string {
    return "Language for summaries and other AI-generated content";
  }

  override get settings_title(): string {
    return "Settings";
  }

  override get settings_myStats(): string {
    return "My Stats";
  }

  override get settings_rate_android(): string {
    return "Rate us on the Play Store";
  }

  override get settings_share_parlova(): string {
    return "Share Parlova";
  }

  override get settings_share_message(): string {
    return "Check out Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Copy User ID";
  }

  override get settings_user_id_copied(): string {
    return "User ID copied to clipboard";
  }

  override get settings_support(): string {
    return "Support";
  }

  override get settings_terms(): string {
    return "Terms of Use";
  }

  override get settings_privacy(): string {
    return "Privacy Policy";
  }

  override get settings_delete_profile(): string {
    return "Delete Profile";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Delete Profile";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Are you sure you want to delete your profile? You will be signed out and your notes will no longer be available in this app.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Delete";
  }

  override get settings_enableNotifications(): string {
    return "Enable Notifications";
  }

  override get settings_notificationsLoading(): string {
    return "Loading notification settings...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Stay updated when your content becomes organized notes";
  }

  override settings_error(error: string): string {
    return `Error: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Stay in the Loop";
  }

  override get settings_notificationsDescription(): string {
    return "Never miss when your notes are ready! Get instant notifications when your content is transformed into beautiful, organized notes.";
  }

  override get settings_systemWarning(): string {
    return "Please enable notifications in your device settings to stay updated";
  }

  override get settings_openSettings(): string {
    return "Open Settings";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Stay Connected to Your Notes";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Get notified when your content becomes organized, shareable notes!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Enable Notifications";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Maybe Later";
  }

  override get settings_verify_email_title(): string {
    return "Connect Your Email";
  }

  override get settings_verify_email_subtitle(): string {
    return "We’re building note sync across devices. Sign up to get notified when it’s ready";
  }

  override get settings_verified_email_title(): string {
    return "Cross-Device Sync Coming Soon";
  }

  override get verify_email_dialog_title(): string {
    return "Connect Your Email";
  }

  override get verify_email_dialog_subtitle(): string {
    return "We’re working on syncing notes across your devices. Enter your email to get early access.";
  }

  override get settings_verify_email_input_label(): string {
    return "Email Address";
  }

  override get settings_verify_email_input_hint(): string {
    return "example@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Please enter a valid email address";
  }

  override get settings_verify_email_error(): string {
    return "Failed to send verification email. Please try again.";
  }

  override get verify_email_button_title(): string {
    return "Send Confirmation";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verify your email";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Check your inbox at ${email} for a confirmation e-mail.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Go to inbox";
  }

  override get verify_email_success_dialog_title(): string {
    return "Successfully synced your email!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Tap anywhere to return to Parlova.";
  }

  override get support_faq_title(): string {
    return "Support & FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Still need help?";
  }

  override get support_faq_contact_button(): string {
    return "Contact Support";
  }

  override get stats_title(): string {
    return "Your usage stats";
  }

  override get time_saved(): string {
    return "time\nsaved";
  }

  override get efficiency_gained(): string {
    return "efficiency\ngained";
  }

  override get notes_created(): string {
    return "Notes Created";
  }

  override get stats_empty_title(): string {
    return "Your journey begins!";
  }

  override get stats_empty_subtitle(): string {
    return "Create your first note to start tracking your progress";
  }

  override get getting_started_title(): string {
    return "Getting Started";
  }

  override get getting_started_subtitle(): string {
    return "Complete all objectives for a reward.";
  }

  override get getting_started_completed_title(): string {
    return "Getting Started: Complete!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Congratulations! You have completed the getting started objectives. Tap to dismiss";
  }

  override get getting_started_progress_title(): string {
    return "Get Started with Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Complete all objectives for a reward.";
  }

  override get install_parlova(): string {
    return "Install Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Summarize your\nphone calls";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Record the call from your Phone app";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Find the transcript in your Notes app";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Share to Parlova to create\nsummarized notes in seconds";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova will summarize the call for you in a matter of seconds.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "During your call, tap the recording icon on the top left corner to start recording.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "The call will be recorded automatically and participants will be notified.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Once the call is finished, find the recording in the Apple Notes app.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Tap Share and select Parlova from the available options";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova will summarize the call for you in a matter of seconds.";
  }

  override get recording_active(): string {
    return "Recording";
  }

  override get recording_paused(): string {
    return "Paused";
  }

  override get recording_pauseAction(): string {
    return "Pause";
  }

  override get recording_resumeAction(): string {
    return "Resume";
  }

  override get recording_summarize(): string {
    return "Summarize";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Don't leave or turn off the app\nwhile the recording is paused.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Max duration of a recording is reached: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Record audio and summarize in seconds.";
  }

  override get recorder_import_tooltip(): string {
    return "Import notes from your device.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Not enough data to summarize reliably.";
  }

  override get recording_shortMessage(): string {
    return "Short clips may result in incomplete or vague summaries. Consider recording more.";
  }

  override get dialog_summarizeRecording(): string {
    return "Summarize recording?";
  }

  override get recording_shortSubmit(): string {
    return "Submit";
  }

  override get recording_shortBack(): string {
    return "Back";
  }

  override get recording_deleteTitle(): string {
    return "Delete Recording";
  }

  override get recording_deleteMessage(): string {
    return "Are you sure you want to delete this recording?";
  }

  override get recording_deleteConfirm(): string {
    return "Delete";
  }

  override get recording_deleteCancel(): string {
    return "Cancel";
  }

  override get recording_uploadFailed(): string {
    return "Failed to save recording, please try again.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Less than ${minutes} minutes of your recording time remaining`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Recording Paused";
  }

  override get notification_recording_paused_body(): string {
    return "Tap to resume or finish your recording";
  }

  override get notification_lowBattery_critical_title(): string {
    return "Battery Critical - Save Recording";
  }

  override notification_lowBattery_critical_body(batteryLevel: number): string {
    return `Your phone battery is at ${batteryLevel}%. Return to the app and save your recording to avoid losing it.`;
  }

  override get notification_upload_warning_title(): string {
    return "Upload in Progress";
  }

  override get notification_upload_warning_body(): string {
    return "Please return to the app to keep your upload running.";
  }

  override get record_button_label(): string {
    return "Record";
  }

  override get record_button_microphone_required(): string {
    return "Microphone access is required to record voice notes";
  }

  override get recordingCantStartMicInUse(): string {
    return "Recording can't start because your microphone is being used elsewhere.";
  }

  override get record_first_meeting(): string {
    return "Record your first meeting";
  }

  override get upload_video_pdf_voice(): string {
    return "Upload a video/PDF/voice memo";
  }

  override get savedRecordings_title(): string {
    return "Saved Recordings";
  }

  override get savedRecordings_explanationText(): string {
    return "These are your last 20 recordings saved locally on your device. Recordings not listed here cannot be recovered. Keep the app open and in the foreground during uploading to ensure they are saved properly.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "If you delete Parlova, locally saved recordings will be deleted permanently.";
  }

  override get savedRecordings_empty(): string {
    return "No saved recordings found";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Last ${count} Recordings will be listed here`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Not processed yet";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Click to open the note";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Clear Cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Clear Recordings Cache?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `This will delete all processed recordings (${cacheSizeMb} MB). Recordings that haven't been converted to notes will not be deleted. This action cannot be undone.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache cleared successfully";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Failed to clear cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Recording successfully uploaded. Your note is being processed.";
  }

  override upload_time_remaining_less_than_x_seconds(seconds: string): string {
    return `Less than ${seconds} seconds remaining`;
  }

  override get upload_time_remaining_about_a_minute(): string {
    return "About a minute remaining";
  }

  override upload_time_remaining_about_x_minutes(minutes: string): string {
    return `About ${minutes} minutes remaining`;
  }

  override get download_shareSuccess(): string {
    return "Audio file shared successfully";
  }

  override get download_shareError(): string {
    return "Failed to share audio file";
  }

  override get download_retry(): string {
    return "Retry";
  }

  override get import_button_label(): string {
    return "Import";
  }

  override get import_title(): string {
    return "Import";
  }

  override get import_audio(): string {
    return "Audio & Video";
  }

  override get import_audioSubtitle(): string {
    return "Upload audio files or videos";
  }

  override get import_youtube_video(): string {
    return "YouTube Link";
  }

  override get import_youtubeSubtitle(): string {
    return "Summarize any video by pasting its link";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Search and import podcast episodes";
  }

  override get import_document(): string {
    return "Document";
  }

  override get import_documentSubtitle(): string {
    return "Extract key points from PDFs, DOCX, and TXT files instantly";
  }

  override get import_image(): string {
    return "Image";
  }

  override get import_imageSubtitle(): string {
    return "Extract text and insights from images";
  }

  override get import_text(): string {
    return "Text";
  }

  override get import_textSubtitle(): string {
    return "Drop in text to get a smart summary";
  }

  override get import_phone_call_title(): string {
    return "Phone Call";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcribe and summarize your calls";
  }

  override get import_media_gallery(): string {
    return "Gallery";
  }

  override get import_media_gallery_subtitle(): string {
    return "Choose videos from your camera roll";
  }

  override get import_media_files(): string {
    return "Files";
  }

  override get import_media_files_subtitle(): string {
    return "Browse audio and video files";
  }

  override get import_image_camera(): string {
    return "Camera";
  }

  override get import_image_camera_subtitle(): string {
    return "Take a new photo";
  }

  override get import_image_gallery(): string {
    return "Gallery";
  }

  override get import_image_gallery_subtitle(): string {
    return "Choose from your photo library";
  }

  override get youtube_enterUrl(): string {
    return "Enter YouTube URL";
  }

  override get youtube_hint(): string {
    return "Paste a YouTube URL here...";
  }

  override get youtube_invalidUrl(): string {
    return "Invalid YouTube URL";
  }

  override get youtube_durationUnknown(): string {
    return "Could not determine video duration";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Video duration (${durationMinutes} minutes) exceeds maximum limit of ${maxDurationMinutes} minutes`;
  }

  override get youtube_videoNotFound(): string {
    return "Video not found or not accessible";
  }

  override get youtube_videoUnlisted(): string {
    return "Unlisted YouTube videos are not supported. Please make the video public before importing.";
  }

  override get youtube_summarizing(): string {
    return "Summarizing YouTube video...";
  }

  override get yt_open_video(): string {
    return "Open video";
  }

  override get textNote_title(): string {
    return "Text";
  }

  override get textNote_hint(): string {
    return "Enter your note here...";
  }

  override get textNote_create(): string {
    return "Create";
  }

  override get podcast_search_hint(): string {
    return "Search through millions of podcasts";
  }

  override get podcast_episode_search_hint(): string {
    return "Search episodes";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Failed to create note. Please try again.";
  }

  override get podcast_episode_today(): string {
    return "Today";
  }

  override get podcast_episode_yesterday(): string {
    return "Yesterday";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} days ago`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes}m`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }

  override get originalDocument(): string {
    return "Original Document";
  }

  override get originalImage(): string {
    return "Original Image";
  }

  override get transcription_pdfDocument(): string {
    return "PDF Document";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF Document (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX Document";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX Document (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT Document";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT Document (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Document";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Document (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Connect to Calendar";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transcribe and summarize meetings instantly.";
  }

  override get connect_to_calendar_pending(): string {
    return "We are connecting to your calendar. This may take a few minutes.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Dismiss Calendar";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Are you sure you want to dismiss the calendar? You can always connect to your calendar from settings.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sync Your Calendar";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Get notified of upcoming meetings. Start recording, transcribing and summarizing with one tap.";
  }

  override get connect(): string {
    return "Connect";
  }

  override get calendar_settings(): string {
    return "Calendar Settings";
  }

  override get synced_calendars(): string {
    return "Synced Calendars";
  }

  override get disconnect(): string {
    return "Disconnect";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Disconnect Calendar";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Are you sure you want to disconnect this calendar?";
  }

  override get your_calendar(): string {
    return "Your Calendar";
  }

  override get no_upcoming_events(): string {
    return "No upcoming events";
  }

  override get meetings_today(): string {
    return "Today";
  }

  override get meetings_tomorrow(): string {
    return "Tomorrow";
  }

  override get meetings_next_week(): string {
    return "Next Week";
  }

  override get meetings_later(): string {
    return "Later";
  }

  override get up_next(): string {
    return "Up Next";
  }

  override get view_all(): string {
    return "View all";
  }

  override get calendar_event_in_progress(): string {
    return "In progress";
  }

  override get calendar_event_starting_now(): string {
    return "Starting now";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Starts in ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Starts in ${hours} hr`;
  }

  override get chat_title(): string {
    return "Ask Your Note";
  }

  override get chat_inputPlaceholder(): string {
    return "Ask me anything about your note!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Chat history is temporary and will not be saved.\n\nAsk me anything about your note!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Summarize this in 3 bullet points.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "What are the key takeaways?";
  }

  override get chat_suggestion_main_topic(): string {
    return "What is the main topic?";
  }

  override get floating_chat_button(): string {
    return "Ask AI";
  }

  override get chat_with_your_note(): string {
    return "Chat with your notes";
  }

  override get share_as_pdf(): string {
    return "Share as PDF";
  }

  override get share_as_docx(): string {
    return "Share as DOCX";
  }

  override get share_audio(): string {
    return "Share Audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Print";
  }

  override get share_more_options(): string {
    return "More options";
  }

  override get generating_pdf(): string {
    return "Generating PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Failed to generate PDF";
  }

  override get share_docx_generation_error(): string {
    return "Failed to generate DOCX";
  }

  override get share_email_no_app(): string {
    return "No email app configured on this device";
  }

  override get share_failed(): string {
    return "Failed to share note";
  }

  override get print_failed(): string {
    return "Printing failed. Please try again later.";
  }

  override get note_today(): string {
    return "Today";
  }

  override get note_this_week(): string {
    return "This Week";
  }

  override get note_past_week(): string {
    return "Past Week";
  }

  override get note_this_month(): string {
    return "This Month";
  }

  override get note_older(): string {
    return "Older Notes";
  }

  override get note_uploading_title(): string {
    return "Please do not close the app while uploading";
  }

  override get note_networkError(): string {
    return "Network issue. Try disabling VPN or switching networks.";
  }

  override get note_somethingWentWrong(): string {
    return "Something went wrong";
  }

  override get note_processing(): string {
    return "Processing note...";
  }

  override get note_ready(): string {
    return "Your note is ready. Tap to view.";
  }

  override get note_untitledNote(): string {
    return "Untitled Note";
  }

  override get emptyNotes_welcome(): string {
    return "Welcome to Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Tap a sample note to\ntry Parlova's magic.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Tap below to start summarizing.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Or tap to start\nsummarizing right away.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Tap here to explore a sample note with real output.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Getting Started With Parlova";
  }

  override get favorites_empty_title(): string {
    return "Your favorites show up here.";
  }

  override get favorites_empty_description(): string {
    return "Add notes to favorites to\nkeep them front and center.";
  }

  override get folder_emptyTitle(): string {
    return "This folder is empty.";
  }

  override get folder_emptySubtitle(): string {
    return "Add notes here to keep things organized.";
  }

  override get filter_all(): string {
    return "All";
  }

  override get filter_favorites(): string {
    return "Favorites";
  }

  override get folder_folders(): string {
    return "Folders";
  }

  override get search_placeholder(): string {
    return "Search notes and transcripts";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 result", "other": () => `${count} results` });
  }

  override get search_noResults_title(): string {
    return "No notes found";
  }

  override get search_noResults_suggestion(): string {
    return "Try a different search term";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Try a different search term or adjust your filters";
  }

  override get search_error_title(): string {
    return "Search failed";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Choose Type";
  }

  override get search_filter_clear(): string {
    return "Clear";
  }

  override get search_filter_apply(): string {
    return "Apply";
  }

  override get search_filterCategory_recording(): string {
    return "Recording";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Text";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Image";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF & Doc";
  }

  override get folder_moveToFolder(): string {
    return "Move to Folder...";
  }

  override get folder_currentFolder(): string {
    return "Current";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 note", "other": () => `${count} notes` });
  }

  override get folder_removeFromFolder(): string {
    return "Remove from folder";
  }

  override get folder_newFolder(): string {
    return "New Folder";
  }

  override get folder_noFoldersYet(): string {
    return "You don’t have any folders yet.";
  }

  override get folder_createFirstFolder(): string {
    return "Create your first folder";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Note moved to folder successfully";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Note removed from folder successfully";
  }

  override get folderCreateDialog_title(): string {
    return "New Folder";
  }

  override get folderCreateDialog_placeholder(): string {
    return "New folder name";
  }

  override get folder_createSuccess(): string {
    return "Folder created successfully";
  }

  override get folder_pin(): string {
    return "Pin";
  }

  override get folder_unpin(): string {
    return "Unpin";
  }

  override get folderRenameDialog_title(): string {
    return "Rename Folder";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Enter new folder name";
  }

  override get folder_updateNameSuccess(): string {
    return "Folder name updated successfully";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Are you sure you want to delete ${folderName} folder?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Notes inside the folder won’t be deleted.";
  }

  override get folder_deleteSuccess(): string {
    return "Folder deleted successfully";
  }

  override get noteOptions_rename(): string {
    return "Rename";
  }

  override get noteOptions_translate(): string {
    return "Translate";
  }

  override get state_favorited(): string {
    return "Favorited";
  }

  override get note_actions_share(): string {
    return "Share";
  }

  override get noteOptions_delete(): string {
    return "Delete";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Are you sure you want to delete this note?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Are you sure you want to delete this note? This action cannot be undone.";
  }

  override get noteOptions_cancel(): string {
    return "Cancel";
  }

  override get noteOptions_renameTitle(): string {
    return "Rename Note";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Enter note title";
  }

  override get noteOptions_save(): string {
    return "Save";
  }

  override get note_favoriteSuccess(): string {
    return "Note added to favorites";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Note removed from favorites";
  }

  override get summarizingNoteAgain(): string {
    return "We're summarizing your note again.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Translating into ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Note Tools";
  }

  override get note_actions_tools_tooltip(): string {
    return "View transcript, or generate flashcards and quizzes";
  }

  override get note_actions_chat_tooltip(): string {
    return "Talk with AI to dive deep into your note";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Summary or transcript not yet available for chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Share with Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Share without Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Share Text Only";
  }

  override get note_shareRecording(): string {
    return "Share Recording";
  }

  override get note_shareAttribution(): string {
    return "Notes powered by Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notes powered by [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Language";
  }

  override get note_language_subtitle_recording(): string {
    return "Audio will be transcribed in the selected language";
  }

  override get note_language_subtitle_audio(): string {
    return "Audio will be re-transcribed in the selected language";
  }

  override get note_language_subtitle_document(): string {
    return "Summary will be translated to the selected language";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Unsaved Changes";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "You have unsaved changes. Discard them?";
  }

  override get new_todo(): string {
    return "New Todo";
  }

  override get delete_todo_dialog_title(): string {
    return "Delete Todo";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Are you sure you want to delete this todo?";
  }

  override get identify_speakers(): string {
    return "Identify speakers";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 words", "=1": () => "1 word", "other": () => `${count} words` });
  }

  override get content_summarized(): string {
    return "content\nsummarized";
  }

  override get summary(): string {
    return "Summary";
  }

  override get transcript(): string {
    return "Transcript";
  }

  override get keynotes(): string {
    return "Keynotes";
  }

  override get todolist(): string {
    return "Todolist";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Flashcards";
  }

  override get diarization(): string {
    return "Speaker Identification";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analyzing your content...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Generating summary...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Extracting key points...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Transcribing the content...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Converting content to text...";
  }

  override get noteOutput_processingContent(): string {
    return "Processing content...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Creating flashcards...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Creating quiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Generating questions...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Creating email...";
  }

  override get noteOutput_composingEmail(): string {
    return "Composing email...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Creating Keynotes...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Generating important points...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Creating Todolist...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Generating Tasks...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Creating speaker identification...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Almost there...";
  }

  override note_noData(outputType: string): string {
    return `No ${outputType} data available`;
  }

  override get note_noTranscriptionData(): string {
    return "No transcription data available";
  }

  override get note_noQuizQuestions(): string {
    return "No quiz questions available";
  }

  override get note_noFlashcards(): string {
    return "No flashcards available";
  }

  override get summary_feedback_title(): string {
    return "Happy with this summary?";
  }

  override get summary_feedback_subtitle(): string {
    return "Help us improve quality";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Question ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Explanation";
  }

  override get quiz_scrollForExplanation(): string {
    return "Scroll for explanation";
  }

  override get quiz_complete(): string {
    return "Complete";
  }

  override get quiz_completed_title(): string {
    return "Quiz Complete!";
  }

  override quiz_completed_score(correctAnswers: number, totalQuestions: number): string {
    return `You got ${correctAnswers} out of ${totalQuestions} correct.`;
  }

  override get quiz_close(): string {
    return "Close";
  }

  override get quiz_restart(): string {
    return "Try Again";
  }

  override get quiz_noQuizAvailable(): string {
    return "No Quiz Available";
  }

  override get quiz_generateDescription(): string {
    return "Generate a quiz to test your knowledge";
  }

  override get quiz_generateButton(): string {
    return "Generate Quiz";
  }

  override get flashcard_front(): string {
    return "Question";
  }

  override get flashcard_back(): string {
    return "Answer";
  }

  override get flashcard_tapToFlip(): string {
    return "Tap to flip";
  }

  override get flashcard_complete(): string {
    return "Complete";
  }

  override get flashcard_completed_title(): string {
    return "Well Done!";
  }

  override flashcard_completed_cards_reviewed(count: number): string {
    return `You reviewed all ${count} flashcards.`;
  }

  override get flashcard_restart(): string {
    return "Start Over";
  }

  override get flashcards_noFlashcardsAvailable(): string {
    return "No Flashcards Available";
  }

  override get flashcards_generateDescription(): string {
    return "Generate flashcards to test your knowledge";
  }

  override get flashcards_generateButton(): string {
    return "Generate Flashcards";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "View the original document transcript";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Brush up on the topic with flashcards";
  }

  override get noteTools_quizSubtitle(): string {
    return "Test your domain knowledge with a quiz";
  }

  override get diarization_speakersLabel(): string {
    return "speakers";
  }

  override get diarization_speakerPrefix(): string {
    return "Speaker";
  }

  override get diarization_errorLoadingNote(): string {
    return "Error loading note";
  }

  override get diarization_failedToIdentify(): string {
    return "Failed to identify speakers";
  }

  override get diarization_unknownError(): string {
    return "An unknown error occurred";
  }

  override get diarization_goBack(): string {
    return "Go Back";
  }

  override get diarization_noData(): string {
    return "No diarization data";
  }

  override get diarization_generateFirst(): string {
    return "Please generate speaker identification first";
  }

  override get diarization_noSpeakersDetected(): string {
    return "No speakers detected";
  }

  override get diarization_noSpeech(): string {
    return "The audio may not contain clear speech";
  }

  override get diarization_editSpeakerName(): string {
    return "Edit speaker name";
  }

  override get diarization_speakerNameHint(): string {
    return "Enter name...";
  }

  override get diarization_cancel(): string {
    return "Cancel";
  }

  override get diarization_save(): string {
    return "Save";
  }

  override get diarization_speakerNameUpdated(): string {
    return "Speaker name updated";
  }

  override get diarization_speakerNameUpdateFailed(): string {
    return "Failed to update speaker name";
  }

  override get sample_note_content(): string {
    return "This is a sample note to show you what you can do with Parlova! Try recording your thoughts or adding a YouTube video to get started.";
  }

  override get sample_note_summary(): string {
    return "# Welcome to Parlova!\n\nThis is a sample note to show you what you can do with our app. Here are some key features:\n\n1. **Smart Notes**: Any note generated by Parlova has AI-powered summaries, flashcards, and quizzes automatically.\n2. **YouTube Videos**: Turn any YouTube video into a smart note\n3. **Voice Notes**: Record meetings, calls, appointments, or your thoughts. Parlova transcribes your notes, and generates a smart note.\n4. **Text Notes**: Write/paste notes directly, or update PDF files.\n5. **Ask anything**: You can chat with your smart note! Ask any question about the note, and Parlova will answer you via AI. (not demonstrated in this sample note)\n\nTry out our interactive features! View [Flashcards →](flashcards) or [Quizzes →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "What types of notes can you create in Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "You can create Voice Notes and Text Notes in Parlova.";
  }

  override get sample_flashcard_2_front(): string {
    return "What AI features does Parlova provide?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova provides AI-powered transcripts, summaries, flashcards, and quizzes automatically. It also allows you to ask questions about the note.";
  }

  override get sample_flashcard_3_front(): string {
    return "How are notes organized in Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Notes are automatically organized by date.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Features";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organization";
  }

  override get sample_quiz_1_question(): string {
    return "Which of these is NOT an AI feature in Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Summaries";
  }

  override get sample_quiz_1_option_2(): string {
    return "Flashcards";
  }

  override get sample_quiz_1_option_3(): string {
    return "Quizzes";
  }

  override get sample_quiz_1_option_4(): string {
    return "Email drafts";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova provides AI-powered summaries, flashcards, and quizzes, but not email drafts.";
  }

  override get sample_quiz_2_question(): string {
    return "How does Parlova organize your notes?";
  }

  override get sample_quiz_2_option_1(): string {
    return "By size";
  }

  override get sample_quiz_2_option_2(): string {
    return "By title";
  }

  override get sample_quiz_2_option_3(): string {
    return "By date";
  }

  override get sample_quiz_2_option_4(): string {
    return "By color";
  }

  override get sample_quiz_2_explanation(): string {
    return "Notes in Parlova are automatically organized by date for easy access.";
  }
}
