// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The hu message table. */
export class AppLocalizationsHu extends AppLocalizations {
  constructor(localeName = 'hu') {
    super(localeName);
  }

  override get general_create(): string {
    return "Létrehozás";
  }

  override get general_view(): string {
    return "Megtekintés";
  }

  override get general_done(): string {
    return "Kész";
  }

  override get general_try(): string {
    return "Kipróbálom";
  }

  override get general_discard(): string {
    return "Elvetés";
  }

  override get general_dismiss(): string {
    return "Bezárás";
  }

  override get general_cancel(): string {
    return "Mégse";
  }

  override get general_editing(): string {
    return "Szerkesztés";
  }

  override get general_paste(): string {
    return "Beillesztés";
  }

  override get general_verified(): string {
    return "Ellenőrizve";
  }

  override get common_next(): string {
    return "Következő";
  }

  override get common_prev(): string {
    return "Előző";
  }

  override get action_favorite(): string {
    return "Kedvencnek jelölés";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Hamarosan";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Koppints bárhová a folytatáshoz";
  }

  override get permission_tryAgain(): string {
    return "Újrapróbálás";
  }

  override get swipeRightToTryAgain(): string {
    return "Az újrapróbáláshoz koppints a ••• menüre.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Köszönjük a visszajelzésed!";
  }

  override get general_error(): string {
    return "Hiba történt";
  }

  override get general_error_createNote(): string {
    return "Nem sikerült létrehozni a jegyzetet";
  }

  override get general_error_noNoteId(): string {
    return "Nem sikerült létrehozni a jegyzetet: nem érkezett jegyzetazonosító";
  }

  override get general_error_unauthenticated(): string {
    return "A művelet végrehajtásához be kell jelentkezned";
  }

  override get general_error_unableToSelectFile(): string {
    return "Nem sikerült kiválasztani a fájlt. Próbáld újra.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "A kamera-hozzáférés megtagadva. A Beállítások megnyitása a kameraengedély megadásához...";
  }

  override get general_error_galleryAccess(): string {
    return "Nem sikerült hozzáférni a fotótárhoz. Ellenőrizd az engedélyeket a Beállításokban.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Nem támogatott hangformátum. Használj m4a, wav, mp3, aac, opus, ogg vagy amr formátumot.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Nem támogatott videóformátum. Használj mp4, mov, m4v, avi, mkv, webm vagy 3gp formátumot.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Nem támogatott képformátum. Válassz JPG, PNG vagy HEIC képet.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `A hangfájl túl nagy (${fileSizeMb} MB). Válassz ${limitMb} MB-nál kisebb fájlt.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `A videofájl túl nagy (${fileSizeMb} MB). Válassz ${limitMb} MB-nál kisebb fájlt.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `A képfájl túl nagy. Válassz ${limitMb} MB-nál kisebb képet.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `A fájl mérete túllépi a megengedett méretet (${limitMb} MB). Válassz kisebb fájlt.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Nem támogatott fájltípus (${fileExtension}). Válassz hang- vagy videofájlt.`;
  }

  override get fileNotFound(): string {
    return "A fájl nem található";
  }

  override get audio_failedToLoad(): string {
    return "Nem sikerült betölteni a hangot";
  }

  override get error_fileNotExist(): string {
    return "A tárolt fájl már nem létezik az eszközön";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Nem sikerült létrehozni a mappát. Próbáld újra később";
  }

  override get internalException_folderLimitReached(): string {
    return "Elérted a mappák maximális számát.";
  }

  override get internalException_folderNameTooLong(): string {
    return "A mappa neve túl hosszú.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Már létezik "${folderName}" nevű mappa. Válassz másik nevet.`;
  }

  override get month_jan(): string {
    return "jan.";
  }

  override get month_feb(): string {
    return "febr.";
  }

  override get month_mar(): string {
    return "márc.";
  }

  override get month_apr(): string {
    return "ápr.";
  }

  override get month_may(): string {
    return "máj.";
  }

  override get month_jun(): string {
    return "jún.";
  }

  override get month_jul(): string {
    return "júl.";
  }

  override get month_aug(): string {
    return "aug.";
  }

  override get month_sep(): string {
    return "szept.";
  }

  override get month_oct(): string {
    return "okt.";
  }

  override get month_nov(): string {
    return "nov.";
  }

