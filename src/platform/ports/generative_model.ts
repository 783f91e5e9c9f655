/** Which hosted model answers, and what it is told before the conversation starts. */
export interface GenerativeModelRequest {
  readonly model: string;
  /** Sent as the model's system content: one text part in the "system" role. */
  readonly systemInstruction: string;
}

/**
 * Which of the chat's offered questions a message is, when the user tapped one. The hosted model
 * reads only the text; a stand-in model may answer each its own way, whatever the interface language.
 */
export type ChatSuggestionKind = 'bulletPoints' | 'keyTakeaways' | 'mainTopic';

/** One conversation with the model; it keeps its own history of what was asked and answered. */
export interface GenerativeChatSession {
  /**
   * Sends one user message and yields the answer's text piece by piece. Once `signal` aborts, the
   * pieces stop and the iteration ends without an error; a failure of the service is thrown.
   */
  sendMessageStream(text: string, signal: AbortSignal, suggestion?: ChatSuggestionKind): AsyncIterable<string>;
}

/** A generative model set up with its system instruction. */
export interface GenerativeModel {
  /** Opens a conversation on an empty history. */
  startChat(): GenerativeChatSession;
}

/** The hosted generative model service. */
export interface GenerativeModelPort {
  getGenerativeModel(request: GenerativeModelRequest): GenerativeModel;
}
