// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The it message table. */
export class AppLocalizationsIt extends AppLocalizations {
  constructor(localeName = 'it') {
    super(localeName);
  }

  override get general_create(): string {
    return "Crea";
  }

  override get general_view(): string {
    return "Visualizza";
  }

  override get general_done(): string {
    return "Fine";
  }

  override get general_try(): string {
    return "Prova";
  }

  override get general_discard(): string {
    return "Scarta";
  }

  override get general_dismiss(): string {
    return "Ignora";
  }

  override get general_cancel(): string {
    return "Annulla";
  }

  override get general_editing(): string {
    return "Modifica";
  }

  override get general_paste(): string {
    return "Incolla";
  }

  override get general_verified(): string {
    return "Verificato";
  }

  override get common_next(): string {
    return "Avanti";
  }

  override get common_prev(): string {
    return "Precedente";
  }

  override get action_favorite(): string {
    return "Aggiungi ai preferiti";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "In arrivo";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Tocca un punto qualsiasi per continuare";
  }

  override get permission_tryAgain(): string {
    return "Riprova";
  }

  override get swipeRightToTryAgain(): string {
    return "Tocca il menu ••• per riprovare.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Grazie per il tuo feedback!";
  }

  override get general_error(): string {
    return "Si è verificato un errore";
  }

  override get general_error_createNote(): string {
    return "Impossibile creare la nota";
  }

  override get general_error_noNoteId(): string {
    return "Impossibile creare la nota: nessun ID nota ricevuto";
  }

  override get general_error_unauthenticated(): string {
    return "Devi aver effettuato l'accesso per eseguire questa azione";
  }

  override get general_error_unableToSelectFile(): string {
    return "Impossibile selezionare il file. Riprova.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Accesso alla fotocamera negato. Apertura delle Impostazioni per attivare l'autorizzazione della fotocamera...";
  }

  override get general_error_galleryAccess(): string {
    return "Impossibile accedere alla galleria foto. Controlla le autorizzazioni nelle Impostazioni.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Formato audio non supportato. Usa m4a, wav, mp3, aac, opus, ogg o amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Formato video non supportato. Usa mp4, mov, m4v, avi, mkv, webm o 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Formato immagine non supportato. Seleziona un'immagine JPG, PNG o HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Il file audio è troppo grande (${fileSizeMb} MB). Seleziona un file inferiore a ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Il file video è troppo grande (${fileSizeMb} MB). Seleziona un file inferiore a ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Il file immagine è troppo grande. Seleziona un'immagine inferiore a ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Il file supera il limite di ${limitMb} MB. Seleziona un file più piccolo.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Tipo di file non supportato (${fileExtension}). Seleziona un file audio o video.`;
  }

  override get fileNotFound(): string {
    return "File non trovato";
  }

  override get audio_failedToLoad(): string {
    return "Impossibile caricare l'audio";
  }

  override get error_fileNotExist(): string {
    return "Il file salvato non esiste più sul dispositivo";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Impossibile creare la cartella. Riprova più tardi";
  }

  override get internalException_folderLimitReached(): string {
    return "Hai raggiunto il numero massimo di cartelle.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Il nome della cartella è troppo lungo.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Esiste già una cartella con il nome "${folderName}". Scegli un altro nome.`;
  }

  override get month_jan(): string {
    return "gen";
  }

  override get month_feb(): string {
    return "feb";
  }

  override get month_mar(): string {
    return "mar";
  }

  override get month_apr(): string {
    return "apr";
  }

  override get month_may(): string {
    return "mag";
  }

  override get month_jun(): string {
    return "giu";
  }

  override get month_jul(): string {
    return "lug";
  }

  override get month_aug(): string {
    return "ago";
  }

  override get month_sep(): string {
    return "set";
  }

  override get month_oct(): string {
    return "ott";
  }

  override get month_nov(): string {
    return "nov";
  }

