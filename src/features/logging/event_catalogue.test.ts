import type { LoggingEvent, LoggingParameter } from '../../core/logging/logging_event';
import { setClock } from '../../core/utils/clock';
import { appInitEvents } from './app_init_events';
import { appLifecycleEvents } from './app_lifecycle_events';
import { appRatingEvents } from './app_rating_events';
import { appReviewEvents } from './app_review_events';
import { attEvents } from './att_events';
import { calendarEvents } from './calendar_events';
import { MediaFileType, NotificationSource, PickingFileNullReason } from './catalogue_types';
import { criticalErrorEvents } from './critical_error_events';
import { deeplinkEvents } from './deeplink_events';
import { diarizationEvents } from './diarization_events';
import { emailVerificationEvents } from './email_verification_events';
import { fileSystemEvents } from './file_system_events';
import { FileSystemSource } from './file_system_source';
import { folderEvents } from './folder_events';
import { gettingStartedEvents } from './getting_started_events';
import { milestoneEvents } from './milestone_events';
import { noteCreationEvents } from './note_creation_events';
import { noteDetailEvents } from './note_detail_events';
import { noteEvents } from './note_events';
import { noteSearchEvents } from './note_search_events';
import { noteToolEvents } from './note_tool_events';
import { NoteToolItem } from './note_tool_item';
import { notificationEvents } from './notification_events';
import { onboardingEvents } from './onboarding_events';
import { onboardingNameEvents } from './onboarding_name_events';
import { outputLanguageEvents } from './output_language_events';
import { permissionEvents } from './permission_events';
import { podcastSearchEvents } from './podcast_search_events';
import { quickActionEvents } from './quick_action_events';
import { recordingEvents } from './recording_events';
import { savedRecordingEvents } from './saved_recording_events';
import { screenViewEvents } from './screen_view_events';
import { settingsEvents } from './settings_events';
import { shareToAppEvents } from './share_to_app_events';
import { youtubeEvents } from './youtube_events';

/** Every builder: its sample arguments, the event name and every parameter in order. */

const NOW = new Date(2025, 2, 14, 9, 26, 53, 589);
const T: LoggingParameter = ['timestamp', '2025-03-14T09:26:53.589'];
const SECONDS_AGO = (ms: number): Date => new Date(NOW.getTime() - ms);

type Row = readonly [builder: string, build: () => LoggingEvent, name: string, parameters: readonly LoggingParameter[]];

const watch = (ms: number) => ({ elapsedMilliseconds: ms });
const timing = {
  total: watch(900),
  firebase: watch(100),
  auth: watch(200),
  initializeUser: watch(0),
  deepLinkListener: watch(30),
  shareExtension: watch(40),
  appsflyer: watch(50),
  statsig: watch(300),
};

const n = { noteId: 'n1' };
const nu = { noteId: 'n1', userId: 'u1' };
const nt = { noteId: 'n1', noteType: 'audio' };
const nto = { ...nt, outputType: 'summary' };
const recording = { sizeBytes: 2048, durationMs: 61_000, recordTime: new Date(2025, 0, 2, 3, 4, 5, 6) };
const recordTime: LoggingParameter = ['record_time', '2025-01-02T03:04:05.006'];
const page = { onboardingId: 'ob7', onboardingUrl: 'https://web.example/flows/intro.html?lang=de' };
/** A push message in the messaging map form, carrying texts that events must never send. */
const pushMessage = (data: Readonly<Record<string, string>>): ReadonlyMap<string, unknown> =>
  new Map<string, unknown>([
    ['data', data],
    ['messageId', '0:1741944413'],
    ['notification', { title: 'Lunch with Ana', body: 'Your notes are ready' }],
    ['sentTime', 1741944413000],
  ]);

const appLevel: Row[] = [
  [
    'appInitializationTime',
    () => appInitEvents.appInitializationTime(timing),
    'app_initialization_time',
    [
      ['durationMs', 900],
      ['firebaseDurationMs', 100],
      ['authDurationMs', 200],
      ['initializeUserDurationMs', 0],
      ['deepLinkListenerDurationMs', 30],
      ['shareExtensionDurationMs', 40],
      ['appsflyerDurationMs', 50],
      ['statsigDurationMs', 300],
    ],
  ],
  [
    'onboardingStatsigNotIntializedError',
    () => appInitEvents.onboardingStatsigNotIntializedError(),
    'onboarding_statsig_not_intialized_error',
    [],
  ],
  [
    'statsigInitializationStatus',
    () => appInitEvents.statsigInitializationStatus(false),
    'statsig_initialization_status',
    [['successfullyInitialized', false]],
  ],
  ['appStart', () => appLifecycleEvents.appStart(SECONDS_AGO(2345)), 'app_start', [T, ['app_open_time', 2.345]]],
  ['backgrounded', () => appLifecycleEvents.backgrounded(12.5), 'app_backgrounded', [T, ['foreground_duration_seconds', 12.5]]],
  ['resumed', () => appLifecycleEvents.resumed(), 'app_resumed', [T]],
  [
    'sessionEnd',
    () => appLifecycleEvents.sessionEnd(1800.25, 'background_timeout'),
    'app_session_end',
    [T, ['session_duration_seconds', 1800.25], ['end_type', 'background_timeout']],
  ],
  ['deeplinkProcessingError', () => deeplinkEvents.deeplinkProcessingError('bad'), 'deeplink_processing_error', [['error', 'bad']]],
  ['deeplinkReceived', () => deeplinkEvents.deeplinkReceived('app://x'), 'deeplink_received', [['uri', 'app://x']]],
  [
    'notificationPermissionAccepted',
    () => permissionEvents.notificationPermissionAccepted(),
    'notification_permission_accepted',
    [['source', 'permission_page'], T],
  ],
  [
    'notificationPermissionDenied',
    () => permissionEvents.notificationPermissionDenied(),
    'notification_permission_denied',
    [['source', 'permission_page'], T],
  ],
  [
    'notificationPermissionPageViewed',
    () => permissionEvents.notificationPermissionPageViewed(),
    'notification_permission_page_viewed',
    [T],
  ],
  [
    'permissionDenied',
    () => permissionEvents.permissionDenied({ source: 'rec', type: 'microphone' }),
    'permission_denied',
    [
      ['source', 'rec'],
      ['type', 'microphone'],
    ],
  ],
  [
    'permissionError',
    () => permissionEvents.permissionError({ source: 'rec', error: 'boom' }),
    'permission_error',
    [
      ['source', 'rec'],
      ['error', 'boom'],
    ],
  ],
  [
    'permissionGranted',
    () => permissionEvents.permissionGranted({ source: 'rec', type: 'microphone' }),
    'permission_granted',
    [
      ['source', 'rec'],
      ['type', 'microphone'],
    ],
  ],
  [
    'permissionRequested',
    () => permissionEvents.permissionRequested({ source: 'rec', type: 'microphone' }),
    'permission_requested',
    [
      ['source', 'rec'],
      ['type', 'microphone'],
    ],
  ],
  [
    'systemSettingsOpened',
    () => permissionEvents.systemSettingsOpened('microphone'),
    'system_settings_opened',
    [
      ['source', 'permanently_denied'],
      ['type', 'microphone'],
    ],
  ],
  [
    'appSettingChanged',
    () => notificationEvents.appSettingChanged(true),
    'notification_app_setting_changed',
    [
      ['is_enabled', true],
      ['source', 'settings_page'],
    ],
  ],
  [
    'notificationPressed',
    () => notificationEvents.notificationPressed(pushMessage({ noteId: 'n1' }), NotificationSource.terminated),
    'notification_pressed',
    [['messageId', '0:1741944413'], ['sentTime', 1741944413000], ['has_note_id', true], ['source', 'terminated'], T],
  ],
  [
    'notificationReceived',
    () => notificationEvents.notificationReceived(pushMessage({ eventId: 'e1' })),
    'notification_received',
    [['messageId', '0:1741944413'], ['sentTime', 1741944413000], ['has_note_id', false], ['source', 'foreground'], T],
  ],
  [
    'uploadWarningNotificationClicked',
    () => notificationEvents.uploadWarningNotificationClicked(),
    'upload_warning_notification_clicked',
    [['notification_type', 'upload_background_warning'], T],
  ],
  ['bugReportClick', () => quickActionEvents.bugReportClick(), 'quick_action_bug_report_clicked', [T]],
  ['talkToCeoClick', () => quickActionEvents.talkToCeoClick(), 'quick_action_talk_to_ceo_clicked', [T]],
  ['homePageAppLoad', () => screenViewEvents.homePageAppLoad(3), 'home_page_app_load', [['delay_in_seconds', 3]]],
  [
    'screenTimeSpent',
    () => screenViewEvents.screenTimeSpent('home', 4.5),
    'screen_time_spent',
    [
      ['screen_name', 'home'],
      ['time_spent', 4.5],
    ],
  ],
  ['screenView', () => screenViewEvents.screenView('home'), 'screen_view', [['screen_name', 'home']]],
  ['attPermissionDenied', () => attEvents.attPermissionDenied(SECONDS_AGO(1500)), 'att_permission_denied', [T, ['time_to_decide', 1.5]]],
  ['attPermissionGranted', () => attEvents.attPermissionGranted(SECONDS_AGO(250)), 'att_permission_granted', [T, ['time_to_decide', 0.25]]],
  [
    'attPermissionRequested',
    () => attEvents.attPermissionRequested(SECONDS_AGO(3001)),
    'att_permission_requested',
    [T, ['time_to_click_continue', 3.001]],
  ],
  ['initialDialogShown', () => attEvents.initialDialogShown(), 'att_initial_dialog_shown', [T]],
  [
    'dialogNotShownContextUnmounted',
    () => appRatingEvents.dialogNotShownContextUnmounted(),
    'app_rating_dialog_not_shown_unmounted',
    [T, ['source', 'note_detail_page']],
  ],
  [
    'dialogResult',
    () => appRatingEvents.dialogResult('rated', true),
    'app_rating_dialog_result',
    [T, ['source', 'note_detail_page'], ['result', 'rated'], ['os_rating_attempted', true]],
  ],
  ['showingDialog', () => appRatingEvents.showingDialog(), 'app_rating_showing_dialog', [T, ['source', 'note_detail_page']]],
  ['reviewRequestError', () => appReviewEvents.reviewRequestError('no store'), 'review_request_error', [T, ['error', 'no store']]],
  ['reviewRequested', () => appReviewEvents.reviewRequested(), 'review_requested', [T]],
  ['contactSupportPressed', () => criticalErrorEvents.contactSupportPressed(), 'contact_support_pressed_on_error', [T]],
];

