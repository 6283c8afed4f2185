// One row of the artist and song lists: a round portrait, a title, a subtitle, a chevron and a divider
// below, drawn as the list kit draws its rows but from plain views. The kit's row takes three times the
// views and components, and the first screen draws a screenful of rows before anything shows.
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { Ionicons } from '../theme/icons';

interface Props {
  title: string;
  subtitle?: string;
  /** A portrait at the row's start, of the kit's small or medium avatar size. */
  portrait?: { source: ImageSourcePropType | undefined; size: 'small' | 'medium' };
  onPress: () => void;
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const portraitSizes = { small: 34, medium: 50 } as const;

function ListRow({ title, subtitle, portrait, onPress, testID, containerStyle }: Props) {
  const width = portrait ? portraitSizes[portrait.size] : 0;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} testID={testID}>
      <View style={[styles.row, containerStyle]}>
        {portrait ? (
          <View style={[styles.portrait, { width, height: width, borderRadius: width / 2 }]}>
            {portrait.source === undefined ? null : (
              <Image source={portrait.source} style={{ width, height: width, borderRadius: width / 2 }} />
            )}
          </View>
        ) : null}
        <View style={styles.content}>
          <Text style={styles.title}>{title}</Text>
          {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        {/* decorative: no tab stop, skipped by assistive tools */}
        <Ionicons name="chevron-forward" size={16} color={colors.rowChevron} style={styles.chevron} aria-hidden focusable={false} />
      </View>
    </Pressable>
  );
}

const pad = 16;
const text = { color: colors.rowText, backgroundColor: 'transparent', ...Platform.select({ android: { fontFamily: 'sans-serif', fontWeight: 'normal' } as const }) };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Platform.OS === 'ios' ? 14 : 16,
    backgroundColor: colors.row,
    borderColor: StyleSheet.hairlineWidth < 1 ? colors.rowDivider : colors.rowDividerWide,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  portrait: { justifyContent: 'center', overflow: 'hidden', marginRight: pad },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginRight: pad },
  title: { ...text, fontSize: Platform.OS === 'ios' ? 17 : 16 },
  subtitle: { ...text, fontSize: Platform.OS === 'ios' ? 15 : 14 },
  chevron: { alignSelf: 'center', backgroundColor: 'transparent' },
});

// A row draws again only when its inputs change.
export default memo(ListRow);