  override get month_dec(): string {
    return "dic";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Durata: ${duration}`;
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
    return "Parlova è aperta in un'altra scheda";
  }

  override get local_other_tab_message(): string {
    return "Parlova funziona in una sola scheda alla volta, così le tue note restano allineate. Chiudi l'altra scheda oppure usa Parlova qui.";
  }

  override get local_other_tab_use_here(): string {
    return "Usa qui";
  }

  override get local_in_memory_notice(): string {
    return "Questo browser non consente a Parlova di salvare dati: quando chiudi la pagina non verrà conservato nulla.";
  }

  override get errorView_pageNotFound(): string {
    return "Pagina non trovata";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "La pagina che stai cercando non esiste.";
  }

  override get errorView_goHome(): string {
    return "Vai alla home";
  }

  override get errorView_invalidNoteId(): string {
    return "ID nota non valido";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Cresciamo insieme!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Siamo un piccolo team che lavora sodo: la tua recensione a 5 stelle per noi vale tantissimo.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Lo adoro!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Da migliorare";
  }

  override get feedback_defaultTitle(): string {
    return "Hai bisogno di aiuto?";
  }

  override get feedback_defaultDescription(): string {
    return "Abbiamo notato che sei uscito senza fare nulla. Raccontaci cos'è successo: vorremmo migliorare la tua esperienza!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Mancava una funzione che ti aspettavi?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Non sai bene come funziona?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Non sei ancora pronto a provarlo?";
  }

  override get feedback_maybeLater(): string {
    return "Forse più tardi";
  }

  override get feedback_submit(): string {
    return "Invia";
  }

  override get language(): string {
    return "Lingua dell'app";
  }

  override get selectLanguage(): string {
    return "Seleziona la lingua dell'app";
  }

  override get output_language_title(): string {
    return "Lingua del riassunto";
  }

  override get selectOutputLanguage(): string {
    return "Seleziona la lingua del riassunto";
  }

  override get output_language_note(): string {
    return "Lingua dei riassunti e degli altri contenuti generati dall'IA";
  }

  override get settings_title(): string {
    return "Impostazioni";
  }

  override get settings_myStats(): string {
    return "Le mie statistiche";
  }

  override get settings_rate_android(): string {
    return "Valutaci sul Play Store";
  }

  override get settings_share_parlova(): string {
    return "Condividi Parlova";
  }

  override get settings_share_message(): string {
    return "Scopri Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Copia ID utente";
  }

  override get settings_user_id_copied(): string {
    return "ID utente copiato negli appunti";
  }

  override get settings_support(): string {
    return "Assistenza";
  }

  override get settings_terms(): string {
    return "Termini di utilizzo";
  }

  override get settings_privacy(): string {
    return "Informativa sulla privacy";
  }

  override get settings_delete_profile(): string {
    return "Elimina profilo";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Elimina profilo";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Vuoi davvero eliminare il tuo profilo? Verrai disconnesso e le tue note non saranno più disponibili in questa app.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Elimina";
  }

  override get settings_enableNotifications(): string {
    return "Attiva notifiche";
  }

  override get settings_notificationsLoading(): string {
    return "Caricamento delle impostazioni di notifica...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Ricevi un avviso quando i tuoi contenuti diventano note organizzate";
  }

  override settings_error(_error: string): string {
    return "Errore nelle impostazioni";
  }

  override get settings_notificationsTitle(): string {
    return "Resta aggiornato";
  }

  override get settings_notificationsDescription(): string {
    return "Non perderti mai il momento in cui le tue note sono pronte! Ricevi notifiche immediate quando i tuoi contenuti vengono trasformati in note chiare e ben organizzate.";
  }

  override get settings_systemWarning(): string {
    return "Attiva le notifiche nelle impostazioni del dispositivo per restare aggiornato";
  }

  override get settings_openSettings(): string {
    return "Apri Impostazioni";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Resta in contatto con le tue note";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Ricevi una notifica quando i tuoi contenuti diventano note organizzate e condivisibili!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Attiva notifiche";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Più tardi";
  }

  override get settings_verify_email_title(): string {
    return "Collega la tua e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Stiamo sviluppando la sincronizzazione delle note tra dispositivi. Registrati per ricevere un avviso quando sarà pronta";
  }

  override get settings_verified_email_title(): string {
    return "Sincronizzazione tra dispositivi in arrivo";
  }

  override get verify_email_dialog_title(): string {
    return "Collega la tua e-mail";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Stiamo lavorando alla sincronizzazione delle note su tutti i tuoi dispositivi. Inserisci la tua e-mail per ottenere l'accesso anticipato.";
  }

  override get settings_verify_email_input_label(): string {
    return "Indirizzo e-mail";
  }

  override get settings_verify_email_input_hint(): string {
    return "esempio@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Inserisci un indirizzo e-mail valido";
  }

  override get settings_verify_email_error(): string {
    return "Impossibile inviare l'e-mail di verifica. Riprova.";
  }

  override get verify_email_button_title(): string {
    return "Invia conferma";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifica la tua e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Controlla la casella di posta di ${email}: troverai un'e-mail di conferma.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Vai alla posta in arrivo";
  }

  override get verify_email_success_dialog_title(): string {
    return "E-mail sincronizzata correttamente!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Tocca un punto qualsiasi per tornare a Parlova.";
  }

  override get support_faq_title(): string {
    return "Assistenza e FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Hai ancora bisogno di aiuto?";
  }

  override get support_faq_contact_button(): string {
    return "Contatta l'assistenza";
  }

  override get stats_title(): string {
    return "Le tue statistiche di utilizzo";
  }

  override get time_saved(): string {
    return "tempo\nrisparmiato";
  }

  override get efficiency_gained(): string {
    return "efficienza\nguadagnata";
  }

  override get notes_created(): string {
    return "Note create";
  }

  override get stats_empty_title(): string {
    return "Il tuo viaggio inizia!";
  }

  override get stats_empty_subtitle(): string {
    return "Crea la tua prima nota per iniziare a monitorare i tuoi progressi";
  }

  override get getting_started_title(): string {
    return "Primi passi";
  }

  override get getting_started_subtitle(): string {
    return "Completa tutti gli obiettivi per ottenere una ricompensa.";
  }

  override get getting_started_completed_title(): string {
    return "Primi passi: completati!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Congratulazioni! Hai completato gli obiettivi dei primi passi. Tocca per chiudere";
  }

  override get getting_started_progress_title(): string {
    return "Inizia con Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Completa tutti gli obiettivi per ottenere una ricompensa.";
  }

  override get install_parlova(): string {
    return "Installa Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Riassumi le tue\ntelefonate";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Registra la chiamata dall'app Telefono";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Trova la trascrizione nell'app Note";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Condividila con Parlova per creare\nnote riassunte in pochi secondi";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova riassumerà la chiamata per te in pochi secondi.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Durante la chiamata, tocca l'icona di registrazione nell'angolo in alto a sinistra per avviare la registrazione.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "La chiamata verrà registrata automaticamente e i partecipanti riceveranno un avviso.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Al termine della chiamata, trova la registrazione nell'app Note di Apple.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Tocca Condividi e seleziona Parlova tra le opzioni disponibili";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova riassumerà la chiamata per te in pochi secondi.";
  }

  override get recording_active(): string {
    return "Registrazione in corso";
  }

  override get recording_paused(): string {
    return "In pausa";
  }

  override get recording_pauseAction(): string {
    return "Pausa";
  }

  override get recording_resumeAction(): string {
    return "Riprendi";
  }

  override get recording_summarize(): string {
    return "Riassumi";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Non uscire dall'app e non chiuderla\nmentre la registrazione è in pausa.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Durata massima di registrazione raggiunta: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Registra l'audio e ottieni un riassunto in pochi secondi.";
  }

  override get recorder_import_tooltip(): string {
    return "Importa note dal tuo dispositivo.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Dati insufficienti per un riassunto affidabile.";
  }

  override get recording_shortMessage(): string {
    return "Le registrazioni brevi possono produrre riassunti incompleti o vaghi. Valuta di registrare più a lungo.";
  }

  override get dialog_summarizeRecording(): string {
    return "Riassumere la registrazione?";
  }

  override get recording_shortSubmit(): string {
    return "Invia";
  }

  override get recording_shortBack(): string {
    return "Indietro";
  }

  override get recording_deleteTitle(): string {
    return "Elimina registrazione";
  }

  override get recording_deleteMessage(): string {
    return "Vuoi davvero eliminare questa registrazione?";
  }

  override get recording_deleteConfirm(): string {
    return "Elimina";
  }

  override get recording_deleteCancel(): string {
    return "Annulla";
  }

  override get recording_uploadFailed(): string {
    return "Impossibile salvare la registrazione. Riprova.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Meno di ${minutes} minuti di registrazione rimanenti`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Registrazione in pausa";
  }