const notes: Row[] = [
  ['editNoteKeynotesPressed', () => noteEvents.editNoteKeynotesPressed('n1'), 'edit_note_keynotes_pressed', [T, ['note_id', 'n1']]],
  ['editNoteSummaryPressed', () => noteEvents.editNoteSummaryPressed('n1'), 'edit_note_summary_pressed', [T, ['note_id', 'n1']]],
  ['editNoteTranscriptPressed', () => noteEvents.editNoteTranscriptPressed('n1'), 'edit_note_transcript_pressed', [T, ['note_id', 'n1']]],
  [
    'handleStuckUploadsCompletedEvent',
    () => noteEvents.handleStuckUploadsCompletedEvent({ totalProcessed: 5, successCount: 3, failureCount: 2 }),
    'handle_stuck_uploads_completed',
    [T, ['total_processed', 5], ['success_count', 3], ['failure_count', 2]],
  ],
  [
    'handleStuckUploadsFoundNotesEvent',
    () => noteEvents.handleStuckUploadsFoundNotesEvent(4),
    'handle_stuck_uploads_found_notes',
    [T, ['stuck_notes_count', 4]],
  ],
  [
    'handleStuckUploadsNoteFailedEvent',
    () => noteEvents.handleStuckUploadsNoteFailedEvent({ ...nu, inputType: 'audioRecording', error: 'e' }),
    'handle_stuck_uploads_note_failed',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['input_type', 'audioRecording'], ['error', 'e']],
  ],
  [
    'handleStuckUploadsNoteSuccessEvent',
    () => noteEvents.handleStuckUploadsNoteSuccessEvent({ ...nu, inputType: 'audioRecording' }),
    'handle_stuck_uploads_note_success',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['input_type', 'audioRecording']],
  ],
  [
    'handleStuckUploadsProcessingNoteEvent',
    () => noteEvents.handleStuckUploadsProcessingNoteEvent({ ...nu, inputType: 'audioRecording' }),
    'handle_stuck_uploads_processing_note',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['input_type', 'audioRecording']],
  ],
  ['handleStuckUploadsStartedEvent', () => noteEvents.handleStuckUploadsStartedEvent(), 'handle_stuck_uploads_started', [T]],
  [
    'noteClicked',
    () => noteEvents.noteClicked({ ...nt, source: 'home', isNoteInProgress: false }),
    'note_clicked',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['source', 'home'], ['is_note_in_progress', false]],
  ],
  [
    'noteDelete',
    () =>
      noteEvents.noteDelete({
        ...nt,
        source: 'detail',
        noteState: 'completed',
        outputs: new Map([
          ['summary', 'COMPLETED'],
          ['quiz', 'ERROR'],
        ]),
      }),
    'note_deleted',
    [
      T,
      ['note_id', 'n1'],
      ['note_type', 'audio'],
      ['source', 'detail'],
      ['note_state', 'completed'],
      ['outputs', 'summary:COMPLETED,quiz:ERROR'],
    ],
  ],
  [
    'noteFavoriteStatusChanged',
    () => noteEvents.noteFavoriteStatusChanged('n1', true),
    'note_favorite_status_changed',
    [T, ['note_id', 'n1'], ['is_favorite', true]],
  ],
  ['noteKeynotesEditDiscarded', () => noteEvents.noteKeynotesEditDiscarded('n1'), 'note_keynotes_edit_discarded', [T, ['note_id', 'n1']]],
  [
    'noteKeynotesEditFailed',
    () => noteEvents.noteKeynotesEditFailed({ ...n, error: 'e' }),
    'note_keynotes_edit_failed',
    [T, ['note_id', 'n1'], ['error', 'e']],
  ],
  ['noteKeynotesEditSuccess', () => noteEvents.noteKeynotesEditSuccess('n1'), 'note_keynotes_edit_success', [T, ['note_id', 'n1']]],
  [
    'noteListScroll',
    () => noteEvents.noteListScroll({ scrollPosition: 150, maxScroll: 600 }),
    'note_list_scrolled',
    [T, ['scroll_position', 150], ['max_scroll', 600], ['scroll_percentage', 25], ['source', 'home']],
  ],
  ['noteSummaryEditDiscarded', () => noteEvents.noteSummaryEditDiscarded('n1'), 'note_summary_edit_discarded', [T, ['note_id', 'n1']]],
  [
    'noteSummaryEditFailed',
    () => noteEvents.noteSummaryEditFailed({ ...n, error: 'e' }),
    'note_summary_edit_failed',
    [T, ['note_id', 'n1'], ['error', 'e']],
  ],
  ['noteSummaryEditSuccess', () => noteEvents.noteSummaryEditSuccess('n1'), 'note_summary_edit_success', [T, ['note_id', 'n1']]],
  [
    'noteTranscriptEditDiscarded',
    () => noteEvents.noteTranscriptEditDiscarded('n1'),
    'note_transcript_edit_discarded',
    [T, ['note_id', 'n1']],
  ],
  [
    'noteTranscriptEditFailed',
    () => noteEvents.noteTranscriptEditFailed({ ...n, error: 'e' }),
    'note_transcript_edit_failed',
    [T, ['note_id', 'n1'], ['error', 'e']],
  ],
  ['noteTranscriptEditSuccess', () => noteEvents.noteTranscriptEditSuccess('n1'), 'note_transcript_edit_success', [T, ['note_id', 'n1']]],
  [
    'noteUploadFailed',
    () => noteEvents.noteUploadFailed({ ...nu, error: 'e', uploadType: 'r2', uploadMethod: 'put', fileSizeMb: 1.5 }),
    'note_uploaded_failed',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['error', 'e'], ['upload_type', 'r2'], ['upload_method', 'put'], ['file_size_mb', 1.5]],
  ],
  [
    'noteUploadProgress',
    () =>
      noteEvents.noteUploadProgress({
        ...nu,
        bytesTransferred: 1,
        totalBytes: 3,
        noteType: 'audio',
        uploadType: 'r2',
        uploadChunkSizeBytes: 256,
        uploadMethod: 'put',
      }),
    'note_upload_progress',
    [
      T,
      ['note_id', 'n1'],
      ['user_id', 'u1'],
      ['bytes_transferred', 1],
      ['total_bytes', 3],
      ['progress_percentage', 33],
      ['note_type', 'audio'],
      ['upload_type', 'r2'],
      ['upload_chunk_size_bytes', 256],
      ['upload_method', 'put'],
    ],
  ],
  [
    'noteUploaded',
    () =>
      noteEvents.noteUploaded({
        ...nu,
        noteType: 'audio',
        uploadType: 'r2',
        uploadMethod: 'put',
        uploadDurationSeconds: 2.5,
        uploadThroughputMbps: 8.2,
        fileSizeMb: 3.1,
      }),
    'note_uploaded',
    [
      T,
      ['note_id', 'n1'],
      ['user_id', 'u1'],
      ['note_type', 'audio'],
      ['upload_type', 'r2'],
      ['upload_method', 'put'],
      ['upload_duration_seconds', 2.5],
      ['upload_throughput_mbps', 8.2],
      ['file_size_mb', 3.1],
    ],
  ],
  [
    'noteUploadingAudio',
    () => noteEvents.noteUploadingAudio({ ...nu, localPath: '/rec/a.m4a' }),
    'note_uploading_audio',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['local_path', '.m4a']],
  ],
  [
    'noteUploadingDocument',
    () => noteEvents.noteUploadingDocument({ ...nu, localPath: '/d.pdf', uploadType: 'r2' }),
    'note_uploading_document',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['local_path', '.pdf'], ['upload_type', 'r2']],
  ],
  [
    'noteUploadingYoutube',
    () => noteEvents.noteUploadingYoutube({ ...nu, videoId: 'v1' }),
    'note_uploading_youtube',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['video_id', 'v1']],
  ],
  ['todoListAdded', () => noteEvents.todoListAdded({ ...n, taskId: 't1' }), 'todo_list_added', [T, ['note_id', 'n1'], ['task_id', 't1']]],
  [
    'todoListDeleted',
    () => noteEvents.todoListDeleted({ ...n, taskId: 't1' }),
    'todo_list_deleted',
    [T, ['note_id', 'n1'], ['task_id', 't1']],
  ],
  [
    'todoListPressed',
    () => noteEvents.todoListPressed({ ...n, taskId: 't1', isCompleted: true }),
    'todo_list_pressed',
    [T, ['note_id', 'n1'], ['task_id', 't1'], ['is_completed', true]],
  ],
  [
    'todoListReordered',
    () => noteEvents.todoListReordered({ ...n, taskId: 't1', fromIndex: 2, toIndex: 0 }),
    'todo_list_reordered',
    [T, ['note_id', 'n1'], ['task_id', 't1'], ['from_index', 2], ['to_index', 0]],
  ],
  [
    'uploadFallbackFailedEvent',
    () => noteEvents.uploadFallbackFailedEvent({ ...nu, r2Error: 'r2x', firebaseError: 'fbx', noteType: 'audio' }),
    'upload_fallback_failed',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['r2_error', 'r2x'], ['firebase_error', 'fbx'], ['note_type', 'audio']],
  ],
  [
    'uploadFallbackSuccessEvent',
    () => noteEvents.uploadFallbackSuccessEvent({ ...nu, noteType: 'audio' }),
    'upload_fallback_success',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['note_type', 'audio']],
  ],
  [
    'uploadFallingBackToFirebaseEvent',
    () => noteEvents.uploadFallingBackToFirebaseEvent({ ...nu, r2Error: 'r2x', noteType: 'audio' }),
    'upload_falling_back_to_firebase',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['r2_error', 'r2x'], ['note_type', 'audio']],
  ],
  [
    'uploadWatchdogCheckExecuted',
    () => noteEvents.uploadWatchdogCheckExecuted({ stuckNotesCount: 2, staleTimeoutMinutes: 15 }),
    'upload_watchdog_check_executed',
    [T, ['stuck_notes_count', 2], ['stale_timeout_minutes', 15]],
  ],
  [
    'uploadWatchdogDetectedStuckNote',
    () => noteEvents.uploadWatchdogDetectedStuckNote({ ...nu, reason: 'stale', minutesStuck: 20 }),
    'upload_watchdog_detected_stuck',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['reason', 'stale'], ['minutes_stuck', 20]],
  ],
  [
    'uploadWatchdogRetryingStuckNote',
    () => noteEvents.uploadWatchdogRetryingStuckNote({ ...nu, reason: 'stale', minutesStuck: 21 }),
    'upload_watchdog_retrying_stuck',
    [T, ['note_id', 'n1'], ['user_id', 'u1'], ['reason', 'stale'], ['minutes_stuck', 21]],
  ],
];

