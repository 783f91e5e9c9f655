// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The zh message table. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  override get general_create(): string {
    return "创建";
  }

  override get general_view(): string {
    return "查看";
  }

  override get general_done(): string {
    return "完成";
  }

  override get general_try(): string {
    return "试试";
  }

  override get general_discard(): string {
    return "放弃";
  }

  override get general_dismiss(): string {
    return "关闭";
  }

  override get general_cancel(): string {
    return "取消";
  }

  override get general_editing(): string {
    return "编辑中";
  }

  override get general_paste(): string {
    return "粘贴";
  }

  override get general_verified(): string {
    return "已验证";
  }

  override get common_next(): string {
    return "下一个";
  }

  override get common_prev(): string {
    return "上一个";
  }

  override get action_favorite(): string {
    return "收藏";
  }

  override get email(): string {
    return "邮件";
  }

  override get soon(): string {
    return "即将推出";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "点按任意位置继续";
  }

  override get permission_tryAgain(): string {
    return "重试";
  }

  override get swipeRightToTryAgain(): string {
    return "点按 ••• 菜单重试。";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "感谢你的反馈！";
  }

  override get general_error(): string {
    return "发生错误";
  }

  override get general_error_createNote(): string {
    return "无法创建笔记";
  }

  override get general_error_noNoteId(): string {
    return "无法创建笔记：未返回笔记 ID";
  }

  override get general_error_unauthenticated(): string {
    return "你需要登录才能执行此操作";
  }

  override get general_error_unableToSelectFile(): string {
    return "无法选择文件，请重试。";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "相机访问被拒绝。正在打开设置以开启相机权限...";
  }

  override get general_error_galleryAccess(): string {
    return "无法访问相册，请在设置中检查权限。";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "不支持的音频格式。请使用 m4a、wav、mp3、aac、opus、ogg、amr。";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "不支持的视频格式。请使用 mp4、mov、m4v、avi、mkv、webm、3gp。";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "不支持的图片格式。请选择 JPG、PNG 或 HEIC 图片。";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `音频文件过大（${fileSizeMb} MB）。请选择小于 ${limitMb} MB 的文件。`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `视频文件过大（${fileSizeMb} MB）。请选择小于 ${limitMb} MB 的文件。`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `图片文件过大。请选择小于 ${limitMb} MB 的图片。`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `文件大小超过 ${limitMb} MB 的上限。请选择较小的文件。`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `不支持的文件类型（${fileExtension}）。请选择音频或视频文件。`;
  }

  override get fileNotFound(): string {
    return "找不到文件";
  }

  override get audio_failedToLoad(): string {
    return "无法加载音频";
  }

  override get error_fileNotExist(): string {
    return "设备中存储的文件已不存在";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "无法创建文件夹，请稍后重试";
  }

  override get internalException_folderLimitReached(): string {
    return "文件夹数量已达上限。";
  }

  override get internalException_folderNameTooLong(): string {
    return "文件夹名称过长。";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `名为"${folderName}"的文件夹已存在。请选择其他名称。`;
  }

  override get month_jan(): string {
    return "1月";
  }

  override get month_feb(): string {
    return "2月";
  }

  override get month_mar(): string {
    return "3月";
  }

  override get month_apr(): string {
    return "4月";
  }

  override get month_may(): string {
    return "5月";
  }

  override get month_jun(): string {
    return "6月";
  }

  override get month_jul(): string {
    return "7月";
  }

  override get month_aug(): string {
    return "8月";
  }

  override get month_sep(): string {
    return "9月";
  }

  override get month_oct(): string {
    return "10月";
  }

  override get month_nov(): string {
    return "11月";
  }

  override get month_dec(): string {
    return "12月";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `时长：${duration}`;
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
    return "Parlova 已在另一个标签页中打开";
  }

  override get local_other_tab_message(): string {
    return "Parlova 一次只在一个标签页中运行，以便你的笔记保持一致。请关闭另一个标签页，或在此处使用 Parlova。";
  }

  override get local_other_tab_use_here(): string {
    return "在此处使用";
  }

  override get local_in_memory_notice(): string {
    return "此浏览器不允许 Parlova 存储数据：关闭页面后，任何内容都不会保留。";
  }

  override get errorView_pageNotFound(): string {
    return "找不到页面";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "你要查找的页面不存在。";
  }

  override get errorView_goHome(): string {
    return "返回首页";
  }

  override get errorView_invalidNoteId(): string {
    return "无效的笔记 ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "让我们一起成长！";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "我们是一个努力工作的小团队——你的五星好评对我们意义重大。";
  }

  override get appExperienceDialogLoveIt(): string {
    return "我很喜欢！";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "有待改进";
  }

  override get feedback_defaultTitle(): string {
    return "需要帮助吗？";
  }

  override get feedback_defaultDescription(): string {
    return "我们注意到你没有进行任何操作就离开了。请告诉我们发生了什么——我们很乐意改善你的体验！";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "缺少你期待的功能？";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "不确定如何使用？";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "只是现在还不想尝试？";
  }

  override get feedback_maybeLater(): string {
    return "以后再说";
  }

  override get feedback_submit(): string {
    return "提交";
  }

  override get language(): string {
    return "应用语言";
  }

  override get selectLanguage(): string {
    return "选择应用语言";
  }

  override get output_language_title(): string {
    return "摘要语言";
  }

  override get selectOutputLanguage(): string {
    return "选择摘要语言";
  }

  override get output_language_note(): string {
    return "摘要及其他 AI 生成内容的语言";
  }

  override get settings_title(): string {
    return "设置";
  }

  override get settings_myStats(): string {
    return "我的统计";
  }

  override get settings_rate_android(): string {
    return "在 Play 商店为我们评分";
  }

  override get settings_share_parlova(): string {
    return "分享 Parlova";
  }

  override get settings_share_message(): string {
    return "快来试试 Parlova！ https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "复制用户 ID";
  }

  override get settings_user_id_copied(): string {
    return "用户 ID 已复制到剪贴板";
  }

  override get settings_support(): string {
    return "支持";
  }

  override get settings_terms(): string {
    return "使用条款";
  }

  override get settings_privacy(): string {
    return "隐私政策";
  }

  override get settings_delete_profile(): string {
    return "删除个人资料";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "删除个人资料";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "确定要删除你的个人资料吗？你将被退出登录，你的笔记将无法再在此应用中使用。";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "删除";
  }

  override get settings_enableNotifications(): string {
    return "开启通知";
  }

  override get settings_notificationsLoading(): string {
    return "正在加载通知设置...";
  }

  override get settings_notificationsSubtitle(): string {
    return "内容整理成笔记后及时通知你";
  }

  override settings_error(_error: string): string {
    return "设置错误";
  }

  override get settings_notificationsTitle(): string {
    return "随时掌握动态";
  }

  override get settings_notificationsDescription(): string {
    return "笔记准备好时绝不错过！当你的内容被转换成美观、有条理的笔记时，立即收到通知。";
  }

  override get settings_systemWarning(): string {
    return "请在设备设置中开启通知，以便及时获取动态";
  }

  override get settings_openSettings(): string {
    return "打开设置";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 随时掌握笔记动态";
  }

  override get notifications_permissionDialogMessage(): string {
    return "当你的内容变成有条理、可分享的笔记时获得通知！";
  }

  override get notifications_permissionDialogAllow(): string {
    return "开启通知";
  }

  override get notifications_permissionDialogDeny(): string {
    return "以后再说";
  }

  override get settings_verify_email_title(): string {
    return "关联你的邮箱";
  }

  override get settings_verify_email_subtitle(): string {
    return "我们正在开发跨设备笔记同步功能。注册后，功能就绪时我们会通知你";
  }

  override get settings_verified_email_title(): string {
    return "跨设备同步即将推出";
  }

  override get verify_email_dialog_title(): string {
    return "关联你的邮箱";
  }

  override get verify_email_dialog_subtitle(): string {
    return "我们正在开发在你的各设备间同步笔记的功能。输入你的邮箱以获得抢先体验资格。";
  }

  override get settings_verify_email_input_label(): string {
    return "邮箱地址";
  }

  override get settings_verify_email_input_hint(): string {
    return "lizi@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "请输入有效的邮箱地址";
  }

  override get settings_verify_email_error(): string {
    return "无法发送验证邮件，请重试。";
  }

  override get verify_email_button_title(): string {
    return "发送确认邮件";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "验证你的邮箱";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `请查看 ${email} 的收件箱，查收确认邮件。`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "前往收件箱";
  }

  override get verify_email_success_dialog_title(): string {
    return "邮箱同步成功！";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "点按任意位置返回 Parlova。";
  }

  override get support_faq_title(): string {
    return "支持与常见问题";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "仍需帮助？";
  }

  override get support_faq_contact_button(): string {
    return "联系支持";
  }

  override get stats_title(): string {
    return "你的使用统计";
  }

  override get time_saved(): string {
    return "节省的\n时间";
  }

  override get efficiency_gained(): string {
    return "提升的\n效率";
  }

  override get notes_created(): string {
    return "已创建笔记";
  }

  override get stats_empty_title(): string {
    return "你的旅程开始了！";
  }

  override get stats_empty_subtitle(): string {
    return "创建你的第一条笔记，开始记录你的进度";
  }

  override get getting_started_title(): string {
    return "新手入门";
  }

  override get getting_started_subtitle(): string {
    return "完成所有目标即可获得奖励。";
  }

  override get getting_started_completed_title(): string {
    return "新手入门：已完成！";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "恭喜！你已完成所有新手入门目标。点按即可关闭";
  }

  override get getting_started_progress_title(): string {
    return "开始使用 Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "完成所有目标即可获得奖励。";
  }

  override get install_parlova(): string {
    return "安装 Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "总结你的\n电话通话";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "在电话应用中录制通话";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "在备忘录应用中找到转录文本";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "分享到 Parlova，\n几秒内生成摘要笔记";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova 会在几秒内为你总结通话内容。";
  }

  override get phone_call_tutorial_second_title(): string {
    return "通话期间，点按左上角的录音图标开始录音。";
  }

  override get phone_call_tutorial_third_title(): string {
    return "通话将被自动录音，并会通知参与者。";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "通话结束后，在 Apple 备忘录应用中找到录音。";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "点按“分享”，然后从可用选项中选择 Parlova";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova 会在几秒内为你总结通话内容。";
  }

  override get recording_active(): string {
    return "正在录音";
  }

  override get recording_paused(): string {
    return "已暂停";
  }

  override get recording_pauseAction(): string {
    return "暂停";
  }

  override get recording_resumeAction(): string {
    return "继续";
  }

  override get recording_summarize(): string {
    return "生成摘要";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "录音暂停期间，\n请勿离开或关闭应用。";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `已达到录音最长时长：${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "录制音频，几秒内生成摘要。";
  }

  override get recorder_import_tooltip(): string {
    return "从设备导入笔记。";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "数据不足，无法可靠地生成摘要。";
  }

  override get recording_shortMessage(): string {
    return "片段过短可能导致摘要不完整或含糊。建议多录制一些内容。";
  }

  override get dialog_summarizeRecording(): string {
    return "为录音生成摘要？";
  }

  override get recording_shortSubmit(): string {
    return "提交";
  }

  override get recording_shortBack(): string {
    return "返回";
  }

  override get recording_deleteTitle(): string {
    return "删除录音";
  }

  override get recording_deleteMessage(): string {
    return "确定要删除这段录音吗？";
  }

  override get recording_deleteConfirm(): string {
    return "删除";
  }

  override get recording_deleteCancel(): string {
    return "取消";
  }

  override get recording_uploadFailed(): string {
    return "无法保存录音，请重试。";
  }

  override recording_timeWarning(minutes: number): string {
    return `你的剩余录音时长不足 ${minutes} 分钟`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "录音已暂停";
  }

  override get notification_recording_paused_body(): string {
    return "点按以继续或结束录音";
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
    return "录音";
  }

  override get record_button_microphone_required(): string {
    return "需要麦克风权限才能录制语音笔记";
  }

  override get recordingCantStartMicInUse(): string {
    return "麦克风正被其他应用使用，无法开始录音。";
  }

  override get record_first_meeting(): string {
    return "录制你的第一场会议";
  }

  override get upload_video_pdf_voice(): string {
    return "上传视频/PDF/语音备忘录";
  }

  override get savedRecordings_title(): string {
    return "已保存的录音";
  }

  override get savedRecordings_explanationText(): string {
    return "这些是保存在你设备本地的最近 20 段录音。未在此列出的录音无法恢复。上传期间请保持应用打开并停留在前台，以确保录音正确保存。";
  }

  override get savedRecordings_deletionWarning(): string {
    return "如果删除 Parlova，本地保存的录音将被永久删除。";
  }

  override get savedRecordings_empty(): string {
    return "没有已保存的录音";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `最近 ${count} 段录音将显示在这里`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "尚未处理";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ 点按打开笔记";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `清除缓存（${cacheSizeMb} MB）`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "清除录音缓存？";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `这将删除所有已处理的录音（${cacheSizeMb} MB）。尚未转换为笔记的录音不会被删除。此操作无法撤消。`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "缓存已清除";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "无法清除缓存";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "录音上传成功。正在处理你的笔记。";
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
    return "音频文件已分享";
  }

  override get download_shareError(): string {
    return "无法分享音频文件";
  }

  override get download_retry(): string {
    return "重试";
  }

  override get import_button_label(): string {
    return "导入";
  }

  override get import_title(): string {
    return "导入";
  }

  override get import_audio(): string {
    return "音频和视频";
  }

  override get import_audioSubtitle(): string {
    return "上传音频文件或视频";
  }

  override get import_youtube_video(): string {
    return "YouTube 链接";
  }

  override get import_youtubeSubtitle(): string {
    return "粘贴链接即可总结任意视频";
  }

  override get import_podcast(): string {
    return "播客";
  }

  override get import_podcastSubtitle(): string {
    return "搜索并导入播客单集";
  }

  override get import_document(): string {
    return "文档";
  }

  override get import_documentSubtitle(): string {
    return "即刻从 PDF、DOCX 和 TXT 文件中提取要点";
  }

  override get import_image(): string {
    return "图片";
  }

  override get import_imageSubtitle(): string {
    return "从图片中提取文字和信息";
  }

  override get import_text(): string {
    return "文本";
  }

  override get import_textSubtitle(): string {
    return "输入文本，获取智能摘要";
  }

  override get import_phone_call_title(): string {
    return "电话通话";
  }

  override get import_phone_call_subtitle(): string {
    return "转录并总结你的通话";
  }

  override get import_media_gallery(): string {
    return "图库";
  }

  override get import_media_gallery_subtitle(): string {
    return "从相册中选择视频";
  }

  override get import_media_files(): string {
    return "文件";
  }

  override get import_media_files_subtitle(): string {
    return "浏览音频和视频文件";
  }

  override get import_image_camera(): string {
    return "相机";
  }

  override get import_image_camera_subtitle(): string {
    return "拍摄新照片";
  }

  override get import_image_gallery(): string {
    return "图库";
  }

  override get import_image_gallery_subtitle(): string {
    return "从相册中选择";
  }

  override get youtube_enterUrl(): string {
    return "输入 YouTube 网址";
  }

  override get youtube_hint(): string {
    return "在此粘贴 YouTube 网址...";
  }

  override get youtube_invalidUrl(): string {
    return "无效的 YouTube 网址";
  }

  override get youtube_durationUnknown(): string {
    return "无法确定视频时长";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `视频时长（${durationMinutes} 分钟）超过了 ${maxDurationMinutes} 分钟的上限`;
  }

  override get youtube_videoNotFound(): string {
    return "找不到视频或无法访问";
  }

  override get youtube_videoUnlisted(): string {
    return "不支持未列出的 YouTube 视频。请先将视频设为公开再导入。";
  }

  override get youtube_summarizing(): string {
    return "正在总结 YouTube 视频...";
  }

  override get yt_open_video(): string {
    return "打开视频";
  }

  override get textNote_title(): string {
    return "文本";
  }

  override get textNote_hint(): string {
    return "在此输入你的笔记...";
  }

  override get textNote_create(): string {
    return "创建";
  }

  override get podcast_search_hint(): string {
    return "在数百万个播客中搜索";
  }

  override get podcast_episode_search_hint(): string {
    return "搜索单集";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "无法创建笔记，请重试。";
  }

  override get podcast_episode_today(): string {
    return "今天";
  }

  override get podcast_episode_yesterday(): string {
    return "昨天";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} 天前`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes}分钟`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours}小时${minutes}分钟`;
  }

  override get originalDocument(): string {
    return "原始文档";
  }

  override get originalImage(): string {
    return "原始图片";
  }

  override get transcription_pdfDocument(): string {
    return "PDF 文档";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF 文档（${fileSize}）`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX 文档";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX 文档（${fileSize}）`;
  }

  override get transcription_txtDocument(): string {
    return "TXT 文档";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT 文档（${fileSize}）`;
  }

  override get transcription_document(): string {
    return "文档";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `文档（${fileSize}）`;
  }

  override get connect_to_calendar(): string {
    return "关联日历";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "即时转录并总结会议。";
  }

  override get connect_to_calendar_pending(): string {
    return "正在关联你的日历，这可能需要几分钟。";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "关闭日历";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "确定要关闭日历吗？你随时可以在设置中关联日历。";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "同步你的日历";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "获取即将举行的会议通知。一键开始录音、转录和总结。";
  }

  override get connect(): string {
    return "关联";
  }

  override get calendar_settings(): string {
    return "日历设置";
  }

  override get synced_calendars(): string {
    return "已同步的日历";
  }

  override get disconnect(): string {
    return "断开关联";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "断开日历关联";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "确定要断开与此日历的关联吗？";
  }

  override get your_calendar(): string {
    return "你的日历";
  }

  override get no_upcoming_events(): string {
    return "没有即将到来的日程";
  }

  override get meetings_today(): string {
    return "今天";
  }

  override get meetings_tomorrow(): string {
    return "明天";
  }

  override get meetings_next_week(): string {
    return "下周";
  }

  override get meetings_later(): string {
    return "以后";
  }

  override get up_next(): string {
    return "接下来";
  }

  override get view_all(): string {
    return "查看全部";
  }

  override get calendar_event_in_progress(): string {
    return "进行中";
  }

  override get calendar_event_starting_now(): string {
    return "即将开始";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes}分钟后开始`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours}小时后开始`;
  }

  override get chat_title(): string {
    return "向笔记提问";
  }

  override get chat_inputPlaceholder(): string {
    return "关于你的笔记，尽管问我！";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ 聊天记录是临时的，不会被保存。\n\n关于你的笔记，尽管问我！";
  }

  override get chat_suggestion_bullet_points(): string {
    return "用 3 个要点总结一下。";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "主要收获有哪些？";
  }

  override get chat_suggestion_main_topic(): string {
    return "主题是什么？";
  }

  override get floating_chat_button(): string {
    return "问 AI";
  }

  override get chat_with_your_note(): string {
    return "与你的笔记聊天";
  }

  override get share_as_pdf(): string {
    return "以 PDF 分享";
  }

  override get share_as_docx(): string {
    return "以 DOCX 分享";
  }

  override get share_audio(): string {
    return "分享音频";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "打印";
  }

  override get share_more_options(): string {
    return "更多选项";
  }

  override get generating_pdf(): string {
    return "正在生成 PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "无法生成 PDF";
  }

  override get share_docx_generation_error(): string {
    return "无法生成 DOCX";
  }

  override get share_email_no_app(): string {
    return "此设备上未设置邮件应用";
  }

  override get share_failed(): string {
    return "无法分享笔记";
  }

  override get print_failed(): string {
    return "打印失败，请稍后重试。";
  }

  override get note_today(): string {
    return "今天";
  }

  override get note_this_week(): string {
    return "本周";
  }

  override get note_past_week(): string {
    return "上周";
  }

  override get note_this_month(): string {
    return "本月";
  }

  override get note_older(): string {
    return "更早的笔记";
  }

  override get note_uploading_title(): string {
    return "上传期间请勿关闭应用";
  }

  override get note_networkError(): string {
    return "网络异常。请尝试关闭 VPN 或切换网络。";
  }

  override get note_somethingWentWrong(): string {
    return "出了点问题";
  }

  override get note_processing(): string {
    return "正在处理笔记...";
  }

  override get note_ready(): string {
    return "你的笔记已就绪，点按即可查看。";
  }

  override get note_untitledNote(): string {
    return "无标题笔记";
  }

  override get emptyNotes_welcome(): string {
    return "欢迎使用 Parlova！";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "点按示例笔记，\n体验 Parlova 的神奇之处。";
  }

  override get emptyNotes_tapToStart(): string {
    return "点按下方开始生成摘要。";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "或者点按\n立即开始生成摘要。";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "点按这里，查看一条带有真实输出的示例笔记。";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Parlova 入门";
  }

  override get favorites_empty_title(): string {
    return "你的收藏会显示在这里。";
  }

  override get favorites_empty_description(): string {
    return "将笔记加入收藏，\n让它们始终触手可及。";
  }

  override get folder_emptyTitle(): string {
    return "此文件夹为空。";
  }

  override get folder_emptySubtitle(): string {
    return "将笔记添加到这里，让一切井井有条。";
  }

  override get filter_all(): string {
    return "全部";
  }

  override get filter_favorites(): string {
    return "收藏";
  }

  override get folder_folders(): string {
    return "文件夹";
  }

  override get search_placeholder(): string {
    return "搜索笔记和转录文本";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count}个结果` });
  }

  override get search_noResults_title(): string {
    return "未找到笔记";
  }

  override get search_noResults_suggestion(): string {
    return "试试其他搜索词";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "试试其他搜索词或调整筛选条件";
  }

  override get search_error_title(): string {
    return "搜索失败";
  }

  override get search_filter_title(): string {
    return "筛选";
  }

  override get search_filter_chooseType(): string {
    return "选择类型";
  }

  override get search_filter_clear(): string {
    return "清除";
  }

  override get search_filter_apply(): string {
    return "应用";
  }

  override get search_filterCategory_recording(): string {
    return "录音";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "文本";
  }

  override get search_filterCategory_podcast(): string {
    return "播客";
  }

  override get search_filterCategory_image(): string {
    return "图片";
  }

  override get search_filterCategory_audioVideo(): string {
    return "音频/视频";
  }

  override get search_filterCategory_document(): string {
    return "PDF 和文档";
  }

  override get folder_moveToFolder(): string {
    return "移至文件夹...";
  }

  override get folder_currentFolder(): string {
    return "当前";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "无笔记", "=1": () => "1条笔记", "other": () => `${count}条笔记` });
  }

  override get folder_removeFromFolder(): string {
    return "从文件夹中移除";
  }

  override get folder_newFolder(): string {
    return "新建文件夹";
  }

  override get folder_noFoldersYet(): string {
    return "你还没有任何文件夹。";
  }

  override get folder_createFirstFolder(): string {
    return "创建你的第一个文件夹";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "笔记已移至文件夹";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "笔记已从文件夹中移除";
  }

  override get folderCreateDialog_title(): string {
    return "新建文件夹";
  }

  override get folderCreateDialog_placeholder(): string {
    return "新文件夹名称";
  }

  override get folder_createSuccess(): string {
    return "文件夹已创建";
  }

  override get folder_pin(): string {
    return "置顶";
  }

  override get folder_unpin(): string {
    return "取消置顶";
  }

  override get folderRenameDialog_title(): string {
    return "重命名文件夹";
  }

  override get folderRenameDialog_placeholder(): string {
    return "输入新的文件夹名称";
  }

  override get folder_updateNameSuccess(): string {
    return "文件夹名称已更新";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `确定要删除${folderName}文件夹吗？`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "文件夹中的笔记不会被删除。";
  }

  override get folder_deleteSuccess(): string {
    return "文件夹已删除";
  }

  override get noteOptions_rename(): string {
    return "重命名";
  }

  override get noteOptions_translate(): string {
    return "翻译";
  }

  override get state_favorited(): string {
    return "已收藏";
  }

  override get note_actions_share(): string {
    return "分享";
  }

  override get noteOptions_delete(): string {
    return "删除";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "确定要删除这条笔记吗？";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "确定要删除这条笔记吗？此操作无法撤消。";
  }

  override get noteOptions_cancel(): string {
    return "取消";
  }

  override get noteOptions_renameTitle(): string {
    return "重命名笔记";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "输入笔记标题";
  }

  override get noteOptions_save(): string {
    return "保存";
  }

  override get note_favoriteSuccess(): string {
    return "笔记已加入收藏";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "笔记已从收藏中移除";
  }

  override get summarizingNoteAgain(): string {
    return "我们正在重新为你的笔记生成摘要。";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `正在翻译为 ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "笔记工具";
  }

  override get note_actions_tools_tooltip(): string {
    return "查看转录文本，或生成闪卡和测验";
  }

  override get note_actions_chat_tooltip(): string {
    return "与 AI 对话，深入了解你的笔记";
  }

  override get note_actions_chatNotAvailable(): string {
    return "暂无可用于聊天的摘要或转录文本。";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "以 Markdown 格式分享";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "不带 Markdown 格式分享";
  }

  override get note_actions_shareTextOnly(): string {
    return "仅分享文本";
  }

  override get note_shareRecording(): string {
    return "分享录音";
  }

  override get note_shareAttribution(): string {
    return "笔记由 Parlova 生成：https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "笔记生成工具：[Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "语言";
  }

  override get note_language_subtitle_recording(): string {
    return "音频将以所选语言转录";
  }

  override get note_language_subtitle_audio(): string {
    return "音频将以所选语言重新转录";
  }

  override get note_language_subtitle_document(): string {
    return "摘要将被翻译为所选语言";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "未保存的更改";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "你有未保存的更改。要放弃吗？";
  }

  override get new_todo(): string {
    return "新建待办";
  }

  override get delete_todo_dialog_title(): string {
    return "删除待办";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "确定要删除这项待办吗？";
  }

  override get identify_speakers(): string {
    return "识别说话人";
  }

  override note_wordCount(count: number): string {
    return `${count} 字`;
  }

  override get content_summarized(): string {
    return "已总结的\n内容";
  }

  override get summary(): string {
    return "摘要";
  }

  override get transcript(): string {
    return "转录文本";
  }

  override get keynotes(): string {
    return "要点";
  }

  override get todolist(): string {
    return "待办清单";
  }

  override get quiz(): string {
    return "测验";
  }

  override get flashcards(): string {
    return "闪卡";
  }

  override get diarization(): string {
    return "说话人识别";
  }

  override get noteOutput_analyzingContent(): string {
    return "正在分析你的内容...";
  }

  override get noteOutput_generatingSummary(): string {
    return "正在生成摘要...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "正在提取关键信息...";
  }

  override get noteOutput_transcribingContent(): string {
    return "正在转录内容...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "正在将内容转换为文本...";
  }

  override get noteOutput_processingContent(): string {
    return "正在处理内容...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "正在创建闪卡...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "正在创建测验...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "正在生成题目...";
  }

  override get noteOutput_creaingEmail(): string {
    return "正在创建邮件...";
  }

  override get noteOutput_composingEmail(): string {
    return "正在撰写邮件...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "正在创建要点...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "正在生成重点内容...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "正在创建待办清单...";
  }

  override get noteOutput_generatingTasks(): string {
    return "正在生成任务...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "正在进行说话人识别...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "马上就好...";
  }

  override note_noData(_outputType: string): string {
    return "暂无数据";
  }

  override get note_noTranscriptionData(): string {
    return "暂无转录数据";
  }

  override get note_noQuizQuestions(): string {
    return "暂无测验题目";
  }

  override get note_noFlashcards(): string {
    return "暂无闪卡";
  }

  override get summary_feedback_title(): string {
    return "对这份摘要满意吗？";
  }

  override get summary_feedback_subtitle(): string {
    return "帮助我们提升质量";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `题目 ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "解析";
  }

  override get quiz_scrollForExplanation(): string {
    return "向下滚动查看解析";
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
    return "暂无测验";
  }

  override get quiz_generateDescription(): string {
    return "生成测验，检验你的知识";
  }

  override get quiz_generateButton(): string {
    return "生成测验";
  }

  override get flashcard_front(): string {
    return "问题";
  }

  override get flashcard_back(): string {
    return "答案";
  }

  override get flashcard_tapToFlip(): string {
    return "点按翻转";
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
    return "暂无闪卡";
  }

  override get flashcards_generateDescription(): string {
    return "生成闪卡，检验你的知识";
  }

  override get flashcards_generateButton(): string {
    return "生成闪卡";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "查看原始文档的转录文本";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "用闪卡复习这个主题";
  }

  override get noteTools_quizSubtitle(): string {
    return "用测验检验你的专业知识";
  }

  override get diarization_speakersLabel(): string {
    return "位说话人";
  }

  override get diarization_speakerPrefix(): string {
    return "说话人";
  }

  override get diarization_errorLoadingNote(): string {
    return "加载笔记时出错";
  }

  override get diarization_failedToIdentify(): string {
    return "无法识别说话人";
  }

  override get diarization_unknownError(): string {
    return "发生未知错误";
  }

  override get diarization_goBack(): string {
    return "返回";
  }

  override get diarization_noData(): string {
    return "暂无说话人识别数据";
  }

  override get diarization_generateFirst(): string {
    return "请先生成说话人识别";
  }

  override get diarization_noSpeakersDetected(): string {
    return "未检测到说话人";
  }

  override get diarization_noSpeech(): string {
    return "音频中可能没有清晰的语音";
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
    return "Parlova 是一款智能笔记应用，帮助你捕捉并理解重要信息。使用 Parlova，你可以录制音频或输入文本，应用会自动生成摘要、闪卡和测验，帮助你牢记信息。";
  }

  override get sample_note_summary(): string {
    return "Parlova 是一款智能笔记应用，可将音频和文本转换为摘要、闪卡和测验。它通过自动化的学习工具，让捕捉和理解重要信息变得更加轻松。";
  }

  override get sample_flashcard_1_front(): string {
    return "Parlova 的主要功能有哪些？";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova 可以录制音频、创建文本笔记，并自动生成摘要、闪卡和测验。";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlova 如何帮助学习？";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova 会生成摘要、闪卡和测验等自动化学习工具，帮助你牢记信息。";
  }

  override get sample_flashcard_3_front(): string {
    return "Parlova 可以处理哪些类型的内容？";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova 既能处理音频录音，也能处理文本笔记。";
  }

  override get sample_flashcard_topic_features(): string {
    return "功能";
  }

  override get sample_flashcard_topic_organization(): string {
    return "整理";
  }

  override get sample_quiz_1_question(): string {
    return "Parlova 的主要用途是什么？";
  }

  override get sample_quiz_1_option_1(): string {
    return "仅录制音频";
  }

  override get sample_quiz_1_option_2(): string {
    return "仅记录文本笔记";
  }

  override get sample_quiz_1_option_3(): string {
    return "仅生成摘要";
  }

  override get sample_quiz_1_option_4(): string {
    return "帮助捕捉并理解重要信息";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova 旨在通过音频录制、文本笔记、摘要、闪卡和测验等多种工具，帮助用户捕捉并理解重要信息。";
  }

  override get sample_quiz_2_question(): string {
    return "Parlova 会自动生成哪些学习工具？";
  }

  override get sample_quiz_2_option_1(): string {
    return "仅摘要";
  }

  override get sample_quiz_2_option_2(): string {
    return "仅闪卡";
  }

  override get sample_quiz_2_option_3(): string {
    return "摘要、闪卡和测验";
  }

  override get sample_quiz_2_option_4(): string {
    return "仅测验";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova 会自动生成三种学习工具：用于快速概览的摘要、用于复习的闪卡，以及用于检验知识的测验。";
  }
}
