import { Avatar, ListItem } from './listKit';
import { memo } from 'react';

import { type ArtistRecord, portraitOf } from '../app/catalogueSource';
import { chevronIcon } from '../app/icons';
import type { RootStackParamList } from '../app/routes';

interface Props {
  item: ArtistRecord;
  gotoArtistSong: (params: RootStackParamList['Artist Song']) => void;
}

function ArtistListComponent({ item, gotoArtistSong }: Props) {
  return (
    <ListItem
      bottomDivider
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => gotoArtistSong({ id: item.id, name: item.name })}
      testID={`artist-${item.id}`}
    >
      <Avatar rounded size="medium" source={portraitOf(item.id)} />
      <ListItem.Content>
        <ListItem.Title>{item.name}</ListItem.Title>
        <ListItem.Subtitle>{`${item.songs.length} songs`}</ListItem.Subtitle>
      </ListItem.Content>
      <ListItem.Chevron {...chevronIcon} />
    </ListItem>
  );
}

// A row draws again only when its record or its tap handler changes.
export default memo(ArtistListComponent);
