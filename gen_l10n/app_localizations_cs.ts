// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The cs message table. */
export class AppLocalizationsCs extends AppLocalizations {
  constructor(localeName = 'cs') {
    super(localeName);
  }

  override get general_create(): string {
    return "Vytvořit";
  }

  override get general_view(): string {
    return "Zobrazit";
  }

  override get general_done(): string {
    return "Hotovo";
  }

  override get general_try(): string {
    return "Vyzkoušet";
  }

  override get general_discard(): string {
    return "Zahodit";
  }

  override get general_dismiss(): string {
    return "Skrýt";
  }

  override get general_cancel(): string {
    return "Zrušit";
  }

  override get general_editing(): string {
    return "Úpravy";
  }

  override get general_paste(): string {
    return "Vložit";
  }

  override get general_verified(): string {
    return "Ověřeno";
  }

  override get common_next(): string {
    return "Další";
  }

  override get common_prev(): string {
    return "Předchozí";
  }

  override get action_favorite(): string {
    return "Přidat do oblíbených";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Již brzy";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Pokračujte klepnutím kamkoli";
  }

  override get permission_tryAgain(): string {
    return "Zkusit znovu";
  }

  override get swipeRightToTryAgain(): string {
    return "Pro opakování klepněte na nabídku •••.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Děkujeme za zpětnou vazbu!";
  }

  override get general_error(): string {
    return "Došlo k chybě";
  }

  override get general_error_createNote(): string {
    return "Poznámku se nepodařilo vytvořit";
  }

  override get general_error_noNoteId(): string {
    return "Poznámku se nepodařilo vytvořit: nebylo vráceno ID poznámky";
  }

  override get general_error_unauthenticated(): string {
    return "Pro tuto akci se musíte přihlásit";
  }

  override get general_error_unableToSelectFile(): string {
    return "Soubor nelze vybrat. Zkuste to prosím znovu.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Přístup k fotoaparátu byl odepřen. Otevírám Nastavení, kde můžete oprávnění k fotoaparátu povolit...";
  }

  override get general_error_galleryAccess(): string {
    return "Nepodařilo se získat přístup ke knihovně fotek. Zkontrolujte oprávnění v Nastavení.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Nepodporovaný formát zvuku. Použijte m4a, wav, mp3, aac, opus, ogg nebo amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Nepodporovaný formát videa. Použijte mp4, mov, m4v, avi, mkv, webm nebo 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Nepodporovaný formát obrázku. Vyberte obrázek JPG, PNG nebo HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Zvukový soubor je příliš velký (${fileSizeMb} MB). Vyberte soubor menší než ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Videosoubor je příliš velký (${fileSizeMb} MB). Vyberte soubor menší než ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Obrázek je příliš velký. Vyberte obrázek menší než ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Velikost souboru překračuje limit ${limitMb} MB. Vyberte menší soubor.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Nepodporovaný typ souboru (${fileExtension}). Vyberte zvukový soubor nebo video.`;
  }

  override get fileNotFound(): string {
    return "Soubor nebyl nalezen";
  }

  override get audio_failedToLoad(): string {
    return "Zvuk se nepodařilo načíst";
  }

  override get error_fileNotExist(): string {
    return "Uložený soubor už v zařízení neexistuje";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Složku se nepodařilo vytvořit. Zkuste to prosím později";
  }

  override get internalException_folderLimitReached(): string {
    return "Dosáhli jste maximálního počtu složek.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Název složky je příliš dlouhý.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Složka s názvem "${folderName}" už existuje. Zvolte jiný název.`;
  }

  override get month_jan(): string {
    return "led";
  }

  override get month_feb(): string {
    return "úno";
  }

  override get month_mar(): string {
    return "bře";
  }

  override get month_apr(): string {
    return "dub";
  }

  override get month_may(): string {
    return "kvě";
  }

  override get month_jun(): string {
    return "čvn";
  }

  override get month_jul(): string {
    return "čvc";
  }

  override get month_aug(): string {
    return "srp";
  }

  override get month_sep(): string {
    return "zář";
  }

  override get month_oct(): string {
    return "říj";
  }

  override get month_nov(): string {
    return "lis";
  }

