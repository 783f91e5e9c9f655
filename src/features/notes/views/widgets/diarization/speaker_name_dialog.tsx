import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { textSelectionProps } from '../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { FolderIcons } from '../folders/folder_icons';
import { SPEAKER_NAME_MAX_LENGTH, savedSpeakerName } from './speaker_rules';

export interface SpeakerNameDialogTexts {
  readonly title: string;
  readonly placeholder: string;
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly clearLabel: string;
}

const CLEAR_ICON_SIZE = 16;

/** The typed name of the open dialog, read by Save. */
class NameDraft {
  constructor(private value: string) {}

  get text(): string {
    return this.value;
  }

  update(next: string): void {
    this.value = next;
  }
}

function SpeakerNameField({
  draft,
  placeholder,
  clearLabel,
  onDone,
}: {
  readonly draft: NameDraft;
  readonly placeholder: string;
  readonly clearLabel: string;
  readonly onDone: () => void;
}) {
  const { theme, color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const [text, setText] = useState(draft.text);
  const change = (next: string) => {
    draft.update(next);
    setText(next);
  };
  return (
    <View style={[styles.field, { backgroundColor: color.primary, borderRadius: w(8), marginTop: h(12), paddingHorizontal: w(8) }]}>
      <TextInput
        {...textSelectionProps(theme)}
        autoFocus
        autoCapitalize="words"
        autoComplete="name"
        maxLength={SPEAKER_NAME_MAX_LENGTH}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={color.onSurface}
        value={text}
        onChangeText={change}
        onSubmitEditing={onDone}
        submitBehavior="submit"
        returnKeyType="done"
        style={[textStyle.bodyMedium.toStyle(sp), styles.input, { color: color.onPrimary, paddingVertical: h(6) }]}
        testID="speaker-name-field"
      />
      {text !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={8} onPress={() => change('')}>
          {AppIcons.svg(FolderIcons.clearCircle, { width: CLEAR_ICON_SIZE, height: CLEAR_ICON_SIZE, color: color.onSurface })}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Asks for a speaker's name, prefilled with the current one. Save (and the keyboard's done) close
 * with the typed name only when it is not blank; otherwise they do nothing. Cancel answers none.
 */
export function askSpeakerName(
  navigation: NavigationService,
  texts: SpeakerNameDialogTexts,
  currentName: string | undefined,
): Promise<string | undefined> {
  const draft = new NameDraft(currentName ?? '');
  const save = () => {
    if (savedSpeakerName(draft.text) !== undefined) navigation.pop(draft.text);
  };
  const content = <SpeakerNameField draft={draft} placeholder={texts.placeholder} clearLabel={texts.clearLabel} onDone={save} />;
  return navigation.showCupertinoAlertDialog<string>(texts.title, content, [
    { label: texts.cancelLabel, onPress: () => navigation.pop(), identifier: 'speaker-name-cancel' },
    { label: texts.saveLabel, isDefaultAction: true, onPress: save, identifier: 'speaker-name-save' },
  ]);
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1 },
});
