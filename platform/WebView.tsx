// Phones: the platform's web view.
import type { ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

// The library's own types leave out the ref that carries injectJavaScript.
export const WebView = NativeWebView as unknown as ComponentType<WebViewProps>;
