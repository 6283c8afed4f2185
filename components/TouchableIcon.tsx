/*
 * Wraps an icon in a touchable area, splitting the props between the two: name, color, size and
 * icon style go to the icon, the rest to the area.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { Ionicons } from '../theme/icons';

export interface TouchableIconProps extends TouchableOpacityProps {
  name: ComponentProps<typeof Ionicons>['name'];
  color: string;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
}

/** A stock icon that can be pressed; every other input goes to the touchable area. */
export default function TouchableIcon({ name, color, size = 30, iconStyle, ...touchable }: TouchableIconProps) {
  // The rest is spread last, so a caller can replace the default role or label.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} {...touchable}>
      <Ionicons name={name} size={size} color={color} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 10 },
});