const creation: Row[] = [
  [
    'createAudioNoteSucceed',
    () => noteCreationEvents.createAudioNoteSucceed({ ...n, durationSecs: 42 }),
    'create_note_succeeded',
    [T, ['type', 'audio'], ['note_id', 'n1'], ['duration_secs', 42]],
  ],
  ['createButtonPress', () => noteCreationEvents.createButtonPress('record'), 'create_button_pressed', [T, ['type', 'record']]],
  [
    'createDocumentNoteSucceed',
    () => noteCreationEvents.createDocumentNoteSucceed({ ...n, contentType: 'application/pdf', fileSize: 1024 }),
    'create_note_succeeded',
    [T, ['type', 'document'], ['note_id', 'n1'], ['content_type', 'application/pdf'], ['file_size', 1024]],
  ],
  [
    'createFailure',
    () => noteCreationEvents.createFailure({ type: 'text', error: 'e' }),
    'create_note_failed',
    [T, ['error', 'e'], ['type', 'text']],
  ],
  [
    'createRecordingNoteSucceed',
    () => noteCreationEvents.createRecordingNoteSucceed({ ...n, durationSecs: 7.5 }),
    'create_note_succeeded',
    [T, ['type', 'recording'], ['note_id', 'n1'], ['duration_secs', 7.5]],
  ],
  [
    'createTextNoteSucceed',
    () => noteCreationEvents.createTextNoteSucceed('n1', 120),
    'create_note_succeeded',
    [T, ['type', 'text'], ['note_id', 'n1'], ['content_length', 120]],
  ],
  [
    'createYouTubeNote',
    () => noteCreationEvents.createYouTubeNote({ ...n, durationMs: 125_900, videoId: 'v1', title: 'Talk', videoUrl: 'https://yt/v1?t=5' }),
    'create_note_succeeded',
    [
      T,
      ['note_id', 'n1'],
      ['video_url', 'https://yt/v1'],
      ['video_id', 'v1'],
      ['video_title', 'Talk'],
      ['duration_secs', 125],
      ['type', 'youtube'],
    ],
  ],
  ['importBottomSheetClose', () => noteCreationEvents.importBottomSheetClose(), 'home_import_closed', [T]],
  ['importButtonPress', () => noteCreationEvents.importButtonPress(), 'home_import_button_pressed', [T]],
  ['importFeedback', () => noteCreationEvents.importFeedback('too_slow'), 'import_feedback_submitted', [T, ['feedback_type', 'too_slow']]],
  ['importFeedbackDismiss', () => noteCreationEvents.importFeedbackDismiss(), 'import_feedback_dismissed', [T]],
  ['importOptionDismiss', () => noteCreationEvents.importOptionDismiss('image'), 'import_option_dismissed', [T, ['type', 'image']]],
  ['importPress', () => noteCreationEvents.importPress('image'), 'import_option_selected', [T, ['type', 'image']]],
  [
    'importUtubeLinkPaste',
    () => noteCreationEvents.importUtubeLinkPaste('https://yt/v1?si=x'),
    'import_utube_link_pasted',
    [T, ['link', 'https://yt/v1']],
  ],
  [
    'noteProcessingComplete',
    () => noteCreationEvents.noteProcessingComplete({ ...n, type: 'audio', processingDurationMs: 90_999 }),
    'note_processing_completed',
    [T, ['note_id', 'n1'], ['type', 'audio'], ['processing_duration_secs', 90]],
  ],
  ['phoneCallTutorialButtonPress', () => noteCreationEvents.phoneCallTutorialButtonPress(), 'phone_call_tutorial_button_pressed', [T]],
  ['phoneCallTutorialComplete', () => noteCreationEvents.phoneCallTutorialComplete(), 'phone_call_tutorial_completed', [T]],
  ['phoneCallTutorialDismiss', () => noteCreationEvents.phoneCallTutorialDismiss(), 'phone_call_tutorial_dismissed', [T]],
  ['phoneCallTutorialNextPageEvent', () => noteCreationEvents.phoneCallTutorialNextPageEvent(), 'phone_call_tutorial_next_page', [T]],
  [
    'phoneCallTutorialPreviousPageEvent',
    () => noteCreationEvents.phoneCallTutorialPreviousPageEvent(),
    'phone_call_tutorial_previous_page',
    [T],
  ],
  ['phoneCallTutorialView', () => noteCreationEvents.phoneCallTutorialView(), 'phone_call_tutorial_viewed', [T]],
  [
    'podcastNoteCreationCompleted',
    () => noteCreationEvents.podcastNoteCreationCompleted({ ...n, episodeTitle: 'Ep 1' }),
    'podcast_note_creation_completed',
    [T, ['type', 'podcast'], ['note_id', 'n1'], ['episode_title', 'Ep 1']],
  ],
  [
    'podcastNoteCreationFailed',
    () => noteCreationEvents.podcastNoteCreationFailed({ episodeTitle: 'Ep 1', error: 'e' }),
    'podcast_note_creation_failed',
    [T, ['type', 'podcast'], ['episode_title', 'Ep 1'], ['error', 'e']],
  ],
  [
    'podcastNoteCreationStarted',
    () => noteCreationEvents.podcastNoteCreationStarted({ episodeTitle: 'Ep 1', durationMs: 59_900 }),
    'podcast_note_creation_started',
    [T, ['type', 'podcast'], ['episode_title', 'Ep 1'], ['duration_secs', 59]],
  ],
  [
    'retryNoteCreation',
    () => noteCreationEvents.retryNoteCreation({ type: 'audio', noteId: 'n1' }),
    'retry_button_pressed',
    [T, ['type', 'audio'], ['note_id', 'n1']],
  ],
  [
    'shareToApp',
    () => shareToAppEvents.shareToApp({ mimeType: 'audio/mp4', path: '/s.m4a' }),
    'share_to_app',
    [['mime_type', 'audio/mp4'], ['path', '.m4a'], T],
  ],
  [
    'shareToAppContentTypeMismatch',
    () => shareToAppEvents.shareToAppContentTypeMismatch({ mimeType: 'audio/mp4', path: '/s.m4a' }),
    'share_to_app_content_type_mismatch',
    [['mime_type', 'audio/mp4'], ['path', '.m4a'], T],
  ],
  [
    'shareToAppFailed',
    () => shareToAppEvents.shareToAppFailed({ error: 'e', mediaType: 'audio', path: '/s.m4a' }),
    'share_to_app_failed',
    [['error', 'e'], ['media_type', 'audio'], ['path', '.m4a'], T],
  ],
  [
    'shareToAppFeatureCompleted',
    () => shareToAppEvents.shareToAppFeatureCompleted('audio'),
    'share_to_app_feature_completed',
    [['media_type', 'audio'], T],
  ],
  [
    'shareToAppFeatureStarted',
    () => shareToAppEvents.shareToAppFeatureStarted('audio'),
    'share_to_app_feature_started',
    [['media_type', 'audio'], T],
  ],
  [
    'shareToAppInitializeCalled',
    () => shareToAppEvents.shareToAppInitializeCalled(2, true),
    'share_to_app_initialize_called',
    [['media_count', 2], ['has_media', true], T],
  ],
  [
    'shareToAppListenerStarted',
    () => shareToAppEvents.shareToAppListenerStarted(1),
    'share_to_app_listener_started',
    [['pending_count', 1], T],
  ],
  [
    'shareToAppNoteCreated',
    () => shareToAppEvents.shareToAppNoteCreated({ noteId: 'n1', mimeType: 'audio/mp4', path: '/s.m4a' }),
    'share_to_app_note_created',
    [['note_id', 'n1'], ['mime_type', 'audio/mp4'], ['path', '.m4a'], T],
  ],
  [
    'shareToAppPendingMediaFound',
    () => shareToAppEvents.shareToAppPendingMediaFound(3),
    'share_to_app_pending_media_found',
    [['count', 3], ['source', 'cold_start'], T],
  ],
  [
    'shareToAppProcessStarted',
    () => shareToAppEvents.shareToAppProcessStarted({ mimeType: 'audio/mp4', mediaType: 'audio', path: '/s.m4a' }),
    'share_to_app_process_started',
    [['mime_type', 'audio/mp4'], ['media_type', 'audio'], ['path', '.m4a'], T],
  ],
  [
    'shareToAppStreamMediaReceived',
    () => shareToAppEvents.shareToAppStreamMediaReceived({ mimeType: 'audio/mp4', mediaType: 'audio' }),
    'share_to_app_stream_media_received',
    [['mime_type', 'audio/mp4'], ['media_type', 'audio'], T],
  ],
  ['shareToAppUserNull', () => shareToAppEvents.shareToAppUserNull(), 'share_to_app_user_null', [T]],
];

