import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { filterByText, listWindow } from './searchFilter';
import ListSearchBar from './ListSearchBar';

interface Props<T> {
  placeholder: string;
  records: readonly T[];
  /** The text the search looks in. */
  searched: (record: T) => string;
  keyOf: (record: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
}

/** A search bar over one table's rows in stored order; the rows hold the records whose text holds the search. */
export default function SearchableList<T>({ placeholder, records, searched, keyOf, renderItem }: Props<T>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByText(records, search, searched), [records, search, searched]);

  return (
    <View style={styles.screen}>
      <ListSearchBar placeholder={placeholder} value={search} onChangeText={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        windowSize={listWindow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 66 },
});
