/*
 * Draws one question as a colored card: its rich text above the input that fits the kind of its
 * configuration. The inputs send their values through change into a reducer, and an effect on the
 * resulting state hands new answers to onInputChange, so reporting happens in one place for all
 * kinds. The reducer state is what the inputs are filled from, while a ref remembers the last
 * answer handed on to keep repeats from going out.
 */
import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/content-library/kit/RadioGroup';
import type { AvailableResponse, QuestionConfiguration, QuestionSnippet as QuestionRecord } from '@/content-library/model';

import type { AnswerChange } from '../../AnswerChange';
import { RichText } from '../shared/RichText';
import { type SnippetTextLayout, useSnippetTextLook } from '../shared/richTextStyles';
import type { SnippetTheme } from '../shared/snippetTheme';
import { answerReducer, type AnswerValue, initialAnswerState, isSameAnswer, type ResponseItem } from './answerState';
import { CheckBoxGroup } from './CheckBoxGroup';
import { DatePicker } from './DatePicker';
import { DropDownListPicker } from './DropDownListPicker';
import { Number as NumberStepper } from './Number';
import { questionCardColor } from './questionCardColor';
import { questionWords } from './questionWords';
import { Slider } from './Slider';
import { TextInput } from './TextInput';

export interface QuestionSnippetProps {
  formData: Pick<QuestionRecord, 'question' | 'configuration'> & { mandatory?: boolean | null };
  id: number;
  /**
   * Read only when the card mounts, as the starting state and the first answer to compare with. A
   * later change of this prop alone alters neither, so another saved answer needs a fresh mount.
   */
  savedAnswer: AnswerValue;
  onInputChange: (change: AnswerChange) => void;
  loaded?: (isLoaded: boolean) => void;
  handleLink?: (address: string) => void;
  theme: SnippetTheme;
  width: number;
}

/**
 * Matches only paragraphs with nothing between their tags; one holding a space is left alone. Each
 * match becomes a line break character, so the gap is not lost when the text is drawn.
 */
const EMPTY_PARAGRAPH = /<p><\/p>/g;
const QUESTION_LAYOUT: SnippetTextLayout = { paragraph: { lineHeight: 22, marginBottom: 22 } };

/**
 * Kinds without a response set, such as SingleText, and a missing configuration give an empty
 * list, so callers need no check of their own.
 */
function responsesOf(configuration: QuestionConfiguration | null): readonly ResponseItem[] {
  return configuration !== null && 'responseSet' in configuration ? configuration.responseSet.availableResponses : [];
}

// A saved choice arrives as the response list with its picks marked; the service's own records stay unmarked.
function choiceItems(value: AnswerValue, responses: readonly ResponseItem[]): ResponseItem[] {
  // The array is copied in both cases, but the items in it are shared, so a group must replace an
  // item to mark it and not write to it.
  return Array.isArray(value) ? [...value] : [...responses];
}

function asText(value: AnswerValue): string {
  return typeof value === 'string' ? value : '';
}

/**
 * No saved answer reads as 0, and so does a number stored as text: the string 5 is not parsed.
 */
function asNumber(value: AnswerValue): number {
  return typeof value === 'number' ? value : 0;
}

