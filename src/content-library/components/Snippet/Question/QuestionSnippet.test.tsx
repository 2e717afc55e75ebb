/*
 * Renders question cards through QuestionSnippet and drives them as a user would, with focus,
 * typing, presses, drags and keys. A test builds its props with questionProps, shows the card,
 * acts on it, and then reads what reached onInputChange back from the mock. Two rules run through
 * the answer tests: a saved answer is shown without being reported, and an answer is reported when
 * it is settled, not while it is still being typed or dragged. The text and slider tests also
 * check what the user sees in between, such as the error text or the label above the thumb.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionConfiguration } from '@/content-library/model';
import { Colors } from '@/content-library/theme/Colors';

import { QuestionSnippet, type QuestionSnippetProps } from './QuestionSnippet';
import { questionProps, responses } from './testQuestions';

const responseSet = { availableResponses: responses };

/**
 * Needs an onInputChange that is a jest mock, since it reads the recorded calls. The one argument
 * of each call is unwrapped, so a test can compare the changes in the order they were sent.
 */
function reportsOf(props: QuestionSnippetProps) {
  return (props.onInputChange as jest.Mock).mock.calls.map(([change]) => change);
}

/**
 * The question text is found asynchronously, so waiting for it ensures the card is drawn before a
 * test acts. A test that gives its own question text cannot use this helper, because it waits for
 * the default words.
 */
async function show(props: QuestionSnippetProps) {
  await render(<QuestionSnippet {...props} />);
  await screen.findByText('How are you?');
}

describe('QuestionSnippet card', () => {
  // The configurations carry the fields their inputs read, such as the range of a slider, because
  // the whole card is rendered and not just its background.
  it.each<[QuestionConfiguration, string]>([
    [{ __typename: 'Radio', responseSet }, '#FFFADC'],
    [{ __typename: 'Checkbox', responseSet }, '#FDBF7233'],
    [{ __typename: 'Slider', minValue: 0, maxValue: 100, step: 1, ticks: [] }, '#CCEFF6'],
    [{ __typename: 'SingleText' }, '#FFE35333'],
    [{ __typename: 'Number', minValue: 0, maxValue: 10 }, '#FFE35333'],
  ])('a %o question is drawn on %s', async (configuration, color) => {
    const props = questionProps(configuration);
    await render(<QuestionSnippet {...props} />);
    const text = await screen.findByText('How are you?');
    let node = text.parent;
    // The color sits on an ancestor of the text, so the search climbs to the nearest node that
    // sets a background. Styles may be nested arrays, hence the flattening. If no node sets one,
    // the walk ends at null and the next line fails the test.
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(color);
    expect(props.loaded).toHaveBeenCalledWith(true);
  });

  it('shows a match question text with no input', async () => {
    await show(questionProps({ __typename: 'Match' }));
    // The two queries cover different inputs: a button would come from a stepper, an empty value
    // from a text field with nothing typed.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByDisplayValue('')).toBeNull();
  });

  it('hands a pressed link of the question text on', async () => {
    const props = questionProps({ __typename: 'Match' }, {
      formData: { question: '<p>See <a href="https://help.example/x">help</a></p>', configuration: { __typename: 'Match' } },
    });
    await render(<QuestionSnippet {...props} />);
    // The press goes to the link's own words, and the handler must receive the bare address taken
    // from the markup.
    await fireEvent.press(await screen.findByText('help'));
    expect(props.handleLink).toHaveBeenCalledWith('https://help.example/x');
  });
});

describe('QuestionSnippet text answers', () => {
  // The card is told of a text only on blur. Two changes are typed so that the empty list proves
  // neither was sent, and the single report afterwards holds the last text, not one entry for each
  // change.
  it('reports a single-line answer when the field is left, not while typing', async () => {
    const props = questionProps({ __typename: 'SingleText' });
    await show(props);
    const field = screen.getByDisplayValue('');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Fine');
    await fireEvent.changeText(field, 'Fine thanks');
    expect(reportsOf(props)).toEqual([]);
    await fireEvent(field, 'blur');
    // Both ids are 7 because the card passes its own id to the input, which hands it back with the
    // answer as responseId.
    expect(reportsOf(props)).toEqual([
      { type: 'SingleText', questionId: 7, answers: { questionId: 7, responseId: 7, responseValue: 'Fine thanks' }, isValid: true },
    ]);
  });

  it('shows "Response required" once an empty single-line field is left', async () => {
    await show(questionProps({ __typename: 'SingleText' }));
    const field = screen.getByDisplayValue('');
    await fireEvent(field, 'focus');
    // Three spaces count as no answer. The message must stay away while the field is being edited
    // and appear with the red border only after blur.
    await fireEvent.changeText(field, '   ');
    expect(screen.queryByText('Response required')).toBeNull();
    await fireEvent(field, 'blur');
    expect(screen.getByText('Response required')).toBeTruthy();
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(Colors.red);
  });

  it('shows a saved text and reports nothing until it changes', async () => {
    const props = questionProps({ __typename: 'MultiText' }, { savedAnswer: 'Kept' });
    // The card compares its first state with the saved answer when it mounts. They are equal here,
    // so showing the text must not send it back.
    await show(props);
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(reportsOf(props)).toEqual([]);
  });
});

