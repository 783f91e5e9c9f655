// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The sv message table. */
export class AppLocalizationsSv extends AppLocalizations {
  constructor(localeName = 'sv') {
    super(localeName);
  }

  override get general_create(): string {
    return "Skapa";
  }

  override get general_view(): string {
    return "Visa";
  }

  override get general_done(): string {
    return "Klar";
  }

  override get general_try(): string {
    return "Testa";
  }

  override get general_discard(): string {
    return "Släng";
  }

  override get general_dismiss(): string {
    return "Stäng";
  }

  override get general_cancel(): string {
    return "Avbryt";
  }

  override get general_editing(): string {
    return "Redigerar";
  }

  override get general_paste(): string {
    return "Klistra in";
  }

  override get general_verified(): string {
    return "Verifierad";
  }

  override get common_next(): string {
    return "Nästa";
  }

  override get common_prev(): string {
    return "Föreg.";
  }

  override get action_favorite(): string {
    return "Favoritmarkera";
  }

  override get email(): string {
    return "E-post";
  }

  override get soon(): string {
    return "Snart";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Tryck var som helst för att fortsätta";
  }

  override get permission_tryAgain(): string {
    return "Försök igen";
  }

  override get swipeRightToTryAgain(): string {
    return "Tryck på menyn ••• för att försöka igen.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Tack för din feedback!";
  }

  override get general_error(): string {
    return "Ett fel uppstod";
  }

  override get general_error_createNote(): string {
    return "Det gick inte att skapa anteckningen";
  }

  override get general_error_noNoteId(): string {
    return "Det gick inte att skapa anteckningen: inget antecknings-ID returnerades";
  }

  override get general_error_unauthenticated(): string {
    return "Du måste vara inloggad för att utföra den här åtgärden";
  }

  override get general_error_unableToSelectFile(): string {
    return "Det gick inte att välja filen. Försök igen.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Kameraåtkomst nekad. Öppnar Inställningar så att du kan ge kamerabehörighet...";
  }

  override get general_error_galleryAccess(): string {
    return "Det gick inte att komma åt fotobiblioteket. Kontrollera behörigheterna i Inställningar.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Ljudformatet stöds inte. Använd m4a, wav, mp3, aac, opus, ogg eller amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Videoformatet stöds inte. Använd mp4, mov, m4v, avi, mkv, webm eller 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Bildformatet stöds inte. Välj en JPG-, PNG- eller HEIC-bild.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Ljudfilen är för stor (${fileSizeMb} MB). Välj en fil under ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Videofilen är för stor (${fileSizeMb} MB). Välj en fil under ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Bildfilen är för stor. Välj en bild som är mindre än ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Filen överskrider gränsen på ${limitMb} MB. Välj en mindre fil.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Filtypen stöds inte (${fileExtension}). Välj en ljud- eller videofil.`;
  }

  override get fileNotFound(): string {
    return "Filen hittades inte";
  }

  override get audio_failedToLoad(): string {
    return "Det gick inte att läsa in ljudet";
  }

  override get error_fileNotExist(): string {
    return "Den sparade filen finns inte längre på enheten";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Det gick inte att skapa mappen. Försök igen senare";
  }

  override get internalException_folderLimitReached(): string {
    return "Du har nått det maximala antalet mappar.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Mappnamnet är för långt.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Det finns redan en mapp med namnet "${folderName}". Välj ett annat namn.`;
  }

  override get month_jan(): string {
    return "jan.";
  }

  override get month_feb(): string {
    return "feb.";
  }

  override get month_mar(): string {
    return "mars";
  }

  override get month_apr(): string {
    return "apr.";
  }

  override get month_may(): string {
    return "maj";
  }

  override get month_jun(): string {
    return "juni";
  }

  override get month_jul(): string {
    return "juli";
  }

  override get month_aug(): string {
    return "aug.";
  }

  override get month_sep(): string {
    return "sep.";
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
    return `Längd: ${duration}`;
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
    return "Parlova är öppen i en annan flik";
  }

  override get local_other_tab_message(): string {
    return "Parlova körs i en flik i taget så att dina anteckningar hålls i synk. Stäng den andra fliken eller använd Parlova här.";
  }

  override get local_other_tab_use_here(): string {
    return "Använd här";
  }

