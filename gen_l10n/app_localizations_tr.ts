// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The tr message table. */
export class AppLocalizationsTr extends AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }

  override get general_create(): string {
    return "Oluştur";
  }

  override get general_view(): string {
    return "Görüntüle";
  }

  override get general_done(): string {
    return "Bitti";
  }

  override get general_try(): string {
    return "Dene";
  }

  override get general_discard(): string {
    return "Vazgeç";
  }

  override get general_dismiss(): string {
    return "Kapat";
  }

  override get general_cancel(): string {
    return "İptal";
  }

  override get general_editing(): string {
    return "Düzenleniyor";
  }

  override get general_paste(): string {
    return "Yapıştır";
  }

  override get general_verified(): string {
    return "Doğrulandı";
  }

  override get common_next(): string {
    return "Sonraki";
  }

  override get common_prev(): string {
    return "Önceki";
  }

  override get action_favorite(): string {
    return "Favorilere ekle";
  }

  override get email(): string {
    return "E-posta";
  }

  override get soon(): string {
    return "Yakında";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Devam etmek için herhangi bir yere dokunun";
  }

  override get permission_tryAgain(): string {
    return "Tekrar Dene";
  }

  override get swipeRightToTryAgain(): string {
    return "Yeniden denemek için ••• menüsüne dokunun.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Geri bildiriminiz için teşekkürler!";
  }

  override get general_error(): string {
    return "Bir hata oluştu";
  }

  override get general_error_createNote(): string {
    return "Not oluşturulamadı";
  }

  override get general_error_noNoteId(): string {
    return "Not oluşturulamadı: Not kimliği döndürülmedi";
  }

  override get general_error_unauthenticated(): string {
    return "Bu işlemi gerçekleştirmek için oturum açmanız gerekir";
  }

  override get general_error_unableToSelectFile(): string {
    return "Dosya seçilemedi. Lütfen tekrar deneyin.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Kamera erişimi reddedildi. Kamera iznini etkinleştirmek için Ayarlar açılıyor...";
  }

  override get general_error_galleryAccess(): string {
    return "Fotoğraf arşivine erişilemedi. Lütfen Ayarlar'dan izinleri kontrol edin.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Desteklenmeyen ses biçimi. Lütfen m4a, wav, mp3, aac, opus, ogg veya amr kullanın.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Desteklenmeyen video biçimi. Lütfen mp4, mov, m4v, avi, mkv, webm veya 3gp kullanın.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Desteklenmeyen görsel biçimi. Lütfen JPG, PNG veya HEIC biçiminde bir görsel seçin.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Ses dosyası çok büyük (${fileSizeMb} MB). Lütfen ${limitMb} MB altında bir dosya seçin.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Video dosyası çok büyük (${fileSizeMb} MB). Lütfen ${limitMb} MB altında bir dosya seçin.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Görsel dosyası çok büyük. Lütfen ${limitMb} MB altında bir görsel seçin.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Dosya boyutu ${limitMb} MB sınırını aşıyor. Lütfen daha küçük bir dosya seçin.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Desteklenmeyen dosya türü (${fileExtension}). Lütfen bir ses veya video dosyası seçin.`;
  }

  override get fileNotFound(): string {
    return "Dosya bulunamadı";
  }

  override get audio_failedToLoad(): string {
    return "Ses yüklenemedi";
  }

  override get error_fileNotExist(): string {
    return "Cihazda kayıtlı dosya artık mevcut değil";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Klasör oluşturulamadı. Lütfen daha sonra tekrar deneyin";
  }

  override get internalException_folderLimitReached(): string {
    return "Maksimum klasör sayısına ulaştınız.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Klasör adı çok uzun.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `"${folderName}" adlı bir klasör zaten var. Lütfen başka bir ad seçin.`;
  }

  override get month_jan(): string {
    return "Oca";
  }

  override get month_feb(): string {
    return "Şub";
  }

  override get month_mar(): string {
    return "Mar";
  }

  override get month_apr(): string {
    return "Nis";
  }

  override get month_may(): string {
    return "May";
  }

  override get month_jun(): string {
    return "Haz";
  }

  override get month_jul(): string {
    return "Tem";
  }

  override get month_aug(): string {
    return "Ağu";
  }

  override get month_sep(): string {
    return "Eyl";
  }

  override get month_oct(): string {
    return "Eki";
  }

  override get month_nov(): string {
    return "Kas";
  }

  override get month_dec(): string {
    return "Ara";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Süre: ${duration}`;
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
    return "Parlova başka bir sekmede açık";
  }

  override get local_other_tab_message(): string {
    return "Notlarınızın uyumlu kalması için Parlova aynı anda yalnızca bir sekmede çalışır. Diğer sekmeyi kapatın veya Parlova'yı burada kullanın.";
  }

  override get local_other_tab_use_here(): string {
    return "Burada kullan";
  }

  override get local_in_memory_notice(): string {
    return "Bu tarayıcı Parlova'nın veri depolamasına izin vermiyor: sayfayı kapattıktan sonra hiçbir şey saklanmayacak.";
  }

  override get errorView_pageNotFound(): string {
    return "Sayfa bulunamadı";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Aradığınız sayfa mevcut değil.";
  }

  override get errorView_goHome(): string {
    return "Ana sayfaya git";
  }

  override get errorView_invalidNoteId(): string {
    return "Geçersiz not kimliği";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Birlikte Büyüyelim!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Çok çalışan küçük bir ekibiz — 5 yıldızlı değerlendirmeniz bizim için çok değerli.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Bayıldım!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Geliştirilmeli";
  }

  override get feedback_defaultTitle(): string {
    return "Yardıma mı ihtiyacınız var?";
  }

  override get feedback_defaultDescription(): string {
    return "Bir işlem yapmadan ayrıldığınızı fark ettik. Ne olduğunu bize anlatın — deneyiminizi iyileştirmeyi çok isteriz!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Beklediğiniz bir özellik eksik miydi?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nasıl çalıştığından emin değil misiniz?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Şu an denemeye hazır değil misiniz?";
  }

  override get feedback_maybeLater(): string {
    return "Belki daha sonra";
  }

  override get feedback_submit(): string {
    return "Gönder";
  }

  override get language(): string {
    return "Uygulama Dili";
  }

  override get selectLanguage(): string {
    return "Uygulama Dilini Seçin";
  }

  override get output_language_title(): string {
    return "Özet Dili";
  }

  override get selectOutputLanguage(): string {
    return "Özet Dilini Seçin";
  }

  override get output_language_note(): string {
    return "Özetler ve yapay zekâ ile oluşturulan diğer içerikler için dil";
  }

  override get settings_title(): string {
    return "Ayarlar";
  }

  override get settings_myStats(): string {
    return "İstatistiklerim";
  }

  override get settings_rate_android(): string {
    return "Bizi Play Store'da değerlendirin";
  }

  override get settings_share_parlova(): string {
    return "Parlova'yı Paylaş";
  }

  override get settings_share_message(): string {
    return "Parlova'ya göz atın! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Kullanıcı Kimliğini Kopyala";
  }

  override get settings_user_id_copied(): string {
    return "Kullanıcı kimliği panoya kopyalandı";
  }

  override get settings_support(): string {
    return "Destek";
  }

  override get settings_terms(): string {
    return "Kullanım Koşulları";
  }

  override get settings_privacy(): string {
    return "Gizlilik Politikası";
  }

  override get settings_delete_profile(): string {
    return "Profili Sil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Profili Sil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Profilinizi silmek istediğinizden emin misiniz? Oturumunuz kapatılacak ve notlarınız artık bu uygulamada kullanılamayacak.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Sil";
  }

  override get settings_enableNotifications(): string {
    return "Bildirimleri Etkinleştir";
  }

  override get settings_notificationsLoading(): string {
    return "Bildirim ayarları yükleniyor...";
  }

  override get settings_notificationsSubtitle(): string {
    return "İçeriğiniz düzenli notlara dönüştüğünde haberdar olun";
  }

  override settings_error(error: string): string {
    return `Hata: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Gelişmelerden Haberdar Olun";
  }

  override get settings_notificationsDescription(): string {
    return "Notlarınızın hazır olduğu anı asla kaçırmayın! İçeriğiniz güzel ve düzenli notlara dönüştüğünde anında bildirim alın.";
  }

  override get settings_systemWarning(): string {
    return "Haberdar olmak için lütfen cihaz ayarlarınızdan bildirimleri etkinleştirin";
  }

  override get settings_openSettings(): string {
    return "Ayarları Aç";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Notlarınızla Bağlantıda Kalın";
  }

  override get notifications_permissionDialogMessage(): string {
    return "İçeriğiniz düzenli, paylaşılabilir notlara dönüştüğünde bildirim alın!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Bildirimleri Etkinleştir";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Belki Daha Sonra";
  }

  override get settings_verify_email_title(): string {
    return "E-postanızı Bağlayın";
  }

  override get settings_verify_email_subtitle(): string {
    return "Cihazlar arası not senkronizasyonu geliştiriyoruz. Hazır olduğunda haber almak için kaydolun";
  }

  override get settings_verified_email_title(): string {
    return "Cihazlar Arası Senkronizasyon Yakında";
  }

  override get verify_email_dialog_title(): string {
    return "E-postanızı Bağlayın";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Notlarınızı cihazlarınız arasında senkronize etmek için çalışıyoruz. Erken erişim için e-postanızı girin.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-posta Adresi";
  }

  override get settings_verify_email_input_hint(): string {
    return "ornek@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Lütfen geçerli bir e-posta adresi girin";
  }

  override get settings_verify_email_error(): string {
    return "Doğrulama e-postası gönderilemedi. Lütfen tekrar deneyin.";
  }

  override get verify_email_button_title(): string {
    return "Onay Gönder";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "E-postanızı doğrulayın";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Onay e-postası için ${email} gelen kutunuzu kontrol edin.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Gelen kutusuna git";
  }

  override get verify_email_success_dialog_title(): string {
    return "E-postanız başarıyla senkronize edildi!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Parlova'ya dönmek için herhangi bir yere dokunun.";
  }

  override get support_faq_title(): string {
    return "Destek ve SSS";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Hâlâ yardıma mı ihtiyacınız var?";
  }

  override get support_faq_contact_button(): string {
    return "Destekle İletişime Geç";
  }

  override get stats_title(): string {
    return "Kullanım istatistikleriniz";
  }

  override get time_saved(): string {
    return "kazanılan\nzaman";
  }

  override get efficiency_gained(): string {
    return "artan\nverimlilik";
  }

  override get notes_created(): string {
    return "Oluşturulan Notlar";
  }

  override get stats_empty_title(): string {
    return "Yolculuğunuz başlıyor!";
  }

  override get stats_empty_subtitle(): string {
    return "İlerlemenizi takip etmeye başlamak için ilk notunuzu oluşturun";
  }

  override get getting_started_title(): string {
    return "Başlarken";
  }

  override get getting_started_subtitle(): string {
    return "Ödül kazanmak için tüm hedefleri tamamlayın.";
  }

  override get getting_started_completed_title(): string {
    return "Başlarken: Tamamlandı!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Tebrikler! Başlangıç hedeflerini tamamladınız. Kapatmak için dokunun";
  }

  override get getting_started_progress_title(): string {
    return "Parlova ile Başlayın";
  }

  override get getting_started_progress_subtitle(): string {
    return "Ödül kazanmak için tüm hedefleri tamamlayın.";
  }

  override get install_parlova(): string {
    return "Parlova'yı Yükle";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Telefon görüşmelerinizi\nözetleyin";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Görüşmeyi Telefon uygulamanızdan kaydedin";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Transkripti Notlar uygulamanızda bulun";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Saniyeler içinde özet notlar oluşturmak\niçin Parlova ile paylaşın";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova görüşmeyi sizin için saniyeler içinde özetler.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Görüşme sırasında kaydı başlatmak için sol üst köşedeki kayıt simgesine dokunun.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Görüşme otomatik olarak kaydedilir ve katılımcılar bilgilendirilir.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Görüşme bittiğinde kaydı Apple Notlar uygulamasında bulun.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Paylaş'a dokunun ve mevcut seçenekler arasından Parlova'yı seçin";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova görüşmeyi sizin için saniyeler içinde özetler.";
  }

  override get recording_active(): string {
    return "Kaydediliyor";
  }

  override get recording_paused(): string {
    return "Duraklatıldı";
  }

  override get recording_pauseAction(): string {
    return "Duraklat";
  }

  override get recording_resumeAction(): string {
    return "Devam Et";
  }

  override get recording_summarize(): string {
    return "Özetle";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Kayıt duraklatılmışken uygulamadan\nçıkmayın veya uygulamayı kapatmayın.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Maksimum kayıt süresine ulaşıldı: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Ses kaydedin ve saniyeler içinde özetleyin.";
  }

  override get recorder_import_tooltip(): string {
    return "Cihazınızdan not içe aktarın.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Güvenilir bir özet için yeterli veri yok.";
  }

  override get recording_shortMessage(): string {
    return "Kısa kayıtlar eksik veya belirsiz özetlerle sonuçlanabilir. Daha uzun kayıt yapmayı düşünün.";
  }

  override get dialog_summarizeRecording(): string {
    return "Kayıt özetlensin mi?";
  }

  override get recording_shortSubmit(): string {
    return "Gönder";
  }

  override get recording_shortBack(): string {
    return "Geri";
  }

  override get recording_deleteTitle(): string {
    return "Kaydı Sil";
  }

  override get recording_deleteMessage(): string {
    return "Bu kaydı silmek istediğinizden emin misiniz?";
  }

  override get recording_deleteConfirm(): string {
    return "Sil";
  }

  override get recording_deleteCancel(): string {
    return "İptal";
  }

  override get recording_uploadFailed(): string {
    return "Kayıt saklanamadı, lütfen tekrar deneyin.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Kayıt sürenizin bitmesine ${minutes} dakikadan az kaldı`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Kayıt Duraklatıldı";
  }

  override get notification_recording_paused_body(): string {
    return "Kaydınıza devam etmek veya bitirmek için dokunun";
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
    return "Kayıt";
  }

  override get record_button_microphone_required(): string {
    return "Sesli not kaydetmek için mikrofon erişimi gerekiyor";
  }

  override get recordingCantStartMicInUse(): string {
    return "Mikrofonunuz başka bir yerde kullanıldığı için kayıt başlatılamıyor.";
  }

  override get record_first_meeting(): string {
    return "İlk toplantınızı kaydedin";
  }

  override get upload_video_pdf_voice(): string {
    return "Bir video/PDF/sesli not yükleyin";
  }

  override get savedRecordings_title(): string {
    return "Saklanan Kayıtlar";
  }

  override get savedRecordings_explanationText(): string {
    return "Bunlar cihazınızda yerel olarak saklanan son 20 kaydınızdır. Burada listelenmeyen kayıtlar kurtarılamaz. Kayıtların düzgün saklandığından emin olmak için yükleme sırasında uygulamayı açık ve ön planda tutun.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Parlova'yı silerseniz yerel olarak saklanan kayıtlar kalıcı olarak silinir.";
  }

  override get savedRecordings_empty(): string {
    return "Saklanan kayıt bulunamadı";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Son ${count} kayıt burada listelenecek`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Henüz işlenmedi";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Notu açmak için dokunun";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Önbelleği Temizle (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Kayıt Önbelleği Temizlensin mi?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Bu işlem, işlenmiş tüm kayıtları siler (${cacheSizeMb} MB). Nota dönüştürülmemiş kayıtlar silinmez. Bu işlem geri alınamaz.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Önbellek başarıyla temizlendi";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Önbellek temizlenemedi";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Kayıt başarıyla yüklendi. Notunuz işleniyor.";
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
    return "Ses dosyası başarıyla paylaşıldı";
  }

  override get download_shareError(): string {
    return "Ses dosyası paylaşılamadı";
  }

  override get download_retry(): string {
    return "Tekrar Dene";
  }

  override get import_button_label(): string {
    return "İçe Aktar";
  }

  override get import_title(): string {
    return "İçe Aktar";
  }

  override get import_audio(): string {
    return "Ses ve Video";
  }

  override get import_audioSubtitle(): string {
    return "Ses dosyaları veya videolar yükleyin";
  }

  override get import_youtube_video(): string {
    return "YouTube Bağlantısı";
  }

  override get import_youtubeSubtitle(): string {
    return "Bağlantısını yapıştırarak herhangi bir videoyu özetleyin";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Podcast bölümlerini arayın ve içe aktarın";
  }

  override get import_document(): string {
    return "Belge";
  }

  override get import_documentSubtitle(): string {
    return "PDF, DOCX ve TXT dosyalarından ana noktaları anında çıkarın";
  }

  override get import_image(): string {
    return "Görsel";
  }

  override get import_imageSubtitle(): string {
    return "Görsellerden metin ve içgörü çıkarın";
  }

  override get import_text(): string {
    return "Metin";
  }

  override get import_textSubtitle(): string {
    return "Akıllı bir özet almak için metin ekleyin";
  }

  override get import_phone_call_title(): string {
    return "Telefon Görüşmesi";
  }

  override get import_phone_call_subtitle(): string {
    return "Görüşmelerinizi yazıya dökün ve özetleyin";
  }

  override get import_media_gallery(): string {
    return "Galeri";
  }

  override get import_media_gallery_subtitle(): string {
    return "Galerinizden video seçin";
  }

  override get import_media_files(): string {
    return "Dosyalar";
  }

  override get import_media_files_subtitle(): string {
    return "Ses ve video dosyalarına göz atın";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Yeni bir fotoğraf çekin";
  }

  override get import_image_gallery(): string {
    return "Galeri";
  }

  override get import_image_gallery_subtitle(): string {
    return "Fotoğraf arşivinizden seçin";
  }

  override get youtube_enterUrl(): string {
    return "YouTube URL'si Girin";
  }

  override get youtube_hint(): string {
    return "YouTube URL'sini buraya yapıştırın...";
  }

  override get youtube_invalidUrl(): string {
    return "Geçersiz YouTube URL'si";
  }

  override get youtube_durationUnknown(): string {
    return "Video süresi belirlenemedi";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Video süresi (${durationMinutes} dakika) ${maxDurationMinutes} dakikalık maksimum sınırı aşıyor`;
  }

  override get youtube_videoNotFound(): string {
    return "Video bulunamadı veya erişilemiyor";
  }

  override get youtube_videoUnlisted(): string {
    return "Liste dışı YouTube videoları desteklenmiyor. Lütfen içe aktarmadan önce videoyu herkese açık yapın.";
  }

  override get youtube_summarizing(): string {
    return "YouTube videosu özetleniyor...";
  }

  override get yt_open_video(): string {
    return "Videoyu aç";
  }

  override get textNote_title(): string {
    return "Metin";
  }

  override get textNote_hint(): string {
    return "Notunuzu buraya girin...";
  }

  override get textNote_create(): string {
    return "Oluştur";
  }

  override get podcast_search_hint(): string {
    return "Milyonlarca podcast arasında arayın";
  }

  override get podcast_episode_search_hint(): string {
    return "Bölüm ara";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Not oluşturulamadı. Lütfen tekrar deneyin.";
  }

  override get podcast_episode_today(): string {
    return "Bugün";
  }

  override get podcast_episode_yesterday(): string {
    return "Dün";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} gün önce`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} dk`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} sa ${minutes} dk`;
  }

  override get originalDocument(): string {
    return "Orijinal Belge";
  }

  override get originalImage(): string {
    return "Orijinal Görsel";
  }

  override get transcription_pdfDocument(): string {
    return "PDF Belgesi";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF Belgesi (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX Belgesi";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX Belgesi (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT Belgesi";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT Belgesi (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Belge";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Belge (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Takvime Bağlan";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Toplantıları anında yazıya dökün ve özetleyin.";
  }

  override get connect_to_calendar_pending(): string {
    return "Takviminize bağlanıyoruz. Bu işlem birkaç dakika sürebilir.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Takvimi Gizle";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Takvimi gizlemek istediğinizden emin misiniz? Takviminizi istediğiniz zaman ayarlardan bağlayabilirsiniz.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Takviminizi Senkronize Edin";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Yaklaşan toplantılardan haberdar olun. Tek dokunuşla kayda, yazıya dökmeye ve özetlemeye başlayın.";
  }

  override get connect(): string {
    return "Bağlan";
  }

  override get calendar_settings(): string {
    return "Takvim Ayarları";
  }

  override get synced_calendars(): string {
    return "Senkronize Takvimler";
  }

  override get disconnect(): string {
    return "Bağlantıyı Kes";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Takvim Bağlantısını Kes";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Bu takvimin bağlantısını kesmek istediğinizden emin misiniz?";
  }

  override get your_calendar(): string {
    return "Takviminiz";
  }

  override get no_upcoming_events(): string {
    return "Yaklaşan etkinlik yok";
  }

  override get meetings_today(): string {
    return "Bugün";
  }

  override get meetings_tomorrow(): string {
    return "Yarın";
  }

  override get meetings_next_week(): string {
    return "Gelecek Hafta";
  }

  override get meetings_later(): string {
    return "Daha Sonra";
  }

  override get up_next(): string {
    return "Sıradaki";
  }

  override get view_all(): string {
    return "Tümünü gör";
  }

  override get calendar_event_in_progress(): string {
    return "Devam ediyor";
  }

  override get calendar_event_starting_now(): string {
    return "Şimdi başlıyor";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes} dk içinde başlıyor`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours} sa içinde başlıyor`;
  }

  override get chat_title(): string {
    return "Notunuza Sorun";
  }

  override get chat_inputPlaceholder(): string {
    return "Notunuzla ilgili bana her şeyi sorun!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Sohbet geçmişi geçicidir ve kaydedilmez.\n\nNotunuzla ilgili bana her şeyi sorun!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Bunu 3 madde halinde özetle.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Temel çıkarımlar neler?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Ana konu nedir?";
  }

  override get floating_chat_button(): string {
    return "Yapay Zekâya Sor";
  }

  override get chat_with_your_note(): string {
    return "Notlarınızla sohbet edin";
  }

  override get share_as_pdf(): string {
    return "PDF olarak paylaş";
  }

  override get share_as_docx(): string {
    return "DOCX olarak paylaş";
  }

  override get share_audio(): string {
    return "Sesi Paylaş";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Yazdır";
  }

  override get share_more_options(): string {
    return "Diğer seçenekler";
  }

  override get generating_pdf(): string {
    return "PDF oluşturuluyor...";
  }

  override get share_pdf_generation_error(): string {
    return "PDF oluşturulamadı";
  }

  override get share_docx_generation_error(): string {
    return "DOCX oluşturulamadı";
  }

  override get share_email_no_app(): string {
    return "Bu cihazda yapılandırılmış bir e-posta uygulaması yok";
  }

  override get share_failed(): string {
    return "Not paylaşılamadı";
  }

  override get print_failed(): string {
    return "Yazdırma başarısız oldu. Lütfen daha sonra tekrar deneyin.";
  }

  override get note_today(): string {
    return "Bugün";
  }

  override get note_this_week(): string {
    return "Bu Hafta";
  }

  override get note_past_week(): string {
    return "Geçen Hafta";
  }

  override get note_this_month(): string {
    return "Bu Ay";
  }

  override get note_older(): string {
    return "Eski Notlar";
  }

  override get note_uploading_title(): string {
    return "Lütfen yükleme sırasında uygulamayı kapatmayın";
  }

  override get note_networkError(): string {
    return "Ağ sorunu. VPN'i kapatmayı veya ağ değiştirmeyi deneyin.";
  }

  override get note_somethingWentWrong(): string {
    return "Bir şeyler ters gitti";
  }

  override get note_processing(): string {
    return "Not işleniyor...";
  }

  override get note_ready(): string {
    return "Notunuz hazır. Görüntülemek için dokunun.";
  }

  override get note_untitledNote(): string {
    return "Adsız Not";
  }

  override get emptyNotes_welcome(): string {
    return "Parlova'ya Hoş Geldiniz!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Parlova'nın sihrini denemek için\nbir örnek nota dokunun.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Özetlemeye başlamak için aşağıya dokunun.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Ya da hemen özetlemeye\nbaşlamak için dokunun.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Gerçek çıktılar içeren örnek bir notu keşfetmek için buraya dokunun.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Parlova ile Başlarken";
  }

  override get favorites_empty_title(): string {
    return "Favorileriniz burada görünür.";
  }

  override get favorites_empty_description(): string {
    return "Notları her zaman el altında tutmak\niçin favorilere ekleyin.";
  }

  override get folder_emptyTitle(): string {
    return "Bu klasör boş.";
  }

  override get folder_emptySubtitle(): string {
    return "Düzenli kalmak için notları buraya ekleyin.";
  }

  override get filter_all(): string {
    return "Tümü";
  }

  override get filter_favorites(): string {
    return "Favoriler";
  }

  override get folder_folders(): string {
    return "Klasörler";
  }

  override get search_placeholder(): string {
    return "Notlarda ve transkriptlerde ara";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 sonuç", "other": () => `${count} sonuç` });
  }

  override get search_noResults_title(): string {
    return "Not bulunamadı";
  }

  override get search_noResults_suggestion(): string {
    return "Farklı bir arama terimi deneyin";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Farklı bir arama terimi deneyin veya filtrelerinizi değiştirin";
  }

  override get search_error_title(): string {
    return "Arama başarısız oldu";
  }

  override get search_filter_title(): string {
    return "Filtrele";
  }

  override get search_filter_chooseType(): string {
    return "Tür Seçin";
  }

  override get search_filter_clear(): string {
    return "Temizle";
  }

  override get search_filter_apply(): string {
    return "Uygula";
  }

  override get search_filterCategory_recording(): string {
    return "Kayıt";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Metin";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Görsel";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Ses/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF ve Belge";
  }

  override get folder_moveToFolder(): string {
    return "Klasöre Taşı...";
  }

  override get folder_currentFolder(): string {
    return "Geçerli";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "Not yok", "=1": () => "1 not", "other": () => `${count} not` });
  }

  override get folder_removeFromFolder(): string {
    return "Klasörden kaldır";
  }

  override get folder_newFolder(): string {
    return "Yeni Klasör";
  }

  override get folder_noFoldersYet(): string {
    return "Henüz hiç klasörünüz yok.";
  }

  override get folder_createFirstFolder(): string {
    return "İlk klasörünüzü oluşturun";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Not klasöre başarıyla taşındı";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Not klasörden başarıyla kaldırıldı";
  }

  override get folderCreateDialog_title(): string {
    return "Yeni Klasör";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Yeni klasör adı";
  }

  override get folder_createSuccess(): string {
    return "Klasör başarıyla oluşturuldu";
  }

  override get folder_pin(): string {
    return "Sabitle";
  }

  override get folder_unpin(): string {
    return "Sabitlemeyi Kaldır";
  }

  override get folderRenameDialog_title(): string {
    return "Klasörü Yeniden Adlandır";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Yeni klasör adını girin";
  }

  override get folder_updateNameSuccess(): string {
    return "Klasör adı başarıyla güncellendi";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `${folderName} klasörünü silmek istediğinizden emin misiniz?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Klasördeki notlar silinmez.";
  }

  override get folder_deleteSuccess(): string {
    return "Klasör başarıyla silindi";
  }

  override get noteOptions_rename(): string {
    return "Yeniden Adlandır";
  }

  override get noteOptions_translate(): string {
    return "Çevir";
  }

  override get state_favorited(): string {
    return "Favorilerde";
  }

  override get note_actions_share(): string {
    return "Paylaş";
  }

  override get noteOptions_delete(): string {
    return "Sil";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Bu notu silmek istediğinizden emin misiniz?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Bu notu silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.";
  }

  override get noteOptions_cancel(): string {
    return "İptal";
  }

  override get noteOptions_renameTitle(): string {
    return "Notu Yeniden Adlandır";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Not başlığını girin";
  }

  override get noteOptions_save(): string {
    return "Kaydet";
  }

  override get note_favoriteSuccess(): string {
    return "Not favorilere eklendi";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Not favorilerden kaldırıldı";
  }

  override get summarizingNoteAgain(): string {
    return "Notunuzu yeniden özetliyoruz.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `${languageFlag} diline çevriliyor...`;
  }

  override get noteActions_tools(): string {
    return "Not Araçları";
  }

  override get note_actions_tools_tooltip(): string {
    return "Transkripti görüntüleyin ya da bilgi kartları ve testler oluşturun";
  }

  override get note_actions_chat_tooltip(): string {
    return "Notunuzu derinlemesine incelemek için yapay zekâyla konuşun";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Özet veya transkript henüz sohbet için hazır değil.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Markdown ile Paylaş";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Markdown olmadan Paylaş";
  }

  override get note_actions_shareTextOnly(): string {
    return "Yalnızca Metni Paylaş";
  }

  override get note_shareRecording(): string {
    return "Kaydı Paylaş";
  }

  override get note_shareAttribution(): string {
    return "Notlar Parlova ile oluşturuldu: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notları hazırlayan: [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Dil";
  }

  override get note_language_subtitle_recording(): string {
    return "Ses, seçilen dilde yazıya dökülecek";
  }

  override get note_language_subtitle_audio(): string {
    return "Ses, seçilen dilde yeniden yazıya dökülecek";
  }

  override get note_language_subtitle_document(): string {
    return "Özet, seçilen dile çevrilecek";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Kaydedilmemiş Değişiklikler";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Kaydedilmemiş değişiklikleriniz var. Değişikliklerden vazgeçilsin mi?";
  }

  override get new_todo(): string {
    return "Yeni Görev";
  }

  override get delete_todo_dialog_title(): string {
    return "Görevi Sil";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Bu görevi silmek istediğinizden emin misiniz?";
  }

  override get identify_speakers(): string {
    return "Konuşmacıları belirle";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 kelime", "=1": () => "1 kelime", "other": () => `${count} kelime` });
  }

  override get content_summarized(): string {
    return "özetlenen\niçerik";
  }

  override get summary(): string {
    return "Özet";
  }

  override get transcript(): string {
    return "Transkript";
  }

  override get keynotes(): string {
    return "Ana Noktalar";
  }

  override get todolist(): string {
    return "Yapılacaklar Listesi";
  }

  override get quiz(): string {
    return "Test";
  }

  override get flashcards(): string {
    return "Bilgi Kartları";
  }

  override get diarization(): string {
    return "Konuşmacı Tanıma";
  }

  override get noteOutput_analyzingContent(): string {
    return "İçeriğiniz analiz ediliyor...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Özet oluşturuluyor...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Ana noktalar çıkarılıyor...";
  }

  override get noteOutput_transcribingContent(): string {
    return "İçerik yazıya dökülüyor...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "İçerik metne dönüştürülüyor...";
  }

  override get noteOutput_processingContent(): string {
    return "İçerik işleniyor...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Bilgi kartları oluşturuluyor...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Test oluşturuluyor...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Sorular oluşturuluyor...";
  }

  override get noteOutput_creaingEmail(): string {
    return "E-posta oluşturuluyor...";
  }

  override get noteOutput_composingEmail(): string {
    return "E-posta yazılıyor...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Ana noktalar oluşturuluyor...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Önemli noktalar belirleniyor...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Yapılacaklar listesi oluşturuluyor...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Görevler oluşturuluyor...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Konuşmacı tanıma oluşturuluyor...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Ses işleniyor...";
  }

  override get noteOutput_almostThere(): string {
    return "Neredeyse bitti...";
  }

  override note_noData(outputType: string): string {
    return `${outputType} verisi bulunamadı`;
  }

  override get note_noTranscriptionData(): string {
    return "Transkript verisi yok";
  }

  override get note_noQuizQuestions(): string {
    return "Test sorusu yok";
  }

  override get note_noFlashcards(): string {
    return "Bilgi kartı yok";
  }

  override get summary_feedback_title(): string {
    return "Bu özetten memnun musunuz?";
  }

  override get summary_feedback_subtitle(): string {
    return "Kaliteyi artırmamıza yardımcı olun";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Soru ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Açıklama";
  }

  override get quiz_scrollForExplanation(): string {
    return "Açıklama için kaydırın";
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
    return "Kullanılabilir Test Yok";
  }

  override get quiz_generateDescription(): string {
    return "Bilginizi sınamak için bir test oluşturun";
  }

  override get quiz_generateButton(): string {
    return "Test Oluştur";
  }

  override get flashcard_front(): string {
    return "Soru";
  }

  override get flashcard_back(): string {
    return "Cevap";
  }

  override get flashcard_tapToFlip(): string {
    return "Çevirmek için dokunun";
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
    return "Kullanılabilir Bilgi Kartı Yok";
  }

  override get flashcards_generateDescription(): string {
    return "Bilginizi sınamak için bilgi kartları oluşturun";
  }

  override get flashcards_generateButton(): string {
    return "Bilgi Kartları Oluştur";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Orijinal belgenin transkriptini görüntüleyin";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Konuyu bilgi kartlarıyla tazeleyin";
  }

  override get noteTools_quizSubtitle(): string {
    return "Alan bilginizi bir testle sınayın";
  }

  override get diarization_speakersLabel(): string {
    return "konuşmacı";
  }

  override get diarization_speakerPrefix(): string {
    return "Konuşmacı";
  }

  override get diarization_errorLoadingNote(): string {
    return "Not yüklenirken hata oluştu";
  }

  override get diarization_failedToIdentify(): string {
    return "Konuşmacılar belirlenemedi";
  }

  override get diarization_unknownError(): string {
    return "Bilinmeyen bir hata oluştu";
  }

  override get diarization_goBack(): string {
    return "Geri Dön";
  }

  override get diarization_noData(): string {
    return "Konuşmacı tanıma verisi yok";
  }

  override get diarization_generateFirst(): string {
    return "Lütfen önce konuşmacı tanıma oluşturun";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Konuşmacı algılanmadı";
  }

  override get diarization_noSpeech(): string {
    return "Ses, anlaşılır konuşma içermiyor olabilir";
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
    return "Parlova, önemli bilgileri kaydetmenize ve anlamanıza yardımcı olan akıllı bir not uygulamasıdır. Parlova ile ses kaydedebilir veya metin yazabilirsiniz; uygulama, bilgileri akılda tutmanıza yardımcı olmak için otomatik olarak özetler, bilgi kartları ve testler oluşturur.";
  }

  override get sample_note_summary(): string {
    return "Parlova, sesi ve metni özetlere, bilgi kartlarına ve testlere dönüştüren akıllı bir not uygulamasıdır. Otomatik öğrenme araçlarıyla önemli bilgileri yakalamayı ve anlamayı kolaylaştırır.";
  }

  override get sample_flashcard_1_front(): string {
    return "Parlova'nın başlıca özellikleri nelerdir?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova ses kaydedebilir, metin notları oluşturabilir ve otomatik olarak özetler, bilgi kartları ve testler hazırlayabilir.";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlova öğrenmeye nasıl yardımcı olur?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova, bilgileri akılda tutmaya yardımcı olmak için özetler, bilgi kartları ve testler gibi otomatik öğrenme araçları oluşturur.";
  }

  override get sample_flashcard_3_front(): string {
    return "Parlova hangi tür içerikleri işleyebilir?";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova hem ses kayıtlarını hem de metin notlarını işleyebilir.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Özellikler";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Düzenleme";
  }

  override get sample_quiz_1_question(): string {
    return "Parlova'nın temel amacı nedir?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Yalnızca ses kaydetmek";
  }

  override get sample_quiz_1_option_2(): string {
    return "Yalnızca metin notu almak";
  }

  override get sample_quiz_1_option_3(): string {
    return "Yalnızca özet oluşturmak";
  }

  override get sample_quiz_1_option_4(): string {
    return "Önemli bilgileri yakalamaya ve anlamaya yardımcı olmak";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova, kullanıcıların ses kaydı, metin notları, özetler, bilgi kartları ve testler gibi çeşitli araçlarla önemli bilgileri yakalamasına ve anlamasına yardımcı olmak için tasarlanmıştır.";
  }

  override get sample_quiz_2_question(): string {
    return "Parlova hangi öğrenme araçlarını otomatik olarak oluşturur?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Yalnızca özetler";
  }

  override get sample_quiz_2_option_2(): string {
    return "Yalnızca bilgi kartları";
  }

  override get sample_quiz_2_option_3(): string {
    return "Özetler, bilgi kartları ve testler";
  }

  override get sample_quiz_2_option_4(): string {
    return "Yalnızca testler";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova otomatik olarak üç tür öğrenme aracı oluşturur: hızlı bir genel bakış için özetler, tekrar için bilgi kartları ve bilgiyi sınamak için testler.";
  }
}
