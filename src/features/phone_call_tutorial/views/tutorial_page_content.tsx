/*
 * Draws one tutorial page in one of two layouts, picked by the page's isFirstPage flag.
 * TutorialPageContent sets the width and side padding, then hands the page to FirstPage or
 * StepPage; both return fragments, so their children lay out directly in that outer view. Theme
 * and screen scale are read through hooks on each render, and no state is kept.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { StatsIconAssets } from '../../stats/views/stats_icon_assets';
import type { PhoneCallTutorialPage } from '../models/phone_call_tutorial_page';
import { tutorialImageOf } from './phone_call_tutorial_images';

/**
 * Width, height and radius all scale through w, so the badge stays round where w and h differ; the
 * radius is half the side. The text takes the rest of the row and wraps beside it.
 */
function NumberedStep({ digit, text }: { readonly digit: string; readonly text: string }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const style = [textStyle.titleMedium.toStyle(sp), { color: color.onPrimary }];
  return (
    <View style={[styles.row, { columnGap: w(12) }]}>
      <View style={[styles.circle, { width: w(24), height: w(24), borderRadius: w(12), borderColor: color.onPrimary }]}>
        <Text style={style}>{digit}</Text>
      </View>
      <Text style={[style, styles.flex]}>{text}</Text>
    </View>
  );
}

function FirstPage({ page }: { readonly page: PhoneCallTutorialPage }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The order gives the printed numbers, index 0 becoming 1. Each text is also its React key, so
  // the three must differ in every language.
  const steps = [
    l10n.phone_call_tutorial_first_content_one,
    l10n.phone_call_tutorial_first_content_two,
    l10n.phone_call_tutorial_first_content_three,
  ];
  // The two empty flex views share the spare height equally, which centres the main block above
  // the note and keeps the note at the bottom.
  return (
    <>
      <View style={styles.flex} />
      <Image
        source={tutorialImageOf(page.imagePath)}
        resizeMode="contain"
        style={{ height: h(200), marginHorizontal: w(16), width: 'auto' }}
      />
      <Text
        style={[
          textStyle.displayLarge.copyWith({ fontWeight: 700, letterSpacing: -0.6, height: 1.2 }).toStyle(sp),
          styles.centred,
          { color: color.onPrimary, marginTop: h(16) },
        ]}
      >
        {page.title}
      </Text>
      <View style={{ marginTop: h(24), rowGap: h(16) }}>
        {steps.map((text, index) => (
          <NumberedStep key={text} digit={String(index + 1)} text={text} />
        ))}
      </View>
      <View style={styles.flex} />
      <View style={[styles.row, { columnGap: w(12), marginBottom: h(16) }]}>
        {AppIcons.svg(StatsIconAssets.info, { width: w(24), height: w(24), color: color.onSecondary })}
        <Text style={[textStyle.titleMedium.toStyle(sp), styles.flex, { color: color.onPrimary }]}>
          {l10n.phone_call_tutorial_first_content_four}
        </Text>
      </View>
    </>
  );
}

/**
 * The picture's frame is the one flexible child, so it takes the height left by the title and
 * margins.
 */
function StepPage({ page }: { readonly page: PhoneCallTutorialPage }) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <>
      <Text
        style={[textStyle.titleMedium.toStyle(sp), styles.centred, { color: color.onPrimary, marginTop: h(16), marginHorizontal: w(12) }]}
      >
        {page.title}
      </Text>
      <View style={[styles.flex, styles.imageClip, { marginTop: h(40), marginBottom: h(24) }]}>
        <Image source={tutorialImageOf(page.imagePath)} resizeMode="contain" style={styles.fill} />
      </View>
    </>
  );
}

/** One page: the first with its three steps and note, the others a text above a picture. */
export function TutorialPageContent({ page, width }: { readonly page: PhoneCallTutorialPage; readonly width: number }) {
  // The padding lies inside the given width: at 390, with w(16) giving 16, the content gets 358.
  // The height must come from the parent.
  const { w } = useScreenScale();
  return (
    <View style={{ width, paddingHorizontal: w(16) }} testID={page.isFirstPage ? 'tutorial-first-page' : 'tutorial-step-page'}>
      {page.isFirstPage ? <FirstPage page={page} /> : <StepPage page={page} />}
    </View>
  );
}

/**
 * Built once at load, outside any component, so sizes that need w, h or sp are added inline
 * instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  imageClip: { borderRadius: 24, overflow: 'hidden' },
});
