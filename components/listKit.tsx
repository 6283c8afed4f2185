// The parts of the list kit that the app draws, each from its own module: the kit's index brings in its
// whole component set (ratings, dialogs, tabs...), and its themed layer a theme context the app never
// sets, so the start would load and run them all for the few parts below. The parts take the kit's
// default theme themselves. The speed slider comes the same way, in the chord view's own chunk; the list
// rows are components/ListRow.tsx.
import { Avatar as KitAvatar, avatarSizes } from '@rneui/base/dist/Avatar/Avatar';
import { CardBase } from '@rneui/base/dist/Card/Card';
import { CardTitle } from '@rneui/base/dist/Card/Card.Title';
import SearchBar from '@rneui/base/dist/SearchBar/SearchBar-default';
import { Text } from '@rneui/base/dist/Text/Text';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export { SearchBar, Text };

export const Card = Object.assign(CardBase, { Title: CardTitle });

interface PortraitProps {
  source: ImageSourcePropType | undefined;
  size: 'small' | 'medium' | 'large';
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The kit's round avatar of a portrait. The portrait is its custom content, drawn by the platform's image
 * alone: with a source the kit wraps the image in a placeholder, a fade and three views more, in every row.
 */
export function Portrait({ source, size, containerStyle }: PortraitProps) {
  const width = avatarSizes[size];
  const portrait = { width, height: width, borderRadius: width / 2 };
  return (
    <KitAvatar
      rounded
      size={size}
      containerStyle={containerStyle}
      renderCustomContent={source === undefined ? undefined : <Image source={source} style={portrait} />}
    />
  );
}
