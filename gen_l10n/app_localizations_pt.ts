// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizations } from './app_localizations';
import { selectPlural } from './plural_select';

/** The pt message table. */
export class AppLocalizationsPt extends AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  override get general_create(): string {
    return "Criar";
  }

  override get general_view(): string {
    return "Ver";
  }

  override get general_done(): string {
    return "Concluído";
  }

  override get general_try(): string {
    return "Experimentar";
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
    return "A editar";
  }

  override get general_paste(): string {
    return "Colar";
  }

  override get general_verified(): string {
    return "Verificado";
  }

  override get common_next(): string {
    return "Seguinte";
  }

  override get common_prev(): string {
    return "Anterior";
  }

  override get action_favorite(): string {
    return "Adicionar aos favoritos";
  }

  override get email(): string {
    return "E-mail";
  }

  override get soon(): string {
    return "Em breve";
  }

  override get appBar_title(): string {
    return "Parlova";
  }

  override get tutorial_tap_to_continue(): string {
    return "Toque em qualquer lado para continuar";
  }

  override get permission_tryAgain(): string {
    return "Tentar novamente";
  }

  override get swipeRightToTryAgain(): string {
    return "Toque no menu ••• para tentar novamente.";
  }

  override get cancelSurveyFeedbackThanks(): string {
    return "Obrigado pela sua opinião!";
  }

  override get general_error(): string {
    return "Ocorreu um erro";
  }

  override get general_error_createNote(): string {
    return "Não foi possível criar a nota";
  }

  override get general_error_noNoteId(): string {
    return "Não foi possível criar a nota: não foi devolvido nenhum ID de nota";
  }

  override get general_error_unauthenticated(): string {
    return "Tem de iniciar sessão para realizar esta ação";
  }

  override get general_error_unableToSelectFile(): string {
    return "Não foi possível selecionar o ficheiro. Tente novamente.";
  }

  override get general_error_cameraPermissionDenied(): string {
    return "Acesso à câmara negado. A abrir as Definições para permitir o acesso à câmara...";
  }

  override get general_error_galleryAccess(): string {
    return "Não foi possível aceder à galeria de fotografias. Verifique as permissões nas Definições.";
  }

  override get general_error_unsupportedAudioFormat(): string {
    return "Formato de áudio não suportado. Utilize m4a, wav, mp3, aac, opus, ogg ou amr.";
  }

  override get general_error_unsupportedVideoFormat(): string {
    return "Formato de vídeo não suportado. Utilize mp4, mov, m4v, avi, mkv, webm ou 3gp.";
  }

  override get general_error_unsupportedImageFormat(): string {
    return "Formato de imagem não suportado. Selecione uma imagem JPG, PNG ou HEIC.";
  }

  override general_error_audioFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `O ficheiro de áudio é demasiado grande (${fileSizeMb} MB). Selecione um ficheiro com menos de ${limitMb} MB.`;
  }

  override general_error_videoFileTooLarge(fileSizeMb: string, limitMb: string): string {
    return `O ficheiro de vídeo é demasiado grande (${fileSizeMb} MB). Selecione um ficheiro com menos de ${limitMb} MB.`;
  }

  override general_error_imageFileTooLarge(limitMb: string): string {
    return `A imagem é demasiado grande. Selecione uma imagem com menos de ${limitMb} MB.`;
  }

  override general_error_documentFileTooLarge(limitMb: string): string {
    return `O tamanho do ficheiro excede o limite de ${limitMb} MB. Selecione um ficheiro mais pequeno.`;
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Tipo de ficheiro não suportado (${fileExtension}). Selecione um ficheiro de áudio ou vídeo.`;
  }

  override get fileNotFound(): string {
    return "Ficheiro não encontrado";
  }

  override get audio_failedToLoad(): string {
    return "Não foi possível carregar o áudio";
  }

  override get error_fileNotExist(): string {
    return "O ficheiro guardado já não existe no dispositivo";
  }

  override get internalException_couldNotCreateFolders(): string {
    return "Não foi possível criar a pasta. Tente novamente mais tarde";
  }

  override get internalException_folderLimitReached(): string {
    return "Atingiu o número máximo de pastas.";
  }

  override get internalException_folderNameTooLong(): string {
    return "O nome da pasta é demasiado longo.";
  }

  override remoteException_folderAlreadyExists(folderName: string): string {
    return `Já existe uma pasta com o nome "${folderName}". Escolha outro nome.`;
  }

  override get month_jan(): string {
    return "jan.";
  }

  override get month_feb(): string {
    return "fev.";
  }

  override get month_mar(): string {
    return "mar.";
  }

  override get month_apr(): string {
    return "abr.";
  }

  override get month_may(): string {
    return "mai.";
  }

  override get month_jun(): string {
    return "jun.";
  }

  override get month_jul(): string {
    return "jul.";
  }

  override get month_aug(): string {
    return "ago.";
  }

  override get month_sep(): string {
    return "set.";
  }

  override get month_oct(): string {
    return "out.";
  }

  override get month_nov(): string {
    return "nov.";
  }

  override get month_dec(): string {
    return "dez.";
  }

  override hoursShort(hours: number): string {
    return `${hours}h`;
  }

  override minutesShort(minutes: number): string {
    return `${minutes}m`;
  }

  override duration_with_value(duration: string): string {
    return `Duração: ${duration}`;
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
    return "O Parlova está aberto noutro separador";
  }

  override get local_other_tab_message(): string {
    return "O Parlova funciona num separador de cada vez, para que as suas notas se mantenham sincronizadas. Feche o outro separador ou utilize o Parlova aqui.";
  }

  override get local_other_tab_use_here(): string {
    return "Utilizar aqui";
  }

  override get local_in_memory_notice(): string {
    return "Este navegador não permite que o Parlova guarde dados: nada será mantido depois de fechar a página.";
  }

  override get errorView_pageNotFound(): string {
    return "Página não encontrada";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "A página que procura não existe.";
  }

  override get errorView_goHome(): string {
    return "Ir para o início";
  }

  override get errorView_invalidNoteId(): string {
    return "ID de nota inválido";
  }

  override get appExperienceDialogTitleParlova(): string {
    return "Vamos crescer juntos!";
  }

  override get appExperienceDialogSubtitleParlova(): string {
    return "Somos uma pequena equipa a trabalhar arduamente — a sua avaliação de 5 estrelas significa muito para nós.";
  }

  override get appExperienceDialogLoveIt(): string {
    return "Adoro!";
  }

  override get appExperienceDialogNeedsImprovement(): string {
    return "Pode melhorar";
  }

  override get feedback_defaultTitle(): string {
    return "Precisa de ajuda?";
  }

  override get feedback_defaultDescription(): string {
    return "Reparámos que saiu sem concluir nenhuma ação. Diga-nos o que aconteceu — gostaríamos muito de melhorar a sua experiência!";
  }

  override get feedback_defaultFeatureMissingOption(): string {
    return "Faltou alguma funcionalidade que esperava?";
  }

  override get feedback_defaultLacksInfoOption(): string {
    return "Não sabe bem como funciona?";
  }

  override get feedback_defaultNotReadyOption(): string {
    return "Ainda não quer experimentar?";
  }

  override get feedback_maybeLater(): string {
    return "Talvez mais tarde";
  }

  override get feedback_submit(): string {
    return "Enviar";
  }

  override get language(): string {
    return "Idioma da aplicação";
  }

  override get selectLanguage(): string {
    return "Selecionar idioma da aplicação";
  }

  override get output_language_title(): string {
    return "Idioma dos resumos";
  }

  override get selectOutputLanguage(): string {
    return "Selecionar idioma dos resumos";
  }

  override get output_language_note(): string {
    return "Idioma dos resumos e de outros conteúdos gerados por IA";
  }

  override get settings_title(): string {
    return "Definições";
  }

  override get settings_myStats(): string {
    return "As minhas estatísticas";
  }

  override get settings_rate_android(): string {
    return "Avalie-nos na Play Store";
  }

  override get settings_share_parlova(): string {
    return "Partilhar o Parlova";
  }

  override get settings_share_message(): string {
    return "Experimente o Parlova! https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get settings_user_id(): string {
    return "Copiar ID de utilizador";
  }

  override get settings_user_id_copied(): string {
    return "ID de utilizador copiado para a área de transferência";
  }

  override get settings_support(): string {
    return "Suporte";
  }

  override get settings_terms(): string {
    return "Termos de utilização";
  }

  override get settings_privacy(): string {
    return "Política de privacidade";
  }

  override get settings_delete_profile(): string {
    return "Eliminar perfil";
  }

  override get settings_delete_profile_confirm_title(): string {
    return "Eliminar perfil";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Tem a certeza de que pretende eliminar o seu perfil? A sua sessão será terminada e as suas notas deixarão de estar disponíveis nesta aplicação.";
  }

  override get settings_delete_profile_confirm_button(): string {
    return "Eliminar";
  }

  override get settings_enableNotifications(): string {
    return "Ativar notificações";
  }

  override get settings_notificationsLoading(): string {
    return "A carregar as definições de notificações...";
  }

  override get settings_notificationsSubtitle(): string {
    return "Seja avisado quando os seus conteúdos se tornarem notas organizadas";
  }

  override settings_error(_error: string): string {
    return "Erro nas configurações";
  }

  override get settings_notificationsTitle(): string {
    return "Mantenha-se a par";
  }

  override get settings_notificationsDescription(): string {
    return "Nunca perca o momento em que as suas notas ficam prontas! Receba notificações instantâneas quando os seus conteúdos se transformarem em notas bonitas e organizadas.";
  }

  override get settings_systemWarning(): string {
    return "Ative as notificações nas definições do dispositivo para se manter a par";
  }

  override get settings_openSettings(): string {
    return "Abrir definições";
  }

  override get notifications_permissionDialogTitle(): string {
    return "🔔 Mantenha-se ligado às suas notas";
  }

  override get notifications_permissionDialogMessage(): string {
    return "Seja notificado quando os seus conteúdos se tornarem notas organizadas e fáceis de partilhar!";
  }

  override get notifications_permissionDialogAllow(): string {
    return "Ativar notificações";
  }

  override get notifications_permissionDialogDeny(): string {
    return "Talvez mais tarde";
  }

  override get settings_verify_email_title(): string {
    return "Conecte o seu e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Estamos a desenvolver sincronização de notas entre dispositivos. Registe-se para ser notificado quando estiver pronta";
  }

  override get settings_verified_email_title(): string {
    return "Sincronização entre dispositivos em breve";
  }

  override get verify_email_dialog_title(): string {
    return "Conecte o seu e-mail";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Estamos a trabalhar na sincronização de notas nos seus dispositivos. Introduza o seu e-mail para obter acesso antecipado.";
  }

  override get settings_verify_email_input_label(): string {
    return "Endereço de e-mail";
  }

  override get settings_verify_email_input_hint(): string {
    return "exemplo@example.com";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Por favor, introduza um endereço de e-mail válido";
  }

  override get settings_verify_email_error(): string {
    return "Não foi possível enviar o e-mail de verificação. Tente novamente.";
  }

  override get verify_email_button_title(): string {
    return "Enviar confirmação";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifique o seu e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Verifique a sua caixa de entrada em ${email} para um e-mail de confirmação.`;
  }

  override get verify_email_verification_sent_dialog_button_title(): string {
    return "Ir para a caixa de entrada";
  }

  override get verify_email_success_dialog_title(): string {
    return "O seu e-mail foi sincronizado com sucesso!";
  }

  override get verify_email_success_dialog_title_subtitle(): string {
    return "Toque em qualquer lado para voltar ao Parlova.";
  }

  override get support_faq_title(): string {
    return "Suporte e perguntas frequentes";
  }

  override get support_faq_error_title(): string {
    return "Failed to Load FAQ";
  }

  override get support_faq_error_message(): string {
    return "We couldn't load the FAQ content. Please check your internet connection or contact support directly.";
  }

  override get support_faq_contact_title(): string {
    return "Ainda precisa de ajuda?";
  }

  override get support_faq_contact_button(): string {
    return "Contactar suporte";
  }

  override get stats_title(): string {
    return "As suas estatísticas de utilização";
  }

  override get time_saved(): string {
    return "tempo\npoupado";
  }

  override get efficiency_gained(): string {
    return "eficiência\nganha";
  }

  override get notes_created(): string {
    return "Notas criadas";
  }

  override get stats_empty_title(): string {
    return "A sua jornada começa!";
  }

  override get stats_empty_subtitle(): string {
    return "Crie a sua primeira nota para começar a acompanhar o seu progresso";
  }

  override get getting_started_title(): string {
    return "Primeiros passos";
  }

  override get getting_started_subtitle(): string {
    return "Conclua todos os objetivos para receber uma recompensa.";
  }

  override get getting_started_completed_title(): string {
    return "Primeiros passos: Completo!";
  }

  override get getting_started_completed_subtitle_pro(): string {
    return "Parabéns! Concluiu os objetivos dos primeiros passos. Toque para fechar";
  }

  override get getting_started_progress_title(): string {
    return "Comece a usar o Parlova";
  }

  override get getting_started_progress_subtitle(): string {
    return "Conclua todos os objetivos para receber uma recompensa.";
  }

  override get install_parlova(): string {
    return "Instalar o Parlova";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Resumir as suas\nchamadas telefónicas";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Gravar a chamada a partir da aplicação Telefone";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Encontrar a transcrição na aplicação Notas";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Partilhar com Parlova para criar\nnotas resumidas em segundos";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "O Parlova resumirá a chamada para si em questão de segundos.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Durante a sua chamada, toque no ícone de gravação no canto superior esquerdo para começar a gravar.";
  }

  override get phone_call_tutorial_third_title(): string {
    return "A chamada será gravada automaticamente e os participantes serão notificados.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Assim que a chamada terminar, encontre a gravação na aplicação Apple Notes.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Toque em Partilhar e seleccione Parlova das opções disponíveis";
  }

  override get phone_call_tutorial_sixth_title(): string {
    return "O Parlova resumirá a chamada para si em questão de segundos.";
  }

  override get recording_active(): string {
    return "A gravar";
  }

  override get recording_paused(): string {
    return "Em pausa";
  }

  override get recording_pauseAction(): string {
    return "Pausa";
  }

  override get recording_resumeAction(): string {
    return "Retomar";
  }

  override get recording_summarize(): string {
    return "Resumir";
  }

  override get recording_do_not_leave_the_app_message(): string {
    return "Não saia nem feche a aplicação\nenquanto a gravação estiver em pausa.";
  }

  override warning_recording_max_duration_reached(maxDuration: string): string {
    return `Foi atingida a duração máxima de uma gravação: ${maxDuration}`;
  }

  override get recorder_record_tooltip(): string {
    return "Grave áudio e obtenha um resumo em segundos.";
  }

  override get recorder_import_tooltip(): string {
    return "Importe notas a partir do seu dispositivo.";
  }

  override get recording_notificationTapToReturn(): string {
    return "Tap to return to app";
  }

  override get recording_shortTitle(): string {
    return "Dados insuficientes para um resumo fiável.";
  }

  override get recording_shortMessage(): string {
    return "Gravações curtas podem resultar em resumos incompletos ou vagos. Considere gravar durante mais tempo.";
  }

  override get dialog_summarizeRecording(): string {
    return "Resumir a gravação?";
  }

  override get recording_shortSubmit(): string {
    return "Enviar";
  }

  override get recording_shortBack(): string {
    return "Voltar";
  }

  override get recording_deleteTitle(): string {
    return "Eliminar gravação";
  }

  override get recording_deleteMessage(): string {
    return "Tem a certeza de que pretende eliminar esta gravação?";
  }

  override get recording_deleteConfirm(): string {
    return "Eliminar";
  }

  override get recording_deleteCancel(): string {
    return "Cancelar";
  }

  override get recording_uploadFailed(): string {
    return "Não foi possível guardar a gravação. Tente novamente.";
  }

  override recording_timeWarning(minutes: number): string {
    return `Restam menos de ${minutes} minutos do seu tempo de gravação`;
  }

  override recording_lowBattery_warning(batteryLevel: number): string {
    return `Battery low (${batteryLevel}%). Save your recording soon to avoid losing it.`;
  }

  override recording_lowBattery_critical(batteryLevel: number): string {
    return `Battery critical (${batteryLevel}%)! Save your recording now.`;
  }

  override get notification_recording_paused_title(): string {
    return "Gravação em pausa";
  }

  override get notification_recording_paused_body(): string {
    return "Toque para retomar ou terminar a gravação";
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
    return "Gravar";
  }

  override get record_button_microphone_required(): string {
    return "É necessário acesso ao microfone para gravar notas de voz";
  }

  override get recordingCantStartMicInUse(): string {
    return "Não é possível iniciar a gravação porque o microfone está a ser utilizado por outra aplicação.";
  }

  override get record_first_meeting(): string {
    return "Grave a sua primeira reunião";
  }

  override get upload_video_pdf_voice(): string {
    return "Carregue um vídeo, PDF ou nota de voz";
  }

  override get savedRecordings_title(): string {
    return "Gravações guardadas";
  }

  override get savedRecordings_explanationText(): string {
    return "Estas são as suas últimas 20 gravações guardadas localmente no dispositivo. As gravações que não constam desta lista não podem ser recuperadas. Mantenha a aplicação aberta e em primeiro plano durante o carregamento para garantir que são guardadas corretamente.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Se eliminar o Parlova, as gravações guardadas localmente serão eliminadas permanentemente.";
  }

  override get savedRecordings_empty(): string {
    return "Não foram encontradas gravações guardadas";
  }

  override savedRecordings_lastRecordings(count: number): string {
    return `As últimas ${count} gravações serão apresentadas aqui`;
  }

  override get savedRecordings_notProcessedYet(): string {
    return "Ainda não processada";
  }

  override get savedRecordings_processedClickToOpen(): string {
    return "✓ Toque para abrir a nota";
  }

  override savedRecordings_clearCacheButton(cacheSizeMb: string): string {
    return `Limpar cache (${cacheSizeMb} MB)`;
  }

  override get savedRecordings_clearCacheDialogTitle(): string {
    return "Limpar a cache de gravações?";
  }

  override savedRecordings_clearCacheDialogMessage(cacheSizeMb: string): string {
    return `Esta ação elimina todas as gravações processadas (${cacheSizeMb} MB). As gravações que ainda não foram convertidas em notas não serão eliminadas. Esta ação não pode ser anulada.`;
  }

  override get savedRecordings_clearCacheSuccess(): string {
    return "Cache limpa com sucesso";
  }

  override get savedRecordings_clearCacheFailed(): string {
    return "Não foi possível limpar a cache";
  }

  override get recording_uploadAndProcessSuccess(): string {
    return "Gravação carregada com sucesso. A sua nota está a ser processada.";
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
    return "Ficheiro de áudio partilhado com sucesso";
  }

  override get download_shareError(): string {
    return "Não foi possível partilhar o ficheiro de áudio";
  }

  override get download_retry(): string {
    return "Tentar novamente";
  }

  override get import_button_label(): string {
    return "Importar";
  }

  override get import_title(): string {
    return "Importar";
  }

  override get import_audio(): string {
    return "Áudio e vídeo";
  }

  override get import_audioSubtitle(): string {
    return "Carregue ficheiros de áudio ou vídeos";
  }

  override get import_youtube_video(): string {
    return "Link do YouTube";
  }

  override get import_youtubeSubtitle(): string {
    return "Resuma qualquer vídeo ao colar o respetivo link";
  }

  override get import_podcast(): string {
    return "Podcast";
  }

  override get import_podcastSubtitle(): string {
    return "Pesquise e importe episódios de podcasts";
  }

  override get import_document(): string {
    return "Documento";
  }

  override get import_documentSubtitle(): string {
    return "Extraia instantaneamente pontos-chave de ficheiros PDF, DOCX e TXT";
  }

  override get import_image(): string {
    return "Imagem";
  }

  override get import_imageSubtitle(): string {
    return "Extraia texto e informações de imagens";
  }

  override get import_text(): string {
    return "Texto";
  }

  override get import_textSubtitle(): string {
    return "Cole texto para obter um resumo inteligente";
  }

  override get import_phone_call_title(): string {
    return "Chamada telefónica";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcreva e resuma as suas chamadas";
  }

  override get import_media_gallery(): string {
    return "Galeria";
  }

  override get import_media_gallery_subtitle(): string {
    return "Escolha vídeos da galeria do telemóvel";
  }

  override get import_media_files(): string {
    return "Ficheiros";
  }

  override get import_media_files_subtitle(): string {
    return "Procurar ficheiros de áudio e vídeo";
  }

  override get import_image_camera(): string {
    return "Câmara";
  }

  override get import_image_camera_subtitle(): string {
    return "Tirar uma nova fotografia";
  }

  override get import_image_gallery(): string {
    return "Galeria";
  }

  override get import_image_gallery_subtitle(): string {
    return "Escolha da sua galeria de fotografias";
  }

  override get youtube_enterUrl(): string {
    return "Introduza o URL do YouTube";
  }

  override get youtube_hint(): string {
    return "Cole aqui um URL do YouTube...";
  }

  override get youtube_invalidUrl(): string {
    return "URL do YouTube inválido";
  }

  override get youtube_durationUnknown(): string {
    return "Não foi possível determinar a duração do vídeo";
  }

  override youtube_durationExceedsProLimit(durationMinutes: number, maxDurationMinutes: number): string {
    return `A duração do vídeo (${durationMinutes} minutos) excede o limite máximo de ${maxDurationMinutes} minutos`;
  }

  override get youtube_videoNotFound(): string {
    return "Vídeo não encontrado ou inacessível";
  }

  override get youtube_videoUnlisted(): string {
    return "Os vídeos não listados do YouTube não são suportados. Torne o vídeo público antes de o importar.";
  }

  override get youtube_summarizing(): string {
    return "A resumir o vídeo do YouTube...";
  }

  override get yt_open_video(): string {
    return "Abrir vídeo";
  }

  override get textNote_title(): string {
    return "Texto";
  }

  override get textNote_hint(): string {
    return "Introduza aqui a sua nota...";
  }

  override get textNote_create(): string {
    return "Criar";
  }

  override get podcast_search_hint(): string {
    return "Pesquise entre milhões de podcasts";
  }

  override get podcast_episode_search_hint(): string {
    return "Pesquisar episódios";
  }

  override get podcast_episodeDetails(): string {
    return "Episode Details";
  }

  override get podcast_episodeDescription(): string {
    return "Description";
  }

  override get podcast_createNoteDialogError(): string {
    return "Não foi possível criar a nota. Tente novamente.";
  }

  override get podcast_episode_today(): string {
    return "Hoje";
  }

  override get podcast_episode_yesterday(): string {
    return "Ontem";
  }

  override podcast_episode_daysAgo(days: number): string {
    return `Há ${days} dias`;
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
    return "Imagem original";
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
    return "Conectar ao calendário";
  }

  override get connect_to_calendar_banner_content_two(): string {
    return "Transcreva e resuma reuniões instantaneamente.";
  }

  override get connect_to_calendar_pending(): string {
    return "Estamos a conectar ao seu calendário. Isto pode demorar alguns minutos.";
  }

  override get calendar_banner_dismiss_dialog_title(): string {
    return "Ocultar calendário";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Tem a certeza de que pretende ocultar o calendário? Pode sempre conectar o seu calendário nas definições.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sincronize o seu calendário";
  }

  override get connect_calendar_bottom_sheet_subtitle(): string {
    return "Seja notificado das próximas reuniões. Grave, transcreva e resuma com um só toque.";
  }

  override get connect(): string {
    return "Conectar";
  }

  override get calendar_settings(): string {
    return "Definições do calendário";
  }

  override get synced_calendars(): string {
    return "Calendários sincronizados";
  }

  override get disconnect(): string {
    return "Desconectar";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Desconectar calendário";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Tem a certeza de que pretende desconectar este calendário?";
  }

  override get your_calendar(): string {
    return "O seu calendário";
  }

  override get no_upcoming_events(): string {
    return "Sem eventos próximos";
  }

  override get meetings_today(): string {
    return "Hoje";
  }

  override get meetings_tomorrow(): string {
    return "Amanhã";
  }

  override get meetings_next_week(): string {
    return "Próxima semana";
  }

  override get meetings_later(): string {
    return "Mais tarde";
  }

  override get up_next(): string {
    return "A seguir";
  }

  override get view_all(): string {
    return "Ver tudo";
  }

  override get calendar_event_in_progress(): string {
    return "A decorrer";
  }

  override get calendar_event_starting_now(): string {
    return "A começar agora";
  }

  override calendar_event_starts_in_minutes(minutes: number): string {
    return `Começa dentro de ${minutes} min`;
  }

  override calendar_event_starts_in_hours(hours: number): string {
    return `Começa dentro de ${hours} h`;
  }

  override get chat_title(): string {
    return "Pergunte à sua nota";
  }

  override get chat_inputPlaceholder(): string {
    return "Pergunte-me o que quiser sobre a sua nota!";
  }

  override get chat_welcomeMessage(): string {
    return "ℹ️ O histórico do chat é temporário e não será guardado.\n\nPergunte-me o que quiser sobre a sua nota!";
  }

  override get chat_suggestion_bullet_points(): string {
    return "Resume isto em 3 pontos.";
  }

  override get chat_suggestion_key_takeaways(): string {
    return "Quais são as principais conclusões?";
  }

  override get chat_suggestion_main_topic(): string {
    return "Qual é o tema principal?";
  }

  override get floating_chat_button(): string {
    return "Perguntar à IA";
  }

  override get chat_with_your_note(): string {
    return "Converse com as suas notas";
  }

  override get share_as_pdf(): string {
    return "Partilhar como PDF";
  }

  override get share_as_docx(): string {
    return "Partilhar como DOCX";
  }

  override get share_audio(): string {
    return "Partilhar áudio";
  }

  override get share_send_as_email(): string {
    return "Send as Email";
  }

  override get print_button(): string {
    return "Imprimir";
  }

  override get share_more_options(): string {
    return "Mais opções";
  }

  override get generating_pdf(): string {
    return "A gerar PDF...";
  }

  override get share_pdf_generation_error(): string {
    return "Não foi possível gerar o PDF";
  }

  override get share_docx_generation_error(): string {
    return "Não foi possível gerar o DOCX";
  }

  override get share_email_no_app(): string {
    return "Não há nenhuma aplicação de e-mail configurada neste dispositivo";
  }

  override get share_failed(): string {
    return "Não foi possível partilhar a nota";
  }

  override get print_failed(): string {
    return "Falha na impressão. Tente novamente mais tarde.";
  }

  override get note_today(): string {
    return "Hoje";
  }

  override get note_this_week(): string {
    return "Esta semana";
  }

  override get note_past_week(): string {
    return "Semana passada";
  }

  override get note_this_month(): string {
    return "Este mês";
  }

  override get note_older(): string {
    return "Notas mais antigas";
  }

  override get note_uploading_title(): string {
    return "Não feche a aplicação durante o carregamento";
  }

  override get note_networkError(): string {
    return "Problema de rede. Experimente desativar a VPN ou mudar de rede.";
  }

  override get note_somethingWentWrong(): string {
    return "Algo correu mal";
  }

  override get note_processing(): string {
    return "A processar a nota...";
  }

  override get note_ready(): string {
    return "A sua nota está pronta. Toque para ver.";
  }

  override get note_untitledNote(): string {
    return "Nota sem título";
  }

  override get emptyNotes_welcome(): string {
    return "Bem-vindo ao Parlova!";
  }

  override get emptyNotes_tapSampleNote(): string {
    return "Toque numa nota de exemplo para\nexperimentar a magia do Parlova.";
  }

  override get emptyNotes_tapToStart(): string {
    return "Toque abaixo para começar a resumir.";
  }

  override get emptyNotes_tapToStartSummarizing(): string {
    return "Ou toque para começar\na resumir imediatamente.";
  }

  override get emptyNotes_tooltip_sampleNote(): string {
    return "Toque aqui para explorar uma nota de exemplo com resultados reais.";
  }

  override get emptyNotes_sampleNoteTitle(): string {
    return "Primeiros passos com o Parlova";
  }

  override get favorites_empty_title(): string {
    return "Os seus favoritos aparecem aqui.";
  }

  override get favorites_empty_description(): string {
    return "Adicione notas aos favoritos\npara as ter sempre à mão.";
  }

  override get folder_emptyTitle(): string {
    return "Esta pasta está vazia.";
  }

  override get folder_emptySubtitle(): string {
    return "Adicione notas aqui para manter tudo organizado.";
  }

  override get filter_all(): string {
    return "Todas";
  }

  override get filter_favorites(): string {
    return "Favoritos";
  }

  override get folder_folders(): string {
    return "Pastas";
  }

  override get search_placeholder(): string {
    return "Pesquisar notas e transcrições";
  }

  override search_resultsCount(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "0 resultados", "=1": () => "1 resultado", "other": () => `${count} resultados` });
  }

  override get search_noResults_title(): string {
    return "Nenhuma nota encontrada";
  }

  override get search_noResults_suggestion(): string {
    return "Experimente outro termo de pesquisa";
  }

  override get search_noResults_suggestionWithFilters(): string {
    return "Experimente outro termo de pesquisa ou ajuste os filtros";
  }

  override get search_error_title(): string {
    return "A pesquisa falhou";
  }

  override get search_filter_title(): string {
    return "Filtrar";
  }

  override get search_filter_chooseType(): string {
    return "Escolher tipo";
  }

  override get search_filter_clear(): string {
    return "Limpar";
  }

  override get search_filter_apply(): string {
    return "Aplicar";
  }

  override get search_filterCategory_recording(): string {
    return "Gravação";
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
    return "Imagem";
  }

  override get search_filterCategory_audioVideo(): string {
    return "Áudio/vídeo";
  }

  override get search_filterCategory_document(): string {
    return "PDF e documentos";
  }

  override get folder_moveToFolder(): string {
    return "Mover para pasta...";
  }

  override get folder_currentFolder(): string {
    return "Atual";
  }

  override folder_numberOfNotes(count: number): string {
    return selectPlural(count, this.localeName, { "=0": () => "Nenhuma nota", "=1": () => "1 nota", "other": () => `${count} notas` });
  }

  override get folder_removeFromFolder(): string {
    return "Remover da pasta";
  }

  override get folder_newFolder(): string {
    return "Nova pasta";
  }

  override get folder_noFoldersYet(): string {
    return "Ainda não tem pastas.";
  }

  override get folder_createFirstFolder(): string {
    return "Crie a sua primeira pasta";
  }

  override get folder_moveNoteToFolderSuccess(): string {
    return "Nota movida para a pasta com sucesso";
  }

  override get folder_noteRemovedFromFolderSuccess(): string {
    return "Nota removida da pasta com sucesso";
  }

  override get folderCreateDialog_title(): string {
    return "Nova pasta";
  }

  override get folderCreateDialog_placeholder(): string {
    return "Nome da nova pasta";
  }

  override get folder_createSuccess(): string {
    return "Pasta criada com sucesso";
  }

  override get folder_pin(): string {
    return "Fixar";
  }

  override get folder_unpin(): string {
    return "Desafixar";
  }

  override get folderRenameDialog_title(): string {
    return "Mudar o nome da pasta";
  }

  override get folderRenameDialog_placeholder(): string {
    return "Introduza o novo nome da pasta";
  }

  override get folder_updateNameSuccess(): string {
    return "Nome da pasta atualizado com sucesso";
  }

  override folderDeleteDialog_title(folderName: string): string {
    return `Tem a certeza de que pretende eliminar a pasta ${folderName}?`;
  }

  override get folderDeleteDialog_subtitle(): string {
    return "As notas dentro da pasta não serão eliminadas.";
  }

  override get folder_deleteSuccess(): string {
    return "Pasta eliminada com sucesso";
  }

  override get noteOptions_rename(): string {
    return "Mudar o nome";
  }

  override get noteOptions_translate(): string {
    return "Traduzir";
  }

  override get state_favorited(): string {
    return "Nos favoritos";
  }

  override get note_actions_share(): string {
    return "Partilhar";
  }

  override get noteOptions_delete(): string {
    return "Eliminar";
  }

  override get noteOptions_deleteConfirmTitle(): string {
    return "Tem a certeza de que pretende eliminar esta nota?";
  }

  override get noteOptions_deleteConfirmMessage(): string {
    return "Tem a certeza de que pretende eliminar esta nota? Esta ação não pode ser anulada.";
  }

  override get noteOptions_cancel(): string {
    return "Cancelar";
  }

  override get noteOptions_renameTitle(): string {
    return "Mudar o nome da nota";
  }

  override get noteOptions_renamePlaceholder(): string {
    return "Introduza o título da nota";
  }

  override get noteOptions_save(): string {
    return "Guardar";
  }

  override get note_favoriteSuccess(): string {
    return "Nota adicionada aos favoritos";
  }

  override get note_removedFromFavoriteSuccess(): string {
    return "Nota removida dos favoritos";
  }

  override get summarizingNoteAgain(): string {
    return "Estamos a resumir novamente a sua nota.";
  }

  override noteOptions_translatingInto(languageFlag: string): string {
    return `A traduzir para ${languageFlag}...`;
  }

  override get noteActions_tools(): string {
    return "Ferramentas da nota";
  }

  override get note_actions_tools_tooltip(): string {
    return "Veja a transcrição ou gere cartões de memorização e quizzes";
  }

  override get note_actions_chat_tooltip(): string {
    return "Fale com a IA para explorar a fundo a sua nota";
  }

  override get note_actions_chatNotAvailable(): string {
    return "O resumo ou a transcrição ainda não estão disponíveis para o chat.";
  }

  override get note_actions_shareWithMarkdown(): string {
    return "Partilhar com Markdown";
  }

  override get note_actions_shareWithoutMarkdown(): string {
    return "Partilhar sem Markdown";
  }

  override get note_actions_shareTextOnly(): string {
    return "Partilhar apenas texto";
  }

  override get note_shareRecording(): string {
    return "Partilhar gravação";
  }

  override get note_shareAttribution(): string {
    return "Notas criadas com o Parlova: https://play.google.com/store/apps/details?id=com.vantoria.parlova";
  }

  override get note_shareAttribution_markdown(): string {
    return "Notas criadas com o [Parlova](https://play.google.com/store/apps/details?id=com.vantoria.parlova)";
  }

  override get note_language(): string {
    return "Idioma";
  }

  override get note_language_subtitle_recording(): string {
    return "O áudio será transcrito no idioma selecionado";
  }

  override get note_language_subtitle_audio(): string {
    return "O áudio será novamente transcrito no idioma selecionado";
  }

  override get note_language_subtitle_document(): string {
    return "O resumo será traduzido para o idioma selecionado";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Alterações não guardadas";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Tem alterações não guardadas. Pretende descartá-las?";
  }

  override get new_todo(): string {
    return "Nova tarefa";
  }

  override get delete_todo_dialog_title(): string {
    return "Eliminar tarefa";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Tem a certeza de que pretende eliminar esta tarefa?";
  }

  override get identify_speakers(): string {
    return "Identificar oradores";
  }

  override note_wordCount(count: number): string {
    return `${count} palavras`;
  }

  override get content_summarized(): string {
    return "conteúdos\nresumidos";
  }

  override get summary(): string {
    return "Resumo";
  }

  override get transcript(): string {
    return "Transcrição";
  }

  override get keynotes(): string {
    return "Pontos-chave";
  }

  override get todolist(): string {
    return "Lista de tarefas";
  }

  override get quiz(): string {
    return "Quiz";
  }

  override get flashcards(): string {
    return "Cartões de memorização";
  }

  override get diarization(): string {
    return "Identificação de oradores";
  }

  override get noteOutput_analyzingContent(): string {
    return "A analisar o seu conteúdo...";
  }

  override get noteOutput_generatingSummary(): string {
    return "A gerar o resumo...";
  }

  override get noteOutput_extractingKeyPoints(): string {
    return "A extrair os pontos principais...";
  }

  override get noteOutput_transcribingContent(): string {
    return "A transcrever o conteúdo...";
  }

  override get noteOutput_convertingContentToText(): string {
    return "A converter o conteúdo em texto...";
  }

  override get noteOutput_processingContent(): string {
    return "A processar o conteúdo...";
  }

  override get noteOutput_creatingFlashcards(): string {
    return "A criar cartões de memorização...";
  }

  override get noteOutput_creatingQuiz(): string {
    return "A criar o quiz...";
  }

  override get noteOutput_generatingQuestions(): string {
    return "A gerar perguntas...";
  }

  override get noteOutput_creaingEmail(): string {
    return "A criar o e-mail...";
  }

  override get noteOutput_composingEmail(): string {
    return "A redigir o e-mail...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "A criar os pontos-chave...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "A gerar os pontos importantes...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "A criar a lista de tarefas...";
  }

  override get noteOutput_generatingTasks(): string {
    return "A gerar tarefas...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "A preparar a identificação de oradores...";
  }

  override get noteOutput_identifyingSpeakers(): string {
    return "Identifying speakers...";
  }

  override get noteOutput_processingAudio(): string {
    return "A processar o áudio...";
  }

  override get noteOutput_almostThere(): string {
    return "Quase pronto...";
  }

  override note_noData(_outputType: string): string {
    return "Nenhum dado disponível";
  }

  override get note_noTranscriptionData(): string {
    return "Não há dados de transcrição disponíveis";
  }

  override get note_noQuizQuestions(): string {
    return "Não há perguntas de quiz disponíveis";
  }

  override get note_noFlashcards(): string {
    return "Não há cartões de memorização disponíveis";
  }

  override get summary_feedback_title(): string {
    return "Gostou deste resumo?";
  }

  override get summary_feedback_subtitle(): string {
    return "Ajude-nos a melhorar a qualidade";
  }

  override quiz_questionCount(currentQuestion: number, totalQuestions: number): string {
    return `Pergunta ${currentQuestion}/${totalQuestions}`;
  }

  override get note_explanation(): string {
    return "Explicação";
  }

  override get quiz_scrollForExplanation(): string {
    return "Desloque para ver a explicação";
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
    return "Nenhum quiz disponível";
  }

  override get quiz_generateDescription(): string {
    return "Gere um quiz para testar os seus conhecimentos";
  }

  override get quiz_generateButton(): string {
    return "Gerar quiz";
  }

  override get flashcard_front(): string {
    return "Pergunta";
  }

  override get flashcard_back(): string {
    return "Resposta";
  }

  override get flashcard_tapToFlip(): string {
    return "Toque para virar";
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
    return "Nenhum cartão de memorização disponível";
  }

  override get flashcards_generateDescription(): string {
    return "Gere cartões de memorização para testar os seus conhecimentos";
  }

  override get flashcards_generateButton(): string {
    return "Gerar cartões de memorização";
  }

  override get noteTools_transcriptSubtitle(): string {
    return "Ver a transcrição do documento original";
  }

  override get noteTools_flashcardsSubtitle(): string {
    return "Reveja o tema com cartões de memorização";
  }

  override get noteTools_quizSubtitle(): string {
    return "Teste os seus conhecimentos com um quiz";
  }

  override get diarization_speakersLabel(): string {
    return "oradores";
  }

  override get diarization_speakerPrefix(): string {
    return "Orador";
  }

  override get diarization_errorLoadingNote(): string {
    return "Erro ao carregar a nota";
  }

  override get diarization_failedToIdentify(): string {
    return "Não foi possível identificar os oradores";
  }

  override get diarization_unknownError(): string {
    return "Ocorreu um erro desconhecido";
  }

  override get diarization_goBack(): string {
    return "Voltar";
  }

  override get diarization_noData(): string {
    return "Sem dados de identificação de oradores";
  }

  override get diarization_generateFirst(): string {
    return "Gere primeiro a identificação de oradores";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nenhum orador detetado";
  }

  override get diarization_noSpeech(): string {
    return "O áudio pode não conter fala percetível";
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
    return "O Parlova é uma aplicação de notas inteligente que o ajuda a captar e compreender informação importante. Com o Parlova, pode gravar áudio ou escrever texto, e a aplicação gera automaticamente resumos, cartões de memorização e quizzes para o ajudar a reter a informação.";
  }

  override get sample_note_summary(): string {
    return "O Parlova é uma aplicação de notas inteligente que converte áudio e texto em resumos, cartões de memorização e quizzes. Facilita a captação e a compreensão de informação importante através de ferramentas de aprendizagem automatizadas.";
  }

  override get sample_flashcard_1_front(): string {
    return "Quais são as principais funcionalidades do Parlova?";
  }

  override get sample_flashcard_1_back(): string {
    return "O Parlova pode gravar áudio, criar notas de texto e gerar automaticamente resumos, cartões de memorização e quizzes.";
  }

  override get sample_flashcard_2_front(): string {
    return "Como é que o Parlova ajuda na aprendizagem?";
  }

  override get sample_flashcard_2_back(): string {
    return "O Parlova gera ferramentas de aprendizagem automatizadas, como resumos, cartões de memorização e quizzes, para ajudar a reter a informação.";
  }

  override get sample_flashcard_3_front(): string {
    return "Que tipos de conteúdo o Parlova consegue processar?";
  }

  override get sample_flashcard_3_back(): string {
    return "O Parlova consegue processar tanto gravações de áudio como notas de texto.";
  }

  override get sample_flashcard_topic_features(): string {
    return "Características";
  }

  override get sample_flashcard_topic_organization(): string {
    return "Organização";
  }

  override get sample_quiz_1_question(): string {
    return "Qual é o principal objetivo do Parlova?";
  }

  override get sample_quiz_1_option_1(): string {
    return "Apenas gravar áudio";
  }

  override get sample_quiz_1_option_2(): string {
    return "Apenas tirar notas de texto";
  }

  override get sample_quiz_1_option_3(): string {
    return "Apenas criar resumos";
  }

  override get sample_quiz_1_option_4(): string {
    return "Ajudar a captar e compreender informação importante";
  }

  override get sample_quiz_1_explanation(): string {
    return "O Parlova foi concebido para ajudar os utilizadores a captar e compreender informação importante através de várias ferramentas, como gravação de áudio, notas de texto, resumos, cartões de memorização e quizzes.";
  }

  override get sample_quiz_2_question(): string {
    return "Que ferramentas de aprendizagem o Parlova gera automaticamente?";
  }

  override get sample_quiz_2_option_1(): string {
    return "Apenas resumos";
  }

  override get sample_quiz_2_option_2(): string {
    return "Apenas cartões de memorização";
  }

  override get sample_quiz_2_option_3(): string {
    return "Resumos, cartões de memorização e quizzes";
  }

  override get sample_quiz_2_option_4(): string {
    return "Apenas quizzes";
  }

  override get sample_quiz_2_explanation(): string {
    return "O Parlova gera automaticamente três tipos de ferramentas de aprendizagem: resumos para uma visão geral rápida, cartões de memorização para revisão e quizzes para testar os conhecimentos.";
  }
}
