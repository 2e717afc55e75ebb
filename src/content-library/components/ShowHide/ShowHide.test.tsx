import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowHide } from './ShowHide';

const SHOW_PICTURE = require('../../images/show-content.png');
const HIDE_PICTURE = require('../../images/hide-content.png');

const headerPicture = () => screen.container.queryAll((node) => node.type === 'Image')[0];

describe('ShowHide', () => {
  it('starts closed with the picture that shows the content, and swaps pictures as it opens and closes', async () => {
    await render(
      <ShowHide headerTitle="Read more" headerColor="#123456" width={300}>
        <Text>Hidden text</Text>
      </ShowHide>,
    );
    const header = screen.getByRole('button', { name: 'Read more' });
    expect(screen.queryByText('Hidden text')).toBeNull();
    expect(headerPicture().props).toMatchObject({ source: SHOW_PICTURE, tintColor: '#123456' });

    await fireEvent.press(header);
    expect(screen.getByText('Hidden text')).toBeOnTheScreen();
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    expect(headerPicture().props).toMatchObject({ source: HIDE_PICTURE, tintColor: '#123456' });

    await fireEvent.press(header);
    expect(screen.queryByText('Hidden text')).toBeNull();
    expect(headerPicture().props.source).toBe(SHOW_PICTURE);
  });
});