describe('QuestionSnippet names', () => {
  it.each<[QuestionConfiguration]>([
    [{ __typename: 'SingleText' }],
    [{ __typename: 'MultiText' }],
    [{ __typename: 'Number', minValue: 0, maxValue: 10 }],
    [{ __typename: 'Slider', minValue: 0, maxValue: 10, step: 1, ticks: [] }],
  ])('calls the input of a %o question by the words of the question', async (configuration) => {
    // The markup mixes a nested tag, two entities and an empty paragraph. The accessible name has
    // to come out as plain words, with no tag or entity left in it.
    const question = '<p>How <strong>often</strong> do you&nbsp;chat &amp; laugh?</p><p></p>';
    await render(<QuestionSnippet {...questionProps(configuration, { formData: { question, configuration } })} />);
    expect(await screen.findByLabelText('How often do you chat & laugh?')).toBeTruthy();
  });
});

describe('QuestionSnippet number answers', () => {
  const numberQuestion: QuestionConfiguration = { __typename: 'Number', minValue: 0, maxValue: 10 };

  // The second report matters: 0 is the starting number, yet it is sent because the number last
  // handed on is 1 by then.
  it('starts at 0, reports 1 stepped up and 0 stepped back down', async () => {
    const props = questionProps(numberQuestion);
    await show(props);
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('+'));
    await fireEvent.press(screen.getByLabelText('-'));
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([1, 0]);
  });

  const reportedValues = (props: QuestionSnippetProps) => reportsOf(props).map((change) => change.answers.responseValue);

  // Guards 0 as a real answer, which a truthiness check would drop. Stepping 2 to 1 to 0 must
  // report both steps, and a saved 0 must show without being reported.
  it('reports 0 stepped down to from 2, and shows a saved 0', async () => {
    const props = questionProps(numberQuestion, { savedAnswer: 2 });
    await show(props);
    await fireEvent.press(screen.getByLabelText('-'));
    await fireEvent.press(screen.getByLabelText('-'));
    expect(reportedValues(props)).toEqual([1, 0]);

    const saved = questionProps(numberQuestion, { savedAnswer: 0 });
    await show(saved);
    expect(screen.getAllByDisplayValue('0').length).toBeGreaterThan(0);
    expect(reportedValues(saved)).toEqual([]);
  });

  // Starting from 4, the steps give 5 and then 4. The last one equals the saved answer but differs
  // from the 5 just sent, so it counts as a new answer.
  it('reports the saved number again when the user steps back to it after another', async () => {
    const props = questionProps(numberQuestion, { savedAnswer: 4 });
    await show(props);
    await fireEvent.press(screen.getByLabelText('+'));
    await fireEvent.press(screen.getByLabelText('-'));
    expect(reportedValues(props)).toEqual([5, 4]);
  });

  // With 10 saved and a maximum of 10, the next step would be 11. The stepper returns before
  // changing anything, so the field keeps 10 and no error text or report follows.
  it('does nothing below min or above max', async () => {
    const props = questionProps(numberQuestion, { savedAnswer: 10 });
    await show(props);
    await fireEvent.press(screen.getByLabelText('+'));
    expect(screen.getByDisplayValue('10')).toBeTruthy();
    expect(reportedValues(props)).toEqual([]);
  });

  // Typing 12 is accepted into the field but not sent on blur. The first step down gives 11, which
  // is shown because the minus button is stopped only by the minimum, yet it is still over 10 and
  // stays unsent. The second gives 10, which clears the message and is the only number reported.
  it('sends no number outside the range while the message shows, and the first one back inside', async () => {
    const props = questionProps(numberQuestion, { savedAnswer: 4 });
    await show(props);
    const field = screen.getByLabelText('How are you?');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '12');
    await fireEvent(field, 'blur');
    expect(screen.getByText('Invalid range between 0 - 10')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('-'));
    expect(screen.getByDisplayValue('11')).toBeTruthy();
    expect(reportedValues(props)).toEqual([]);
    await fireEvent.press(screen.getByLabelText('-'));
    expect(screen.queryByText('Invalid range between 0 - 10')).toBeNull();
    expect(reportedValues(props)).toEqual([10]);
  });

  // All rows start from a saved 4. Leaving the field sends a number only if it is in range and
  // differs from the last one reported, so 6 and 0 go out and a retyped 4 does not.
  it.each([
    ['a typed number back in range', '6', [6]],
    ['the number already sent', '4', []],
    ['0 typed over the saved number', '0', [0]],
  ])('on leaving the field reports %s as %j', async (_case, typed, reported) => {
    const props = questionProps(numberQuestion, { savedAnswer: 4 });
    await show(props);
    const field = screen.getByLabelText('How are you?');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    expect(reportedValues(props)).toEqual(reported);
  });

  // Characters are removed, not interpreted: the sign of -3 and the point of 4.5 vanish, leaving 3
  // and 45. For abc the field stays empty, although the stepper counts it as 0 internally.
  it.each([
    ['abc', ''],
    ['1a2', '12'],
    ['-3', '3'],
    ['4.5', '45'],
  ])('takes digits only, as a number pad would: %p is shown as %p', async (typed, shown) => {
    const props = questionProps(numberQuestion, { savedAnswer: 4 });
    await show(props);
    await fireEvent.changeText(screen.getByLabelText('How are you?'), typed);
    expect(screen.getByLabelText('How are you?').props.value).toBe(shown);
  });

  // Blur is what sends a typed number, so it must stay silent when the number is still the one the
  // stepper started with.
  it('reports nothing when the field is only entered and left', async () => {
    const props = questionProps(numberQuestion);
    await show(props);
    await fireEvent(screen.getByLabelText('How are you?'), 'focus');
    await fireEvent(screen.getByLabelText('How are you?'), 'blur');
    expect(reportedValues(props)).toEqual([]);
  });
});

