// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The id message table. */
export class AppLocalizationsId extends AppLocalizations {
  constructor(localeName = 'id') {
    super(localeName);
  }

  override get general_create(): string {
    return "Buat";
  }

  override get general_view(): string {
    return "Lihat";
  }

  override get general_done(): string {
    return "Selesai";
  }

  override get general_try(): string {
    return "Coba";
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
    return "Mengedit";
  }

  override get general_paste(): string {
    return "Tempel";
  }

  override get general_verified(): string {
    return "Terverifikasi";
  }

  override get common_next(): string {
    return "Berikutnya";
  }

  override get common_prev(): string {
    return "Sebelumnya";
  }

  override get action_favorite(): string {
    return "Favoritkan";
  }

  override get email(): string {
    return "Email";
  }

  override get soon(): string {
    return "Segera";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Ketuk di mana saja untuk melanjutkan";
  }

  override get permission_tryAgain(): string {
    return "Coba Lagi";
  }

  override get swipeRightToTryAgain(): string {
    return "Ketuk menu ••• untuk mencoba lagi.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Terima kasih atas masukan Anda!";
  }

  override get general_error(): string {
    return "Terjadi kesalahan";
  }

  override get general_error_createNote(): string {
    return "Gagal membuat catatan";
  }

  override get general_error_noNoteId(): string {
    return "Gagal membuat catatan: ID catatan tidak diterima";
  }

  override get general_error_unauthenticated(): string {
    return "Anda harus masuk untuk melakukan tindakan ini";
  }

  override get general_error_unableToSelectFile(): string {
    return "Tidak dapat memilih file. Silakan coba lagi.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Akses kamera ditolak. Membuka Setelan untuk mengaktifkan izin kamera...";
  }

  override get general_error_galleryAccess(): string {
    return "Gagal mengakses galeri foto. Periksa izin di Setelan.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Format audio tidak didukung. Gunakan m4a, wav, mp3, aac, opus, ogg, amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Format video tidak didukung. Gunakan mp4, mov, m4v, avi, mkv, webm, 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Format gambar tidak didukung. Pilih gambar JPG, PNG, atau HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `File audio terlalu besar (${fileSizeMb} MB). Pilih file di bawah ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `File video terlalu besar (${fileSizeMb} MB). Pilih file di bawah ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `File gambar terlalu besar. Pilih gambar yang lebih kecil dari ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Ukuran file melebihi batas ${limitMb} MB. Pilih file yang lebih kecil.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Jenis file tidak didukung (${fileExtension}). Pilih file audio atau video.`;
  }

  override get fileNotFound(): string {
    return "File tidak ditemukan";
  }

  override get audio_failedToLoad(): string {
    return "Gagal memuat audio";
  }

  override get error_fileNotExist(): string {
    return "File yang disimpan di perangkat sudah tidak ada";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Tidak dapat membuat folder. Silakan coba lagi nanti";
  }

  override get internalException_folderLimitReached(): string {
    return "Anda telah mencapai jumlah folder maksimum.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Nama folder terlalu panjang.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Folder dengan nama "${folderName}" sudah ada. Pilih nama lain.`;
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
    return "Mei";
  }

  override get month_jun(): string {
    return "Jun";
  }

  override get month_jul(): string {
    return "Jul";
  }