  override get month_dec(): string {
    return "dec.";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Időtartam: ${duration}`;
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
    return "A Parlova egy másik lapon van megnyitva";
  }

  override get local_other_tab_message(): string {
    return "A Parlova egyszerre csak egy lapon fut, így a jegyzeteid összhangban maradnak. Zárd be a másik lapot, vagy használd itt a Parlova alkalmazást.";
  }

  override get local_other_tab_use_here(): string {
    return "Használat itt";
  }

  override get local_in_memory_notice(): string {
    return "Ez a böngésző nem engedi, hogy a Parlova adatokat tároljon: az oldal bezárása után semmi sem marad meg.";
  }

  override get errorView_pageNotFound(): string {
    return "Az oldal nem található";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "A keresett oldal nem létezik.";
  }

  override get errorView_goHome(): string {
    return "Ugrás a kezdőlapra";
  }

  override get errorView_invalidNoteId(): string {
    return "Érvénytelen jegyzetazonosító";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Fejlődjünk együtt!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Kis csapat vagyunk, és keményen dolgozunk – az ötcsillagos értékelésed nagyon sokat jelent nekünk.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Imádom!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Van min javítani";
  }

  override get feedback_defaultTitle(): string {
    return "Segítségre van szükséged?";
  }

  override get feedback_defaultDescription(): string {
    return "Észrevettük, hogy kiléptél anélkül, hogy bármit csináltál volna. Mondd el, mi történt – szeretnénk jobbá tenni az élményt!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Hiányzott egy funkció, amire számítottál?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nem tudod, hogyan működik?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Most még nem szeretnéd kipróbálni?";
  }

  override get feedback_maybeLater(): string {
    return "Talán később";
  }

  override get feedback_submit(): string {
    return "Küldés";
  }

  override get language(): string {
    return "Alkalmazás nyelve";
  }

  override get selectLanguage(): string {
    return "Alkalmazás nyelvének kiválasztása";
  }

  override get output_language_title(): string {
    return "Összefoglalók nyelve";
  }

  override get selectOutputLanguage(): string {
    return "Összefoglalók nyelvének kiválasztása";
  }

  override get output_language_note(): string {
    return "Az összefoglalók és más MI által létrehozott tartalmak nyelve";
  }

  override get settings_title(): string {
    return "Beállítások";
  }

  override get settings_myStats(): string {
    return "Statisztikám";
  }

  override get settings_rate_android(): string {
    return "Értékelj minket a Play Áruházban";
  }

  override get settings_share_parlova(): string {
    return "A Parlova megosztása";
  }

  override get settings_share_message(): string {
    return "Nézd meg a Parlova alkalmazást! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Felhasználói azonosító másolása";
  }

  override get settings_user_id_copied(): string {
    return "A felhasználói azonosító a vágólapra másolva";
  }

  override get settings_support(): string {
    return "Támogatás";
  }

  override get settings_terms(): string {
    return "Felhasználási feltételek";
  }

  override get settings_privacy(): string {
    return "Adatvédelmi irányelvek";
  }

  override get settings_delete_profile(): string {
    return "Profil törlése";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Profil törlése";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Biztosan törölni szeretnéd a profilodat? Kijelentkeztetünk, és a jegyzeteid többé nem lesznek elérhetők ebben az alkalmazásban.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Törlés";
  }

  override get settings_enableNotifications(): string {
    return "Értesítések engedélyezése";
  }

  override get settings_notificationsLoading(): string {
    return "Értesítési beállítások betöltése...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Értesülj, amikor a tartalmadból rendezett jegyzetek készülnek";
  }

  override settings_error(error: string): string {
    return `Hiba: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Maradj naprakész";
  }

  override get settings_notificationsDescription(): string {
    return "Ne maradj le róla, amikor elkészülnek a jegyzeteid! Kapj azonnali értesítést, amikor a tartalmadból szép, rendezett jegyzetek készülnek.";
  }

  override get settings_systemWarning(): string {
    return "Engedélyezd az értesítéseket az eszköz beállításaiban, hogy naprakész maradj";
  }

  override get settings_openSettings(): string {
    return "Beállítások megnyitása";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Maradj kapcsolatban a jegyzeteiddel";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Kapj értesítést, amikor a tartalmadból rendezett, megosztható jegyzetek készülnek!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Értesítések engedélyezése";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Talán később";
  }

  override get settings_verify_email_title(): string {
    return "E-mail-cím összekapcsolása";
  }

  override get settings_verify_email_subtitle(): string {
    return "Dolgozunk a jegyzetek eszközök közötti szinkronizálásán. Iratkozz fel, és szólunk, ha elkészült";
  }

  override get settings_verified_email_title(): string {
    return "Hamarosan: szinkronizálás eszközök között";
  }

  override get verify_email_dialog_title(): string {
    return "E-mail-cím összekapcsolása";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Dolgozunk a jegyzetek eszközeid közötti szinkronizálásán. Add meg az e-mail-címed a korai hozzáféréshez.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-mail-cím";
  }

  override get settings_verify_email_input_hint(): string {
    return "pelda@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Adj meg egy érvényes e-mail-címet";
  }

  override get settings_verify_email_error(): string {
    return "Nem sikerült elküldeni az ellenőrző e-mailt. Próbáld újra.";
  }

