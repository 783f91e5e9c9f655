/*
 * Asks whether the user likes the app and turns the way the dialog closed into one of three
 * results. A tap passes through a one-shot guard, optionally waits for the system's review prompt,
 * and then closes the dialog with a value. `show` awaits that value from the presenter and maps
 * it, so callers handle a result and never the raw closing value.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { errorText } from '../../../src/core/exception/app_exception';
import { storeReviewProvider } from '../../../src/core/firebase/platform_providers';
import { devLog } from '../../../src/core/logging/dev_log';
import type { StoreReviewPort } from '../../../src/platform/ports/store_review';
import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import { ReusableElevatedButton } from '../widgets/reusable_elevated_button';
import { ReusableSecondaryButton } from '../widgets/reusable_secondary_button';
import { CustomerFeedbackAnimation } from './customer_feedback_animation';
import { DialogCard } from './dialog_card';
import type { DialogPresenter } from './dialog_presenter';

/**
 * What callers of `show` receive. These strings differ from the closing values: 'love_it' becomes
 * 'loveIt', while 'dismissed' has no closing value of its own.
 */
export const AppExperienceFeedbackResult = {
  loveIt: 'loveIt',
  needsImprovement: 'needsImprovement',
  dismissed: 'dismissed',
} as const;
export type AppExperienceFeedbackResult = (typeof AppExperienceFeedbackResult)[keyof typeof AppExperienceFeedbackResult];

/** The values the dialog closes with. */
export const AppExperienceFeedbackValue = { loveIt: 'love_it', needsImprovement: 'needs_improvement' } as const;
export type AppExperienceFeedbackValue = (typeof AppExperienceFeedbackValue)[keyof typeof AppExperienceFeedbackValue];

/** Any value but the two answers, also none, counts as dismissed. */
export function appExperienceFeedbackResultOf(value: unknown): AppExperienceFeedbackResult {
  // The match is exact, so even the result string 'loveIt' would count as dismissed if passed in
  // here.
  if (value === AppExperienceFeedbackValue.loveIt) return AppExperienceFeedbackResult.loveIt;
  if (value === AppExperienceFeedbackValue.needsImprovement) return AppExperienceFeedbackResult.needsImprovement;
  return AppExperienceFeedbackResult.dismissed;
}

/** Asks for the system's review prompt where there is one; a failure is logged and goes no further. */
async function requestOsReview(review: StoreReviewPort): Promise<void> {
  try {
    // Both calls are awaited inside the `try`, so a rejection from either ends in the log. Without
    // the inner `await`, a failed request would reject the returned promise instead.
    if (await review.isAvailable()) await review.requestReview();
  } catch (error) {
    devLog(`Error requesting OS review: ${errorText(error)}`);
  }
}

/**
 * Design size before scaling; `w` adapts it to the screen where the animation is placed.
 */
const ANIMATION_SIZE = 160;

/** The "do you like the app" question; "Love it" leads to the system's review prompt. */
export function AppExperienceFeedbackDialogView({ onClose }: { readonly onClose: (value: AppExperienceFeedbackValue) => void }) {
  const l10n = useAppLocalizations();
  const review = useAtomValue(storeReviewProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // One answer per dialog: a second tap while the prompt is asked for must not close it twice.
  const answered = useRef(false);
  // `before` is work that must finish before the dialog closes; only the "Love it" button passes
  // one.
  const answer = (value: AppExperienceFeedbackValue, before?: () => Promise<void>) => {
    if (answered.current) return;
    // Set before any waiting starts, and kept in a ref because a ref changes at once, whereas a
    // state update would be seen only after the next render.
    answered.current = true;
    // Without `before`, a resolved promise stands in, so `onClose` runs asynchronously for both
    // answers. It runs only on success: a `before` that rejected would leave the dialog open with
    // its buttons already spent, which is why `requestOsReview` catches its own errors.
    void (before?.() ?? Promise.resolve()).then(() => onClose(value));
  };
  return (
    <DialogCard testID="app-experience-dialog">
      <View style={styles.centre}>
        <CustomerFeedbackAnimation size={w(ANIMATION_SIZE)} />
        <Text style={[textStyle.displaySmall.toStyle(sp), styles.text, { color: color.onPrimary, marginTop: h(12) }]}>
          {l10n.appExperienceDialogTitleParlova}
        </Text>
        <Text style={[textStyle.bodyMedium.toStyle(sp), styles.text, { color: color.onSecondary, marginTop: h(8) }]}>
          {l10n.appExperienceDialogSubtitleParlova}
        </Text>
      </View>
      <View style={{ marginTop: h(24), gap: h(12) }}>
        <ReusableElevatedButton
          label={l10n.appExperienceDialogLoveIt}
          fullWidth
          onPressed={() => answer(AppExperienceFeedbackValue.loveIt, () => requestOsReview(review))}
        />
        <ReusableSecondaryButton
          label={l10n.appExperienceDialogNeedsImprovement}
          fullWidth
          boxShadow={color.containerBoxShadow}
          onPressed={() => answer(AppExperienceFeedbackValue.needsImprovement)}
        />
      </View>
    </DialogCard>
  );
}

export const AppExperienceFeedbackDialog = {
  /** Shows the question through `present` and answers what it closed with. */
  async show(present: DialogPresenter): Promise<AppExperienceFeedbackResult> {
    // The type argument is a compile-time promise only, so the value still goes through the
    // mapping, where an undefined one becomes 'dismissed'.
    const value = await present<AppExperienceFeedbackValue>((close) => <AppExperienceFeedbackDialogView onClose={close} />);
    return appExperienceFeedbackResultOf(value);
  },
} as const;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