const noteDetail: Row[] = [
  [
    'chatWithContentClicked',
    () => noteDetailEvents.chatWithContentClicked(nt),
    'note_detail_action_chat_with_content_click',
    [T, ['note_id', 'n1'], ['note_type', 'audio']],
  ],
  [
    'closed',
    () => noteDetailEvents.closed({ ...nt, viewStartTime: NOW.getTime() - 1500 }),
    'note_detail_close',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['view_duration_ms', 1500]],
  ],
  [
    'diarizationPageViewed',
    () => noteDetailEvents.diarizationPageViewed('n1'),
    'note_detail_diarization_page_viewed',
    [T, ['note_id', 'n1']],
  ],
  [
    'markdownToDocxFailed',
    () => noteDetailEvents.markdownToDocxFailed({ ...nto, errorMessage: 'e' }),
    'note_detail_action_markdown_to_docx_failed',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['error_message', 'e']],
  ],
  [
    'markdownToPdfFailed',
    () => noteDetailEvents.markdownToPdfFailed({ ...nto, errorMessage: 'e' }),
    'note_detail_action_markdown_to_pdf_failed',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['error_message', 'e']],
  ],
  [
    'noteToWebUrlFailed',
    () => noteDetailEvents.noteToWebUrlFailed({ ...nto, errorMessage: 'e' }),
    'note_detail_action_note_to_web_url_failed',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['error_message', 'e']],
  ],
  [
    'noteToolsClicked',
    () => noteDetailEvents.noteToolsClicked(nt),
    'note_detail_action_note_tools_click',
    [T, ['note_id', 'n1'], ['note_type', 'audio']],
  ],
  [
    'printClick',
    () => noteDetailEvents.printClick(nto),
    'note_detail_action_print_click',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary']],
  ],
  [
    'printFailed',
    () => noteDetailEvents.printFailed({ ...nto, errorMessage: 'e' }),
    'note_detail_action_print_failed',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['error_message', 'e']],
  ],
  [
    'printSuccess',
    () => noteDetailEvents.printSuccess(nto),
    'note_detail_action_print_success',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary']],
  ],
  [
    'shareButtonPressed',
    () => noteDetailEvents.shareButtonPressed(nt),
    'note_detail_action_share_button_pressed',
    [T, ['note_id', 'n1'], ['note_type', 'audio']],
  ],
  [
    'shareClick',
    () => noteDetailEvents.shareClick({ ...nto, exportType: 'pdf' }),
    'note_detail_action_share_click',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['export_type', 'pdf']],
  ],
  [
    'shareDismiss',
    () => noteDetailEvents.shareDismiss({ ...nto, exportType: 'pdf' }),
    'note_detail_action_share_dismiss',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['export_type', 'pdf']],
  ],
  [
    'shareFailed',
    () => noteDetailEvents.shareFailed({ ...nto, errorMessage: 'e', exportType: 'pdf' }),
    'note_detail_action_share_failed',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['error_message', 'e'], ['export_type', 'pdf']],
  ],
  [
    'shareSuccess',
    () => noteDetailEvents.shareSuccess({ ...nto, exportType: 'pdf' }),
    'note_detail_action_share_success',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['export_type', 'pdf']],
  ],
  [
    'textToPdfFailed',
    () => noteDetailEvents.textToPdfFailed({ ...nto, errorMessage: 'e' }),
    'note_detail_action_text_to_pdf_failed',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['error_message', 'e']],
  ],
  [
    'thumbsDown',
    () => noteDetailEvents.thumbsDown(nto),
    'note_detail_action_thumbs_down',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['is_selected', true]],
  ],
  [
    'thumbsUp',
    () => noteDetailEvents.thumbsUp(nto),
    'note_detail_action_thumbs_up',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['output_type', 'summary'], ['is_selected', true]],
  ],
  [
    'translate',
    () => noteDetailEvents.translate({ ...nt, fromLanguage: 'en', toLanguage: 'de' }),
    'note_detail_action_translate',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['from_language', 'en'], ['to_language', 'de']],
  ],
  [
    'viewed',
    () => noteDetailEvents.viewed(nt),
    'note_detail_view',
    [T, ['note_id', 'n1'], ['note_type', 'audio'], ['view_start_time', NOW.getTime()]],
  ],
  [
    'logNoteToolsItemClicked',
    () =>
      noteToolEvents.logNoteToolsItemClicked({
        ...nt,
        source: 'note_tools_bottom_sheet',
        tool: NoteToolItem.flashcards,
        needsGeneration: true,
        isReady: false,
      }),
    'note_tool_item_clicked',
    [
      T,
      ['note_id', 'n1'],
      ['note_type', 'audio'],
      ['source', 'note_tools_bottom_sheet'],
      ['tool', 'flashcards'],
      ['needs_generation', true],
      ['is_ready', false],
    ],
  ],
  [
    'outputLanguageChanged',
    () => outputLanguageEvents.outputLanguageChanged('de'),
    'output_language_changed',
    [['output_language', 'de'], T],
  ],
  [
    'outputLanguageChangedForRecording',
    () => outputLanguageEvents.outputLanguageChangedForRecording('auto'),
    'output_language_changed_for_recording',
    [['output_language', 'auto'], T],
  ],
  [
    'outputLanguagePickerOpenedFromRecording',
    () => outputLanguageEvents.outputLanguagePickerOpenedFromRecording(),
    'output_language_picker_opened_from_recording',
    [T],
  ],
  [
    'outputLanguagePickerOpenedFromSettings',
    () => outputLanguageEvents.outputLanguagePickerOpenedFromSettings(),
    'output_language_picker_opened_from_settings',
    [T],
  ],
  [
    'logSpeakerNameUpdated',
    () => diarizationEvents.logSpeakerNameUpdated({ ...n, speakerId: 's2', hadPreviousName: true, nameLength: 5 }),
    'diarization_speaker_name_updated',
    [T, ['note_id', 'n1'], ['speaker_id', 's2'], ['had_previous_name', true], ['name_length', 5], ['is_clearing_name', false]],
  ],
  [
    'filterApplied',
    () => noteSearchEvents.filterApplied(['audio', 'favorites']),
    'note_filter_applied',
    [
      ['filter_types', 'audio,favorites'],
      ['filter_count', 2],
    ],
  ],
  ['filterCleared', () => noteSearchEvents.filterCleared(), 'note_filter_cleared', []],
  ['filterSheetOpened', () => noteSearchEvents.filterSheetOpened(), 'note_filter_sheet_opened', []],
  ['searchCleared', () => noteSearchEvents.searchCleared(), 'note_search_cleared', []],
  [
    'searchCompleted',
    () => noteSearchEvents.searchCompleted({ resultsCount: 3, totalCount: 40, hasFilters: true }),
    'note_search_completed',
    [
      ['results_count', 3],
      ['total_count', 40],
      ['has_filters', true],
      ['is_empty', false],
    ],
  ],
  ['searchFailed', () => noteSearchEvents.searchFailed('e'), 'note_search_failed', [['error', 'e']]],
  [
    'searchPerformed',
    () => noteSearchEvents.searchPerformed({ query: 'plan', hasFilters: true, filters: ['audio'] }),
    'note_search_performed',
    [
      ['query_length', 4],
      ['has_filters', true],
      ['filter_types', 'audio'],
      ['filter_count', 1],
    ],
  ],
  ['folderCreated', () => folderEvents.folderCreated('f1'), 'folder_created', [['folder_id', 'f1']]],
  ['folderDeleted', () => folderEvents.folderDeleted('f1'), 'folder_deleted', [['folder_id', 'f1']]],
  [
    'folderNameChanged',
    () => folderEvents.folderNameChanged({ folderId: 'f1', newName: 'Work' }),
    'folder_name_changed',
    [
      ['folder_id', 'f1'],
      ['new_name', '4'],
    ],
  ],
  ['folderPinned', () => folderEvents.folderPinned('f1'), 'folder_pinned', [['folder_id', 'f1']]],
  ['folderUnpinned', () => folderEvents.folderUnpinned('f1'), 'folder_unpinned', [['folder_id', 'f1']]],
  [
    'noteAddedToFolder',
    () => folderEvents.noteAddedToFolder({ folderId: 'f1', noteId: 'n1' }),
    'note_added_to_folder',
    [
      ['folder_id', 'f1'],
      ['note_id', 'n1'],
    ],
  ],
  ['noteRemovedFromFolder', () => folderEvents.noteRemovedFromFolder('n1'), 'note_removed_from_folder', [['note_id', 'n1']]],
];