  override get local_in_memory_notice(): string {
    return "Den här webbläsaren låter inte Parlova lagra data: ingenting sparas när du stänger sidan.";
  }

  override get errorView_pageNotFound(): string {
    return "Sidan hittades inte";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Sidan du letar efter finns inte.";
  }

  override get errorView_goHome(): string {
    return "Gå till startsidan";
  }

  override get errorView_invalidNoteId(): string {
    return "Ogiltigt antecknings-ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Låt oss växa tillsammans!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Vi är ett litet team som jobbar hårt – ditt betyg med fem stjärnor betyder allt för oss.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Jag älskar den!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Kan bli bättre";
  }

  override get feedback_defaultTitle(): string {
    return "Behöver du hjälp?";
  }

  override get feedback_defaultDescription(): string {
    return "Vi märkte att du lämnade utan att göra något. Berätta vad som hände – vi vill gärna förbättra din upplevelse!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Saknades en funktion du förväntade dig?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Osäker på hur det fungerar?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Inte redo att testa just nu?";
  }

  override get feedback_maybeLater(): string {
    return "Kanske senare";
  }

  override get feedback_submit(): string {
    return "Skicka";
  }

  override get language(): string {
    return "Appens språk";
  }

  override get selectLanguage(): string {
    return "Välj appens språk";
  }

  override get output_language_title(): string {
    return "Språk för sammanfattningar";
  }

  override get selectOutputLanguage(): string {
    return "Välj språk för sammanfattningar";
  }

  override get output_language_note(): string {
    return "Språk för sammanfattningar och annat AI-genererat innehåll";
  }

  override get settings_title(): string {
    return "Inställningar";
  }

  override get settings_myStats(): string {
    return "Min statistik";
  }

  override get settings_rate_android(): string {
    return "Betygsätt oss på Play Butik";
  }

  override get settings_share_parlova(): string {
    return "Dela Parlova";
  }

  override get settings_share_message(): string {
    return "Kolla in Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Kopiera användar-ID";
  }

  override get settings_user_id_copied(): string {
    return "Användar-ID har kopierats till urklipp";
  }

  override get settings_support(): string {
    return "Kundsupport";
  }

  override get settings_terms(): string {
    return "Användarvillkor";
  }

  override get settings_privacy(): string {
    return "Integritetspolicy";
  }

  override get settings_delete_profile(): string {
    return "Radera profil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Radera profil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Är du säker på att du vill radera din profil? Du loggas ut och dina anteckningar blir inte längre tillgängliga i den här appen.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Radera";
  }

  override get settings_enableNotifications(): string {
    return "Aktivera aviseringar";
  }

  override get settings_notificationsLoading(): string {
    return "Läser in aviseringsinställningar...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Få veta när ditt innehåll har blivit organiserade anteckningar";
  }

