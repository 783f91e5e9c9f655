// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The fr message table. */
export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  override get general_create(): string {
    return "Créer";
  }

  override get general_view(): string {
    return "Voir";
  }

  override get general_done(): string {
    return "Terminé";
  }

  override get general_try(): string {
    return "Essayer";
  }

  override get general_discard(): string {
    return "Abandonner";
  }

  override get general_dismiss(): string {
    return "Masquer";
  }

  override get general_cancel(): string {
    return "Annuler";
  }

  override get general_editing(): string {
    return "Modification";
  }

  override get general_paste(): string {
    return "Coller";
  }

  override get general_verified(): string {
    return "Vérifié";
  }

  override get common_next(): string {
    return "Suivant";
  }

  override get common_prev(): string {
    return "Précédent";
  }

  override get action_favorite(): string {
    return "Ajouter aux favoris";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Bientôt";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Touchez n'importe où pour continuer";
  }

  override get permission_tryAgain(): string {
    return "Réessayer";
  }

  override get swipeRightToTryAgain(): string {
    return "Touchez le menu ••• pour réessayer.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Merci pour votre avis !";
  }

  override get general_error(): string {
    return "Une erreur s'est produite";
  }

  override get general_error_createNote(): string {
    return "Impossible de créer la note";
  }

  override get general_error_noNoteId(): string {
    return "Impossible de créer la note : aucun identifiant de note reçu";
  }

  override get general_error_unauthenticated(): string {
    return "Vous devez être connecté pour effectuer cette action";
  }

  override get general_error_unableToSelectFile(): string {
    return "Impossible de sélectionner le fichier. Veuillez réessayer.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Accès à l'appareil photo refusé. Ouverture des paramètres pour autoriser l'appareil photo...";
  }

  override get general_error_galleryAccess(): string {
    return "Impossible d'accéder à la galerie de photos. Veuillez vérifier les autorisations dans les paramètres.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Format audio non pris en charge. Veuillez utiliser m4a, wav, mp3, aac, opus, ogg ou amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Format vidéo non pris en charge. Veuillez utiliser mp4, mov, m4v, avi, mkv, webm ou 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Format d'image non pris en charge. Veuillez sélectionner une image JPG, PNG ou HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Le fichier audio est trop volumineux (${fileSizeMb} Mo). Veuillez sélectionner un fichier de moins de ${limitMb} Mo.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Le fichier vidéo est trop volumineux (${fileSizeMb} Mo). Veuillez sélectionner un fichier de moins de ${limitMb} Mo.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Le fichier image est trop volumineux. Veuillez sélectionner une image de moins de ${limitMb} Mo.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `La taille du fichier dépasse la limite de ${limitMb} Mo. Veuillez sélectionner un fichier plus petit.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Type de fichier non pris en charge (${fileExtension}). Veuillez sélectionner un fichier audio ou vidéo.`;
  }

  override get fileNotFound(): string {
    return "Fichier introuvable";
  }

  override get audio_failedToLoad(): string {
    return "Impossible de charger l'audio";
  }

  override get error_fileNotExist(): string {
    return "Le fichier enregistré n'existe plus sur l'appareil";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Impossible de créer le dossier. Veuillez réessayer plus tard";
  }

  override get internalException_folderLimitReached(): string {
    return "Vous avez atteint le nombre maximal de dossiers.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Le nom du dossier est trop long.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Un dossier nommé "${folderName}" existe déjà. Veuillez choisir un autre nom.`;
  }

  override get month_jan(): string {
    return "janv.";
  }

  override get month_feb(): string {
    return "févr.";
  }

  override get month_mar(): string {
    return "mars";
  }

  override get month_apr(): string {
    return "avr.";
  }

  override get month_may(): string {
    return "mai";
  }

  override get month_jun(): string {
    return "juin";
  }

  override get month_jul(): string {
    return "juil.";
  }

  override get month_aug(): string {
    return "août";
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
    return "déc.";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Durée : ${duration}`;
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
    return "Parlova est ouvert dans un autre onglet";
  }

  override get local_other_tab_message(): string {
    return "Parlova ne fonctionne que dans un onglet à la fois, pour que vos notes restent synchronisées. Fermez l'autre onglet ou utilisez Parlova ici.";
  }

  override get local_other_tab_use_here(): string {
    return "Utiliser ici";
  }

  override get local_in_memory_notice(): string {
    return "Ce navigateur ne permet pas à Parlova d'enregistrer des données : rien ne sera conservé après la fermeture de la page.";
  }

  override get errorView_pageNotFound(): string {
    return "Page introuvable";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "La page que vous recherchez n'existe pas.";
  }

  override get errorView_goHome(): string {
    return "Retour à l'accueil";
  }

  override get errorView_invalidNoteId(): string {
    return "Identifiant de note non valide";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Grandissons ensemble !";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Nous sommes une petite équipe qui travaille dur — votre avis 5 étoiles compte énormément pour nous.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "J'adore !";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "À améliorer";
  }

  override get feedback_defaultTitle(): string {
    return "Besoin d'aide ?";
  }

  override get feedback_defaultDescription(): string {
    return "Nous avons remarqué que vous êtes parti sans rien faire. Dites-nous ce qui s'est passé — nous aimerions améliorer votre expérience !";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Il manquait une fonctionnalité que vous attendiez ?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Vous ne savez pas comment ça marche ?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Pas encore prêt à l'essayer ?";
  }

  override get feedback_maybeLater(): string {
    return "Peut-être plus tard";
  }

  override get feedback_submit(): string {
    return "Envoyer";
  }

  override get language(): string {
    return "Langue de l'application";
  }

  override get selectLanguage(): string {
    return "Choisir la langue de l'application";
  }

  override get output_language_title(): string {
    return "Langue du résumé";
  }

  override get selectOutputLanguage(): string {
    return "Choisir la langue du résumé";
  }

  override get output_language_note(): string {
    return "Langue des résumés et des autres contenus générés par l'IA";
  }

  override get settings_title(): string {
    return "Paramètres";
  }

  override get settings_myStats(): string {
    return "Mes statistiques";
  }

  override get settings_rate_android(): string {
    return "Notez-nous sur le Play Store";
  }

  override get settings_share_parlova(): string {
    return "Partager Parlova";
  }

  override get settings_share_message(): string {
    return "Découvrez Parlova ! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Copier l'ID utilisateur";
  }

  override get settings_user_id_copied(): string {
    return "ID utilisateur copié dans le presse-papiers";
  }

  override get settings_support(): string {
    return "Assistance";
  }

  override get settings_terms(): string {
    return "Conditions d'utilisation";
  }

  override get settings_privacy(): string {
    return "Politique de confidentialité";
  }

  override get settings_delete_profile(): string {
    return "Supprimer le profil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Supprimer le profil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Voulez-vous vraiment supprimer votre profil ? Vous serez déconnecté et vos notes ne seront plus disponibles dans cette application.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Supprimer";
  }

  override get settings_enableNotifications(): string {
    return "Activer les notifications";
  }

  override get settings_notificationsLoading(): string {
    return "Chargement des paramètres de notification...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Soyez informé dès que votre contenu est transformé en notes organisées";
  }

  override settings_error(error: string): string {
    return `Erreur : ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Restez informé";
  }

  override get settings_notificationsDescription(): string {
    return "Ne manquez plus le moment où vos notes sont prêtes ! Recevez une notification dès que votre contenu est transformé en notes claires et bien organisées.";
  }

  override get settings_systemWarning(): string {
    return "Veuillez activer les notifications dans les paramètres de votre appareil pour rester informé";
  }

  override get settings_openSettings(): string {
    return "Ouvrir les paramètres";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Restez connecté à vos notes";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Soyez averti dès que votre contenu devient des notes organisées et faciles à partager !";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Activer les notifications";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Plus tard";
  }

  override get settings_verify_email_title(): string {
    return "Associez votre e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Nous préparons la synchronisation des notes entre appareils. Inscrivez-vous pour être averti dès qu'elle sera disponible";
  }

  override get settings_verified_email_title(): string {
    return "Synchronisation multi-appareils bientôt disponible";
  }

  override get verify_email_dialog_title(): string {
    return "Associez votre e-mail";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Nous travaillons à la synchronisation des notes sur tous vos appareils. Saisissez votre e-mail pour bénéficier d'un accès anticipé.";
  }

  override get settings_verify_email_input_label(): string {
    return "Adresse e-mail";
  }

  override get settings_verify_email_input_hint(): string {
    return "exemple@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Veuillez saisir une adresse e-mail valide";
  }

  override get settings_verify_email_error(): string {
    return "Impossible d'envoyer l'e-mail de vérification. Veuillez réessayer.";
  }

  override get verify_email_button_title(): string {
    return "Envoyer la confirmation";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Vérifiez votre e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Un e-mail de confirmation vous attend dans la boîte de réception de ${email}.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Ouvrir la boîte de réception";
  }

  override get verify_email_success_dialog_title(): string {
    return "Votre e-mail a bien été synchronisé !";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Touchez n'importe où pour revenir à Parlova.";
  }

  override get support_faq_title(): string {
    return "Assistance et FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Besoin d'aide supplémentaire ?";
  }

  override get support_faq_contact_button(): string {
    return "Contacter l'assistance";
  }

  override get stats_title(): string {
    return "Vos statistiques d'utilisation";
  }

  override get time_saved(): string {
    return "temps\ngagné";
  }

  override get efficiency_gained(): string {
    return "efficacité\ngagnée";
  }

  override get notes_created(): string {
    return "Notes créées";
  }

  override get stats_empty_title(): string {
    return "Votre aventure commence !";
  }

  override get stats_empty_subtitle(): string {
    return "Créez votre première note pour suivre votre progression";
  }

  override get getting_started_title(): string {
    return "Premiers pas";
  }

  override get getting_started_subtitle(): string {
    return "Accomplissez tous les objectifs pour obtenir une récompense.";
  }

  override get getting_started_completed_title(): string {
    return "Premiers pas : terminé !";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Félicitations ! Vous avez accompli tous les objectifs des premiers pas. Touchez pour fermer";
  }

  override get getting_started_progress_title(): string {
    return "Premiers pas avec Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Accomplissez tous les objectifs pour obtenir une récompense.";
  }

  override get install_parlova(): string {
    return "Installer Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Résumez vos\nappels téléphoniques";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Enregistrez l'appel depuis l'app Téléphone";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Retrouvez la transcription dans l'app Notes";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Partagez-la avec Parlova pour créer\ndes notes résumées en quelques secondes";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova résume l'appel pour vous en quelques secondes.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Pendant l'appel, touchez l'icône d'enregistrement en haut à gauche pour lancer l'enregistrement.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "L'appel sera enregistré automatiquement et les participants en seront informés.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Une fois l'appel terminé, retrouvez l'enregistrement dans l'app Notes d'Apple.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Touchez Partager et sélectionnez Parlova parmi les options proposées";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova résume l'appel pour vous en quelques secondes.";
  }

  override get recording_active(): string {
    return "Enregistrement en cours";
  }

  override get recording_paused(): string {
    return "En pause";
  }

  override get recording_pauseAction(): string {
    return "Mettre en pause";
  }

  override get recording_resumeAction(): string {
    return "Reprendre";
  }

  override get recording_summarize(): string {
    return "Résumer";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Ne quittez pas et ne fermez pas l'app\npendant que l'enregistrement est en pause.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Durée maximale d'enregistrement atteinte : ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Enregistrez de l'audio et obtenez un résumé en quelques secondes.";
  }

  override get recorder_import_tooltip(): string {
    return "Importez des notes depuis votre appareil.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Pas assez de données pour un résumé fiable.";
  }

  override get recording_shortMessage(): string {
    return "Un enregistrement court peut donner un résumé incomplet ou imprécis. Pensez à enregistrer plus longtemps.";
  }

  override get dialog_summarizeRecording(): string {
    return "Résumer l'enregistrement ?";
  }

  override get recording_shortSubmit(): string {
    return "Envoyer";
  }

  override get recording_shortBack(): string {
    return "Retour";
  }

  override get recording_deleteTitle(): string {
    return "Supprimer l'enregistrement";
  }

  override get recording_deleteMessage(): string {
    return "Voulez-vous vraiment supprimer cet enregistrement ?";
  }

  override get recording_deleteConfirm(): string {
    return "Supprimer";
  }

  override get recording_deleteCancel(): string {
    return "Annuler";
  }

  override get recording_uploadFailed(): string {
    return "Impossible de sauvegarder l'enregistrement. Veuillez réessayer.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Il vous reste moins de ${minutes} minutes d'enregistrement`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Enregistrement en pause";
  }

  override get notification_recording_paused_body(): string {
    return "Touchez pour reprendre ou terminer votre enregistrement";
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
    return "Enregistrer";
  }

  override get record_button_microphone_required(): string {
    return "L'accès au micro est nécessaire pour enregistrer des notes vocales";
  }

  override get recordingCantStartMicInUse(): string {
    return "Impossible de démarrer l'enregistrement, car votre micro est utilisé par une autre application.";
  }

  override get record_first_meeting(): string {
    return "Enregistrez votre première réunion";
  }

  override get upload_video_pdf_voice(): string {
    return "Importez une vidéo, un PDF ou un mémo vocal";
  }

  override get savedRecordings_title(): string {
    return "Enregistrements sauvegardés";
  }

  override get savedRecordings_explanationText(): string {
    return "Voici vos 20 derniers enregistrements sauvegardés localement sur votre appareil. Les enregistrements absents de cette liste ne peuvent pas être récupérés. Gardez l'app ouverte et au premier plan pendant l'envoi pour qu'ils soient correctement sauvegardés.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Si vous supprimez Parlova, les enregistrements sauvegardés localement seront définitivement supprimés.";
  }

  override get savedRecordings_empty(): string {
    return "Aucun enregistrement sauvegardé";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Vos ${count} derniers enregistrements apparaîtront ici`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Pas encore traité";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Touchez pour ouvrir la note";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Vider le cache (${cacheSizeMb} Mo)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Vider le cache des enregistrements ?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Tous les enregistrements traités (${cacheSizeMb} Mo) seront supprimés. Les enregistrements qui n'ont pas encore été convertis en notes seront conservés. Cette action est irréversible.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache vidé";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Impossible de vider le cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Enregistrement envoyé. Votre note est en cours de traitement.";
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
    return "Fichier audio partagé";
  }

  override get download_shareError(): string {
    return "Impossible de partager le fichier audio";
  }

  override get download_retry(): string {
    return "Réessayer";
  }

  override get import_button_label(): string {
    return "Importer";
  }

  override get import_title(): string {
    return "Importer";
  }

  override get import_audio(): string {
    return "Audio et vidéo";
  }

  override get import_audioSubtitle(): string {
    return "Importez des fichiers audio ou des vidéos";
  }

  override get import_youtube_video(): string {
    return "Lien YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Résumez n'importe quelle vidéo en collant son lien";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Recherchez et importez des épisodes de podcast";
  }

  override get import_document(): string {
    return "Document";
  }

  override get import_documentSubtitle(): string {
    return "Extrayez instantanément l'essentiel de vos fichiers PDF, DOCX et TXT";
  }

  override get import_image(): string {
    return "Image";
  }

  override get import_imageSubtitle(): string {
    return "Extrayez le texte et les informations de vos images";
  }

  override get import_text(): string {
    return "Texte";
  }

  override get import_textSubtitle(): string {
    return "Collez du texte pour obtenir un résumé intelligent";
  }

  override get import_phone_call_title(): string {
    return "Appel téléphonique";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcrivez et résumez vos appels";
  }

  override get import_media_gallery(): string {
    return "Galerie";
  }

  override get import_media_gallery_subtitle(): string {
    return "Choisissez des vidéos dans votre pellicule";
  }

  override get import_media_files(): string {
    return "Fichiers";
  }

  override get import_media_files_subtitle(): string {
    return "Parcourez vos fichiers audio et vidéo";
  }

  override get import_image_camera(): string {
    return "Appareil photo";
  }

  override get import_image_camera_subtitle(): string {
    return "Prendre une nouvelle photo";
  }

  override get import_image_gallery(): string {
    return "Galerie";
  }

  override get import_image_gallery_subtitle(): string {
    return "Choisissez dans votre galerie de photos";
  }

  override get youtube_enterUrl(): string {
    return "Saisissez l'URL YouTube";
  }

  override get youtube_hint(): string {
    return "Collez une URL YouTube ici...";
  }

  override get youtube_invalidUrl(): string {
    return "URL YouTube non valide";
  }

  override get youtube_durationUnknown(): string {
    return "Impossible de déterminer la durée de la vidéo";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `La durée de la vidéo (${durationMinutes} minutes) dépasse la limite maximale de ${maxDurationMinutes} minutes`;
  }

  override get youtube_videoNotFound(): string {
    return "Vidéo introuvable ou inaccessible";
  }

  override get youtube_videoUnlisted(): string {
    return "Les vidéos YouTube non répertoriées ne sont pas prises en charge. Veuillez rendre la vidéo publique avant de l'importer.";
  }

  override get youtube_summarizing(): string {
    return "Résumé de la vidéo YouTube en cours...";
  }

  override get yt_open_video(): string {
    return "Ouvrir la vidéo";
  }

  override get textNote_title(): string {
    return "Texte";
  }

  override get textNote_hint(): string {
    return "Saisissez votre note ici...";
  }

  override get textNote_create(): string {
    return "Créer";
  }

  override get podcast_search_hint(): string {
    return "Recherchez parmi des millions de podcasts";
  }

  override get podcast_episode_search_hint(): string {
    return "Rechercher des épisodes";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Impossible de créer la note. Veuillez réessayer.";
  }

  override get podcast_episode_today(): string {
    return "Aujourd'hui";
  }

  override get podcast_episode_yesterday(): string {
    return "Hier";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `Il y a ${days} jours`;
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
    return "Image originale";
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
    return "Connecter l'agenda";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transcrivez et résumez vos réunions instantanément.";
  }

  override get connect_to_calendar_pending(): string {
    return "Connexion à votre agenda en cours. Cela peut prendre quelques minutes.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Masquer l'agenda";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Voulez-vous vraiment masquer l'agenda ? Vous pourrez toujours connecter votre agenda depuis les paramètres.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Synchronisez votre agenda";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Soyez averti de vos prochaines réunions. Enregistrez, transcrivez et résumez d'un simple geste.";
  }

  override get connect(): string {
    return "Connecter";
  }

  override get calendar_settings(): string {
    return "Paramètres de l'agenda";
  }

  override get synced_calendars(): string {
    return "Agendas synchronisés";
  }

  override get disconnect(): string {
    return "Déconnecter";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Déconnecter l'agenda";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Voulez-vous vraiment déconnecter cet agenda ?";
  }

  override get your_calendar(): string {
    return "Votre agenda";
  }

  override get no_upcoming_events(): string {
    return "Aucun événement à venir";
  }

  override get meetings_today(): string {
    return "Aujourd'hui";
  }

  override get meetings_tomorrow(): string {
    return "Demain";
  }

  override get meetings_next_week(): string {
    return "La semaine prochaine";
  }

  override get meetings_later(): string {
    return "Plus tard";
  }

  override get up_next(): string {
    return "À suivre";
  }

  override get view_all(): string {
    return "Tout voir";
  }

  override get calendar_event_in_progress(): string {
    return "En cours";
  }

  override get calendar_event_starting_now(): string {
    return "Commence maintenant";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Commence dans ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Commence dans ${hours} h`;
  }

  override get chat_title(): string {
    return "Interrogez votre note";
  }

  override get chat_inputPlaceholder(): string {
    return "Posez-moi n'importe quelle question sur votre note !";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ L'historique du chat est temporaire et ne sera pas sauvegardé.\n\nPosez-moi n'importe quelle question sur votre note !";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Résume ceci en 3 points.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Quels sont les principaux enseignements ?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Quel est le sujet principal ?";
  }

  override get floating_chat_button(): string {
    return "Demander à l'IA";
  }

  override get chat_with_your_note(): string {
    return "Discutez avec vos notes";
  }

  override get share_as_pdf(): string {
    return "Partager en PDF";
  }

  override get share_as_docx(): string {
    return "Partager en DOCX";
  }

  override get share_audio(): string {
    return "Partager l'audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Imprimer";
  }

  override get share_more_options(): string {
    return "Plus d'options";
  }

  override get generating_pdf(): string {
    return "Génération du PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Impossible de générer le PDF";
  }

  override get share_docx_generation_error(): string {
    return "Impossible de générer le DOCX";
  }

  override get share_email_no_app(): string {
    return "Aucune application de messagerie n'est configurée sur cet appareil";
  }

  override get share_failed(): string {
    return "Impossible de partager la note";
  }

  override get print_failed(): string {
    return "L'impression a échoué. Veuillez réessayer plus tard.";
  }

  override get note_today(): string {
    return "Aujourd'hui";
  }

  override get note_this_week(): string {
    return "Cette semaine";
  }

  override get note_past_week(): string {
    return "Semaine dernière";
  }

  override get note_this_month(): string {
    return "Ce mois-ci";
  }

  override get note_older(): string {
    return "Notes plus anciennes";
  }

  override get note_uploading_title(): string {
    return "Veuillez ne pas fermer l'app pendant l'envoi";
  }

  override get note_networkError(): string {
    return "Problème de réseau. Essayez de désactiver le VPN ou de changer de réseau.";
  }

  override get note_somethingWentWrong(): string {
    return "Un problème est survenu";
  }

  override get note_processing(): string {
    return "Traitement de la note...";
  }

  override get note_ready(): string {
    return "Votre note est prête. Touchez pour l'afficher.";
  }

  override get note_untitledNote(): string {
    return "Note sans titre";
  }

  override get emptyNotes_welcome(): string {
    return "Bienvenue sur Parlova !";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Touchez une note d'exemple pour\ndécouvrir la magie de Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Touchez ci-dessous pour commencer à résumer.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Ou touchez pour commencer\nà résumer tout de suite.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Touchez ici pour explorer une note d'exemple avec de vrais résultats.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Bien démarrer avec Parlova";
  }

  override get favorites_empty_title(): string {
    return "Vos favoris s'affichent ici.";
  }

  override get favorites_empty_description(): string {
    return "Ajoutez des notes aux favoris pour\nles garder à portée de main.";
  }

  override get folder_emptyTitle(): string {
    return "Ce dossier est vide.";
  }

  override get folder_emptySubtitle(): string {
    return "Ajoutez des notes ici pour rester organisé.";
  }

  override get filter_all(): string {
    return "Toutes";
  }

  override get filter_favorites(): string {
    return "Favoris";
  }

  override get folder_folders(): string {
    return "Dossiers";
  }

  override get search_placeholder(): string {
    return "Rechercher dans les notes et transcriptions";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 résultat", "one": () => `${count} résultat`, "other": () => `${count} résultats` });
  }

  override get search_noResults_title(): string {
    return "Aucune note trouvée";
  }

  override get search_noResults_suggestion(): string {
    return "Essayez un autre terme de recherche";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Essayez un autre terme de recherche ou modifiez vos filtres";
  }

  override get search_error_title(): string {
    return "La recherche a échoué";
  }

  override get search_filter_title(): string {
    return "Filtrer";
  }

  override get search_filter_chooseType(): string {
    return "Choisir le type";
  }

  override get search_filter_clear(): string {
    return "Effacer";
  }

  override get search_filter_apply(): string {
    return "Appliquer";
  }

  override get search_filterCategory_recording(): string {
    return "Enregistrement";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Texte";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Image";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Vidéo";
  }

  override get search_filterCategory_document(): string {
    return "PDF et documents";
  }

  override get folder_moveToFolder(): string {
    return "Déplacer vers un dossier...";
  }

  override get folder_currentFolder(): string {
    return "Actuel";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "Aucune note", "=1": () => "1 note", "other": () => `${count} notes` });
  }

  override get folder_removeFromFolder(): string {
    return "Retirer du dossier";
  }

  override get folder_newFolder(): string {
    return "Nouveau dossier";
  }

  override get folder_noFoldersYet(): string {
    return "Vous n'avez encore aucun dossier.";
  }

  override get folder_createFirstFolder(): string {
    return "Créez votre premier dossier";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Note déplacée dans le dossier";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Note retirée du dossier";
  }

  override get folderCreateDialog_title(): string {
    return "Nouveau dossier";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nom du nouveau dossier";
  }

  override get folder_createSuccess(): string {
    return "Dossier créé";
  }

  override get folder_pin(): string {
    return "Épingler";
  }

  override get folder_unpin(): string {
    return "Désépingler";
  }

  override get folderRenameDialog_title(): string {
    return "Renommer le dossier";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Saisissez le nouveau nom du dossier";
  }

  override get folder_updateNameSuccess(): string {
    return "Nom du dossier modifié";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Voulez-vous vraiment supprimer le dossier ${folderName} ?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Les notes du dossier ne seront pas supprimées.";
  }

  override get folder_deleteSuccess(): string {
    return "Dossier supprimé";
  }

  override get noteOptions_rename(): string {
    return "Renommer";
  }

  override get noteOptions_translate(): string {
    return "Traduire";
  }

  override get state_favorited(): string {
    return "Dans les favoris";
  }

  override get note_actions_share(): string {
    return "Partager";
  }

  override get noteOptions_delete(): string {
    return "Supprimer";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Voulez-vous vraiment supprimer cette note ?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Voulez-vous vraiment supprimer cette note ? Cette action est irréversible.";
  }

  override get noteOptions_cancel(): string {
    return "Annuler";
  }

  override get noteOptions_renameTitle(): string {
    return "Renommer la note";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Saisissez le titre de la note";
  }

  override get noteOptions_save(): string {
    return "Enregistrer";
  }

  override get note_favoriteSuccess(): string {
    return "Note ajoutée aux favoris";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Note retirée des favoris";
  }

  override get summarizingNoteAgain(): string {
    return "Nous résumons à nouveau votre note.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Traduction en ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Outils de la note";
  }

  override get note_actions_tools_tooltip(): string {
    return "Consultez la transcription ou générez des cartes mémoire et des quiz";
  }

  override get note_actions_chat_tooltip(): string {
    return "Discutez avec l'IA pour approfondir votre note";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Résumé ou transcription pas encore disponible pour le chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Partager avec Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Partager sans Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Partager le texte uniquement";
  }

  override get note_shareRecording(): string {
    return "Partager l'enregistrement";
  }

  override get note_shareAttribution(): string {
    return "Notes générées par Parlova : https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notes générées par [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Langue";
  }

  override get note_language_subtitle_recording(): string {
    return "L'audio sera transcrit dans la langue sélectionnée";
  }

  override get note_language_subtitle_audio(): string {
    return "L'audio sera de nouveau transcrit dans la langue sélectionnée";
  }

  override get note_language_subtitle_document(): string {
    return "Le résumé sera traduit dans la langue sélectionnée";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Modifications non enregistrées";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Vous avez des modifications non enregistrées. Les abandonner ?";
  }

  override get new_todo(): string {
    return "Nouvelle tâche";
  }

  override get delete_todo_dialog_title(): string {
    return "Supprimer la tâche";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Voulez-vous vraiment supprimer cette tâche ?";
  }

  override get identify_speakers(): string {
    return "Identifier les intervenants";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 mot", "=1": () => "1 mot", "other": () => `${count} mots` });
  }

  override get content_summarized(): string {
    return "contenus\nrésumés";
  }

  override get summary(): string {
    return "Résumé";
  }

  override get transcript(): string {
    return "Transcription";
  }

  override get keynotes(): string {
    return "Points clés";
  }

  override get todolist(): string {
    return "Liste de tâches";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Cartes mémoire";
  }

  override get diarization(): string {
    return "Identification des intervenants";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analyse de votre contenu...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Génération du résumé...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Extraction des points essentiels...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Transcription du contenu...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Conversion du contenu en texte...";
  }

  override get noteOutput_processingContent(): string {
    return "Traitement du contenu...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Création des cartes mémoire...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Création du quiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Génération des questions...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Création de l'e-mail...";
  }

  override get noteOutput_composingEmail(): string {
    return "Rédaction de l'e-mail...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Création des points clés...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Génération des points importants...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Création de la liste de tâches...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Génération des tâches...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Identification des intervenants en cours...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Traitement de l'audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Presque terminé...";
  }

  override note_noData(outputType: string): string {
    return `Aucune donnée ${outputType} disponible`;
  }

  override get note_noTranscriptionData(): string {
    return "Aucune donnée de transcription disponible";
  }

  override get note_noQuizQuestions(): string {
    return "Aucune question de quiz disponible";
  }

  override get note_noFlashcards(): string {
    return "Aucune carte mémoire disponible";
  }

  override get summary_feedback_title(): string {
    return "Satisfait de ce résumé ?";
  }

  override get summary_feedback_subtitle(): string {
    return "Aidez-nous à améliorer la qualité";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Question ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Explication";
  }

  override get quiz_scrollForExplanation(): string {
    return "Faites défiler pour voir l'explication";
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
    return "Aucun quiz disponible";
  }

  override get quiz_generateDescription(): string {
    return "Générez un quiz pour tester vos connaissances";
  }

  override get quiz_generateButton(): string {
    return "Générer un quiz";
  }

  override get flashcard_front(): string {
    return "Question";
  }

  override get flashcard_back(): string {
    return "Réponse";
  }

  override get flashcard_tapToFlip(): string {
    return "Touchez pour retourner";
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
    return "Aucune carte mémoire disponible";
  }

  override get flashcards_generateDescription(): string {
    return "Générez des cartes mémoire pour tester vos connaissances";
  }

  override get flashcards_generateButton(): string {
    return "Générer des cartes mémoire";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Consultez la transcription du document original";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Révisez le sujet avec des cartes mémoire";
  }

  override get noteTools_quizSubtitle(): string {
    return "Testez vos connaissances avec un quiz";
  }

  override get diarization_speakersLabel(): string {
    return "intervenants";
  }

  override get diarization_speakerPrefix(): string {
    return "Intervenant";
  }

  override get diarization_errorLoadingNote(): string {
    return "Erreur lors du chargement de la note";
  }

  override get diarization_failedToIdentify(): string {
    return "Impossible d'identifier les intervenants";
  }

  override get diarization_unknownError(): string {
    return "Une erreur inconnue s'est produite";
  }

  override get diarization_goBack(): string {
    return "Retour";
  }

  override get diarization_noData(): string {
    return "Aucune donnée d'identification des intervenants";
  }

  override get diarization_generateFirst(): string {
    return "Veuillez d'abord générer l'identification des intervenants";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Aucun intervenant détecté";
  }

  override get diarization_noSpeech(): string {
    return "L'audio ne contient peut-être pas de parole distincte";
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
    return "Parlova est une application de prise de notes intelligente qui vous aide à capturer et à comprendre les informations importantes. Avec Parlova, vous pouvez enregistrer de l'audio ou écrire du texte, et l'application génère automatiquement des résumés, des cartes mémoire et des quiz pour vous aider à retenir l'information.";
  }

  override get sample_note_summary(): string {
    return "Parlova est une application de prise de notes intelligente qui transforme l'audio et le texte en résumés, cartes mémoire et quiz. Elle facilite la capture et la compréhension des informations importantes grâce à des outils d'apprentissage automatisés.";
  }

  override get sample_flashcard_1_front(): string {
    return "Quelles sont les principales fonctionnalités de Parlova ?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova peut enregistrer de l'audio, créer des notes texte et générer automatiquement des résumés, des cartes mémoire et des quiz.";
  }

  override get sample_flashcard_2_front(): string {
    return "Comment Parlova aide-t-il à apprendre ?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova génère des outils d'apprentissage automatisés comme des résumés, des cartes mémoire et des quiz pour aider à retenir l'information.";
  }

  override get sample_flashcard_3_front(): string {
    return "Quels types de contenu Parlova peut-il traiter ?";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova peut traiter aussi bien des enregistrements audio que des notes texte.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Fonctionnalités";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organisation";
  }

  override get sample_quiz_1_question(): string {
    return "Quel est l'objectif principal de Parlova ?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Uniquement enregistrer de l'audio";
  }

  override get sample_quiz_1_option_2(): string {
    return "Uniquement prendre des notes texte";
  }

  override get sample_quiz_1_option_3(): string {
    return "Uniquement créer des résumés";
  }

  override get sample_quiz_1_option_4(): string {
    return "Aider à capturer et à comprendre les informations importantes";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova est conçu pour aider les utilisateurs à capturer et à comprendre les informations importantes grâce à divers outils comme l'enregistrement audio, les notes texte, les résumés, les cartes mémoire et les quiz.";
  }

  override get sample_quiz_2_question(): string {
    return "Quels outils d'apprentissage Parlova génère-t-il automatiquement ?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Uniquement des résumés";
  }

  override get sample_quiz_2_option_2(): string {
    return "Uniquement des cartes mémoire";
  }

  override get sample_quiz_2_option_3(): string {
    return "Des résumés, des cartes mémoire et des quiz";
  }

  override get sample_quiz_2_option_4(): string {
    return "Uniquement des quiz";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova génère automatiquement trois types d'outils d'apprentissage : des résumés pour un aperçu rapide, des cartes mémoire pour réviser et des quiz pour tester ses connaissances.";
  }
}
