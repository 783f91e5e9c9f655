/*
 * Keeps the local and external path of one recording as a read-only value that converts to and
 * from a JSON map. Copying, comparing and printing start from the object `values()` builds, so a
 * new path has to be added there as well as in the constructor, `fromJson` and `toJson`.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface AudioRecordingInputValues {
  readonly localPath: string;
  readonly externalPath?: string | undefined;
}

/** The pair of paths of a recording that the playback views pass around; stored without a "type". */
export class AudioRecordingInput implements AudioRecordingInputValues {
  readonly localPath: string;
  readonly externalPath: string | undefined;

  constructor(values: AudioRecordingInputValues) {
    this.localPath = values.localPath;
    this.externalPath = values.externalPath;
  }

  static fromJson(json: JsonMap): AudioRecordingInput {
    return new AudioRecordingInput({
      localPath: requiredString(json, 'local_path'),
      externalPath: optionalString(json, 'external_path'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { local_path: this.localPath };
    putIfPresent(out, 'external_path', this.externalPath);
    return out;
  }

  /**
   * The later spread wins even for a key holding undefined: `copyWith({ externalPath: undefined
   * })` clears that path, while `copyWith({})` keeps it.
   */
  copyWith(changes: Partial<AudioRecordingInputValues>): AudioRecordingInput {
    return new AudioRecordingInput({ ...this.values(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof AudioRecordingInput && deepEqual(this.values(), other.values());
  }

  toString(): string {
    return modelText('AudioRecordingInput', this.values());
  }

  /**
   * `equals` may call this on the other object because TypeScript's private is per class, not per
   * instance.
   */
  private values(): AudioRecordingInputValues {
    return { localPath: this.localPath, externalPath: this.externalPath };
  }
}
