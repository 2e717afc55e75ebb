/**
 * Gives a question type its card colour; types without an entry share otherCardColor.
 */
const cardColors: Record<string, string> = {
  Radio: '#FFFADC',
  Checkbox: '#FDBF7233',
  Slider: '#CCEFF6',
};

const otherCardColor = '#FFE35333';

export function questionCardColor(type: string): string {
  return cardColors[type] ?? otherCardColor;
}
