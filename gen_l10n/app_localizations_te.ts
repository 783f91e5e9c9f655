// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The te message table. */
export class AppLocalizationsTe extends AppLocalizations {
  constructor(localeName = 'te') {
    super(localeName);
  }

  override get general_create(): string {
    return "సృష్టించు";
  }

  override get general_view(): string {
    return "చూడు";
  }

  override get general_done(): string {
    return "పూర్తయింది";
  }

  override get general_try(): string {
    return "ప్రయత్నించు";
  }

  override get general_discard(): string {
    return "విస్మరించు";
  }

  override get general_dismiss(): string {
    return "తీసివేయి";
  }

  override get general_cancel(): string {
    return "రద్దు చేయి";
  }

  override get general_editing(): string {
    return "సవరణ";
  }

  override get general_paste(): string {
    return "అతికించు";
  }

  override get general_verified(): string {
    return "ధృవీకరించబడింది";
  }

  override get common_next(): string {
    return "తదుపరి";
  }

  override get common_prev(): string {
    return "మునుపటి";
  }

  override get action_favorite(): string {
    return "ఇష్టమైనవాటికి జోడించు";
  }

  override get email(): string {
    return "ఇమెయిల్";
  }

  override get soon(): string {
    return "త్వరలో";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "కొనసాగడానికి ఎక్కడైనా నొక్కండి";
  }

  override get permission_tryAgain(): string {
    return "మళ్లీ ప్రయత్నించండి";
  }

  override get swipeRightToTryAgain(): string {
    return "మళ్లీ ప్రయత్నించడానికి ••• మెనూను నొక్కండి.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "మీ అభిప్రాయానికి ధన్యవాదాలు!";
  }

  override get general_error(): string {
    return "ఒక లోపం సంభవించింది";
  }

  override get general_error_createNote(): string {
    return "నోట్‌ను సృష్టించడం విఫలమైంది";
  }

  override get general_error_noNoteId(): string {
    return "నోట్‌ను సృష్టించడం విఫలమైంది: నోట్ ID ఏదీ అందలేదు";
  }

  override get general_error_unauthenticated(): string {
    return "ఈ చర్యను చేయడానికి మీరు సైన్ ఇన్ చేసి ఉండాలి";
  }

  override get general_error_unableToSelectFile(): string {
    return "ఫైల్‌ను ఎంచుకోలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "కెమెరా యాక్సెస్ నిరాకరించబడింది. కెమెరా అనుమతిని ఆన్ చేయడానికి సెట్టింగ్‌లను తెరుస్తోంది...";
  }

  override get general_error_galleryAccess(): string {
    return "ఫోటో లైబ్రరీని యాక్సెస్ చేయలేకపోయాము. దయచేసి సెట్టింగ్‌లలో అనుమతులను తనిఖీ చేయండి.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "ఈ ఆడియో ఫార్మాట్‌కు మద్దతు లేదు. దయచేసి m4a, wav, mp3, aac, opus, ogg, amr ఉపయోగించండి.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "ఈ వీడియో ఫార్మాట్‌కు మద్దతు లేదు. దయచేసి mp4, mov, m4v, avi, mkv, webm, 3gp ఉపయోగించండి.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "ఈ చిత్ర ఫార్మాట్‌కు మద్దతు లేదు. దయచేసి JPG, PNG లేదా HEIC చిత్రాన్ని ఎంచుకోండి.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `ఆడియో ఫైల్ చాలా పెద్దదిగా ఉంది (${fileSizeMb} MB). దయచేసి ${limitMb} MB కంటే చిన్న ఫైల్‌ను ఎంచుకోండి.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `వీడియో ఫైల్ చాలా పెద్దదిగా ఉంది (${fileSizeMb} MB). దయచేసి ${limitMb} MB కంటే చిన్న ఫైల్‌ను ఎంచుకోండి.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `చిత్ర ఫైల్ చాలా పెద్దదిగా ఉంది. దయచేసి ${limitMb} MB కంటే చిన్న చిత్రాన్ని ఎంచుకోండి.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `ఫైల్ పరిమాణం ${limitMb} MB పరిమితిని మించింది. దయచేసి చిన్న ఫైల్‌ను ఎంచుకోండి.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `ఈ ఫైల్ రకానికి మద్దతు లేదు (${fileExtension}). దయచేసి ఆడియో లేదా వీడియో ఫైల్‌ను ఎంచుకోండి.`;
  }

  override get fileNotFound(): string {
    return "ఫైల్ కనుగొనబడలేదు";
  }

  override get audio_failedToLoad(): string {
    return "ఆడియోను లోడ్ చేయలేకపోయాము";
  }

  override get error_fileNotExist(): string {
    return "పరికరంలో నిల్వ చేసిన ఫైల్ ఇప్పుడు లేదు";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "ఫోల్డర్‌ను సృష్టించలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి";
  }

  override get internalException_folderLimitReached(): string {
    return "మీరు గరిష్ఠ ఫోల్డర్‌ల సంఖ్యను చేరుకున్నారు.";
  }

  override get internalException_folderNameTooLong(): string {
    return "ఫోల్డర్ పేరు చాలా పొడవుగా ఉంది.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `"${folderName}" పేరుతో ఫోల్డర్ ఇప్పటికే ఉంది. దయచేసి వేరే పేరును ఎంచుకోండి.`;
  }

  override get month_jan(): string {
    return "జన";
  }

  override get month_feb(): string {
    return "ఫిబ్ర";
  }

  override get month_mar(): string {
    return "మార్చి";
  }

  override get month_apr(): string {
    return "ఏప్రి";
  }

  override get month_may(): string {
    return "మే";
  }

  override get month_jun(): string {
    return "జూన్";
  }

  override get month_jul(): string {
    return "జులై";
  }

  override get month_aug(): string {
    return "ఆగ";
  }

  override get month_sep(): string {
    return "సెప్టెం";
  }

  override get month_oct(): string {
    return "అక్టో";
  }

  override get month_nov(): string {
    return "నవం";
  }

  override get month_dec(): string {
    return "డిసెం";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `వ్యవధి: ${duration}`;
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
    return "Parlova మరొక ట్యాబ్‌లో తెరిచి ఉంది";
  }

  override get local_other_tab_message(): string {
    return "మీ నోట్‌లు ఒకేలా ఉండేందుకు Parlova ఒకసారి ఒక ట్యాబ్‌లో మాత్రమే నడుస్తుంది. మరొక ట్యాబ్‌ను మూసివేయండి, లేదా Parlovaను ఇక్కడ ఉపయోగించండి.";
  }

  override get local_other_tab_use_here(): string {
    return "ఇక్కడ ఉపయోగించు";
  }

  override get local_in_memory_notice(): string {
    return "ఈ బ్రౌజర్ Parlovaను డేటాను నిల్వ చేయనివ్వదు: మీరు పేజీని మూసివేసిన తర్వాత ఏదీ ఉంచబడదు.";
  }

