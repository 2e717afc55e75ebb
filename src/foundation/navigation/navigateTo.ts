import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Navigates by route name from any screen: a name the caller's navigators do
// not hold travels up to the root switch, which leads it to its stack.
export function navigateTo(navigation: Navigation, routeName: string, params?: object): void {
  navigation.navigate(routeName, params);
}
