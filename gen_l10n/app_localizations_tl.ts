// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The tl message table. */
export class AppLocalizationsTl extends AppLocalizations {
  constructor(localeName = 'tl') {
    super(localeName);
  }

  override get general_create(): string {
    return "Gumawa";
  }

  override get general_view(): string {
    return "Tingnan";
  }

  override get general_done(): string {
    return "Tapos na";
  }

  override get general_try(): string {
    return "Subukan";
  }

  override get general_discard(): string {
    return "Itapon";
  }

  override get general_dismiss(): string {
    return "Isara";
  }

  override get general_cancel(): string {
    return "Kanselahin";
  }

  override get general_editing(): string {
    return "Ine-edit";
  }

  override get general_paste(): string {
    return "I-paste";
  }

  override get general_verified(): string {
    return "Na-verify";
  }

  override get common_next(): string {
    return "Susunod";
  }

  override get common_prev(): string {
    return "Nakaraan";
  }

  override get action_favorite(): string {
    return "Gawing paborito";
  }

  override get email(): string {
    return "Email";
  }

  override get soon(): string {
    return "Malapit na";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Mag-tap kahit saan para magpatuloy";
  }

  override get permission_tryAgain(): string {
    return "Subukang muli";
  }

  override get swipeRightToTryAgain(): string {
    return "I-tap ang ••• menu para subukang muli.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Salamat sa iyong feedback!";
  }

  override get general_error(): string {
    return "May naganap na error";
  }

  override get general_error_createNote(): string {
    return "Hindi nagawa ang tala";
  }

  override get general_error_noNoteId(): string {
    return "Hindi nagawa ang tala: Walang naibalik na ID ng tala";
  }

  override get general_error_unauthenticated(): string {
    return "Kailangan mong mag-sign in para magawa ito";
  }

  override get general_error_unableToSelectFile(): string {
    return "Hindi makapili ng file. Pakisubukang muli.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Tinanggihan ang access sa camera. Binubuksan ang Settings para payagan ang camera...";
  }

  override get general_error_galleryAccess(): string {
    return "Hindi ma-access ang photo library. Pakitingnan ang mga pahintulot sa Settings.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Hindi suportado ang format ng audio. Gamitin ang m4a, wav, mp3, aac, opus, ogg, amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Hindi suportado ang format ng video. Gamitin ang mp4, mov, m4v, avi, mkv, webm, 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Hindi suportado ang format ng larawan. Pumili ng JPG, PNG, o HEIC na larawan.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Masyadong malaki ang audio file (${fileSizeMb} MB). Pumili ng file na mas maliit sa ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Masyadong malaki ang video file (${fileSizeMb} MB). Pumili ng file na mas maliit sa ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Masyadong malaki ang file ng larawan. Pumili ng larawang mas maliit sa ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Lumampas ang laki ng file sa limitasyong ${limitMb} MB. Pumili ng mas maliit na file.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Hindi suportado ang uri ng file (${fileExtension}). Pumili ng audio o video file.`;
  }

  override get fileNotFound(): string {
    return "Hindi nahanap ang file";
  }

  override get audio_failedToLoad(): string {
    return "Hindi ma-load ang audio";
  }

  override get error_fileNotExist(): string {
    return "Wala na sa device ang naka-save na file";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Hindi magawa ang folder. Pakisubukang muli mamaya";
  }

  override get internalException_folderLimitReached(): string {
    return "Naabot mo na ang maximum na bilang ng mga folder.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Masyadong mahaba ang pangalan ng folder.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `May folder nang may pangalang "${folderName}". Pumili ng ibang pangalan.`;
  }

  override get month_jan(): string {
    return "Ene";
  }

  override get month_feb(): string {
    return "Peb";
  }

  override get month_mar(): string {
    return "Mar";
  }

  override get month_apr(): string {
    return "Abr";
  }

  override get month_may(): string {
    return "May";
  }

  override get month_jun(): string {
    return "Hun";
  }

  override get month_jul(): string {
    return "Hul";
  }

  override get month_aug(): string {
    return "Ago";
  }

  override get month_sep(): string {
    return "Set";
  }

  override get month_oct(): string {
    return "Okt";
  }

  override get month_nov(): string {
    return "Nob";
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
    return "Nakabukas ang Parlova sa ibang tab";
  }

  override get local_other_tab_message(): string {
    return "Tumatakbo ang Parlova sa isang tab lang sa bawat pagkakataon para manatiling magkakatugma ang iyong mga tala. Isara ang kabilang tab, o gamitin ang Parlova dito.";
  }

