// The published IcoMoon selection format, as far as the icon set reads it.
export interface IcoMoonIcon {
  /** One outline per path on a grid of `height` units, in SVG path syntax. */
  paths: string[];
  /** One record per path; multi-colour glyphs group their paths by fill. */
  attrs: { fill?: string }[];
  /** Advance width where it differs from the grid height. */
  width?: number;
  isMulticolor?: boolean;
  tags: string[];
  grid: number;
}

export interface IcoMoonIconRecord {
  icon: IcoMoonIcon;
  properties: {
    name: string;
    code: number;
    /** One code point per colour layer of a multi-colour glyph. */
    codes?: number[];
    order: number;
  };
}

export interface IcoMoonPreferences {
  fontPref: {
    prefix: string;
    metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
    metrics: { emSize: number; baseline: number; whitespace: number };
  };
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIconRecord[];
  height: number;
  metadata: { name: string };
  preferences: IcoMoonPreferences;
}
