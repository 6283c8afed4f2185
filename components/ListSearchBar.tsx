import { SearchBar } from './listKit';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { clearIcon, searchIcon } from '../theme/icons';

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The search bar above the artist and song lists: the text goes to the list exactly as typed. */
export default function ListSearchBar({ placeholder, value, onChangeText }: Props) {
  return (
    <SearchBar
      placeholder={placeholder}
      lightTheme
      value={value}
      onChangeText={onChangeText}
      onClear={() => onChangeText('')}
      searchIcon={searchIcon}
      clearIcon={clearIcon}
      autoCorrect={false}
      autoCapitalize="none"
      containerStyle={styles.bar}
      inputContainerStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.searchBar },
  input: { backgroundColor: colors.searchInput },
});
