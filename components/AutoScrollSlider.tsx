import { Slider } from '@rneui/themed';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import TouchableIcon from './TouchableIcon';

export interface AutoScrollSliderProps {
  show: boolean;
  /** Each speed the bar sets, 0..1; 0 is stopped. */
  onValueChange: (speed: number) => void;
  onClose: () => void;
}

/** Play or pause, a speed slider and a close button. Its state outlives hiding it. */
export default function AutoScrollSlider({ show, onValueChange, onClose }: AutoScrollSliderProps) {
  const [isPlaying, setIsPlaying] = useState(false);
  // The slider's last value; it decides nothing that is drawn, so it is no state.
  const keptSpeed = useRef(0.5);
  const [sliderStart, setSliderStart] = useState(0);

  // The slider is handed the kept speed only when the bar is shown or hidden, so a drag is never undone.
  useEffect(() => {
    setSliderStart(keptSpeed.current);
  }, [show]);

  const play = () => {
    setIsPlaying(true);
    onValueChange(keptSpeed.current);
  };
  const stop = () => {
    setIsPlaying(false);
    onValueChange(0);
  };
  const onSliderValueChange = (value: number) => {
    keptSpeed.current = value;
    if (isPlaying) onValueChange(value);
  };

  if (!show) return null;
  return (
    <View style={styles.bar} testID="auto-scroll-bar">
      {isPlaying ? (
        <TouchableIcon name="pause" color={colors.scrollBarIcon} size={30} onPress={stop} />
      ) : (
        <TouchableIcon name="play" color={colors.scrollBarIcon} size={30} onPress={play} />
      )}
      <Slider
        style={styles.slider}
        value={sliderStart}
        minimumValue={0}
        maximumValue={1}
        onValueChange={onSliderValueChange}
        minimumTrackTintColor={colors.theme}
        thumbTintColor={colors.theme}
      />
      <TouchableIcon name="close" color={colors.scrollBarIcon} size={30} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  slider: { flex: 1 },
});