  override get notification_recording_paused_body(): string {
    return "Tocca per riprendere o terminare la registrazione";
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
    return "Registra";
  }

  override get record_button_microphone_required(): string {
    return "Per registrare note vocali è necessario l'accesso al microfono";
  }

  override get recordingCantStartMicInUse(): string {
    return "Impossibile avviare la registrazione perché il microfono è in uso da un'altra app.";
  }

  override get record_first_meeting(): string {
    return "Registra la tua prima riunione";
  }

  override get upload_video_pdf_voice(): string {
    return "Carica un video, un PDF o un memo vocale";
  }

  override get savedRecordings_title(): string {
    return "Registrazioni salvate";
  }

  override get savedRecordings_explanationText(): string {
    return "Queste sono le tue ultime 20 registrazioni salvate localmente sul dispositivo. Le registrazioni non presenti in questo elenco non possono essere recuperate. Tieni l'app aperta e in primo piano durante il caricamento per assicurarti che vengano salvate correttamente.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Se elimini Parlova, le registrazioni salvate localmente verranno eliminate definitivamente.";
  }

  override get savedRecordings_empty(): string {
    return "Nessuna registrazione salvata";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Qui verranno elencate le ultime ${count} registrazioni`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Non ancora elaborata";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Tocca per aprire la nota";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Svuota cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Svuotare la cache delle registrazioni?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Verranno eliminate tutte le registrazioni elaborate (${cacheSizeMb} MB). Le registrazioni non ancora convertite in note non verranno eliminate. Questa azione non può essere annullata.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache svuotata correttamente";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Impossibile svuotare la cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Registrazione caricata correttamente. La tua nota è in elaborazione.";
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
    return "File audio condiviso correttamente";
  }

  override get download_shareError(): string {
    return "Impossibile condividere il file audio";
  }

  override get download_retry(): string {
    return "Riprova";
  }

  override get import_button_label(): string {
    return "Importa";
  }

  override get import_title(): string {
    return "Importa";
  }

  override get import_audio(): string {
    return "Audio e video";
  }

  override get import_audioSubtitle(): string {
    return "Carica file audio o video";
  }

  override get import_youtube_video(): string {
    return "Link YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Riassumi qualsiasi video incollandone il link";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Cerca e importa episodi di podcast";
  }

  override get import_document(): string {
    return "Documento";
  }

  override get import_documentSubtitle(): string {
    return "Estrai all'istante i punti principali da file PDF, DOCX e TXT";
  }

  override get import_image(): string {
    return "Immagine";
  }

  override get import_imageSubtitle(): string {
    return "Estrai testo e informazioni dalle immagini";
  }

  override get import_text(): string {
    return "Testo";
  }

  override get import_textSubtitle(): string {
    return "Inserisci un testo per ottenere un riassunto intelligente";
  }

  override get import_phone_call_title(): string {
    return "Telefonata";
  }

  override get import_phone_call_subtitle(): string {
    return "Trascrivi e riassumi le tue chiamate";
  }

  override get import_media_gallery(): string {
    return "Galleria";
  }

  override get import_media_gallery_subtitle(): string {
    return "Scegli i video dal rullino";
  }

  override get import_media_files(): string {
    return "File";
  }

  override get import_media_files_subtitle(): string {
    return "Sfoglia file audio e video";
  }

  override get import_image_camera(): string {
    return "Fotocamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Scatta una nuova foto";
  }

  override get import_image_gallery(): string {
    return "Galleria";
  }

  override get import_image_gallery_subtitle(): string {
    return "Scegli dalla tua galleria foto";
  }

  override get youtube_enterUrl(): string {
    return "Inserisci l'URL di YouTube";
  }

  override get youtube_hint(): string {
    return "Incolla qui un URL di YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "URL di YouTube non valido";
  }

  override get youtube_durationUnknown(): string {
    return "Impossibile determinare la durata del video";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `La durata del video (${durationMinutes} minuti) supera il limite massimo di ${maxDurationMinutes} minuti`;
  }

  override get youtube_videoNotFound(): string {
    return "Video non trovato o non accessibile";
  }

  override get youtube_videoUnlisted(): string {
    return "I video di YouTube non in elenco non sono supportati. Rendi pubblico il video prima di importarlo.";
  }

  override get youtube_summarizing(): string {
    return "Riassunto del video di YouTube in corso...";
  }

  override get yt_open_video(): string {
    return "Apri video";
  }

  override get textNote_title(): string {
    return "Testo";
  }

  override get textNote_hint(): string {
    return "Scrivi qui la tua nota...";
  }

  override get textNote_create(): string {
    return "Crea";
  }

  override get podcast_search_hint(): string {
    return "Cerca tra milioni di podcast";
  }

  override get podcast_episode_search_hint(): string {
    return "Cerca episodi";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Impossibile creare la nota. Riprova.";
  }

  override get podcast_episode_today(): string {
    return "Oggi";
  }

  override get podcast_episode_yesterday(): string {
    return "Ieri";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} giorni fa`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Documento originale";
  }

