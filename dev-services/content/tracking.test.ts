/** @jest-environment node */
import { at, contentRequests, tokenFor } from './testing/contentRequests';
import { END_TRACK_PAGE, END_TRACK_STEP, GET_NAV_MENU, GET_USERFLOW_GROUPS, TRACK_PAGE, TRACK_STEP } from './testing/documents';
import { pageIdOf, stepOf } from './testing/seedLookup';

/**
 * One client serves the whole file, so runs recorded by one test would show up in the next without
 * the reset before each.
 */
const requests = contentRequests();
let token: string;

beforeEach(async () => {
  requests.service.reset();
  token = await tokenFor('501');
});

/**
 * The default for `as` is evaluated at each call, so it takes the token that beforeEach has just
 * set. The result is the id of the run, which trackPage and endStep expect as their trackingId,
 * not the id of the step.
 */
async function trackStep(moduleUrl: string, as = token): Promise<number> {
  const step = await stepOf(requests, as, moduleUrl);
  return at(await requests.data(TRACK_STEP, { stepId: step.id }, as), 'userFlowStepTrack', 'startUserFlowStep', 'id') as number;
}

/**
 * Returns the id of the page completion, which differs in meaning from both the page id and the
 * run id: END_TRACK_PAGE takes it as its trackingId. The check on userId 501 holds because the
 * request always carries the token made in beforeEach.
 */
async function trackPage(trackingId: number, moduleUrl: string, pageUrl: string): Promise<number> {
  const pageId = await pageIdOf(requests, token, moduleUrl, pageUrl);
  const data = await requests.data(TRACK_PAGE, { trackingId, pageId }, token);
  expect(at(data, 'userFlowStepTrack', 'startContentPageCompletion')).toMatchObject({ contentPageId: pageId, userFlowStepTrackId: trackingId, userId: 501 });
  return at(data, 'userFlowStepTrack', 'startContentPageCompletion', 'id') as number;
}

const endStep = (trackingId: number) => requests.data(END_TRACK_STEP, { trackingId }, token);

describe('step and page tracking', () => {
  it('starts with nothing viewed, no runs and the module not complete', async () => {
    expect(await stepOf(requests, token, 'listen-up')).toMatchObject({ isComplete: false, lastViewedContentPage: null, userRepetition: [] });
  });

  it('shows the page last started as the last viewed page of the step', async () => {
    const trackingId = await trackStep('listen-up');
    await trackPage(trackingId, 'listen-up', 'introduction');
    await trackPage(trackingId, 'listen-up', 'body-language');
    // Neither page was ended, so the order of starting alone decides: body-language came second
    // and replaces introduction. Starting pages must also leave the step itself incomplete.
    const bodyLanguage = await pageIdOf(requests, token, 'listen-up', 'body-language');
    expect(await stepOf(requests, token, 'listen-up')).toMatchObject({ isComplete: false, lastViewedContentPage: { id: bodyLanguage }, userRepetition: [{ id: trackingId }] });
  });

  it('takes up an unfinished run again instead of starting another', async () => {
    const first = await trackStep('listen-up');
    // The first run has not been ended, so the same id has to come back, and the list read
    // afterwards must still hold one entry rather than a duplicate.
    expect(await trackStep('listen-up')).toBe(first);
    expect((await stepOf(requests, token, 'listen-up')).userRepetition).toEqual([{ id: first }]);
  });

  it('completes the step with its end, and a repeatable step starts a new run whose id comes last', async () => {
    const first = await trackStep('listen-up');
    expect(at(await endStep(first), 'userFlowStepTrack', 'endUserFlowStep', 'id')).toBe(first);
    expect((await stepOf(requests, token, 'listen-up')).isComplete).toBe(true);

    const second = await trackStep('listen-up');
    expect(second).not.toBe(first);
    // The step stays complete although the second run is still open. toMatchObject compares arrays
    // by length and position, so this also pins the order: the oldest run first, the newest last.
    expect(await stepOf(requests, token, 'listen-up')).toMatchObject({ isComplete: true, userRepetition: [{ id: first }, { id: second }] });
  });

  // The counterpart to the repeatable step above: after the same start, end, start sequence,
  // what-next answers with the first id where listen-up gives a new one.
  it('gives back the finished run of a step that may not be repeated', async () => {
    const first = await trackStep('what-next');
    await endStep(first);
    expect(await trackStep('what-next')).toBe(first);
  });

  it('keeps every user to their own runs', async () => {
    const mine = await trackStep('listen-up');
    const theirs = await tokenFor('502');
    expect((await stepOf(requests, theirs, 'listen-up')).userRepetition).toEqual([]);
    // The run id is a real one, only owned by user 501, and the answer is the same "not found"
    // text rather than a hint that the run exists. The last check makes sure that the refused
    // request did not end the run all the same.
    const refused = await requests.send(END_TRACK_STEP, { trackingId: mine }, theirs);
    expect(refused.errors?.map((error) => error.message)).toEqual(['Step track not found']);
    expect((await stepOf(requests, token, 'listen-up')).isComplete).toBe(false);
  });

  it('refuses a page of another module and an unknown step', async () => {
    const trackingId = await trackStep('listen-up');
    // The url introduction occurs in listen-up as well, so it is the module url in the lookup that
    // makes this page a foreign one for the run.
    const otherPage = await pageIdOf(requests, token, 'mental-health', 'introduction');
    expect((await requests.send(TRACK_PAGE, { trackingId, pageId: otherPage }, token)).errors?.[0].message).toBe('The page is not part of this step');
    expect((await requests.send(TRACK_STEP, { stepId: 9999 }, token)).errors?.[0].message).toBe('Step not found');
  });

  it('marks a page completed in its run once its completion ends', async () => {
    const trackingId = await trackStep('listen-up');
    const completion = await trackPage(trackingId, 'listen-up', 'introduction');
    // A function rather than a value, because the menu has to be fetched again after the
    // completion ends. The run id goes along since completion is asked for within that run.
    const menu = async () => {
      const step = await stepOf(requests, token, 'listen-up');
      const data = await requests.data(GET_NAV_MENU, { contentGroupId: step.contentGroup.id, stepTrackingId: trackingId }, token);
      return at(data, 'contentGroup', 'getSideBarMenu') as { url: string; isCompleted: boolean }[];
    };
    expect((await menu()).find((page) => page.url === 'introduction')?.isCompleted).toBe(false);
    await requests.data(END_TRACK_PAGE, { trackingId: completion }, token);
    expect((await menu()).find((page) => page.url === 'introduction')?.isCompleted).toBe(true);
  });

  it('answers the user flow without a token only with an error', async () => {
    const result = await requests.send(GET_USERFLOW_GROUPS, { userFlowId: 8 }, null);
    expect(result.errors?.[0].message).toBe('Unauthorized');
  });

  it('forgets every run on reset', async () => {
    await trackStep('listen-up');
    // The token was issued before the reset and is used again after it, so the empty list shows
    // that the runs are gone while the user can still ask for the flow.
    requests.service.reset();
    expect((await stepOf(requests, token, 'listen-up')).userRepetition).toEqual([]);
  });
});
