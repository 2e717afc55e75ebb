import { PrimaryText, type PrimaryTextProps } from '@/foundation/ui/text/PrimaryText';

// The intro's body text: the shared one, a size larger by default.
export function IntroText({ fontSize, ...rest }: PrimaryTextProps) {
  return <PrimaryText fontSize={fontSize ?? 15} {...rest} />;
}
