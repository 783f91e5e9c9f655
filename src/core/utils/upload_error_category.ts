export const UploadErrorCategory = {
  network: 'network',
  unknown: 'unknown',
} as const;
export type UploadErrorCategory = (typeof UploadErrorCategory)[keyof typeof UploadErrorCategory];

/** The values in declaration order; a value's index is its position here. */
export const uploadErrorCategoryValues: readonly UploadErrorCategory[] = [UploadErrorCategory.network, UploadErrorCategory.unknown];

export function uploadErrorCategoryText(category: UploadErrorCategory): string {
  return `UploadErrorCategory.${category}`;
}

/** Texts that show up in failures caused by the connection rather than by the file or the server. */
const networkMarkers: readonly string[] = [
  'TlsException',
  'BAD_RECORD_MAC',
  'SSLV3_ALERT',
  'SSL/TLS Error',
  'HandshakeException',
  'CERTIFICATE_VERIFY_FAILED',
  'SocketException',
  'Broken pipe',
  'Connection reset',
  'Connection refused',
  'Connection closed',
  'Connection timed out',
  'Network is unreachable',
  'No route to host',
  'Host not found',
  'connectionError',
  'sendTimeout',
  'receiveTimeout',
];

/** Sorts an upload's error text into a network failure or anything else. */
export function categorizeUploadError(text?: string | null): UploadErrorCategory {
  if (text == null || text === '') return UploadErrorCategory.unknown;
  const lower = text.toLowerCase();
  const isNetwork = networkMarkers.some((marker) => text.includes(marker) || lower.includes(marker.toLowerCase()));
  return isNetwork ? UploadErrorCategory.network : UploadErrorCategory.unknown;
}
