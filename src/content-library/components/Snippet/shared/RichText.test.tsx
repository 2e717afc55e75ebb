/*
 * Checks that rich text hands its renderer the same settings objects from draw to draw, and that
 * the fonts in use are named to it. The real renderer is replaced by a mock that records its props
 * in `mockHanded` and shows the raw HTML as pressable text. The tests draw a component, then
 * compare recorded draws by identity, so the record is emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { themeOne } from '@/foundation/theme/themes';

import { QuestionSnippet } from '../Question/QuestionSnippet';
import { questionProps, responses } from '../Question/testQuestions';
import { QuoteSnippet } from '../Quote/QuoteSnippet';
import { RichText } from './RichText';

/**
 * Just the renderer props that the mock reads or the tests compare.
 */
interface RendererProps {
  source: { html: string };
  tagsStyles?: object;
  baseStyle?: { fontFamily?: string };
  systemFonts?: string[];
  renderersProps: { a: { onPress: (event: unknown, href: string) => void } };
}

// The renderer rebuilds its whole tree when its settings change, so what matters
// here is which settings it is mockHanded on each draw.
const mockHanded: RendererProps[] = [];
// The factory is lifted above the imports, and Jest lets it refer to an outside variable only
// under a name starting with `mock`, hence `mockHanded`.
jest.mock('react-native-render-html', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // `lazy` in RichText draws the module's default export, so the mock has to provide one.
    default: (props: RendererProps) => {
      mockHanded.push(props);
      // The HTML is shown unparsed, so tests look for the text with its tags, such as `<p>Hi</p>`.
      // A press plays a link press with a fixed address.
      return <MockText onPress={() => props.renderersProps.a.onPress(null, 'https://help.example')}>{props.source.html}</MockText>;
    },
  };
});

beforeEach(() => {
  mockHanded.length = 0;
});

describe('rich text settings across draws', () => {
  it('keeps the renderer settings when only the link handler changes, and a press reaches the latest handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(<RichText html="<p>Hi</p>" width={300} onLinkPress={first} />);
    await screen.findByText('<p>Hi</p>');
    await view.rerender(<RichText html="<p>Hi</p>" width={300} onLinkPress={latest} />);
    // `toBe` compares identity: an equal but newly built object would still make the renderer
    // rebuild.
    expect(mockHanded.at(-1)?.renderersProps).toBe(mockHanded[0].renderersProps);
    await fireEvent.press(screen.getByText('<p>Hi</p>'));
    expect(latest).toHaveBeenCalledWith('https://help.example');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps a question text\'s settings while an answer is picked', async () => {
    const props = questionProps({ __typename: 'Radio', responseSet: { availableResponses: responses } });
    await render(<QuestionSnippet {...props} />);
    await screen.findByText('<p>How are you?</p>');
    // The count proves that picking an answer caused another draw; without one, first and last
    // would be the same record and the comparisons would pass trivially.
    const before = mockHanded.length;
    await fireEvent.press(screen.getByText('Often'));
    expect(props.onInputChange).toHaveBeenCalled();
    expect(mockHanded.length).toBeGreaterThan(before);
    const [first, last] = [mockHanded[0], mockHanded[mockHanded.length - 1]];
    expect(last.tagsStyles).toBe(first.tagsStyles);
    expect(last.baseStyle).toBe(first.baseStyle);
    expect(last.renderersProps).toBe(first.renderersProps);
  });
});

describe('the font of a quote and a question text', () => {
  it.each([
    ['quote', () => <QuoteSnippet snippet={{ text: '<p>Q</p>', author: null }} theme={themeOne} width={300} />],
    ['question', () => <QuestionSnippet {...questionProps({ __typename: 'Match' })} />],
  ])('a %s names its font to the renderer, which drops fonts it is not told about', async (_kind, element) => {
    await render(element());
    // The lazy renderer may not have drawn yet when the render resolves.
    await waitFor(() => expect(mockHanded.length).toBeGreaterThan(0));
    const [draw] = mockHanded;
    expect(draw.baseStyle?.fontFamily).toBe(themeOne.fontFamily);
    expect(draw.systemFonts).toEqual(expect.arrayContaining([themeOne.fontFamily, themeOne.fontFamilyBold]));
  });
});
