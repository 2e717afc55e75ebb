/*
 * Checks the two loaders that show something: the offline message with its fallback, and the
 * spinner, which must look the same for every kind.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderTypeConst } from './LoaderTypeConst';
import { NoInternetLoader } from './NoInternetLoader';
import { Preloader } from './Preloader';

describe('NoInternetLoader', () => {
  // The wording is spelled out instead of using the exported constant, so a changed message fails
  // here.
  it.each([
    ['', 'No internet. Please check your internet connection.'],
    [undefined, 'No internet. Please check your internet connection.'],
    ['You are offline', 'You are offline'],
  ])('with text %p shows %p', async (text, shown) => {
    await render(<NoInternetLoader text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('Preloader', () => {
  // The cases come from the constant's values, so a kind added there is tested without touching
  // this file.
  it.each(Object.values(LoaderTypeConst))('shows the activity indicator for %s and no text', async (loaderType) => {
    await render(<Preloader loaderType={loaderType} text="Loading pages" />);
    const [indicator] = screen.container.queryAll((node) => node.type === 'ActivityIndicator');
    expect(indicator.props).toMatchObject({ size: 'large', color: '#662D67' });
    expect(screen.queryByText('Loading pages')).toBeNull();
  });
});