  override settings_error(error: string): string {
    return `Fel: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Håll dig uppdaterad";
  }

  override get settings_notificationsDescription(): string {
    return "Missa aldrig när dina anteckningar är klara! Få direkta aviseringar när ditt innehåll förvandlas till snygga, organiserade anteckningar.";
  }

  override get settings_systemWarning(): string {
    return "Aktivera aviseringar i enhetens inställningar för att hålla dig uppdaterad";
  }

  override get settings_openSettings(): string {
    return "Öppna Inställningar";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Håll kontakten med dina anteckningar";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Få en avisering när ditt innehåll har blivit organiserade anteckningar som är lätta att dela!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Aktivera aviseringar";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Kanske senare";
  }

  override get settings_verify_email_title(): string {
    return "Koppla din e-post";
  }

  override get settings_verify_email_subtitle(): string {
    return "Vi bygger synkning av anteckningar mellan enheter. Registrera dig för att få veta när den är klar";
  }

  override get settings_verified_email_title(): string {
    return "Synkning mellan enheter kommer snart";
  }

  override get verify_email_dialog_title(): string {
    return "Koppla din e-post";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Vi arbetar på att synka anteckningar mellan dina enheter. Ange din e-postadress för att få tidig åtkomst.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-postadress";
  }

  override get settings_verify_email_input_hint(): string {
    return "exempel@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Ange en giltig e-postadress";
  }

  override get settings_verify_email_error(): string {
    return "Det gick inte att skicka verifieringsmejlet. Försök igen.";
  }

  override get verify_email_button_title(): string {
    return "Skicka bekräftelse";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifiera din e-post";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Kolla din inkorg på ${email} efter ett bekräftelsemejl.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Gå till inkorgen";
  }

  override get verify_email_success_dialog_title(): string {
    return "Din e-post har synkats!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Tryck var som helst för att återgå till Parlova.";
  }

  override get support_faq_title(): string {
    return "Support och vanliga frågor";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Behöver du fortfarande hjälp?";
  }

  override get support_faq_contact_button(): string {
    return "Kontakta support";
  }

  override get stats_title(): string {
    return "Din användningsstatistik";
  }

  override get time_saved(): string {
    return "sparad\ntid";
  }

  override get efficiency_gained(): string {
    return "ökad\neffektivitet";
  }

  override get notes_created(): string {
    return "Skapade anteckningar";
  }

  override get stats_empty_title(): string {
    return "Din resa börjar!";
  }

  override get stats_empty_subtitle(): string {
    return "Skapa din första anteckning för att börja följa dina framsteg";
  }

  override get getting_started_title(): string {
    return "Kom igång";
  }

  override get getting_started_subtitle(): string {
    return "Slutför alla mål för att få en belöning.";
  }

  override get getting_started_completed_title(): string {
    return "Kom igång: Klart!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Grattis! Du har slutfört alla kom igång-mål. Tryck för att stänga";
  }

  override get getting_started_progress_title(): string {
    return "Kom igång med Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Slutför alla mål för att få en belöning.";
  }

  override get install_parlova(): string {
    return "Installera Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Sammanfatta dina\ntelefonsamtal";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Spela in samtalet i appen Telefon";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Hitta transkriptionen i appen Anteckningar";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Dela till Parlova för att skapa\nsammanfattade anteckningar på sekunder";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova sammanfattar samtalet åt dig på bara några sekunder.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Under samtalet trycker du på inspelningsikonen i det övre vänstra hörnet för att börja spela in.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Samtalet spelas in automatiskt och deltagarna meddelas.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "När samtalet är slut hittar du inspelningen i Apples app Anteckningar.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Tryck på Dela och välj Parlova bland de tillgängliga alternativen";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova sammanfattar samtalet åt dig på bara några sekunder.";
  }

  override get recording_active(): string {
    return "Spelar in";
  }

  override get recording_paused(): string {
    return "Pausad";
  }

  override get recording_pauseAction(): string {
    return "Pausa";
  }

  override get recording_resumeAction(): string {
    return "Fortsätt";
  }

  override get recording_summarize(): string {
    return "Sammanfatta";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Lämna inte appen och stäng inte av den\nmedan inspelningen är pausad.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Maxlängden för en inspelning har nåtts: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Spela in ljud och sammanfatta på några sekunder.";
  }

  override get recorder_import_tooltip(): string {
    return "Importera anteckningar från din enhet.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Inte tillräckligt med data för en tillförlitlig sammanfattning.";
  }

  override get recording_shortMessage(): string {
    return "Korta klipp kan ge ofullständiga eller vaga sammanfattningar. Överväg att spela in mer.";
  }

  override get dialog_summarizeRecording(): string {
    return "Sammanfatta inspelningen?";
  }

  override get recording_shortSubmit(): string {
    return "Skicka";
  }

  override get recording_shortBack(): string {
    return "Tillbaka";
  }

  override get recording_deleteTitle(): string {
    return "Radera inspelning";
  }

  override get recording_deleteMessage(): string {
    return "Är du säker på att du vill radera den här inspelningen?";
  }

  override get recording_deleteConfirm(): string {
    return "Radera";
  }

  override get recording_deleteCancel(): string {
    return "Avbryt";
  }

  override get recording_uploadFailed(): string {
    return "Det gick inte att spara inspelningen. Försök igen.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Mindre än ${minutes} minuter inspelningstid kvar`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Inspelningen är pausad";
  }

  override get notification_recording_paused_body(): string {
    return "Tryck för att fortsätta eller avsluta inspelningen";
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
    return "Spela in";
  }

  override get record_button_microphone_required(): string {
    return "Mikrofonåtkomst krävs för att spela in röstanteckningar";
  }

