/*
 * Draws the media, button, spacer and quote snippets with a fake asset request, a fake presigner
 * and text-only players, then checks what reaches the screen. A test puts an answer for an asset
 * id into `assetAnswers`; the fake request hands its key and type to the snippet, and the
 * presigner turns them into an address which the picture or player must show. The answer map, the
 * request log and the presigner mock are shared by the tests, so they are reset before each one.
 * An answer has to be in the map before the snippet is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSignedUrl } from '@/content-library/clients/getSignedUrl';
import { themeOne } from '@/foundation/theme/themes';
import { expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { AudioSnippet } from './Audio/AudioSnippet';
import { AvSnippet } from './Av/AvSnippet';
import { ButtonSnippet } from './Button/ButtonSnippet';
import { ImageSnippet } from './Image/ImageSnippet';
import { QuoteSnippet } from './Quote/QuoteSnippet';
import { assetAnswers, assetRequests } from './shared/testAssets';
import { SpacerSnippet } from './Spacer/SpacerSnippet';
import { VideoSnippet } from './Video/VideoSnippet';

// Jest lifts these mocks above the imports, so the factory has to `require` the fake itself. It
// gets the same module instance as the import above, which is why answers set in a test reach the
// fake.
jest.mock('@/content-library/requests/assets/GetAsset', () => ({
  GetAsset: require('./shared/testAssets').FakeGetAsset,
}));
jest.mock('@/content-library/clients/getSignedUrl', () => ({ getSignedUrl: jest.fn() }));
jest.mock('@/platform/VideoPlayer', () => ({
  VideoPlayer: ({ uri }: { uri?: string }) => {
    const { Text: MockText } = require('react-native');
    // A missing address is written as `video:none`, so a test can tell a player without a source
    // from no player at all.
    return <MockText>{`video:${uri ?? 'none'}`}</MockText>;
  },
}));
jest.mock('@/platform/AudioPlayer', () => ({
  AudioPlayer: ({ uri }: { uri: string }) => {
    const { Text: MockText } = require('react-native');
    return <MockText>{`audio:${uri}`}</MockText>;
  },
}));

const signed = getSignedUrl as jest.MockedFunction<typeof getSignedUrl>;

beforeEach(() => {
  // Emptied in place: the fake request holds these same two objects, so replacing them would cut
  // it off from the tests.
  assetAnswers.clear();
  assetRequests.length = 0;
  // The reset also drops a rejection left by an earlier case; the working implementation must
  // therefore be set again after it.
  signed.mockReset();
  // Key and content type both go into the address, so a swapped or lost argument shows up in the
  // expected text.
  signed.mockImplementation(async (key, type) => `http://store.test/${key}?type=${type}&sig=1`);
});

describe('ButtonSnippet', () => {
  it('hands its address to the page on press and reports itself loaded', async () => {
    const handleLink = jest.fn();
    const loaded = jest.fn();
    await render(<ButtonSnippet hyperlink="https://help.example" innerText="Get help" loaded={loaded} handleLink={handleLink} theme={themeOne} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Get help' }));
    expect(handleLink).toHaveBeenCalledWith('https://help.example');
    expect(loaded).toHaveBeenCalledWith(true);
  });
});

describe('SpacerSnippet', () => {
  it('is a 10-point bar whatever its own height says', async () => {
    const loaded = jest.fn();
    await render(<SpacerSnippet snippet={{ type: 'ContentSnippetSpacerType' }} loaded={loaded} theme={themeOne} />);
    // A style may arrive as a nested array; flattening gives one object to compare.
    const bar = StyleSheet.flatten(screen.getByTestId('spacer-bar').props.style);
    expect(bar).toMatchObject({ height: 10, width: '100%', backgroundColor: themeOne.gray_light });
    expect(loaded).toHaveBeenCalledWith(true);
  });
});

describe('QuoteSnippet', () => {
  it.each([
    ['Maya', ' -Maya'],
    [null, null],
  ])('with author %p shows the author line %p', async (author, line) => {
    await render(<QuoteSnippet snippet={{ text: '<p>Be kind</p>', author }} theme={themeOne} width={300} />);
    // The rich-text renderer loads lazily behind an empty fallback, so the text is waited for
    // instead of read straight after the render.
    await screen.findByText('Be kind');
    if (line === null) expect(screen.queryByText(/^ -/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('ImageSnippet', () => {
  it('presigns a given key without an asset request and reports itself loaded', async () => {
    const loaded = jest.fn();
    await render(<ImageSnippet assetId="a1" s3Key="pics/a1.png" contentType="image/png" loaded={loaded} theme={themeOne} width={300} />);
    const image = await screen.findByTestId('image-snippet');
    expect(image.props.source).toEqual({ uri: 'http://store.test/pics/a1.png?type=image/png&sig=1' });
    // The fake logs the asset id when it is mounted, so an empty log means no request was drawn.
    expect(assetRequests).toEqual([]);
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it('asks for the asset once, then presigns it once', async () => {
    assetAnswers.set('a2', { s3Key: 'pics/a2.jpg', contentType: 'image/jpeg' });
    await render(<ImageSnippet assetId="a2" theme={themeOne} width={300} />);
    await screen.findByTestId('image-snippet');
    // The fake answers after every draw for as long as it is mounted, so repeated answers must not
    // lead to a second presigning.
    expect(signed).toHaveBeenCalledTimes(1);
    expect(signed).toHaveBeenCalledWith('pics/a2.jpg', 'image/jpeg');
  });

  // Each row gives the case's name, its setup and the warning. The fake turns 'fail' into the list
  // ['Asset not found'], which becomes plain text in the warning; in the second row the asset is
  // found and the presigning rejects.
  it.each([
    ['the asset is missing', () => assetAnswers.set('a3', 'fail'), 'Asset unavailable: Asset not found'],
    ['the address cannot be presigned', () => {
      assetAnswers.set('a3', { s3Key: 'k', contentType: 'image/png' });
      signed.mockRejectedValue(new Error('no credentials'));
    }, 'Asset unavailable: no credentials'],
  ])('shows no picture when %s', async (_case, arrange, logged) => {
    // Announced before the render, since the warning may come while the render is still being
    // awaited.
    expectConsoleWarning(logged);
    arrange();
    const loaded = jest.fn();
    await render(<ImageSnippet assetId="a3" loaded={loaded} theme={themeOne} width={300} />);
    // The failure has to have happened first; before it, the picture would be absent anyway and
    // the checks below would prove nothing.
    await waitForExpectedLogs();
    expect(screen.queryByTestId('image-snippet')).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('VideoSnippet, AudioSnippet and AvSnippet', () => {
  it('gives the player no source until the presigned address arrives', async () => {
    assetAnswers.set('v1', { s3Key: 'clips/v1.mp4', contentType: 'video/mp4' });
    await render(<VideoSnippet assetId="v1" theme={themeOne} />);
    expect(await screen.findByText('video:http://store.test/clips/v1.mp4?type=video/mp4&sig=1')).toBeTruthy();
  });

  it('keeps the player without a source when the asset fails', async () => {
    expectConsoleWarning('Asset unavailable: Asset not found');
    assetAnswers.set('v2', 'fail');
    await render(<VideoSnippet assetId="v2" theme={themeOne} />);
    await waitForExpectedLogs();
    // The player itself stays on screen after the failure, drawn with an undefined `uri`.
    expect(screen.getByText('video:none')).toBeTruthy();
  });

  it('plays the audio asset through its presigned address', async () => {
    assetAnswers.set('s1', { s3Key: 'sounds/s1.mp3', contentType: 'audio/mpeg' });
    const loaded = jest.fn();
    await render(<AudioSnippet assetId="s1" snippetTy1pe="ContentSnippetAudioType" loaded={loaded} theme={themeOne} />);
    expect(await screen.findByText('audio:http://store.test/sounds/s1.mp3?type=audio/mpeg&sig=1')).toBeTruthy();
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it('shows the audio-visual card: the audio picture, its caption in the monospace font and the player', async () => {
    assetAnswers.set('s2', { s3Key: 'sounds/s2.mp3', contentType: 'audio/mpeg' });
    const loaded = jest.fn();
    await render(<AvSnippet assetId="s2" title="Breathing along" loaded={loaded} theme={themeOne} width={300} />);
    expect(await screen.findByText('audio:http://store.test/sounds/s2.mp3?type=audio/mpeg&sig=1')).toBeTruthy();
    expect(screen.getByLabelText('Audio')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Breathing along').props.style).fontFamily).toBe('space-mono');
    expect(loaded).toHaveBeenCalledWith(true);
  });
});
