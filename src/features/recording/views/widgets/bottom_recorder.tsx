import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { roleWithOpacity } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import {
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from '../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipItem } from '../../../../core/widgets/tutorial/tutorial_tooltip_item';
import { TutorialTooltipRole } from '../../../../core/widgets/tutorial/tutorial_tap';
import { useLazyModule } from '../../../../core/widgets/use_lazy_module';
import { lazyModule } from '../../../../core/utils/lazy_module';
import { StartRecordingButton } from '../../../../presentation/home/widgets/start_recording_button';
import { ImportNoteButton } from '../../../notes/views/widgets/note_actions/import_note_button';
import { ActiveAudioType, audioCoordinatorProvider } from '../../providers/audio_coordinator';

/** The mini player's code, fetched when a recording first holds the audio. */
const miniPlayer = lazyModule(() => import('./recording_mini_player'));

/** The mini player once its code is there; the bar stays empty the moment before. */
function LazyMiniPlayer() {
  const code = useLazyModule(miniPlayer, 'BottomRecorder.miniPlayer');
  return code.kind === 'loaded' ? <code.value.RecordingMiniPlayer /> : null;
}

/** The record button and, beside it, the import button, each under its tooltip of the home tutorial. */
function CreateNoteRow() {
  const l10n = useAppLocalizations();
  const { w } = useScreenScale();
  return (
    <View style={[styles.row, { gap: w(16) }]}>
      <View style={styles.half}>
        <TutorialTooltipItem
          index={1}
          text={l10n.recorder_record_tooltip}
          verticalPosition={TutorialTooltipVerticalPosition.above}
          arrowLocation={TutorialTooltipItemArrowLocation.left}
        >
          <StartRecordingButton />
        </TutorialTooltipItem>
      </View>
      <View style={styles.half}>
        <TutorialTooltipItem
          index={2}
          text={l10n.recorder_import_tooltip}
          role={TutorialTooltipRole.import}
          verticalPosition={TutorialTooltipVerticalPosition.above}
          arrowLocation={TutorialTooltipItemArrowLocation.right}
        >
          <ImportNoteButton />
        </TutorialTooltipItem>
      </View>
    </View>
  );
}

/**
 * The bar at the foot of the home screen: the mini player while a recording holds the audio, else
 * the ways to make a note. Playback holding the audio brings the buttons back, even over a paused recording.
 */
export function BottomRecorder() {
  const activeAudio = useAtomValue(audioCoordinatorProvider);
  const { color } = useThemeX();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 8,
          backgroundColor: roleWithOpacity(color, 'secondary', 0.85),
          borderTopColor: roleWithOpacity(color, 'onPrimary', 0.1),
        },
      ]}
      testID="bottom-recorder"
    >
      {activeAudio.type === ActiveAudioType.recording ? <LazyMiniPlayer /> : <CreateNoteRow />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, borderTopWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
