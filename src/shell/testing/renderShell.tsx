import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { RootNavigator } from '../RootNavigator';

export type ShellRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

// The whole navigation shell in a container whose state the test can read and steer.
export async function renderShell(): Promise<ShellRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
  );
  return ref;
}
