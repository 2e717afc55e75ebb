import { EUserMood } from './EUserMood';

export interface MoodChoice {
  label: string;
  mood: EUserMood;
  /** In the icons folder. */
  picture: string;
  width: `${number}%`;
}

/** The popup's two rows of faces, from unhappy to happy. */
export const MOOD_CHOICE_ROWS: readonly (readonly MoodChoice[])[] = [
  [
    { label: 'Unhappy', mood: EUserMood.UNHAPPY, picture: 'icon-sad.png', width: '30%' },
    { label: 'OK', mood: EUserMood.NEUTRAL, picture: 'icon-neutral-yellow.png', width: '30%' },
    { label: 'Happy', mood: EUserMood.HAPPY, picture: 'icon-smile.png', width: '30%' },
  ],
  [
    { label: 'Somewhat unhappy', mood: EUserMood.SOMEWHAT_UNHAPPY, picture: 'icon-somewhat_unhappy.png', width: '50%' },
    { label: 'Somewhat happy', mood: EUserMood.SOMEWHAT_HAPPY, picture: 'icon-somewhat_happy.png', width: '50%' },
  ],
];

// "SOMEWHAT_HAPPY" is said as "somewhat happy", as the popup words it; "OK" stays upper case.
export function moodWords(mood: string): string {
  const choice = MOOD_CHOICE_ROWS.flat().find((candidate) => candidate.mood === mood);
  if (!choice) return 'no mood';
  return choice.label === choice.label.toUpperCase() ? choice.label : choice.label.toLowerCase();
}
