// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The sr message table. */
export class AppLocalizationsSr extends AppLocalizations {
  constructor(localeName = 'sr') {
    super(localeName);
  }

  override get general_create(): string {
    return "Направи";
  }

  override get general_view(): string {
    return "Прикажи";
  }

  override get general_done(): string {
    return "Готово";
  }

  override get general_try(): string {
    return "Испробај";
  }

  override get general_discard(): string {
    return "Одбаци";
  }

  override get general_dismiss(): string {
    return "Сакриј";
  }

  override get general_cancel(): string {
    return "Откажи";
  }

  override get general_editing(): string {
    return "Уређивање";
  }

  override get general_paste(): string {
    return "Налепи";
  }

  override get general_verified(): string {
    return "Потврђено";
  }

  override get common_next(): string {
    return "Даље";
  }

  override get common_prev(): string {
    return "Назад";
  }

  override get action_favorite(): string {
    return "Додај у омиљене";
  }

  override get email(): string {
    return "Имејл";
  }

  override get soon(): string {
    return "Ускоро";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Додирните било где да наставите";
  }

  override get permission_tryAgain(): string {
    return "Покушај поново";
  }

  override get swipeRightToTryAgain(): string {
    return "Додирните мени ••• да покушате поново.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Хвала на повратним информацијама!";
  }

  override get general_error(): string {
    return "Дошло је до грешке";
  }

  override get general_error_createNote(): string {
    return "Прављење белешке није успело";
  }

  override get general_error_noNoteId(): string {
    return "Прављење белешке није успело: ИД белешке није враћен";
  }

  override get general_error_unauthenticated(): string {
    return "Морате бити пријављени да бисте извршили ову радњу";
  }

  override get general_error_unableToSelectFile(): string {
    return "Избор датотеке није успео. Покушајте поново.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Приступ камери је одбијен. Отварају се Подешавања да бисте дозволили приступ камери...";
  }

  override get general_error_galleryAccess(): string {
    return "Приступ библиотеци фотографија није успео. Проверите дозволе у Подешавањима.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Неподржан аудио формат. Користите m4a, wav, mp3, aac, opus, ogg или amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Неподржан видео формат. Користите mp4, mov, m4v, avi, mkv, webm или 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Неподржан формат слике. Изаберите JPG, PNG или HEIC слику.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Аудио датотека је превелика (${fileSizeMb} МБ). Изаберите датотеку мању од ${limitMb} МБ.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Видео датотека је превелика (${fileSizeMb} МБ). Изаберите датотеку мању од ${limitMb} МБ.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Слика је превелика. Изаберите слику мању од ${limitMb} МБ.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Величина датотеке премашује ограничење од ${limitMb} МБ. Изаберите мању датотеку.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Неподржан тип датотеке (${fileExtension}). Изаберите аудио или видео датотеку.`;
  }

  override get fileNotFound(): string {
    return "Датотека није пронађена";
  }

  override get audio_failedToLoad(): string {
    return "Учитавање звука није успело";
  }

  override get error_fileNotExist(): string {
    return "Сачувана датотека више не постоји на уређају";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Прављење фасцикле није успело. Покушајте поново касније";
  }

  override get internalException_folderLimitReached(): string {
    return "Достигли сте највећи дозвољени број фасцикли.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Назив фасцикле је предугачак.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Фасцикла са називом "${folderName}" већ постоји. Изаберите други назив.`;
  }

  override get month_jan(): string {
    return "јан";
  }

  override get month_feb(): string {
    return "феб";
  }

  override get month_mar(): string {
    return "мар";
  }

  override get month_apr(): string {
    return "апр";
  }

  override get month_may(): string {
    return "мај";
  }

  override get month_jun(): string {
    return "јун";
  }

  override get month_jul(): string {
    return "јул";
  }

  override get month_aug(): string {
    return "авг";
  }

  override get month_sep(): string {
    return "сеп";
  }

  override get month_oct(): string {
    return "окт";
  }

  override get month_nov(): string {
    return "нов";
  }

