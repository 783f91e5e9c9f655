export interface QueryParameter {
  readonly key: string;
  readonly value: string;
}

/**
 * A copy of `uri` with query parameter `key` set to `value`. The query is rebuilt with one value
 * per key (a repeated key keeps its last value), and `key` replaces any value it had.
 */
export function appendQueryParameter(uri: URL, { key, value }: QueryParameter): URL {
  const parameters = new Map<string, string>();
  uri.searchParams.forEach((v, k) => {
    parameters.set(k, v);
  });
  parameters.set(key, value);
  const copy = new URL(uri.href);
  copy.search = new URLSearchParams([...parameters]).toString();
  return copy;
}
