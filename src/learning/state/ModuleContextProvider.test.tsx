/*
 * Tests the context from a reader's side, with and without the provider around it. A small
 * component shows the module title and dispatches a new one when pressed, so the text on screen
 * tells whether the action reached the reducer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { use } from 'react';
import { Pressable, Text } from 'react-native';

import { makeModulePage } from '@/learning/moduleTree/moduleNodeFixture';

import { ModuleActionTypes } from './ModuleActionTypes';
import { ModuleContext } from './ModuleContext';
import { ModuleContextProvider } from './ModuleContextProvider';

function PageTitle() {
  const [state, dispatch] = use(ModuleContext);
  // The title comes from the action, not from the page, whose own title would be 'Page 3'.
  const choose = () =>
    dispatch({
      type: ModuleActionTypes.SET_SELECTED_PAGE,
      selectedPage: makeModulePage({ id: 3 }),
      moduleTitle: 'Introduction',
    });
  return (
    <Pressable accessibilityRole="button" onPress={choose}>
      <Text>{state.moduleTitle}</Text>
    </Pressable>
  );
}

describe('ModuleContextProvider', () => {
  it('starts from the initial state and shares what is dispatched', async () => {
    await render(
      <ModuleContextProvider>
        <PageTitle />
      </ModuleContextProvider>,
    );
    // 'Learning' is the module title of the initial state.
    expect(screen.getByText('Learning')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button'));

    expect(await screen.findByText('Introduction')).toBeOnTheScreen();
  });

  it('outside a provider shows the initial state and ignores dispatches', async () => {
    // With no provider the context default applies, so the press dispatches into a function that
    // does nothing and the title stays.
    await render(<PageTitle />);

    await fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('Learning')).toBeOnTheScreen();
  });
});