  override get verify_email_button_title(): string {
    return "Megerősítés küldése";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Erősítsd meg az e-mail-címed";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Megerősítő e-mailt küldtünk ide: ${email}. Nézd meg a beérkező leveleidet.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Beérkezett levelek megnyitása";
  }

  override get verify_email_success_dialog_title(): string {
    return "Az e-mail-címed szinkronizálása sikerült!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Koppints bárhová, hogy visszatérj a Parlova alkalmazásba.";
  }

  override get support_faq_title(): string {
    return "Támogatás és GYIK";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Még mindig segítség kell?";
  }

  override get support_faq_contact_button(): string {
    return "Kapcsolatfelvétel az ügyfélszolgálattal";
  }

  override get stats_title(): string {
    return "Használati statisztikáid";
  }

  override get time_saved(): string {
    return "megtakarított\nidő";
  }

  override get efficiency_gained(): string {
    return "hatékonyság-\nnövekedés";
  }

  override get notes_created(): string {
    return "Létrehozott jegyzetek";
  }

  override get stats_empty_title(): string {
    return "Kezdődik az utazás!";
  }

  override get stats_empty_subtitle(): string {
    return "Hozd létre az első jegyzetedet, és kövesd nyomon a fejlődésedet";
  }

  override get getting_started_title(): string {
    return "Első lépések";
  }

  override get getting_started_subtitle(): string {
    return "Teljesítsd az összes célt a jutalomért.";
  }

  override get getting_started_completed_title(): string {
    return "Első lépések: kész!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Gratulálunk! Teljesítetted az első lépések céljait. Koppints a bezáráshoz";
  }

  override get getting_started_progress_title(): string {
    return "Kezdd el használni a Parlova alkalmazást";
  }

  override get getting_started_progress_subtitle(): string {
    return "Teljesítsd az összes célt a jutalomért.";
  }

  override get install_parlova(): string {
    return "Parlova telepítése";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Foglald össze a\ntelefonhívásaidat";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Rögzítsd a hívást a Telefon alkalmazásban";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Keresd meg az átiratot a Jegyzetek alkalmazásban";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Oszd meg a Parlova alkalmazással, és másodpercek\nalatt összefoglalt jegyzeteid lesznek";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "A Parlova másodpercek alatt összefoglalja neked a hívást.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Hívás közben koppints a bal felső sarokban lévő felvétel ikonra a rögzítés indításához.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "A hívást a rendszer automatikusan rögzíti, a résztvevők pedig értesítést kapnak.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "A hívás végén keresd meg a felvételt az Apple Jegyzetek alkalmazásban.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Koppints a Megosztás gombra, és válaszd a Parlova alkalmazást az elérhető lehetőségek közül";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "A Parlova másodpercek alatt összefoglalja neked a hívást.";
  }

  override get recording_active(): string {
    return "Felvétel folyamatban";
  }

  override get recording_paused(): string {
    return "Szüneteltetve";
  }

  override get recording_pauseAction(): string {
    return "Szünet";
  }

  override get recording_resumeAction(): string {
    return "Folytatás";
  }

  override get recording_summarize(): string {
    return "Összefoglalás";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Ne lépj ki, és ne zárd be az alkalmazást,\namíg a felvétel szünetel.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Elérted a felvétel maximális hosszát: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Rögzíts hangot, és foglald össze másodpercek alatt.";
  }

  override get recorder_import_tooltip(): string {
    return "Importálj jegyzeteket az eszközödről.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Nincs elég adat a megbízható összefoglaláshoz.";
  }

  override get recording_shortMessage(): string {
    return "A rövid felvételekből hiányos vagy homályos összefoglalók készülhetnek. Érdemes hosszabb felvételt készíteni.";
  }

  override get dialog_summarizeRecording(): string {
    return "Összefoglalod a felvételt?";
  }

  override get recording_shortSubmit(): string {
    return "Küldés";
  }

  override get recording_shortBack(): string {
    return "Vissza";
  }

  override get recording_deleteTitle(): string {
    return "Felvétel törlése";
  }

  override get recording_deleteMessage(): string {
    return "Biztosan törölni szeretnéd ezt a felvételt?";
  }

  override get recording_deleteConfirm(): string {
    return "Törlés";
  }

  override get recording_deleteCancel(): string {
    return "Mégse";
  }

  override get recording_uploadFailed(): string {
    return "Nem sikerült menteni a felvételt, próbáld újra.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Kevesebb mint ${minutes} perc felvételi időd maradt`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Felvétel szüneteltetve";
  }

  override get notification_recording_paused_body(): string {
    return "Koppints a felvétel folytatásához vagy befejezéséhez";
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
    return "Felvétel";
  }

