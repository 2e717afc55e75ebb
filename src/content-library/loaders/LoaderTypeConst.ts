// Kinds of placeholder a caller may ask for; every loader draws the same whatever the kind.
export const LoaderTypeConst = {
  TEXT: 'Text',
  IMAGE: 'Image',
  GRID: 'Grid',
  RADIO: 'Radio',
  CHECKBOX: 'Checkbox',
  DROPDOWN: 'DropDownList',
  NUMBER: 'Number',
  SLIDER: 'Slider',
  MATCH: 'Match',
  CALENDAR: 'Calendar',
} as const;

export type LoaderType = (typeof LoaderTypeConst)[keyof typeof LoaderTypeConst];

export interface LoaderProps {
  text?: string;
  loaderType?: LoaderType;
}
