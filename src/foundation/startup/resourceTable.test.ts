/*
 * Joins the face names of both tables into one sorted list, so a face entered twice fails the
 * comparison.
 */
import * as resources from './resourceTable';

describe('the font tables', () => {
  it('name each face once and load no icon font: an icon set loads its own when first drawn', () => {
    const names = [resources.FIRST_SCREEN_FONTS, resources.LATER_FACES].flatMap((table) => Object.keys(table));
    expect(names.sort()).toEqual(['quicksand', 'quicksand-bold', 'quicksand-light', 'space-mono']);
  });
});
