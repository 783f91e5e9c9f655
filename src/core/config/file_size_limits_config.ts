import { isJsonMap } from '../utils/json_fields';

/** Each limit with its JSON key, in the order of the fields. */
const LIMITS = [
  { field: 'maxAudioSizeMB', jsonKey: 'max_audio_size_m_b' },
  { field: 'maxVideoSizeMB', jsonKey: 'max_video_size_m_b' },
  { field: 'maxImageSizeMB', jsonKey: 'max_image_size_m_b' },
  { field: 'maxDocumentSizeMB', jsonKey: 'max_document_size_m_b' },
  { field: 'maxTxtSizeMB', jsonKey: 'max_txt_size_m_b' },
] as const;

export type FileSizeLimitField = (typeof LIMITS)[number]['field'];

const DEFAULTS: Readonly<Record<FileSizeLimitField, number>> = {
  maxAudioSizeMB: 1000,
  maxVideoSizeMB: 1000,
  maxImageSizeMB: 10,
  maxDocumentSizeMB: 10,
  maxTxtSizeMB: 2,
};

/** Values as they arrive from outside (remote configuration, JSON): each is checked on the way in. */
export type FileSizeLimitInput = Readonly<Partial<Record<FileSizeLimitField, unknown>>>;

/** A limit is a positive whole number of megabytes; anything else would refuse every file or none. */
function limitOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/**
 * Limits in megabytes (1,048,576 bytes) for every kind of imported or uploaded file. A value that is
 * missing or not a positive whole number takes that limit's default.
 */
export class FileSizeLimitsConfig {
  readonly maxAudioSizeMB: number;
  readonly maxVideoSizeMB: number;
  readonly maxImageSizeMB: number;
  readonly maxDocumentSizeMB: number;
  readonly maxTxtSizeMB: number;

  constructor(values: FileSizeLimitInput = {}) {
    this.maxAudioSizeMB = limitOr(values.maxAudioSizeMB, DEFAULTS.maxAudioSizeMB);
    this.maxVideoSizeMB = limitOr(values.maxVideoSizeMB, DEFAULTS.maxVideoSizeMB);
    this.maxImageSizeMB = limitOr(values.maxImageSizeMB, DEFAULTS.maxImageSizeMB);
    this.maxDocumentSizeMB = limitOr(values.maxDocumentSizeMB, DEFAULTS.maxDocumentSizeMB);
    this.maxTxtSizeMB = limitOr(values.maxTxtSizeMB, DEFAULTS.maxTxtSizeMB);
    Object.freeze(this);
  }

  /** Reads the "max_*_size_m_b" form; a value that is not an object gives the defaults. */
  static fromJson(json: unknown): FileSizeLimitsConfig {
    if (!isJsonMap(json)) return new FileSizeLimitsConfig();
    const values: Partial<Record<FileSizeLimitField, unknown>> = {};
    for (const { field, jsonKey } of LIMITS) values[field] = json[jsonKey];
    return new FileSizeLimitsConfig(values);
  }

  equals(other: FileSizeLimitsConfig): boolean {
    return LIMITS.every(({ field }) => this[field] === other[field]);
  }

  toString(): string {
    return `FileSizeLimitsConfig(${LIMITS.map(({ field }) => `${field}: ${this[field]}`).join(', ')})`;
  }

  toJson(): Record<string, number> {
    return Object.fromEntries(LIMITS.map(({ field, jsonKey }) => [jsonKey, this[field]]));
  }
}
