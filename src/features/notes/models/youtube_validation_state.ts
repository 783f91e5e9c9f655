/** Why a link was refused. */
export const YouTubeValidationError = {
  invalidUrl: 'invalidUrl',
  videoNotFound: 'videoNotFound',
  videoPrivacyUnlisted: 'videoPrivacyUnlisted',
  videoDurationExceedsLimit: 'videoDurationExceedsLimit',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the value list and as the
 * union of its four strings.
 */
export type YouTubeValidationError = (typeof YouTubeValidationError)[keyof typeof YouTubeValidationError];

export interface YouTubeValidationStateFields {
  readonly isLoading: boolean;
  readonly isValid: boolean;
  readonly error?: YouTubeValidationError | null;
  /** Milliseconds. */
  readonly duration?: number | null;
  readonly title?: string | null;
  readonly thumbnailUrl?: string | null;
  /** The link as checked, with its scheme. */
  readonly url?: string | null;
  readonly videoId?: string | null;
}

/** What the link sheet shows of the link being typed. */
export class YouTubeValidationState {
  readonly isLoading: boolean;
  readonly isValid: boolean;
  readonly error: YouTubeValidationError | null;
  readonly duration: number | null;
  readonly title: string | null;
  readonly thumbnailUrl: string | null;
  readonly url: string | null;
  readonly videoId: string | null;

  /**
   * Turns left-out fields into null, so a state built without a title and one built with `title:
   * null` compare equal under the strict checks of `equals`. Freezing is enough to fix the whole
   * state, since the fields hold only primitives.
   */
  constructor(fields: YouTubeValidationStateFields) {
    this.isLoading = fields.isLoading;
    this.isValid = fields.isValid;
    this.error = fields.error ?? null;
    this.duration = fields.duration ?? null;
    this.title = fields.title ?? null;
    this.thumbnailUrl = fields.thumbnailUrl ?? null;
    this.url = fields.url ?? null;
    this.videoId = fields.videoId ?? null;
    Object.freeze(this);
  }

  /**
   * One shared instance serves all readers; this relies on the constructor freezing it.
   */
  static readonly initial = new YouTubeValidationState({ isLoading: false, isValid: false });
  static readonly loading = new YouTubeValidationState({ isLoading: true, isValid: false });

  /**
   * The details are spread first, so the flags and the error set here win even when a wider
   * object, such as an earlier state, is passed in.
   */
  static failed(error: YouTubeValidationError, details: Omit<YouTubeValidationStateFields, 'isLoading' | 'isValid' | 'error'> = {}) {
    return new YouTubeValidationState({ ...details, isLoading: false, isValid: false, error });
  }

  /**
   * Compares field by field, because `failed` makes a new object at each call: two results of
   * `failed('invalidUrl')` are equal here but not under `===`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof YouTubeValidationState &&
      other.isLoading === this.isLoading &&
      other.isValid === this.isValid &&
      other.error === this.error &&
      other.duration === this.duration &&
      other.title === this.title &&
      other.thumbnailUrl === this.thumbnailUrl &&
      other.url === this.url &&
      other.videoId === this.videoId
    );
  }
}