  override get month_dec(): string {
    return "pro";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Délka: ${duration}`;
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
    return "Aplikace Parlova je otevřená na jiné kartě";
  }

  override get local_other_tab_message(): string {
    return "Aplikace Parlova běží vždy jen na jedné kartě, aby vaše poznámky zůstaly v souladu. Zavřete druhou kartu, nebo použijte Parlova zde.";
  }

  override get local_other_tab_use_here(): string {
    return "Použít zde";
  }

  override get local_in_memory_notice(): string {
    return "Tento prohlížeč aplikaci Parlova nedovoluje ukládat data: po zavření stránky se nic nezachová.";
  }

  override get errorView_pageNotFound(): string {
    return "Stránka nenalezena";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Stránka, kterou hledáte, neexistuje.";
  }

  override get errorView_goHome(): string {
    return "Přejít domů";
  }

  override get errorView_invalidNoteId(): string {
    return "Neplatné ID poznámky";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Pojďme růst spolu!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Jsme malý tým, který tvrdě pracuje — vaše hodnocení 5 hvězdičkami pro nás znamená hodně.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Moc se mi líbí!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Potřebuje zlepšení";
  }

  override get feedback_defaultTitle(): string {
    return "Potřebujete pomoc?";
  }

  override get feedback_defaultDescription(): string {
    return "Všimli jsme si, že jste odešli bez dokončení akce. Dejte nám vědět, co se stalo — rádi vám aplikaci vylepšíme!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Chyběla funkce, kterou jste čekali?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nevíte, jak to funguje?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Jen to teď nechcete zkoušet?";
  }

  override get feedback_maybeLater(): string {
    return "Možná později";
  }

  override get feedback_submit(): string {
    return "Odeslat";
  }

  override get language(): string {
    return "Jazyk aplikace";
  }

  override get selectLanguage(): string {
    return "Vyberte jazyk aplikace";
  }

  override get output_language_title(): string {
    return "Jazyk shrnutí";
  }

  override get selectOutputLanguage(): string {
    return "Vyberte jazyk shrnutí";
  }

  override get output_language_note(): string {
    return "Jazyk shrnutí a dalšího obsahu vytvořeného pomocí AI";
  }

  override get settings_title(): string {
    return "Nastavení";
  }

  override get settings_myStats(): string {
    return "Moje statistiky";
  }

  override get settings_rate_android(): string {
    return "Ohodnoťte nás v Obchodě Play";
  }

  override get settings_share_parlova(): string {
    return "Sdílet Parlova";
  }

  override get settings_share_message(): string {
    return "Vyzkoušejte Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Kopírovat ID uživatele";
  }

  override get settings_user_id_copied(): string {
    return "ID uživatele zkopírováno do schránky";
  }

  override get settings_support(): string {
    return "Podpora";
  }

  override get settings_terms(): string {
    return "Podmínky použití";
  }

  override get settings_privacy(): string {
    return "Zásady ochrany osobních údajů";
  }

  override get settings_delete_profile(): string {
    return "Smazat profil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Smazat profil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Opravdu chcete smazat svůj profil? Budete odhlášeni a vaše poznámky už v této aplikaci nebudou dostupné.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Smazat";
  }

  override get settings_enableNotifications(): string {
    return "Povolit oznámení";
  }

  override get settings_notificationsLoading(): string {
    return "Načítám nastavení oznámení...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Dostávejte zprávu, když se z vašeho obsahu stanou uspořádané poznámky";
  }

  override settings_error(error: string): string {
    return `Chyba: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Buďte v obraze";
  }

  override get settings_notificationsDescription(): string {
    return "Nezmeškejte chvíli, kdy jsou vaše poznámky hotové! Dostávejte okamžitá oznámení, když se váš obsah promění v krásné, uspořádané poznámky.";
  }

  override get settings_systemWarning(): string {
    return "Chcete-li být v obraze, povolte oznámení v nastavení zařízení";
  }

  override get settings_openSettings(): string {
    return "Otevřít nastavení";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Mějte své poznámky pod kontrolou";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Dostávejte oznámení, když se z vašeho obsahu stanou uspořádané poznámky, které můžete sdílet!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Povolit oznámení";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Možná později";
  }

  override get settings_verify_email_title(): string {
    return "Propojte svůj e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Připravujeme synchronizaci poznámek mezi zařízeními. Zaregistrujte se a dáme vám vědět, až bude hotová";
  }

  override get settings_verified_email_title(): string {
    return "Synchronizace mezi zařízeními již brzy";
  }

  override get verify_email_dialog_title(): string {
    return "Propojte svůj e-mail";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Pracujeme na synchronizaci poznámek mezi vašimi zařízeními. Zadejte svůj e-mail a získejte předběžný přístup.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-mailová adresa";
  }

  override get settings_verify_email_input_hint(): string {
    return "priklad@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Zadejte platnou e-mailovou adresu";
  }

