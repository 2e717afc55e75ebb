/*
 * Pins down the text rules behind the character choice: icon to key, key to avatar code, and the
 * row without the chosen one.
 */
import { avatarCodeOf, characterKeyOf, otherCharacters } from './characters';

describe('character choice', () => {
  // The upper-case icon shows that case is ignored.
  it.each([
    ['tirra-5', 'tirra'],
    ['brem-6', 'brem'],
    ['LUMBO-6', 'lumbo'],
  ])('the icon %s chooses %s', (icon, key) => {
    expect(characterKeyOf(icon)).toBe(key);
  });

  it.each([
    ['lumbo', 'LUMBO_0'],
    ['quaxo', 'QUAXO_0'],
  ])('%s gives the avatar code %s', (key, code) => {
    expect(avatarCodeOf(key)).toBe(code);
  });

  it('lists the others in table order', () => {
    expect(otherCharacters('tirra').map((character) => character.name)).toEqual(['Quaxo', 'Brem', 'Lumbo']);
  });
});
