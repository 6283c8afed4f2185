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
  source: { html: string };
  /** Run after every load of the page. */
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