  override get settings_verify_email_error(): string {
    return "Ověřovací e-mail se nepodařilo odeslat. Zkuste to prosím znovu.";
  }

  override get verify_email_button_title(): string {
    return "Odeslat potvrzení";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Ověřte svůj e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Ve schránce ${email} najdete potvrzovací e-mail.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Přejít do schránky";
  }

  override get verify_email_success_dialog_title(): string {
    return "Váš e-mail byl úspěšně synchronizován!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Klepnutím kamkoli se vrátíte do Parlova.";
  }

  override get support_faq_title(): string {
    return "Podpora a časté dotazy";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Stále potřebujete pomoc?";
  }

  override get support_faq_contact_button(): string {
    return "Kontaktovat podporu";
  }

  override get stats_title(): string {
    return "Vaše statistiky používání";
  }

  override get time_saved(): string {
    return "ušetřeného\nčasu";
  }

  override get efficiency_gained(): string {
    return "vyšší\nefektivita";
  }

  override get notes_created(): string {
    return "Vytvořené poznámky";
  }

  override get stats_empty_title(): string {
    return "Vaše cesta začíná!";
  }

  override get stats_empty_subtitle(): string {
    return "Vytvořte svou první poznámku a začněte sledovat svůj pokrok";
  }

  override get getting_started_title(): string {
    return "Začínáme";
  }

  override get getting_started_subtitle(): string {
    return "Splňte všechny úkoly a získejte odměnu.";
  }

  override get getting_started_completed_title(): string {
    return "Začínáme: hotovo!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Gratulujeme! Splnili jste všechny úkoly pro začátek. Klepnutím zavřete";
  }

  override get getting_started_progress_title(): string {
    return "Začněte s Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Splňte všechny úkoly a získejte odměnu.";
  }

  override get install_parlova(): string {
    return "Nainstalovat Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Shrňte své\ntelefonní hovory";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Nahrajte hovor v aplikaci Telefon";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Najděte přepis v aplikaci Poznámky";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Sdílejte do Parlova a během pár sekund\nzískejte shrnuté poznámky";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova vám hovor shrne během několika sekund.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Během hovoru klepněte na ikonu nahrávání v levém horním rohu a spusťte nahrávání.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Hovor se nahraje automaticky a účastníci budou upozorněni.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Po skončení hovoru najdete nahrávku v aplikaci Apple Poznámky.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Klepněte na Sdílet a z nabízených možností vyberte Parlova";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova vám hovor shrne během několika sekund.";
  }

  override get recording_active(): string {
    return "Nahrávání";
  }

  override get recording_paused(): string {
    return "Pozastaveno";
  }

  override get recording_pauseAction(): string {
    return "Pozastavit";
  }

  override get recording_resumeAction(): string {
    return "Pokračovat";
  }

  override get recording_summarize(): string {
    return "Shrnout";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Neopouštějte ani nevypínejte aplikaci,\ndokud je nahrávání pozastaveno.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Bylo dosaženo maximální délky nahrávky: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Nahrajte zvuk a získejte shrnutí během několika sekund.";
  }

  override get recorder_import_tooltip(): string {
    return "Importujte poznámky ze svého zařízení.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Nedostatek dat pro spolehlivé shrnutí.";
  }

  override get recording_shortMessage(): string {
    return "Krátké nahrávky mohou vést k neúplnému nebo nepřesnému shrnutí. Zvažte delší nahrávání.";
  }

  override get dialog_summarizeRecording(): string {
    return "Shrnout nahrávku?";
  }

  override get recording_shortSubmit(): string {
    return "Odeslat";
  }

  override get recording_shortBack(): string {
    return "Zpět";
  }

  override get recording_deleteTitle(): string {
    return "Smazat nahrávku";
  }

  override get recording_deleteMessage(): string {
    return "Opravdu chcete tuto nahrávku smazat?";
  }

  override get recording_deleteConfirm(): string {
    return "Smazat";
  }

  override get recording_deleteCancel(): string {
    return "Zrušit";
  }

  override get recording_uploadFailed(): string {
    return "Nahrávku se nepodařilo uložit. Zkuste to prosím znovu.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Zbývá méně než ${minutes} min času na nahrávání`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Nahrávání pozastaveno";
  }

  override get notification_recording_paused_body(): string {
    return "Klepnutím nahrávání obnovíte nebo dokončíte";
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
    return "Nahrát";
  }

  override get record_button_microphone_required(): string {
    return "K nahrávání hlasových poznámek je potřeba přístup k mikrofonu";
  }