  override get local_other_tab_use_here(): string {
    return "Gamitin dito";
  }

  override get local_in_memory_notice(): string {
    return "Hindi pinapayagan ng browser na ito ang Parlova na mag-imbak ng data: walang maiiwan pagkatapos mong isara ang page.";
  }

  override get errorView_pageNotFound(): string {
    return "Hindi nahanap ang page";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Hindi umiiral ang page na hinahanap mo.";
  }

  override get errorView_goHome(): string {
    return "Pumunta sa Home";
  }

  override get errorView_invalidNoteId(): string {
    return "Hindi wastong ID ng tala";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Sabay Tayong Lumago!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Maliit na team kami na nagsusumikap — napakalaking bagay sa amin ang iyong 5-star na review.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Gustong-gusto ko!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Kailangang Pagbutihin";
  }

  override get feedback_defaultTitle(): string {
    return "Kailangan ng Tulong?";
  }

  override get feedback_defaultDescription(): string {
    return "Napansin naming umalis ka nang walang ginawa. Sabihin sa amin kung ano ang nangyari—gusto naming pagandahin ang iyong karanasan!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "May feature bang inaasahan mo pero wala?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Hindi sigurado kung paano ito gumagana?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Hindi pa handang subukan ito ngayon?";
  }

  override get feedback_maybeLater(): string {
    return "Mamaya na lang";
  }

  override get feedback_submit(): string {
    return "Isumite";
  }

  override get language(): string {
    return "Wika ng App";
  }

  override get selectLanguage(): string {
    return "Piliin ang Wika ng App";
  }

  override get output_language_title(): string {
    return "Wika ng Summary";
  }

  override get selectOutputLanguage(): string {
    return "Piliin ang Wika ng Summary";
  }

  override get output_language_note(): string {
    return "Wika ng mga summary at iba pang content na gawa ng AI";
  }

  override get settings_title(): string {
    return "Settings";
  }

  override get settings_myStats(): string {
    return "Aking Istatistika";
  }

  override get settings_rate_android(): string {
    return "I-rate kami sa Play Store";
  }

  override get settings_share_parlova(): string {
    return "Ibahagi ang Parlova";
  }

  override get settings_share_message(): string {
    return "Subukan ang Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Kopyahin ang User ID";
  }

  override get settings_user_id_copied(): string {
    return "Nakopya sa clipboard ang User ID";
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
    return "Burahin ang Profile";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Burahin ang Profile";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Sigurado ka bang gusto mong burahin ang iyong profile? Masa-sign out ka at hindi na magagamit ang iyong mga tala sa app na ito.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Burahin";
  }

  override get settings_enableNotifications(): string {
    return "I-on ang mga Notification";
  }

  override get settings_notificationsLoading(): string {
    return "Nilo-load ang settings ng notification...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Maabisuhan kapag naging organisadong tala na ang iyong content";
  }

