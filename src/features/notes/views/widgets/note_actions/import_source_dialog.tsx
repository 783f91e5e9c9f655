/*
 * Draws the small dialogs that ask where an import comes from, one for images and one for media.
 * Both are thin builders over the same generic card: they take the texts, then the `close`
 * function of the modal layer, and supply a title and two options. A pressed row passes its
 * option's value up through the card to `close`, while the cross calls it with no value, so the
 * opener receives either a source or `undefined`. The only state is the scale that each row
 * animates for itself.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { ModalBuilder } from '../../../../../presentation/routing/modal_layer';
import { ImportIcons } from './import_icons';

/**
 * The constant and the type share one name, so callers write `ImageSource.camera` as a value and
 * `ImageSource` as a type. The strings also end up in the rows' test IDs, such as
 * `import-source-camera`.
 */
export const ImageSource = { gallery: 'gallery', camera: 'camera' } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/**
 * `gallery` is the same string as in `ImageSource`, so the two gallery rows share the test ID
 * `import-source-gallery`; this works as each dialog draws only its own options.
 */
export const MediaSource = { gallery: 'gallery', files: 'files' } as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

const OPTION_ICON_COLOR = argbToCss(0xff4d4eff);
const PRESSED_SCALE = 0.95;
const PRESS_MS = 150;
/**
 * Shared by the pictures below, so that their lines have the same width and rounded ends.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The source dialogs' own pictures beside the import sheet's gallery picture. */
const SourceIcons = {
  camera: svgAsset(
    'assets/svg_icons/icon_camera.svg',
    `<path d="M4 8h3l2-3h6l2 3h3a1 1 0 011 1v9a1 1 0 01-1 1H4a1 1 0 01-1-1V9a1 1 0 011-1z" ${STROKE}/><circle cx="12" cy="13" r="3.5" ${STROKE}/>`,
  ),
  browseFolder: svgAsset(
    'assets/svg_icons/browse-folder.svg',
    `<path d="M3 7a2 2 0 012-2h4l2 2h8a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2z" ${STROKE}/>`,
  ),
} as const;

/**
 * `value` is what the dialog closes with, and it also serves as the row's React key and as part of
 * its test ID, so it must differ between the options of one dialog.
 */
interface SourceOption<T extends string> {
  readonly value: T;
  readonly icon: AppAsset;
  readonly title: string;
  readonly subtitle: string;
}

/** One option row: it shrinks while pressed and chooses on release; a press moved away restores it and chooses nothing. */
function OptionRow<T extends string>({ option, onChoose }: { readonly option: SourceOption<T>; readonly onChoose: (value: T) => void }) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Held in state with a lazy initialiser, so the row keeps one animated value over all its
  // renders. A value made on each render would start again at 1 and drop the shrink in progress.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a timing on the same value takes over from the one still running and begins at the
  // current scale. A release halfway through the shrink, at about 0.97, therefore grows back from
  // there without a jump.
  const animateTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        testID={`import-source-${option.value}`}
        onPressIn={() => animateTo(PRESSED_SCALE)}
        onPressOut={() => animateTo(1)}
        onPress={() => onChoose(option.value)}
        style={[styles.row, { backgroundColor: color.secondary, borderRadius: w(12), padding: w(14), gap: w(12) }]}
      >
        {AppIcons.svg(option.icon, { width: w(28), height: w(28), color: OPTION_ICON_COLOR })}
        <View style={[styles.texts, { gap: h(2) }]}>
          <Text style={[textStyle.titleLarge.toStyle(sp), { color: color.onPrimary }]}>{option.title}</Text>
          <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSurface }]}>{option.subtitle}</Text>
        </View>
        {AppIcons.svg(ImportIcons.chevronForward, { width: w(20), height: w(20), color: color.onSurface })}
      </Pressable>
    </Animated.View>
  );
}

/** A centred card with a closing cross, a centred title and two options 12 apart. */
export function ImportSourceDialogView<T extends string>({
  title,
  options,
  onClose,
}: {
  readonly title: string;
  /**
   * The tuple type fixes the count at two, so a dialog with one or three options does not compile.
   */
  readonly options: readonly [SourceOption<T>, SourceOption<T>];
  /**
   * The value is optional because the cross closes without one; a caller has to treat `undefined`
   * as no choice made.
   */
  readonly onClose: (value?: T) => void;
}) {
  // Colours and sizes come from hooks, so they are set inline at each render; only what depends on
  // neither the theme nor the screen is kept in `styles`.
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View
      testID="import-source-dialog"
      style={[
        styles.card,
        { width: w(350), backgroundColor: color.primary, borderRadius: w(16), padding: w(20), paddingTop: h(24), gap: h(12) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        testID="import-source-close"
        onPress={() => onClose()}
        hitSlop={w(8)}
        style={[styles.close, { top: w(12), right: w(12) }]}
      >
        {AppIcons.svg(ImportIcons.close, { width: w(22), height: w(22), color: color.onPrimary })}
      </Pressable>
      <Text style={[textStyle.titleLarge.toStyle(sp), styles.title, { color: color.onPrimary, marginBottom: h(8) }]}>{title}</Text>
      {options.map((option) => (
        <OptionRow key={option.value} option={option} onChoose={(value) => onClose(value)} />
      ))}
    </View>
  );
}

/**
 * `builder` works in two steps: the texts are given first, and the function it returns waits for
 * the modal layer's `close`. That `close` goes to the card unchanged, so the type argument ties
 * the dialog's result to `ImageSource`.
 */
export const ImageSourceDialog = {
  builder(texts: AppLocalizations): ModalBuilder<ImageSource> {
    return (close) => (
      <ImportSourceDialogView<ImageSource>
        title={texts.import_image}
        options={[
          {
            value: ImageSource.gallery,
            icon: ImportIcons.gallery,
            title: texts.import_image_gallery,
            subtitle: texts.import_image_gallery_subtitle,
          },
          {
            value: ImageSource.camera,
            icon: SourceIcons.camera,
            title: texts.import_image_camera,
            subtitle: texts.import_image_camera_subtitle,
          },
        ]}
        onClose={close}
      />
    );
  },
} as const;

/**
 * Built the same way as the image dialog, but it closes with a `MediaSource` and offers files in
 * place of the camera.
 */
export const MediaSourceDialog = {
  builder(texts: AppLocalizations): ModalBuilder<MediaSource> {
    return (close) => (
      <ImportSourceDialogView<MediaSource>
        title={texts.import_audio}
        options={[
          {
            value: MediaSource.gallery,
            icon: ImportIcons.gallery,
            title: texts.import_media_gallery,
            subtitle: texts.import_media_gallery_subtitle,
          },
          {
            value: MediaSource.files,
            icon: SourceIcons.browseFolder,
            title: texts.import_media_files,
            subtitle: texts.import_media_files_subtitle,
          },
        ]}
        onClose={close}
      />
    );
  },
} as const;

/**
 * The cross is positioned absolutely, so it takes no room in the column and the title stays
 * centred over the full card; its `zIndex` keeps it above the title, which is drawn later.
 * `maxWidth` caps the scaled card width at 92% of its parent. `flex: 1` on the texts lets them
 * fill the space between the icon and the chevron.
 */
const styles = StyleSheet.create({
  // A fixed width, so both dialogs are the same card whatever their texts.
  card: { alignSelf: 'center', maxWidth: '92%' },
  close: { position: 'absolute', zIndex: 1 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
