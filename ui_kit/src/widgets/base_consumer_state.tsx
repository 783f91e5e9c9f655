import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeX } from '../theme/theme_provider';
import { useOverlayLayer } from './overlay_host';

export interface BaseConsumerState {
  readonly isLoading: boolean;
  /** True covers the whole screen with a centred progress indicator; false takes the cover away. */
  setLoading(show: boolean): void;
}

function LoadingCover({ color }: { readonly color: string }) {
  return (
    <View style={styles.cover} testID="loading-overlay" accessibilityRole="progressbar">
      <ActivityIndicator color={color} />
    </View>
  );
}

/**
 * A screen's loading cover. The cover lives in the kit's overlay layer, above the navigator, and
 * leaves with the screen that asked for it, so a screen closed mid-work never strands it.
 */
export function useBaseConsumerState(): BaseConsumerState {
  const overlay = useOverlayLayer();
  const { color } = useThemeX();
  const remove = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  const [isLoading, setIsLoading] = useState(false);

  const setLoading = useCallback(
    (show: boolean) => {
      // Work that ends after the screen left must not put a cover back.
      if (!mounted.current) return;
      if (show && remove.current === null && overlay !== null) {
        remove.current = overlay.insert(<LoadingCover color={color.onPrimary} />);
      } else if (!show && remove.current !== null) {
        remove.current();
        remove.current = null;
      }
      setIsLoading(show);
    },
    [overlay, color.onPrimary],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      remove.current?.();
      remove.current = null;
    };
  }, []);

  return { isLoading, setLoading };
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
