// The chord sheet page: the formatter's HTML in a web view with the app's stylesheet. Chord taps come
// back as messages; auto-scroll runs as a timer inside the page, started and stopped by scripts.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../platform/WebView';
import { chordClickScript, css, renderHtml, scrollScript, stopScrollScript } from './sheetPage';

export { chordClickScript, css, renderHtml, scrollScript, stopScrollScript };

export interface SongRenderProps {
  /** The HTML body of the page, as the chord view's formatter writes it (no ChordPro text). */
  chordProContent: string;
  /** 0..1; absent or 0 is stopped. */
  scrollSpeed?: number;
  onPressChord?: (text: string) => void;
  onPressArtist?: () => void;
}

export default function SongRender({ chordProContent, scrollSpeed, onPressChord, onPressArtist }: SongRenderProps) {
  const webView = useRef<WebViewHandle>(null);
  const speed = scrollSpeed ?? 0;
  // The same page text for the same body, so a drawing that changes nothing else reloads nothing.
  const source = useMemo(() => ({ html: renderHtml(chordProContent, css) }), [chordProContent]);

  useEffect(() => {
    webView.current?.injectJavaScript(speed > 0 ? scrollScript(speed) : stopScrollScript);
  }, [speed]);

  const onReceiveMessage = (message: string) => {
    if (onPressArtist && message.includes('<artist>')) onPressArtist();
    else if (onPressChord) onPressChord(message);
  };

  return (
    <WebView
      ref={webView}
      source={source}
      injectedJavaScript={chordClickScript}
      onMessage={(event: WebViewMessageEvent) => onReceiveMessage(event.nativeEvent.data)}
      originWhitelist={['*']}
      startInLoadingState
      bounces={false}
      overScrollMode="never"
      style={styles.page}
      testID="song-render"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
