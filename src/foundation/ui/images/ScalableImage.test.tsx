/*
 * Checks reading a picture's size from a load event and how the image uses it. Phone and browser
 * events have different shapes, and an event without a usable size must leave the picture square.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { naturalSize } from './naturalSize';
import { ScalableImage } from './ScalableImage';

describe('naturalSize', () => {
  // A width of 0 is refused, since a ratio made from it would be useless for layout.
  it.each([
    [{ source: { width: 300, height: 150, uri: 'x' } }, { width: 300, height: 150 }],
    [{ target: { naturalWidth: 40, naturalHeight: 80 } }, { width: 40, height: 80 }],
    [{ source: { width: 0, height: 150 } }, undefined],
    [{ type: 'load' }, undefined],
    [undefined, undefined],
  ])('of %p is %p', (event, size) => {
    expect(naturalSize(event)).toEqual(size);
  });
});

describe('ScalableImage', () => {
  it('keeps the width and takes the proportions of the loaded picture', async () => {
    const onLoad = jest.fn();
    await render(<ScalableImage testID="picture" width={90} source={{ uri: 'http://host/a.png' }} onLoad={onLoad} />);
    const picture = screen.getByTestId('picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 90, aspectRatio: 1 });
    // 300 by 200 gives a ratio of 1.5, so at a width of 90 the picture becomes 60 high.
    await fireEvent(picture, 'load', { nativeEvent: { source: { width: 300, height: 200 } } });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 90, aspectRatio: 1.5 });
    expect(onLoad).toHaveBeenCalled();
  });

  it('stays square when the browser tells no size', async () => {
    await render(<ScalableImage testID="picture" width={20} source={{ uri: 'http://host/icon.png' }} />);
    // This event has neither source nor target, so no size is found and the starting ratio of 1
    // remains.
    await fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { type: 'load' } });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ aspectRatio: 1 });
  });
});
