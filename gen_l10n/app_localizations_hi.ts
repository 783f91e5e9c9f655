// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The hi message table. */
export class AppLocalizationsHi extends AppLocalizations {
  constructor(localeName = 'hi') {
    super(localeName);
  }

  override get general_create(): string {
    return "बनाएँ";
  }

  override get general_view(): string {
    return "देखें";
  }

  override get general_done(): string {
    return "हो गया";
  }

  override get general_try(): string {
    return "आज़माएँ";
  }

  override get general_discard(): string {
    return "छोड़ें";
  }

  override get general_dismiss(): string {
    return "खारिज करें";
  }

  override get general_cancel(): string {
    return "रद्द करें";
  }

  override get general_editing(): string {
    return "संपादन";
  }

  override get general_paste(): string {
    return "पेस्ट करें";
  }

  override get general_verified(): string {
    return "सत्यापित";
  }

  override get common_next(): string {
    return "अगला";
  }

  override get common_prev(): string {
    return "पिछला";
  }

  override get action_favorite(): string {
    return "पसंदीदा में जोड़ें";
  }

  override get email(): string {
    return "ईमेल";
  }

  override get soon(): string {
    return "जल्द आ रहा है";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "जारी रखने के लिए कहीं भी टैप करें";
  }

  override get permission_tryAgain(): string {
    return "फिर से कोशिश करें";
  }

  override get swipeRightToTryAgain(): string {
    return "फिर से कोशिश करने के लिए ••• मेनू पर टैप करें।";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "आपकी प्रतिक्रिया के लिए धन्यवाद!";
  }

  override get general_error(): string {
    return "एक त्रुटि हुई";
  }

  override get general_error_createNote(): string {
    return "नोट नहीं बनाया जा सका";
  }

  override get general_error_noNoteId(): string {
    return "नोट नहीं बनाया जा सका: कोई नोट ID नहीं मिली";
  }

  override get general_error_unauthenticated(): string {
    return "यह कार्रवाई करने के लिए आपको साइन इन करना होगा";
  }

  override get general_error_unableToSelectFile(): string {
    return "फ़ाइल नहीं चुनी जा सकी। कृपया फिर से कोशिश करें।";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "कैमरा एक्सेस की अनुमति नहीं मिली। कैमरा अनुमति चालू करने के लिए सेटिंग्स खोली जा रही हैं...";
  }

  override get general_error_galleryAccess(): string {
    return "फ़ोटो लाइब्रेरी तक पहुँच नहीं हो सकी। कृपया सेटिंग्स में अनुमतियाँ जाँचें।";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "यह ऑडियो फ़ॉर्मैट समर्थित नहीं है। कृपया m4a, wav, mp3, aac, opus, ogg, amr का उपयोग करें।";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "यह वीडियो फ़ॉर्मैट समर्थित नहीं है। कृपया mp4, mov, m4v, avi, mkv, webm, 3gp का उपयोग करें।";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "यह इमेज फ़ॉर्मैट समर्थित नहीं है। कृपया JPG, PNG या HEIC इमेज चुनें।";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `ऑडियो फ़ाइल बहुत बड़ी है (${fileSizeMb} MB)। कृपया ${limitMb} MB से छोटी फ़ाइल चुनें।`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `वीडियो फ़ाइल बहुत बड़ी है (${fileSizeMb} MB)। कृपया ${limitMb} MB से छोटी फ़ाइल चुनें।`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `इमेज फ़ाइल बहुत बड़ी है। कृपया ${limitMb} MB से छोटी इमेज चुनें।`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `फ़ाइल का आकार ${limitMb} MB की सीमा से ज़्यादा है। कृपया छोटी फ़ाइल चुनें।`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `यह फ़ाइल प्रकार समर्थित नहीं है (${fileExtension})। कृपया कोई ऑडियो या वीडियो फ़ाइल चुनें।`;
  }

  override get fileNotFound(): string {
    return "फ़ाइल नहीं मिली";
  }

  override get audio_failedToLoad(): string {
    return "ऑडियो लोड नहीं हो सका";
  }

  override get error_fileNotExist(): string {
    return "डिवाइस में सहेजी गई फ़ाइल अब मौजूद नहीं है";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "फ़ोल्डर नहीं बनाया जा सका। कृपया बाद में फिर से कोशिश करें";
  }

  override get internalException_folderLimitReached(): string {
    return "आप फ़ोल्डर की अधिकतम संख्या तक पहुँच गए हैं।";
  }

  override get internalException_folderNameTooLong(): string {
    return "फ़ोल्डर का नाम बहुत लंबा है।";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `"${folderName}" नाम का फ़ोल्डर पहले से मौजूद है। कृपया कोई दूसरा नाम चुनें।`;
  }

  override get month_jan(): string {
    return "जन॰";
  }

  override get month_feb(): string {
    return "फ़र॰";
  }

  override get month_mar(): string {
    return "मार्च";
  }

  override get month_apr(): string {
    return "अप्रैल";
  }

  override get month_may(): string {
    return "मई";
  }

  override get month_jun(): string {
    return "जून";
  }

  override get month_jul(): string {
    return "जुल॰";
  }

  override get month_aug(): string {
    return "अग॰";
  }

  override get month_sep(): string {
    return "सित॰";
  }

  override get month_oct(): string {
    return "अक्तू॰";
  }

  override get month_nov(): string {
    return "नव॰";
  }

  override get month_dec(): string {
    return "दिस॰";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `अवधि: ${duration}`;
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
    return "Parlova किसी दूसरे टैब में खुला है";
  }

  override get local_other_tab_message(): string {
    return "Parlova एक समय में सिर्फ़ एक टैब में चलता है, ताकि आपके नोट एक जैसे बने रहें। दूसरा टैब बंद करें, या Parlova को यहाँ इस्तेमाल करें।";
  }

  override get local_other_tab_use_here(): string {
    return "यहाँ इस्तेमाल करें";
  }

