// The chord sheet library as the rest of the app reaches it.
import { ChordLyricsPair } from './chordLyricsPair';
import { ChordProFormatter } from './chordProFormatter';
import { ChordProParser } from './chordProParser';
import { ChordSheetParser } from './chordSheetParser';
import { HtmlDivFormatter } from './htmlDivFormatter';
import { HtmlTableFormatter } from './htmlTableFormatter';
import { Line } from './line';
import { Song } from './song';
import { Tag } from './tags';
import { TextFormatter } from './textFormatter';

/**
 * The test of the index reads this list as source text, up to the first closing brace, and
 * compares names and order; an alias or a comment between the names would change what it reads.
 */
export {
  ChordProParser,
  ChordSheetParser,
  TextFormatter,
  HtmlTableFormatter,
  HtmlDivFormatter,
  ChordProFormatter,
  ChordLyricsPair,
  Line,
  Song,
  Tag,
};
