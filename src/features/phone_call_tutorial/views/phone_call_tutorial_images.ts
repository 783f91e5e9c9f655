/*
 * Maps the picture paths of the tutorial pages to bundled image sources. Each `require` is written
 * out with a literal path because React Native's bundler resolves assets at build time and cannot
 * follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

import { TutorialImagePaths } from '../providers/phone_call_tutorial_pages';

/** The bundled picture of each page's image path. */
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  [TutorialImagePaths.intro]: require('../../../../assets/images/tutorial/phone_call_intro.png') as ImageSourcePropType,
  [TutorialImagePaths.step1]: require('../../../../assets/images/tutorial/phone_call_step_1.png') as ImageSourcePropType,
  [TutorialImagePaths.step2]: require('../../../../assets/images/tutorial/phone_call_step_2.png') as ImageSourcePropType,
  [TutorialImagePaths.step3]: require('../../../../assets/images/tutorial/phone_call_step_3.png') as ImageSourcePropType,
  [TutorialImagePaths.step4]: require('../../../../assets/images/tutorial/phone_call_step_4.png') as ImageSourcePropType,
  [TutorialImagePaths.step5]: require('../../../../assets/images/tutorial/phone_call_step_5.png') as ImageSourcePropType,
};

/**
 * A path without an entry gives undefined, so the caller has to cope with a missing picture.
 */
export function tutorialImageOf(path: string): ImageSourcePropType | undefined {
  return IMAGES[path];
}
