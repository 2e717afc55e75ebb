/*
 * Holds the wording of the privacy notice as data, one entry per card in the order shown, with the
 * contact address taken from the configuration. The screen draws whatever is listed, so wording
 * and order can change here without touching the layout. A paragraph is a plain string unless it
 * has to end in a tappable address.
 */
import { config } from '@/foundation/config';

// A body paragraph: plain text, or text followed by the tappable contact address.
export type NoticeParagraph = string | { text: string; mailLink: string };

export interface NoticeCard {
  /**
   * Also serves as the card's React key in the screen, so two cards must not share a heading.
   */
  heading: string;
  /**
   * Each entry becomes a separate block of text, which is how the numbered points of the consent
   * card get their own lines.
   */
  body: readonly NoticeParagraph[];
}

/**
 * Read once when the module loads and used by both cards that give an address, so the two cannot
 * differ.
 */
const contact = config.privacyContactEmail;

/**
 * In the complaint card the text ends with a blank because the address follows it directly.
 * `mailLink` holds the bare address: the screen adds 'mailto:', and adding it here as well would
 * double it. The contact card builds the address into a string, so there it is not tappable.
 */
export const PRIVACY_NOTICE_CARDS: readonly NoticeCard[] = [
  {
    heading: 'What is this ?',
    body: [
      'This privacy notice explains how the Palora team, and the institution it belongs to, may use and disclose the personal information you give us when you use the Palora app.',
    ],
  },
  {
    heading: 'What personal information am I being asked for, and why?',
    body: [
      'When you sign up we ask for your name, e-mail address and school code, and we record how you use the app. We use this information to give you access, to remember your settings, and to study how the app is used and whether it helps.',
      'Some information you enter in the app is sensitive, such as your mood results and notes about your friends. It is kept on secure servers, and we only study it once it has been de-identified and grouped with the information of other users.',
    ],
  },
  {
    heading: "What happens if I don't want to provide my personal information?",
    body: ['Giving us your personal information is optional: you can use the app anonymously.'],
  },
  {
    heading: 'Do you share my personal information with others?',
    body: [
      'We do not share your personal information with third parties or send it overseas, unless you consent, the law requires it, or someone is in danger.',
    ],
  },
  {
    heading: 'How can I lodge a privacy complaint?',
    body: [
      {
        text: 'You can make a complaint about the privacy of your information by writing to ',
        mailLink: contact,
      },
    ],
  },
  {
    heading: 'How can I contact Palora for more information?',
    body: [`For more information, please contact the Palora lead researcher at ${contact}.`],
  },
  {
    heading: 'Consent acknowledgement',
    body: [
      'By signing up to Palora you consent to this privacy notice and the other conditions of use, and you confirm that:',
      '1. you have read this information, or it has been explained to you;',
      '2. you understand that your information will be handled under the applicable privacy law;',
      '3. you give permission for your information to be obtained, used and released for the purposes stated above.',
    ],
  },
];
