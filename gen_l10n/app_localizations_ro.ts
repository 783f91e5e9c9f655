// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The ro message table. */
export class AppLocalizationsRo extends AppLocalizations {
  constructor(localeName = 'ro') {
    super(localeName);
  }

  override get general_create(): string {
    return "Creați";
  }

  override get general_view(): string {
    return "Vizualizați";
  }

  override get general_done(): string {
    return "Gata";
  }

  override get general_try(): string {
    return "Încercați";
  }

  override get general_discard(): string {
    return "Renunțați";
  }

  override get general_dismiss(): string {
    return "Închideți";
  }

  override get general_cancel(): string {
    return "Anulați";
  }

  override get general_editing(): string {
    return "Editare";
  }

  override get general_paste(): string {
    return "Lipiți";
  }

  override get general_verified(): string {
    return "Verificat";
  }

  override get common_next(): string {
    return "Următorul";
  }

  override get common_prev(): string {
    return "Anterior";
  }

  override get action_favorite(): string {
    return "Adăugați la favorite";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "În curând";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Atingeți oriunde pentru a continua";
  }

  override get permission_tryAgain(): string {
    return "Încercați din nou";
  }

  override get swipeRightToTryAgain(): string {
    return "Atingeți meniul ••• pentru a reîncerca.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Vă mulțumim pentru feedback!";
  }

  override get general_error(): string {
    return "A apărut o eroare";
  }

  override get general_error_createNote(): string {
    return "Nu s-a putut crea notița";
  }

  override get general_error_noNoteId(): string {
    return "Nu s-a putut crea notița: nu a fost returnat niciun ID de notiță";
  }

  override get general_error_unauthenticated(): string {
    return "Trebuie să fiți conectat pentru a efectua această acțiune";
  }

  override get general_error_unableToSelectFile(): string {
    return "Nu s-a putut selecta fișierul. Încercați din nou.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Accesul la cameră a fost refuzat. Se deschid Setările pentru a acorda permisiunea pentru cameră...";
  }

  override get general_error_galleryAccess(): string {
    return "Nu s-a putut accesa biblioteca foto. Verificați permisiunile din Setări.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Format audio neacceptat. Folosiți m4a, wav, mp3, aac, opus, ogg sau amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Format video neacceptat. Folosiți mp4, mov, m4v, avi, mkv, webm sau 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Format de imagine neacceptat. Selectați o imagine JPG, PNG sau HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Fișierul audio este prea mare (${fileSizeMb} MB). Selectați un fișier sub ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Fișierul video este prea mare (${fileSizeMb} MB). Selectați un fișier sub ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Fișierul imagine este prea mare. Selectați o imagine mai mică de ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Dimensiunea fișierului depășește limita de ${limitMb} MB. Selectați un fișier mai mic.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Tip de fișier neacceptat (${fileExtension}). Selectați un fișier audio sau video.`;
  }

  override get fileNotFound(): string {
    return "Fișierul nu a fost găsit";
  }

  override get audio_failedToLoad(): string {
    return "Nu s-a putut încărca fișierul audio";
  }

  override get error_fileNotExist(): string {
    return "Fișierul stocat nu mai există pe dispozitiv";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Nu s-a putut crea dosarul. Încercați din nou mai târziu";
  }

  override get internalException_folderLimitReached(): string {
    return "Ați atins numărul maxim de dosare.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Numele dosarului este prea lung.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Există deja un dosar cu numele "${folderName}". Alegeți alt nume.`;
  }

  override get month_jan(): string {
    return "ian.";
  }

  override get month_feb(): string {
    return "feb.";
  }

  override get month_mar(): string {
    return "mar.";
  }

  override get month_apr(): string {
    return "apr.";
  }

  override get month_may(): string {
    return "mai";
  }

  override get month_jun(): string {
    return "iun.";
  }

  override get month_jul(): string {
    return "iul.";
  }

  override get month_aug(): string {
    return "aug.";
  }

  override get month_sep(): string {
    return "sept.";
  }

  override get month_oct(): string {
    return "oct.";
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
    return `Durată: ${duration}`;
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
    return "Aplicația Parlova este deschisă în altă filă";
  }

  override get local_other_tab_message(): string {
    return "Aplicația Parlova rulează într-o singură filă odată, pentru ca notițele dvs. să rămână sincronizate. Închideți cealaltă filă sau folosiți Parlova aici.";
  }

  override get local_other_tab_use_here(): string {
    return "Folosiți aici";
  }

