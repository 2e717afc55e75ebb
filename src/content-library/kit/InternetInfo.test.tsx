/*
 * Drives `InternetInfo` with made-up connectivity reports and checks which toasts it asks for. The
 * mocked `addEventListener` hands the component's listener to `report`, so a test must render
 * before it calls `send`. Returning `stopListening` from the mock lets the last test see the
 * unsubscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { InternetInfo } from './InternetInfo';

type Listener = (state: NetInfoState) => void;

const stopListening = jest.fn();
/**
 * The no-op stands in until a render subscribes; each new subscription replaces it.
 */
let report: Listener = () => undefined;

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    report = listener;
    return stopListening;
  });
  jest.spyOn(console, 'info');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A null `isConnected` would default to type 'none', so the undecided case passes 'unknown'
 * itself.
 */
async function send(isConnected: boolean | null, type = isConnected ? 'wifi' : 'none') {
  // `act` lets the state updates caused by the report settle before the assertions run.
  await act(async () => report({ type, isConnected } as NetInfoState));
}

function shownTexts() {
  return jest.mocked(Toast.show).mock.calls.map(([params]) => [params.text1, params.visibilityTime]);
}

describe('InternetInfo', () => {
  beforeEach(() => {
    // The spy still calls the real `show`, which is why the toast's text can also be found on
    // screen.
    jest.spyOn(Toast, 'show');
  });

  it('shows nothing for a first report of a connection', async () => {
    await render(<InternetInfo />);
    await send(true);
    expect(shownTexts()).toEqual([]);
  });

  it('shows the loss each time and the return once', async () => {
    await render(<InternetInfo />);
    await send(false);
    await send(false);
    await send(true);
    await send(true);
    // Four reports give three toasts: both losses show, the first return shows and clears the
    // mark, and the second return finds nothing to announce.
    expect(shownTexts()).toEqual([
      ['No internet!', 10000],
      ['No internet!', 10000],
      ['Connected!', 2500],
    ]);
    expect(screen.getByText('Connected!')).toBeTruthy();
  });

  it('takes an undecided report for neither loss nor return', async () => {
    await render(<InternetInfo />);
    await send(false);
    await send(null, 'unknown');
    expect(shownTexts()).toEqual([['No internet!', 10000]]);
  });

  it('writes each report to the console and stops listening when removed', async () => {
    const { unmount } = await render(<InternetInfo />);
    await send(false, 'none');
    expect(console.info).toHaveBeenCalledWith('Connection type', 'none');
    expect(console.info).toHaveBeenCalledWith('Is connected?', false);

    await unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('unsubscribed');
  });
});