  override settings_error(error: string): string {
    return `Nagka-error: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Manatiling Updated";
  }

  override get settings_notificationsDescription(): string {
    return "Huwag palampasin kapag handa na ang iyong mga tala! Makatanggap agad ng notification kapag naging maganda at organisadong tala na ang iyong content.";
  }

  override get settings_systemWarning(): string {
    return "I-on ang mga notification sa settings ng iyong device para manatiling updated";
  }

  override get settings_openSettings(): string {
    return "Buksan ang Settings";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Manatiling Konektado sa Iyong mga Tala";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Maabisuhan kapag naging organisado at maibabahaging tala na ang iyong content!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "I-on ang mga Notification";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Mamaya na Lang";
  }

  override get settings_verify_email_title(): string {
    return "Ikonekta ang Iyong Email";
  }

  override get settings_verify_email_subtitle(): string {
    return "Binubuo namin ang pag-sync ng mga tala sa iba't ibang device. Mag-sign up para maabisuhan kapag handa na ito";
  }

  override get settings_verified_email_title(): string {
    return "Malapit Na ang Pag-sync sa Iba't Ibang Device";
  }

  override get verify_email_dialog_title(): string {
    return "Ikonekta ang Iyong Email";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Inaayos namin ang pag-sync ng mga tala sa lahat ng iyong device. Ilagay ang iyong email para makakuha ng maagang access.";
  }

  override get settings_verify_email_input_label(): string {
    return "Email Address";
  }

  override get settings_verify_email_input_hint(): string {
    return "halimbawa@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Maglagay ng wastong email address";
  }

  override get settings_verify_email_error(): string {
    return "Hindi naipadala ang verification email. Pakisubukang muli.";
  }

  override get verify_email_button_title(): string {
    return "Ipadala ang Kumpirmasyon";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "I-verify ang iyong email";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Tingnan ang inbox ng ${email} para sa email ng kumpirmasyon.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Pumunta sa inbox";
  }

  override get verify_email_success_dialog_title(): string {
    return "Matagumpay na na-sync ang iyong email!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Mag-tap kahit saan para bumalik sa Parlova.";
  }

  override get support_faq_title(): string {
    return "Suporta at FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Kailangan mo pa ba ng tulong?";
  }

  override get support_faq_contact_button(): string {
    return "Makipag-ugnayan sa Suporta";
  }

  override get stats_title(): string {
    return "Istatistika ng iyong paggamit";
  }

  override get time_saved(): string {
    return "oras na\nnatipid";
  }

  override get efficiency_gained(): string {
    return "dagdag na\nkahusayan";
  }

  override get notes_created(): string {
    return "Mga Nagawang Tala";
  }

  override get stats_empty_title(): string {
    return "Nagsisimula na ang iyong paglalakbay!";
  }

  override get stats_empty_subtitle(): string {
    return "Gumawa ng iyong unang tala para simulang subaybayan ang iyong progreso";
  }

  override get getting_started_title(): string {
    return "Pagsisimula";
  }

  override get getting_started_subtitle(): string {
    return "Tapusin ang lahat ng layunin para sa isang gantimpala.";
  }

  override get getting_started_completed_title(): string {
    return "Pagsisimula: Tapos na!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Binabati kita! Natapos mo na ang mga layunin sa pagsisimula. I-tap para isara";
  }

  override get getting_started_progress_title(): string {
    return "Magsimula sa Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Tapusin ang lahat ng layunin para sa isang gantimpala.";
  }

  override get install_parlova(): string {
    return "I-install ang Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "I-summarize ang iyong\nmga tawag sa telepono";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "I-record ang tawag mula sa iyong Phone app";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Hanapin ang transcript sa iyong Notes app";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Ibahagi sa Parlova para gumawa ng mga tala\nna may summary sa loob ng ilang segundo";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Isu-summarize ng Parlova ang tawag para sa iyo sa loob lang ng ilang segundo.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Habang nasa tawag, i-tap ang icon ng pag-record sa kaliwang itaas na sulok para magsimulang mag-record.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Awtomatikong ire-record ang tawag at aabisuhan ang mga kalahok.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Kapag tapos na ang tawag, hanapin ang rekording sa Apple Notes app.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "I-tap ang Ibahagi at piliin ang Parlova sa mga available na opsyon";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Isu-summarize ng Parlova ang tawag para sa iyo sa loob lang ng ilang segundo.";
  }

  override get recording_active(): string {
    return "Nagre-record";
  }

  override get recording_paused(): string {
    return "Naka-pause";
  }

  override get recording_pauseAction(): string {
    return "I-pause";
  }

  override get recording_resumeAction(): string {
    return "Ituloy";
  }

  override get recording_summarize(): string {
    return "I-summarize";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Huwag umalis o isara ang app\nhabang naka-pause ang rekording.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Naabot na ang maximum na haba ng rekording: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Mag-record ng audio at i-summarize ito sa loob ng ilang segundo.";
  }

  override get recorder_import_tooltip(): string {
    return "Mag-import ng mga tala mula sa iyong device.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Kulang ang data para ma-summarize nang maayos.";
  }

  override get recording_shortMessage(): string {
    return "Maaaring kulang o malabo ang summary ng maiikling clip. Subukang mag-record nang mas matagal.";
  }

  override get dialog_summarizeRecording(): string {
    return "I-summarize ang rekording?";
  }

  override get recording_shortSubmit(): string {
    return "Isumite";
  }

  override get recording_shortBack(): string {
    return "Bumalik";
  }

  override get recording_deleteTitle(): string {
    return "Burahin ang Rekording";
  }

  override get recording_deleteMessage(): string {
    return "Sigurado ka bang gusto mong burahin ang rekording na ito?";
  }

  override get recording_deleteConfirm(): string {
    return "Burahin";
  }

  override get recording_deleteCancel(): string {
    return "Kanselahin";
  }

  override get recording_uploadFailed(): string {
    return "Hindi na-save ang rekording, pakisubukang muli.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Kulang na sa ${minutes} minuto ang natitira sa oras ng iyong pag-record`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Naka-pause ang Rekording";
  }

  override get notification_recording_paused_body(): string {
    return "I-tap para ituloy o tapusin ang iyong rekording";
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
    return "Mag-record";
  }

