/*
 * Checks the preset tables and the helpers that derive pictures, colours and schedule texts from
 * them.
 */
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

import { ActivitiesLabel, activityLogoColour, activityPicture, EActivities, PRESET_NUMBERS } from './EActivities';
import { scheduledDateText } from './scheduledDateText';

describe('activity presets', () => {
  it('lists the fourteen presets by number, without 8', () => {
    // The gap at 8 must stay, since these numbers also pick the labels and colours.
    expect(PRESET_NUMBERS).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14]);
    expect(ActivitiesLabel[EActivities.WITH_FAMILY]).toBe('Hanging out with family ');
  });

  it.each([
    ['ART', 'art.png'],
    ['WITH_FAMILY', 'with-family.png'],
    ['WITH_FRIENDS', 'with-friends.png'],
    ['CUSTOM', 'custom.png'],
  ])('pictures %s as %s', (type, file) => {
    expect(activityPicture(type)).toBe(`${ASSETS_PATH.activities}${file}`);
  });

  // Colours repeat every four numbers: `MUSIC` is 7 % 4 = 3, `NETFLIX` 9 % 4 = 1 and
  // `WITH_FRIENDS` 14 % 4 = 2. A missing number counts as 0.
  it.each([
    [EActivities.ART, '#fdbf72'],
    [EActivities.MUSIC, '#345995'],
    [EActivities.NETFLIX, '#01b1d1'],
    [EActivities.WITH_FRIENDS, '#ff7e5c'],
    [undefined, '#fdbf72'],
  ])('colours the logo of %s by number %s', (number, colour) => {
    expect(activityLogoColour(number)).toBe(colour);
  });
});

describe('scheduled time text', () => {
  // Two of the times fall on other days, yet the text keeps 21 March: the day comes from the first
  // argument only.
  it.each([
    [new Date(2026, 2, 21, 9, 5), '2026-03-21T09:05:00Z'],
    [new Date(2026, 2, 20, 23, 59), '2026-03-21T23:59:00Z'],
    [new Date(2026, 2, 22, 0, 0), '2026-03-21T00:00:00Z'],
  ])('takes the local hour and minute of %s', (time, text) => {
    expect(scheduledDateText('2026-03-21', time)).toBe(text);
  });
});
