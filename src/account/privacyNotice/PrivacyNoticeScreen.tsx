/*
 * Lays out the privacy notice as a scrolling column of cards built from a fixed list. The screen
 * derives one text look from the theme and hands it down, so headings, paragraphs and links share
 * size, colour and alignment. Each card turns its paragraphs into plain text or into text that
 * ends in a mail link.
 */
import { ScrollView } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { Card } from '@/foundation/ui/cards/Card';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { SharedScreenStyles } from '@/foundation/ui/screens/SharedScreenStyles';
import { PrimaryText, type PrimaryTextProps } from '@/foundation/ui/text/PrimaryText';

import { LinkText } from './LinkText';
import { type NoticeCard, PRIVACY_NOTICE_CARDS } from './privacyNoticeCards';

/**
 * Limited to props that text and links both accept, so one object can be spread on either.
 */
type LineLook = Pick<PrimaryTextProps, 'textAlign' | 'pushLeft' | 'fontSize' | 'color'>;

/**
 * A string paragraph is shown as it is; an object gets its link nested inside the same text, so
 * the address runs on in the sentence. The paragraph's text is its React key, so paragraphs within
 * a card must differ.
 */
function NoticeCardView({ card, line }: { card: NoticeCard; line: LineLook }) {
  return (
    <Card shadow={2} backgroundColor="#fff">
      <PrimaryText {...line} bold>
        {card.heading}
      </PrimaryText>
      <Section spacer={1}>
        {card.body.map((paragraph) =>
          typeof paragraph === 'string' ? (
            <PrimaryText key={paragraph} {...line}>
              {paragraph}
            </PrimaryText>
          ) : (
            <PrimaryText key={paragraph.text} {...line}>
              {paragraph.text}
              <LinkText {...line} link={`mailto:${paragraph.mailLink}`}>
                {paragraph.mailLink}
              </LinkText>
            </PrimaryText>
          ),
        )}
      </Section>
    </Card>
  );
}

// Shown by the account stack and, under its own route, by the settings stack.
export function PrivacyNoticeScreen() {
  const theme = useTheme();
  const line: LineLook = {
    textAlign: 'left',
    pushLeft: true,
    fontSize: theme.fontBody,
    color: theme.defaultFontColor,
  };
  // The first card alone gets a section around it. The list must not be empty: `first` would be
  // undefined and reading its heading would throw.
  const [first, ...rest] = PRIVACY_NOTICE_CARDS;
  return (
    <SharedScreenStyles.FlexContainer>
      <ScrollView>
        <Section spacer={1}>
          <NoticeCardView card={first} line={line} />
        </Section>
        {rest.map((card) => (
          <NoticeCardView key={card.heading} card={card} line={line} />
        ))}
      </ScrollView>
    </SharedScreenStyles.FlexContainer>
  );
}
