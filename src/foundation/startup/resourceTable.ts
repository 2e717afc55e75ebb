import type { FontSource } from 'expo-font';

export const STARTUP_PICTURES = [
  require('../../../assets/images/robot-dev.png'),
  require('../../../assets/images/robot-prod.png'),
  require('../../../assets/images/yellow-waving.png'),
];

// The faces the landing screen draws with, and with them almost every other
// screen: start-up waits for these only.
export const FIRST_SCREEN_FONTS = {
  quicksand: require('../../../assets/fonts/Quicksand-Regular.ttf'),
  'quicksand-bold': require('../../../assets/fonts/Quicksand-Bold.ttf'),
} satisfies Record<string, FontSource>;

// Faces only a few parts draw with; each part loads its own when first drawn.
export const LATER_FACES = {
  'quicksand-light': require('../../../assets/fonts/Quicksand-Light.ttf'),
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
} satisfies Record<string, FontSource>;

export type LaterFace = keyof typeof LATER_FACES;
