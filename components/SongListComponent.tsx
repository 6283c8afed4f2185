import { Avatar, ListItem } from './listKit';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { portraitOf } from '../app/catalogueSource';
import { chevronIcon } from '../app/icons';
import type { SongRecord } from '../storage/songRecord';

interface Props<T extends SongRecord> {
  item: T;
  gotoChordsView: (item: T) => void;
}

function SongListComponent<T extends SongRecord>({ item, gotoChordsView }: Props<T>) {
  return (
    <ListItem
      bottomDivider
      accessibilityRole="button"
      accessibilityLabel={item.title}
      containerStyle={styles.row}
      onPress={() => gotoChordsView(item)}
      testID={`song-${item.id}`}
    >
      <Avatar rounded size="small" source={portraitOf(item.artistId)} />
      <ListItem.Content>
        <ListItem.Title>{item.title}</ListItem.Title>
        <ListItem.Subtitle>{item.artistName}</ListItem.Subtitle>
      </ListItem.Content>
      <ListItem.Chevron {...chevronIcon} />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});

// A row draws again only when its record or its tap handler changes.
export default memo(SongListComponent) as typeof SongListComponent;
