import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { textSelectionProps } from '../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { FolderIcons } from './folder_icons';

/** The typed text of an open dialog, read by its confirm action; it lives as long as the dialog. */
export class TextController {
  constructor(private value = '') {}

  get text(): string {
    return this.value;
  }

  update(next: string): void {
    this.value = next;
  }
}

export interface NameFieldProps {
  readonly controller: TextController;
  readonly placeholder: string;
  readonly clearLabel: string;
  readonly onSubmit: (text: string) => void;
  /** What the keyboard offers and the field allows for this kind of name. */
  readonly input?: Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'maxLength' | 'submitBehavior' | 'testID'>;
}

const CLEAR_ICON_SIZE = 16;

/** One line, focused on opening, with a clear mark while there is text; the keyboard's submit answers the text. */
export function NameField({ controller, placeholder, clearLabel, onSubmit, input }: NameFieldProps) {
  const { theme, color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const [text, setText] = useState(controller.text);
  const change = (next: string) => {
    controller.update(next);
    setText(next);
  };
  return (
    <View style={[styles.field, { backgroundColor: color.primary, borderRadius: w(8), marginTop: h(12), paddingHorizontal: w(8) }]}>
      <TextInput
        {...textSelectionProps(theme)}
        autoFocus
        autoCapitalize="none"
        {...input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={color.onSurface}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => onSubmit(controller.text)}
        returnKeyType="done"
        style={[textStyle.bodyMedium.toStyle(sp), styles.input, { color: color.onPrimary, paddingVertical: h(6) }]}
      />
      {text !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={8} onPress={() => change('')}>
          {AppIcons.svg(FolderIcons.clearCircle, { width: CLEAR_ICON_SIZE, height: CLEAR_ICON_SIZE, color: color.onSurface })}
        </Pressable>
      ) : null}
    </View>
  );
}

export interface FolderNameDialogTexts {
  readonly title: string;
  readonly placeholder: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The clear mark's accessibility label. */
  readonly clearLabel: string;
}

/**
 * Asks for a folder name in an iOS-style alert: Cancel (the default) answers none, the confirm
 * action and the keyboard's submit the text as typed. The field starts empty.
 */
export function askFolderName(navigation: NavigationService, texts: FolderNameDialogTexts): Promise<string | undefined> {
  const controller = new TextController();
  const content = (
    <NameField
      controller={controller}
      placeholder={texts.placeholder}
      clearLabel={texts.clearLabel}
      onSubmit={(text) => navigation.pop(text)}
    />
  );
  return navigation.showCupertinoAlertDialog<string>(texts.title, content, [
    { label: texts.cancelLabel, isDefaultAction: true, onPress: () => navigation.pop() },
    { label: texts.confirmLabel, onPress: () => navigation.pop(controller.text) },
  ]);
}

/** The name a dialog answered, trimmed; none for no answer or blanks only. */
export function trimmedName(answer: string | undefined): string | null {
  const name = answer?.trim() ?? '';
  return name === '' ? null : name;
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1 },
});
