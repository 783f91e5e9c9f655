import type { ChatSuggestionKind } from '../ports/generative_model';
import { contentWords, frequencies, splitSentences } from './backend/text_rules';

/** Every local answer opens with this line, so nobody takes it for a model's answer. */
export const LOCAL_ANSWER_LINE = "Local answer, taken from the note's own text without a language model.";

/** Said when the note holds nothing the question asks about, unless the instruction words it itself. */
const DEFAULT_NOT_AVAILABLE = 'The information is not available in the provided note content.';
const NOT_AVAILABLE_RULE = /politely state that (.+?)\.?\s*$/m;

/**
 * The suggestions the chat offers, which get answers of their own: a tapped one comes with its kind
 * in any interface language, and one typed in English is known by its text.
 */
export const LocalSuggestion: Readonly<Record<ChatSuggestionKind, string>> = {
  bulletPoints: 'summarize this in 3 bullet points.',
  keyTakeaways: 'what are the key takeaways?',
  mainTopic: 'what is the main topic?',
};

function suggestionOfText(question: string): ChatSuggestionKind | undefined {
  const asked = question.trim().toLowerCase();
  return (Object.keys(LocalSuggestion) as ChatSuggestionKind[]).find((kind) => LocalSuggestion[kind] === asked);
}

const SUGGESTION_SENTENCES = 3;
const TOPIC_WORDS = 3;
const MATCHING_SENTENCES = 2;

const CONTEXT_FENCE = '---';
const SUMMARY_HEADING = 'Summary:';
const TRANSCRIPT_HEADING = 'Transcript:';
/** A summary's heading is its title, not one of its sentences. */
const HEADING = /^\s*#{1,6}\s/;
/** Bullets, numbers and emphasis of a markdown summary, which are not the note's words. */
const LINE_MARKUP = /^\s*(?:[-*+]|\d+[.)])\s+/;
const EMPHASIS = /(\*\*|__|`)/g;

/** The note as the instruction gives it: its summary's sentences and all its sentences, each once. */
export interface NoteSentences {
  readonly summary: readonly string[];
  readonly all: readonly string[];
}

function sentencesOf(lines: readonly string[]): string[] {
  const text = lines
    .filter((line) => !HEADING.test(line))
    .map((line) => line.replace(LINE_MARKUP, '').replace(EMPHASIS, ''))
    .join('\n');
  return splitSentences(text)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');
}

/** The note between the instruction's two fences, split into its summary and transcript sections. */
export function noteSentencesOf(instruction: string): NoteSentences {
  const lines = instruction.split('\n');
  const first = lines.indexOf(CONTEXT_FENCE);
  const last = lines.lastIndexOf(CONTEXT_FENCE);
  const body = first !== -1 && last > first ? lines.slice(first + 1, last) : [];
  const summary: string[] = [];
  const rest: string[] = [];
  let target = rest;
  for (const line of body) {
    if (line.trim() === SUMMARY_HEADING) target = summary;
    else if (line.trim() === TRANSCRIPT_HEADING) target = rest;
    else target.push(line);
  }
  const summarySentences = sentencesOf(summary);
  return { summary: summarySentences, all: [...new Set([...summarySentences, ...sentencesOf(rest)])] };
}

function notAvailableSentence(instruction: string): string {
  const said = NOT_AVAILABLE_RULE.exec(instruction)?.[1];
  if (said === undefined) return DEFAULT_NOT_AVAILABLE;
  return `${said.charAt(0).toUpperCase()}${said.slice(1)}.`;
}

/** The indexes of the `count` best-scoring sentences (the earlier on a tie), in the note's order. */
function best(sentences: readonly string[], count: number, score: (sentence: string) => number): string[] {
  return sentences
    .map((sentence, index) => ({ index, score: score(sentence) }))
    .filter((item) => item.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, count)
    .sort((a, b) => a.index - b.index)
    .map((item) => sentences[item.index] ?? '');
}

/** How typical a sentence is of the note: the mean count, across the note, of its distinct words. */
function representativeness(counts: ReadonlyMap<string, number>): (sentence: string) => number {
  return (sentence) => {
    const words = [...new Set(contentWords(sentence))];
    if (words.length === 0) return 0;
    return words.reduce((sum, word) => sum + (counts.get(word) ?? 0), 0) / words.length;
  };
}

function quoted(sentences: readonly string[]): string {
  return sentences.map((sentence) => `> ${sentence}`).join('\n>\n');
}

function bulletPoints(note: NoteSentences): string {
  const chosen = best(note.all, SUGGESTION_SENTENCES, representativeness(frequencies(note.all)));
  return chosen.map((sentence) => `- ${sentence}`).join('\n');
}

function keyTakeaways(note: NoteSentences): string {
  return note.all
    .slice(0, SUGGESTION_SENTENCES)
    .map((sentence, index) => `${index + 1}. ${sentence}`)
    .join('\n');
}

function mainTopic(note: NoteSentences): string {
  const words = [...frequencies(note.all).entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOPIC_WORDS)
    .map(([word]) => `**${word}**`);
  const lead = note.summary[0] ?? note.all[0] ?? '';
  return `Main topic: ${words.join(', ')}\n\n${quoted([lead])}`;
}

/** The sentences sharing the most words with the question. */
function matching(note: NoteSentences, question: string): string[] {
  const asked = new Set(contentWords(question));
  return best(note.all, MATCHING_SENTENCES, (sentence) => new Set(contentWords(sentence).filter((word) => asked.has(word))).size);
}

function answerBody(note: NoteSentences, question: string, instruction: string, suggestion: ChatSuggestionKind | undefined): string {
  if (note.all.length === 0) return notAvailableSentence(instruction);
  switch (suggestion ?? suggestionOfText(question)) {
    case 'bulletPoints':
      return bulletPoints(note);
    case 'keyTakeaways':
      return keyTakeaways(note);
    case 'mainTopic':
      return mainTopic(note);
    default: {
      const found = matching(note, question);
      return found.length === 0 ? notAvailableSentence(instruction) : quoted(found);
    }
  }
}

/**
 * The local model's whole answer to one question: the local line, then the note's own sentences
 * chosen by a fixed rule, or the instruction's not-available sentence. `suggestion` names the offered
 * question the user tapped, whose text is then in the interface language.
 */
export function localNoteAnswer(instruction: string, question: string, suggestion?: ChatSuggestionKind): string {
  return `${LOCAL_ANSWER_LINE}\n\n${answerBody(noteSentencesOf(instruction), question, instruction, suggestion)}`;
}
