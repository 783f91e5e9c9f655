// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The ms message table. */
export class AppLocalizationsMs extends AppLocalizations {
  constructor(localeName = 'ms') {
    super(localeName);
  }

  override get general_create(): string {
    return "Cipta";
  }

  override get general_view(): string {
    return "Lihat";
  }

  override get general_done(): string {
    return "Selesai";
  }

  override get general_try(): string {
    return "Cuba";
  }

  override get general_discard(): string {
    return "Buang";
  }

  override get general_dismiss(): string {
    return "Tutup";
  }

  override get general_cancel(): string {
    return "Batal";
  }

  override get general_editing(): string {
    return "Menyunting";
  }

  override get general_paste(): string {
    return "Tampal";
  }

  override get general_verified(): string {
    return "Disahkan";
  }

  override get common_next(): string {
    return "Seterusnya";
  }

  override get common_prev(): string {
    return "Sebelumnya";
  }

  override get action_favorite(): string {
    return "Jadikan kegemaran";
  }

  override get email(): string {
    return "E-mel";
  }

  override get soon(): string {
    return "Akan datang";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Ketik di mana-mana untuk meneruskan";
  }

  override get permission_tryAgain(): string {
    return "Cuba Lagi";
  }

  override get swipeRightToTryAgain(): string {
    return "Ketik menu ••• untuk mencuba semula.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Terima kasih atas maklum balas anda!";
  }

  override get general_error(): string {
    return "Ralat telah berlaku";
  }

  override get general_error_createNote(): string {
    return "Gagal mencipta nota";
  }

  override get general_error_noNoteId(): string {
    return "Gagal mencipta nota: ID nota tidak diterima";
  }

  override get general_error_unauthenticated(): string {
    return "Anda perlu log masuk untuk melakukan tindakan ini";
  }

  override get general_error_unableToSelectFile(): string {
    return "Tidak dapat memilih fail. Sila cuba lagi.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Akses kamera ditolak. Membuka Tetapan untuk mendayakan kebenaran kamera...";
  }

  override get general_error_galleryAccess(): string {
    return "Gagal mengakses pustaka foto. Sila semak kebenaran dalam Tetapan.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Format audio tidak disokong. Sila gunakan m4a, wav, mp3, aac, opus, ogg, amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Format video tidak disokong. Sila gunakan mp4, mov, m4v, avi, mkv, webm, 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Format imej tidak disokong. Sila pilih imej JPG, PNG atau HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Fail audio terlalu besar (${fileSizeMb} MB). Sila pilih fail di bawah ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Fail video terlalu besar (${fileSizeMb} MB). Sila pilih fail di bawah ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Fail imej terlalu besar. Sila pilih imej yang lebih kecil daripada ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Saiz fail melebihi had ${limitMb} MB. Sila pilih fail yang lebih kecil.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Jenis fail tidak disokong (${fileExtension}). Sila pilih fail audio atau video.`;
  }

  override get fileNotFound(): string {
    return "Fail tidak ditemui";
  }

  override get audio_failedToLoad(): string {
    return "Gagal memuatkan audio";
  }

  override get error_fileNotExist(): string {
    return "Fail yang disimpan dalam peranti sudah tiada";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Tidak dapat mencipta folder. Sila cuba lagi kemudian";
  }

  override get internalException_folderLimitReached(): string {
    return "Anda telah mencapai bilangan maksimum folder.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Nama folder terlalu panjang.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Folder dengan nama "${folderName}" sudah wujud. Sila pilih nama lain.`;
  }

  override get month_jan(): string {
    return "Jan";
  }

  override get month_feb(): string {
    return "Feb";
  }

  override get month_mar(): string {
    return "Mac";
  }

  override get month_apr(): string {
    return "Apr";
  }

  override get month_may(): string {
    return "Mei";
  }

  override get month_jun(): string {
    return "Jun";
  }

  override get month_jul(): string {
    return "Jul";
  }

  override get month_aug(): string {
    return "Ogo";
  }

  override get month_sep(): string {
    return "Sep";
  }

  override get month_oct(): string {
    return "Okt";
  }

  override get month_nov(): string {
    return "Nov";
  }

