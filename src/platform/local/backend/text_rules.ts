/*
 * The local backend's stand-in for the AI: small, deterministic rules over a note's own text.
 * The same text always gives the same outputs, so tests and demos can rely on them.
 */

export interface TimedText {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** A sentence with one of its words taken out, for quiz questions and flashcards. */
export interface ClozeItem {
  readonly sentence: string;
  readonly prompt: string;
  readonly answer: string;
}

export interface TodoSuggestion {
  readonly task: string;
  readonly priority: 'high' | 'medium' | 'low';
}

export interface EmailDraft {
  readonly subject: string;
  readonly body: string;
}

export interface QuizItem {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctAnswer: string;
  readonly explanation: string;
}

const WORD = /[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu;
/** A full stop right before a letter or digit ("3.5", "example.com") is part of the sentence. */
const SENTENCE = /(?:[^.!?…]|\.(?=[\p{L}\p{N}]))+(?:[.!?…]+["'”’)\]]*|$)/gu;
const HAS_WORD = /[\p{L}\p{N}]/u;
/** Titles, initials and Latin short forms whose full stop does not end a sentence. */
const ABBREVIATION_END = /(?:^|\s)(?:Mr|Mrs|Ms|Dr|Prof|Sr|Jr|St|vs|etc|e\.g|i\.e|[A-Z])\.$/;
/** Speech runs at about 150 words a minute, so a word takes 0.4 s. */
const SECONDS_PER_WORD = 0.4;
const BLANK = '_____';
const SUMMARY_BULLETS = 5;
const KEYNOTE_BULLETS = 7;
const MAX_TODOS = 8;
const MAX_CLOZE_ITEMS = 10;
const TITLE_MAX_LENGTH = 60;
const MIN_KEYWORD_LENGTH = 4;
/** A blank in a shorter sentence leaves too little to guess from. */
const MIN_CLOZE_SENTENCE_WORDS = 4;

const STOPWORDS: ReadonlySet<string> = new Set(
  (
    'about above after again also because been before being between both could does doing down during each from further ' +
    'have having here into itself just more most other ought over same should some such than that their theirs them then ' +
    'there these they this those through under until very were what when where which while whom with would your yours ' +
    'will shall might must cannot really thing things going want'
  ).split(' '),
);

const ACTION =
  /\b(need(?:s)? to|must|should|have to|has to|let's|let us|please|to-?do|remember|make sure|follow up|schedule|send|call|review|prepare|plan|finish|book|check)\b/i;
const URGENT = /\b(must|urgent|asap|immediately|today|deadline)\b/i;
const SOON = /\b(should|need(?:s)? to|have to|has to|this week|tomorrow)\b/i;

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

export function wordsOf(text: string): string[] {
  return text.match(WORD) ?? [];
}

export function wordCount(text: string): number {
  return wordsOf(text).length;
}

/** The pieces of one paragraph, a piece that ends in an abbreviation ("Dr.") joined to the next. */
function paragraphSentences(paragraph: string): string[] {
  const sentences: string[] = [];
  let pending = '';
  for (const piece of paragraph.match(SENTENCE) ?? []) {
    pending = `${pending} ${piece}`.replace(/\s+/g, ' ').trim();
    if (ABBREVIATION_END.test(pending)) continue;
    if (HAS_WORD.test(pending)) sentences.push(pending);
    pending = '';
  }
  if (HAS_WORD.test(pending)) sentences.push(pending);
  return sentences;
}

/** Sentences of a text, in order: paragraphs split at line breaks, then at sentence marks. */
export function splitSentences(text: string): string[] {
  return text.replace(/\r\n?/g, '\n').split('\n').flatMap(paragraphSentences);
}

/** One segment per sentence, each as long as it takes to say, one after another from 0 s. */
export function timedSegments(sentences: readonly string[]): TimedText[] {
  let clock = 0;
  return sentences.map((text) => {
    const start = clock;
    const end = round1(start + Math.max(1, wordCount(text) * SECONDS_PER_WORD));
    clock = end;
    return { start, end, text };
  });
}

/** Plain text of an HTML fragment, block ends as line breaks and the common entities decoded. */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&#0*39;|&apos;/gi, "'")
    .replace(/&amp;/gi, '&')
    .replace(/[ \t]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .trim();
}

function withoutEndMark(sentence: string): string {
  return sentence.replace(/[.!?…:;,]+["'”’)\]]*$/, '').trim();
}

/** A short title: the first sentence, cut at a word boundary. */
export function titleFrom(sentences: readonly string[]): string {
  const first = withoutEndMark(sentences[0] ?? '');
  if (first.length <= TITLE_MAX_LENGTH) return first;
  const cut = first.slice(0, TITLE_MAX_LENGTH);
  const lastSpace = cut.lastIndexOf(' ');
  return `${(lastSpace > 0 ? cut.slice(0, lastSpace) : cut).trim()}…`;
}

export function contentWords(text: string): string[] {
  return wordsOf(text)
    .map((word) => word.toLowerCase())
    .filter((word) => word.length >= MIN_KEYWORD_LENGTH && !STOPWORDS.has(word));
}

export function frequencies(sentences: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const word of sentences.flatMap(contentWords)) counts.set(word, (counts.get(word) ?? 0) + 1);
  return counts;
}

/**
 * The first sentence and the most informative others (those whose words recur in the text), in
 * the text's own order.
 */
export function informativeSentences(sentences: readonly string[], count: number): string[] {
  if (sentences.length <= count) return [...sentences];
  const counts = frequencies(sentences);
  const score = (sentence: string): number =>
    [...new Set(contentWords(sentence))].reduce((sum, word) => sum + ((counts.get(word) ?? 1) - 1), 0);
  const ranked = sentences
    .map((sentence, index) => ({ index, score: score(sentence) }))
    .slice(1)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, count - 1)
    .map((item) => item.index);
  return [0, ...ranked].sort((a, b) => a - b).map((index) => sentences[index] ?? '');
}

function bullets(lines: readonly string[]): string {
  return lines.map((line) => `- ${line}`).join('\n');
}

/** A markdown summary: the title line, then the key sentences as bullets. */
export function summaryMarkdown(title: string, sentences: readonly string[]): string {
  return `# ${title}\n\n${bullets(informativeSentences(sentences, SUMMARY_BULLETS))}`;
}

/** The most frequent content word of a sentence in the whole text; the first on a tie. */
function topicWord(sentence: string, counts: ReadonlyMap<string, number>): string | null {
  let best: string | null = null;
  for (const word of contentWords(sentence)) {
    if (best === null || (counts.get(word) ?? 0) > (counts.get(best) ?? 0)) best = word;
  }
  return best;
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Key notes in markdown: a heading and one bullet per key sentence, led by its topic word. */
export function keynotesMarkdown(sentences: readonly string[]): string {
  const counts = frequencies(sentences);
  const lines = informativeSentences(sentences, KEYNOTE_BULLETS).map((sentence) => {
    const topic = topicWord(sentence, counts);
    return topic === null ? sentence : `**${capitalised(topic)}**: ${sentence}`;
  });
  return `## Key notes\n\n${bullets(lines)}`;
}

function priorityOf(sentence: string): TodoSuggestion['priority'] {
  if (URGENT.test(sentence)) return 'high';
  if (SOON.test(sentence)) return 'medium';
  return 'low';
}

/** Tasks from the sentences that ask for an action; without any, follow-ups on the key sentences. */
export function todoSuggestions(sentences: readonly string[]): TodoSuggestion[] {
  const actions = sentences.filter((sentence) => ACTION.test(sentence)).slice(0, MAX_TODOS);
  if (actions.length > 0) return actions.map((sentence) => ({ task: withoutEndMark(sentence), priority: priorityOf(sentence) }));
  return informativeSentences(sentences, 3).map((sentence) => ({ task: `Follow up on: ${withoutEndMark(sentence)}`, priority: 'low' }));
}

/** A plain e-mail that passes the summary on. */
export function emailDraft(title: string, keyPoints: readonly string[]): EmailDraft {
  const points = keyPoints.length > 0 ? `\n\n${bullets(keyPoints)}` : '';
  return {
    subject: `Summary: ${title}`,
    body: `Hi,\n\nHere is a short summary of "${title}":${points}\n\nBest regards`,
  };
}

interface WordAt {
  readonly word: string;
  readonly index: number;
}

/** The longest content word of a sentence (the first on a tie), as the word to ask for. */
function clozeWord(sentence: string): WordAt | null {
  let best: WordAt | null = null;
  for (const match of sentence.matchAll(WORD)) {
    const word = match[0];
    if (word.length < MIN_KEYWORD_LENGTH || STOPWORDS.has(word.toLowerCase())) continue;
    if (best === null || word.length > best.word.length) best = { word, index: match.index ?? 0 };
  }
  return best;
}

function blankOut(sentence: string, at: WordAt): string {
  return `${sentence.slice(0, at.index)}${BLANK}${sentence.slice(at.index + at.word.length)}`;
}

/** Fill-in-the-blank items from the sentences that have a word worth asking for. */
export function clozeItems(sentences: readonly string[]): ClozeItem[] {
  const items: ClozeItem[] = [];
  const asked = new Set<string>();
  for (const sentence of sentences) {
    if (items.length >= MAX_CLOZE_ITEMS) break;
    if (wordCount(sentence) < MIN_CLOZE_SENTENCE_WORDS) continue;
    const found = clozeWord(sentence);
    // One question per word, so the same answer does not come up twice.
    if (found === null || asked.has(found.word.toLowerCase())) continue;
    asked.add(found.word.toLowerCase());
    items.push({ sentence, prompt: blankOut(sentence, found), answer: found.word });
  }
  return items;
}

function distinctIgnoringCase(words: readonly string[]): string[] {
  const seen = new Map<string, string>();
  for (const word of words) if (!seen.has(word.toLowerCase())) seen.set(word.toLowerCase(), word);
  return [...seen.values()];
}

/**
 * Multiple-choice questions from cloze items: the answer and up to three other words of the text,
 * the answer's position moving from question to question.
 */
export function quizItems(items: readonly ClozeItem[], sentences: readonly string[]): QuizItem[] {
  const pool = distinctIgnoringCase([
    ...items.map((item) => item.answer),
    ...sentences.flatMap(wordsOf).filter((word) => word.length >= MIN_KEYWORD_LENGTH),
  ]);
  return items.map((item, index) => {
    const distractors = pool.filter((word) => word.toLowerCase() !== item.answer.toLowerCase()).slice(0, 3);
    const options = [...distractors];
    options.splice(index % (distractors.length + 1), 0, item.answer);
    return {
      question: `Which word completes the sentence? ${item.prompt}`,
      options,
      correctAnswer: item.answer,
      explanation: `The full sentence reads: "${item.sentence}"`,
    };
  });
}
