/*
 * Renders text with the role of a link that opens its address on a tap and then tells the caller.
 */
import { PrimaryText, type PrimaryTextProps } from '@/foundation/ui/text/PrimaryText';
import { openAddress } from '@/platform/linking';

export interface LinkTextProps extends Omit<PrimaryTextProps, 'onPress'> {
  link: string;
  onPress?: () => void;
}

// Text that opens an outside address when tapped.
export function LinkText({ link, onPress, ...rest }: LinkTextProps) {
  // `onPress` waits until `openAddress` has finished; it is called whatever that returns, but not
  // if it rejects.
  const open = async () => {
    await openAddress(link);
    onPress?.();
  };
  // `rest` may replace the role, but the tap handler comes after it and cannot be replaced.
  return <PrimaryText accessibilityRole="link" {...rest} onPress={() => void open()} />;
}
