import { devLog } from '../../core/logging/dev_log';
import { PlatformPermission, PlatformPermissionStatus } from '../ports/permissions';
import type { PermissionsPort } from '../ports/permissions';
import { runningUnderJest } from './local_analytics_console';

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';
type BrowserNotificationPermission = 'default' | 'granted' | 'denied';

/** The browser's permission facilities this adapter uses; each is missing in some browsers. */
export interface BrowserPermissionApis {
  readonly queryPermission?: (name: 'microphone' | 'camera') => Promise<BrowserPermissionState>;
  readonly getUserMedia?: (constraints: { readonly audio?: boolean; readonly video?: boolean }) => Promise<{
    getTracks(): readonly { stop(): void }[];
  }>;
  readonly notification?: {
    readonly permission: BrowserNotificationPermission;
    requestPermission(): Promise<BrowserNotificationPermission>;
  };
}

interface BrowserGlobals {
  readonly navigator?: {
    readonly permissions?: { query(descriptor: { name: string }): Promise<{ readonly state: BrowserPermissionState }> };
    readonly mediaDevices?: { getUserMedia: NonNullable<BrowserPermissionApis['getUserMedia']> };
  };
  readonly Notification?: NonNullable<BrowserPermissionApis['notification']>;
}

/** The facilities of the page this runs in, bound so they can be called detached. */
export function systemBrowserPermissionApis(): BrowserPermissionApis {
  const globals = globalThis as BrowserGlobals;
  const permissions = globals.navigator?.permissions;
  const media = globals.navigator?.mediaDevices;
  return {
    ...(permissions !== undefined
      ? { queryPermission: async (name: 'microphone' | 'camera') => (await permissions.query({ name })).state }
      : {}),
    ...(media !== undefined ? { getUserMedia: media.getUserMedia.bind(media) } : {}),
    ...(globals.Notification !== undefined ? { notification: globals.Notification } : {}),
  };
}

export type PermissionOperation = 'check' | 'request' | 'openSettings';

export interface PermissionCall {
  readonly operation: PermissionOperation;
  readonly permission: PlatformPermission | null;
}

type Answer = PlatformPermissionStatus | null;

/**
 * In the browser, the browser's own permissions: a refusal the browser remembers is for good,
 * since the page cannot ask again. Under Jest, scripted: every permission is granted until a test
 * says otherwise, each request takes the next scripted answer, and every call is recorded.
 */
export class LocalPermissions implements PermissionsPort {
  private readonly browser: BrowserPermissionApis | null;
  private readonly statuses = new Map<PlatformPermission, Answer>();
  private readonly requestAnswers = new Map<PlatformPermission, Answer[]>();
  private readonly afterSettings = new Map<PlatformPermission, Answer>();
  private readonly failures = new Map<PermissionOperation, unknown>();
  private readonly recorded: PermissionCall[] = [];
  private settingsOpens = true;

  constructor(options: { readonly browser?: BrowserPermissionApis | null } = {}) {
    this.browser = options.browser !== undefined ? options.browser : defaultBrowserApis();
  }

  get calls(): readonly PermissionCall[] {
    return [...this.recorded];
  }

  async check(permission: PlatformPermission): Promise<Answer> {
    this.record('check', permission);
    if (this.browser !== null) return browserStatus(this.browser, permission);
    return this.statusOf(permission);
  }

  async request(permission: PlatformPermission): Promise<Answer> {
    this.record('request', permission);
    if (this.browser !== null) return browserRequest(this.browser, permission);
    const next = this.requestAnswers.get(permission)?.shift();
    if (next !== undefined) this.statuses.set(permission, next);
    return this.statusOf(permission);
  }

  async openSettings(): Promise<boolean> {
    this.record('openSettings', null);
    if (this.browser !== null) {
      devLog('The browser has no settings page for this site');
      return false;
    }
    for (const [permission, status] of this.afterSettings) this.statuses.set(permission, status);
    this.afterSettings.clear();
    return this.settingsOpens;
  }

  /** The status checks answer from now on. */
  setStatus(permission: PlatformPermission, status: Answer): void {
    this.statuses.set(permission, status);
  }

  /** The answers of the next requests, in order; once they are used up a request keeps the status. */
  answerRequests(permission: PlatformPermission, ...answers: readonly Answer[]): void {
    this.requestAnswers.set(permission, [...answers]);
  }

  /** The status the permission has once the user comes back from the next visit to the settings. */
  answerSettingsVisit(permission: PlatformPermission, status: Answer): void {
    this.afterSettings.set(permission, status);
  }

