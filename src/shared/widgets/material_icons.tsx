/*
 * Holds a fixed table of vector outlines and draws one of them as an SVG of the requested size and
 * colour. The names a caller may pass are derived from the table's keys, so the table alone
 * decides what can be drawn.
 */
import Svg, { Path } from 'react-native-svg';

/** The few Material icon shapes the shell draws, on a 24 x 24 grid. */
export const MaterialIconPaths = {
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  checkCircleOutline:
    'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  warningRounded:
    'M4.47 21h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0L2.74 18c-.77 1.33.19 3 1.73 3zM12 14c-.55 0-1-.45-1-1v-2c0-.55.45-1 1-1s1 .45 1 1v2c0 .55-.45 1-1 1zm1 4h-2v-2h2v2z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;
/**
 * Adding a key to the table widens this type, and removing one makes its remaining uses fail type
 * checking.
 */
export type MaterialIconName = keyof typeof MaterialIconPaths;

export function MaterialIcon({
  name,
  size,
  color,
  testID,
}: {
  readonly name: MaterialIconName;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}) {
  // The view box stays 24 by 24 whatever `size` is, so a size of 48 draws each path at twice its
  // own units. Screen readers skip the icon, so its meaning has to come from nearby text.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessibilityElementsHidden importantForAccessibility="no">
      <Path d={MaterialIconPaths[name]} fill={color} />
    </Svg>
  );
}