  override get month_dec(): string {
    return "Dis";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Tempoh: ${duration}`;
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
    return "Parlova dibuka dalam tab lain";
  }

  override get local_other_tab_message(): string {
    return "Parlova berjalan dalam satu tab pada satu masa supaya nota anda kekal selaras. Tutup tab yang satu lagi, atau gunakan Parlova di sini.";
  }

  override get local_other_tab_use_here(): string {
    return "Guna di sini";
  }

  override get local_in_memory_notice(): string {
    return "Pelayar ini tidak membenarkan Parlova menyimpan data: tiada apa-apa yang akan disimpan selepas anda menutup halaman.";
  }

  override get errorView_pageNotFound(): string {
    return "Halaman tidak ditemui";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Halaman yang anda cari tidak wujud.";
  }

  override get errorView_goHome(): string {
    return "Ke Laman Utama";
  }

  override get errorView_invalidNoteId(): string {
    return "ID nota tidak sah";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Mari Berkembang Bersama!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Kami pasukan kecil yang bekerja keras — ulasan 5 bintang anda amat bermakna bagi kami.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Saya suka!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Perlu Penambahbaikan";
  }

  override get feedback_defaultTitle(): string {
    return "Perlukan Bantuan?";
  }

  override get feedback_defaultDescription(): string {
    return "Kami dapati anda keluar tanpa melakukan apa-apa. Beritahu kami apa yang berlaku—kami ingin menambah baik pengalaman anda!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Ciri yang anda jangkakan tiada?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Kurang pasti cara ia berfungsi?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Belum bersedia untuk mencubanya sekarang?";
  }

  override get feedback_maybeLater(): string {
    return "Mungkin nanti";
  }

  override get feedback_submit(): string {
    return "Hantar";
  }

  override get language(): string {
    return "Bahasa Apl";
  }

  override get selectLanguage(): string {
    return "Pilih Bahasa Apl";
  }

  override get output_language_title(): string {
    return "Bahasa Ringkasan";
  }

  override get selectOutputLanguage(): string {
    return "Pilih Bahasa Ringkasan";
  }

  override get output_language_note(): string {
    return "Bahasa untuk ringkasan dan kandungan lain yang dijana AI";
  }

  override get settings_title(): string {
    return "Tetapan";
  }

  override get settings_myStats(): string {
    return "Statistik Saya";
  }

  override get settings_rate_android(): string {
    return "Nilai kami di Play Store";
  }

  override get settings_share_parlova(): string {
    return "Kongsi Parlova";
  }

  override get settings_share_message(): string {
    return "Cuba Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Salin ID Pengguna";
  }

  override get settings_user_id_copied(): string {
    return "ID Pengguna disalin ke papan keratan";
  }

  override get settings_support(): string {
    return "Sokongan";
  }

  override get settings_terms(): string {
    return "Terma Penggunaan";
  }

  override get settings_privacy(): string {
    return "Dasar Privasi";
  }

  override get settings_delete_profile(): string {
    return "Padam Profil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Padam Profil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Adakah anda pasti mahu memadam profil anda? Anda akan dilog keluar dan nota anda tidak lagi tersedia dalam apl ini.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Padam";
  }

  override get settings_enableNotifications(): string {
    return "Dayakan Pemberitahuan";
  }

  override get settings_notificationsLoading(): string {
    return "Memuatkan tetapan pemberitahuan...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Dapatkan makluman apabila kandungan anda menjadi nota yang tersusun";
  }

  override settings_error(error: string): string {
    return `Ralat: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Sentiasa Dimaklumkan";
  }

  override get settings_notificationsDescription(): string {
    return "Jangan terlepas saat nota anda siap! Dapatkan pemberitahuan segera apabila kandungan anda diubah menjadi nota yang cantik dan tersusun.";
  }

  override get settings_systemWarning(): string {
    return "Sila dayakan pemberitahuan dalam tetapan peranti anda untuk sentiasa dimaklumkan";
  }

  override get settings_openSettings(): string {
    return "Buka Tetapan";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Kekal Berhubung dengan Nota Anda";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Dapatkan pemberitahuan apabila kandungan anda menjadi nota yang tersusun dan boleh dikongsi!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Dayakan Pemberitahuan";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Mungkin Nanti";
  }

  override get settings_verify_email_title(): string {
    return "Sambungkan E-mel Anda";
  }

  override get settings_verify_email_subtitle(): string {
    return "Kami sedang membina penyegerakan nota merentas peranti. Daftar untuk dimaklumkan apabila ia siap";
  }

  override get settings_verified_email_title(): string {
    return "Penyegerakan Merentas Peranti Akan Datang";
  }

  override get verify_email_dialog_title(): string {
    return "Sambungkan E-mel Anda";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Kami sedang mengusahakan penyegerakan nota merentas peranti anda. Masukkan e-mel anda untuk mendapatkan akses awal.";
  }