  override get recordingCantStartMicInUse(): string {
    return "Inspelningen kan inte starta eftersom mikrofonen används någon annanstans.";
  }

  override get record_first_meeting(): string {
    return "Spela in ditt första möte";
  }

  override get upload_video_pdf_voice(): string {
    return "Ladda upp en video/PDF/röstanteckning";
  }

  override get savedRecordings_title(): string {
    return "Sparade inspelningar";
  }

  override get savedRecordings_explanationText(): string {
    return "Det här är dina 20 senaste inspelningar som sparats lokalt på enheten. Inspelningar som inte visas här kan inte återställas. Håll appen öppen och i förgrunden under uppladdningen så att de sparas korrekt.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Om du tar bort Parlova raderas lokalt sparade inspelningar permanent.";
  }

  override get savedRecordings_empty(): string {
    return "Inga sparade inspelningar hittades";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `De senaste ${count} inspelningarna visas här`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Inte bearbetad än";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Tryck för att öppna anteckningen";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Rensa cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Rensa inspelningscachen?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Detta raderar alla bearbetade inspelningar (${cacheSizeMb} MB). Inspelningar som inte har omvandlats till anteckningar raderas inte. Åtgärden kan inte ångras.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cachen har rensats";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Det gick inte att rensa cachen";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Inspelningen har laddats upp. Din anteckning bearbetas.";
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
    return "Ljudfilen har delats";
  }

  override get download_shareError(): string {
    return "Det gick inte att dela ljudfilen";
  }

  override get download_retry(): string {
    return "Försök igen";
  }

  override get import_button_label(): string {
    return "Importera";
  }

  override get import_title(): string {
    return "Importera";
  }

  override get import_audio(): string {
    return "Ljud och video";
  }

  override get import_audioSubtitle(): string {
    return "Ladda upp ljudfiler eller videor";
  }

  override get import_youtube_video(): string {
    return "YouTube-länk";
  }

  override get import_youtubeSubtitle(): string {
    return "Sammanfatta valfri video genom att klistra in länken";
  }

  override get import_podcast(): string {
    return "Podd";
  }

  override get import_podcastSubtitle(): string {
    return "Sök och importera poddavsnitt";
  }

  override get import_document(): string {
    return "Dokument";
  }

  override get import_documentSubtitle(): string {
    return "Ta fram nyckelpunkter ur PDF-, DOCX- och TXT-filer direkt";
  }

  override get import_image(): string {
    return "Bild";
  }

  override get import_imageSubtitle(): string {
    return "Ta fram text och insikter ur bilder";
  }

  override get import_text(): string {
    return "Text";
  }

  override get import_textSubtitle(): string {
    return "Klistra in text och få en smart sammanfattning";
  }

  override get import_phone_call_title(): string {
    return "Telefonsamtal";
  }

  override get import_phone_call_subtitle(): string {
    return "Transkribera och sammanfatta dina samtal";
  }

  override get import_media_gallery(): string {
    return "Galleri";
  }

  override get import_media_gallery_subtitle(): string {
    return "Välj videor från kamerarullen";
  }

  override get import_media_files(): string {
    return "Filer";
  }

  override get import_media_files_subtitle(): string {
    return "Bläddra bland ljud- och videofiler";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Ta ett nytt foto";
  }

  override get import_image_gallery(): string {
    return "Galleri";
  }

  override get import_image_gallery_subtitle(): string {
    return "Välj från ditt fotobibliotek";
  }

  override get youtube_enterUrl(): string {
    return "Ange YouTube-URL";
  }

  override get youtube_hint(): string {
    return "Klistra in en YouTube-URL här...";
  }

  override get youtube_invalidUrl(): string {
    return "Ogiltig YouTube-URL";
  }

