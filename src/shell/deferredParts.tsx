import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { accountScreens } from '@/account/accountScreens';
import { rootClient } from '@/foundation/api/rootClient';
import type { AuthRoute } from '@/foundation/navigation/routes';
import type { ScreenComponent, ScreenTable, StackScreenProps } from '@/foundation/navigation/ScreenComponent';

import { MainTabNavigator } from './MainTabNavigator';

// Everything past the landing screen, in one lazy chunk: the account forms
// and the signed-in tabs share the GraphQL client, and a library shared by
// two lazy chunks would be moved into the script every start loads.

function withRootClient<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithRootClient(props: Props) {
    return (
      <ApolloProvider client={rootClient}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  WithRootClient.displayName = `WithRootClient(${Screen.displayName ?? Screen.name})`;
  return WithRootClient;
}

export const deferredAccountScreens = Object.fromEntries(
  Object.entries(accountScreens).map(([route, screen]: [string, ScreenComponent]) => [route, withRootClient<StackScreenProps>(screen)]),
) as ScreenTable<AuthRoute>;

export const SignedInTabs = withRootClient(MainTabNavigator);
