// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The nl message table. */
export class AppLocalizationsNl extends AppLocalizations {
  constructor(localeName = 'nl') {
    super(localeName);
  }

  override get general_create(): string {
    return "Maken";
  }

  override get general_view(): string {
    return "Bekijken";
  }

  override get general_done(): string {
    return "Klaar";
  }

  override get general_try(): string {
    return "Proberen";
  }

  override get general_discard(): string {
    return "Weggooien";
  }

  override get general_dismiss(): string {
    return "Verbergen";
  }

  override get general_cancel(): string {
    return "Annuleren";
  }

  override get general_editing(): string {
    return "Bewerken";
  }

  override get general_paste(): string {
    return "Plakken";
  }

  override get general_verified(): string {
    return "Geverifieerd";
  }

  override get common_next(): string {
    return "Volgende";
  }

  override get common_prev(): string {
    return "Vorige";
  }

  override get action_favorite(): string {
    return "Toevoegen aan favorieten";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Binnenkort";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Tik ergens om verder te gaan";
  }

  override get permission_tryAgain(): string {
    return "Opnieuw proberen";
  }

  override get swipeRightToTryAgain(): string {
    return "Tik op het •••-menu om het opnieuw te proberen.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Bedankt voor je feedback!";
  }

  override get general_error(): string {
    return "Er is een fout opgetreden";
  }

  override get general_error_createNote(): string {
    return "Notitie maken mislukt";
  }

  override get general_error_noNoteId(): string {
    return "Notitie maken mislukt: geen notitie-ID ontvangen";
  }

  override get general_error_unauthenticated(): string {
    return "Je moet ingelogd zijn om deze actie uit te voeren";
  }

  override get general_error_unableToSelectFile(): string {
    return "Kan het bestand niet selecteren. Probeer het opnieuw.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Toegang tot camera geweigerd. Instellingen worden geopend om cameratoegang in te schakelen...";
  }

  override get general_error_galleryAccess(): string {
    return "Geen toegang tot de fotobibliotheek. Controleer de machtigingen in Instellingen.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Niet-ondersteunde audio-indeling. Gebruik m4a, wav, mp3, aac, opus, ogg of amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Niet-ondersteunde video-indeling. Gebruik mp4, mov, m4v, avi, mkv, webm of 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Niet-ondersteunde afbeeldingsindeling. Selecteer een JPG-, PNG- of HEIC-afbeelding.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Het audiobestand is te groot (${fileSizeMb} MB). Selecteer een bestand kleiner dan ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Het videobestand is te groot (${fileSizeMb} MB). Selecteer een bestand kleiner dan ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Het afbeeldingsbestand is te groot. Selecteer een afbeelding kleiner dan ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Het bestand overschrijdt de limiet van ${limitMb} MB. Selecteer een kleiner bestand.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Niet-ondersteund bestandstype (${fileExtension}). Selecteer een audio- of videobestand.`;
  }

  override get fileNotFound(): string {
    return "Bestand niet gevonden";
  }

  override get audio_failedToLoad(): string {
    return "Audio laden mislukt";
  }

  override get error_fileNotExist(): string {
    return "Het opgeslagen bestand bestaat niet meer op het apparaat";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Kan de map niet maken. Probeer het later opnieuw";
  }

  override get internalException_folderLimitReached(): string {
    return "Je hebt het maximale aantal mappen bereikt.";
  }

  override get internalException_folderNameTooLong(): string {
    return "De mapnaam is te lang.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Er bestaat al een map met de naam "${folderName}". Kies een andere naam.`;
  }

  override get month_jan(): string {
    return "jan.";
  }

  override get month_feb(): string {
    return "feb.";
  }

  override get month_mar(): string {
    return "mrt.";
  }

  override get month_apr(): string {
    return "apr.";
  }

  override get month_may(): string {
    return "mei";
  }

  override get month_jun(): string {
    return "jun.";
  }

  override get month_jul(): string {
    return "jul.";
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
    return `Duur: ${duration}`;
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
    return "Parlova is geopend in een ander tabblad";
  }

  override get local_other_tab_message(): string {
    return "Parlova werkt in één tabblad tegelijk, zodat je notities gelijk blijven. Sluit het andere tabblad of gebruik Parlova hier.";
  }

  override get local_other_tab_use_here(): string {
    return "Hier gebruiken";
  }

