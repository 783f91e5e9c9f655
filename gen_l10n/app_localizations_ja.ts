// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The ja message table. */
export class AppLocalizationsJa extends AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  override get general_create(): string {
    return "作成";
  }

  override get general_view(): string {
    return "表示";
  }

  override get general_done(): string {
    return "完了";
  }

  override get general_try(): string {
    return "試す";
  }

  override get general_discard(): string {
    return "破棄";
  }

  override get general_dismiss(): string {
    return "閉じる";
  }

  override get general_cancel(): string {
    return "キャンセル";
  }

  override get general_editing(): string {
    return "編集中";
  }

  override get general_paste(): string {
    return "貼り付け";
  }

  override get general_verified(): string {
    return "確認済み";
  }

  override get common_next(): string {
    return "次へ";
  }

  override get common_prev(): string {
    return "前へ";
  }

  override get action_favorite(): string {
    return "お気に入りに追加";
  }

  override get email(): string {
    return "メール";
  }

  override get soon(): string {
    return "近日公開";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "画面をタップして続行";
  }

  override get permission_tryAgain(): string {
    return "再試行";
  }

  override get swipeRightToTryAgain(): string {
    return "•••メニューをタップして再試行してください。";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "フィードバックをありがとうございます！";
  }

  override get general_error(): string {
    return "エラーが発生しました";
  }

  override get general_error_createNote(): string {
    return "ノートを作成できませんでした";
  }

  override get general_error_noNoteId(): string {
    return "ノートを作成できませんでした：ノートIDが返されませんでした";
  }

  override get general_error_unauthenticated(): string {
    return "この操作を行うにはサインインが必要です";
  }

  override get general_error_unableToSelectFile(): string {
    return "ファイルを選択できません。もう一度お試しください。";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "カメラへのアクセスが拒否されました。カメラの権限を有効にするため設定を開きます...";
  }

  override get general_error_galleryAccess(): string {
    return "写真ライブラリにアクセスできませんでした。設定で権限を確認してください。";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "サポートされていない音声形式です。m4a、wav、mp3、aac、opus、ogg、amrを使用してください。";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "サポートされていない動画形式です。mp4、mov、m4v、avi、mkv、webm、3gpを使用してください。";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "サポートされていない画像形式です。JPG、PNG、HEICの画像を選択してください。";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `音声ファイルが大きすぎます（${fileSizeMb} MB）。${limitMb} MB未満のファイルを選択してください。`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `動画ファイルが大きすぎます（${fileSizeMb} MB）。${limitMb} MB未満のファイルを選択してください。`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `画像ファイルが大きすぎます。${limitMb} MB未満の画像を選択してください。`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `ファイルサイズが上限の${limitMb} MBを超えています。より小さいファイルを選択してください。`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `サポートされていないファイル形式です（${fileExtension}）。音声または動画ファイルを選択してください。`;
  }

  override get fileNotFound(): string {
    return "ファイルが見つかりません";
  }

  override get audio_failedToLoad(): string {
    return "音声を読み込めませんでした";
  }

  override get error_fileNotExist(): string {
    return "端末に保存されたファイルはもう存在しません";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "フォルダを作成できませんでした。しばらくしてからもう一度お試しください";
  }

  override get internalException_folderLimitReached(): string {
    return "フォルダ数が上限に達しました。";
  }

  override get internalException_folderNameTooLong(): string {
    return "フォルダ名が長すぎます。";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `"${folderName}"という名前のフォルダは既に存在します。別の名前を選択してください。`;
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
    return `長さ：${duration}`;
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
    return "Parlovaは別のタブで開かれています";
  }

  override get local_other_tab_message(): string {
    return "ノートの内容を一致させるため、Parlovaは一度に1つのタブでのみ動作します。もう一方のタブを閉じるか、このタブでParlovaを使用してください。";
  }

  override get local_other_tab_use_here(): string {
    return "ここで使用";
  }

  override get local_in_memory_notice(): string {
    return "このブラウザではParlovaがデータを保存できないため、ページを閉じると何も残りません。";
  }

  override get errorView_pageNotFound(): string {
    return "ページが見つかりません";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "お探しのページは存在しません。";
  }

  override get errorView_goHome(): string {
    return "ホームへ移動";
  }

  override get errorView_invalidNoteId(): string {
    return "無効なノートIDです";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "一緒に成長しましょう！";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "私たちは懸命に取り組む小さなチームです。あなたの星5つのレビューが何よりの励みになります。";
  }

  override get appExperienceDialogLoveIt(): string {
    return "気に入った！";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "改善が必要";
  }

  override get feedback_defaultTitle(): string {
    return "お困りですか？";
  }

  override get feedback_defaultDescription(): string {
    return "何もせずに終了されたようです。何があったか教えてください。より良い体験のために改善します！";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "期待していた機能がありませんでしたか？";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "使い方がよくわかりませんか？";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "今は試す準備ができていませんか？";
  }

  override get feedback_maybeLater(): string {
    return "後で";
  }

  override get feedback_submit(): string {
    return "送信";
  }

  override get language(): string {
    return "アプリの言語";
  }

  override get selectLanguage(): string {
    return "アプリの言語を選択";
  }

  override get output_language_title(): string {
    return "要約の言語";
  }

  override get selectOutputLanguage(): string {
    return "要約の言語を選択";
  }

  override get output_language_note(): string {
    return "要約やその他のAI生成コンテンツの言語";
  }

  override get settings_title(): string {
    return "設定";
  }

  override get settings_myStats(): string {
    return "マイ統計";
  }

  override get settings_rate_android(): string {
    return "Play ストアで評価する";
  }

  override get settings_share_parlova(): string {
    return "Parlovaを共有";
  }

  override get settings_share_message(): string {
    return "Parlovaを使ってみて！ https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "ユーザーIDをコピー";
  }

  override get settings_user_id_copied(): string {
    return "ユーザーIDをクリップボードにコピーしました";
  }

  override get settings_support(): string {
    return "サポート";
  }

  override get settings_terms(): string {
    return "利用規約";
  }

  override get settings_privacy(): string {
    return "プライバシーポリシー";
  }

  override get settings_delete_profile(): string {
    return "プロフィールを削除";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "プロフィールを削除";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "プロフィールを削除してもよろしいですか？サインアウトされ、このアプリではノートを利用できなくなります。";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "削除";
  }

  override get settings_enableNotifications(): string {
    return "通知を有効にする";
  }

  override get settings_notificationsLoading(): string {
    return "通知設定を読み込み中...";
  }

  override get settings_notificationsSubtitle(): string {
    return "コンテンツが整理されたノートになったらお知らせします";
  }

  override settings_error(error: string): string {
    return `エラー：${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "最新情報を受け取る";
  }

  override get settings_notificationsDescription(): string {
    return "ノートの準備ができたらすぐにわかります！コンテンツが美しく整理されたノートに変換されると、すぐに通知が届きます。";
  }

  override get settings_systemWarning(): string {
    return "最新情報を受け取るには、端末の設定で通知を有効にしてください";
  }

  override get settings_openSettings(): string {
    return "設定を開く";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 ノートの最新情報を受け取る";
  }

  override get notifications_permissionDialogMessage(): string {
    return "コンテンツが整理された共有可能なノートになったら通知を受け取れます！";
  }

  override get notifications_permissionDialogAllow(): string {
    return "通知を有効にする";
  }

  override get notifications_permissionDialogDeny(): string {
    return "後で";
  }

  override get settings_verify_email_title(): string {
    return "メールアドレスを連携";
  }

  override get settings_verify_email_subtitle(): string {
    return "端末間でノートを同期する機能を開発中です。登録すると、準備ができたときにお知らせします";
  }

  override get settings_verified_email_title(): string {
    return "端末間の同期は近日公開";
  }

  override get verify_email_dialog_title(): string {
    return "メールアドレスを連携";
  }

  override get verify_email_dialog_subtitle(): string {
    return "お使いの端末間でノートを同期する機能を開発中です。メールアドレスを入力して先行アクセスを受け取りましょう。";
  }

  override get settings_verify_email_input_label(): string {
    return "メールアドレス";
  }

  override get settings_verify_email_input_hint(): string {
    return "rei@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "有効なメールアドレスを入力してください";
  }

  override get settings_verify_email_error(): string {
    return "確認メールを送信できませんでした。もう一度お試しください。";
  }

  override get verify_email_button_title(): string {
    return "確認メールを送信";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "メールアドレスを確認してください";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `${email} の受信トレイで確認メールをご確認ください。`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "受信トレイを開く";
  }

  override get verify_email_success_dialog_title(): string {
    return "メールアドレスの同期が完了しました！";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "画面をタップしてParlovaに戻ります。";
  }

  override get support_faq_title(): string {
    return "サポートとよくある質問";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "まだお困りですか？";
  }

  override get support_faq_contact_button(): string {
    return "サポートに問い合わせる";
  }

  override get stats_title(): string {
    return "利用状況";
  }

  override get time_saved(): string {
    return "節約した\n時間";
  }

  override get efficiency_gained(): string {
    return "向上した\n効率";
  }

  override get notes_created(): string {
    return "作成したノート";
  }

  override get stats_empty_title(): string {
    return "ここから始まります！";
  }

  override get stats_empty_subtitle(): string {
    return "最初のノートを作成して、進捗の記録を始めましょう";
  }

  override get getting_started_title(): string {
    return "はじめに";
  }

  override get getting_started_subtitle(): string {
    return "すべての目標を達成して特典を受け取りましょう。";
  }

  override get getting_started_completed_title(): string {
    return "はじめに：完了！";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "おめでとうございます！はじめにの目標をすべて達成しました。タップして閉じる";
  }

  override get getting_started_progress_title(): string {
    return "Parlovaを始めよう";
  }

  override get getting_started_progress_subtitle(): string {
    return "すべての目標を達成して特典を受け取りましょう。";
  }

  override get install_parlova(): string {
    return "Parlovaをインストール";
  }

  override get phone_call_tutorial_first_title(): string {
    return "通話を\n要約しよう";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "電話アプリで通話を録音";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "メモアプリで文字起こしを見つける";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Parlovaに共有して\n数秒で要約ノートを作成";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlovaが数秒で通話を要約します。";
  }

  override get phone_call_tutorial_second_title(): string {
    return "通話中に左上の録音アイコンをタップして録音を開始します。";
  }

  override get phone_call_tutorial_third_title(): string {
    return "通話は自動的に録音され、参加者に通知されます。";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "通話が終わったら、Appleのメモアプリで録音を見つけます。";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "共有をタップし、表示されるオプションからParlovaを選択します";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlovaが数秒で通話を要約します。";
  }

  override get recording_active(): string {
    return "録音中";
  }

  override get recording_paused(): string {
    return "一時停止中";
  }

  override get recording_pauseAction(): string {
    return "一時停止";
  }

  override get recording_resumeAction(): string {
    return "再開";
  }

  override get recording_summarize(): string {
    return "要約する";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "録音の一時停止中は、アプリから\n離れたり終了したりしないでください。";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `録音の最大時間に達しました：${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "音声を録音して数秒で要約します。";
  }

  override get recorder_import_tooltip(): string {
    return "端末からノートをインポートします。";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "確実に要約するにはデータが足りません。";
  }

  override get recording_shortMessage(): string {
    return "短いクリップでは、要約が不完全またはあいまいになることがあります。もう少し録音することをおすすめします。";
  }

  override get dialog_summarizeRecording(): string {
    return "録音を要約しますか？";
  }

  override get recording_shortSubmit(): string {
    return "送信";
  }

  override get recording_shortBack(): string {
    return "戻る";
  }

  override get recording_deleteTitle(): string {
    return "録音を削除";
  }

  override get recording_deleteMessage(): string {
    return "この録音を削除してもよろしいですか？";
  }

  override get recording_deleteConfirm(): string {
    return "削除";
  }

  override get recording_deleteCancel(): string {
    return "キャンセル";
  }

  override get recording_uploadFailed(): string {
    return "録音を保存できませんでした。もう一度お試しください。";
  }

  override recording_timeWarning(minutes: number): string {
    return `録音時間の残りが${minutes}分未満です`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "録音を一時停止中";
  }

  override get notification_recording_paused_body(): string {
    return "タップして録音を再開または終了";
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
    return "録音";
  }

  override get record_button_microphone_required(): string {
    return "ボイスノートを録音するにはマイクへのアクセスが必要です";
  }

  override get recordingCantStartMicInUse(): string {
    return "マイクが他で使用されているため、録音を開始できません。";
  }

  override get record_first_meeting(): string {
    return "最初の会議を録音する";
  }

  override get upload_video_pdf_voice(): string {
    return "動画・PDF・ボイスメモをアップロードする";
  }

  override get savedRecordings_title(): string {
    return "保存された録音";
  }

  override get savedRecordings_explanationText(): string {
    return "端末に保存された直近20件の録音です。ここに表示されていない録音は復元できません。正しく保存されるよう、アップロード中はアプリを開いたまま前面に表示しておいてください。";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Parlovaを削除すると、端末に保存された録音は完全に削除されます。";
  }

  override get savedRecordings_empty(): string {
    return "保存された録音はありません";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `直近${count}件の録音がここに表示されます`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "未処理";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ タップしてノートを開く";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `キャッシュを消去（${cacheSizeMb} MB）`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "録音のキャッシュを消去しますか？";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `処理済みの録音（${cacheSizeMb} MB）がすべて削除されます。ノートに変換されていない録音は削除されません。この操作は元に戻せません。`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "キャッシュを消去しました";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "キャッシュを消去できませんでした";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "録音をアップロードしました。ノートを処理しています。";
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
    return "音声ファイルを共有しました";
  }

  override get download_shareError(): string {
    return "音声ファイルを共有できませんでした";
  }

  override get download_retry(): string {
    return "再試行";
  }

  override get import_button_label(): string {
    return "インポート";
  }

  override get import_title(): string {
    return "インポート";
  }

  override get import_audio(): string {
    return "音声・動画";
  }

  override get import_audioSubtitle(): string {
    return "音声ファイルや動画をアップロード";
  }

  override get import_youtube_video(): string {
    return "YouTubeリンク";
  }

  override get import_youtubeSubtitle(): string {
    return "リンクを貼り付けるだけでどんな動画も要約";
  }

  override get import_podcast(): string {
    return "ポッドキャスト";
  }

  override get import_podcastSubtitle(): string {
    return "ポッドキャストのエピソードを検索してインポート";
  }

  override get import_document(): string {
    return "ドキュメント";
  }

  override get import_documentSubtitle(): string {
    return "PDF、DOCX、TXTファイルから要点をすぐに抽出";
  }

  override get import_image(): string {
    return "画像";
  }

  override get import_imageSubtitle(): string {
    return "画像からテキストや情報を抽出";
  }

  override get import_text(): string {
    return "テキスト";
  }

  override get import_textSubtitle(): string {
    return "テキストを入力してスマートな要約を作成";
  }

  override get import_phone_call_title(): string {
    return "通話";
  }

  override get import_phone_call_subtitle(): string {
    return "通話を文字起こしして要約";
  }

  override get import_media_gallery(): string {
    return "ギャラリー";
  }

  override get import_media_gallery_subtitle(): string {
    return "カメラロールから動画を選択";
  }

  override get import_media_files(): string {
    return "ファイル";
  }

  override get import_media_files_subtitle(): string {
    return "音声・動画ファイルを参照";
  }

  override get import_image_camera(): string {
    return "カメラ";
  }

  override get import_image_camera_subtitle(): string {
    return "新しい写真を撮影";
  }

  override get import_image_gallery(): string {
    return "ギャラリー";
  }

  override get import_image_gallery_subtitle(): string {
    return "写真ライブラリから選択";
  }

  override get youtube_enterUrl(): string {
    return "YouTubeのURLを入力";
  }

  override get youtube_hint(): string {
    return "YouTubeのURLをここに貼り付け...";
  }

  override get youtube_invalidUrl(): string {
    return "無効なYouTube URLです";
  }

  override get youtube_durationUnknown(): string {
    return "動画の長さを取得できませんでした";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `動画の長さ（${durationMinutes}分）が上限の${maxDurationMinutes}分を超えています`;
  }

  override get youtube_videoNotFound(): string {
    return "動画が見つからないか、アクセスできません";
  }

  override get youtube_videoUnlisted(): string {
    return "限定公開のYouTube動画には対応していません。インポートする前に動画を公開してください。";
  }

  override get youtube_summarizing(): string {
    return "YouTube動画を要約中...";
  }

  override get yt_open_video(): string {
    return "動画を開く";
  }

  override get textNote_title(): string {
    return "テキスト";
  }

  override get textNote_hint(): string {
    return "ここにノートを入力...";
  }

  override get textNote_create(): string {
    return "作成";
  }

  override get podcast_search_hint(): string {
    return "数百万のポッドキャストから検索";
  }

  override get podcast_episode_search_hint(): string {
    return "エピソードを検索";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "ノートを作成できませんでした。もう一度お試しください。";
  }

  override get podcast_episode_today(): string {
    return "今日";
  }

  override get podcast_episode_yesterday(): string {
    return "昨日";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days}日前`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes}分`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours}時間${minutes}分`;
  }

  override get originalDocument(): string {
    return "元のドキュメント";
  }

  override get originalImage(): string {
    return "元の画像";
  }

  override get transcription_pdfDocument(): string {
    return "PDFドキュメント";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDFドキュメント（${fileSize}）`;
  }

  override get transcription_docxDocument(): string {
    return "DOCXドキュメント";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCXドキュメント（${fileSize}）`;
  }

  override get transcription_txtDocument(): string {
    return "TXTドキュメント";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXTドキュメント（${fileSize}）`;
  }

  override get transcription_document(): string {
    return "ドキュメント";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `ドキュメント（${fileSize}）`;
  }

  override get connect_to_calendar(): string {
    return "カレンダーに接続";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "会議をすぐに文字起こしして要約します。";
  }

  override get connect_to_calendar_pending(): string {
    return "カレンダーに接続しています。数分かかる場合があります。";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "カレンダーを非表示";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "カレンダーを非表示にしてもよろしいですか？カレンダーへの接続はいつでも設定から行えます。";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "カレンダーを同期";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "予定されている会議の通知を受け取れます。ワンタップで録音、文字起こし、要約を開始できます。";
  }

  override get connect(): string {
    return "接続";
  }

  override get calendar_settings(): string {
    return "カレンダー設定";
  }

  override get synced_calendars(): string {
    return "同期済みのカレンダー";
  }

  override get disconnect(): string {
    return "接続を解除";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "カレンダーの接続を解除";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "このカレンダーの接続を解除してもよろしいですか？";
  }

  override get your_calendar(): string {
    return "カレンダー";
  }

  override get no_upcoming_events(): string {
    return "予定されているイベントはありません";
  }

  override get meetings_today(): string {
    return "今日";
  }

  override get meetings_tomorrow(): string {
    return "明日";
  }

  override get meetings_next_week(): string {
    return "来週";
  }

  override get meetings_later(): string {
    return "それ以降";
  }

  override get up_next(): string {
    return "次の予定";
  }

  override get view_all(): string {
    return "すべて表示";
  }

  override get calendar_event_in_progress(): string {
    return "進行中";
  }

  override get calendar_event_starting_now(): string {
    return "まもなく開始";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes}分後に開始`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours}時間後に開始`;
  }

  override get chat_title(): string {
    return "ノートに質問";
  }

  override get chat_inputPlaceholder(): string {
    return "ノートについて何でも聞いてください！";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ チャット履歴は一時的なもので、保存されません。\n\nノートについて何でも聞いてください！";
  }

  override get chat_suggestion_bullet_points(): string {
    return "これを3つの箇条書きで要約して。";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "重要なポイントは何ですか？";
  }

  override get chat_suggestion_main_topic(): string {
    return "主なトピックは何ですか？";
  }

  override get floating_chat_button(): string {
    return "AIに質問";
  }

  override get chat_with_your_note(): string {
    return "ノートとチャットする";
  }

  override get share_as_pdf(): string {
    return "PDFとして共有";
  }

  override get share_as_docx(): string {
    return "DOCXとして共有";
  }

  override get share_audio(): string {
    return "音声を共有";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "印刷";
  }

  override get share_more_options(): string {
    return "その他のオプション";
  }

  override get generating_pdf(): string {
    return "PDFを生成中...";
  }

  override get share_pdf_generation_error(): string {
    return "PDFを生成できませんでした";
  }

  override get share_docx_generation_error(): string {
    return "DOCXを生成できませんでした";
  }

  override get share_email_no_app(): string {
    return "この端末にはメールアプリが設定されていません";
  }

  override get share_failed(): string {
    return "ノートを共有できませんでした";
  }

  override get print_failed(): string {
    return "印刷できませんでした。しばらくしてからもう一度お試しください。";
  }

  override get note_today(): string {
    return "今日";
  }

  override get note_this_week(): string {
    return "今週";
  }

  override get note_past_week(): string {
    return "先週";
  }

  override get note_this_month(): string {
    return "今月";
  }

  override get note_older(): string {
    return "以前のノート";
  }

  override get note_uploading_title(): string {
    return "アップロード中はアプリを閉じないでください";
  }

  override get note_networkError(): string {
    return "ネットワークの問題です。VPNを無効にするか、ネットワークを切り替えてみてください。";
  }

  override get note_somethingWentWrong(): string {
    return "問題が発生しました";
  }

  override get note_processing(): string {
    return "ノートを処理中...";
  }

  override get note_ready(): string {
    return "ノートの準備ができました。タップして表示します。";
  }

  override get note_untitledNote(): string {
    return "無題のノート";
  }

  override get emptyNotes_welcome(): string {
    return "Parlovaへようこそ！";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "サンプルノートをタップして\nParlovaの魔法を体験しましょう。";
  }

  override get emptyNotes_tapToStart(): string {
    return "下をタップして要約を始めましょう。";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "または、タップして\nすぐに要約を始めましょう。";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "ここをタップして、実際の出力が入ったサンプルノートを見てみましょう。";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Parlovaをはじめよう";
  }

  override get favorites_empty_title(): string {
    return "お気に入りはここに表示されます。";
  }

  override get favorites_empty_description(): string {
    return "ノートをお気に入りに追加して\nすぐに見られるようにしましょう。";
  }

  override get folder_emptyTitle(): string {
    return "このフォルダは空です。";
  }

  override get folder_emptySubtitle(): string {
    return "ノートをここに追加して整理しましょう。";
  }

  override get filter_all(): string {
    return "すべて";
  }

  override get filter_favorites(): string {
    return "お気に入り";
  }

  override get folder_folders(): string {
    return "フォルダ";
  }

  override get search_placeholder(): string {
    return "ノートと文字起こしを検索";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count}件の結果` });
  }

  override get search_noResults_title(): string {
    return "ノートが見つかりません";
  }

  override get search_noResults_suggestion(): string {
    return "別のキーワードで検索してみてください";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "別のキーワードで検索するか、フィルタを調整してみてください";
  }

  override get search_error_title(): string {
    return "検索できませんでした";
  }

  override get search_filter_title(): string {
    return "フィルタ";
  }

  override get search_filter_chooseType(): string {
    return "種類を選択";
  }

  override get search_filter_clear(): string {
    return "クリア";
  }

  override get search_filter_apply(): string {
    return "適用";
  }

  override get search_filterCategory_recording(): string {
    return "録音";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "テキスト";
  }

  override get search_filterCategory_podcast(): string {
    return "ポッドキャスト";
  }

  override get search_filterCategory_image(): string {
    return "画像";
  }

  override get search_filterCategory_audioVideo(): string {
    return "音声・動画";
  }

  override get search_filterCategory_document(): string {
    return "PDF・ドキュメント";
  }

  override get folder_moveToFolder(): string {
    return "フォルダに移動...";
  }

  override get folder_currentFolder(): string {
    return "現在のフォルダ";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "ノートなし", "=1": () => "1件のノート", "other": () => `${count}件のノート` });
  }

  override get folder_removeFromFolder(): string {
    return "フォルダから削除";
  }

  override get folder_newFolder(): string {
    return "新しいフォルダ";
  }

  override get folder_noFoldersYet(): string {
    return "フォルダはまだありません。";
  }

  override get folder_createFirstFolder(): string {
    return "最初のフォルダを作成";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "ノートをフォルダに移動しました";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "ノートをフォルダから削除しました";
  }

  override get folderCreateDialog_title(): string {
    return "新しいフォルダ";
  }

  override get folderCreateDialog_placeholder(): string {
    return "新しいフォルダ名";
  }

  override get folder_createSuccess(): string {
    return "フォルダを作成しました";
  }

  override get folder_pin(): string {
    return "ピン留め";
  }

  override get folder_unpin(): string {
    return "ピン留めを解除";
  }

  override get folderRenameDialog_title(): string {
    return "フォルダ名を変更";
  }

  override get folderRenameDialog_placeholder(): string {
    return "新しいフォルダ名を入力";
  }

  override get folder_updateNameSuccess(): string {
    return "フォルダ名を変更しました";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `${folderName}フォルダを削除してもよろしいですか？`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "フォルダ内のノートは削除されません。";
  }

  override get folder_deleteSuccess(): string {
    return "フォルダを削除しました";
  }

  override get noteOptions_rename(): string {
    return "名前を変更";
  }

  override get noteOptions_translate(): string {
    return "翻訳";
  }

  override get state_favorited(): string {
    return "お気に入り済み";
  }

  override get note_actions_share(): string {
    return "共有";
  }

  override get noteOptions_delete(): string {
    return "削除";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "このノートを削除してもよろしいですか？";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "このノートを削除してもよろしいですか？この操作は元に戻せません。";
  }

  override get noteOptions_cancel(): string {
    return "キャンセル";
  }

  override get noteOptions_renameTitle(): string {
    return "ノート名を変更";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "ノートのタイトルを入力";
  }

  override get noteOptions_save(): string {
    return "保存";
  }

  override get note_favoriteSuccess(): string {
    return "ノートをお気に入りに追加しました";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "ノートをお気に入りから削除しました";
  }

  override get summarizingNoteAgain(): string {
    return "ノートをもう一度要約しています。";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `${languageFlag}に翻訳中...`;
  }

  override get noteActions_tools(): string {
    return "ノートツール";
  }

  override get note_actions_tools_tooltip(): string {
    return "文字起こしを表示したり、フラッシュカードやクイズを生成したりできます";
  }

  override get note_actions_chat_tooltip(): string {
    return "AIと話してノートを深く掘り下げましょう";
  }

  override get note_actions_chatNotAvailable(): string {
    return "チャットに使える要約や文字起こしがまだありません。";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Markdown付きで共有";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Markdownなしで共有";
  }

  override get note_actions_shareTextOnly(): string {
    return "テキストのみ共有";
  }

  override get note_shareRecording(): string {
    return "録音を共有";
  }

  override get note_shareAttribution(): string {
    return "Parlovaで作成したノート：https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "ノート作成：[Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "言語";
  }

  override get note_language_subtitle_recording(): string {
    return "音声は選択した言語で文字起こしされます";
  }

  override get note_language_subtitle_audio(): string {
    return "音声は選択した言語で再度文字起こしされます";
  }

  override get note_language_subtitle_document(): string {
    return "要約は選択した言語に翻訳されます";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "未保存の変更";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "保存されていない変更があります。破棄しますか？";
  }

  override get new_todo(): string {
    return "新しいToDo";
  }

  override get delete_todo_dialog_title(): string {
    return "ToDoを削除";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "このToDoを削除してもよろしいですか？";
  }

  override get identify_speakers(): string {
    return "話者を識別";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count}語` });
  }

  override get content_summarized(): string {
    return "要約した\nコンテンツ";
  }

  override get summary(): string {
    return "要約";
  }

  override get transcript(): string {
    return "文字起こし";
  }

  override get keynotes(): string {
    return "要点";
  }

  override get todolist(): string {
    return "ToDoリスト";
  }

  override get quiz(): string {
    return "クイズ";
  }

  override get flashcards(): string {
    return "フラッシュカード";
  }

  override get diarization(): string {
    return "話者識別";
  }

  override get noteOutput_analyzingContent(): string {
    return "コンテンツを分析中...";
  }

  override get noteOutput_generatingSummary(): string {
    return "要約を生成中...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "重要なポイントを抽出中...";
  }

  override get noteOutput_transcribingContent(): string {
    return "コンテンツを文字起こし中...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "コンテンツをテキストに変換中...";
  }

  override get noteOutput_processingContent(): string {
    return "コンテンツを処理中...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "フラッシュカードを作成中...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "クイズを作成中...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "問題を生成中...";
  }

  override get noteOutput_creaingEmail(): string {
    return "メールを作成中...";
  }

  override get noteOutput_composingEmail(): string {
    return "メールを作成しています...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "要点を作成中...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "重要なポイントを生成中...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "ToDoリストを作成中...";
  }

  override get noteOutput_generatingTasks(): string {
    return "タスクを生成中...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "話者識別を作成中...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "音声を処理中...";
  }

  override get noteOutput_almostThere(): string {
    return "もう少しです...";
  }

  override note_noData(outputType: string): string {
    return `${outputType}のデータがありません`;
  }

  override get note_noTranscriptionData(): string {
    return "文字起こしのデータがありません";
  }

  override get note_noQuizQuestions(): string {
    return "クイズの問題がありません";
  }

  override get note_noFlashcards(): string {
    return "フラッシュカードがありません";
  }

  override get summary_feedback_title(): string {
    return "この要約に満足していますか？";
  }

  override get summary_feedback_subtitle(): string {
    return "品質向上にご協力ください";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `問題 ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "解説";
  }

  override get quiz_scrollForExplanation(): string {
    return "スクロールして解説を表示";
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
    return "クイズがありません";
  }

  override get quiz_generateDescription(): string {
    return "クイズを生成して知識を確かめましょう";
  }

  override get quiz_generateButton(): string {
    return "クイズを生成";
  }

  override get flashcard_front(): string {
    return "問題";
  }

  override get flashcard_back(): string {
    return "答え";
  }

  override get flashcard_tapToFlip(): string {
    return "タップして裏返す";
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
    return "フラッシュカードがありません";
  }

  override get flashcards_generateDescription(): string {
    return "フラッシュカードを生成して知識を確かめましょう";
  }

  override get flashcards_generateButton(): string {
    return "フラッシュカードを生成";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "元のドキュメントの文字起こしを表示";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "フラッシュカードでテーマをおさらい";
  }

  override get noteTools_quizSubtitle(): string {
    return "クイズで分野の知識を確かめる";
  }

  override get diarization_speakersLabel(): string {
    return "人の話者";
  }

  override get diarization_speakerPrefix(): string {
    return "話者";
  }

  override get diarization_errorLoadingNote(): string {
    return "ノートの読み込み中にエラーが発生しました";
  }

  override get diarization_failedToIdentify(): string {
    return "話者を識別できませんでした";
  }

  override get diarization_unknownError(): string {
    return "不明なエラーが発生しました";
  }

  override get diarization_goBack(): string {
    return "戻る";
  }

  override get diarization_noData(): string {
    return "話者識別のデータがありません";
  }

  override get diarization_generateFirst(): string {
    return "先に話者識別を生成してください";
  }

  override get diarization_noSpeakersDetected(): string {
    return "話者が検出されませんでした";
  }

  override get diarization_noSpeech(): string {
    return "音声に明瞭な発話が含まれていない可能性があります";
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
    return "Parlovaは、重要な情報を記録して理解するのに役立つスマートなノートアプリです。Parlovaでは音声を録音したりテキストを書いたりでき、アプリが要約、フラッシュカード、クイズを自動的に生成して、情報を覚えておくのを助けます。";
  }

  override get sample_note_summary(): string {
    return "Parlovaは、音声やテキストを要約、フラッシュカード、クイズに変換するスマートなノートアプリです。自動化された学習ツールによって、重要な情報の記録と理解を容易にします。";
  }

  override get sample_flashcard_1_front(): string {
    return "Parlovaの主な機能は何ですか？";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlovaは音声の録音、テキストノートの作成、要約・フラッシュカード・クイズの自動生成ができます。";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlovaは学習にどのように役立ちますか？";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlovaは、要約、フラッシュカード、クイズなどの自動化された学習ツールを生成し、情報を覚えておくのを助けます。";
  }

  override get sample_flashcard_3_front(): string {
    return "Parlovaはどのような種類のコンテンツを処理できますか？";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlovaは音声の録音とテキストノートの両方を処理できます。";
  }

  override get sample_flashcard_topic_features(): string {
    return "機能";
  }

  override get sample_flashcard_topic_organization(): string {
    return "整理";
  }

  override get sample_quiz_1_question(): string {
    return "Parlovaの主な目的は何ですか？";
  }

  override get sample_quiz_1_option_1(): string {
    return "音声を録音するだけ";
  }

  override get sample_quiz_1_option_2(): string {
    return "テキストのメモを取るだけ";
  }

  override get sample_quiz_1_option_3(): string {
    return "要約を作成するだけ";
  }

  override get sample_quiz_1_option_4(): string {
    return "重要な情報の記録と理解を助けること";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlovaは、音声の録音、テキストノート、要約、フラッシュカード、クイズなどのさまざまなツールを通じて、ユーザーが重要な情報を記録して理解できるように設計されています。";
  }

  override get sample_quiz_2_question(): string {
    return "Parlovaが自動的に生成する学習ツールはどれですか？";
  }

  override get sample_quiz_2_option_1(): string {
    return "要約のみ";
  }

  override get sample_quiz_2_option_2(): string {
    return "フラッシュカードのみ";
  }

  override get sample_quiz_2_option_3(): string {
    return "要約、フラッシュカード、クイズ";
  }

  override get sample_quiz_2_option_4(): string {
    return "クイズのみ";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlovaは3種類の学習ツールを自動的に生成します。全体をすばやく把握するための要約、復習のためのフラッシュカード、そして知識を確かめるためのクイズです。";
  }
}
