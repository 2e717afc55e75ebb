/*
 * Renders the number stepper and the slider, then compares the font of their visible words with
 * FONT_REGULAR. Each case pairs a render function with one that finds the words, which must run
 * after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_REGULAR } from '@/content-library/theme/fonts';

import { Number as NumberStepper } from './Number';
import { Slider } from './Slider';

/**
 * The style may be a nested array; flattening lets the last fontFamily win, as on screen.
 */
const face = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style)?.fontFamily;

// Without a face of their own these fall back to the browser's.
describe("the inputs' words are drawn in the app's face", () => {
  it.each([
    ['the stepper\'s signs and number', () => render(<NumberStepper start={3} />), () => [screen.getByText('-'), screen.getByText('+'), screen.getByDisplayValue('3')]],
    [
      "the slider's value and tick labels",
      () => render(<Slider id={1} minValue={0} maxValue={10} step={1} value={4} ticks={[{ label: 'Low' }, { label: 'High' }]} onInputChange={jest.fn()} />),
      () => [screen.getByText('4'), screen.getByText('Low'), screen.getByText('High')],
    ],
  ])('%s', async (_case, show, words) => {
    await show();
    // Comparing whole lists shows in a failure which word differs.
    expect(words().map(face)).toEqual(words().map(() => FONT_REGULAR));
  });
});
