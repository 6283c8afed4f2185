/*
 * Drives the scroll-speed bar through its buttons, its slider and its keys, and compares the full
 * list of values sent to onValueChange. The bar holds two things of its own, the playing state and
 * the slider value, while the parent decides by the show prop whether it is drawn. Most tests
 * therefore check both what was sent and what the bar shows afterwards.
 */
import { Slider, type SliderProps } from '@rneui/base/dist/Slider/Slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import AutoScrollSlider from './AutoScrollSlider';

// The kit's slider, as a test instance.
const slider = () => screen.UNSAFE_getByType(Slider as ComponentType<SliderProps>);

async function setUp(show = true) {
  const onValueChange = jest.fn();
  const onClose = jest.fn();
  const view = render(<AutoScrollSlider show={show} onValueChange={onValueChange} onClose={onClose} />);
  // the icon font settles after the first drawing
  await act(async () => undefined);
  // The slider is looked up anew for each event, so the handler and value come from the latest
  // drawing.
  const slide = (value: number) => fireEvent(slider(), 'valueChange', value);
  const sliderValue = () => slider().props.value;
  const rerender = async (next: boolean) => {
    // Drawing into the same view keeps the component mounted, so its state can outlive a hidden
    // phase.
    view.rerender(<AutoScrollSlider show={next} onValueChange={onValueChange} onClose={onClose} />);
    await act(async () => undefined);
  };
  return { onValueChange, onClose, slide, sliderValue, rerender };
}

describe('AutoScrollSlider', () => {
  test('draws nothing while hidden', async () => {
    await setUp(false);
    expect(screen.queryByTestId('auto-scroll-bar')).toBeNull();
  });

  test('starts stopped at 0.5: play sends 0.5, pause sends 0', async () => {
    const { onValueChange } = await setUp();
    expect(screen.getByLabelText('play')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('play'));
    expect(screen.getByLabelText('pause')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('pause'));
    // Pause reports 0 to the parent but leaves the slider value alone.
    expect(onValueChange.mock.calls).toEqual([[0.5], [0]]);
  });

  test('moving the slider while stopped sends nothing; the next play sends the last value', async () => {
    const { onValueChange, slide } = await setUp();
    slide(0.2);
    slide(0.8);
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('play'));
    expect(onValueChange.mock.calls).toEqual([[0.8]]);
  });

  test('while playing every slider value is sent; play after sliding to 0 sends 0 and shows pause', async () => {
    const { onValueChange, slide } = await setUp();
    fireEvent.press(screen.getByLabelText('play'));
    slide(0.3);
    slide(0);
    fireEvent.press(screen.getByLabelText('pause'));
    fireEvent.press(screen.getByLabelText('play'));
    // In order: play, two slides, pause, play again. The last play sends the slider's own 0, so
    // the playing state can't be read from the value sent.
    expect(onValueChange.mock.calls).toEqual([[0.5], [0.3], [0], [0], [0]]);
    expect(screen.getByLabelText('pause')).toBeOnTheScreen();
  });

  test('close calls onClose; hidden and shown again the bar keeps playing and the slider its value', async () => {
    const { onValueChange, onClose, slide, sliderValue, rerender } = await setUp();
    expect(sliderValue()).toBe(0.5);
    fireEvent.press(screen.getByLabelText('play'));
    slide(0.7);
    fireEvent.press(screen.getByLabelText('close'));
    // Closing only notifies the parent; the bar disappears once show becomes false.
    expect(onClose).toHaveBeenCalledTimes(1);
    await rerender(false);
    expect(screen.queryByTestId('auto-scroll-bar')).toBeNull();
    await rerender(true);
    expect(screen.getByLabelText('pause')).toBeOnTheScreen();
    expect(sliderValue()).toBe(0.7);
    // Neither closing nor hiding sends a 0, so a parent that wants the scrolling to stop has to do
    // that itself.
    expect(onValueChange.mock.calls).toEqual([[0.5], [0.7]]);
  });

  test('keys move the speed from where the thumb stands, within 0 and 1, as a drag would', async () => {
    const { onValueChange, slide, sliderValue } = await setUp();
    // The stub for preventDefault lets the key handler call it without a real event.
    const press = (key: string) => fireEvent(slider(), 'keyDown', { key, preventDefault: jest.fn() });
    expect(slider().props).toMatchObject({ role: 'slider', 'aria-label': 'Scroll speed', 'aria-valuenow': 50 });
    press('ArrowRight');
    // One arrow key moves the value by 0.05. Nothing is sent yet, because the bar is still
    // stopped.
    expect(sliderValue()).toBe(0.55);
    fireEvent.press(screen.getByLabelText('play'));
    // a drag ends at 0.8; the next key moves on from there, and the thumb is told so
    slide(0.8);
    fireEvent(slider(), 'slidingComplete', 0.8);
    // Counts from the dragged 0.8, not from the 0.55 set by the earlier key, and so gives 0.75.
    press('ArrowLeft');
    expect(sliderValue()).toBe(0.75);
    press('End');
    press('ArrowUp');
    press('Home');
    press('ArrowDown');
    press('Tab'); // not a key of the slider
    expect(slider().props['aria-valuenow']).toBe(0);
    // ArrowUp at 1 and ArrowDown at 0 add no call, since the value can't move further. The first
    // entry comes from play, the second from the drag, the rest from ArrowLeft, End and Home.
    expect(onValueChange.mock.calls).toEqual([[0.55], [0.8], [0.75], [1], [0]]);
  });
});