  override get local_in_memory_notice(): string {
    return "Deze browser staat niet toe dat Parlova gegevens opslaat: er wordt niets bewaard nadat je de pagina sluit.";
  }

  override get errorView_pageNotFound(): string {
    return "Pagina niet gevonden";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "De pagina die je zoekt, bestaat niet.";
  }

  override get errorView_goHome(): string {
    return "Naar de startpagina";
  }

  override get errorView_invalidNoteId(): string {
    return "Ongeldige notitie-ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Laten we samen groeien!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "We zijn een klein team dat hard werkt — jouw beoordeling van 5 sterren betekent heel veel voor ons.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Ik vind het geweldig!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Kan beter";
  }

  override get feedback_defaultTitle(): string {
    return "Hulp nodig?";
  }

  override get feedback_defaultDescription(): string {
    return "We zagen dat je wegging zonder iets te doen. Laat ons weten wat er gebeurde — we verbeteren graag je ervaring!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Miste je een functie die je verwachtte?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Weet je niet zeker hoe het werkt?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Nog niet klaar om het te proberen?";
  }

  override get feedback_maybeLater(): string {
    return "Misschien later";
  }

  override get feedback_submit(): string {
    return "Versturen";
  }

  override get language(): string {
    return "App-taal";
  }

  override get selectLanguage(): string {
    return "App-taal kiezen";
  }

  override get output_language_title(): string {
    return "Taal van samenvatting";
  }

  override get selectOutputLanguage(): string {
    return "Taal van samenvatting kiezen";
  }

  override get output_language_note(): string {
    return "Taal voor samenvattingen en andere door AI gegenereerde inhoud";
  }

  override get settings_title(): string {
    return "Instellingen";
  }

  override get settings_myStats(): string {
    return "Mijn statistieken";
  }

  override get settings_rate_android(): string {
    return "Beoordeel ons in de Play Store";
  }

  override get settings_share_parlova(): string {
    return "Parlova delen";
  }

  override get settings_share_message(): string {
    return "Probeer Parlova eens! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Gebruikers-ID kopiëren";
  }

  override get settings_user_id_copied(): string {
    return "Gebruikers-ID gekopieerd naar klembord";
  }

  override get settings_support(): string {
    return "Ondersteuning";
  }

  override get settings_terms(): string {
    return "Gebruiksvoorwaarden";
  }

  override get settings_privacy(): string {
    return "Privacybeleid";
  }

  override get settings_delete_profile(): string {
    return "Profiel verwijderen";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Profiel verwijderen";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Weet je zeker dat je je profiel wilt verwijderen? Je wordt afgemeld en je notities zijn niet meer beschikbaar in deze app.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Verwijderen";
  }

  override get settings_enableNotifications(): string {
    return "Meldingen inschakelen";
  }

  override get settings_notificationsLoading(): string {
    return "Meldingsinstellingen laden...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Blijf op de hoogte wanneer je inhoud is omgezet in overzichtelijke notities";
  }

