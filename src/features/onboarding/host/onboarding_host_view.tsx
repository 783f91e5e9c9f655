/*
 * Draws the page an OnboardingHost currently shows as React Native views. The overlay subscribes
 * to the host, picks the page at its pageIndex and turns each block into text, an image or a
 * button. A tap goes back through host.press, and the view the host then publishes causes the next
 * draw. No page state is kept here.
 */
import { useSyncExternalStore } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { ReusableElevatedButton } from '../../../../ui_kit/src/widgets/reusable_elevated_button';
import { ReusableSecondaryButton } from '../../../../ui_kit/src/widgets/reusable_secondary_button';
import type { OnboardingHost, OnboardingHostView as HostView } from './onboarding_host';
import type { PageBlock, TextRun } from './onboarding_document';

function useHostView(host: OnboardingHost): HostView {
  // React compares snapshots by identity, so host.view must return the same object until the host
  // publishes another. A getter that built a fresh object on each read would make React render
  // again and again.
  return useSyncExternalStore(
    (changed) => host.watchView(changed),
    () => host.view,
  );
}

function Runs({ runs }: { readonly runs: readonly TextRun[] }) {
  // Runs are drawn as Text inside the caller's Text, so they flow as one line and inherit its size
  // and ink; only bold and italic are added here.
  return runs.map((run, index) => (
    <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
      {run.text}
    </Text>
  ));
}

function Block({ block, host }: { readonly block: PageBlock; readonly host: OnboardingHost }) {
  const { color, textStyle } = useThemeX();
  const { sp, w } = useScreenScale();
  const ink = { color: color.onPrimary };
  switch (block.kind) {
    case 'heading':
      // Two sizes cover all the levels: level 1 gets the headline style, levels 2 and deeper the
      // title style.
      return (
        <Text
          accessibilityRole="header"
          style={[(block.level <= 1 ? textStyle.headlineLarge : textStyle.titleLarge).toStyle(sp), ink, styles.gap]}
        >
          <Runs runs={block.runs} />
        </Text>
      );
    case 'paragraph':
      return (
        <Text style={[textStyle.bodyLarge.toStyle(sp), ink, styles.gap]}>
          <Runs runs={block.runs} />
        </Text>
      );
    case 'list':
      // The marker is plain text in front of the item: the third item (index 2) of an ordered list
      // starts with "3. ".
      return (
        <View style={styles.gap}>
          {block.items.map((item, index) => (
            <Text key={index} style={[textStyle.bodyLarge.toStyle(sp), ink]}>
              {block.ordered ? `${index + 1}. ` : '• '}
              <Runs runs={item} />
            </Text>
          ))}
        </View>
      );
    case 'image':
      // An image loaded from an address does not size itself, so without a height it would not
      // show. "contain" fits the whole picture into that box.
      return (
        <Image
          source={{ uri: block.source }}
          accessibilityLabel={block.alt}
          resizeMode="contain"
          style={[styles.image, styles.gap, { height: w(200) }]}
        />
      );
    case 'button': {
      const { button } = block;
      // The host acts on its own current page index when the tap arrives, not on the page this
      // block was drawn for.
      const onPressed = () => host.press(button);
      return (
        <View style={styles.gap}>
          {button.action === 'back' ? (
            <ReusableSecondaryButton label={button.label} onPressed={onPressed} fullWidth />
          ) : (
            <ReusableElevatedButton label={button.label} onPressed={onPressed} fullWidth />
          )}
        </View>
      );
    }
  }
}

/** The host's onboarding over the whole window while it is shown; nothing otherwise. */
export function OnboardingHostOverlay({ host }: { readonly host: OnboardingHost }) {
  const view = useHostView(host);
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  const page = view.pages[view.pageIndex];
  // The hooks stay above this return so that they run in the same order whether or not the overlay
  // shows. The index check also covers a view without pages.
  if (!view.visible || page === undefined) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color.secondary }]} testID="onboarding-host">
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(48) }}>
        {page.blocks.map((block, index) => (
          <Block key={`${view.pageIndex}-${index}`} block={block} host={host} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  gap: { marginBottom: 16 },
  image: { width: '100%' },
});