  override get record_button_microphone_required(): string {
    return "Hangjegyzetek rögzítéséhez mikrofon-hozzáférés szükséges";
  }

  override get recordingCantStartMicInUse(): string {
    return "A felvétel nem indítható el, mert a mikrofont egy másik alkalmazás használja.";
  }

  override get record_first_meeting(): string {
    return "Rögzítsd az első megbeszélésedet";
  }

  override get upload_video_pdf_voice(): string {
    return "Tölts fel egy videót/PDF-et/hangjegyzetet";
  }

  override get savedRecordings_title(): string {
    return "Mentett felvételek";
  }

  override get savedRecordings_explanationText(): string {
    return "Ez az utolsó 20 felvételed, amelyet az eszközöd helyben tárol. Az itt nem szereplő felvételek nem állíthatók vissza. Feltöltés közben tartsd nyitva az alkalmazást az előtérben, hogy a felvételek biztosan megfelelően mentődjenek.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Ha törlöd a Parlova alkalmazást, a helyben mentett felvételek véglegesen törlődnek.";
  }

  override get savedRecordings_empty(): string {
    return "Nincsenek mentett felvételek";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Itt az utolsó ${count} felvétel jelenik meg`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Még nincs feldolgozva";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Koppints a jegyzet megnyitásához";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Gyorsítótár törlése (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Törlöd a felvételek gyorsítótárát?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Ez törli az összes feldolgozott felvételt (${cacheSizeMb} MB). A jegyzetté még nem alakított felvételek nem törlődnek. Ez a művelet nem vonható vissza.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "A gyorsítótár törölve";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Nem sikerült törölni a gyorsítótárat";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "A felvétel feltöltése sikerült. A jegyzeted feldolgozás alatt áll.";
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
    return "A hangfájl megosztva";
  }

  override get download_shareError(): string {
    return "Nem sikerült megosztani a hangfájlt";
  }

  override get download_retry(): string {
    return "Újra";
  }

  override get import_button_label(): string {
    return "Importálás";
  }

  override get import_title(): string {
    return "Importálás";
  }

  override get import_audio(): string {
    return "Hang és videó";
  }

  override get import_audioSubtitle(): string {
    return "Hangfájlok vagy videók feltöltése";
  }

  override get import_youtube_video(): string {
    return "YouTube-link";
  }

  override get import_youtubeSubtitle(): string {
    return "Foglalj össze bármilyen videót a linkje beillesztésével";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Podcastepizódok keresése és importálása";
  }

  override get import_document(): string {
    return "Dokumentum";
  }

  override get import_documentSubtitle(): string {
    return "Kulcspontok azonnali kinyerése PDF-, DOCX- és TXT-fájlokból";
  }

  override get import_image(): string {
    return "Kép";
  }

  override get import_imageSubtitle(): string {
    return "Szöveg és információk kinyerése képekből";
  }

  override get import_text(): string {
    return "Szöveg";
  }

  override get import_textSubtitle(): string {
    return "Illessz be szöveget, és kapj okos összefoglalót";
  }

  override get import_phone_call_title(): string {
    return "Telefonhívás";
  }

  override get import_phone_call_subtitle(): string {
    return "Hívásaid átírása és összefoglalása";
  }

  override get import_media_gallery(): string {
    return "Galéria";
  }

  override get import_media_gallery_subtitle(): string {
    return "Válassz videókat a fotóid közül";
  }

  override get import_media_files(): string {
    return "Fájlok";
  }

  override get import_media_files_subtitle(): string {
    return "Hang- és videofájlok tallózása";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Új fotó készítése";
  }

  override get import_image_gallery(): string {
    return "Galéria";
  }

  override get import_image_gallery_subtitle(): string {
    return "Válassz a fotótáradból";
  }

  override get youtube_enterUrl(): string {
    return "Add meg a YouTube URL-t";
  }

  override get youtube_hint(): string {
    return "Illessz be ide egy YouTube URL-t...";
  }

  override get youtube_invalidUrl(): string {
    return "Érvénytelen YouTube URL";
  }

  override get youtube_durationUnknown(): string {
    return "Nem sikerült megállapítani a videó hosszát";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `A videó hossza (${durationMinutes} perc) meghaladja a maximális ${maxDurationMinutes} percet`;
  }

  override get youtube_videoNotFound(): string {
    return "A videó nem található vagy nem érhető el";
  }

  override get youtube_videoUnlisted(): string {
    return "A nem listázott YouTube-videók nem támogatottak. Importálás előtt tedd nyilvánossá a videót.";
  }

  override get youtube_summarizing(): string {
    return "YouTube-videó összefoglalása...";
  }

  override get yt_open_video(): string {
    return "Videó megnyitása";
  }

  override get textNote_title(): string {
    return "Szöveg";
  }

  override get textNote_hint(): string {
    return "Írd ide a jegyzetedet...";
  }

  override get textNote_create(): string {
    return "Létrehozás";
  }

  override get podcast_search_hint(): string {
    return "Keress podcastok milliói között";
  }

  override get podcast_episode_search_hint(): string {
    return "Epizódok keresése";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Nem sikerült létrehozni a jegyzetet. Próbáld újra.";
  }

  override get podcast_episode_today(): string {
    return "Ma";
  }

  override get podcast_episode_yesterday(): string {
    return "Tegnap";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} napja`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} p`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ó ${minutes} p`;
  }

  override get originalDocument(): string {
    return "Eredeti dokumentum";
  }

  override get originalImage(): string {
    return "Eredeti kép";
  }

  override get transcription_pdfDocument(): string {
    return "PDF-dokumentum";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF-dokumentum (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX-dokumentum";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX-dokumentum (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT-dokumentum";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT-dokumentum (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Dokumentum";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Dokumentum (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Naptár összekapcsolása";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Írd át és foglald össze a megbeszéléseket azonnal.";
  }

  override get connect_to_calendar_pending(): string {
    return "Csatlakozunk a naptáradhoz. Ez néhány percig is eltarthat.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Naptár elrejtése";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Biztosan el szeretnéd rejteni a naptárat? A naptáradat bármikor összekapcsolhatod a beállításokban.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Naptár szinkronizálása";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Kapj értesítést a közelgő megbeszélésekről. Rögzíts, írj át és foglalj össze egyetlen koppintással.";
  }

  override get connect(): string {
    return "Csatlakozás";
  }

  override get calendar_settings(): string {
    return "Naptárbeállítások";
  }

  override get synced_calendars(): string {
    return "Szinkronizált naptárak";
  }

  override get disconnect(): string {
    return "Leválasztás";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Naptár leválasztása";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Biztosan le szeretnéd választani ezt a naptárat?";
  }

  override get your_calendar(): string {
    return "Naptárad";
  }

  override get no_upcoming_events(): string {
    return "Nincsenek közelgő események";
  }

  override get meetings_today(): string {
    return "Ma";
  }

  override get meetings_tomorrow(): string {
    return "Holnap";
  }

  override get meetings_next_week(): string {
    return "Jövő héten";
  }

  override get meetings_later(): string {
    return "Később";
  }

  override get up_next(): string {
    return "Következik";
  }

  override get view_all(): string {
    return "Összes megtekintése";
  }

  override get calendar_event_in_progress(): string {
    return "Folyamatban";
  }

  override get calendar_event_starting_now(): string {
    return "Most kezdődik";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes} perc múlva kezdődik`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours} óra múlva kezdődik`;
  }

  override get chat_title(): string {
    return "Kérdezd a jegyzetedet";
  }

  override get chat_inputPlaceholder(): string {
    return "Kérdezz bármit a jegyzetedről!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ A csevegési előzmények ideiglenesek, nem mentjük el őket.\n\nKérdezz bármit a jegyzetedről!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Foglald össze 3 pontban.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Mik a legfontosabb tanulságok?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Mi a fő téma?";
  }

  override get floating_chat_button(): string {
    return "Kérdezd az MI-t";
  }

  override get chat_with_your_note(): string {
    return "Csevegj a jegyzeteiddel";
  }

  override get share_as_pdf(): string {
    return "Megosztás PDF-ként";
  }

  override get share_as_docx(): string {
    return "Megosztás DOCX-ként";
  }

  override get share_audio(): string {
    return "Hang megosztása";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Nyomtatás";
  }

  override get share_more_options(): string {
    return "További lehetőségek";
  }

  override get generating_pdf(): string {
    return "PDF létrehozása...";
  }

  override get share_pdf_generation_error(): string {
    return "Nem sikerült létrehozni a PDF-et";
  }

  override get share_docx_generation_error(): string {
    return "Nem sikerült létrehozni a DOCX-fájlt";
  }

  override get share_email_no_app(): string {
    return "Nincs e-mail-alkalmazás beállítva ezen az eszközön";
  }

  override get share_failed(): string {
    return "Nem sikerült megosztani a jegyzetet";
  }

  override get print_failed(): string {
    return "A nyomtatás nem sikerült. Próbáld újra később.";
  }

  override get note_today(): string {
    return "Ma";
  }

  override get note_this_week(): string {
    return "Ezen a héten";
  }

  override get note_past_week(): string {
    return "Múlt héten";
  }

  override get note_this_month(): string {
    return "Ebben a hónapban";
  }

  override get note_older(): string {
    return "Régebbi jegyzetek";
  }

  override get note_uploading_title(): string {
    return "Feltöltés közben ne zárd be az alkalmazást";
  }

  override get note_networkError(): string {
    return "Hálózati hiba. Próbáld kikapcsolni a VPN-t, vagy válts hálózatot.";
  }

  override get note_somethingWentWrong(): string {
    return "Valami hiba történt";
  }

  override get note_processing(): string {
    return "Jegyzet feldolgozása...";
  }

  override get note_ready(): string {
    return "Elkészült a jegyzeted. Koppints a megtekintéshez.";
  }

  override get note_untitledNote(): string {
    return "Névtelen jegyzet";
  }

  override get emptyNotes_welcome(): string {
    return "Üdvözöl a Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Koppints egy mintajegyzetre, és\nfedezd fel a Parlova varázsát.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Koppints lent az összefoglalás indításához.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Vagy koppints, és kezdj\nazonnal összefoglalni.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Koppints ide, és fedezz fel egy mintajegyzetet valódi eredményekkel.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Ismerkedés a Parlova alkalmazással";
  }

  override get favorites_empty_title(): string {
    return "Itt jelennek meg a kedvenceid.";
  }

  override get favorites_empty_description(): string {
    return "Add hozzá a jegyzeteket a kedvencekhez,\nhogy mindig kéznél legyenek.";
  }

  override get folder_emptyTitle(): string {
    return "Ez a mappa üres.";
  }

  override get folder_emptySubtitle(): string {
    return "Adj hozzá jegyzeteket, hogy minden rendben legyen.";
  }

  override get filter_all(): string {
    return "Összes";
  }

  override get filter_favorites(): string {
    return "Kedvencek";
  }

  override get folder_folders(): string {
    return "Mappák";
  }

  override get search_placeholder(): string {
    return "Keresés a jegyzetekben és átiratokban";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 találat", "other": () => `${count} találat` });
  }

  override get search_noResults_title(): string {
    return "Nem található jegyzet";
  }

  override get search_noResults_suggestion(): string {
    return "Próbálj más keresőkifejezést";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Próbálj más keresőkifejezést, vagy módosítsd a szűrőket";
  }

  override get search_error_title(): string {
    return "A keresés nem sikerült";
  }

  override get search_filter_title(): string {
    return "Szűrő";
  }

  override get search_filter_chooseType(): string {
    return "Típus kiválasztása";
  }

  override get search_filter_clear(): string {
    return "Törlés";
  }

  override get search_filter_apply(): string {
    return "Alkalmaz";
  }

  override get search_filterCategory_recording(): string {
    return "Felvétel";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Szöveg";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Kép";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Hang/videó";
  }

  override get search_filterCategory_document(): string {
    return "PDF és dokumentum";
  }

  override get folder_moveToFolder(): string {
    return "Áthelyezés mappába...";
  }

  override get folder_currentFolder(): string {
    return "Jelenlegi";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 jegyzet", "other": () => `${count} jegyzet` });
  }

  override get folder_removeFromFolder(): string {
    return "Eltávolítás a mappából";
  }

  override get folder_newFolder(): string {
    return "Új mappa";
  }

  override get folder_noFoldersYet(): string {
    return "Még nincsenek mappáid.";
  }

  override get folder_createFirstFolder(): string {
    return "Hozd létre az első mappádat";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "A jegyzet áthelyezve a mappába";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "A jegyzet eltávolítva a mappából";
  }

  override get folderCreateDialog_title(): string {
    return "Új mappa";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Új mappa neve";
  }

  override get folder_createSuccess(): string {
    return "A mappa létrehozva";
  }

  override get folder_pin(): string {
    return "Rögzítés";
  }

  override get folder_unpin(): string {
    return "Rögzítés feloldása";
  }

  override get folderRenameDialog_title(): string {
    return "Mappa átnevezése";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Add meg a mappa új nevét";
  }

  override get folder_updateNameSuccess(): string {
    return "A mappa neve frissítve";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Biztosan törölni szeretnéd ezt a mappát: ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "A mappában lévő jegyzetek nem törlődnek.";
  }

  override get folder_deleteSuccess(): string {
    return "A mappa törölve";
  }

  override get noteOptions_rename(): string {
    return "Átnevezés";
  }

  override get noteOptions_translate(): string {
    return "Fordítás";
  }

  override get state_favorited(): string {
    return "Kedvenc";
  }

  override get note_actions_share(): string {
    return "Megosztás";
  }

  override get noteOptions_delete(): string {
    return "Törlés";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Biztosan törölni szeretnéd ezt a jegyzetet?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Biztosan törölni szeretnéd ezt a jegyzetet? Ez a művelet nem vonható vissza.";
  }

  override get noteOptions_cancel(): string {
    return "Mégse";
  }

  override get noteOptions_renameTitle(): string {
    return "Jegyzet átnevezése";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Add meg a jegyzet címét";
  }

  override get noteOptions_save(): string {
    return "Mentés";
  }

  override get note_favoriteSuccess(): string {
    return "A jegyzet hozzáadva a kedvencekhez";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "A jegyzet eltávolítva a kedvencek közül";
  }

  override get summarizingNoteAgain(): string {
    return "Újra összefoglaljuk a jegyzetedet.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Fordítás folyamatban: ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Jegyzeteszközök";
  }

  override get note_actions_tools_tooltip(): string {
    return "Nézd meg az átiratot, vagy készíts tanulókártyákat és kvízeket";
  }

  override get note_actions_chat_tooltip(): string {
    return "Beszélgess az MI-vel, és merülj el a jegyzetedben";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Az összefoglaló vagy az átirat még nem érhető el a csevegéshez.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Megosztás Markdownnal";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Megosztás Markdown nélkül";
  }

  override get note_actions_shareTextOnly(): string {
    return "Csak szöveg megosztása";
  }

  override get note_shareRecording(): string {
    return "Felvétel megosztása";
  }

  override get note_shareAttribution(): string {
    return "A jegyzeteket készítette a Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "A jegyzeteket készítette a [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Nyelv";
  }

  override get note_language_subtitle_recording(): string {
    return "A hangot a kiválasztott nyelven írjuk át";
  }

  override get note_language_subtitle_audio(): string {
    return "A hangot újra átírjuk a kiválasztott nyelven";
  }

  override get note_language_subtitle_document(): string {
    return "Az összefoglalót lefordítjuk a kiválasztott nyelvre";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Nem mentett módosítások";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Nem mentett módosításaid vannak. Elveted őket?";
  }

  override get new_todo(): string {
    return "Új teendő";
  }

  override get delete_todo_dialog_title(): string {
    return "Teendő törlése";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Biztosan törölni szeretnéd ezt a teendőt?";
  }

  override get identify_speakers(): string {
    return "Beszélők azonosítása";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 szó", "=1": () => "1 szó", "other": () => `${count} szó` });
  }

  override get content_summarized(): string {
    return "összefoglalt\ntartalom";
  }

  override get summary(): string {
    return "Összefoglaló";
  }

  override get transcript(): string {
    return "Átirat";
  }

  override get keynotes(): string {
    return "Kulcspontok";
  }

  override get todolist(): string {
    return "Teendőlista";
  }

  override get quiz(): string {
    return "Kvíz";
  }

  override get flashcards(): string {
    return "Tanulókártyák";
  }

  override get diarization(): string {
    return "Beszélőazonosítás";
  }

  override get noteOutput_analyzingContent(): string {
    return "A tartalom elemzése...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Összefoglaló készítése...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Kulcspontok kinyerése...";
  }

  override get noteOutput_transcribingContent(): string {
    return "A tartalom átírása...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "A tartalom szöveggé alakítása...";
  }

  override get noteOutput_processingContent(): string {
    return "A tartalom feldolgozása...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Tanulókártyák készítése...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Kvíz készítése...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Kérdések összeállítása...";
  }

  override get noteOutput_creaingEmail(): string {
    return "E-mail készítése...";
  }

  override get noteOutput_composingEmail(): string {
    return "E-mail megfogalmazása...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Kulcspontok készítése...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Fontos pontok összegyűjtése...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Teendőlista készítése...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Feladatok összegyűjtése...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Beszélőazonosítás készítése...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Mindjárt kész...";
  }

  override note_noData(outputType: string): string {
    return `Nincs elérhető ${outputType} adat`;
  }

  override get note_noTranscriptionData(): string {
    return "Nincs elérhető átirat";
  }

  override get note_noQuizQuestions(): string {
    return "Nincsenek elérhető kvízkérdések";
  }

  override get note_noFlashcards(): string {
    return "Nincsenek elérhető tanulókártyák";
  }

  override get summary_feedback_title(): string {
    return "Elégedett vagy ezzel az összefoglalóval?";
  }

  override get summary_feedback_subtitle(): string {
    return "Segíts javítani a minőségen";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Kérdés ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Magyarázat";
  }

  override get quiz_scrollForExplanation(): string {
    return "Görgess a magyarázatért";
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
    return "Nincs elérhető kvíz";
  }

  override get quiz_generateDescription(): string {
    return "Készíts kvízt, és teszteld a tudásodat";
  }

  override get quiz_generateButton(): string {
    return "Kvíz készítése";
  }

  override get flashcard_front(): string {
    return "Kérdés";
  }

  override get flashcard_back(): string {
    return "Válasz";
  }

  override get flashcard_tapToFlip(): string {
    return "Koppints a megfordításhoz";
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
    return "Nincsenek elérhető tanulókártyák";
  }

  override get flashcards_generateDescription(): string {
    return "Készíts tanulókártyákat, és teszteld a tudásodat";
  }

  override get flashcards_generateButton(): string {
    return "Tanulókártyák készítése";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Az eredeti dokumentum átiratának megtekintése";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Ismételd át a témát tanulókártyákkal";
  }

  override get noteTools_quizSubtitle(): string {
    return "Teszteld a szaktudásodat egy kvízzel";
  }

  override get diarization_speakersLabel(): string {
    return "beszélő";
  }

  override get diarization_speakerPrefix(): string {
    return "Beszélő";
  }

  override get diarization_errorLoadingNote(): string {
    return "Hiba a jegyzet betöltésekor";
  }

  override get diarization_failedToIdentify(): string {
    return "Nem sikerült azonosítani a beszélőket";
  }

  override get diarization_unknownError(): string {
    return "Ismeretlen hiba történt";
  }

  override get diarization_goBack(): string {
    return "Vissza";
  }

  override get diarization_noData(): string {
    return "Nincsenek beszélőazonosítási adatok";
  }

  override get diarization_generateFirst(): string {
    return "Először készítsd el a beszélőazonosítást";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nem észleltünk beszélőket";
  }

  override get diarization_noSpeech(): string {
    return "Lehet, hogy a hanganyag nem tartalmaz érthető beszédet";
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
    return "Ez egy mintajegyzet, amely megmutatja, mire képes a Parlova! Az induláshoz próbáld ki a gondolataid rögzítését, vagy adj hozzá egy YouTube-videót.";
  }

  override get sample_note_summary(): string {
    return "# Üdvözöl a Parlova!\n\nEz egy mintajegyzet, amely megmutatja, mit tehetsz az alkalmazásunkkal. Íme néhány fő funkció:\n\n1. **Okos jegyzetek**: A Parlova által létrehozott minden jegyzethez automatikusan MI-alapú összefoglalók, tanulókártyák és kvízek készülnek.\n2. **YouTube-videók**: Bármely YouTube-videóból okos jegyzetet készíthetsz\n3. **Hangjegyzetek**: Rögzíts megbeszéléseket, hívásokat, találkozókat vagy a gondolataidat. A Parlova átírja a jegyzeteidet, és okos jegyzetet készít belőlük.\n4. **Szöveges jegyzetek**: Írj vagy illessz be jegyzeteket közvetlenül, vagy tölts fel PDF-fájlokat.\n5. **Kérdezz bármit**: Cseveghetsz az okos jegyzeteddel! Tegyél fel bármilyen kérdést a jegyzetről, és a Parlova MI segítségével válaszol. (ebben a mintajegyzetben nem látható)\n\nPróbáld ki interaktív funkcióinkat! Nézd meg a [Tanulókártyák →](flashcards) vagy a [Kvízek →](quiz) részt";
  }

  override get sample_flashcard_1_front(): string {
    return "Milyen típusú jegyzeteket hozhatsz létre a Parlova alkalmazásban?";
  }

  override get sample_flashcard_1_back(): string {
    return "A Parlova alkalmazásban hangjegyzeteket és szöveges jegyzeteket hozhatsz létre.";
  }

  override get sample_flashcard_2_front(): string {
    return "Milyen MI-funkciókat kínál a Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "A Parlova automatikusan MI-alapú átiratokat, összefoglalókat, tanulókártyákat és kvízeket készít. Emellett kérdéseket is feltehetsz a jegyzetről.";
  }

  override get sample_flashcard_3_front(): string {
    return "Hogyan rendezi a Parlova a jegyzeteket?";
  }

  override get sample_flashcard_3_back(): string {
    return "A jegyzetek automatikusan dátum szerint rendeződnek.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funkciók";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Rendszerezés";
  }

  override get sample_quiz_1_question(): string {
    return "Az alábbiak közül melyik NEM MI-funkció a Parlova alkalmazásban?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Összefoglalók";
  }

  override get sample_quiz_1_option_2(): string {
    return "Tanulókártyák";
  }

  override get sample_quiz_1_option_3(): string {
    return "Kvízek";
  }

  override get sample_quiz_1_option_4(): string {
    return "E-mail-piszkozatok";
  }

  override get sample_quiz_1_explanation(): string {
    return "A Parlova MI-alapú összefoglalókat, tanulókártyákat és kvízeket kínál, e-mail-piszkozatokat azonban nem.";
  }

  override get sample_quiz_2_question(): string {
    return "Hogyan rendezi a Parlova a jegyzeteidet?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Méret szerint";
  }

  override get sample_quiz_2_option_2(): string {
    return "Cím szerint";
  }

  override get sample_quiz_2_option_3(): string {
    return "Dátum szerint";
  }

  override get sample_quiz_2_option_4(): string {
    return "Szín szerint";
  }

  override get sample_quiz_2_explanation(): string {
    return "A Parlova a jegyzeteket automatikusan dátum szerint rendezi, így könnyen megtalálod őket.";
  }
}
