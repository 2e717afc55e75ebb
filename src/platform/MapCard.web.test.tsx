/*
 * Checks that the browser's card prints the place and its marker in the caller's text style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapCard } from './MapCard.web';

const region = { latitude: -33.8688, longitude: 151.2093, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const look = { fontFamily: 'quicksand', color: '#345995' };

describe('MapCard on the web', () => {
  it('names the place and its markers in the face and colour it is given', async () => {
    await render(<MapCard region={region} markers={[{ latlng: region, title: 'Library', description: 'Level 2' }]} textStyle={look} />);
    for (const words of ['-33.86880, 151.20930', 'Library: Level 2']) {
      // Flattening merges the style array into one object; `toMatchObject` then allows the card's
      // own extras, such as its font size.
      expect(StyleSheet.flatten(screen.getByText(words).props.style)).toMatchObject(look);
    }
  });
});
