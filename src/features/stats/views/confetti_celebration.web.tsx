import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

let loadedPlayer: ComponentType | null = null;

/**
 * The confetti over the whole screen. The browser's player (a WASM renderer) is fetched with the
 * pop-up's first showing, so it stays out of the first bundle; without it the pop-up shows alone.
 */
export function ConfettiCelebration() {
  const [Player, setPlayer] = useState<ComponentType | null>(() => loadedPlayer);
  useEffect(() => {
    if (Player !== null) return undefined;
    let mounted = true;
    import('./confetti_celebration_player').then(
      (module) => {
        loadedPlayer = module.ConfettiCelebrationPlayer;
        if (mounted) setPlayer(() => module.ConfettiCelebrationPlayer);
      },
      () => {
        // The figures matter more than the confetti; the pop-up stays as it is.
      },
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  return Player === null ? null : <Player />;
}
