// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The pl message table. */
export class AppLocalizationsPl extends AppLocalizations {
  constructor(localeName = 'pl') {
    super(localeName);
  }

  override get general_create(): string {
    return "Utwórz";
  }

  override get general_view(): string {
    return "Wyświetl";
  }

  override get general_done(): string {
    return "Gotowe";
  }

  override get general_try(): string {
    return "Wypróbuj";
  }

  override get general_discard(): string {
    return "Odrzuć";
  }

  override get general_dismiss(): string {
    return "Ukryj";
  }

  override get general_cancel(): string {
    return "Anuluj";
  }

  override get general_editing(): string {
    return "Edycja";
  }

  override get general_paste(): string {
    return "Wklej";
  }

  override get general_verified(): string {
    return "Zweryfikowano";
  }

  override get common_next(): string {
    return "Dalej";
  }

  override get common_prev(): string {
    return "Wstecz";
  }

  override get action_favorite(): string {
    return "Dodaj do ulubionych";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Wkrótce";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Dotknij w dowolnym miejscu, aby kontynuować";
  }

  override get permission_tryAgain(): string {
    return "Spróbuj ponownie";
  }

  override get swipeRightToTryAgain(): string {
    return "Dotknij menu •••, aby ponowić.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Dziękujemy za opinię!";
  }

  override get general_error(): string {
    return "Wystąpił błąd";
  }

  override get general_error_createNote(): string {
    return "Nie udało się utworzyć notatki";
  }

  override get general_error_noNoteId(): string {
    return "Nie udało się utworzyć notatki: nie zwrócono identyfikatora notatki";
  }

  override get general_error_unauthenticated(): string {
    return "Musisz się zalogować, aby wykonać tę czynność";
  }

  override get general_error_unableToSelectFile(): string {
    return "Nie można wybrać pliku. Spróbuj ponownie.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Odmówiono dostępu do aparatu. Otwieranie Ustawień, aby przyznać uprawnienie do aparatu...";
  }

  override get general_error_galleryAccess(): string {
    return "Nie udało się uzyskać dostępu do biblioteki zdjęć. Sprawdź uprawnienia w Ustawieniach.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Nieobsługiwany format audio. Użyj m4a, wav, mp3, aac, opus, ogg lub amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Nieobsługiwany format wideo. Użyj mp4, mov, m4v, avi, mkv, webm lub 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Nieobsługiwany format obrazu. Wybierz obraz JPG, PNG lub HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Plik audio jest za duży (${fileSizeMb} MB). Wybierz plik mniejszy niż ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Plik wideo jest za duży (${fileSizeMb} MB). Wybierz plik mniejszy niż ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Plik obrazu jest za duży. Wybierz obraz mniejszy niż ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Rozmiar pliku przekracza limit ${limitMb} MB. Wybierz mniejszy plik.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Nieobsługiwany typ pliku (${fileExtension}). Wybierz plik audio lub wideo.`;
  }

  override get fileNotFound(): string {
    return "Nie znaleziono pliku";
  }

  override get audio_failedToLoad(): string {
    return "Nie udało się wczytać audio";
  }

  override get error_fileNotExist(): string {
    return "Zapisany plik nie istnieje już na urządzeniu";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Nie udało się utworzyć folderu. Spróbuj ponownie później";
  }

  override get internalException_folderLimitReached(): string {
    return "Osiągnięto maksymalną liczbę folderów.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Nazwa folderu jest za długa.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Folder o nazwie "${folderName}" już istnieje. Wybierz inną nazwę.`;
  }

  override get month_jan(): string {
    return "sty";
  }

  override get month_feb(): string {
    return "lut";
  }

  override get month_mar(): string {
    return "mar";
  }

  override get month_apr(): string {
    return "kwi";
  }

  override get month_may(): string {
    return "maj";
  }

  override get month_jun(): string {
    return "cze";
  }

  override get month_jul(): string {
    return "lip";
  }

  override get month_aug(): string {
    return "sie";
  }

  override get month_sep(): string {
    return "wrz";
  }

  override get month_oct(): string {
    return "paź";
  }

  override get month_nov(): string {
    return "lis";
  }

