import { memo } from 'react';

import { type ArtistRecord, portraitOf } from '../data/catalogueSource';
import ListRow from './ListRow';

interface Props {
  item: ArtistRecord;
  /** Opens the artist's song list: called with the parameters of "Artist Song". */
  gotoArtistSong: (params: Pick<ArtistRecord, 'id' | 'name'>) => void;
}

function ArtistListComponent({ item, gotoArtistSong }: Props) {
  return (
    <ListRow
      title={item.name}
      subtitle={`${item.songs.length} songs`}
      portrait={{ source: portraitOf(item.id), size: 'medium' }}
      onPress={() => gotoArtistSong({ id: item.id, name: item.name })}
      testID={`artist-${item.id}`}
    />
  );
}

// A row draws again only when its record or its tap handler changes.
export default memo(ArtistListComponent);
