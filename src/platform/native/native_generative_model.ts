import { getAI, getGenerativeModel, VertexAIBackend } from 'firebase/ai';
import type { AI, ChatSession } from 'firebase/ai';
import { getApps, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';

import type { GenerativeChatSession, GenerativeModel, GenerativeModelPort, GenerativeModelRequest } from '../ports/generative_model';

/** The web SDK's app the model is reached through; the Android SDK's default app has no AI module. */
const AI_APP_NAME = 'parlova-ai';

export interface GenerativeModelCloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

function isAbort(error: unknown, signal: AbortSignal): boolean {
  return signal.aborted || (error instanceof Error && error.name === 'AbortError');
}

class NativeChatSession implements GenerativeChatSession {
  constructor(private readonly session: ChatSession) {}

  async *sendMessageStream(text: string, signal: AbortSignal): AsyncIterable<string> {
    try {
      const result = await this.session.sendMessageStream(text, { signal });
      for await (const chunk of result.stream) {
        if (signal.aborted) return;
        const piece = chunk.text();
        if (piece !== '') yield piece;
      }
    } catch (error) {
      if (isAbort(error, signal)) return;
      throw error;
    }
  }
}

/**
 * The hosted model on the Vertex AI backend, through `firebase/ai` of the web SDK set up from the
 * build's cloud settings. One AI service is made per app and reused by every model.
 */
export class NativeGenerativeModel implements GenerativeModelPort {
  private ai: AI | null = null;

  constructor(private readonly options: GenerativeModelCloudOptions) {}

  getGenerativeModel(request: GenerativeModelRequest): GenerativeModel {
    const model = getGenerativeModel(this.service(), {
      model: request.model,
      systemInstruction: { role: 'system', parts: [{ text: request.systemInstruction }] },
    });
    return { startChat: () => new NativeChatSession(model.startChat({ history: [] })) };
  }

  private service(): AI {
    this.ai ??= getAI(this.app(), { backend: new VertexAIBackend() });
    return this.ai;
  }

  private app(): FirebaseApp {
    const existing = getApps().find((app) => app.name === AI_APP_NAME);
    if (existing !== undefined) return existing;
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = this.options;
    return initializeApp({ apiKey, appId, messagingSenderId, projectId, storageBucket }, AI_APP_NAME);
  }
}