describe('QuestionSnippet choices', () => {
  // A radio answer holds only the checked items, so the expected array has a single entry, not the
  // whole response list.
  it('reports the checked radio items', async () => {
    const props = questionProps({ __typename: 'Radio', responseSet });
    await show(props);
    await fireEvent.press(screen.getByText('Sometimes'));
    const [change] = reportsOf(props);
    expect(change.type).toBe('Radio');
    expect(change.answers.responseValue).toEqual([expect.objectContaining({ id: 32, checked: true })]);
  });

  // Unlike the radio answer, this one carries the unchecked items too. The second box is pressed,
  // but with equal labels the mark lands on the item with id 1.
  it('reports the whole check-box list and flips the first of two equal labels', async () => {
    const twins = { availableResponses: [{ id: 1, label: 'Same', value: 0 }, { id: 2, label: 'Same', value: 1 }] };
    const props = questionProps({ __typename: 'Checkbox', responseSet: twins });
    await show(props);
    await fireEvent.press(screen.getAllByRole('checkbox')[1]);
    const [change] = reportsOf(props);
    expect(change.answers.responseValue).toEqual([
      expect.objectContaining({ id: 1, checked: true }),
      expect.objectContaining({ id: 2 }),
    ]);
    // Accepts both a missing mark and false, since the matcher above looks only at the id of the
    // second item.
    expect(change.answers.responseValue[1].checked).toBeFalsy();
    // The question's own records are left as they are.
    expect(twins.availableResponses[0]).not.toHaveProperty('checked');
  });
});

describe('QuestionSnippet saved choices', () => {
  it.each<['Radio' | 'Checkbox', 'radio' | 'checkbox']>([
    ['Radio', 'radio'],
    ['Checkbox', 'checkbox'],
  ])('shows the saved %s pick checked and reports nothing', async (kind, role) => {
    // A saved choice is the full list with the pick marked, here the second of three. The
    // configuration's own list is unmarked, so a checked item proves the saved list was used.
    const saved = [responses[0], { ...responses[1], checked: true }, responses[2]];
    const props = questionProps({ __typename: kind, responseSet }, { savedAnswer: saved });
    await show(props);
    const checked = screen.getAllByRole(role).map((item) => Boolean(item.props.accessibilityState?.checked));
    expect(checked).toEqual([false, true, false]);
    expect(reportsOf(props)).toEqual([]);
  });
});

