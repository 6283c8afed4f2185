import type { Song } from './song';
import { sheetTemplate } from './templateEngine';
import { htmlDivTemplate } from './templates/htmlDiv.compiled';

const render = sheetTemplate(htmlDivTemplate);

// HTML: a block per line holding a column per pair, the chord above the lyrics.
export class HtmlDivFormatter {
  format(song?: Song | null): string {
    return render({ song });
  }
}