  override get month_dec(): string {
    return "дец";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Трајање: ${duration}`;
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
    return "Апликација Parlova је отворена у другој картици";
  }

  override get local_other_tab_message(): string {
    return "Апликација Parlova ради само у једној картици истовремено, како би ваше белешке остале усклађене. Затворите другу картицу или користите Parlova овде.";
  }

  override get local_other_tab_use_here(): string {
    return "Користи овде";
  }

  override get local_in_memory_notice(): string {
    return "Овај прегледач не дозвољава апликацији Parlova да чува податке: ништа неће бити сачувано након што затворите страницу.";
  }

  override get errorView_pageNotFound(): string {
    return "Страница није пронађена";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Страница коју тражите не постоји.";
  }

  override get errorView_goHome(): string {
    return "Иди на почетну";
  }

  override get errorView_invalidNoteId(): string {
    return "Неважећи ИД белешке";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Растимо заједно!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Ми смо мали тим који вредно ради — ваша оцена од 5 звездица нам много значи.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Свиђа ми се!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Треба побољшати";
  }

  override get feedback_defaultTitle(): string {
    return "Треба вам помоћ?";
  }

  override get feedback_defaultDescription(): string {
    return "Приметили смо да сте изашли без икакве радње. Реците нам шта се десило — радо ћемо побољшати ваше искуство!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Недостаје функција коју сте очекивали?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Нисте сигурни како ради?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Тренутно не желите да пробате?";
  }

  override get feedback_maybeLater(): string {
    return "Можда касније";
  }

  override get feedback_submit(): string {
    return "Пошаљи";
  }

  override get language(): string {
    return "Језик апликације";
  }

  override get selectLanguage(): string {
    return "Изаберите језик апликације";
  }

  override get output_language_title(): string {
    return "Језик резимеа";
  }

  override get selectOutputLanguage(): string {
    return "Изаберите језик резимеа";
  }

  override get output_language_note(): string {
    return "Језик резимеа и другог садржаја који генерише AI";
  }

  override get settings_title(): string {
    return "Подешавања";
  }

  override get settings_myStats(): string {
    return "Моја статистика";
  }

  override get settings_rate_android(): string {
    return "Оцените нас на Play продавници";
  }

  override get settings_share_parlova(): string {
    return "Подели Parlova";
  }

  override get settings_share_message(): string {
    return "Испробајте Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Копирај ИД корисника";
  }

  override get settings_user_id_copied(): string {
    return "ИД корисника је копиран у привремену меморију";
  }

  override get settings_support(): string {
    return "Подршка";
  }

  override get settings_terms(): string {
    return "Услови коришћења";
  }

  override get settings_privacy(): string {
    return "Политика приватности";
  }

  override get settings_delete_profile(): string {
    return "Избриши профил";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Избриши профил";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Да ли сте сигурни да желите да избришете профил? Бићете одјављени и ваше белешке више неће бити доступне у овој апликацији.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Избриши";
  }

  override get settings_enableNotifications(): string {
    return "Омогући обавештења";
  }

  override get settings_notificationsLoading(): string {
    return "Учитавање подешавања обавештења...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Будите обавештени када ваш садржај постане организована белешка";
  }

  override settings_error(error: string): string {
    return `Грешка: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Будите у току";
  }

  override get settings_notificationsDescription(): string {
    return "Не пропустите тренутак када су ваше белешке спремне! Добијајте тренутна обавештења када се ваш садржај претвори у лепе, организоване белешке.";
  }

  override get settings_systemWarning(): string {
    return "Омогућите обавештења у подешавањима уређаја да бисте били у току";
  }

  override get settings_openSettings(): string {
    return "Отвори подешавања";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Останите повезани са својим белешкама";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Добијте обавештење када ваш садржај постане организована белешка коју можете да делите!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Омогући обавештења";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Можда касније";
  }

  override get settings_verify_email_title(): string {
    return "Повежите свој имејл";
  }

  override get settings_verify_email_subtitle(): string {
    return "Радимо на синхронизацији белешки између уређаја. Региструјте се да бисте добили обавештење када буде спремна";
  }

  override get settings_verified_email_title(): string {
    return "Синхронизација између уређаја ускоро";
  }

  override get verify_email_dialog_title(): string {
    return "Повежите свој имејл";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Радимо на синхронизацији белешки на свим вашим уређајима. Унесите свој имејл да бисте добили рани приступ.";
  }

  override get settings_verify_email_input_label(): string {
    return "Имејл адреса";
  }

  override get settings_verify_email_input_hint(): string {
    return "primer@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Унесите важећу имејл адресу";
  }

  override get settings_verify_email_error(): string {
    return "Слање имејла за потврду није успело. Покушајте поново.";
  }

