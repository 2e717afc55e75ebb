/*
 * Draws ImageCharacter and inspects the picture inside its button: the address built from the icon
 * name, the size and the border that marks selection. A tap must report the icon name, while the
 * button is found by its display name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/foundation/config';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';

import { ImageCharacter } from './ImageCharacter';

function picture() {
  const [image] = screen.getByRole('button').children;
  // Children may be plain strings, which have no props; the throw also narrows the type for the
  // callers.
  if (typeof image === 'string') throw new Error('no picture drawn');
  return image;
}

function pictureStyle() {
  // The style arrives as a nested list that may hold undefined, so it is flattened before single
  // properties are compared.
  return StyleSheet.flatten(picture().props.style);
}

describe('ImageCharacter', () => {
  it('draws the character icon and reports a tap', async () => {
    const selectFriend = jest.fn();
    await render(<ImageCharacter characterName="tirra-5" displayName="Tirra" selectFriend={selectFriend} />);
    expect(picture().props.source).toEqual({ uri: `${config.imageHostUrl}friends/tirra-5@2x.png` });
    expect(pictureStyle()).toMatchObject({ width: RFValue(70), borderRadius: 100 });
    // Without selectedCharacter nothing matches, so the border must be absent altogether, not
    // merely zero wide.
    expect(pictureStyle()).not.toHaveProperty('borderWidth');
    await fireEvent.press(screen.getByRole('button', { name: 'Tirra' }));
    expect(selectFriend).toHaveBeenCalledWith('tirra-5');
  });

  it('has a border when it is the selected character', async () => {
    await render(<ImageCharacter characterName="brem-2" displayName="Brem" selectedCharacter="brem-2" selectFriend={jest.fn()} />);
    expect(pictureStyle()).toMatchObject({ borderWidth: 1, borderColor: '#01b1d1' });
  });
});
