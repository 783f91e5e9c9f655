// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The af message table. */
export class AppLocalizationsAf extends AppLocalizations {
  constructor(localeName = 'af') {
    super(localeName);
  }

  override get general_create(): string {
    return "Skep";
  }

  override get general_view(): string {
    return "Bekyk";
  }

  override get general_done(): string {
    return "Klaar";
  }

  override get general_try(): string {
    return "Probeer";
  }

  override get general_discard(): string {
    return "Gooi weg";
  }

  override get general_dismiss(): string {
    return "Maak toe";
  }

  override get general_cancel(): string {
    return "Kanselleer";
  }

  override get general_editing(): string {
    return "Redigering";
  }

  override get general_paste(): string {
    return "Plak";
  }

  override get general_verified(): string {
    return "Geverifieer";
  }

  override get common_next(): string {
    return "Volgende";
  }

  override get common_prev(): string {
    return "Vorige";
  }

  override get action_favorite(): string {
    return "Maak gunsteling";
  }

  override get email(): string {
    return "E-pos";
  }

  override get soon(): string {
    return "Binnekort";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Tik enige plek om voort te gaan";
  }

  override get permission_tryAgain(): string {
    return "Probeer weer";
  }

  override get swipeRightToTryAgain(): string {
    return "Tik op die •••-kieslys om weer te probeer.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Dankie vir jou terugvoer!";
  }

  override get general_error(): string {
    return "'n Fout het voorgekom";
  }

  override get general_error_createNote(): string {
    return "Kon nie nota skep nie";
  }

  override get general_error_noNoteId(): string {
    return "Kon nie nota skep nie: Geen nota-ID ontvang nie";
  }

  override get general_error_unauthenticated(): string {
    return "Jy moet aangemeld wees om dit te doen";
  }

  override get general_error_unableToSelectFile(): string {
    return "Kan nie lêer kies nie. Probeer asseblief weer.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Kameratoegang geweier. Instellings word oopgemaak sodat jy kameratoestemming kan gee...";
  }

  override get general_error_galleryAccess(): string {
    return "Kon nie toegang tot die fotobiblioteek kry nie. Gaan asseblief die toestemmings in Instellings na.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Oudioformaat word nie ondersteun nie. Gebruik asseblief m4a, wav, mp3, aac, opus, ogg, amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Videoformaat word nie ondersteun nie. Gebruik asseblief mp4, mov, m4v, avi, mkv, webm, 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Beeldformaat word nie ondersteun nie. Kies asseblief 'n JPG-, PNG- of HEIC-beeld.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Oudiolêer is te groot (${fileSizeMb} MB). Kies asseblief 'n lêer kleiner as ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Videolêer is te groot (${fileSizeMb} MB). Kies asseblief 'n lêer kleiner as ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Beeldlêer is te groot. Kies asseblief 'n beeld kleiner as ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Lêergrootte oorskry die limiet van ${limitMb} MB. Kies asseblief 'n kleiner lêer.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Lêertipe word nie ondersteun nie (${fileExtension}). Kies asseblief 'n oudio- of videolêer.`;
  }

  override get fileNotFound(): string {
    return "Lêer nie gevind nie";
  }

  override get audio_failedToLoad(): string {
    return "Kon nie oudio laai nie";
  }

  override get error_fileNotExist(): string {
    return "Die gestoorde lêer bestaan nie meer op die toestel nie";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Kon nie vouer skep nie. Probeer asseblief later weer";
  }

  override get internalException_folderLimitReached(): string {
    return "Jy het die maksimum aantal vouers bereik.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Vouernaam is te lank.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `'n Vouer met die naam "${folderName}" bestaan reeds. Kies asseblief 'n ander naam.`;
  }

  override get month_jan(): string {
    return "Jan.";
  }

  override get month_feb(): string {
    return "Feb.";
  }

  override get month_mar(): string {
    return "Mrt.";
  }

  override get month_apr(): string {
    return "Apr.";
  }

  override get month_may(): string {
    return "Mei";
  }

  override get month_jun(): string {
    return "Jun.";
  }

  override get month_jul(): string {
    return "Jul.";
  }

  override get month_aug(): string {
    return "Aug.";
  }

  override get month_sep(): string {
    return "Sep.";
  }

  override get month_oct(): string {
    return "Okt.";
  }

  override get month_nov(): string {
    return "Nov.";
  }

  override get month_dec(): string {
    return "Des.";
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
    return "Parlova is in 'n ander oortjie oop";
  }