  override get local_in_memory_notice(): string {
    return "Acest browser nu îi permite aplicației Parlova să stocheze date: nimic nu va fi păstrat după ce închideți pagina.";
  }

  override get errorView_pageNotFound(): string {
    return "Pagina nu a fost găsită";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Pagina pe care o căutați nu există.";
  }

  override get errorView_goHome(): string {
    return "Mergeți la pagina principală";
  }

  override get errorView_invalidNoteId(): string {
    return "ID de notiță nevalid";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Să creștem împreună!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Suntem o echipă mică ce muncește din greu – recenzia dvs. de 5 stele înseamnă enorm pentru noi.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Îmi place mult!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Se poate mai bine";
  }

  override get feedback_defaultTitle(): string {
    return "Aveți nevoie de ajutor?";
  }

  override get feedback_defaultDescription(): string {
    return "Am observat că ați plecat fără să faceți nimic. Spuneți-ne ce s-a întâmplat – ne-ar plăcea să vă îmbunătățim experiența!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Lipsea o funcție pe care o așteptați?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nu sunteți sigur cum funcționează?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Nu sunteți pregătit să încercați acum?";
  }

  override get feedback_maybeLater(): string {
    return "Poate mai târziu";
  }

  override get feedback_submit(): string {
    return "Trimiteți";
  }

  override get language(): string {
    return "Limba aplicației";
  }

  override get selectLanguage(): string {
    return "Selectați limba aplicației";
  }

  override get output_language_title(): string {
    return "Limba rezumatelor";
  }

  override get selectOutputLanguage(): string {
    return "Selectați limba rezumatelor";
  }

  override get output_language_note(): string {
    return "Limba pentru rezumate și alt conținut generat de AI";
  }

  override get settings_title(): string {
    return "Setări";
  }

  override get settings_myStats(): string {
    return "Statisticile mele";
  }

  override get settings_rate_android(): string {
    return "Evaluați-ne în Magazin Play";
  }

  override get settings_share_parlova(): string {
    return "Distribuiți Parlova";
  }

  override get settings_share_message(): string {
    return "Descoperiți Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Copiați ID-ul de utilizator";
  }

  override get settings_user_id_copied(): string {
    return "ID-ul de utilizator a fost copiat în clipboard";
  }

  override get settings_support(): string {
    return "Asistență";
  }

  override get settings_terms(): string {
    return "Termeni de utilizare";
  }

  override get settings_privacy(): string {
    return "Politica de confidențialitate";
  }

  override get settings_delete_profile(): string {
    return "Ștergeți profilul";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Ștergeți profilul";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Sigur doriți să vă ștergeți profilul? Veți fi deconectat, iar notițele dvs. nu vor mai fi disponibile în această aplicație.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Ștergeți";
  }

  override get settings_enableNotifications(): string {
    return "Activați notificările";
  }

  override get settings_notificationsLoading(): string {
    return "Se încarcă setările de notificare...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Aflați când conținutul dvs. devine notițe organizate";
  }