  override get record_button_microphone_required(): string {
    return "Kailangan ng access sa mikropono para mag-record ng mga tala sa boses";
  }

  override get recordingCantStartMicInUse(): string {
    return "Hindi makapagsimula ang pag-record dahil may ibang gumagamit ng iyong mikropono.";
  }

  override get record_first_meeting(): string {
    return "I-record ang iyong unang meeting";
  }

  override get upload_video_pdf_voice(): string {
    return "Mag-upload ng video/PDF/voice memo";
  }

  override get savedRecordings_title(): string {
    return "Mga Naka-save na Rekording";
  }

  override get savedRecordings_explanationText(): string {
    return "Ito ang iyong huling 20 rekording na naka-save sa iyong device. Hindi na mababawi ang mga rekording na wala rito. Panatilihing bukas at nasa harap ang app habang nag-a-upload para matiyak na maayos na mase-save ang mga ito.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Kapag binura mo ang Parlova, permanenteng mabubura ang mga rekording na naka-save sa device.";
  }

  override get savedRecordings_empty(): string {
    return "Walang nahanap na naka-save na rekording";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Ililista rito ang huling ${count} rekording`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Hindi pa napoproseso";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ I-tap para buksan ang tala";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `I-clear ang Cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "I-clear ang Cache ng mga Rekording?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Buburahin nito ang lahat ng naprosesong rekording (${cacheSizeMb} MB). Hindi mabubura ang mga rekording na hindi pa nagagawang tala. Hindi na ito mababawi.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Matagumpay na na-clear ang cache";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Hindi na-clear ang cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Matagumpay na na-upload ang rekording. Pinoproseso na ang iyong tala.";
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
    return "Matagumpay na naibahagi ang audio file";
  }

  override get download_shareError(): string {
    return "Hindi naibahagi ang audio file";
  }

  override get download_retry(): string {
    return "Subukang muli";
  }

  override get import_button_label(): string {
    return "Mag-import";
  }

  override get import_title(): string {
    return "Mag-import";
  }

  override get import_audio(): string {
    return "Audio at Video";
  }

  override get import_audioSubtitle(): string {
    return "Mag-upload ng mga audio file o video";
  }

  override get import_youtube_video(): string {
    return "YouTube Link";
  }

  override get import_youtubeSubtitle(): string {
    return "I-summarize ang anumang video sa pag-paste ng link nito";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Maghanap at mag-import ng mga episode ng podcast";
  }

  override get import_document(): string {
    return "Dokumento";
  }

  override get import_documentSubtitle(): string {
    return "Agad na kunin ang mahahalagang punto mula sa mga PDF, DOCX, at TXT file";
  }

  override get import_image(): string {
    return "Larawan";
  }

  override get import_imageSubtitle(): string {
    return "Kumuha ng teksto at mga insight mula sa mga larawan";
  }

  override get import_text(): string {
    return "Teksto";
  }

  override get import_textSubtitle(): string {
    return "Maglagay ng teksto para makakuha ng matalinong summary";
  }

  override get import_phone_call_title(): string {
    return "Tawag sa Telepono";
  }

  override get import_phone_call_subtitle(): string {
    return "I-transcribe at i-summarize ang iyong mga tawag";
  }

  override get import_media_gallery(): string {
    return "Gallery";
  }

  override get import_media_gallery_subtitle(): string {
    return "Pumili ng mga video mula sa iyong camera roll";
  }

  override get import_media_files(): string {
    return "Mga File";
  }

  override get import_media_files_subtitle(): string {
    return "Mag-browse ng mga audio at video file";
  }

  override get import_image_camera(): string {
    return "Camera";
  }

  override get import_image_camera_subtitle(): string {
    return "Kumuha ng bagong larawan";
  }

  override get import_image_gallery(): string {
    return "Gallery";
  }

  override get import_image_gallery_subtitle(): string {
    return "Pumili mula sa iyong photo library";
  }

  override get youtube_enterUrl(): string {
    return "Ilagay ang YouTube URL";
  }

  override get youtube_hint(): string {
    return "I-paste dito ang YouTube URL...";
  }

  override get youtube_invalidUrl(): string {
    return "Hindi wastong YouTube URL";
  }

