import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionConfiguration } from '@/content-library/model';
import { Colors } from '@/content-library/theme/Colors';

import { QuestionSnippet, type QuestionSnippetProps } from './QuestionSnippet';
import { questionProps, responses } from './testQuestions';

const responseSet = { availableResponses: responses };

function reportsOf(props: QuestionSnippetProps) {
  return (props.onInputChange as jest.Mock).mock.calls.map(([change]) => change);
}

async function show(props: QuestionSnippetProps) {
  await render(<QuestionSnippet {...props} />);
  await screen.findByText('How are you?');
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('QuestionSnippet card', () => {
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
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(color);
    expect(props.loaded).toHaveBeenCalledWith(true);
  });

  it('shows a match question text with no input', async () => {
    await show(questionProps({ __typename: 'Match' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByDisplayValue('')).toBeNull();
  });

  it('hands a pressed link of the question text on', async () => {
    const props = questionProps({ __typename: 'Match' }, {
      formData: { question: '<p>See <a href="https://help.example/x">help</a></p>', configuration: { __typename: 'Match' } },
    });
    await render(<QuestionSnippet {...props} />);
    await fireEvent.press(await screen.findByText('help'));
    expect(props.handleLink).toHaveBeenCalledWith('https://help.example/x');
  });
});

describe('QuestionSnippet text answers', () => {
  it('reports a single-line answer when the field is left, not while typing', async () => {
    const props = questionProps({ __typename: 'SingleText' });
    await show(props);
    const field = screen.getByDisplayValue('');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Fine');
    await fireEvent.changeText(field, 'Fine thanks');
    expect(reportsOf(props)).toEqual([]);
    await fireEvent(field, 'blur');
    expect(reportsOf(props)).toEqual([
      { type: 'SingleText', questionId: 7, answers: { questionId: 7, responseId: 7, responseValue: 'Fine thanks' }, isValid: true },
    ]);
  });

  it('shows "Response required" once an empty single-line field is left', async () => {
    await show(questionProps({ __typename: 'SingleText' }));
    const field = screen.getByDisplayValue('');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '   ');
    expect(screen.queryByText('Response required')).toBeNull();
    await fireEvent(field, 'blur');
    expect(screen.getByText('Response required')).toBeTruthy();
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(Colors.red);
  });

  it('shows a saved text and reports nothing until it changes', async () => {
    const props = questionProps({ __typename: 'MultiText' }, { savedAnswer: 'Kept' });
    await show(props);
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(reportsOf(props)).toEqual([]);
  });
});

describe('QuestionSnippet number answers', () => {
  const numberQuestion: QuestionConfiguration = { __typename: 'Number', minValue: 0, maxValue: 10 };

  it('starts at 0, reports 1 stepped up and 0 stepped back down', async () => {
    const props = questionProps(numberQuestion);
    await show(props);
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('+'));
    await fireEvent.press(screen.getByLabelText('-'));
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([1, 0]);
  });

  it('does nothing below min or above max and reports a typed number only on leaving', async () => {
    const props = questionProps(numberQuestion, { savedAnswer: 10 });
    await show(props);
    await fireEvent.press(screen.getByLabelText('+'));
    expect(screen.getByDisplayValue('10')).toBeTruthy();
    const field = screen.getByLabelText('Number');
    await fireEvent.changeText(field, '15');
    expect(screen.getByText('Invalid range between 0 - 10')).toBeTruthy();
    expect(reportsOf(props)).toEqual([]);
    await fireEvent(field, 'blur');
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([15]);
  });
});

describe('QuestionSnippet choices', () => {
  it('reports the checked radio items', async () => {
    const props = questionProps({ __typename: 'Radio', responseSet });
    await show(props);
    await fireEvent.press(screen.getByText('Sometimes'));
    const [change] = reportsOf(props);
    expect(change.type).toBe('Radio');
    expect(change.answers.responseValue).toEqual([expect.objectContaining({ id: 32, checked: true })]);
  });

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
    const saved = [responses[0], { ...responses[1], checked: true }, responses[2]];
    const props = questionProps({ __typename: kind, responseSet }, { savedAnswer: saved });
    await show(props);
    const checked = screen.getAllByRole(role).map((item) => Boolean(item.props.accessibilityState?.checked));
    expect(checked).toEqual([false, true, false]);
    expect(reportsOf(props)).toEqual([]);
  });
});

describe('QuestionSnippet calendar and slider answers', () => {
  it('reports the current date at once without a saved date', async () => {
    const props = questionProps({ __typename: 'Calendar', minDate: null, maxDate: null });
    const before = Date.now();
    await show(props);
    const [change] = reportsOf(props);
    expect(change.type).toBe('Calendar');
    expect(change.answers.responseValue).toBeInstanceOf(Date);
    expect((change.answers.responseValue as Date).getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  it('reports nothing for a saved date, even when the picker opens', async () => {
    const saved = new Date(2024, 2, 5);
    const props = questionProps({ __typename: 'Calendar', minDate: null, maxDate: null }, { savedAnswer: saved });
    await show(props);
    await fireEvent.press(screen.getByText('05-03-2024'));
    expect(reportsOf(props)).toEqual([]);
  });

  it('reports nothing for an integer saved slider value until the thumb moves', async () => {
    const props = questionProps({ __typename: 'Slider', minValue: 0, maxValue: 100, step: 1, ticks: [{ label: 'Low' }, { label: 'High' }] }, { savedAnswer: 40 });
    await show(props);
    expect(reportsOf(props)).toEqual([]);
    expect(screen.getByText('Low')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Slider'), 'valueChange', 55.6);
    expect(reportsOf(props).map((change) => change.answers.responseValue)).toEqual([55]);
  });
});
