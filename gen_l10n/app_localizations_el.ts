// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The el message table. */
export class AppLocalizationsEl extends AppLocalizations {
  constructor(localeName = 'el') {
    super(localeName);
  }

  override get general_create(): string {
    return "Δημιουργία";
  }

  override get general_view(): string {
    return "Προβολή";
  }

  override get general_done(): string {
    return "Τέλος";
  }

  override get general_try(): string {
    return "Δοκίμασε";
  }

  override get general_discard(): string {
    return "Απόρριψη";
  }

  override get general_dismiss(): string {
    return "Απόκρυψη";
  }

  override get general_cancel(): string {
    return "Ακύρωση";
  }

  override get general_editing(): string {
    return "Επεξεργασία";
  }

  override get general_paste(): string {
    return "Επικόλληση";
  }

  override get general_verified(): string {
    return "Επαληθευμένο";
  }

  override get common_next(): string {
    return "Επόμενο";
  }

  override get common_prev(): string {
    return "Προηγ.";
  }

  override get action_favorite(): string {
    return "Προσθήκη στα αγαπημένα";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Σύντομα";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Πάτα οπουδήποτε για να συνεχίσεις";
  }

  override get permission_tryAgain(): string {
    return "Δοκίμασε ξανά";
  }

  override get swipeRightToTryAgain(): string {
    return "Πάτα το μενού ••• για να δοκιμάσεις ξανά.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Ευχαριστούμε για τα σχόλιά σου!";
  }

  override get general_error(): string {
    return "Παρουσιάστηκε σφάλμα";
  }

  override get general_error_createNote(): string {
    return "Αποτυχία δημιουργίας σημείωσης";
  }

  override get general_error_noNoteId(): string {
    return "Αποτυχία δημιουργίας σημείωσης: Δεν επιστράφηκε αναγνωριστικό σημείωσης";
  }

  override get general_error_unauthenticated(): string {
    return "Πρέπει να είσαι συνδεδεμένος για να εκτελέσεις αυτή την ενέργεια";
  }

  override get general_error_unableToSelectFile(): string {
    return "Δεν ήταν δυνατή η επιλογή αρχείου. Δοκίμασε ξανά.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Η πρόσβαση στην κάμερα απορρίφθηκε. Άνοιγμα των Ρυθμίσεων για να επιτρέψεις την πρόσβαση στην κάμερα...";
  }

  override get general_error_galleryAccess(): string {
    return "Αποτυχία πρόσβασης στη βιβλιοθήκη φωτογραφιών. Έλεγξε τις άδειες στις Ρυθμίσεις.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Μη υποστηριζόμενη μορφή ήχου. Χρησιμοποίησε m4a, wav, mp3, aac, opus, ogg ή amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Μη υποστηριζόμενη μορφή βίντεο. Χρησιμοποίησε mp4, mov, m4v, avi, mkv, webm ή 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Μη υποστηριζόμενη μορφή εικόνας. Επίλεξε εικόνα JPG, PNG ή HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Το αρχείο ήχου είναι πολύ μεγάλο (${fileSizeMb} MB). Επίλεξε αρχείο κάτω από ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Το αρχείο βίντεο είναι πολύ μεγάλο (${fileSizeMb} MB). Επίλεξε αρχείο κάτω από ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Το αρχείο εικόνας είναι πολύ μεγάλο. Επίλεξε εικόνα μικρότερη από ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Το μέγεθος του αρχείου υπερβαίνει το όριο των ${limitMb} MB. Επίλεξε μικρότερο αρχείο.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Μη υποστηριζόμενος τύπος αρχείου (${fileExtension}). Επίλεξε αρχείο ήχου ή βίντεο.`;
  }

  override get fileNotFound(): string {
    return "Το αρχείο δεν βρέθηκε";
  }

  override get audio_failedToLoad(): string {
    return "Αποτυχία φόρτωσης ήχου";
  }

  override get error_fileNotExist(): string {
    return "Το αποθηκευμένο αρχείο δεν υπάρχει πλέον στη συσκευή";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Δεν ήταν δυνατή η δημιουργία φακέλου. Δοκίμασε ξανά αργότερα";
  }

  override get internalException_folderLimitReached(): string {
    return "Έφτασες τον μέγιστο αριθμό φακέλων.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Το όνομα του φακέλου είναι πολύ μεγάλο.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Υπάρχει ήδη φάκελος με το όνομα "${folderName}". Επίλεξε άλλο όνομα.`;
  }

  override get month_jan(): string {
    return "Ιαν";
  }

  override get month_feb(): string {
    return "Φεβ";
  }

  override get month_mar(): string {
    return "Μαρ";
  }

  override get month_apr(): string {
    return "Απρ";
  }

  override get month_may(): string {
    return "Μαΐ";
  }

  override get month_jun(): string {
    return "Ιουν";
  }

  override get month_jul(): string {
    return "Ιουλ";
  }

  override get month_aug(): string {
    return "Αυγ";
  }

  override get month_sep(): string {
    return "Σεπ";
  }

  override get month_oct(): string {
    return "Οκτ";
  }

  override get month_nov(): string {
    return "Νοε";
  }

  override get month_dec(): string {
    return "Δεκ";
  }