  override get youtube_durationUnknown(): string {
    return "Hindi matukoy ang haba ng video";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Ang haba ng video (${durationMinutes} minuto) ay lampas sa maximum na limitasyong ${maxDurationMinutes} minuto`;
  }

  override get youtube_videoNotFound(): string {
    return "Hindi nahanap o hindi ma-access ang video";
  }

  override get youtube_videoUnlisted(): string {
    return "Hindi suportado ang mga unlisted na YouTube video. Gawing public ang video bago ito i-import.";
  }

  override get youtube_summarizing(): string {
    return "Sinu-summarize ang YouTube video...";
  }

  override get yt_open_video(): string {
    return "Buksan ang video";
  }

  override get textNote_title(): string {
    return "Teksto";
  }

  override get textNote_hint(): string {
    return "Ilagay dito ang iyong tala...";
  }

  override get textNote_create(): string {
    return "Gumawa";
  }

  override get podcast_search_hint(): string {
    return "Maghanap sa milyun-milyong podcast";
  }

  override get podcast_episode_search_hint(): string {
    return "Maghanap ng mga episode";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Hindi nagawa ang tala. Pakisubukang muli.";
  }

  override get podcast_episode_today(): string {
    return "Ngayong araw";
  }

  override get podcast_episode_yesterday(): string {
    return "Kahapon";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} araw na ang nakalipas`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} oras ${minutes} min`;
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
    return "Dokumento";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Document (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Ikonekta sa Kalendaryo";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Agad na i-transcribe at i-summarize ang mga meeting.";
  }

  override get connect_to_calendar_pending(): string {
    return "Ikinokonekta namin ang iyong kalendaryo. Maaaring tumagal ito nang ilang minuto.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Isara ang Kalendaryo";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Sigurado ka bang gusto mong isara ang kalendaryo? Puwede mong ikonekta ang iyong kalendaryo anumang oras mula sa settings.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "I-sync ang Iyong Kalendaryo";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Maabisuhan sa mga paparating na meeting. Magsimulang mag-record, mag-transcribe, at mag-summarize sa isang tap.";
  }

  override get connect(): string {
    return "Ikonekta";
  }

  override get calendar_settings(): string {
    return "Settings ng Kalendaryo";
  }

  override get synced_calendars(): string {
    return "Mga Naka-sync na Kalendaryo";
  }

  override get disconnect(): string {
    return "Idiskonekta";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Idiskonekta ang Kalendaryo";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Sigurado ka bang gusto mong idiskonekta ang kalendaryong ito?";
  }

  override get your_calendar(): string {
    return "Iyong Kalendaryo";
  }

  override get no_upcoming_events(): string {
    return "Walang paparating na event";
  }

  override get meetings_today(): string {
    return "Ngayong araw";
  }

  override get meetings_tomorrow(): string {
    return "Bukas";
  }

  override get meetings_next_week(): string {
    return "Susunod na Linggo";
  }

  override get meetings_later(): string {
    return "Sa Hinaharap";
  }

  override get up_next(): string {
    return "Kasunod";
  }

  override get view_all(): string {
    return "Tingnan lahat";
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
    return "Tanungin ang Iyong Tala";
  }

  override get chat_inputPlaceholder(): string {
    return "Itanong sa akin ang kahit ano tungkol sa iyong tala!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Pansamantala lang ang history ng chat at hindi ito mase-save.\n\nItanong sa akin ang kahit ano tungkol sa iyong tala!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "I-summarize ito sa 3 bullet point.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Ano ang mga pangunahing aral?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Ano ang pangunahing paksa?";
  }

  override get floating_chat_button(): string {
    return "Magtanong sa AI";
  }

  override get chat_with_your_note(): string {
    return "Makipag-chat sa iyong mga tala";
  }

  override get share_as_pdf(): string {
    return "Ibahagi bilang PDF";
  }

  override get share_as_docx(): string {
    return "Ibahagi bilang DOCX";
  }

  override get share_audio(): string {
    return "Ibahagi ang Audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "I-print";
  }

  override get share_more_options(): string {
    return "Iba pang opsyon";
  }

  override get generating_pdf(): string {
    return "Ginagawa ang PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Hindi nagawa ang PDF";
  }

  override get share_docx_generation_error(): string {
    return "Hindi nagawa ang DOCX";
  }

  override get share_email_no_app(): string {
    return "Walang naka-set up na email app sa device na ito";
  }

  override get share_failed(): string {
    return "Hindi naibahagi ang tala";
  }

  override get print_failed(): string {
    return "Hindi na-print. Pakisubukang muli mamaya.";
  }

  override get note_today(): string {
    return "Ngayong araw";
  }

  override get note_this_week(): string {
    return "Ngayong Linggo";
  }

  override get note_past_week(): string {
    return "Nakaraang Linggo";
  }

  override get note_this_month(): string {
    return "Ngayong Buwan";
  }

  override get note_older(): string {
    return "Mas Lumang Tala";
  }

  override get note_uploading_title(): string {
    return "Huwag isara ang app habang nag-a-upload";
  }

  override get note_networkError(): string {
    return "May problema sa network. Subukang i-off ang VPN o lumipat ng network.";
  }

  override get note_somethingWentWrong(): string {
    return "Nagkaproblema";
  }

  override get note_processing(): string {
    return "Pinoproseso ang tala...";
  }

  override get note_ready(): string {
    return "Handa na ang iyong tala. I-tap para tingnan.";
  }

  override get note_untitledNote(): string {
    return "Talang Walang Pamagat";
  }

  override get emptyNotes_welcome(): string {
    return "Maligayang pagdating sa Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Mag-tap ng sample na tala para\nsubukan ang mahika ng Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Mag-tap sa ibaba para magsimulang mag-summarize.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "O mag-tap para magsimulang\nmag-summarize ngayon din.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Mag-tap dito para silipin ang isang sample na tala na may totoong output.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Pagsisimula sa Parlova";
  }

  override get favorites_empty_title(): string {
    return "Dito lalabas ang iyong mga paborito.";
  }

  override get favorites_empty_description(): string {
    return "Idagdag ang mga tala sa mga paborito para\nlaging nasa unahan ang mga ito.";
  }

  override get folder_emptyTitle(): string {
    return "Walang laman ang folder na ito.";
  }

  override get folder_emptySubtitle(): string {
    return "Magdagdag ng mga tala rito para manatiling organisado.";
  }

  override get filter_all(): string {
    return "Lahat";
  }

  override get filter_favorites(): string {
    return "Mga Paborito";
  }

  override get folder_folders(): string {
    return "Mga Folder";
  }

  override get search_placeholder(): string {
    return "Maghanap ng mga tala at transcript";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 resulta", "one": () => `${count} resulta`, "other": () => `${count} resulta` });
  }

  override get search_noResults_title(): string {
    return "Walang nahanap na tala";
  }

  override get search_noResults_suggestion(): string {
    return "Sumubok ng ibang termino sa paghahanap";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Sumubok ng ibang termino sa paghahanap o baguhin ang iyong mga filter";
  }

  override get search_error_title(): string {
    return "Nabigo ang paghahanap";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Piliin ang Uri";
  }

  override get search_filter_clear(): string {
    return "I-clear";
  }

  override get search_filter_apply(): string {
    return "Ilapat";
  }

  override get search_filterCategory_recording(): string {
    return "Rekording";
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
    return "Larawan";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF at Doc";
  }

  override get folder_moveToFolder(): string {
    return "Ilipat sa Folder...";
  }

  override get folder_currentFolder(): string {
    return "Kasalukuyan";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 tala", "one": () => `${count} tala`, "other": () => `${count} tala` });
  }

  override get folder_removeFromFolder(): string {
    return "Alisin sa folder";
  }

  override get folder_newFolder(): string {
    return "Bagong Folder";
  }

  override get folder_noFoldersYet(): string {
    return "Wala ka pang anumang folder.";
  }

  override get folder_createFirstFolder(): string {
    return "Gumawa ng iyong unang folder";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Matagumpay na nailipat sa folder ang tala";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Matagumpay na naalis sa folder ang tala";
  }

  override get folderCreateDialog_title(): string {
    return "Bagong Folder";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Pangalan ng bagong folder";
  }

  override get folder_createSuccess(): string {
    return "Matagumpay na nagawa ang folder";
  }

  override get folder_pin(): string {
    return "I-pin";
  }

  override get folder_unpin(): string {
    return "I-unpin";
  }

  override get folderRenameDialog_title(): string {
    return "Palitan ang Pangalan ng Folder";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Ilagay ang bagong pangalan ng folder";
  }

  override get folder_updateNameSuccess(): string {
    return "Matagumpay na napalitan ang pangalan ng folder";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Sigurado ka bang gusto mong burahin ang folder na ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Hindi mabubura ang mga tala sa loob ng folder.";
  }

  override get folder_deleteSuccess(): string {
    return "Matagumpay na nabura ang folder";
  }

  override get noteOptions_rename(): string {
    return "Palitan ang pangalan";
  }

  override get noteOptions_translate(): string {
    return "Isalin";
  }

  override get state_favorited(): string {
    return "Nasa mga paborito";
  }

  override get note_actions_share(): string {
    return "Ibahagi";
  }

  override get noteOptions_delete(): string {
    return "Burahin";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Sigurado ka bang gusto mong burahin ang talang ito?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Sigurado ka bang gusto mong burahin ang talang ito? Hindi na ito mababawi.";
  }

  override get noteOptions_cancel(): string {
    return "Kanselahin";
  }

  override get noteOptions_renameTitle(): string {
    return "Palitan ang Pangalan ng Tala";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Ilagay ang pamagat ng tala";
  }

  override get noteOptions_save(): string {
    return "I-save";
  }

  override get note_favoriteSuccess(): string {
    return "Naidagdag sa mga paborito ang tala";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Naalis sa mga paborito ang tala";
  }

  override get summarizingNoteAgain(): string {
    return "Muli naming sinu-summarize ang iyong tala.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Isinasalin sa ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Mga Tool ng Tala";
  }

  override get note_actions_tools_tooltip(): string {
    return "Tingnan ang transcript, o gumawa ng flashcards at quiz";
  }

  override get note_actions_chat_tooltip(): string {
    return "Makipag-usap sa AI para mas maunawaan ang iyong tala";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Wala pang summary o transcript para sa chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Ibahagi nang may Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Ibahagi nang walang Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Teksto Lang ang Ibahagi";
  }

  override get note_shareRecording(): string {
    return "Ibahagi ang Rekording";
  }

  override get note_shareAttribution(): string {
    return "Mga tala na pinapagana ng Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Mga tala na pinapagana ng [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Wika";
  }

  override get note_language_subtitle_recording(): string {
    return "Ita-transcribe ang audio sa napiling wika";
  }

  override get note_language_subtitle_audio(): string {
    return "Muling ita-transcribe ang audio sa napiling wika";
  }

  override get note_language_subtitle_document(): string {
    return "Isasalin ang summary sa napiling wika";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Mga Hindi Na-save na Pagbabago";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "May mga pagbabago kang hindi pa naise-save. Itapon ang mga ito?";
  }

  override get new_todo(): string {
    return "Bagong Gagawin";
  }

  override get delete_todo_dialog_title(): string {
    return "Burahin ang Gagawin";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Sigurado ka bang gusto mong burahin ang gagawing ito?";
  }

  override get identify_speakers(): string {
    return "Tukuyin ang mga nagsasalita";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 salita", "=1": () => "1 salita", "one": () => `${count} salita`, "other": () => `${count} salita` });
  }

  override get content_summarized(): string {
    return "na-summarize\nna content";
  }

  override get summary(): string {
    return "Summary";
  }

  override get transcript(): string {
    return "Transcript";
  }

  override get keynotes(): string {
    return "Mga Pangunahing Punto";
  }

  override get todolist(): string {
    return "Listahan ng Gagawin";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Flashcards";
  }

  override get diarization(): string {
    return "Pagtukoy sa Nagsasalita";
  }

  override get noteOutput_analyzingContent(): string {
    return "Sinusuri ang iyong content...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Ginagawa ang summary...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Kinukuha ang mahahalagang punto...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Tina-transcribe ang content...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Kino-convert ang content sa teksto...";
  }

  override get noteOutput_processingContent(): string {
    return "Pinoproseso ang content...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Ginagawa ang flashcards...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Ginagawa ang quiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Binubuo ang mga tanong...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Ginagawa ang email...";
  }

  override get noteOutput_composingEmail(): string {
    return "Isinusulat ang email...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Ginagawa ang Mga Pangunahing Punto...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Binubuo ang mahahalagang punto...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Ginagawa ang Listahan ng Gagawin...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Binubuo ang mga gawain...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Ginagawa ang pagtukoy sa nagsasalita...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Halos tapos na...";
  }

  override note_noData(outputType: string): string {
    return `Walang available na data ng ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Walang available na data ng transcript";
  }

  override get note_noQuizQuestions(): string {
    return "Walang available na tanong sa quiz";
  }

  override get note_noFlashcards(): string {
    return "Walang available na flashcards";
  }

  override get summary_feedback_title(): string {
    return "Masaya ka ba sa summary na ito?";
  }

  override get summary_feedback_subtitle(): string {
    return "Tulungan kaming pagandahin ang kalidad";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Tanong ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Paliwanag";
  }

  override get quiz_scrollForExplanation(): string {
    return "Mag-scroll para sa paliwanag";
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
    return "Walang Available na Quiz";
  }

  override get quiz_generateDescription(): string {
    return "Gumawa ng quiz para subukin ang iyong kaalaman";
  }

  override get quiz_generateButton(): string {
    return "Gumawa ng Quiz";
  }

  override get flashcard_front(): string {
    return "Tanong";
  }

  override get flashcard_back(): string {
    return "Sagot";
  }

  override get flashcard_tapToFlip(): string {
    return "I-tap para baligtarin";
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
    return "Walang Available na Flashcards";
  }

  override get flashcards_generateDescription(): string {
    return "Gumawa ng flashcards para subukin ang iyong kaalaman";
  }

  override get flashcards_generateButton(): string {
    return "Gumawa ng Flashcards";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Tingnan ang transcript ng orihinal na dokumento";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Balikan ang paksa gamit ang flashcards";
  }

  override get noteTools_quizSubtitle(): string {
    return "Subukin ang iyong kaalaman sa paksa gamit ang quiz";
  }

  override get diarization_speakersLabel(): string {
    return "nagsasalita";
  }

  override get diarization_speakerPrefix(): string {
    return "Nagsasalita";
  }

  override get diarization_errorLoadingNote(): string {
    return "Error sa pag-load ng tala";
  }

  override get diarization_failedToIdentify(): string {
    return "Hindi natukoy ang mga nagsasalita";
  }

  override get diarization_unknownError(): string {
    return "May naganap na hindi kilalang error";
  }

  override get diarization_goBack(): string {
    return "Bumalik";
  }

  override get diarization_noData(): string {
    return "Walang data ng pagtukoy sa nagsasalita";
  }

  override get diarization_generateFirst(): string {
    return "Gawin muna ang pagtukoy sa nagsasalita";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Walang natukoy na nagsasalita";
  }

  override get diarization_noSpeech(): string {
    return "Maaaring walang malinaw na pananalita sa audio";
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
    return "Isa itong sample na tala para ipakita sa iyo kung ano ang magagawa mo sa Parlova! Subukang i-record ang iyong mga naiisip o magdagdag ng YouTube video para makapagsimula.";
  }

  override get sample_note_summary(): string {
    return "# Maligayang pagdating sa Parlova!\n\nIsa itong sample na tala para ipakita sa iyo kung ano ang magagawa mo sa aming app. Narito ang ilang pangunahing feature:\n\n1. **Matatalinong Tala**: Bawat talang ginawa ng Parlova ay awtomatikong may summary, flashcards, at quiz na gawa ng AI.\n2. **Mga YouTube Video**: Gawing matalinong tala ang anumang YouTube video\n3. **Mga Tala sa Boses**: I-record ang mga meeting, tawag, appointment, o ang iyong mga naiisip. Tina-transcribe ng Parlova ang iyong mga tala at gumagawa ito ng matalinong tala.\n4. **Mga Tala sa Teksto**: Direktang isulat/i-paste ang mga tala, o mag-upload ng mga PDF file.\n5. **Magtanong ng kahit ano**: Puwede kang makipag-chat sa iyong matalinong tala! Magtanong ng kahit ano tungkol sa tala, at sasagutin ka ng Parlova gamit ang AI. (hindi ipinapakita sa sample na talang ito)\n\nSubukan ang aming mga interactive na feature! Tingnan ang [Flashcards →](flashcards) o [Mga Quiz →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Anong mga uri ng tala ang magagawa mo sa Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Makakagawa ka ng mga Tala sa Boses at mga Tala sa Teksto sa Parlova.";
  }

  override get sample_flashcard_2_front(): string {
    return "Anong mga AI feature ang ibinibigay ng Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Awtomatikong nagbibigay ang Parlova ng mga transcript, summary, flashcards, at quiz na gawa ng AI. Puwede ka ring magtanong tungkol sa tala.";
  }

  override get sample_flashcard_3_front(): string {
    return "Paano inaayos ang mga tala sa Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Awtomatikong inaayos ayon sa petsa ang mga tala.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Mga Feature";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Pag-aayos";
  }

  override get sample_quiz_1_question(): string {
    return "Alin sa mga ito ang HINDI AI feature ng Parlova?";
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
    return "Nagbibigay ang Parlova ng mga summary, flashcards, at quiz na gawa ng AI, pero hindi ng mga email draft.";
  }

  override get sample_quiz_2_question(): string {
    return "Paano inaayos ng Parlova ang iyong mga tala?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Ayon sa laki";
  }

  override get sample_quiz_2_option_2(): string {
    return "Ayon sa pamagat";
  }

  override get sample_quiz_2_option_3(): string {
    return "Ayon sa petsa";
  }

  override get sample_quiz_2_option_4(): string {
    return "Ayon sa kulay";
  }

  override get sample_quiz_2_explanation(): string {
    return "Awtomatikong inaayos ayon sa petsa ang mga tala sa Parlova para madaling mahanap.";
  }
}