  override get local_other_tab_message(): string {
    return "Parlova loop in net een oortjie op 'n slag, sodat jou notas gelyk bly. Maak die ander oortjie toe, of gebruik Parlova hier.";
  }

  override get local_other_tab_use_here(): string {
    return "Gebruik hier";
  }

  override get local_in_memory_notice(): string {
    return "Hierdie blaaier laat Parlova nie toe om data te stoor nie: niks word bewaar nadat jy die bladsy toemaak nie.";
  }

  override get errorView_pageNotFound(): string {
    return "Bladsy nie gevind nie";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Die bladsy waarna jy soek, bestaan nie.";
  }

  override get errorView_goHome(): string {
    return "Gaan na Tuis";
  }

  override get errorView_invalidNoteId(): string {
    return "Ongeldige nota-ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Kom ons groei saam!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Ons is 'n klein span wat hard werk — jou 5-ster-resensie beteken die wêreld vir ons.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Ek is mal daaroor!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Kan beter wees";
  }

  override get feedback_defaultTitle(): string {
    return "Het jy hulp nodig?";
  }

  override get feedback_defaultDescription(): string {
    return "Ons het opgemerk dat jy weg is sonder om iets te doen. Laat weet ons wat gebeur het—ons wil graag jou ervaring verbeter!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Het 'n funksie wat jy verwag het, ontbreek?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nie seker hoe dit werk nie?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Net nog nie gereed om dit nou te probeer nie?";
  }

  override get feedback_maybeLater(): string {
    return "Dalk later";
  }

  override get feedback_submit(): string {
    return "Dien in";
  }

  override get language(): string {
    return "Toeptaal";
  }

  override get selectLanguage(): string {
    return "Kies toeptaal";
  }

  override get output_language_title(): string {
    return "Opsommingstaal";
  }

  override get selectOutputLanguage(): string {
    return "Kies opsommingstaal";
  }

  override get output_language_note(): string {
    return "Taal vir opsommings en ander KI-gegenereerde inhoud";
  }

  override get settings_title(): string {
    return "Instellings";
  }

  override get settings_myStats(): string {
    return "My statistieke";
  }

  override get settings_rate_android(): string {
    return "Gradeer ons in die Play Store";
  }

  override get settings_share_parlova(): string {
    return "Deel Parlova";
  }

  override get settings_share_message(): string {
    return "Kyk gerus na Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Kopieer gebruiker-ID";
  }

  override get settings_user_id_copied(): string {
    return "Gebruiker-ID na knipbord gekopieer";
  }

  override get settings_support(): string {
    return "Ondersteuning";
  }

  override get settings_terms(): string {
    return "Gebruiksvoorwaardes";
  }

  override get settings_privacy(): string {
    return "Privaatheidsbeleid";
  }

  override get settings_delete_profile(): string {
    return "Skrap profiel";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Skrap profiel";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Is jy seker jy wil jou profiel skrap? Jy sal afgemeld word en jou notas sal nie meer in hierdie app beskikbaar wees nie.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Skrap";
  }

  override get settings_enableNotifications(): string {
    return "Aktiveer kennisgewings";
  }

  override get settings_notificationsLoading(): string {
    return "Kennisgewinginstellings word gelaai...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Bly op hoogte wanneer jou inhoud georganiseerde notas word";
  }

