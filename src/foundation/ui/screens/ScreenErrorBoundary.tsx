/*
 * Catches what its children throw while rendering and draws a retry notice in their place. One
 * flag drives it: the throw sets it, and the notice's button clears it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadFailedNotice } from './ReadFailedNotice';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong on this screen.';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  /**
   * Errors from event handlers or promises do not set it, as React does not pass those to a
   * boundary.
   */
  failed: boolean;
}

// A screen that throws while drawing shows a short message instead of
// turning the whole app white; "Try again" draws it anew.
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  /**
   * React calls this during rendering, so it must have no side effects; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to draw:', error.message, info.componentStack);
  }

  override render() {
    // The children are mounted afresh after a retry, with their earlier state lost. If they throw
    // again, the notice comes back.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <ReadFailedNotice message={SCREEN_FAILED_MESSAGE} onTryAgain={() => this.setState({ failed: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