  override get settings_verify_email_input_label(): string {
    return "Alamat E-mel";
  }

  override get settings_verify_email_input_hint(): string {
    return "contoh@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Sila masukkan alamat e-mel yang sah";
  }

  override get settings_verify_email_error(): string {
    return "Gagal menghantar e-mel pengesahan. Sila cuba lagi.";
  }

  override get verify_email_button_title(): string {
    return "Hantar Pengesahan";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Sahkan e-mel anda";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Semak peti masuk anda di ${email} untuk e-mel pengesahan.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Pergi ke peti masuk";
  }

  override get verify_email_success_dialog_title(): string {
    return "E-mel anda berjaya disegerakkan!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Ketik di mana-mana untuk kembali ke Parlova.";
  }

  override get support_faq_title(): string {
    return "Sokongan & Soalan Lazim";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Masih perlukan bantuan?";
  }

  override get support_faq_contact_button(): string {
    return "Hubungi Sokongan";
  }

  override get stats_title(): string {
    return "Statistik penggunaan anda";
  }

  override get time_saved(): string {
    return "masa\ndijimatkan";
  }

  override get efficiency_gained(): string {
    return "kecekapan\nditingkatkan";
  }

  override get notes_created(): string {
    return "Nota Dicipta";
  }

  override get stats_empty_title(): string {
    return "Perjalanan anda bermula!";
  }

  override get stats_empty_subtitle(): string {
    return "Cipta nota pertama anda untuk mula menjejak kemajuan anda";
  }

  override get getting_started_title(): string {
    return "Bermula";
  }

  override get getting_started_subtitle(): string {
    return "Lengkapkan semua objektif untuk mendapatkan ganjaran.";
  }

  override get getting_started_completed_title(): string {
    return "Bermula: Selesai!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Tahniah! Anda telah melengkapkan objektif permulaan. Ketik untuk menutup";
  }

  override get getting_started_progress_title(): string {
    return "Bermula dengan Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Lengkapkan semua objektif untuk mendapatkan ganjaran.";
  }

  override get install_parlova(): string {
    return "Pasang Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Ringkaskan\npanggilan telefon anda";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Rakam panggilan daripada apl Telefon anda";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Cari transkrip dalam apl Nota anda";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Kongsi ke Parlova untuk mencipta\nnota ringkasan dalam beberapa saat";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova akan meringkaskan panggilan untuk anda dalam masa beberapa saat.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Semasa panggilan, ketik ikon rakaman di penjuru kiri atas untuk mula merakam.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Panggilan akan dirakam secara automatik dan peserta akan dimaklumkan.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Setelah panggilan tamat, cari rakaman dalam apl Apple Notes.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Ketik Kongsi dan pilih Parlova daripada pilihan yang tersedia";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova akan meringkaskan panggilan untuk anda dalam masa beberapa saat.";
  }

  override get recording_active(): string {
    return "Merakam";
  }

  override get recording_paused(): string {
    return "Dijeda";
  }

  override get recording_pauseAction(): string {
    return "Jeda";
  }

  override get recording_resumeAction(): string {
    return "Sambung";
  }

  override get recording_summarize(): string {
    return "Ringkaskan";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Jangan tinggalkan atau matikan apl\nsemasa rakaman dijeda.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Tempoh maksimum rakaman telah dicapai: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Rakam audio dan ringkaskan dalam beberapa saat.";
  }

  override get recorder_import_tooltip(): string {
    return "Import nota daripada peranti anda.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Data tidak mencukupi untuk diringkaskan dengan tepat.";
  }

  override get recording_shortMessage(): string {
    return "Klip pendek mungkin menghasilkan ringkasan yang tidak lengkap atau kabur. Pertimbangkan untuk merakam lebih lama.";
  }

  override get dialog_summarizeRecording(): string {
    return "Ringkaskan rakaman?";
  }

  override get recording_shortSubmit(): string {
    return "Hantar";
  }

  override get recording_shortBack(): string {
    return "Kembali";
  }

  override get recording_deleteTitle(): string {
    return "Padam Rakaman";
  }

  override get recording_deleteMessage(): string {
    return "Adakah anda pasti mahu memadam rakaman ini?";
  }

  override get recording_deleteConfirm(): string {
    return "Padam";
  }

  override get recording_deleteCancel(): string {
    return "Batal";
  }

  override get recording_uploadFailed(): string {
    return "Gagal menyimpan rakaman, sila cuba lagi.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Baki masa rakaman anda kurang daripada ${minutes} minit`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Rakaman Dijeda";
  }

