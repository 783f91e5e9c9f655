/*
 * Bridges the controller to a page inside a web view. Nothing is attached until the page reports
 * that it is ready; attaching then sends any content the controller was holding. After that,
 * replacements, commands and focus go out as injected scripts, and contents, selections and errors
 * come back as messages. Injection returns no result, so a replacement that fails in the page can
 * only arrive later as an error message.
 */
import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { devLog } from '../../../../../core/logging/dev_log';
import { editorPageHtml } from './quill_webview_page';
import { deliveryScript, readEditorPageMessage } from './rich_text_messages';
import type { AppToEditorMessage } from './rich_text_messages';
import type { RichTextSurfaceProps } from './rich_text_surface_props';

/**
 * Built once outside the component, so each render passes the web view the same source object.
 */
const PAGE = { html: editorPageHtml(), baseUrl: 'file:///android_asset/' };

/**
 * On Android the editor is Quill in a web view: documents and commands go over its message
 * channel as deltas, and every message from the page is checked before the app uses it.
 */
export function RichTextSurfaceView({ controller, style, testID }: RichTextSurfaceProps) {
  const view = useRef<WebView>(null);
  // Starts as a no-op, so it can be called before the page was ever ready.
  const detach = useRef<() => void>(() => undefined);
  // The ref is read at unmount, not when the effect runs, so the cleanup calls the latest detach
  // function.
  useEffect(() => () => detach.current(), []);

  const send = (message: AppToEditorMessage) => view.current?.injectJavaScript(deliveryScript(message));

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readEditorPageMessage(event.nativeEvent.data);
    if (message === null) return devLog('Editor page sent a message of an unknown shape');
    switch (message.type) {
      case 'ready':
        // A page that reports ready again is detached first, leaving one surface connected.
        detach.current();
        detach.current = controller.attach({
          replaceContents: (delta) => send({ type: 'replace', ops: delta.ops }),
          run: (command) => send({ type: 'command', command }),
          focus: () => send({ type: 'focus' }),
        });
        return;
      case 'contents':
        return controller.reportContents(message.delta, message.source);
      case 'selection':
        return controller.reportSelection(message);
      case 'error':
        return controller.reportFailure(new Error(message.message));
      default: {
        // Compiles only while the cases above cover the whole union, so a new message type without
        // a case is a type error.
        const never: never = message;
        return never;
      }
    }
  };

  return (
    <WebView
      ref={view}
      source={PAGE}
      originWhitelist={['file://*', 'about:*']}
      onMessage={onMessage}
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      style={[{ backgroundColor: 'transparent' }, style]}
      testID={testID}
    />
  );
}
