/*
 * Runs useReloadOnFocus against a hand-made navigation object and counts the loads. The fake keeps
 * its listeners by event name, and emit plays the navigator's part by changing the focus state and
 * then calling them. The cases differ in whether the screen is focused at mount and in whether a
 * focus event follows it.
 */
import { renderHook } from '@testing-library/react-native';

import { useReloadOnFocus } from './useReloadOnFocus';

type Listener = () => void;

function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: jest.fn((event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      return () => {
        // A filtered copy replaces the array, so a listener that unsubscribes during emit does not
        // disturb the loop running over the old one.
        listeners[event] = listeners[event].filter((candidate) => candidate !== listener);
      };
    }),
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
  return navigation;
}

describe('reload on focus', () => {
  it('loads once for a first showing whose focus event arrives', async () => {
    const navigation = fakeNavigation(true);
    const load = jest.fn();
    await renderHook(() => useReloadOnFocus(navigation as never, load));
    // The mount has already loaded because isFocused was true; this event only uses up the flag,
    // which keeps the count at 1.
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads for a first showing whose focus event was missed, and on every later focus', async () => {
    const navigation = fakeNavigation(true);
    const load = jest.fn();
    await renderHook(() => useReloadOnFocus(navigation as never, load));
    expect(load).toHaveBeenCalledTimes(1);
    // The blur clears the flag left by the load at mount, so the next focus counts as a new
    // showing: 1 at mount plus 2 focuses makes 3.
    navigation.emit('blur');
    navigation.emit('focus');
    navigation.emit('blur');
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('waits for the focus of a screen mounted out of sight', async () => {
    const navigation = fakeNavigation(false);
    const load = jest.fn();
    await renderHook(() => useReloadOnFocus(navigation as never, load));
    expect(load).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('subscribes once however often the screen draws', async () => {
    const navigation = fakeNavigation(true);
    const view = await renderHook(({ load }: { load: () => void }) => useReloadOnFocus(navigation as never, load), {
      initialProps: { load: jest.fn() },
    });
    await view.rerender({ load: jest.fn() });
    await view.rerender({ load: jest.fn() });
    // Two is one focus and one blur subscription. The navigation object stays the same between
    // draws, so a new load function must not subscribe again.
    expect(navigation.addListener).toHaveBeenCalledTimes(2);
  });
});