  /** What `openSettings` answers. */
  setSettingsOpens(opens: boolean): void {
    this.settingsOpens = opens;
  }

  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: PermissionOperation, error: unknown): void {
    this.failures.set(operation, error);
  }

  private statusOf(permission: PlatformPermission): Answer {
    const status = this.statuses.get(permission);
    return status === undefined ? PlatformPermissionStatus.granted : status;
  }

  private record(operation: PermissionOperation, permission: PlatformPermission | null): void {
    this.recorded.push({ operation, permission });
    if (!this.failures.has(operation)) return;
    const error = this.failures.get(operation);
    this.failures.delete(operation);
    throw error;
  }
}

function defaultBrowserApis(): BrowserPermissionApis | null {
  return !runningUnderJest() && typeof navigator !== 'undefined' ? systemBrowserPermissionApis() : null;
}

function fromPermissionState(state: BrowserPermissionState): PlatformPermissionStatus {
  switch (state) {
    case 'granted':
      return PlatformPermissionStatus.granted;
    // The page cannot show the prompt again: only the site settings can undo it.
    case 'denied':
      return PlatformPermissionStatus.permanentlyDenied;
    case 'prompt':
      return PlatformPermissionStatus.undetermined;
    default: {
      const never: never = state;
      return never;
    }
  }
}

function fromNotificationPermission(permission: BrowserNotificationPermission): PlatformPermissionStatus {
  switch (permission) {
    case 'granted':
      return PlatformPermissionStatus.granted;
    case 'denied':
      return PlatformPermissionStatus.permanentlyDenied;
    case 'default':
      return PlatformPermissionStatus.undetermined;
    default: {
      const never: never = permission;
      return never;
    }
  }
}

type MediaPermission = 'microphone' | 'camera';

function mediaPermissionOf(permission: PlatformPermission): MediaPermission | null {
  switch (permission) {
    case PlatformPermission.microphone:
      return 'microphone';
    case PlatformPermission.camera:
      return 'camera';
    case PlatformPermission.notification:
    case PlatformPermission.photos:
      return null;
    default: {
      const never: never = permission;
      return never;
    }
  }
}

/** Without the Permissions API the browser tells nothing until it is asked. */
async function queriedStatus(apis: BrowserPermissionApis, name: MediaPermission): Promise<PlatformPermissionStatus> {
  if (apis.queryPermission === undefined) return PlatformPermissionStatus.undetermined;
  try {
    return fromPermissionState(await apis.queryPermission(name));
  } catch {
    return PlatformPermissionStatus.undetermined;
  }
}

function browserStatus(apis: BrowserPermissionApis, permission: PlatformPermission): Promise<PlatformPermissionStatus> {
  const media = mediaPermissionOf(permission);
  if (media !== null) return queriedStatus(apis, media);
  if (permission === PlatformPermission.notification) {
    return Promise.resolve(
      apis.notification === undefined ? PlatformPermissionStatus.restricted : fromNotificationPermission(apis.notification.permission),
    );
  }
  // Picking a photo through the browser's file input needs no permission.
  return Promise.resolve(PlatformPermissionStatus.granted);
}

async function requestMedia(apis: BrowserPermissionApis, media: MediaPermission): Promise<PlatformPermissionStatus> {
  if (apis.getUserMedia === undefined) return PlatformPermissionStatus.restricted;
  try {
    const stream = await apis.getUserMedia(media === 'microphone' ? { audio: true } : { video: true });
    // Only the permission was wanted: the device is released at once.
    for (const track of stream.getTracks()) track.stop();
    return PlatformPermissionStatus.granted;
  } catch {
    // A dismissed prompt may be asked again; a refusal the browser remembers may not.
    const after = await queriedStatus(apis, media);
    return after === PlatformPermissionStatus.permanentlyDenied ? after : PlatformPermissionStatus.denied;
  }
}

async function browserRequest(apis: BrowserPermissionApis, permission: PlatformPermission): Promise<PlatformPermissionStatus> {
  const media = mediaPermissionOf(permission);
  if (media !== null) return requestMedia(apis, media);
  if (permission === PlatformPermission.notification) {
    if (apis.notification === undefined) return PlatformPermissionStatus.restricted;
    const answer = await apis.notification.requestPermission();
    // Closing the prompt without an answer leaves it askable.
    return answer === 'default' ? PlatformPermissionStatus.denied : fromNotificationPermission(answer);
  }
  return PlatformPermissionStatus.granted;
}
