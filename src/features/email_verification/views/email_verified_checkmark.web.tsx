import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type Player = ComponentType<{ readonly size: number }>;

let loadedPlayer: Player | null = null;

/**
 * The checkmark that greets a verified address. The browser's player (a WASM renderer) is fetched
 * with the dialog's first showing, so it stays out of the first bundle; its space is kept meanwhile.
 */
export function EmailVerifiedCheckmark({ size }: { readonly size: number }) {
  const [Player, setPlayer] = useState<Player | null>(() => loadedPlayer);
  useEffect(() => {
    if (Player !== null) return undefined;
    let mounted = true;
    import('./email_verified_checkmark_player').then(
      (module) => {
        loadedPlayer = module.EmailVerifiedCheckmarkPlayer;
        if (mounted) setPlayer(() => module.EmailVerifiedCheckmarkPlayer);
      },
      () => {
        // Without its player the dialog still says the address is verified; the space stays empty.
      },
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  return Player === null ? <View style={{ width: size, height: size }} /> : <Player size={size} />;
}