  override get local_in_memory_notice(): string {
    return "यह ब्राउज़र Parlova को डेटा सहेजने नहीं देता: पेज बंद करने के बाद कुछ भी नहीं रखा जाएगा।";
  }

  override get errorView_pageNotFound(): string {
    return "पेज नहीं मिला";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "आप जो पेज खोज रहे हैं, वह मौजूद नहीं है।";
  }

  override get errorView_goHome(): string {
    return "होम पर जाएँ";
  }

  override get errorView_invalidNoteId(): string {
    return "अमान्य नोट ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "आइए साथ मिलकर आगे बढ़ें!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "हम एक छोटी टीम हैं जो दिन-रात मेहनत कर रही है — आपकी 5-स्टार रेटिंग हमारे लिए बहुत मायने रखती है।";
  }

  override get appExperienceDialogLoveIt(): string {
    return "मुझे बहुत पसंद है!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "सुधार की ज़रूरत है";
  }

  override get feedback_defaultTitle(): string {
    return "कुछ मदद चाहिए?";
  }

  override get feedback_defaultDescription(): string {
    return "हमने देखा कि आप कुछ किए बिना चले गए। हमें बताएँ कि क्या हुआ—हम आपका अनुभव बेहतर बनाना चाहेंगे!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "क्या कोई ऐसी सुविधा नहीं मिली जिसकी आपको उम्मीद थी?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "पता नहीं कि यह कैसे काम करता है?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "अभी आज़माने के लिए तैयार नहीं हैं?";
  }

  override get feedback_maybeLater(): string {
    return "शायद बाद में";
  }

  override get feedback_submit(): string {
    return "सबमिट करें";
  }

  override get language(): string {
    return "ऐप की भाषा";
  }

  override get selectLanguage(): string {
    return "ऐप की भाषा चुनें";
  }

  override get output_language_title(): string {
    return "सारांश की भाषा";
  }

  override get selectOutputLanguage(): string {
    return "सारांश की भाषा चुनें";
  }

  override get output_language_note(): string {
    return "सारांश और AI से बनी अन्य सामग्री की भाषा";
  }

  override get settings_title(): string {
    return "सेटिंग्स";
  }

  override get settings_myStats(): string {
    return "मेरे आँकड़े";
  }

  override get settings_rate_android(): string {
    return "Play Store पर हमें रेटिंग दें";
  }

  override get settings_share_parlova(): string {
    return "Parlova शेयर करें";
  }

  override get settings_share_message(): string {
    return "Parlova आज़माकर देखें! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "यूज़र ID कॉपी करें";
  }

  override get settings_user_id_copied(): string {
    return "यूज़र ID क्लिपबोर्ड पर कॉपी हो गई";
  }

  override get settings_support(): string {
    return "सहायता";
  }

  override get settings_terms(): string {
    return "उपयोग की शर्तें";
  }

  override get settings_privacy(): string {
    return "निजता नीति";
  }

  override get settings_delete_profile(): string {
    return "प्रोफ़ाइल हटाएँ";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "प्रोफ़ाइल हटाएँ";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "क्या आप वाकई अपनी प्रोफ़ाइल हटाना चाहते हैं? आप साइन आउट हो जाएँगे और आपके नोट इस ऐप में अब उपलब्ध नहीं रहेंगे।";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "हटाएँ";
  }

  override get settings_enableNotifications(): string {
    return "सूचनाएँ चालू करें";
  }

  override get settings_notificationsLoading(): string {
    return "सूचना सेटिंग्स लोड हो रही हैं...";
  }

  override get settings_notificationsSubtitle(): string {
    return "जब आपकी सामग्री व्यवस्थित नोट में बदल जाए, तो अपडेट पाएँ";
  }

