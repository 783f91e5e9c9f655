// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The de message table. */
export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  override get general_create(): string {
    return "Erstellen";
  }

  override get general_view(): string {
    return "Ansehen";
  }

  override get general_done(): string {
    return "Fertig";
  }

  override get general_try(): string {
    return "Ausprobieren";
  }

  override get general_discard(): string {
    return "Verwerfen";
  }

  override get general_dismiss(): string {
    return "Ausblenden";
  }

  override get general_cancel(): string {
    return "Abbrechen";
  }

  override get general_editing(): string {
    return "Bearbeitung";
  }

  override get general_paste(): string {
    return "Einfügen";
  }

  override get general_verified(): string {
    return "Verifiziert";
  }

  override get common_next(): string {
    return "Weiter";
  }

  override get common_prev(): string {
    return "Zurück";
  }

  override get action_favorite(): string {
    return "Favorisieren";
  }

  override get email(): string {
    return "E-Mail";
  }

  override get soon(): string {
    return "Demnächst";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Tippe irgendwo, um fortzufahren";
  }

  override get permission_tryAgain(): string {
    return "Erneut versuchen";
  }

  override get swipeRightToTryAgain(): string {
    return "Tippe auf das •••-Menü, um es erneut zu versuchen.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Danke für dein Feedback!";
  }

  override get general_error(): string {
    return "Ein Fehler ist aufgetreten";
  }

  override get general_error_createNote(): string {
    return "Notiz konnte nicht erstellt werden";
  }

  override get general_error_noNoteId(): string {
    return "Notiz konnte nicht erstellt werden: Keine Notiz-ID erhalten";
  }

  override get general_error_unauthenticated(): string {
    return "Du musst angemeldet sein, um diese Aktion auszuführen";
  }

  override get general_error_unableToSelectFile(): string {
    return "Datei konnte nicht ausgewählt werden. Bitte versuche es erneut.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Kamerazugriff verweigert. Die Einstellungen werden geöffnet, um die Kameraberechtigung zu aktivieren...";
  }

  override get general_error_galleryAccess(): string {
    return "Zugriff auf die Fotogalerie fehlgeschlagen. Bitte prüfe die Berechtigungen in den Einstellungen.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Nicht unterstütztes Audioformat. Bitte verwende m4a, wav, mp3, aac, opus, ogg oder amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Nicht unterstütztes Videoformat. Bitte verwende mp4, mov, m4v, avi, mkv, webm oder 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Nicht unterstütztes Bildformat. Bitte wähle ein JPG-, PNG- oder HEIC-Bild.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Die Audiodatei ist zu groß (${fileSizeMb} MB). Bitte wähle eine Datei unter ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Die Videodatei ist zu groß (${fileSizeMb} MB). Bitte wähle eine Datei unter ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Die Bilddatei ist zu groß. Bitte wähle ein Bild unter ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Die Datei überschreitet das Limit von ${limitMb} MB. Bitte wähle eine kleinere Datei.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Nicht unterstützter Dateityp (${fileExtension}). Bitte wähle eine Audio- oder Videodatei.`;
  }

  override get fileNotFound(): string {
    return "Datei nicht gefunden";
  }

  override get audio_failedToLoad(): string {
    return "Audio konnte nicht geladen werden";
  }

  override get error_fileNotExist(): string {
    return "Die gespeicherte Datei ist auf dem Gerät nicht mehr vorhanden";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Ordner konnte nicht erstellt werden. Bitte versuche es später erneut";
  }

  override get internalException_folderLimitReached(): string {
    return "Du hast die maximale Anzahl an Ordnern erreicht.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Der Ordnername ist zu lang.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Ein Ordner mit dem Namen "${folderName}" existiert bereits. Bitte wähle einen anderen Namen.`;
  }

  override get month_jan(): string {
    return "Jan.";
  }

  override get month_feb(): string {
    return "Feb.";
  }

  override get month_mar(): string {
    return "März";
  }

  override get month_apr(): string {
    return "Apr.";
  }

  override get month_may(): string {
    return "Mai";
  }

  override get month_jun(): string {
    return "Juni";
  }

  override get month_jul(): string {
    return "Juli";
  }

  override get month_aug(): string {
    return "Aug.";
  }

  override get month_sep(): string {
    return "Sept.";
  }

  override get month_oct(): string {
    return "Okt.";
  }

  override get month_nov(): string {
    return "Nov.";
  }

  override get month_dec(): string {
    return "Dez.";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Dauer: ${duration}`;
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
    return "Parlova ist in einem anderen Tab geöffnet";
  }

  override get local_other_tab_message(): string {
    return "Parlova läuft immer nur in einem Tab, damit deine Notizen auf demselben Stand bleiben. Schließe den anderen Tab oder nutze Parlova hier.";
  }

  override get local_other_tab_use_here(): string {
    return "Hier nutzen";
  }

  override get local_in_memory_notice(): string {
    return "Dieser Browser erlaubt Parlova nicht, Daten zu speichern: Nach dem Schließen der Seite wird nichts aufbewahrt.";
  }

  override get errorView_pageNotFound(): string {
    return "Seite nicht gefunden";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Die Seite, die du suchst, existiert nicht.";
  }

  override get errorView_goHome(): string {
    return "Zur Startseite";
  }

  override get errorView_invalidNoteId(): string {
    return "Ungültige Notiz-ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Lass uns gemeinsam wachsen!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Wir sind ein kleines Team, das hart arbeitet – deine 5-Sterne-Bewertung bedeutet uns die Welt.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Ich liebe es!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Verbesserungswürdig";
  }

  override get feedback_defaultTitle(): string {
    return "Brauchst du Hilfe?";
  }

  override get feedback_defaultDescription(): string {
    return "Uns ist aufgefallen, dass du gegangen bist, ohne etwas zu tun. Sag uns, was passiert ist – wir möchten dein Erlebnis gern verbessern!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Hat eine Funktion gefehlt, die du erwartet hast?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nicht sicher, wie es funktioniert?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Einfach noch nicht bereit, es auszuprobieren?";
  }

  override get feedback_maybeLater(): string {
    return "Vielleicht später";
  }

  override get feedback_submit(): string {
    return "Senden";
  }

  override get language(): string {
    return "App-Sprache";
  }

  override get selectLanguage(): string {
    return "App-Sprache auswählen";
  }

  override get output_language_title(): string {
    return "Sprache der Zusammenfassung";
  }

  override get selectOutputLanguage(): string {
    return "Sprache der Zusammenfassung auswählen";
  }

  override get output_language_note(): string {
    return "Sprache für Zusammenfassungen und andere KI-generierte Inhalte";
  }

  override get settings_title(): string {
    return "Einstellungen";
  }

  override get settings_myStats(): string {
    return "Meine Statistiken";
  }

  override get settings_rate_android(): string {
    return "Bewerte uns im Play Store";
  }

  override get settings_share_parlova(): string {
    return "Parlova teilen";
  }

  override get settings_share_message(): string {
    return "Probier Parlova aus! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Nutzer-ID kopieren";
  }

  override get settings_user_id_copied(): string {
    return "Nutzer-ID in die Zwischenablage kopiert";
  }

  override get settings_support(): string {
    return "Hilfe";
  }

  override get settings_terms(): string {
    return "Nutzungsbedingungen";
  }

  override get settings_privacy(): string {
    return "Datenschutzerklärung";
  }

  override get settings_delete_profile(): string {
    return "Profil löschen";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Profil löschen";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Möchtest du dein Profil wirklich löschen? Du wirst abgemeldet und deine Notizen sind in dieser App nicht mehr verfügbar.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Löschen";
  }

  override get settings_enableNotifications(): string {
    return "Benachrichtigungen aktivieren";
  }

  override get settings_notificationsLoading(): string {
    return "Benachrichtigungseinstellungen werden geladen...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Erfahre sofort, wenn aus deinen Inhalten übersichtliche Notizen geworden sind";
  }

  override settings_error(error: string): string {
    return `Fehler: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Bleib auf dem Laufenden";
  }

  override get settings_notificationsDescription(): string {
    return "Verpasse nie, wenn deine Notizen fertig sind! Erhalte sofort eine Benachrichtigung, sobald deine Inhalte in schöne, übersichtliche Notizen verwandelt wurden.";
  }

  override get settings_systemWarning(): string {
    return "Bitte aktiviere Benachrichtigungen in den Geräteeinstellungen, um auf dem Laufenden zu bleiben";
  }

  override get settings_openSettings(): string {
    return "Einstellungen öffnen";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Bleib mit deinen Notizen verbunden";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Lass dich benachrichtigen, wenn aus deinen Inhalten übersichtliche, teilbare Notizen geworden sind!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Benachrichtigungen aktivieren";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Vielleicht später";
  }

  override get settings_verify_email_title(): string {
    return "E-Mail-Adresse verknüpfen";
  }

  override get settings_verify_email_subtitle(): string {
    return "Wir arbeiten an der Synchronisierung von Notizen zwischen Geräten. Melde dich an, um benachrichtigt zu werden, sobald sie verfügbar ist";
  }

  override get settings_verified_email_title(): string {
    return "Geräteübergreifende Synchronisierung kommt bald";
  }

  override get verify_email_dialog_title(): string {
    return "E-Mail-Adresse verknüpfen";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Wir arbeiten daran, Notizen auf all deinen Geräten zu synchronisieren. Gib deine E-Mail-Adresse ein, um frühzeitig Zugang zu erhalten.";
  }

  override get settings_verify_email_input_label(): string {
    return "E-Mail-Adresse";
  }

  override get settings_verify_email_input_hint(): string {
    return "beispiel@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Bitte gib eine gültige E-Mail-Adresse ein";
  }

  override get settings_verify_email_error(): string {
    return "Bestätigungs-E-Mail konnte nicht gesendet werden. Bitte versuche es erneut.";
  }

  override get verify_email_button_title(): string {
    return "Bestätigung senden";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Bestätige deine E-Mail-Adresse";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Prüfe deinen Posteingang unter ${email} auf eine Bestätigungs-E-Mail.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Zum Posteingang";
  }

  override get verify_email_success_dialog_title(): string {
    return "Deine E-Mail-Adresse wurde erfolgreich synchronisiert!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Tippe irgendwo, um zu Parlova zurückzukehren.";
  }

  override get support_faq_title(): string {
    return "Hilfe & FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Brauchst du noch Hilfe?";
  }

  override get support_faq_contact_button(): string {
    return "Support kontaktieren";
  }

  override get stats_title(): string {
    return "Deine Nutzungsstatistik";
  }

  override get time_saved(): string {
    return "Zeit\ngespart";
  }

  override get efficiency_gained(): string {
    return "Effizienz\ngesteigert";
  }

  override get notes_created(): string {
    return "Erstellte Notizen";
  }

  override get stats_empty_title(): string {
    return "Deine Reise beginnt!";
  }

  override get stats_empty_subtitle(): string {
    return "Erstelle deine erste Notiz, um deinen Fortschritt zu verfolgen";
  }

  override get getting_started_title(): string {
    return "Erste Schritte";
  }

  override get getting_started_subtitle(): string {
    return "Schließe alle Ziele ab und erhalte eine Belohnung.";
  }

  override get getting_started_completed_title(): string {
    return "Erste Schritte: Abgeschlossen!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Glückwunsch! Du hast alle Ziele der ersten Schritte abgeschlossen. Zum Schließen tippen";
  }

  override get getting_started_progress_title(): string {
    return "Erste Schritte mit Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Schließe alle Ziele ab und erhalte eine Belohnung.";
  }

  override get install_parlova(): string {
    return "Parlova installieren";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Fasse deine\nTelefonate zusammen";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Nimm den Anruf in deiner Telefon-App auf";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Finde das Transkript in deiner Notizen-App";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Teile es mit Parlova, um in Sekunden\nzusammengefasste Notizen zu erstellen";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova fasst den Anruf in wenigen Sekunden für dich zusammen.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Tippe während des Anrufs oben links auf das Aufnahmesymbol, um die Aufnahme zu starten.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Der Anruf wird automatisch aufgenommen und die Teilnehmenden werden benachrichtigt.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Finde die Aufnahme nach dem Anruf in der Notizen-App von Apple.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Tippe auf „Teilen“ und wähle Parlova aus den verfügbaren Optionen";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova fasst den Anruf in wenigen Sekunden für dich zusammen.";
  }

  override get recording_active(): string {
    return "Aufnahme läuft";
  }

  override get recording_paused(): string {
    return "Pausiert";
  }

  override get recording_pauseAction(): string {
    return "Pausieren";
  }

  override get recording_resumeAction(): string {
    return "Fortsetzen";
  }

  override get recording_summarize(): string {
    return "Zusammenfassen";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Verlasse oder schließe die App nicht,\nsolange die Aufnahme pausiert ist.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Maximale Aufnahmedauer erreicht: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Nimm Audio auf und erhalte in Sekunden eine Zusammenfassung.";
  }

  override get recorder_import_tooltip(): string {
    return "Importiere Notizen von deinem Gerät.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Nicht genug Daten für eine zuverlässige Zusammenfassung.";
  }

  override get recording_shortMessage(): string {
    return "Kurze Aufnahmen können zu unvollständigen oder vagen Zusammenfassungen führen. Nimm am besten etwas länger auf.";
  }

  override get dialog_summarizeRecording(): string {
    return "Aufnahme zusammenfassen?";
  }

  override get recording_shortSubmit(): string {
    return "Senden";
  }

  override get recording_shortBack(): string {
    return "Zurück";
  }

  override get recording_deleteTitle(): string {
    return "Aufnahme löschen";
  }

  override get recording_deleteMessage(): string {
    return "Möchtest du diese Aufnahme wirklich löschen?";
  }

  override get recording_deleteConfirm(): string {
    return "Löschen";
  }

  override get recording_deleteCancel(): string {
    return "Abbrechen";
  }

  override get recording_uploadFailed(): string {
    return "Aufnahme konnte nicht gespeichert werden. Bitte versuche es erneut.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Weniger als ${minutes} Minuten Aufnahmezeit verbleibend`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Aufnahme pausiert";
  }

  override get notification_recording_paused_body(): string {
    return "Tippe, um die Aufnahme fortzusetzen oder zu beenden";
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
    return "Aufnehmen";
  }

  override get record_button_microphone_required(): string {
    return "Für Sprachnotizen ist der Zugriff auf das Mikrofon erforderlich";
  }

  override get recordingCantStartMicInUse(): string {
    return "Die Aufnahme kann nicht gestartet werden, weil dein Mikrofon gerade anderweitig verwendet wird.";
  }

  override get record_first_meeting(): string {
    return "Nimm dein erstes Meeting auf";
  }

  override get upload_video_pdf_voice(): string {
    return "Lade ein Video, PDF oder Sprachmemo hoch";
  }

  override get savedRecordings_title(): string {
    return "Gespeicherte Aufnahmen";
  }

  override get savedRecordings_explanationText(): string {
    return "Dies sind deine letzten 20 Aufnahmen, die lokal auf deinem Gerät gespeichert sind. Hier nicht aufgeführte Aufnahmen können nicht wiederhergestellt werden. Lass die App während des Hochladens geöffnet und im Vordergrund, damit sie korrekt gespeichert werden.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Wenn du Parlova löschst, werden lokal gespeicherte Aufnahmen dauerhaft gelöscht.";
  }

  override get savedRecordings_empty(): string {
    return "Keine gespeicherten Aufnahmen gefunden";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Hier werden die letzten ${count} Aufnahmen angezeigt`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Noch nicht verarbeitet";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Tippe, um die Notiz zu öffnen";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Cache leeren (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Aufnahme-Cache leeren?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Dadurch werden alle verarbeiteten Aufnahmen (${cacheSizeMb} MB) gelöscht. Aufnahmen, die noch nicht in Notizen umgewandelt wurden, bleiben erhalten. Diese Aktion kann nicht rückgängig gemacht werden.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache erfolgreich geleert";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Cache konnte nicht geleert werden";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Aufnahme erfolgreich hochgeladen. Deine Notiz wird verarbeitet.";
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
    return "Audiodatei erfolgreich geteilt";
  }

  override get download_shareError(): string {
    return "Audiodatei konnte nicht geteilt werden";
  }

  override get download_retry(): string {
    return "Wiederholen";
  }

  override get import_button_label(): string {
    return "Importieren";
  }

  override get import_title(): string {
    return "Importieren";
  }

  override get import_audio(): string {
    return "Audio und Video";
  }

  override get import_audioSubtitle(): string {
    return "Audiodateien oder Videos hochladen";
  }

  override get import_youtube_video(): string {
    return "YouTube-Link";
  }

  override get import_youtubeSubtitle(): string {
    return "Fasse jedes Video zusammen, indem du seinen Link einfügst";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Podcast-Folgen suchen und importieren";
  }

  override get import_document(): string {
    return "Dokument";
  }

  override get import_documentSubtitle(): string {
    return "Wichtige Punkte aus PDF-, DOCX- und TXT-Dateien sofort extrahieren";
  }

  override get import_image(): string {
    return "Bild";
  }

  override get import_imageSubtitle(): string {
    return "Text und Erkenntnisse aus Bildern extrahieren";
  }

  override get import_text(): string {
    return "Text";
  }

  override get import_textSubtitle(): string {
    return "Füge Text ein und erhalte eine smarte Zusammenfassung";
  }

  override get import_phone_call_title(): string {
    return "Telefonat";
  }

  override get import_phone_call_subtitle(): string {
    return "Transkribiere deine Anrufe und fasse sie zusammen";
  }

  override get import_media_gallery(): string {
    return "Galerie";
  }

  override get import_media_gallery_subtitle(): string {
    return "Videos aus deiner Galerie auswählen";
  }

  override get import_media_files(): string {
    return "Dateien";
  }

  override get import_media_files_subtitle(): string {
    return "Audio- und Videodateien durchsuchen";
  }

  override get import_image_camera(): string {
    return "Kamera";
  }

  override get import_image_camera_subtitle(): string {
    return "Neues Foto aufnehmen";
  }

  override get import_image_gallery(): string {
    return "Galerie";
  }

  override get import_image_gallery_subtitle(): string {
    return "Aus deiner Fotogalerie auswählen";
  }

  override get youtube_enterUrl(): string {
    return "YouTube-URL eingeben";
  }

  override get youtube_hint(): string {
    return "YouTube-URL hier einfügen...";
  }

  override get youtube_invalidUrl(): string {
    return "Ungültige YouTube-URL";
  }

  override get youtube_durationUnknown(): string {
    return "Videodauer konnte nicht ermittelt werden";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Die Videodauer (${durationMinutes} Minuten) überschreitet das Maximum von ${maxDurationMinutes} Minuten`;
  }

  override get youtube_videoNotFound(): string {
    return "Video nicht gefunden oder nicht zugänglich";
  }

  override get youtube_videoUnlisted(): string {
    return "Nicht gelistete YouTube-Videos werden nicht unterstützt. Bitte stelle das Video vor dem Import auf „Öffentlich“.";
  }

  override get youtube_summarizing(): string {
    return "YouTube-Video wird zusammengefasst...";
  }

  override get yt_open_video(): string {
    return "Video öffnen";
  }

  override get textNote_title(): string {
    return "Text";
  }

  override get textNote_hint(): string {
    return "Gib hier deine Notiz ein...";
  }

  override get textNote_create(): string {
    return "Erstellen";
  }

  override get podcast_search_hint(): string {
    return "Millionen von Podcasts durchsuchen";
  }

  override get podcast_episode_search_hint(): string {
    return "Folgen durchsuchen";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Notiz konnte nicht erstellt werden. Bitte versuche es erneut.";
  }

  override get podcast_episode_today(): string {
    return "Heute";
  }

  override get podcast_episode_yesterday(): string {
    return "Gestern";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `vor ${days} Tagen`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} Min.`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }

  override get originalDocument(): string {
    return "Originaldokument";
  }

  override get originalImage(): string {
    return "Originalbild";
  }

  override get transcription_pdfDocument(): string {
    return "PDF-Dokument";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF-Dokument (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX-Dokument";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX-Dokument (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT-Dokument";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT-Dokument (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Dokument";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Dokument (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Mit Kalender verbinden";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Meetings sofort transkribieren und zusammenfassen.";
  }

  override get connect_to_calendar_pending(): string {
    return "Wir verbinden deinen Kalender. Das kann einige Minuten dauern.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Kalender ausblenden";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Möchtest du den Kalender wirklich ausblenden? Du kannst deinen Kalender jederzeit in den Einstellungen verbinden.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Kalender synchronisieren";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Lass dich über anstehende Meetings benachrichtigen. Aufnehmen, transkribieren und zusammenfassen mit nur einem Tippen.";
  }

  override get connect(): string {
    return "Verbinden";
  }

  override get calendar_settings(): string {
    return "Kalendereinstellungen";
  }

  override get synced_calendars(): string {
    return "Synchronisierte Kalender";
  }

  override get disconnect(): string {
    return "Trennen";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Kalender trennen";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Möchtest du diesen Kalender wirklich trennen?";
  }

  override get your_calendar(): string {
    return "Dein Kalender";
  }

  override get no_upcoming_events(): string {
    return "Keine anstehenden Termine";
  }

  override get meetings_today(): string {
    return "Heute";
  }

  override get meetings_tomorrow(): string {
    return "Morgen";
  }

  override get meetings_next_week(): string {
    return "Nächste Woche";
  }

  override get meetings_later(): string {
    return "Später";
  }

  override get up_next(): string {
    return "Als Nächstes";
  }

  override get view_all(): string {
    return "Alle ansehen";
  }

  override get calendar_event_in_progress(): string {
    return "Läuft gerade";
  }

  override get calendar_event_starting_now(): string {
    return "Beginnt jetzt";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Beginnt in ${minutes} Min.`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Beginnt in ${hours} Std.`;
  }

  override get chat_title(): string {
    return "Frag deine Notiz";
  }

  override get chat_inputPlaceholder(): string {
    return "Frag mich alles zu deiner Notiz!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Der Chatverlauf ist temporär und wird nicht gespeichert.\n\nFrag mich alles zu deiner Notiz!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Fasse das in 3 Stichpunkten zusammen.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Was sind die wichtigsten Erkenntnisse?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Was ist das Hauptthema?";
  }

  override get floating_chat_button(): string {
    return "KI fragen";
  }

  override get chat_with_your_note(): string {
    return "Mit deinen Notizen chatten";
  }

  override get share_as_pdf(): string {
    return "Als PDF teilen";
  }

  override get share_as_docx(): string {
    return "Als DOCX teilen";
  }

  override get share_audio(): string {
    return "Audio teilen";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Drucken";
  }

  override get share_more_options(): string {
    return "Weitere Optionen";
  }

  override get generating_pdf(): string {
    return "PDF wird erstellt...";
  }

  override get share_pdf_generation_error(): string {
    return "PDF konnte nicht erstellt werden";
  }

  override get share_docx_generation_error(): string {
    return "DOCX konnte nicht erstellt werden";
  }

  override get share_email_no_app(): string {
    return "Auf diesem Gerät ist keine E-Mail-App eingerichtet";
  }

  override get share_failed(): string {
    return "Notiz konnte nicht geteilt werden";
  }

  override get print_failed(): string {
    return "Drucken fehlgeschlagen. Bitte versuche es später erneut.";
  }

  override get note_today(): string {
    return "Heute";
  }

  override get note_this_week(): string {
    return "Diese Woche";
  }

  override get note_past_week(): string {
    return "Letzte Woche";
  }

  override get note_this_month(): string {
    return "Diesen Monat";
  }

  override get note_older(): string {
    return "Ältere Notizen";
  }

  override get note_uploading_title(): string {
    return "Bitte schließe die App während des Hochladens nicht";
  }

  override get note_networkError(): string {
    return "Netzwerkproblem. Deaktiviere dein VPN oder wechsle das Netzwerk.";
  }

  override get note_somethingWentWrong(): string {
    return "Etwas ist schiefgelaufen";
  }

  override get note_processing(): string {
    return "Notiz wird verarbeitet...";
  }

  override get note_ready(): string {
    return "Deine Notiz ist fertig. Zum Ansehen tippen.";
  }

  override get note_untitledNote(): string {
    return "Unbenannte Notiz";
  }

  override get emptyNotes_welcome(): string {
    return "Willkommen bei Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Tippe auf eine Beispielnotiz, um\ndie Magie von Parlova zu erleben.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Tippe unten, um mit dem Zusammenfassen zu beginnen.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Oder tippe, um sofort\nmit dem Zusammenfassen zu beginnen.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Tippe hier, um eine Beispielnotiz mit echten Ergebnissen anzusehen.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Erste Schritte mit Parlova";
  }

  override get favorites_empty_title(): string {
    return "Hier erscheinen deine Favoriten.";
  }

  override get favorites_empty_description(): string {
    return "Füge Notizen zu den Favoriten hinzu,\num sie immer griffbereit zu haben.";
  }

  override get folder_emptyTitle(): string {
    return "Dieser Ordner ist leer.";
  }

  override get folder_emptySubtitle(): string {
    return "Füge hier Notizen hinzu, um Ordnung zu halten.";
  }

  override get filter_all(): string {
    return "Alle";
  }

  override get filter_favorites(): string {
    return "Favoriten";
  }

  override get folder_folders(): string {
    return "Ordner";
  }

  override get search_placeholder(): string {
    return "Notizen und Transkripte durchsuchen";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 Ergebnis", "other": () => `${count} Ergebnisse` });
  }

  override get search_noResults_title(): string {
    return "Keine Notizen gefunden";
  }

  override get search_noResults_suggestion(): string {
    return "Versuche es mit einem anderen Suchbegriff";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Versuche es mit einem anderen Suchbegriff oder passe deine Filter an";
  }

  override get search_error_title(): string {
    return "Suche fehlgeschlagen";
  }

  override get search_filter_title(): string {
    return "Filter";
  }

  override get search_filter_chooseType(): string {
    return "Typ auswählen";
  }

  override get search_filter_clear(): string {
    return "Zurücksetzen";
  }

  override get search_filter_apply(): string {
    return "Anwenden";
  }

  override get search_filterCategory_recording(): string {
    return "Aufnahme";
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
    return "Bild";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF & Dokument";
  }

  override get folder_moveToFolder(): string {
    return "In Ordner verschieben...";
  }

  override get folder_currentFolder(): string {
    return "Aktuell";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 Notiz", "other": () => `${count} Notizen` });
  }

  override get folder_removeFromFolder(): string {
    return "Aus Ordner entfernen";
  }

  override get folder_newFolder(): string {
    return "Neuer Ordner";
  }

  override get folder_noFoldersYet(): string {
    return "Du hast noch keine Ordner.";
  }

  override get folder_createFirstFolder(): string {
    return "Erstelle deinen ersten Ordner";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Notiz erfolgreich in den Ordner verschoben";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Notiz erfolgreich aus dem Ordner entfernt";
  }

  override get folderCreateDialog_title(): string {
    return "Neuer Ordner";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Name des neuen Ordners";
  }

  override get folder_createSuccess(): string {
    return "Ordner erfolgreich erstellt";
  }

  override get folder_pin(): string {
    return "Anheften";
  }

  override get folder_unpin(): string {
    return "Loslösen";
  }

  override get folderRenameDialog_title(): string {
    return "Ordner umbenennen";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Neuen Ordnernamen eingeben";
  }

  override get folder_updateNameSuccess(): string {
    return "Ordnername erfolgreich geändert";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Möchtest du den Ordner ${folderName} wirklich löschen?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Die Notizen im Ordner werden nicht gelöscht.";
  }

  override get folder_deleteSuccess(): string {
    return "Ordner erfolgreich gelöscht";
  }

  override get noteOptions_rename(): string {
    return "Umbenennen";
  }

  override get noteOptions_translate(): string {
    return "Übersetzen";
  }

  override get state_favorited(): string {
    return "Favorisiert";
  }

  override get note_actions_share(): string {
    return "Teilen";
  }

  override get noteOptions_delete(): string {
    return "Löschen";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Möchtest du diese Notiz wirklich löschen?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Möchtest du diese Notiz wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.";
  }

  override get noteOptions_cancel(): string {
    return "Abbrechen";
  }

  override get noteOptions_renameTitle(): string {
    return "Notiz umbenennen";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Titel der Notiz eingeben";
  }

  override get noteOptions_save(): string {
    return "Speichern";
  }

  override get note_favoriteSuccess(): string {
    return "Notiz zu den Favoriten hinzugefügt";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Notiz aus den Favoriten entfernt";
  }

  override get summarizingNoteAgain(): string {
    return "Wir fassen deine Notiz erneut zusammen.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Übersetzung in ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Notiz-Tools";
  }

  override get note_actions_tools_tooltip(): string {
    return "Transkript ansehen oder Karteikarten und Quiz erstellen";
  }

  override get note_actions_chat_tooltip(): string {
    return "Sprich mit der KI, um tiefer in deine Notiz einzutauchen";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Zusammenfassung oder Transkript für den Chat noch nicht verfügbar.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Mit Markdown teilen";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Ohne Markdown teilen";
  }

  override get note_actions_shareTextOnly(): string {
    return "Nur Text teilen";
  }

  override get note_shareRecording(): string {
    return "Aufnahme teilen";
  }

  override get note_shareAttribution(): string {
    return "Notizen erstellt mit Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notizen erstellt mit [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Sprache";
  }

  override get note_language_subtitle_recording(): string {
    return "Das Audio wird in der ausgewählten Sprache transkribiert";
  }

  override get note_language_subtitle_audio(): string {
    return "Das Audio wird in der ausgewählten Sprache neu transkribiert";
  }

  override get note_language_subtitle_document(): string {
    return "Die Zusammenfassung wird in die ausgewählte Sprache übersetzt";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Ungespeicherte Änderungen";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Du hast ungespeicherte Änderungen. Verwerfen?";
  }

  override get new_todo(): string {
    return "Neue Aufgabe";
  }

  override get delete_todo_dialog_title(): string {
    return "Aufgabe löschen";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Möchtest du diese Aufgabe wirklich löschen?";
  }

  override get identify_speakers(): string {
    return "Sprecher erkennen";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 Wörter", "=1": () => "1 Wort", "other": () => `${count} Wörter` });
  }

  override get content_summarized(): string {
    return "Inhalte\nzusammengefasst";
  }

  override get summary(): string {
    return "Zusammenfassung";
  }

  override get transcript(): string {
    return "Transkript";
  }

  override get keynotes(): string {
    return "Kernpunkte";
  }

  override get todolist(): string {
    return "Aufgabenliste";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Karteikarten";
  }

  override get diarization(): string {
    return "Sprechererkennung";
  }

  override get noteOutput_analyzingContent(): string {
    return "Deine Inhalte werden analysiert...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Zusammenfassung wird erstellt...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Wichtige Punkte werden extrahiert...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Inhalt wird transkribiert...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Inhalt wird in Text umgewandelt...";
  }

  override get noteOutput_processingContent(): string {
    return "Inhalt wird verarbeitet...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Karteikarten werden erstellt...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Quiz wird erstellt...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Fragen werden generiert...";
  }

  override get noteOutput_creaingEmail(): string {
    return "E-Mail wird erstellt...";
  }

  override get noteOutput_composingEmail(): string {
    return "E-Mail wird verfasst...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Kernpunkte werden erstellt...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Wichtige Punkte werden generiert...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Aufgabenliste wird erstellt...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Aufgaben werden generiert...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Sprechererkennung wird erstellt...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Audio wird verarbeitet...";
  }

  override get noteOutput_almostThere(): string {
    return "Fast geschafft...";
  }

  override note_noData(outputType: string): string {
    return `Keine ${outputType}-Daten verfügbar`;
  }

  override get note_noTranscriptionData(): string {
    return "Keine Transkriptionsdaten verfügbar";
  }

  override get note_noQuizQuestions(): string {
    return "Keine Quizfragen verfügbar";
  }

  override get note_noFlashcards(): string {
    return "Keine Karteikarten verfügbar";
  }

  override get summary_feedback_title(): string {
    return "Zufrieden mit dieser Zusammenfassung?";
  }

  override get summary_feedback_subtitle(): string {
    return "Hilf uns, die Qualität zu verbessern";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Frage ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Erklärung";
  }

  override get quiz_scrollForExplanation(): string {
    return "Scrolle für die Erklärung";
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
    return "Kein Quiz verfügbar";
  }

  override get quiz_generateDescription(): string {
    return "Erstelle ein Quiz, um dein Wissen zu testen";
  }

  override get quiz_generateButton(): string {
    return "Quiz erstellen";
  }

  override get flashcard_front(): string {
    return "Frage";
  }

  override get flashcard_back(): string {
    return "Antwort";
  }

  override get flashcard_tapToFlip(): string {
    return "Zum Umdrehen tippen";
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
    return "Keine Karteikarten verfügbar";
  }

  override get flashcards_generateDescription(): string {
    return "Erstelle Karteikarten, um dein Wissen zu testen";
  }

  override get flashcards_generateButton(): string {
    return "Karteikarten erstellen";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Transkript des Originaldokuments ansehen";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Frische dein Wissen zum Thema mit Karteikarten auf";
  }

  override get noteTools_quizSubtitle(): string {
    return "Teste dein Fachwissen mit einem Quiz";
  }

  override get diarization_speakersLabel(): string {
    return "Sprecher";
  }

  override get diarization_speakerPrefix(): string {
    return "Sprecher";
  }

  override get diarization_errorLoadingNote(): string {
    return "Fehler beim Laden der Notiz";
  }

  override get diarization_failedToIdentify(): string {
    return "Sprecher konnten nicht erkannt werden";
  }

  override get diarization_unknownError(): string {
    return "Ein unbekannter Fehler ist aufgetreten";
  }

  override get diarization_goBack(): string {
    return "Zurück";
  }

  override get diarization_noData(): string {
    return "Keine Daten zur Sprechererkennung";
  }

  override get diarization_generateFirst(): string {
    return "Bitte erstelle zuerst die Sprechererkennung";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Keine Sprecher erkannt";
  }

  override get diarization_noSpeech(): string {
    return "Das Audio enthält möglicherweise keine deutlich erkennbare Sprache";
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
    return "Dies ist eine Beispielnotiz, die dir zeigt, was du mit Parlova machen kannst! Nimm deine Gedanken auf oder füge ein YouTube-Video hinzu, um loszulegen.";
  }

  override get sample_note_summary(): string {
    return "# Willkommen bei Parlova!\n\nDies ist eine Beispielnotiz, die dir zeigt, was du mit unserer App machen kannst. Hier sind einige wichtige Funktionen:\n\n1. **Smarte Notizen**: Jede von Parlova erstellte Notiz enthält automatisch KI-gestützte Zusammenfassungen, Karteikarten und Quiz.\n2. **YouTube-Videos**: Verwandle jedes YouTube-Video in eine smarte Notiz\n3. **Sprachnotizen**: Nimm Meetings, Anrufe, Termine oder deine Gedanken auf. Parlova transkribiert deine Notizen und erstellt daraus eine smarte Notiz.\n4. **Textnotizen**: Schreibe Notizen direkt oder füge sie ein, oder lade PDF-Dateien hoch.\n5. **Frag einfach**: Du kannst mit deiner smarten Notiz chatten! Stelle eine beliebige Frage zur Notiz, und Parlova antwortet dir mithilfe von KI. (in dieser Beispielnotiz nicht enthalten)\n\nProbiere unsere interaktiven Funktionen aus! Sieh dir die [Karteikarten →](flashcards) oder das [Quiz →](quiz) an";
  }

  override get sample_flashcard_1_front(): string {
    return "Welche Arten von Notizen kannst du in Parlova erstellen?";
  }

  override get sample_flashcard_1_back(): string {
    return "In Parlova kannst du Sprachnotizen und Textnotizen erstellen.";
  }

  override get sample_flashcard_2_front(): string {
    return "Welche KI-Funktionen bietet Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova erstellt automatisch KI-gestützte Transkripte, Zusammenfassungen, Karteikarten und Quiz. Außerdem kannst du Fragen zur Notiz stellen.";
  }

  override get sample_flashcard_3_front(): string {
    return "Wie werden Notizen in Parlova organisiert?";
  }

  override get sample_flashcard_3_back(): string {
    return "Notizen werden automatisch nach Datum organisiert.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funktionen";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organisation";
  }

  override get sample_quiz_1_question(): string {
    return "Welche dieser Funktionen ist KEINE KI-Funktion von Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Zusammenfassungen";
  }

  override get sample_quiz_1_option_2(): string {
    return "Karteikarten";
  }

  override get sample_quiz_1_option_3(): string {
    return "Quiz";
  }

  override get sample_quiz_1_option_4(): string {
    return "E-Mail-Entwürfe";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova bietet KI-gestützte Zusammenfassungen, Karteikarten und Quiz, aber keine E-Mail-Entwürfe.";
  }

  override get sample_quiz_2_question(): string {
    return "Wie organisiert Parlova deine Notizen?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Nach Größe";
  }

  override get sample_quiz_2_option_2(): string {
    return "Nach Titel";
  }

  override get sample_quiz_2_option_3(): string {
    return "Nach Datum";
  }

  override get sample_quiz_2_option_4(): string {
    return "Nach Farbe";
  }

  override get sample_quiz_2_explanation(): string {
    return "Notizen werden in Parlova für einen einfachen Zugriff automatisch nach Datum organisiert.";
  }
}
