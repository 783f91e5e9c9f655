// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The ko message table. */
export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }

  override get general_create(): string {
    return "만들기";
  }

  override get general_view(): string {
    return "보기";
  }

  override get general_done(): string {
    return "완료";
  }

  override get general_try(): string {
    return "해보기";
  }

  override get general_discard(): string {
    return "버리기";
  }

  override get general_dismiss(): string {
    return "닫기";
  }

  override get general_cancel(): string {
    return "취소";
  }

  override get general_editing(): string {
    return "편집 중";
  }

  override get general_paste(): string {
    return "붙여넣기";
  }

  override get general_verified(): string {
    return "인증됨";
  }

  override get common_next(): string {
    return "다음";
  }

  override get common_prev(): string {
    return "이전";
  }

  override get action_favorite(): string {
    return "즐겨찾기에 추가";
  }

  override get email(): string {
    return "이메일";
  }

  override get soon(): string {
    return "출시 예정";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "아무 곳이나 탭하여 계속";
  }

  override get permission_tryAgain(): string {
    return "다시 시도";
  }

  override get swipeRightToTryAgain(): string {
    return "••• 메뉴를 탭하여 다시 시도하세요.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "의견을 보내 주셔서 감사합니다!";
  }

  override get general_error(): string {
    return "오류가 발생했습니다";
  }

  override get general_error_createNote(): string {
    return "노트를 만들지 못했습니다";
  }

  override get general_error_noNoteId(): string {
    return "노트를 만들지 못했습니다: 노트 ID가 반환되지 않았습니다";
  }

  override get general_error_unauthenticated(): string {
    return "이 작업을 하려면 로그인해야 합니다";
  }

  override get general_error_unableToSelectFile(): string {
    return "파일을 선택할 수 없습니다. 다시 시도해 주세요.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "카메라 접근이 거부되었습니다. 카메라 권한을 허용하도록 설정을 여는 중...";
  }

  override get general_error_galleryAccess(): string {
    return "사진 보관함에 접근하지 못했습니다. 설정에서 권한을 확인해 주세요.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "지원되지 않는 오디오 형식입니다. m4a, wav, mp3, aac, opus, ogg, amr 파일을 사용해 주세요.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "지원되지 않는 동영상 형식입니다. mp4, mov, m4v, avi, mkv, webm, 3gp 파일을 사용해 주세요.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "지원되지 않는 이미지 형식입니다. JPG, PNG 또는 HEIC 이미지를 선택해 주세요.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `오디오 파일이 너무 큽니다(${fileSizeMb}MB). ${limitMb}MB 미만의 파일을 선택해 주세요.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `동영상 파일이 너무 큽니다(${fileSizeMb}MB). ${limitMb}MB 미만의 파일을 선택해 주세요.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `이미지 파일이 너무 큽니다. ${limitMb}MB 미만의 이미지를 선택해 주세요.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `파일 크기가 ${limitMb}MB 제한을 초과합니다. 더 작은 파일을 선택해 주세요.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `지원되지 않는 파일 형식입니다(${fileExtension}). 오디오 또는 동영상 파일을 선택해 주세요.`;
  }

  override get fileNotFound(): string {
    return "파일을 찾을 수 없습니다";
  }

  override get audio_failedToLoad(): string {
    return "오디오를 불러오지 못했습니다";
  }

  override get error_fileNotExist(): string {
    return "기기에 저장된 파일이 더 이상 존재하지 않습니다";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "폴더를 만들 수 없습니다. 나중에 다시 시도해 주세요";
  }

  override get internalException_folderLimitReached(): string {
    return "최대 폴더 개수에 도달했습니다.";
  }

  override get internalException_folderNameTooLong(): string {
    return "폴더 이름이 너무 깁니다.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `"${folderName}" 폴더가 이미 있습니다. 다른 이름을 선택해 주세요.`;
  }

  override get month_jan(): string {
    return "1월";
  }

  override get month_feb(): string {
    return "2월";
  }

  override get month_mar(): string {
    return "3월";
  }

  override get month_apr(): string {
    return "4월";
  }

  override get month_may(): string {
    return "5월";
  }

  override get month_jun(): string {
    return "6월";
  }

  override get month_jul(): string {
    return "7월";
  }

  override get month_aug(): string {
    return "8월";
  }

  override get month_sep(): string {
    return "9월";
  }

  override get month_oct(): string {
    return "10월";
  }

  override get month_nov(): string {
    return "11월";
  }

  override get month_dec(): string {
    return "12월";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `길이: ${duration}`;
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
    return "Parlova가 다른 탭에서 열려 있습니다";
  }

  override get local_other_tab_message(): string {
    return "노트가 항상 일치하도록 Parlova는 한 번에 하나의 탭에서만 실행됩니다. 다른 탭을 닫거나 여기에서 Parlova를 사용하세요.";
  }

  override get local_other_tab_use_here(): string {
    return "여기에서 사용";
  }

  override get local_in_memory_notice(): string {
    return "이 브라우저에서는 Parlova가 데이터를 저장할 수 없습니다. 페이지를 닫으면 아무것도 남지 않습니다.";
  }

  override get errorView_pageNotFound(): string {
    return "페이지를 찾을 수 없습니다";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "찾으시는 페이지가 존재하지 않습니다.";
  }

  override get errorView_goHome(): string {
    return "홈으로 이동";
  }

  override get errorView_invalidNoteId(): string {
    return "잘못된 노트 ID입니다";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "함께 성장해요!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "저희는 열심히 일하는 작은 팀입니다. 별 5개 리뷰는 저희에게 큰 힘이 됩니다.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "마음에 들어요!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "개선이 필요해요";
  }

  override get feedback_defaultTitle(): string {
    return "도움이 필요하신가요?";
  }

  override get feedback_defaultDescription(): string {
    return "아무 작업 없이 나가신 것 같아요. 무슨 일이 있었는지 알려 주세요. 더 나은 경험을 위해 개선하겠습니다!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "기대했던 기능이 없었나요?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "사용 방법을 잘 모르시겠나요?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "아직 사용해 볼 준비가 안 되셨나요?";
  }

  override get feedback_maybeLater(): string {
    return "나중에";
  }

  override get feedback_submit(): string {
    return "제출";
  }

  override get language(): string {
    return "앱 언어";
  }

  override get selectLanguage(): string {
    return "앱 언어 선택";
  }

  override get output_language_title(): string {
    return "요약 언어";
  }

  override get selectOutputLanguage(): string {
    return "요약 언어 선택";
  }

  override get output_language_note(): string {
    return "요약 및 기타 AI 생성 콘텐츠의 언어";
  }

  override get settings_title(): string {
    return "설정";
  }

  override get settings_myStats(): string {
    return "내 통계";
  }

  override get settings_rate_android(): string {
    return "Play 스토어에서 평가하기";
  }

  override get settings_share_parlova(): string {
    return "Parlova 공유하기";
  }

  override get settings_share_message(): string {
    return "Parlova를 사용해 보세요! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "사용자 ID 복사";
  }

  override get settings_user_id_copied(): string {
    return "사용자 ID가 클립보드에 복사되었습니다";
  }

  override get settings_support(): string {
    return "지원";
  }

  override get settings_terms(): string {
    return "이용약관";
  }

  override get settings_privacy(): string {
    return "개인정보처리방침";
  }

  override get settings_delete_profile(): string {
    return "프로필 삭제";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "프로필 삭제";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "프로필을 삭제하시겠습니까? 로그아웃되며 이 앱에서 더 이상 노트를 이용할 수 없습니다.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "삭제";
  }

  override get settings_enableNotifications(): string {
    return "알림 사용";
  }

  override get settings_notificationsLoading(): string {
    return "알림 설정을 불러오는 중...";
  }

  override get settings_notificationsSubtitle(): string {
    return "콘텐츠가 정리된 노트로 완성되면 알려 드려요";
  }

  override settings_error(_error: string): string {
    return "설정 오류";
  }

  override get settings_notificationsTitle(): string {
    return "소식 놓치지 않기";
  }

  override get settings_notificationsDescription(): string {
    return "노트가 준비되는 순간을 놓치지 마세요! 콘텐츠가 보기 좋게 정리된 노트로 바뀌면 바로 알림을 받을 수 있습니다.";
  }

  override get settings_systemWarning(): string {
    return "새 소식을 받으려면 기기 설정에서 알림을 허용해 주세요";
  }

  override get settings_openSettings(): string {
    return "설정 열기";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 노트 소식 받기";
  }

  override get notifications_permissionDialogMessage(): string {
    return "콘텐츠가 정리되어 공유할 수 있는 노트가 되면 알림을 받아 보세요!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "알림 사용";
  }

  override get notifications_permissionDialogDeny(): string {
    return "나중에";
  }

  override get settings_verify_email_title(): string {
    return "이메일 연결";
  }

  override get settings_verify_email_subtitle(): string {
    return "기기 간 노트 동기화 기능을 준비하고 있습니다. 가입하시면 준비되었을 때 알려 드립니다";
  }

  override get settings_verified_email_title(): string {
    return "기기 간 동기화 출시 예정";
  }

  override get verify_email_dialog_title(): string {
    return "이메일 연결";
  }

  override get verify_email_dialog_subtitle(): string {
    return "여러 기기에서 노트를 동기화하는 기능을 준비하고 있습니다. 이메일을 입력하고 먼저 사용해 보세요.";
  }

  override get settings_verify_email_input_label(): string {
    return "이메일 주소";
  }

  override get settings_verify_email_input_hint(): string {
    return "yesi@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "올바른 이메일 주소를 입력해 주세요";
  }

  override get settings_verify_email_error(): string {
    return "인증 이메일을 보내지 못했습니다. 다시 시도해 주세요.";
  }

  override get verify_email_button_title(): string {
    return "확인 메일 보내기";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "이메일 인증";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `${email} 받은편지함에서 확인 메일을 확인해 주세요.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "받은편지함으로 이동";
  }

  override get verify_email_success_dialog_title(): string {
    return "이메일이 동기화되었습니다!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "아무 곳이나 탭하여 Parlova로 돌아가세요.";
  }

  override get support_faq_title(): string {
    return "지원 및 FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "아직 도움이 필요하신가요?";
  }

  override get support_faq_contact_button(): string {
    return "고객 지원 문의";
  }

  override get stats_title(): string {
    return "내 사용 통계";
  }

  override get time_saved(): string {
    return "절약한\n시간";
  }

  override get efficiency_gained(): string {
    return "향상된\n효율";
  }

  override get notes_created(): string {
    return "만든 노트";
  }

  override get stats_empty_title(): string {
    return "여정이 시작됩니다!";
  }

  override get stats_empty_subtitle(): string {
    return "첫 노트를 만들고 진행 상황을 확인해 보세요";
  }

  override get getting_started_title(): string {
    return "시작하기";
  }

  override get getting_started_subtitle(): string {
    return "모든 목표를 달성하고 보상을 받으세요.";
  }

  override get getting_started_completed_title(): string {
    return "시작하기: 완료!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "축하합니다! 시작하기 목표를 모두 달성했습니다. 탭하여 닫기";
  }

  override get getting_started_progress_title(): string {
    return "Parlova 시작하기";
  }

  override get getting_started_progress_subtitle(): string {
    return "모든 목표를 달성하고 보상을 받으세요.";
  }

  override get install_parlova(): string {
    return "Parlova 설치";
  }

  override get phone_call_tutorial_first_title(): string {
    return "통화 내용을\n요약하세요";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "전화 앱에서 통화를 녹음하세요";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "메모 앱에서 녹취록을 찾으세요";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Parlova로 공유하면\n몇 초 만에 요약 노트가 완성됩니다";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova가 몇 초 만에 통화를 요약해 드립니다.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "통화 중에 왼쪽 상단의 녹음 아이콘을 탭하여 녹음을 시작하세요.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "통화가 자동으로 녹음되며 참여자에게 알림이 전송됩니다.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "통화가 끝나면 Apple 메모 앱에서 녹음을 찾으세요.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "공유를 탭하고 표시되는 옵션에서 Parlova를 선택하세요";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova가 몇 초 만에 통화를 요약해 드립니다.";
  }

  override get recording_active(): string {
    return "녹음 중";
  }

  override get recording_paused(): string {
    return "일시정지됨";
  }

  override get recording_pauseAction(): string {
    return "일시정지";
  }

  override get recording_resumeAction(): string {
    return "재개";
  }

  override get recording_summarize(): string {
    return "요약하기";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "녹음이 일시정지된 동안에는\n앱을 나가거나 종료하지 마세요.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `최대 녹음 시간에 도달했습니다: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "오디오를 녹음하고 몇 초 만에 요약하세요.";
  }

  override get recorder_import_tooltip(): string {
    return "기기에서 노트를 가져오세요.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "정확하게 요약하기에는 데이터가 부족합니다.";
  }

  override get recording_shortMessage(): string {
    return "클립이 짧으면 요약이 불완전하거나 모호할 수 있습니다. 조금 더 녹음해 보세요.";
  }

  override get dialog_summarizeRecording(): string {
    return "녹음을 요약할까요?";
  }

  override get recording_shortSubmit(): string {
    return "제출";
  }

  override get recording_shortBack(): string {
    return "뒤로";
  }

  override get recording_deleteTitle(): string {
    return "녹음 삭제";
  }

  override get recording_deleteMessage(): string {
    return "이 녹음을 삭제하시겠습니까?";
  }

  override get recording_deleteConfirm(): string {
    return "삭제";
  }

  override get recording_deleteCancel(): string {
    return "취소";
  }

  override get recording_uploadFailed(): string {
    return "녹음을 저장하지 못했습니다. 다시 시도해 주세요.";
  }

  override recording_timeWarning(minutes: number): string {
    return `남은 녹음 시간이 ${minutes}분 미만입니다`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "녹음 일시정지됨";
  }

  override get notification_recording_paused_body(): string {
    return "탭하여 녹음을 재개하거나 종료하세요";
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
    return "녹음";
  }

  override get record_button_microphone_required(): string {
    return "음성 노트를 녹음하려면 마이크 접근 권한이 필요합니다";
  }

  override get recordingCantStartMicInUse(): string {
    return "마이크가 다른 곳에서 사용 중이어서 녹음을 시작할 수 없습니다.";
  }

  override get record_first_meeting(): string {
    return "첫 회의 녹음하기";
  }

  override get upload_video_pdf_voice(): string {
    return "동영상/PDF/음성 메모 업로드하기";
  }

  override get savedRecordings_title(): string {
    return "저장된 녹음";
  }

  override get savedRecordings_explanationText(): string {
    return "기기에 로컬로 저장된 최근 녹음 20개입니다. 여기에 없는 녹음은 복구할 수 없습니다. 녹음이 제대로 저장되도록 업로드하는 동안 앱을 열어 두고 화면에 띄워 두세요.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Parlova를 삭제하면 로컬에 저장된 녹음이 영구적으로 삭제됩니다.";
  }

  override get savedRecordings_empty(): string {
    return "저장된 녹음이 없습니다";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `최근 녹음 ${count}개가 여기에 표시됩니다`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "아직 처리되지 않음";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ 탭하여 노트 열기";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `캐시 삭제(${cacheSizeMb}MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "녹음 캐시를 삭제할까요?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `처리된 녹음이 모두 삭제됩니다(${cacheSizeMb}MB). 노트로 변환되지 않은 녹음은 삭제되지 않습니다. 이 작업은 되돌릴 수 없습니다.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "캐시를 삭제했습니다";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "캐시를 삭제하지 못했습니다";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "녹음을 업로드했습니다. 노트를 처리하는 중입니다.";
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
    return "오디오 파일을 공유했습니다";
  }

  override get download_shareError(): string {
    return "오디오 파일을 공유하지 못했습니다";
  }

  override get download_retry(): string {
    return "다시 시도";
  }

  override get import_button_label(): string {
    return "가져오기";
  }

  override get import_title(): string {
    return "가져오기";
  }

  override get import_audio(): string {
    return "오디오 및 동영상";
  }

  override get import_audioSubtitle(): string {
    return "오디오 파일이나 동영상 업로드";
  }

  override get import_youtube_video(): string {
    return "YouTube 링크";
  }

  override get import_youtubeSubtitle(): string {
    return "링크를 붙여넣어 어떤 동영상이든 요약";
  }

  override get import_podcast(): string {
    return "팟캐스트";
  }

  override get import_podcastSubtitle(): string {
    return "팟캐스트 에피소드 검색 및 가져오기";
  }

  override get import_document(): string {
    return "문서";
  }

  override get import_documentSubtitle(): string {
    return "PDF, DOCX, TXT 파일에서 핵심 내용을 바로 추출";
  }

  override get import_image(): string {
    return "이미지";
  }

  override get import_imageSubtitle(): string {
    return "이미지에서 텍스트와 인사이트 추출";
  }

  override get import_text(): string {
    return "텍스트";
  }

  override get import_textSubtitle(): string {
    return "텍스트를 넣고 스마트 요약 받기";
  }

  override get import_phone_call_title(): string {
    return "전화 통화";
  }

  override get import_phone_call_subtitle(): string {
    return "통화를 텍스트로 변환하고 요약";
  }

  override get import_media_gallery(): string {
    return "갤러리";
  }

  override get import_media_gallery_subtitle(): string {
    return "카메라 앨범에서 동영상 선택";
  }

  override get import_media_files(): string {
    return "파일";
  }

  override get import_media_files_subtitle(): string {
    return "오디오 및 동영상 파일 찾아보기";
  }

  override get import_image_camera(): string {
    return "카메라";
  }

  override get import_image_camera_subtitle(): string {
    return "새 사진 촬영";
  }

  override get import_image_gallery(): string {
    return "갤러리";
  }

  override get import_image_gallery_subtitle(): string {
    return "사진 보관함에서 선택";
  }

  override get youtube_enterUrl(): string {
    return "YouTube URL 입력";
  }

  override get youtube_hint(): string {
    return "여기에 YouTube URL 붙여넣기...";
  }

  override get youtube_invalidUrl(): string {
    return "잘못된 YouTube URL입니다";
  }

  override get youtube_durationUnknown(): string {
    return "동영상 길이를 확인할 수 없습니다";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `동영상 길이(${durationMinutes}분)가 최대 한도인 ${maxDurationMinutes}분을 초과합니다`;
  }

  override get youtube_videoNotFound(): string {
    return "동영상을 찾을 수 없거나 접근할 수 없습니다";
  }

  override get youtube_videoUnlisted(): string {
    return "일부 공개 YouTube 동영상은 지원되지 않습니다. 가져오기 전에 동영상을 공개로 설정해 주세요.";
  }

  override get youtube_summarizing(): string {
    return "YouTube 동영상을 요약하는 중...";
  }

  override get yt_open_video(): string {
    return "동영상 열기";
  }

  override get textNote_title(): string {
    return "텍스트";
  }

  override get textNote_hint(): string {
    return "여기에 노트를 입력하세요...";
  }

  override get textNote_create(): string {
    return "만들기";
  }

  override get podcast_search_hint(): string {
    return "수백만 개의 팟캐스트 검색";
  }

  override get podcast_episode_search_hint(): string {
    return "에피소드 검색";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "노트를 만들지 못했습니다. 다시 시도해 주세요.";
  }

  override get podcast_episode_today(): string {
    return "오늘";
  }

  override get podcast_episode_yesterday(): string {
    return "어제";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days}일 전`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes}분`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours}시간 ${minutes}분`;
  }

  override get originalDocument(): string {
    return "원본 문서";
  }

  override get originalImage(): string {
    return "원본 이미지";
  }

  override get transcription_pdfDocument(): string {
    return "PDF 문서";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF 문서(${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX 문서";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX 문서(${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT 문서";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT 문서(${fileSize})`;
  }

  override get transcription_document(): string {
    return "문서";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `문서(${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "캘린더 연결";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "회의를 즉시 텍스트로 변환하고 요약하세요.";
  }

  override get connect_to_calendar_pending(): string {
    return "캘린더를 연결하는 중입니다. 몇 분 정도 걸릴 수 있습니다.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "캘린더 닫기";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "캘린더를 닫으시겠습니까? 언제든지 설정에서 캘린더를 연결할 수 있습니다.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "캘린더 동기화";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "예정된 회의 알림을 받아 보세요. 한 번의 탭으로 녹음, 텍스트 변환, 요약을 시작할 수 있습니다.";
  }

  override get connect(): string {
    return "연결";
  }

  override get calendar_settings(): string {
    return "캘린더 설정";
  }

  override get synced_calendars(): string {
    return "동기화된 캘린더";
  }

  override get disconnect(): string {
    return "연결 해제";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "캘린더 연결 해제";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "이 캘린더의 연결을 해제하시겠습니까?";
  }

  override get your_calendar(): string {
    return "내 캘린더";
  }

  override get no_upcoming_events(): string {
    return "예정된 일정이 없습니다";
  }

  override get meetings_today(): string {
    return "오늘";
  }

  override get meetings_tomorrow(): string {
    return "내일";
  }

  override get meetings_next_week(): string {
    return "다음 주";
  }

  override get meetings_later(): string {
    return "이후";
  }

  override get up_next(): string {
    return "다음 일정";
  }

  override get view_all(): string {
    return "모두 보기";
  }

  override get calendar_event_in_progress(): string {
    return "진행 중";
  }

  override get calendar_event_starting_now(): string {
    return "지금 시작";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes}분 후 시작`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours}시간 후 시작`;
  }

  override get chat_title(): string {
    return "노트에 질문하기";
  }

  override get chat_inputPlaceholder(): string {
    return "노트에 대해 무엇이든 물어보세요!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ 채팅 기록은 임시로 유지되며 저장되지 않습니다.\n\n노트에 대해 무엇이든 물어보세요!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "이 내용을 3가지 요점으로 요약해 주세요.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "핵심 내용은 무엇인가요?";
  }

  override get chat_suggestion_main_topic(): string {
    return "주요 주제는 무엇인가요?";
  }

  override get floating_chat_button(): string {
    return "AI에게 질문";
  }

  override get chat_with_your_note(): string {
    return "노트와 채팅하기";
  }

  override get share_as_pdf(): string {
    return "PDF로 공유";
  }

  override get share_as_docx(): string {
    return "DOCX로 공유";
  }

  override get share_audio(): string {
    return "오디오 공유";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "인쇄";
  }

  override get share_more_options(): string {
    return "옵션 더보기";
  }

  override get generating_pdf(): string {
    return "PDF 생성 중...";
  }

  override get share_pdf_generation_error(): string {
    return "PDF를 생성하지 못했습니다";
  }

  override get share_docx_generation_error(): string {
    return "DOCX를 생성하지 못했습니다";
  }

  override get share_email_no_app(): string {
    return "이 기기에 설정된 이메일 앱이 없습니다";
  }

  override get share_failed(): string {
    return "노트를 공유하지 못했습니다";
  }

  override get print_failed(): string {
    return "인쇄하지 못했습니다. 나중에 다시 시도해 주세요.";
  }

  override get note_today(): string {
    return "오늘";
  }

  override get note_this_week(): string {
    return "이번 주";
  }

  override get note_past_week(): string {
    return "지난주";
  }

  override get note_this_month(): string {
    return "이번 달";
  }

  override get note_older(): string {
    return "이전 노트";
  }

  override get note_uploading_title(): string {
    return "업로드하는 동안 앱을 닫지 마세요";
  }

  override get note_networkError(): string {
    return "네트워크 문제입니다. VPN을 끄거나 네트워크를 바꿔 보세요.";
  }

  override get note_somethingWentWrong(): string {
    return "문제가 발생했습니다";
  }

  override get note_processing(): string {
    return "노트 처리 중...";
  }

  override get note_ready(): string {
    return "노트가 준비되었습니다. 탭하여 확인하세요.";
  }

  override get note_untitledNote(): string {
    return "제목 없는 노트";
  }

  override get emptyNotes_welcome(): string {
    return "Parlova에 오신 것을 환영합니다!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "샘플 노트를 탭하여\nParlova의 마법을 경험해 보세요.";
  }

  override get emptyNotes_tapToStart(): string {
    return "아래를 탭하여 요약을 시작하세요.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "또는 탭하여\n바로 요약을 시작하세요.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "여기를 탭하여 실제 결과가 담긴 샘플 노트를 살펴보세요.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Parlova 시작하기";
  }

  override get favorites_empty_title(): string {
    return "즐겨찾기가 여기에 표시됩니다.";
  }

  override get favorites_empty_description(): string {
    return "노트를 즐겨찾기에 추가하여\n가장 잘 보이는 곳에 두세요.";
  }

  override get folder_emptyTitle(): string {
    return "이 폴더는 비어 있습니다.";
  }

  override get folder_emptySubtitle(): string {
    return "노트를 여기에 추가하여 깔끔하게 정리하세요.";
  }

  override get filter_all(): string {
    return "전체";
  }

  override get filter_favorites(): string {
    return "즐겨찾기";
  }

  override get folder_folders(): string {
    return "폴더";
  }

  override get search_placeholder(): string {
    return "노트 및 녹취록 검색";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count}개 결과` });
  }

  override get search_noResults_title(): string {
    return "노트를 찾을 수 없습니다";
  }

  override get search_noResults_suggestion(): string {
    return "다른 검색어를 입력해 보세요";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "다른 검색어를 입력하거나 필터를 조정해 보세요";
  }

  override get search_error_title(): string {
    return "검색하지 못했습니다";
  }

  override get search_filter_title(): string {
    return "필터";
  }

  override get search_filter_chooseType(): string {
    return "유형 선택";
  }

  override get search_filter_clear(): string {
    return "지우기";
  }

  override get search_filter_apply(): string {
    return "적용";
  }

  override get search_filterCategory_recording(): string {
    return "녹음";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "텍스트";
  }

  override get search_filterCategory_podcast(): string {
    return "팟캐스트";
  }

  override get search_filterCategory_image(): string {
    return "이미지";
  }

  override get search_filterCategory_audioVideo(): string {
    return "오디오/동영상";
  }

  override get search_filterCategory_document(): string {
    return "PDF 및 문서";
  }

  override get folder_moveToFolder(): string {
    return "폴더로 이동...";
  }

  override get folder_currentFolder(): string {
    return "현재 폴더";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "노트 없음", "=1": () => "노트 1개", "other": () => `노트 ${count}개` });
  }

  override get folder_removeFromFolder(): string {
    return "폴더에서 제거";
  }

  override get folder_newFolder(): string {
    return "새 폴더";
  }

  override get folder_noFoldersYet(): string {
    return "아직 폴더가 없습니다.";
  }

  override get folder_createFirstFolder(): string {
    return "첫 폴더 만들기";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "노트를 폴더로 이동했습니다";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "노트를 폴더에서 제거했습니다";
  }

  override get folderCreateDialog_title(): string {
    return "새 폴더";
  }

  override get folderCreateDialog_placeholder(): string {
    return "새 폴더 이름";
  }

  override get folder_createSuccess(): string {
    return "폴더를 만들었습니다";
  }

  override get folder_pin(): string {
    return "고정";
  }

  override get folder_unpin(): string {
    return "고정 해제";
  }

  override get folderRenameDialog_title(): string {
    return "폴더 이름 바꾸기";
  }

  override get folderRenameDialog_placeholder(): string {
    return "새 폴더 이름 입력";
  }

  override get folder_updateNameSuccess(): string {
    return "폴더 이름을 변경했습니다";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `${folderName} 폴더를 삭제하시겠습니까?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "폴더 안의 노트는 삭제되지 않습니다.";
  }

  override get folder_deleteSuccess(): string {
    return "폴더를 삭제했습니다";
  }

  override get noteOptions_rename(): string {
    return "이름 바꾸기";
  }

  override get noteOptions_translate(): string {
    return "번역";
  }

  override get state_favorited(): string {
    return "즐겨찾기됨";
  }

  override get note_actions_share(): string {
    return "공유";
  }

  override get noteOptions_delete(): string {
    return "삭제";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "이 노트를 삭제하시겠습니까?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "이 노트를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.";
  }

  override get noteOptions_cancel(): string {
    return "취소";
  }

  override get noteOptions_renameTitle(): string {
    return "노트 이름 바꾸기";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "노트 제목 입력";
  }

  override get noteOptions_save(): string {
    return "저장";
  }

  override get note_favoriteSuccess(): string {
    return "노트를 즐겨찾기에 추가했습니다";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "노트를 즐겨찾기에서 제거했습니다";
  }

  override get summarizingNoteAgain(): string {
    return "노트를 다시 요약하고 있습니다.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `${languageFlag} 언어로 번역 중...`;
  }

  override get noteActions_tools(): string {
    return "노트 도구";
  }

  override get note_actions_tools_tooltip(): string {
    return "녹취록을 보거나 플래시카드와 퀴즈를 만드세요";
  }

  override get note_actions_chat_tooltip(): string {
    return "AI와 대화하며 노트를 깊이 파고드세요";
  }

  override get note_actions_chatNotAvailable(): string {
    return "아직 채팅에 사용할 요약이나 녹취록이 없습니다.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "마크다운 포함 공유";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "마크다운 없이 공유";
  }

  override get note_actions_shareTextOnly(): string {
    return "텍스트만 공유";
  }

  override get note_shareRecording(): string {
    return "녹음 공유";
  }

  override get note_shareAttribution(): string {
    return "Parlova로 만든 노트: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "노트 제작: [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "언어";
  }

  override get note_language_subtitle_recording(): string {
    return "오디오가 선택한 언어로 텍스트 변환됩니다";
  }

  override get note_language_subtitle_audio(): string {
    return "오디오가 선택한 언어로 다시 텍스트 변환됩니다";
  }

  override get note_language_subtitle_document(): string {
    return "요약이 선택한 언어로 번역됩니다";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "저장되지 않은 변경사항";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "저장되지 않은 변경사항이 있습니다. 변경사항을 버릴까요?";
  }

  override get new_todo(): string {
    return "새 할 일";
  }

  override get delete_todo_dialog_title(): string {
    return "할 일 삭제";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "이 할 일을 삭제하시겠습니까?";
  }

  override get identify_speakers(): string {
    return "화자 식별";
  }

  override note_wordCount(count: number): string {
    return `${count}자`;
  }

  override get content_summarized(): string {
    return "요약한\n콘텐츠";
  }

  override get summary(): string {
    return "요약";
  }

  override get transcript(): string {
    return "녹취록";
  }

  override get keynotes(): string {
    return "핵심 요점";
  }

  override get todolist(): string {
    return "할 일 목록";
  }

  override get quiz(): string {
    return "퀴즈";
  }

  override get flashcards(): string {
    return "플래시카드";
  }

  override get diarization(): string {
    return "화자 식별";
  }

  override get noteOutput_analyzingContent(): string {
    return "콘텐츠를 분석하는 중...";
  }

  override get noteOutput_generatingSummary(): string {
    return "요약을 생성하는 중...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "핵심 내용을 추출하는 중...";
  }

  override get noteOutput_transcribingContent(): string {
    return "콘텐츠를 텍스트로 변환하는 중...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "콘텐츠를 텍스트로 바꾸는 중...";
  }

  override get noteOutput_processingContent(): string {
    return "콘텐츠를 처리하는 중...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "플래시카드를 만드는 중...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "퀴즈를 만드는 중...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "문제를 생성하는 중...";
  }

  override get noteOutput_creaingEmail(): string {
    return "이메일을 만드는 중...";
  }

  override get noteOutput_composingEmail(): string {
    return "이메일을 작성하는 중...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "핵심 요점을 만드는 중...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "중요한 내용을 생성하는 중...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "할 일 목록을 만드는 중...";
  }

  override get noteOutput_generatingTasks(): string {
    return "작업을 생성하는 중...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "화자 식별을 진행하는 중...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "거의 다 됐어요...";
  }

  override note_noData(_outputType: string): string {
    return "데이터 없음";
  }

  override get note_noTranscriptionData(): string {
    return "녹취록 데이터가 없습니다";
  }

  override get note_noQuizQuestions(): string {
    return "퀴즈 문제가 없습니다";
  }

  override get note_noFlashcards(): string {
    return "플래시카드가 없습니다";
  }

  override get summary_feedback_title(): string {
    return "이 요약이 마음에 드시나요?";
  }

  override get summary_feedback_subtitle(): string {
    return "품질 개선에 도움을 주세요";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `문제 ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "해설";
  }

  override get quiz_scrollForExplanation(): string {
    return "스크롤하여 해설 보기";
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
    return "퀴즈 없음";
  }

  override get quiz_generateDescription(): string {
    return "퀴즈를 만들어 실력을 확인해 보세요";
  }

  override get quiz_generateButton(): string {
    return "퀴즈 만들기";
  }

  override get flashcard_front(): string {
    return "질문";
  }

  override get flashcard_back(): string {
    return "답";
  }

  override get flashcard_tapToFlip(): string {
    return "탭하여 뒤집기";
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
    return "플래시카드 없음";
  }

  override get flashcards_generateDescription(): string {
    return "플래시카드를 만들어 실력을 확인해 보세요";
  }

  override get flashcards_generateButton(): string {
    return "플래시카드 만들기";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "원본 문서의 녹취록 보기";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "플래시카드로 주제 복습하기";
  }

  override get noteTools_quizSubtitle(): string {
    return "퀴즈로 분야 지식 확인하기";
  }

  override get diarization_speakersLabel(): string {
    return "명의 화자";
  }

  override get diarization_speakerPrefix(): string {
    return "화자";
  }

  override get diarization_errorLoadingNote(): string {
    return "노트를 불러오는 중 오류가 발생했습니다";
  }

  override get diarization_failedToIdentify(): string {
    return "화자를 식별하지 못했습니다";
  }

  override get diarization_unknownError(): string {
    return "알 수 없는 오류가 발생했습니다";
  }

  override get diarization_goBack(): string {
    return "돌아가기";
  }

  override get diarization_noData(): string {
    return "화자 식별 데이터가 없습니다";
  }

  override get diarization_generateFirst(): string {
    return "먼저 화자 식별을 생성해 주세요";
  }

  override get diarization_noSpeakersDetected(): string {
    return "감지된 화자가 없습니다";
  }

  override get diarization_noSpeech(): string {
    return "오디오에 뚜렷한 음성이 없을 수 있습니다";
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
    return "Parlova는 중요한 정보를 기록하고 이해하도록 도와주는 스마트 노트 앱입니다. Parlova로 오디오를 녹음하거나 텍스트를 작성하면, 앱이 요약, 플래시카드, 퀴즈를 자동으로 만들어 정보를 오래 기억할 수 있도록 도와줍니다.";
  }

  override get sample_note_summary(): string {
    return "Parlova는 오디오와 텍스트를 요약, 플래시카드, 퀴즈로 바꿔 주는 스마트 노트 앱입니다. 자동화된 학습 도구로 중요한 정보를 쉽게 기록하고 이해할 수 있습니다.";
  }

  override get sample_flashcard_1_front(): string {
    return "Parlova의 주요 기능은 무엇인가요?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova는 오디오를 녹음하고, 텍스트 노트를 만들고, 요약, 플래시카드, 퀴즈를 자동으로 생성할 수 있습니다.";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlova는 학습에 어떻게 도움이 되나요?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova는 요약, 플래시카드, 퀴즈 같은 자동화된 학습 도구를 생성하여 정보를 기억하는 데 도움을 줍니다.";
  }

  override get sample_flashcard_3_front(): string {
    return "Parlova는 어떤 종류의 콘텐츠를 처리할 수 있나요?";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova는 오디오 녹음과 텍스트 노트를 모두 처리할 수 있습니다.";
  }

  override get sample_flashcard_topic_features(): string {
    return "기능";
  }

  override get sample_flashcard_topic_organization(): string {
    return "정리";
  }

  override get sample_quiz_1_question(): string {
    return "Parlova의 주요 목적은 무엇인가요?";
  }

  override get sample_quiz_1_option_1(): string {
    return "오디오 녹음만";
  }

  override get sample_quiz_1_option_2(): string {
    return "텍스트 노트 작성만";
  }

  override get sample_quiz_1_option_3(): string {
    return "요약 생성만";
  }

  override get sample_quiz_1_option_4(): string {
    return "중요한 정보를 기록하고 이해하도록 돕기";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova는 오디오 녹음, 텍스트 노트, 요약, 플래시카드, 퀴즈 등 다양한 도구를 통해 사용자가 중요한 정보를 기록하고 이해하도록 돕기 위해 만들어졌습니다.";
  }

  override get sample_quiz_2_question(): string {
    return "Parlova가 자동으로 생성하는 학습 도구는 무엇인가요?";
  }

  override get sample_quiz_2_option_1(): string {
    return "요약만";
  }

  override get sample_quiz_2_option_2(): string {
    return "플래시카드만";
  }

  override get sample_quiz_2_option_3(): string {
    return "요약, 플래시카드, 퀴즈";
  }

  override get sample_quiz_2_option_4(): string {
    return "퀴즈만";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova는 세 가지 학습 도구를 자동으로 생성합니다. 빠르게 훑어볼 수 있는 요약, 복습을 위한 플래시카드, 지식을 확인하는 퀴즈입니다.";
  }
}
