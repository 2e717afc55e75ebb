import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownListPicker } from './DropDownListPicker';
import { responses } from './testQuestions';

// The real list animates without end under Jest; this stand-in lists the items and picks one on press.
jest.mock('react-native-dropdown-picker', () => {
  const { Text, View } = require('react-native');
  function Picker({ items, onSelectItem }: { items: { label: string; value: number }[]; onSelectItem: (item: unknown) => void }) {
    return (
      <View>
        {items.map((item) => (
          <Text key={item.label} onPress={() => onSelectItem(item)}>
            {item.label}
          </Text>
        ))}
      </View>
    );
  }
  return { __esModule: true, default: Picker };
});

describe('DropDownListPicker picks', () => {
  it('reports the response at the picked position', async () => {
    const onInputChange = jest.fn();
    await render(<DropDownListPicker id={3} availableResponses={responses} onInputChange={onInputChange} />);
    await fireEvent.press(screen.getByText('Sometimes'));
    expect(onInputChange).toHaveBeenCalledWith(3, responses[1], true);
  });

  it('reports no response when a picked value names no position', async () => {
    const onInputChange = jest.fn();
    await render(
      <DropDownListPicker id={3} availableResponses={[{ id: 40, label: 'Far', value: 9 }]} onInputChange={onInputChange} />,
    );
    await fireEvent.press(screen.getByText('Far'));
    expect(onInputChange).toHaveBeenCalledWith(3, undefined, true);
  });
});
