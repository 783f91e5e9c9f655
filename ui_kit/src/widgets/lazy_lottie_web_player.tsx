import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

let loadedPlayer: ComponentType<LottieViewProps> | null = null;

/**
 * The browser's animation player, fetched through one `import()` of its own: imported by each
 * animation's chunk, it would sit in the common chunk that loads at start-up. Until it arrives, or
 * if it cannot, nothing is drawn; the animations are decoration.
 */
export function LazyLottieWebPlayer(props: LottieViewProps) {
  const [Player, setPlayer] = useState<ComponentType<LottieViewProps> | null>(() => loadedPlayer);
  useEffect(() => {
    if (Player !== null) return undefined;
    let mounted = true;
    import('./lottie_web_player').then(
      (module) => {
        loadedPlayer = module.LottieWebPlayer;
        if (mounted) setPlayer(() => module.LottieWebPlayer);
      },
      () => {
        // Decoration only: the screen stays as it is without it.
      },
    );
    return () => {
      mounted = false;
    };
  }, [Player]);
  return Player === null ? null : <Player {...props} />;
}