  override get originalImage(): string {
    return "Immagine originale";
  }

  override get transcription_pdfDocument(): string {
    return "Documento PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Documento PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Documento DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Documento DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Documento TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Documento TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Documento";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Documento (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Collega il calendario";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Trascrivi e riassumi le riunioni all'istante.";
  }

  override get connect_to_calendar_pending(): string {
    return "Stiamo collegando il tuo calendario. L'operazione potrebbe richiedere alcuni minuti.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Ignora calendario";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Vuoi davvero ignorare il calendario? Puoi sempre collegare il tuo calendario dalle impostazioni.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sincronizza il tuo calendario";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Ricevi notifiche sulle riunioni in programma. Registra, trascrivi e riassumi con un solo tocco.";
  }

  override get connect(): string {
    return "Collega";
  }

  override get calendar_settings(): string {
    return "Impostazioni calendario";
  }

  override get synced_calendars(): string {
    return "Calendari sincronizzati";
  }

  override get disconnect(): string {
    return "Scollega";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Scollega calendario";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Vuoi davvero scollegare questo calendario?";
  }

  override get your_calendar(): string {
    return "Il tuo calendario";
  }

  override get no_upcoming_events(): string {
    return "Nessun evento in programma";
  }

  override get meetings_today(): string {
    return "Oggi";
  }

  override get meetings_tomorrow(): string {
    return "Domani";
  }

  override get meetings_next_week(): string {
    return "Settimana prossima";
  }

  override get meetings_later(): string {
    return "Più avanti";
  }

  override get up_next(): string {
    return "A seguire";
  }

  override get view_all(): string {
    return "Vedi tutto";
  }

  override get calendar_event_in_progress(): string {
    return "In corso";
  }

  override get calendar_event_starting_now(): string {
    return "Inizia ora";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Inizia tra ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Inizia tra ${hours} h`;
  }

  override get chat_title(): string {
    return "Chiedi alla tua nota";
  }

  override get chat_inputPlaceholder(): string {
    return "Chiedimi qualsiasi cosa sulla tua nota!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ La cronologia della chat è temporanea e non verrà salvata.\n\nChiedimi qualsiasi cosa sulla tua nota!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Riassumi in 3 punti elenco.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Quali sono i concetti chiave?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Qual è l'argomento principale?";
  }

  override get floating_chat_button(): string {
    return "Chiedi all'IA";
  }

  override get chat_with_your_note(): string {
    return "Chatta con le tue note";
  }

  override get share_as_pdf(): string {
    return "Condividi come PDF";
  }

  override get share_as_docx(): string {
    return "Condividi come DOCX";
  }

  override get share_audio(): string {
    return "Condividi audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Stampa";
  }

  override get share_more_options(): string {
    return "Altre opzioni";
  }

  override get generating_pdf(): string {
    return "Generazione del PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Impossibile generare il PDF";
  }

  override get share_docx_generation_error(): string {
    return "Impossibile generare il DOCX";
  }

  override get share_email_no_app(): string {
    return "Nessuna app e-mail configurata su questo dispositivo";
  }

  override get share_failed(): string {
    return "Impossibile condividere la nota";
  }

  override get print_failed(): string {
    return "Stampa non riuscita. Riprova più tardi.";
  }

  override get note_today(): string {
    return "Oggi";
  }

  override get note_this_week(): string {
    return "Questa settimana";
  }

  override get note_past_week(): string {
    return "Settimana scorsa";
  }

  override get note_this_month(): string {
    return "Questo mese";
  }

  override get note_older(): string {
    return "Note meno recenti";
  }

  override get note_uploading_title(): string {
    return "Non chiudere l'app durante il caricamento";
  }

  override get note_networkError(): string {
    return "Problema di rete. Prova a disattivare la VPN o a cambiare rete.";
  }

  override get note_somethingWentWrong(): string {
    return "Qualcosa è andato storto";
  }

  override get note_processing(): string {
    return "Elaborazione della nota...";
  }

  override get note_ready(): string {
    return "La tua nota è pronta. Tocca per visualizzarla.";
  }

  override get note_untitledNote(): string {
    return "Nota senza titolo";
  }

  override get emptyNotes_welcome(): string {
    return "Benvenuto in Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Tocca una nota di esempio per\nscoprire la magia di Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Tocca qui sotto per iniziare a riassumere.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Oppure tocca per iniziare\nsubito a riassumere.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Tocca qui per esplorare una nota di esempio con risultati reali.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Primi passi con Parlova";
  }

  override get favorites_empty_title(): string {
    return "Qui compariranno i tuoi preferiti.";
  }

  override get favorites_empty_description(): string {
    return "Aggiungi le note ai preferiti per\naverle sempre a portata di mano.";
  }

  override get folder_emptyTitle(): string {
    return "Questa cartella è vuota.";
  }

  override get folder_emptySubtitle(): string {
    return "Aggiungi qui le note per tenere tutto in ordine.";
  }

  override get filter_all(): string {
    return "Tutte";
  }

  override get filter_favorites(): string {
    return "Preferiti";
  }

  override get folder_folders(): string {
    return "Cartelle";
  }

  override get search_placeholder(): string {
    return "Cerca nelle note e nelle trascrizioni";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 risultato", "other": () => `${count} risultati` });
  }

  override get search_noResults_title(): string {
    return "Nessuna nota trovata";
  }

  override get search_noResults_suggestion(): string {
    return "Prova con un altro termine di ricerca";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Prova con un altro termine di ricerca o modifica i filtri";
  }

  override get search_error_title(): string {
    return "Ricerca non riuscita";
  }

  override get search_filter_title(): string {
    return "Filtra";
  }

  override get search_filter_chooseType(): string {
    return "Scegli il tipo";
  }

  override get search_filter_clear(): string {
    return "Cancella";
  }

  override get search_filter_apply(): string {
    return "Applica";
  }

  override get search_filterCategory_recording(): string {
    return "Registrazione";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Testo";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Immagine";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF e documenti";
  }

  override get folder_moveToFolder(): string {
    return "Sposta nella cartella...";
  }

  override get folder_currentFolder(): string {
    return "Attuale";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "Nessuna nota", "=1": () => "1 nota", "other": () => `${count} note` });
  }

  override get folder_removeFromFolder(): string {
    return "Rimuovi dalla cartella";
  }

  override get folder_newFolder(): string {
    return "Nuova cartella";
  }

  override get folder_noFoldersYet(): string {
    return "Non hai ancora nessuna cartella.";
  }

  override get folder_createFirstFolder(): string {
    return "Crea la tua prima cartella";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Nota spostata nella cartella";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Nota rimossa dalla cartella";
  }

  override get folderCreateDialog_title(): string {
    return "Nuova cartella";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nome della nuova cartella";
  }

  override get folder_createSuccess(): string {
    return "Cartella creata";
  }

  override get folder_pin(): string {
    return "Fissa";
  }

  override get folder_unpin(): string {
    return "Rimuovi fissaggio";
  }

  override get folderRenameDialog_title(): string {
    return "Rinomina cartella";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Inserisci il nuovo nome della cartella";
  }

  override get folder_updateNameSuccess(): string {
    return "Nome della cartella aggiornato";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Vuoi davvero eliminare la cartella ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Le note all'interno della cartella non verranno eliminate.";
  }

  override get folder_deleteSuccess(): string {
    return "Cartella eliminata";
  }

  override get noteOptions_rename(): string {
    return "Rinomina";
  }

  override get noteOptions_translate(): string {
    return "Traduci";
  }

  override get state_favorited(): string {
    return "Nei preferiti";
  }

  override get note_actions_share(): string {
    return "Condividi";
  }

  override get noteOptions_delete(): string {
    return "Elimina";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Vuoi davvero eliminare questa nota?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Vuoi davvero eliminare questa nota? Questa azione non può essere annullata.";
  }

  override get noteOptions_cancel(): string {
    return "Annulla";
  }

  override get noteOptions_renameTitle(): string {
    return "Rinomina nota";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Inserisci il titolo della nota";
  }

  override get noteOptions_save(): string {
    return "Salva";
  }

  override get note_favoriteSuccess(): string {
    return "Nota aggiunta ai preferiti";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Nota rimossa dai preferiti";
  }

  override get summarizingNoteAgain(): string {
    return "Stiamo riassumendo di nuovo la tua nota.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Traduzione in ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Strumenti nota";
  }

  override get note_actions_tools_tooltip(): string {
    return "Visualizza la trascrizione o genera flashcard e quiz";
  }

  override get note_actions_chat_tooltip(): string {
    return "Parla con l'IA per approfondire la tua nota";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Riassunto o trascrizione non ancora disponibili per la chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Condividi con Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Condividi senza Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Condividi solo testo";
  }

  override get note_shareRecording(): string {
    return "Condividi registrazione";
  }

  override get note_shareAttribution(): string {
    return "Note create con Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Note create con [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Lingua";
  }

  override get note_language_subtitle_recording(): string {
    return "L'audio verrà trascritto nella lingua selezionata";
  }

  override get note_language_subtitle_audio(): string {
    return "L'audio verrà trascritto di nuovo nella lingua selezionata";
  }

  override get note_language_subtitle_document(): string {
    return "Il riassunto verrà tradotto nella lingua selezionata";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Modifiche non salvate";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Hai modifiche non salvate. Vuoi scartarle?";
  }

  override get new_todo(): string {
    return "Nuova attività";
  }

  override get delete_todo_dialog_title(): string {
    return "Elimina attività";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Vuoi davvero eliminare questa attività?";
  }

  override get identify_speakers(): string {
    return "Identifica interlocutori";
  }

  override note_wordCount(count: number): string {
    return `${count} parole`;
  }

  override get content_summarized(): string {
    return "contenuti\nriassunti";
  }

  override get summary(): string {
    return "Riassunto";
  }

  override get transcript(): string {
    return "Trascrizione";
  }

  override get keynotes(): string {
    return "Punti chiave";
  }

  override get todolist(): string {
    return "Lista attività";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Flashcard";
  }

  override get diarization(): string {
    return "Identificazione interlocutori";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analisi dei tuoi contenuti...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Generazione del riassunto...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Estrazione dei punti principali...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Trascrizione dei contenuti...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Conversione dei contenuti in testo...";
  }

  override get noteOutput_processingContent(): string {
    return "Elaborazione dei contenuti...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Creazione delle flashcard...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Creazione del quiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Generazione delle domande...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Creazione dell'e-mail...";
  }

  override get noteOutput_composingEmail(): string {
    return "Stesura dell'e-mail...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Creazione dei punti chiave...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Generazione dei punti importanti...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Creazione della lista attività...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Generazione delle attività...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Identificazione degli interlocutori in corso...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Elaborazione dell'audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Quasi fatto...";
  }

  override note_noData(_outputType: string): string {
    return "Nessun dato disponibile";
  }

  override get note_noTranscriptionData(): string {
    return "Nessun dato di trascrizione disponibile";
  }

  override get note_noQuizQuestions(): string {
    return "Nessuna domanda del quiz disponibile";
  }

  override get note_noFlashcards(): string {
    return "Nessuna flashcard disponibile";
  }

  override get summary_feedback_title(): string {
    return "Ti piace questo riassunto?";
  }

  override get summary_feedback_subtitle(): string {
    return "Aiutaci a migliorare la qualità";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Domanda ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Spiegazione";
  }

  override get quiz_scrollForExplanation(): string {
    return "Scorri per la spiegazione";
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
    return "Nessun quiz disponibile";
  }

  override get quiz_generateDescription(): string {
    return "Genera un quiz per mettere alla prova le tue conoscenze";
  }

  override get quiz_generateButton(): string {
    return "Genera quiz";
  }

  override get flashcard_front(): string {
    return "Domanda";
  }

  override get flashcard_back(): string {
    return "Risposta";
  }

  override get flashcard_tapToFlip(): string {
    return "Tocca per girare";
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
    return "Nessuna flashcard disponibile";
  }

  override get flashcards_generateDescription(): string {
    return "Genera flashcard per mettere alla prova le tue conoscenze";
  }

  override get flashcards_generateButton(): string {
    return "Genera flashcard";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Visualizza la trascrizione del documento originale";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Ripassa l'argomento con le flashcard";
  }

  override get noteTools_quizSubtitle(): string {
    return "Metti alla prova le tue conoscenze con un quiz";
  }

  override get diarization_speakersLabel(): string {
    return "interlocutori";
  }

  override get diarization_speakerPrefix(): string {
    return "Interlocutore";
  }

  override get diarization_errorLoadingNote(): string {
    return "Errore durante il caricamento della nota";
  }

  override get diarization_failedToIdentify(): string {
    return "Impossibile identificare gli interlocutori";
  }

  override get diarization_unknownError(): string {
    return "Si è verificato un errore sconosciuto";
  }

  override get diarization_goBack(): string {
    return "Torna indietro";
  }

  override get diarization_noData(): string {
    return "Nessun dato sugli interlocutori";
  }

  override get diarization_generateFirst(): string {
    return "Genera prima l'identificazione degli interlocutori";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nessun interlocutore rilevato";
  }

  override get diarization_noSpeech(): string {
    return "L'audio potrebbe non contenere un parlato chiaro";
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
    return "Parlova è un'app intelligente per prendere note che ti aiuta a catturare e comprendere le informazioni importanti. Con Parlova puoi registrare audio o scrivere testo, e l'app genererà automaticamente riassunti, flashcard e quiz per aiutarti a memorizzare le informazioni.";
  }

  override get sample_note_summary(): string {
    return "Parlova è un'app intelligente per prendere note che trasforma audio e testo in riassunti, flashcard e quiz. Facilita la raccolta e la comprensione delle informazioni importanti grazie a strumenti di apprendimento automatizzati.";
  }

  override get sample_flashcard_1_front(): string {
    return "Quali sono le funzioni principali di Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova può registrare audio, creare note di testo e generare automaticamente riassunti, flashcard e quiz.";
  }

  override get sample_flashcard_2_front(): string {
    return "In che modo Parlova aiuta nell'apprendimento?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova genera strumenti di apprendimento automatizzati come riassunti, flashcard e quiz per aiutarti a memorizzare le informazioni.";
  }

  override get sample_flashcard_3_front(): string {
    return "Quali tipi di contenuti può elaborare Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova può elaborare sia registrazioni audio sia note di testo.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funzionalità";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organizzazione";
  }

  override get sample_quiz_1_question(): string {
    return "Qual è lo scopo principale di Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Solo registrare audio";
  }

  override get sample_quiz_1_option_2(): string {
    return "Solo prendere note di testo";
  }

  override get sample_quiz_1_option_3(): string {
    return "Solo creare riassunti";
  }

  override get sample_quiz_1_option_4(): string {
    return "Aiutare a catturare e comprendere informazioni importanti";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova è pensata per aiutare gli utenti a catturare e comprendere informazioni importanti attraverso vari strumenti come la registrazione audio, le note di testo, i riassunti, le flashcard e i quiz.";
  }

  override get sample_quiz_2_question(): string {
    return "Quali strumenti di apprendimento genera automaticamente Parlova?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Solo riassunti";
  }

  override get sample_quiz_2_option_2(): string {
    return "Solo flashcard";
  }

  override get sample_quiz_2_option_3(): string {
    return "Riassunti, flashcard e quiz";
  }

  override get sample_quiz_2_option_4(): string {
    return "Solo quiz";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova genera automaticamente tre tipi di strumenti di apprendimento: riassunti per una rapida panoramica, flashcard per il ripasso e quiz per mettere alla prova le conoscenze.";
  }
}