  override get youtube_durationUnknown(): string {
    return "Det gick inte att fastställa videons längd";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Videons längd (${durationMinutes} minuter) överskrider maxgränsen på ${maxDurationMinutes} minuter`;
  }

  override get youtube_videoNotFound(): string {
    return "Videon hittades inte eller är inte tillgänglig";
  }

  override get youtube_videoUnlisted(): string {
    return "Olistade YouTube-videor stöds inte. Gör videon offentlig innan du importerar den.";
  }

  override get youtube_summarizing(): string {
    return "Sammanfattar YouTube-video...";
  }

  override get yt_open_video(): string {
    return "Öppna video";
  }

  override get textNote_title(): string {
    return "Text";
  }

  override get textNote_hint(): string {
    return "Skriv din anteckning här...";
  }

  override get textNote_create(): string {
    return "Skapa";
  }

  override get podcast_search_hint(): string {
    return "Sök bland miljontals poddar";
  }

  override get podcast_episode_search_hint(): string {
    return "Sök avsnitt";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Det gick inte att skapa anteckningen. Försök igen.";
  }

  override get podcast_episode_today(): string {
    return "Idag";
  }

  override get podcast_episode_yesterday(): string {
    return "Igår";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `för ${days} dagar sedan`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Originaldokument";
  }

  override get originalImage(): string {
    return "Originalbild";
  }

  override get transcription_pdfDocument(): string {
    return "PDF-dokument";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF-dokument (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX-dokument";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX-dokument (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT-dokument";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT-dokument (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Dokument";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Dokument (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Anslut kalender";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transkribera och sammanfatta möten direkt.";
  }

  override get connect_to_calendar_pending(): string {
    return "Vi ansluter till din kalender. Det kan ta några minuter.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Dölj kalender";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Är du säker på att du vill dölja kalendern? Du kan alltid ansluta din kalender i inställningarna.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Synka din kalender";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Få aviseringar om kommande möten. Börja spela in, transkribera och sammanfatta med ett tryck.";
  }

  override get connect(): string {
    return "Anslut";
  }

  override get calendar_settings(): string {
    return "Kalenderinställningar";
  }

  override get synced_calendars(): string {
    return "Synkade kalendrar";
  }

  override get disconnect(): string {
    return "Koppla från";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Koppla från kalender";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Är du säker på att du vill koppla från den här kalendern?";
  }

  override get your_calendar(): string {
    return "Din kalender";
  }

  override get no_upcoming_events(): string {
    return "Inga kommande händelser";
  }

  override get meetings_today(): string {
    return "Idag";
  }

  override get meetings_tomorrow(): string {
    return "Imorgon";
  }

  override get meetings_next_week(): string {
    return "Nästa vecka";
  }

  override get meetings_later(): string {
    return "Senare";
  }

  override get up_next(): string {
    return "Härnäst";
  }

  override get view_all(): string {
    return "Visa alla";
  }

  override get calendar_event_in_progress(): string {
    return "Pågår";
  }

  override get calendar_event_starting_now(): string {
    return "Börjar nu";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Börjar om ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Börjar om ${hours} tim`;
  }

  override get chat_title(): string {
    return "Fråga din anteckning";
  }

  override get chat_inputPlaceholder(): string {
    return "Fråga mig vad som helst om din anteckning!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Chatthistoriken är tillfällig och sparas inte.\n\nFråga mig vad som helst om din anteckning!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Sammanfatta detta i 3 punkter.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Vilka är de viktigaste lärdomarna?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Vad är huvudämnet?";
  }

  override get floating_chat_button(): string {
    return "Fråga AI";
  }

  override get chat_with_your_note(): string {
    return "Chatta med dina anteckningar";
  }

  override get share_as_pdf(): string {
    return "Dela som PDF";
  }

  override get share_as_docx(): string {
    return "Dela som DOCX";
  }

  override get share_audio(): string {
    return "Dela ljud";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Skriv ut";
  }

  override get share_more_options(): string {
    return "Fler alternativ";
  }

  override get generating_pdf(): string {
    return "Skapar PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Det gick inte att skapa PDF";
  }

  override get share_docx_generation_error(): string {
    return "Det gick inte att skapa DOCX";
  }

  override get share_email_no_app(): string {
    return "Ingen e-postapp har konfigurerats på den här enheten";
  }

  override get share_failed(): string {
    return "Det gick inte att dela anteckningen";
  }

  override get print_failed(): string {
    return "Utskriften misslyckades. Försök igen senare.";
  }

  override get note_today(): string {
    return "Idag";
  }

  override get note_this_week(): string {
    return "Den här veckan";
  }

  override get note_past_week(): string {
    return "Förra veckan";
  }

