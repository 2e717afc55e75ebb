/*
 * Checks the pure helpers behind the friend list: the starting state of the cards, their colours,
 * and that the input is not touched.
 */
import { friendCardColour, toFriendListItems } from './friendListItems';

const theme = { friendCardColor1: 'one', friendCardColor2: 'two', friendCardColor3: 'three' };

describe('friend list cards', () => {
  const five = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Friend ${id}`, avatar: 'QUAXO_4' }));

  it('opens the first two and collapses the rest', () => {
    expect(toFriendListItems(five).map((item) => item.isCollapsed)).toEqual([false, false, true, true, true]);
  });

  it('colours by position, repeating every three cards', () => {
    // Positions count from 0, so position 4 gives 4 % 3 = 1, the second colour.
    expect(five.map((_friend, position) => friendCardColour(theme, position))).toEqual(['one', 'two', 'three', 'one', 'two']);
  });

  it('leaves the fetched records unchanged', () => {
    const items = toFriendListItems(five);
    // Writing to an item must not reach the fetched record, which proves that each item is a copy.
    items[0].isCollapsed = true;
    expect(five[0]).not.toHaveProperty('isCollapsed');
  });
});
