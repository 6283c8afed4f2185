// The sandboxed frames that chord sheet pages are shown in. Making a frame takes a new document, in
// another process, several times as long as showing a page text in a frame that stands: so one frame is
// made ahead, out of sight, and the next web view takes it over, moved into the view with its document
// (moveBefore keeps it). A browser that cannot move a frame so gets a new frame in place.
import { showPageFunction } from './pageText';

export const CHANNEL = 'chords-webview';

// Takes scripts only from the app's window; the page's own messages carry the channel name so the app
// can tell them from other messages.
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

export class SheetFrame {
  element = document.createElement('iframe');
  isLoaded = false;
  /** Resolves once the frame's document, which runs the scripts it is sent, has loaded. */
  loaded: Promise<void>;

  constructor(parent: Element) {
    this.element.sandbox.add('allow-scripts');
    this.element.srcdoc = bootstrap;
    this.element.style.cssText = 'border:0;width:100%;height:100%;display:block';
    this.loaded = new Promise((done) =>
      this.element.addEventListener('load', () => done(void (this.isLoaded = true)), { once: true }),
    );
    parent.appendChild(this.element);
  }
}

type Movable = Element & { moveBefore?: (node: Node, child: Node | null) => void };

let spare: SheetFrame | undefined;
// Frames shown in a view; while one is, no frame is made ahead (a view opens after the one before closed).
let inUse = 0;

function prepare(): void {
  if (spare || inUse > 0 || !document.body || typeof (document.body as Movable).moveBefore !== 'function') return;
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText = 'position:fixed;left:-10000px;top:0;width:400px;height:400px;visibility:hidden';
  document.body.appendChild(holder);
  spare = new SheetFrame(holder);
}

/** Makes the frame that the next web view takes, once the browser is idle and no view shows one. */
export function prepareSheetFrame(): void {
  if (typeof window === 'undefined') return;
  if (window.requestIdleCallback) window.requestIdleCallback(prepare, { timeout: 2000 });
  else setTimeout(prepare, 200);
}

/** A frame placed in the container: the one made ahead, when there is one, else a new one. */
export function takeSheetFrame(container: Element): SheetFrame {
  inUse++;
  const taken = spare;
  spare = undefined;
  if (!taken) return new SheetFrame(container);
  const holder = taken.element.parentElement;
  (container as Movable).moveBefore?.(taken.element, null);
  holder?.remove();
  return taken;
}

/** The frame's view has closed: its document goes, and a frame is made ahead for the next view. */
export function releaseSheetFrame(frame: SheetFrame): void {
  inUse--;
  frame.element.remove();
  prepareSheetFrame();
}