  override settings_error(error: string): string {
    return `त्रुटि: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "अपडेट रहें";
  }

  override get settings_notificationsDescription(): string {
    return "नोट तैयार होने की खबर कभी न चूकें! जब आपकी सामग्री सुंदर, व्यवस्थित नोट में बदल जाए, तो तुरंत सूचना पाएँ।";
  }

  override get settings_systemWarning(): string {
    return "अपडेट रहने के लिए कृपया अपने डिवाइस की सेटिंग्स में सूचनाएँ चालू करें";
  }

  override get settings_openSettings(): string {
    return "सेटिंग्स खोलें";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 अपने नोट से जुड़े रहें";
  }

  override get notifications_permissionDialogMessage(): string {
    return "जब आपकी सामग्री व्यवस्थित और शेयर करने लायक नोट में बदल जाए, तो सूचना पाएँ!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "सूचनाएँ चालू करें";
  }

  override get notifications_permissionDialogDeny(): string {
    return "शायद बाद में";
  }

  override get settings_verify_email_title(): string {
    return "अपना ईमेल जोड़ें";
  }

  override get settings_verify_email_subtitle(): string {
    return "हम सभी डिवाइस पर नोट सिंक की सुविधा बना रहे हैं। इसके तैयार होते ही सूचना पाने के लिए साइन अप करें";
  }

  override get settings_verified_email_title(): string {
    return "क्रॉस-डिवाइस सिंक जल्द आ रहा है";
  }

  override get verify_email_dialog_title(): string {
    return "अपना ईमेल जोड़ें";
  }

  override get verify_email_dialog_subtitle(): string {
    return "हम आपके सभी डिवाइस पर नोट सिंक करने पर काम कर रहे हैं। जल्दी एक्सेस पाने के लिए अपना ईमेल दर्ज करें।";
  }

  override get settings_verify_email_input_label(): string {
    return "ईमेल पता";
  }

  override get settings_verify_email_input_hint(): string {
    return "udaharan@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "कृपया मान्य ईमेल पता दर्ज करें";
  }

  override get settings_verify_email_error(): string {
    return "सत्यापन ईमेल नहीं भेजा जा सका। कृपया फिर से कोशिश करें।";
  }

  override get verify_email_button_title(): string {
    return "पुष्टि भेजें";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "अपना ईमेल सत्यापित करें";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `पुष्टि ईमेल के लिए ${email} का इनबॉक्स देखें।`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "इनबॉक्स पर जाएँ";
  }

  override get verify_email_success_dialog_title(): string {
    return "आपका ईमेल सफलतापूर्वक सिंक हो गया!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Parlova पर लौटने के लिए कहीं भी टैप करें।";
  }

  override get support_faq_title(): string {
    return "सहायता और FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "अब भी मदद चाहिए?";
  }

  override get support_faq_contact_button(): string {
    return "सहायता टीम से संपर्क करें";
  }

  override get stats_title(): string {
    return "आपके उपयोग के आँकड़े";
  }

  override get time_saved(): string {
    return "बचा हुआ\nसमय";
  }

  override get efficiency_gained(): string {
    return "बढ़ी हुई\nदक्षता";
  }

  override get notes_created(): string {
    return "बनाए गए नोट";
  }

  override get stats_empty_title(): string {
    return "आपका सफ़र शुरू होता है!";
  }

  override get stats_empty_subtitle(): string {
    return "अपनी प्रगति ट्रैक करना शुरू करने के लिए अपना पहला नोट बनाएँ";
  }

  override get getting_started_title(): string {
    return "शुरुआत करें";
  }

  override get getting_started_subtitle(): string {
    return "इनाम पाने के लिए सभी लक्ष्य पूरे करें।";
  }

  override get getting_started_completed_title(): string {
    return "शुरुआत: पूरी हुई!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "बधाई हो! आपने शुरुआत के सभी लक्ष्य पूरे कर लिए हैं। बंद करने के लिए टैप करें";
  }

  override get getting_started_progress_title(): string {
    return "Parlova के साथ शुरुआत करें";
  }

  override get getting_started_progress_subtitle(): string {
    return "इनाम पाने के लिए सभी लक्ष्य पूरे करें।";
  }

  override get install_parlova(): string {
    return "Parlova इंस्टॉल करें";
  }

  override get phone_call_tutorial_first_title(): string {
    return "अपनी फ़ोन कॉल का\nसारांश बनाएँ";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "अपने फ़ोन ऐप से कॉल रिकॉर्ड करें";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "अपने Notes ऐप में ट्रांसक्रिप्ट ढूँढें";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "सेकंडों में सारांश वाले नोट बनाने के लिए\nParlova पर शेयर करें";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova कुछ ही सेकंड में आपके लिए कॉल का सारांश बना देगा।";
  }

  override get phone_call_tutorial_second_title(): string {
    return "कॉल के दौरान, रिकॉर्डिंग शुरू करने के लिए ऊपर बाएँ कोने में रिकॉर्डिंग आइकन पर टैप करें।";
  }

  override get phone_call_tutorial_third_title(): string {
    return "कॉल अपने-आप रिकॉर्ड होगी और प्रतिभागियों को इसकी सूचना दी जाएगी।";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "कॉल खत्म होने के बाद, Apple Notes ऐप में रिकॉर्डिंग ढूँढें।";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "शेयर पर टैप करें और उपलब्ध विकल्पों में से Parlova चुनें";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova कुछ ही सेकंड में आपके लिए कॉल का सारांश बना देगा।";
  }

  override get recording_active(): string {
    return "रिकॉर्डिंग हो रही है";
  }

  override get recording_paused(): string {
    return "रुकी हुई";
  }

  override get recording_pauseAction(): string {
    return "रोकें";
  }

  override get recording_resumeAction(): string {
    return "फिर से शुरू करें";
  }

  override get recording_summarize(): string {
    return "सारांश बनाएँ";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "रिकॉर्डिंग रुकी होने के दौरान\nऐप से बाहर न जाएँ और उसे बंद न करें।";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `रिकॉर्डिंग की अधिकतम अवधि पूरी हो गई: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "ऑडियो रिकॉर्ड करें और सेकंडों में सारांश पाएँ।";
  }

  override get recorder_import_tooltip(): string {
    return "अपने डिवाइस से नोट इम्पोर्ट करें।";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "भरोसेमंद सारांश के लिए पर्याप्त डेटा नहीं है।";
  }

  override get recording_shortMessage(): string {
    return "छोटी क्लिप से अधूरे या अस्पष्ट सारांश बन सकते हैं। थोड़ी और देर रिकॉर्ड करके देखें।";
  }

  override get dialog_summarizeRecording(): string {
    return "रिकॉर्डिंग का सारांश बनाएँ?";
  }

  override get recording_shortSubmit(): string {
    return "सबमिट करें";
  }

  override get recording_shortBack(): string {
    return "वापस";
  }

  override get recording_deleteTitle(): string {
    return "रिकॉर्डिंग हटाएँ";
  }

  override get recording_deleteMessage(): string {
    return "क्या आप वाकई यह रिकॉर्डिंग हटाना चाहते हैं?";
  }

  override get recording_deleteConfirm(): string {
    return "हटाएँ";
  }

  override get recording_deleteCancel(): string {
    return "रद्द करें";
  }

  override get recording_uploadFailed(): string {
    return "रिकॉर्डिंग सहेजी नहीं जा सकी, कृपया फिर से कोशिश करें।";
  }

  override recording_timeWarning(minutes: number): string {
    return `आपकी रिकॉर्डिंग का ${minutes} मिनट से कम समय बचा है`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "रिकॉर्डिंग रुकी हुई है";
  }

  override get notification_recording_paused_body(): string {
    return "अपनी रिकॉर्डिंग फिर से शुरू करने या पूरी करने के लिए टैप करें";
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
    return "रिकॉर्ड करें";
  }

  override get record_button_microphone_required(): string {
    return "वॉइस नोट रिकॉर्ड करने के लिए माइक्रोफ़ोन एक्सेस ज़रूरी है";
  }

