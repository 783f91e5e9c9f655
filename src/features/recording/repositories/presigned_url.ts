const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether a presigned URL may receive the file: https, or the local platform's own upload server
 * on a loopback address (`loopbackOrigin`, null on a device). Anything else is refused, so a bad
 * or downgraded address never gets the user's file.
 */
export function isAllowedUploadUrl(url: string, loopbackOrigin: string | null): boolean {
  const target = parsed(url);
  if (target === null || target.username !== '' || target.password !== '') return false;
  if (target.protocol === 'https:') return true;
  if (loopbackOrigin === null || target.protocol !== 'http:' || !LOOPBACK_HOSTS.has(target.hostname)) return false;
  const own = parsed(loopbackOrigin);
  return own !== null && own.origin === target.origin;
}
