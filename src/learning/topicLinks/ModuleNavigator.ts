// The least a screen's navigator must offer to open a module; React Navigation's props fit it.
export interface ModuleNavigator {
  navigate(name: string, params?: object): void;
}