  override get month_aug(): string {
    return "Agu";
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
    return "Des";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Durasi: ${duration}`;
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
    return "Parlova terbuka di tab lain";
  }

  override get local_other_tab_message(): string {
    return "Parlova hanya berjalan di satu tab dalam satu waktu agar catatan Anda tetap selaras. Tutup tab lainnya, atau gunakan Parlova di sini.";
  }

  override get local_other_tab_use_here(): string {
    return "Gunakan di sini";
  }

  override get local_in_memory_notice(): string {
    return "Browser ini tidak mengizinkan Parlova menyimpan data: tidak ada yang akan disimpan setelah Anda menutup halaman.";
  }

  override get errorView_pageNotFound(): string {
    return "Halaman tidak ditemukan";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Halaman yang Anda cari tidak ada.";
  }

  override get errorView_goHome(): string {
    return "Ke Beranda";
  }

  override get errorView_invalidNoteId(): string {
    return "ID catatan tidak valid";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Mari Tumbuh Bersama!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Kami tim kecil yang bekerja keras — ulasan bintang 5 dari Anda sangat berarti bagi kami.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Saya suka!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Perlu Perbaikan";
  }

  override get feedback_defaultTitle(): string {
    return "Butuh Bantuan?";
  }

  override get feedback_defaultDescription(): string {
    return "Kami melihat Anda pergi tanpa melakukan apa pun. Beri tahu kami apa yang terjadi—kami ingin sekali meningkatkan pengalaman Anda!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Fitur yang Anda harapkan tidak ada?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Belum yakin cara kerjanya?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Belum siap mencobanya sekarang?";
  }

  override get feedback_maybeLater(): string {
    return "Nanti saja";
  }

  override get feedback_submit(): string {
    return "Kirim";
  }

  override get language(): string {
    return "Bahasa Aplikasi";
  }

  override get selectLanguage(): string {
    return "Pilih Bahasa Aplikasi";
  }

  override get output_language_title(): string {
    return "Bahasa Ringkasan";
  }

  override get selectOutputLanguage(): string {
    return "Pilih Bahasa Ringkasan";
  }

  override get output_language_note(): string {
    return "Bahasa untuk ringkasan dan konten lain yang dibuat AI";
  }

  override get settings_title(): string {
    return "Setelan";
  }

  override get settings_myStats(): string {
    return "Statistik Saya";
  }

  override get settings_rate_android(): string {
    return "Beri kami rating di Play Store";
  }

  override get settings_share_parlova(): string {
    return "Bagikan Parlova";
  }

  override get settings_share_message(): string {
    return "Coba Parlova sekarang! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Salin ID Pengguna";
  }

  override get settings_user_id_copied(): string {
    return "ID Pengguna disalin ke papan klip";
  }

  override get settings_support(): string {
    return "Dukungan";
  }

  override get settings_terms(): string {
    return "Ketentuan Penggunaan";
  }

  override get settings_privacy(): string {
    return "Kebijakan Privasi";
  }

  override get settings_delete_profile(): string {
    return "Hapus Profil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Hapus Profil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Yakin ingin menghapus profil Anda? Anda akan keluar dan catatan Anda tidak akan tersedia lagi di aplikasi ini.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Hapus";
  }

  override get settings_enableNotifications(): string {
    return "Aktifkan Notifikasi";
  }

  override get settings_notificationsLoading(): string {
    return "Memuat setelan notifikasi...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Dapatkan kabar saat konten Anda menjadi catatan yang tertata";
  }

  override settings_error(error: string): string {
    return `Kesalahan: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Tetap Terhubung";
  }

  override get settings_notificationsDescription(): string {
    return "Jangan lewatkan saat catatan Anda siap! Dapatkan notifikasi instan saat konten Anda diubah menjadi catatan yang rapi dan tertata.";
  }

  override get settings_systemWarning(): string {
    return "Aktifkan notifikasi di setelan perangkat agar tetap mendapat kabar terbaru";
  }

  override get settings_openSettings(): string {
    return "Buka Setelan";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Tetap Terhubung dengan Catatan Anda";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Dapatkan notifikasi saat konten Anda menjadi catatan yang tertata dan siap dibagikan!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Aktifkan Notifikasi";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Nanti Saja";
  }

  override get settings_verify_email_title(): string {
    return "Hubungkan Email Anda";
  }

  override get settings_verify_email_subtitle(): string {
    return "Kami sedang membangun sinkronisasi catatan antarperangkat. Daftar untuk mendapat kabar saat fitur ini siap";
  }

  override get settings_verified_email_title(): string {
    return "Sinkronisasi Antarperangkat Segera Hadir";
  }

  override get verify_email_dialog_title(): string {
    return "Hubungkan Email Anda";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Kami sedang mengerjakan sinkronisasi catatan di seluruh perangkat Anda. Masukkan email Anda untuk mendapatkan akses awal.";
  }

  override get settings_verify_email_input_label(): string {
    return "Alamat Email";
  }

  override get settings_verify_email_input_hint(): string {
    return "contoh@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Masukkan alamat email yang valid";
  }

  override get settings_verify_email_error(): string {
    return "Gagal mengirim email verifikasi. Silakan coba lagi.";
  }

  override get verify_email_button_title(): string {
    return "Kirim Konfirmasi";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifikasi email Anda";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Periksa kotak masuk ${email} untuk menemukan email konfirmasi.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Buka kotak masuk";
  }

