/*
 * Mounts a real navigation container with two screens and checks which screen names
 * useScreenReporter passes on to analytics. Navigation goes through the container ref, the
 * container calls the reporter's onReady and onStateChange, and the reports end up in the calls
 * array that the tests compare.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsSink } from '@/platform/analyticsSink';
import type { AnalyticsCall } from '@/platform/recordingAnalyticsSink';

import { useScreenReporter } from './useScreenReporter';

/**
 * This is the sink's own array, shared by all cases, so it has to be emptied in place; a new array
 * would not receive the reports.
 */
const calls = (analyticsSink as unknown as { calls: AnalyticsCall[] }).calls;
const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function Shell({ refValue }: { refValue: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  const reporter = useScreenReporter(refValue);
  return (
    <NavigationContainer ref={refValue} onReady={reporter.onReady} onStateChange={reporter.onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="FriendList" component={Screen} />
        <Stack.Screen name="AddFriend" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('useScreenReporter', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it('reports a push, a back and nothing for a change that keeps the screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(<Shell refValue={ref} />);
    // FriendList, the first screen, became the starting point in onReady and is not reported. The
    // push then gives AddFriend and the back gives FriendList, while setParams leaves the name at
    // FriendList and adds nothing.
    await act(() => ref.navigate('AddFriend'));
    await act(() => ref.goBack());
    await act(() => ref.setParams({ refreshed: true }));
    expect(calls).toEqual([
      { kind: 'screen', screenName: 'AddFriend' },
      { kind: 'screen', screenName: 'FriendList' },
    ]);
  });

  it.each([
    ['new params for the first screen', (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.setParams({ refreshed: true })],
    ['a navigate to the screen already shown', (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.navigate('FriendList', { refreshed: true })],
  ])('reports nothing when the first change is %s', async (_, change) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(<Shell refValue={ref} />);
    // Both changes leave FriendList on top, so its name equals the one onReady remembered. Without
    // that starting point the first state change would report FriendList.
    await act(() => change(ref));
    expect(calls).toEqual([]);
  });
});
