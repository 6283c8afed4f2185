// The chord sheet page as text: the page around the formatter's HTML, its stylesheet, and the scripts the
// app runs in it (the tap handlers, auto-scroll). Plain strings, so the benchmarks can build the same page.
import { colors } from '../theme/colors';

const sizes = Array.from({ length: 11 }, (_, i) => 14 + i);

export const css = [
  'body { font-family: monospace; -webkit-touch-callout: none; -webkit-user-select: none; -khtml-user-select: none; ' +
    '-moz-user-select: none; -ms-user-select: none; user-select: none; padding-bottom: 100px; padding-left: 5px; }',
  '.title { font-size: 20px; }',
  `.artist { font-weight: bold; color: ${colors.artistTag}; cursor: pointer; }`,
  `.chord:hover { color: ${colors.accent}; }`,
  ...sizes.map((size) => `.line-size-${size} { font-size: ${size}px; }`),
  // The blanks that place each chord keep their width, a tab its one column; long lines still wrap.
  '.line { white-space: pre-wrap; tab-size: 1; }',
  `.chord { color: ${colors.chord}; position: relative; display: inline-block; padding-top: 20px; width: 0px; ` +
    'top: -17px; cursor: pointer; font-weight: 700; white-space: nowrap; }',
  '.chord-inline { position: inherit; display: inline-block; padding-top: 0px; width: auto; top: auto; }',
  ...sizes.map((size) => `.chord-size-${size} { top: -${size}px; }`),
  `.chord:active { color: ${colors.chordPressed}; }`,
  '.word { display: inline-block; }',
  '.tab { }',
  '.tab-line { max-width: 4px; display: inline-block; word-wrap: break-word; padding-bottom: 20px; }',
].join('\n');

export function renderHtml(body: string, stylesheet: string): string {
  return (
    '<html>\n<head>\n<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=2.0, minimum-scale=0.5">\n' +
    `</head>\n<body>\n${body}\n</body>\n<style>\n${stylesheet}\n</style>\n</html>`
  );
}

// Each text is taken once, as the page shows it (or the raw text when that shows empty).
export const chordClickScript = `(function () {
  function send(element, prefix) {
    var text = element.innerText || element.textContent;
    element.onclick = function () { window.ReactNativeWebView.postMessage(prefix + text); };
  }
  var chords = document.getElementsByClassName('chord');
  for (var i = 0; i < chords.length; i++) send(chords[i], '');
  var artists = document.getElementsByClassName('artist');
  for (var j = 0; j < artists.length; j++) send(artists[j], '<artist>');
})();
true;`;

export const stopScrollScript = 'if (window.intervalId) { clearInterval(window.intervalId); }\ntrue;';

/** One pixel down every (1 - speed) x 200 + 10 ms; a second call replaces the first timer. */
export function scrollScript(speed: number): string {
  const interval = (1 - speed) * 200 + 10;
  return `function pageScroll() { window.scrollBy(0, 1); }
if (window.intervalId) { clearInterval(window.intervalId); }
window.intervalId = setInterval(pageScroll, ${interval});
true;`;
}