  override get verify_email_success_dialog_title(): string {
    return "Email Anda berhasil disinkronkan!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Ketuk di mana saja untuk kembali ke Parlova.";
  }

  override get support_faq_title(): string {
    return "Dukungan & FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Masih butuh bantuan?";
  }

  override get support_faq_contact_button(): string {
    return "Hubungi Dukungan";
  }

  override get stats_title(): string {
    return "Statistik penggunaan Anda";
  }

  override get time_saved(): string {
    return "waktu\nterhemat";
  }

  override get efficiency_gained(): string {
    return "efisiensi\nmeningkat";
  }

  override get notes_created(): string {
    return "Catatan Dibuat";
  }

  override get stats_empty_title(): string {
    return "Perjalanan Anda dimulai!";
  }

  override get stats_empty_subtitle(): string {
    return "Buat catatan pertama Anda untuk mulai memantau kemajuan";
  }

  override get getting_started_title(): string {
    return "Memulai";
  }

  override get getting_started_subtitle(): string {
    return "Selesaikan semua target untuk mendapatkan hadiah.";
  }

  override get getting_started_completed_title(): string {
    return "Memulai: Selesai!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Selamat! Anda telah menyelesaikan semua target memulai. Ketuk untuk menutup";
  }

  override get getting_started_progress_title(): string {
    return "Mulai dengan Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Selesaikan semua target untuk mendapatkan hadiah.";
  }

  override get install_parlova(): string {
    return "Instal Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Ringkas\npanggilan telepon Anda";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Rekam panggilan dari aplikasi Telepon";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Temukan transkrip di aplikasi Catatan";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Bagikan ke Parlova untuk membuat\ncatatan ringkas dalam hitungan detik";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova akan meringkas panggilan untuk Anda dalam hitungan detik.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Selama panggilan, ketuk ikon rekam di sudut kiri atas untuk mulai merekam.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Panggilan akan direkam secara otomatis dan peserta akan diberi tahu.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Setelah panggilan selesai, temukan rekaman di aplikasi Apple Notes.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Ketuk Bagikan lalu pilih Parlova dari opsi yang tersedia";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova akan meringkas panggilan untuk Anda dalam hitungan detik.";
  }

  override get recording_active(): string {
    return "Merekam";
  }

  override get recording_paused(): string {
    return "Dijeda";
  }

  override get recording_pauseAction(): string {
    return "Jeda";
  }

  override get recording_resumeAction(): string {
    return "Lanjutkan";
  }

  override get recording_summarize(): string {
    return "Ringkas";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Jangan keluar atau menutup aplikasi\nselama rekaman dijeda.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Durasi maksimum rekaman telah tercapai: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Rekam audio dan ringkas dalam hitungan detik.";
  }

  override get recorder_import_tooltip(): string {
    return "Impor catatan dari perangkat Anda.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Data tidak cukup untuk membuat ringkasan yang andal.";
  }

  override get recording_shortMessage(): string {
    return "Klip pendek dapat menghasilkan ringkasan yang kurang lengkap atau kurang jelas. Pertimbangkan untuk merekam lebih lama.";
  }

  override get dialog_summarizeRecording(): string {
    return "Ringkas rekaman?";
  }

  override get recording_shortSubmit(): string {
    return "Kirim";
  }

  override get recording_shortBack(): string {
    return "Kembali";
  }

  override get recording_deleteTitle(): string {
    return "Hapus Rekaman";
  }

  override get recording_deleteMessage(): string {
    return "Yakin ingin menghapus rekaman ini?";
  }

  override get recording_deleteConfirm(): string {
    return "Hapus";
  }

  override get recording_deleteCancel(): string {
    return "Batal";
  }

  override get recording_uploadFailed(): string {
    return "Gagal menyimpan rekaman, silakan coba lagi.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Sisa waktu rekaman Anda kurang dari ${minutes} menit`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Rekaman Dijeda";
  }

  override get notification_recording_paused_body(): string {
    return "Ketuk untuk melanjutkan atau menyelesaikan rekaman";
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
    return "Rekam";
  }

  override get record_button_microphone_required(): string {
    return "Akses mikrofon diperlukan untuk merekam catatan suara";
  }

