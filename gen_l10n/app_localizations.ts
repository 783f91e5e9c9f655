// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { canonicalLanguageCode, canonicalRegionCode } from '../src/core/services/locale_codes';

export interface LocaleLike {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** The language codes that have a table. */
export const supportedLanguageCodes: readonly string[] = ["af","cs","de","el","en","es","fr","hi","hu","id","it","ja","ko","ms","nl","pl","pt","ro","ru","sr","sv","te","tl","tr","vi","zh"];

/** The interface locales in the order the app root offers them. */
export const supportedLocales: readonly LocaleLike[] = [{"languageCode":"en"},{"languageCode":"tr"},{"languageCode":"es"},{"languageCode":"it"},{"languageCode":"de"},{"languageCode":"fr"},{"languageCode":"nl"},{"languageCode":"ja"},{"languageCode":"pt"},{"languageCode":"pt","countryCode":"BR"},{"languageCode":"ru"},{"languageCode":"zh"},{"languageCode":"cs"},{"languageCode":"pl"},{"languageCode":"sv"},{"languageCode":"ro"},{"languageCode":"hu"},{"languageCode":"sr"},{"languageCode":"tl"},{"languageCode":"hi"},{"languageCode":"te"},{"languageCode":"af"},{"languageCode":"id"},{"languageCode":"vi"},{"languageCode":"ms"},{"languageCode":"el"},{"languageCode":"ko"}];

/**
 * The entry of `supportedLocales` a locale is shown in: the same language and country, else the same
 * language alone, else English, the first entry. A locale no table supports (a stored choice left by
 * another version) therefore still gets texts instead of failing the screen.
 */
export function resolveSupportedLocale(locale: LocaleLike): LocaleLike {
  const language = canonicalLanguageCode(locale.languageCode);
  const country = canonicalRegionCode(locale.countryCode ?? null);
  const sameLanguage = supportedLocales.filter((entry) => entry.languageCode === language);
  return (
    sameLanguage.find((entry) => country !== null && entry.countryCode === country) ??
    sameLanguage.find((entry) => entry.countryCode === undefined) ??
    (supportedLocales[0] as LocaleLike)
  );
}

/** Every text the app shows, in one interface language. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /**
   * The table of the nearest scope, as read from `AppLocalizationsContext`; none means the caller is
   * outside the app root, a programming error. Function components call `useAppLocalizations()`.
   */
  static of(scope: AppLocalizations | null): AppLocalizations {
    if (scope === null) throw new Error('AppLocalizations.of() called outside an AppLocalizationsScope');
    return scope;
  }

  static readonly delegate = {
    isSupported(locale: LocaleLike): boolean {
      return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
    },
    load(locale: LocaleLike): Promise<AppLocalizations> {
      return loadAppLocalizations(locale);
    },
    shouldReload(_old: unknown): boolean {
      return false;
    },
  };

