import { Slider } from '@rneui/base/dist/Slider/Slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import TouchableIcon from './TouchableIcon';

export interface AutoScrollSliderProps {
  show: boolean;
  /** Each speed the bar sets, 0..1; 0 is stopped. */
  onValueChange: (speed: number) => void;
  onClose: () => void;
}

// A key press moves the speed by a step, as a short drag would; Home and End go to the ends.
const keyStep = 0.05;
const keyMoves: Readonly<Record<string, (speed: number) => number>> = {
  ArrowRight: (speed) => speed + keyStep,
  ArrowUp: (speed) => speed + keyStep,
  ArrowLeft: (speed) => speed - keyStep,
  ArrowDown: (speed) => speed - keyStep,
  Home: () => 0,
  End: () => 1,
};
const bounded = (speed: number) => Math.min(1, Math.max(0, Math.round(speed * 1000) / 1000));

// react-native-web hands a view its keyboard events; the phone platforms have none.
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** Play or pause, a speed slider and a close button. Its state outlives hiding it. */
export default function AutoScrollSlider({ show, onValueChange, onClose }: AutoScrollSliderProps) {
  const [isPlaying, setIsPlaying] = useState(false);
  // The slider's last value, also named to assistive tools as the slider's value.
  const [keptSpeed, setKeptSpeed] = useState(0.5);
  const [sliderStart, setSliderStart] = useState(0);

  // The slider is handed the kept speed only when the bar is shown or hidden, so a drag is never undone.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setSliderStart(keptSpeed), [show]);

  const play = () => {
    setIsPlaying(true);
    onValueChange(keptSpeed);
  };
  const stop = () => {
    setIsPlaying(false);
    onValueChange(0);
  };
  const onSliderValueChange = (value: number) => {
    setKeptSpeed(value);
    if (isPlaying) onValueChange(value);
  };
  // Where a drag ends the slider stands already; handing it that value lets a key press move it on from there.
  const onSlidingComplete = (value: number) => setSliderStart(value);
  const onKeyDown = (event: KeyEvent) => {
    const move = keyMoves[event.key];
    if (!move) return;
    event.preventDefault(); // no page scroll
    const value = bounded(move(keptSpeed));
    if (value === keptSpeed) return; // at an end already
    setSliderStart(value);
    onSliderValueChange(value);
  };
  // The kit's slider hands further inputs to its view, though its types do not list them: the name, the
  // value as assistive tools read it, the tab stop and the keys.
  const percent = Math.round(keptSpeed * 100);
  const accessible = {
    role: 'slider',
    'aria-label': 'Scroll speed',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
    'aria-valuetext': `${percent}%`,
    focusable: true,
    onKeyDown,
  } as const;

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
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor={colors.theme}
        thumbTintColor={colors.theme}
        {...accessible}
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
    backgroundColor: colors.panel,
    borderTopWidth: 1,
    borderTopColor: colors.barBorder,
  },
  slider: { flex: 1 },
});
