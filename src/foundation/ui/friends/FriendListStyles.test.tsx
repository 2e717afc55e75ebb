/*
 * Checks that a collapsed row vanishes with its content, and that leaving the prop out counts as
 * open, so rows show unless told otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FriendListStyles } from './FriendListStyles';

describe('CollapsableRow', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('collapsed %p draws its content: %p', async (collapsed, drawn) => {
    await render(
      <FriendListStyles.CollapsableRow collapsed={collapsed} testID="row">
        <Text>details</Text>
      </FriendListStyles.CollapsableRow>,
    );
    expect(screen.queryByTestId('row') !== null).toBe(drawn);
    expect(screen.queryByText('details') !== null).toBe(drawn);
  });
});