  override settings_error(error: string): string {
    return `Fout: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Bly op hoogte";
  }

  override get settings_notificationsDescription(): string {
    return "Moet nooit mis wanneer jou notas gereed is nie! Kry dadelik 'n kennisgewing wanneer jou inhoud in pragtige, georganiseerde notas omskep is.";
  }

  override get settings_systemWarning(): string {
    return "Aktiveer asseblief kennisgewings in jou toestelinstellings om op hoogte te bly";
  }

  override get settings_openSettings(): string {
    return "Maak Instellings oop";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Bly verbind met jou notas";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Kry 'n kennisgewing wanneer jou inhoud georganiseerde, deelbare notas word!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Aktiveer kennisgewings";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Dalk later";
  }

  override get settings_verify_email_title(): string {
    return "Koppel jou e-pos";
  }

  override get settings_verify_email_subtitle(): string {
    return "Ons bou notasinkronisering oor toestelle heen. Registreer om 'n kennisgewing te kry wanneer dit gereed is";
  }

  override get settings_verified_email_title(): string {
    return "Sinkronisering oor toestelle kom binnekort";
  }

  override get verify_email_dialog_title(): string {
    return "Koppel jou e-pos";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Ons werk daaraan om notas oor al jou toestelle te sinkroniseer. Voer jou e-pos in vir vroeë toegang.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-posadres";
  }

  override get settings_verify_email_input_hint(): string {
    return "voorbeeld@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Voer asseblief 'n geldige e-posadres in";
  }

  override get settings_verify_email_error(): string {
    return "Kon nie verifikasie-e-pos stuur nie. Probeer asseblief weer.";
  }

  override get verify_email_button_title(): string {
    return "Stuur bevestiging";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifieer jou e-pos";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Kyk in jou inkassie by ${email} vir 'n bevestigings-e-pos.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Gaan na inkassie";
  }

  override get verify_email_success_dialog_title(): string {
    return "Jou e-pos is suksesvol gesinkroniseer!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Tik enige plek om na Parlova terug te keer.";
  }

  override get support_faq_title(): string {
    return "Ondersteuning en gereelde vrae";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Nog hulp nodig?";
  }

  override get support_faq_contact_button(): string {
    return "Kontak ondersteuning";
  }

  override get stats_title(): string {
    return "Jou gebruikstatistieke";
  }

  override get time_saved(): string {
    return "tyd\nbespaar";
  }

  override get efficiency_gained(): string {
    return "doeltreffendheid\nverbeter";
  }

  override get notes_created(): string {
    return "Notas geskep";
  }

  override get stats_empty_title(): string {
    return "Jou reis begin!";
  }

  override get stats_empty_subtitle(): string {
    return "Skep jou eerste nota om jou vordering te begin volg";
  }

  override get getting_started_title(): string {
    return "Eerste stappe";
  }

  override get getting_started_subtitle(): string {
    return "Voltooi alle doelwitte vir 'n beloning.";
  }

  override get getting_started_completed_title(): string {
    return "Eerste stappe: Voltooi!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Baie geluk! Jy het al die eerste-stappe-doelwitte voltooi. Tik om toe te maak";
  }

  override get getting_started_progress_title(): string {
    return "Begin met Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Voltooi alle doelwitte vir 'n beloning.";
  }

  override get install_parlova(): string {
    return "Installeer Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Som jou\nfoonoproepe op";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Neem die oproep op in jou Foon-toep";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Vind die transkripsie in jou Notas-toep";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Deel met Parlova om binne sekondes\nopgesomde notas te skep";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova som die oproep binne 'n kwessie van sekondes vir jou op.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Tik tydens jou oproep op die opname-ikoon in die boonste linkerhoek om te begin opneem.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Die oproep word outomaties opgeneem en deelnemers word in kennis gestel.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Sodra die oproep klaar is, vind die opname in die Apple Notes-toep.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Tik op Deel en kies Parlova uit die beskikbare opsies";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova som die oproep binne 'n kwessie van sekondes vir jou op.";
  }

  override get recording_active(): string {
    return "Neem tans op";
  }

  override get recording_paused(): string {
    return "Gepouseer";
  }

  override get recording_pauseAction(): string {
    return "Pouseer";
  }

  override get recording_resumeAction(): string {
    return "Hervat";
  }

  override get recording_summarize(): string {
    return "Som op";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Moenie die toep verlaat of afskakel\nterwyl die opname gepouseer is nie.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Die maksimum duur van 'n opname is bereik: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Neem oudio op en kry binne sekondes 'n opsomming.";
  }

  override get recorder_import_tooltip(): string {
    return "Voer notas vanaf jou toestel in.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Nie genoeg data vir 'n betroubare opsomming nie.";
  }

  override get recording_shortMessage(): string {
    return "Kort snitte kan onvolledige of vae opsommings gee. Oorweeg dit om langer op te neem.";
  }

  override get dialog_summarizeRecording(): string {
    return "Som opname op?";
  }

  override get recording_shortSubmit(): string {
    return "Dien in";
  }

  override get recording_shortBack(): string {
    return "Terug";
  }

  override get recording_deleteTitle(): string {
    return "Skrap opname";
  }

  override get recording_deleteMessage(): string {
    return "Is jy seker jy wil hierdie opname skrap?";
  }

  override get recording_deleteConfirm(): string {
    return "Skrap";
  }

  override get recording_deleteCancel(): string {
    return "Kanselleer";
  }

  override get recording_uploadFailed(): string {
    return "Kon nie opname stoor nie, probeer asseblief weer.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Minder as ${minutes} minute van jou opnametyd oor`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Opname gepouseer";
  }

  override get notification_recording_paused_body(): string {
    return "Tik om jou opname te hervat of te voltooi";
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
    return "Neem op";
  }

