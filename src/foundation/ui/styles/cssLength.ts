/*
 * Turns lengths written in the CSS manner into values that React Native styles accept. A single
 * value is read first, with undefined as the answer for what cannot be read; the shorthands for
 * sides and borders are split on white space and each part goes through that same reading.
 */
import type { DimensionValue } from 'react-native';

// Callers size the kit's primitives the way the designs are written:
// numbers of points, "10px", "95%" or "auto".
export type CssLength = number | string;

/**
 * Anchored at both ends, so "10em" is refused and not read as 10. The first group holds the number
 * without its unit; ".5" passes, "5." does not.
 */
const POINTS = /^(-?\d*\.?\d+)(px)?$/;
const PERCENT = /^-?\d*\.?\d+%$/;

export function cssLength(value: CssLength | undefined): DimensionValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined) return undefined;
  const text = value.trim();
  if (text === 'auto') return 'auto';
  if (PERCENT.test(text)) return text as `${number}%`;
  const points = POINTS.exec(text);
  return points ? Number(points[1]) : undefined;
}

/**
 * A real 0 is kept, as ?? replaces only null and undefined: "0px" gives 0, not the fallback.
 */
export function cssLengthOr(value: CssLength | undefined, fallback: DimensionValue): DimensionValue {
  return cssLength(value) ?? fallback;
}

export interface BoxSides {
  top: DimensionValue;
  right: DimensionValue;
  bottom: DimensionValue;
  left: DimensionValue;
}

// The shorthand of one to four lengths, as in "10px 0".
export function cssSides(value: CssLength | undefined, fallback: DimensionValue = 0): BoxSides {
  const parts =
    typeof value === 'string'
      ? value.trim().split(/\s+/).map((part) => cssLengthOr(part, fallback))
      : [cssLengthOr(value, fallback)];
  // Each default leans on a side already set, so the order matters: "1px 2px 3px" gives top 1,
  // right 2, bottom 3, and left copies right, 2. An unreadable part is already the fallback by now
  // and copies no other side.
  const [top = fallback, right = top, bottom = top, left = right] = parts;
  return { top, right, bottom, left };
}

export interface BorderStyle {
  borderWidth: number;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  borderColor?: string;
}

const BORDER_STYLES = ['solid', 'dotted', 'dashed'] as const;

function isBorderLineStyle(text: string): text is (typeof BORDER_STYLES)[number] {
  return (BORDER_STYLES as readonly string[]).includes(text);
}

// A border written as "1px solid #01b1d1"; "none" or nothing draws none.
export function cssBorder(value: string | undefined): BorderStyle {
  if (value === undefined || value.trim() === '' || value.trim() === 'none') return { borderWidth: 0 };
  const border: BorderStyle = { borderWidth: 1, borderStyle: 'solid' };
  // Parts may come in any order, as each is told by its form. What is neither a number of points
  // nor a line style is taken as the colour, so a colour must be written without spaces.
  for (const part of value.trim().split(/\s+/)) {
    const length = cssLength(part);
    if (typeof length === 'number') border.borderWidth = length;
    else if (isBorderLineStyle(part)) border.borderStyle = part;
    else border.borderColor = part;
  }
  return border;
}
