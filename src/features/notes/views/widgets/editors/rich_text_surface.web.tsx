import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mountQuill } from './quill_page_editor';
import type { RichTextSurfaceProps } from './rich_text_surface_props';

/** In the browser the editor is Quill in the page's own DOM, inside this view. */
export function RichTextSurfaceView({ controller, style, testID }: RichTextSurfaceProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web a view is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return;
    return mountQuill(element, controller);
  }, [controller]);
  return <View ref={host} style={style} testID={testID} />;
}
