import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IcoMoonIconRecord, IcoMoonSelection } from './IcoMoonSelection';

export interface IconSetProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface IconGlyph {
  code: number;
  width: number;
  paths: string[];
}

// Only the first colour layer belongs to the glyph's own code, as in the font built from the selection.
function frontPaths(record: IcoMoonIconRecord): string[] {
  const { paths, attrs } = record.icon;
  if (!record.properties.codes || record.properties.codes.length < 2) return paths;
  const frontFill = attrs[0]?.fill;
  return paths.filter((_, index) => attrs[index]?.fill === frontFill);
}

export function glyphMapOf(selection: IcoMoonSelection): Map<string, IconGlyph> {
  return new Map(
    selection.icons.map((record) => [
      record.properties.name,
      { code: record.properties.code, width: record.icon.width ?? selection.height, paths: frontPaths(record) },
    ]),
  );
}

/**
 * Draws the glyphs of an IcoMoon selection as vector outlines in one colour, each as tall as `size`
 * and as wide as its advance, like a glyph of the icon font at that size.
 */
export function createIconSetFromSelection(selection: IcoMoonSelection): ComponentType<IconSetProps> {
  const glyphs = glyphMapOf(selection);
  const grid = selection.height;

  function IconSet({ name, size, color, style, testID }: IconSetProps) {
    const glyph = glyphs.get(name);
    const width = glyph ? (size * glyph.width) / grid : size;
    // The box wraps the drawing, so a caller's padding adds room around the glyph.
    return (
      <View testID={testID} style={style}>
        {glyph ? (
          <Svg width={width} height={size} viewBox={`0 0 ${glyph.width} ${grid}`}>
            {glyph.paths.map((d, index) => (
              <Path key={index} d={d} fill={color} fillRule="evenodd" />
            ))}
          </Svg>
        ) : (
          <View style={{ width, height: size }} />
        )}
      </View>
    );
  }
  return IconSet;
}
