/*
 * Looks up a song's sheet by id, parses it once and shows it as HTML in a web page. The parsed
 * song is kept as written, and each transposition derives a new page body and a new list of used
 * chords from it. Those two must change together, because a text tapped on the page is looked up
 * in that list. The tapped chord opens the panel, and the slider bar sets the speed handed to the
 * page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readChord, type ChordSymbol } from '../chords/chordSymbol';
import { ChordSheetParser } from '../chordsheet/chordSheetParser';
import type { Song } from '../chordsheet/song';
import AutoScrollSlider from '../components/AutoScrollSlider';
import ChordTab from '../components/ChordTab';
import { CustomHtmlDivFormatter } from '../components/CustomHtmlDivFormatter';
import SongRender from '../components/SongRender';
import { findSheet } from '../data/catalogueLookup';
import { colors } from '../theme/colors';
import type { RootStackParamList } from './routes';
import { findTappedChord, nextOffset, scanForChordsUsed, transposedSong } from './sheetChords';

type Props = NativeStackScreenProps<RootStackParamList, 'Chords View'>;

const FONT_SIZE = 14;

// The chord-symbol library builds its reader on its first reads, some 10 ms in a browser: done while the
// app is idle, so that the first sheet opened does not wait for it.
const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
// The results are thrown away, as only the work done on the way counts. Where
// `requestIdleCallback` does not exist, a timer of 200 ms takes its place.
idle(() => ['C', 'Am', 'G7', 'F#m7b5', 'Bb/D', 'Dsus4', 'E7(9)', 'Cadd9', 'x'].forEach(readChord));
/**
 * Used for the written and the transposed sheet alike, so both reach the page in the same markup
 * and font size.
 */
const format = (song: Song) => new CustomHtmlDivFormatter().format(song, FONT_SIZE);
const offsetText = (offset: number) => `< ${offset} >`;

/** A song's chord sheet: transposable, with the chord panel and auto-scroll. Keeps the screen awake. */
export default function ChordsView({ route }: Props) {
  // Only the id is used; the title and other fields of the passed song play no part here.
  const songId = route.params.song.id;

  // The sheet as written, never replaced by a transposed one. It stays null when the table has no
  // sheet for the song, and that also switches transposing off.
  const [parsedSong, setParsedSong] = useState<Song | null>(null);
  // Whole distance from the written sheet, not the last step. It may be negative: one step down
  // from 0 gives -1, and one step up from 11 gives 0.
  const [transposeOffset, setTransposeOffset] = useState(0);
  // Chords of the sheet now on the page, each once. Every change of the page body needs a matching
  // change here, or taps would be compared with names no longer shown.
  const [allChords, setAllChords] = useState<ChordSymbol[]>([]);
  // the sheet as the page's HTML body, not ChordPro text
  const [chordProContent, setChordProContent] = useState('');
  // Null keeps the panel closed. A transposition does not touch it, so after a tap on Am and one
  // step up, Am stays selected, and is underlined if the moved sheet has an Am of its own.
  const [selectedChord, setSelectedChord] = useState<ChordSymbol | null>(null);
  // Shows or hides the slider bar and nothing else; the speed has its own state, so the page goes
  // on scrolling behind a hidden bar.
  const [show, setShow] = useState(false);
  const [showTransposeBar, setShowTransposeBar] = useState(false);
  // Set by the slider and passed on to the page. It starts at 0 and is left alone by transposing.
  const [scrollSpeed, setScrollSpeed] = useState(0);

  // After the first drawing and before it is painted, so the sheet goes to the page with that frame.
  useLayoutEffect(() => {
    // A song the table lacks opens empty and stays so.
    const sheet = findSheet(songId);
    if (sheet) {
      // This first body comes straight from the parser's result, so blanks written behind chords
      // are still in it.
      const song = new ChordSheetParser().parse(sheet.chords);
      setAllChords(scanForChordsUsed(song));
      setChordProContent(format(song));
      setParsedSong(song);
    }
    // Never switched off again: the screen stays awake for the rest of the run.
    activateKeepAwakeAsync().catch(() => undefined);
  }, [songId]);

  // Always from the sheet as written, by the whole offset.
  const transpose = (direction: 'up' | 'down') => {
    // Without a sheet the offset must not move either: the bar keeps showing "< 0 >" however often
    // +1 or -1 is pressed.
    if (!parsedSong) return;
    const offset = nextOffset(transposeOffset, direction);
    // `parsedSong` must come out of this call unchanged, since the next press starts from it
    // again. At offset 1 a further +1 moves the written Am by 2 to Bm; it does not move the Bbm on
    // the page by 1. Offset 0 takes this path as well, which brings back the written names.
    const moved = transposedSong(parsedSong, offset);
    // The three updates are made in one press handler, so React draws them together and label,
    // page and chord list never disagree.
    setTransposeOffset(offset);
    setChordProContent(format(moved));
    setAllChords(scanForChordsUsed(moved));
  };

  // A text that matches no used chord gives null, which also closes a panel already open. The list
  // is that of the current drawing, so after a transposition taps are matched against the new
  // names.
  const onClickChord = (chords: readonly ChordSymbol[], text: string) => setSelectedChord(findTappedChord(chords, text));

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => setShow(!show)} accessibilityRole="button">
          <Text style={styles.topBottoms}>{show ? 'Hide Auto Scroll' : 'Auto Scroll'}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => setShowTransposeBar(!showTransposeBar)} accessibilityRole="button">
          <Text style={styles.topBottoms}>
            Transpose {transposeOffset !== 0 ? <Text style={styles.offset}>{offsetText(transposeOffset)}</Text> : null}
          </Text>
        </TouchableOpacity>
      </View>
      {showTransposeBar ? (
        <View style={styles.bar} testID="transpose-bar">
          <View style={styles.group}>
            <Text style={styles.transposeLabel}>Transpose: </Text>
            <Text style={[styles.offset, styles.barOffset]}>{offsetText(transposeOffset)}</Text>
            <TouchableOpacity onPress={() => transpose('down')} style={styles.downButton} accessibilityRole="button">
              <Text style={[styles.topBottoms, styles.button]}>-1</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => transpose('up')} accessibilityRole="button">
              <Text style={[styles.topBottoms, styles.button]}>+1</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity onPress={() => setShowTransposeBar(false)} accessibilityRole="button">
            <Text style={styles.topBottoms}>Close</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <SongRender
        chordProContent={chordProContent}
        scrollSpeed={scrollSpeed}
        onPressChord={(text) => onClickChord(allChords, text)}
        onPressArtist={() => undefined}
      />
      <AutoScrollSlider show={show} onValueChange={setScrollSpeed} onClose={() => setShow(false)} />
      <ChordTab selectedChord={selectedChord} allChords={allChords} onPressClose={() => setSelectedChord(null)} />
    </View>
  );
}

/**
 * `button` needs its `overflow: 'hidden'`: on iOS a Text does not clip its background to rounded
 * corners without it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.bar,
    borderBottomWidth: 1,
    borderBottomColor: colors.barBorder,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  topBottoms: { paddingVertical: 10, color: colors.accent, fontWeight: 'bold' },
  offset: { color: colors.transposeOffset },
  transposeLabel: { fontWeight: 'bold', paddingVertical: 10 },
  barOffset: { paddingVertical: 10 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: colors.accent,
    borderRadius: 5,
    color: colors.onAccent,
    overflow: 'hidden',
  },
  downButton: { marginHorizontal: 10 },
});
