import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { NameField, TextController } from '../folders/folder_name_dialog';
import { SPEAKER_NAME_MAX_LENGTH, savedSpeakerName } from './speaker_rules';

export interface SpeakerNameDialogTexts {
  readonly title: string;
  readonly placeholder: string;
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly clearLabel: string;
}

const SPEAKER_NAME_INPUT = {
  autoCapitalize: 'words',
  autoComplete: 'name',
  maxLength: SPEAKER_NAME_MAX_LENGTH,
  // Done with a blank name does nothing, so the keyboard stays up.
  submitBehavior: 'submit',
  testID: 'speaker-name-field',
} as const;

/**
 * Asks for a speaker's name, prefilled with the current one. Save (and the keyboard's done) close
 * with the typed name only when it is not blank; otherwise they do nothing. Cancel answers none.
 */
export function askSpeakerName(
  navigation: NavigationService,
  texts: SpeakerNameDialogTexts,
  currentName: string | undefined,
): Promise<string | undefined> {
  const draft = new TextController(currentName ?? '');
  const save = () => {
    if (savedSpeakerName(draft.text) !== undefined) navigation.pop(draft.text);
  };
  const content = (
    <NameField
      controller={draft}
      placeholder={texts.placeholder}
      clearLabel={texts.clearLabel}
      onSubmit={save}
      input={SPEAKER_NAME_INPUT}
    />
  );
  return navigation.showCupertinoAlertDialog<string>(texts.title, content, [
    { label: texts.cancelLabel, onPress: () => navigation.pop(), identifier: 'speaker-name-cancel' },
    { label: texts.saveLabel, isDefaultAction: true, onPress: save, identifier: 'speaker-name-save' },
  ]);
}