  override get month_dec(): string {
    return "gru";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Czas trwania: ${duration}`;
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
    return "Aplikacja Parlova jest otwarta w innej karcie";
  }

  override get local_other_tab_message(): string {
    return "Aplikacja Parlova działa jednocześnie tylko w jednej karcie, aby Twoje notatki były zawsze zgodne. Zamknij drugą kartę lub korzystaj z Parlova tutaj.";
  }

  override get local_other_tab_use_here(): string {
    return "Użyj tutaj";
  }

  override get local_in_memory_notice(): string {
    return "Ta przeglądarka nie pozwala aplikacji Parlova zapisywać danych: po zamknięciu strony nic nie zostanie zachowane.";
  }

  override get errorView_pageNotFound(): string {
    return "Nie znaleziono strony";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Strona, której szukasz, nie istnieje.";
  }

  override get errorView_goHome(): string {
    return "Przejdź do strony głównej";
  }

  override get errorView_invalidNoteId(): string {
    return "Nieprawidłowy identyfikator notatki";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Rozwijajmy się razem!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Jesteśmy małym zespołem, który ciężko pracuje — Twoja ocena 5 gwiazdek wiele dla nas znaczy.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Uwielbiam!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Do poprawy";
  }

  override get feedback_defaultTitle(): string {
    return "Potrzebujesz pomocy?";
  }

  override get feedback_defaultDescription(): string {
    return "Zauważyliśmy, że nie wykonano żadnej czynności. Daj nam znać, co się stało — chętnie ulepszymy aplikację!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Brakuje oczekiwanej funkcji?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Nie wiesz, jak to działa?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Po prostu nie chcesz teraz próbować?";
  }

  override get feedback_maybeLater(): string {
    return "Może później";
  }

  override get feedback_submit(): string {
    return "Wyślij";
  }

  override get language(): string {
    return "Język aplikacji";
  }

  override get selectLanguage(): string {
    return "Wybierz język aplikacji";
  }

  override get output_language_title(): string {
    return "Język podsumowań";
  }

  override get selectOutputLanguage(): string {
    return "Wybierz język podsumowań";
  }

  override get output_language_note(): string {
    return "Język podsumowań i innych treści generowanych przez AI";
  }

  override get settings_title(): string {
    return "Ustawienia";
  }

  override get settings_myStats(): string {
    return "Moje statystyki";
  }

  override get settings_rate_android(): string {
    return "Oceń nas w Sklepie Play";
  }

  override get settings_share_parlova(): string {
    return "Udostępnij Parlova";
  }

  override get settings_share_message(): string {
    return "Wypróbuj Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Kopiuj identyfikator użytkownika";
  }

  override get settings_user_id_copied(): string {
    return "Skopiowano identyfikator użytkownika do schowka";
  }

  override get settings_support(): string {
    return "Pomoc";
  }

  override get settings_terms(): string {
    return "Warunki korzystania";
  }

  override get settings_privacy(): string {
    return "Polityka prywatności";
  }

  override get settings_delete_profile(): string {
    return "Usuń profil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Usuń profil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Czy na pewno chcesz usunąć swój profil? Zostaniesz wylogowany, a Twoje notatki nie będą już dostępne w tej aplikacji.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Usuń";
  }

  override get settings_enableNotifications(): string {
    return "Włącz powiadomienia";
  }

  override get settings_notificationsLoading(): string {
    return "Wczytywanie ustawień powiadomień...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Otrzymuj powiadomienia, gdy Twoje treści staną się uporządkowanymi notatkami";
  }

  override settings_error(error: string): string {
    return `Błąd: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Bądź na bieżąco";
  }

  override get settings_notificationsDescription(): string {
    return "Nie przegap chwili, gdy Twoje notatki będą gotowe! Otrzymuj natychmiastowe powiadomienia, gdy Twoje treści zamienią się w piękne, uporządkowane notatki.";
  }

  override get settings_systemWarning(): string {
    return "Włącz powiadomienia w ustawieniach urządzenia, aby być na bieżąco";
  }

  override get settings_openSettings(): string {
    return "Otwórz ustawienia";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Bądź w kontakcie ze swoimi notatkami";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Otrzymuj powiadomienia, gdy Twoje treści staną się uporządkowanymi notatkami, którymi możesz się dzielić!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Włącz powiadomienia";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Może później";
  }

  override get settings_verify_email_title(): string {
    return "Połącz swój e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Pracujemy nad synchronizacją notatek między urządzeniami. Zarejestruj się, aby dostać powiadomienie, gdy będzie gotowa";
  }

  override get settings_verified_email_title(): string {
    return "Synchronizacja między urządzeniami już wkrótce";
  }

  override get verify_email_dialog_title(): string {
    return "Połącz swój e-mail";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Pracujemy nad synchronizacją notatek na Twoich urządzeniach. Podaj swój e-mail, aby uzyskać wczesny dostęp.";
  }

  override get settings_verify_email_input_label(): string {
    return "Adres e-mail";
  }

  override get settings_verify_email_input_hint(): string {
    return "przyklad@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Podaj prawidłowy adres e-mail";
  }