  override get note_this_month(): string {
    return "Den här månaden";
  }

  override get note_older(): string {
    return "Äldre anteckningar";
  }

  override get note_uploading_title(): string {
    return "Stäng inte appen under uppladdningen";
  }

  override get note_networkError(): string {
    return "Nätverksproblem. Prova att stänga av VPN eller byta nätverk.";
  }

  override get note_somethingWentWrong(): string {
    return "Något gick fel";
  }

  override get note_processing(): string {
    return "Bearbetar anteckning...";
  }

  override get note_ready(): string {
    return "Din anteckning är klar. Tryck för att visa.";
  }

  override get note_untitledNote(): string {
    return "Namnlös anteckning";
  }

  override get emptyNotes_welcome(): string {
    return "Välkommen till Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Tryck på en exempelanteckning för att\nupptäcka Parlovas magi.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Tryck nedan för att börja sammanfatta.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Eller tryck för att börja\nsammanfatta direkt.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Tryck här för att utforska en exempelanteckning med riktiga resultat.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Kom igång med Parlova";
  }

  override get favorites_empty_title(): string {
    return "Dina favoriter visas här.";
  }

  override get favorites_empty_description(): string {
    return "Lägg till anteckningar i favoriter för att\nha dem nära till hands.";
  }

  override get folder_emptyTitle(): string {
    return "Den här mappen är tom.";
  }

  override get folder_emptySubtitle(): string {
    return "Lägg till anteckningar här för att hålla ordning.";
  }

  override get filter_all(): string {
    return "Alla";
  }

  override get filter_favorites(): string {
    return "Favoriter";
  }

  override get folder_folders(): string {
    return "Mappar";
  }

  override get search_placeholder(): string {
    return "Sök i anteckningar och transkriptioner";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 resultat", "other": () => `${count} resultat` });
  }

  override get search_noResults_title(): string {
    return "Inga anteckningar hittades";
  }

  override get search_noResults_suggestion(): string {
    return "Prova ett annat sökord";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Prova ett annat sökord eller ändra dina filter";
  }

  override get search_error_title(): string {
    return "Sökningen misslyckades";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Välj typ";
  }

  override get search_filter_clear(): string {
    return "Rensa";
  }

  override get search_filter_apply(): string {
    return "Tillämpa";
  }

  override get search_filterCategory_recording(): string {
    return "Inspelning";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Text";
  }

  override get search_filterCategory_podcast(): string {
    return "Podd";
  }

  override get search_filterCategory_image(): string {
    return "Bild";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Ljud/video";
  }

  override get search_filterCategory_document(): string {
    return "PDF och dokument";
  }

  override get folder_moveToFolder(): string {
    return "Flytta till mapp...";
  }

  override get folder_currentFolder(): string {
    return "Aktuell";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 anteckning", "other": () => `${count} anteckningar` });
  }

  override get folder_removeFromFolder(): string {
    return "Ta bort från mappen";
  }

  override get folder_newFolder(): string {
    return "Ny mapp";
  }

  override get folder_noFoldersYet(): string {
    return "Du har inga mappar än.";
  }

  override get folder_createFirstFolder(): string {
    return "Skapa din första mapp";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Anteckningen har flyttats till mappen";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Anteckningen har tagits bort från mappen";
  }

  override get folderCreateDialog_title(): string {
    return "Ny mapp";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Namn på ny mapp";
  }

  override get folder_createSuccess(): string {
    return "Mappen har skapats";
  }

  override get folder_pin(): string {
    return "Fäst";
  }

  override get folder_unpin(): string {
    return "Lossa";
  }

  override get folderRenameDialog_title(): string {
    return "Byt namn på mapp";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Ange nytt mappnamn";
  }

  override get folder_updateNameSuccess(): string {
    return "Mappnamnet har uppdaterats";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Är du säker på att du vill radera mappen ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Anteckningarna i mappen raderas inte.";
  }

  override get folder_deleteSuccess(): string {
    return "Mappen har raderats";
  }

  override get noteOptions_rename(): string {
    return "Byt namn";
  }

  override get noteOptions_translate(): string {
    return "Översätt";
  }

  override get state_favorited(): string {
    return "Favoritmarkerad";
  }

  override get note_actions_share(): string {
    return "Dela";
  }

