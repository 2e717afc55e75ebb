import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContentPage } from '@/content-library/model/ContentPage';
import type { GetContentPagesProps } from '@/content-library/requests/userFlow/GetContentPagesQuery';

import { ContentPages } from './ContentPages';

/**
 * The mock prefix matters: Jest hoists the jest.mock call above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockPlaced: GetContentPagesProps[] = [];

// The request answers when the test says so; each placement is recorded.
jest.mock('@/content-library/requests/userFlow/GetContentPagesQuery', () => {
  // Required here because the hoisted factory cannot use the file's imports.
  const { Text } = require('react-native');
  return {
    GetContentPagesQuery: (props: GetContentPagesProps) => {
      mockPlaced.push(props);
      return <Text>Loading pages</Text>;
    },
  };
});

function page(id: number, parentId: number | null): ContentPage {
  return { id, parentId, title: `Page ${id}`, url: `/p${id}`, sort: id, status: 'PUBLISHED', isBookmarked: false };
}

function lastRequest() {
  return mockPlaced[mockPlaced.length - 1];
}

function tileTitles() {
  return screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel);
}

beforeEach(() => {
  // Emptied in place, as the mocked component keeps pushing to this same array.
  mockPlaced.length = 0;
});

describe('ContentPages', () => {
  it('asks for the group pages and shows the top-level ones as tiles, in the order received', async () => {
    const selectedItem = jest.fn();
    await render(<ContentPages contentGroupId={7} selectedItem={selectedItem} />);
    expect(lastRequest().contentGroupId).toBe(7);

    // Page 3 belongs to page 2, so it gets no tile and turns up in that record's children. Page 2
    // stays ahead of page 1 although its sort value is higher.
    const pages = [page(2, null), page(3, 2), page(1, null)];
    await act(async () => lastRequest().onSuccessResult(pages));

    expect(screen.queryByText('Loading pages')).toBeNull();
    expect(tileTitles()).toEqual(['Page 2', 'Page 1']);
    await fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    expect(selectedItem).toHaveBeenCalledWith(expect.objectContaining({ id: 2, children: [pages[1]] }));
  });

  it('shows no list when every page has a parent', async () => {
    await render(<ContentPages contentGroupId={7} />);
    await act(async () => lastRequest().onSuccessResult([page(2, 1), page(3, 1)]));
    expect(tileTitles()).toEqual([]);
    expect(screen.queryByText('Loading pages')).toBeNull();
  });

  it('stops and draws nothing on failure, and asks nothing more for a new group', async () => {
    const { rerender } = await render(<ContentPages contentGroupId={7} />);
    await act(async () => lastRequest().onError('Network error'));
    // Counted after the failure, so a request placed for group 8 would raise the number.
    const placements = mockPlaced.length;

    await rerender(<ContentPages contentGroupId={8} />);
    expect(screen.queryByText('Loading pages')).toBeNull();
    expect(mockPlaced).toHaveLength(placements);
    expect(tileTitles()).toEqual([]);
  });

  // The tile flag means two columns, hence 100 / 2 = 50%; without it one column takes 100%.
  it.each([
    [true, '50%'],
    [false, '100%'],
  ])('with tile %p gives each tile %s of the row', async (tile, share) => {
    await render(<ContentPages contentGroupId={7} tile={tile} />);
    await act(async () => lastRequest().onSuccessResult([page(1, null), page(2, null)]));
    const tileBox = screen.getByRole('button', { name: 'Page 1' }).parent;
    expect(StyleSheet.flatten(tileBox?.props.style).maxWidth).toBe(share);
  });

  it('asks nothing without a group', async () => {
    await render(<ContentPages />);
    expect(mockPlaced).toHaveLength(0);
  });
});
