/*
 * Renders the row, tile and picture components and the two lists built from them, then checks
 * sizes, optional parts and presses. Sizes are read from flattened styles, since the components
 * merge several style objects. The list tests press one entry and expect that entry itself back,
 * not its index or title. The rebuild test compares rendered nodes by identity, which shows
 * whether the list was kept or mounted again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GridColumn } from './GridColumn';
import { Item } from './Item';
import { ListItems } from './ListItems';
import { RoundImage } from './RoundImage';
import { TileList } from './TileList';

/**
 * Shared as one object because the RoundImage test finds its node by comparing the source with
 * ===.
 */
const picture = { uri: 'https://images.example/avatar.png' };

describe('GridColumn', () => {
  it('takes half of its row with two columns and calls onSelect', async () => {
    const onSelect = jest.fn();
    await render(<GridColumn title="Listening" color="#FFE063" numColumns={2} onSelect={onSelect} />);
    // The width cap sits on the view around the touchable, so the test steps up from the button.
    const tile = screen.getByRole('button').parent;
    expect(StyleSheet.flatten(tile?.props.style)).toMatchObject({ flex: 1, maxWidth: '50%', minHeight: 150 });
    await fireEvent.press(screen.getByText('Listening'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('takes the free space without a column count', async () => {
    await render(<GridColumn title="Listening" />);
    expect(StyleSheet.flatten(screen.getByRole('button').parent?.props.style).maxWidth).toBeUndefined();
  });
});

describe('Item', () => {
  it('draws no picture column without an image', async () => {
    await render(<Item title="Self-care" subTitle="Five minutes" />);
    expect(screen.queryByTestId('item-picture')).toBeNull();
    expect(screen.getByText('Five minutes')).toBeTruthy();
  });

  it('draws the picture as a 25-point circle and calls onSelect', async () => {
    const onSelect = jest.fn();
    await render(<Item title="Self-care" image={picture} onSelect={onSelect} />);
    const [image] = screen.getByTestId('item-picture').children;
    // Children may be plain strings in the type, so this check narrows to an element; a string
    // would turn into null and fail the match.
    expect(typeof image === 'string' ? null : StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 25,
      height: 25,
      borderRadius: 12.5,
    });
    await fireEvent.press(screen.getByText('Self-care'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('RoundImage', () => {
  // The radius comes from a given height only. Rounded without a height keeps the default 35 and
  // stays square-cornered, while height 40 gives 40 / 2 = 20.
  it.each([
    [{ rounded: true }, 35, 0],
    [{ height: 40 }, 40, 0],
    [{ rounded: true, height: 40 }, 40, 20],
  ])('with %p is %i square with corner radius %i', async (props, size, radius) => {
    await render(<RoundImage source={picture} {...props} />);
    const [image] = screen.container.queryAll((node) => node.props.source === picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: size, height: size, borderRadius: radius });
  });
});

describe('ListItems', () => {
  it('shows each title and hands the pressed entry back', async () => {
    const onSelect = jest.fn();
    // The extra id goes beyond what a list entry requires and must still be there in the entry
    // handed to onSelect.
    const list = [{ title: 'One', id: 1 }, { title: 'Two', id: 2 }];
    await render(<ListItems list={list} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('Two'));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
  });
});

describe('TileList', () => {
  // The second module has progress 0 on purpose: it must still draw a bar, reported as 0 next to
  // the 50 that comes from 0.5.
  const modules = [
    { title: 'Listening', progress: 0.5, id: 'm1' },
    { title: 'Getting help', progress: 0, id: 'm2' },
  ];

  it('draws an empty list without entries', async () => {
    await render(<TileList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws a tile per entry with its share and hands the pressed entry back', async () => {
    const onSelect = jest.fn();
    await render(<TileList list={modules} onSelect={onSelect} />);
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now)).toEqual([50, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Getting help' }));
    expect(onSelect).toHaveBeenCalledWith(modules[1]);
  });

  it('rebuilds the list when reload changes', async () => {
    const { rerender } = await render(<TileList list={modules} reload={false} />);
    // Held to compare identity later. A render with the same reload must keep this node, and
    // flipping reload to true changes the list's key, so a new node replaces it.
    const before = screen.getByRole('button', { name: 'Listening' });
    await rerender(<TileList list={modules} reload={false} />);
    expect(screen.getByRole('button', { name: 'Listening' })).toBe(before);
    await rerender(<TileList list={modules} reload />);
    expect(screen.getByRole('button', { name: 'Listening' })).not.toBe(before);
  });

  it('binds pull-to-refresh to refreshing and onRefresh', async () => {
    const onRefresh = jest.fn();
    await render(<TileList list={modules} refreshing onRefresh={onRefresh} />);
    // Looks for the node by its onRefresh prop, then calls that prop directly in place of a pull
    // gesture.
    const [list] = screen.container.queryAll((node) => typeof node.props.onRefresh === 'function');
    expect(list.props.refreshing).toBe(true);
    list.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
