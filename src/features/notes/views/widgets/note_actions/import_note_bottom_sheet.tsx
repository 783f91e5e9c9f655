/*
 * Shows the import choices as a list of rows and sends a tap on to the flow behind it. The gates
 * and the YouTube flag decide the list, a lookup gives each row its icon and texts, and a second
 * switch maps the chosen entry to a presenter call or another sheet. A tap logs, closes this sheet
 * and then starts the flow, in that order. The phone call stays outside the list because it also
 * needs an asynchronous device check and leads to a route instead of a flow.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { ReusableBottomSheetTitle } from '../reusable_bottom_sheet_tile/reusable_bottom_sheet_title';
import { showTextNoteBottomSheet } from '../note_content/text_note_bottom_sheet';
import { showYouTubeVideoLinkBottomSheet } from '../note_content/youtube_video_link_bottom_sheet';
import { SheetDragHandle, useSheetBottomInset } from '../note_content/creation_sheet_parts';
import { ACCENT_COLOR } from './podcast_search/podcast_search_parts';
import { ImportIcons } from './import_icons';
import { NoteActionsPresenter } from './note_actions_presenter';
import { phoneCallSupportProvider } from './phone_call_support';
import { showPodcastSearchBottomSheet } from './podcast_search_bottom_sheet';

export const PODCASTS_GATE = 'podcasts_enabled';
export const PHONE_CALL_GATE = 'is_phone_call_recording_enabled';

/** The entries that hand over to a flow; the phone call is its own kind. */
export const ImportEntry = {
  audio: 'audio',
  youtube: 'youtube',
  podcast: 'podcast',
  document: 'document',
  image: 'image',
  text: 'text',
} as const;
/**
 * The union of the object's values: 'audio', 'youtube' and so on. These strings also end up in the
 * rows' keys and test ids and are handed to the import event, so changing one changes more than
 * this switchable name.
 */
export type ImportEntry = (typeof ImportEntry)[keyof typeof ImportEntry];

interface EntryLook {
  readonly icon: AppAsset;
  readonly title: string;
  readonly subtitle: string;
}

function lookOf(entry: ImportEntry, l10n: AppLocalizations): EntryLook {
  switch (entry) {
    case ImportEntry.audio:
      return { icon: ImportIcons.inputAudio, title: l10n.import_audio, subtitle: l10n.import_audioSubtitle };
    case ImportEntry.youtube:
      return { icon: ImportIcons.inputVideo, title: l10n.import_youtube_video, subtitle: l10n.import_youtubeSubtitle };
    case ImportEntry.podcast:
      return { icon: ImportIcons.podcast, title: l10n.import_podcast, subtitle: l10n.import_podcastSubtitle };
    case ImportEntry.document:
      return { icon: ImportIcons.document, title: l10n.import_document, subtitle: l10n.import_documentSubtitle };
    case ImportEntry.image:
      return { icon: ImportIcons.image, title: l10n.import_image, subtitle: l10n.import_imageSubtitle };
    case ImportEntry.text:
      return { icon: ImportIcons.text, title: l10n.import_text, subtitle: l10n.import_textSubtitle };
    default: {
      // Compiles only while the cases above cover the whole union: a new ImportEntry without its
      // own look becomes a type error here instead of a row without a title.
      const never: never = entry;
      return never;
    }
  }
}

/** The entries shown, in order, by the sheet's YouTube flag and the podcast gate. */
export function importEntries(options: { readonly showYouTube: boolean; readonly podcastsEnabled: boolean }): readonly ImportEntry[] {
  // An entry that is switched off spreads an empty array, so it leaves no gap and the others keep
  // their order. With showYouTube false and podcastsEnabled true the result is audio, podcast,
  // document, image, text.
  return [
    ImportEntry.audio,
    ...(options.showYouTube ? [ImportEntry.youtube] : []),
    ...(options.podcastsEnabled ? [ImportEntry.podcast] : []),
    ImportEntry.document,
    ImportEntry.image,
    ImportEntry.text,
  ];
}

/** What each entry starts once the sheet has closed; it uses the import sheet's own container. */
function startEntry(entry: ImportEntry, container: ProviderContainer, l10n: AppLocalizations): Promise<unknown> {
  // Both services are read from the container that was passed in, not through hooks, because this
  // runs after the sheet was told to close and must not depend on it still being mounted.
  const navigation = container.read(navigationServiceProvider);
  const logging = container.read(loggingServiceProvider);
  switch (entry) {
    case ImportEntry.audio:
      return new NoteActionsPresenter(container).handleAudioFileSelection(l10n);
    case ImportEntry.youtube:
      return showYouTubeVideoLinkBottomSheet({ navigation, logging });
    case ImportEntry.podcast:
      return showPodcastSearchBottomSheet(navigation);
    case ImportEntry.document:
      return new NoteActionsPresenter(container).handleDocumentFileSelection(l10n);
    case ImportEntry.image:
      return new NoteActionsPresenter(container).handleImageSelection(l10n);
    case ImportEntry.text:
      return showTextNoteBottomSheet({ navigation, logging });
    default: {
      // The same compile-time check as in lookOf: a new entry needs both a look and a flow.
      const never: never = entry;
      return never;
    }
  }
}