  override get verify_email_button_title(): string {
    return "Пошаљи потврду";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Потврдите свој имејл";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Проверите пријемно сандуче адресе ${email} – тамо вас чека имејл за потврду.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Иди у пријемно сандуче";
  }

  override get verify_email_success_dialog_title(): string {
    return "Ваш имејл је успешно синхронизован!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Додирните било где да се вратите у Parlova.";
  }

  override get support_faq_title(): string {
    return "Подршка и честа питања";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "И даље вам треба помоћ?";
  }

  override get support_faq_contact_button(): string {
    return "Контактирај подршку";
  }

  override get stats_title(): string {
    return "Ваша статистика коришћења";
  }

  override get time_saved(): string {
    return "уштеђеног\nвремена";
  }

  override get efficiency_gained(): string {
    return "већа\nефикасност";
  }

  override get notes_created(): string {
    return "Направљене белешке";
  }

  override get stats_empty_title(): string {
    return "Ваше путовање почиње!";
  }

  override get stats_empty_subtitle(): string {
    return "Направите прву белешку да бисте почели да пратите свој напредак";
  }

  override get getting_started_title(): string {
    return "Први кораци";
  }

  override get getting_started_subtitle(): string {
    return "Испуните све задатке и освојите награду.";
  }

  override get getting_started_completed_title(): string {
    return "Први кораци: завршено!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Честитамо! Испунили сте све задатке првих корака. Додирните да затворите";
  }

  override get getting_started_progress_title(): string {
    return "Почните са Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Испуните све задатке и освојите награду.";
  }

  override get install_parlova(): string {
    return "Инсталирај Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Сажмите своје\nтелефонске позиве";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Снимите позив у апликацији Телефон";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Пронађите транскрипт у апликацији Белешке";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Поделите у Parlova и за неколико секунди\nнаправите сажете белешке";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova ће вам сажети позив за неколико секунди.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Током позива додирните икону снимања у горњем левом углу да бисте започели снимање.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Позив ће бити аутоматски снимљен, а учесници ће бити обавештени.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Када се позив заврши, пронађите снимак у апликацији Apple Белешке.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Додирните Подели и међу понуђеним опцијама изаберите Parlova";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova ће вам сажети позив за неколико секунди.";
  }

  override get recording_active(): string {
    return "Снимање";
  }

  override get recording_paused(): string {
    return "Паузирано";
  }

  override get recording_pauseAction(): string {
    return "Паузирај";
  }

  override get recording_resumeAction(): string {
    return "Настави";
  }

  override get recording_summarize(): string {
    return "Сажми";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Не напуштајте и не гасите апликацију\nдок је снимање паузирано.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Достигнуто је највеће трајање снимка: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Снимите звук и добијте резиме за неколико секунди.";
  }

  override get recorder_import_tooltip(): string {
    return "Увезите белешке са свог уређаја.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Нема довољно података за поуздан резиме.";
  }

  override get recording_shortMessage(): string {
    return "Кратки снимци могу дати непотпун или нејасан резиме. Размислите о дужем снимању.";
  }

  override get dialog_summarizeRecording(): string {
    return "Сажети снимак?";
  }

  override get recording_shortSubmit(): string {
    return "Пошаљи";
  }

  override get recording_shortBack(): string {
    return "Назад";
  }

  override get recording_deleteTitle(): string {
    return "Избриши снимак";
  }

  override get recording_deleteMessage(): string {
    return "Да ли сте сигурни да желите да избришете овај снимак?";
  }

  override get recording_deleteConfirm(): string {
    return "Избриши";
  }

  override get recording_deleteCancel(): string {
    return "Откажи";
  }

  override get recording_uploadFailed(): string {
    return "Чување снимка није успело. Покушајте поново.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Преостало је мање од ${minutes} мин времена за снимање`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Снимање је паузирано";
  }

  override get notification_recording_paused_body(): string {
    return "Додирните да наставите или завршите снимање";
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
    return "Сними";
  }

  override get record_button_microphone_required(): string {
    return "За снимање гласовних белешки потребан је приступ микрофону";
  }

  override get recordingCantStartMicInUse(): string {
    return "Снимање не може да почне јер микрофон тренутно користи друга апликација.";
  }

  override get record_first_meeting(): string {
    return "Снимите свој први састанак";
  }