  override settings_error(error: string): string {
    return `Fout: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Blijf op de hoogte";
  }

  override get settings_notificationsDescription(): string {
    return "Mis nooit meer wanneer je notities klaar zijn! Ontvang direct een melding wanneer je inhoud is omgezet in mooie, overzichtelijke notities.";
  }

  override get settings_systemWarning(): string {
    return "Schakel meldingen in via de instellingen van je apparaat om op de hoogte te blijven";
  }

  override get settings_openSettings(): string {
    return "Instellingen openen";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Blijf verbonden met je notities";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Ontvang een melding wanneer je inhoud is omgezet in overzichtelijke notities die je kunt delen!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Meldingen inschakelen";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Misschien later";
  }

  override get settings_verify_email_title(): string {
    return "Koppel je e-mailadres";
  }

  override get settings_verify_email_subtitle(): string {
    return "We werken aan het synchroniseren van notities tussen apparaten. Meld je aan om bericht te krijgen zodra het klaar is";
  }

  override get settings_verified_email_title(): string {
    return "Synchronisatie tussen apparaten komt binnenkort";
  }

  override get verify_email_dialog_title(): string {
    return "Koppel je e-mailadres";
  }

  override get verify_email_dialog_subtitle(): string {
    return "We werken aan het synchroniseren van notities op al je apparaten. Voer je e-mailadres in voor vroege toegang.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-mailadres";
  }

  override get settings_verify_email_input_hint(): string {
    return "voorbeeld@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Voer een geldig e-mailadres in";
  }

  override get settings_verify_email_error(): string {
    return "Verificatiemail versturen mislukt. Probeer het opnieuw.";
  }

  override get verify_email_button_title(): string {
    return "Bevestiging versturen";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifieer je e-mailadres";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Kijk in de inbox van ${email} voor een bevestigingsmail.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Naar inbox";
  }

  override get verify_email_success_dialog_title(): string {
    return "Je e-mailadres is gesynchroniseerd!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Tik ergens om terug te gaan naar Parlova.";
  }

  override get support_faq_title(): string {
    return "Ondersteuning & veelgestelde vragen";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Nog steeds hulp nodig?";
  }

  override get support_faq_contact_button(): string {
    return "Contact opnemen";
  }

  override get stats_title(): string {
    return "Je gebruiksstatistieken";
  }

  override get time_saved(): string {
    return "tijd\nbespaard";
  }

  override get efficiency_gained(): string {
    return "efficiëntie\nverbeterd";
  }

  override get notes_created(): string {
    return "Notities gemaakt";
  }

  override get stats_empty_title(): string {
    return "Je reis begint!";
  }

  override get stats_empty_subtitle(): string {
    return "Maak je eerste notitie om je voortgang bij te houden";
  }

  override get getting_started_title(): string {
    return "Aan de slag";
  }

  override get getting_started_subtitle(): string {
    return "Voltooi alle doelen voor een beloning.";
  }

  override get getting_started_completed_title(): string {
    return "Aan de slag: voltooid!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Gefeliciteerd! Je hebt alle doelen van Aan de slag voltooid. Tik om te sluiten";
  }

  override get getting_started_progress_title(): string {
    return "Aan de slag met Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Voltooi alle doelen voor een beloning.";
  }

  override get install_parlova(): string {
    return "Parlova installeren";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Vat je\ntelefoongesprekken samen";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Neem het gesprek op in je Telefoon-app";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Zoek de transcriptie in je Notities-app";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Deel met Parlova om in enkele seconden\nsamengevatte notities te maken";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova vat het gesprek binnen enkele seconden voor je samen.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Tik tijdens je gesprek linksboven op het opnamepictogram om de opname te starten.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Het gesprek wordt automatisch opgenomen en de deelnemers krijgen een melding.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Zoek na afloop van het gesprek de opname in de Notities-app van Apple.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Tik op Delen en kies Parlova uit de beschikbare opties";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova vat het gesprek binnen enkele seconden voor je samen.";
  }

  override get recording_active(): string {
    return "Opname loopt";
  }

  override get recording_paused(): string {
    return "Gepauzeerd";
  }

  override get recording_pauseAction(): string {
    return "Pauzeren";
  }

  override get recording_resumeAction(): string {
    return "Hervatten";
  }

  override get recording_summarize(): string {
    return "Samenvatten";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Verlaat of sluit de app niet\nterwijl de opname is gepauzeerd.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Maximale opnameduur bereikt: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Neem audio op en krijg binnen enkele seconden een samenvatting.";
  }

  override get recorder_import_tooltip(): string {
    return "Importeer notities vanaf je apparaat.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Niet genoeg gegevens voor een betrouwbare samenvatting.";
  }

  override get recording_shortMessage(): string {
    return "Korte opnames kunnen leiden tot onvolledige of vage samenvattingen. Overweeg langer op te nemen.";
  }

  override get dialog_summarizeRecording(): string {
    return "Opname samenvatten?";
  }

  override get recording_shortSubmit(): string {
    return "Versturen";
  }

  override get recording_shortBack(): string {
    return "Terug";
  }

  override get recording_deleteTitle(): string {
    return "Opname verwijderen";
  }

  override get recording_deleteMessage(): string {
    return "Weet je zeker dat je deze opname wilt verwijderen?";
  }

  override get recording_deleteConfirm(): string {
    return "Verwijderen";
  }

  override get recording_deleteCancel(): string {
    return "Annuleren";
  }

  override get recording_uploadFailed(): string {
    return "Opname opslaan mislukt. Probeer het opnieuw.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Nog minder dan ${minutes} minuten opnametijd over`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Opname gepauzeerd";
  }

  override get notification_recording_paused_body(): string {
    return "Tik om je opname te hervatten of te beëindigen";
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
    return "Opnemen";
  }

