const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/** A text with every address in it cut before its query and fragment, where signatures and tokens live. */
export function withoutUrlQueries(text: string): string {
  return text.replace(URL_IN_TEXT, (url) => url.replace(/[?#].*$/, ''));
}