  override get settings_verify_email_error(): string {
    return "Nie udało się wysłać e-maila weryfikacyjnego. Spróbuj ponownie.";
  }

  override get verify_email_button_title(): string {
    return "Wyślij potwierdzenie";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Zweryfikuj swój e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Sprawdź skrzynkę ${email} – wysłaliśmy tam e-mail z potwierdzeniem.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Przejdź do skrzynki";
  }

  override get verify_email_success_dialog_title(): string {
    return "Twój e-mail został zsynchronizowany!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Dotknij w dowolnym miejscu, aby wrócić do Parlova.";
  }

  override get support_faq_title(): string {
    return "Pomoc i FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Nadal potrzebujesz pomocy?";
  }

  override get support_faq_contact_button(): string {
    return "Skontaktuj się z pomocą techniczną";
  }

  override get stats_title(): string {
    return "Twoje statystyki użytkowania";
  }

  override get time_saved(): string {
    return "zaoszczędzony\nczas";
  }

  override get efficiency_gained(): string {
    return "wzrost\nefektywności";
  }

  override get notes_created(): string {
    return "Utworzone notatki";
  }

  override get stats_empty_title(): string {
    return "Twoja podróż się zaczyna!";
  }

  override get stats_empty_subtitle(): string {
    return "Utwórz pierwszą notatkę, aby zacząć śledzić swoje postępy";
  }

  override get getting_started_title(): string {
    return "Pierwsze kroki";
  }

  override get getting_started_subtitle(): string {
    return "Wykonaj wszystkie zadania, aby otrzymać nagrodę.";
  }

  override get getting_started_completed_title(): string {
    return "Pierwsze kroki: ukończone!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Gratulacje! Wszystkie zadania pierwszych kroków zostały wykonane. Dotknij, aby zamknąć";
  }

  override get getting_started_progress_title(): string {
    return "Zacznij korzystać z Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Wykonaj wszystkie zadania, aby otrzymać nagrodę.";
  }

  override get install_parlova(): string {
    return "Zainstaluj Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Podsumowuj swoje\nrozmowy telefoniczne";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Nagraj rozmowę w aplikacji Telefon";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Znajdź transkrypcję w aplikacji Notatki";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Udostępnij w Parlova, aby w kilka sekund\nutworzyć podsumowane notatki";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova podsumuje rozmowę w ciągu kilku sekund.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Podczas rozmowy dotknij ikony nagrywania w lewym górnym rogu, aby rozpocząć nagrywanie.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Rozmowa zostanie nagrana automatycznie, a uczestnicy zostaną o tym powiadomieni.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Po zakończeniu rozmowy znajdź nagranie w aplikacji Apple Notatki.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Dotknij Udostępnij i wybierz Parlova z dostępnych opcji";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova podsumuje rozmowę w ciągu kilku sekund.";
  }

  override get recording_active(): string {
    return "Nagrywanie";
  }

  override get recording_paused(): string {
    return "Wstrzymano";
  }

  override get recording_pauseAction(): string {
    return "Wstrzymaj";
  }

  override get recording_resumeAction(): string {
    return "Wznów";
  }

  override get recording_summarize(): string {
    return "Podsumuj";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Nie opuszczaj ani nie zamykaj aplikacji,\ngdy nagrywanie jest wstrzymane.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Osiągnięto maksymalny czas nagrania: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Nagraj dźwięk i otrzymaj podsumowanie w kilka sekund.";
  }

  override get recorder_import_tooltip(): string {
    return "Importuj notatki z urządzenia.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Za mało danych do rzetelnego podsumowania.";
  }

  override get recording_shortMessage(): string {
    return "Krótkie nagrania mogą dać niepełne lub ogólnikowe podsumowania. Rozważ dłuższe nagranie.";
  }

  override get dialog_summarizeRecording(): string {
    return "Podsumować nagranie?";
  }

  override get recording_shortSubmit(): string {
    return "Wyślij";
  }

  override get recording_shortBack(): string {
    return "Wróć";
  }

  override get recording_deleteTitle(): string {
    return "Usuń nagranie";
  }

  override get recording_deleteMessage(): string {
    return "Czy na pewno chcesz usunąć to nagranie?";
  }

  override get recording_deleteConfirm(): string {
    return "Usuń";
  }

  override get recording_deleteCancel(): string {
    return "Anuluj";
  }

  override get recording_uploadFailed(): string {
    return "Nie udało się zapisać nagrania. Spróbuj ponownie.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Pozostało mniej niż ${minutes} min czasu nagrywania`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Nagrywanie wstrzymane";
  }

