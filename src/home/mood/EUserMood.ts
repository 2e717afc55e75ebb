/** The app API's moods; their member names are what the service sends and compares. */
export enum EUserMood {
  HAPPY = 'HAPPY',
  NEUTRAL = 'NEUTRAL',
  UNHAPPY = 'UNHAPPY',
  SOMEWHAT_UNHAPPY = 'SOMEWHAT_UNHAPPY',
  SOMEWHAT_HAPPY = 'SOMEWHAT_HAPPY',
}
