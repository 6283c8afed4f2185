// How a web view that stays up takes each new page text: the text becomes the content of the document
// already shown, so the page's scripts, its timers and its scroll position carry over from one text to
// the next. The web frame shows every text so; a phone loads the first as its page and shows the later
// ones so.

/** Defines window.__showPage(text) in the page. */
export const showPageFunction = `window.__showPage = function (text) {
  var x = window.scrollX;
  var y = window.scrollY;
  // markup of the page's own making; scripts in it would not run
  document.documentElement.innerHTML = text;
  // an over-scroll setting on the root element outlives its content
  document.documentElement.style.overscrollBehavior = 'none';
  window.scrollTo(x, y);
};`;

/** A script that shows the page text, then runs what follows each new page (the tap handlers). */
export function showPageScript(text: string, then = ''): string {
  return `window.__showPage(${JSON.stringify(text)});\n${then}\ntrue;`;
}