  override get errorView_pageNotFound(): string {
    return "పేజీ కనుగొనబడలేదు";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "మీరు వెతుకుతున్న పేజీ లేదు.";
  }

  override get errorView_goHome(): string {
    return "హోమ్‌కు వెళ్లు";
  }

  override get errorView_invalidNoteId(): string {
    return "చెల్లని నోట్ ID";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "కలిసి ఎదుగుదాం!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "మేము కష్టపడి పనిచేస్తున్న చిన్న బృందం — మీ 5-స్టార్ రివ్యూ మాకు ఎంతో విలువైనది.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "నాకు చాలా నచ్చింది!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "మెరుగుపడాలి";
  }

  override get feedback_defaultTitle(): string {
    return "సహాయం కావాలా?";
  }

  override get feedback_defaultDescription(): string {
    return "మీరు ఏమీ చేయకుండానే వెళ్లిపోయినట్లు గమనించాము. ఏమి జరిగిందో మాకు తెలియజేయండి—మీ అనుభవాన్ని మెరుగుపరచాలని కోరుకుంటున్నాము!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "మీరు ఆశించిన ఫీచర్ లేదా?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "ఇది ఎలా పనిచేస్తుందో తెలియదా?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "ఇప్పుడే ప్రయత్నించడానికి సిద్ధంగా లేరా?";
  }

  override get feedback_maybeLater(): string {
    return "తర్వాత చూద్దాం";
  }

  override get feedback_submit(): string {
    return "సమర్పించు";
  }

  override get language(): string {
    return "యాప్ భాష";
  }

  override get selectLanguage(): string {
    return "యాప్ భాషను ఎంచుకోండి";
  }

  override get output_language_title(): string {
    return "సారాంశం భాష";
  }

  override get selectOutputLanguage(): string {
    return "సారాంశం భాషను ఎంచుకోండి";
  }

  override get output_language_note(): string {
    return "సారాంశాలు మరియు AI రూపొందించే ఇతర కంటెంట్ భాష";
  }

  override get settings_title(): string {
    return "సెట్టింగ్‌లు";
  }

  override get settings_myStats(): string {
    return "నా గణాంకాలు";
  }

  override get settings_rate_android(): string {
    return "Play Storeలో మాకు రేటింగ్ ఇవ్వండి";
  }

  override get settings_share_parlova(): string {
    return "Parlovaను షేర్ చేయండి";
  }

  override get settings_share_message(): string {
    return "Parlovaను ప్రయత్నించి చూడండి! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "యూజర్ IDని కాపీ చేయి";
  }

  override get settings_user_id_copied(): string {
    return "యూజర్ ID క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది";
  }

  override get settings_support(): string {
    return "సహాయం";
  }

  override get settings_terms(): string {
    return "వినియోగ నిబంధనలు";
  }

  override get settings_privacy(): string {
    return "గోప్యతా విధానం";
  }

  override get settings_delete_profile(): string {
    return "ప్రొఫైల్‌ను తొలగించు";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "ప్రొఫైల్‌ను తొలగించు";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "మీరు ఖచ్చితంగా మీ ప్రొఫైల్‌ను తొలగించాలనుకుంటున్నారా? మీరు సైన్ అవుట్ అవుతారు, మీ నోట్‌లు ఇకపై ఈ యాప్‌లో అందుబాటులో ఉండవు.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "తొలగించు";
  }

  override get settings_enableNotifications(): string {
    return "నోటిఫికేషన్‌లను ఆన్ చేయి";
  }

  override get settings_notificationsLoading(): string {
    return "నోటిఫికేషన్ సెట్టింగ్‌లను లోడ్ చేస్తోంది...";
  }

  override get settings_notificationsSubtitle(): string {
    return "మీ కంటెంట్ క్రమబద్ధమైన నోట్‌లుగా మారినప్పుడు అప్‌డేట్‌లు పొందండి";
  }

  override settings_error(error: string): string {
    return `లోపం: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "అప్‌డేట్‌గా ఉండండి";
  }

  override get settings_notificationsDescription(): string {
    return "మీ నోట్‌లు సిద్ధమైన క్షణాన్ని ఎప్పుడూ మిస్ అవ్వకండి! మీ కంటెంట్ అందమైన, క్రమబద్ధమైన నోట్‌లుగా మారగానే వెంటనే నోటిఫికేషన్‌లు పొందండి.";
  }

  override get settings_systemWarning(): string {
    return "అప్‌డేట్‌గా ఉండటానికి దయచేసి మీ పరికర సెట్టింగ్‌లలో నోటిఫికేషన్‌లను ఆన్ చేయండి";
  }

  override get settings_openSettings(): string {
    return "సెట్టింగ్‌లను తెరువు";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 మీ నోట్‌లతో కనెక్ట్ అయి ఉండండి";
  }

  override get notifications_permissionDialogMessage(): string {
    return "మీ కంటెంట్ క్రమబద్ధమైన, షేర్ చేయగల నోట్‌లుగా మారినప్పుడు నోటిఫికేషన్ పొందండి!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "నోటిఫికేషన్‌లను ఆన్ చేయి";
  }

  override get notifications_permissionDialogDeny(): string {
    return "తర్వాత చూద్దాం";
  }

  override get settings_verify_email_title(): string {
    return "మీ ఇమెయిల్‌ను కనెక్ట్ చేయండి";
  }

  override get settings_verify_email_subtitle(): string {
    return "మేము పరికరాల మధ్య నోట్ సింక్‌ను రూపొందిస్తున్నాము. అది సిద్ధమైనప్పుడు తెలుసుకోవడానికి సైన్ అప్ చేయండి";
  }

  override get settings_verified_email_title(): string {
    return "పరికరాల మధ్య సింక్ త్వరలో వస్తోంది";
  }

  override get verify_email_dialog_title(): string {
    return "మీ ఇమెయిల్‌ను కనెక్ట్ చేయండి";
  }

  override get verify_email_dialog_subtitle(): string {
    return "మీ పరికరాలన్నింటిలో నోట్‌లను సింక్ చేసే పనిలో ఉన్నాము. ముందస్తు యాక్సెస్ పొందడానికి మీ ఇమెయిల్‌ను నమోదు చేయండి.";
  }

  override get settings_verify_email_input_label(): string {
    return "ఇమెయిల్ చిరునామా";
  }

  override get settings_verify_email_input_hint(): string {
    return "udaharana@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "దయచేసి చెల్లుబాటు అయ్యే ఇమెయిల్ చిరునామాను నమోదు చేయండి";
  }

  override get settings_verify_email_error(): string {
    return "ధృవీకరణ ఇమెయిల్‌ను పంపలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.";
  }

  override get verify_email_button_title(): string {
    return "నిర్ధారణ పంపు";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "మీ ఇమెయిల్‌ను ధృవీకరించండి";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `నిర్ధారణ ఇమెయిల్ కోసం ${email} ఇన్‌బాక్స్‌ను చూడండి.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "ఇన్‌బాక్స్‌కు వెళ్లు";
  }

