/*
 * Builds the tutorial's pages from localized titles and fixed picture paths. The array's order and
 * length are what the controller steps through, so adding or moving a page here changes the
 * tutorial itself.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { PhoneCallTutorialPage } from '../models/phone_call_tutorial_page';

/**
 * These paths are also the keys of the bundled picture table, so a new path needs an entry there
 * too.
 */
export const TutorialImagePaths = {
  intro: 'assets/images/tutorial/phone_call_intro.png',
  step1: 'assets/images/tutorial/phone_call_step_1.png',
  step2: 'assets/images/tutorial/phone_call_step_2.png',
  step3: 'assets/images/tutorial/phone_call_step_3.png',
  step4: 'assets/images/tutorial/phone_call_step_4.png',
  step5: 'assets/images/tutorial/phone_call_step_5.png',
} as const;

/** The six pages in their order, in the given texts. */
export const PhoneCallTutorialPages = {
  // The first and last flags are set by hand and have to move along when the order changes. The
  // controller finds the last page by array length, not by these flags.
  pages(l10n: AppLocalizations): readonly PhoneCallTutorialPage[] {
    return [
      new PhoneCallTutorialPage({ title: l10n.phone_call_tutorial_first_title, imagePath: TutorialImagePaths.intro, isFirstPage: true }),
      new PhoneCallTutorialPage({ title: l10n.phone_call_tutorial_second_title, imagePath: TutorialImagePaths.step1 }),
      new PhoneCallTutorialPage({ title: l10n.phone_call_tutorial_third_title, imagePath: TutorialImagePaths.step2 }),
      new PhoneCallTutorialPage({ title: l10n.phone_call_tutorial_forth_title, imagePath: TutorialImagePaths.step3 }),
      new PhoneCallTutorialPage({ title: l10n.phone_call_tutorial_fifth_title, imagePath: TutorialImagePaths.step4 }),
      new PhoneCallTutorialPage({ title: l10n.phone_call_tutorial_sixth_title, imagePath: TutorialImagePaths.step5, isLastPage: true }),
    ];
  },
} as const;
