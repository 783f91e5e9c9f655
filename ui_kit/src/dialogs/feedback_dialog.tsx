/*
 * Shows a card with a list of emoji options, lets the user pick one and reports the choice. The
 * pick lives in the dialog's own state; the option rows only display it and pass presses up.
 * Submit hands the option first to onSubmit and then to onClose, while cancel goes straight to
 * onClose without one. The wording comes from the config, and colours and sizes come from the
 * theme and screen scale hooks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedbackDialogConfig, FeedbackOption } from '../../../src/core/config/experiment_utils';
import { argbToCss } from '../theme/argb';
import { AppIconAssets } from '../theme/app_icon_assets';
import { AppIcons } from '../theme/app_icons';
import { ACCENT, colorWithOpacity } from '../theme/app_theme_color_scheme';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import { DialogCard } from './dialog_card';

export interface FeedbackDialogProps {
  readonly config: FeedbackDialogConfig;
  /** Called with the chosen option when the user submits, before the dialog closes. */
  readonly onSubmit: (option: FeedbackOption) => void;
  /** Closes the dialog: with the submitted option, or with none on cancel. */
  readonly onClose: (option?: FeedbackOption) => void;
}

/**
 * Holds no state: the parent decides which row is chosen, so two rows cannot both claim it.
 * Pressing the chosen row again leaves it chosen, as nothing here toggles it off.
 */
function OptionButton({
  option,
  chosen,
  onChoose,
}: {
  readonly option: FeedbackOption;
  readonly chosen: boolean;
  readonly onChoose: () => void;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const accent = argbToCss(ACCENT);
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={option.text}
      style={[
        styles.option,
        { paddingHorizontal: w(16), paddingVertical: h(12), borderRadius: w(12) },
        chosen
          ? { borderColor: accent, backgroundColor: colorWithOpacity(ACCENT, 0.1) }
          : { borderColor: color.surface, backgroundColor: color.primary },
      ]}
    >
      <Text style={[textStyle.bodyLarge.toStyle(sp), { marginRight: w(12) }]}>{option.emoji}</Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.optionText, { color: color.onPrimary }]}>{option.text}</Text>
      {chosen ? AppIcons.svg(AppIconAssets.check, { width: 20, height: 20, color: accent }) : null}
    </Pressable>
  );
}

/** A choice among emoji options; submit is open only once one is chosen. */
export function FeedbackDialog({ config, onSubmit, onClose }: FeedbackDialogProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Null means nothing is chosen yet. The option object itself is kept and rows are matched with
  // ===, so two options with equal text stay distinct, and the mark stays on its row only while
  // config.options holds the same objects.
  const [chosen, setChosen] = useState<FeedbackOption | null>(null);
  // The order matters to callers: onSubmit has run by the time onClose is called, and if it
  // throws, onClose is not reached. A promise returned by onSubmit is not awaited.
  const submit = () => {
    // Backs up the disabled button below and narrows the type, so both callbacks receive a real
    // option.
    if (chosen === null) return;
    onSubmit(chosen);
    onClose(chosen);
  };
  return (
    <DialogCard testID="feedback-dialog">
      <Text style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary }]}>{config.title}</Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary, marginTop: h(8) }]}>{config.description}</Text>
      <View style={{ marginTop: h(16), gap: h(8) }} accessibilityRole="radiogroup">
        {config.options.map((option, index) => (
          <OptionButton key={index} option={option} chosen={chosen === option} onChoose={() => setChosen(option)} />
        ))}
      </View>
      <View style={[styles.actions, { marginTop: h(20), gap: w(12) }]}>
        <Pressable
          onPress={() => onClose(undefined)}
          accessibilityRole="button"
          style={[styles.action, { paddingVertical: h(12), borderRadius: w(100), backgroundColor: color.surface }]}
        >
          <Text style={[textStyle.titleLarge.toStyle(sp), { color: color.onPrimary }]}>{config.cancelText}</Text>
        </Pressable>
        <Pressable
          onPress={submit}
          disabled={chosen === null}
          accessibilityRole="button"
          accessibilityState={{ disabled: chosen === null }}
          style={[
            styles.action,
            { paddingVertical: h(12), borderRadius: w(100), backgroundColor: colorWithOpacity(ACCENT, chosen === null ? 0.3 : 1) },
          ]}
        >
          <Text style={[textStyle.titleLarge.toStyle(sp), { color: argbToCss(0xffffffff) }]}>{config.submitText}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * Holds the fixed part of the layout; sizes that depend on the screen are set inline, where the
 * scale is known. The border is 1 wide whether or not a row is chosen, only its colour changes, so
 * choosing does not shift the text. The two actions share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  optionText: { flex: 1 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
