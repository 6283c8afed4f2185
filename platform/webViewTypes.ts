// The part of the web view that the app uses, the same on every platform.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Runs a script in the document shown at that moment. */
  injectJavaScript(script: string): void;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  /** The page text. The first one is loaded; each later one is shown in the same document. */
  source: { html: string };
  /** Run after every page text shown: the first page's load and each later text. */
  injectedJavaScript?: string;
  /** Text messages the page sends through window.ReactNativeWebView.postMessage. */
  onMessage?: (event: WebViewMessageEvent) => void;
  startInLoadingState?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