  override get verify_email_success_dialog_title(): string {
    return "మీ ఇమెయిల్ విజయవంతంగా సింక్ చేయబడింది!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Parlovaకు తిరిగి వెళ్లడానికి ఎక్కడైనా నొక్కండి.";
  }

  override get support_faq_title(): string {
    return "సహాయం & FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "ఇంకా సహాయం కావాలా?";
  }

  override get support_faq_contact_button(): string {
    return "సపోర్ట్‌ను సంప్రదించండి";
  }

  override get stats_title(): string {
    return "మీ వినియోగ గణాంకాలు";
  }

  override get time_saved(): string {
    return "ఆదా అయిన\nసమయం";
  }

  override get efficiency_gained(): string {
    return "పెరిగిన\nసామర్థ్యం";
  }

  override get notes_created(): string {
    return "సృష్టించిన నోట్‌లు";
  }

  override get stats_empty_title(): string {
    return "మీ ప్రయాణం మొదలవుతోంది!";
  }

  override get stats_empty_subtitle(): string {
    return "మీ పురోగతిని ట్రాక్ చేయడం మొదలుపెట్టడానికి మీ మొదటి నోట్‌ను సృష్టించండి";
  }

  override get getting_started_title(): string {
    return "ప్రారంభ దశలు";
  }

  override get getting_started_subtitle(): string {
    return "రివార్డ్ కోసం అన్ని లక్ష్యాలను పూర్తి చేయండి.";
  }

  override get getting_started_completed_title(): string {
    return "ప్రారంభ దశలు: పూర్తయ్యాయి!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "అభినందనలు! మీరు ప్రారంభ లక్ష్యాలన్నింటినీ పూర్తి చేశారు. మూసివేయడానికి నొక్కండి";
  }

  override get getting_started_progress_title(): string {
    return "Parlovaతో ప్రారంభించండి";
  }

  override get getting_started_progress_subtitle(): string {
    return "రివార్డ్ కోసం అన్ని లక్ష్యాలను పూర్తి చేయండి.";
  }

  override get install_parlova(): string {
    return "Parlovaను ఇన్‌స్టాల్ చేయండి";
  }

  override get phone_call_tutorial_first_title(): string {
    return "మీ ఫోన్ కాల్‌ల\nసారాంశం పొందండి";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "మీ ఫోన్ యాప్ నుండి కాల్‌ను రికార్డ్ చేయండి";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "మీ Notes యాప్‌లో ట్రాన్స్‌క్రిప్ట్‌ను కనుగొనండి";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "సెకన్లలో సారాంశ నోట్‌లను సృష్టించడానికి\nParlovaకు షేర్ చేయండి";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova కొన్ని సెకన్లలోనే మీ కాల్ సారాంశాన్ని అందిస్తుంది.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "మీ కాల్ సమయంలో, రికార్డింగ్ ప్రారంభించడానికి ఎగువ ఎడమ మూలలో ఉన్న రికార్డింగ్ చిహ్నాన్ని నొక్కండి.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "కాల్ ఆటోమేటిక్‌గా రికార్డ్ అవుతుంది, పాల్గొనేవారికి తెలియజేయబడుతుంది.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "కాల్ ముగిసిన తర్వాత, Apple Notes యాప్‌లో రికార్డింగ్‌ను కనుగొనండి.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "షేర్‌ను నొక్కి, అందుబాటులో ఉన్న ఎంపికల నుండి Parlovaను ఎంచుకోండి";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova కొన్ని సెకన్లలోనే మీ కాల్ సారాంశాన్ని అందిస్తుంది.";
  }

  override get recording_active(): string {
    return "రికార్డ్ చేస్తోంది";
  }

  override get recording_paused(): string {
    return "పాజ్ చేయబడింది";
  }

  override get recording_pauseAction(): string {
    return "పాజ్ చేయి";
  }

  override get recording_resumeAction(): string {
    return "కొనసాగించు";
  }

  override get recording_summarize(): string {
    return "సారాంశం చేయి";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "రికార్డింగ్ పాజ్‌లో ఉన్నప్పుడు\nయాప్ నుండి బయటకు వెళ్లవద్దు, దాన్ని ఆఫ్ చేయవద్దు.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `రికార్డింగ్ గరిష్ఠ వ్యవధిని చేరుకుంది: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "ఆడియోను రికార్డ్ చేసి, సెకన్లలో సారాంశం పొందండి.";
  }

  override get recorder_import_tooltip(): string {
    return "మీ పరికరం నుండి నోట్‌లను దిగుమతి చేయండి.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "నమ్మదగిన సారాంశం కోసం తగినంత డేటా లేదు.";
  }

  override get recording_shortMessage(): string {
    return "చిన్న క్లిప్‌ల వల్ల అసంపూర్ణమైన లేదా అస్పష్టమైన సారాంశాలు రావచ్చు. ఇంకొంచెం ఎక్కువసేపు రికార్డ్ చేసి చూడండి.";
  }

  override get dialog_summarizeRecording(): string {
    return "రికార్డింగ్‌ను సారాంశం చేయాలా?";
  }

  override get recording_shortSubmit(): string {
    return "సమర్పించు";
  }

  override get recording_shortBack(): string {
    return "వెనుకకు";
  }

  override get recording_deleteTitle(): string {
    return "రికార్డింగ్‌ను తొలగించు";
  }

  override get recording_deleteMessage(): string {
    return "మీరు ఖచ్చితంగా ఈ రికార్డింగ్‌ను తొలగించాలనుకుంటున్నారా?";
  }

  override get recording_deleteConfirm(): string {
    return "తొలగించు";
  }

  override get recording_deleteCancel(): string {
    return "రద్దు చేయి";
  }

  override get recording_uploadFailed(): string {
    return "రికార్డింగ్‌ను సేవ్ చేయలేకపోయాము, దయచేసి మళ్లీ ప్రయత్నించండి.";
  }

  override recording_timeWarning(minutes: number): string {
    return `మీ రికార్డింగ్ సమయం ${minutes} నిమిషాల కంటే తక్కువ మిగిలి ఉంది`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "రికార్డింగ్ పాజ్ చేయబడింది";
  }

  override get notification_recording_paused_body(): string {
    return "మీ రికార్డింగ్‌ను కొనసాగించడానికి లేదా ముగించడానికి నొక్కండి";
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
    return "రికార్డ్ చేయి";
  }

  override get record_button_microphone_required(): string {
    return "వాయిస్ నోట్‌లను రికార్డ్ చేయడానికి మైక్రోఫోన్ యాక్సెస్ అవసరం";
  }

  override get recordingCantStartMicInUse(): string {
    return "మీ మైక్రోఫోన్ వేరే చోట ఉపయోగంలో ఉన్నందున రికార్డింగ్ ప్రారంభం కాలేదు.";
  }