  override get noteOptions_delete(): string {
    return "Radera";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Är du säker på att du vill radera den här anteckningen?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Är du säker på att du vill radera den här anteckningen? Åtgärden kan inte ångras.";
  }

  override get noteOptions_cancel(): string {
    return "Avbryt";
  }

  override get noteOptions_renameTitle(): string {
    return "Byt namn på anteckning";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Ange anteckningens titel";
  }

  override get noteOptions_save(): string {
    return "Spara";
  }

  override get note_favoriteSuccess(): string {
    return "Anteckningen har lagts till i favoriter";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Anteckningen har tagits bort från favoriter";
  }

  override get summarizingNoteAgain(): string {
    return "Vi sammanfattar din anteckning igen.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Översätter till ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Anteckningsverktyg";
  }

  override get note_actions_tools_tooltip(): string {
    return "Visa transkriptionen eller skapa minneskort och quiz";
  }

  override get note_actions_chat_tooltip(): string {
    return "Prata med AI för att fördjupa dig i din anteckning";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Sammanfattning eller transkription är ännu inte tillgänglig för chatt.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Dela med Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Dela utan Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Dela endast text";
  }

  override get note_shareRecording(): string {
    return "Dela inspelning";
  }

  override get note_shareAttribution(): string {
    return "Anteckningar skapade med Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Anteckningar skapade med [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Språk";
  }

  override get note_language_subtitle_recording(): string {
    return "Ljudet transkriberas på det valda språket";
  }

  override get note_language_subtitle_audio(): string {
    return "Ljudet transkriberas om på det valda språket";
  }

  override get note_language_subtitle_document(): string {
    return "Sammanfattningen översätts till det valda språket";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Osparade ändringar";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Du har osparade ändringar. Vill du slänga dem?";
  }

  override get new_todo(): string {
    return "Ny uppgift";
  }

  override get delete_todo_dialog_title(): string {
    return "Radera uppgift";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Är du säker på att du vill radera den här uppgiften?";
  }

  override get identify_speakers(): string {
    return "Identifiera talare";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 ord", "=1": () => "1 ord", "other": () => `${count} ord` });
  }

  override get content_summarized(): string {
    return "sammanfattat\ninnehåll";
  }

  override get summary(): string {
    return "Sammanfattning";
  }

  override get transcript(): string {
    return "Transkription";
  }

  override get keynotes(): string {
    return "Nyckelpunkter";
  }

  override get todolist(): string {
    return "Att göra-lista";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Minneskort";
  }

  override get diarization(): string {
    return "Talaridentifiering";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analyserar ditt innehåll...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Skapar sammanfattning...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Tar fram nyckelpunkter...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Transkriberar innehållet...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Omvandlar innehållet till text...";
  }

  override get noteOutput_processingContent(): string {
    return "Bearbetar innehållet...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Skapar minneskort...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Skapar quiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Tar fram frågor...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Skapar e-post...";
  }

  override get noteOutput_composingEmail(): string {
    return "Skriver e-post...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Skapar nyckelpunkter...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Tar fram viktiga punkter...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Skapar att göra-lista...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Tar fram uppgifter...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Skapar talaridentifiering...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Snart klart...";
  }

  override note_noData(outputType: string): string {
    return `Ingen ${outputType}-data tillgänglig`;
  }

  override get note_noTranscriptionData(): string {
    return "Ingen transkription tillgänglig";
  }

  override get note_noQuizQuestions(): string {
    return "Inga quizfrågor tillgängliga";
  }

  override get note_noFlashcards(): string {
    return "Inga minneskort tillgängliga";
  }

  override get summary_feedback_title(): string {
    return "Nöjd med sammanfattningen?";
  }

  override get summary_feedback_subtitle(): string {
    return "Hjälp oss att förbättra kvaliteten";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Fråga ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Förklaring";
  }

  override get quiz_scrollForExplanation(): string {
    return "Scrolla för förklaring";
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
    return "Inget quiz tillgängligt";
  }

  override get quiz_generateDescription(): string {
    return "Skapa ett quiz för att testa dina kunskaper";
  }

  override get quiz_generateButton(): string {
    return "Skapa quiz";
  }

  override get flashcard_front(): string {
    return "Fråga";
  }

