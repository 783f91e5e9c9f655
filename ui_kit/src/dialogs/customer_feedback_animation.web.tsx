import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type Player = ComponentType<{ readonly size: number }>;

let loadedPlayer: Player | null = null;

/**
 * The heart that greets the app-experience question. The browser's player (a WASM renderer) is
 * fetched with the dialog's first showing, so it stays out of the first bundle; its space is kept meanwhile.
 */
export function CustomerFeedbackAnimation({ size }: { readonly size: number }) {
  const [Player, setPlayer] = useState<Player | null>(() => loadedPlayer);
  useEffect(() => {
    if (Player !== null) return undefined;
    let mounted = true;
    import('./customer_feedback_lottie_player').then(
      (module) => {
        loadedPlayer = module.CustomerFeedbackLottiePlayer;
        if (mounted) setPlayer(() => module.CustomerFeedbackLottiePlayer);
      },
      () => {
        // Without its player the dialog still asks its question; the space stays empty.
      },
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  return Player === null ? <View style={{ width: size, height: size }} /> : <Player size={size} />;
}
