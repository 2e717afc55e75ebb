// Sent and received as its number.
export enum EConversationLocation {
  /**
   * Numbers are written out because they leave the app: changing one would give existing records
   * another meaning. A new place needs an unused number.
   */
  SCHOOL = 0,
  THEIR_HOUSE = 1,
  MY_HOUSE = 2,
  PARK = 3,
  SHOP = 4,
  OTHER = 5,
  PHONE = 6,
  FACETIME = 7,
  HOUSE_PARTY = 8,
  SKYPE = 9,
  TEXT_MESSAGE = 10,
  MESSENGER = 11,
}

/**
 * The Record type requires an entry for each member, so adding a place without a label fails type
 * checking.
 */
export const CONVERSATION_LOCATION_LABELS: Record<EConversationLocation, string> = {
  [EConversationLocation.SCHOOL]: 'At school',
  [EConversationLocation.THEIR_HOUSE]: 'At their house',
  [EConversationLocation.MY_HOUSE]: 'At my house',
  [EConversationLocation.PARK]: 'At the park',
  [EConversationLocation.SHOP]: 'At the shops',
  [EConversationLocation.OTHER]: 'Other',
  [EConversationLocation.PHONE]: 'On the phone',
  [EConversationLocation.FACETIME]: 'On Facetime',
  [EConversationLocation.HOUSE_PARTY]: 'On HouseParty',
  [EConversationLocation.SKYPE]: 'On Skype',
  [EConversationLocation.TEXT_MESSAGE]: 'Through text message',
  [EConversationLocation.MESSENGER]: 'Through messenger',
};