  override get upload_video_pdf_voice(): string {
    return "Отпремите видео, PDF или гласовну белешку";
  }

  override get savedRecordings_title(): string {
    return "Сачувани снимци";
  }

  override get savedRecordings_explanationText(): string {
    return "Ово је ваших последњих 20 снимака сачуваних локално на уређају. Снимци којих нема на овој листи не могу се вратити. Током отпремања држите апликацију отвореном и у првом плану да би снимци били исправно сачувани.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Ако избришете Parlova, локално сачувани снимци биће трајно избрисани.";
  }

  override get savedRecordings_empty(): string {
    return "Нема сачуваних снимака";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Овде ће бити приказано последњих ${count} снимака`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Још није обрађено";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Додирните да отворите белешку";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Обриши кеш (${cacheSizeMb} МБ)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Обрисати кеш снимака?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Овим ћете избрисати све обрађене снимке (${cacheSizeMb} МБ). Снимци који још нису претворени у белешке неће бити избрисани. Ова радња се не може опозвати.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Кеш је обрисан";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Брисање кеша није успело";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Снимак је успешно отпремљен. Ваша белешка се обрађује.";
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
    return "Аудио датотека је подељена";
  }

  override get download_shareError(): string {
    return "Дељење аудио датотеке није успело";
  }

  override get download_retry(): string {
    return "Покушај поново";
  }

  override get import_button_label(): string {
    return "Увези";
  }

  override get import_title(): string {
    return "Увези";
  }

  override get import_audio(): string {
    return "Аудио и видео";
  }

  override get import_audioSubtitle(): string {
    return "Отпремите аудио датотеке или видео снимке";
  }

  override get import_youtube_video(): string {
    return "YouTube линк";
  }

  override get import_youtubeSubtitle(): string {
    return "Сажмите било који видео тако што ћете налепити његов линк";
  }

  override get import_podcast(): string {
    return "Подкаст";
  }

  override get import_podcastSubtitle(): string {
    return "Претражујте и увозите епизоде подкаста";
  }

  override get import_document(): string {
    return "Документ";
  }

  override get import_documentSubtitle(): string {
    return "Тренутно издвојите кључне тачке из PDF, DOCX и TXT датотека";
  }

  override get import_image(): string {
    return "Слика";
  }

  override get import_imageSubtitle(): string {
    return "Издвојите текст и увиде из слика";
  }

  override get import_text(): string {
    return "Текст";
  }

  override get import_textSubtitle(): string {
    return "Убаците текст и добијте паметан резиме";
  }

  override get import_phone_call_title(): string {
    return "Телефонски позив";
  }

  override get import_phone_call_subtitle(): string {
    return "Транскрибујте и сажмите своје позиве";
  }

  override get import_media_gallery(): string {
    return "Галерија";
  }

  override get import_media_gallery_subtitle(): string {
    return "Изаберите видео снимке из галерије камере";
  }

  override get import_media_files(): string {
    return "Датотеке";
  }

  override get import_media_files_subtitle(): string {
    return "Прегледајте аудио и видео датотеке";
  }

  override get import_image_camera(): string {
    return "Камера";
  }

  override get import_image_camera_subtitle(): string {
    return "Направите нову фотографију";
  }

  override get import_image_gallery(): string {
    return "Галерија";
  }

  override get import_image_gallery_subtitle(): string {
    return "Изаберите из библиотеке фотографија";
  }

  override get youtube_enterUrl(): string {
    return "Унесите YouTube URL";
  }

  override get youtube_hint(): string {
    return "Овде налепите YouTube URL...";
  }

  override get youtube_invalidUrl(): string {
    return "Неважећи YouTube URL";
  }

  override get youtube_durationUnknown(): string {
    return "Није могуће утврдити трајање видеа";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Трајање видеа (${durationMinutes} мин) премашује највеће дозвољено трајање од ${maxDurationMinutes} мин`;
  }

  override get youtube_videoNotFound(): string {
    return "Видео није пронађен или није доступан";
  }

  override get youtube_videoUnlisted(): string {
    return "Ненаведени YouTube видео снимци нису подржани. Пре увоза подесите видео као јаван.";
  }

  override get youtube_summarizing(): string {
    return "Сажимање YouTube видеа...";
  }

  override get yt_open_video(): string {
    return "Отвори видео";
  }

  override get textNote_title(): string {
    return "Текст";
  }

