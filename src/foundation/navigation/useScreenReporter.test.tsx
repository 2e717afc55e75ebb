import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsSink } from '@/platform/analyticsSink';
import type { AnalyticsCall } from '@/platform/recordingAnalyticsSink';

import { useScreenReporter } from './useScreenReporter';

const calls = (analyticsSink as unknown as { calls: AnalyticsCall[] }).calls;
const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function Shell({ refValue }: { refValue: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  const report = useScreenReporter();
  return (
    <NavigationContainer ref={refValue} onStateChange={report}>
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
    await act(() => ref.navigate('AddFriend'));
    await act(() => ref.goBack());
    await act(() => ref.setParams({ refreshed: true }));
    expect(calls).toEqual([
      { kind: 'screen', screenName: 'AddFriend' },
      { kind: 'screen', screenName: 'FriendList' },
    ]);
  });
});
