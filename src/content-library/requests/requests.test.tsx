/*
 * Covers RequestErrorText's timer on its own, then the user flow and question answer wrappers from
 * RequestIndex over a stubbed fetch. A test using the network installs its stub before rendering,
 * and the stub records requests, so both the variables sent and the number of sends can be
 * checked. The stub is kept in one shared variable that afterEach restores, along with real timers
 * and mocked console methods.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/serviceUnreachable';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { expectConsoleError } from '@/testing/consoleGuard';

import { RequestErrorText } from './kit/RequestErrorText';
import { GetUserFlow, QuestionAnswerRequests, StartUserflowStep } from './RequestIndex';

let fetchStub: FetchStub;

afterEach(() => {
  // The RequestErrorText tests install no stub, so fetchStub can still be undefined here despite
  // its declared type.
  fetchStub?.restore();
  jest.useRealTimers();
  // Undoes the console.info spies, whose recorded calls would otherwise carry over into later
  // tests.
  jest.restoreAllMocks();
});

/**
 * One answer serves the different input types, since those cases check the variables sent and the
 * report, not the returned record.
 */
const answered = { data: { questionAnswer: { __typename: 'QuestionAnswerMutation', setAnswer: { __typename: 'QuestionAnswerRadioType', id: 1 } } } };

describe('RequestErrorText', () => {
  it('shows the message, hides it after 2000 ms and only then reports it', async () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    await render(<RequestErrorText message="GraphQL error: nope" onError={onError} />);
    expect(screen.getByText('GraphQL error: nope')).toBeOnTheScreen();
    // 1999 ms is one short of ERROR_TEXT_MS, so the next single millisecond pins the limit at
    // exactly 2000.
    await act(() => jest.advanceTimersByTime(1999));
    expect(onError).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledWith('GraphQL error: nope');
    expect(screen.queryByText('GraphQL error: nope')).toBeNull();
  });

  it('never reports while its owner passes a new callback every second', async () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    const view = await render(<RequestErrorText message="m" onError={(m) => calls.push(m)} />);
    for (let i = 0; i < 5; i += 1) {
      await act(() => jest.advanceTimersByTime(1000));
      // The arrow function is new on each rerender, so the effect clears its timer and starts
      // over: 5000 ms pass in total, yet no timer gets beyond 1000.
      await view.rerender(<RequestErrorText message="m" onError={(m) => calls.push(m)} />);
    }
    expect(calls).toEqual([]);
  });
});

describe('tracking and flow wrappers', () => {
  it('GetUserFlow reports an empty step list', async () => {
    fetchStub = stubFetch(() => ({
      data: { userFlow: { __typename: 'UserFlowQuery', getUserFlow: { __typename: 'UserFlow', userFlowSteps: [] } } },
    }));
    const onComplete = jest.fn();
    await render(<GetUserFlow userFlowId={8} onComplete={onComplete} />);
    // An empty list is a valid answer and must be reported, not treated as missing data.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith([], 'data'));
    expect(fetchStub.requests[0].variables).toEqual({ userFlowId: 8 });
  });

  it('StartUserflowStep reports the step track once started, and a failure once, logged', async () => {
    fetchStub = stubFetch(() => ({
      data: { userFlowStepTrack: { __typename: 'UserFlowStepTrackMutation', startUserFlowStep: { __typename: 'UserFlowStepTrackContentType', id: 42, started: null, completed: null } } },
    }));
    const onComplete = jest.fn();
    await render(<StartUserflowStep stepId={3} onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }), 'data'));
    // The first stub has to be restored before the second goes in, as the shared variable holds
    // just one and afterEach would restore only the latter.
    fetchStub.restore();

    fetchStub = stubFetch(() => ({ errors: [{ message: 'no step' }] }));
    const failed = jest.fn();
    const onError = jest.fn();
    expectConsoleError('CombinedGraphQLErrors: GraphQL error: no step');
    await render(<StartUserflowStep stepId={3} onComplete={failed} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Gives a second report or a stray onComplete the chance to happen before the counts are
    // checked.
    await act(async () => undefined);
    expect(failed).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a wrapper re-rendered by its owner does not send its request again', async () => {
    fetchStub = stubFetch(() => ({
      data: { userFlow: { __typename: 'UserFlowQuery', getUserFlow: { __typename: 'UserFlow', userFlowSteps: [] } } },
    }));
    const view = await render(<GetUserFlow userFlowId={8} onComplete={jest.fn()} />);
    await waitFor(() => expect(fetchStub.requests).toHaveLength(1));
    // A fresh onComplete makes the props differ while userFlowId stays 8, so a repeated send would
    // come from the re-render alone.
    await view.rerender(<GetUserFlow userFlowId={8} onComplete={jest.fn()} />);
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(1);
  });
});