  override get record_button_microphone_required(): string {
    return "Toegang tot de microfoon is nodig om spraaknotities op te nemen";
  }

  override get recordingCantStartMicInUse(): string {
    return "De opname kan niet starten omdat je microfoon ergens anders wordt gebruikt.";
  }

  override get record_first_meeting(): string {
    return "Neem je eerste vergadering op";
  }

  override get upload_video_pdf_voice(): string {
    return "Upload een video, PDF of spraakmemo";
  }

  override get savedRecordings_title(): string {
    return "Opgeslagen opnames";
  }

  override get savedRecordings_explanationText(): string {
    return "Dit zijn je laatste 20 opnames die lokaal op je apparaat zijn opgeslagen. Opnames die hier niet staan, kunnen niet worden hersteld. Houd de app open en op de voorgrond tijdens het uploaden, zodat ze goed worden opgeslagen.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Als je Parlova verwijdert, worden lokaal opgeslagen opnames definitief verwijderd.";
  }

  override get savedRecordings_empty(): string {
    return "Geen opgeslagen opnames gevonden";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Je laatste ${count} opnames worden hier weergegeven`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Nog niet verwerkt";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Tik om de notitie te openen";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Cache wissen (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Opnamecache wissen?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Hiermee worden alle verwerkte opnames (${cacheSizeMb} MB) verwijderd. Opnames die nog niet zijn omgezet in notities, blijven bewaard. Dit kan niet ongedaan worden gemaakt.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache gewist";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Cache wissen mislukt";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Opname geüpload. Je notitie wordt verwerkt.";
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
    return "Audiobestand gedeeld";
  }

  override get download_shareError(): string {
    return "Audiobestand delen mislukt";
  }

  override get download_retry(): string {
    return "Opnieuw proberen";
  }

  override get import_button_label(): string {
    return "Importeren";
  }

  override get import_title(): string {
    return "Importeren";
  }

  override get import_audio(): string {
    return "Audio & video";
  }

  override get import_audioSubtitle(): string {
    return "Upload audiobestanden of video's";
  }

  override get import_youtube_video(): string {
    return "YouTube-link";
  }

  override get import_youtubeSubtitle(): string {
    return "Vat elke video samen door de link te plakken";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Zoek en importeer podcastafleveringen";
  }

  override get import_document(): string {
    return "Document";
  }

  override get import_documentSubtitle(): string {
    return "Haal direct de belangrijkste punten uit PDF-, DOCX- en TXT-bestanden";
  }

  override get import_image(): string {
    return "Afbeelding";
  }

  override get import_imageSubtitle(): string {
    return "Haal tekst en inzichten uit afbeeldingen";
  }

  override get import_text(): string {
    return "Tekst";
  }

  override get import_textSubtitle(): string {
    return "Plak tekst voor een slimme samenvatting";
  }

  override get import_phone_call_title(): string {
    return "Telefoongesprek";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcribeer je gesprekken en vat ze samen";
  }

  override get import_media_gallery(): string {
    return "Galerij";
  }

  override get import_media_gallery_subtitle(): string {
    return "Kies video's van je camerarol";
  }

  override get import_media_files(): string {
    return "Bestanden";
  }

  override get import_media_files_subtitle(): string {
    return "Blader door audio- en videobestanden";
  }

  override get import_image_camera(): string {
    return "Camera";
  }

  override get import_image_camera_subtitle(): string {
    return "Maak een nieuwe foto";
  }

  override get import_image_gallery(): string {
    return "Galerij";
  }

  override get import_image_gallery_subtitle(): string {
    return "Kies uit je fotobibliotheek";
  }

  override get youtube_enterUrl(): string {
    return "YouTube-URL invoeren";
  }

  override get youtube_hint(): string {
    return "Plak hier een YouTube-URL...";
  }

  override get youtube_invalidUrl(): string {
    return "Ongeldige YouTube-URL";
  }

  override get youtube_durationUnknown(): string {
    return "Kan de videoduur niet bepalen";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `De videoduur (${durationMinutes} minuten) overschrijdt de maximale limiet van ${maxDurationMinutes} minuten`;
  }

  override get youtube_videoNotFound(): string {
    return "Video niet gevonden of niet toegankelijk";
  }

  override get youtube_videoUnlisted(): string {
    return "Verborgen YouTube-video's worden niet ondersteund. Maak de video openbaar voordat je hem importeert.";
  }

  override get youtube_summarizing(): string {
    return "YouTube-video wordt samengevat...";
  }

  override get yt_open_video(): string {
    return "Video openen";
  }

  override get textNote_title(): string {
    return "Tekst";
  }

  override get textNote_hint(): string {
    return "Typ hier je notitie...";
  }

  override get textNote_create(): string {
    return "Maken";
  }

  override get podcast_search_hint(): string {
    return "Zoek in miljoenen podcasts";
  }

  override get podcast_episode_search_hint(): string {
    return "Afleveringen zoeken";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Notitie maken mislukt. Probeer het opnieuw.";
  }

  override get podcast_episode_today(): string {
    return "Vandaag";
  }

  override get podcast_episode_yesterday(): string {
    return "Gisteren";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} dagen geleden`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} u ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Origineel document";
  }

  override get originalImage(): string {
    return "Originele afbeelding";
  }

  override get transcription_pdfDocument(): string {
    return "PDF-document";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF-document (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX-document";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX-document (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT-document";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT-document (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Document";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Document (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Agenda koppelen";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transcribeer vergaderingen en vat ze direct samen.";
  }

  override get connect_to_calendar_pending(): string {
    return "We koppelen je agenda. Dit kan een paar minuten duren.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Agenda verbergen";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Weet je zeker dat je de agenda wilt verbergen? Je kunt je agenda altijd koppelen via de instellingen.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Synchroniseer je agenda";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Krijg meldingen over aankomende vergaderingen. Neem op, transcribeer en vat samen met één tik.";
  }

  override get connect(): string {
    return "Koppelen";
  }

  override get calendar_settings(): string {
    return "Agenda-instellingen";
  }

  override get synced_calendars(): string {
    return "Gesynchroniseerde agenda's";
  }

  override get disconnect(): string {
    return "Ontkoppelen";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Agenda ontkoppelen";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Weet je zeker dat je deze agenda wilt ontkoppelen?";
  }

  override get your_calendar(): string {
    return "Je agenda";
  }

  override get no_upcoming_events(): string {
    return "Geen aankomende afspraken";
  }

  override get meetings_today(): string {
    return "Vandaag";
  }

  override get meetings_tomorrow(): string {
    return "Morgen";
  }

  override get meetings_next_week(): string {
    return "Volgende week";
  }

  override get meetings_later(): string {
    return "Later";
  }

  override get up_next(): string {
    return "Hierna";
  }

  override get view_all(): string {
    return "Alles bekijken";
  }

  override get calendar_event_in_progress(): string {
    return "Bezig";
  }

  override get calendar_event_starting_now(): string {
    return "Begint nu";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Begint over ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Begint over ${hours} u`;
  }

  override get chat_title(): string {
    return "Vraag het je notitie";
  }

  override get chat_inputPlaceholder(): string {
    return "Vraag me alles over je notitie!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ De chatgeschiedenis is tijdelijk en wordt niet opgeslagen.\n\nVraag me alles over je notitie!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Vat dit samen in 3 opsommingspunten.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Wat zijn de belangrijkste inzichten?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Wat is het hoofdonderwerp?";
  }

  override get floating_chat_button(): string {
    return "Vraag AI";
  }

  override get chat_with_your_note(): string {
    return "Chat met je notities";
  }

  override get share_as_pdf(): string {
    return "Delen als PDF";
  }

  override get share_as_docx(): string {
    return "Delen als DOCX";
  }

  override get share_audio(): string {
    return "Audio delen";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Afdrukken";
  }

  override get share_more_options(): string {
    return "Meer opties";
  }

  override get generating_pdf(): string {
    return "PDF genereren...";
  }

  override get share_pdf_generation_error(): string {
    return "PDF genereren mislukt";
  }

  override get share_docx_generation_error(): string {
    return "DOCX genereren mislukt";
  }

  override get share_email_no_app(): string {
    return "Geen e-mailapp ingesteld op dit apparaat";
  }

  override get share_failed(): string {
    return "Notitie delen mislukt";
  }

  override get print_failed(): string {
    return "Afdrukken mislukt. Probeer het later opnieuw.";
  }

  override get note_today(): string {
    return "Vandaag";
  }

  override get note_this_week(): string {
    return "Deze week";
  }

  override get note_past_week(): string {
    return "Afgelopen week";
  }

  override get note_this_month(): string {
    return "Deze maand";
  }

  override get note_older(): string {
    return "Oudere notities";
  }

  override get note_uploading_title(): string {
    return "Sluit de app niet tijdens het uploaden";
  }

  override get note_networkError(): string {
    return "Netwerkprobleem. Schakel je VPN uit of kies een ander netwerk.";
  }

  override get note_somethingWentWrong(): string {
    return "Er is iets misgegaan";
  }

  override get note_processing(): string {
    return "Notitie verwerken...";
  }

  override get note_ready(): string {
    return "Je notitie is klaar. Tik om te bekijken.";
  }

  override get note_untitledNote(): string {
    return "Naamloze notitie";
  }

  override get emptyNotes_welcome(): string {
    return "Welkom bij Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Tik op een voorbeeldnotitie om\nde magie van Parlova te ervaren.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Tik hieronder om te beginnen met samenvatten.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Of tik om meteen\nte beginnen met samenvatten.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Tik hier om een voorbeeldnotitie met echte resultaten te bekijken.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Aan de slag met Parlova";
  }

  override get favorites_empty_title(): string {
    return "Je favorieten verschijnen hier.";
  }

  override get favorites_empty_description(): string {
    return "Voeg notities toe aan favorieten om\nze altijd bij de hand te hebben.";
  }

  override get folder_emptyTitle(): string {
    return "Deze map is leeg.";
  }

  override get folder_emptySubtitle(): string {
    return "Voeg hier notities toe om alles overzichtelijk te houden.";
  }

  override get filter_all(): string {
    return "Alle";
  }

  override get filter_favorites(): string {
    return "Favorieten";
  }

  override get folder_folders(): string {
    return "Mappen";
  }

  override get search_placeholder(): string {
    return "Zoek in notities en transcripties";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 resultaat", "other": () => `${count} resultaten` });
  }

  override get search_noResults_title(): string {
    return "Geen notities gevonden";
  }

  override get search_noResults_suggestion(): string {
    return "Probeer een andere zoekterm";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Probeer een andere zoekterm of pas je filters aan";
  }

  override get search_error_title(): string {
    return "Zoeken mislukt";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Type kiezen";
  }

  override get search_filter_clear(): string {
    return "Wissen";
  }

  override get search_filter_apply(): string {
    return "Toepassen";
  }

  override get search_filterCategory_recording(): string {
    return "Opname";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Tekst";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Afbeelding";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF & document";
  }

  override get folder_moveToFolder(): string {
    return "Verplaatsen naar map...";
  }

  override get folder_currentFolder(): string {
    return "Huidig";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 notitie", "other": () => `${count} notities` });
  }

  override get folder_removeFromFolder(): string {
    return "Verwijderen uit map";
  }

  override get folder_newFolder(): string {
    return "Nieuwe map";
  }

  override get folder_noFoldersYet(): string {
    return "Je hebt nog geen mappen.";
  }

  override get folder_createFirstFolder(): string {
    return "Maak je eerste map";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Notitie verplaatst naar map";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Notitie verwijderd uit map";
  }

  override get folderCreateDialog_title(): string {
    return "Nieuwe map";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Naam van nieuwe map";
  }

  override get folder_createSuccess(): string {
    return "Map gemaakt";
  }

  override get folder_pin(): string {
    return "Vastzetten";
  }

  override get folder_unpin(): string {
    return "Losmaken";
  }

  override get folderRenameDialog_title(): string {
    return "Naam van map wijzigen";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Voer een nieuwe mapnaam in";
  }

  override get folder_updateNameSuccess(): string {
    return "Mapnaam bijgewerkt";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Weet je zeker dat je de map ${folderName} wilt verwijderen?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Notities in de map worden niet verwijderd.";
  }

  override get folder_deleteSuccess(): string {
    return "Map verwijderd";
  }

  override get noteOptions_rename(): string {
    return "Naam wijzigen";
  }

  override get noteOptions_translate(): string {
    return "Vertalen";
  }

  override get state_favorited(): string {
    return "Favoriet";
  }

  override get note_actions_share(): string {
    return "Delen";
  }

  override get noteOptions_delete(): string {
    return "Verwijderen";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Weet je zeker dat je deze notitie wilt verwijderen?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Weet je zeker dat je deze notitie wilt verwijderen? Dit kan niet ongedaan worden gemaakt.";
  }

  override get noteOptions_cancel(): string {
    return "Annuleren";
  }

  override get noteOptions_renameTitle(): string {
    return "Naam van notitie wijzigen";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Voer een titel voor de notitie in";
  }

  override get noteOptions_save(): string {
    return "Opslaan";
  }

  override get note_favoriteSuccess(): string {
    return "Notitie toegevoegd aan favorieten";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Notitie verwijderd uit favorieten";
  }

  override get summarizingNoteAgain(): string {
    return "We vatten je notitie opnieuw samen.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Vertalen naar ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Notitietools";
  }

  override get note_actions_tools_tooltip(): string {
    return "Bekijk de transcriptie of genereer flashcards en quizzen";
  }

  override get note_actions_chat_tooltip(): string {
    return "Praat met AI om dieper in je notitie te duiken";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Samenvatting of transcriptie nog niet beschikbaar voor chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Delen met Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Delen zonder Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Alleen tekst delen";
  }

  override get note_shareRecording(): string {
    return "Opname delen";
  }

  override get note_shareAttribution(): string {
    return "Notities gemaakt met Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notities gemaakt met [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Taal";
  }

  override get note_language_subtitle_recording(): string {
    return "Audio wordt getranscribeerd in de geselecteerde taal";
  }

  override get note_language_subtitle_audio(): string {
    return "Audio wordt opnieuw getranscribeerd in de geselecteerde taal";
  }

  override get note_language_subtitle_document(): string {
    return "De samenvatting wordt vertaald naar de geselecteerde taal";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Niet-opgeslagen wijzigingen";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Je hebt niet-opgeslagen wijzigingen. Weggooien?";
  }

  override get new_todo(): string {
    return "Nieuwe taak";
  }

  override get delete_todo_dialog_title(): string {
    return "Taak verwijderen";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Weet je zeker dat je deze taak wilt verwijderen?";
  }

  override get identify_speakers(): string {
    return "Sprekers herkennen";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 woorden", "=1": () => "1 woord", "other": () => `${count} woorden` });
  }

  override get content_summarized(): string {
    return "inhoud\nsamengevat";
  }

  override get summary(): string {
    return "Samenvatting";
  }

  override get transcript(): string {
    return "Transcriptie";
  }

  override get keynotes(): string {
    return "Kernpunten";
  }

  override get todolist(): string {
    return "Takenlijst";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Flashcards";
  }

  override get diarization(): string {
    return "Sprekerherkenning";
  }

  override get noteOutput_analyzingContent(): string {
    return "Je inhoud analyseren...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Samenvatting genereren...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Belangrijkste punten extraheren...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Inhoud transcriberen...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Inhoud omzetten naar tekst...";
  }

  override get noteOutput_processingContent(): string {
    return "Inhoud verwerken...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Flashcards maken...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Quiz maken...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Vragen genereren...";
  }

  override get noteOutput_creaingEmail(): string {
    return "E-mail maken...";
  }

  override get noteOutput_composingEmail(): string {
    return "E-mail opstellen...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Kernpunten maken...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Belangrijke punten genereren...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Takenlijst maken...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Taken genereren...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Sprekerherkenning maken...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Audio verwerken...";
  }

  override get noteOutput_almostThere(): string {
    return "Bijna klaar...";
  }

  override note_noData(outputType: string): string {
    return `Geen ${outputType}-gegevens beschikbaar`;
  }

  override get note_noTranscriptionData(): string {
    return "Geen transcriptiegegevens beschikbaar";
  }

  override get note_noQuizQuestions(): string {
    return "Geen quizvragen beschikbaar";
  }

  override get note_noFlashcards(): string {
    return "Geen flashcards beschikbaar";
  }

  override get summary_feedback_title(): string {
    return "Tevreden met deze samenvatting?";
  }

  override get summary_feedback_subtitle(): string {
    return "Help ons de kwaliteit te verbeteren";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Vraag ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Uitleg";
  }

  override get quiz_scrollForExplanation(): string {
    return "Scroll voor uitleg";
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
    return "Geen quiz beschikbaar";
  }

  override get quiz_generateDescription(): string {
    return "Genereer een quiz om je kennis te testen";
  }

  override get quiz_generateButton(): string {
    return "Quiz genereren";
  }

  override get flashcard_front(): string {
    return "Vraag";
  }

  override get flashcard_back(): string {
    return "Antwoord";
  }

  override get flashcard_tapToFlip(): string {
    return "Tik om om te draaien";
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
    return "Geen flashcards beschikbaar";
  }

  override get flashcards_generateDescription(): string {
    return "Genereer flashcards om je kennis te testen";
  }

  override get flashcards_generateButton(): string {
    return "Flashcards genereren";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Bekijk de transcriptie van het originele document";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Fris je kennis van het onderwerp op met flashcards";
  }

  override get noteTools_quizSubtitle(): string {
    return "Test je kennis met een quiz";
  }

  override get diarization_speakersLabel(): string {
    return "sprekers";
  }

  override get diarization_speakerPrefix(): string {
    return "Spreker";
  }

  override get diarization_errorLoadingNote(): string {
    return "Fout bij het laden van de notitie";
  }

  override get diarization_failedToIdentify(): string {
    return "Sprekers herkennen mislukt";
  }

  override get diarization_unknownError(): string {
    return "Er is een onbekende fout opgetreden";
  }

  override get diarization_goBack(): string {
    return "Terug";
  }

  override get diarization_noData(): string {
    return "Geen gegevens over sprekers";
  }

  override get diarization_generateFirst(): string {
    return "Genereer eerst de sprekerherkenning";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Geen sprekers gedetecteerd";
  }

  override get diarization_noSpeech(): string {
    return "De audio bevat mogelijk geen duidelijke spraak";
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
    return "Dit is een voorbeeldnotitie die laat zien wat je met Parlova kunt doen! Neem je gedachten op of voeg een YouTube-video toe om te beginnen.";
  }

  override get sample_note_summary(): string {
    return "# Welkom bij Parlova!\n\nDit is een voorbeeldnotitie die laat zien wat je met onze app kunt doen. Dit zijn enkele belangrijke functies:\n\n1. **Slimme notities**: Elke notitie die Parlova maakt, krijgt automatisch door AI gegenereerde samenvattingen, flashcards en quizzen.\n2. **YouTube-video's**: Maak van elke YouTube-video een slimme notitie\n3. **Spraaknotities**: Neem vergaderingen, gesprekken, afspraken of je gedachten op. Parlova transcribeert je notities en maakt er een slimme notitie van.\n4. **Tekstnotities**: Schrijf of plak notities direct, of upload PDF-bestanden.\n5. **Vraag alles**: Je kunt chatten met je slimme notitie! Stel een vraag over de notitie en Parlova beantwoordt die met behulp van AI. (niet te zien in deze voorbeeldnotitie)\n\nProbeer onze interactieve functies! Bekijk [Flashcards →](flashcards) of [Quizzen →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Welke soorten notities kun je maken in Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "In Parlova kun je spraaknotities en tekstnotities maken.";
  }

  override get sample_flashcard_2_front(): string {
    return "Welke AI-functies biedt Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova maakt automatisch door AI gegenereerde transcripties, samenvattingen, flashcards en quizzen. Je kunt ook vragen stellen over de notitie.";
  }

  override get sample_flashcard_3_front(): string {
    return "Hoe worden notities in Parlova geordend?";
  }

  override get sample_flashcard_3_back(): string {
    return "Notities worden automatisch op datum geordend.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Functies";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organisatie";
  }

  override get sample_quiz_1_question(): string {
    return "Welke van deze is GEEN AI-functie in Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Samenvattingen";
  }

  override get sample_quiz_1_option_2(): string {
    return "Flashcards";
  }

  override get sample_quiz_1_option_3(): string {
    return "Quizzen";
  }

  override get sample_quiz_1_option_4(): string {
    return "E-mailconcepten";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova biedt door AI gegenereerde samenvattingen, flashcards en quizzen, maar geen e-mailconcepten.";
  }

  override get sample_quiz_2_question(): string {
    return "Hoe ordent Parlova je notities?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Op grootte";
  }

  override get sample_quiz_2_option_2(): string {
    return "Op titel";
  }

  override get sample_quiz_2_option_3(): string {
    return "Op datum";
  }

  override get sample_quiz_2_option_4(): string {
    return "Op kleur";
  }

  override get sample_quiz_2_explanation(): string {
    return "Notities in Parlova worden automatisch op datum geordend, zodat je ze makkelijk terugvindt.";
  }
}
