/**
 * Holds the wording of the About screen as three lists, one for each card. Every string becomes
 * one paragraph there and serves as its key too, so the strings within a list must differ.
 * Declaring the lists as const makes them readonly, which the screen's paragraph component
 * accepts.
 */
export const ABOUT_OPENING = [
  'Friends can be one of the most important parts of our lives.',
  'But sometimes our friends do things that worry us.',
  'Palora was developed by a team of researchers and young people to help young people support their friends when they may be going through a tough time, such as feeling low or anxious, having trouble at home or school, or using alcohol or other drugs.',
  'Our mission is to give young people the confidence to know what to do and what to say when a friend is struggling, and to involve young people in designing and evaluating the program.',
  'Explore the app to learn what you can do next time someone you care about is struggling.',
] as const;

/**
 * Shown below the two logos of the team card and above its button.
 */
export const ABOUT_TEAM = [
  'Palora was developed by researchers at our partner university together with the design studio Veltrix.',
  'Many people worked on the app: researchers, clinicians, designers, developers and the young people of our advisory group.',
] as const;

export const ABOUT_ACKNOWLEDGEMENTS = [
  'We thank the young people who gave their time and ideas to help design and develop Palora.',
  'We also thank the teachers and the school wellbeing staff who contributed during its development.',
  'The development of Palora was funded by a research grant for the mental health of young people.',
] as const;