const media: Row[] = [
  ['recordingEnd', () => recordingEvents.recordingEnd(2700), 'recording_ended', [T, ['duration_ms', 2700]]],
  ['recordingError', () => recordingEvents.recordingError('mic busy'), 'recording_error', [T, ['error', 'mic busy']]],
  ['recordingPause', () => recordingEvents.recordingPause({ source: 'phone_call' }), 'recording_paused', [T, ['source', 'phone_call']]],
  ['recordingResume', () => recordingEvents.recordingResume(), 'recording_resumed', [T]],
  ['recordingStart', () => recordingEvents.recordingStart(), 'recording_started', [T]],
  ['recordingTrash', () => recordingEvents.recordingTrash(5000.9), 'recording_trashed', [T, ['duration_ms', 5000]]],
  ['recordingViewToFullScreen', () => recordingEvents.recordingViewToFullScreen(), 'recording_view_full_screen', [T]],
  ['recordingViewToMiniPlayer', () => recordingEvents.recordingViewToMiniPlayer(), 'recording_view_mini_player', [T]],
  [
    'savedRecordingDeleted',
    () => savedRecordingEvents.savedRecordingDeleted(recording),
    'saved_recording_deleted',
    [T, ['size', 2048], ['duration', 61_000], recordTime],
  ],
  [
    'savedRecordingDeletionFailed',
    () => savedRecordingEvents.savedRecordingDeletionFailed({ ...recording, error: 'e' }),
    'saved_recording_deletion_failed',
    [T, ['size', 2048], ['duration', 61_000], recordTime, ['error', 'e']],
  ],
  [
    'savedRecordingShareDismiss',
    () => savedRecordingEvents.savedRecordingShareDismiss(recording),
    'saved_recording_share_dismiss',
    [T, ['size', 2048], ['duration', 61_000], recordTime],
  ],
  [
    'savedRecordingShareFailed',
    () => savedRecordingEvents.savedRecordingShareFailed({ ...recording, error: 'e' }),
    'saved_recording_share_failed',
    [T, ['size', 2048], ['duration', 61_000], recordTime, ['error', 'e']],
  ],
  [
    'savedRecordingShareSuccess',
    () => savedRecordingEvents.savedRecordingShareSuccess(recording),
    'saved_recording_share_success',
    [T, ['size', 2048], ['duration', 61_000], recordTime],
  ],
  [
    'savedRecordingUploadFailed',
    () => savedRecordingEvents.savedRecordingUploadFailed({ ...recording, error: 'e', path: 'rec_1.m4a' }),
    'saved_recording_upload_failed',
    [T, ['size', 2048], ['duration', 61_000], recordTime, ['error', 'e'], ['path', '.m4a']],
  ],
  [
    'savedRecordingUploaded',
    () => savedRecordingEvents.savedRecordingUploaded(recording),
    'saved_recording_uploaded',
    [T, ['size', 2048], ['duration', 61_000], recordTime],
  ],
  ['errorPickingFile', () => fileSystemEvents.errorPickingFile('e'), 'error_picking_file', [['error', 'e']]],
  [
    'fileEmpty',
    () => fileSystemEvents.fileEmpty({ ...nt, path: '/a.m4a' }),
    'file_empty',
    [['path', '.m4a'], ['source', 'noteUpload'], T, ['note_id', 'n1'], ['note_type', 'audio']],
  ],
  [
    'fileNotFound',
    () => fileSystemEvents.fileNotFound({ noteType: 'audioRecording', path: '/a.m4a', source: FileSystemSource.noteRetry, noteId: 'n1' }),
    'file_not_found',
    [['path', '.m4a'], ['source', 'noteRetry'], T, ['note_id', 'n1'], ['note_type', 'audioRecording']],
  ],
  [
    'fileSizeExceeded',
    () => fileSystemEvents.fileSizeExceeded({ fileName: 'big.mp4', fileType: MediaFileType.video, fileSizeMb: 612.4, limitMb: 500 }),
    'file_size_exceeded',
    [['file_type', 'video'], ['source', 'noteUpload'], ['file_size_mb', 612.4], ['limit_mb', 500], T, ['file_name', '.mp4']],
  ],
  [
    'pickingFileResultNull',
    () => fileSystemEvents.pickingFileResultNull({ fileType: 'audio', reason: PickingFileNullReason.userCancelled }),
    'picking_file_result_null',
    [
      ['reason', 'userCancelled'],
      ['file_type', 'audio'],
    ],
  ],
  ['audioManifestFailed', () => youtubeEvents.audioManifestFailed('v1'), 'youtube_audio_manifest_failed', [T, ['video_id', 'v1']]],
  [
    'audioStreamUploadFailed',
    () => youtubeEvents.audioStreamUploadFailed('v1'),
    'youtube_audio_stream_upload_failed',
    [T, ['video_id', 'v1']],
  ],
  [
    'audioUploadFallbackTriggered',
    () => youtubeEvents.audioUploadFallbackTriggered({ noteId: 'n1', videoId: 'v1', error: 'e' }),
    'youtube_audio_upload_fallback_triggered',
    [T, ['note_id', 'n1'], ['video_id', 'v1'], ['error', 'e']],
  ],
  [
    'episodeSelected',
    () => podcastSearchEvents.episodeSelected({ podcastTitle: 'Pod', episodeTitle: 'Ep' }),
    'podcast_episode_selected',
    [
      ['podcast_title', 'Pod'],
      ['episode_title', 'Ep'],
    ],
  ],
  [
    'episodesLoadFailure',
    () => podcastSearchEvents.episodesLoadFailure({ podcastTitle: 'Pod', errorMessage: 'e' }),
    'podcast_episodes_load_failure',
    [
      ['podcast_title', 'Pod'],
      ['error_message', 'e'],
    ],
  ],
  [
    'episodesLoadSuccess',
    () => podcastSearchEvents.episodesLoadSuccess('Pod', 12),
    'podcast_episodes_load_success',
    [
      ['podcast_title', 'Pod'],
      ['episodes_count', 12],
    ],
  ],
  [
    'podcastSelected',
    () => podcastSearchEvents.podcastSelected({ searchTerm: 'tech', podcastTitle: 'Pod', podcastId: 'p9' }),
    'podcast_selected',
    [
      ['search_term', 'tech'],
      ['podcast_title', 'Pod'],
      ['podcast_id', 'p9'],
      ['search_term_length', 4],
    ],
  ],
  [
    'searchFailure',
    () => podcastSearchEvents.searchFailure({ searchTerm: 'tech', errorMessage: 'e' }),
    'podcast_search_failure',
    [
      ['search_term', 'tech'],
      ['error_message', 'e'],
      ['search_term_length', 4],
    ],
  ],
  [
    'searchSuccess',
    () => podcastSearchEvents.searchSuccess('tech', 8),
    'podcast_search_success',
    [
      ['search_term', 'tech'],
      ['results_count', 8],
      ['search_term_length', 4],
    ],
  ],
];

const stampedOnly = (build: () => LoggingEvent, name: string): [() => LoggingEvent, string, LoggingParameter[]] => [build, name, [T]];

