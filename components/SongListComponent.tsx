/*
 * Turns a song record into a list row: the portrait is looked up by artist id, and a tap hands the
 * whole record to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { portraitOf } from '../data/catalogueSource';
import type { SongRecord } from '../storage/songRecord';
import ListRow from './ListRow';

/**
 * Generic, so a caller with a richer record type gets that type back in its handler.
 */
interface Props<T extends SongRecord> {
  item: T;
  gotoChordsView: (item: T) => void;
}

function SongListComponent<T extends SongRecord>({ item, gotoChordsView }: Props<T>) {
  return (
    <ListRow
      title={item.title}
      subtitle={item.artistName}
      portrait={{ source: portraitOf(item.artistId), size: 'small' }}
      containerStyle={styles.row}
      onPress={() => gotoChordsView(item)}
      testID={`song-${item.id}`}
    />
  );
}

/**
 * Replaces only the row's vertical padding; the sides keep the row's own.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});

// A row draws again only when its record or its tap handler changes.
export default memo(SongListComponent) as typeof SongListComponent;
