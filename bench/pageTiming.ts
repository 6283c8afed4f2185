// Scripts that the browser benchmarks put into every page and frame before the page's own scripts run.
// Each figure is taken on the epoch clock (performance.timeOrigin + performance.now()), the same in the app
// and in its sheet frame, and "painted" means after the frame that shows a change: the change is seen,
// then the next animation frame runs, then a message posted from it arrives once that frame is done.

/** In the top window: the moment the frame holding the first element matching the selector is painted. */
export function firstPaintScript(selector: string): string {
  return `(() => {
  if (window !== window.top) return;
  const epoch = () => performance.timeOrigin + performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__firstPaint = epoch(); };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

export interface SheetPaint {
  /** Chord elements on the page painted, and the text of the first that shows one. */
  chords: number;
  first: string;
  at: number;
}

/**
 * In every frame below the top window: each painted change of the page, with what its chords read. A new
 * frame's own first text may be parsed before this script runs: its first contentful paint, as the
 * browser records it, stands for that one.
 */
export const sheetPaintScript = `(() => {
  if (window === window.top) return;
  const epoch = () => performance.timeOrigin + performance.now();
  const paints = (window.__paints = []);
  const shown = () => {
    const chords = document.getElementsByClassName('chord');
    let first = '';
    for (let i = 0; i < chords.length && first === ''; i++) first = chords[i].textContent.trim();
    return { chords: chords.length, first };
  };
  let pending = false;
  const stamp = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const now = shown();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => paints.push({ ...now, at: epoch() });
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(stamp).observe(document, { childList: true, subtree: true, characterData: true });
  stamp();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) {
      paints.push({ ...shown(), at: performance.timeOrigin + entry.startTime });
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

/** In the top window: the moment of the next click, as the page receives it. */
export const stampNextClick =
  "document.addEventListener('click', () => { window.__clickAt = performance.timeOrigin + performance.now(); }, { capture: true, once: true })";

/**
 * The floor of a sheet page: a sandboxed frame that already stands, whose document takes each page text
 * posted to it as its new content. Nothing else runs.
 */
export const existingFramePage = `<!doctype html><html><body style="margin:0">
<iframe id="sheet" sandbox="allow-scripts" style="border:0;width:412px;height:700px;display:block"
  srcdoc="${`<script>window.addEventListener('message', (event) => { document.documentElement.innerHTML = event.data; });</script>`.replace(/"/g, '&quot;')}"></iframe>
</body></html>`;

/** In the top window of the floor page: posts the text into the frame and gives the moment it did. */
export const postIntoFrame = `(text) => {
  const at = performance.timeOrigin + performance.now();
  document.getElementById('sheet').contentWindow.postMessage(text, '*');
  return at;
}`;

/**
 * In the top window: from the moment a script element whose source holds the word is added, pings itself
 * through a message channel for the given milliseconds and keeps the longest wait between two pings, the
 * time the page could not answer.
 */
export function blockingAfterScript(word: string, forMs: number): string {
  return `(() => {
  if (window !== window.top) return;
  const observer = new MutationObserver(() => {
    const script = [...document.scripts].find((s) => s.src.includes(${JSON.stringify(word)}));
    if (!script) return;
    observer.disconnect();
    const channel = new MessageChannel();
    const until = performance.now() + ${forMs};
    let last = performance.now();
    let longest = 0;
    channel.port1.onmessage = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (now < until) channel.port2.postMessage(0);
      else window.__longestBlock = longest;
    };
    channel.port2.postMessage(0);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}
