// Generated from the message tables in l10n/ by scripts/l10n/generate_l10n.js. Do not edit.
import { AppLocalizationsPt } from './app_localizations_pt';

/** The pt_BR message table. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }

  override get general_editing(): string {
    return "Editando";
  }

  override unsupported_file_type_audio_video(fileExtension: string): string {
    return `Tipo de arquivo não suportado (${fileExtension}). Selecione um arquivo de áudio ou vídeo.`;
  }

  override get settings_myStats(): string {
    return "Minhas estatísticas";
  }

  override get settings_delete_profile_confirm_message(): string {
    return "Tem certeza de que deseja excluir seu perfil? Você será desconectado e suas notas não estarão mais disponíveis neste app.";
  }

  override get settings_verify_email_title(): string {
    return "Conecte seu e-mail";
  }

  override get settings_verify_email_subtitle(): string {
    return "Estamos desenvolvendo sincronização de notas entre dispositivos. Cadastre-se para ser notificado quando estiver pronta";
  }

  override get verify_email_dialog_subtitle(): string {
    return "Estamos trabalhando na sincronização de notas em seus dispositivos. Digite seu e-mail para obter acesso antecipado.";
  }

  override get settings_verify_email_invalid_format(): string {
    return "Por favor, insira um endereço de e-mail válido";
  }

  override get verify_email_verification_sent_dialog_title(): string {
    return "Verifique seu e-mail";
  }

  override verify_email_verification_sent_dialog_subtitle(email: string): string {
    return `Verifique sua caixa de entrada em ${email} para um e-mail de confirmação.`;
  }

  override get support_faq_contact_button(): string {
    return "Contactar o suporte";
  }

  override get stats_empty_title(): string {
    return "Sua jornada começa!";
  }

  override get stats_empty_subtitle(): string {
    return "Crie sua primeira nota para começar a acompanhar seu progresso";
  }

  override get getting_started_completed_title(): string {
    return "Primeiros passos: Concluído!";
  }

  override get phone_call_tutorial_first_title(): string {
    return "Resume suas\nchamadas telefônicas";
  }

  override get phone_call_tutorial_first_content_one(): string {
    return "Grave a chamada do seu app Telefone";
  }

  override get phone_call_tutorial_first_content_two(): string {
    return "Encontre a transcrição no seu app Notas";
  }

  override get phone_call_tutorial_first_content_three(): string {
    return "Compartilhe com Parlova para criar\nnotas resumidas em segundos";
  }

  override get phone_call_tutorial_first_content_four(): string {
    return "O Parlova resumirá a chamada para você em questão de segundos.";
  }

  override get phone_call_tutorial_second_title(): string {
    return "Durante sua chamada, toque no ícone de gravação no canto superior esquerdo para começar a gravar.";
  }

  override get phone_call_tutorial_forth_title(): string {
    return "Assim que a chamada terminar, encontre a gravação no app Apple Notes.";
  }

  override get phone_call_tutorial_fifth_title(): string {
    return "Toque em Compartilhar e selecione Parlova das opções disponíveis";
  }

  override get record_first_meeting(): string {
    return "Grave sua primeira reunião";
  }

  override get upload_video_pdf_voice(): string {
    return "Envie um vídeo/PDF/memo de voz";
  }

  override get savedRecordings_explanationText(): string {
    return "Estas são suas últimas 20 gravações salvas localmente no seu dispositivo. Gravações não listadas aqui não podem ser recuperadas. Mantenha o aplicativo aberto e em primeiro plano durante o upload para garantir que sejam salvas corretamente.";
  }

  override get savedRecordings_deletionWarning(): string {
    return "Se você excluir o Parlova, as gravações salvas localmente serão excluídas permanentemente.";
  }

  override get import_audioSubtitle(): string {
    return "Carregue arquivos de áudio ou vídeos";
  }

  override get import_phone_call_title(): string {
    return "Chamada telefônica";
  }

  override get import_phone_call_subtitle(): string {
    return "Transcreva e resuma suas chamadas";
  }

  override get import_media_gallery_subtitle(): string {
    return "Escolher vídeos da sua galeria de fotos";
  }

  override get import_media_files(): string {
    return "Arquivos";
  }

  override get import_media_files_subtitle(): string {
    return "Explorar arquivos de áudio e vídeo";
  }

  override get connect_to_calendar(): string {
    return "Conectar ao calendário";
  }

  override get connect_to_calendar_pending(): string {
    return "Estamos conectando ao seu calendário. Isso pode levar alguns minutos.";
  }

  override get calendar_banner_dismiss_dialog_subtitle(): string {
    return "Tem certeza de que deseja descartar o calendário? Você sempre pode conectar seu calendário nas configurações.";
  }

  override get connect_calendar_bottom_sheet_title(): string {
    return "Sincronizar seu calendário";
  }

  override get connect(): string {
    return "Conectar";
  }

  override get calendar_settings(): string {
    return "Configurações do calendário";
  }

  override get disconnect(): string {
    return "Desconectar";
  }

  override get disconnect_calendar_dialog_title(): string {
    return "Desconectar calendário";
  }

  override get disconnect_calendar_dialog_subtitle(): string {
    return "Tem certeza de que deseja desconectar este calendário?";
  }

  override get your_calendar(): string {
    return "Seu calendário";
  }

  override get no_upcoming_events(): string {
    return "Nenhum evento próximo";
  }

  override get meetings_next_week(): string {
    return "Em uma semana";
  }

  override get chat_with_your_note(): string {
    return "Converse com suas notas";
  }

  override get note_uploading_title(): string {
    return "Por favor não feche o app durante o upload";
  }

  override get note_summary_edit_back_dialog_title(): string {
    return "Alterações não salvas";
  }

  override get note_summary_edit_back_dialog_subtitle(): string {
    return "Você tem alterações não salvas. Descartar?";
  }

  override get delete_todo_dialog_title(): string {
    return "Excluir tarefa";
  }

  override get delete_todo_dialog_subtitle(): string {
    return "Tem certeza de que deseja excluir esta tarefa?";
  }

  override get identify_speakers(): string {
    return "Identificar falantes";
  }

  override get diarization(): string {
    return "Identificação de Falantes";
  }

  override get noteOutput_creaingEmail(): string {
    return "Criando e-mail...";
  }

  override get noteOutput_composingEmail(): string {
    return "Compondo e-mail...";
  }

  override get noteOutput_creatingKeynotes(): string {
    return "Criando pontos-chave...";
  }

  override get noteOutput_generatingImportantPoints(): string {
    return "Gerando pontos importantes...";
  }

  override get noteOutput_creatingTodolist(): string {
    return "Criando lista de tarefas...";
  }

  override get noteOutput_generatingTasks(): string {
    return "Gerando tarefas...";
  }

  override get noteOutput_creatingDiarization(): string {
    return "Identificando falantes...";
  }

  override get diarization_speakersLabel(): string {
    return "falantes";
  }

  override get diarization_speakerPrefix(): string {
    return "Falante";
  }

  override get diarization_failedToIdentify(): string {
    return "Falha ao identificar falantes";
  }

  override get diarization_generateFirst(): string {
    return "Por favor, gere primeiro a identificação de falantes";
  }

  override get diarization_noSpeakersDetected(): string {
    return "Nenhum falante detectado";
  }

  override get local_other_tab_title(): string {
    return "O Parlova está aberto em outra aba";
  }

  override get local_other_tab_message(): string {
    return "O Parlova funciona em uma aba por vez, para que suas notas fiquem sincronizadas. Feche a outra aba ou use o Parlova aqui.";
  }

  override get local_other_tab_use_here(): string {
    return "Usar aqui";
  }

  override get local_in_memory_notice(): string {
    return "Este navegador não permite que o Parlova salve dados: nada será mantido depois que você fechar a página.";
  }

  override get errorView_pageNotFoundMessage(): string {
    return "A página que você está procurando não existe.";
  }
}

/** The Portuguese table loads through this module, so the two share one file of the web export. */
export { AppLocalizationsPt };
