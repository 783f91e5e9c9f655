// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The ru message table. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  override get general_create(): string {
    return "Создать";
  }

  override get general_view(): string {
    return "Открыть";
  }

  override get general_done(): string {
    return "Готово";
  }

  override get general_try(): string {
    return "Попробовать";
  }

  override get general_discard(): string {
    return "Не сохранять";
  }

  override get general_dismiss(): string {
    return "Скрыть";
  }

  override get general_cancel(): string {
    return "Отмена";
  }

  override get general_editing(): string {
    return "Редактирование";
  }

  override get general_paste(): string {
    return "Вставить";
  }

  override get general_verified(): string {
    return "Подтверждён";
  }

  override get common_next(): string {
    return "Далее";
  }

  override get common_prev(): string {
    return "Назад";
  }

  override get action_favorite(): string {
    return "В избранное";
  }

  override get email(): string {
    return "Письмо";
  }

  override get soon(): string {
    return "Скоро";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Нажмите в любом месте, чтобы продолжить";
  }

  override get permission_tryAgain(): string {
    return "Повторить";
  }

  override get swipeRightToTryAgain(): string {
    return "Нажмите на меню •••, чтобы повторить.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Спасибо за отзыв!";
  }

  override get general_error(): string {
    return "Произошла ошибка";
  }

  override get general_error_createNote(): string {
    return "Не удалось создать заметку";
  }

  override get general_error_noNoteId(): string {
    return "Не удалось создать заметку: не получен ID заметки";
  }

  override get general_error_unauthenticated(): string {
    return "Чтобы выполнить это действие, нужно войти в аккаунт";
  }

  override get general_error_unableToSelectFile(): string {
    return "Не удалось выбрать файл. Попробуйте ещё раз.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Доступ к камере запрещён. Открываем настройки, чтобы вы могли разрешить доступ к камере...";
  }

  override get general_error_galleryAccess(): string {
    return "Не удалось получить доступ к фотогалерее. Проверьте разрешения в настройках.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Неподдерживаемый аудиоформат. Используйте m4a, wav, mp3, aac, opus, ogg или amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Неподдерживаемый видеоформат. Используйте mp4, mov, m4v, avi, mkv, webm или 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Неподдерживаемый формат изображения. Выберите изображение JPG, PNG или HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Аудиофайл слишком большой (${fileSizeMb} МБ). Выберите файл меньше ${limitMb} МБ.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `Видеофайл слишком большой (${fileSizeMb} МБ). Выберите файл меньше ${limitMb} МБ.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `Изображение слишком большое. Выберите изображение меньше ${limitMb} МБ.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `Размер файла превышает лимит ${limitMb} МБ. Выберите файл поменьше.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Неподдерживаемый тип файла (${fileExtension}). Выберите аудио- или видеофайл.`;
  }

  override get fileNotFound(): string {
    return "Файл не найден";
  }

  override get audio_failedToLoad(): string {
    return "Не удалось загрузить аудио";
  }

  override get error_fileNotExist(): string {
    return "Сохранённый файл больше не существует на устройстве";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Не удалось создать папку. Попробуйте позже";
  }

  override get internalException_folderLimitReached(): string {
    return "Достигнуто максимальное количество папок.";
  }

  override get internalException_folderNameTooLong(): string {
    return "Слишком длинное название папки.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Папка с названием "${folderName}" уже существует. Выберите другое название.`;
  }

  override get month_jan(): string {
    return "янв.";
  }

  override get month_feb(): string {
    return "февр.";
  }

  override get month_mar(): string {
    return "март";
  }

  override get month_apr(): string {
    return "апр.";
  }

  override get month_may(): string {
    return "май";
  }

  override get month_jun(): string {
    return "июнь";
  }

  override get month_jul(): string {
    return "июль";
  }

  override get month_aug(): string {
    return "авг.";
  }

  override get month_sep(): string {
    return "сент.";
  }

  override get month_oct(): string {
    return "окт.";
  }

  override get month_nov(): string {
    return "нояб.";
  }

  override get month_dec(): string {
    return "дек.";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Длительность: ${duration}`;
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
    return "Parlova открыто в другой вкладке";
  }

  override get local_other_tab_message(): string {
    return "Parlova работает только в одной вкладке одновременно, чтобы ваши заметки оставались согласованными. Закройте другую вкладку или используйте Parlova здесь.";
  }

  override get local_other_tab_use_here(): string {
    return "Использовать здесь";
  }

  override get local_in_memory_notice(): string {
    return "Этот браузер не разрешает Parlova сохранять данные: после закрытия страницы ничего не сохранится.";
  }

  override get errorView_pageNotFound(): string {
    return "Страница не найдена";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "Страница, которую вы ищете, не существует.";
  }

  override get errorView_goHome(): string {
    return "На главную";
  }

  override get errorView_invalidNoteId(): string {
    return "Неверный ID заметки";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Давайте расти вместе!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Мы — небольшая команда, которая много работает. Ваша оценка в 5 звёзд очень много для нас значит.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Мне нравится!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Есть что улучшить";
  }

  override get feedback_defaultTitle(): string {
    return "Нужна помощь?";
  }

  override get feedback_defaultDescription(): string {
    return "Мы заметили, что вы ушли, ничего не сделав. Расскажите, что случилось, — мы хотим стать лучше для вас!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Не нашлось нужной функции?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Непонятно, как это работает?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Пока не готовы попробовать?";
  }

  override get feedback_maybeLater(): string {
    return "Может, позже";
  }

  override get feedback_submit(): string {
    return "Отправить";
  }

  override get language(): string {
    return "Язык приложения";
  }

  override get selectLanguage(): string {
    return "Выберите язык приложения";
  }

  override get output_language_title(): string {
    return "Язык резюме";
  }

  override get selectOutputLanguage(): string {
    return "Выберите язык резюме";
  }

  override get output_language_note(): string {
    return "Язык резюме и другого контента, созданного ИИ";
  }

  override get settings_title(): string {
    return "Настройки";
  }

  override get settings_myStats(): string {
    return "Моя статистика";
  }

  override get settings_rate_android(): string {
    return "Оцените нас в Play Маркете";
  }

  override get settings_share_parlova(): string {
    return "Поделиться Parlova";
  }

  override get settings_share_message(): string {
    return "Попробуйте Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Скопировать ID пользователя";
  }

  override get settings_user_id_copied(): string {
    return "ID пользователя скопирован в буфер обмена";
  }

  override get settings_support(): string {
    return "Поддержка";
  }

  override get settings_terms(): string {
    return "Условия использования";
  }

  override get settings_privacy(): string {
    return "Политика конфиденциальности";
  }

  override get settings_delete_profile(): string {
    return "Удалить профиль";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Удалить профиль";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Вы уверены, что хотите удалить профиль? Вы выйдете из аккаунта, и ваши заметки больше не будут доступны в этом приложении.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Удалить";
  }

  override get settings_enableNotifications(): string {
    return "Включить уведомления";
  }

  override get settings_notificationsLoading(): string {
    return "Загрузка настроек уведомлений...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Узнавайте, когда ваш контент превращается в упорядоченные заметки";
  }

  override settings_error(_error: string): string {
    return "Ошибка в настройках";
  }

  override get settings_notificationsTitle(): string {
    return "Будьте в курсе";
  }

  override get settings_notificationsDescription(): string {
    return "Не пропустите момент, когда заметки будут готовы! Получайте мгновенные уведомления, когда ваш контент превращается в красивые упорядоченные заметки.";
  }

  override get settings_systemWarning(): string {
    return "Включите уведомления в настройках устройства, чтобы быть в курсе";
  }

  override get settings_openSettings(): string {
    return "Открыть настройки";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Будьте на связи со своими заметками";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Получайте уведомления, когда ваш контент превращается в упорядоченные заметки, которыми можно поделиться!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Включить уведомления";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Может, позже";
  }

  override get settings_verify_email_title(): string {
    return "Подключите эл. почту";
  }

  override get settings_verify_email_subtitle(): string {
    return "Мы работаем над синхронизацией заметок между устройствами. Зарегистрируйтесь, чтобы узнать, когда она будет готова";
  }

  override get settings_verified_email_title(): string {
    return "Синхронизация между устройствами — скоро";
  }

  override get verify_email_dialog_title(): string {
    return "Подключите эл. почту";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Мы работаем над синхронизацией заметок на всех ваших устройствах. Укажите адрес эл. почты, чтобы получить ранний доступ.";
  }

  override get settings_verify_email_input_label(): string {
    return "Адрес эл. почты";
  }

  override get settings_verify_email_input_hint(): string {
    return "primer@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Введите действительный адрес эл. почты";
  }

  override get settings_verify_email_error(): string {
    return "Не удалось отправить письмо для подтверждения. Попробуйте ещё раз.";
  }

  override get verify_email_button_title(): string {
    return "Отправить подтверждение";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Подтвердите адрес эл. почты";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Проверьте почтовый ящик ${email}: мы отправили туда письмо с подтверждением.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Перейти к почте";
  }

  override get verify_email_success_dialog_title(): string {
    return "Адрес эл. почты успешно подключён!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Нажмите в любом месте, чтобы вернуться в Parlova.";
  }

  override get support_faq_title(): string {
    return "Поддержка и FAQ";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Всё ещё нужна помощь?";
  }

  override get support_faq_contact_button(): string {
    return "Связаться с поддержкой";
  }

  override get stats_title(): string {
    return "Ваша статистика";
  }

  override get time_saved(): string {
    return "времени\nсэкономлено";
  }

  override get efficiency_gained(): string {
    return "рост\nэффективности";
  }

  override get notes_created(): string {
    return "Создано заметок";
  }

  override get stats_empty_title(): string {
    return "Ваш путь начинается!";
  }

  override get stats_empty_subtitle(): string {
    return "Создайте первую заметку, чтобы начать отслеживать свой прогресс";
  }

  override get getting_started_title(): string {
    return "Начало работы";
  }

  override get getting_started_subtitle(): string {
    return "Выполните все задания и получите награду.";
  }

  override get getting_started_completed_title(): string {
    return "Начало работы: выполнено!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Поздравляем! Все задания для начала работы выполнены. Нажмите, чтобы закрыть";
  }

  override get getting_started_progress_title(): string {
    return "Начните работу с Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Выполните все задания и получите награду.";
  }

  override get install_parlova(): string {
    return "Установить Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Получайте резюме\nтелефонных звонков";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Запишите звонок в приложении «Телефон»";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Найдите расшифровку в приложении «Заметки»";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Отправьте в Parlova и за секунды\nполучите заметки с резюме";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova подготовит резюме звонка за считаные секунды.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Во время звонка нажмите на значок записи в левом верхнем углу, чтобы начать запись.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "Звонок будет записан автоматически, а участники получат уведомление.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Когда звонок завершится, найдите запись в приложении Apple «Заметки».";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Нажмите «Поделиться» и выберите Parlova среди доступных вариантов";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova подготовит резюме звонка за считаные секунды.";
  }

  override get recording_active(): string {
    return "Запись";
  }

  override get recording_paused(): string {
    return "На паузе";
  }

  override get recording_pauseAction(): string {
    return "Пауза";
  }

  override get recording_resumeAction(): string {
    return "Продолжить";
  }

  override get recording_summarize(): string {
    return "Создать резюме";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Не выходите из приложения и не закрывайте его,\nпока запись на паузе.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Достигнута максимальная длительность записи: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Запишите аудио и получите резюме за секунды.";
  }

  override get recorder_import_tooltip(): string {
    return "Импортируйте заметки с устройства.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Недостаточно данных для надёжного резюме.";
  }

  override get recording_shortMessage(): string {
    return "По коротким записям резюме может получиться неполным или расплывчатым. Попробуйте записать побольше.";
  }

  override get dialog_summarizeRecording(): string {
    return "Создать резюме записи?";
  }

  override get recording_shortSubmit(): string {
    return "Отправить";
  }

  override get recording_shortBack(): string {
    return "Назад";
  }

  override get recording_deleteTitle(): string {
    return "Удалить запись";
  }

  override get recording_deleteMessage(): string {
    return "Вы уверены, что хотите удалить эту запись?";
  }

  override get recording_deleteConfirm(): string {
    return "Удалить";
  }

  override get recording_deleteCancel(): string {
    return "Отмена";
  }

  override get recording_uploadFailed(): string {
    return "Не удалось сохранить запись. Попробуйте ещё раз.";
  }

  override recording_timeWarning(minutes: number): string {
    return `До конца времени записи осталось меньше ${minutes} мин`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Запись на паузе";
  }

  override get notification_recording_paused_body(): string {
    return "Нажмите, чтобы продолжить или завершить запись";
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
    return "Записать";
  }

  override get record_button_microphone_required(): string {
    return "Для записи голосовых заметок нужен доступ к микрофону";
  }

  override get recordingCantStartMicInUse(): string {
    return "Не удаётся начать запись: микрофон используется другим приложением.";
  }

  override get record_first_meeting(): string {
    return "Запишите свою первую встречу";
  }

  override get upload_video_pdf_voice(): string {
    return "Загрузите видео, PDF или голосовую заметку";
  }

  override get savedRecordings_title(): string {
    return "Сохранённые записи";
  }

  override get savedRecordings_explanationText(): string {
    return "Здесь последние 20 записей, сохранённых локально на вашем устройстве. Записи, которых нет в списке, восстановить нельзя. Во время загрузки держите приложение открытым на экране, чтобы записи сохранились правильно.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Если вы удалите Parlova, локально сохранённые записи будут удалены безвозвратно.";
  }

  override get savedRecordings_empty(): string {
    return "Сохранённых записей нет";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Здесь будут показаны последние ${count} записей`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Ещё не обработано";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Нажмите, чтобы открыть заметку";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Очистить кеш (${cacheSizeMb} МБ)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Очистить кеш записей?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Будут удалены все обработанные записи (${cacheSizeMb} МБ). Записи, которые ещё не превращены в заметки, удалены не будут. Это действие нельзя отменить.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Кеш очищен";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Не удалось очистить кеш";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Запись загружена. Заметка обрабатывается.";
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
    return "Аудиофайл отправлен";
  }

  override get download_shareError(): string {
    return "Не удалось поделиться аудиофайлом";
  }

  override get download_retry(): string {
    return "Повторить";
  }

  override get import_button_label(): string {
    return "Импорт";
  }

  override get import_title(): string {
    return "Импорт";
  }

  override get import_audio(): string {
    return "Аудио и видео";
  }

  override get import_audioSubtitle(): string {
    return "Загрузите аудиофайлы или видео";
  }

  override get import_youtube_video(): string {
    return "Ссылка на YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Получите резюме любого видео, вставив ссылку на него";
  }

  override get import_podcast(): string {
    return "Подкаст";
  }

  override get import_podcastSubtitle(): string {
    return "Ищите и импортируйте выпуски подкастов";
  }

  override get import_document(): string {
    return "Документ";
  }

  override get import_documentSubtitle(): string {
    return "Мгновенно извлекайте ключевые моменты из файлов PDF, DOCX и TXT";
  }

  override get import_image(): string {
    return "Изображение";
  }

  override get import_imageSubtitle(): string {
    return "Извлекайте текст и выводы из изображений";
  }

  override get import_text(): string {
    return "Текст";
  }

  override get import_textSubtitle(): string {
    return "Вставьте текст и получите умное резюме";
  }

  override get import_phone_call_title(): string {
    return "Телефонный звонок";
  }

  override get import_phone_call_subtitle(): string {
    return "Расшифровывайте звонки и получайте их резюме";
  }

  override get import_media_gallery(): string {
    return "Галерея";
  }

  override get import_media_gallery_subtitle(): string {
    return "Выберите видео из галереи";
  }

  override get import_media_files(): string {
    return "Файлы";
  }

  override get import_media_files_subtitle(): string {
    return "Выберите аудио- и видеофайлы";
  }

  override get import_image_camera(): string {
    return "Камера";
  }

  override get import_image_camera_subtitle(): string {
    return "Сделайте новое фото";
  }

  override get import_image_gallery(): string {
    return "Галерея";
  }

  override get import_image_gallery_subtitle(): string {
    return "Выберите из фотогалереи";
  }

  override get youtube_enterUrl(): string {
    return "Введите ссылку на YouTube";
  }

  override get youtube_hint(): string {
    return "Вставьте сюда ссылку на YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "Недействительная ссылка на YouTube";
  }

  override get youtube_durationUnknown(): string {
    return "Не удалось определить длительность видео";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `Длительность видео (${durationMinutes} мин) превышает максимальный лимит ${maxDurationMinutes} мин`;
  }

  override get youtube_videoNotFound(): string {
    return "Видео не найдено или недоступно";
  }

  override get youtube_videoUnlisted(): string {
    return "Видео YouTube с доступом по ссылке не поддерживаются. Перед импортом сделайте видео общедоступным.";
  }

  override get youtube_summarizing(): string {
    return "Создаём резюме видео с YouTube...";
  }

  override get yt_open_video(): string {
    return "Открыть видео";
  }

  override get textNote_title(): string {
    return "Текст";
  }

  override get textNote_hint(): string {
    return "Введите текст заметки...";
  }

  override get textNote_create(): string {
    return "Создать";
  }

  override get podcast_search_hint(): string {
    return "Поиск среди миллионов подкастов";
  }

  override get podcast_episode_search_hint(): string {
    return "Поиск выпусков";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Не удалось создать заметку. Попробуйте ещё раз.";
  }

  override get podcast_episode_today(): string {
    return "Сегодня";
  }

  override get podcast_episode_yesterday(): string {
    return "Вчера";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `${days} дн. назад`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} мин`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ч ${minutes} мин`;
  }

  override get originalDocument(): string {
    return "Исходный документ";
  }

  override get originalImage(): string {
    return "Исходное изображение";
  }

  override get transcription_pdfDocument(): string {
    return "Документ PDF";
  }

  override transcription_pdfDocumentWithSize(fileSize: string): string {
    return `Документ PDF (${fileSize})`;
  }

  override get transcription_docxDocument(): string {
    return "Документ DOCX";
  }

  override transcription_docxDocumentWithSize(fileSize: string): string {
    return `Документ DOCX (${fileSize})`;
  }

  override get transcription_txtDocument(): string {
    return "Документ TXT";
  }

  override transcription_txtDocumentWithSize(fileSize: string): string {
    return `Документ TXT (${fileSize})`;
  }

  override get transcription_document(): string {
    return "Документ";
  }

  override transcription_documentWithSize(fileSize: string): string {
    return `Документ (${fileSize})`;
  }

  override get connect_to_calendar(): string {
    return "Подключить календарь";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Мгновенно расшифровывайте встречи и получайте их резюме.";
  }

  override get connect_to_calendar_pending(): string {
    return "Подключаемся к вашему календарю. Это может занять несколько минут.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Скрыть календарь";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Вы уверены, что хотите скрыть календарь? Подключить календарь можно в любой момент в настройках.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Синхронизируйте календарь";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Получайте уведомления о предстоящих встречах. Записывайте, расшифровывайте и получайте резюме одним нажатием.";
  }

  override get connect(): string {
    return "Подключить";
  }

  override get calendar_settings(): string {
    return "Настройки календаря";
  }

  override get synced_calendars(): string {
    return "Синхронизированные календари";
  }

  override get disconnect(): string {
    return "Отключить";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Отключить календарь";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Вы уверены, что хотите отключить этот календарь?";
  }

  override get your_calendar(): string {
    return "Ваш календарь";
  }

  override get no_upcoming_events(): string {
    return "Нет предстоящих событий";
  }

  override get meetings_today(): string {
    return "Сегодня";
  }

  override get meetings_tomorrow(): string {
    return "Завтра";
  }

  override get meetings_next_week(): string {
    return "На следующей неделе";
  }

  override get meetings_later(): string {
    return "Позже";
  }

  override get up_next(): string {
    return "Следующая встреча";
  }

  override get view_all(): string {
    return "Показать все";
  }

  override get calendar_event_in_progress(): string {
    return "Идёт сейчас";
  }

  override get calendar_event_starting_now(): string {
    return "Начинается сейчас";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Начнётся через ${minutes} мин`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Начнётся через ${hours} ч`;
  }

  override get chat_title(): string {
    return "Спросите заметку";
  }

  override get chat_inputPlaceholder(): string {
    return "Спросите меня о чём угодно по этой заметке!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ История чата временная и не будет сохранена.\n\nСпросите меня о чём угодно по этой заметке!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Кратко изложи это в 3 пунктах.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Какие главные выводы?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Какая основная тема?";
  }

  override get floating_chat_button(): string {
    return "Спросить ИИ";
  }

  override get chat_with_your_note(): string {
    return "Общайтесь со своими заметками";
  }

  override get share_as_pdf(): string {
    return "Поделиться в PDF";
  }

  override get share_as_docx(): string {
    return "Поделиться в DOCX";
  }

  override get share_audio(): string {
    return "Поделиться аудио";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Печать";
  }

  override get share_more_options(): string {
    return "Другие варианты";
  }

  override get generating_pdf(): string {
    return "Создание PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Не удалось создать PDF";
  }

  override get share_docx_generation_error(): string {
    return "Не удалось создать DOCX";
  }

  override get share_email_no_app(): string {
    return "На этом устройстве не настроено почтовое приложение";
  }

  override get share_failed(): string {
    return "Не удалось поделиться заметкой";
  }

  override get print_failed(): string {
    return "Не удалось распечатать. Попробуйте позже.";
  }

  override get note_today(): string {
    return "Сегодня";
  }

  override get note_this_week(): string {
    return "На этой неделе";
  }

  override get note_past_week(): string {
    return "На прошлой неделе";
  }

  override get note_this_month(): string {
    return "В этом месяце";
  }

  override get note_older(): string {
    return "Более ранние заметки";
  }

  override get note_uploading_title(): string {
    return "Не закрывайте приложение во время загрузки";
  }

  override get note_networkError(): string {
    return "Проблема с сетью. Попробуйте отключить VPN или сменить сеть.";
  }

  override get note_somethingWentWrong(): string {
    return "Что-то пошло не так";
  }

  override get note_processing(): string {
    return "Обработка заметки...";
  }

  override get note_ready(): string {
    return "Заметка готова. Нажмите, чтобы открыть.";
  }

  override get note_untitledNote(): string {
    return "Заметка без названия";
  }

  override get emptyNotes_welcome(): string {
    return "Добро пожаловать в Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Нажмите на пример заметки,\nчтобы увидеть магию Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Нажмите ниже, чтобы получить первое резюме.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Или нажмите, чтобы сразу\nполучить резюме.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Нажмите здесь, чтобы посмотреть пример заметки с настоящими результатами.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Начало работы с Parlova";
  }

  override get favorites_empty_title(): string {
    return "Здесь появится избранное.";
  }

  override get favorites_empty_description(): string {
    return "Добавляйте заметки в избранное,\nчтобы они всегда были под рукой.";
  }

  override get folder_emptyTitle(): string {
    return "Эта папка пуста.";
  }

  override get folder_emptySubtitle(): string {
    return "Добавляйте сюда заметки, чтобы навести порядок.";
  }

  override get filter_all(): string {
    return "Все";
  }

  override get filter_favorites(): string {
    return "Избранное";
  }

  override get folder_folders(): string {
    return "Папки";
  }

  override get search_placeholder(): string {
    return "Поиск по заметкам и расшифровкам";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 результат", "one": () => `${count} результат`, "few": () => `${count} результата`, "many": () => `${count} результатов`, "other": () => `${count} результатов` });
  }

  override get search_noResults_title(): string {
    return "Заметки не найдены";
  }

  override get search_noResults_suggestion(): string {
    return "Попробуйте другой запрос";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Попробуйте другой запрос или измените фильтры";
  }

  override get search_error_title(): string {
    return "Ошибка поиска";
  }

  override get search_filter_title(): string {
    return "Фильтр";
  }

  override get search_filter_chooseType(): string {
    return "Выберите тип";
  }

  override get search_filter_clear(): string {
    return "Сбросить";
  }

  override get search_filter_apply(): string {
    return "Применить";
  }

  override get search_filterCategory_recording(): string {
    return "Запись";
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
    return "Изображение";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Аудио/видео";
  }

  override get search_filterCategory_document(): string {
    return "PDF и документы";
  }

  override get folder_moveToFolder(): string {
    return "Переместить в папку...";
  }

  override get folder_currentFolder(): string {
    return "Текущая";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "Нет заметок", "=1": () => "1 заметка", "one": () => `${count} заметка`, "few": () => `${count} заметки`, "many": () => `${count} заметок`, "other": () => `${count} заметок` });
  }

  override get folder_removeFromFolder(): string {
    return "Убрать из папки";
  }

  override get folder_newFolder(): string {
    return "Новая папка";
  }

  override get folder_noFoldersYet(): string {
    return "У вас пока нет папок.";
  }

  override get folder_createFirstFolder(): string {
    return "Создайте первую папку";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Заметка перемещена в папку";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Заметка убрана из папки";
  }

  override get folderCreateDialog_title(): string {
    return "Новая папка";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Название новой папки";
  }

  override get folder_createSuccess(): string {
    return "Папка создана";
  }

  override get folder_pin(): string {
    return "Закрепить";
  }

  override get folder_unpin(): string {
    return "Открепить";
  }

  override get folderRenameDialog_title(): string {
    return "Переименовать папку";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Введите новое название папки";
  }

  override get folder_updateNameSuccess(): string {
    return "Папка переименована";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Вы уверены, что хотите удалить папку ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Заметки из папки не будут удалены.";
  }

  override get folder_deleteSuccess(): string {
    return "Папка удалена";
  }

  override get noteOptions_rename(): string {
    return "Переименовать";
  }

  override get noteOptions_translate(): string {
    return "Перевести";
  }

  override get state_favorited(): string {
    return "В избранном";
  }

  override get note_actions_share(): string {
    return "Поделиться";
  }

  override get noteOptions_delete(): string {
    return "Удалить";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Вы уверены, что хотите удалить эту заметку?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Вы уверены, что хотите удалить эту заметку? Это действие нельзя отменить.";
  }

  override get noteOptions_cancel(): string {
    return "Отмена";
  }

  override get noteOptions_renameTitle(): string {
    return "Переименовать заметку";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Введите название заметки";
  }

  override get noteOptions_save(): string {
    return "Сохранить";
  }

  override get note_favoriteSuccess(): string {
    return "Заметка добавлена в избранное";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Заметка удалена из избранного";
  }

  override get summarizingNoteAgain(): string {
    return "Заново создаём резюме заметки.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Перевод на ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Инструменты заметки";
  }

  override get note_actions_tools_tooltip(): string {
    return "Откройте расшифровку или создайте карточки и тесты";
  }

  override get note_actions_chat_tooltip(): string {
    return "Поговорите с ИИ, чтобы глубже разобраться в заметке";
  }

  override get note_actions_chatNotAvailable(): string {
    return "Резюме или расшифровка пока недоступны для чата.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Поделиться с Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Поделиться без Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Поделиться только текстом";
  }

  override get note_shareRecording(): string {
    return "Поделиться записью";
  }

  override get note_shareAttribution(): string {
    return "Заметки созданы с помощью Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Заметки созданы с помощью [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Язык";
  }

  override get note_language_subtitle_recording(): string {
    return "Аудио будет расшифровано на выбранном языке";
  }

  override get note_language_subtitle_audio(): string {
    return "Аудио будет заново расшифровано на выбранном языке";
  }

  override get note_language_subtitle_document(): string {
    return "Резюме будет переведено на выбранный язык";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Несохранённые изменения";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "У вас есть несохранённые изменения. Отменить их?";
  }

  override get new_todo(): string {
    return "Новая задача";
  }

  override get delete_todo_dialog_title(): string {
    return "Удалить задачу";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Вы уверены, что хотите удалить эту задачу?";
  }

  override get identify_speakers(): string {
    return "Определить говорящих";
  }

  override note_wordCount(count: number): string {
    return `${count} слов`;
  }

  override get content_summarized(): string {
    return "резюме\nсоздано";
  }

  override get summary(): string {
    return "Резюме";
  }

  override get transcript(): string {
    return "Расшифровка";
  }

  override get keynotes(): string {
    return "Ключевые моменты";
  }

  override get todolist(): string {
    return "Список задач";
  }

  override get quiz(): string {
    return "Тест";
  }

  override get flashcards(): string {
    return "Карточки";
  }

  override get diarization(): string {
    return "Определение говорящих";
  }

  override get noteOutput_analyzingContent(): string {
    return "Анализируем контент...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Создаём резюме...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Выделяем ключевые моменты...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Расшифровываем контент...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Преобразуем контент в текст...";
  }

  override get noteOutput_processingContent(): string {
    return "Обрабатываем контент...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Создаём карточки...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Создаём тест...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Генерируем вопросы...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Создаём письмо...";
  }

  override get noteOutput_composingEmail(): string {
    return "Составляем письмо...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Создаём ключевые моменты...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Выделяем важные моменты...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Создаём список задач...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Формируем задачи...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Запускаем определение говорящих...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Обрабатываем аудио...";
  }

  override get noteOutput_almostThere(): string {
    return "Почти готово...";
  }

  override note_noData(_outputType: string): string {
    return "Нет данных";
  }

  override get note_noTranscriptionData(): string {
    return "Нет данных расшифровки";
  }

  override get note_noQuizQuestions(): string {
    return "Нет вопросов теста";
  }

  override get note_noFlashcards(): string {
    return "Нет карточек";
  }

  override get summary_feedback_title(): string {
    return "Довольны этим резюме?";
  }

  override get summary_feedback_subtitle(): string {
    return "Помогите нам улучшить качество";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Вопрос ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Объяснение";
  }

  override get quiz_scrollForExplanation(): string {
    return "Прокрутите, чтобы увидеть объяснение";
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
    return "Теста пока нет";
  }

  override get quiz_generateDescription(): string {
    return "Создайте тест, чтобы проверить свои знания";
  }

  override get quiz_generateButton(): string {
    return "Создать тест";
  }

  override get flashcard_front(): string {
    return "Вопрос";
  }

  override get flashcard_back(): string {
    return "Ответ";
  }

  override get flashcard_tapToFlip(): string {
    return "Нажмите, чтобы перевернуть";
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
    return "Карточек пока нет";
  }

  override get flashcards_generateDescription(): string {
    return "Создайте карточки, чтобы проверить свои знания";
  }

  override get flashcards_generateButton(): string {
    return "Создать карточки";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Откройте расшифровку исходного документа";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Освежите знания по теме с помощью карточек";
  }

  override get noteTools_quizSubtitle(): string {
    return "Проверьте свои знания с помощью теста";
  }

  override get diarization_speakersLabel(): string {
    return "говорящих";
  }

  override get diarization_speakerPrefix(): string {
    return "Говорящий";
  }

  override get diarization_errorLoadingNote(): string {
    return "Ошибка загрузки заметки";
  }

  override get diarization_failedToIdentify(): string {
    return "Не удалось определить говорящих";
  }

  override get diarization_unknownError(): string {
    return "Произошла неизвестная ошибка";
  }

  override get diarization_goBack(): string {
    return "Назад";
  }

  override get diarization_noData(): string {
    return "Нет данных о говорящих";
  }

  override get diarization_generateFirst(): string {
    return "Сначала запустите определение говорящих";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Говорящие не обнаружены";
  }

  override get diarization_noSpeech(): string {
    return "Возможно, в аудио нет разборчивой речи";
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
    return "Parlova — умное приложение для заметок, которое помогает фиксировать и понимать важную информацию. С Parlova вы можете записывать аудио или писать текст, а приложение автоматически создаст резюме, карточки и тесты, которые помогут вам запомнить информацию.";
  }

  override get sample_note_summary(): string {
    return "Parlova — умное приложение для заметок, которое превращает аудио и текст в резюме, карточки и тесты. Оно помогает фиксировать и понимать важную информацию с помощью автоматических инструментов обучения.";
  }

  override get sample_flashcard_1_front(): string {
    return "Каковы основные функции Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova умеет записывать аудио, создавать текстовые заметки и автоматически создавать резюме, карточки и тесты.";
  }

  override get sample_flashcard_2_front(): string {
    return "Как Parlova помогает в обучении?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova создаёт автоматические инструменты обучения — резюме, карточки и тесты, — которые помогают запомнить информацию.";
  }

  override get sample_flashcard_3_front(): string {
    return "Какой контент может обрабатывать Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova может обрабатывать как аудиозаписи, так и текстовые заметки.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Возможности";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Организация";
  }

  override get sample_quiz_1_question(): string {
    return "Каково основное назначение Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Только записывать аудио";
  }

  override get sample_quiz_1_option_2(): string {
    return "Только вести текстовые заметки";
  }

  override get sample_quiz_1_option_3(): string {
    return "Только создавать резюме";
  }

  override get sample_quiz_1_option_4(): string {
    return "Помогать фиксировать и понимать важную информацию";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova создано, чтобы помогать пользователям фиксировать и понимать важную информацию с помощью разных инструментов: записи аудио, текстовых заметок, резюме, карточек и тестов.";
  }

  override get sample_quiz_2_question(): string {
    return "Какие инструменты обучения Parlova создаёт автоматически?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Только резюме";
  }

  override get sample_quiz_2_option_2(): string {
    return "Только карточки";
  }

  override get sample_quiz_2_option_3(): string {
    return "Резюме, карточки и тесты";
  }

  override get sample_quiz_2_option_4(): string {
    return "Только тесты";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova автоматически создаёт три вида инструментов обучения: резюме для быстрого обзора, карточки для повторения и тесты для проверки знаний.";
  }
}
