/*
 * Checks where the grid opens, how many tiles it draws and when it is built anew. Scrolling is
 * replaced by a spy, and the header's layout event is sent by hand, because the grid works out its
 * offset from that event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { makeModuleNode } from '@/learning/moduleTree/moduleNodeFixture';

import { ModuleGrid } from './ModuleGrid';
import { tileSide } from './tileLook';

/**
 * Five modules in two columns make three rows, so there is a second row to scroll to.
 */
const modules = [1, 2, 3, 4, 5].map((id) => makeModuleNode({ id }));

function showGrid(stopScrollToTop: boolean, reload = false) {
  return render(
    <ModuleGrid
      modules={modules}
      stopScrollToTop={stopScrollToTop}
      numColumns={2}
      reload={reload}
      refreshing={false}
      onRefresh={() => undefined}
      header={<Text>Grid header</Text>}
      onTile={() => undefined}
    />,
  );
}

// A layout event reaches only the measured view: the one that wraps the header.
function layOutHeader(height: number) {
  const wrapper = screen.getByText('Grid header').parent;
  if (!wrapper) throw new Error('The header has no wrapping view');
  return fireEvent.layout(wrapper, { x: 0, y: 0, width: 320, height });
}

describe('ModuleGrid', () => {
  let scrolled: jest.SpyInstance;
  beforeEach(() => {
    scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scrolled.mockRestore());

  it('opens at its second row when the user left an unfinished module', async () => {
    await showGrid(true);

    // The header is laid out twice with the same reload value; the second event must not scroll
    // again.
    await layOutHeader(400);
    await layOutHeader(400);

    // The 20 is the tile's margin above and below, which the grid adds as 2 * TILE_MARGIN.
    const row = tileSide(Dimensions.get('window').width) + 20;
    // The outer array holds one call, so a second scroll would fail here as well.
    expect(scrolled.mock.calls).toEqual([[{ offset: 400 + row, animated: false }]]);
  });

  it('opens at the top otherwise', async () => {
    await showGrid(false);

    await layOutHeader(400);

    expect(scrolled).not.toHaveBeenCalled();
  });

  it('draws a tile per module, two to a row, and builds itself anew on a new reload key', async () => {
    const view = await showGrid(false);
    expect(screen.getAllByText(/^Module \d$/)).toHaveLength(5);
    // Kept to compare by identity later: after a rebuild the same text belongs to a new element.
    const first = screen.getByText('Module 1');

    await view.rerender(
      <ModuleGrid
        modules={modules}
        stopScrollToTop={false}
        numColumns={2}
        reload
        refreshing={false}
        onRefresh={() => undefined}
        header={<Text>Grid header</Text>}
        onTile={() => undefined}
      />,
    );

    expect(screen.getByText('Module 1')).not.toBe(first);
  });
});
