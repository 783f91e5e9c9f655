/*
 * Draws a small round badge that shows a progress fraction as a ring and a whole percentage. The
 * fraction is clamped once, and that single value then drives the fill, the arc and the label, so
 * the three agree on out-of-range input. Later siblings paint over earlier ones, so the order is
 * disc, ring, then label. The ring component receives only numbers and strings, which lets the
 * shallow comparison of memo skip the path calculation when the badge renders again with equal
 * values.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { ringPaths } from './progress_border_geometry';

const SIZE = 36;
/**
 * Passed on without w, unlike SIZE, so the stroke keeps this width whatever size the badge is
 * scaled to.
 */
const RING_WIDTH = 2;
const LABEL_SIZE = 11;

interface ProgressBorderPainterProps {
  readonly size: number;
  readonly progress: number;
  readonly strokeWidth: number;
  readonly progressColor: string;
  readonly backgroundColor: string;
  readonly borderRadius: number;
}

/** The ring: the outline in the background colour, then the progress arc from the top centre. Drawn again only when a prop changes. */
const ProgressBorderPainter = memo(function ProgressBorderPainter({
  size,
  progress,
  strokeWidth,
  progressColor,
  backgroundColor,
  borderRadius,
}: ProgressBorderPainterProps) {
  // At progress 0 there are no pieces and only the outline is drawn; a full ring comes back as two
  // pieces.
  const { outline, pieces } = ringPaths({ width: size, height: size, strokeWidth, borderRadius }, progress);
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID="mini-radial-progress-ring">
      <Path d={outline} stroke={backgroundColor} strokeWidth={strokeWidth} fill="none" />
      {pieces.map((d, i) => (
        <Path
          key={i}
          d={d}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          testID="mini-radial-progress-arc"
        />
      ))}
    </Svg>
  );
});

/** The checklist's progress as a small badge: a ring and the rounded percentage. */
export function MiniRadialProgress({ progress }: { readonly progress: number }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // For example, 1.3 becomes 1 and -0.2 becomes 0, so the label stays between 0% and 100%.
  const value = Math.min(1, Math.max(0, progress));
  const accent = argbToCss(ACCENT);
  // Tested before rounding: 0.996 is labelled 100% but still gets the gradient. When full, the
  // disc takes the accent colour, so the label must switch away from accent to stay readable.
  const full = value >= 1;
  const size = w(SIZE);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, { boxShadow: color.secondaryContainerBoxShadow }]} testID="mini-radial-progress">
      {full ? (
        <View style={[StyleSheet.absoluteFill, circle, { backgroundColor: accent }]} />
      ) : (
        <GradientFill gradient={color.gradientSecondary} style={[StyleSheet.absoluteFill, circle]} />
      )}
      <ProgressBorderPainter
        size={size}
        progress={value}
        strokeWidth={RING_WIDTH}
        progressColor={accent}
        backgroundColor="transparent"
        borderRadius={size / 2}
      />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={[textStyle.displayLarge.copyWith({ fontSize: LABEL_SIZE }).toStyle(sp), { color: full ? color.primary : accent }]}>
          {`${Math.round(value * 100)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
