/*
 * Layout pieces shared by the self-help cards, each a View with a fixed base style to which the
 * caller's style is added last, so the caller wins where both set the same property.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

interface RowProps extends ViewProps {
  align?: ViewStyle['justifyContent'];
}

/**
 * The one piece with its own prop: align sets the horizontal distribution and falls back to
 * centred.
 */
function Row({ align, style, ...rest }: RowProps) {
  return <View {...rest} style={[styles.row, { justifyContent: align ?? 'center' }, style]} />;
}

/**
 * Called once per piece at load. Calling it during a render would create a new component type each
 * time and make React remount the children.
 */
function styled(base: ViewStyle) {
  return function StyledView({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[base, style]} />;
  };
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 20, flexDirection: 'row' },
  moodContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  thankYouContainer: { flexDirection: 'row', minHeight: 155 },
  half: { width: '50%' },
  halfCenter: { width: '50%', justifyContent: 'center' },
  oneThird: { width: '33%' },
  twoThird: { width: '66%' },
  absoluteImage: { position: 'absolute' },
});

export const MoodStyles = {
  Row,
  MoodContainer: styled(styles.moodContainer),
  ThankYouContainer: styled(styles.thankYouContainer),
  HalfContainer: styled(styles.half),
  HalfCenterContainer: styled(styles.halfCenter),
  OneThirdContainer: styled(styles.oneThird),
  TwoThirdContainer: styled(styles.twoThird),
  AbsoluteImage: styled(styles.absoluteImage),
};