  override get flashcard_back(): string {
    return "Svar";
  }

  override get flashcard_tapToFlip(): string {
    return "Tryck för att vända";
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
    return "Inga minneskort tillgängliga";
  }

  override get flashcards_generateDescription(): string {
    return "Skapa minneskort för att testa dina kunskaper";
  }

  override get flashcards_generateButton(): string {
    return "Skapa minneskort";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Visa originaldokumentets transkription";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Fräscha upp ämnet med minneskort";
  }

  override get noteTools_quizSubtitle(): string {
    return "Testa dina ämneskunskaper med ett quiz";
  }

  override get diarization_speakersLabel(): string {
    return "talare";
  }

  override get diarization_speakerPrefix(): string {
    return "Talare";
  }

  override get diarization_errorLoadingNote(): string {
    return "Det gick inte att läsa in anteckningen";
  }

  override get diarization_failedToIdentify(): string {
    return "Det gick inte att identifiera talare";
  }

  override get diarization_unknownError(): string {
    return "Ett okänt fel uppstod";
  }

  override get diarization_goBack(): string {
    return "Gå tillbaka";
  }

  override get diarization_noData(): string {
    return "Inga talardata";
  }

  override get diarization_generateFirst(): string {
    return "Skapa talaridentifiering först";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Inga talare upptäcktes";
  }

  override get diarization_noSpeech(): string {
    return "Ljudet kanske inte innehåller tydligt tal";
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
    return "Det här är en exempelanteckning som visar vad du kan göra med Parlova! Testa att spela in dina tankar eller lägga till en YouTube-video för att komma igång.";
  }

  override get sample_note_summary(): string {
    return "# Välkommen till Parlova!\n\nDet här är en exempelanteckning som visar vad du kan göra med vår app. Här är några av de viktigaste funktionerna:\n\n1. **Smarta anteckningar**: Varje anteckning som Parlova skapar får automatiskt AI-drivna sammanfattningar, minneskort och quiz.\n2. **YouTube-videor**: Gör vilken YouTube-video som helst till en smart anteckning\n3. **Röstanteckningar**: Spela in möten, samtal, besök eller dina tankar. Parlova transkriberar dina anteckningar och skapar en smart anteckning.\n4. **Textanteckningar**: Skriv eller klistra in anteckningar direkt, eller ladda upp PDF-filer.\n5. **Fråga vad som helst**: Du kan chatta med din smarta anteckning! Ställ vilken fråga som helst om anteckningen så svarar Parlova dig med hjälp av AI. (visas inte i den här exempelanteckningen)\n\nTesta våra interaktiva funktioner! Visa [Minneskort →](flashcards) eller [Quiz →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Vilka typer av anteckningar kan du skapa i Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Du kan skapa röstanteckningar och textanteckningar i Parlova.";
  }

  override get sample_flashcard_2_front(): string {
    return "Vilka AI-funktioner erbjuder Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova skapar automatiskt AI-drivna transkriptioner, sammanfattningar, minneskort och quiz. Du kan också ställa frågor om anteckningen.";
  }

  override get sample_flashcard_3_front(): string {
    return "Hur organiseras anteckningar i Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Anteckningar organiseras automatiskt efter datum.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funktioner";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organisering";
  }

  override get sample_quiz_1_question(): string {
    return "Vilken av dessa är INTE en AI-funktion i Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Sammanfattningar";
  }

  override get sample_quiz_1_option_2(): string {
    return "Minneskort";
  }

  override get sample_quiz_1_option_3(): string {
    return "Quiz";
  }

  override get sample_quiz_1_option_4(): string {
    return "E-postutkast";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova erbjuder AI-drivna sammanfattningar, minneskort och quiz, men inte e-postutkast.";
  }

  override get sample_quiz_2_question(): string {
    return "Hur organiserar Parlova dina anteckningar?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Efter storlek";
  }

  override get sample_quiz_2_option_2(): string {
    return "Efter titel";
  }

  override get sample_quiz_2_option_3(): string {
    return "Efter datum";
  }

  override get sample_quiz_2_option_4(): string {
    return "Efter färg";
  }

  override get sample_quiz_2_explanation(): string {
    return "Anteckningar i Parlova organiseras automatiskt efter datum så att de är lätta att hitta.";
  }
}