  override get notification_recording_paused_body(): string {
    return "Ketik untuk menyambung atau menamatkan rakaman anda";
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
    return "Rakam";
  }

  override get record_button_microphone_required(): string {
    return "Akses mikrofon diperlukan untuk merakam nota suara";
  }

  override get recordingCantStartMicInUse(): string {
    return "Rakaman tidak dapat dimulakan kerana mikrofon anda sedang digunakan di tempat lain.";
  }

  override get record_first_meeting(): string {
    return "Rakam mesyuarat pertama anda";
  }

  override get upload_video_pdf_voice(): string {
    return "Muat naik video/PDF/memo suara";
  }

  override get savedRecordings_title(): string {
    return "Rakaman Disimpan";
  }

  override get savedRecordings_explanationText(): string {
    return "Ini ialah 20 rakaman terakhir anda yang disimpan secara setempat pada peranti anda. Rakaman yang tidak disenaraikan di sini tidak dapat dipulihkan. Pastikan apl kekal terbuka dan di latar depan semasa memuat naik supaya rakaman disimpan dengan betul.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Jika anda memadam Parlova, rakaman yang disimpan secara setempat akan dipadam secara kekal.";
  }

  override get savedRecordings_empty(): string {
    return "Tiada rakaman yang disimpan ditemui";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `${count} rakaman terakhir akan disenaraikan di sini`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Belum diproses";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Ketik untuk membuka nota";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Kosongkan Cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Kosongkan Cache Rakaman?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Tindakan ini akan memadam semua rakaman yang telah diproses (${cacheSizeMb} MB). Rakaman yang belum ditukar menjadi nota tidak akan dipadam. Tindakan ini tidak boleh dibuat asal.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache berjaya dikosongkan";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Gagal mengosongkan cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Rakaman berjaya dimuat naik. Nota anda sedang diproses.";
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
    return "Fail audio berjaya dikongsi";
  }

  override get download_shareError(): string {
    return "Gagal berkongsi fail audio";
  }

  override get download_retry(): string {
    return "Cuba semula";
  }

  override get import_button_label(): string {
    return "Import";
  }

  override get import_title(): string {
    return "Import";
  }

  override get import_audio(): string {
    return "Audio dan Video";
  }

  override get import_audioSubtitle(): string {
    return "Muat naik fail audio atau video";
  }

  override get import_youtube_video(): string {
    return "Pautan YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Ringkaskan mana-mana video dengan menampal pautannya";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Cari dan import episod podcast";
  }

  override get import_document(): string {
    return "Dokumen";
  }

  override get import_documentSubtitle(): string {
    return "Ekstrak isi penting daripada fail PDF, DOCX dan TXT dengan serta-merta";
  }

  override get import_image(): string {
    return "Imej";
  }

  override get import_imageSubtitle(): string {
    return "Ekstrak teks dan maklumat daripada imej";
  }

  override get import_text(): string {
    return "Teks";
  }

  override get import_textSubtitle(): string {
    return "Masukkan teks untuk mendapatkan ringkasan pintar";
  }

  override get import_phone_call_title(): string {
    return "Panggilan Telefon";
  }

  override get import_phone_call_subtitle(): string {
    return "Transkripsikan dan ringkaskan panggilan anda";
  }

  override get import_media_gallery(): string {
    return "Galeri";
  }

  override get import_media_gallery_subtitle(): string {
    return "Pilih video daripada rol kamera anda";
  }

  override get import_media_files(): string {
    return "Fail";
  }

  override get import_media_files_subtitle(): string {
    return "Semak imbas fail audio dan video";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Ambil foto baharu";
  }

  override get import_image_gallery(): string {
    return "Galeri";
  }

  override get import_image_gallery_subtitle(): string {
    return "Pilih daripada pustaka foto anda";
  }

  override get youtube_enterUrl(): string {
    return "Masukkan URL YouTube";
  }

  override get youtube_hint(): string {
    return "Tampal URL YouTube di sini...";
  }

  override get youtube_invalidUrl(): string {
    return "URL YouTube tidak sah";
  }