const periphery: Row[] = [
  [
    'calendarEventRecordButtonPressed',
    ...stampedOnly(() => calendarEvents.calendarEventRecordButtonPressed(), 'calendar_event_record_button_pressed'),
  ],
  ['calendarEventsRefreshed', ...stampedOnly(() => calendarEvents.calendarEventsRefreshed(), 'calendar_events_refreshed')],
  ['calendarIconPressed', ...stampedOnly(() => calendarEvents.calendarIconPressed(), 'calendar_icon_pressed')],
  ['calendarSettingsOpened', ...stampedOnly(() => calendarEvents.calendarSettingsOpened(), 'calendar_settings_opened')],
  ['calendarViewAllPressed', ...stampedOnly(() => calendarEvents.calendarViewAllPressed(), 'calendar_view_all_pressed')],
  [
    'connectToCalendarBannerPressed',
    ...stampedOnly(() => calendarEvents.connectToCalendarBannerPressed(), 'connect_to_calendar_banner_pressed'),
  ],
  [
    'connectToCalenderBottomSheetDismissed',
    ...stampedOnly(() => calendarEvents.connectToCalenderBottomSheetDismissed(), 'connect_to_calender_bottom_sheet_dismissed'),
  ],
  [
    'connectToProviderAuthUrlFailed',
    () => calendarEvents.connectToProviderAuthUrlFailed({ provider: 'google', error: 'e' }),
    'connect_to_provider_auth_url_failed',
    [T, ['provider', 'google'], ['error', 'e']],
  ],
  [
    'connectToProviderAuthUrlReceived',
    () =>
      calendarEvents.connectToProviderAuthUrlReceived({
        provider: 'google',
        authUrl: 'https://auth.example/o/authorize?state=abc&code_challenge=xyz',
      }),
    'connect_to_provider_auth_url_received',
    [T, ['provider', 'google'], ['auth_url', 'https://auth.example/o/authorize']],
  ],
  [
    'connectToProviderButtonPressed',
    () => calendarEvents.connectToProviderButtonPressed('google'),
    'connect_to_provider_button_pressed',
    [T, ['provider', 'google']],
  ],
  [
    'disconnectCalendarFailed',
    () => calendarEvents.disconnectCalendarFailed({ error: 'e', integrationId: 'i1' }),
    'disconnect_calendar_failed',
    [T, ['error', 'e'], ['integration_id', 'i1']],
  ],
  [
    'disconnectCalendarSuccess',
    () => calendarEvents.disconnectCalendarSuccess('i1'),
    'disconnect_calendar_success',
    [T, ['integration_id', 'i1']],
  ],
  ['dismissCalendarBanner', ...stampedOnly(() => calendarEvents.dismissCalendarBanner(), 'dismiss_calendar_banner')],
  ['getAllIntegrationsFailed', () => calendarEvents.getAllIntegrationsFailed('e'), 'get_all_integrations_failed', [T, ['error', 'e']]],
  ['getAllIntegrationsSuccess', ...stampedOnly(() => calendarEvents.getAllIntegrationsSuccess(), 'get_all_integrations_success')],
  ['getCalendarEventsFailed', () => calendarEvents.getCalendarEventsFailed('e'), 'get_calendar_events_failed', [T, ['error', 'e']]],
  [
    'getSupportedProvidersFailed',
    () => calendarEvents.getSupportedProvidersFailed('e'),
    'get_supported_providers_failed',
    [T, ['error', 'e']],
  ],
  ['getSupportedProvidersSuccess', ...stampedOnly(() => calendarEvents.getSupportedProvidersSuccess(), 'get_supported_providers_success')],
  [
    'setCalendarIntegrationStatus',
    () => calendarEvents.setCalendarIntegrationStatus(true),
    'set_calendar_integration_status',
    [T, ['integration_success', true]],
  ],
  ['upNextDismissed', ...stampedOnly(() => calendarEvents.upNextDismissed(), 'up_next_dismissed')],
  ['deleteProfileCancelled', ...stampedOnly(() => settingsEvents.deleteProfileCancelled(), 'settings_action_delete_profile_cancel')],
  ['deleteProfileClicked', ...stampedOnly(() => settingsEvents.deleteProfileClicked(), 'settings_action_delete_profile_click')],
  ['deleteProfileConfirmed', ...stampedOnly(() => settingsEvents.deleteProfileConfirmed(), 'settings_action_delete_profile_confirm')],
  ['privacyClicked', ...stampedOnly(() => settingsEvents.privacyClicked(), 'settings_action_privacy_click')],
  ['rateAppClicked', ...stampedOnly(() => settingsEvents.rateAppClicked(), 'settings_action_rate_app_click')],
  ['savedRecordingsClicked', ...stampedOnly(() => settingsEvents.savedRecordingsClicked(), 'settings_action_saved_recordings_click')],
  ['settingsOpen', () => settingsEvents.settingsOpen(), 'settings_opened', [T, ['source', 'home_app_bar']]],
  ['shareAppClicked', ...stampedOnly(() => settingsEvents.shareAppClicked(), 'settings_action_share_app_click')],
  ['supportClicked', ...stampedOnly(() => settingsEvents.supportClicked(), 'settings_action_support_click')],
  ['termsClicked', ...stampedOnly(() => settingsEvents.termsClicked(), 'settings_action_terms_click')],
  ['userIdCopyClicked', ...stampedOnly(() => settingsEvents.userIdCopyClicked(), 'settings_action_user_id_copy_click')],
  [
    'onboardingComplete',
    () => onboardingEvents.onboardingComplete({ ...page, totalTimeSpentMs: 41_000, totalPages: 6, useNative: true }),
    'onboarding_completed',
    [
      T,
      ['total_time_spent_ms', 41_000],
      ['total_pages', 6],
      ['onboarding_id', 'ob7'],
      ['use_native', 'true'],
      ['onboarding_url', 'intro.html'],
    ],
  ],
  [
    'onboardingError',
    () =>
      onboardingEvents.onboardingError({ ...page, eventName: 'load', message: 'failed', error: new TypeError('bad'), stackTrace: 'at x' }),
    'onboarding_error',
    [
      T,
      ['event_name', 'load'],
      ['message', 'failed'],
      ['error', 'TypeError: bad'],
      ['stack_trace', 'at x'],
      ['use_native', 'true'],
      ['onboarding_id', 'ob7'],
      ['onboarding_url', 'intro.html'],
      ['onboarding_url_full', 'https://web.example/flows/intro.html'],
    ],
  ],
  [
    'onboardingLifecycle',
    () => onboardingEvents.onboardingLifecycle({ ...page, lifecycleType: 'paused', extraParameters: new Map([['page', 3]]) }),
    'onboarding_lifecycle',
    [T, ['lifecycle_type', 'paused'], ['onboarding_id', 'ob7'], ['use_native', 'true'], ['onboarding_url', 'intro.html'], ['page', 3]],
  ],
  [
    'onboardingStart',
    () => onboardingEvents.onboardingStart({ ...page, useNative: false }),
    'onboarding_started',
    [T, ['onboarding_id', 'ob7'], ['use_native', 'false'], ['onboarding_url', 'intro.html']],
  ],
  [
    'onboardingView',
    () => onboardingEvents.onboardingView({ ...page, pageIndex: 2, pageName: 'goals', timeOnPreviousPageMs: 3200, useNative: false }),
    'onboarding_page_viewed',
    [
      T,
      ['page_index', 2],
      ['page_name', 'goals'],
      ['time_on_previous_page_ms', 3200],
      ['onboarding_id', 'ob7'],
      ['use_native', 'false'],
      ['onboarding_url', 'intro.html'],
    ],
  ],
  [
    'onboardingNameChanged',
    () => onboardingNameEvents.onboardingNameChanged({ newOnboardingName: 'b', oldOnboardingName: 'a' }),
    'onboarding_name_changed',
    [['new_onboarding_name', 'b'], ['old_onboarding_name', 'a'], T],
  ],
  [
    'onboardingNameProviderInitialized',
    () => onboardingNameEvents.onboardingNameProviderInitialized('a'),
    'onboarding_name_provider_initialized',
    [['onboarding_name', 'a'], T],
  ],
  [
    'homePageAppBarTapped',
    ...stampedOnly(() => emailVerificationEvents.homePageAppBarTapped(), 'email_verification_home_page_app_bar_tapped'),
  ],
  ['homePageDialogShown', ...stampedOnly(() => emailVerificationEvents.homePageDialogShown(), 'email_verification_home_page_dialog_shown')],
  ['tileTapped', ...stampedOnly(() => emailVerificationEvents.tileTapped(), 'email_verification_tile_tapped')],
  ['verificationFailed', () => emailVerificationEvents.verificationFailed('e'), 'email_verification_failed', [['error', 'e'], T]],
  [
    'verificationRequested',
    () => emailVerificationEvents.verificationRequested('ana@mail.example'),
    'email_verification_requested',
    [['email_domain', 'mail.example'], T],
  ],
  [
    'verificationSuccess',
    () => emailVerificationEvents.verificationSuccess('ana@mail.example'),
    'email_verification_success',
    [['email_domain', 'mail.example'], T],
  ],
  [
    'gettingStartedBannerDismissed',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedBannerDismissed(), 'getting_started_banner_dismissed'),
  ],
  [
    'gettingStartedChatButtonPressed',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedChatButtonPressed(), 'getting_started_chat_button_pressed'),
  ],
  [
    'gettingStartedClaimRewardButtonPressed',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedClaimRewardButtonPressed(), 'getting_started_claim_reward_button_pressed'),
  ],
  [
    'gettingStartedProgressBottomSheetOpened',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedProgressBottomSheetOpened(), 'getting_started_progress_bottom_sheet_opened'),
  ],
  [
    'gettingStartedRecordButtonPressed',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedRecordButtonPressed(), 'getting_started_record_button_pressed'),
  ],
  [
    'gettingStartedRewardBottomSheetOpened',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedRewardBottomSheetOpened(), 'getting_started_reward_bottom_sheet_opened'),
  ],
  [
    'gettingStartedUploadButtonPressed',
    ...stampedOnly(() => gettingStartedEvents.gettingStartedUploadButtonPressed(), 'getting_started_upload_button_pressed'),
  ],
  [
    'milestonePopupDismissed',
    () => milestoneEvents.milestonePopupDismissed('notes', 10),
    'milestone_popup_dismissed',
    [T, ['milestone_type', 'notes'], ['milestone_value', 10]],
  ],
  [
    'milestonePopupShown',
    () => milestoneEvents.milestonePopupShown({ milestoneType: 'notes', milestoneValue: 10, trigger: 'note_created' }),
    'milestone_popup_shown',
    [T, ['milestone_type', 'notes'], ['milestone_value', 10], ['trigger', 'note_created']],
  ],
  ['myStatsOpenedEvent', () => milestoneEvents.myStatsOpenedEvent(), 'my_stats_opened', [T, ['source', 'settings']]],
];

beforeEach(() => setClock({ now: () => new Date(NOW.getTime()) }));
afterEach(() => setClock(null));

describe('event catalogue', () => {
  it.each([...appLevel, ...notes, ...creation, ...noteDetail, ...media, ...periphery])('%s', (_builder, build, name, parameters) => {
    const event = build();
    expect(event.name).toBe(name);
    expect(event.entries).toEqual(parameters);
  });
});

