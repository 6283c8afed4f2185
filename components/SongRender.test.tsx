/*
 * Tests the chord sheet page without a real web view. A fake one keeps the props of its latest
 * drawing and collects the scripts injected through its ref, so the tests can read what the page
 * was given, follow the scroll commands in order and send messages back as the page would.
 */
import { render } from '@testing-library/react-native';

import type { WebViewProps } from '../platform/webViewTypes';
import SongRender, { chordClickScript, scrollScript, stopScrollScript } from './SongRender';

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with "mock".
 */
const mockInjected: string[] = [];
let mockProps: WebViewProps | undefined;

jest.mock('../platform/WebView', () => ({
  WebView: function FakeWebView(props: WebViewProps) {
    mockProps = props;
    // The handle is attached before the parent's effects run, so the script sent on the first
    // drawing is caught too. React is required here because the factory may not use the file's
    // imports.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }), []);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the fake's handle pushes into this same array.
  mockInjected.length = 0;
  mockProps = undefined;
});

/**
 * Reads the props at the moment of the call, so after a rerender the message goes to the newest
 * handler.
 */
const send = (data: string) => mockProps?.onMessage?.({ nativeEvent: { data } });

describe('the page', () => {
  test('the web view gets the page, the tap script after each load, no over-scroll and a loading indicator', () => {
    render(<SongRender chordProContent="<p>x</p>" />);
    expect(mockProps?.source.html).toContain('<body>\n<p>x</p>\n</body>');
    expect(mockProps?.source.html).toContain('.chord { color: red; position: relative; display: inline-block;');
    expect(mockProps).toMatchObject({ injectedJavaScript: chordClickScript, startInLoadingState: true, bounces: false, overScrollMode: 'never' });
  });
});

describe('auto-scroll', () => {
  test('the first drawing stops; a new speed scrolls; the same speed sends nothing; 0 stops', () => {
    const view = render(<SongRender chordProContent="" scrollSpeed={0} />);
    expect(mockInjected).toEqual([stopScrollScript]);
    view.rerender(<SongRender chordProContent="" scrollSpeed={0.5} />);
    view.rerender(<SongRender chordProContent="<p>new</p>" scrollSpeed={0.5} />);
    view.rerender(<SongRender chordProContent="<p>new</p>" scrollSpeed={0.75} />);
    view.rerender(<SongRender chordProContent="<p>new</p>" scrollSpeed={0} />);
    // Five drawings but four scripts: the second drawing at 0.5 changes only the body, and the
    // effect depends on the speed alone.
    expect(mockInjected).toEqual([stopScrollScript, scrollScript(0.5), scrollScript(0.75), stopScrollScript]);
  });

  test('an absent speed counts as 0', () => {
    const view = render(<SongRender chordProContent="" />);
    view.rerender(<SongRender chordProContent="" scrollSpeed={0} />);
    // Going from no speed to 0 leaves the effect's dependency at 0, so no second stop script is
    // sent.
    expect(mockInjected).toEqual([stopScrollScript]);
  });
});

describe('messages from the page', () => {
  test('a chord text goes to the chord handler unchanged; an artist message to the artist handler', () => {
    const onPressChord = jest.fn();
    const onPressArtist = jest.fn();
    render(<SongRender chordProContent="" onPressChord={onPressChord} onPressArtist={onPressArtist} />);
    send(' Am ');
    send('<artist>Banda');
    expect(onPressChord.mock.calls).toEqual([[' Am ']]);
    // One call with no arguments: the artist handler is not given the message text.
    expect(onPressArtist.mock.calls).toEqual([[]]);
  });

  test('without an artist handler an artist message goes to the chord handler; without handlers it is dropped', () => {
    const onPressChord = jest.fn();
    const view = render(<SongRender chordProContent="" onPressChord={onPressChord} />);
    send('<artist>Banda');
    // The message arrives whole, with its marker still in front.
    expect(onPressChord.mock.calls).toEqual([['<artist>Banda']]);
    view.rerender(<SongRender chordProContent="" />);
    expect(() => send('Am')).not.toThrow();
  });
});