  override get record_first_meeting(): string {
    return "మీ మొదటి మీటింగ్‌ను రికార్డ్ చేయండి";
  }

  override get upload_video_pdf_voice(): string {
    return "వీడియో/PDF/వాయిస్ మెమోను అప్‌లోడ్ చేయండి";
  }

  override get savedRecordings_title(): string {
    return "సేవ్ చేసిన రికార్డింగ్‌లు";
  }

  override get savedRecordings_explanationText(): string {
    return "ఇవి మీ పరికరంలో స్థానికంగా సేవ్ అయిన మీ చివరి 20 రికార్డింగ్‌లు. ఇక్కడ లేని రికార్డింగ్‌లను తిరిగి పొందలేము. అవి సరిగ్గా సేవ్ అయ్యేలా, అప్‌లోడ్ అవుతున్నప్పుడు యాప్‌ను తెరిచి, స్క్రీన్‌పై ముందు ఉంచండి.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "మీరు Parlovaను తొలగిస్తే, స్థానికంగా సేవ్ చేసిన రికార్డింగ్‌లు శాశ్వతంగా తొలగించబడతాయి.";
  }

  override get savedRecordings_empty(): string {
    return "సేవ్ చేసిన రికార్డింగ్‌లు ఏవీ కనుగొనబడలేదు";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `చివరి ${count} రికార్డింగ్‌లు ఇక్కడ చూపబడతాయి`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "ఇంకా ప్రాసెస్ కాలేదు";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ నోట్‌ను తెరవడానికి నొక్కండి";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `కాష్‌ను క్లియర్ చేయి (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "రికార్డింగ్‌ల కాష్‌ను క్లియర్ చేయాలా?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `ఇది ప్రాసెస్ చేసిన అన్ని రికార్డింగ్‌లను (${cacheSizeMb} MB) తొలగిస్తుంది. నోట్‌లుగా మార్చని రికార్డింగ్‌లు తొలగించబడవు. ఈ చర్యను వెనక్కి తీసుకోలేరు.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "కాష్ విజయవంతంగా క్లియర్ చేయబడింది";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "కాష్‌ను క్లియర్ చేయలేకపోయాము";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "రికార్డింగ్ విజయవంతంగా అప్‌లోడ్ అయింది. మీ నోట్ ప్రాసెస్ అవుతోంది.";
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
    return "ఆడియో ఫైల్ విజయవంతంగా షేర్ చేయబడింది";
  }

  override get download_shareError(): string {
    return "ఆడియో ఫైల్‌ను షేర్ చేయలేకపోయాము";
  }

  override get download_retry(): string {
    return "మళ్లీ ప్రయత్నించు";
  }

  override get import_button_label(): string {
    return "దిగుమతి చేయి";
  }

  override get import_title(): string {
    return "దిగుమతి చేయి";
  }

  override get import_audio(): string {
    return "ఆడియో & వీడియో";
  }

  override get import_audioSubtitle(): string {
    return "ఆడియో ఫైల్‌లు లేదా వీడియోలను అప్‌లోడ్ చేయండి";
  }

  override get import_youtube_video(): string {
    return "YouTube లింక్";
  }

  override get import_youtubeSubtitle(): string {
    return "ఏ వీడియో లింక్‌నైనా అతికించి దాని సారాంశం పొందండి";
  }

  override get import_podcast(): string {
    return "పాడ్‌కాస్ట్";
  }

  override get import_podcastSubtitle(): string {
    return "పాడ్‌కాస్ట్ ఎపిసోడ్‌లను శోధించి దిగుమతి చేయండి";
  }

  override get import_document(): string {
    return "పత్రం";
  }

  override get import_documentSubtitle(): string {
    return "PDFలు, DOCX మరియు TXT ఫైల్‌ల నుండి ముఖ్యాంశాలను తక్షణమే సంగ్రహించండి";
  }

  override get import_image(): string {
    return "చిత్రం";
  }

  override get import_imageSubtitle(): string {
    return "చిత్రాల నుండి టెక్స్ట్‌ను, ముఖ్యమైన సమాచారాన్ని సంగ్రహించండి";
  }

  override get import_text(): string {
    return "టెక్స్ట్";
  }

  override get import_textSubtitle(): string {
    return "స్మార్ట్ సారాంశం కోసం టెక్స్ట్‌ను జోడించండి";
  }

  override get import_phone_call_title(): string {
    return "ఫోన్ కాల్";
  }

  override get import_phone_call_subtitle(): string {
    return "మీ కాల్‌లను ట్రాన్స్‌క్రైబ్ చేసి సారాంశం పొందండి";
  }

  override get import_media_gallery(): string {
    return "గ్యాలరీ";
  }

  override get import_media_gallery_subtitle(): string {
    return "మీ కెమెరా రోల్ నుండి వీడియోలను ఎంచుకోండి";
  }

  override get import_media_files(): string {
    return "ఫైల్‌లు";
  }

  override get import_media_files_subtitle(): string {
    return "ఆడియో మరియు వీడియో ఫైల్‌లను బ్రౌజ్ చేయండి";
  }

  override get import_image_camera(): string {
    return "కెమెరా";
  }

  override get import_image_camera_subtitle(): string {
    return "కొత్త ఫోటో తీయండి";
  }

  override get import_image_gallery(): string {
    return "గ్యాలరీ";
  }

  override get import_image_gallery_subtitle(): string {
    return "మీ ఫోటో లైబ్రరీ నుండి ఎంచుకోండి";
  }

  override get youtube_enterUrl(): string {
    return "YouTube URLను నమోదు చేయండి";
  }

  override get youtube_hint(): string {
    return "YouTube URLను ఇక్కడ అతికించండి...";
  }

  override get youtube_invalidUrl(): string {
    return "చెల్లని YouTube URL";
  }

  override get youtube_durationUnknown(): string {
    return "వీడియో వ్యవధిని గుర్తించలేకపోయాము";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `వీడియో వ్యవధి (${durationMinutes} నిమిషాలు) గరిష్ఠ పరిమితి అయిన ${maxDurationMinutes} నిమిషాలను మించింది`;
  }

  override get youtube_videoNotFound(): string {
    return "వీడియో కనుగొనబడలేదు లేదా యాక్సెస్ చేయలేము";
  }

  override get youtube_videoUnlisted(): string {
    return "అన్‌లిస్టెడ్ YouTube వీడియోలకు మద్దతు లేదు. దయచేసి దిగుమతి చేసే ముందు వీడియోను పబ్లిక్ చేయండి.";
  }

  override get youtube_summarizing(): string {
    return "YouTube వీడియోను సారాంశం చేస్తోంది...";
  }

  override get yt_open_video(): string {
    return "వీడియోను తెరువు";
  }

  override get textNote_title(): string {
    return "టెక్స్ట్";
  }

  override get textNote_hint(): string {
    return "మీ నోట్‌ను ఇక్కడ రాయండి...";
  }

  override get textNote_create(): string {
    return "సృష్టించు";
  }

  override get podcast_search_hint(): string {
    return "లక్షలాది పాడ్‌కాస్ట్‌లలో శోధించండి";
  }

  override get podcast_episode_search_hint(): string {
    return "ఎపిసోడ్‌లను శోధించండి";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "నోట్‌ను సృష్టించలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.";
  }

  override get podcast_episode_today(): string {
    return "ఈరోజు";
  }

  override get podcast_episode_yesterday(): string {
    return "నిన్న";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} రోజుల క్రితం`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} ని.`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} గం. ${minutes} ని.`;
  }

  override get originalDocument(): string {
    return "అసలు పత్రం";
  }

  override get originalImage(): string {
    return "అసలు చిత్రం";
  }

  override get transcription_pdfDocument(): string {
    return "PDF పత్రం";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF పత్రం (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX పత్రం";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX పత్రం (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT పత్రం";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT పత్రం (${fileSize})`;
  }

  override get transcription_document(): string {
    return "పత్రం";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `పత్రం (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "క్యాలెండర్‌కు కనెక్ట్ చేయండి";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "మీటింగ్‌లను తక్షణమే ట్రాన్స్‌క్రైబ్ చేసి సారాంశం పొందండి.";
  }

  override get connect_to_calendar_pending(): string {
    return "మేము మీ క్యాలెండర్‌కు కనెక్ట్ చేస్తున్నాము. దీనికి కొన్ని నిమిషాలు పట్టవచ్చు.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "క్యాలెండర్‌ను తీసివేయి";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "మీరు ఖచ్చితంగా క్యాలెండర్‌ను తీసివేయాలనుకుంటున్నారా? మీరు ఎప్పుడైనా సెట్టింగ్‌ల నుండి మీ క్యాలెండర్‌కు కనెక్ట్ చేయవచ్చు.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "మీ క్యాలెండర్‌ను సింక్ చేయండి";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "రాబోయే మీటింగ్‌ల గురించి నోటిఫికేషన్‌లు పొందండి. ఒక్క నొక్కుతో రికార్డింగ్, ట్రాన్స్‌క్రిప్షన్, సారాంశం ప్రారంభించండి.";
  }

  override get connect(): string {
    return "కనెక్ట్ చేయి";
  }

  override get calendar_settings(): string {
    return "క్యాలెండర్ సెట్టింగ్‌లు";
  }

  override get synced_calendars(): string {
    return "సింక్ చేసిన క్యాలెండర్‌లు";
  }

  override get disconnect(): string {
    return "డిస్‌కనెక్ట్ చేయి";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "క్యాలెండర్‌ను డిస్‌కనెక్ట్ చేయి";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "మీరు ఖచ్చితంగా ఈ క్యాలెండర్‌ను డిస్‌కనెక్ట్ చేయాలనుకుంటున్నారా?";
  }

  override get your_calendar(): string {
    return "మీ క్యాలెండర్";
  }

  override get no_upcoming_events(): string {
    return "రాబోయే ఈవెంట్‌లు ఏవీ లేవు";
  }

  override get meetings_today(): string {
    return "ఈరోజు";
  }

  override get meetings_tomorrow(): string {
    return "రేపు";
  }

  override get meetings_next_week(): string {
    return "వచ్చే వారం";
  }

  override get meetings_later(): string {
    return "తర్వాత";
  }

  override get up_next(): string {
    return "తదుపరి మీటింగ్";
  }

  override get view_all(): string {
    return "అన్నీ చూడండి";
  }

  override get calendar_event_in_progress(): string {
    return "జరుగుతోంది";
  }

  override get calendar_event_starting_now(): string {
    return "ఇప్పుడే ప్రారంభమవుతోంది";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `${minutes} నిమిషాల్లో ప్రారంభం`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `${hours} గంటల్లో ప్రారంభం`;
  }

  override get chat_title(): string {
    return "మీ నోట్‌ను అడగండి";
  }

  override get chat_inputPlaceholder(): string {
    return "మీ నోట్ గురించి నన్ను ఏదైనా అడగండి!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ చాట్ హిస్టరీ తాత్కాలికం, అది సేవ్ చేయబడదు.\n\nమీ నోట్ గురించి నన్ను ఏదైనా అడగండి!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "దీన్ని 3 బుల్లెట్ పాయింట్‌లలో సారాంశం చేయండి.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "ముఖ్యమైన విషయాలు ఏమిటి?";
  }

  override get chat_suggestion_main_topic(): string {
    return "ప్రధాన అంశం ఏమిటి?";
  }

  override get floating_chat_button(): string {
    return "AIని అడగండి";
  }

  override get chat_with_your_note(): string {
    return "మీ నోట్‌లతో చాట్ చేయండి";
  }

  override get share_as_pdf(): string {
    return "PDFగా షేర్ చేయి";
  }

  override get share_as_docx(): string {
    return "DOCXగా షేర్ చేయి";
  }

  override get share_audio(): string {
    return "ఆడియోను షేర్ చేయి";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "ప్రింట్ చేయి";
  }

  override get share_more_options(): string {
    return "మరిన్ని ఎంపికలు";
  }

  override get generating_pdf(): string {
    return "PDFని రూపొందిస్తోంది...";
  }

  override get share_pdf_generation_error(): string {
    return "PDFని రూపొందించలేకపోయాము";
  }

  override get share_docx_generation_error(): string {
    return "DOCXని రూపొందించలేకపోయాము";
  }

  override get share_email_no_app(): string {
    return "ఈ పరికరంలో ఇమెయిల్ యాప్ ఏదీ సెటప్ చేయబడలేదు";
  }

  override get share_failed(): string {
    return "నోట్‌ను షేర్ చేయలేకపోయాము";
  }

  override get print_failed(): string {
    return "ప్రింట్ చేయలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.";
  }

  override get note_today(): string {
    return "ఈరోజు";
  }

  override get note_this_week(): string {
    return "ఈ వారం";
  }

  override get note_past_week(): string {
    return "గత వారం";
  }

  override get note_this_month(): string {
    return "ఈ నెల";
  }

  override get note_older(): string {
    return "పాత నోట్‌లు";
  }

  override get note_uploading_title(): string {
    return "అప్‌లోడ్ అవుతున్నప్పుడు దయచేసి యాప్‌ను మూసివేయవద్దు";
  }

  override get note_networkError(): string {
    return "నెట్‌వర్క్ సమస్య. VPNను ఆఫ్ చేసి లేదా నెట్‌వర్క్ మార్చి ప్రయత్నించండి.";
  }

  override get note_somethingWentWrong(): string {
    return "ఏదో తప్పు జరిగింది";
  }

  override get note_processing(): string {
    return "నోట్‌ను ప్రాసెస్ చేస్తోంది...";
  }

  override get note_ready(): string {
    return "మీ నోట్ సిద్ధంగా ఉంది. చూడటానికి నొక్కండి.";
  }

  override get note_untitledNote(): string {
    return "శీర్షిక లేని నోట్";
  }

  override get emptyNotes_welcome(): string {
    return "Parlovaకు స్వాగతం!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Parlova మ్యాజిక్‌ను ప్రయత్నించడానికి\nనమూనా నోట్‌ను నొక్కండి.";
  }

  override get emptyNotes_tapToStart(): string {
    return "సారాంశం చేయడం ప్రారంభించడానికి కింద నొక్కండి.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "లేదా వెంటనే సారాంశం చేయడం\nప్రారంభించడానికి నొక్కండి.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "నిజమైన అవుట్‌పుట్‌తో ఉన్న నమూనా నోట్‌ను చూడటానికి ఇక్కడ నొక్కండి.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Parlovaతో ప్రారంభించడం";
  }

  override get favorites_empty_title(): string {
    return "మీ ఇష్టమైనవి ఇక్కడ కనిపిస్తాయి.";
  }

  override get favorites_empty_description(): string {
    return "నోట్‌లను ఎప్పుడూ ముందు ఉంచడానికి\nవాటిని ఇష్టమైనవాటికి జోడించండి.";
  }

  override get folder_emptyTitle(): string {
    return "ఈ ఫోల్డర్ ఖాళీగా ఉంది.";
  }

  override get folder_emptySubtitle(): string {
    return "అన్నింటినీ క్రమబద్ధంగా ఉంచడానికి ఇక్కడ నోట్‌లను జోడించండి.";
  }

  override get filter_all(): string {
    return "అన్నీ";
  }

  override get filter_favorites(): string {
    return "ఇష్టమైనవి";
  }

  override get folder_folders(): string {
    return "ఫోల్డర్‌లు";
  }

  override get search_placeholder(): string {
    return "నోట్‌లు మరియు ట్రాన్స్‌క్రిప్ట్‌లను శోధించండి";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 ఫలితం", "other": () => `${count} ఫలితాలు` });
  }

  override get search_noResults_title(): string {
    return "నోట్‌లు ఏవీ కనుగొనబడలేదు";
  }

  override get search_noResults_suggestion(): string {
    return "వేరే శోధన పదాన్ని ప్రయత్నించండి";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "వేరే శోధన పదాన్ని ప్రయత్నించండి లేదా మీ ఫిల్టర్‌లను మార్చండి";
  }

  override get search_error_title(): string {
    return "శోధన విఫలమైంది";
  }

  override get search_filter_title(): string {
    return "ఫిల్టర్";
  }

  override get search_filter_chooseType(): string {
    return "రకాన్ని ఎంచుకోండి";
  }

  override get search_filter_clear(): string {
    return "క్లియర్ చేయి";
  }

  override get search_filter_apply(): string {
    return "వర్తింపజేయి";
  }

  override get search_filterCategory_recording(): string {
    return "రికార్డింగ్";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "టెక్స్ట్";
  }

  override get search_filterCategory_podcast(): string {
    return "పాడ్‌కాస్ట్";
  }

  override get search_filterCategory_image(): string {
    return "చిత్రం";
  }

  override get search_filterCategory_audioVideo(): string {
    return "ఆడియో/వీడియో";
  }

  override get search_filterCategory_document(): string {
    return "PDF & పత్రం";
  }

  override get folder_moveToFolder(): string {
    return "ఫోల్డర్‌కు తరలించు...";
  }

  override get folder_currentFolder(): string {
    return "ప్రస్తుత ఫోల్డర్";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 నోట్", "other": () => `${count} నోట్‌లు` });
  }

  override get folder_removeFromFolder(): string {
    return "ఫోల్డర్ నుండి తీసివేయి";
  }

  override get folder_newFolder(): string {
    return "కొత్త ఫోల్డర్";
  }

  override get folder_noFoldersYet(): string {
    return "మీకు ఇంకా ఫోల్డర్‌లు ఏవీ లేవు.";
  }

  override get folder_createFirstFolder(): string {
    return "మీ మొదటి ఫోల్డర్‌ను సృష్టించండి";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "నోట్ విజయవంతంగా ఫోల్డర్‌కు తరలించబడింది";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "నోట్ విజయవంతంగా ఫోల్డర్ నుండి తీసివేయబడింది";
  }

  override get folderCreateDialog_title(): string {
    return "కొత్త ఫోల్డర్";
  }

  override get folderCreateDialog_placeholder(): string {
    return "కొత్త ఫోల్డర్ పేరు";
  }

  override get folder_createSuccess(): string {
    return "ఫోల్డర్ విజయవంతంగా సృష్టించబడింది";
  }

  override get folder_pin(): string {
    return "పిన్ చేయి";
  }

  override get folder_unpin(): string {
    return "అన్‌పిన్ చేయి";
  }

  override get folderRenameDialog_title(): string {
    return "ఫోల్డర్ పేరు మార్చు";
  }

  override get folderRenameDialog_placeholder(): string {
    return "కొత్త ఫోల్డర్ పేరును నమోదు చేయండి";
  }

  override get folder_updateNameSuccess(): string {
    return "ఫోల్డర్ పేరు విజయవంతంగా మార్చబడింది";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `మీరు ఖచ్చితంగా ${folderName} ఫోల్డర్‌ను తొలగించాలనుకుంటున్నారా?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "ఫోల్డర్‌లోని నోట్‌లు తొలగించబడవు.";
  }

  override get folder_deleteSuccess(): string {
    return "ఫోల్డర్ విజయవంతంగా తొలగించబడింది";
  }

  override get noteOptions_rename(): string {
    return "పేరు మార్చు";
  }

  override get noteOptions_translate(): string {
    return "అనువదించు";
  }

  override get state_favorited(): string {
    return "ఇష్టమైనవాటిలో ఉంది";
  }

  override get note_actions_share(): string {
    return "షేర్ చేయి";
  }

  override get noteOptions_delete(): string {
    return "తొలగించు";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "మీరు ఖచ్చితంగా ఈ నోట్‌ను తొలగించాలనుకుంటున్నారా?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "మీరు ఖచ్చితంగా ఈ నోట్‌ను తొలగించాలనుకుంటున్నారా? ఈ చర్యను వెనక్కి తీసుకోలేరు.";
  }

  override get noteOptions_cancel(): string {
    return "రద్దు చేయి";
  }

  override get noteOptions_renameTitle(): string {
    return "నోట్ పేరు మార్చు";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "నోట్ శీర్షికను నమోదు చేయండి";
  }

  override get noteOptions_save(): string {
    return "సేవ్ చేయి";
  }

  override get note_favoriteSuccess(): string {
    return "నోట్ ఇష్టమైనవాటికి జోడించబడింది";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "నోట్ ఇష్టమైనవాటి నుండి తీసివేయబడింది";
  }

  override get summarizingNoteAgain(): string {
    return "మేము మీ నోట్‌ను మళ్లీ సారాంశం చేస్తున్నాము.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `${languageFlag} భాషలోకి అనువదిస్తోంది...`;
  }

  override get noteActions_tools(): string {
    return "నోట్ టూల్స్";
  }

  override get note_actions_tools_tooltip(): string {
    return "ట్రాన్స్‌క్రిప్ట్‌ను చూడండి, లేదా ఫ్లాష్‌కార్డ్‌లు, క్విజ్‌లను రూపొందించండి";
  }

  override get note_actions_chat_tooltip(): string {
    return "మీ నోట్‌ను లోతుగా తెలుసుకోవడానికి AIతో మాట్లాడండి";
  }

  override get note_actions_chatNotAvailable(): string {
    return "చాట్ కోసం సారాంశం లేదా ట్రాన్స్‌క్రిప్ట్ ఇంకా అందుబాటులో లేదు.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Markdownతో షేర్ చేయి";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Markdown లేకుండా షేర్ చేయి";
  }

  override get note_actions_shareTextOnly(): string {
    return "టెక్స్ట్ మాత్రమే షేర్ చేయి";
  }

  override get note_shareRecording(): string {
    return "రికార్డింగ్‌ను షేర్ చేయి";
  }

  override get note_shareAttribution(): string {
    return "Parlova ద్వారా రూపొందించిన నోట్‌లు: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "నోట్‌లను రూపొందించినది: [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "భాష";
  }

  override get note_language_subtitle_recording(): string {
    return "ఎంచుకున్న భాషలో ఆడియో ట్రాన్స్‌క్రైబ్ చేయబడుతుంది";
  }

  override get note_language_subtitle_audio(): string {
    return "ఎంచుకున్న భాషలో ఆడియో మళ్లీ ట్రాన్స్‌క్రైబ్ చేయబడుతుంది";
  }

  override get note_language_subtitle_document(): string {
    return "సారాంశం ఎంచుకున్న భాషలోకి అనువదించబడుతుంది";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "సేవ్ చేయని మార్పులు";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "మీకు సేవ్ చేయని మార్పులు ఉన్నాయి. వాటిని విస్మరించాలా?";
  }

  override get new_todo(): string {
    return "కొత్త పని";
  }

  override get delete_todo_dialog_title(): string {
    return "పనిని తొలగించు";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "మీరు ఖచ్చితంగా ఈ పనిని తొలగించాలనుకుంటున్నారా?";
  }

  override get identify_speakers(): string {
    return "వక్తలను గుర్తించు";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 పదాలు", "=1": () => "1 పదం", "other": () => `${count} పదాలు` });
  }

  override get content_summarized(): string {
    return "సారాంశం చేసిన\nకంటెంట్";
  }

  override get summary(): string {
    return "సారాంశం";
  }

  override get transcript(): string {
    return "ట్రాన్స్‌క్రిప్ట్";
  }

  override get keynotes(): string {
    return "ముఖ్యాంశాలు";
  }

  override get todolist(): string {
    return "పనుల జాబితా";
  }

  override get quiz(): string {
    return "క్విజ్";
  }

  override get flashcards(): string {
    return "ఫ్లాష్‌కార్డ్‌లు";
  }

  override get diarization(): string {
    return "వక్తల గుర్తింపు";
  }

  override get noteOutput_analyzingContent(): string {
    return "మీ కంటెంట్‌ను విశ్లేషిస్తోంది...";
  }

  override get noteOutput_generatingSummary(): string {
    return "సారాంశాన్ని రూపొందిస్తోంది...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "ముఖ్యాంశాలను సంగ్రహిస్తోంది...";
  }

  override get noteOutput_transcribingContent(): string {
    return "కంటెంట్‌ను ట్రాన్స్‌క్రైబ్ చేస్తోంది...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "కంటెంట్‌ను టెక్స్ట్‌గా మారుస్తోంది...";
  }

  override get noteOutput_processingContent(): string {
    return "కంటెంట్‌ను ప్రాసెస్ చేస్తోంది...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "ఫ్లాష్‌కార్డ్‌లను సృష్టిస్తోంది...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "క్విజ్‌ను సృష్టిస్తోంది...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "ప్రశ్నలను రూపొందిస్తోంది...";
  }

  override get noteOutput_creaingEmail(): string {
    return "ఇమెయిల్‌ను సృష్టిస్తోంది...";
  }

  override get noteOutput_composingEmail(): string {
    return "ఇమెయిల్‌ను రాస్తోంది...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "ముఖ్యాంశాలను సృష్టిస్తోంది...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "ముఖ్యమైన అంశాలను రూపొందిస్తోంది...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "పనుల జాబితాను సృష్టిస్తోంది...";
  }

  override get noteOutput_generatingTasks(): string {
    return "పనులను రూపొందిస్తోంది...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "వక్తల గుర్తింపును సృష్టిస్తోంది...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "దాదాపు పూర్తయింది...";
  }

  override note_noData(outputType: string): string {
    return `${outputType} డేటా అందుబాటులో లేదు`;
  }

  override get note_noTranscriptionData(): string {
    return "ట్రాన్స్‌క్రిప్ట్ డేటా అందుబాటులో లేదు";
  }

  override get note_noQuizQuestions(): string {
    return "క్విజ్ ప్రశ్నలు అందుబాటులో లేవు";
  }

  override get note_noFlashcards(): string {
    return "ఫ్లాష్‌కార్డ్‌లు అందుబాటులో లేవు";
  }

  override get summary_feedback_title(): string {
    return "ఈ సారాంశం మీకు నచ్చిందా?";
  }

  override get summary_feedback_subtitle(): string {
    return "నాణ్యతను మెరుగుపరచడంలో మాకు సహాయపడండి";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `ప్రశ్న ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "వివరణ";
  }

  override get quiz_scrollForExplanation(): string {
    return "వివరణ కోసం స్క్రోల్ చేయండి";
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
    return "క్విజ్ అందుబాటులో లేదు";
  }

  override get quiz_generateDescription(): string {
    return "మీ జ్ఞానాన్ని పరీక్షించుకోవడానికి క్విజ్‌ను రూపొందించండి";
  }

  override get quiz_generateButton(): string {
    return "క్విజ్‌ను రూపొందించు";
  }

  override get flashcard_front(): string {
    return "ప్రశ్న";
  }

  override get flashcard_back(): string {
    return "సమాధానం";
  }

  override get flashcard_tapToFlip(): string {
    return "తిప్పడానికి నొక్కండి";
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
    return "ఫ్లాష్‌కార్డ్‌లు అందుబాటులో లేవు";
  }

  override get flashcards_generateDescription(): string {
    return "మీ జ్ఞానాన్ని పరీక్షించుకోవడానికి ఫ్లాష్‌కార్డ్‌లను రూపొందించండి";
  }

  override get flashcards_generateButton(): string {
    return "ఫ్లాష్‌కార్డ్‌లను రూపొందించు";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "అసలు పత్రం ట్రాన్స్‌క్రిప్ట్‌ను చూడండి";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "ఫ్లాష్‌కార్డ్‌లతో అంశాన్ని పునశ్చరణ చేయండి";
  }

  override get noteTools_quizSubtitle(): string {
    return "క్విజ్‌తో మీ విషయ పరిజ్ఞానాన్ని పరీక్షించుకోండి";
  }

  override get diarization_speakersLabel(): string {
    return "వక్తలు";
  }

  override get diarization_speakerPrefix(): string {
    return "వక్త";
  }

  override get diarization_errorLoadingNote(): string {
    return "నోట్‌ను లోడ్ చేయడంలో లోపం";
  }

  override get diarization_failedToIdentify(): string {
    return "వక్తలను గుర్తించలేకపోయాము";
  }

  override get diarization_unknownError(): string {
    return "తెలియని లోపం సంభవించింది";
  }

  override get diarization_goBack(): string {
    return "వెనుకకు వెళ్లు";
  }

  override get diarization_noData(): string {
    return "వక్తల గుర్తింపు డేటా లేదు";
  }

  override get diarization_generateFirst(): string {
    return "దయచేసి ముందుగా వక్తల గుర్తింపును రూపొందించండి";
  }

  override get diarization_noSpeakersDetected(): string {
    return "వక్తలు ఎవరూ గుర్తించబడలేదు";
  }

  override get diarization_noSpeech(): string {
    return "ఆడియోలో స్పష్టమైన మాటలు లేకపోవచ్చు";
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
    return "Parlovaతో మీరు ఏమేమి చేయగలరో చూపించడానికి ఇది ఒక నమూనా నోట్! ప్రారంభించడానికి మీ ఆలోచనలను రికార్డ్ చేయండి లేదా ఒక YouTube వీడియోను జోడించండి.";
  }

  override get sample_note_summary(): string {
    return "# Parlovaకు స్వాగతం!\n\nమా యాప్‌తో మీరు ఏమేమి చేయగలరో చూపించడానికి ఇది ఒక నమూనా నోట్. ఇవి కొన్ని ముఖ్య ఫీచర్‌లు:\n\n1. **స్మార్ట్ నోట్‌లు**: Parlova రూపొందించే ప్రతి నోట్‌కు AI ఆధారిత సారాంశాలు, ఫ్లాష్‌కార్డ్‌లు, క్విజ్‌లు ఆటోమేటిక్‌గా లభిస్తాయి.\n2. **YouTube వీడియోలు**: ఏ YouTube వీడియోనైనా స్మార్ట్ నోట్‌గా మార్చండి\n3. **వాయిస్ నోట్‌లు**: మీటింగ్‌లు, కాల్‌లు, అపాయింట్‌మెంట్‌లు లేదా మీ ఆలోచనలను రికార్డ్ చేయండి. Parlova మీ నోట్‌లను ట్రాన్స్‌క్రైబ్ చేసి, ఒక స్మార్ట్ నోట్‌ను రూపొందిస్తుంది.\n4. **టెక్స్ట్ నోట్‌లు**: నోట్‌లను నేరుగా రాయండి/అతికించండి, లేదా PDF ఫైల్‌లను అప్‌లోడ్ చేయండి.\n5. **ఏదైనా అడగండి**: మీరు మీ స్మార్ట్ నోట్‌తో చాట్ చేయవచ్చు! నోట్ గురించి ఏ ప్రశ్న అయినా అడగండి, Parlova AI ద్వారా మీకు సమాధానం ఇస్తుంది. (ఈ నమూనా నోట్‌లో చూపబడలేదు)\n\nమా ఇంటరాక్టివ్ ఫీచర్‌లను ప్రయత్నించండి! [ఫ్లాష్‌కార్డ్‌లు →](flashcards) లేదా [క్విజ్‌లు →](quiz) చూడండి";
  }

  override get sample_flashcard_1_front(): string {
    return "Parlovaలో మీరు ఏ రకాల నోట్‌లను సృష్టించవచ్చు?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlovaలో మీరు వాయిస్ నోట్‌లు, టెక్స్ట్ నోట్‌లను సృష్టించవచ్చు.";
  }

  override get sample_flashcard_2_front(): string {
    return "Parlova ఏ AI ఫీచర్‌లను అందిస్తుంది?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova AI ఆధారిత ట్రాన్స్‌క్రిప్ట్‌లు, సారాంశాలు, ఫ్లాష్‌కార్డ్‌లు, క్విజ్‌లను ఆటోమేటిక్‌గా అందిస్తుంది. నోట్ గురించి ప్రశ్నలు అడిగే వీలు కూడా కల్పిస్తుంది.";
  }

  override get sample_flashcard_3_front(): string {
    return "Parlovaలో నోట్‌లు ఎలా క్రమబద్ధీకరించబడతాయి?";
  }

  override get sample_flashcard_3_back(): string {
    return "నోట్‌లు తేదీ ప్రకారం ఆటోమేటిక్‌గా క్రమబద్ధీకరించబడతాయి.";
  }

  override get sample_flashcard_topic_features(): string {
    return "ఫీచర్‌లు";
  }

  override get sample_flashcard_topic_organization(): string {
    return "క్రమబద్ధీకరణ";
  }

  override get sample_quiz_1_question(): string {
    return "వీటిలో Parlovaలో AI ఫీచర్ కానిది ఏది?";
  }

  override get sample_quiz_1_option_1(): string {
    return "సారాంశాలు";
  }

  override get sample_quiz_1_option_2(): string {
    return "ఫ్లాష్‌కార్డ్‌లు";
  }

  override get sample_quiz_1_option_3(): string {
    return "క్విజ్‌లు";
  }

  override get sample_quiz_1_option_4(): string {
    return "ఇమెయిల్ డ్రాఫ్ట్‌లు";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova AI ఆధారిత సారాంశాలు, ఫ్లాష్‌కార్డ్‌లు, క్విజ్‌లను అందిస్తుంది, కానీ ఇమెయిల్ డ్రాఫ్ట్‌లను కాదు.";
  }

  override get sample_quiz_2_question(): string {
    return "Parlova మీ నోట్‌లను ఎలా క్రమబద్ధీకరిస్తుంది?";
  }

  override get sample_quiz_2_option_1(): string {
    return "పరిమాణం ప్రకారం";
  }

  override get sample_quiz_2_option_2(): string {
    return "శీర్షిక ప్రకారం";
  }

  override get sample_quiz_2_option_3(): string {
    return "తేదీ ప్రకారం";
  }

  override get sample_quiz_2_option_4(): string {
    return "రంగు ప్రకారం";
  }

  override get sample_quiz_2_explanation(): string {
    return "సులభంగా యాక్సెస్ చేయడానికి Parlovaలోని నోట్‌లు తేదీ ప్రకారం ఆటోమేటిక్‌గా క్రమబద్ధీకరించబడతాయి.";
  }
}
