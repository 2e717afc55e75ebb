/*
 * Picks the header picture by theme name: themeOne has its own, other names get blue.
 */
import type { ImageSourcePropType } from 'react-native';

const LEARNING = require('./images/learning.png');
const LEARNING_BLUE = require('./images/learning_blue.png');

export function learningPicture(themeName: string): ImageSourcePropType {
  return themeName === 'themeOne' ? LEARNING : LEARNING_BLUE;
}
