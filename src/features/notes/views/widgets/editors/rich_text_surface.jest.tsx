import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HeadlessRichText, registerHeadlessRichText } from './headless_rich_text';
import type { RichTextSurfaceProps } from './rich_text_surface_props';

// Jest has neither a page nor a web view, so the editor's document lives in a headless surface
// that tests drive through `currentHeadlessRichText()`.
export function RichTextSurfaceView({ controller, style, testID }: RichTextSurfaceProps) {
  const [surface] = useState(() => new HeadlessRichText(controller));
  useEffect(() => {
    surface.start();
    const unregister = registerHeadlessRichText(surface);
    return () => {
      unregister();
      surface.stop();
    };
  }, [surface]);
  return <View style={style} testID={testID} />;
}
