// Web: the page in a sandboxed frame. The frame has an opaque origin, so the app reaches it only by
// messages: a small script at the head of the page runs the scripts the app posts to it and gives the
// page window.ReactNativeWebView.postMessage, which posts back to the app.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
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
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.channel !== channel) return;
    (0, eval)(message.script);
  });
})();</script><style>html, body { overscroll-behavior: none; }</style>`;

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

  const post = useCallback((script: string) => {
    frame.current?.contentWindow?.postMessage({ channel: CHANNEL, script }, '*');
  }, []);

  useImperativeHandle(ref, () => ({ injectJavaScript: post }), [post]);

  // Kept in a ref so a new handler does not re-register the listener.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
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

  const onLoad = () => {
    setLoading(false);
    if (injectedJavaScript) post(injectedJavaScript);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* A new frame per page text: Chromium did not always load a changed srcdoc into a frame that had
          just been created, and a new text is to be a new document anyway. */}
      <iframe key={source.html} ref={frame} srcDoc={bootstrap + source.html} sandbox="allow-scripts" style={frameStyle} onLoad={onLoad} title="Chord sheet" />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.theme} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
