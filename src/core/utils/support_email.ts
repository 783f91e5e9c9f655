import { errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';
import { appConfig } from '../../env/app_config';

/** What composing a support e-mail needs of the platform; the screens pass the URL launcher's calls. */
export interface SupportEmailDeps {
  readonly canOpenUrl: (url: string) => Promise<boolean>;
  readonly openUrl: (url: string) => Promise<unknown>;
  readonly openExternal: (url: string) => Promise<unknown>;
  readonly supportEmail?: string;
  readonly supportWebUrl?: string;
}

const subject = 'Parlova Support';

/** Mail apps expect CRLF line ends in a mailto body. */
function normaliseLineEnds(text: string): string {
  return text.replace(/\r?\n/g, '\r\n');
}

/** Replaces unpaired surrogates, which percent-encoding cannot represent, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += isHigh || isLow ? '\ufffd' : text.charAt(i);
    }
  }
  return out;
}

function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Built by hand so spaces become %20; form encoding would turn them into "+", which mail apps show. */
function mailQuery(mailSubject: string, body: string): string {
  const pairs: readonly (readonly [string, string])[] = [
    ['subject', mailSubject],
    ['body', normaliseLineEnds(body)],
  ];
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

function mailboxPath(address: string): string {
  return encodeComponent(address).replace(/%40/g, '@');
}

/** A mail draft's address: the mailbox, subject and body percent-encoded, line ends as CR LF. */
export function mailtoUrl(mail: { readonly address: string; readonly subject: string; readonly body: string }): string {
  return `mailto:${mailboxPath(mail.address)}?${mailQuery(mail.subject, mail.body)}`;
}

async function canOpen(deps: SupportEmailDeps, url: string): Promise<boolean> {
  try {
    return await deps.canOpenUrl(url);
  } catch {
    return false;
  }
}

async function openMail(deps: SupportEmailDeps, url: string): Promise<boolean> {
  if (!(await canOpen(deps, url))) return false;
  try {
    await deps.openUrl(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens a mail to support with `body`; without a mail app it opens the support web page instead. */
export async function sendSupportEmail(body: string, deps: SupportEmailDeps): Promise<void> {
  const mailbox = deps.supportEmail ?? appConfig().supportEmail;
  const webUrl = deps.supportWebUrl ?? appConfig().supportWebUrl;
  const base = `mailto:${mailboxPath(mailbox)}`;
  if (await openMail(deps, mailtoUrl({ address: mailbox, subject, body }))) return;
  // The body may hold the user's own words, so the log names only the mailbox.
  devLog(`Could not launch ${base}`);
  deps.openExternal(webUrl).catch((error: unknown) => {
    devLog(`Could not open the support page: ${errorText(error)}`);
  });
}
