import Ionicons from '@expo/vector-icons/Ionicons';
import type { FontSource } from 'expo-font';

export const STARTUP_PICTURES = [
  require('../../../assets/images/robot-dev.png'),
  require('../../../assets/images/robot-prod.png'),
  require('../../../assets/images/yellow-waving.png'),
];

// The faces the landing screen draws with: start-up waits for these only.
export const FIRST_SCREEN_FONTS: Record<string, FontSource> = {
  quicksand: require('../../../assets/fonts/Quicksand-Regular.otf'),
  'quicksand-bold': require('../../../assets/fonts/Quicksand-Bold.ttf'),
};

// Loaded once the first screen is drawn; every other screen waits for them.
// "open-sans" names are served by Quicksand on purpose: the content styles ask for them.
export const LATER_FONTS: Record<string, FontSource> = {
  ...Ionicons.font,
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  'open-sans': require('../../../assets/fonts/Quicksand-Regular.ttf'),
  'open-sans-bold': require('../../../assets/fonts/Quicksand-Bold.ttf'),
  'quicksand-light': require('../../../assets/fonts/Quicksand-Light.ttf'),
};
