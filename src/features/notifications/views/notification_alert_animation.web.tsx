import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type Player = ComponentType<{ readonly size: number }>;

let loadedPlayer: Player | null = null;

/**
 * The swinging bell of the permission page. The browser's player (a WASM renderer) is fetched when
 * the page first shows, so it stays out of the first bundle; its space is kept meanwhile.
 */
export function NotificationAlertAnimation({ size }: { readonly size: number }) {
  const [Player, setPlayer] = useState<Player | null>(() => loadedPlayer);
  useEffect(() => {
    if (Player !== null) return undefined;
    let mounted = true;
    import('./notification_alert_lottie_player').then(
      (module) => {
        loadedPlayer = module.NotificationAlertLottiePlayer;
        if (mounted) setPlayer(() => module.NotificationAlertLottiePlayer);
      },
      () => {
        // Without its player the page still asks; the space stays empty.
      },
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  return Player === null ? <View style={{ width: size, height: size }} /> : <Player size={size} />;
}
