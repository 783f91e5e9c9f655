import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import {
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipItem } from '../../../../../core/widgets/tutorial/tutorial_tooltip_item';
import { HomeIconAssets } from '../../../../../presentation/home/widgets/home_icon_assets';
import { SampleNoteCard } from './sample_note_card';
import { sampleNotesFor } from './sample_note_data';

/**
 * A new user's list with the sample notes: a card each (the first one the home tutorial's first
 * step), the invitation to open one, and the small illustration pointing at the record button.
 */
export function SampleNotesEmptyView() {
  const l10n = useAppLocalizations();
  const statsig = useAtomValue(statsigServiceProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Read on every render, so a new remote value, language or clock shows at the next one.
  const notes = sampleNotesFor(statsig, l10n);
  return (
    <View style={[styles.fill, { paddingHorizontal: w(16) }]} testID="sample-notes-empty">
      {notes.map((note, index) => (
        <Fragment key={`${index}:${note.id}`}>
          {index === 0 ? (
            <View style={{ marginTop: h(24) }}>
              <TutorialTooltipItem
                index={0}
                text={l10n.emptyNotes_tooltip_sampleNote}
                arrowLocation={TutorialTooltipItemArrowLocation.left}
                verticalPosition={TutorialTooltipVerticalPosition.below}
              >
                <SampleNoteCard note={note} />
              </TutorialTooltipItem>
            </View>
          ) : (
            <SampleNoteCard note={note} />
          )}
          <View style={{ height: h(12) }} />
        </Fragment>
      ))}
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centre, { color: color.onSurfaceVariant, marginTop: h(8) }]}>
        {l10n.emptyNotes_tapSampleNote}
      </Text>
      <View style={styles.flex} />
      <View style={styles.centreItems}>{AppIcons.image(HomeIconAssets.emptyNotes, { width: w(65), height: w(79) })}</View>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centre, { color: color.onSurfaceVariant, marginTop: h(8) }]}>
        {l10n.emptyNotes_tapToStartSummarizing}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  flex: { flexGrow: 1, minHeight: 16 },
  centre: { textAlign: 'center' },
  centreItems: { alignItems: 'center' },
});
