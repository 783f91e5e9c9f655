/**
 * Providers keyed by an id (a note id, a folder id). The same key always gives the same provider,
 * so every screen of one note shares its state; `remove` forgets a key that is gone for good.
 */
export interface Family<K extends string | number, P> {
  (key: K): P;
  remove(key: K): void;
  keys(): readonly K[];
}

export function family<K extends string | number, P>(create: (key: K) => P): Family<K, P> {
  const members = new Map<K, P>();
  const get = (key: K): P => {
    let member = members.get(key);
    if (member === undefined) {
      member = create(key);
      members.set(key, member);
    }
    return member;
  };
  return Object.assign(get, {
    remove: (key: K) => {
      members.delete(key);
    },
    keys: () => [...members.keys()],
  });
}
