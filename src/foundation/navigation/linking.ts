import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

type LinkedRoutes = {
  Auth: NavigatorScreenParams<ParamListBase>;
  App: NavigatorScreenParams<ParamListBase>;
  Update: undefined;
};

// Only the password reset has an address of its own; the tab stacks share
// one, so they are left to the navigator's own route names.
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [],
  config: {
    screens: {
      Auth: { screens: { ForgotPassword: 'forgotpassword' } },
    },
  },
};
