// The parts of the list kit that the app draws, each from its own module: the kit's index brings in its
// whole component set (ratings, dialogs, tabs...), and its themed layer a theme context the app never
// sets, so the start would load and run them all for the few parts below. The parts take the kit's
// default theme themselves. The speed slider comes the same way, in the chord view's own chunk.
import { Avatar } from '@rneui/base/dist/Avatar/Avatar';
import { CardBase } from '@rneui/base/dist/Card/Card';
import { CardTitle } from '@rneui/base/dist/Card/Card.Title';
import { ListItemBase } from '@rneui/base/dist/ListItem/ListItem';
import { ListItemChevron } from '@rneui/base/dist/ListItem/ListItem.Chevron';
import { ListItemContent } from '@rneui/base/dist/ListItem/ListItem.Content';
import { ListItemSubtitle } from '@rneui/base/dist/ListItem/ListItem.Subtitle';
import { ListItemTitle } from '@rneui/base/dist/ListItem/ListItem.Title';
import SearchBar from '@rneui/base/dist/SearchBar/SearchBar-default';
import { Text } from '@rneui/base/dist/Text/Text';

export { Avatar, SearchBar, Text };

export const ListItem = Object.assign(ListItemBase, {
  Chevron: ListItemChevron,
  Content: ListItemContent,
  Subtitle: ListItemSubtitle,
  Title: ListItemTitle,
});

export const Card = Object.assign(CardBase, { Title: CardTitle });