/** The phone-call entry shows only once the device check answered true; nothing while it runs. */
function usePhoneCallEntry(gateOn: boolean): boolean {
  const support = useAtomValue(phoneCallSupportProvider);
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // With the gate off the device is not asked at all. The state keeps its last answer, which is
    // why the return value below tests the gate again.
    if (!gateOn) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the gate or the
    // support object changes, so a late answer from an earlier check cannot overwrite the newer
    // one.
    let current = true;
    // A rejected check counts as no, and so does a value other than exactly true; the row then
    // stays hidden and no error leaves the effect.
    support.canRecordPhoneCalls().then(
      (answer) => current && setSupported(answer === true),
      () => current && setSupported(false),
    );
    return () => {
      current = false;
    };
  }, [gateOn, support]);
  // If the gate goes off after a yes, `supported` is still true, and only this test hides the row
  // in that same render.
  return gateOn && supported;
}

function EntryIcon({ icon, size }: { readonly icon: AppAsset; readonly size: number }) {
  const { w } = useScreenScale();
  // Width and height both scale by `w`, which keeps the icon square; the accent colour tints the
  // black drawing.
  return AppIcons.svg(icon, { width: w(size), height: w(size), color: ACCENT_COLOR });
}

/**
 * Every way to make a note other than recording. A choice logs itself, closes the sheet with true
 * and starts its flow; the phone call closes it with none and opens the tutorial.
 */
export function ImportNoteBottomSheet({
  showYouTube,
  onClose,
}: {
  /**
   * Comes from the caller, unlike the podcast and phone-call gates, which the sheet reads itself
   * on each render.
   */
  readonly showYouTube: boolean;
  /**
   * True means a flow takes over; no argument means the sheet closed without one. The button's
   * tests show the difference: a close event is logged after the phone call but not after a text
   * entry.
   */
  readonly onClose: (result?: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const bottomInset = useSheetBottomInset();
  const statsig = useAtomValue(statsigServiceProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const container = useProviderContainer();
  const entries = importEntries({ showYouTube, podcastsEnabled: statsig.checkGate(PODCASTS_GATE) });
  const showPhoneCall = usePhoneCallEntry(statsig.checkGate(PHONE_CALL_GATE));

  const choose = (entry: ImportEntry) => {
    runDetached(logging.logEvent(noteCreationEvents.importPress(entry)));
    // Closing comes before starting, since several flows open a sheet of their own and this one
    // should be on its way out by then.
    onClose(true);
    // Not awaited, as the flow can outlast the sheet; the label is passed along with the promise
    // to identify where it was started. The container and texts are captured from this render.
    runDetached(startEntry(entry, container, l10n), 'ImportNoteBottomSheet.entry');
  };

  const choosePhoneCall = () => {
    runDetached(logging.logEvent(noteCreationEvents.phoneCallTutorialButtonPress()));
    // No true here: the tutorial is a pushed route, so for the opener this counts as a close
    // without a chosen import.
    onClose();
    navigation.push(Routes.phoneCallTutorial);
  };

  return (
    <View testID="import-note-sheet" style={{ paddingHorizontal: w(16), paddingBottom: bottomInset + h(50), gap: h(8) }}>
      <SheetDragHandle />
      <Text
        accessibilityRole="header"
        style={[
          textStyle.displaySmall.copyWith({ letterSpacing: -0.45, height: 1.25 }).toStyle(sp),
          { color: color.onPrimary, marginVertical: h(8) },
        ]}
      >
        {l10n.import_title}
      </Text>
      {entries.map((entry) => {
        const look = lookOf(entry, l10n);
        return (
          <ReusableBottomSheetTitle
            key={entry}
            testID={`import-entry-${entry}`}
            title={look.title}
            subtitle={look.subtitle}
            trailing={<EntryIcon icon={look.icon} size={20} />}
            onTap={() => choose(entry)}
          />
        );
      })}
      {showPhoneCall ? (
        <ReusableBottomSheetTitle
          testID="import-entry-phone-call"
          title={l10n.import_phone_call_title}
          subtitle={l10n.import_phone_call_subtitle}
          trailing={<EntryIcon icon={ImportIcons.phoneCall} size={18} />}
          onTap={choosePhoneCall}
        />
      ) : null}
    </View>
  );
}
