/*
 * Lays out one setting as a card and reports a tap on its button through onChange. It keeps no
 * state, so the value on show is whatever the caller passes as children.
 */
import type { ReactNode } from 'react';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { CustomiseExperienceStyles } from './CustomiseExperienceStyles';

export interface CustomiseCardProps {
  /**
   * Also goes into the button's accessibility label: 'Name' gives "Change Name", which tells apart
   * buttons that all read "Change".
   */
  title: string;
  /**
   * The caller decides what a tap leads to, a popup or another screen.
   */
  onChange: () => void;
  /** Set while there is no record to change yet. */
  disabled?: boolean;
  children?: ReactNode;
}

// A white card: a title over its value on the left, "Change" on the right.
export function CustomiseCard({ title, onChange, disabled = false, children }: CustomiseCardProps) {
  return (
    <Card backgroundColor="#fff" shadow={2}>
      <CustomiseExperienceStyles.Row>
        <CustomiseExperienceStyles.LeftColumn>
          <PrimaryText bold pushLeft textAlign="left" color="#345995">
            {title}
          </PrimaryText>
          {children}
        </CustomiseExperienceStyles.LeftColumn>
        <CustomiseExperienceStyles.RightColumn>
          <AppButton
            text="Change"
            accessibilityLabel={`Change ${title}`}
            width={90}
            padding={1.4}
            disabled={disabled}
            onPress={onChange}
          />
        </CustomiseExperienceStyles.RightColumn>
      </CustomiseExperienceStyles.Row>
    </Card>
  );
}
