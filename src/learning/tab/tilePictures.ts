import type { ImageSourcePropType } from 'react-native';

const TILE_PICTURES: readonly ImageSourcePropType[] = [
  require('./images/module_dark_blue.png'),
  require('./images/module_light_blue.png'),
  require('./images/module_orange.png'),
  require('./images/module_red.png'),
];

// Taken in turn in list order: the fifth tile gets the first picture again.
export function tilePicture(position: number): ImageSourcePropType {
  return TILE_PICTURES[position % TILE_PICTURES.length];
}

export const TILE_PICTURE_COUNT = TILE_PICTURES.length;
