// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The vi message table. */
export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }

  override get general_create(): string {
    return "Tạo";
  }

  override get general_view(): string {
    return "Xem";
  }

  override get general_done(): string {
    return "Xong";
  }

  override get general_try(): string {
    return "Thử";
  }

  override get general_discard(): string {
    return "Bỏ thay đổi";
  }

  override get general_dismiss(): string {
    return "Bỏ qua";
  }

  override get general_cancel(): string {
    return "Hủy";
  }

  override get general_editing(): string {
    return "Đang chỉnh sửa";
  }

  override get general_paste(): string {
    return "Dán";
  }

  override get general_verified(): string {
    return "Đã xác minh";
  }

  override get common_next(): string {
    return "Tiếp";
  }

  override get common_prev(): string {
    return "Trước";
  }

  override get action_favorite(): string {
    return "Yêu thích";
  }

  override get email(): string {
    return "Email";
  }

  override get soon(): string {
    return "Sắp ra mắt";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Nhấn vào bất kỳ đâu để tiếp tục";
  }

  override get permission_tryAgain(): string {
    return "Thử lại";
  }

  override get swipeRightToTryAgain(): string {
    return "Nhấn vào menu ••• để thử lại.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Cảm ơn bạn đã góp ý!";
  }

  override get general_error(): string {
    return "Đã xảy ra lỗi";
  }

  override get general_error_createNote(): string {
    return "Không thể tạo ghi chú";
  }

  override get general_error_noNoteId(): string {
    return "Không thể tạo ghi chú: không nhận được ID ghi chú";
  }

  override get general_error_unauthenticated(): string {
    return "Bạn cần đăng nhập để thực hiện thao tác này";
  }

  override get general_error_unableToSelectFile(): string {
    return "Không thể chọn tệp. Vui lòng thử lại.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Quyền truy cập máy ảnh bị từ chối. Đang mở Cài đặt để bật quyền máy ảnh...";
  }

  override get general_error_galleryAccess(): string {
    return "Không thể truy cập thư viện ảnh. Vui lòng kiểm tra quyền trong Cài đặt.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Định dạng âm thanh không được hỗ trợ. Vui lòng dùng m4a, wav, mp3, aac, opus, ogg, amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Định dạng video không được hỗ trợ. Vui lòng dùng mp4, mov, m4v, avi, mkv, webm, 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Định dạng hình ảnh không được hỗ trợ. Vui lòng chọn ảnh JPG, PNG hoặc HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Tệp âm thanh quá lớn (${fileSizeMb} MB). Vui lòng chọn tệp dưới ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Tệp video quá lớn (${fileSizeMb} MB). Vui lòng chọn tệp dưới ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Tệp hình ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Kích thước tệp vượt quá giới hạn ${limitMb} MB. Vui lòng chọn tệp nhỏ hơn.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Loại tệp không được hỗ trợ (${fileExtension}). Vui lòng chọn tệp âm thanh hoặc video.`;
  }

  override get fileNotFound(): string {
    return "Không tìm thấy tệp";
  }

  override get audio_failedToLoad(): string {
    return "Không thể tải âm thanh";
  }

  override get error_fileNotExist(): string {
    return "Tệp đã lưu trên thiết bị không còn tồn tại";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Không thể tạo thư mục. Vui lòng thử lại sau";
  }

  override get internalException_folderLimitReached(): string {
    return "Bạn đã đạt số lượng thư mục tối đa.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Tên thư mục quá dài.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Thư mục "${folderName}" đã tồn tại. Vui lòng chọn tên khác.`;
  }

  override get month_jan(): string {
    return "Thg 1";
  }

  override get month_feb(): string {
    return "Thg 2";
  }

  override get month_mar(): string {
    return "Thg 3";
  }

  override get month_apr(): string {
    return "Thg 4";
  }

  override get month_may(): string {
    return "Thg 5";
  }

  override get month_jun(): string {
    return "Thg 6";
  }

  override get month_jul(): string {
    return "Thg 7";
  }

  override get month_aug(): string {
    return "Thg 8";
  }

  override get month_sep(): string {
    return "Thg 9";
  }

  override get month_oct(): string {
    return "Thg 10";
  }

  override get month_nov(): string {
    return "Thg 11";
  }

  override get month_dec(): string {
    return "Thg 12";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Thời lượng: ${duration}`;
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
    return "Parlova đang mở ở một thẻ khác";
  }

  override get local_other_tab_message(): string {
    return "Parlova chỉ chạy trong một thẻ tại một thời điểm để ghi chú của bạn luôn đồng bộ. Hãy đóng thẻ kia hoặc dùng Parlova tại đây.";
  }

  override get local_other_tab_use_here(): string {
    return "Dùng tại đây";
  }

  override get local_in_memory_notice(): string {
    return "Trình duyệt này không cho phép Parlova lưu trữ dữ liệu: sẽ không có gì được giữ lại sau khi bạn đóng trang.";
  }

  override get errorView_pageNotFound(): string {
    return "Không tìm thấy trang";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Trang bạn đang tìm không tồn tại.";
  }

  override get errorView_goHome(): string {
    return "Về trang chủ";
  }

  override get errorView_invalidNoteId(): string {
    return "ID ghi chú không hợp lệ";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Cùng nhau phát triển nhé!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Chúng tôi là một nhóm nhỏ đang nỗ lực hết mình — đánh giá 5 sao của bạn có ý nghĩa rất lớn với chúng tôi.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Tôi rất thích!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Cần cải thiện";
  }

  override get feedback_defaultTitle(): string {
    return "Bạn cần trợ giúp?";
  }

  override get feedback_defaultDescription(): string {
    return "Chúng tôi thấy bạn đã rời đi mà chưa thực hiện thao tác nào. Hãy cho chúng tôi biết chuyện gì đã xảy ra — chúng tôi rất muốn cải thiện trải nghiệm của bạn!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Thiếu tính năng bạn mong đợi?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Chưa rõ cách sử dụng?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Chỉ là chưa sẵn sàng thử lúc này?";
  }

  override get feedback_maybeLater(): string {
    return "Để sau";
  }

  override get feedback_submit(): string {
    return "Gửi";
  }

  override get language(): string {
    return "Ngôn ngữ ứng dụng";
  }

  override get selectLanguage(): string {
    return "Chọn ngôn ngữ ứng dụng";
  }

  override get output_language_title(): string {
    return "Ngôn ngữ tóm tắt";
  }

  override get selectOutputLanguage(): string {
    return "Chọn ngôn ngữ tóm tắt";
  }

  override get output_language_note(): string {
    return "Ngôn ngữ cho bản tóm tắt và các nội dung khác do AI tạo";
  }

  override get settings_title(): string {
    return "Cài đặt";
  }

  override get settings_myStats(): string {
    return "Thống kê của tôi";
  }

  override get settings_rate_android(): string {
    return "Đánh giá chúng tôi trên Play Store";
  }

  override get settings_share_parlova(): string {
    return "Chia sẻ Parlova";
  }

  override get settings_share_message(): string {
    return "Dùng thử Parlova nhé! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Sao chép ID người dùng";
  }

  override get settings_user_id_copied(): string {
    return "Đã sao chép ID người dùng vào bộ nhớ tạm";
  }

  override get settings_support(): string {
    return "Hỗ trợ";
  }

  override get settings_terms(): string {
    return "Điều khoản sử dụng";
  }

  override get settings_privacy(): string {
    return "Chính sách quyền riêng tư";
  }

  override get settings_delete_profile(): string {
    return "Xóa hồ sơ";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Xóa hồ sơ";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Bạn có chắc muốn xóa hồ sơ của mình không? Bạn sẽ bị đăng xuất và các ghi chú của bạn sẽ không còn khả dụng trong ứng dụng này.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Xóa";
  }

  override get settings_enableNotifications(): string {
    return "Bật thông báo";
  }

  override get settings_notificationsLoading(): string {
    return "Đang tải cài đặt thông báo...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Nhận tin khi nội dung của bạn đã thành ghi chú gọn gàng";
  }

  override settings_error(error: string): string {
    return `Lỗi: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Luôn cập nhật";
  }

  override get settings_notificationsDescription(): string {
    return "Không bao giờ bỏ lỡ lúc ghi chú sẵn sàng! Nhận thông báo ngay khi nội dung của bạn được chuyển thành những ghi chú đẹp mắt, gọn gàng.";
  }

  override get settings_systemWarning(): string {
    return "Vui lòng bật thông báo trong cài đặt thiết bị để luôn cập nhật";
  }

  override get settings_openSettings(): string {
    return "Mở Cài đặt";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Luôn kết nối với ghi chú của bạn";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Nhận thông báo khi nội dung của bạn trở thành ghi chú gọn gàng, dễ chia sẻ!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Bật thông báo";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Để sau";
  }

  override get settings_verify_email_title(): string {
    return "Liên kết email của bạn";
  }

  override get settings_verify_email_subtitle(): string {
    return "Chúng tôi đang phát triển tính năng đồng bộ ghi chú giữa các thiết bị. Đăng ký để được thông báo khi sẵn sàng";
  }

  override get settings_verified_email_title(): string {
    return "Sắp có đồng bộ giữa các thiết bị";
  }

  override get verify_email_dialog_title(): string {
    return "Liên kết email của bạn";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Chúng tôi đang phát triển tính năng đồng bộ ghi chú giữa các thiết bị của bạn. Nhập email để được truy cập sớm.";
  }

  override get settings_verify_email_input_label(): string {
    return "Địa chỉ email";
  }

  override get settings_verify_email_input_hint(): string {
    return "vidu@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Vui lòng nhập địa chỉ email hợp lệ";
  }

  override get settings_verify_email_error(): string {
    return "Không thể gửi email xác minh. Vui lòng thử lại.";
  }

  override get verify_email_button_title(): string {
    return "Gửi xác nhận";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Xác minh email của bạn";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Hãy kiểm tra hộp thư ${email} để nhận email xác nhận.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Đến hộp thư";
  }

  override get verify_email_success_dialog_title(): string {
    return "Đã đồng bộ email thành công!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Nhấn vào bất kỳ đâu để quay lại Parlova.";
  }

  override get support_faq_title(): string {
    return "Hỗ trợ & Câu hỏi thường gặp";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Vẫn cần trợ giúp?";
  }

  override get support_faq_contact_button(): string {
    return "Liên hệ hỗ trợ";
  }

  override get stats_title(): string {
    return "Thống kê sử dụng của bạn";
  }

  override get time_saved(): string {
    return "thời gian\nđã tiết kiệm";
  }

  override get efficiency_gained(): string {
    return "hiệu quả\nđạt được";
  }

  override get notes_created(): string {
    return "Ghi chú đã tạo";
  }

  override get stats_empty_title(): string {
    return "Hành trình của bạn bắt đầu!";
  }

  override get stats_empty_subtitle(): string {
    return "Tạo ghi chú đầu tiên để bắt đầu theo dõi tiến trình của bạn";
  }

  override get getting_started_title(): string {
    return "Bắt đầu";
  }

  override get getting_started_subtitle(): string {
    return "Hoàn thành mọi mục tiêu để nhận phần thưởng.";
  }

  override get getting_started_completed_title(): string {
    return "Bắt đầu: Hoàn tất!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Chúc mừng! Bạn đã hoàn thành các mục tiêu bắt đầu. Nhấn để đóng";
  }

  override get getting_started_progress_title(): string {
    return "Bắt đầu với Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Hoàn thành mọi mục tiêu để nhận phần thưởng.";
  }

  override get install_parlova(): string {
    return "Cài đặt Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Tóm tắt các\ncuộc gọi của bạn";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Ghi âm cuộc gọi từ ứng dụng Điện thoại";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Tìm bản chép lời trong ứng dụng Ghi chú";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Chia sẻ sang Parlova để tạo\nghi chú tóm tắt chỉ trong vài giây";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova sẽ tóm tắt cuộc gọi cho bạn chỉ trong vài giây.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Trong cuộc gọi, nhấn vào biểu tượng ghi âm ở góc trên bên trái để bắt đầu ghi âm.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Cuộc gọi sẽ được ghi âm tự động và những người tham gia sẽ được thông báo.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Khi cuộc gọi kết thúc, hãy tìm bản ghi âm trong ứng dụng Ghi chú của Apple.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Nhấn Chia sẻ và chọn Parlova trong các tùy chọn hiện có";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova sẽ tóm tắt cuộc gọi cho bạn chỉ trong vài giây.";
  }

  override get recording_active(): string {
    return "Đang ghi âm";
  }

  override get recording_paused(): string {
    return "Đã tạm dừng";
  }

  override get recording_pauseAction(): string {
    return "Tạm dừng";
  }

  override get recording_resumeAction(): string {
    return "Tiếp tục";
  }

  override get recording_summarize(): string {
    return "Tóm tắt";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Đừng rời khỏi hoặc tắt ứng dụng\nkhi bản ghi âm đang tạm dừng.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Đã đạt thời lượng ghi âm tối đa: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Ghi âm và tóm tắt trong vài giây.";
  }

  override get recorder_import_tooltip(): string {
    return "Nhập ghi chú từ thiết bị của bạn.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Không đủ dữ liệu để tóm tắt chính xác.";
  }

  override get recording_shortMessage(): string {
    return "Đoạn ghi âm ngắn có thể khiến bản tóm tắt thiếu hoặc mơ hồ. Hãy cân nhắc ghi âm thêm.";
  }

  override get dialog_summarizeRecording(): string {
    return "Tóm tắt bản ghi âm?";
  }

  override get recording_shortSubmit(): string {
    return "Gửi";
  }

  override get recording_shortBack(): string {
    return "Quay lại";
  }

  override get recording_deleteTitle(): string {
    return "Xóa bản ghi âm";
  }

  override get recording_deleteMessage(): string {
    return "Bạn có chắc muốn xóa bản ghi âm này không?";
  }

  override get recording_deleteConfirm(): string {
    return "Xóa";
  }

  override get recording_deleteCancel(): string {
    return "Hủy";
  }

  override get recording_uploadFailed(): string {
    return "Không thể lưu bản ghi âm, vui lòng thử lại.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Thời gian ghi âm của bạn còn chưa đến ${minutes} phút`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Đã tạm dừng ghi âm";
  }

  override get notification_recording_paused_body(): string {
    return "Nhấn để tiếp tục hoặc kết thúc ghi âm";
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
    return "Ghi âm";
  }

  override get record_button_microphone_required(): string {
    return "Cần quyền truy cập micrô để ghi âm ghi chú giọng nói";
  }

  override get recordingCantStartMicInUse(): string {
    return "Không thể bắt đầu ghi âm vì micrô đang được dùng ở nơi khác.";
  }

  override get record_first_meeting(): string {
    return "Ghi âm cuộc họp đầu tiên";
  }

  override get upload_video_pdf_voice(): string {
    return "Tải lên video/PDF/bản ghi âm giọng nói";
  }

  override get savedRecordings_title(): string {
    return "Bản ghi âm đã lưu";
  }

  override get savedRecordings_explanationText(): string {
    return "Đây là 20 bản ghi âm gần nhất được lưu cục bộ trên thiết bị của bạn. Các bản ghi âm không có trong danh sách này sẽ không thể khôi phục. Hãy giữ ứng dụng mở và ở chế độ nền trước trong khi tải lên để đảm bảo chúng được lưu đúng cách.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Nếu bạn xóa Parlova, các bản ghi âm đã lưu cục bộ sẽ bị xóa vĩnh viễn.";
  }

  override get savedRecordings_empty(): string {
    return "Không có bản ghi âm đã lưu";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `${count} bản ghi âm gần nhất sẽ hiển thị ở đây`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Chưa xử lý";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Nhấn để mở ghi chú";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Xóa bộ nhớ đệm (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Xóa bộ nhớ đệm bản ghi âm?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Thao tác này sẽ xóa tất cả bản ghi âm đã xử lý (${cacheSizeMb} MB). Các bản ghi âm chưa được chuyển thành ghi chú sẽ không bị xóa. Không thể hoàn tác thao tác này.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Đã xóa bộ nhớ đệm";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Không thể xóa bộ nhớ đệm";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Đã tải bản ghi âm lên. Ghi chú của bạn đang được xử lý.";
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
    return "Đã chia sẻ tệp âm thanh";
  }

  override get download_shareError(): string {
    return "Không thể chia sẻ tệp âm thanh";
  }

  override get download_retry(): string {
    return "Thử lại";
  }

  override get import_button_label(): string {
    return "Nhập";
  }

  override get import_title(): string {
    return "Nhập";
  }

  override get import_audio(): string {
    return "Âm thanh & Video";
  }

  override get import_audioSubtitle(): string {
    return "Tải lên tệp âm thanh hoặc video";
  }

  override get import_youtube_video(): string {
    return "Liên kết YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Tóm tắt mọi video bằng cách dán liên kết";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Search and import podcast episodes";
  }

  override get import_document(): string {
    return "Tài liệu";
  }

  override get import_documentSubtitle(): string {
    return "Trích xuất ý chính từ tệp PDF, DOCX và TXT ngay lập tức";
  }

  override get import_image(): string {
    return "Hình ảnh";
  }

  override get import_imageSubtitle(): string {
    return "Trích xuất văn bản và thông tin từ hình ảnh";
  }

  override get import_text(): string {
    return "Văn bản";
  }

  override get import_textSubtitle(): string {
    return "Thêm văn bản để nhận bản tóm tắt thông minh";
  }

  override get import_phone_call_title(): string {
    return "Cuộc gọi điện thoại";
  }

  override get import_phone_call_subtitle(): string {
    return "Chép lời và tóm tắt cuộc gọi của bạn";
  }

  override get import_media_gallery(): string {
    return "Thư viện";
  }

  override get import_media_gallery_subtitle(): string {
    return "Chọn video từ thư viện ảnh";
  }

  override get import_media_files(): string {
    return "Tệp";
  }

  override get import_media_files_subtitle(): string {
    return "Duyệt tệp âm thanh và video";
  }

  override get import_image_camera(): string {
    return "Máy ảnh";
  }

  override get import_image_camera_subtitle(): string {
    return "Chụp ảnh mới";
  }

  override get import_image_gallery(): string {
    return "Thư viện";
  }

  override get import_image_gallery_subtitle(): string {
    return "Chọn từ thư viện ảnh của bạn";
  }

  override get youtube_enterUrl(): string {
    return "Nhập URL YouTube";
  }

  override get youtube_hint(): string {
    return "Dán URL YouTube vào đây...";
  }

  override get youtube_invalidUrl(): string {
    return "URL YouTube không hợp lệ";
  }

  override get youtube_durationUnknown(): string {
    return "Không thể xác định thời lượng video";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Thời lượng video (${durationMinutes} phút) vượt quá giới hạn tối đa ${maxDurationMinutes} phút`;
  }

  override get youtube_videoNotFound(): string {
    return "Không tìm thấy video hoặc không thể truy cập";
  }

  override get youtube_videoUnlisted(): string {
    return "Không hỗ trợ video YouTube không công khai. Vui lòng đặt video ở chế độ công khai trước khi nhập.";
  }

  override get youtube_summarizing(): string {
    return "Đang tóm tắt video YouTube...";
  }

  override get yt_open_video(): string {
    return "Mở video";
  }

  override get textNote_title(): string {
    return "Văn bản";
  }

  override get textNote_hint(): string {
    return "Nhập ghi chú của bạn tại đây...";
  }

  override get textNote_create(): string {
    return "Tạo";
  }

  override get podcast_search_hint(): string {
    return "Tìm kiếm trong hàng triệu podcast";
  }

  override get podcast_episode_search_hint(): string {
    return "Tìm kiếm tập";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Không thể tạo ghi chú. Vui lòng thử lại.";
  }

  override get podcast_episode_today(): string {
    return "Hôm nay";
  }

  override get podcast_episode_yesterday(): string {
    return "Hôm qua";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} ngày trước`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} phút`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} giờ ${minutes} phút`;
  }

  override get originalDocument(): string {
    return "Tài liệu gốc";
  }

  override get originalImage(): string {
    return "Hình ảnh gốc";
  }

  override get transcription_pdfDocument(): string {
    return "Tài liệu PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Tài liệu PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Tài liệu DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Tài liệu DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Tài liệu TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Tài liệu TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Tài liệu";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Tài liệu (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Kết nối với lịch";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Chép lời và tóm tắt cuộc họp ngay lập tức.";
  }

  override get connect_to_calendar_pending(): string {
    return "Chúng tôi đang kết nối với lịch của bạn. Quá trình này có thể mất vài phút.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Ẩn lịch";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Bạn có chắc muốn ẩn lịch không? Bạn luôn có thể kết nối với lịch trong phần cài đặt.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Đồng bộ lịch của bạn";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Nhận thông báo về các cuộc họp sắp tới. Bắt đầu ghi âm, chép lời và tóm tắt chỉ với một lần nhấn.";
  }

  override get connect(): string {
    return "Kết nối";
  }

  override get calendar_settings(): string {
    return "Cài đặt lịch";
  }

  override get synced_calendars(): string {
    return "Lịch đã đồng bộ";
  }

  override get disconnect(): string {
    return "Ngắt kết nối";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Ngắt kết nối lịch";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Bạn có chắc muốn ngắt kết nối lịch này không?";
  }

  override get your_calendar(): string {
    return "Lịch của bạn";
  }

  override get no_upcoming_events(): string {
    return "Không có sự kiện sắp tới";
  }

  override get meetings_today(): string {
    return "Hôm nay";
  }

  override get meetings_tomorrow(): string {
    return "Ngày mai";
  }

  override get meetings_next_week(): string {
    return "Tuần sau";
  }

  override get meetings_later(): string {
    return "Sau này";
  }

  override get up_next(): string {
    return "Sắp diễn ra";
  }

  override get view_all(): string {
    return "Xem tất cả";
  }

  override get calendar_event_in_progress(): string {
    return "Đang diễn ra";
  }

  override get calendar_event_starting_now(): string {
    return "Đang bắt đầu";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Bắt đầu sau ${minutes} phút`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Bắt đầu sau ${hours} giờ`;
  }

  override get chat_title(): string {
    return "Hỏi ghi chú của bạn";
  }

  override get chat_inputPlaceholder(): string {
    return "Hỏi tôi bất cứ điều gì về ghi chú của bạn!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Lịch sử trò chuyện chỉ là tạm thời và sẽ không được lưu.\n\nHỏi tôi bất cứ điều gì về ghi chú của bạn!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Tóm tắt nội dung này thành 3 gạch đầu dòng.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Những điểm rút ra quan trọng là gì?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Chủ đề chính là gì?";
  }

  override get floating_chat_button(): string {
    return "Hỏi AI";
  }

  override get chat_with_your_note(): string {
    return "Trò chuyện với ghi chú của bạn";
  }

  override get share_as_pdf(): string {
    return "Chia sẻ dưới dạng PDF";
  }

  override get share_as_docx(): string {
    return "Chia sẻ dưới dạng DOCX";
  }

  override get share_audio(): string {
    return "Chia sẻ âm thanh";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "In";
  }

  override get share_more_options(): string {
    return "Tùy chọn khác";
  }

  override get generating_pdf(): string {
    return "Đang tạo PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Không thể tạo PDF";
  }

  override get share_docx_generation_error(): string {
    return "Không thể tạo DOCX";
  }

  override get share_email_no_app(): string {
    return "Chưa có ứng dụng email nào được thiết lập trên thiết bị này";
  }

  override get share_failed(): string {
    return "Không thể chia sẻ ghi chú";
  }

  override get print_failed(): string {
    return "Không thể in. Vui lòng thử lại sau.";
  }

  override get note_today(): string {
    return "Hôm nay";
  }

  override get note_this_week(): string {
    return "Tuần này";
  }

  override get note_past_week(): string {
    return "Tuần trước";
  }

  override get note_this_month(): string {
    return "Tháng này";
  }

  override get note_older(): string {
    return "Ghi chú cũ hơn";
  }

  override get note_uploading_title(): string {
    return "Vui lòng không đóng ứng dụng trong khi tải lên";
  }

  override get note_networkError(): string {
    return "Sự cố mạng. Hãy thử tắt VPN hoặc chuyển sang mạng khác.";
  }

  override get note_somethingWentWrong(): string {
    return "Đã xảy ra sự cố";
  }

  override get note_processing(): string {
    return "Đang xử lý ghi chú...";
  }

  override get note_ready(): string {
    return "Ghi chú của bạn đã sẵn sàng. Nhấn để xem.";
  }

  override get note_untitledNote(): string {
    return "Ghi chú chưa có tiêu đề";
  }

  override get emptyNotes_welcome(): string {
    return "Chào mừng bạn đến với Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Nhấn vào ghi chú mẫu để\ntrải nghiệm phép màu của Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Nhấn bên dưới để bắt đầu tóm tắt.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Hoặc nhấn để bắt đầu\ntóm tắt ngay.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Nhấn vào đây để khám phá ghi chú mẫu với kết quả thực tế.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Bắt đầu với Parlova";
  }

  override get favorites_empty_title(): string {
    return "Mục yêu thích của bạn sẽ hiển thị ở đây.";
  }

  override get favorites_empty_description(): string {
    return "Thêm ghi chú vào mục yêu thích để\nluôn thấy chúng ở vị trí nổi bật.";
  }

  override get folder_emptyTitle(): string {
    return "Thư mục này trống.";
  }

  override get folder_emptySubtitle(): string {
    return "Thêm ghi chú vào đây để mọi thứ luôn ngăn nắp.";
  }

  override get filter_all(): string {
    return "Tất cả";
  }

  override get filter_favorites(): string {
    return "Yêu thích";
  }

  override get folder_folders(): string {
    return "Thư mục";
  }

  override get search_placeholder(): string {
    return "Tìm kiếm ghi chú và bản chép lời";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} kết quả` });
  }

  override get search_noResults_title(): string {
    return "Không tìm thấy ghi chú";
  }

  override get search_noResults_suggestion(): string {
    return "Hãy thử từ khóa khác";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Hãy thử từ khóa khác hoặc điều chỉnh bộ lọc";
  }

  override get search_error_title(): string {
    return "Tìm kiếm không thành công";
  }

  override get search_filter_title(): string {
    return "Bộ lọc";
  }

  override get search_filter_chooseType(): string {
    return "Chọn loại";
  }

  override get search_filter_clear(): string {
    return "Xóa";
  }

  override get search_filter_apply(): string {
    return "Áp dụng";
  }

  override get search_filterCategory_recording(): string {
    return "Bản ghi âm";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Văn bản";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Hình ảnh";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Âm thanh/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF & Tài liệu";
  }

  override get folder_moveToFolder(): string {
    return "Chuyển vào thư mục...";
  }

  override get folder_currentFolder(): string {
    return "Hiện tại";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "one": () => `${count} ghi chú`, "other": () => `${count} ghi chú` });
  }

  override get folder_removeFromFolder(): string {
    return "Xóa khỏi thư mục";
  }

  override get folder_newFolder(): string {
    return "Thư mục mới";
  }

  override get folder_noFoldersYet(): string {
    return "Bạn chưa có thư mục nào.";
  }

  override get folder_createFirstFolder(): string {
    return "Tạo thư mục đầu tiên của bạn";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Đã chuyển ghi chú vào thư mục";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Đã xóa ghi chú khỏi thư mục";
  }

  override get folderCreateDialog_title(): string {
    return "Thư mục mới";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Tên thư mục mới";
  }

  override get folder_createSuccess(): string {
    return "Đã tạo thư mục";
  }

  override get folder_pin(): string {
    return "Ghim";
  }

  override get folder_unpin(): string {
    return "Bỏ ghim";
  }

  override get folderRenameDialog_title(): string {
    return "Đổi tên thư mục";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Nhập tên thư mục mới";
  }

  override get folder_updateNameSuccess(): string {
    return "Đã cập nhật tên thư mục";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Bạn có chắc muốn xóa thư mục ${folderName} không?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Các ghi chú trong thư mục sẽ không bị xóa.";
  }

  override get folder_deleteSuccess(): string {
    return "Đã xóa thư mục";
  }

  override get noteOptions_rename(): string {
    return "Đổi tên";
  }

  override get noteOptions_translate(): string {
    return "Dịch";
  }

  override get state_favorited(): string {
    return "Đã yêu thích";
  }

  override get note_actions_share(): string {
    return "Chia sẻ";
  }

  override get noteOptions_delete(): string {
    return "Xóa";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Bạn có chắc muốn xóa ghi chú này không?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Bạn có chắc muốn xóa ghi chú này không? Không thể hoàn tác thao tác này.";
  }

  override get noteOptions_cancel(): string {
    return "Hủy";
  }

  override get noteOptions_renameTitle(): string {
    return "Đổi tên ghi chú";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Nhập tiêu đề ghi chú";
  }

  override get noteOptions_save(): string {
    return "Lưu";
  }

  override get note_favoriteSuccess(): string {
    return "Đã thêm ghi chú vào mục yêu thích";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Đã xóa ghi chú khỏi mục yêu thích";
  }

  override get summarizingNoteAgain(): string {
    return "Chúng tôi đang tóm tắt lại ghi chú của bạn.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Đang dịch sang ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Công cụ ghi chú";
  }

  override get note_actions_tools_tooltip(): string {
    return "Xem bản chép lời, hoặc tạo thẻ ghi nhớ và bài trắc nghiệm";
  }

  override get note_actions_chat_tooltip(): string {
    return "Trò chuyện với AI để tìm hiểu sâu hơn về ghi chú của bạn";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Chưa có bản tóm tắt hoặc bản chép lời để trò chuyện.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Chia sẻ kèm Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Chia sẻ không kèm Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Chỉ chia sẻ văn bản";
  }

  override get note_shareRecording(): string {
    return "Chia sẻ bản ghi âm";
  }

  override get note_shareAttribution(): string {
    return "Ghi chú được tạo bởi Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Ghi chú được tạo bởi [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Ngôn ngữ";
  }

  override get note_language_subtitle_recording(): string {
    return "Âm thanh sẽ được chép lời bằng ngôn ngữ đã chọn";
  }

  override get note_language_subtitle_audio(): string {
    return "Âm thanh sẽ được chép lời lại bằng ngôn ngữ đã chọn";
  }

  override get note_language_subtitle_document(): string {
    return "Bản tóm tắt sẽ được dịch sang ngôn ngữ đã chọn";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Thay đổi chưa lưu";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Bạn có thay đổi chưa lưu. Bỏ các thay đổi này?";
  }

  override get new_todo(): string {
    return "Việc cần làm mới";
  }

  override get delete_todo_dialog_title(): string {
    return "Xóa việc cần làm";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Bạn có chắc muốn xóa việc cần làm này không?";
  }

  override get identify_speakers(): string {
    return "Nhận diện người nói";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "one": () => `${count} từ`, "other": () => `${count} từ` });
  }

  override get content_summarized(): string {
    return "nội dung\nđã tóm tắt";
  }

  override get summary(): string {
    return "Tóm tắt";
  }

  override get transcript(): string {
    return "Bản chép lời";
  }

  override get keynotes(): string {
    return "Ý chính";
  }

  override get todolist(): string {
    return "Danh sách việc cần làm";
  }

  override get quiz(): string {
    return "Trắc nghiệm";
  }

  override get flashcards(): string {
    return "Thẻ ghi nhớ";
  }

  override get diarization(): string {
    return "Nhận diện người nói";
  }

  override get noteOutput_analyzingContent(): string {
    return "Đang phân tích nội dung của bạn...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Đang tạo bản tóm tắt...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Đang trích xuất các điểm chính...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Đang chép lời nội dung...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Đang chuyển nội dung thành văn bản...";
  }

  override get noteOutput_processingContent(): string {
    return "Đang xử lý nội dung...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Đang tạo thẻ ghi nhớ...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Đang tạo bài trắc nghiệm...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Đang tạo câu hỏi...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Đang tạo email...";
  }

  override get noteOutput_composingEmail(): string {
    return "Đang soạn email...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Đang tạo ý chính...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Đang tạo các điểm quan trọng...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Đang tạo danh sách việc cần làm...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Đang tạo công việc...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Đang nhận diện người nói...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Sắp xong rồi...";
  }

  override note_noData(outputType: string): string {
    return `Không có dữ liệu ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Không có dữ liệu chép lời";
  }

  override get note_noQuizQuestions(): string {
    return "Không có câu hỏi trắc nghiệm";
  }

  override get note_noFlashcards(): string {
    return "Không có thẻ ghi nhớ";
  }

  override get summary_feedback_title(): string {
    return "Bạn hài lòng với bản tóm tắt này chứ?";
  }

  override get summary_feedback_subtitle(): string {
    return "Giúp chúng tôi cải thiện chất lượng";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Câu ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Giải thích";
  }

  override get quiz_scrollForExplanation(): string {
    return "Cuộn để xem giải thích";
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
    return "Chưa có bài trắc nghiệm";
  }

  override get quiz_generateDescription(): string {
    return "Tạo bài trắc nghiệm để kiểm tra kiến thức của bạn";
  }

  override get quiz_generateButton(): string {
    return "Tạo bài trắc nghiệm";
  }

  override get flashcard_front(): string {
    return "Câu hỏi";
  }

  override get flashcard_back(): string {
    return "Câu trả lời";
  }

  override get flashcard_tapToFlip(): string {
    return "Nhấn để lật";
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
    return "Chưa có thẻ ghi nhớ";
  }

  override get flashcards_generateDescription(): string {
    return "Tạo thẻ ghi nhớ để kiểm tra kiến thức của bạn";
  }

  override get flashcards_generateButton(): string {
    return "Tạo thẻ ghi nhớ";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Xem bản chép lời của tài liệu gốc";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Ôn lại chủ đề với thẻ ghi nhớ";
  }

  override get noteTools_quizSubtitle(): string {
    return "Kiểm tra kiến thức chuyên môn với bài trắc nghiệm";
  }

  override get diarization_speakersLabel(): string {
    return "người nói";
  }

  override get diarization_speakerPrefix(): string {
    return "Người nói";
  }

  override get diarization_errorLoadingNote(): string {
    return "Lỗi khi tải ghi chú";
  }

  override get diarization_failedToIdentify(): string {
    return "Không thể nhận diện người nói";
  }

  override get diarization_unknownError(): string {
    return "Đã xảy ra lỗi không xác định";
  }

  override get diarization_goBack(): string {
    return "Quay lại";
  }

  override get diarization_noData(): string {
    return "Không có dữ liệu nhận diện người nói";
  }

  override get diarization_generateFirst(): string {
    return "Vui lòng tạo nhận diện người nói trước";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Không phát hiện người nói nào";
  }

  override get diarization_noSpeech(): string {
    return "Âm thanh có thể không chứa giọng nói rõ ràng";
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
    return "Đây là ghi chú mẫu cho bạn thấy những gì bạn có thể làm với Parlova! Hãy thử ghi âm suy nghĩ của bạn hoặc thêm một video YouTube để bắt đầu.";
  }

  override get sample_note_summary(): string {
    return "# Chào mừng bạn đến với Parlova!\n\nĐây là ghi chú mẫu cho bạn thấy những gì bạn có thể làm với ứng dụng của chúng tôi. Dưới đây là một số tính năng chính:\n\n1. **Ghi chú thông minh**: Mọi ghi chú do Parlova tạo ra đều tự động có bản tóm tắt, thẻ ghi nhớ và bài trắc nghiệm nhờ AI.\n2. **Video YouTube**: Biến bất kỳ video YouTube nào thành một ghi chú thông minh\n3. **Ghi chú giọng nói**: Ghi âm cuộc họp, cuộc gọi, buổi hẹn hoặc suy nghĩ của bạn. Parlova chép lời ghi chú của bạn và tạo ra một ghi chú thông minh.\n4. **Ghi chú văn bản**: Viết/dán ghi chú trực tiếp, hoặc tải lên tệp PDF.\n5. **Hỏi bất cứ điều gì**: Bạn có thể trò chuyện với ghi chú thông minh của mình! Hãy đặt bất kỳ câu hỏi nào về ghi chú, và Parlova sẽ trả lời bạn bằng AI. (không được minh họa trong ghi chú mẫu này)\n\nHãy thử các tính năng tương tác của chúng tôi! Xem [Thẻ ghi nhớ →](flashcards) hoặc [Trắc nghiệm →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Bạn có thể tạo những loại ghi chú nào trong Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Bạn có thể tạo Ghi chú giọng nói và Ghi chú văn bản trong Parlova.";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlova cung cấp những tính năng AI nào?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova tự động cung cấp bản chép lời, bản tóm tắt, thẻ ghi nhớ và bài trắc nghiệm nhờ AI. Ứng dụng còn cho phép bạn đặt câu hỏi về ghi chú.";
  }

  override get sample_flashcard_3_front(): string {
    return "Ghi chú được sắp xếp như thế nào trong Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Ghi chú được tự động sắp xếp theo ngày.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Tính năng";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Sắp xếp";
  }

  override get sample_quiz_1_question(): string {
    return "Đâu KHÔNG phải là tính năng AI trong Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Bản tóm tắt";
  }

  override get sample_quiz_1_option_2(): string {
    return "Thẻ ghi nhớ";
  }

  override get sample_quiz_1_option_3(): string {
    return "Bài trắc nghiệm";
  }

  override get sample_quiz_1_option_4(): string {
    return "Bản nháp email";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova cung cấp bản tóm tắt, thẻ ghi nhớ và bài trắc nghiệm nhờ AI, nhưng không có bản nháp email.";
  }

  override get sample_quiz_2_question(): string {
    return "Parlova sắp xếp ghi chú của bạn như thế nào?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Theo kích thước";
  }

  override get sample_quiz_2_option_2(): string {
    return "Theo tiêu đề";
  }

  override get sample_quiz_2_option_3(): string {
    return "Theo ngày";
  }

  override get sample_quiz_2_option_4(): string {
    return "Theo màu sắc";
  }

  override get sample_quiz_2_explanation(): string {
    return "Ghi chú trong Parlova được tự động sắp xếp theo ngày để bạn dễ dàng truy cập.";
  }
}
