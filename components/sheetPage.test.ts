/*
 * Pins the text of the chord sheet page: the HTML around the body, the stylesheet rule by rule,
 * and the auto-scroll script at several speeds. Everything is compared as strings without a
 * browser, so a changed colour or rule order fails here.
 */
import { css, renderHtml, scrollScript } from './sheetPage';

describe('the page text', () => {
  test('viewport, body unchanged, then the stylesheet behind the body', () => {
    const html = renderHtml('<p class="line">la</p>', '.x { }');
    expect(html).toMatch(
      /^<html>\s*<head>\s*<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=2.0, minimum-scale=0.5">\s*<\/head>\s*<body>\s*<p class="line">la<\/p>\s*<\/body>\s*<style>\s*\.x \{ \}\s*<\/style>\s*<\/html>$/,
    );
  });

  test('the stylesheet: its rules in order, the colours as the page has always drawn them', () => {
    // Eleven sizes, 14 to 24. Each gives a line rule and a chord rule whose top is the negated
    // size, such as -14px for 14.
    const sizes = Array.from({ length: 11 }, (_, i) => 14 + i);
    // Order matters as well as content: the chord-size rules follow .chord, so at equal
    // specificity their top replaces its -17px.
    expect(css.split('\n')).toEqual([
      'body { font-family: monospace; -webkit-touch-callout: none; -webkit-user-select: none; -khtml-user-select: none; ' +
        '-moz-user-select: none; -ms-user-select: none; user-select: none; padding-bottom: 100px; padding-left: 5px; }',
      '.title { font-size: 20px; }',
      '.artist { font-weight: bold; color: red; cursor: pointer; }',
      '.chord:hover { color: #2980b9; }',
      ...sizes.map((size) => `.line-size-${size} { font-size: ${size}px; }`),
      '.line { white-space: pre-wrap; tab-size: 1; }',
      '.chord { color: red; position: relative; display: inline-block; padding-top: 20px; width: 0px; top: -17px; ' +
        'cursor: pointer; font-weight: 700; white-space: nowrap; }',
      '.chord-inline { position: inherit; display: inline-block; padding-top: 0px; width: auto; top: auto; }',
      ...sizes.map((size) => `.chord-size-${size} { top: -${size}px; }`),
      '.chord:active { color: blue; }',
      '.word { display: inline-block; }',
      '.tab { }',
      '.tab-line { max-width: 4px; display: inline-block; word-wrap: break-word; padding-bottom: 20px; }',
    ]);
  });
});

describe('auto-scroll scripts', () => {
  // The interval is (1 - speed) x 200 + 10: speed 0.25 gives 0.75 x 200 + 10 = 160 ms.
  test.each([
    [1, 10],
    [0.5, 110],
    [0.25, 160],
    [0.75, 60],
    [0.001, 209.8],
  ])('speed %d scrolls every %d ms', (speed, interval) => {
    expect(scrollScript(speed)).toContain(`setInterval(pageScroll, ${interval});`);
    expect(scrollScript(speed).trim().endsWith('true;')).toBe(true);
  });
});
