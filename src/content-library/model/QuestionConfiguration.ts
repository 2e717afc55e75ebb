/**
 * Describes how each kind of question is set up. `__typename` decides which fields exist, so code
 * that receives a `QuestionConfiguration` has to narrow on it before reading a response set,
 * limits or ticks. The three choice kinds share `ResponseSet`.
 */
export interface AvailableResponse {
  id: number;
  label: string;
  value: number | string | null;
  __typename?: string;
}

export interface ResponseSet {
  availableResponses: readonly AvailableResponse[];
  __typename?: string;
}

export type QuestionConfigurationKind =
  | 'SingleText'
  | 'MultiText'
  | 'Radio'
  | 'Checkbox'
  | 'DropDownList'
  | 'Number'
  | 'Slider'
  | 'Match'
  | 'Calendar';

/**
 * `K` fixes `__typename` to a single literal, which is what lets the union below be narrowed.
 */
interface ConfigurationBase<K extends QuestionConfigurationKind> {
  __typename: K;
  id?: number;
}

export type SingleTextConfiguration = ConfigurationBase<'SingleText'>;
export type MultiTextConfiguration = ConfigurationBase<'MultiText'>;
export type MatchConfiguration = ConfigurationBase<'Match'>;

export interface RadioConfiguration extends ConfigurationBase<'Radio'> {
  responseSet: ResponseSet;
}

export interface CheckboxConfiguration extends ConfigurationBase<'Checkbox'> {
  responseSet: ResponseSet;
}

export interface DropDownListConfiguration extends ConfigurationBase<'DropDownList'> {
  responseSet: ResponseSet;
}

export interface NumberConfiguration extends ConfigurationBase<'Number'> {
  /**
   * Either limit may be null and needs a check before arithmetic, unlike the slider's limits,
   * which are plain numbers.
   */
  minValue: number | null;
  maxValue: number | null;
}

export interface SliderConfiguration extends ConfigurationBase<'Slider'> {
  minValue: number;
  maxValue: number;
  step: number;
  /**
   * A tick can have a label without a value.
   */
  ticks: readonly { label: string; value?: number | null; __typename?: string }[];
}

export interface CalendarConfiguration extends ConfigurationBase<'Calendar'> {
  minDate: string | null;
  maxDate: string | null;
}

export type QuestionConfiguration =
  | SingleTextConfiguration
  | MultiTextConfiguration
  | RadioConfiguration
  | CheckboxConfiguration
  | DropDownListConfiguration
  | NumberConfiguration
  | SliderConfiguration
  | MatchConfiguration
  | CalendarConfiguration;