describe('QuestionAnswerRequests', () => {
  // questionId is sent under another name: the 9 here is expected as contentSnippetQuestionId.
  const common = { userFlowStepTrackId: 42, contentPageId: 5, questionId: 9 };

  // The third column holds only the variables particular to the input type; the page, question and
  // step track ids are added in the assertion. A drop-down answer also carries a status, and
  // checkbox answers travel as a list.
  it.each([
    ['DropDownList', 7, { questionResponseDropDownListId: 7, status: 'NO_RESPONSE' }],
    ['Radio', 7, { questionResponseRadioId: 7 }],
    ['Checkbox', [{ questionResponseCheckboxId: 1 }, { questionResponseCheckboxId: 3 }], { selectedAnswers: [{ questionResponseCheckboxId: 1 }, { questionResponseCheckboxId: 3 }] }],
    ['Calendar', '2025-03-04T13:00:00.000Z', { dateAnswered: '2025-03-04T13:00:00.000Z' }],
  ])('sends a %s answer with the page, question and step track', async (inputType, inputValue, sent) => {
    fetchStub = stubFetch(() => answered);
    const answerSent = jest.fn();
    jest.spyOn(console, 'info');
    await render(<QuestionAnswerRequests {...common} inputType={inputType} inputValue={inputValue} answerSent={answerSent} />);
    await waitFor(() => expect(answerSent).toHaveBeenCalledWith(true));
    expect(fetchStub.requests[0].variables).toEqual({ ...sent, contentSnippetQuestionId: 9, contentPageId: 5, userFlowStepTrackId: 42 });
    expect(console.info).toHaveBeenCalledWith('ANSWER SUBMITTED');
  });

  it('sends nothing for a match question', async () => {
    fetchStub = stubFetch(() => answered);
    await render(<QuestionAnswerRequests {...common} inputType="Match" inputValue={null} answerSent={jest.fn()} />);
    // Lets effects run first; checking at once could pass merely because nothing had been sent
    // yet.
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(0);
  });

  it.each([
    { failure: 'a service error', respond: () => ({ errors: [{ message: 'Answer refused' }] }), said: 'Answer refused' },
    { failure: 'a server fault', respond: () => new Response('oops', { status: 500 }), said: SERVICE_UNREACHABLE },
    {
      failure: 'a dropped connection',
      // Throwing instead of returning a Response makes the request fail without any HTTP answer.
      respond: () => {
        throw new TypeError('Failed to fetch');
      },
      said: SERVICE_UNREACHABLE,
    },
  ])('shows $failure in plain words for 2000 ms, then tells the owner the answer was not sent', async ({ respond, said }) => {
    fetchStub = stubFetch(respond);
    const answerSent = jest.fn();
    jest.spyOn(console, 'info');
    await render(<QuestionAnswerRequests {...common} inputType="Slider" inputValue={3} answerSent={answerSent} />);
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(answerSent).not.toHaveBeenCalled();
    await waitFor(() => expect(answerSent).toHaveBeenCalledWith(false));
    expect(console.info).not.toHaveBeenCalledWith('ANSWER SUBMITTED');
  });

  it('replaces a running answer when the value changes', async () => {
    // A promise that never settles keeps the first answer running, so the second request, with
    // value 5, is sent while 3 is still pending.
    fetchStub = stubFetch(() => new Promise(() => undefined));
    const view = await render(<QuestionAnswerRequests {...common} inputType="Slider" inputValue={3} answerSent={jest.fn()} />);
    await waitFor(() => expect(fetchStub.requests).toHaveLength(1));
    await view.rerender(<QuestionAnswerRequests {...common} inputType="Slider" inputValue={5} answerSent={jest.fn()} />);
    await waitFor(() => expect(fetchStub.requests).toHaveLength(2));
    expect(fetchStub.requests.map((request) => request.variables.value)).toEqual([3, 5]);
  });
});
