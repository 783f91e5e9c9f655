/** The longest address mail servers accept. */
export const MAX_EMAIL_ADDRESS_LENGTH = 254;

const EMAIL_ADDRESS = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Whether the trimmed text is an address the verification accepts. */
export function isValidEmailAddress(text: string): boolean {
  const address = text.trim();
  return address !== '' && address.length <= MAX_EMAIL_ADDRESS_LENGTH && EMAIL_ADDRESS.test(address);
}
