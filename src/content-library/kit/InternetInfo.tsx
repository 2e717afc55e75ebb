/*
 * Subscribes to connectivity on mount and turns reports into toasts, drawn by the `Toast` host it
 * renders. The `lost` mark links the reports: a loss sets it, and a connection is announced only
 * while it is set. Unmounting ends the subscription.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Colors } from '@/content-library/theme/Colors';

import { listenToConnectivity } from './listenToConnectivity';
import { ToastMessages } from './ToastMessages';

/**
 * Serves as both the config key and the `type` given to `Toast.show`; the two must match for the
 * custom layout to be used.
 */
const CONNECTIVITY_TOAST = 'connectivity';
const LOST_MS = 10000;
const BACK_MS = 2500;

const toastConfig: ToastConfig = {
  [CONNECTIVITY_TOAST]: ({ text1 }) => (
    <View style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

function showConnectivity(text: string, visibilityTime: number) {
  Toast.show({ type: CONNECTIVITY_TOAST, text1: text, visibilityTime, position: 'top' });
}

/** Tells the user when the phone loses its connection and when it comes back. */
export function InternetInfo() {
  // Starts unmarked, so the first report of a connection shows nothing.
  const lost = useRef(false);

  // The empty dependency list keeps one subscription for the component's lifetime. The mark is a
  // ref, so the listener reads its current value and changing it causes no render.
  useEffect(() => {
    const stop = listenToConnectivity(({ type, isConnected }) => {
      console.info('Connection type', type);
      console.info('Is connected?', isConnected);
      // Compared strictly, because null means undecided: it fails both branches and leaves the
      // mark as it was.
      if (isConnected === false) {
        lost.current = true;
        showConnectivity(ToastMessages.NO_INTERNET, LOST_MS);
      } else if (isConnected && lost.current) {
        // Cleared on the first return, so further connected reports stay silent until the next
        // loss.
        lost.current = false;
        showConnectivity(ToastMessages.CONNECTED, BACK_MS);
      }
    });
    return () => {
      stop();
      console.info('unsubscribed');
    };
  }, []);

  return (
    <Toast
      config={toastConfig}
      position="top"
      topOffset={8}
      animationConfig={{ enter: { type: 'timing', duration: 750 }, exit: { type: 'timing', duration: 1000 } }}
    />
  );
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  text: { color: Colors.white, textAlign: 'center' },
});