  override get recordingCantStartMicInUse(): string {
    return "Nahrávání nelze spustit, protože mikrofon právě používá jiná aplikace.";
  }

  override get record_first_meeting(): string {
    return "Nahrajte svou první schůzku";
  }

  override get upload_video_pdf_voice(): string {
    return "Nahrajte video, PDF nebo hlasovou poznámku";
  }

  override get savedRecordings_title(): string {
    return "Uložené nahrávky";
  }

  override get savedRecordings_explanationText(): string {
    return "Toto je posledních 20 nahrávek uložených místně ve vašem zařízení. Nahrávky, které zde nejsou, nelze obnovit. Během nahrávání na server nechte aplikaci otevřenou v popředí, aby se nahrávky správně uložily.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Pokud Parlova odinstalujete, místně uložené nahrávky budou trvale smazány.";
  }

  override get savedRecordings_empty(): string {
    return "Nebyly nalezeny žádné uložené nahrávky";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Zde se zobrazí posledních ${count} nahrávek`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Zatím nezpracováno";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Klepnutím otevřete poznámku";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Vymazat mezipaměť (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Vymazat mezipaměť nahrávek?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Tímto smažete všechny zpracované nahrávky (${cacheSizeMb} MB). Nahrávky, které ještě nebyly převedeny na poznámky, smazány nebudou. Tuto akci nelze vrátit zpět.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Mezipaměť byla vymazána";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Mezipaměť se nepodařilo vymazat";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Nahrávka byla úspěšně nahrána. Vaše poznámka se zpracovává.";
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
    return "Zvukový soubor byl sdílen";
  }

  override get download_shareError(): string {
    return "Zvukový soubor se nepodařilo sdílet";
  }

  override get download_retry(): string {
    return "Zkusit znovu";
  }

  override get import_button_label(): string {
    return "Importovat";
  }

  override get import_title(): string {
    return "Importovat";
  }

  override get import_audio(): string {
    return "Zvuk a video";
  }

  override get import_audioSubtitle(): string {
    return "Nahrajte zvukové soubory nebo videa";
  }

  override get import_youtube_video(): string {
    return "Odkaz na YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Shrňte libovolné video vložením jeho odkazu";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Vyhledávejte a importujte epizody podcastů";
  }

  override get import_document(): string {
    return "Dokument";
  }

  override get import_documentSubtitle(): string {
    return "Okamžitě získejte klíčové body ze souborů PDF, DOCX a TXT";
  }

  override get import_image(): string {
    return "Obrázek";
  }

  override get import_imageSubtitle(): string {
    return "Získejte text a poznatky z obrázků";
  }

  override get import_text(): string {
    return "Text";
  }

  override get import_textSubtitle(): string {
    return "Vložte text a získejte chytré shrnutí";
  }

  override get import_phone_call_title(): string {
    return "Telefonní hovor";
  }

  override get import_phone_call_subtitle(): string {
    return "Přepisujte a shrnujte své hovory";
  }

  override get import_media_gallery(): string {
    return "Galerie";
  }

  override get import_media_gallery_subtitle(): string {
    return "Vyberte videa z galerie fotoaparátu";
  }

  override get import_media_files(): string {
    return "Soubory";
  }

  override get import_media_files_subtitle(): string {
    return "Procházejte zvukové soubory a videa";
  }

  override get import_image_camera(): string {
    return "Fotoaparát";
  }

  override get import_image_camera_subtitle(): string {
    return "Pořiďte novou fotku";
  }

  override get import_image_gallery(): string {
    return "Galerie";
  }

  override get import_image_gallery_subtitle(): string {
    return "Vyberte z knihovny fotek";
  }

  override get youtube_enterUrl(): string {
    return "Zadejte URL z YouTube";
  }

  override get youtube_hint(): string {
    return "Sem vložte URL z YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "Neplatná URL z YouTube";
  }

  override get youtube_durationUnknown(): string {
    return "Délku videa se nepodařilo zjistit";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Délka videa (${durationMinutes} min) překračuje maximální limit ${maxDurationMinutes} min`;
  }

  override get youtube_videoNotFound(): string {
    return "Video nebylo nalezeno nebo není dostupné";
  }

  override get youtube_videoUnlisted(): string {
    return "Neveřejná videa z YouTube nejsou podporována. Před importem video zveřejněte.";
  }

  override get youtube_summarizing(): string {
    return "Shrnuji video z YouTube...";
  }

  override get yt_open_video(): string {
    return "Otevřít video";
  }