  override settings_error(error: string): string {
    return `Eroare: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Rămâneți la curent";
  }

  override get settings_notificationsDescription(): string {
    return "Nu ratați momentul în care notițele dvs. sunt gata! Primiți notificări instantanee când conținutul dvs. este transformat în notițe frumoase și organizate.";
  }

  override get settings_systemWarning(): string {
    return "Activați notificările din setările dispozitivului pentru a rămâne la curent";
  }

  override get settings_openSettings(): string {
    return "Deschideți Setările";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Rămâneți conectat la notițele dvs.";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Primiți o notificare când conținutul dvs. devine notițe organizate, ușor de distribuit!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Activați notificările";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Poate mai târziu";
  }

  override get settings_verify_email_title(): string {
    return "Conectați adresa de e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Dezvoltăm sincronizarea notițelor între dispozitive. Înscrieți-vă pentru a fi anunțat când este gata";
  }

  override get settings_verified_email_title(): string {
    return "Sincronizarea între dispozitive vine în curând";
  }

  override get verify_email_dialog_title(): string {
    return "Conectați adresa de e-mail";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Lucrăm la sincronizarea notițelor pe dispozitivele dvs. Introduceți adresa de e-mail pentru acces anticipat.";
  }

  override get settings_verify_email_input_label(): string {
    return "Adresă de e-mail";
  }

  override get settings_verify_email_input_hint(): string {
    return "exemplu@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Introduceți o adresă de e-mail validă";
  }

  override get settings_verify_email_error(): string {
    return "Nu s-a putut trimite e-mailul de verificare. Încercați din nou.";
  }

  override get verify_email_button_title(): string {
    return "Trimiteți confirmarea";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verificați adresa de e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Căutați în căsuța de e-mail ${email} un mesaj de confirmare.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Deschideți căsuța de e-mail";
  }

  override get verify_email_success_dialog_title(): string {
    return "Adresa de e-mail a fost sincronizată cu succes!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Atingeți oriunde pentru a reveni la Parlova.";
  }

  override get support_faq_title(): string {
    return "Asistență și întrebări frecvente";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Mai aveți nevoie de ajutor?";
  }

  override get support_faq_contact_button(): string {
    return "Contactați asistența";
  }

  override get stats_title(): string {
    return "Statisticile dvs. de utilizare";
  }

  override get time_saved(): string {
    return "timp\neconomisit";
  }

  override get efficiency_gained(): string {
    return "eficiență\ncâștigată";
  }

  override get notes_created(): string {
    return "Notițe create";
  }

  override get stats_empty_title(): string {
    return "Călătoria dvs. începe!";
  }

  override get stats_empty_subtitle(): string {
    return "Creați prima notiță pentru a începe să vă urmăriți progresul";
  }

  override get getting_started_title(): string {
    return "Primii pași";
  }

  override get getting_started_subtitle(): string {
    return "Îndepliniți toate obiectivele pentru a primi o recompensă.";
  }

  override get getting_started_completed_title(): string {
    return "Primii pași: finalizat!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Felicitări! Ați îndeplinit obiectivele primilor pași. Atingeți pentru a închide";
  }

  override get getting_started_progress_title(): string {
    return "Primii pași cu Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Îndepliniți toate obiectivele pentru a primi o recompensă.";
  }

  override get install_parlova(): string {
    return "Instalați Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Rezumați-vă\napelurile telefonice";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Înregistrați apelul din aplicația Telefon";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Găsiți transcrierea în aplicația Notițe";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Distribuiți în Parlova pentru a crea\nnotițe rezumate în câteva secunde";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova vă va rezuma apelul în doar câteva secunde.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "În timpul apelului, atingeți pictograma de înregistrare din colțul din stânga sus pentru a începe înregistrarea.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Apelul va fi înregistrat automat, iar participanții vor fi anunțați.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "După încheierea apelului, găsiți înregistrarea în aplicația Apple Notițe.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Atingeți Distribuiți și selectați Parlova din opțiunile disponibile";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova vă va rezuma apelul în doar câteva secunde.";
  }

  override get recording_active(): string {
    return "Se înregistrează";
  }

  override get recording_paused(): string {
    return "Întrerupt";
  }

  override get recording_pauseAction(): string {
    return "Întrerupeți";
  }

  override get recording_resumeAction(): string {
    return "Reluați";
  }

  override get recording_summarize(): string {
    return "Rezumați";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Nu părăsiți și nu închideți aplicația\ncât timp înregistrarea este întreruptă.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `S-a atins durata maximă a unei înregistrări: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Înregistrați audio și obțineți un rezumat în câteva secunde.";
  }

  override get recorder_import_tooltip(): string {
    return "Importați notițe de pe dispozitiv.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Nu există suficiente date pentru un rezumat fiabil.";
  }

  override get recording_shortMessage(): string {
    return "Clipurile scurte pot duce la rezumate incomplete sau vagi. Încercați să înregistrați mai mult.";
  }

  override get dialog_summarizeRecording(): string {
    return "Rezumați înregistrarea?";
  }

  override get recording_shortSubmit(): string {
    return "Trimiteți";
  }

  override get recording_shortBack(): string {
    return "Înapoi";
  }

  override get recording_deleteTitle(): string {
    return "Ștergeți înregistrarea";
  }

  override get recording_deleteMessage(): string {
    return "Sigur doriți să ștergeți această înregistrare?";
  }

  override get recording_deleteConfirm(): string {
    return "Ștergeți";
  }

  override get recording_deleteCancel(): string {
    return "Anulați";
  }

  override get recording_uploadFailed(): string {
    return "Nu s-a putut salva înregistrarea. Încercați din nou.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Timp de înregistrare rămas: mai puțin de ${minutes} min`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Înregistrare întreruptă";
  }

  override get notification_recording_paused_body(): string {
    return "Atingeți pentru a relua sau a finaliza înregistrarea";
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
    return "Înregistrați";
  }

