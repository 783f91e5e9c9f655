/*
 * Shows the usage figures as a title above two rows of coloured tiles. `UsageStats` watches the
 * cached figures and picks a view by their status; once there is data, it passes the plain value
 * down to `UsageStatsFigures`. There `tilesOf` turns the numbers into localised texts and colours,
 * so the row component only lays out finished strings.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { ACCENT, colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { UsageStatsResponse } from '../models/usage_stats_response';
import { cachedUsageStatsProvider } from '../providers/cached_usage_stats';
import { hoursAndMinutes, percentOf } from './hours_and_minutes';
import { StatContainer } from './stat_container';

/** The tiles' own hues around the accent, which no scheme role gives. */
export const StatTileColors = {
  timeSaved: argbToCss(0xff7a4dff),
  efficiency: argbToCss(0xff4d7aff),
  notesCreated: colorWithOpacity(ACCENT, 0.7),
  contentSummarized: argbToCss(ACCENT),
} as const;

/**
 * One tile, ready to draw. `key` is both the React key and the end of the test id, as in
 * `stat-time-saved`, so it must be unique within its row and stay the same in every language.
 */
interface TileSpec {
  readonly key: string;
  readonly tileColor: string;
  readonly value: string;
  readonly label: string;
}

/** The four tiles in their two rows, left to right. */
function tilesOf(stats: UsageStatsResponse, l10n: AppLocalizations): readonly [readonly TileSpec[], readonly TileSpec[]] {
  // Durations go through `hoursAndMinutes`, the efficiency through `percentOf`, and the note count
  // is shown as a bare number. Every space in the notes label becomes a line break, so a two-word
  // label takes two lines.
  return [
    [
      { key: 'time-saved', tileColor: StatTileColors.timeSaved, value: hoursAndMinutes(stats.timeSaved, l10n), label: l10n.time_saved },
      { key: 'efficiency', tileColor: StatTileColors.efficiency, value: percentOf(stats.efficiency), label: l10n.efficiency_gained },
    ],
    [
      {
        key: 'notes-created',
        tileColor: StatTileColors.notesCreated,
        value: String(stats.notesCreated),
        label: l10n.notes_created.replace(/ /g, '\n'),
      },
      {
        key: 'content-summarized',
        tileColor: StatTileColors.contentSummarized,
        value: hoursAndMinutes(stats.contentSummarized, l10n),
        label: l10n.content_summarized,
      },
    ],
  ];
}

/**
 * Draws the tiles in the order given. The gap is set here and not in `styles` because it depends
 * on the screen scale, which is known only while rendering.
 */
function StatsRow({ tiles }: { readonly tiles: readonly TileSpec[] }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <View style={[styles.row, { columnGap: w(16) }]}>
      {tiles.map((tile) => (
        <StatContainer
          key={tile.key}
          label={tile.label}
          value={tile.value}
          tileColor={tile.tileColor}
          textColor={color.primary}
          testID={`stat-${tile.key}`}
        />
      ))}
    </View>
  );
}

/**
 * Rendered only with loaded figures, so nothing here deals with a missing value.
 */
function UsageStatsFigures({ stats }: { readonly stats: UsageStatsResponse }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { h, sp } = useScreenScale();
  // The two arrays are the upper and the lower row; the return type of `tilesOf` is a pair, so
  // neither can be undefined.
  const [first, second] = tilesOf(stats, l10n);
  return (
    <View style={{ paddingVertical: h(20), rowGap: h(16) }} testID="usage-stats">
      <Text style={[textStyle.headlineMedium.copyWith({ fontWeight: 700 }).toStyle(sp), { color: color.onPrimary }]}>
        {l10n.stats_title}
      </Text>
      <StatsRow tiles={first} />
      <StatsRow tiles={second} />
    </View>
  );
}

/** The stats block: a spinner while the figures load, a blank space when they failed. */
export function UsageStats() {
  const stats = useAtomValue(cachedUsageStatsProvider);
  const { color } = useThemeX();
  const { h } = useScreenScale();
  // The hooks above run before this switch, so their order stays the same when the status goes
  // from loading to data or error.
  switch (stats.status) {
    case 'loading':
      return (
        <View style={[styles.centred, { padding: h(20) }]}>
          <ActivityIndicator color={color.onPrimary} testID="usage-stats-loading" />
        </View>
      );
    // The error itself is not shown; the block shrinks to an empty strip 20 scaled units high.
    case 'error':
      return <View style={{ height: h(20) }} testID="usage-stats-blank" />;
    case 'data':
      return <UsageStatsFigures stats={stats.value} />;
    // Compile-time check that every status is handled: a new status would make `stats` no longer
    // assignable to `never`, and the build would fail here.
    default: {
      const never: never = stats;
      return never;
    }
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