describe('QuestionSnippet calendar answers', () => {
  const calendar: QuestionConfiguration = { __typename: 'Calendar', minDate: null, maxDate: null };

  // Goes through the picker twice, ending once with Cancel and once with a second press on Select.
  // Neither confirms a date, so neither is an answer.
  it('reports nothing when shown, nor when the picker opens and closes without a choice', async () => {
    const props = questionProps(calendar);
    await show(props);
    await fireEvent.press(screen.getByText('Select'));
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByText('Select'));
    await fireEvent.press(screen.getByText('Select'));
    expect(reportsOf(props)).toEqual([]);
  });

  it('reports each confirmed date once', async () => {
    // Months count from zero in the Date constructor: month 2 is March, which is why the card
    // shows 05-03-2024 with the day first.
    const props = questionProps(calendar, { savedAnswer: new Date(2024, 2, 5) });
    await show(props);
    expect(screen.getByText('05-03-2024')).toBeTruthy();
    for (const day of [new Date(2024, 3, 9), new Date(2024, 3, 10)]) {
      // The text to press changes after each confirmation, from 05-03-2024 to 09-04-2024, so it is
      // matched by its year.
      await fireEvent.press(screen.getByText(/-2024$/));
      // Turning the spinner only proposes a date; Confirm makes it the answer. Two rounds show
      // that the second date is sent once and the first is not repeated.
      await fireEvent(screen.getByTestId('date-time-picker-spinner'), 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day);
      await fireEvent.press(screen.getByText('Confirm'));
    }
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([new Date(2024, 3, 9), new Date(2024, 3, 10)]);
    expect(screen.getByText('10-04-2024')).toBeTruthy();
  });
});

describe('QuestionSnippet slider answers', () => {
  const slider: QuestionConfiguration = { __typename: 'Slider', minValue: 0, maxValue: 100, step: 1, ticks: [{ label: 'Low' }, { label: 'High' }] };

  // The label cuts the fraction off and does not round: 55.6 shows as 55. The three drag values
  // send nothing, and letting go sends the same 55 that was shown.
  it('reports nothing while the thumb is dragged, and the value where it is let go', async () => {
    const props = questionProps(slider, { savedAnswer: 40 });
    await show(props);
    expect(screen.getByText('Low')).toBeTruthy();
    const track = screen.getByLabelText('How are you?');
    for (const value of [41, 48.2, 55.6]) await fireEvent(track, 'valueChange', value);
    expect(screen.getByText('55')).toBeTruthy();
    expect(reportsOf(props)).toEqual([]);
    await fireEvent(track, 'slidingComplete', 55.6);
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([55]);
  });

  it('is a slider that tells its value and steps with the arrow keys, within its range', async () => {
    const props = questionProps({ ...slider, minValue: 0, maxValue: 50, step: 5 }, { savedAnswer: 40 });
    await show(props);
    const track = screen.getByRole('adjustable', { name: 'How are you?' });
    expect(track).toHaveAccessibilityValue({ min: 0, max: 50, now: 40 });
    // The slider calls preventDefault on keys it handles, so the made-up event needs a stub for
    // it.
    const press = (key: string) => fireEvent(track, 'keyDown', { key, preventDefault: jest.fn() });
    await press('ArrowRight');
    expect(track).toHaveAccessibilityValue({ now: 45 });
    expect(screen.getByText('45')).toBeTruthy();
    await press('ArrowUp');
    await press('ArrowUp');
    await press('ArrowLeft');
    await press('ArrowDown');
    await press('Home');
    await press('End');
    await press('Tab');
    // Eight presses give six reports. From 45, ArrowUp reaches 50 and the second ArrowUp is held
    // there, so it sends nothing; ArrowLeft and ArrowDown give 45 and 40, Home and End jump to 0
    // and 50, and Tab is not a slider key.
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([45, 50, 45, 40, 0, 50]);
    expect(track).toHaveAccessibilityValue({ now: 50 });
  });

  // An unanswered slider already stands at 0, but that is only a display value. Letting go at 0 is
  // still an answer, because it is compared with the saved value and not with what was shown.
  it('reports nothing when shown without a saved value, and 0 once the thumb is let go there', async () => {
    const props = questionProps(slider);
    await show(props);
    expect(reportsOf(props)).toEqual([]);
    await fireEvent(screen.getByLabelText('How are you?'), 'slidingComplete', 0);
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([0]);
  });
});
