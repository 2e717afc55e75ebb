/*
 * Renders stacks made by createScreenStack inside a navigation container and checks what surrounds
 * a screen: a loader is drawn in the body and a drawing error is caught below the header, so the
 * urgent-help button is there in both cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { expectConsoleError } from '@/testing/consoleGuard';

import { createScreenStack } from './createScreenStack';

/**
 * Starts busy, so the loader is up from the first draw.
 */
function SlowScreen() {
  const [busy, setBusy] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setBusy(false)}>
        <Text>Finish</Text>
      </Pressable>
      <OverlayLoader visible={busy} />
    </>
  );
}

const Stack = createScreenStack(['Slow'], { Slow: SlowScreen });

describe('a stack screen with its loader up', () => {
  it("draws the loader in the screen's body, leaving the header's urgent-help button in reach", async () => {
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Please wait...')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Urgent help' }));
    // The popup's title shows that the press was handled, not merely that the button exists.
    expect(await screen.findByText('Urgent Help')).toBeTruthy();
  });
});

/**
 * Kept outside the component, so the test can let a later draw succeed without rendering a new
 * tree.
 */
let throwsOnDraw = true;
function OddRecordScreen() {
  if (throwsOnDraw) throw new Error('Cannot read properties of null');
  return <Text>Back to normal</Text>;
}

const FailingStack = createScreenStack(['Odd'], { Odd: OddRecordScreen });

describe('a stack screen that fails to draw', () => {
  it('says so under the header and draws again on "Try again"', async () => {
    // React reports the caught error, and the boundary logs which screen failed.
    expectConsoleError('Caught error: Error: Cannot read properties of null');
    expectConsoleError('A screen failed to draw: Cannot read properties of null');
    await render(
      <NavigationContainer>
        <FailingStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    // The header is drawn outside the screen's error boundary, so it outlives the failure.
    expect(screen.getByRole('button', { name: 'Urgent help' })).toBeTruthy();
    // Has to come before the press: the retry draws the screen again and would otherwise throw
    // once more.
    throwsOnDraw = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Back to normal')).toBeTruthy();
  });
});