  override get youtube_durationUnknown(): string {
    return "Tidak dapat menentukan tempoh video";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Tempoh video (${durationMinutes} minit) melebihi had maksimum ${maxDurationMinutes} minit`;
  }

  override get youtube_videoNotFound(): string {
    return "Video tidak ditemui atau tidak boleh diakses";
  }

  override get youtube_videoUnlisted(): string {
    return "Video YouTube tidak tersenarai tidak disokong. Sila jadikan video itu umum sebelum mengimport.";
  }

  override get youtube_summarizing(): string {
    return "Meringkaskan video YouTube...";
  }

  override get yt_open_video(): string {
    return "Buka video";
  }

  override get textNote_title(): string {
    return "Teks";
  }

  override get textNote_hint(): string {
    return "Masukkan nota anda di sini...";
  }

  override get textNote_create(): string {
    return "Cipta";
  }

  override get podcast_search_hint(): string {
    return "Cari dalam berjuta-juta podcast";
  }

  override get podcast_episode_search_hint(): string {
    return "Cari episod";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Gagal mencipta nota. Sila cuba lagi.";
  }

  override get podcast_episode_today(): string {
    return "Hari ini";
  }

  override get podcast_episode_yesterday(): string {
    return "Semalam";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} hari lalu`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} j ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Dokumen Asal";
  }

  override get originalImage(): string {
    return "Imej Asal";
  }

  override get transcription_pdfDocument(): string {
    return "Dokumen PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Dokumen PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Dokumen DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Dokumen DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Dokumen TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Dokumen TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Dokumen";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Dokumen (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Sambung ke Kalendar";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transkripsikan dan ringkaskan mesyuarat dengan serta-merta.";
  }

  override get connect_to_calendar_pending(): string {
    return "Kami sedang menyambung ke kalendar anda. Ini mungkin mengambil masa beberapa minit.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Tutup Kalendar";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Adakah anda pasti mahu menutup kalendar? Anda sentiasa boleh menyambung ke kalendar anda daripada tetapan.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Segerakkan Kalendar Anda";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Dapatkan pemberitahuan tentang mesyuarat akan datang. Mula merakam, mentranskripsi dan meringkaskan dengan satu ketikan.";
  }

  override get connect(): string {
    return "Sambung";
  }

  override get calendar_settings(): string {
    return "Tetapan Kalendar";
  }

  override get synced_calendars(): string {
    return "Kalendar Disegerakkan";
  }

  override get disconnect(): string {
    return "Putuskan sambungan";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Putuskan Sambungan Kalendar";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Adakah anda pasti mahu memutuskan sambungan kalendar ini?";
  }

  override get your_calendar(): string {
    return "Kalendar Anda";
  }

  override get no_upcoming_events(): string {
    return "Tiada acara akan datang";
  }

  override get meetings_today(): string {
    return "Hari ini";
  }

  override get meetings_tomorrow(): string {
    return "Esok";
  }

  override get meetings_next_week(): string {
    return "Minggu Depan";
  }

  override get meetings_later(): string {
    return "Kemudian";
  }

  override get up_next(): string {
    return "Seterusnya";
  }

  override get view_all(): string {
    return "Lihat semua";
  }

  override get calendar_event_in_progress(): string {
    return "Sedang berlangsung";
  }

  override get calendar_event_starting_now(): string {
    return "Bermula sekarang";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Bermula dalam ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Bermula dalam ${hours} jam`;
  }

  override get chat_title(): string {
    return "Tanya Nota Anda";
  }

  override get chat_inputPlaceholder(): string {
    return "Tanya saya apa sahaja tentang nota anda!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Sejarah sembang adalah sementara dan tidak akan disimpan.\n\nTanya saya apa sahaja tentang nota anda!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Ringkaskan ini dalam 3 poin.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Apakah perkara utama yang boleh diambil?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Apakah topik utamanya?";
  }

  override get floating_chat_button(): string {
    return "Tanya AI";
  }

  override get chat_with_your_note(): string {
    return "Bersembang dengan nota anda";
  }

  override get share_as_pdf(): string {
    return "Kongsi sebagai PDF";
  }

  override get share_as_docx(): string {
    return "Kongsi sebagai DOCX";
  }

  override get share_audio(): string {
    return "Kongsi Audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Cetak";
  }

  override get share_more_options(): string {
    return "Lagi pilihan";
  }

  override get generating_pdf(): string {
    return "Menjana PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Gagal menjana PDF";
  }

  override get share_docx_generation_error(): string {
    return "Gagal menjana DOCX";
  }

  override get share_email_no_app(): string {
    return "Tiada apl e-mel dikonfigurasikan pada peranti ini";
  }

  override get share_failed(): string {
    return "Gagal berkongsi nota";
  }

  override get print_failed(): string {
    return "Gagal mencetak. Sila cuba lagi kemudian.";
  }

  override get note_today(): string {
    return "Hari ini";
  }

  override get note_this_week(): string {
    return "Minggu Ini";
  }

  override get note_past_week(): string {
    return "Minggu Lalu";
  }

  override get note_this_month(): string {
    return "Bulan Ini";
  }

  override get note_older(): string {
    return "Nota Lebih Lama";
  }

  override get note_uploading_title(): string {
    return "Sila jangan tutup apl semasa memuat naik";
  }

  override get note_networkError(): string {
    return "Masalah rangkaian. Cuba nyahdayakan VPN atau tukar rangkaian.";
  }

  override get note_somethingWentWrong(): string {
    return "Ada sesuatu yang tidak kena";
  }

  override get note_processing(): string {
    return "Memproses nota...";
  }

  override get note_ready(): string {
    return "Nota anda sudah sedia. Ketik untuk melihat.";
  }

  override get note_untitledNote(): string {
    return "Nota Tanpa Tajuk";
  }

  override get emptyNotes_welcome(): string {
    return "Selamat datang ke Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Ketik nota contoh untuk\nmencuba keajaiban Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Ketik di bawah untuk mula meringkaskan.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Atau ketik untuk mula\nmeringkaskan dengan segera.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Ketik di sini untuk meneroka nota contoh dengan hasil sebenar.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Bermula dengan Parlova";
  }

  override get favorites_empty_title(): string {
    return "Kegemaran anda dipaparkan di sini.";
  }

  override get favorites_empty_description(): string {
    return "Tambahkan nota pada kegemaran supaya\nia sentiasa mudah dicapai.";
  }

  override get folder_emptyTitle(): string {
    return "Folder ini kosong.";
  }

  override get folder_emptySubtitle(): string {
    return "Tambahkan nota di sini supaya semuanya tersusun.";
  }

  override get filter_all(): string {
    return "Semua";
  }

  override get filter_favorites(): string {
    return "Kegemaran";
  }

  override get folder_folders(): string {
    return "Folder";
  }

  override get search_placeholder(): string {
    return "Cari nota dan transkrip";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} hasil` });
  }

  override get search_noResults_title(): string {
    return "Tiada nota ditemui";
  }

  override get search_noResults_suggestion(): string {
    return "Cuba istilah carian yang lain";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Cuba istilah carian yang lain atau laraskan penapis anda";
  }

  override get search_error_title(): string {
    return "Carian gagal";
  }

  override get search_filter_title(): string {
    return "Penapis";
  }

  override get search_filter_chooseType(): string {
    return "Pilih Jenis";
  }

  override get search_filter_clear(): string {
    return "Kosongkan";
  }

  override get search_filter_apply(): string {
    return "Guna";
  }

  override get search_filterCategory_recording(): string {
    return "Rakaman";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Teks";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Imej";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF & Dokumen";
  }

  override get folder_moveToFolder(): string {
    return "Alih ke Folder...";
  }

  override get folder_currentFolder(): string {
    return "Semasa";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} nota` });
  }

  override get folder_removeFromFolder(): string {
    return "Alih keluar daripada folder";
  }

  override get folder_newFolder(): string {
    return "Folder Baharu";
  }

  override get folder_noFoldersYet(): string {
    return "Anda belum mempunyai sebarang folder.";
  }

  override get folder_createFirstFolder(): string {
    return "Cipta folder pertama anda";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Nota berjaya dialihkan ke folder";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Nota berjaya dialih keluar daripada folder";
  }

  override get folderCreateDialog_title(): string {
    return "Folder Baharu";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nama folder baharu";
  }

  override get folder_createSuccess(): string {
    return "Folder berjaya dicipta";
  }

  override get folder_pin(): string {
    return "Pin";
  }

  override get folder_unpin(): string {
    return "Nyahpin";
  }

  override get folderRenameDialog_title(): string {
    return "Namakan Semula Folder";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Masukkan nama folder baharu";
  }

  override get folder_updateNameSuccess(): string {
    return "Nama folder berjaya dikemas kini";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Adakah anda pasti mahu memadam folder ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Nota di dalam folder tidak akan dipadam.";
  }

  override get folder_deleteSuccess(): string {
    return "Folder berjaya dipadam";
  }

  override get noteOptions_rename(): string {
    return "Namakan semula";
  }

  override get noteOptions_translate(): string {
    return "Terjemah";
  }

  override get state_favorited(): string {
    return "Digemari";
  }

  override get note_actions_share(): string {
    return "Kongsi";
  }

  override get noteOptions_delete(): string {
    return "Padam";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Adakah anda pasti mahu memadam nota ini?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Adakah anda pasti mahu memadam nota ini? Tindakan ini tidak boleh dibuat asal.";
  }

  override get noteOptions_cancel(): string {
    return "Batal";
  }

  override get noteOptions_renameTitle(): string {
    return "Namakan Semula Nota";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Masukkan tajuk nota";
  }

  override get noteOptions_save(): string {
    return "Simpan";
  }

  override get note_favoriteSuccess(): string {
    return "Nota ditambahkan pada kegemaran";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Nota dialih keluar daripada kegemaran";
  }

  override get summarizingNoteAgain(): string {
    return "Kami sedang meringkaskan nota anda sekali lagi.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Menterjemah ke ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Alatan Nota";
  }

  override get note_actions_tools_tooltip(): string {
    return "Lihat transkrip, atau jana kad imbas dan kuiz";
  }

  override get note_actions_chat_tooltip(): string {
    return "Berbual dengan AI untuk menyelami nota anda dengan lebih mendalam";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Ringkasan atau transkrip belum tersedia untuk sembang.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Kongsi dengan Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Kongsi tanpa Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Kongsi Teks Sahaja";
  }

  override get note_shareRecording(): string {
    return "Kongsi Rakaman";
  }

  override get note_shareAttribution(): string {
    return "Nota dikuasakan oleh Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Nota dikuasakan oleh [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Bahasa";
  }

  override get note_language_subtitle_recording(): string {
    return "Audio akan ditranskripsikan dalam bahasa yang dipilih";
  }

  override get note_language_subtitle_audio(): string {
    return "Audio akan ditranskripsikan semula dalam bahasa yang dipilih";
  }

  override get note_language_subtitle_document(): string {
    return "Ringkasan akan diterjemahkan ke dalam bahasa yang dipilih";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Perubahan Belum Disimpan";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Anda mempunyai perubahan yang belum disimpan. Buang perubahan itu?";
  }

  override get new_todo(): string {
    return "Tugasan Baharu";
  }

  override get delete_todo_dialog_title(): string {
    return "Padam Tugasan";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Adakah anda pasti mahu memadam tugasan ini?";
  }

  override get identify_speakers(): string {
    return "Kenal pasti penutur";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} perkataan` });
  }

  override get content_summarized(): string {
    return "kandungan\ndiringkaskan";
  }

  override get summary(): string {
    return "Ringkasan";
  }

  override get transcript(): string {
    return "Transkrip";
  }

  override get keynotes(): string {
    return "Isi Utama";
  }

  override get todolist(): string {
    return "Senarai Tugasan";
  }

  override get quiz(): string {
    return "Kuiz";
  }

  override get flashcards(): string {
    return "Kad Imbas";
  }

  override get diarization(): string {
    return "Pengecaman Penutur";
  }

  override get noteOutput_analyzingContent(): string {
    return "Menganalisis kandungan anda...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Menjana ringkasan...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Mengekstrak perkara penting...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Mentranskripsikan kandungan...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Menukar kandungan kepada teks...";
  }

  override get noteOutput_processingContent(): string {
    return "Memproses kandungan...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Mencipta kad imbas...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Mencipta kuiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Menjana soalan...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Mencipta e-mel...";
  }

  override get noteOutput_composingEmail(): string {
    return "Mengarang e-mel...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Mencipta Isi Utama...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Menjana perkara penting...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Mencipta Senarai Tugasan...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Menjana Tugasan...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Mencipta pengecaman penutur...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Hampir siap...";
  }

  override note_noData(outputType: string): string {
    return `Tiada data ${outputType} tersedia`;
  }

  override get note_noTranscriptionData(): string {
    return "Tiada data transkripsi tersedia";
  }

  override get note_noQuizQuestions(): string {
    return "Tiada soalan kuiz tersedia";
  }

  override get note_noFlashcards(): string {
    return "Tiada kad imbas tersedia";
  }

  override get summary_feedback_title(): string {
    return "Berpuas hati dengan ringkasan ini?";
  }

  override get summary_feedback_subtitle(): string {
    return "Bantu kami meningkatkan kualiti";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Soalan ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Penjelasan";
  }

  override get quiz_scrollForExplanation(): string {
    return "Tatal untuk penjelasan";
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
    return "Tiada Kuiz Tersedia";
  }

  override get quiz_generateDescription(): string {
    return "Jana kuiz untuk menguji pengetahuan anda";
  }

  override get quiz_generateButton(): string {
    return "Jana Kuiz";
  }

  override get flashcard_front(): string {
    return "Soalan";
  }

  override get flashcard_back(): string {
    return "Jawapan";
  }

  override get flashcard_tapToFlip(): string {
    return "Ketik untuk menterbalikkan";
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
    return "Tiada Kad Imbas Tersedia";
  }

  override get flashcards_generateDescription(): string {
    return "Jana kad imbas untuk menguji pengetahuan anda";
  }

  override get flashcards_generateButton(): string {
    return "Jana Kad Imbas";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Lihat transkrip dokumen asal";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Ulang kaji topik dengan kad imbas";
  }

  override get noteTools_quizSubtitle(): string {
    return "Uji pengetahuan bidang anda dengan kuiz";
  }

  override get diarization_speakersLabel(): string {
    return "penutur";
  }

  override get diarization_speakerPrefix(): string {
    return "Penutur";
  }

  override get diarization_errorLoadingNote(): string {
    return "Ralat memuatkan nota";
  }

  override get diarization_failedToIdentify(): string {
    return "Gagal mengenal pasti penutur";
  }

  override get diarization_unknownError(): string {
    return "Ralat yang tidak diketahui telah berlaku";
  }

  override get diarization_goBack(): string {
    return "Kembali";
  }

  override get diarization_noData(): string {
    return "Tiada data pengecaman penutur";
  }

  override get diarization_generateFirst(): string {
    return "Sila jana pengecaman penutur terlebih dahulu";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Tiada penutur dikesan";
  }

  override get diarization_noSpeech(): string {
    return "Audio mungkin tidak mengandungi pertuturan yang jelas";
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
    return "Ini ialah nota contoh untuk menunjukkan apa yang boleh anda lakukan dengan Parlova! Cuba rakam fikiran anda atau tambah video YouTube untuk bermula.";
  }

  override get sample_note_summary(): string {
    return "# Selamat datang ke Parlova!\n\nIni ialah nota contoh untuk menunjukkan apa yang boleh anda lakukan dengan apl kami. Berikut ialah beberapa ciri utama:\n\n1. **Nota Pintar**: Setiap nota yang dijana oleh Parlova disertakan ringkasan, kad imbas dan kuiz berkuasa AI secara automatik.\n2. **Video YouTube**: Tukar mana-mana video YouTube menjadi nota pintar\n3. **Nota Suara**: Rakam mesyuarat, panggilan, temu janji atau fikiran anda. Parlova mentranskripsikan nota anda dan menjana nota pintar.\n4. **Nota Teks**: Tulis/tampal nota secara terus, atau muat naik fail PDF.\n5. **Tanya apa sahaja**: Anda boleh bersembang dengan nota pintar anda! Tanya apa-apa soalan tentang nota itu, dan Parlova akan menjawab anda melalui AI. (tidak ditunjukkan dalam nota contoh ini)\n\nCuba ciri interaktif kami! Lihat [Kad Imbas →](flashcards) atau [Kuiz →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Apakah jenis nota yang boleh anda cipta dalam Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Anda boleh mencipta Nota Suara dan Nota Teks dalam Parlova.";
  }

  override get sample_flashcard_2_front(): string {
    return "Apakah ciri AI yang disediakan oleh Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova menyediakan transkrip, ringkasan, kad imbas dan kuiz berkuasa AI secara automatik. Ia juga membolehkan anda bertanya soalan tentang nota itu.";
  }

  override get sample_flashcard_3_front(): string {
    return "Bagaimanakah nota disusun dalam Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Nota disusun secara automatik mengikut tarikh.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Ciri";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Penyusunan";
  }

  override get sample_quiz_1_question(): string {
    return "Yang manakah BUKAN ciri AI dalam Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Ringkasan";
  }

  override get sample_quiz_1_option_2(): string {
    return "Kad imbas";
  }

  override get sample_quiz_1_option_3(): string {
    return "Kuiz";
  }

  override get sample_quiz_1_option_4(): string {
    return "Draf e-mel";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova menyediakan ringkasan, kad imbas dan kuiz berkuasa AI, tetapi bukan draf e-mel.";
  }

  override get sample_quiz_2_question(): string {
    return "Bagaimanakah Parlova menyusun nota anda?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Mengikut saiz";
  }

  override get sample_quiz_2_option_2(): string {
    return "Mengikut tajuk";
  }

  override get sample_quiz_2_option_3(): string {
    return "Mengikut tarikh";
  }

  override get sample_quiz_2_option_4(): string {
    return "Mengikut warna";
  }

  override get sample_quiz_2_explanation(): string {
    return "Nota dalam Parlova disusun secara automatik mengikut tarikh untuk memudahkan akses.";
  }
}