  abstract get general_create(): string;
  abstract get general_view(): string;
  abstract get general_done(): string;
  abstract get general_try(): string;
  abstract get general_discard(): string;
  abstract get general_dismiss(): string;
  abstract get general_cancel(): string;
  abstract get general_editing(): string;
  abstract get general_paste(): string;
  abstract get general_verified(): string;
  abstract get common_next(): string;
  abstract get common_prev(): string;
  abstract get action_favorite(): string;
  abstract get email(): string;
  abstract get soon(): string;
  abstract get appBar_title(): string;
  abstract get tutorial_tap_to_continue(): string;
  abstract get permission_tryAgain(): string;
  abstract get swipeRightToTryAgain(): string;
  abstract get cancelSurveyFeedbackThanks(): string;
  abstract get general_error(): string;
  abstract get general_error_createNote(): string;
  abstract get general_error_noNoteId(): string;
  abstract get general_error_unauthenticated(): string;
  abstract get general_error_unableToSelectFile(): string;
  abstract get general_error_cameraPermissionDenied(): string;
  abstract get general_error_galleryAccess(): string;
  abstract get general_error_unsupportedAudioFormat(): string;
  abstract get general_error_unsupportedVideoFormat(): string;
  abstract get general_error_unsupportedImageFormat(): string;
  abstract general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string;
  abstract general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string;
  abstract general_error_imageFileTooLarge(limitMb: string): string;
  abstract general_error_documentFileTooLarge(limitMb: string): string;
  abstract unsupported_file_type_audio_video(fileExtension: string): string;
  abstract get fileNotFound(): string;
  abstract get audio_failedToLoad(): string;
  abstract get error_fileNotExist(): string;
  abstract get internalException_couldNotCreateFolders(): string;
  abstract get internalException_folderLimitReached(): string;
  abstract get internalException_folderNameTooLong(): string;
  abstract remoteException_folderAlreadyExists(folderName: string): string;
  abstract get month_jan(): string;
  abstract get month_feb(): string;
  abstract get month_mar(): string;
  abstract get month_apr(): string;
  abstract get month_may(): string;
  abstract get month_jun(): string;
  abstract get month_jul(): string;
  abstract get month_aug(): string;
  abstract get month_sep(): string;
  abstract get month_oct(): string;
  abstract get month_nov(): string;
  abstract get month_dec(): string;
  abstract hoursShort(hours: number): string;
  abstract minutesShort(minutes: number): string;
  abstract duration_with_value(duration: string): string;
  abstract get force_update_title(): string;
  abstract get force_update_message(): string;
  abstract get force_update_button(): string;
  abstract get local_other_tab_title(): string;
  abstract get local_other_tab_message(): string;
  abstract get local_other_tab_use_here(): string;
  abstract get local_in_memory_notice(): string;
  abstract get errorView_pageNotFound(): string;
  abstract get errorView_pageNotFoundMessage(): string;
  abstract get errorView_goHome(): string;
  abstract get errorView_invalidNoteId(): string;
  abstract get appExperienceDialogTitleParlova(): string;
  abstract get appExperienceDialogSubtitleParlova(): string;
  abstract get appExperienceDialogLoveIt(): string;
  abstract get appExperienceDialogNeedsImprovement(): string;
  abstract get feedback_defaultTitle(): string;
  abstract get feedback_defaultDescription(): string;
  abstract get feedback_defaultFeatureMissingOption(): string;
  abstract get feedback_defaultLacksInfoOption(): string;
  abstract get feedback_defaultNotReadyOption(): string;
  abstract get feedback_maybeLater(): string;
  abstract get feedback_submit(): string;
  abstract get language(): string;
  abstract get selectLanguage(): string;
  abstract get output_language_title(): string;
  abstract get selectOutputLanguage(): string;
  abstract get output_language_note(): string;
  abstract get settings_title(): string;
  abstract get settings_myStats(): string;
  abstract get settings_rate_android(): string;
  abstract get settings_share_parlova(): string;
  abstract get settings_share_message(): string;
  abstract get settings_user_id(): string;
  abstract get settings_user_id_copied(): string;
  abstract get settings_support(): string;
  abstract get settings_terms(): string;
  abstract get settings_privacy(): string;
  abstract get settings_delete_profile(): string;
  abstract get settings_delete_profile_confirm_title(): string;
  abstract get settings_delete_profile_confirm_message(): string;
  abstract get settings_delete_profile_confirm_button(): string;
  abstract get settings_enableNotifications(): string;
  abstract get settings_notificationsLoading(): string;
  abstract get settings_notificationsSubtitle(): string;
  abstract settings_error(error: string): string;
  abstract get settings_notificationsTitle(): string;
  abstract get settings_notificationsDescription(): string;
  abstract get settings_systemWarning(): string;
  abstract get settings_openSettings(): string;
  abstract get notifications_permissionDialogTitle(): string;
  abstract get notifications_permissionDialogMessage(): string;
  abstract get notifications_permissionDialogAllow(): string;
  abstract get notifications_permissionDialogDeny(): string;
  abstract get settings_verify_email_title(): string;
  abstract get settings_verify_email_subtitle(): string;
  abstract get settings_verified_email_title(): string;
  abstract get verify_email_dialog_title(): string;
  abstract get verify_email_dialog_subtitle(): string;
  abstract get settings_verify_email_input_label(): string;
  abstract get settings_verify_email_input_hint(): string;
  abstract get settings_verify_email_invalid_format(): string;
  abstract get settings_verify_email_error(): string;
  abstract get verify_email_button_title(): string;
  abstract get verify_email_verification_sent_dialog_title(): string;
  abstract verify_email_verification_sent_dialog_subtitle(email: string): string;
  abstract get verify_email_verification_sent_dialog_button_title(): string;
  abstract get verify_email_success_dialog_title(): string;
  abstract get verify_email_success_dialog_title_subtitle(): string;
  abstract get support_faq_title(): string;
  abstract get support_faq_error_title(): string;
  abstract get support_faq_error_message(): string;
  abstract get support_faq_contact_title(): string;
  abstract get support_faq_contact_button(): string;
  abstract get stats_title(): string;
  abstract get time_saved(): string;
  abstract get efficiency_gained(): string;
  abstract get notes_created(): string;
  abstract get stats_empty_title(): string;
  abstract get stats_empty_subtitle(): string;
  abstract get getting_started_title(): string;
  abstract get getting_started_subtitle(): string;
  abstract get getting_started_completed_title(): string;
  abstract get getting_started_completed_subtitle_pro(): string;
  abstract get getting_started_progress_title(): string;
  abstract get getting_started_progress_subtitle(): string;
  abstract get install_parlova(): string;
  abstract get phone_call_tutorial_first_title(): string;
  abstract get phone_call_tutorial_first_content_one(): string;
  abstract get phone_call_tutorial_first_content_two(): string;
  abstract get phone_call_tutorial_first_content_three(): string;
  abstract get phone_call_tutorial_first_content_four(): string;
  abstract get phone_call_tutorial_second_title(): string;
  abstract get phone_call_tutorial_third_title(): string;
  abstract get phone_call_tutorial_forth_title(): string;
  abstract get phone_call_tutorial_fifth_title(): string;
  abstract get phone_call_tutorial_sixth_title(): string;
  abstract get recording_active(): string;
  abstract get recording_paused(): string;
  abstract get recording_pauseAction(): string;
  abstract get recording_resumeAction(): string;
  abstract get recording_summarize(): string;
  abstract get recording_do_not_leave_the_app_message(): string;
  abstract warning_recording_max_duration_reached(maxDuration: string): string;
  abstract get recorder_record_tooltip(): string;
  abstract get recorder_import_tooltip(): string;
  abstract get recording_notificationTapToReturn(): string;
  abstract get recording_shortTitle(): string;
  abstract get recording_shortMessage(): string;
  abstract get dialog_summarizeRecording(): string;
  abstract get recording_shortSubmit(): string;
  abstract get recording_shortBack(): string;
  abstract get recording_deleteTitle(): string;
  abstract get recording_deleteMessage(): string;
  abstract get recording_deleteConfirm(): string;
  abstract get recording_deleteCancel(): string;
  abstract get recording_uploadFailed(): string;
  abstract recording_timeWarning(minutes: number): string;
  abstract recording_lowBattery_warning(batteryLevel: number): string;
  abstract recording_lowBattery_critical(batteryLevel: number): string;
  abstract get notification_recording_paused_title(): string;
  abstract get notification_recording_paused_body(): string;
  abstract get notification_lowBattery_critical_title(): string;
  abstract notification_lowBattery_critical_body(batteryLevel: number): string;
  abstract get notification_upload_warning_title(): string;
  abstract get notification_upload_warning_body(): string;
  abstract get record_button_label(): string;
  abstract get record_button_microphone_required(): string;
  abstract get recordingCantStartMicInUse(): string;
  abstract get record_first_meeting(): string;
  abstract get upload_video_pdf_voice(): string;
  abstract get savedRecordings_title(): string;
  abstract get savedRecordings_explanationText(): string;
  abstract get savedRecordings_deletionWarning(): string;
  abstract get savedRecordings_empty(): string;
  abstract savedRecordings_lastRecordings(count: number): string;
  abstract get savedRecordings_notProcessedYet(): string;
  abstract get savedRecordings_processedClickToOpen(): string;
  abstract savedRecordings_clearCacheButton(cacheSizeMb: string): string;
  abstract get savedRecordings_clearCacheDialogTitle(): string;
  abstract savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string;
  abstract get savedRecordings_clearCacheSuccess(): string;
  abstract get savedRecordings_clearCacheFailed(): string;
  abstract get recording_uploadAndProcessSuccess(): string;
  abstract upload_time_remaining_less_than_x_seconds(seconds: string): string;
  abstract get upload_time_remaining_about_a_minute(): string;
  abstract upload_time_remaining_about_x_minutes(minutes: string): string;
  abstract get download_shareSuccess(): string;
  abstract get download_shareError(): string;
  abstract get download_retry(): string;
  abstract get import_button_label(): string;
  abstract get import_title(): string;
  abstract get import_audio(): string;
  abstract get import_audioSubtitle(): string;
  abstract get import_youtube_video(): string;
  abstract get import_youtubeSubtitle(): string;
  abstract get import_podcast(): string;
  abstract get import_podcastSubtitle(): string;
  abstract get import_document(): string;
  abstract get import_documentSubtitle(): string;
  abstract get import_image(): string;
  abstract get import_imageSubtitle(): string;
  abstract get import_text(): string;
  abstract get import_textSubtitle(): string;
  abstract get import_phone_call_title(): string;
  abstract get import_phone_call_subtitle(): string;
  abstract get import_media_gallery(): string;
  abstract get import_media_gallery_subtitle(): string;
  abstract get import_media_files(): string;
  abstract get import_media_files_subtitle(): string;
  abstract get import_image_camera(): string;
  abstract get import_image_camera_subtitle(): string;
  abstract get import_image_gallery(): string;
  abstract get import_image_gallery_subtitle(): string;
  abstract get youtube_enterUrl(): string;
  abstract get youtube_hint(): string;
  abstract get youtube_invalidUrl(): string;
  abstract get youtube_durationUnknown(): string;
  abstract youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string;
  abstract get youtube_videoNotFound(): string;
  abstract get youtube_videoUnlisted(): string;
  abstract get youtube_summarizing(): string;
  abstract get yt_open_video(): string;
  abstract get textNote_title(): string;
  abstract get textNote_hint(): string;
  abstract get textNote_create(): string;
  abstract get podcast_search_hint(): string;
  abstract get podcast_episode_search_hint(): string;
  abstract get podcast_episodeDetails(): string;
  abstract get podcast_episodeDescription(): string;
  abstract get podcast_createNoteDialogError(): string;
  abstract get podcast_episode_today(): string;
  abstract get podcast_episode_yesterday(): string;
  abstract podcast_episode_daysAgo(days: number): string;
  abstract podcast_episode_durationMinutes(minutes: number): string;
  abstract podcast_episode_durationHoursMinutes(hours: number, minutes: number): string;
  abstract get originalDocument(): string;
  abstract get originalImage(): string;
  abstract get transcription_pdfDocument(): string;
  abstract transcription_pdfDocumentWithSize(fileSize: string): string;
  abstract get transcription_docxDocument(): string;
  abstract transcription_docxDocumentWithSize(fileSize: string): string;
  abstract get transcription_txtDocument(): string;
  abstract transcription_txtDocumentWithSize(fileSize: string): string;
  abstract get transcription_document(): string;
  abstract transcription_documentWithSize(fileSize: string): string;
  abstract get connect_to_calendar(): string;
  abstract get connect_to_calendar_banner_content_two(): string;
  abstract get connect_to_calendar_pending(): string;
  abstract get calendar_banner_dismiss_dialog_title(): string;
  abstract get calendar_banner_dismiss_dialog_subtitle(): string;
  abstract get connect_calendar_bottom_sheet_title(): string;
  abstract get connect_calendar_bottom_sheet_subtitle(): string;
  abstract get connect(): string;
  abstract get calendar_settings(): string;
  abstract get synced_calendars(): string;
  abstract get disconnect(): string;
  abstract get disconnect_calendar_dialog_title(): string;
  abstract get disconnect_calendar_dialog_subtitle(): string;
  abstract get your_calendar(): string;
  abstract get no_upcoming_events(): string;
  abstract get meetings_today(): string;
  abstract get meetings_tomorrow(): string;
  abstract get meetings_next_week(): string;
  abstract get meetings_later(): string;
  abstract get up_next(): string;
  abstract get view_all(): string;
  abstract get calendar_event_in_progress(): string;
  abstract get calendar_event_starting_now(): string;
  abstract calendar_event_starts_in_minutes(minutes: number): string;
  abstract calendar_event_starts_in_hours(hours: number): string;
  abstract get chat_title(): string;
  abstract get chat_inputPlaceholder(): string;
  abstract get chat_welcomeMessage(): string;
  abstract get chat_suggestion_bullet_points(): string;
  abstract get chat_suggestion_key_takeaways(): string;
  abstract get chat_suggestion_main_topic(): string;
  abstract get floating_chat_button(): string;
  abstract get chat_with_your_note(): string;
  abstract get share_as_pdf(): string;
  abstract get share_as_docx(): string;
  abstract get share_audio(): string;
  abstract get share_send_as_email(): string;
  abstract get print_button(): string;
  abstract get share_more_options(): string;
  abstract get generating_pdf(): string;
  abstract get share_pdf_generation_error(): string;
  abstract get share_docx_generation_error(): string;
  abstract get share_email_no_app(): string;
  abstract get share_failed(): string;
  abstract get print_failed(): string;
  abstract get note_today(): string;
  abstract get note_this_week(): string;
  abstract get note_past_week(): string;
  abstract get note_this_month(): string;
  abstract get note_older(): string;
  abstract get note_uploading_title(): string;
  abstract get note_networkError(): string;
  abstract get note_somethingWentWrong(): string;
  abstract get note_processing(): string;
  abstract get note_ready(): string;
  abstract get note_untitledNote(): string;
  abstract get emptyNotes_welcome(): string;
  abstract get emptyNotes_tapSampleNote(): string;
  abstract get emptyNotes_tapToStart(): string;
  abstract get emptyNotes_tapToStartSummarizing(): string;
  abstract get emptyNotes_tooltip_sampleNote(): string;
  abstract get emptyNotes_sampleNoteTitle(): string;
  abstract get favorites_empty_title(): string;
  abstract get favorites_empty_description(): string;
  abstract get folder_emptyTitle(): string;
  abstract get folder_emptySubtitle(): string;
  abstract get filter_all(): string;
  abstract get filter_favorites(): string;
  abstract get folder_folders(): string;
  abstract get search_placeholder(): string;
  abstract search_resultsCount(count: number): string;
  abstract get search_noResults_title(): string;
  abstract get search_noResults_suggestion(): string;
  abstract get search_noResults_suggestionWithFilters(): string;
  abstract get search_error_title(): string;
  abstract get search_filter_title(): string;
  abstract get search_filter_chooseType(): string;
  abstract get search_filter_clear(): string;
  abstract get search_filter_apply(): string;
  abstract get search_filterCategory_recording(): string;
  abstract get search_filterCategory_youtube(): string;
  abstract get search_filterCategory_text(): string;
  abstract get search_filterCategory_podcast(): string;
  abstract get search_filterCategory_image(): string;
  abstract get search_filterCategory_audioVideo(): string;
  abstract get search_filterCategory_document(): string;
  abstract get folder_moveToFolder(): string;
  abstract get folder_currentFolder(): string;
  abstract folder_numberOfNotes(count: number): string;
  abstract get folder_removeFromFolder(): string;
  abstract get folder_newFolder(): string;
  abstract get folder_noFoldersYet(): string;
  abstract get folder_createFirstFolder(): string;
  abstract get folder_moveNoteToFolderSuccess(): string;
  abstract get folder_noteRemovedFromFolderSuccess(): string;
  abstract get folderCreateDialog_title(): string;
  abstract get folderCreateDialog_placeholder(): string;
  abstract get folder_createSuccess(): string;
  abstract get folder_pin(): string;
  abstract get folder_unpin(): string;
  abstract get folderRenameDialog_title(): string;
  abstract get folderRenameDialog_placeholder(): string;
  abstract get folder_updateNameSuccess(): string;
  abstract folderDeleteDialog_title(folderName: string): string;
  abstract get folderDeleteDialog_subtitle(): string;
  abstract get folder_deleteSuccess(): string;
  abstract get noteOptions_rename(): string;
  abstract get noteOptions_translate(): string;
  abstract get state_favorited(): string;
  abstract get note_actions_share(): string;
  abstract get noteOptions_delete(): string;
  abstract get noteOptions_deleteConfirmTitle(): string;
  abstract get noteOptions_deleteConfirmMessage(): string;
  abstract get noteOptions_cancel(): string;
  abstract get noteOptions_renameTitle(): string;
  abstract get noteOptions_renamePlaceholder(): string;
  abstract get noteOptions_save(): string;
  abstract get note_favoriteSuccess(): string;
  abstract get note_removedFromFavoriteSuccess(): string;
  abstract get summarizingNoteAgain(): string;
  abstract noteOptions_translatingInto(languageFlag: string): string;
  abstract get noteActions_tools(): string;
  abstract get note_actions_tools_tooltip(): string;
  abstract get note_actions_chat_tooltip(): string;
  abstract get note_actions_chatNotAvailable(): string;
  abstract get note_actions_shareWithMarkdown(): string;
  abstract get note_actions_shareWithoutMarkdown(): string;
  abstract get note_actions_shareTextOnly(): string;
  abstract get note_shareRecording(): string;
  abstract get note_shareAttribution(): string;
  abstract get note_shareAttribution_markdown(): string;
  abstract get note_language(): string;
  abstract get note_language_subtitle_recording(): string;
  abstract get note_language_subtitle_audio(): string;
  abstract get note_language_subtitle_document(): string;
  abstract get note_summary_edit_back_dialog_title(): string;
  abstract get note_summary_edit_back_dialog_subtitle(): string;
  abstract get new_todo(): string;
  abstract get delete_todo_dialog_title(): string;
  abstract get delete_todo_dialog_subtitle(): string;
  abstract get identify_speakers(): string;
  abstract note_wordCount(count: number): string;
  abstract get content_summarized(): string;
  abstract get summary(): string;
  abstract get transcript(): string;
  abstract get keynotes(): string;
  abstract get todolist(): string;
  abstract get quiz(): string;
  abstract get flashcards(): string;
  abstract get diarization(): string;
  abstract get noteOutput_analyzingContent(): string;
  abstract get noteOutput_generatingSummary(): string;
  abstract get noteOutput_extractingKeyPoints(): string;
  abstract get noteOutput_transcribingContent(): string;
  abstract get noteOutput_convertingContentToText(): string;
  abstract get noteOutput_processingContent(): string;
  abstract get noteOutput_creatingFlashcards(): string;
  abstract get noteOutput_creatingQuiz(): string;
  abstract get noteOutput_generatingQuestions(): string;
  abstract get noteOutput_creaingEmail(): string;
  abstract get noteOutput_composingEmail(): string;
  abstract get noteOutput_creatingKeynotes(): string;
  abstract get noteOutput_generatingImportantPoints(): string;
  abstract get noteOutput_creatingTodolist(): string;
  abstract get noteOutput_generatingTasks(): string;
  abstract get noteOutput_creatingDiarization(): string;
  abstract get noteOutput_identifyingSpeakers(): string;
  abstract get noteOutput_processingAudio(): string;
  abstract get noteOutput_almostThere(): string;
  abstract note_noData(outputType: string): string;
  abstract get note_noTranscriptionData(): string;
  abstract get note_noQuizQuestions(): string;
  abstract get note_noFlashcards(): string;
  abstract get summary_feedback_title(): string;
  abstract get summary_feedback_subtitle(): string;
  abstract quiz_questionCount(currentQuestion: number, totalQuestions: number): string;
  abstract get note_explanation(): string;
  abstract get quiz_scrollForExplanation(): string;
  abstract get quiz_complete(): string;
  abstract get quiz_completed_title(): string;
  abstract quiz_completed_score(correctAnswers: number, totalQuestions: number): string;
  abstract get quiz_close(): string;
  abstract get quiz_restart(): string;
  abstract get quiz_noQuizAvailable(): string;
  abstract get quiz_generateDescription(): string;
  abstract get quiz_generateButton(): string;
  abstract get flashcard_front(): string;
  abstract get flashcard_back(): string;
  abstract get flashcard_tapToFlip(): string;
  abstract get flashcard_complete(): string;
  abstract get flashcard_completed_title(): string;
  abstract flashcard_completed_cards_reviewed(count: number): string;
  abstract get flashcard_restart(): string;
  abstract get flashcards_noFlashcardsAvailable(): string;
  abstract get flashcards_generateDescription(): string;
  abstract get flashcards_generateButton(): string;
  abstract get noteTools_transcriptSubtitle(): string;
  abstract get noteTools_flashcardsSubtitle(): string;
  abstract get noteTools_quizSubtitle(): string;
  abstract get diarization_speakersLabel(): string;
  abstract get diarization_speakerPrefix(): string;
  abstract get diarization_errorLoadingNote(): string;
  abstract get diarization_failedToIdentify(): string;
  abstract get diarization_unknownError(): string;
  abstract get diarization_goBack(): string;
  abstract get diarization_noData(): string;
  abstract get diarization_generateFirst(): string;
  abstract get diarization_noSpeakersDetected(): string;
  abstract get diarization_noSpeech(): string;
  abstract get diarization_editSpeakerName(): string;
  abstract get diarization_speakerNameHint(): string;
  abstract get diarization_cancel(): string;
  abstract get diarization_save(): string;
  abstract get diarization_speakerNameUpdated(): string;
  abstract get diarization_speakerNameUpdateFailed(): string;
  abstract get sample_note_content(): string;
  abstract get sample_note_summary(): string;
  abstract get sample_flashcard_1_front(): string;
  abstract get sample_flashcard_1_back(): string;
  abstract get sample_flashcard_2_front(): string;
  abstract get sample_flashcard_2_back(): string;
  abstract get sample_flashcard_3_front(): string;
  abstract get sample_flashcard_3_back(): string;
  abstract get sample_flashcard_topic_features(): string;
  abstract get sample_flashcard_topic_organization(): string;
  abstract get sample_quiz_1_question(): string;
  abstract get sample_quiz_1_option_1(): string;
  abstract get sample_quiz_1_option_2(): string;
  abstract get sample_quiz_1_option_3(): string;
  abstract get sample_quiz_1_option_4(): string;
  abstract get sample_quiz_1_explanation(): string;
  abstract get sample_quiz_2_question(): string;
  abstract get sample_quiz_2_option_1(): string;
  abstract get sample_quiz_2_option_2(): string;
  abstract get sample_quiz_2_option_3(): string;
  abstract get sample_quiz_2_option_4(): string;
  abstract get sample_quiz_2_explanation(): string;
}

