/*
 * Creates the icon component once at load, so renders share one glyph map.
 */
import { createIconSetFromSelection } from './createIconSetFromSelection';
import { IconSelection } from './IconSelection';

export const ZarimoIconSet = createIconSetFromSelection(IconSelection);