  override hoursShort(hours: number): string {
    return `${hours}ω`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}λ`;
  }

  override duration_with_value(duration: string): string {
    return `Διάρκεια: ${duration}`;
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
    return "Το Parlova είναι ανοιχτό σε άλλη καρτέλα";
  }

  override get local_other_tab_message(): string {
    return "Το Parlova λειτουργεί σε μία καρτέλα τη φορά, ώστε οι σημειώσεις σου να μένουν συγχρονισμένες. Κλείσε την άλλη καρτέλα ή χρησιμοποίησε το Parlova εδώ.";
  }

  override get local_other_tab_use_here(): string {
    return "Χρήση εδώ";
  }

  override get local_in_memory_notice(): string {
    return "Αυτό το πρόγραμμα περιήγησης δεν επιτρέπει στο Parlova να αποθηκεύει δεδομένα: τίποτα δεν θα διατηρηθεί όταν κλείσεις τη σελίδα.";
  }

  override get errorView_pageNotFound(): string {
    return "Η σελίδα δεν βρέθηκε";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Η σελίδα που αναζητάς δεν υπάρχει.";
  }

  override get errorView_goHome(): string {
    return "Μετάβαση στην αρχική";
  }

  override get errorView_invalidNoteId(): string {
    return "Μη έγκυρο αναγνωριστικό σημείωσης";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Ας μεγαλώσουμε μαζί!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Είμαστε μια μικρή ομάδα που δουλεύει σκληρά — η κριτική σου με 5 αστέρια σημαίνει πολλά για εμάς.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Μου αρέσει πολύ!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Θέλει βελτίωση";
  }

  override get feedback_defaultTitle(): string {
    return "Χρειάζεσαι βοήθεια;";
  }

  override get feedback_defaultDescription(): string {
    return "Παρατηρήσαμε ότι έφυγες χωρίς να κάνεις κάτι. Πες μας τι συνέβη — θα θέλαμε να βελτιώσουμε την εμπειρία σου!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Έλειπε κάποια λειτουργία που περίμενες;";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Δεν είσαι σίγουρος πώς λειτουργεί;";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Δεν είσαι έτοιμος να το δοκιμάσεις τώρα;";
  }

  override get feedback_maybeLater(): string {
    return "Ίσως αργότερα";
  }

  override get feedback_submit(): string {
    return "Υποβολή";
  }

  override get language(): string {
    return "Γλώσσα εφαρμογής";
  }

  override get selectLanguage(): string {
    return "Επιλογή γλώσσας εφαρμογής";
  }

  override get output_language_title(): string {
    return "Γλώσσα περίληψης";
  }

  override get selectOutputLanguage(): string {
    return "Επιλογή γλώσσας περίληψης";
  }

  override get output_language_note(): string {
    return "Γλώσσα για τις περιλήψεις και το υπόλοιπο περιεχόμενο που δημιουργείται με AI";
  }

  override get settings_title(): string {
    return "Ρυθμίσεις";
  }

  override get settings_myStats(): string {
    return "Τα στατιστικά μου";
  }

  override get settings_rate_android(): string {
    return "Βαθμολόγησέ μας στο Play Store";
  }

  override get settings_share_parlova(): string {
    return "Κοινοποίηση του Parlova";
  }

  override get settings_share_message(): string {
    return "Δες το Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Αντιγραφή αναγνωριστικού χρήστη";
  }

  override get settings_user_id_copied(): string {
    return "Το αναγνωριστικό χρήστη αντιγράφηκε στο πρόχειρο";
  }

  override get settings_support(): string {
    return "Υποστήριξη";
  }

  override get settings_terms(): string {
    return "Όροι χρήσης";
  }

  override get settings_privacy(): string {
    return "Πολιτική απορρήτου";
  }

  override get settings_delete_profile(): string {
    return "Διαγραφή προφίλ";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Διαγραφή προφίλ";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Θέλεις σίγουρα να διαγράψεις το προφίλ σου; Θα αποσυνδεθείς και οι σημειώσεις σου δεν θα είναι πλέον διαθέσιμες σε αυτή την εφαρμογή.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Διαγραφή";
  }

  override get settings_enableNotifications(): string {
    return "Ενεργοποίηση ειδοποιήσεων";
  }

  override get settings_notificationsLoading(): string {
    return "Φόρτωση ρυθμίσεων ειδοποιήσεων...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Μάθε πότε το περιεχόμενό σου γίνεται οργανωμένες σημειώσεις";
  }

  override settings_error(error: string): string {
    return `Σφάλμα: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Μείνε ενημερωμένος";
  }

  override get settings_notificationsDescription(): string {
    return "Μη χάνεις ποτέ τη στιγμή που οι σημειώσεις σου είναι έτοιμες! Λάβε άμεσες ειδοποιήσεις όταν το περιεχόμενό σου μετατρέπεται σε όμορφες, οργανωμένες σημειώσεις.";
  }

  override get settings_systemWarning(): string {
    return "Ενεργοποίησε τις ειδοποιήσεις στις ρυθμίσεις της συσκευής σου για να μένεις ενημερωμένος";
  }

  override get settings_openSettings(): string {
    return "Άνοιγμα ρυθμίσεων";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Μείνε συνδεδεμένος με τις σημειώσεις σου";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Λάβε ειδοποίηση όταν το περιεχόμενό σου γίνεται οργανωμένες σημειώσεις, έτοιμες για κοινοποίηση!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Ενεργοποίηση ειδοποιήσεων";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Ίσως αργότερα";
  }

  override get settings_verify_email_title(): string {
    return "Σύνδεσε το e-mail σου";
  }

  override get settings_verify_email_subtitle(): string {
    return "Φτιάχνουμε συγχρονισμό σημειώσεων μεταξύ συσκευών. Εγγράψου για να ενημερωθείς όταν είναι έτοιμος";
  }

  override get settings_verified_email_title(): string {
    return "Ο συγχρονισμός μεταξύ συσκευών έρχεται σύντομα";
  }

  override get verify_email_dialog_title(): string {
    return "Σύνδεσε το e-mail σου";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Δουλεύουμε στον συγχρονισμό των σημειώσεων σε όλες τις συσκευές σου. Δώσε το e-mail σου για πρώιμη πρόσβαση.";
  }

  override get settings_verify_email_input_label(): string {
    return "Διεύθυνση e-mail";
  }

  override get settings_verify_email_input_hint(): string {
    return "paradeigma@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Δώσε μια έγκυρη διεύθυνση e-mail";
  }

  override get settings_verify_email_error(): string {
    return "Αποτυχία αποστολής e-mail επαλήθευσης. Δοκίμασε ξανά.";
  }

  override get verify_email_button_title(): string {
    return "Αποστολή επιβεβαίωσης";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Επαλήθευσε το e-mail σου";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Έλεγξε τα εισερχόμενά σου στο ${email} για ένα e-mail επιβεβαίωσης.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Μετάβαση στα εισερχόμενα";
  }

  override get verify_email_success_dialog_title(): string {
    return "Το e-mail σου συγχρονίστηκε με επιτυχία!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Πάτα οπουδήποτε για να επιστρέψεις στο Parlova.";
  }

  override get support_faq_title(): string {
    return "Υποστήριξη και συχνές ερωτήσεις";
  }

  override get support_faq_error_title(): string {
    return "Αποτυχία φόρτωσης συχνών ερωτήσεων";
  }

  override get support_faq_error_message(): string {
    return "Δεν ήταν δυνατή η φόρτωση των συχνών ερωτήσεων. Έλεγξε τη σύνδεσή σου στο διαδίκτυο ή επικοινώνησε απευθείας με την υποστήριξη.";
  }

  override get support_faq_contact_title(): string {
    return "Χρειάζεσαι ακόμα βοήθεια;";
  }

  override get support_faq_contact_button(): string {
    return "Επικοινωνία με την υποστήριξη";
  }

  override get stats_title(): string {
    return "Τα στατιστικά χρήσης σου";
  }

  override get time_saved(): string {
    return "εξοικονόμηση\nχρόνου";
  }

  override get efficiency_gained(): string {
    return "αύξηση\nαποδοτικότητας";
  }

  override get notes_created(): string {
    return "Δημιουργημένες σημειώσεις";
  }

  override get stats_empty_title(): string {
    return "Το ταξίδι σου ξεκινά!";
  }

  override get stats_empty_subtitle(): string {
    return "Δημιούργησε την πρώτη σου σημείωση για να αρχίσεις να παρακολουθείς την πρόοδό σου";
  }

  override get getting_started_title(): string {
    return "Πρώτα βήματα";
  }

  override get getting_started_subtitle(): string {
    return "Ολοκλήρωσε όλους τους στόχους για να πάρεις μια ανταμοιβή.";
  }

  override get getting_started_completed_title(): string {
    return "Πρώτα βήματα: ολοκληρώθηκαν!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Συγχαρητήρια! Ολοκλήρωσες τους στόχους των πρώτων βημάτων. Πάτα για απόκρυψη";
  }

  override get getting_started_progress_title(): string {
    return "Ξεκίνα με το Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Ολοκλήρωσε όλους τους στόχους για να πάρεις μια ανταμοιβή.";
  }

  override get install_parlova(): string {
    return "Εγκατάσταση του Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Συνόψισε τις\nτηλεφωνικές σου κλήσεις";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Ηχογράφησε την κλήση από την εφαρμογή Τηλέφωνο";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Βρες τη μεταγραφή στην εφαρμογή Σημειώσεις";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Κοινοποίησε στο Parlova για να δημιουργήσεις\nσυνοπτικές σημειώσεις σε δευτερόλεπτα";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Το Parlova θα συνοψίσει την κλήση για σένα μέσα σε λίγα δευτερόλεπτα.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Κατά τη διάρκεια της κλήσης, πάτα το εικονίδιο ηχογράφησης πάνω αριστερά για να ξεκινήσει η ηχογράφηση.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Η κλήση θα ηχογραφηθεί αυτόματα και οι συμμετέχοντες θα ειδοποιηθούν.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Μόλις τελειώσει η κλήση, βρες την ηχογράφηση στην εφαρμογή Apple Σημειώσεις.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Πάτα Κοινοποίηση και επίλεξε το Parlova από τις διαθέσιμες επιλογές";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Το Parlova θα συνοψίσει την κλήση για σένα μέσα σε λίγα δευτερόλεπτα.";
  }

  override get recording_active(): string {
    return "Ηχογράφηση";
  }

  override get recording_paused(): string {
    return "Σε παύση";
  }

  override get recording_pauseAction(): string {
    return "Παύση";
  }

  override get recording_resumeAction(): string {
    return "Συνέχεια";
  }

  override get recording_summarize(): string {
    return "Περίληψη";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Μην κλείσεις και μη βγεις από την εφαρμογή\nόσο η ηχογράφηση είναι σε παύση.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Συμπληρώθηκε η μέγιστη διάρκεια ηχογράφησης: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Ηχογράφησε και πάρε περίληψη σε δευτερόλεπτα.";
  }

  override get recorder_import_tooltip(): string {
    return "Εισαγωγή σημειώσεων από τη συσκευή σου.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Δεν υπάρχουν αρκετά δεδομένα για αξιόπιστη περίληψη.";
  }

  override get recording_shortMessage(): string {
    return "Τα σύντομα αποσπάσματα μπορεί να δώσουν ελλιπείς ή ασαφείς περιλήψεις. Σκέψου να ηχογραφήσεις περισσότερο.";
  }

  override get dialog_summarizeRecording(): string {
    return "Περίληψη της ηχογράφησης;";
  }

  override get recording_shortSubmit(): string {
    return "Υποβολή";
  }

  override get recording_shortBack(): string {
    return "Πίσω";
  }

  override get recording_deleteTitle(): string {
    return "Διαγραφή ηχογράφησης";
  }

  override get recording_deleteMessage(): string {
    return "Θέλεις σίγουρα να διαγράψεις αυτή την ηχογράφηση;";
  }

  override get recording_deleteConfirm(): string {
    return "Διαγραφή";
  }

  override get recording_deleteCancel(): string {
    return "Ακύρωση";
  }

  override get recording_uploadFailed(): string {
    return "Αποτυχία αποθήκευσης ηχογράφησης. Δοκίμασε ξανά.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Απομένουν λιγότερα από ${minutes} λεπτά χρόνου ηχογράφησης`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Η ηχογράφηση είναι σε παύση";
  }

  override get notification_recording_paused_body(): string {
    return "Πάτα για να συνεχίσεις ή να ολοκληρώσεις την ηχογράφηση";
  }

  override get notification_lowBattery_critical_title(): string {
    return "Battery Critical - Save Recording";
  }

  override notification_lowBattery_critical_body(batteryLevel: number): string {
    return `Your phone battery is at ${batteryLevel}%. Return to the app and save your recording to avoid losing it.`;
  }

  override get notification_upload_warning_title(): string {
    return "Μεταφόρτωση σε Εξέλιξη";
  }

  override get notification_upload_warning_body(): string {
    return "Παρακαλώ επέστρεψε στην εφαρμογή για να συνεχίσει η μεταφόρτωσή σου.";
  }

  override get record_button_label(): string {
    return "Ηχογράφηση";
  }

  override get record_button_microphone_required(): string {
    return "Απαιτείται πρόσβαση στο μικρόφωνο για την ηχογράφηση φωνητικών σημειώσεων";
  }

  override get recordingCantStartMicInUse(): string {
    return "Η ηχογράφηση δεν μπορεί να ξεκινήσει, επειδή το μικρόφωνο χρησιμοποιείται αλλού.";
  }

  override get record_first_meeting(): string {
    return "Ηχογράφησε την πρώτη σου σύσκεψη";
  }

  override get upload_video_pdf_voice(): string {
    return "Μεταφόρτωσε βίντεο, PDF ή φωνητική σημείωση";
  }

  override get savedRecordings_title(): string {
    return "Αποθηκευμένες ηχογραφήσεις";
  }

  override get savedRecordings_explanationText(): string {
    return "Αυτές είναι οι τελευταίες 20 ηχογραφήσεις σου, αποθηκευμένες τοπικά στη συσκευή σου. Οι ηχογραφήσεις που δεν εμφανίζονται εδώ δεν μπορούν να ανακτηθούν. Κράτα την εφαρμογή ανοιχτή και στο προσκήνιο κατά τη μεταφόρτωση, ώστε να αποθηκευτούν σωστά.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Αν διαγράψεις το Parlova, οι τοπικά αποθηκευμένες ηχογραφήσεις θα διαγραφούν οριστικά.";
  }

  override get savedRecordings_empty(): string {
    return "Δεν βρέθηκαν αποθηκευμένες ηχογραφήσεις";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Οι τελευταίες ${count} ηχογραφήσεις θα εμφανίζονται εδώ`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Δεν έχει γίνει ακόμα επεξεργασία";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Πάτα για να ανοίξεις τη σημείωση";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Εκκαθάριση προσωρινής μνήμης (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Εκκαθάριση προσωρινής μνήμης ηχογραφήσεων;";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Θα διαγραφούν όλες οι επεξεργασμένες ηχογραφήσεις (${cacheSizeMb} MB). Οι ηχογραφήσεις που δεν έχουν μετατραπεί σε σημειώσεις δεν θα διαγραφούν. Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Η προσωρινή μνήμη εκκαθαρίστηκε";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Αποτυχία εκκαθάρισης προσωρινής μνήμης";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Η ηχογράφηση μεταφορτώθηκε με επιτυχία. Η σημείωσή σου βρίσκεται σε επεξεργασία.";
  }

  override upload_time_remaining_less_than_x_seconds(seconds: string): string {
    return `Απομένουν λιγότερο από ${seconds} δευτερόλεπτα`;
  }

  override get upload_time_remaining_about_a_minute(): string {
    return "Απομένει περίπου ένα λεπτό";
  }

  override upload_time_remaining_about_x_minutes(minutes: string): string {
    return `Απομένουν περίπου ${minutes} λεπτά`;
  }

  override get download_shareSuccess(): string {
    return "Το αρχείο ήχου κοινοποιήθηκε";
  }

  override get download_shareError(): string {
    return "Αποτυχία κοινοποίησης αρχείου ήχου";
  }

  override get download_retry(): string {
    return "Επανάληψη";
  }

  override get import_button_label(): string {
    return "Εισαγωγή";
  }

  override get import_title(): string {
    return "Εισαγωγή";
  }

  override get import_audio(): string {
    return "Ήχος και βίντεο";
  }

  override get import_audioSubtitle(): string {
    return "Μεταφόρτωσε αρχεία ήχου ή βίντεο";
  }

  override get import_youtube_video(): string {
    return "Σύνδεσμος YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Πάρε περίληψη οποιουδήποτε βίντεο επικολλώντας τον σύνδεσμό του";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Αναζήτηση και εισαγωγή επεισοδίων podcast";
  }

  override get import_document(): string {
    return "Έγγραφο";
  }

  override get import_documentSubtitle(): string {
    return "Άμεση εξαγωγή βασικών σημείων από αρχεία PDF, DOCX και TXT";
  }

  override get import_image(): string {
    return "Εικόνα";
  }

  override get import_imageSubtitle(): string {
    return "Εξαγωγή κειμένου και πληροφοριών από εικόνες";
  }

  override get import_text(): string {
    return "Κείμενο";
  }

  override get import_textSubtitle(): string {
    return "Πρόσθεσε κείμενο και πάρε μια έξυπνη περίληψη";
  }

  override get import_phone_call_title(): string {
    return "Τηλεφωνική κλήση";
  }

  override get import_phone_call_subtitle(): string {
    return "Μεταγραφή και περίληψη των κλήσεών σου";
  }

  override get import_media_gallery(): string {
    return "Συλλογή";
  }

  override get import_media_gallery_subtitle(): string {
    return "Επίλεξε βίντεο από τη συλλογή της κάμερας";
  }

  override get import_media_files(): string {
    return "Αρχεία";
  }

  override get import_media_files_subtitle(): string {
    return "Περιήγηση σε αρχεία ήχου και βίντεο";
  }

  override get import_image_camera(): string {
    return "Κάμερα";
  }

  override get import_image_camera_subtitle(): string {
    return "Τράβηξε νέα φωτογραφία";
  }

  override get import_image_gallery(): string {
    return "Συλλογή";
  }

  override get import_image_gallery_subtitle(): string {
    return "Επίλεξε από τη βιβλιοθήκη φωτογραφιών σου";
  }

  override get youtube_enterUrl(): string {
    return "Εισαγωγή URL YouTube";
  }

  override get youtube_hint(): string {
    return "Επικόλλησε εδώ ένα URL YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "Μη έγκυρο URL YouTube";
  }

  override get youtube_durationUnknown(): string {
    return "Δεν ήταν δυνατός ο προσδιορισμός της διάρκειας του βίντεο";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Η διάρκεια του βίντεο (${durationMinutes} λεπτά) υπερβαίνει το μέγιστο όριο των ${maxDurationMinutes} λεπτών`;
  }

  override get youtube_videoNotFound(): string {
    return "Το βίντεο δεν βρέθηκε ή δεν είναι προσβάσιμο";
  }

  override get youtube_videoUnlisted(): string {
    return "Τα μη καταχωρισμένα βίντεο YouTube δεν υποστηρίζονται. Κάνε το βίντεο δημόσιο πριν από την εισαγωγή.";
  }

  override get youtube_summarizing(): string {
    return "Δημιουργία περίληψης βίντεο YouTube...";
  }

  override get yt_open_video(): string {
    return "Άνοιγμα βίντεο";
  }

  override get textNote_title(): string {
    return "Κείμενο";
  }

  override get textNote_hint(): string {
    return "Γράψε τη σημείωσή σου εδώ...";
  }

  override get textNote_create(): string {
    return "Δημιουργία";
  }

  override get podcast_search_hint(): string {
    return "Αναζήτηση σε εκατομμύρια podcast";
  }

  override get podcast_episode_search_hint(): string {
    return "Αναζήτηση επεισοδίων";
  }

  override get podcast_episodeDetails(): string {
    return "Λεπτομέρειες Επεισοδίου";
  }

  override get podcast_episodeDescription(): string {
    return "Περιγραφή";
  }

  override get podcast_createNoteDialogError(): string {
    return "Αποτυχία δημιουργίας σημείωσης. Δοκίμασε ξανά.";
  }

  override get podcast_episode_today(): string {
    return "Σήμερα";
  }

  override get podcast_episode_yesterday(): string {
    return "Χθες";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `Πριν από ${days} ημέρες`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes}λ`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours}ω ${minutes}λ`;
  }

  override get originalDocument(): string {
    return "Αρχικό έγγραφο";
  }

  override get originalImage(): string {
    return "Αρχική εικόνα";
  }

  override get transcription_pdfDocument(): string {
    return "Έγγραφο PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Έγγραφο PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Έγγραφο DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Έγγραφο DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Έγγραφο TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Έγγραφο TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Έγγραφο";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Έγγραφο (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Σύνδεση με ημερολόγιο";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Άμεση μεταγραφή και περίληψη συσκέψεων.";
  }

  override get connect_to_calendar_pending(): string {
    return "Συνδεόμαστε με το ημερολόγιό σου. Αυτό μπορεί να διαρκέσει λίγα λεπτά.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Απόκρυψη ημερολογίου";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Θέλεις σίγουρα να αποκρύψεις το ημερολόγιο; Μπορείς πάντα να συνδέσεις το ημερολόγιό σου από τις ρυθμίσεις.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Συγχρόνισε το ημερολόγιό σου";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Λάβε ειδοποιήσεις για τις επερχόμενες συσκέψεις. Ξεκίνα ηχογράφηση, μεταγραφή και περίληψη με ένα πάτημα.";
  }

  override get connect(): string {
    return "Σύνδεση";
  }

  override get calendar_settings(): string {
    return "Ρυθμίσεις ημερολογίου";
  }

  override get synced_calendars(): string {
    return "Συγχρονισμένα ημερολόγια";
  }

  override get disconnect(): string {
    return "Αποσύνδεση";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Αποσύνδεση ημερολογίου";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Θέλεις σίγουρα να αποσυνδέσεις αυτό το ημερολόγιο;";
  }

  override get your_calendar(): string {
    return "Το ημερολόγιό σου";
  }

  override get no_upcoming_events(): string {
    return "Δεν υπάρχουν επερχόμενα συμβάντα";
  }

  override get meetings_today(): string {
    return "Σήμερα";
  }

  override get meetings_tomorrow(): string {
    return "Αύριο";
  }

  override get meetings_next_week(): string {
    return "Επόμενη εβδομάδα";
  }

  override get meetings_later(): string {
    return "Αργότερα";
  }

  override get up_next(): string {
    return "Ακολουθεί";
  }

  override get view_all(): string {
    return "Προβολή όλων";
  }

  override get calendar_event_in_progress(): string {
    return "Σε εξέλιξη";
  }

  override get calendar_event_starting_now(): string {
    return "Ξεκινά τώρα";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Ξεκινά σε ${minutes} λεπ.`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Ξεκινά σε ${hours} ώρ.`;
  }

  override get chat_title(): string {
    return "Ρώτα τη σημείωσή σου";
  }

  override get chat_inputPlaceholder(): string {
    return "Ρώτα με ό,τι θέλεις για τη σημείωσή σου!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Το ιστορικό συνομιλίας είναι προσωρινό και δεν θα αποθηκευτεί.\n\nΡώτα με ό,τι θέλεις για τη σημείωσή σου!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Συνόψισέ το σε 3 κουκκίδες.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Ποια είναι τα βασικά συμπεράσματα;";
  }

  override get chat_suggestion_main_topic(): string {
    return "Ποιο είναι το κύριο θέμα;";
  }

  override get floating_chat_button(): string {
    return "Ρώτα το AI";
  }

  override get chat_with_your_note(): string {
    return "Συνομίλησε με τις σημειώσεις σου";
  }

  override get share_as_pdf(): string {
    return "Κοινοποίηση ως PDF";
  }

  override get share_as_docx(): string {
    return "Κοινοποίηση ως DOCX";
  }

  override get share_audio(): string {
    return "Κοινοποίηση ήχου";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Εκτύπωση";
  }

  override get share_more_options(): string {
    return "Περισσότερες επιλογές";
  }

  override get generating_pdf(): string {
    return "Δημιουργία PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Αποτυχία δημιουργίας PDF";
  }

  override get share_docx_generation_error(): string {
    return "Αποτυχία δημιουργίας DOCX";
  }

  override get share_email_no_app(): string {
    return "Δεν έχει ρυθμιστεί εφαρμογή e-mail σε αυτή τη συσκευή";
  }

  override get share_failed(): string {
    return "Αποτυχία κοινοποίησης σημείωσης";
  }

  override get print_failed(): string {
    return "Η εκτύπωση απέτυχε. Δοκίμασε ξανά αργότερα.";
  }

  override get note_today(): string {
    return "Σήμερα";
  }

  override get note_this_week(): string {
    return "Αυτή την εβδομάδα";
  }

  override get note_past_week(): string {
    return "Προηγούμενη εβδομάδα";
  }

  override get note_this_month(): string {
    return "Αυτόν τον μήνα";
  }

  override get note_older(): string {
    return "Παλαιότερες σημειώσεις";
  }

  override get note_uploading_title(): string {
    return "Μην κλείσεις την εφαρμογή κατά τη μεταφόρτωση";
  }

  override get note_networkError(): string {
    return "Πρόβλημα δικτύου. Δοκίμασε να απενεργοποιήσεις το VPN ή να αλλάξεις δίκτυο.";
  }

  override get note_somethingWentWrong(): string {
    return "Κάτι πήγε στραβά";
  }

  override get note_processing(): string {
    return "Επεξεργασία σημείωσης...";
  }

  override get note_ready(): string {
    return "Η σημείωσή σου είναι έτοιμη. Πάτα για προβολή.";
  }

  override get note_untitledNote(): string {
    return "Σημείωση χωρίς τίτλο";
  }

  override get emptyNotes_welcome(): string {
    return "Καλώς ήρθες στο Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Πάτα ένα δείγμα σημείωσης για να\nδοκιμάσεις τη μαγεία του Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Πάτα παρακάτω για να ξεκινήσεις την περίληψη.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Ή πάτα για να ξεκινήσεις\nαμέσως την περίληψη.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Πάτα εδώ για να εξερευνήσεις ένα δείγμα σημείωσης με πραγματικά αποτελέσματα.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Ξεκινώντας με το Parlova";
  }

  override get favorites_empty_title(): string {
    return "Τα αγαπημένα σου εμφανίζονται εδώ.";
  }

  override get favorites_empty_description(): string {
    return "Πρόσθεσε σημειώσεις στα αγαπημένα για να\nτις έχεις πάντα σε πρώτο πλάνο.";
  }

  override get folder_emptyTitle(): string {
    return "Αυτός ο φάκελος είναι κενός.";
  }

  override get folder_emptySubtitle(): string {
    return "Πρόσθεσε σημειώσεις εδώ για να έχεις τα πάντα οργανωμένα.";
  }

  override get filter_all(): string {
    return "Όλες";
  }

  override get filter_favorites(): string {
    return "Αγαπημένα";
  }

  override get folder_folders(): string {
    return "Φάκελοι";
  }

  override get search_placeholder(): string {
    return "Αναζήτηση σε σημειώσεις και μεταγραφές";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 αποτέλεσμα", "other": () => `${count} αποτελέσματα` });
  }

  override get search_noResults_title(): string {
    return "Δεν βρέθηκαν σημειώσεις";
  }

  override get search_noResults_suggestion(): string {
    return "Δοκίμασε διαφορετικό όρο αναζήτησης";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Δοκίμασε διαφορετικό όρο αναζήτησης ή προσάρμοσε τα φίλτρα σου";
  }

  override get search_error_title(): string {
    return "Η αναζήτηση απέτυχε";
  }

  override get search_filter_title(): string {
    return "Φίλτρο";
  }

  override get search_filter_chooseType(): string {
    return "Επιλογή τύπου";
  }

  override get search_filter_clear(): string {
    return "Εκκαθάριση";
  }

  override get search_filter_apply(): string {
    return "Εφαρμογή";
  }

  override get search_filterCategory_recording(): string {
    return "Ηχογράφηση";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Κείμενο";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Εικόνα";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Ήχος/βίντεο";
  }

  override get search_filterCategory_document(): string {
    return "PDF και έγγραφα";
  }

  override get folder_moveToFolder(): string {
    return "Μετακίνηση σε φάκελο...";
  }

  override get folder_currentFolder(): string {
    return "Τρέχων";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 σημείωση", "other": () => `${count} σημειώσεις` });
  }

  override get folder_removeFromFolder(): string {
    return "Αφαίρεση από τον φάκελο";
  }

  override get folder_newFolder(): string {
    return "Νέος φάκελος";
  }

  override get folder_noFoldersYet(): string {
    return "Δεν έχεις ακόμα φακέλους.";
  }

  override get folder_createFirstFolder(): string {
    return "Δημιούργησε τον πρώτο σου φάκελο";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Η σημείωση μετακινήθηκε στον φάκελο";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Η σημείωση αφαιρέθηκε από τον φάκελο";
  }

  override get folderCreateDialog_title(): string {
    return "Νέος φάκελος";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Όνομα νέου φακέλου";
  }

  override get folder_createSuccess(): string {
    return "Ο φάκελος δημιουργήθηκε";
  }

  override get folder_pin(): string {
    return "Καρφίτσωμα";
  }

  override get folder_unpin(): string {
    return "Ξεκαρφίτσωμα";
  }

  override get folderRenameDialog_title(): string {
    return "Μετονομασία φακέλου";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Δώσε νέο όνομα φακέλου";
  }

  override get folder_updateNameSuccess(): string {
    return "Το όνομα του φακέλου ενημερώθηκε";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Θέλεις σίγουρα να διαγράψεις τον φάκελο ${folderName};`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Οι σημειώσεις μέσα στον φάκελο δεν θα διαγραφούν.";
  }

  override get folder_deleteSuccess(): string {
    return "Ο φάκελος διαγράφηκε";
  }

  override get noteOptions_rename(): string {
    return "Μετονομασία";
  }

  override get noteOptions_translate(): string {
    return "Μετάφραση";
  }

  override get state_favorited(): string {
    return "Στα αγαπημένα";
  }

  override get note_actions_share(): string {
    return "Κοινοποίηση";
  }

  override get noteOptions_delete(): string {
    return "Διαγραφή";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Θέλεις σίγουρα να διαγράψεις αυτή τη σημείωση;";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Θέλεις σίγουρα να διαγράψεις αυτή τη σημείωση; Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.";
  }

  override get noteOptions_cancel(): string {
    return "Ακύρωση";
  }

  override get noteOptions_renameTitle(): string {
    return "Μετονομασία σημείωσης";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Δώσε τίτλο σημείωσης";
  }

  override get noteOptions_save(): string {
    return "Αποθήκευση";
  }

  override get note_favoriteSuccess(): string {
    return "Η σημείωση προστέθηκε στα αγαπημένα";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Η σημείωση αφαιρέθηκε από τα αγαπημένα";
  }

  override get summarizingNoteAgain(): string {
    return "Δημιουργούμε ξανά την περίληψη της σημείωσής σου.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Μετάφραση σε ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Εργαλεία σημείωσης";
  }

  override get note_actions_tools_tooltip(): string {
    return "Δες τη μεταγραφή ή δημιούργησε κάρτες μελέτης και κουίζ";
  }

  override get note_actions_chat_tooltip(): string {
    return "Μίλησε με το AI για να εμβαθύνεις στη σημείωσή σου";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Η περίληψη ή η μεταγραφή δεν είναι ακόμα διαθέσιμη για συνομιλία.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Κοινοποίηση με Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Κοινοποίηση χωρίς Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Κοινοποίηση μόνο κειμένου";
  }

  override get note_shareRecording(): string {
    return "Κοινοποίηση ηχογράφησης";
  }

  override get note_shareAttribution(): string {
    return "Σημειώσεις με την τεχνολογία του Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Σημειώσεις με την τεχνολογία του [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Γλώσσα";
  }

  override get note_language_subtitle_recording(): string {
    return "Ο ήχος θα μεταγραφεί στην επιλεγμένη γλώσσα";
  }

  override get note_language_subtitle_audio(): string {
    return "Ο ήχος θα μεταγραφεί ξανά στην επιλεγμένη γλώσσα";
  }

  override get note_language_subtitle_document(): string {
    return "Η περίληψη θα μεταφραστεί στην επιλεγμένη γλώσσα";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Μη αποθηκευμένες αλλαγές";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Έχεις μη αποθηκευμένες αλλαγές. Να απορριφθούν;";
  }

  override get new_todo(): string {
    return "Νέα εργασία";
  }

  override get delete_todo_dialog_title(): string {
    return "Διαγραφή εργασίας";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Θέλεις σίγουρα να διαγράψεις αυτή την εργασία;";
  }

  override get identify_speakers(): string {
    return "Αναγνώριση ομιλητών";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 λέξεις", "=1": () => "1 λέξη", "other": () => `${count} λέξεις` });
  }

  override get content_summarized(): string {
    return "συνοψισμένο\nπεριεχόμενο";
  }

  override get summary(): string {
    return "Περίληψη";
  }

  override get transcript(): string {
    return "Μεταγραφή";
  }

  override get keynotes(): string {
    return "Βασικά σημεία";
  }

  override get todolist(): string {
    return "Λίστα εργασιών";
  }

  override get quiz(): string {
    return "Κουίζ";
  }

  override get flashcards(): string {
    return "Κάρτες μελέτης";
  }

  override get diarization(): string {
    return "Αναγνώριση ομιλητών";
  }

  override get noteOutput_analyzingContent(): string {
    return "Ανάλυση του περιεχομένου σου...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Δημιουργία περίληψης...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Εξαγωγή βασικών σημείων...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Μεταγραφή του περιεχομένου...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Μετατροπή του περιεχομένου σε κείμενο...";
  }

  override get noteOutput_processingContent(): string {
    return "Επεξεργασία περιεχομένου...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Δημιουργία καρτών μελέτης...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Δημιουργία κουίζ...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Δημιουργία ερωτήσεων...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Δημιουργία e-mail...";
  }

  override get noteOutput_composingEmail(): string {
    return "Σύνταξη e-mail...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Δημιουργία βασικών σημείων...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Εντοπισμός σημαντικών σημείων...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Δημιουργία λίστας εργασιών...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Δημιουργία εργασιών...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Δημιουργία αναγνώρισης ομιλητών...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Αναγνώριση ομιλητών...";
  }

  override get noteOutput_processingAudio(): string {
    return "Επεξεργασία ήχου...";
  }

  override get noteOutput_almostThere(): string {
    return "Σχεδόν έτοιμο...";
  }

  override note_noData(outputType: string): string {
    return `Δεν υπάρχουν διαθέσιμα δεδομένα ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Δεν υπάρχουν διαθέσιμα δεδομένα μεταγραφής";
  }

  override get note_noQuizQuestions(): string {
    return "Δεν υπάρχουν διαθέσιμες ερωτήσεις κουίζ";
  }

  override get note_noFlashcards(): string {
    return "Δεν υπάρχουν διαθέσιμες κάρτες μελέτης";
  }

  override get summary_feedback_title(): string {
    return "Σου αρέσει αυτή η περίληψη;";
  }

  override get summary_feedback_subtitle(): string {
    return "Βοήθησέ μας να βελτιώσουμε την ποιότητα";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Ερώτηση ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Εξήγηση";
  }

  override get quiz_scrollForExplanation(): string {
    return "Κύλισε για την εξήγηση";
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
    return "Δεν υπάρχει διαθέσιμο κουίζ";
  }

  override get quiz_generateDescription(): string {
    return "Δημιούργησε ένα κουίζ για να ελέγξεις τις γνώσεις σου";
  }

  override get quiz_generateButton(): string {
    return "Δημιουργία κουίζ";
  }

  override get flashcard_front(): string {
    return "Ερώτηση";
  }

  override get flashcard_back(): string {
    return "Απάντηση";
  }

  override get flashcard_tapToFlip(): string {
    return "Πάτα για αναστροφή";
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
    return "Δεν υπάρχουν διαθέσιμες κάρτες μελέτης";
  }

  override get flashcards_generateDescription(): string {
    return "Δημιούργησε κάρτες μελέτης για να ελέγξεις τις γνώσεις σου";
  }

  override get flashcards_generateButton(): string {
    return "Δημιουργία καρτών μελέτης";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Δες τη μεταγραφή του αρχικού εγγράφου";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Φρεσκάρισε το θέμα με κάρτες μελέτης";
  }

  override get noteTools_quizSubtitle(): string {
    return "Έλεγξε τις γνώσεις σου στο αντικείμενο με ένα κουίζ";
  }

  override get diarization_speakersLabel(): string {
    return "ομιλητές";
  }

  override get diarization_speakerPrefix(): string {
    return "Ομιλητής";
  }

  override get diarization_errorLoadingNote(): string {
    return "Σφάλμα φόρτωσης σημείωσης";
  }

  override get diarization_failedToIdentify(): string {
    return "Αποτυχία αναγνώρισης ομιλητών";
  }

  override get diarization_unknownError(): string {
    return "Παρουσιάστηκε άγνωστο σφάλμα";
  }

  override get diarization_goBack(): string {
    return "Επιστροφή";
  }

  override get diarization_noData(): string {
    return "Δεν υπάρχουν δεδομένα αναγνώρισης ομιλητών";
  }

  override get diarization_generateFirst(): string {
    return "Δημιούργησε πρώτα την αναγνώριση ομιλητών";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Δεν εντοπίστηκαν ομιλητές";
  }

  override get diarization_noSpeech(): string {
    return "Ο ήχος μπορεί να μην περιέχει καθαρή ομιλία";
  }

  override get diarization_editSpeakerName(): string {
    return "Επεξεργασία ονόματος ομιλητή";
  }

  override get diarization_speakerNameHint(): string {
    return "Εισαγωγή ονόματος...";
  }

  override get diarization_cancel(): string {
    return "Ακύρωση";
  }

  override get diarization_save(): string {
    return "Αποθήκευση";
  }

  override get diarization_speakerNameUpdated(): string {
    return "Το όνομα ομιλητή ενημερώθηκε";
  }

  override get diarization_speakerNameUpdateFailed(): string {
    return "Αποτυχία ενημέρωσης ονόματος ομιλητή";
  }

  override get sample_note_content(): string {
    return "Αυτό είναι ένα δείγμα σημείωσης που σου δείχνει τι μπορείς να κάνεις με το Parlova! Για να ξεκινήσεις, δοκίμασε να ηχογραφήσεις τις σκέψεις σου ή να προσθέσεις ένα βίντεο YouTube.";
  }

  override get sample_note_summary(): string {
    return "# Καλώς ήρθες στο Parlova!\n\nΑυτό είναι ένα δείγμα σημείωσης που σου δείχνει τι μπορείς να κάνεις με την εφαρμογή μας. Ορίστε μερικές βασικές λειτουργίες:\n\n1. **Έξυπνες σημειώσεις**: Κάθε σημείωση που δημιουργεί το Parlova αποκτά αυτόματα περιλήψεις, κάρτες μελέτης και κουίζ με τη βοήθεια AI.\n2. **Βίντεο YouTube**: Μετάτρεψε οποιοδήποτε βίντεο YouTube σε έξυπνη σημείωση\n3. **Φωνητικές σημειώσεις**: Ηχογράφησε συσκέψεις, κλήσεις, ραντεβού ή τις σκέψεις σου. Το Parlova μεταγράφει τις σημειώσεις σου και δημιουργεί μια έξυπνη σημείωση.\n4. **Σημειώσεις κειμένου**: Γράψε ή επικόλλησε σημειώσεις απευθείας ή μεταφόρτωσε αρχεία PDF.\n5. **Ρώτα ό,τι θέλεις**: Μπορείς να συνομιλήσεις με την έξυπνη σημείωσή σου! Κάνε οποιαδήποτε ερώτηση για τη σημείωση και το Parlova θα σου απαντήσει μέσω AI. (δεν παρουσιάζεται σε αυτό το δείγμα σημείωσης)\n\nΔοκίμασε τις διαδραστικές μας λειτουργίες! Δες τις [Κάρτες μελέτης →](flashcards) ή τα [Κουίζ →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Τι είδους σημειώσεις μπορείς να δημιουργήσεις στο Parlova;";
  }

  override get sample_flashcard_1_back(): string {
    return "Στο Parlova μπορείς να δημιουργήσεις φωνητικές σημειώσεις και σημειώσεις κειμένου.";
  }

  override get sample_flashcard_2_front(): string {
    return "Ποιες λειτουργίες AI προσφέρει το Parlova;";
  }

  override get sample_flashcard_2_back(): string {
    return "Το Parlova δημιουργεί αυτόματα μεταγραφές, περιλήψεις, κάρτες μελέτης και κουίζ με τη βοήθεια AI. Σου επιτρέπει επίσης να κάνεις ερωτήσεις για τη σημείωση.";
  }

  override get sample_flashcard_3_front(): string {
    return "Πώς οργανώνονται οι σημειώσεις στο Parlova;";
  }

  override get sample_flashcard_3_back(): string {
    return "Οι σημειώσεις οργανώνονται αυτόματα κατά ημερομηνία.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Λειτουργίες";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Οργάνωση";
  }

  override get sample_quiz_1_question(): string {
    return "Ποιο από τα παρακάτω ΔΕΝ είναι λειτουργία AI του Parlova;";
  }

  override get sample_quiz_1_option_1(): string {
    return "Περιλήψεις";
  }

  override get sample_quiz_1_option_2(): string {
    return "Κάρτες μελέτης";
  }

  override get sample_quiz_1_option_3(): string {
    return "Κουίζ";
  }

  override get sample_quiz_1_option_4(): string {
    return "Πρόχειρα e-mail";
  }

  override get sample_quiz_1_explanation(): string {
    return "Το Parlova προσφέρει περιλήψεις, κάρτες μελέτης και κουίζ με τη βοήθεια AI, αλλά όχι πρόχειρα e-mail.";
  }

  override get sample_quiz_2_question(): string {
    return "Πώς οργανώνει το Parlova τις σημειώσεις σου;";
  }

  override get sample_quiz_2_option_1(): string {
    return "Κατά μέγεθος";
  }

  override get sample_quiz_2_option_2(): string {
    return "Κατά τίτλο";
  }

  override get sample_quiz_2_option_3(): string {
    return "Κατά ημερομηνία";
  }

  override get sample_quiz_2_option_4(): string {
    return "Κατά χρώμα";
  }

  override get sample_quiz_2_explanation(): string {
    return "Οι σημειώσεις στο Parlova οργανώνονται αυτόματα κατά ημερομηνία για εύκολη πρόσβαση.";
  }
}
