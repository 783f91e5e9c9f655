import { getRandomValues } from 'expo-crypto';

interface WebCrypto {
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
}

function webCrypto(): WebCrypto | null {
  const candidate = (globalThis as { crypto?: unknown }).crypto;
  return typeof candidate === 'object' && candidate !== null ? (candidate as WebCrypto) : null;
}

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const crypto = webCrypto();
  return typeof crypto?.getRandomValues === 'function' ? crypto.getRandomValues(bytes) : getRandomValues(bytes);
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const AUTO_ID_LENGTH = 20;

/** A document id of the shape the cloud store generates: 20 letters and digits. */
export function randomDocumentId(): string {
  // 248 is the largest multiple of 62 below 256; rejecting bytes above it keeps the letters uniform.
  const limit = 248;
  let id = '';
  while (id.length < AUTO_ID_LENGTH) {
    for (const byte of randomBytes(AUTO_ID_LENGTH * 2)) {
      if (byte < limit && id.length < AUTO_ID_LENGTH) id += AUTO_ID_ALPHABET.charAt(byte % AUTO_ID_ALPHABET.length);
    }
  }
  return id;
}