export function QuestionSnippet({ formData, id, savedAnswer, onInputChange, loaded, handleLink, theme, width }: QuestionSnippetProps) {
  const { configuration, question, mandatory } = formData;
  // A question without a configuration shows its text and offers no input.
  const type = configuration?.__typename;
  const [state, dispatch] = useReducer(answerReducer, savedAnswer, initialAnswerState);
  const announceLoaded = useEffectEvent(() => loaded?.(true));
  // Runs once per mount. The effect event reads the current callback, so a parent passing a new
  // function on each render does not trigger it again.
  useEffect(() => announceLoaded(), []);

  // Each answer is compared with the one last handed on (at first the saved one), so going back
  // to the saved answer after choosing another is an answer too.
  const lastGiven = useRef<AnswerValue>(savedAnswer);
  const report = useEffectEvent((current: typeof state) => {
    // On mount the state still holds the saved answer, so the comparison ends the first run
    // silently. Without a configuration there is no type to report under.
    if (type === undefined || isSameAnswer(current.value, lastGiven.current)) return;
    lastGiven.current = current.value;
    onInputChange({
      type,
      questionId: id,
      answers: { questionId: id, responseId: current.id, responseValue: current.value },
      isValid: current.isValid,
    });
  });
  // Depends on the state alone: a new onInputChange or id does not cause a report, yet the effect
  // event uses the latest of both when one is due.
  useEffect(() => report(state), [state]);

  // Whatever an input says of its own validity, the question hands the answer on as valid.
  const change = (inputId: string | number, value: AnswerValue) =>
    dispatch({ type: 'INPUT_CHANGE', value, isValid: true, id: inputId });

  const answerFont = { fontFamily: theme.fontFamily, fontSize: theme.fontBody, color: '#000000' };
  const questionLook = useSnippetTextLook(theme, QUESTION_LAYOUT);
  const responses = responsesOf(configuration);
  // An input is called aloud by the question it answers.
  const label = questionWords(question);

  const input = (() => {
    // Switching on the configuration's own field, not on type, lets TypeScript narrow it, so that
    // minValue or minDate can be read in their cases.
    switch (configuration?.__typename) {
      case 'SingleText':
        return (
          <TextInput
            id={id}
            initialValue={asText(state.value)}
            onInputChange={change}
            required
            errorText="Response required"
            accessibilityLabel={label}
            style={answerFont}
          />
        );
      // Only the single-line field is marked as required; this one may be left empty without an
      // error text.
      case 'MultiText':
        return (
          <TextInput
            id={id}
            initialValue={asText(state.value)}
            onInputChange={change}
            multiline
            numberOfLines={4}
            accessibilityLabel={label}
            style={[answerFont, styles.multiline]}
          />
        );
      case 'Slider':
        return (
          <Slider
            id={id}
            minValue={configuration.minValue}
            maxValue={configuration.maxValue}
            step={configuration.step}
            ticks={configuration.ticks}
            value={asNumber(state.value)}
            onInputChange={change}
            accessibilityLabel={label}
          />
        );
      case 'Radio':
        return (
          <RadioGroup
            id={id}
            radioButtons={choiceItems(state.value, responses)}
            color={theme.radioColor ?? theme.accent}
            theme={theme}
            labelStyle={answerFont}
            onPress={(checked) => change(id, checked)}
          />
        );
      case 'Checkbox':
        return (
          <CheckBoxGroup
            id={id}
            checkBoxes={choiceItems(state.value, responses)}
            color={theme.checkboxColor ?? theme.accent}
            labelStyle={answerFont}
            onPress={(items) => change(id, items)}
          />
        );
      // The picker starts from a bare number or text, but an answer goes out as the whole chosen
      // response, or undefined when there is none.
      case 'DropDownList':
        return (
          <DropDownListPicker
            id={id}
            initialValue={typeof state.value === 'number' || typeof state.value === 'string' ? state.value : ''}
            availableResponses={responses}
            accessibilityLabel={label}
            onInputChange={(inputId, response: AvailableResponse | undefined) => change(inputId, response)}
          />
        );
      // Only a real Date is passed on; a date saved in another form leaves the picker without one.
      // Here mandatory decides whether a date is required, with null counting as no.
      case 'Calendar':
        return (
          <DatePicker
            id={id}
            minDate={configuration.minDate}
            maxDate={configuration.maxDate}
            date={state.value instanceof Date ? state.value : undefined}
            required={Boolean(mandatory)}
            onInputChange={change}
          />
        );
      // Null limits become undefined so that the stepper's defaults of 0 and 10 apply; default
      // values do not replace null.
      case 'Number':
        return (
          <NumberStepper
            start={asNumber(state.value)}
            min={configuration.minValue ?? undefined}
            max={configuration.maxValue ?? undefined}
            onChange={(value) => change(id, value)}
            accessibilityLabel={label}
          />
        );
      // Reached by Match questions and by a missing configuration, which leaves the card with its
      // text alone.
      default:
        return null;
    }
  })();

  return (
    <View style={[styles.card, { backgroundColor: questionCardColor(type ?? '') }]}>
      <View style={styles.question}>
        <RichText
          html={(question ?? '').replace(EMPTY_PARAGRAPH, '&#10;')}
          width={width}
          baseStyle={questionLook.baseStyle}
          tagsStyles={questionLook.tagsStyles}
          systemFonts={questionLook.systemFonts}
          onLinkPress={handleLink}
        />
      </View>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  question: { marginBottom: 10 },
  multiline: { height: 60 },
});