/** A table's class as its module exports it. */
type TableClass = new () => AppLocalizations;

/** The code of the table a locale reads ("pt_BR" or its language), or null when no table has it. */
function tableCodeOf(locale: LocaleLike): string | null {
  const language = canonicalLanguageCode(locale.languageCode);
  const country = canonicalRegionCode(locale.countryCode ?? null);
  if (language === 'pt' && country === 'BR') return 'pt_BR';
  return supportedLanguageCodes.includes(language) ? language : null;
}

function unsupportedLocale(locale: LocaleLike): Error {
  const country = canonicalRegionCode(locale.countryCode ?? null);
  const name = country !== null ? `${locale.languageCode}_${country}` : locale.languageCode;
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". The message tables were generated without this locale; please report it with the steps that led here.`,
  );
}

/** The tables loaded so far, by code. The fallback (English) is part of the first bundle and always at hand. */
const loadedTables = new Map<string, TableClass>();

function fallbackTable(): TableClass {
  let english = loadedTables.get('en');
  if (english === undefined) {
    english = (require('./app_localizations_en') as typeof import('./app_localizations_en')).AppLocalizationsEn;
    loadedTables.set('en', english);
  }
  return english;
}

/** Fetches the code of one table through the bundler's import(); the web export keeps each in its own file. */
function importTable(code: string): Promise<TableClass> {
  switch (code) {
    case 'af':
      return import('./app_localizations_af').then((module) => module.AppLocalizationsAf);
    case 'cs':
      return import('./app_localizations_cs').then((module) => module.AppLocalizationsCs);
    case 'de':
      return import('./app_localizations_de').then((module) => module.AppLocalizationsDe);
    case 'el':
      return import('./app_localizations_el').then((module) => module.AppLocalizationsEl);
    case 'es':
      return import('./app_localizations_es').then((module) => module.AppLocalizationsEs);
    case 'fr':
      return import('./app_localizations_fr').then((module) => module.AppLocalizationsFr);
    case 'hi':
      return import('./app_localizations_hi').then((module) => module.AppLocalizationsHi);
    case 'hu':
      return import('./app_localizations_hu').then((module) => module.AppLocalizationsHu);
    case 'id':
      return import('./app_localizations_id').then((module) => module.AppLocalizationsId);
    case 'it':
      return import('./app_localizations_it').then((module) => module.AppLocalizationsIt);
    case 'ja':
      return import('./app_localizations_ja').then((module) => module.AppLocalizationsJa);
    case 'ko':
      return import('./app_localizations_ko').then((module) => module.AppLocalizationsKo);
    case 'ms':
      return import('./app_localizations_ms').then((module) => module.AppLocalizationsMs);
    case 'nl':
      return import('./app_localizations_nl').then((module) => module.AppLocalizationsNl);
    case 'pl':
      return import('./app_localizations_pl').then((module) => module.AppLocalizationsPl);
    case 'pt':
      return import('./app_localizations_pt_br').then((module) => module.AppLocalizationsPt);
    case 'ro':
      return import('./app_localizations_ro').then((module) => module.AppLocalizationsRo);
    case 'ru':
      return import('./app_localizations_ru').then((module) => module.AppLocalizationsRu);
    case 'sr':
      return import('./app_localizations_sr').then((module) => module.AppLocalizationsSr);
    case 'sv':
      return import('./app_localizations_sv').then((module) => module.AppLocalizationsSv);
    case 'te':
      return import('./app_localizations_te').then((module) => module.AppLocalizationsTe);
    case 'tl':
      return import('./app_localizations_tl').then((module) => module.AppLocalizationsTl);
    case 'tr':
      return import('./app_localizations_tr').then((module) => module.AppLocalizationsTr);
    case 'vi':
      return import('./app_localizations_vi').then((module) => module.AppLocalizationsVi);
    case 'zh':
      return import('./app_localizations_zh').then((module) => module.AppLocalizationsZh);
    case 'pt_BR':
      return import('./app_localizations_pt_br').then((module) => module.AppLocalizationsPtBr);
    default:
      return Promise.reject(new Error(`No message table has the code "${code}"`));
  }
}

