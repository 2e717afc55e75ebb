/*
 * Tests the map and slider snippets with their platform parts replaced by stubs. The stubs record
 * the props of every render in mockCalls, and the tests read the latest entry to see what the
 * snippet asked for. They also call the recorded callbacks to play the user's part, since the
 * stubs never move or snap by themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { SliderItem } from '@/content-library/model';
import { themeOne } from '@/foundation/theme/themes';
import type { CarouselProps } from '@/platform/Carousel';
import type { MapCardProps } from '@/platform/MapCardTypes';

import { MapSnippet } from './Map/MapSnippet';
import { SliderSnippet } from './Slider/SliderSnippet';

/**
 * Jest lifts jest.mock above the imports and lets its factories use outer variables whose names
 * begin with mock, so the prefix must stay. The stubs read it when they render, by which time it
 * is set.
 */
const mockCalls: { map: MapCardProps[]; carousel: CarouselProps<SliderItem>[] } = { map: [], carousel: [] };

jest.mock('@/platform/MapCard', () => ({
  MapCard: (props: MapCardProps) => {
    mockCalls.map.push(props);
    return null;
  },
}));
jest.mock('@/platform/Carousel', () => ({
  Carousel: (props: CarouselProps<SliderItem>) => {
    mockCalls.carousel.push(props);
    // Required inside the stub because the lifted factory can't use the file's imports.
    const { View: MockView } = require('react-native');
    // Draws all slides at once, so a test can find a later slide without swiping.
    return <MockView>{props.data.map((item, index) => <MockView key={item.id}>{props.renderItem(item, index)}</MockView>)}</MockView>;
  },
}));
// Resolves to a made-up address, so no test needs the network.
jest.mock('@/content-library/clients/getSignedUrl', () => ({ getSignedUrl: jest.fn(async (key: string) => `http://store.test/${key}`) }));

beforeEach(() => {
  // Emptied in place, so a test's last entry can't come from the test before.
  mockCalls.map.length = 0;
  mockCalls.carousel.length = 0;
});

describe('MapSnippet', () => {
  it('shows the region of its zoom with one marker on its place and reports itself loaded', async () => {
    const loaded = jest.fn();
    await render(<MapSnippet latitude={-33.87} longitude={151.21} zoom={5} loaded={loaded} theme={themeOne} />);
    // Lets pending promises, such as lazy imports, settle before the props are read.
    await act(async () => undefined);
    const last = mockCalls.map.at(-1);
    // toMatchObject leaves the region's deltas, derived from the zoom, unchecked.
    expect(last?.region).toMatchObject({ latitude: -33.87, longitude: 151.21 });
    expect(last?.markers).toEqual([{ latlng: { latitude: -33.87, longitude: 151.21 } }]);
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it('keeps the marker on its place when the user moves the map', async () => {
    await render(<MapSnippet latitude={1} longitude={2} zoom={1} theme={themeOne} />);
    await act(async () => undefined);
    const moved = { latitude: 5, longitude: 6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // Plays a user's drag. The region must follow to 5, 6 while the marker stays at 1, 2, so the
    // two can't share one state.
    await act(async () => mockCalls.map.at(-1)?.onRegionChange?.(moved));
    expect(mockCalls.map.at(-1)?.region).toMatchObject(moved);
    expect(mockCalls.map.at(-1)?.markers).toEqual([{ latlng: { latitude: 1, longitude: 2 } }]);
  });
});

describe('SliderSnippet', () => {
  const items: SliderItem[] = [
    { id: 1, type: 'QUOTE', quote: '<p>Keep going</p>', author: 'Sam', assetId: null, asset: null },
    { id: 2, type: 'IMAGE', quote: null, author: null, assetId: 'img', asset: { s3Key: 'pics/slide.png', type: 'image/png' } },
  ];

  it('draws quotes and images, plays every 3000 ms and moves the active dot on snap', async () => {
    await render(<SliderSnippet id={4} sliderData={{ autoplay: true, infinite: true, sliderItems: items }} theme={themeOne} width={300} />);
    expect(await screen.findByText('Keep going')).toBeTruthy();
    expect(await screen.findByTestId('image-snippet')).toBeTruthy();
    expect(mockCalls.carousel.at(-1)).toMatchObject({ autoplay: true, loop: true, autoplayInterval: 3000, width: 300 });
    // The pattern matches the start of the id and so finds active and inactive dots alike.
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(2);
    // Position 1 is the second slide, so the active dot moves from first to second.
    await act(async () => mockCalls.carousel.at(-1)?.onSnapToItem?.(1));
    expect(screen.getAllByTestId(/^slider-dot/).map((dot) => dot.props.testID)).toEqual(['slider-dot', 'slider-dot-active']);
  });

  it('shows an empty carousel and no dots without items', async () => {
    await render(<SliderSnippet id={4} sliderData={{ autoplay: false, infinite: false, sliderItems: [] }} theme={themeOne} width={300} />);
    // Gives the lazy carousel time to appear; otherwise there would be no recorded props to read.
    await act(async () => undefined);
    expect(mockCalls.carousel.at(-1)?.data).toEqual([]);
    expect(screen.queryAllByTestId(/^slider-dot/)).toHaveLength(0);
  });
});