describe('catalogue rules', () => {
  it.each([
    ['a whole second', new Date(2024, 11, 31, 23, 59, 59, 0), '2024-12-31T23:59:59.000'],
    ['single-digit fields', new Date(2025, 0, 2, 3, 4, 5, 6), '2025-01-02T03:04:05.006'],
  ])('writes "timestamp" as local time without a zone at %s', (_case, now, text) => {
    setClock({ now: () => now });
    expect(recordingEvents.recordingStart().get('timestamp')).toBe(text);
  });

  it('reads the clock once per event, so "timestamp" and elapsed times agree', () => {
    let reads = 0;
    setClock({ now: () => new Date(NOW.getTime() + 1000 * reads++) });
    const event = appLifecycleEvents.appStart(SECONDS_AGO(500));
    expect(reads).toBe(1);
    expect(event.entries).toEqual([T, ['app_open_time', 0.5]]);
  });

  it.each([
    ['recordingEnd 2.7 s', () => recordingEvents.recordingEnd(2700.999), 'duration_ms', 2700],
    [
      'podcastNoteCreationStarted 59.9 s',
      () => noteCreationEvents.podcastNoteCreationStarted({ episodeTitle: 'E', durationMs: 59_900 }),
      'duration_secs',
      59,
    ],
    [
      'createYouTubeNote just under a second',
      () => noteCreationEvents.createYouTubeNote({ noteId: 'n', durationMs: 999, title: 't', videoUrl: 'u' }),
      'duration_secs',
      0,
    ],
    [
      'saved recording fraction of a millisecond',
      () => savedRecordingEvents.savedRecordingDeleted({ ...recording, durationMs: 10.8 }),
      'duration',
      10,
    ],
  ])('cuts durations towards zero: %s', (_case, build, key, value) => {
    expect(build().get(key)).toBe(value);
  });

  it.each([
    ['no bytes in total', 0, 0, 0],
    ['a third', 1, 3, 33],
    ['two thirds', 2, 3, 67],
    ['an exact half', 1, 8, 13],
  ])('computes "progress_percentage" for %s', (_case, bytesTransferred, totalBytes, percentage) => {
    const event = noteEvents.noteUploadProgress({
      ...nu,
      bytesTransferred,
      totalBytes,
      noteType: 'audio',
      uploadType: 'r2',
      uploadChunkSizeBytes: 1,
    });
    expect(event.get('progress_percentage')).toBe(percentage);
  });

  it.each([
    ['an exact half', 25, 200, 13],
    ['a negative half when the list bounces above its top', -5, 200, -3],
    ['a small negative offset, as 0 and not -0', -0.5, 200, 0],
    ['a list with no extent', 10, 0, 0],
  ])('rounds "scroll_percentage" half away from zero for %s', (_case, scrollPosition, maxScroll, percentage) => {
    const value = noteEvents.noteListScroll({ scrollPosition, maxScroll }).get('scroll_percentage');
    expect(Object.is(value, percentage)).toBe(true);
  });

  it.each([
    [
      'noteUploaded',
      () => noteEvents.noteUploaded({ ...nu, noteType: 'audio', uploadType: 'r2' }),
      ['timestamp', 'note_id', 'user_id', 'note_type', 'upload_type'],
    ],
    [
      'noteUploadFailed',
      () => noteEvents.noteUploadFailed({ ...nu, error: 'e', uploadType: 'r2', uploadMethod: null, fileSizeMb: 2 }),
      ['timestamp', 'note_id', 'user_id', 'error', 'upload_type', 'file_size_mb'],
    ],
    [
      'noteUploadProgress',
      () =>
        noteEvents.noteUploadProgress({
          ...nu,
          bytesTransferred: 1,
          totalBytes: 2,
          noteType: 'a',
          uploadType: 'r2',
          uploadChunkSizeBytes: 1,
        }),
      [
        'timestamp',
        'note_id',
        'user_id',
        'bytes_transferred',
        'total_bytes',
        'progress_percentage',
        'note_type',
        'upload_type',
        'upload_chunk_size_bytes',
      ],
    ],
    [
      'fileNotFound',
      () => fileSystemEvents.fileNotFound({ noteType: 'audioRecording', path: '/a', source: FileSystemSource.savedRecordingUpload }),
      ['path', 'source', 'timestamp', 'note_type'],
    ],
    ['createFailure', () => noteCreationEvents.createFailure({ type: 'text' }), ['timestamp', 'type']],
    ['createAudioNoteSucceed', () => noteCreationEvents.createAudioNoteSucceed({ noteId: 'n' }), ['timestamp', 'type', 'note_id']],
    [
      'createRecordingNoteSucceed',
      () => noteCreationEvents.createRecordingNoteSucceed({ noteId: 'n', durationSecs: null }),
      ['timestamp', 'type', 'note_id'],
    ],
    [
      'podcastNoteCreationStarted',
      () => noteCreationEvents.podcastNoteCreationStarted({ episodeTitle: 'E' }),
      ['timestamp', 'type', 'episode_title'],
    ],
    [
      'noteProcessingComplete',
      () => noteCreationEvents.noteProcessingComplete({ noteId: 'n', type: 'audio' }),
      ['timestamp', 'note_id', 'type'],
    ],
    [
      'logNoteToolsItemClicked',
      () => noteToolEvents.logNoteToolsItemClicked({ ...nt, source: 's', tool: NoteToolItem.quiz }),
      ['timestamp', 'note_id', 'note_type', 'source', 'tool'],
    ],
    [
      'logNoteToolsItemClicked with isReady only',
      () => noteToolEvents.logNoteToolsItemClicked({ ...nt, source: 's', tool: NoteToolItem.quiz, isReady: true }),
      ['timestamp', 'note_id', 'note_type', 'source', 'tool', 'is_ready'],
    ],
    ['recordingPause', () => recordingEvents.recordingPause(), ['timestamp']],
    [
      'onboardingError without a stack trace',
      () => onboardingEvents.onboardingError({ ...page, eventName: 'e', message: 'm', error: 'x' }),
      ['timestamp', 'event_name', 'message', 'error', 'use_native', 'onboarding_id', 'onboarding_url', 'onboarding_url_full'],
    ],
  ])('leaves out absent optional values and keeps the order: %s', (_case, build, keys) => {
    expect(build().keys).toEqual(keys);
  });

  it('applies the three stated defaults', () => {
    expect(noteCreationEvents.createYouTubeNote({ noteId: 'n', durationMs: 0, title: 't', videoUrl: 'u' }).get('video_id')).toBe('');
    expect(savedRecordingEvents.savedRecordingUploaded({ sizeBytes: 1, recordTime: NOW }).get('duration')).toBe(-1);
    const deleted = noteEvents.noteDelete({
      ...nt,
      source: 's',
      noteState: '',
      outputs: new Map([
        ['summary', 'completed'],
        ['quiz', ''],
        ['', 'ERROR'],
      ]),
    });
    expect(deleted.get('note_state')).toBe('unknown');
    expect(deleted.get('outputs')).toBe('summary:completed');
    expect(noteEvents.noteDelete({ ...nt, source: 's', noteState: 'error', outputs: new Map() }).get('outputs')).toBe('');
  });

  it('copies a push message\'s scalar facts in order, putting "source" and "timestamp" where the message had them', () => {
    const message = new Map<string, unknown>([
      ['senderId', '1234'],
      ['contentAvailable', false],
      ['data', new Map([['noteId', 'n1']])],
      ['timestamp', 'sent-at'],
      ['messageType', 'note_ready'],
      ['source', 'push'],
      ['notification', { title: 'Lunch with Ana' }],
      ['ttl', 2_419_200],
      ['tags', ['a']],
      ['nested', { id: 7 }],
    ]);
    expect(notificationEvents.notificationPressed(message, NotificationSource.background).entries).toEqual([
      ['senderId', '1234'],
      ['contentAvailable', false],
      T,
      ['messageType', 'note_ready'],
      ['source', 'background'],
      ['ttl', 2_419_200],
      ['has_note_id', true],
    ]);
    expect(notificationEvents.notificationReceived(new Map([['source', 'push']])).entries).toEqual([
      ['source', 'foreground'],
      ['has_note_id', false],
      T,
    ]);
  });

  it('lets onboarding extras replace a fixed key in place and appends the others', () => {
    const event = onboardingEvents.onboardingLifecycle({
      ...page,
      lifecycleType: 'resumed',
      extraParameters: new Map<string, unknown>([
        ['extra', true],
        ['use_native', 'false'],
      ]),
    });
    expect(event.entries).toEqual([
      T,
      ['lifecycle_type', 'resumed'],
      ['onboarding_id', 'ob7'],
      ['use_native', 'false'],
      ['onboarding_url', 'intro.html'],
      ['extra', true],
    ]);
  });

  it.each([
    ['a path and a query', 'https://web.example/a/b/page.html?next=/c/d', 'page.html', 'https://web.example/a/b/page.html'],
    ['no "/" and no "?"', 'intro.html', 'intro.html', 'intro.html'],
    ['a trailing "/"', 'https://web.example/flows/', '', 'https://web.example/flows/'],
    ['a fragment after the query', 'https://web.example/p.html?token=1#top', 'p.html', 'https://web.example/p.html'],
  ])('sends an onboarding address with %s without its query', (_case, url, fileName, full) => {
    const event = onboardingEvents.onboardingError({ onboardingId: 'o', onboardingUrl: url, eventName: 'e', message: 'm', error: 'x' });
    expect([event.get('onboarding_url'), event.get('onboarding_url_full')]).toEqual([fileName, full]);
  });

  it.each([
    ['https://accounts.example/o/oauth2/auth?client_id=c&state=s', 'https://accounts.example/o/oauth2/auth'],
    ['https://login.example/authorize#state=s', 'https://login.example/authorize'],
    ['https://login.example/authorize', 'https://login.example/authorize'],
  ])('drops the one-time values of the calendar authorisation address %s', (authUrl, sent) => {
    expect(calendarEvents.connectToProviderAuthUrlReceived({ provider: 'google', authUrl }).get('auth_url')).toBe(sent);
  });

  it.each([
    ['an ordinary address', 'ana@mail.example', 'mail.example'],
    ['several "@"', 'a@b@corp.example', 'corp.example'],
    ['no "@"', 'localpart', 'localpart'],
    ['an empty text', '', ''],
  ])('sends only the e-mail domain of %s', (_case, email, domain) => {
    expect(emailVerificationEvents.verificationRequested(email).get('email_domain')).toBe(domain);
    expect(emailVerificationEvents.verificationSuccess(email).get('email_domain')).toBe(domain);
  });

  it('counts search results, filters and text lengths', () => {
    expect(noteSearchEvents.searchCompleted({ resultsCount: 0, totalCount: 9, hasFilters: false }).get('is_empty')).toBe(true);
    expect(noteSearchEvents.filterApplied([]).entries).toEqual([
      ['filter_types', ''],
      ['filter_count', 0],
    ]);
    expect(noteSearchEvents.searchPerformed({ query: '😀ab', hasFilters: false, filters: [] }).get('query_length')).toBe(4);
  });
});

