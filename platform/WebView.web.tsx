// Web: the page in a sandboxed frame that stays for as long as the view is shown. The frame has an opaque
// origin, so the app reaches it only by messages: a small script at the head of the first page runs the
// scripts the app posts to it, shows each later page text in the same document, and gives the page
// window.ReactNativeWebView.postMessage, which posts back to the app.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import { showPageFunction, showPageScript } from './pageText';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

const CHANNEL = 'chords-webview';

// Accepts scripts only from the app's window; the page's own messages carry the channel name so the
// app can tell them from other messages.
const bootstrap = `<script>(function () {
  var channel = ${JSON.stringify(CHANNEL)};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage({ channel: channel, data: String(data) }, '*'); }
  };
  ${showPageFunction}
  document.documentElement.style.overscrollBehavior = 'none';
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.channel !== channel) return;
    (0, eval)(message.script);
  });
})();</script>`;

interface PageMessage {
  channel: string;
  data: string;
}

const isPageMessage = (data: unknown): data is PageMessage =>
  typeof data === 'object' && data !== null && (data as PageMessage).channel === CHANNEL && typeof (data as PageMessage).data === 'string';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function WebView({ ref, source, injectedJavaScript, onMessage, startInLoadingState, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(startInLoadingState === true);
  // The frame's document is the first page text; every later text is handed to that document.
  const [firstPage] = useState(source.html);
  const loaded = useRef(false);
  const shown = useRef(firstPage);

  const post = useCallback((script: string) => {
    frame.current?.contentWindow?.postMessage({ channel: CHANNEL, script }, '*');
  }, []);

  useImperativeHandle(ref, () => ({ injectJavaScript: post }), [post]);

  // Kept in refs so that new handlers neither re-register the listener nor re-send a page.
  const handler = useRef(onMessage);
  const afterPage = useRef(injectedJavaScript);
  useEffect(() => {
    handler.current = onMessage;
    afterPage.current = injectedJavaScript;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isPageMessage(event.data)) return;
      handler.current?.({ nativeEvent: { data: event.data.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const showPage = useCallback(
    (html: string) => {
      shown.current = html;
      post(showPageScript(html, afterPage.current));
    },
    [post],
  );

  // A new text before the first page has loaded waits for the load.
  useEffect(() => {
    if (loaded.current && source.html !== shown.current) showPage(source.html);
  }, [source.html, showPage]);

  const onLoad = () => {
    loaded.current = true;
    setLoading(false);
    if (afterPage.current) post(afterPage.current);
    if (source.html !== shown.current) showPage(source.html);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe ref={frame} srcDoc={bootstrap + firstPage} sandbox="allow-scripts" style={frameStyle} onLoad={onLoad} title="Chord sheet" />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.theme} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
