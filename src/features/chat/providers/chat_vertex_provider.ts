import { platformProvider } from '../../../core/firebase/platform_providers';
import { family } from '../../../core/providers/family';
import { provider } from '../../../core/providers/service_provider';
import type { Provider } from '../../../core/providers/service_provider';
import type { Ref } from '../../../core/providers/provider_container';
import { ChatProvider } from './chat_provider';
import { CHAT_MODEL_NAME, chatSystemInstruction } from './chat_system_instruction';

/** The hosted generative model service of this run's platform. */
export const generativeModelProvider = provider('generativeModelProvider', (ref) => ref.watch(platformProvider).generativeModel);

/** The chat provider for one note's context: the model told about that note, on a fresh conversation. */
export function chatVertexProvider(ref: Ref, context: string): ChatProvider {
  const model = ref.watch(generativeModelProvider).getGenerativeModel({
    model: CHAT_MODEL_NAME,
    systemInstruction: chatSystemInstruction(context),
  });
  const chat = new ChatProvider(model);
  ref.onDispose(() => chat.dispose());
  return chat;
}

/** One chat provider per context text, released with the last page that watches it, history and all. */
export const chatVertexProviderProvider = family((context: string): Provider<ChatProvider> =>
  provider(`chatVertexProviderProvider(${context.length} characters)`, (ref) => chatVertexProvider(ref, context), {
    autoDispose: true,
  }),
);
