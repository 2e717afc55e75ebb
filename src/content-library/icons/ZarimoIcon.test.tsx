/*
 * Renders the icon components and inspects the native SVG nodes they produce, rather than
 * snapshots. Expected outlines come from `glyphMapOf`, the same lookup the component uses, so
 * editing an outline in the selection does not break these tests. Sizes, colours and the fallback
 * for unknown names are checked against literal values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphMapOf } from './createIconSetFromSelection';
import { IconSelection } from './IconSelection';
import { TabBarIcon } from './TabBarIcon';
import { drawnPaths, pathFill } from './testing/drawnIcons';
import { ZarimoIcon } from './ZarimoIcon';

const glyphs = glyphMapOf(IconSelection);

/**
 * Yields undefined when nothing was drawn, so it suits only tests whose glyph exists.
 */
function drawing() {
  const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  return svg;
}

function paths() {
  return drawnPaths(screen.container);
}

describe('ZarimoIcon', () => {
  it('draws the named glyph in the given colour', async () => {
    await render(<ZarimoIcon name="close" color="#123456" testID="icon" />);
    const drawn = paths();
    expect(drawn.map((path) => path.d)).toEqual(glyphs.get('close')?.paths);
    expect(drawn.map((path) => path.fill)).toEqual(drawn.map(() => pathFill('#123456')));
  });

  it('defaults to size 26 in "#ccc", centred, with the caller style laid over', async () => {
    await render(<ZarimoIcon name="settings" style={{ marginTop: 4 }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      alignSelf: 'center',
      marginTop: 4,
    });
    expect(drawing().props).toMatchObject({ width: 26, height: 26 });
    expect(paths()[0].fill).toEqual(pathFill('#ccc'));
  });

  it('keeps the width of a wide glyph in proportion', async () => {
    await render(<ZarimoIcon name="zarimo-menu" size={15} testID="icon" />);
    // The expected width is about 20.55, a fraction, hence the tolerant comparison; the height
    // must equal the size exactly.
    expect(drawing().props.width).toBeCloseTo((15 * 1403) / 1024);
    expect(drawing().props.height).toBe(15);
  });

  it('draws only the front layer of a two-colour glyph, in one colour', async () => {
    await render(<ZarimoIcon name="icon-tick" color="#4BC2CA" />);
    const drawn = paths();
    // 'icon-tick' holds one tick path and one circle path, so a length of 1 shows that the back
    // layer was left out.
    expect(drawn).toHaveLength(1);
    expect(drawn[0].fill).toEqual(pathFill('#4BC2CA'));
  });

  it('leaves an empty box of the size for an unknown name', async () => {
    await render(<ZarimoIcon name="no-such-glyph" size={20} testID="icon" />);
    expect(paths()).toHaveLength(0);
    const [box] = screen.getByTestId('icon').children;
    // A child may be a plain string, which has no props; null then makes the comparison fail
    // instead of throwing.
    expect(typeof box === 'string' ? null : StyleSheet.flatten(box.props.style)).toEqual({ width: 20, height: 20 });
  });
});

describe('TabBarIcon', () => {
  it.each([
    [true, '#4BC2CA'],
    [false, '#ccc'],
  ])('focused %p draws in %s', async (focused, colour) => {
    await render(<TabBarIcon name="module" focused={focused} />);
    // 'module' consists of four paths, and each of them has to carry the tab colour.
    expect(paths().map((path) => path.fill)).toEqual(glyphs.get('module')?.paths.map(() => pathFill(colour)));
  });
});
