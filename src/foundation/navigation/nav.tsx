import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { HeaderBar } from './HeaderBar';

// Header options shared by every route of every stack.
export function nav(navigation: NativeStackNavigationProp<ParamListBase>): NativeStackNavigationOptions {
  return {
    header: ({ route }) => <HeaderBar navigation={navigation} route={route} />,
  };
}