/** Raw values as callers hand them in; none of these fragments may reach an event. */
const PERSONAL = /Ana|s3cret|tok3n/;

describe('what events send of what the user typed or stored', () => {
  const shared = { mimeType: 'audio/mp4', mediaType: 'audio', noteId: 'n1', error: 'e' };
  const error = { eventName: 'e', message: 'm', error: 'x', onboardingId: 'o' };
  it.each([
    // Links: scheme, host and path; no user name, password, port, query or fragment.
    ['a deep link', () => deeplinkEvents.deeplinkReceived('parlova://note/n1?title=Ana%20diary#tok3n'), 'uri', 'parlova://note/n1'],
    [
      'a deep link with a user, a password and a port',
      () => deeplinkEvents.deeplinkReceived('https://Ana:s3cret@parlova.example:8443/share/n1?k=tok3n'),
      'uri',
      'https://parlova.example/share/n1',
    ],
    ['an IPv6 host with a port', () => deeplinkEvents.deeplinkReceived('http://[::1]:8081/cb?code=tok3n'), 'uri', 'http://[::1]/cb'],
    [
      'a pasted video link',
      () => noteCreationEvents.importUtubeLinkPaste('https://youtu.be/dQw4w9?si=tok3n'),
      'link',
      'https://youtu.be/dQw4w9',
    ],
    [
      'a pasted link with spaces around it',
      () => noteCreationEvents.importUtubeLinkPaste('  https://www.youtube.com/watch?v=tok3n&t=42\n'),
      'link',
      'https://www.youtube.com/watch',
    ],
    ['a paste of text around a link', () => noteCreationEvents.importUtubeLinkPaste('From Ana: https://youtu.be/x'), 'link', ''],
    ['a pasted e-mail address', () => noteCreationEvents.importUtubeLinkPaste('Ana@mail.example'), 'link', ''],
    ['a pasted opaque link', () => noteCreationEvents.importUtubeLinkPaste('mailto:Ana@mail.example'), 'link', 'mailto:'],
    [
      'a video link with a user name',
      () =>
        noteCreationEvents.createYouTubeNote({
          noteId: 'n',
          durationMs: 0,
          title: 't',
          videoUrl: 'https://Ana:s3cret@m.youtube.com/watch?v=v#t=1',
        }),
      'video_url',
      'https://m.youtube.com/watch',
    ],
    [
      'an authorisation link with a user name',
      () =>
        calendarEvents.connectToProviderAuthUrlReceived({
          provider: 'g',
          authUrl: 'https://Ana%40m.example:s3cret@login.example/auth#tok3n',
        }),
      'auth_url',
      'https://login.example/auth',
    ],
    [
      'an onboarding page with a fragment',
      () =>
        onboardingEvents.onboardingStart({
          onboardingId: 'o',
          onboardingUrl: 'https://web.example/flows/intro.html#name=Ana',
          useNative: true,
        }),
      'onboarding_url',
      'intro.html',
    ],
    [
      'an onboarding site with a user name and no path',
      () =>
        onboardingEvents.onboardingView({
          onboardingId: 'o',
          onboardingUrl: 'https://Ana:s3cret@web.example',
          useNative: true,
          pageIndex: 0,
          pageName: 'p',
          timeOnPreviousPageMs: 0,
        }),
      'onboarding_url',
      'web.example',
    ],
    [
      'an onboarding error link with a user name',
      () => onboardingEvents.onboardingError({ ...error, onboardingUrl: 'https://Ana:s3cret@web.example/flows/intro.html?k=tok3n' }),
      'onboarding_url_full',
      'https://web.example/flows/intro.html',
    ],
    // Paths and file names: the extension only, lower-cased as the media helpers read it.
    [
      'a shared file',
      () => shareToAppEvents.shareToApp({ ...shared, path: '/storage/emulated/0/Download/Interview Ana.M4A' }),
      'path',
      '.m4a',
    ],
    [
      'a shared content link without a name',
      () => shareToAppEvents.shareToAppFailed({ ...shared, path: 'content://media/external/audio/42' }),
      'path',
      '',
    ],
    ['a shared archive', () => shareToAppEvents.shareToAppProcessStarted({ ...shared, path: '/cache/Ana.tar.gz' }), 'path', '.gz'],
    ['a shared item without a path', () => shareToAppEvents.shareToAppNoteCreated({ ...shared, path: '' }), 'path', ''],
    [
      'a shared file of the wrong type',
      () => shareToAppEvents.shareToAppContentTypeMismatch({ ...shared, path: '/Ana/notes.txt' }),
      'path',
      '.txt',
    ],
    [
      'an empty file',
      () => fileSystemEvents.fileEmpty({ noteId: 'n', noteType: 'document', path: 'file:///data/Notes%20Ana.pdf' }),
      'path',
      '.pdf',
    ],
    [
      'a missing file without an extension',
      () => fileSystemEvents.fileNotFound({ noteType: 'audio', path: '/recordings/Ana', source: FileSystemSource.noteRetry }),
      'path',
      '',
    ],
    [
      'a file name with a dot inside its words',
      () => fileSystemEvents.fileSizeExceeded({ fileName: 'Call w. Dr Ana', fileType: MediaFileType.audio, fileSizeMb: 1, limitMb: 1 }),
      'file_name',
      '',
    ],
    [
      'a saved recording',
      () => savedRecordingEvents.savedRecordingUploadFailed({ ...recording, error: 'e', path: '/data/recordings/Ana 1.m4a' }),
      'path',
      '.m4a',
    ],
    [
      'an uploaded audio file at a web address',
      () => noteEvents.noteUploadingAudio({ ...nu, localPath: 'https://files.example/u1/Ana%20talk.mp3?sig=tok3n' }),
      'local_path',
      '.mp3',
    ],
    [
      'an uploaded document',
      () => noteEvents.noteUploadingDocument({ ...nu, localPath: '/docs/Contract Ana.DOCX', uploadType: 'r2' }),
      'local_path',
      '.docx',
    ],
    // A folder's new name: its length, as text, in UTF-16 code units.
    ['a new folder name', () => folderEvents.folderNameChanged({ folderId: 'f1', newName: 'Therapy with Ana' }), 'new_name', '16'],
    ['a new folder name with an emoji', () => folderEvents.folderNameChanged({ folderId: 'f1', newName: '📁 Ana' }), 'new_name', '6'],
    ['an emptied folder name', () => folderEvents.folderNameChanged({ folderId: 'f1', newName: '' }), 'new_name', '0'],
    // A push message: its own scalar facts and whether it names a note, never its texts or data.
    [
      'a received push message',
      () => notificationEvents.notificationReceived(pushMessage({ eventTitle: 'Lunch with Ana' })),
      'messageId',
      '0:1741944413',
    ],
    [
      'a push message about a note',
      () => notificationEvents.notificationReceived(pushMessage({ noteId: 'n1', destination: 'parlova://note/n1?t=Ana' })),
      'has_note_id',
      true,
    ],
    [
      'a push message with an empty note id',
      () => notificationEvents.notificationPressed(pushMessage({ noteId: '' }), NotificationSource.background),
      'has_note_id',
      true,
    ],
    [
      'a push message without a note',
      () =>
        notificationEvents.notificationPressed(
          pushMessage({ destination: 'parlova://calendar', eventTitle: 'Ana' }),
          NotificationSource.terminated,
        ),
      'has_note_id',
      false,
    ],
    ['a push message without data', () => notificationEvents.notificationReceived(new Map([['messageId', 'm1']])), 'has_note_id', false],
  ] as const)('%s', (_case, build, key, sent) => {
    const event = build();
    expect(event.get(key)).toBe(sent);
    expect(event.entries.filter(([, value]) => PERSONAL.test(String(value)))).toEqual([]);
  });
});