  override get recordingCantStartMicInUse(): string {
    return "रिकॉर्डिंग शुरू नहीं हो सकती, क्योंकि आपका माइक्रोफ़ोन कहीं और इस्तेमाल हो रहा है।";
  }

  override get record_first_meeting(): string {
    return "अपनी पहली मीटिंग रिकॉर्ड करें";
  }

  override get upload_video_pdf_voice(): string {
    return "वीडियो/PDF/वॉइस मेमो अपलोड करें";
  }

  override get savedRecordings_title(): string {
    return "सहेजी गई रिकॉर्डिंग";
  }

  override get savedRecordings_explanationText(): string {
    return "ये आपके डिवाइस पर लोकल रूप से सहेजी गई आपकी पिछली 20 रिकॉर्डिंग हैं। जो रिकॉर्डिंग यहाँ नहीं दिख रहीं, उन्हें वापस नहीं लाया जा सकता। अपलोड के दौरान ऐप को खुला और स्क्रीन पर सामने रखें, ताकि रिकॉर्डिंग ठीक से सहेजी जाएँ।";
  }

  override get savedRecordings_deletionWarning(): string {
    return "अगर आप Parlova हटाते हैं, तो लोकल रूप से सहेजी गई रिकॉर्डिंग हमेशा के लिए हट जाएँगी।";
  }

  override get savedRecordings_empty(): string {
    return "कोई सहेजी गई रिकॉर्डिंग नहीं मिली";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `पिछली ${count} रिकॉर्डिंग यहाँ दिखाई जाएँगी`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "अभी प्रोसेस नहीं हुई";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ नोट खोलने के लिए टैप करें";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `कैश साफ़ करें (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "रिकॉर्डिंग कैश साफ़ करें?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `इससे प्रोसेस की गई सभी रिकॉर्डिंग (${cacheSizeMb} MB) हट जाएँगी। जो रिकॉर्डिंग अभी नोट में नहीं बदली गई हैं, वे नहीं हटेंगी। इस कार्रवाई को पहले जैसा नहीं किया जा सकता।`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "कैश साफ़ हो गया";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "कैश साफ़ नहीं हो सका";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "रिकॉर्डिंग अपलोड हो गई। आपका नोट प्रोसेस हो रहा है।";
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
    return "ऑडियो फ़ाइल शेयर हो गई";
  }

  override get download_shareError(): string {
    return "ऑडियो फ़ाइल शेयर नहीं हो सकी";
  }

  override get download_retry(): string {
    return "फिर से कोशिश करें";
  }

  override get import_button_label(): string {
    return "इम्पोर्ट करें";
  }

  override get import_title(): string {
    return "इम्पोर्ट";
  }

  override get import_audio(): string {
    return "ऑडियो और वीडियो";
  }

  override get import_audioSubtitle(): string {
    return "ऑडियो फ़ाइलें या वीडियो अपलोड करें";
  }

  override get import_youtube_video(): string {
    return "YouTube लिंक";
  }

  override get import_youtubeSubtitle(): string {
    return "किसी भी वीडियो का लिंक पेस्ट करके उसका सारांश बनाएँ";
  }

  override get import_podcast(): string {
    return "पॉडकास्ट";
  }

  override get import_podcastSubtitle(): string {
    return "पॉडकास्ट एपिसोड खोजें और इम्पोर्ट करें";
  }

  override get import_document(): string {
    return "दस्तावेज़";
  }

  override get import_documentSubtitle(): string {
    return "PDF, DOCX और TXT फ़ाइलों से तुरंत मुख्य बिंदु निकालें";
  }

  override get import_image(): string {
    return "इमेज";
  }

  override get import_imageSubtitle(): string {
    return "इमेज से टेक्स्ट और अहम जानकारी निकालें";
  }

  override get import_text(): string {
    return "टेक्स्ट";
  }

  override get import_textSubtitle(): string {
    return "स्मार्ट सारांश पाने के लिए टेक्स्ट डालें";
  }

  override get import_phone_call_title(): string {
    return "फ़ोन कॉल";
  }

  override get import_phone_call_subtitle(): string {
    return "अपनी कॉल ट्रांसक्राइब करें और उनका सारांश बनाएँ";
  }

  override get import_media_gallery(): string {
    return "गैलरी";
  }

  override get import_media_gallery_subtitle(): string {
    return "अपने कैमरा रोल से वीडियो चुनें";
  }

  override get import_media_files(): string {
    return "फ़ाइलें";
  }

  override get import_media_files_subtitle(): string {
    return "ऑडियो और वीडियो फ़ाइलें ब्राउज़ करें";
  }

  override get import_image_camera(): string {
    return "कैमरा";
  }

  override get import_image_camera_subtitle(): string {
    return "नई फ़ोटो लें";
  }

  override get import_image_gallery(): string {
    return "गैलरी";
  }

  override get import_image_gallery_subtitle(): string {
    return "अपनी फ़ोटो लाइब्रेरी से चुनें";
  }

  override get youtube_enterUrl(): string {
    return "YouTube URL दर्ज करें";
  }

  override get youtube_hint(): string {
    return "YouTube URL यहाँ पेस्ट करें...";
  }

  override get youtube_invalidUrl(): string {
    return "Invalid YouTube URL";
  }