  override get notification_recording_paused_body(): string {
    return "Dotknij, aby wznowić lub zakończyć nagrywanie";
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
    return "Nagraj";
  }

  override get record_button_microphone_required(): string {
    return "Do nagrywania notatek głosowych potrzebny jest dostęp do mikrofonu";
  }

  override get recordingCantStartMicInUse(): string {
    return "Nie można rozpocząć nagrywania, ponieważ mikrofon jest używany przez inną aplikację.";
  }

  override get record_first_meeting(): string {
    return "Nagraj swoje pierwsze spotkanie";
  }

  override get upload_video_pdf_voice(): string {
    return "Prześlij wideo, PDF lub notatkę głosową";
  }

  override get savedRecordings_title(): string {
    return "Zapisane nagrania";
  }

  override get savedRecordings_explanationText(): string {
    return "To Twoje ostatnie 20 nagrań zapisanych lokalnie na urządzeniu. Nagrań, których tu nie ma, nie da się odzyskać. Podczas przesyłania pozostaw aplikację otwartą na pierwszym planie, aby nagrania zostały poprawnie zapisane.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Jeśli usuniesz Parlova, lokalnie zapisane nagrania zostaną trwale usunięte.";
  }

  override get savedRecordings_empty(): string {
    return "Nie znaleziono zapisanych nagrań";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Tutaj pojawi się ostatnich ${count} nagrań`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Jeszcze nieprzetworzone";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Dotknij, aby otworzyć notatkę";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Wyczyść pamięć podręczną (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Wyczyścić pamięć podręczną nagrań?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Spowoduje to usunięcie wszystkich przetworzonych nagrań (${cacheSizeMb} MB). Nagrania, które nie zostały jeszcze zamienione w notatki, nie zostaną usunięte. Tej czynności nie można cofnąć.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Wyczyszczono pamięć podręczną";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Nie udało się wyczyścić pamięci podręcznej";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Nagranie zostało przesłane. Twoja notatka jest przetwarzana.";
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
    return "Udostępniono plik audio";
  }

  override get download_shareError(): string {
    return "Nie udało się udostępnić pliku audio";
  }

  override get download_retry(): string {
    return "Ponów";
  }

  override get import_button_label(): string {
    return "Importuj";
  }

  override get import_title(): string {
    return "Importuj";
  }

  override get import_audio(): string {
    return "Audio i wideo";
  }

  override get import_audioSubtitle(): string {
    return "Prześlij pliki audio lub wideo";
  }

  override get import_youtube_video(): string {
    return "Link do YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Podsumuj dowolny film, wklejając jego link";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Wyszukuj i importuj odcinki podcastów";
  }

  override get import_document(): string {
    return "Dokument";
  }

  override get import_documentSubtitle(): string {
    return "Błyskawicznie wyodrębniaj kluczowe punkty z plików PDF, DOCX i TXT";
  }

  override get import_image(): string {
    return "Obraz";
  }

  override get import_imageSubtitle(): string {
    return "Wyodrębniaj tekst i wnioski z obrazów";
  }

  override get import_text(): string {
    return "Tekst";
  }

  override get import_textSubtitle(): string {
    return "Wklej tekst, aby otrzymać inteligentne podsumowanie";
  }

  override get import_phone_call_title(): string {
    return "Rozmowa telefoniczna";
  }

  override get import_phone_call_subtitle(): string {
    return "Transkrybuj i podsumowuj swoje rozmowy";
  }

  override get import_media_gallery(): string {
    return "Galeria";
  }

  override get import_media_gallery_subtitle(): string {
    return "Wybierz filmy z galerii urządzenia";
  }

  override get import_media_files(): string {
    return "Pliki";
  }

  override get import_media_files_subtitle(): string {
    return "Przeglądaj pliki audio i wideo";
  }

  override get import_image_camera(): string {
    return "Aparat";
  }

  override get import_image_camera_subtitle(): string {
    return "Zrób nowe zdjęcie";
  }

  override get import_image_gallery(): string {
    return "Galeria";
  }

  override get import_image_gallery_subtitle(): string {
    return "Wybierz z biblioteki zdjęć";
  }

  override get youtube_enterUrl(): string {
    return "Podaj adres URL z YouTube";
  }

  override get youtube_hint(): string {
    return "Wklej tutaj adres URL z YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "Nieprawidłowy adres URL z YouTube";
  }

  override get youtube_durationUnknown(): string {
    return "Nie udało się ustalić długości filmu";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Długość filmu (${durationMinutes} min) przekracza maksymalny limit ${maxDurationMinutes} min`;
  }

