// Web: the page in a sandboxed frame that stays for as long as the view is shown (platform/sheetFrames).
// The frame has an opaque origin, so the app reaches it only by messages: its document runs the scripts
// the app posts to it and shows each page text, the first one included, in place of the one before.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { showPageScript } from './pageText';
import { CHANNEL, prepareSheetFrame, releaseSheetFrame, takeSheetFrame, type SheetFrame } from './sheetFrames.web';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

// The first chord view then finds its frame made.
prepareSheetFrame();

interface PageMessage {
  channel: string;
  data: string;
}

const isPageMessage = (data: unknown): data is PageMessage =>
  typeof data === 'object' && data !== null && (data as PageMessage).channel === CHANNEL && typeof (data as PageMessage).data === 'string';

const slotStyle: CSSProperties = { width: '100%', height: '100%' };

export function WebView({ ref, source, injectedJavaScript, onMessage, startInLoadingState, style, testID }: WebViewProps) {
  const slot = useRef<HTMLDivElement>(null);
  const frame = useRef<SheetFrame | null>(null);
  const ready = useRef(false);
  const shown = useRef<string | null>(null);
  const [loading, setLoading] = useState(startInLoadingState === true);

  // Kept in refs so that new handlers neither re-register the listener nor re-send a page.
  const latest = useRef({ html: source.html, afterPage: injectedJavaScript, onMessage });
  useLayoutEffect(() => {
    latest.current = { html: source.html, afterPage: injectedJavaScript, onMessage };
  });

  // A script sent before the frame's document has loaded is dropped, as one sent to no page.
  const post = useCallback((script: string) => {
    if (ready.current) frame.current?.element.contentWindow?.postMessage({ channel: CHANNEL, script }, '*');
  }, []);

  useImperativeHandle(ref, () => ({ injectJavaScript: post }), [post]);

  const showPage = useCallback(
    (html: string) => {
      shown.current = html;
      post(showPageScript(html, latest.current.afterPage));
    },
    [post],
  );

  // Laid out before the drawing is painted, so each page text goes out at once.
  useLayoutEffect(() => {
    const taken = takeSheetFrame(slot.current as HTMLDivElement);
    taken.element.title = 'Chord sheet';
    frame.current = taken;
    let open = true;
    const onReady = () => {
      if (!open) return;
      ready.current = true;
      setLoading(false);
      showPage(latest.current.html);
    };
    if (taken.isLoaded) onReady();
    else void taken.loaded.then(onReady);
    return () => {
      open = false;
      ready.current = false;
      frame.current = null;
      releaseSheetFrame(taken);
    };
  }, [showPage]);

  useLayoutEffect(() => {
    if (ready.current && source.html !== shown.current) showPage(source.html);
  }, [source.html, showPage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.element.contentWindow;
      if (!own || event.source !== own || !isPageMessage(event.data)) return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <div ref={slot} style={slotStyle} />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.theme} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
