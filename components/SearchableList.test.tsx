/*
 * Types searches into a list of four titles and reads back the rows drawn. The searched text is
 * the title in capitals, which differs from the title shown, so a match proves which of the two
 * the search looks in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import SearchableList from './SearchableList';

const titles = ['Amor Perdido', 'amor Sem Fim', 'Noite', 'Noite Azul'];
/**
 * The rows come back in drawing order, so comparing the arrays checks the order as well as the
 * contents.
 */
const shown = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children);

describe('SearchableList', () => {
  test("rows of the records whose searched text holds the search, in stored order, each drawn by the screen's row", async () => {
    await renderSettled(
      <SearchableList
        placeholder="Song Name"
        records={titles}
        searched={(title) => title.toUpperCase()}
        keyOf={(title) => title}
        renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
      />,
    );
    expect(shown()).toEqual(titles);
    fireEvent.changeText(screen.getByPlaceholderText('Song Name'), 'AMOR');
    expect(shown()).toEqual(['Amor Perdido', 'amor Sem Fim']);
    fireEvent.changeText(screen.getByPlaceholderText('Song Name'), 'Noite');
    // The search is compared as typed: 'Noite' is not found in 'NOITE', although two shown titles
    // contain it.
    expect(shown()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Song Name'), '');
    expect(shown()).toEqual(titles);
  });
});
