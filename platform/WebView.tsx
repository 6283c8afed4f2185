// Phones: the platform's web view, kept for as long as the view is shown. Its document is the first page
// text; every later text is shown in that document through script injection, so the page's scripts, its
// timers and its scroll position carry over.
import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';

import { showPageFunction, showPageScript } from './pageText';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

// The library's own types leave out the ref that carries injectJavaScript.
const NativeWebView = LibraryWebView as unknown as ComponentType<
  WebViewProps & { injectedJavaScriptBeforeContentLoaded: string; onLoadEnd: () => void }
>;

export function WebView({ ref, source, injectedJavaScript, ...props }: WebViewProps) {
  const native = useRef<WebViewHandle>(null);
  const [firstPage] = useState(() => ({ html: source.html }));
  const loaded = useRef(false);
  const shown = useRef(firstPage.html);

  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => native.current?.injectJavaScript(script) }), []);

  const showPage = (html: string) => {
    shown.current = html;
    native.current?.injectJavaScript(showPageScript(html, injectedJavaScript));
  };

  // A new text before the first page has loaded waits for the load.
  useEffect(() => {
    if (loaded.current && source.html !== shown.current) showPage(source.html);
  });

  // A load shows the first page again (also when the platform reloads the page by itself).
  const onLoadEnd = () => {
    loaded.current = true;
    shown.current = firstPage.html;
    if (source.html !== shown.current) showPage(source.html);
  };

  return (
    <NativeWebView
      ref={native}
      {...props}
      source={firstPage}
      // defined before the first page's own scripts, then the tap handlers as after every page
      injectedJavaScriptBeforeContentLoaded={`${showPageFunction}\ntrue;`}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd}
    />
  );
}