  override get textNote_hint(): string {
    return "Овде унесите своју белешку...";
  }

  override get textNote_create(): string {
    return "Направи";
  }

  override get podcast_search_hint(): string {
    return "Претражите милионе подкаста";
  }

  override get podcast_episode_search_hint(): string {
    return "Претражи епизоде";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Прављење белешке није успело. Покушајте поново.";
  }

  override get podcast_episode_today(): string {
    return "Данас";
  }

  override get podcast_episode_yesterday(): string {
    return "Јуче";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `Пре ${days} дана`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} мин`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ч ${minutes} мин`;
  }

  override get originalDocument(): string {
    return "Оригинални документ";
  }

  override get originalImage(): string {
    return "Оригинална слика";
  }

  override get transcription_pdfDocument(): string {
    return "PDF документ";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `PDF документ (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "DOCX документ";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `DOCX документ (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "TXT документ";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `TXT документ (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Документ";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Документ (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Повежи календар";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Тренутно транскрибујте и сажмите састанке.";
  }

  override get connect_to_calendar_pending(): string {
    return "Повезујемо се са вашим календаром. Ово може потрајати неколико минута.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Сакриј календар";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Да ли сте сигурни да желите да сакријете календар? Календар увек можете повезати у подешавањима.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Синхронизујте календар";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Добијајте обавештења о предстојећим састанцима. Снимајте, транскрибујте и сажимајте једним додиром.";
  }

  override get connect(): string {
    return "Повежи";
  }

  override get calendar_settings(): string {
    return "Подешавања календара";
  }

  override get synced_calendars(): string {
    return "Синхронизовани календари";
  }

  override get disconnect(): string {
    return "Прекини везу";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Прекини везу са календаром";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Да ли сте сигурни да желите да прекинете везу са овим календаром?";
  }

  override get your_calendar(): string {
    return "Ваш календар";
  }

  override get no_upcoming_events(): string {
    return "Нема предстојећих догађаја";
  }

  override get meetings_today(): string {
    return "Данас";
  }

  override get meetings_tomorrow(): string {
    return "Сутра";
  }

  override get meetings_next_week(): string {
    return "Следеће недеље";
  }

  override get meetings_later(): string {
    return "Касније";
  }

  override get up_next(): string {
    return "Следеће";
  }

  override get view_all(): string {
    return "Прикажи све";
  }

  override get calendar_event_in_progress(): string {
    return "У току";
  }

  override get calendar_event_starting_now(): string {
    return "Почиње сада";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Почиње за ${minutes} мин`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Почиње за ${hours} ч`;
  }

  override get chat_title(): string {
    return "Питајте белешку";
  }

  override get chat_inputPlaceholder(): string {
    return "Питајте ме било шта о својој белешци!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ Историја ћаскања је привремена и неће бити сачувана.\n\nПитајте ме било шта о својој белешци!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Сажми ово у 3 тачке.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Који су кључни закључци?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Која је главна тема?";
  }

  override get floating_chat_button(): string {
    return "Питај AI";
  }

  override get chat_with_your_note(): string {
    return "Ћаскајте са својим белешкама";
  }

  override get share_as_pdf(): string {
    return "Подели као PDF";
  }

  override get share_as_docx(): string {
    return "Подели као DOCX";
  }

  override get share_audio(): string {
    return "Подели звук";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Штампај";
  }

  override get share_more_options(): string {
    return "Још опција";
  }

  override get generating_pdf(): string {
    return "Прављење PDF-а...";
  }

  override get share_pdf_generation_error(): string {
    return "Прављење PDF-а није успело";
  }

  override get share_docx_generation_error(): string {
    return "Прављење DOCX-а није успело";
  }

  override get share_email_no_app(): string {
    return "На овом уређају није подешена апликација за имејл";
  }

  override get share_failed(): string {
    return "Дељење белешке није успело";
  }

  override get print_failed(): string {
    return "Штампање није успело. Покушајте поново касније.";
  }

  override get note_today(): string {
    return "Данас";
  }

  override get note_this_week(): string {
    return "Ове недеље";
  }

  override get note_past_week(): string {
    return "Прошле недеље";
  }

  override get note_this_month(): string {
    return "Овог месеца";
  }

  override get note_older(): string {
    return "Старије белешке";
  }

  override get note_uploading_title(): string {
    return "Не затварајте апликацију током отпремања";
  }

  override get note_networkError(): string {
    return "Проблем са мрежом. Покушајте да искључите VPN или промените мрежу.";
  }

  override get note_somethingWentWrong(): string {
    return "Нешто није у реду";
  }

  override get note_processing(): string {
    return "Обрада белешке...";
  }

  override get note_ready(): string {
    return "Ваша белешка је спремна. Додирните да је прикажете.";
  }

  override get note_untitledNote(): string {
    return "Белешка без наслова";
  }

  override get emptyNotes_welcome(): string {
    return "Добро дошли у Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Додирните пример белешке и\nиспробајте магију апликације Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Додирните испод да почнете са сажимањем.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Или додирните да одмах\nпочнете са сажимањем.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Додирните овде да истражите пример белешке са правим резултатима.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Први кораци са Parlova";
  }

  override get favorites_empty_title(): string {
    return "Овде ће се појавити ваше омиљене.";
  }

  override get favorites_empty_description(): string {
    return "Додајте белешке у омиљене\nда би вам увек биле при руци.";
  }

  override get folder_emptyTitle(): string {
    return "Ова фасцикла је празна.";
  }

  override get folder_emptySubtitle(): string {
    return "Додајте белешке овде да бисте одржали ред.";
  }

  override get filter_all(): string {
    return "Све";
  }

  override get filter_favorites(): string {
    return "Омиљене";
  }

  override get folder_folders(): string {
    return "Фасцикле";
  }

  override get search_placeholder(): string {
    return "Претражите белешке и транскрипте";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 резултат", "one": () => `${count} резултат`, "few": () => `${count} резултата`, "other": () => `${count} резултата` });
  }

  override get search_noResults_title(): string {
    return "Нема пронађених белешки";
  }

  override get search_noResults_suggestion(): string {
    return "Покушајте са другим појмом за претрагу";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Покушајте са другим појмом или прилагодите филтере";
  }

  override get search_error_title(): string {
    return "Претрага није успела";
  }

  override get search_filter_title(): string {
    return "Филтер";
  }

  override get search_filter_chooseType(): string {
    return "Изаберите тип";
  }

  override get search_filter_clear(): string {
    return "Обриши";
  }

  override get search_filter_apply(): string {
    return "Примени";
  }

  override get search_filterCategory_recording(): string {
    return "Снимак";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Текст";
  }

  override get search_filterCategory_podcast(): string {
    return "Подкаст";
  }

  override get search_filterCategory_image(): string {
    return "Слика";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Аудио/видео";
  }

  override get search_filterCategory_document(): string {
    return "PDF и документи";
  }

  override get folder_moveToFolder(): string {
    return "Премести у фасциклу...";
  }

  override get folder_currentFolder(): string {
    return "Тренутна";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 белешка", "one": () => `${count} белешка`, "few": () => `${count} белешке`, "other": () => `${count} белешки` });
  }

  override get folder_removeFromFolder(): string {
    return "Уклони из фасцикле";
  }

  override get folder_newFolder(): string {
    return "Нова фасцикла";
  }

  override get folder_noFoldersYet(): string {
    return "Још немате ниједну фасциклу.";
  }

  override get folder_createFirstFolder(): string {
    return "Направите прву фасциклу";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Белешка је премештена у фасциклу";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Белешка је уклоњена из фасцикле";
  }

  override get folderCreateDialog_title(): string {
    return "Нова фасцикла";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Назив нове фасцикле";
  }

  override get folder_createSuccess(): string {
    return "Фасцикла је направљена";
  }

  override get folder_pin(): string {
    return "Закачи";
  }

  override get folder_unpin(): string {
    return "Откачи";
  }

  override get folderRenameDialog_title(): string {
    return "Преименуј фасциклу";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Унесите нови назив фасцикле";
  }

  override get folder_updateNameSuccess(): string {
    return "Назив фасцикле је промењен";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Да ли сте сигурни да желите да избришете фасциклу ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Белешке у фасцикли неће бити избрисане.";
  }

  override get folder_deleteSuccess(): string {
    return "Фасцикла је избрисана";
  }

  override get noteOptions_rename(): string {
    return "Преименуј";
  }

  override get noteOptions_translate(): string {
    return "Преведи";
  }

  override get state_favorited(): string {
    return "У омиљенима";
  }

  override get note_actions_share(): string {
    return "Подели";
  }

  override get noteOptions_delete(): string {
    return "Избриши";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Да ли сте сигурни да желите да избришете ову белешку?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Да ли сте сигурни да желите да избришете ову белешку? Ова радња се не може опозвати.";
  }

  override get noteOptions_cancel(): string {
    return "Откажи";
  }

  override get noteOptions_renameTitle(): string {
    return "Преименуј белешку";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Унесите наслов белешке";
  }

  override get noteOptions_save(): string {
    return "Сачувај";
  }

  override get note_favoriteSuccess(): string {
    return "Белешка је додата у омиљене";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Белешка је уклоњена из омиљених";
  }

  override get summarizingNoteAgain(): string {
    return "Поново сажимамо вашу белешку.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Превођење на ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Алатке за белешку";
  }

  override get note_actions_tools_tooltip(): string {
    return "Прикажите транскрипт или направите картице и квизове";
  }

  override get note_actions_chat_tooltip(): string {
    return "Разговарајте са AI-јем и удубите се у своју белешку";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Резиме или транскрипт још нису доступни за ћаскање.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Подели са Markdown-ом";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Подели без Markdown-а";
  }

  override get note_actions_shareTextOnly(): string {
    return "Подели само текст";
  }

  override get note_shareRecording(): string {
    return "Подели снимак";
  }

  override get note_shareAttribution(): string {
    return "Белешке направљене помоћу Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Белешке направљене помоћу [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Језик";
  }

  override get note_language_subtitle_recording(): string {
    return "Звук ће бити транскрибован на изабраном језику";
  }

  override get note_language_subtitle_audio(): string {
    return "Звук ће бити поново транскрибован на изабраном језику";
  }

  override get note_language_subtitle_document(): string {
    return "Резиме ће бити преведен на изабрани језик";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Несачуване измене";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Имате несачуване измене. Одбацити их?";
  }

  override get new_todo(): string {
    return "Нови задатак";
  }

  override get delete_todo_dialog_title(): string {
    return "Избриши задатак";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Да ли сте сигурни да желите да избришете овај задатак?";
  }

  override get identify_speakers(): string {
    return "Препознај говорнике";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 речи", "=1": () => "1 реч", "one": () => `${count} реч`, "few": () => `${count} речи`, "other": () => `${count} речи` });
  }

  override get content_summarized(): string {
    return "сажетог\nсадржаја";
  }

  override get summary(): string {
    return "Резиме";
  }

  override get transcript(): string {
    return "Транскрипт";
  }

  override get keynotes(): string {
    return "Кључне тачке";
  }

  override get todolist(): string {
    return "Листа задатака";
  }

  override get quiz(): string {
    return "Квиз";
  }

  override get flashcards(): string {
    return "Картице";
  }

  override get diarization(): string {
    return "Препознавање говорника";
  }

  override get noteOutput_analyzingContent(): string {
    return "Анализирање садржаја...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Прављење резимеа...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Издвајање кључних тачака...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Транскрибовање садржаја...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Претварање садржаја у текст...";
  }

  override get noteOutput_processingContent(): string {
    return "Обрада садржаја...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Прављење картица...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Прављење квиза...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Генерисање питања...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Прављење имејла...";
  }

  override get noteOutput_composingEmail(): string {
    return "Писање имејла...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Прављење кључних тачака...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Генерисање важних тачака...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Прављење листе задатака...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Генерисање задатака...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Припрема препознавања говорника...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Processing audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Још мало...";
  }

  override note_noData(outputType: string): string {
    return `Нема доступних података за ${outputType}`;
  }

  override get note_noTranscriptionData(): string {
    return "Нема доступних података транскрипције";
  }

  override get note_noQuizQuestions(): string {
    return "Нема доступних питања за квиз";
  }

  override get note_noFlashcards(): string {
    return "Нема доступних картица";
  }

  override get summary_feedback_title(): string {
    return "Да ли сте задовољни овим резимеом?";
  }

  override get summary_feedback_subtitle(): string {
    return "Помозите нам да побољшамо квалитет";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Питање ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Објашњење";
  }

  override get quiz_scrollForExplanation(): string {
    return "Померите надоле за објашњење";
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
    return "Нема доступног квиза";
  }

  override get quiz_generateDescription(): string {
    return "Направите квиз и проверите своје знање";
  }

  override get quiz_generateButton(): string {
    return "Направи квиз";
  }

  override get flashcard_front(): string {
    return "Питање";
  }

  override get flashcard_back(): string {
    return "Одговор";
  }

  override get flashcard_tapToFlip(): string {
    return "Додирните да окренете";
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
    return "Нема доступних картица";
  }

  override get flashcards_generateDescription(): string {
    return "Направите картице и проверите своје знање";
  }

  override get flashcards_generateButton(): string {
    return "Направи картице";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Прикажите транскрипт оригиналног документа";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Освежите знање о теми уз картице";
  }

  override get noteTools_quizSubtitle(): string {
    return "Проверите своје знање уз квиз";
  }

  override get diarization_speakersLabel(): string {
    return "говорника";
  }

  override get diarization_speakerPrefix(): string {
    return "Говорник";
  }

  override get diarization_errorLoadingNote(): string {
    return "Грешка при учитавању белешке";
  }

  override get diarization_failedToIdentify(): string {
    return "Препознавање говорника није успело";
  }

  override get diarization_unknownError(): string {
    return "Дошло је до непознате грешке";
  }

  override get diarization_goBack(): string {
    return "Назад";
  }

  override get diarization_noData(): string {
    return "Нема података о говорницима";
  }

  override get diarization_generateFirst(): string {
    return "Прво покрените препознавање говорника";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Нису откривени говорници";
  }

  override get diarization_noSpeech(): string {
    return "Снимак можда не садржи јасан говор";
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
    return "Ово је пример белешке који вам показује шта све можете да урадите са Parlova! За почетак снимите своје мисли или додајте YouTube видео.";
  }

  override get sample_note_summary(): string {
    return "# Добро дошли у Parlova!\n\nОво је пример белешке који вам показује шта све можете да урадите са нашом апликацијом. Ево неких кључних функција:\n\n1. **Паметне белешке**: Свака белешка коју направи Parlova аутоматски добија резимее, картице и квизове направљене уз помоћ вештачке интелигенције.\n2. **YouTube видео снимци**: Претворите било који YouTube видео у паметну белешку\n3. **Гласовне белешке**: Снимајте састанке, позиве, термине или своје мисли. Parlova транскрибује ваше снимке и прави паметну белешку.\n4. **Текстуалне белешке**: Пишите или налепите белешке директно, или отпремите PDF датотеке.\n5. **Питајте било шта**: Можете да ћаскате са својом паметном белешком! Поставите било које питање о белешци и Parlova ће вам одговорити уз помоћ вештачке интелигенције. (није приказано у овом примеру белешке)\n\nИспробајте наше интерактивне функције! Погледајте [Картице →](flashcards) или [Квизове →](quiz)";
  }

  override get sample_flashcard_1_front(): string {
    return "Које врсте белешки можете да направите у Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "У Parlova можете да правите гласовне и текстуалне белешке.";
  }

  override get sample_flashcard_2_front(): string {
    return "Које AI функције нуди Parlova?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova уз помоћ вештачке интелигенције аутоматски прави транскрипте, резимее, картице и квизове. Такође вам омогућава да постављате питања о белешци.";
  }

  override get sample_flashcard_3_front(): string {
    return "Како су белешке организоване у Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Белешке се аутоматски организују по датуму.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Функције";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Организација";
  }

  override get sample_quiz_1_question(): string {
    return "Шта од наведеног НИЈЕ AI функција у Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Резимеи";
  }

  override get sample_quiz_1_option_2(): string {
    return "Картице";
  }

  override get sample_quiz_1_option_3(): string {
    return "Квизови";
  }

  override get sample_quiz_1_option_4(): string {
    return "Нацрти имејлова";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova нуди резимее, картице и квизове уз помоћ вештачке интелигенције, али не и нацрте имејлова.";
  }

  override get sample_quiz_2_question(): string {
    return "Како Parlova организује ваше белешке?";
  }

  override get sample_quiz_2_option_1(): string {
    return "По величини";
  }

  override get sample_quiz_2_option_2(): string {
    return "По наслову";
  }

  override get sample_quiz_2_option_3(): string {
    return "По датуму";
  }

  override get sample_quiz_2_option_4(): string {
    return "По боји";
  }

  override get sample_quiz_2_explanation(): string {
    return "Белешке у Parlova се аутоматски организују по датуму ради лакшег приступа.";
  }
}
