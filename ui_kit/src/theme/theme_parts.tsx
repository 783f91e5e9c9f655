import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { useScreenScale } from '../utils/screen_scale';
import type { AppTheme } from './app_theme';
import { useThemeX } from './theme_provider';

/** The page frame every route sits in: the scaffold colour, full size. */
export function AppPageFrame({ children, testID }: { readonly children?: ReactNode; readonly testID?: string }) {
  const { theme } = useThemeX();
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/** The app bar: surface colour, a leading slot (the back button), the title in the display style, trailing actions. */
export function AppBar({
  title,
  leading,
  actions,
}: {
  readonly title?: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}) {
  const { theme } = useThemeX();
  const { w, sp } = useScreenScale();
  const bar = theme.components.appBar;
  return (
    <View style={[styles.appBar, { backgroundColor: bar.backgroundColor, paddingHorizontal: w(8) }]} accessibilityRole="header">
      {leading}
      <Text style={[bar.titleStyle.toStyle(sp), styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {actions}
    </View>
  );
}

/** The theme's divider: on-surface at 10 %, one unit thick. */
export function AppThemeDivider() {
  const { divider } = useThemeX().theme.components;
  return <View style={{ alignSelf: 'stretch', height: divider.thickness, backgroundColor: divider.color }} />;
}

/** Cursor, handles and selection in the system blue, for any text input or selectable text. */
export function textSelectionProps(theme: AppTheme): Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'selectionHandleColor'> {
  const { cursorColor, handleColor, selectionColor } = theme.components.textSelection;
  return { cursorColor, selectionColor, selectionHandleColor: handleColor };
}

export interface AppOutlinedTextFieldProps extends Omit<TextInputProps, 'style'> {
  readonly label?: string;
  readonly errorText?: string;
}

function borderColorOf(theme: AppTheme, focused: boolean, failed: boolean): string {
  const field = theme.components.textField;
  if (failed) return field.errorBorderColor;
  return focused ? field.focusedBorderColor : field.enabledBorderColor;
}

/** The outlined field: on-surface border, primary when focused, error colour on error; the label floats above once there is text or focus. */
export function AppOutlinedTextField({ label, errorText, onFocus, onBlur, ...input }: AppOutlinedTextFieldProps) {
  const { theme, textStyle, color } = useThemeX();
  const { sp } = useScreenScale();
  const [focused, setFocused] = useState(false);
  const failed = errorText !== undefined;
  const floating = focused || (input.value ?? input.defaultValue ?? '') !== '';
  const labelStyle: TextStyle = floating ? textStyle.labelMedium.toStyle(sp) : textStyle.bodyLarge.toStyle(sp);
  return (
    <View>
      <View style={[styles.field, { borderColor: borderColorOf(theme, focused, failed) }]}>
        {label !== undefined ? <Text style={[labelStyle, { color: failed ? color.error : color.onSurface }]}>{label}</Text> : null}
        <TextInput
          {...textSelectionProps(theme)}
          {...input}
          accessibilityLabel={input.accessibilityLabel ?? label}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]}
        />
      </View>
      {failed ? <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.error }]}>{errorText}</Text> : null}
    </View>
  );
}

/** How snack bars look: the secondary colour at 80 % and body text in the ink colour. */
export function snackBarLook(
  theme: AppTheme,
  sp: (size: number) => number = (size) => size,
): { readonly container: ViewStyle; readonly text: TextStyle } {
  const { backgroundColor, textStyle } = theme.components.snackBar;
  return { container: { backgroundColor }, text: textStyle.toStyle(sp) };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
