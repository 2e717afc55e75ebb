import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';

import { createScreenStack } from './createScreenStack';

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
    expect(await screen.findByText('Urgent Help')).toBeTruthy();
  });
});