  override get textNote_title(): string {
    return "Text";
  }

  override get textNote_hint(): string {
    return "Sem napište svou poznámku...";
  }

  override get textNote_create(): string {
    return "Vytvořit";
  }

  override get podcast_search_hint(): string {
    return "Prohledávejte miliony podcastů";
  }

  override get podcast_episode_search_hint(): string {
    return "Hledat epizody";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Poznámku se nepodařilo vytvořit. Zkuste to prosím znovu.";
  }

  override get podcast_episode_today(): string {
    return "Dnes";
  }

  override get podcast_episode_yesterday(): string {
    return "Včera";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `Před ${days} dny`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Původní dokument";
  }

  override get originalImage(): string {
    return "Původní obrázek";
  }

  override get transcription_pdfDocument(): string {
    return "Dokument PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Dokument PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Dokument DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Dokument DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Dokument TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Dokument TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Dokument";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Dokument (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Připojit kalendář";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Okamžitě přepisujte a shrnujte schůzky.";
  }

  override get connect_to_calendar_pending(): string {
    return "Připojujeme se k vašemu kalendáři. Může to trvat několik minut.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Skrýt kalendář";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Opravdu chcete kalendář skrýt? Kalendář můžete kdykoli připojit v nastavení.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Synchronizujte kalendář";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Dostávejte upozornění na nadcházející schůzky. Nahrávejte, přepisujte a shrnujte jedním klepnutím.";
  }

  override get connect(): string {
    return "Připojit";
  }

  override get calendar_settings(): string {
    return "Nastavení kalendáře";
  }

  override get synced_calendars(): string {
    return "Synchronizované kalendáře";
  }

  override get disconnect(): string {
    return "Odpojit";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Odpojit kalendář";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Opravdu chcete tento kalendář odpojit?";
  }

  override get your_calendar(): string {
    return "Váš kalendář";
  }

  override get no_upcoming_events(): string {
    return "Žádné nadcházející události";
  }

  override get meetings_today(): string {
    return "Dnes";
  }

  override get meetings_tomorrow(): string {
    return "Zítra";
  }

  override get meetings_next_week(): string {
    return "Příští týden";
  }

  override get meetings_later(): string {
    return "Později";
  }

  override get up_next(): string {
    return "Na řadě";
  }

  override get view_all(): string {
    return "Zobrazit vše";
  }

  override get calendar_event_in_progress(): string {
    return "Probíhá";
  }

  override get calendar_event_starting_now(): string {
    return "Právě začíná";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Začíná za ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Začíná za ${hours} h`;
  }

  override get chat_title(): string {
    return "Zeptejte se poznámky";
  }

  override get chat_inputPlaceholder(): string {
    return "Zeptejte se na cokoli o své poznámce!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Historie chatu je dočasná a nebude uložena.\n\nZeptejte se na cokoli o své poznámce!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Shrň to ve 3 odrážkách.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Jaké jsou hlavní poznatky?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Jaké je hlavní téma?";
  }

  override get floating_chat_button(): string {
    return "Zeptat se AI";
  }

  override get chat_with_your_note(): string {
    return "Chatujte se svými poznámkami";
  }

  override get share_as_pdf(): string {
    return "Sdílet jako PDF";
  }

  override get share_as_docx(): string {
    return "Sdílet jako DOCX";
  }

  override get share_audio(): string {
    return "Sdílet zvuk";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Tisk";
  }

  override get share_more_options(): string {
    return "Další možnosti";
  }

  override get generating_pdf(): string {
    return "Vytvářím PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "PDF se nepodařilo vytvořit";
  }

  override get share_docx_generation_error(): string {
    return "DOCX se nepodařilo vytvořit";
  }

  override get share_email_no_app(): string {
    return "V tomto zařízení není nastavena žádná e-mailová aplikace";
  }

  override get share_failed(): string {
    return "Poznámku se nepodařilo sdílet";
  }

  override get print_failed(): string {
    return "Tisk se nezdařil. Zkuste to prosím později.";
  }

  override get note_today(): string {
    return "Dnes";
  }

  override get note_this_week(): string {
    return "Tento týden";
  }

  override get note_past_week(): string {
    return "Minulý týden";
  }

  override get note_this_month(): string {
    return "Tento měsíc";
  }

  override get note_older(): string {
    return "Starší poznámky";
  }

  override get note_uploading_title(): string {
    return "Během nahrávání prosím nezavírejte aplikaci";
  }

  override get note_networkError(): string {
    return "Problém se sítí. Zkuste vypnout VPN nebo změnit síť.";
  }

  override get note_somethingWentWrong(): string {
    return "Něco se pokazilo";
  }

  override get note_processing(): string {
    return "Zpracovávám poznámku...";
  }

  override get note_ready(): string {
    return "Vaše poznámka je hotová. Klepnutím ji zobrazíte.";
  }

  override get note_untitledNote(): string {
    return "Poznámka bez názvu";
  }

  override get emptyNotes_welcome(): string {
    return "Vítejte v Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Klepněte na ukázkovou poznámku\na vyzkoušejte kouzlo Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Klepnutím níže začněte shrnovat.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Nebo klepněte a začněte\nshrnovat hned teď.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Klepnutím sem prozkoumáte ukázkovou poznámku se skutečnými výstupy.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Začínáme s Parlova";
  }

  override get favorites_empty_title(): string {
    return "Zde se zobrazí vaše oblíbené.";
  }

  override get favorites_empty_description(): string {
    return "Přidejte poznámky do oblíbených\na mějte je vždy po ruce.";
  }

  override get folder_emptyTitle(): string {
    return "Tato složka je prázdná.";
  }

  override get folder_emptySubtitle(): string {
    return "Přidávejte sem poznámky a udržujte si pořádek.";
  }

  override get filter_all(): string {
    return "Vše";
  }

  override get filter_favorites(): string {
    return "Oblíbené";
  }

  override get folder_folders(): string {
    return "Složky";
  }

  override get search_placeholder(): string {
    return "Hledat v poznámkách a přepisech";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 výsledek", "few": () => `${count} výsledky`, "other": () => `${count} výsledků` });
  }

  override get search_noResults_title(): string {
    return "Nebyly nalezeny žádné poznámky";
  }

  override get search_noResults_suggestion(): string {
    return "Zkuste jiný hledaný výraz";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Zkuste jiný hledaný výraz nebo upravte filtry";
  }

  override get search_error_title(): string {
    return "Hledání se nezdařilo";
  }

  override get search_filter_title(): string {
    return "Filtr";
  }

  override get search_filter_chooseType(): string {
    return "Vyberte typ";
  }

  override get search_filter_clear(): string {
    return "Vymazat";
  }

  override get search_filter_apply(): string {
    return "Použít";
  }

  override get search_filterCategory_recording(): string {
    return "Nahrávka";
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
    return "Obrázek";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF a dokumenty";
  }

  override get folder_moveToFolder(): string {
    return "Přesunout do složky...";
  }

  override get folder_currentFolder(): string {
    return "Aktuální";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 poznámka", "=2": () => "2 poznámky", "few": () => `${count} poznámky`, "many": () => `${count} poznámek`, "other": () => `${count} poznámek` });
  }

  override get folder_removeFromFolder(): string {
    return "Odebrat ze složky";
  }

  override get folder_newFolder(): string {
    return "Nová složka";
  }

  override get folder_noFoldersYet(): string {
    return "Zatím nemáte žádné složky.";
  }

  override get folder_createFirstFolder(): string {
    return "Vytvořte svou první složku";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Poznámka byla přesunuta do složky";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Poznámka byla odebrána ze složky";
  }

  override get folderCreateDialog_title(): string {
    return "Nová složka";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Název nové složky";
  }

  override get folder_createSuccess(): string {
    return "Složka byla vytvořena";
  }

  override get folder_pin(): string {
    return "Připnout";
  }

  override get folder_unpin(): string {
    return "Odepnout";
  }

  override get folderRenameDialog_title(): string {
    return "Přejmenovat složku";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Zadejte nový název složky";
  }

  override get folder_updateNameSuccess(): string {
    return "Název složky byl změněn";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Opravdu chcete smazat složku ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Poznámky ve složce smazány nebudou.";
  }

  override get folder_deleteSuccess(): string {
    return "Složka byla smazána";
  }

  override get noteOptions_rename(): string {
    return "Přejmenovat";
  }

  override get noteOptions_translate(): string {
    return "Přeložit";
  }

  override get state_favorited(): string {
    return "V oblíbených";
  }

  override get note_actions_share(): string {
    return "Sdílet";
  }

  override get noteOptions_delete(): string {
    return "Smazat";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Opravdu chcete tuto poznámku smazat?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Opravdu chcete tuto poznámku smazat? Tuto akci nelze vrátit zpět.";
  }

  override get noteOptions_cancel(): string {
    return "Zrušit";
  }

  override get noteOptions_renameTitle(): string {
    return "Přejmenovat poznámku";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Zadejte název poznámky";
  }

  override get noteOptions_save(): string {
    return "Uložit";
  }

  override get note_favoriteSuccess(): string {
    return "Poznámka byla přidána do oblíbených";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Poznámka byla odebrána z oblíbených";
  }

  override get summarizingNoteAgain(): string {
    return "Vaši poznámku znovu shrnujeme.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Překládám do ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Nástroje poznámky";
  }

  override get note_actions_tools_tooltip(): string {
    return "Zobrazte přepis nebo vytvořte kartičky a kvízy";
  }

  override get note_actions_chat_tooltip(): string {
    return "Pobavte se s AI a ponořte se do své poznámky";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Shrnutí ani přepis zatím nejsou pro chat k dispozici.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Sdílet s Markdownem";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Sdílet bez Markdownu";
  }

  override get note_actions_shareTextOnly(): string {
    return "Sdílet jen text";
  }

  override get note_shareRecording(): string {
    return "Sdílet nahrávku";
  }

  override get note_shareAttribution(): string {
    return "Poznámky vytvořeny pomocí Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Poznámky vytvořeny pomocí [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Jazyk";
  }

  override get note_language_subtitle_recording(): string {
    return "Zvuk bude přepsán ve zvoleném jazyce";
  }

  override get note_language_subtitle_audio(): string {
    return "Zvuk bude znovu přepsán ve zvoleném jazyce";
  }

  override get note_language_subtitle_document(): string {
    return "Shrnutí bude přeloženo do zvoleného jazyka";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Neuložené změny";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Máte neuložené změny. Zahodit je?";
  }

  override get new_todo(): string {
    return "Nový úkol";
  }

  override get delete_todo_dialog_title(): string {
    return "Smazat úkol";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Opravdu chcete tento úkol smazat?";
  }

  override get identify_speakers(): string {
    return "Rozpoznat mluvčí";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 slov", "=1": () => "1 slovo", "=2": () => "2 slova", "few": () => `${count} slova`, "many": () => `${count} slov`, "other": () => `${count} slov` });
  }

  override get content_summarized(): string {
    return "shrnutého\nobsahu";
  }

  override get summary(): string {
    return "Shrnutí";
  }

  override get transcript(): string {
    return "Přepis";
  }

  override get keynotes(): string {
    return "Klíčové body";
  }

  override get todolist(): string {
    return "Seznam úkolů";
  }

  override get quiz(): string {
    return "Kvíz";
  }

  override get flashcards(): string {
    return "Kartičky";
  }

  override get diarization(): string {
    return "Rozpoznání mluvčích";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analyzuji váš obsah...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Vytvářím shrnutí...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Vybírám klíčové body...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Přepisuji obsah...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Převádím obsah na text...";
  }

  override get noteOutput_processingContent(): string {
    return "Zpracovávám obsah...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Vytvářím kartičky...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Vytvářím kvíz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Generuji otázky...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Vytvářím e-mail...";
  }

  override get noteOutput_composingEmail(): string {
    return "Píšu e-mail...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Vytvářím klíčové body...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Generuji důležité body...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Vytvářím seznam úkolů...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Generuji úkoly...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Připravuji rozpoznání mluvčích...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Skoro hotovo...";
  }

  override note_noData(outputType: string): string {
    return `Pro ${outputType} nejsou k dispozici žádná data`;
  }

  override get note_noTranscriptionData(): string {
    return "Data přepisu nejsou k dispozici";
  }

  override get note_noQuizQuestions(): string {
    return "Otázky kvízu nejsou k dispozici";
  }

  override get note_noFlashcards(): string {
    return "Kartičky nejsou k dispozici";
  }

  override get summary_feedback_title(): string {
    return "Jste s tímto shrnutím spokojeni?";
  }

  override get summary_feedback_subtitle(): string {
    return "Pomozte nám zlepšit kvalitu";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Otázka ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Vysvětlení";
  }

  override get quiz_scrollForExplanation(): string {
    return "Posuňte dolů pro vysvětlení";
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
    return "Žádný kvíz není k dispozici";
  }

  override get quiz_generateDescription(): string {
    return "Vytvořte kvíz a otestujte své znalosti";
  }

  override get quiz_generateButton(): string {
    return "Vytvořit kvíz";
  }

  override get flashcard_front(): string {
    return "Otázka";
  }

  override get flashcard_back(): string {
    return "Odpověď";
  }

  override get flashcard_tapToFlip(): string {
    return "Klepnutím otočíte";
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
    return "Žádné kartičky nejsou k dispozici";
  }

  override get flashcards_generateDescription(): string {
    return "Vytvořte kartičky a otestujte své znalosti";
  }

  override get flashcards_generateButton(): string {
    return "Vytvořit kartičky";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Zobrazte přepis původního dokumentu";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Osvěžte si téma pomocí kartiček";
  }

  override get noteTools_quizSubtitle(): string {
    return "Otestujte své znalosti kvízem";
  }

  override get diarization_speakersLabel(): string {
    return "mluvčí";
  }

  override get diarization_speakerPrefix(): string {
    return "Mluvčí";
  }

  override get diarization_errorLoadingNote(): string {
    return "Chyba při načítání poznámky";
  }

  override get diarization_failedToIdentify(): string {
    return "Mluvčí se nepodařilo rozpoznat";
  }

  override get diarization_unknownError(): string {
    return "Došlo k neznámé chybě";
  }

  override get diarization_goBack(): string {
    return "Zpět";
  }

  override get diarization_noData(): string {
    return "Žádná data o mluvčích";
  }

  override get diarization_generateFirst(): string {
    return "Nejprve spusťte rozpoznání mluvčích";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nebyli rozpoznáni žádní mluvčí";
  }

  override get diarization_noSpeech(): string {
    return "Zvuk nemusí obsahovat zřetelnou řeč";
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
    return "Toto je ukázková poznámka, která vám ukáže, co všechno s Parlova zvládnete! Začněte tím, že si nahrajete své myšlenky nebo přidáte video z YouTube.";
  }

  override get sample_note_summary(): string {
    return "# Vítejte v Parlova!\n\nToto je ukázková poznámka, která vám ukáže, co všechno s naší aplikací zvládnete. Zde jsou některé klíčové funkce:\n\n1. **Chytré poznámky**: Každá poznámka vytvořená v Parlova automaticky obsahuje shrnutí, kartičky a kvízy vytvořené pomocí AI.\n2. **Videa z YouTube**: Proměňte libovolné video z YouTube v chytrou poznámku\n3. **Hlasové poznámky**: Nahrávejte schůzky, hovory, návštěvy nebo své myšlenky. Parlova vaše nahrávky přepíše a vytvoří z nich chytrou poznámku.\n4. **Textové poznámky**: Pište nebo vkládejte poznámky přímo, případně nahrajte soubory PDF.\n5. **Zeptejte se na cokoli**: S chytrou poznámkou můžete chatovat! Položte jakoukoli otázku k poznámce a Parlova vám odpoví pomocí AI. (v této ukázkové poznámce není předvedeno)\n\nVyzkoušejte naše interaktivní funkce! Zobrazit [Kartičky →](flashcards) nebo [Kvízy →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Jaké typy poznámek můžete v Parlova vytvářet?";
  }

  override get sample_flashcard_1_back(): string {
    return "V Parlova můžete vytvářet hlasové poznámky a textové poznámky.";
  }

  override get sample_flashcard_2_front(): string {
    return "Jaké funkce AI Parlova nabízí?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova automaticky vytváří přepisy, shrnutí, kartičky a kvízy pomocí AI. Umožňuje také klást otázky k poznámce.";
  }

  override get sample_flashcard_3_front(): string {
    return "Jak jsou poznámky v Parlova uspořádány?";
  }

  override get sample_flashcard_3_back(): string {
    return "Poznámky jsou automaticky řazeny podle data.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funkce";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Uspořádání";
  }

  override get sample_quiz_1_question(): string {
    return "Co z následujícího NENÍ funkcí AI v Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Shrnutí";
  }

  override get sample_quiz_1_option_2(): string {
    return "Kartičky";
  }

  override get sample_quiz_1_option_3(): string {
    return "Kvízy";
  }

  override get sample_quiz_1_option_4(): string {
    return "Koncepty e-mailů";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova nabízí shrnutí, kartičky a kvízy vytvořené pomocí AI, ale ne koncepty e-mailů.";
  }

  override get sample_quiz_2_question(): string {
    return "Jak Parlova uspořádává vaše poznámky?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Podle velikosti";
  }

  override get sample_quiz_2_option_2(): string {
    return "Podle názvu";
  }

  override get sample_quiz_2_option_3(): string {
    return "Podle data";
  }

  override get sample_quiz_2_option_4(): string {
    return "Podle barvy";
  }

  override get sample_quiz_2_explanation(): string {
    return "Poznámky v Parlova jsou automaticky řazeny podle data, abyste je snadno našli.";
  }
}
