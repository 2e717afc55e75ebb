import { PrimaryText, type PrimaryTextProps } from '@/foundation/ui/text/PrimaryText';

// The underlined bold links of the account screens.
export function TextLink({ color, ...rest }: PrimaryTextProps) {
  return <PrimaryText bold underline color={color ?? '#345995'} accessibilityRole="link" {...rest} />;
}