  override get record_button_microphone_required(): string {
    return "Mikrofoontoegang is nodig om stemnotas op te neem";
  }

  override get recordingCantStartMicInUse(): string {
    return "Opname kan nie begin nie, want jou mikrofoon word elders gebruik.";
  }

  override get record_first_meeting(): string {
    return "Neem jou eerste vergadering op";
  }

  override get upload_video_pdf_voice(): string {
    return "Laai 'n video/PDF/stemmemo op";
  }

  override get savedRecordings_title(): string {
    return "Gestoorde opnames";
  }

  override get savedRecordings_explanationText(): string {
    return "Dit is jou laaste 20 opnames wat plaaslik op jou toestel gestoor is. Opnames wat nie hier gelys is nie, kan nie herwin word nie. Hou die toep oop en op die voorgrond terwyl dit oplaai, sodat die opnames behoorlik gestoor word.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "As jy Parlova skrap, word plaaslik gestoorde opnames permanent geskrap.";
  }

  override get savedRecordings_empty(): string {
    return "Geen gestoorde opnames gevind nie";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Die laaste ${count} opnames word hier gelys`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Nog nie verwerk nie";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Tik om die nota oop te maak";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Maak kas skoon (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Maak opnamekas skoon?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Dit skrap alle verwerkte opnames (${cacheSizeMb} MB). Opnames wat nog nie in notas omskep is nie, word nie geskrap nie. Hierdie aksie kan nie ontdoen word nie.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Kas suksesvol skoongemaak";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Kon nie kas skoonmaak nie";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Opname suksesvol opgelaai. Jou nota word verwerk.";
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
    return "Oudiolêer suksesvol gedeel";
  }

  override get download_shareError(): string {
    return "Kon nie oudiolêer deel nie";
  }

  override get download_retry(): string {
    return "Probeer weer";
  }

  override get import_button_label(): string {
    return "Voer in";
  }

  override get import_title(): string {
    return "Invoer";
  }

  override get import_audio(): string {
    return "Oudio en video";
  }

  override get import_audioSubtitle(): string {
    return "Laai oudiolêers of video's op";
  }

  override get import_youtube_video(): string {
    return "YouTube-skakel";
  }

  override get import_youtubeSubtitle(): string {
    return "Som enige video op deur sy skakel te plak";
  }

  override get import_podcast(): string {
    return "Podsending";
  }

  override get import_podcastSubtitle(): string {
    return "Soek en voer podsending-episodes in";
  }

  override get import_document(): string {
    return "Dokument";
  }

  override get import_documentSubtitle(): string {
    return "Onttrek dadelik kernpunte uit PDF-, DOCX- en TXT-lêers";
  }

  override get import_image(): string {
    return "Beeld";
  }

  override get import_imageSubtitle(): string {
    return "Onttrek teks en insigte uit beelde";
  }

  override get import_text(): string {
    return "Teks";
  }

  override get import_textSubtitle(): string {
    return "Plak teks in vir 'n slim opsomming";
  }

  override get import_phone_call_title(): string {
    return "Foonoproep";
  }

  override get import_phone_call_subtitle(): string {
    return "Transkribeer jou oproepe en som hulle op";
  }

  override get import_media_gallery(): string {
    return "Galery";
  }

  override get import_media_gallery_subtitle(): string {
    return "Kies video's uit jou kamerarol";
  }

  override get import_media_files(): string {
    return "Lêers";
  }

  override get import_media_files_subtitle(): string {
    return "Blaai deur oudio- en videolêers";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Neem 'n nuwe foto";
  }

  override get import_image_gallery(): string {
    return "Galery";
  }

  override get import_image_gallery_subtitle(): string {
    return "Kies uit jou fotobiblioteek";
  }

  override get youtube_enterUrl(): string {
    return "Voer YouTube-URL in";
  }

  override get youtube_hint(): string {
    return "Plak 'n YouTube-URL hier...";
  }

  override get youtube_invalidUrl(): string {
    return "Ongeldige YouTube-URL";
  }

  override get youtube_durationUnknown(): string {
    return "Kon nie die videoduur bepaal nie";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Videoduur (${durationMinutes} minute) oorskry die maksimum limiet van ${maxDurationMinutes} minute`;
  }

  override get youtube_videoNotFound(): string {
    return "Video nie gevind nie of nie toeganklik nie";
  }

  override get youtube_videoUnlisted(): string {
    return "Ongelyste YouTube-video's word nie ondersteun nie. Maak asseblief die video publiek voordat jy dit invoer.";
  }