  override get youtube_videoNotFound(): string {
    return "Nie znaleziono filmu lub jest on niedostępny";
  }

  override get youtube_videoUnlisted(): string {
    return "Niepubliczne filmy z YouTube nie są obsługiwane. Przed importem ustaw film jako publiczny.";
  }

  override get youtube_summarizing(): string {
    return "Podsumowywanie filmu z YouTube...";
  }

  override get yt_open_video(): string {
    return "Otwórz film";
  }

  override get textNote_title(): string {
    return "Tekst";
  }

  override get textNote_hint(): string {
    return "Wpisz tutaj swoją notatkę...";
  }

  override get textNote_create(): string {
    return "Utwórz";
  }

  override get podcast_search_hint(): string {
    return "Przeszukuj miliony podcastów";
  }

  override get podcast_episode_search_hint(): string {
    return "Szukaj odcinków";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Nie udało się utworzyć notatki. Spróbuj ponownie.";
  }

  override get podcast_episode_today(): string {
    return "Dzisiaj";
  }

  override get podcast_episode_yesterday(): string {
    return "Wczoraj";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} dni temu`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} godz. ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Oryginalny dokument";
  }

  override get originalImage(): string {
    return "Oryginalny obraz";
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
    return "Połącz z kalendarzem";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Błyskawicznie transkrybuj i podsumowuj spotkania.";
  }

  override get connect_to_calendar_pending(): string {
    return "Łączymy się z Twoim kalendarzem. Może to potrwać kilka minut.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Ukryj kalendarz";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Czy na pewno chcesz ukryć kalendarz? Zawsze możesz połączyć się z kalendarzem w ustawieniach.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Synchronizuj kalendarz";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Otrzymuj powiadomienia o nadchodzących spotkaniach. Nagrywaj, transkrybuj i podsumowuj jednym dotknięciem.";
  }

  override get connect(): string {
    return "Połącz";
  }

  override get calendar_settings(): string {
    return "Ustawienia kalendarza";
  }

  override get synced_calendars(): string {
    return "Zsynchronizowane kalendarze";
  }

  override get disconnect(): string {
    return "Rozłącz";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Rozłącz kalendarz";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Czy na pewno chcesz rozłączyć ten kalendarz?";
  }

  override get your_calendar(): string {
    return "Twój kalendarz";
  }

  override get no_upcoming_events(): string {
    return "Brak nadchodzących wydarzeń";
  }

  override get meetings_today(): string {
    return "Dzisiaj";
  }

  override get meetings_tomorrow(): string {
    return "Jutro";
  }

  override get meetings_next_week(): string {
    return "W przyszłym tygodniu";
  }

  override get meetings_later(): string {
    return "Później";
  }

  override get up_next(): string {
    return "Następne";
  }

  override get view_all(): string {
    return "Zobacz wszystkie";
  }

  override get calendar_event_in_progress(): string {
    return "W toku";
  }

  override get calendar_event_starting_now(): string {
    return "Zaczyna się teraz";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Za ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Za ${hours} godz.`;
  }

  override get chat_title(): string {
    return "Zapytaj swoją notatkę";
  }

  override get chat_inputPlaceholder(): string {
    return "Zapytaj mnie o cokolwiek w swojej notatce!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Historia czatu jest tymczasowa i nie zostanie zapisana.\n\nZapytaj mnie o cokolwiek w swojej notatce!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Podsumuj to w 3 punktach.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Jakie są najważniejsze wnioski?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Jaki jest główny temat?";
  }

  override get floating_chat_button(): string {
    return "Zapytaj AI";
  }

  override get chat_with_your_note(): string {
    return "Porozmawiaj ze swoimi notatkami";
  }

  override get share_as_pdf(): string {
    return "Udostępnij jako PDF";
  }

  override get share_as_docx(): string {
    return "Udostępnij jako DOCX";
  }

  override get share_audio(): string {
    return "Udostępnij audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Drukuj";
  }

  override get share_more_options(): string {
    return "Więcej opcji";
  }

  override get generating_pdf(): string {
    return "Generowanie pliku PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Nie udało się wygenerować pliku PDF";
  }

  override get share_docx_generation_error(): string {
    return "Nie udało się wygenerować pliku DOCX";
  }

  override get share_email_no_app(): string {
    return "Na tym urządzeniu nie skonfigurowano aplikacji poczty e-mail";
  }

  override get share_failed(): string {
    return "Nie udało się udostępnić notatki";
  }

  override get print_failed(): string {
    return "Drukowanie nie powiodło się. Spróbuj ponownie później.";
  }

  override get note_today(): string {
    return "Dzisiaj";
  }

  override get note_this_week(): string {
    return "W tym tygodniu";
  }

  override get note_past_week(): string {
    return "W zeszłym tygodniu";
  }

  override get note_this_month(): string {
    return "W tym miesiącu";
  }

  override get note_older(): string {
    return "Starsze notatki";
  }

  override get note_uploading_title(): string {
    return "Nie zamykaj aplikacji podczas przesyłania";
  }

  override get note_networkError(): string {
    return "Problem z siecią. Spróbuj wyłączyć VPN lub zmienić sieć.";
  }

  override get note_somethingWentWrong(): string {
    return "Coś poszło nie tak";
  }

  override get note_processing(): string {
    return "Przetwarzanie notatki...";
  }

  override get note_ready(): string {
    return "Twoja notatka jest gotowa. Dotknij, aby wyświetlić.";
  }

  override get note_untitledNote(): string {
    return "Notatka bez tytułu";
  }

  override get emptyNotes_welcome(): string {
    return "Witamy w Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Dotknij przykładowej notatki,\naby poznać magię Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Dotknij poniżej, aby zacząć podsumowywać.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Albo dotknij, aby od razu\nzacząć podsumowywać.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Dotknij tutaj, aby obejrzeć przykładową notatkę z prawdziwymi wynikami.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Pierwsze kroki z Parlova";
  }

  override get favorites_empty_title(): string {
    return "Tutaj pojawią się Twoje ulubione.";
  }

  override get favorites_empty_description(): string {
    return "Dodawaj notatki do ulubionych,\naby mieć je zawsze pod ręką.";
  }

  override get folder_emptyTitle(): string {
    return "Ten folder jest pusty.";
  }

  override get folder_emptySubtitle(): string {
    return "Dodawaj tu notatki, aby zachować porządek.";
  }

  override get filter_all(): string {
    return "Wszystkie";
  }

  override get filter_favorites(): string {
    return "Ulubione";
  }

  override get folder_folders(): string {
    return "Foldery";
  }

  override get search_placeholder(): string {
    return "Szukaj w notatkach i transkrypcjach";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 wynik", "few": () => `${count} wyniki`, "many": () => `${count} wyników`, "other": () => `${count} wyników` });
  }

  override get search_noResults_title(): string {
    return "Nie znaleziono notatek";
  }

  override get search_noResults_suggestion(): string {
    return "Spróbuj użyć innego wyszukiwanego hasła";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Spróbuj użyć innego hasła lub zmień filtry";
  }

  override get search_error_title(): string {
    return "Wyszukiwanie nie powiodło się";
  }

  override get search_filter_title(): string {
    return "Filtr";
  }

  override get search_filter_chooseType(): string {
    return "Wybierz typ";
  }

  override get search_filter_clear(): string {
    return "Wyczyść";
  }

  override get search_filter_apply(): string {
    return "Zastosuj";
  }

  override get search_filterCategory_recording(): string {
    return "Nagranie";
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
    return "Obraz";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/wideo";
  }

  override get search_filterCategory_document(): string {
    return "PDF i dokumenty";
  }

  override get folder_moveToFolder(): string {
    return "Przenieś do folderu...";
  }

  override get folder_currentFolder(): string {
    return "Bieżący";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 notatka", "few": () => `${count} notatki`, "many": () => `${count} notatek`, "other": () => `${count} notatki` });
  }

  override get folder_removeFromFolder(): string {
    return "Usuń z folderu";
  }

  override get folder_newFolder(): string {
    return "Nowy folder";
  }

  override get folder_noFoldersYet(): string {
    return "Nie masz jeszcze żadnych folderów.";
  }

  override get folder_createFirstFolder(): string {
    return "Utwórz pierwszy folder";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Przeniesiono notatkę do folderu";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Usunięto notatkę z folderu";
  }

  override get folderCreateDialog_title(): string {
    return "Nowy folder";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nazwa nowego folderu";
  }

  override get folder_createSuccess(): string {
    return "Utworzono folder";
  }

  override get folder_pin(): string {
    return "Przypnij";
  }

  override get folder_unpin(): string {
    return "Odepnij";
  }

  override get folderRenameDialog_title(): string {
    return "Zmień nazwę folderu";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Wpisz nową nazwę folderu";
  }

  override get folder_updateNameSuccess(): string {
    return "Zmieniono nazwę folderu";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Czy na pewno chcesz usunąć folder ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Notatki z tego folderu nie zostaną usunięte.";
  }

  override get folder_deleteSuccess(): string {
    return "Usunięto folder";
  }

  override get noteOptions_rename(): string {
    return "Zmień nazwę";
  }

  override get noteOptions_translate(): string {
    return "Przetłumacz";
  }

  override get state_favorited(): string {
    return "W ulubionych";
  }

  override get note_actions_share(): string {
    return "Udostępnij";
  }

  override get noteOptions_delete(): string {
    return "Usuń";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Czy na pewno chcesz usunąć tę notatkę?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Czy na pewno chcesz usunąć tę notatkę? Tej czynności nie można cofnąć.";
  }

  override get noteOptions_cancel(): string {
    return "Anuluj";
  }

  override get noteOptions_renameTitle(): string {
    return "Zmień nazwę notatki";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Wpisz tytuł notatki";
  }

  override get noteOptions_save(): string {
    return "Zapisz";
  }

  override get note_favoriteSuccess(): string {
    return "Dodano notatkę do ulubionych";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Usunięto notatkę z ulubionych";
  }

  override get summarizingNoteAgain(): string {
    return "Ponownie podsumowujemy Twoją notatkę.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Tłumaczenie na ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Narzędzia notatki";
  }

  override get note_actions_tools_tooltip(): string {
    return "Wyświetl transkrypcję lub wygeneruj fiszki i quizy";
  }

  override get note_actions_chat_tooltip(): string {
    return "Porozmawiaj z AI, aby zgłębić swoją notatkę";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Podsumowanie lub transkrypcja nie są jeszcze dostępne dla czatu.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Udostępnij z formatowaniem Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Udostępnij bez formatowania Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Udostępnij tylko tekst";
  }

  override get note_shareRecording(): string {
    return "Udostępnij nagranie";
  }

  override get note_shareAttribution(): string {
    return "Notatki stworzone przez Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notatki stworzone przez [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Język";
  }

  override get note_language_subtitle_recording(): string {
    return "Audio zostanie transkrybowane w wybranym języku";
  }

  override get note_language_subtitle_audio(): string {
    return "Audio zostanie ponownie transkrybowane w wybranym języku";
  }

  override get note_language_subtitle_document(): string {
    return "Podsumowanie zostanie przetłumaczone na wybrany język";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Niezapisane zmiany";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Masz niezapisane zmiany. Odrzucić je?";
  }

  override get new_todo(): string {
    return "Nowe zadanie";
  }

  override get delete_todo_dialog_title(): string {
    return "Usuń zadanie";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Czy na pewno chcesz usunąć to zadanie?";
  }

  override get identify_speakers(): string {
    return "Rozpoznaj mówców";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 słów", "=1": () => "1 słowo", "few": () => `${count} słowa`, "many": () => `${count} słów`, "other": () => `${count} słowa` });
  }

  override get content_summarized(): string {
    return "podsumowanych\ntreści";
  }

  override get summary(): string {
    return "Podsumowanie";
  }

  override get transcript(): string {
    return "Transkrypcja";
  }

  override get keynotes(): string {
    return "Kluczowe punkty";
  }

  override get todolist(): string {
    return "Lista zadań";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Fiszki";
  }

  override get diarization(): string {
    return "Rozpoznawanie mówców";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analizowanie treści...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Generowanie podsumowania...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Wyodrębnianie kluczowych punktów...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Transkrybowanie treści...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Zamiana treści na tekst...";
  }

  override get noteOutput_processingContent(): string {
    return "Przetwarzanie treści...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Tworzenie fiszek...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Tworzenie quizu...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Generowanie pytań...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Tworzenie e-maila...";
  }

  override get noteOutput_composingEmail(): string {
    return "Redagowanie e-maila...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Tworzenie kluczowych punktów...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Generowanie najważniejszych punktów...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Tworzenie listy zadań...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Generowanie zadań...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Rozpoznawanie mówców...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Już prawie gotowe...";
  }

  override note_noData(outputType: string): string {
    return `Brak dostępnych danych ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Brak dostępnych danych transkrypcji";
  }

  override get note_noQuizQuestions(): string {
    return "Brak dostępnych pytań quizu";
  }

  override get note_noFlashcards(): string {
    return "Brak dostępnych fiszek";
  }

  override get summary_feedback_title(): string {
    return "Podoba Ci się to podsumowanie?";
  }

  override get summary_feedback_subtitle(): string {
    return "Pomóż nam poprawić jakość";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Pytanie ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Wyjaśnienie";
  }

  override get quiz_scrollForExplanation(): string {
    return "Przewiń, aby zobaczyć wyjaśnienie";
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
    return "Brak dostępnego quizu";
  }

  override get quiz_generateDescription(): string {
    return "Wygeneruj quiz, aby sprawdzić swoją wiedzę";
  }

  override get quiz_generateButton(): string {
    return "Wygeneruj quiz";
  }

  override get flashcard_front(): string {
    return "Pytanie";
  }

  override get flashcard_back(): string {
    return "Odpowiedź";
  }

  override get flashcard_tapToFlip(): string {
    return "Dotknij, aby odwrócić";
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
    return "Brak dostępnych fiszek";
  }

  override get flashcards_generateDescription(): string {
    return "Wygeneruj fiszki, aby sprawdzić swoją wiedzę";
  }

  override get flashcards_generateButton(): string {
    return "Wygeneruj fiszki";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Wyświetl transkrypcję oryginalnego dokumentu";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Odśwież wiedzę na ten temat dzięki fiszkom";
  }

  override get noteTools_quizSubtitle(): string {
    return "Sprawdź swoją wiedzę w quizie";
  }

  override get diarization_speakersLabel(): string {
    return "mówców";
  }

  override get diarization_speakerPrefix(): string {
    return "Mówca";
  }

  override get diarization_errorLoadingNote(): string {
    return "Błąd wczytywania notatki";
  }

  override get diarization_failedToIdentify(): string {
    return "Nie udało się rozpoznać mówców";
  }

  override get diarization_unknownError(): string {
    return "Wystąpił nieznany błąd";
  }

  override get diarization_goBack(): string {
    return "Wróć";
  }

  override get diarization_noData(): string {
    return "Brak danych o mówcach";
  }

  override get diarization_generateFirst(): string {
    return "Najpierw uruchom rozpoznawanie mówców";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nie wykryto mówców";
  }

  override get diarization_noSpeech(): string {
    return "Nagranie może nie zawierać wyraźnej mowy";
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
    return "To przykładowa notatka, która pokazuje, co możesz zrobić w Parlova! Na początek spróbuj nagrać swoje myśli albo dodać film z YouTube.";
  }

  override get sample_note_summary(): string {
    return "# Witamy w Parlova!\n\nTo przykładowa notatka, która pokazuje, co możesz zrobić w naszej aplikacji. Oto kilka kluczowych funkcji:\n\n1. **Inteligentne notatki**: Każda notatka utworzona przez Parlova automatycznie otrzymuje podsumowania, fiszki i quizy oparte na AI.\n2. **Filmy z YouTube**: Zamień dowolny film z YouTube w inteligentną notatkę\n3. **Notatki głosowe**: Nagrywaj spotkania, rozmowy, wizyty albo swoje myśli. Parlova przepisuje Twoje nagrania i tworzy z nich inteligentną notatkę.\n4. **Notatki tekstowe**: Pisz lub wklejaj notatki bezpośrednio albo przesyłaj pliki PDF.\n5. **Pytaj o wszystko**: Możesz czatować ze swoją inteligentną notatką! Zadaj dowolne pytanie o notatkę, a Parlova odpowie Ci za pomocą AI. (nie pokazano w tej przykładowej notatce)\n\nWypróbuj nasze interaktywne funkcje! Zobacz [Fiszki →](flashcards) lub [Quizy →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Jakie rodzaje notatek możesz tworzyć w Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "W Parlova możesz tworzyć notatki głosowe i notatki tekstowe.";
  }

  override get sample_flashcard_2_front(): string {
    return "Jakie funkcje AI oferuje Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova automatycznie tworzy transkrypcje, podsumowania, fiszki i quizy oparte na AI. Pozwala też zadawać pytania o notatkę.";
  }

  override get sample_flashcard_3_front(): string {
    return "Jak notatki są uporządkowane w Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Notatki są automatycznie porządkowane według daty.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Funkcje";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organizacja";
  }

  override get sample_quiz_1_question(): string {
    return "Która z tych funkcji NIE jest funkcją AI w Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Podsumowania";
  }

  override get sample_quiz_1_option_2(): string {
    return "Fiszki";
  }

  override get sample_quiz_1_option_3(): string {
    return "Quizy";
  }

  override get sample_quiz_1_option_4(): string {
    return "Szkice e-maili";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova oferuje podsumowania, fiszki i quizy oparte na AI, ale nie szkice e-maili.";
  }

  override get sample_quiz_2_question(): string {
    return "Jak Parlova porządkuje Twoje notatki?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Według rozmiaru";
  }

  override get sample_quiz_2_option_2(): string {
    return "Według tytułu";
  }

  override get sample_quiz_2_option_3(): string {
    return "Według daty";
  }

  override get sample_quiz_2_option_4(): string {
    return "Według koloru";
  }

  override get sample_quiz_2_explanation(): string {
    return "Notatki w Parlova są automatycznie porządkowane według daty, aby łatwo było je znaleźć.";
  }
}
