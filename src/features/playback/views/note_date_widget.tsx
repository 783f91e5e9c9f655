import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { format, timeFormat } from '../../../core/extensions/date_extensions';
import { useProviderContainer } from '../../../core/providers/hooks';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import type { AppThemeTextStyle } from '../../../../ui_kit/src/theme/app_text_theme';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { NoteHeaderIcons } from '../../notes/views/widgets/note_header/note_header_icons';

export interface NoteDateWidgetProps {
  readonly date: Date;
  /** The label-small role of the theme when not given. */
  readonly style?: AppThemeTextStyle;
  readonly withTime: boolean;
}

/** The date in the device's pattern, then " HH:mm" when asked. */
export function noteDateText(date: Date, pattern: string, withTime: boolean): string {
  const day = format(date, pattern);
  return withTime ? `${day} ${timeFormat(date)}` : day;
}

/** One line: a calendar icon as high as the text, then the note's date (and time). */
export function NoteDateWidget({ date, style, withTime }: NoteDateWidgetProps) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The pattern is read on each build; watching the locale builds again when the language changes.
  useAtomValue(localeNotifierProvider);
  const pattern = useProviderContainer().read(localeNotifierProvider.notifier).dateFormatPattern;
  const chosen = style ?? textStyle.labelSmall;
  const tint = chosen.color ?? color.onSecondary;
  const side = sp(chosen.fontSize);
  return (
    <View style={styles.row} testID="note-date">
      {AppIcons.svg(NoteHeaderIcons.calendar, { width: side, height: side, color: tint })}
      <View style={{ width: w(4) }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[chosen.toStyle(sp), { color: tint }, styles.text]}>
        {noteDateText(date, pattern, withTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  text: { flexShrink: 1 },
});
