/*
 * Tracks whether an editor has unsaved edits and controls how a save or a back request leaves its
 * page. A back action is stopped in the `beforeRemove` listener, put to `onWillPop`, and
 * dispatched again if the answer is yes; a save runs `buildValue` and `onSave`, then pops with
 * `true`. The refs mirror the state flags because the callbacks need the current value at once,
 * while the state drives rendering. `leaving` has to be set before either exit navigates, or the
 * listener would stop that exit too.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { useNotifier } from '../../../../../core/providers/hooks';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';

/** Actions that leave a page backwards: the app bar's chevron, the system's back and the browser's. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO']);

export interface EditorSessionOptions<T> {
  /** The value to save, built when the pill is tapped; a throw counts as a failed save. */
  readonly buildValue: () => T;
  readonly onSave: (value: T) => Promise<void>;
  readonly onDiscard: () => void;
}

export interface EditorSession {
  readonly changed: boolean;
  readonly saving: boolean;
  readonly markChanged: () => void;
  readonly saveChanges: () => Promise<void>;
  /** The app bar's back: the page leaves only when `onWillPop` answers true. */
  readonly goBack: () => void;
}

/**
 * The frame's rules shared by the three editors: the changed and saving flags, the save through the
 * pill, and a back request that asks before unsaved edits are lost.
 */
export function useEditorSession<T>({ buildValue, onSave, onDiscard }: EditorSessionOptions<T>): EditorSession {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const navigationService = useAtomValue(navigationServiceProvider);
  const messages = useNotifier(globalNotificationManagerProvider);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const changedNow = useRef(false);
  const savingNow = useRef(false);
  const leaving = useRef(false);
  const asking = useRef(false);
  const mounted = useRef(true);
  // Refreshed after every render, so the memoized callbacks reach the newest props without being
  // rebuilt.
  const latest = useRef({ buildValue, onSave, onDiscard });
  useEffect(() => {
    latest.current = { buildValue, onSave, onDiscard };
  });

  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and setup once more in development,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markChanged = useCallback(() => {
    if (changedNow.current) return;
    changedNow.current = true;
    setChanged(true);
  }, []);

  const onWillPop = useCallback(async (): Promise<boolean> => {
    // An unchanged editor leaves without a dialog and without `onDiscard`.
    if (!changedNow.current) return true;
    const discard = await navigationService.showGenericDialog({
      title: l10n.note_summary_edit_back_dialog_title,
      content: l10n.note_summary_edit_back_dialog_subtitle,
      secondaryActionLabel: l10n.noteOptions_cancel,
      primaryActionLabel: l10n.general_discard,
      isDestructive: true,
    });
    // Any answer but `true` means stay.
    if (discard !== true || !mounted.current) return false;
    latest.current.onDiscard();
    return true;
  }, [l10n, navigationService]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Actions outside the back set go through unasked, as does an exit already agreed on.
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        // The back stays blocked, but no second dialog opens, and a running save is left to
        // finish.
        if (asking.current || savingNow.current) return;
        asking.current = true;
        void onWillPop().then((leave) => {
          asking.current = false;
          if (!leave || !mounted.current) return;
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, onWillPop],
  );

  const saveChanges = useCallback(async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await latest.current.onSave(latest.current.buildValue());
      // The page may have gone while the save ran; popping now could take away a different page.
      if (!mounted.current) return;
      changedNow.current = false;
      setChanged(false);
      leaving.current = true;
      navigationService.pop(true);
    } catch {
      if (mounted.current) messages.showError(l10n.general_error);
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [l10n, messages, navigationService]);

  // Does not set `leaving`, so this pop meets the listener and its question.
  const goBack = useCallback(() => navigationService.pop(), [navigationService]);

  return { changed, saving, markChanged, saveChanges, goBack };
}