  override get recordingCantStartMicInUse(): string {
    return "Rekaman tidak dapat dimulai karena mikrofon sedang digunakan di tempat lain.";
  }

  override get record_first_meeting(): string {
    return "Rekam rapat pertama Anda";
  }

  override get upload_video_pdf_voice(): string {
    return "Unggah video/PDF/memo suara";
  }

  override get savedRecordings_title(): string {
    return "Rekaman Tersimpan";
  }

  override get savedRecordings_explanationText(): string {
    return "Ini adalah 20 rekaman terakhir yang disimpan secara lokal di perangkat Anda. Rekaman yang tidak tercantum di sini tidak dapat dipulihkan. Biarkan aplikasi tetap terbuka dan berada di latar depan selama mengunggah agar rekaman tersimpan dengan benar.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Jika Anda menghapus Parlova, rekaman yang disimpan secara lokal akan dihapus secara permanen.";
  }

  override get savedRecordings_empty(): string {
    return "Tidak ada rekaman tersimpan";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `${count} rekaman terakhir akan ditampilkan di sini`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Belum diproses";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Ketuk untuk membuka catatan";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Hapus Cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Hapus Cache Rekaman?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Tindakan ini akan menghapus semua rekaman yang sudah diproses (${cacheSizeMb} MB). Rekaman yang belum diubah menjadi catatan tidak akan dihapus. Tindakan ini tidak dapat diurungkan.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache berhasil dihapus";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Gagal menghapus cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Rekaman berhasil diunggah. Catatan Anda sedang diproses.";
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
    return "File audio berhasil dibagikan";
  }

  override get download_shareError(): string {
    return "Gagal membagikan file audio";
  }

  override get download_retry(): string {
    return "Coba lagi";
  }

  override get import_button_label(): string {
    return "Impor";
  }

  override get import_title(): string {
    return "Impor";
  }

  override get import_audio(): string {
    return "Audio dan Video";
  }

  override get import_audioSubtitle(): string {
    return "Unggah file audio atau video";
  }

  override get import_youtube_video(): string {
    return "Tautan YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Ringkas video apa pun dengan menempelkan tautannya";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Cari dan impor episode podcast";
  }

  override get import_document(): string {
    return "Dokumen";
  }

  override get import_documentSubtitle(): string {
    return "Ambil poin utama dari file PDF, DOCX, dan TXT secara instan";
  }

  override get import_image(): string {
    return "Gambar";
  }

  override get import_imageSubtitle(): string {
    return "Ambil teks dan wawasan dari gambar";
  }

  override get import_text(): string {
    return "Teks";
  }

  override get import_textSubtitle(): string {
    return "Masukkan teks untuk mendapatkan ringkasan cerdas";
  }

  override get import_phone_call_title(): string {
    return "Panggilan Telepon";
  }

  override get import_phone_call_subtitle(): string {
    return "Transkripsikan dan ringkas panggilan Anda";
  }

  override get import_media_gallery(): string {
    return "Galeri";
  }

  override get import_media_gallery_subtitle(): string {
    return "Pilih video dari rol kamera";
  }

  override get import_media_files(): string {
    return "File";
  }

  override get import_media_files_subtitle(): string {
    return "Telusuri file audio dan video";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Ambil foto baru";
  }

  override get import_image_gallery(): string {
    return "Galeri";
  }

  override get import_image_gallery_subtitle(): string {
    return "Pilih dari galeri foto Anda";
  }

  override get youtube_enterUrl(): string {
    return "Masukkan URL YouTube";
  }

  override get youtube_hint(): string {
    return "Tempel URL YouTube di sini...";
  }

  override get youtube_invalidUrl(): string {
    return "URL YouTube tidak valid";
  }

