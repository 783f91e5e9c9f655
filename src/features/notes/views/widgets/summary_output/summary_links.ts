/** A summary is the backend's text, not the user's: only a secure web address may leave the app from it. */
export function isOpenableSummaryLink(href: string): boolean {
  try {
    const url = new URL(href.trim());
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
