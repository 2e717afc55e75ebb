/*
 * Checks what SectionContainerGrid draws when its background address has to be signed first. Only
 * getSignedUrl is mocked, so each test chooses whether signing succeeds or fails, while the way
 * from the answer to the drawn picture runs for real.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSignedUrl } from '@/content-library/clients/getSignedUrl';
import { passThrough } from '@/content-library/components/testing/snippetFixtures';
import type { SectionContainer } from '@/content-library/model';
import { expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { SectionContainerGrid } from './SectionContainerGrid';

// Jest lifts this call above the imports, so the grid's own code gets the mock too.
jest.mock('@/content-library/clients/getSignedUrl', () => ({ getSignedUrl: jest.fn() }));
const signed = jest.mocked(getSignedUrl);

/**
 * The containers have no snippets, so any picture found in the tree must be a background.
 */
const containers: SectionContainer[] = [1, 2].map((id) => ({
  id,
  sort: id,
  identifier: null,
  sectionId: 1,
  contentEventId: null,
  backgroundColor: null,
  borderColor: null,
  contentEvent: null,
  snippets: [],
}));

const background = { s3Key: 'pictures/sky.png', contentType: 'image/png' };

/**
 * Searches the drawn host nodes, because ImageBackground ends up as an Image and carries no test
 * id here.
 */
function pictures() {
  return screen.container.queryAll((node) => node.type === 'Image' && node.props.source?.uri !== undefined);
}

describe('section background', () => {
  it('lays the signed, decoded picture under every container at opacity 0.7', async () => {
    signed.mockResolvedValue('https://store.example/pictures/sky%20blue.png?X-Amz-Signature=ab');
    await render(<SectionContainerGrid containers={containers} layoutId={2} background={background} contentPageId={5} {...passThrough} />);
    // Signing is asynchronous, so the pictures come after the first render: two, one for each
    // container.
    await waitFor(() => expect(pictures()).toHaveLength(2));
    // The signed address holds %20 and the drawn one a space, while the query part stays as it
    // was.
    expect(pictures()[0].props.source.uri).toBe('https://store.example/pictures/sky blue.png?X-Amz-Signature=ab');
    expect(signed).toHaveBeenCalledWith('pictures/sky.png', 'image/png');
    expect(StyleSheet.flatten(screen.getByTestId('container-background-1').props.style).opacity).toBe(0.7);
  });

  it('draws the containers without a picture, at full opacity, when signing fails', async () => {
    expectConsoleWarning('Section background not signed no credentials');
    signed.mockRejectedValue(new Error('no credentials'));
    await render(<SectionContainerGrid containers={containers} layoutId={2} background={background} contentPageId={5} {...passThrough} />);
    // There is no picture before signing settles either, so the checks mean something only once
    // the failure has been logged.
    await waitForExpectedLogs();
    expect(pictures()).toHaveLength(0);
    // Undefined rather than 1, because the faded style is left out altogether.
    expect(StyleSheet.flatten(screen.getByTestId('container-background-1').props.style).opacity).toBeUndefined();
  });
});
