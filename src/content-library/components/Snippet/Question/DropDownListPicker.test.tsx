import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';
import { FONT_BOLD, FONT_REGULAR } from '@/content-library/theme/fonts';

import { DropDownListPicker } from './DropDownListPicker';
import { responses } from './testQuestions';

type LookProps = { props?: { accessibilityRole?: string; accessibilityLabel?: string } } & Record<'textStyle' | 'listItemLabelStyle' | 'modalTitleStyle' | 'selectedItemLabelStyle', StyleProp<TextStyle>> &
  Record<'modalContentContainerStyle' | 'selectedItemContainerStyle', StyleProp<ViewStyle>>;
/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so this prefix must stay.
 */
const mockLooks: LookProps[] = [];

// The real list animates without end under Jest; this stand-in lists the items and picks one on press.
jest.mock('react-native-dropdown-picker', () => {
  // Required here because the lifted factory cannot use the file's imports.
  const { Text, View } = require('react-native');
  function Picker({ items, value, placeholder, onSelectItem, ...look }: { items: { label: string; value: number }[]; value: number | null; placeholder: string; onSelectItem: (item: unknown) => void } & LookProps) {
    // Every render adds an entry and nothing empties the list between tests, so the newest props
    // are the last entry.
    mockLooks.push(look);
    return (
      <View>
        <Text>{`shown: ${items.find((item) => item.value === value)?.label ?? placeholder}`}</Text>
        {items.map((item) => (
          <Text key={item.label} onPress={() => onSelectItem(item)}>
            {item.label}
          </Text>
        ))}
      </View>
    );
  }
  // Marks the mock as an ES module, so the component's default import gets Picker itself.
  return { __esModule: true, default: Picker };
});

describe('DropDownListPicker picks', () => {
  // Position 0 is a case of its own because a truthiness test on the held value would take the
  // first response for no choice.
  it.each([
    ['Often', 0],
    ['Sometimes', 1],
  ])('reports %s, the response at position %i, and keeps it shown', async (label, position) => {
    const onInputChange = jest.fn();
    await render(<DropDownListPicker id={3} availableResponses={responses} onInputChange={onInputChange} />);
    expect(screen.getByText('shown: Select a one...')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(onInputChange).toHaveBeenCalledWith(3, responses[position], true);
    // The label can appear here only if the component held the pick and passed it back as the
    // value.
    expect(screen.getByText(`shown: ${label}`)).toBeTruthy();
  });

  it('reports the picked response whatever its own value field holds', async () => {
    const onInputChange = jest.fn();
    // The value 9 lies outside a one-item list, so looking the response up by that field instead
    // of by position 0 would not find it.
    const far = { id: 40, label: 'Far', value: 9 };
    await render(<DropDownListPicker id={3} availableResponses={[far]} onInputChange={onInputChange} />);
    await fireEvent.press(screen.getByText('Far'));
    expect(onInputChange).toHaveBeenCalledWith(3, far, true);
  });
});

describe('DropDownListPicker look', () => {
  it("draws its field and its full-screen list in the app's face and colours, not plain black on white", async () => {
    await render(<DropDownListPicker id={3} availableResponses={responses} onInputChange={jest.fn()} />);
    const look = mockLooks[mockLooks.length - 1];
    // Flattening lets the style be a single object or a nested list.
    const face = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;
    expect([look.textStyle, look.listItemLabelStyle, look.modalTitleStyle, look.selectedItemLabelStyle].map(face)).toEqual([
      FONT_REGULAR,
      FONT_REGULAR,
      FONT_BOLD,
      FONT_BOLD,
    ]);
    expect(StyleSheet.flatten(look.modalContentContainerStyle)?.backgroundColor).toBe(Colors.background);
    expect(StyleSheet.flatten(look.selectedItemContainerStyle)?.backgroundColor).toBeDefined();
  });
});

describe('DropDownListPicker name', () => {
  // The empty text is no position, so the name ends in the placeholder; 2 is a position, so it
  // ends in that response's label.
  it.each([
    ['no pick', '', 'How often? Select a one...'],
    ['a saved pick', 2, 'How often? Never'],
  ])('with %s, calls its field by the question and what it shows', async (_case, initialValue, name) => {
    await render(<DropDownListPicker id={3} availableResponses={responses} initialValue={initialValue} accessibilityLabel="How often?" onInputChange={jest.fn()} />);
    expect(mockLooks[mockLooks.length - 1].props).toEqual({ accessibilityRole: 'button', accessibilityLabel: name });
  });
});
