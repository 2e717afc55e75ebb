/*
 * Holds the intro's texts and pictures and the two lookups that tie them to the pager. A scroll
 * offset becomes a page index, and that index picks the matching tab bar picture. Slides and tab
 * pictures are separate lists joined only by position, so a slide added, removed or moved needs
 * the same change in the other list.
 */
import type { ImageSourcePropType } from 'react-native';

export interface IntroSlide {
  /**
   * Also the React key of the slide, so titles must differ from one another.
   */
  title: string;
  /**
   * One paragraph per entry; the text is its own React key, so a slide must not repeat a line.
   */
  body: readonly string[];
  picture: ImageSourcePropType;
}

/**
 * Array order is page order, and the final entry is the one that gets the button.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    title: "Hi there! I'm Lumbo",
    body: [
      "I'd love to give you a quick tour of the Palora app.",
      "The icons below are the navigation options you'll find at the bottom of every page.",
      "Let's get to know each one!",
    ],
    picture: require('../../../assets/images/avatars/slide-0-lumbo.png'),
  },
  {
    title: 'This is where you can plan conversations with friends.',
    body: [
      'Create custom messages for your friends, schedule conversations in your calendar, and then reflect on how they went.',
    ],
    picture: require('../../../assets/images/avatars/slide-1-characters.png'),
  },
  {
    title: 'Learn about what’s most important to you and your friends by exploring these modules.',
    body: ['Watch animations, read stories and myth busters, and earn completion ticks along the way.'],
    picture: require('../../../assets/images/avatars/slide-2-tirra.png'),
  },
  {
    title: 'Home sweet home!',
    body: [
      'Here you can see your scheduled conversations, get quick access to helpful information and a reminder to track your mood.',
    ],
    picture: require('../../../assets/images/avatars/slide-3-characters.png'),
  },
  {
    title: 'Helping others doesn’t mean you should let taking care of yourself slide.',
    body: ['Keep track of your mood and build a list of self-care activities that help you feel good.'],
    picture: require('../../../assets/images/avatars/slide-4-characters.png'),
  },
  {
    title: 'This app is for you to help your friends and yourself.',
    body: [
      'This app is for you to help your friends and yourself, so make it your own by customising your experience. Visit the settings page to find out who made the app.',
    ],
    picture: require('../../../assets/images/avatars/slide-5-characters.png'),
  },
];

// The tab bar picture of each page; pages past the fifth show the last one.
const TAB_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/images/tabs/tab-0.png'),
  require('../../../assets/images/tabs/tab-1.png'),
  require('../../../assets/images/tabs/tab-2.png'),
  require('../../../assets/images/tabs/tab-3.png'),
  require('../../../assets/images/tabs/tab-4.png'),
  require('../../../assets/images/tabs/tab-5.png'),
];

export function tabPictureOf(pageIndex: number): ImageSourcePropType {
  // Clamped at both ends, so the lookup stays inside the list: -1 gives picture 0 and 7 gives
  // picture 5.
  return TAB_PICTURES[Math.min(Math.max(pageIndex, 0), TAB_PICTURES.length - 1)];
}

// The page at rest under the given offset; halfway between two pages it is the left one.
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  // Dropping the fraction keeps the left page until the next one is fully reached: with pages 400
  // wide, 600 / 400 = 1.5 gives 1, and 800 gives 2.
  return Math.trunc(offsetX / pageWidth);
}
