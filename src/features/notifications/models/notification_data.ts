/** The data of one push message; each field is absent (null) when the message carried none. */
export interface NotificationData {
  /** The in-app link to open, such as "parlova://home/note/abc". */
  readonly destination: string | null;
  /** The note the message is about; its presence makes the message a note message. */
  readonly noteId: string | null;
  /** A calendar event's title, passed on to the link as "noteTitle". */
  readonly eventTitle: string | null;
  /** A calendar event's id, passed on to the link as "eventId". */
  readonly eventId: string | null;
}

const KEYS = ['destination', 'noteId', 'eventTitle', 'eventId'] as const;
type Key = (typeof KEYS)[number];

/** What a message's data map gives: the data, or why it cannot be read. */
export type NotificationDataReading =
  { readonly kind: 'data'; readonly data: NotificationData } | { readonly kind: 'malformed'; readonly key: Key };

/**
 * Reads the four keys of a data map. A key that is present with a value other than text (a number,
 * an object) makes the whole message unreadable, so a malformed note id never passes as "no note".
 */
export function readNotificationData(map: Readonly<Record<string, unknown>>): NotificationDataReading {
  const fields: Partial<Record<Key, string | null>> = {};
  for (const key of KEYS) {
    const value = map[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return { kind: 'malformed', key };
    fields[key] = value ?? null;
  }
  return { kind: 'data', data: notificationData(fields) };
}

export function notificationData(fields: Partial<NotificationData>): NotificationData {
  return Object.freeze({
    destination: fields.destination ?? null,
    noteId: fields.noteId ?? null,
    eventTitle: fields.eventTitle ?? null,
    eventId: fields.eventId ?? null,
  });
}

/** All four keys, absent values as null. */
export function notificationDataToJson(data: NotificationData): Record<Key, string | null> {
  return { destination: data.destination, noteId: data.noteId, eventTitle: data.eventTitle, eventId: data.eventId };
}
