/*
 * Checks each place's number and label against a table written out by hand, so a renumbered member
 * or a changed label fails here.
 */
import { CONVERSATION_LOCATION_LABELS, EConversationLocation } from './EConversationLocation';

// Member, the number the app API stores, and the label the planner shows.
const PLACES: [keyof typeof EConversationLocation, number, string][] = [
  ['SCHOOL', 0, 'At school'],
  ['THEIR_HOUSE', 1, 'At their house'],
  ['MY_HOUSE', 2, 'At my house'],
  ['PARK', 3, 'At the park'],
  ['SHOP', 4, 'At the shops'],
  ['OTHER', 5, 'Other'],
  ['PHONE', 6, 'On the phone'],
  ['FACETIME', 7, 'On Facetime'],
  ['HOUSE_PARTY', 8, 'On HouseParty'],
  ['SKYPE', 9, 'On Skype'],
  ['TEXT_MESSAGE', 10, 'Through text message'],
  ['MESSENGER', 11, 'Through messenger'],
];

describe('conversation places', () => {
  it.each(PLACES)('%s is sent as %i and shown as "%s"', (member, value, label) => {
    expect(EConversationLocation[member]).toBe(value);
    expect(CONVERSATION_LOCATION_LABELS[value as EConversationLocation]).toBe(label);
  });

  it('labels no other place', () => {
    // Object keys are text, so they are turned into numbers first; the default sort compares as
    // text and would put 10 before 2. An extra label makes the lists differ.
    expect(Object.keys(CONVERSATION_LOCATION_LABELS).map(Number).sort((a, b) => a - b)).toEqual(PLACES.map(([, value]) => value));
  });
});
