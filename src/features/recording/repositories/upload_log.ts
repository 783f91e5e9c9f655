import { devLog } from '../../../core/logging/dev_log';

export type LogValues = Readonly<Record<string, string | number | boolean | null>>;

function formatValues(values: LogValues): string {
  return `{${Object.entries(values)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/** Debug lines under a class's name, each with its named values; never paths or addresses. */
export function uploadLogger(name: string): (message: string, values?: LogValues, error?: unknown) => void {
  return (message, values, error) => {
    const line = values === undefined ? message : `${message} ${formatValues(values)}`;
    devLog(line, error === undefined ? { name } : { name, error });
  };
}

/** Megabytes with two decimals, as the debug lines show sizes. */
export function mb2(bytes: number): string {
  return (bytes / 1048576).toFixed(2);
}
