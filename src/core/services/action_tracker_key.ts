import { asJsonMap, requiredNumber, requiredString } from '../utils/json_fields';

/** An action counted without limit here; `maxCount` is how often the feature that counts it acts on it. */
export class LimitedTimesKey {
  readonly runtimeType = 'limitedTimes';

  constructor(
    readonly identifier: string,
    readonly maxCount: number,
  ) {
    Object.freeze(this);
  }

  equals(other: ActionTrackerKey): boolean {
    return other.runtimeType === this.runtimeType && other.identifier === this.identifier && other.maxCount === this.maxCount;
  }

  toString(): string {
    return `ActionTrackerKey.limitedTimes(identifier: ${this.identifier}, maxCount: ${this.maxCount})`;
  }

  toJson(): Record<string, string | number> {
    return { identifier: this.identifier, max_count: this.maxCount, runtimeType: this.runtimeType };
  }
}

/** The tracked actions; a closed union told apart by `runtimeType`, as in its JSON form. */
export type ActionTrackerKey = LimitedTimesKey;

export const ActionTrackerKey = {
  limitedTimes(identifier: string, maxCount: number): ActionTrackerKey {
    return new LimitedTimesKey(identifier, maxCount);
  },

  /** Reads the JSON form; an unknown variant or a missing field fails. */
  fromJson(json: unknown): ActionTrackerKey {
    const map = asJsonMap(json, 'ActionTrackerKey');
    const variant = requiredString(map, 'runtimeType');
    switch (variant) {
      case 'limitedTimes':
        return new LimitedTimesKey(requiredString(map, 'identifier'), requiredNumber(map, 'max_count'));
      default:
        throw new TypeError(`"runtimeType": unknown ActionTrackerKey variant "${variant}"`);
    }
  },

  /** The import feedback asks at most this often. */
  importOptionsFeedback: new LimitedTimesKey('import_options_feedback', 3),
};