/** Whether the locale's table can be looked up without waiting for it. */
export function isAppLocalizationsLoaded(locale: LocaleLike): boolean {
  const code = tableCodeOf(locale);
  return code !== null && (code === 'en' || loadedTables.has(code));
}

/**
 * Loads the locale's table once and makes a new instance of it. A failed load (a cut network, a file
 * missing after an update) rejects and is tried afresh by the next call.
 */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = tableCodeOf(locale);
  if (code === null) throw unsupportedLocale(locale);
  if (code !== 'en' && !loadedTables.has(code)) loadedTables.set(code, await importTable(code));
  return lookupAppLocalizations(locale);
}

/** Adds tables whose code is already at hand (the tests put in every table at once). */
export function registerAppLocalizationsTables(tables: Readonly<Record<string, TableClass>>): void {
  for (const [code, table] of Object.entries(tables)) loadedTables.set(code, table);
}

/** Makes a new table for the locale; only the fallback and the tables loaded so far can be looked up. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = tableCodeOf(locale);
  if (code === null) throw unsupportedLocale(locale);
  if (code === 'en') return new (fallbackTable())();
  const table = loadedTables.get(code);
  if (table === undefined) throw new Error(`The "${code}" message table is not loaded yet: await loadAppLocalizations first`);
  return new table();
}

/** The locale's table when it is loaded, else the fallback's texts, so a screen never waits or fails for one. */
export function lookupLoadedAppLocalizations(locale: LocaleLike): AppLocalizations {
  return isAppLocalizationsLoaded(locale) ? lookupAppLocalizations(locale) : new (fallbackTable())();
}