  override get youtube_summarizing(): string {
    return "YouTube-video word opgesom...";
  }

  override get yt_open_video(): string {
    return "Maak video oop";
  }

  override get textNote_title(): string {
    return "Teks";
  }

  override get textNote_hint(): string {
    return "Tik jou nota hier...";
  }

  override get textNote_create(): string {
    return "Skep";
  }

  override get podcast_search_hint(): string {
    return "Soek deur miljoene podsendings";
  }

  override get podcast_episode_search_hint(): string {
    return "Soek episodes";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Kon nie nota skep nie. Probeer asseblief weer.";
  }

  override get podcast_episode_today(): string {
    return "Vandag";
  }

  override get podcast_episode_yesterday(): string {
    return "Gister";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} dae gelede`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min.`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} u. ${minutes} min.`;
  }

  override get originalDocument(): string {
    return "Oorspronklike dokument";
  }

  override get originalImage(): string {
    return "Oorspronklike beeld";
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
    return "Koppel aan kalender";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transkribeer en som vergaderings dadelik op.";
  }

  override get connect_to_calendar_pending(): string {
    return "Ons koppel tans aan jou kalender. Dit kan 'n paar minute duur.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Maak kalender toe";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Is jy seker jy wil die kalender toemaak? Jy kan altyd vanuit instellings aan jou kalender koppel.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sinkroniseer jou kalender";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Kry kennisgewings oor komende vergaderings. Begin opneem, transkribeer en opsom met een tik.";
  }

  override get connect(): string {
    return "Koppel";
  }

  override get calendar_settings(): string {
    return "Kalenderinstellings";
  }

  override get synced_calendars(): string {
    return "Gesinkroniseerde kalenders";
  }

  override get disconnect(): string {
    return "Ontkoppel";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Ontkoppel kalender";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Is jy seker jy wil hierdie kalender ontkoppel?";
  }

  override get your_calendar(): string {
    return "Jou kalender";
  }

  override get no_upcoming_events(): string {
    return "Geen komende geleenthede nie";
  }

  override get meetings_today(): string {
    return "Vandag";
  }

  override get meetings_tomorrow(): string {
    return "Môre";
  }

  override get meetings_next_week(): string {
    return "Volgende week";
  }

  override get meetings_later(): string {
    return "Later";
  }

  override get up_next(): string {
    return "Volgende vergadering";
  }

  override get view_all(): string {
    return "Bekyk alles";
  }

  override get calendar_event_in_progress(): string {
    return "Aan die gang";
  }

  override get calendar_event_starting_now(): string {
    return "Begin nou";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Begin oor ${minutes} min.`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Begin oor ${hours} uur`;
  }

  override get chat_title(): string {
    return "Vra jou nota";
  }

  override get chat_inputPlaceholder(): string {
    return "Vra my enigiets oor jou nota!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Kletsgeskiedenis is tydelik en word nie gestoor nie.\n\nVra my enigiets oor jou nota!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Som dit in 3 kolpunte op.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Wat is die belangrikste punte om te onthou?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Wat is die hoofonderwerp?";
  }

  override get floating_chat_button(): string {
    return "Vra KI";
  }

  override get chat_with_your_note(): string {
    return "Klets met jou notas";
  }

  override get share_as_pdf(): string {
    return "Deel as PDF";
  }

  override get share_as_docx(): string {
    return "Deel as DOCX";
  }

  override get share_audio(): string {
    return "Deel oudio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Druk";
  }

  override get share_more_options(): string {
    return "Meer opsies";
  }

  override get generating_pdf(): string {
    return "PDF word gegenereer...";
  }

  override get share_pdf_generation_error(): string {
    return "Kon nie PDF genereer nie";
  }

  override get share_docx_generation_error(): string {
    return "Kon nie DOCX genereer nie";
  }

  override get share_email_no_app(): string {
    return "Geen e-postoep op hierdie toestel opgestel nie";
  }

  override get share_failed(): string {
    return "Kon nie nota deel nie";
  }

  override get print_failed(): string {
    return "Druk het misluk. Probeer asseblief later weer.";
  }

  override get note_today(): string {
    return "Vandag";
  }

  override get note_this_week(): string {
    return "Hierdie week";
  }

  override get note_past_week(): string {
    return "Verlede week";
  }

  override get note_this_month(): string {
    return "Hierdie maand";
  }

  override get note_older(): string {
    return "Ouer notas";
  }

  override get note_uploading_title(): string {
    return "Moet asseblief nie die toep toemaak terwyl dit oplaai nie";
  }

  override get note_networkError(): string {
    return "Netwerkprobleem. Probeer om VPN af te skakel of van netwerk te wissel.";
  }

  override get note_somethingWentWrong(): string {
    return "Iets het verkeerd geloop";
  }

  override get note_processing(): string {
    return "Nota word verwerk...";
  }

  override get note_ready(): string {
    return "Jou nota is gereed. Tik om dit te bekyk.";
  }

  override get note_untitledNote(): string {
    return "Naamlose nota";
  }

  override get emptyNotes_welcome(): string {
    return "Welkom by Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Tik op 'n voorbeeldnota om\nParlova se towerkrag te ervaar.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Tik hieronder om te begin opsom.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Of tik om dadelik\nte begin opsom.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Tik hier om 'n voorbeeldnota met regte resultate te verken.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Eerste stappe met Parlova";
  }

  override get favorites_empty_title(): string {
    return "Jou gunstelinge verskyn hier.";
  }

  override get favorites_empty_description(): string {
    return "Voeg notas by gunstelinge om\nhulle altyd byderhand te hou.";
  }

  override get folder_emptyTitle(): string {
    return "Hierdie vouer is leeg.";
  }

  override get folder_emptySubtitle(): string {
    return "Voeg notas hier by om alles georganiseerd te hou.";
  }

  override get filter_all(): string {
    return "Alles";
  }

  override get filter_favorites(): string {
    return "Gunstelinge";
  }

  override get folder_folders(): string {
    return "Vouers";
  }

  override get search_placeholder(): string {
    return "Soek notas en transkripsies";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 resultaat", "other": () => `${count} resultate` });
  }

  override get search_noResults_title(): string {
    return "Geen notas gevind nie";
  }

  override get search_noResults_suggestion(): string {
    return "Probeer 'n ander soekterm";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Probeer 'n ander soekterm of pas jou filters aan";
  }

  override get search_error_title(): string {
    return "Soektog het misluk";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Kies tipe";
  }

  override get search_filter_clear(): string {
    return "Maak skoon";
  }

  override get search_filter_apply(): string {
    return "Pas toe";
  }

  override get search_filterCategory_recording(): string {
    return "Opname";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Teks";
  }

  override get search_filterCategory_podcast(): string {
    return "Podsending";
  }

  override get search_filterCategory_image(): string {
    return "Beeld";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Oudio/video";
  }

  override get search_filterCategory_document(): string {
    return "PDF en dokument";
  }

  override get folder_moveToFolder(): string {
    return "Skuif na vouer...";
  }

  override get folder_currentFolder(): string {
    return "Huidige";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 nota", "other": () => `${count} notas` });
  }

  override get folder_removeFromFolder(): string {
    return "Verwyder uit vouer";
  }

  override get folder_newFolder(): string {
    return "Nuwe vouer";
  }

  override get folder_noFoldersYet(): string {
    return "Jy het nog geen vouers nie.";
  }

  override get folder_createFirstFolder(): string {
    return "Skep jou eerste vouer";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Nota suksesvol na vouer geskuif";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Nota suksesvol uit vouer verwyder";
  }

  override get folderCreateDialog_title(): string {
    return "Nuwe vouer";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Naam van nuwe vouer";
  }

  override get folder_createSuccess(): string {
    return "Vouer suksesvol geskep";
  }

  override get folder_pin(): string {
    return "Speld vas";
  }

  override get folder_unpin(): string {
    return "Ontspeld";
  }

  override get folderRenameDialog_title(): string {
    return "Hernoem vouer";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Voer nuwe vouernaam in";
  }

  override get folder_updateNameSuccess(): string {
    return "Vouernaam suksesvol bygewerk";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Is jy seker jy wil die vouer ${folderName} skrap?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Notas in die vouer word nie geskrap nie.";
  }

  override get folder_deleteSuccess(): string {
    return "Vouer suksesvol geskrap";
  }

  override get noteOptions_rename(): string {
    return "Hernoem";
  }

  override get noteOptions_translate(): string {
    return "Vertaal";
  }

  override get state_favorited(): string {
    return "Gunsteling";
  }

  override get note_actions_share(): string {
    return "Deel";
  }

  override get noteOptions_delete(): string {
    return "Skrap";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Is jy seker jy wil hierdie nota skrap?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Is jy seker jy wil hierdie nota skrap? Hierdie aksie kan nie ontdoen word nie.";
  }

  override get noteOptions_cancel(): string {
    return "Kanselleer";
  }

  override get noteOptions_renameTitle(): string {
    return "Hernoem nota";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Voer notatitel in";
  }

  override get noteOptions_save(): string {
    return "Stoor";
  }

  override get note_favoriteSuccess(): string {
    return "Nota by gunstelinge gevoeg";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Nota uit gunstelinge verwyder";
  }

  override get summarizingNoteAgain(): string {
    return "Ons som jou nota weer op.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Vertaal tans na ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Notagereedskap";
  }

  override get note_actions_tools_tooltip(): string {
    return "Bekyk die transkripsie, of genereer flitskaarte en vasvrae";
  }

  override get note_actions_chat_tooltip(): string {
    return "Gesels met KI om dieper in jou nota te delf";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Opsomming of transkripsie is nog nie beskikbaar vir klets nie.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Deel met Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Deel sonder Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Deel slegs teks";
  }

  override get note_shareRecording(): string {
    return "Deel opname";
  }

  override get note_shareAttribution(): string {
    return "Notas aangedryf deur Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notas aangedryf deur [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Taal";
  }

  override get note_language_subtitle_recording(): string {
    return "Oudio word in die gekose taal getranskribeer";
  }

  override get note_language_subtitle_audio(): string {
    return "Oudio word weer in die gekose taal getranskribeer";
  }

  override get note_language_subtitle_document(): string {
    return "Opsomming word na die gekose taal vertaal";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Ongestoorde veranderinge";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Jy het ongestoorde veranderinge. Gooi dit weg?";
  }

  override get new_todo(): string {
    return "Nuwe taak";
  }

  override get delete_todo_dialog_title(): string {
    return "Skrap taak";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Is jy seker jy wil hierdie taak skrap?";
  }

  override get identify_speakers(): string {
    return "Identifiseer sprekers";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 woorde", "=1": () => "1 woord", "other": () => `${count} woorde` });
  }

  override get content_summarized(): string {
    return "inhoud\nopgesom";
  }

  override get summary(): string {
    return "Opsomming";
  }

  override get transcript(): string {
    return "Transkripsie";
  }

  override get keynotes(): string {
    return "Kernpunte";
  }

  override get todolist(): string {
    return "Taaklys";
  }

  override get quiz(): string {
    return "Vasvra";
  }

  override get flashcards(): string {
    return "Flitskaarte";
  }

  override get diarization(): string {
    return "Spreker-identifikasie";
  }

  override get noteOutput_analyzingContent(): string {
    return "Jou inhoud word ontleed...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Opsomming word gegenereer...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Kernpunte word onttrek...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Die inhoud word getranskribeer...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Inhoud word na teks omgeskakel...";
  }

  override get noteOutput_processingContent(): string {
    return "Inhoud word verwerk...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Flitskaarte word geskep...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Vasvra word geskep...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Vrae word gegenereer...";
  }

  override get noteOutput_creaingEmail(): string {
    return "E-pos word geskep...";
  }

  override get noteOutput_composingEmail(): string {
    return "E-pos word opgestel...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Kernpunte word geskep...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Belangrike punte word gegenereer...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Taaklys word geskep...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Take word gegenereer...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Spreker-identifikasie word geskep...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Oudio word verwerk...";
  }

  override get noteOutput_almostThere(): string {
    return "Amper klaar...";
  }

  override note_noData(outputType: string): string {
    return `Geen ${outputType}-data beskikbaar nie`;
  }

  override get note_noTranscriptionData(): string {
    return "Geen transkripsiedata beskikbaar nie";
  }

  override get note_noQuizQuestions(): string {
    return "Geen vasvravrae beskikbaar nie";
  }

  override get note_noFlashcards(): string {
    return "Geen flitskaarte beskikbaar nie";
  }

  override get summary_feedback_title(): string {
    return "Tevrede met hierdie opsomming?";
  }

  override get summary_feedback_subtitle(): string {
    return "Help ons om die gehalte te verbeter";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Vraag ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Verduideliking";
  }

  override get quiz_scrollForExplanation(): string {
    return "Rol af vir die verduideliking";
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
    return "Geen vasvra beskikbaar nie";
  }

  override get quiz_generateDescription(): string {
    return "Genereer 'n vasvra om jou kennis te toets";
  }

  override get quiz_generateButton(): string {
    return "Genereer vasvra";
  }

  override get flashcard_front(): string {
    return "Vraag";
  }

  override get flashcard_back(): string {
    return "Antwoord";
  }

  override get flashcard_tapToFlip(): string {
    return "Tik om om te draai";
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
    return "Geen flitskaarte beskikbaar nie";
  }

  override get flashcards_generateDescription(): string {
    return "Genereer flitskaarte om jou kennis te toets";
  }

  override get flashcards_generateButton(): string {
    return "Genereer flitskaarte";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Bekyk die transkripsie van die oorspronklike dokument";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Hersien die onderwerp met flitskaarte";
  }

  override get noteTools_quizSubtitle(): string {
    return "Toets jou vakkennis met 'n vasvra";
  }

  override get diarization_speakersLabel(): string {
    return "sprekers";
  }

  override get diarization_speakerPrefix(): string {
    return "Spreker";
  }

  override get diarization_errorLoadingNote(): string {
    return "Fout met die laai van die nota";
  }

  override get diarization_failedToIdentify(): string {
    return "Kon nie sprekers identifiseer nie";
  }

  override get diarization_unknownError(): string {
    return "'n Onbekende fout het voorgekom";
  }

  override get diarization_goBack(): string {
    return "Gaan terug";
  }

  override get diarization_noData(): string {
    return "Geen spreker-identifikasiedata nie";
  }

  override get diarization_generateFirst(): string {
    return "Genereer asseblief eers spreker-identifikasie";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Geen sprekers bespeur nie";
  }

  override get diarization_noSpeech(): string {
    return "Die oudio bevat dalk nie duidelike spraak nie";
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
    return "Dit is 'n voorbeeldnota wat jou wys wat jy met Parlova kan doen! Probeer om jou gedagtes op te neem of voeg 'n YouTube-video by om te begin.";
  }

  override get sample_note_summary(): string {
    return "# Welkom by Parlova!\n\nDit is 'n voorbeeldnota wat jou wys wat jy met ons toep kan doen. Hier is 'n paar sleutelfunksies:\n\n1. **Slim notas**: Elke nota wat Parlova genereer, kry outomaties KI-aangedrewe opsommings, flitskaarte en vasvrae.\n2. **YouTube-video's**: Omskep enige YouTube-video in 'n slim nota\n3. **Stemnotas**: Neem vergaderings, oproepe, afsprake of jou gedagtes op. Parlova transkribeer jou notas en genereer 'n slim nota.\n4. **Teksnotas**: Skryf/plak notas direk, of laai PDF-lêers op.\n5. **Vra enigiets**: Jy kan met jou slim nota klets! Vra enige vraag oor die nota, en Parlova antwoord jou met behulp van KI. (nie in hierdie voorbeeldnota gedemonstreer nie)\n\nProbeer ons interaktiewe funksies! Bekyk [Flitskaarte →](flashcards) of [Vasvrae →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Watter soort notas kan jy in Parlova skep?";
  }

  override get sample_flashcard_1_back(): string {
    return "Jy kan stemnotas en teksnotas in Parlova skep.";
  }

  override get sample_flashcard_2_front(): string {
    return "Watter KI-funksies bied Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova bied outomaties KI-aangedrewe transkripsies, opsommings, flitskaarte en vasvrae. Jy kan ook vrae oor die nota vra.";
  }

  override get sample_flashcard_3_front(): string {
    return "Hoe word notas in Parlova georganiseer?";
  }

  override get sample_flashcard_3_back(): string {
    return "Notas word outomaties volgens datum georganiseer.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funksies";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organisering";
  }

  override get sample_quiz_1_question(): string {
    return "Watter een hiervan is NIE 'n KI-funksie in Parlova nie?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Opsommings";
  }

  override get sample_quiz_1_option_2(): string {
    return "Flitskaarte";
  }

  override get sample_quiz_1_option_3(): string {
    return "Vasvrae";
  }

  override get sample_quiz_1_option_4(): string {
    return "E-poskonsepte";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova bied KI-aangedrewe opsommings, flitskaarte en vasvrae, maar nie e-poskonsepte nie.";
  }

  override get sample_quiz_2_question(): string {
    return "Hoe organiseer Parlova jou notas?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Volgens grootte";
  }

  override get sample_quiz_2_option_2(): string {
    return "Volgens titel";
  }

  override get sample_quiz_2_option_3(): string {
    return "Volgens datum";
  }

  override get sample_quiz_2_option_4(): string {
    return "Volgens kleur";
  }

  override get sample_quiz_2_explanation(): string {
    return "Notas in Parlova word outomaties volgens datum georganiseer sodat jy dit maklik kan vind.";
  }
}
