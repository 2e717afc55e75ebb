import Ionicons from '@expo/vector-icons/Ionicons';
import type { FontSource } from 'expo-font';

export const STARTUP_PICTURES = [
  require('../../../assets/images/robot-dev.png'),
  require('../../../assets/images/robot-prod.png'),
  require('../../../assets/images/yellow-waving.png'),
];

// "open-sans" names are served by Quicksand on purpose: the content styles ask for them.
export const FONT_TABLE: Record<string, FontSource> = {
  ...Ionicons.font,
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  quicksand: require('../../../assets/fonts/Quicksand-Regular.otf'),
  'open-sans': require('../../../assets/fonts/Quicksand-Regular.ttf'),
  'quicksand-bold': require('../../../assets/fonts/Quicksand-Bold.ttf'),
  'open-sans-bold': require('../../../assets/fonts/Quicksand-Bold.ttf'),
  'quicksand-light': require('../../../assets/fonts/Quicksand-Light.ttf'),
};
