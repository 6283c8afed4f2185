import type { Song } from './song';
import { sheetTemplate } from './templateEngine';
import { htmlTableTemplate } from './templates/htmlTable.compiled';

const render = sheetTemplate(htmlTableTemplate);

// HTML: a table per line, the chord row above the lyric row, a cell per pair.
export class HtmlTableFormatter {
  format(song?: Song | null): string {
    return render({ song });
  }
}
