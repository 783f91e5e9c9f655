import { View } from 'react-native';

import { roleWithOpacity } from '../theme/app_theme_color_scheme';
import { useThemeX } from '../theme/theme_provider';

/** A full-width line one unit high, in the ink colour at 10 % unless given another. */
export function ReusableDivider({ color }: { readonly color?: string }) {
  const theme = useThemeX();
  const line = color ?? roleWithOpacity(theme.color, 'onPrimary', 0.1);
  return <View style={{ alignSelf: 'stretch', height: 1, backgroundColor: line }} testID="divider" />;
}