  override get record_button_microphone_required(): string {
    return "Accesul la microfon este necesar pentru a înregistra notițe vocale";
  }

  override get recordingCantStartMicInUse(): string {
    return "Înregistrarea nu poate începe deoarece microfonul este folosit în altă parte.";
  }

  override get record_first_meeting(): string {
    return "Înregistrați prima întâlnire";
  }

  override get upload_video_pdf_voice(): string {
    return "Încărcați un videoclip/PDF/memo vocal";
  }

  override get savedRecordings_title(): string {
    return "Înregistrări salvate";
  }

  override get savedRecordings_explanationText(): string {
    return "Acestea sunt ultimele 20 de înregistrări salvate local pe dispozitivul dvs. Înregistrările care nu apar aici nu pot fi recuperate. Țineți aplicația deschisă și în prim-plan în timpul încărcării, pentru ca acestea să fie salvate corect.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Dacă ștergeți Parlova, înregistrările salvate local vor fi șterse definitiv.";
  }

  override get savedRecordings_empty(): string {
    return "Nu s-au găsit înregistrări salvate";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Aici apar cele mai recente înregistrări (maximum ${count})`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Neprocesată încă";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Atingeți pentru a deschide notița";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Goliți memoria cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Goliți memoria cache a înregistrărilor?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Această acțiune va șterge toate înregistrările procesate (${cacheSizeMb} MB). Înregistrările care nu au fost transformate în notițe nu vor fi șterse. Acțiunea este ireversibilă.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Memoria cache a fost golită";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Nu s-a putut goli memoria cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Înregistrarea a fost încărcată. Notița dvs. este în curs de procesare.";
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
    return "Fișierul audio a fost distribuit";
  }

  override get download_shareError(): string {
    return "Nu s-a putut distribui fișierul audio";
  }

  override get download_retry(): string {
    return "Reîncercați";
  }

  override get import_button_label(): string {
    return "Importați";
  }

  override get import_title(): string {
    return "Importare";
  }

  override get import_audio(): string {
    return "Audio și video";
  }

  override get import_audioSubtitle(): string {
    return "Încărcați fișiere audio sau videoclipuri";
  }

  override get import_youtube_video(): string {
    return "Link YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Rezumați orice videoclip lipindu-i linkul";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Căutați și importați episoade de podcast";
  }

  override get import_document(): string {
    return "Document";
  }

  override get import_documentSubtitle(): string {
    return "Extrageți instantaneu ideile principale din fișiere PDF, DOCX și TXT";
  }

  override get import_image(): string {
    return "Imagine";
  }

  override get import_imageSubtitle(): string {
    return "Extrageți text și informații din imagini";
  }

  override get import_text(): string {
    return "Text";
  }

  override get import_textSubtitle(): string {
    return "Adăugați text pentru a obține un rezumat inteligent";
  }

  override get import_phone_call_title(): string {
    return "Apel telefonic";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcrieți și rezumați apelurile";
  }

  override get import_media_gallery(): string {
    return "Galerie";
  }

  override get import_media_gallery_subtitle(): string {
    return "Alegeți videoclipuri din galeria foto";
  }

  override get import_media_files(): string {
    return "Fișiere";
  }

  override get import_media_files_subtitle(): string {
    return "Răsfoiți fișiere audio și video";
  }

  override get import_image_camera(): string {
    return "Cameră";
  }

  override get import_image_camera_subtitle(): string {
    return "Faceți o fotografie nouă";
  }

  override get import_image_gallery(): string {
    return "Galerie";
  }

  override get import_image_gallery_subtitle(): string {
    return "Alegeți din biblioteca foto";
  }

  override get youtube_enterUrl(): string {
    return "Introduceți URL-ul YouTube";
  }

  override get youtube_hint(): string {
    return "Lipiți aici un URL YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "URL YouTube nevalid";
  }

  override get youtube_durationUnknown(): string {
    return "Nu s-a putut determina durata videoclipului";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Durata videoclipului (${durationMinutes} min) depășește limita maximă de ${maxDurationMinutes} min`;
  }

  override get youtube_videoNotFound(): string {
    return "Videoclipul nu a fost găsit sau nu este accesibil";
  }

  override get youtube_videoUnlisted(): string {
    return "Videoclipurile YouTube nelistate nu sunt acceptate. Faceți videoclipul public înainte de import.";
  }

