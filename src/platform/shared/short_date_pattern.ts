// A day and a month below 10 and a year whose short form differs, so padding and year length show;
// read in the Gregorian calendar, whose fields the pattern letters name.
const SAMPLE = new Date(2001, 1, 3);
const DIGITS = /^\p{Nd}+$/u;

/** Literal text of a pattern: quoted when it holds letters or quotes, so no letter reads as a field. */
function literal(text: string): string {
  return /[A-Za-z']/.test(text) ? `'${text.replace(/'/g, "''")}'` : text;
}

function field(part: Intl.DateTimeFormatPart): string | null {
  switch (part.type) {
    case 'day':
      return part.value.length === 1 ? 'd' : 'dd';
    case 'month':
      if (!DIGITS.test(part.value)) return 'MMM';
      return part.value.length === 1 ? 'M' : 'MM';
    case 'year':
      return part.value.length <= 2 ? 'yy' : 'yyyy';
    case 'literal':
      return literal(part.value);
    default:
      return null;
  }
}

/**
 * The short date pattern ("M/d/yy", "dd.MM.yy") of a BCP 47 locale, read from the platform's Intl
 * data; null when the short form has fields a pattern of day, month and year cannot express.
 */
export function shortDatePatternOf(tag: string | undefined): string | null {
  const parts = new Intl.DateTimeFormat(tag, { dateStyle: 'short', calendar: 'gregory' }).formatToParts(SAMPLE);
  let pattern = '';
  for (const part of parts) {
    const text = field(part);
    if (text === null) return null;
    pattern += text;
  }
  return pattern;
}
