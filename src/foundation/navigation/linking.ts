import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { TAB_ORDER } from './routes';

type LinkedRoutes = {
  Auth: NavigatorScreenParams<ParamListBase>;
  App: NavigatorScreenParams<ParamListBase>;
  Update: undefined;
};

export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [],
  config: {
    screens: {
      Auth: { screens: { ForgotPassword: 'forgotpassword' } },
      App: {
        path: '',
        screens: Object.fromEntries(TAB_ORDER.map((stack) => [stack, { path: '' }])),
      },
    },
  },
};