  override get youtube_durationUnknown(): string {
    return "Could not determine video duration";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Video duration (${durationMinutes} minutes) exceeds maximum limit of ${maxDurationMinutes} minutes`;
  }

  override get youtube_videoNotFound(): string {
    return "Video not found or not accessible";
  }

  override get youtube_videoUnlisted(): string {
    return "अनलिस्टेड YouTube वीडियो समर्थित नहीं हैं। कृपया इम्पोर्ट करने से पहले वीडियो को सार्वजनिक करें।";
  }

  override get youtube_summarizing(): string {
    return "YouTube वीडियो का सारांश बनाया जा रहा है...";
  }

  override get yt_open_video(): string {
    return "वीडियो खोलें";
  }

  override get textNote_title(): string {
    return "टेक्स्ट";
  }

  override get textNote_hint(): string {
    return "अपना नोट यहाँ लिखें...";
  }

  override get textNote_create(): string {
    return "बनाएँ";
  }

  override get podcast_search_hint(): string {
    return "लाखों पॉडकास्ट में खोजें";
  }

  override get podcast_episode_search_hint(): string {
    return "एपिसोड खोजें";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "नोट नहीं बनाया जा सका। कृपया फिर से कोशिश करें।";
  }

  override get podcast_episode_today(): string {
    return "आज";
  }

  override get podcast_episode_yesterday(): string {
    return "कल";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} दिन पहले`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} मि.`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} घं. ${minutes} मि.`;
  }

  override get originalDocument(): string {
    return "मूल दस्तावेज़";
  }

  override get originalImage(): string {
    return "मूल इमेज";
  }

  override get transcription_pdfDocument(): string {
    return "PDF दस्तावेज़";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF दस्तावेज़ (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX दस्तावेज़";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX दस्तावेज़ (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT दस्तावेज़";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT दस्तावेज़ (${fileSize})`;
  }

  override get transcription_document(): string {
    return "दस्तावेज़";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `दस्तावेज़ (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "कैलेंडर से कनेक्ट करें";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "मीटिंग तुरंत ट्रांसक्राइब करें और उनका सारांश बनाएँ।";
  }

  override get connect_to_calendar_pending(): string {
    return "हम आपके कैलेंडर से कनेक्ट कर रहे हैं। इसमें कुछ मिनट लग सकते हैं।";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "कैलेंडर खारिज करें";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "क्या आप वाकई कैलेंडर खारिज करना चाहते हैं? आप कभी भी सेटिंग्स से अपने कैलेंडर से कनेक्ट कर सकते हैं।";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "अपना कैलेंडर सिंक करें";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "आने वाली मीटिंग की सूचना पाएँ। एक टैप से रिकॉर्डिंग, ट्रांसक्रिप्शन और सारांश शुरू करें।";
  }

  override get connect(): string {
    return "कनेक्ट करें";
  }

  override get calendar_settings(): string {
    return "कैलेंडर सेटिंग्स";
  }

  override get synced_calendars(): string {
    return "सिंक किए गए कैलेंडर";
  }

  override get disconnect(): string {
    return "डिस्कनेक्ट करें";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "कैलेंडर डिस्कनेक्ट करें";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "क्या आप वाकई इस कैलेंडर को डिस्कनेक्ट करना चाहते हैं?";
  }

  override get your_calendar(): string {
    return "आपका कैलेंडर";
  }

  override get no_upcoming_events(): string {
    return "कोई आने वाला इवेंट नहीं";
  }

  override get meetings_today(): string {
    return "आज";
  }

  override get meetings_tomorrow(): string {
    return "कल";
  }

  override get meetings_next_week(): string {
    return "अगला सप्ताह";
  }

  override get meetings_later(): string {
    return "बाद में";
  }

  override get up_next(): string {
    return "अगली मीटिंग";
  }

  override get view_all(): string {
    return "सभी देखें";
  }

  override get calendar_event_in_progress(): string {
    return "जारी है";
  }

  override get calendar_event_starting_now(): string {
    return "अभी शुरू हो रहा है";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes} मिनट में शुरू होगा`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours} घंटे में शुरू होगा`;
  }

  override get chat_title(): string {
    return "अपने नोट से पूछें";
  }

  override get chat_inputPlaceholder(): string {
    return "अपने नोट के बारे में मुझसे कुछ भी पूछें!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ चैट हिस्ट्री अस्थायी है और सहेजी नहीं जाएगी।\n\nअपने नोट के बारे में मुझसे कुछ भी पूछें!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "इसका सारांश 3 बुलेट पॉइंट में दें।";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "मुख्य सीख क्या हैं?";
  }

  override get chat_suggestion_main_topic(): string {
    return "मुख्य विषय क्या है?";
  }

  override get floating_chat_button(): string {
    return "AI से पूछें";
  }

  override get chat_with_your_note(): string {
    return "अपने नोट से चैट करें";
  }

  override get share_as_pdf(): string {
    return "PDF के रूप में शेयर करें";
  }

  override get share_as_docx(): string {
    return "DOCX के रूप में शेयर करें";
  }

  override get share_audio(): string {
    return "ऑडियो शेयर करें";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "प्रिंट करें";
  }

  override get share_more_options(): string {
    return "ज़्यादा विकल्प";
  }

  override get generating_pdf(): string {
    return "PDF बनाया जा रहा है...";
  }

  override get share_pdf_generation_error(): string {
    return "PDF नहीं बनाया जा सका";
  }

  override get share_docx_generation_error(): string {
    return "DOCX नहीं बनाया जा सका";
  }

  override get share_email_no_app(): string {
    return "इस डिवाइस पर कोई ईमेल ऐप सेट नहीं है";
  }

  override get share_failed(): string {
    return "नोट शेयर नहीं हो सका";
  }

  override get print_failed(): string {
    return "प्रिंट नहीं हो सका। कृपया बाद में फिर से कोशिश करें।";
  }

  override get note_today(): string {
    return "आज";
  }

  override get note_this_week(): string {
    return "इस सप्ताह";
  }

  override get note_past_week(): string {
    return "पिछला सप्ताह";
  }

  override get note_this_month(): string {
    return "इस महीने";
  }

  override get note_older(): string {
    return "पुराने नोट";
  }

  override get note_uploading_title(): string {
    return "अपलोड के दौरान कृपया ऐप बंद न करें";
  }

  override get note_networkError(): string {
    return "नेटवर्क में समस्या है। VPN बंद करके या नेटवर्क बदलकर देखें।";
  }

  override get note_somethingWentWrong(): string {
    return "कुछ गलत हो गया";
  }

  override get note_processing(): string {
    return "नोट प्रोसेस हो रहा है...";
  }

  override get note_ready(): string {
    return "आपका नोट तैयार है। देखने के लिए टैप करें।";
  }

  override get note_untitledNote(): string {
    return "बिना शीर्षक वाला नोट";
  }

  override get emptyNotes_welcome(): string {
    return "Welcome to Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Parlova का जादू आज़माने के लिए\nकिसी सैंपल नोट पर टैप करें।";
  }

  override get emptyNotes_tapToStart(): string {
    return "सारांश बनाना शुरू करने के लिए नीचे टैप करें।";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "या अभी सारांश बनाना\nशुरू करने के लिए टैप करें।";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "असली आउटपुट वाला सैंपल नोट देखने के लिए यहाँ टैप करें।";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Parlova के साथ शुरुआत";
  }

  override get favorites_empty_title(): string {
    return "आपके पसंदीदा यहाँ दिखेंगे।";
  }

  override get favorites_empty_description(): string {
    return "नोट को हमेशा सामने रखने के लिए\nउन्हें पसंदीदा में जोड़ें।";
  }

  override get folder_emptyTitle(): string {
    return "यह फ़ोल्डर खाली है।";
  }

  override get folder_emptySubtitle(): string {
    return "सब कुछ व्यवस्थित रखने के लिए यहाँ नोट जोड़ें।";
  }

  override get filter_all(): string {
    return "सभी";
  }

  override get filter_favorites(): string {
    return "पसंदीदा";
  }

  override get folder_folders(): string {
    return "फ़ोल्डर";
  }

  override get search_placeholder(): string {
    return "नोट और ट्रांसक्रिप्ट खोजें";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 परिणाम", "one": () => `${count} परिणाम`, "other": () => `${count} परिणाम` });
  }

  override get search_noResults_title(): string {
    return "कोई नोट नहीं मिला";
  }

  override get search_noResults_suggestion(): string {
    return "कोई दूसरा खोज शब्द आज़माएँ";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "कोई दूसरा खोज शब्द आज़माएँ या अपने फ़िल्टर बदलें";
  }

  override get search_error_title(): string {
    return "खोज नहीं हो सकी";
  }

  override get search_filter_title(): string {
    return "फ़िल्टर";
  }

  override get search_filter_chooseType(): string {
    return "प्रकार चुनें";
  }

  override get search_filter_clear(): string {
    return "साफ़ करें";
  }

  override get search_filter_apply(): string {
    return "लागू करें";
  }

  override get search_filterCategory_recording(): string {
    return "रिकॉर्डिंग";
  }

  override get search_filterCategory_youtube(): string {
    return "यूट्यूब";
  }

  override get search_filterCategory_text(): string {
    return "टेक्स्ट";
  }

  override get search_filterCategory_podcast(): string {
    return "पॉडकास्ट";
  }

  override get search_filterCategory_image(): string {
    return "इमेज";
  }

  override get search_filterCategory_audioVideo(): string {
    return "ऑडियो/वीडियो";
  }

  override get search_filterCategory_document(): string {
    return "PDF और दस्तावेज़";
  }

  override get folder_moveToFolder(): string {
    return "फ़ोल्डर में ले जाएँ...";
  }

  override get folder_currentFolder(): string {
    return "मौजूदा";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 नोट", "one": () => `${count} नोट`, "other": () => `${count} नोट` });
  }

  override get folder_removeFromFolder(): string {
    return "फ़ोल्डर से हटाएँ";
  }

  override get folder_newFolder(): string {
    return "नया फ़ोल्डर";
  }

  override get folder_noFoldersYet(): string {
    return "आपके पास अभी कोई फ़ोल्डर नहीं है।";
  }

  override get folder_createFirstFolder(): string {
    return "अपना पहला फ़ोल्डर बनाएँ";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "नोट फ़ोल्डर में ले जाया गया";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "नोट फ़ोल्डर से हटा दिया गया";
  }

  override get folderCreateDialog_title(): string {
    return "नया फ़ोल्डर";
  }

  override get folderCreateDialog_placeholder(): string {
    return "नए फ़ोल्डर का नाम";
  }

  override get folder_createSuccess(): string {
    return "फ़ोल्डर बना दिया गया";
  }

  override get folder_pin(): string {
    return "पिन करें";
  }

  override get folder_unpin(): string {
    return "अनपिन करें";
  }

  override get folderRenameDialog_title(): string {
    return "फ़ोल्डर का नाम बदलें";
  }

  override get folderRenameDialog_placeholder(): string {
    return "फ़ोल्डर का नया नाम दर्ज करें";
  }

  override get folder_updateNameSuccess(): string {
    return "फ़ोल्डर का नाम बदल दिया गया";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `क्या आप वाकई ${folderName} फ़ोल्डर हटाना चाहते हैं?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "फ़ोल्डर के अंदर के नोट नहीं हटाए जाएँगे।";
  }

  override get folder_deleteSuccess(): string {
    return "फ़ोल्डर हटा दिया गया";
  }

  override get noteOptions_rename(): string {
    return "नाम बदलें";
  }

  override get noteOptions_translate(): string {
    return "अनुवाद करें";
  }

  override get state_favorited(): string {
    return "पसंदीदा में है";
  }

  override get note_actions_share(): string {
    return "शेयर करें";
  }

  override get noteOptions_delete(): string {
    return "हटाएँ";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "क्या आप वाकई यह नोट हटाना चाहते हैं?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "क्या आप वाकई यह नोट हटाना चाहते हैं? इस कार्रवाई को पहले जैसा नहीं किया जा सकता।";
  }

  override get noteOptions_cancel(): string {
    return "रद्द करें";
  }

  override get noteOptions_renameTitle(): string {
    return "नोट का नाम बदलें";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "नोट का शीर्षक दर्ज करें";
  }

  override get noteOptions_save(): string {
    return "सहेजें";
  }

  override get note_favoriteSuccess(): string {
    return "नोट पसंदीदा में जोड़ा गया";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "नोट पसंदीदा से हटाया गया";
  }

  override get summarizingNoteAgain(): string {
    return "हम आपके नोट का फिर से सारांश बना रहे हैं।";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `${languageFlag} में अनुवाद हो रहा है...`;
  }

  override get noteActions_tools(): string {
    return "नोट टूल";
  }

  override get note_actions_tools_tooltip(): string {
    return "ट्रांसक्रिप्ट देखें या फ़्लैशकार्ड और क्विज़ बनाएँ";
  }

  override get note_actions_chat_tooltip(): string {
    return "अपने नोट को गहराई से समझने के लिए AI से बात करें";
  }

  override get note_actions_chatNotAvailable(): string {
    return "चैट के लिए सारांश या ट्रांसक्रिप्ट अभी उपलब्ध नहीं है।";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Markdown के साथ शेयर करें";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Markdown के बिना शेयर करें";
  }

  override get note_actions_shareTextOnly(): string {
    return "सिर्फ़ टेक्स्ट शेयर करें";
  }

  override get note_shareRecording(): string {
    return "रिकॉर्डिंग शेयर करें";
  }

  override get note_shareAttribution(): string {
    return "Parlova द्वारा तैयार नोट: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "नोट तैयार करने वाला ऐप: [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "भाषा";
  }

  override get note_language_subtitle_recording(): string {
    return "ऑडियो चुनी गई भाषा में ट्रांसक्राइब किया जाएगा";
  }

  override get note_language_subtitle_audio(): string {
    return "ऑडियो चुनी गई भाषा में फिर से ट्रांसक्राइब किया जाएगा";
  }

  override get note_language_subtitle_document(): string {
    return "सारांश का चुनी गई भाषा में अनुवाद किया जाएगा";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "बिना सहेजे बदलाव";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "आपके कुछ बदलाव सहेजे नहीं गए हैं। क्या उन्हें छोड़ दें?";
  }

  override get new_todo(): string {
    return "नया कार्य";
  }

  override get delete_todo_dialog_title(): string {
    return "कार्य हटाएँ";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "क्या आप वाकई यह कार्य हटाना चाहते हैं?";
  }

  override get identify_speakers(): string {
    return "वक्ताओं की पहचान करें";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 words", "=1": () => "1 word", "other": () => `${count} words` });
  }

  override get content_summarized(): string {
    return "सारांशित\nसामग्री";
  }

  override get summary(): string {
    return "सारांश";
  }

  override get transcript(): string {
    return "ट्रांसक्रिप्ट";
  }

  override get keynotes(): string {
    return "मुख्य बिंदु";
  }

  override get todolist(): string {
    return "कार्य सूची";
  }

  override get quiz(): string {
    return "क्विज़";
  }

  override get flashcards(): string {
    return "फ़्लैशकार्ड";
  }

  override get diarization(): string {
    return "वक्ता पहचान";
  }

  override get noteOutput_analyzingContent(): string {
    return "आपकी सामग्री का विश्लेषण हो रहा है...";
  }

  override get noteOutput_generatingSummary(): string {
    return "सारांश बनाया जा रहा है...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "मुख्य बिंदु निकाले जा रहे हैं...";
  }

  override get noteOutput_transcribingContent(): string {
    return "सामग्री ट्रांसक्राइब की जा रही है...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "सामग्री को टेक्स्ट में बदला जा रहा है...";
  }

  override get noteOutput_processingContent(): string {
    return "सामग्री प्रोसेस हो रही है...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "फ़्लैशकार्ड बनाए जा रहे हैं...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "क्विज़ बनाया जा रहा है...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "प्रश्न तैयार किए जा रहे हैं...";
  }

  override get noteOutput_creaingEmail(): string {
    return "ईमेल बनाया जा रहा है...";
  }

  override get noteOutput_composingEmail(): string {
    return "ईमेल लिखा जा रहा है...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "मुख्य बिंदु बनाए जा रहे हैं...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "ज़रूरी बातें तैयार की जा रही हैं...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "कार्य सूची बनाई जा रही है...";
  }

  override get noteOutput_generatingTasks(): string {
    return "कार्य तैयार किए जा रहे हैं...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "वक्ता पहचान तैयार की जा रही है...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "बस थोड़ा और...";
  }

  override note_noData(outputType: string): string {
    return `${outputType} का कोई डेटा उपलब्ध नहीं है`;
  }

  override get note_noTranscriptionData(): string {
    return "ट्रांसक्रिप्ट का कोई डेटा उपलब्ध नहीं है";
  }

  override get note_noQuizQuestions(): string {
    return "क्विज़ के कोई प्रश्न उपलब्ध नहीं हैं";
  }

  override get note_noFlashcards(): string {
    return "कोई फ़्लैशकार्ड उपलब्ध नहीं है";
  }

  override get summary_feedback_title(): string {
    return "क्या आप इस सारांश से संतुष्ट हैं?";
  }

  override get summary_feedback_subtitle(): string {
    return "गुणवत्ता बेहतर बनाने में हमारी मदद करें";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `प्रश्न ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "व्याख्या";
  }

  override get quiz_scrollForExplanation(): string {
    return "व्याख्या के लिए स्क्रॉल करें";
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
    return "कोई क्विज़ उपलब्ध नहीं है";
  }

  override get quiz_generateDescription(): string {
    return "अपना ज्ञान परखने के लिए क्विज़ बनाएँ";
  }

  override get quiz_generateButton(): string {
    return "क्विज़ बनाएँ";
  }

  override get flashcard_front(): string {
    return "प्रश्न";
  }

  override get flashcard_back(): string {
    return "उत्तर";
  }

  override get flashcard_tapToFlip(): string {
    return "पलटने के लिए टैप करें";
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
    return "कोई फ़्लैशकार्ड उपलब्ध नहीं है";
  }

  override get flashcards_generateDescription(): string {
    return "अपना ज्ञान परखने के लिए फ़्लैशकार्ड बनाएँ";
  }

  override get flashcards_generateButton(): string {
    return "फ़्लैशकार्ड बनाएँ";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "मूल दस्तावेज़ का ट्रांसक्रिप्ट देखें";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "फ़्लैशकार्ड से विषय दोहराएँ";
  }

  override get noteTools_quizSubtitle(): string {
    return "क्विज़ से विषय पर अपना ज्ञान परखें";
  }

  override get diarization_speakersLabel(): string {
    return "वक्ता";
  }

  override get diarization_speakerPrefix(): string {
    return "वक्ता";
  }

  override get diarization_errorLoadingNote(): string {
    return "नोट लोड करने में त्रुटि";
  }

  override get diarization_failedToIdentify(): string {
    return "वक्ताओं की पहचान नहीं हो सकी";
  }

  override get diarization_unknownError(): string {
    return "एक अज्ञात त्रुटि हुई";
  }

  override get diarization_goBack(): string {
    return "वापस जाएँ";
  }

  override get diarization_noData(): string {
    return "वक्ता पहचान का कोई डेटा नहीं";
  }

  override get diarization_generateFirst(): string {
    return "कृपया पहले वक्ता पहचान तैयार करें";
  }

  override get diarization_noSpeakersDetected(): string {
    return "कोई वक्ता नहीं मिला";
  }

  override get diarization_noSpeech(): string {
    return "हो सकता है कि ऑडियो में बोली साफ़ न हो";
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
    return "यह एक सैंपल नोट है, जो दिखाता है कि आप Parlova के साथ क्या-क्या कर सकते हैं! शुरू करने के लिए अपने विचार रिकॉर्ड करें या कोई YouTube वीडियो जोड़ें।";
  }

  override get sample_note_summary(): string {
    return "# Parlova में आपका स्वागत है!\n\nयह एक सैंपल नोट है, जो दिखाता है कि आप हमारे ऐप के साथ क्या-क्या कर सकते हैं। ये हैं कुछ मुख्य सुविधाएँ:\n\n1. **स्मार्ट नोट**: Parlova से बने हर नोट में AI से बने सारांश, फ़्लैशकार्ड और क्विज़ अपने-आप मिलते हैं।\n2. **YouTube वीडियो**: किसी भी YouTube वीडियो को स्मार्ट नोट में बदलें\n3. **वॉइस नोट**: मीटिंग, कॉल, अपॉइंटमेंट या अपने विचार रिकॉर्ड करें। Parlova आपके नोट ट्रांसक्राइब करता है और एक स्मार्ट नोट बनाता है।\n4. **टेक्स्ट नोट**: सीधे नोट लिखें/पेस्ट करें, या PDF फ़ाइलें अपलोड करें।\n5. **कुछ भी पूछें**: आप अपने स्मार्ट नोट से चैट कर सकते हैं! नोट के बारे में कोई भी सवाल पूछें, और Parlova AI के ज़रिए आपको जवाब देगा। (इस सैंपल नोट में नहीं दिखाया गया है)\n\nहमारी इंटरैक्टिव सुविधाएँ आज़माएँ! [फ़्लैशकार्ड →](flashcards) या [क्विज़ →](quiz) देखें";
  }

  override get sample_flashcard_1_front(): string {
    return "Parlova में आप किस तरह के नोट बना सकते हैं?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova में आप वॉइस नोट और टेक्स्ट नोट बना सकते हैं।";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlova कौन-सी AI सुविधाएँ देता है?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova अपने-आप AI से बने ट्रांसक्रिप्ट, सारांश, फ़्लैशकार्ड और क्विज़ देता है। इसमें आप नोट के बारे में सवाल भी पूछ सकते हैं।";
  }

  override get sample_flashcard_3_front(): string {
    return "Parlova में नोट कैसे व्यवस्थित होते हैं?";
  }

  override get sample_flashcard_3_back(): string {
    return "नोट अपने-आप तारीख के अनुसार व्यवस्थित होते हैं।";
  }

  override get sample_flashcard_topic_features(): string {
    return "सुविधाएँ";
  }

  override get sample_flashcard_topic_organization(): string {
    return "व्यवस्था";
  }

  override get sample_quiz_1_question(): string {
    return "इनमें से कौन-सी Parlova की AI सुविधा नहीं है?";
  }

  override get sample_quiz_1_option_1(): string {
    return "सारांश";
  }

  override get sample_quiz_1_option_2(): string {
    return "फ़्लैशकार्ड";
  }

  override get sample_quiz_1_option_3(): string {
    return "क्विज़";
  }

  override get sample_quiz_1_option_4(): string {
    return "ईमेल ड्राफ़्ट";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova AI से बने सारांश, फ़्लैशकार्ड और क्विज़ देता है, लेकिन ईमेल ड्राफ़्ट नहीं।";
  }

  override get sample_quiz_2_question(): string {
    return "Parlova आपके नोट कैसे व्यवस्थित करता है?";
  }

  override get sample_quiz_2_option_1(): string {
    return "आकार के अनुसार";
  }

  override get sample_quiz_2_option_2(): string {
    return "शीर्षक के अनुसार";
  }

  override get sample_quiz_2_option_3(): string {
    return "तारीख के अनुसार";
  }

  override get sample_quiz_2_option_4(): string {
    return "रंग के अनुसार";
  }

  override get sample_quiz_2_explanation(): string {
    return "आसानी से ढूँढने के लिए Parlova में नोट अपने-आप तारीख के अनुसार व्यवस्थित होते हैं।";
  }
}