  override get youtube_durationUnknown(): string {
    return "Tidak dapat menentukan durasi video";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Durasi video (${durationMinutes} menit) melebihi batas maksimum ${maxDurationMinutes} menit`;
  }

  override get youtube_videoNotFound(): string {
    return "Video tidak ditemukan atau tidak dapat diakses";
  }

  override get youtube_videoUnlisted(): string {
    return "Video YouTube tidak publik belum didukung. Jadikan video publik sebelum mengimpor.";
  }

  override get youtube_summarizing(): string {
    return "Meringkas video YouTube...";
  }

  override get yt_open_video(): string {
    return "Buka video";
  }

  override get textNote_title(): string {
    return "Teks";
  }

  override get textNote_hint(): string {
    return "Tulis catatan Anda di sini...";
  }

  override get textNote_create(): string {
    return "Buat";
  }

  override get podcast_search_hint(): string {
    return "Cari di antara jutaan podcast";
  }

  override get podcast_episode_search_hint(): string {
    return "Cari episode";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Gagal membuat catatan. Silakan coba lagi.";
  }

  override get podcast_episode_today(): string {
    return "Hari ini";
  }

  override get podcast_episode_yesterday(): string {
    return "Kemarin";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} hari lalu`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} mnt`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} j ${minutes} mnt`;
  }

  override get originalDocument(): string {
    return "Dokumen Asli";
  }

  override get originalImage(): string {
    return "Gambar Asli";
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
    return "Hubungkan ke Kalender";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transkripsikan dan ringkas rapat secara instan.";
  }

  override get connect_to_calendar_pending(): string {
    return "Kami sedang menghubungkan ke kalender Anda. Proses ini mungkin memerlukan beberapa menit.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Tutup Kalender";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Yakin ingin menutup kalender? Anda selalu dapat menghubungkan kalender dari setelan.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sinkronkan Kalender Anda";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Dapatkan notifikasi rapat mendatang. Mulai merekam, mentranskripsikan, dan meringkas dengan sekali ketuk.";
  }

  override get connect(): string {
    return "Hubungkan";
  }

  override get calendar_settings(): string {
    return "Setelan Kalender";
  }

  override get synced_calendars(): string {
    return "Kalender Tersinkron";
  }

  override get disconnect(): string {
    return "Putuskan";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Putuskan Kalender";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Yakin ingin memutuskan kalender ini?";
  }

  override get your_calendar(): string {
    return "Kalender Anda";
  }

  override get no_upcoming_events(): string {
    return "Tidak ada acara mendatang";
  }

  override get meetings_today(): string {
    return "Hari ini";
  }

  override get meetings_tomorrow(): string {
    return "Besok";
  }

  override get meetings_next_week(): string {
    return "Minggu Depan";
  }

  override get meetings_later(): string {
    return "Nanti";
  }

  override get up_next(): string {
    return "Berikutnya";
  }

  override get view_all(): string {
    return "Lihat semua";
  }

  override get calendar_event_in_progress(): string {
    return "Sedang berlangsung";
  }

  override get calendar_event_starting_now(): string {
    return "Dimulai sekarang";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Dimulai dalam ${minutes} mnt`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Dimulai dalam ${hours} jam`;
  }

  override get chat_title(): string {
    return "Tanya Catatan Anda";
  }

  override get chat_inputPlaceholder(): string {
    return "Tanyakan apa saja tentang catatan Anda!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Riwayat chat bersifat sementara dan tidak akan disimpan.\n\nTanyakan apa saja tentang catatan Anda!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Ringkas ini dalam 3 poin.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Apa saja poin pentingnya?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Apa topik utamanya?";
  }

  override get floating_chat_button(): string {
    return "Tanya AI";
  }

  override get chat_with_your_note(): string {
    return "Chat dengan catatan Anda";
  }

  override get share_as_pdf(): string {
    return "Bagikan sebagai PDF";
  }

  override get share_as_docx(): string {
    return "Bagikan sebagai DOCX";
  }

  override get share_audio(): string {
    return "Bagikan Audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Cetak";
  }

  override get share_more_options(): string {
    return "Opsi lainnya";
  }

  override get generating_pdf(): string {
    return "Membuat PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Gagal membuat PDF";
  }

  override get share_docx_generation_error(): string {
    return "Gagal membuat DOCX";
  }

  override get share_email_no_app(): string {
    return "Tidak ada aplikasi email yang dikonfigurasi di perangkat ini";
  }

  override get share_failed(): string {
    return "Gagal membagikan catatan";
  }

  override get print_failed(): string {
    return "Gagal mencetak. Silakan coba lagi nanti.";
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
    return "Catatan Lama";
  }

  override get note_uploading_title(): string {
    return "Jangan tutup aplikasi selama mengunggah";
  }

  override get note_networkError(): string {
    return "Masalah jaringan. Coba nonaktifkan VPN atau ganti jaringan.";
  }

  override get note_somethingWentWrong(): string {
    return "Terjadi masalah";
  }

  override get note_processing(): string {
    return "Memproses catatan...";
  }

  override get note_ready(): string {
    return "Catatan Anda sudah siap. Ketuk untuk melihat.";
  }

  override get note_untitledNote(): string {
    return "Catatan Tanpa Judul";
  }

  override get emptyNotes_welcome(): string {
    return "Selamat datang di Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Ketuk catatan contoh untuk\nmencoba keajaiban Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Ketuk di bawah untuk mulai meringkas.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Atau ketuk untuk langsung\nmulai meringkas.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Ketuk di sini untuk menjelajahi catatan contoh dengan hasil nyata.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Mulai Menggunakan Parlova";
  }

  override get favorites_empty_title(): string {
    return "Favorit Anda akan muncul di sini.";
  }

  override get favorites_empty_description(): string {
    return "Tambahkan catatan ke favorit agar\nselalu mudah dijangkau.";
  }

  override get folder_emptyTitle(): string {
    return "Folder ini kosong.";
  }

  override get folder_emptySubtitle(): string {
    return "Tambahkan catatan di sini agar semuanya tetap tertata.";
  }

  override get filter_all(): string {
    return "Semua";
  }

  override get filter_favorites(): string {
    return "Favorit";
  }

  override get folder_folders(): string {
    return "Folder";
  }

  override get search_placeholder(): string {
    return "Cari catatan dan transkrip";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} hasil` });
  }

  override get search_noResults_title(): string {
    return "Catatan tidak ditemukan";
  }

  override get search_noResults_suggestion(): string {
    return "Coba kata kunci lain";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Coba kata kunci lain atau sesuaikan filter Anda";
  }

  override get search_error_title(): string {
    return "Pencarian gagal";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Pilih Jenis";
  }

  override get search_filter_clear(): string {
    return "Hapus";
  }

  override get search_filter_apply(): string {
    return "Terapkan";
  }

  override get search_filterCategory_recording(): string {
    return "Rekaman";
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
    return "Gambar";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF & Dokumen";
  }

  override get folder_moveToFolder(): string {
    return "Pindahkan ke Folder...";
  }

  override get folder_currentFolder(): string {
    return "Saat ini";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} catatan` });
  }

  override get folder_removeFromFolder(): string {
    return "Keluarkan dari folder";
  }

  override get folder_newFolder(): string {
    return "Folder Baru";
  }

  override get folder_noFoldersYet(): string {
    return "Anda belum punya folder.";
  }

  override get folder_createFirstFolder(): string {
    return "Buat folder pertama Anda";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Catatan berhasil dipindahkan ke folder";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Catatan berhasil dikeluarkan dari folder";
  }

  override get folderCreateDialog_title(): string {
    return "Folder Baru";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nama folder baru";
  }

  override get folder_createSuccess(): string {
    return "Folder berhasil dibuat";
  }

  override get folder_pin(): string {
    return "Sematkan";
  }

  override get folder_unpin(): string {
    return "Lepas sematan";
  }

  override get folderRenameDialog_title(): string {
    return "Ganti Nama Folder";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Masukkan nama folder baru";
  }

  override get folder_updateNameSuccess(): string {
    return "Nama folder berhasil diperbarui";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Yakin ingin menghapus folder ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Catatan di dalam folder tidak akan dihapus.";
  }

  override get folder_deleteSuccess(): string {
    return "Folder berhasil dihapus";
  }

  override get noteOptions_rename(): string {
    return "Ganti nama";
  }

  override get noteOptions_translate(): string {
    return "Terjemahkan";
  }

  override get state_favorited(): string {
    return "Difavoritkan";
  }

  override get note_actions_share(): string {
    return "Bagikan";
  }

  override get noteOptions_delete(): string {
    return "Hapus";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Yakin ingin menghapus catatan ini?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Yakin ingin menghapus catatan ini? Tindakan ini tidak dapat diurungkan.";
  }

  override get noteOptions_cancel(): string {
    return "Batal";
  }

  override get noteOptions_renameTitle(): string {
    return "Ganti Nama Catatan";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Masukkan judul catatan";
  }

  override get noteOptions_save(): string {
    return "Simpan";
  }

  override get note_favoriteSuccess(): string {
    return "Catatan ditambahkan ke favorit";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Catatan dihapus dari favorit";
  }

  override get summarizingNoteAgain(): string {
    return "Kami sedang meringkas ulang catatan Anda.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Menerjemahkan ke ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Alat Catatan";
  }

  override get note_actions_tools_tooltip(): string {
    return "Lihat transkrip, atau buat kartu hafalan dan kuis";
  }

  override get note_actions_chat_tooltip(): string {
    return "Mengobrol dengan AI untuk mendalami catatan Anda";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Ringkasan atau transkrip belum tersedia untuk chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Bagikan dengan Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Bagikan tanpa Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Bagikan Teks Saja";
  }

  override get note_shareRecording(): string {
    return "Bagikan Rekaman";
  }

  override get note_shareAttribution(): string {
    return "Catatan dibuat dengan Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Catatan dibuat dengan [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Bahasa";
  }

  override get note_language_subtitle_recording(): string {
    return "Audio akan ditranskripsikan dalam bahasa yang dipilih";
  }

  override get note_language_subtitle_audio(): string {
    return "Audio akan ditranskripsikan ulang dalam bahasa yang dipilih";
  }

  override get note_language_subtitle_document(): string {
    return "Ringkasan akan diterjemahkan ke bahasa yang dipilih";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Perubahan Belum Disimpan";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Ada perubahan yang belum disimpan. Buang perubahan?";
  }

  override get new_todo(): string {
    return "Tugas Baru";
  }

  override get delete_todo_dialog_title(): string {
    return "Hapus Tugas";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Yakin ingin menghapus tugas ini?";
  }

  override get identify_speakers(): string {
    return "Identifikasi pembicara";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "other": () => `${count} kata` });
  }

  override get content_summarized(): string {
    return "konten\nterangkum";
  }

  override get summary(): string {
    return "Ringkasan";
  }

  override get transcript(): string {
    return "Transkrip";
  }

  override get keynotes(): string {
    return "Poin Utama";
  }

  override get todolist(): string {
    return "Daftar Tugas";
  }

  override get quiz(): string {
    return "Kuis";
  }

  override get flashcards(): string {
    return "Kartu Hafalan";
  }

  override get diarization(): string {
    return "Identifikasi Pembicara";
  }

  override get noteOutput_analyzingContent(): string {
    return "Menganalisis konten Anda...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Membuat ringkasan...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Mengambil poin-poin penting...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Mentranskripsikan konten...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Mengubah konten menjadi teks...";
  }

  override get noteOutput_processingContent(): string {
    return "Memproses konten...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Membuat kartu hafalan...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Membuat kuis...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Membuat pertanyaan...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Membuat email...";
  }

  override get noteOutput_composingEmail(): string {
    return "Menyusun email...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Membuat Poin Utama...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Menyusun poin-poin penting...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Membuat Daftar Tugas...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Menyusun Tugas...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Membuat identifikasi pembicara...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Hampir selesai...";
  }

  override note_noData(outputType: string): string {
    return `Tidak ada data ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Tidak ada data transkripsi";
  }

  override get note_noQuizQuestions(): string {
    return "Tidak ada pertanyaan kuis";
  }

  override get note_noFlashcards(): string {
    return "Tidak ada kartu hafalan";
  }

  override get summary_feedback_title(): string {
    return "Puas dengan ringkasan ini?";
  }

  override get summary_feedback_subtitle(): string {
    return "Bantu kami meningkatkan kualitas";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Pertanyaan ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Penjelasan";
  }

  override get quiz_scrollForExplanation(): string {
    return "Gulir untuk melihat penjelasan";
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
    return "Belum Ada Kuis";
  }

  override get quiz_generateDescription(): string {
    return "Buat kuis untuk menguji pengetahuan Anda";
  }

  override get quiz_generateButton(): string {
    return "Buat Kuis";
  }

  override get flashcard_front(): string {
    return "Pertanyaan";
  }

  override get flashcard_back(): string {
    return "Jawaban";
  }

  override get flashcard_tapToFlip(): string {
    return "Ketuk untuk membalik";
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
    return "Belum Ada Kartu Hafalan";
  }

  override get flashcards_generateDescription(): string {
    return "Buat kartu hafalan untuk menguji pengetahuan Anda";
  }

  override get flashcards_generateButton(): string {
    return "Buat Kartu Hafalan";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Lihat transkrip dokumen asli";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Pelajari ulang topik dengan kartu hafalan";
  }

  override get noteTools_quizSubtitle(): string {
    return "Uji pengetahuan Anda dengan kuis";
  }

  override get diarization_speakersLabel(): string {
    return "pembicara";
  }

  override get diarization_speakerPrefix(): string {
    return "Pembicara";
  }

  override get diarization_errorLoadingNote(): string {
    return "Gagal memuat catatan";
  }

  override get diarization_failedToIdentify(): string {
    return "Gagal mengidentifikasi pembicara";
  }

  override get diarization_unknownError(): string {
    return "Terjadi kesalahan yang tidak diketahui";
  }

  override get diarization_goBack(): string {
    return "Kembali";
  }

  override get diarization_noData(): string {
    return "Tidak ada data identifikasi pembicara";
  }

  override get diarization_generateFirst(): string {
    return "Buat identifikasi pembicara terlebih dahulu";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Tidak ada pembicara yang terdeteksi";
  }

  override get diarization_noSpeech(): string {
    return "Audio mungkin tidak berisi ucapan yang jelas";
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
    return "Ini adalah catatan contoh untuk menunjukkan apa saja yang bisa Anda lakukan dengan Parlova! Coba rekam pemikiran Anda atau tambahkan video YouTube untuk memulai.";
  }

  override get sample_note_summary(): string {
    return "# Selamat datang di Parlova!\n\nIni adalah catatan contoh untuk menunjukkan apa saja yang bisa Anda lakukan dengan aplikasi kami. Berikut beberapa fitur utamanya:\n\n1. **Catatan Cerdas**: Setiap catatan yang dibuat Parlova otomatis dilengkapi ringkasan, kartu hafalan, dan kuis berbasis AI.\n2. **Video YouTube**: Ubah video YouTube apa pun menjadi catatan cerdas\n3. **Catatan Suara**: Rekam rapat, panggilan, janji temu, atau pemikiran Anda. Parlova mentranskripsikan catatan Anda dan membuat catatan cerdas.\n4. **Catatan Teks**: Tulis/tempel catatan secara langsung, atau unggah file PDF.\n5. **Tanya apa saja**: Anda bisa chat dengan catatan cerdas Anda! Ajukan pertanyaan apa pun tentang catatan, dan Parlova akan menjawab melalui AI. (tidak diperagakan di catatan contoh ini)\n\nCoba fitur interaktif kami! Lihat [Kartu Hafalan →](flashcards) atau [Kuis →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Jenis catatan apa saja yang bisa Anda buat di Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Anda bisa membuat Catatan Suara dan Catatan Teks di Parlova.";
  }

  override get sample_flashcard_2_front(): string {
    return "Fitur AI apa saja yang disediakan Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova otomatis menyediakan transkrip, ringkasan, kartu hafalan, dan kuis berbasis AI. Parlova juga memungkinkan Anda mengajukan pertanyaan tentang catatan.";
  }

  override get sample_flashcard_3_front(): string {
    return "Bagaimana catatan diatur di Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Catatan diatur secara otomatis berdasarkan tanggal.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Fitur";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Pengaturan";
  }

  override get sample_quiz_1_question(): string {
    return "Manakah yang BUKAN fitur AI di Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Ringkasan";
  }

  override get sample_quiz_1_option_2(): string {
    return "Kartu hafalan";
  }

  override get sample_quiz_1_option_3(): string {
    return "Kuis";
  }

  override get sample_quiz_1_option_4(): string {
    return "Draf email";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova menyediakan ringkasan, kartu hafalan, dan kuis berbasis AI, tetapi tidak menyediakan draf email.";
  }

  override get sample_quiz_2_question(): string {
    return "Bagaimana Parlova mengatur catatan Anda?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Berdasarkan ukuran";
  }

  override get sample_quiz_2_option_2(): string {
    return "Berdasarkan judul";
  }

  override get sample_quiz_2_option_3(): string {
    return "Berdasarkan tanggal";
  }

  override get sample_quiz_2_option_4(): string {
    return "Berdasarkan warna";
  }

  override get sample_quiz_2_explanation(): string {
    return "Catatan di Parlova diatur secara otomatis berdasarkan tanggal agar mudah diakses.";
  }
}
