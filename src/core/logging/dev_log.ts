export interface DevLogEntry {
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
  readonly stack?: string;
  readonly time: Date;
}

type Sink = (entry: DevLogEntry) => void;

const consoleSink: Sink = (entry) => {
  const prefix = entry.name !== undefined ? `[${entry.name}] ` : '';
  if (entry.error !== undefined) console.log(`${prefix}${entry.message}`, entry.error, entry.stack ?? '');
  else console.log(`${prefix}${entry.message}`);
};

let sink: Sink = consoleSink;

/** The developer console; no user ever sees it. Tests swap the sink to read or silence it. */
export function devLog(message: string, extra: Omit<DevLogEntry, 'message' | 'time'> = {}): void {
  sink({ message, time: new Date(), ...extra });
}

export function setDevLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}
