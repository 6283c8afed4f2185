/*
 * Renders the phone web view over a fake native one that keeps the latest props and records each
 * injected script. The fake never loads anything by itself: a test calls load() to play the
 * platform's load event, so it decides whether a new text arrives before or after it. Expected
 * scripts are built with showPageScript, so the tests check which texts are sent, how often and in
 * what order.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { showPageScript } from './pageText';
import { WebView } from './WebView';
import type { WebViewHandle } from './webViewTypes';

interface NativeProps {
  ref: Ref<WebViewHandle>;
  source: { html: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadEnd: () => void;
}

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockInjected: string[] = [];
let mockNative: NativeProps | undefined;

jest.mock('react-native-webview', () => ({
  WebView: function FakeNativeWebView(props: NativeProps) {
    mockNative = props;
    // Fills the ref the component passes down, so its injectJavaScript calls end up in
    // mockInjected.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }), []);
    return null;
  },
}));

beforeEach(() => {
  mockInjected.length = 0;
  mockNative = undefined;
});

const taps = 'setTaps();';
const load = () => act(() => mockNative?.onLoadEnd());

describe('the phone web view keeps one page', () => {
  test('loads the first text, then shows each new text in the same page, the tap handlers after it', () => {
    const view = render(<WebView source={{ html: '<p>first</p>' }} injectedJavaScript={taps} />);
    load();
    expect(mockNative?.source).toEqual({ html: '<p>first</p>' });
    expect(mockNative?.injectedJavaScript).toBe(taps);
    expect(mockNative?.injectedJavaScriptBeforeContentLoaded).toContain('window.__showPage = function');
    view.rerender(<WebView source={{ html: '<p>second</p>' }} injectedJavaScript={taps} />);
    // Rendering the same text again must add no script, as it equals the one already shown.
    view.rerender(<WebView source={{ html: '<p>second</p>' }} injectedJavaScript={taps} />);
    view.rerender(<WebView source={{ html: '<p>third</p>' }} injectedJavaScript={taps} />);
    // the page the platform loaded stays the same; the texts went in by script, once each
    expect(mockNative?.source).toEqual({ html: '<p>first</p>' });
    expect(mockInjected).toEqual([showPageScript('<p>second</p>', taps), showPageScript('<p>third</p>', taps)]);
  });

  test('a text that comes before the first page has loaded is shown once it has', () => {
    const view = render(<WebView source={{ html: '' }} injectedJavaScript={taps} />);
    view.rerender(<WebView source={{ html: '<p>sheet</p>' }} injectedJavaScript={taps} />);
    // Nothing is sent yet: the new text waits until onLoadEnd compares it with the first page.
    expect(mockInjected).toEqual([]);
    load();
    expect(mockInjected).toEqual([showPageScript('<p>sheet</p>', taps)]);
  });

  test('a page the platform loads again gets the current text again', () => {
    const view = render(<WebView source={{ html: '' }} />);
    load();
    view.rerender(<WebView source={{ html: '<p>sheet</p>' }} />);
    // A second load brings back the empty first page, so the sheet is injected again although the
    // source has not changed.
    load();
    expect(mockInjected).toEqual([showPageScript('<p>sheet</p>'), showPageScript('<p>sheet</p>')]);
  });

  test('scripts sent on request go to the page as they are', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ html: '' }} />);
    // No load has happened here: the handle forwards scripts without waiting for one and adds
    // nothing to them.
    ref.current?.injectJavaScript('stop();');
    expect(mockInjected).toEqual(['stop();']);
  });
});
