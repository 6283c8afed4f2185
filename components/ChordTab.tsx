import { useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChordSymbol } from '../chords/chordSymbol';
import { lookupVoicings } from '../data/chordVoicings';
import { colors } from '../theme/colors';
import ChordChart from './ChordChart';

export interface ChordTabProps {
  selectedChord: ChordSymbol | null;
  /** Distinct by printed name, in order of first appearance. */
  allChords: readonly ChordSymbol[];
  onPressClose: () => void;
}

const dropScroll = () => undefined;

/** The panel of diagrams of every chord of the sheet, the selected one underlined; hidden without a selection. */
export default function ChordTab({ selectedChord, allChords, onPressClose }: ChordTabProps) {
  const list = useRef<FlatList<ChordSymbol>>(null);

  // Asked while drawing, so the list still holds the chords of the drawing before; a chord it does not
  // hold, or has not laid out, is not scrolled to.
  if (selectedChord && list.current) {
    try {
      list.current.scrollToItem({ item: selectedChord, animated: true });
    } catch {
      // dropped
    }
  }

  if (!selectedChord) return null;
  const selectedName = selectedChord.name;

  return (
    <View style={styles.tabContainter} testID="chord-tab">
      <TouchableOpacity style={styles.closeButton} onPress={onPressClose} accessibilityRole="button">
        <Text style={styles.closeButtonText}>Close</Text>
      </TouchableOpacity>
      <FlatList
        ref={list}
        style={styles.chordList}
        horizontal
        data={allChords}
        extraData={selectedName}
        keyExtractor={(chord) => chord.name}
        onScrollToIndexFailed={dropScroll}
        renderItem={({ item }) => (
          <View
            style={[styles.item, item.name === selectedName && styles.itemSelected]}
            testID={item.name === selectedName ? 'chord-selected' : 'chord-row'}
          >
            <ChordChart width={100} height={120} chord={lookupVoicings(item.name)?.[0]?.positions ?? null} />
            <Text>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the panel itself; the style's name keeps its spelling
  tabContainter: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180, zIndex: 999 },
  closeButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent, paddingVertical: 5, marginBottom: 2 },
  closeButtonText: { fontSize: 16, color: colors.onAccent, fontWeight: 'bold' },
  chordList: { flex: 1, backgroundColor: colors.panel },
  item: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  itemSelected: { borderBottomWidth: 5, borderBottomColor: colors.selectedUnderline },
});
