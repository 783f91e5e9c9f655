import { Pressable } from 'react-native';

import { AppIconAssets } from '../theme/app_icon_assets';
import { AppIcons } from '../theme/app_icons';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';

const ICON_SIZE = 20;

/** The round back button of app bars. */
export function AppBarBackButton({
  onPressed,
  accessibilityLabel,
  testID = 'app-bar-back-button',
}: {
  readonly onPressed: () => void;
  readonly accessibilityLabel?: string;
  /** The page's own identifier for its back button, where a page names it. */
  readonly testID?: string;
}) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ borderRadius: 100, padding: w(12), alignSelf: 'flex-start' }}
    >
      {AppIcons.svg(AppIconAssets.arrowBack, { width: ICON_SIZE, height: ICON_SIZE, color: color.onPrimary })}
    </Pressable>
  );
}
