/*
 * Hands the whole song index to a list searched by title and gives each row a callback that opens
 * its song. That callback waits for the stored favourites before it navigates, so the chord view
 * starts with isFav already decided.
 */
import { useCallback } from 'react';

import SearchableList from '../components/SearchableList';
import SongListComponent from '../components/SongListComponent';
import { type SongIndexRecord, songIndex } from '../data/catalogueSource';
import { chordsViewParams } from './openSong';
import type { TabScreenProps } from './routes';

/**
 * Ids serve as keys because two songs may share a title.
 */
const keyOf = (song: SongIndexRecord) => String(song.id);
const titleOf = (song: SongIndexRecord) => song.title;

export default function SongsScreen({ navigation }: TabScreenProps<'Songs'>) {
  const gotoChordsView = useCallback(
    async (song: SongIndexRecord) => navigation.navigate('Chords View', await chordsViewParams(song)),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SongIndexRecord }) => <SongListComponent item={item} gotoChordsView={gotoChordsView} />,
    [gotoChordsView],
  );

  return <SearchableList placeholder="Song Name" records={songIndex} searched={titleOf} keyOf={keyOf} renderItem={renderItem} />;
}