  override get youtube_summarizing(): string {
    return "Se rezumă videoclipul YouTube...";
  }

  override get yt_open_video(): string {
    return "Deschideți videoclipul";
  }

  override get textNote_title(): string {
    return "Text";
  }

  override get textNote_hint(): string {
    return "Introduceți notița aici...";
  }

  override get textNote_create(): string {
    return "Creați";
  }

  override get podcast_search_hint(): string {
    return "Căutați printre milioane de podcasturi";
  }

  override get podcast_episode_search_hint(): string {
    return "Căutați episoade";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Nu s-a putut crea notița. Încercați din nou.";
  }

  override get podcast_episode_today(): string {
    return "Astăzi";
  }

  override get podcast_episode_yesterday(): string {
    return "Ieri";
  }

  override podcast_episode_daysAgo(days: number): string {
    return selectPlural(days, this.localeName, { "one": () => `acum ${days} zi`, "few": () => `acum ${days} zile`, "other": () => `acum ${days} de zile` });
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Document original";
  }

  override get originalImage(): string {
    return "Imagine originală";
  }

  override get transcription_pdfDocument(): string {
    return "Document PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Document PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Document DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Document DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Document TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Document TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Document";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Document (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Conectați calendarul";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transcrieți și rezumați instantaneu întâlnirile.";
  }

  override get connect_to_calendar_pending(): string {
    return "Ne conectăm la calendarul dvs. Acest lucru poate dura câteva minute.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Ascundeți calendarul";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Sigur doriți să ascundeți calendarul? Vă puteți conecta oricând calendarul din setări.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sincronizați calendarul";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Primiți notificări despre întâlnirile viitoare. Începeți înregistrarea, transcrierea și rezumarea cu o singură atingere.";
  }

  override get connect(): string {
    return "Conectați";
  }

  override get calendar_settings(): string {
    return "Setări calendar";
  }

  override get synced_calendars(): string {
    return "Calendare sincronizate";
  }

  override get disconnect(): string {
    return "Deconectați";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Deconectați calendarul";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Sigur doriți să deconectați acest calendar?";
  }

  override get your_calendar(): string {
    return "Calendarul dvs.";
  }

  override get no_upcoming_events(): string {
    return "Niciun eveniment viitor";
  }

  override get meetings_today(): string {
    return "Astăzi";
  }

  override get meetings_tomorrow(): string {
    return "Mâine";
  }

  override get meetings_next_week(): string {
    return "Săptămâna viitoare";
  }

  override get meetings_later(): string {
    return "Mai târziu";
  }

  override get up_next(): string {
    return "Urmează";
  }

  override get view_all(): string {
    return "Vedeți tot";
  }

  override get calendar_event_in_progress(): string {
    return "În desfășurare";
  }

  override get calendar_event_starting_now(): string {
    return "Începe acum";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Începe în ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Începe în ${hours} h`;
  }

  override get chat_title(): string {
    return "Întrebați notița";
  }

  override get chat_inputPlaceholder(): string {
    return "Întrebați-mă orice despre notița dvs.!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Istoricul conversației este temporar și nu va fi salvat.\n\nÎntrebați-mă orice despre notița dvs.!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Rezumă asta în 3 puncte.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Care sunt concluziile cheie?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Care este subiectul principal?";
  }

  override get floating_chat_button(): string {
    return "Întrebați AI";
  }

  override get chat_with_your_note(): string {
    return "Conversați cu notițele dvs.";
  }

  override get share_as_pdf(): string {
    return "Distribuiți ca PDF";
  }

  override get share_as_docx(): string {
    return "Distribuiți ca DOCX";
  }

  override get share_audio(): string {
    return "Distribuiți audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Imprimați";
  }

  override get share_more_options(): string {
    return "Mai multe opțiuni";
  }

  override get generating_pdf(): string {
    return "Se generează PDF-ul...";
  }

  override get share_pdf_generation_error(): string {
    return "Nu s-a putut genera PDF-ul";
  }

  override get share_docx_generation_error(): string {
    return "Nu s-a putut genera fișierul DOCX";
  }

  override get share_email_no_app(): string {
    return "Nicio aplicație de e-mail configurată pe acest dispozitiv";
  }

  override get share_failed(): string {
    return "Nu s-a putut distribui notița";
  }

  override get print_failed(): string {
    return "Imprimarea nu a reușit. Încercați din nou mai târziu.";
  }

  override get note_today(): string {
    return "Astăzi";
  }

  override get note_this_week(): string {
    return "Săptămâna aceasta";
  }

  override get note_past_week(): string {
    return "Săptămâna trecută";
  }

  override get note_this_month(): string {
    return "Luna aceasta";
  }

  override get note_older(): string {
    return "Notițe mai vechi";
  }

  override get note_uploading_title(): string {
    return "Nu închideți aplicația în timpul încărcării";
  }

  override get note_networkError(): string {
    return "Problemă de rețea. Încercați să dezactivați VPN-ul sau să schimbați rețeaua.";
  }

  override get note_somethingWentWrong(): string {
    return "Ceva nu a funcționat";
  }

  override get note_processing(): string {
    return "Se procesează notița...";
  }

  override get note_ready(): string {
    return "Notița dvs. este gata. Atingeți pentru a o vedea.";
  }

  override get note_untitledNote(): string {
    return "Notiță fără titlu";
  }

  override get emptyNotes_welcome(): string {
    return "Bun venit în Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Atingeți o notiță exemplu pentru a\ndescoperi magia Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Atingeți mai jos pentru a începe rezumarea.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Sau atingeți pentru a începe\nrezumarea imediat.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Atingeți aici pentru a explora o notiță exemplu cu rezultate reale.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Primii pași cu Parlova";
  }

  override get favorites_empty_title(): string {
    return "Favoritele dvs. apar aici.";
  }

  override get favorites_empty_description(): string {
    return "Adăugați notițe la favorite pentru a\nle avea mereu la îndemână.";
  }

  override get folder_emptyTitle(): string {
    return "Acest dosar este gol.";
  }

  override get folder_emptySubtitle(): string {
    return "Adăugați notițe aici pentru a păstra ordinea.";
  }

  override get filter_all(): string {
    return "Toate";
  }

  override get filter_favorites(): string {
    return "Favorite";
  }

  override get folder_folders(): string {
    return "Dosare";
  }

  override get search_placeholder(): string {
    return "Căutați în notițe și transcrieri";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 rezultat", "few": () => `${count} rezultate`, "other": () => `${count} de rezultate` });
  }

  override get search_noResults_title(): string {
    return "Nu s-au găsit notițe";
  }

  override get search_noResults_suggestion(): string {
    return "Încercați alt termen de căutare";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Încercați alt termen de căutare sau ajustați filtrele";
  }

  override get search_error_title(): string {
    return "Căutarea nu a reușit";
  }

  override get search_filter_title(): string {
    return "Filtru";
  }

  override get search_filter_chooseType(): string {
    return "Alegeți tipul";
  }

  override get search_filter_clear(): string {
    return "Resetați";
  }

  override get search_filter_apply(): string {
    return "Aplicați";
  }

  override get search_filterCategory_recording(): string {
    return "Înregistrare";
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
    return "Imagine";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF și documente";
  }

  override get folder_moveToFolder(): string {
    return "Mutați în dosar...";
  }

  override get folder_currentFolder(): string {
    return "Curent";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 notiță", "few": () => `${count} notițe`, "other": () => `${count} de notițe` });
  }

  override get folder_removeFromFolder(): string {
    return "Eliminați din dosar";
  }

  override get folder_newFolder(): string {
    return "Dosar nou";
  }

  override get folder_noFoldersYet(): string {
    return "Nu aveți încă niciun dosar.";
  }

  override get folder_createFirstFolder(): string {
    return "Creați primul dosar";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Notița a fost mutată în dosar";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Notița a fost eliminată din dosar";
  }

  override get folderCreateDialog_title(): string {
    return "Dosar nou";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Numele noului dosar";
  }

  override get folder_createSuccess(): string {
    return "Dosarul a fost creat";
  }

  override get folder_pin(): string {
    return "Fixați";
  }

  override get folder_unpin(): string {
    return "Anulați fixarea";
  }

  override get folderRenameDialog_title(): string {
    return "Redenumiți dosarul";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Introduceți noul nume al dosarului";
  }

  override get folder_updateNameSuccess(): string {
    return "Numele dosarului a fost actualizat";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Sigur doriți să ștergeți dosarul ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Notițele din dosar nu vor fi șterse.";
  }

  override get folder_deleteSuccess(): string {
    return "Dosarul a fost șters";
  }

  override get noteOptions_rename(): string {
    return "Redenumiți";
  }

  override get noteOptions_translate(): string {
    return "Traduceți";
  }

  override get state_favorited(): string {
    return "Adăugată la favorite";
  }

  override get note_actions_share(): string {
    return "Distribuiți";
  }

  override get noteOptions_delete(): string {
    return "Ștergeți";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Sigur doriți să ștergeți această notiță?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Sigur doriți să ștergeți această notiță? Acțiunea este ireversibilă.";
  }

  override get noteOptions_cancel(): string {
    return "Anulați";
  }

  override get noteOptions_renameTitle(): string {
    return "Redenumiți notița";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Introduceți titlul notiței";
  }

  override get noteOptions_save(): string {
    return "Salvați";
  }

  override get note_favoriteSuccess(): string {
    return "Notița a fost adăugată la favorite";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Notița a fost eliminată din favorite";
  }

  override get summarizingNoteAgain(): string {
    return "Rezumăm din nou notița dvs.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Se traduce în ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Instrumente pentru notiță";
  }

  override get note_actions_tools_tooltip(): string {
    return "Vedeți transcrierea sau generați cartonașe și quizuri";
  }

  override get note_actions_chat_tooltip(): string {
    return "Discutați cu AI pentru a aprofunda notița";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Rezumatul sau transcrierea nu sunt încă disponibile pentru chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Distribuiți cu Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Distribuiți fără Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Distribuiți doar textul";
  }

  override get note_shareRecording(): string {
    return "Distribuiți înregistrarea";
  }

  override get note_shareAttribution(): string {
    return "Notițe create cu Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notițe create cu [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Limbă";
  }

  override get note_language_subtitle_recording(): string {
    return "Sunetul va fi transcris în limba selectată";
  }

  override get note_language_subtitle_audio(): string {
    return "Sunetul va fi transcris din nou în limba selectată";
  }

  override get note_language_subtitle_document(): string {
    return "Rezumatul va fi tradus în limba selectată";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Modificări nesalvate";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Aveți modificări nesalvate. Renunțați la ele?";
  }

  override get new_todo(): string {
    return "Sarcină nouă";
  }

  override get delete_todo_dialog_title(): string {
    return "Ștergeți sarcina";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Sigur doriți să ștergeți această sarcină?";
  }

  override get identify_speakers(): string {
    return "Identificați vorbitorii";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 cuvinte", "=1": () => "1 cuvânt", "few": () => `${count} cuvinte`, "other": () => `${count} de cuvinte` });
  }

  override get content_summarized(): string {
    return "conținut\nrezumat";
  }

  override get summary(): string {
    return "Rezumat";
  }

  override get transcript(): string {
    return "Transcriere";
  }

  override get keynotes(): string {
    return "Idei principale";
  }

  override get todolist(): string {
    return "Listă de sarcini";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Cartonașe";
  }

  override get diarization(): string {
    return "Identificarea vorbitorilor";
  }

  override get noteOutput_analyzingContent(): string {
    return "Se analizează conținutul...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Se generează rezumatul...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Se extrag ideile principale...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Se transcrie conținutul...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Se convertește conținutul în text...";
  }

  override get noteOutput_processingContent(): string {
    return "Se procesează conținutul...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Se creează cartonașele...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Se creează quizul...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Se generează întrebările...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Se creează e-mailul...";
  }

  override get noteOutput_composingEmail(): string {
    return "Se redactează e-mailul...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Se creează ideile principale...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Se generează punctele importante...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Se creează lista de sarcini...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Se generează sarcinile...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Se creează identificarea vorbitorilor...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Aproape gata...";
  }

  override note_noData(outputType: string): string {
    return `Nu sunt disponibile date ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Nu este disponibilă nicio transcriere";
  }

  override get note_noQuizQuestions(): string {
    return "Nu sunt disponibile întrebări de quiz";
  }

  override get note_noFlashcards(): string {
    return "Nu sunt disponibile cartonașe";
  }

  override get summary_feedback_title(): string {
    return "Sunteți mulțumit de acest rezumat?";
  }

  override get summary_feedback_subtitle(): string {
    return "Ajutați-ne să îmbunătățim calitatea";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Întrebarea ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Explicație";
  }

  override get quiz_scrollForExplanation(): string {
    return "Derulați pentru explicație";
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
    return "Niciun quiz disponibil";
  }

  override get quiz_generateDescription(): string {
    return "Generați un quiz pentru a vă testa cunoștințele";
  }

  override get quiz_generateButton(): string {
    return "Generați un quiz";
  }

  override get flashcard_front(): string {
    return "Întrebare";
  }

  override get flashcard_back(): string {
    return "Răspuns";
  }

  override get flashcard_tapToFlip(): string {
    return "Atingeți pentru a întoarce";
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
    return "Nu sunt disponibile cartonașe";
  }

  override get flashcards_generateDescription(): string {
    return "Generați cartonașe pentru a vă testa cunoștințele";
  }

  override get flashcards_generateButton(): string {
    return "Generați cartonașe";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Vedeți transcrierea documentului original";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Recapitulați subiectul cu ajutorul cartonașelor";
  }

  override get noteTools_quizSubtitle(): string {
    return "Testați-vă cunoștințele din domeniu cu un quiz";
  }

  override get diarization_speakersLabel(): string {
    return "vorbitori";
  }

  override get diarization_speakerPrefix(): string {
    return "Vorbitor";
  }

  override get diarization_errorLoadingNote(): string {
    return "Eroare la încărcarea notiței";
  }

  override get diarization_failedToIdentify(): string {
    return "Nu s-au putut identifica vorbitorii";
  }

  override get diarization_unknownError(): string {
    return "A apărut o eroare necunoscută";
  }

  override get diarization_goBack(): string {
    return "Înapoi";
  }

  override get diarization_noData(): string {
    return "Nu există date de identificare a vorbitorilor";
  }

  override get diarization_generateFirst(): string {
    return "Generați mai întâi identificarea vorbitorilor";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nu a fost detectat niciun vorbitor";
  }

  override get diarization_noSpeech(): string {
    return "Este posibil ca înregistrarea audio să nu conțină vorbire clară";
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
    return "Aceasta este o notiță exemplu care vă arată ce puteți face cu Parlova! Pentru a începe, încercați să vă înregistrați gândurile sau să adăugați un videoclip YouTube.";
  }

  override get sample_note_summary(): string {
    return "# Bun venit în Parlova!\n\nAceasta este o notiță exemplu care vă arată ce puteți face cu aplicația noastră. Iată câteva funcții importante:\n\n1. **Notițe inteligente**: Orice notiță generată de Parlova primește automat rezumate, cartonașe și quizuri create cu AI.\n2. **Videoclipuri YouTube**: Transformați orice videoclip YouTube într-o notiță inteligentă\n3. **Notițe vocale**: Înregistrați întâlniri, apeluri, programări sau gândurile dvs. Parlova vă transcrie notițele și generează o notiță inteligentă.\n4. **Notițe text**: Scrieți sau lipiți notițe direct ori încărcați fișiere PDF.\n5. **Întrebați orice**: Puteți conversa cu notița dvs. inteligentă! Puneți orice întrebare despre notiță, iar Parlova vă va răspunde cu ajutorul AI. (nu este demonstrat în această notiță exemplu)\n\nÎncercați funcțiile noastre interactive! Vedeți [Cartonașe →](flashcards) sau [Quizuri →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Ce tipuri de notițe puteți crea în Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "În Parlova puteți crea notițe vocale și notițe text.";
  }

  override get sample_flashcard_2_front(): string {
    return "Ce funcții AI oferă Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova oferă automat transcrieri, rezumate, cartonașe și quizuri create cu AI. De asemenea, vă permite să puneți întrebări despre notiță.";
  }

  override get sample_flashcard_3_front(): string {
    return "Cum sunt organizate notițele în Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Notițele sunt organizate automat după dată.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funcții";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organizare";
  }

  override get sample_quiz_1_question(): string {
    return "Care dintre acestea NU este o funcție AI în Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Rezumate";
  }

  override get sample_quiz_1_option_2(): string {
    return "Cartonașe";
  }

  override get sample_quiz_1_option_3(): string {
    return "Quizuri";
  }

  override get sample_quiz_1_option_4(): string {
    return "Ciorne de e-mail";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova oferă rezumate, cartonașe și quizuri create cu AI, dar nu și ciorne de e-mail.";
  }

  override get sample_quiz_2_question(): string {
    return "Cum vă organizează Parlova notițele?";
  }

  override get sample_quiz_2_option_1(): string {
    return "După dimensiune";
  }

  override get sample_quiz_2_option_2(): string {
    return "După titlu";
  }

  override get sample_quiz_2_option_3(): string {
    return "După dată";
  }

  override get sample_quiz_2_option_4(): string {
    return "După culoare";
  }

  override get sample_quiz_2_explanation(): string {
    return "Notițele din Parlova sunt organizate automat după dată, pentru acces ușor.";
  }
}
