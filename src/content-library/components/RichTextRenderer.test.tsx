import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeOne } from '@/foundation/theme/themes';

import { buildCatalogue } from '../../../dev-services/content/seed';
import { RichTextRenderer } from './RichTextRenderer';

// The seeded introduction of the learning flow, as the service sends it.
const seeded = [...buildCatalogue().snippets.values()].find(
  (snippet) => snippet.__typename === 'ContentSnippetTextType' && snippet.text.includes('Everyone has mental health'),
);
const html = seeded?.__typename === 'ContentSnippetTextType' ? seeded.text : '';

async function drawSeeded() {
  await render(<RichTextRenderer html={html} width={320} theme={themeOne} handleLink={jest.fn()} />);
  return screen.findByText(/Everyone has mental health/);
}

describe('seeded rich text through the real renderer', () => {
  it('decodes its entities', async () => {
    await drawSeeded();
    // Whole words, with the no-break space kept as one: nothing of an entity's own text is left.
    expect(screen.getAllByText(/^Everyone has mental health & it can change over\u00a0time: that\u2019s /, { normalizer: (text) => text }).length).toBeGreaterThan(0);
  });

  it('draws its heading as a heading, larger and bolder than its paragraphs', async () => {
    const paragraph = await drawSeeded();
    const heading = StyleSheet.flatten(screen.getByText('Mental health is for everyone').props.style);
    const body = StyleSheet.flatten(paragraph.props.style);
    expect(heading.fontSize).toBeGreaterThan(body.fontSize ?? 0);
    expect(heading.fontWeight).toBe('bold');
  });

  it('applies its inline styles', async () => {
    await drawSeeded();
    expect(StyleSheet.flatten(screen.getByText('normal').props.style)).toMatchObject({ color: '#EF476F' });
  });

  it("draws every text in the app's faces", async () => {
    await drawSeeded();
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    const faces = new Set(texts.map((node) => StyleSheet.flatten(node.props.style)?.fontFamily));
    expect(texts.length).toBeGreaterThan(1);
    expect([...faces].filter((face) => face !== themeOne.fontFamily && face !== themeOne.fontFamilyBold)).toEqual([]);
  });
});
