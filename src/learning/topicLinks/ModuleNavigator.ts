import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// The least a screen's navigator must offer to open a module; a screen's
// navigation prop fits, from any tab (the root leads the name to its stack).
export type ModuleNavigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;
