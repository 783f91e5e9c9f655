import { getClock } from '../../../core/utils/clock';
import { parseIsoDateTime } from '../../../core/utils/date_codec';
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent } from '../../../core/utils/json_fields';
import { modelText } from '../../notes/models/value_text';

export interface CalendarEventFields {
  readonly id: string;
  readonly title: string;
  /** The backend's ISO-8601 text of the start instant (normally UTC with "Z"), kept unchanged. */
  readonly startTime: string;
  readonly endTime: string;
  readonly provider?: string | null;
}

const UNTITLED = 'Untitled Event';

function parseInstant(text: string): Date | null {
  try {
    return parseIsoDateTime(text);
  } catch {
    return null;
  }
}

/** One meeting of a connected calendar. */
export class CalendarEvent {
  readonly id: string;
  readonly title: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly provider: string | null;

  constructor(fields: CalendarEventFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.provider = fields.provider ?? null;
  }

  /** Missing texts get their defaults; a value present but not text fails the read. */
  static fromJson(json: JsonMap): CalendarEvent {
    return new CalendarEvent({
      id: optionalString(json, 'id') ?? '',
      title: optionalString(json, 'title') ?? UNTITLED,
      startTime: optionalString(json, 'startTime') ?? '',
      endTime: optionalString(json, 'endTime') ?? '',
      provider: optionalString(json, 'provider') ?? null,
    });
  }

  /** True once the end lies in the past; an event whose end does not parse never counts as ended. */
  get isEventEnded(): boolean {
    const end = parseInstant(this.endTime);
    return end !== null && end.getTime() < getClock().now().getTime();
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, title: this.title, startTime: this.startTime, endTime: this.endTime };
    putIfPresent(out, 'provider', this.provider);
    return out;
  }

  copyWith(changes: Partial<CalendarEventFields>): CalendarEvent {
    return new CalendarEvent({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarEvent && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('CalendarEvent', this.fields());
  }

  private fields(): CalendarEventFields {
    return { id: this.id, title: this.title, startTime: this.startTime, endTime: this.endTime, provider: this.provider };
  }
}
