/*
 * Draws a centred row of dots that marks the current step. StepDots builds one Circle per step and
 * lights the one whose index matches isActive.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface StepDotsProps {
  total?: number;
  /** Index, from 0, of the lit dot. */
  isActive?: number;
}

interface CircleProps extends ViewProps {
  active: boolean;
}

function Circle({ active, style, ...rest }: CircleProps) {
  return <View {...rest} style={[styles.circle, active ? styles.active : styles.idle, style]} />;
}

function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

/**
 * Shared so that other screens can compose the same dots.
 */
export const StepDotsStyles = { Circle, Container };

/**
 * An isActive that is undefined or out of range matches no index, so all dots stay grey. A total
 * of zero or less leaves the row empty.
 */
export function StepDots({ total = 4, isActive }: StepDotsProps) {
  return (
    <Container>
      {Array.from({ length: Math.max(0, total) }, (_, index) => (
        <Circle key={index} testID={`step-dot-${index}`} active={index === isActive} />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
    marginTop: 26,
    marginBottom: 25,
  },
  circle: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 6 },
  active: { backgroundColor: '#ffe353' },
  idle: { backgroundColor: '#c9c9cb' },
});
