// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The es message table. */
export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  override get general_create(): string {
    return "Crear";
  }

  override get general_view(): string {
    return "Ver";
  }

  override get general_done(): string {
    return "Listo";
  }

  override get general_try(): string {
    return "Probar";
  }

  override get general_discard(): string {
    return "Descartar";
  }

  override get general_dismiss(): string {
    return "Ocultar";
  }

  override get general_cancel(): string {
    return "Cancelar";
  }

  override get general_editing(): string {
    return "Editando";
  }

  override get general_paste(): string {
    return "Pegar";
  }

  override get general_verified(): string {
    return "Verificado";
  }

  override get common_next(): string {
    return "Siguiente";
  }

  override get common_prev(): string {
    return "Anterior";
  }

  override get action_favorite(): string {
    return "Añadir a favoritos";
  }

  override get email(): string {
    return "Correo electrónico";
  }

  override get soon(): string {
    return "Próximamente";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Toca en cualquier lugar para continuar";
  }

  override get permission_tryAgain(): string {
    return "Reintentar";
  }

  override get swipeRightToTryAgain(): string {
    return "Toca el menú ••• para reintentar.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "¡Gracias por tus comentarios!";
  }

  override get general_error(): string {
    return "Se ha producido un error";
  }

  override get general_error_createNote(): string {
    return "No se pudo crear la nota";
  }

  override get general_error_noNoteId(): string {
    return "No se pudo crear la nota: no se recibió ningún ID de nota";
  }

  override get general_error_unauthenticated(): string {
    return "Debes iniciar sesión para realizar esta acción";
  }

  override get general_error_unableToSelectFile(): string {
    return "No se pudo seleccionar el archivo. Inténtalo de nuevo.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Acceso a la cámara denegado. Abriendo la configuración para activar el permiso de la cámara...";
  }

  override get general_error_galleryAccess(): string {
    return "No se pudo acceder a la galería de fotos. Revisa los permisos en la configuración.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Formato de audio no compatible. Usa m4a, wav, mp3, aac, opus, ogg o amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Formato de video no compatible. Usa mp4, mov, m4v, avi, mkv, webm o 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Formato de imagen no compatible. Selecciona una imagen JPG, PNG o HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `El archivo de audio es demasiado grande (${fileSizeMb} MB). Selecciona un archivo de menos de ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `El archivo de video es demasiado grande (${fileSizeMb} MB). Selecciona un archivo de menos de ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `El archivo de imagen es demasiado grande. Selecciona una imagen de menos de ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `El archivo supera el límite de ${limitMb} MB. Selecciona un archivo más pequeño.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Tipo de archivo no compatible (${fileExtension}). Selecciona un archivo de audio o video.`;
  }

  override get fileNotFound(): string {
    return "Archivo no encontrado";
  }

  override get audio_failedToLoad(): string {
    return "No se pudo cargar el audio";
  }

  override get error_fileNotExist(): string {
    return "El archivo guardado ya no existe en el dispositivo";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "No se pudo crear la carpeta. Inténtalo de nuevo más tarde";
  }

  override get internalException_folderLimitReached(): string {
    return "Has alcanzado el número máximo de carpetas.";
  }

  override get internalException_folderNameTooLong(): string {
    return "El nombre de la carpeta es demasiado largo.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Ya existe una carpeta con el nombre "${folderName}". Elige otro nombre.`;
  }

  override get month_jan(): string {
    return "ene";
  }

  override get month_feb(): string {
    return "feb";
  }

  override get month_mar(): string {
    return "mar";
  }

  override get month_apr(): string {
    return "abr";
  }

  override get month_may(): string {
    return "may";
  }

  override get month_jun(): string {
    return "jun";
  }

  override get month_jul(): string {
    return "jul";
  }

  override get month_aug(): string {
    return "ago";
  }

  override get month_sep(): string {
    return "sept";
  }

  override get month_oct(): string {
    return "oct";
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
    return `Duración: ${duration}`;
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
    return "Parlova está abierto en otra pestaña";
  }

  override get local_other_tab_message(): string {
    return "Parlova funciona en una sola pestaña a la vez para que tus notas estén siempre sincronizadas. Cierra la otra pestaña o usa Parlova aquí.";
  }

  override get local_other_tab_use_here(): string {
    return "Usar aquí";
  }

  override get local_in_memory_notice(): string {
    return "Este navegador no permite que Parlova guarde datos: no se conservará nada cuando cierres la página.";
  }

  override get errorView_pageNotFound(): string {
    return "Página no encontrada";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "La página que buscas no existe.";
  }

  override get errorView_goHome(): string {
    return "Ir al inicio";
  }

  override get errorView_invalidNoteId(): string {
    return "ID de nota no válido";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "¡Crezcamos juntos!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Somos un equipo pequeño que trabaja duro: tu reseña de 5 estrellas significa muchísimo para nosotros.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "¡Me encanta!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Puede mejorar";
  }

  override get feedback_defaultTitle(): string {
    return "¿Necesitas ayuda?";
  }

  override get feedback_defaultDescription(): string {
    return "Vimos que te fuiste sin hacer nada. Cuéntanos qué pasó: ¡nos encantaría mejorar tu experiencia!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "¿Faltaba alguna función que esperabas?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "¿No sabes bien cómo funciona?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "¿Aún no quieres probarlo?";
  }

  override get feedback_maybeLater(): string {
    return "Quizás más tarde";
  }

  override get feedback_submit(): string {
    return "Enviar";
  }

  override get language(): string {
    return "Idioma de la aplicación";
  }

  override get selectLanguage(): string {
    return "Seleccionar idioma de la aplicación";
  }

  override get output_language_title(): string {
    return "Idioma del resumen";
  }

  override get selectOutputLanguage(): string {
    return "Seleccionar idioma del resumen";
  }

  override get output_language_note(): string {
    return "Idioma de los resúmenes y demás contenido generado por IA";
  }

  override get settings_title(): string {
    return "Configuración";
  }

  override get settings_myStats(): string {
    return "Mis estadísticas";
  }

  override get settings_rate_android(): string {
    return "Califícanos en Play Store";
  }

  override get settings_share_parlova(): string {
    return "Compartir Parlova";
  }

  override get settings_share_message(): string {
    return "¡Descubre Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Copiar ID de usuario";
  }

  override get settings_user_id_copied(): string {
    return "ID de usuario copiado al portapapeles";
  }

  override get settings_support(): string {
    return "Soporte";
  }

  override get settings_terms(): string {
    return "Términos de uso";
  }

  override get settings_privacy(): string {
    return "Política de privacidad";
  }

  override get settings_delete_profile(): string {
    return "Eliminar perfil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Eliminar perfil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "¿Seguro que quieres eliminar tu perfil? Se cerrará tu sesión y tus notas ya no estarán disponibles en esta app.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Eliminar";
  }

  override get settings_enableNotifications(): string {
    return "Activar notificaciones";
  }

  override get settings_notificationsLoading(): string {
    return "Cargando la configuración de notificaciones...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Entérate cuando tu contenido se convierta en notas organizadas";
  }

  override settings_error(error: string): string {
    return `Error: ${error}`;
  }

  override get settings_notificationsTitle(): string {
    return "Mantente al día";
  }

  override get settings_notificationsDescription(): string {
    return "¡No te pierdas el momento en que tus notas estén listas! Recibe notificaciones al instante cuando tu contenido se transforme en notas claras y organizadas.";
  }

  override get settings_systemWarning(): string {
    return "Activa las notificaciones en la configuración de tu dispositivo para mantenerte al día";
  }

  override get settings_openSettings(): string {
    return "Abrir configuración";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Mantente conectado a tus notas";
  }

  override get notifications_permissionDialogMessage(): string {
    return "¡Recibe un aviso cuando tu contenido se convierta en notas organizadas y fáciles de compartir!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Activar notificaciones";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Quizás más tarde";
  }

  override get settings_verify_email_title(): string {
    return "Conecta tu correo";
  }

  override get settings_verify_email_subtitle(): string {
    return "Estamos creando la sincronización de notas entre dispositivos. Regístrate para recibir un aviso cuando esté lista";
  }

  override get settings_verified_email_title(): string {
    return "Sincronización entre dispositivos muy pronto";
  }

  override get verify_email_dialog_title(): string {
    return "Conecta tu correo";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Estamos trabajando en la sincronización de notas entre tus dispositivos. Introduce tu correo para obtener acceso anticipado.";
  }

  override get settings_verify_email_input_label(): string {
    return "Correo electrónico";
  }

  override get settings_verify_email_input_hint(): string {
    return "ejemplo@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Introduce un correo electrónico válido";
  }

  override get settings_verify_email_error(): string {
    return "No se pudo enviar el correo de verificación. Inténtalo de nuevo.";
  }

  override get verify_email_button_title(): string {
    return "Enviar confirmación";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifica tu correo";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Busca el correo de confirmación en la bandeja de entrada de ${email}.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Ir a la bandeja de entrada";
  }

  override get verify_email_success_dialog_title(): string {
    return "¡Tu correo se sincronizó correctamente!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Toca en cualquier lugar para volver a Parlova.";
  }

  override get support_faq_title(): string {
    return "Soporte y preguntas frecuentes";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "¿Todavía necesitas ayuda?";
  }

  override get support_faq_contact_button(): string {
    return "Contactar con soporte";
  }

  override get stats_title(): string {
    return "Tus estadísticas de uso";
  }

  override get time_saved(): string {
    return "tiempo\nahorrado";
  }

  override get efficiency_gained(): string {
    return "eficiencia\nganada";
  }

  override get notes_created(): string {
    return "Notas creadas";
  }

  override get stats_empty_title(): string {
    return "¡Tu viaje comienza!";
  }

  override get stats_empty_subtitle(): string {
    return "Crea tu primera nota para empezar a seguir tu progreso";
  }

  override get getting_started_title(): string {
    return "Primeros pasos";
  }

  override get getting_started_subtitle(): string {
    return "Completa todos los objetivos para obtener una recompensa.";
  }

  override get getting_started_completed_title(): string {
    return "Primeros pasos: ¡completado!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "¡Felicidades! Completaste los objetivos de primeros pasos. Toca para cerrar";
  }

  override get getting_started_progress_title(): string {
    return "Empieza con Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Completa todos los objetivos para obtener una recompensa.";
  }

  override get install_parlova(): string {
    return "Instalar Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Resume tus\nllamadas telefónicas";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Graba la llamada desde la app Teléfono";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Busca la transcripción en la app Notas";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Compártela con Parlova para crear\nnotas resumidas en segundos";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "Parlova resumirá la llamada por ti en cuestión de segundos.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Durante la llamada, toca el icono de grabación en la esquina superior izquierda para empezar a grabar.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "La llamada se grabará automáticamente y se avisará a los participantes.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Cuando termine la llamada, busca la grabación en la app Notas de Apple.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Toca Compartir y selecciona Parlova entre las opciones disponibles";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "Parlova resumirá la llamada por ti en cuestión de segundos.";
  }

  override get recording_active(): string {
    return "Grabando";
  }

  override get recording_paused(): string {
    return "En pausa";
  }

  override get recording_pauseAction(): string {
    return "Pausar";
  }

  override get recording_resumeAction(): string {
    return "Reanudar";
  }

  override get recording_summarize(): string {
    return "Resumir";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "No salgas de la app ni la cierres\nmientras la grabación esté en pausa.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Se alcanzó la duración máxima de grabación: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Graba audio y obtén un resumen en segundos.";
  }

  override get recorder_import_tooltip(): string {
    return "Importa notas desde tu dispositivo.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "No hay datos suficientes para un resumen fiable.";
  }

  override get recording_shortMessage(): string {
    return "Las grabaciones cortas pueden dar resúmenes incompletos o imprecisos. Considera grabar durante más tiempo.";
  }

  override get dialog_summarizeRecording(): string {
    return "¿Resumir la grabación?";
  }

  override get recording_shortSubmit(): string {
    return "Enviar";
  }

  override get recording_shortBack(): string {
    return "Atrás";
  }

  override get recording_deleteTitle(): string {
    return "Eliminar grabación";
  }

  override get recording_deleteMessage(): string {
    return "¿Seguro que quieres eliminar esta grabación?";
  }

  override get recording_deleteConfirm(): string {
    return "Eliminar";
  }

  override get recording_deleteCancel(): string {
    return "Cancelar";
  }

  override get recording_uploadFailed(): string {
    return "No se pudo guardar la grabación. Inténtalo de nuevo.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Te quedan menos de ${minutes} minutos de grabación`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Grabación en pausa";
  }

  override get notification_recording_paused_body(): string {
    return "Toca para reanudar o finalizar tu grabación";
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
    return "Grabar";
  }

  override get record_button_microphone_required(): string {
    return "Se necesita acceso al micrófono para grabar notas de voz";
  }

  override get recordingCantStartMicInUse(): string {
    return "No se puede iniciar la grabación porque otra app está usando el micrófono.";
  }

  override get record_first_meeting(): string {
    return "Graba tu primera reunión";
  }

  override get upload_video_pdf_voice(): string {
    return "Sube un video, un PDF o una nota de voz";
  }

  override get savedRecordings_title(): string {
    return "Grabaciones guardadas";
  }

  override get savedRecordings_explanationText(): string {
    return "Estas son tus últimas 20 grabaciones guardadas localmente en tu dispositivo. Las grabaciones que no aparecen aquí no se pueden recuperar. Mantén la app abierta y en primer plano mientras se suben para que se guarden correctamente.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Si eliminas Parlova, las grabaciones guardadas localmente se eliminarán de forma permanente.";
  }

  override get savedRecordings_empty(): string {
    return "No se encontraron grabaciones guardadas";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `Aquí aparecerán tus últimas ${count} grabaciones`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Aún no procesada";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Toca para abrir la nota";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Borrar caché (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "¿Borrar la caché de grabaciones?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Se eliminarán todas las grabaciones procesadas (${cacheSizeMb} MB). Las grabaciones que no se hayan convertido en notas no se eliminarán. Esta acción no se puede deshacer.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Caché borrada correctamente";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "No se pudo borrar la caché";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Grabación subida correctamente. Tu nota se está procesando.";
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
    return "Archivo de audio compartido correctamente";
  }

  override get download_shareError(): string {
    return "No se pudo compartir el archivo de audio";
  }

  override get download_retry(): string {
    return "Reintentar";
  }

  override get import_button_label(): string {
    return "Importar";
  }

  override get import_title(): string {
    return "Importar";
  }

  override get import_audio(): string {
    return "Audio y video";
  }

  override get import_audioSubtitle(): string {
    return "Sube archivos de audio o videos";
  }

  override get import_youtube_video(): string {
    return "Enlace de YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Resume cualquier video pegando su enlace";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Busca e importa episodios de podcasts";
  }

  override get import_document(): string {
    return "Documento";
  }

  override get import_documentSubtitle(): string {
    return "Extrae al instante los puntos principales de archivos PDF, DOCX y TXT";
  }

  override get import_image(): string {
    return "Imagen";
  }

  override get import_imageSubtitle(): string {
    return "Extrae texto e información de imágenes";
  }

  override get import_text(): string {
    return "Texto";
  }

  override get import_textSubtitle(): string {
    return "Pega un texto para obtener un resumen inteligente";
  }

  override get import_phone_call_title(): string {
    return "Llamada telefónica";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcribe y resume tus llamadas";
  }

  override get import_media_gallery(): string {
    return "Galería";
  }

  override get import_media_gallery_subtitle(): string {
    return "Elige videos de tu carrete";
  }

  override get import_media_files(): string {
    return "Archivos";
  }

  override get import_media_files_subtitle(): string {
    return "Explora archivos de audio y video";
  }

  override get import_image_camera(): string {
    return "Cámara";
  }

  override get import_image_camera_subtitle(): string {
    return "Toma una foto nueva";
  }

  override get import_image_gallery(): string {
    return "Galería";
  }

  override get import_image_gallery_subtitle(): string {
    return "Elige de tu galería de fotos";
  }

  override get youtube_enterUrl(): string {
    return "Introduce la URL de YouTube";
  }

  override get youtube_hint(): string {
    return "Pega aquí una URL de YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "URL de YouTube no válida";
  }

  override get youtube_durationUnknown(): string {
    return "No se pudo determinar la duración del video";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `La duración del video (${durationMinutes} minutos) supera el límite máximo de ${maxDurationMinutes} minutos`;
  }

  override get youtube_videoNotFound(): string {
    return "Video no encontrado o no accesible";
  }

  override get youtube_videoUnlisted(): string {
    return "No se admiten videos de YouTube ocultos. Haz público el video antes de importarlo.";
  }

  override get youtube_summarizing(): string {
    return "Resumiendo el video de YouTube...";
  }

  override get yt_open_video(): string {
    return "Abrir video";
  }

  override get textNote_title(): string {
    return "Texto";
  }

  override get textNote_hint(): string {
    return "Escribe tu nota aquí...";
  }

  override get textNote_create(): string {
    return "Crear";
  }

  override get podcast_search_hint(): string {
    return "Busca entre millones de podcasts";
  }

  override get podcast_episode_search_hint(): string {
    return "Buscar episodios";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "No se pudo crear la nota. Inténtalo de nuevo.";
  }

  override get podcast_episode_today(): string {
    return "Hoy";
  }

  override get podcast_episode_yesterday(): string {
    return "Ayer";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `Hace ${days} días`;
  }

  override podcast_episode_durationMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  override podcast_episode_durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  override get originalDocument(): string {
    return "Documento original";
  }

  override get originalImage(): string {
    return "Imagen original";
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
    return "Conectar calendario";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transcribe y resume reuniones al instante.";
  }

  override get connect_to_calendar_pending(): string {
    return "Estamos conectando tu calendario. Esto puede tardar unos minutos.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Ocultar calendario";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "¿Seguro que quieres ocultar el calendario? Siempre puedes conectar tu calendario desde la configuración.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sincroniza tu calendario";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Recibe avisos de tus próximas reuniones. Graba, transcribe y resume con un solo toque.";
  }

  override get connect(): string {
    return "Conectar";
  }

  override get calendar_settings(): string {
    return "Configuración del calendario";
  }

  override get synced_calendars(): string {
    return "Calendarios sincronizados";
  }

  override get disconnect(): string {
    return "Desconectar";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Desconectar calendario";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "¿Seguro que quieres desconectar este calendario?";
  }

  override get your_calendar(): string {
    return "Tu calendario";
  }

  override get no_upcoming_events(): string {
    return "No hay eventos próximos";
  }

  override get meetings_today(): string {
    return "Hoy";
  }

  override get meetings_tomorrow(): string {
    return "Mañana";
  }

  override get meetings_next_week(): string {
    return "La próxima semana";
  }

  override get meetings_later(): string {
    return "Más adelante";
  }

  override get up_next(): string {
    return "A continuación";
  }

  override get view_all(): string {
    return "Ver todo";
  }

  override get calendar_event_in_progress(): string {
    return "En curso";
  }

  override get calendar_event_starting_now(): string {
    return "Empieza ahora";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Empieza en ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Empieza en ${hours} h`;
  }

  override get chat_title(): string {
    return "Pregunta a tu nota";
  }

  override get chat_inputPlaceholder(): string {
    return "¡Pregúntame lo que quieras sobre tu nota!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ El historial del chat es temporal y no se guardará.\n\n¡Pregúntame lo que quieras sobre tu nota!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Resume esto en 3 viñetas.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "¿Cuáles son las conclusiones clave?";
  }

  override get chat_suggestion_main_topic(): string {
    return "¿Cuál es el tema principal?";
  }

  override get floating_chat_button(): string {
    return "Preguntar a la IA";
  }

  override get chat_with_your_note(): string {
    return "Chatea con tus notas";
  }

  override get share_as_pdf(): string {
    return "Compartir como PDF";
  }

  override get share_as_docx(): string {
    return "Compartir como DOCX";
  }

  override get share_audio(): string {
    return "Compartir audio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Imprimir";
  }

  override get share_more_options(): string {
    return "Más opciones";
  }

  override get generating_pdf(): string {
    return "Generando PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "No se pudo generar el PDF";
  }

  override get share_docx_generation_error(): string {
    return "No se pudo generar el DOCX";
  }

  override get share_email_no_app(): string {
    return "No hay ninguna app de correo configurada en este dispositivo";
  }

  override get share_failed(): string {
    return "No se pudo compartir la nota";
  }

  override get print_failed(): string {
    return "No se pudo imprimir. Inténtalo de nuevo más tarde.";
  }

  override get note_today(): string {
    return "Hoy";
  }

  override get note_this_week(): string {
    return "Esta semana";
  }

  override get note_past_week(): string {
    return "Semana pasada";
  }

  override get note_this_month(): string {
    return "Este mes";
  }

  override get note_older(): string {
    return "Notas anteriores";
  }

  override get note_uploading_title(): string {
    return "No cierres la app mientras se sube el archivo";
  }

  override get note_networkError(): string {
    return "Problema de red. Prueba a desactivar la VPN o a cambiar de red.";
  }

  override get note_somethingWentWrong(): string {
    return "Algo salió mal";
  }

  override get note_processing(): string {
    return "Procesando la nota...";
  }

  override get note_ready(): string {
    return "Tu nota está lista. Toca para verla.";
  }

  override get note_untitledNote(): string {
    return "Nota sin título";
  }

  override get emptyNotes_welcome(): string {
    return "¡Te damos la bienvenida a Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Toca una nota de ejemplo para\ndescubrir la magia de Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Toca abajo para empezar a resumir.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "O toca para empezar\na resumir ahora mismo.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Toca aquí para explorar una nota de ejemplo con resultados reales.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Primeros pasos con Parlova";
  }

  override get favorites_empty_title(): string {
    return "Tus favoritos aparecerán aquí.";
  }

  override get favorites_empty_description(): string {
    return "Añade notas a favoritos para\ntenerlas siempre a mano.";
  }

  override get folder_emptyTitle(): string {
    return "Esta carpeta está vacía.";
  }

  override get folder_emptySubtitle(): string {
    return "Añade notas aquí para mantenerlo todo organizado.";
  }

  override get filter_all(): string {
    return "Todas";
  }

  override get filter_favorites(): string {
    return "Favoritos";
  }

  override get folder_folders(): string {
    return "Carpetas";
  }

  override get search_placeholder(): string {
    return "Buscar en notas y transcripciones";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=1": () => "1 resultado", "other": () => `${count} resultados` });
  }

  override get search_noResults_title(): string {
    return "No se encontraron notas";
  }

  override get search_noResults_suggestion(): string {
    return "Prueba con otro término de búsqueda";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Prueba con otro término de búsqueda o ajusta los filtros";
  }

  override get search_error_title(): string {
    return "Error en la búsqueda";
  }

  override get search_filter_title(): string {
    return "Filtrar";
  }

  override get search_filter_chooseType(): string {
    return "Elegir tipo";
  }

  override get search_filter_clear(): string {
    return "Borrar";
  }

  override get search_filter_apply(): string {
    return "Aplicar";
  }

  override get search_filterCategory_recording(): string {
    return "Grabación";
  }

  override get search_filterCategory_youtube(): string {
    return "YouTube";
  }

  override get search_filterCategory_text(): string {
    return "Texto";
  }

  override get search_filterCategory_podcast(): string {
    return "Podcast";
  }

  override get search_filterCategory_image(): string {
    return "Imagen";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Audio/Video";
  }

  override get search_filterCategory_document(): string {
    return "PDF y documentos";
  }

  override get folder_moveToFolder(): string {
    return "Mover a carpeta...";
  }

  override get folder_currentFolder(): string {
    return "Actual";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "Sin notas", "=1": () => "1 nota", "other": () => `${count} notas` });
  }

  override get folder_removeFromFolder(): string {
    return "Quitar de la carpeta";
  }

  override get folder_newFolder(): string {
    return "Nueva carpeta";
  }

  override get folder_noFoldersYet(): string {
    return "Aún no tienes carpetas.";
  }

  override get folder_createFirstFolder(): string {
    return "Crea tu primera carpeta";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Nota movida a la carpeta correctamente";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Nota quitada de la carpeta correctamente";
  }

  override get folderCreateDialog_title(): string {
    return "Nueva carpeta";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nombre de la nueva carpeta";
  }

  override get folder_createSuccess(): string {
    return "Carpeta creada correctamente";
  }

  override get folder_pin(): string {
    return "Fijar";
  }

  override get folder_unpin(): string {
    return "Dejar de fijar";
  }

  override get folderRenameDialog_title(): string {
    return "Cambiar nombre de la carpeta";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Introduce el nuevo nombre de la carpeta";
  }

  override get folder_updateNameSuccess(): string {
    return "Nombre de la carpeta actualizado correctamente";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `¿Seguro que quieres eliminar la carpeta ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "Las notas de la carpeta no se eliminarán.";
  }

  override get folder_deleteSuccess(): string {
    return "Carpeta eliminada correctamente";
  }

  override get noteOptions_rename(): string {
    return "Cambiar nombre";
  }

  override get noteOptions_translate(): string {
    return "Traducir";
  }

  override get state_favorited(): string {
    return "En favoritos";
  }

  override get note_actions_share(): string {
    return "Compartir";
  }

  override get noteOptions_delete(): string {
    return "Eliminar";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "¿Seguro que quieres eliminar esta nota?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "¿Seguro que quieres eliminar esta nota? Esta acción no se puede deshacer.";
  }

  override get noteOptions_cancel(): string {
    return "Cancelar";
  }

  override get noteOptions_renameTitle(): string {
    return "Cambiar nombre de la nota";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Introduce el título de la nota";
  }

  override get noteOptions_save(): string {
    return "Guardar";
  }

  override get note_favoriteSuccess(): string {
    return "Nota añadida a favoritos";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Nota quitada de favoritos";
  }

  override get summarizingNoteAgain(): string {
    return "Estamos volviendo a resumir tu nota.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `Traduciendo a ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Herramientas de la nota";
  }

  override get note_actions_tools_tooltip(): string {
    return "Consulta la transcripción o genera tarjetas de memoria y cuestionarios";
  }

  override get note_actions_chat_tooltip(): string {
    return "Habla con la IA para profundizar en tu nota";
  }

  override get note_actions_chatNotAvailable(): string {
    return "El resumen o la transcripción aún no están disponibles para el chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Compartir con Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Compartir sin Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Compartir solo texto";
  }

  override get note_shareRecording(): string {
    return "Compartir grabación";
  }

  override get note_shareAttribution(): string {
    return "Notas creadas con Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notas creadas con [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Idioma";
  }

  override get note_language_subtitle_recording(): string {
    return "El audio se transcribirá en el idioma seleccionado";
  }

  override get note_language_subtitle_audio(): string {
    return "El audio se volverá a transcribir en el idioma seleccionado";
  }

  override get note_language_subtitle_document(): string {
    return "El resumen se traducirá al idioma seleccionado";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Cambios sin guardar";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Tienes cambios sin guardar. ¿Quieres descartarlos?";
  }

  override get new_todo(): string {
    return "Nueva tarea";
  }

  override get delete_todo_dialog_title(): string {
    return "Eliminar tarea";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "¿Seguro que quieres eliminar esta tarea?";
  }

  override get identify_speakers(): string {
    return "Identificar hablantes";
  }

  override note_wordCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 palabras", "=1": () => "1 palabra", "other": () => `${count} palabras` });
  }

  override get content_summarized(): string {
    return "contenido\nresumido";
  }

  override get summary(): string {
    return "Resumen";
  }

  override get transcript(): string {
    return "Transcripción";
  }

  override get keynotes(): string {
    return "Puntos clave";
  }

  override get todolist(): string {
    return "Lista de tareas";
  }

  override get quiz(): string {
    return "Cuestionario";
  }

  override get flashcards(): string {
    return "Tarjetas de memoria";
  }

  override get diarization(): string {
    return "Identificación de hablantes";
  }

  override get noteOutput_analyzingContent(): string {
    return "Analizando tu contenido...";
  }

  override get noteOutput_generatingSummary(): string {
    return "Generando el resumen...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "Extrayendo los puntos principales...";
  }

  override get noteOutput_transcribingContent(): string {
    return "Transcribiendo el contenido...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "Convirtiendo el contenido en texto...";
  }

  override get noteOutput_processingContent(): string {
    return "Procesando el contenido...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "Creando tarjetas de memoria...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "Creando el cuestionario...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "Generando preguntas...";
  }

  override get noteOutput_creaingEmail(): string {
    return "Creando el correo...";
  }

  override get noteOutput_composingEmail(): string {
    return "Redactando el correo...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Creando puntos clave...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Generando puntos importantes...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Creando la lista de tareas...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Generando tareas...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Creando la identificación de hablantes...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "Procesando el audio...";
  }

  override get noteOutput_almostThere(): string {
    return "Ya casi está...";
  }

  override note_noData(outputType: string): string {
    return `No hay datos de ${outputType} disponibles`;
  }

  override get note_noTranscriptionData(): string {
    return "No hay datos de transcripción disponibles";
  }

  override get note_noQuizQuestions(): string {
    return "No hay preguntas de cuestionario disponibles";
  }

  override get note_noFlashcards(): string {
    return "No hay tarjetas de memoria disponibles";
  }

  override get summary_feedback_title(): string {
    return "¿Te gusta este resumen?";
  }

  override get summary_feedback_subtitle(): string {
    return "Ayúdanos a mejorar la calidad";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Pregunta ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Explicación";
  }

  override get quiz_scrollForExplanation(): string {
    return "Desplázate para ver la explicación";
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
    return "No hay ningún cuestionario disponible";
  }

  override get quiz_generateDescription(): string {
    return "Genera un cuestionario para poner a prueba tus conocimientos";
  }

  override get quiz_generateButton(): string {
    return "Generar cuestionario";
  }

  override get flashcard_front(): string {
    return "Pregunta";
  }

  override get flashcard_back(): string {
    return "Respuesta";
  }

  override get flashcard_tapToFlip(): string {
    return "Toca para girar";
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
    return "No hay tarjetas de memoria disponibles";
  }

  override get flashcards_generateDescription(): string {
    return "Genera tarjetas de memoria para poner a prueba tus conocimientos";
  }

  override get flashcards_generateButton(): string {
    return "Generar tarjetas de memoria";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Consulta la transcripción del documento original";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Repasa el tema con tarjetas de memoria";
  }

  override get noteTools_quizSubtitle(): string {
    return "Pon a prueba tus conocimientos con un cuestionario";
  }

  override get diarization_speakersLabel(): string {
    return "hablantes";
  }

  override get diarization_speakerPrefix(): string {
    return "Hablante";
  }

  override get diarization_errorLoadingNote(): string {
    return "Error al cargar la nota";
  }

  override get diarization_failedToIdentify(): string {
    return "No se pudo identificar a los hablantes";
  }

  override get diarization_unknownError(): string {
    return "Se ha producido un error desconocido";
  }

  override get diarization_goBack(): string {
    return "Volver";
  }

  override get diarization_noData(): string {
    return "No hay datos de identificación de hablantes";
  }

  override get diarization_generateFirst(): string {
    return "Primero genera la identificación de hablantes";
  }

  override get diarization_noSpeakersDetected(): string {
    return "No se detectaron hablantes";
  }

  override get diarization_noSpeech(): string {
    return "Es posible que el audio no contenga voz clara";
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
    return "Parlova es una aplicación de notas inteligente que te ayuda a capturar y comprender información importante. Con Parlova, puedes grabar audio o escribir texto, y la aplicación generará automáticamente resúmenes, tarjetas de memoria y cuestionarios para ayudarte a retener la información.";
  }

  override get sample_note_summary(): string {
    return "Parlova es una aplicación de notas inteligente que convierte audio y texto en resúmenes, tarjetas de memoria y cuestionarios. Facilita la captura y comprensión de información importante a través de herramientas de aprendizaje automatizadas.";
  }

  override get sample_flashcard_1_front(): string {
    return "¿Cuáles son las principales funciones de Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "Parlova puede grabar audio, crear notas de texto y generar automáticamente resúmenes, tarjetas de memoria y cuestionarios.";
  }

  override get sample_flashcard_2_front(): string {
    return "¿Cómo ayuda Parlova con el aprendizaje?";
  }

  override get sample_flashcard_2_back(): string {
    return "Parlova genera herramientas de aprendizaje automatizadas como resúmenes, tarjetas de memoria y cuestionarios para ayudar a retener la información.";
  }

  override get sample_flashcard_3_front(): string {
    return "¿Qué tipos de contenido puede procesar Parlova?";
  }

  override get sample_flashcard_3_back(): string {
    return "Parlova puede procesar tanto grabaciones de audio como notas de texto.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Características";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organización";
  }

  override get sample_quiz_1_question(): string {
    return "¿Cuál es el propósito principal de Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Solo grabar audio";
  }

  override get sample_quiz_1_option_2(): string {
    return "Solo tomar notas de texto";
  }

  override get sample_quiz_1_option_3(): string {
    return "Solo crear resúmenes";
  }

  override get sample_quiz_1_option_4(): string {
    return "Ayudar a capturar y comprender información importante";
  }

  override get sample_quiz_1_explanation(): string {
    return "Parlova está diseñado para ayudar a los usuarios a capturar y comprender información importante a través de varias herramientas como grabación de audio, notas de texto, resúmenes, tarjetas de memoria y cuestionarios.";
  }

  override get sample_quiz_2_question(): string {
    return "¿Qué herramientas de aprendizaje genera automáticamente Parlova?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Solo resúmenes";
  }

  override get sample_quiz_2_option_2(): string {
    return "Solo tarjetas de memoria";
  }

  override get sample_quiz_2_option_3(): string {
    return "Resúmenes, tarjetas de memoria y cuestionarios";
  }

  override get sample_quiz_2_option_4(): string {
    return "Solo cuestionarios";
  }

  override get sample_quiz_2_explanation(): string {
    return "Parlova genera automáticamente tres tipos de herramientas de aprendizaje: resúmenes para una visión general rápida, tarjetas de memoria para repaso y cuestionarios para poner a prueba el conocimiento.";
  }
}
