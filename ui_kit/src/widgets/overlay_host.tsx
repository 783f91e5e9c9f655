import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayInsertOptions {
  /** Touches outside the content's own views reach the screen below (a toast); else the entry covers it. */
  readonly passThrough?: boolean;
}

export interface OverlayLayer {
  /** Shows `content` above everything under the host; answers the function that takes it away. */
  insert(content: ReactNode, options?: OverlayInsertOptions): () => void;
}

interface Entry {
  readonly id: number;
  readonly content: ReactNode;
  readonly passThrough: boolean;
}

const OverlayContext = createContext<OverlayLayer | null>(null);

/** Hosts full-screen entries over its children, newest on top (the kit's overlay). */
export function OverlayHost({ children }: { readonly children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(0);
  const insert = useCallback((content: ReactNode, options: OverlayInsertOptions = {}) => {
    nextId.current += 1;
    const id = nextId.current;
    setEntries((current) => [...current, { id, content, passThrough: options.passThrough === true }]);
    return () => setEntries((current) => current.filter((entry) => entry.id !== id));
  }, []);
  const layer = useMemo<OverlayLayer>(() => ({ insert }), [insert]);
  return (
    <OverlayContext.Provider value={layer}>
      <View style={styles.host}>
        {children}
        {entries.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents={entry.passThrough ? 'box-none' : 'auto'}>
            {entry.content}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

/** The nearest overlay layer; null outside a `ThemeProvider`. */
export function useOverlayLayer(): OverlayLayer | null {
  return useContext(OverlayContext);
}

const styles = StyleSheet.create({ host: { flex: 1 } });
