import type { StyleProp, ViewStyle } from 'react-native';

import type { RichTextController } from './rich_text_controller';

/** What each editing surface takes: the page's controller and where to draw. */
export interface RichTextSurfaceProps {
  readonly controller: RichTextController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
