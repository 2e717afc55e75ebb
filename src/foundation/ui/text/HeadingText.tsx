/*
 * Takes the heading's words as a text prop and leaves everything else to BaseHeading.
 */
import { BaseHeading, type BaseHeadingProps } from './BaseHeading';

export interface HeadingTextProps extends Omit<BaseHeadingProps, 'children'> {
  text: string;
}

export function HeadingText({ text, ...rest }: HeadingTextProps) {
  return <BaseHeading {...rest}>{text}</BaseHeading>;
}
