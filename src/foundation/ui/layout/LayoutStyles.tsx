/*
 * Wraps View, Pressable, Text and ScalableImage in small layout components with a preset style.
 * Each one spreads the caller's props first and then sets a style array that ends with the
 * caller's style, so a caller can override single properties and keep the rest of the preset. The
 * components are exported by name and again together in one object.
 */
import {
  type FlexAlignType,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  View,
  type ViewProps,
} from 'react-native';

import { ScalableImage, type ScalableImageProps } from '../images/ScalableImage';
import { RFPercentage } from '../metrics/screenMetrics';

export function MainContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.mainContainer, style]} />;
}

/**
 * The basis is required because it becomes the item's flexBasis, while a missing align centres the
 * content.
 */
export interface FlexItemProps extends ViewProps {
  /** Share of the row in per cent. */
  basis: number;
  align?: FlexAlignType;
}

/**
 * The computed basis and alignment stand between the preset and the caller's style: a basis of 50
 * gives flexBasis '50%', which a flexBasis in style would still replace.
 */
export function FlexItem({ basis, align, style, ...rest }: FlexItemProps) {
  return <View {...rest} style={[styles.flexItem, { flexBasis: `${basis}%`, alignItems: align ?? 'center' }, style]} />;
}

export interface WelcomeContainerProps extends ViewProps {
  /** Per cent of the parent's width. */
  width?: number;
}

/**
 * A width of 80 becomes '80%'. A missing or zero width adds no width at all, which leaves the size
 * to the layout or to the caller's style.
 */
export function WelcomeContainer({ width, style, ...rest }: WelcomeContainerProps) {
  return (
    <View {...rest} style={[styles.welcomeContainer, width ? { width: `${width}%` } : undefined, style]} />
  );
}

export function RowSpread({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.rowSpread, style]} />;
}

/**
 * Builds on the rowSpread preset and overrides only its justifyContent, so the full width and the
 * bottom margin stay those of RowSpread. A change to rowSpread therefore shows here too.
 */
export function RowCenter({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.rowSpread, styles.rowCenter, style]} />;
}

export function ContainerSpacer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.containerSpacer, style]} />;
}

export function LeftAlign({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.leftAlign, style]} />;
}

export function RowBetween({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.rowBetween, style]} />;
}

/**
 * Shares the rowBetween preset with RowBetween; moodContainer must follow it in the array, or
 * space-between would win over space-around.
 */
export function MoodContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.rowBetween, styles.moodContainer, style]} />;
}

export function ColCenter({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.colCenter, style]} />;
}

/**
 * Positioned absolutely, so it takes no room among its siblings. The negative percentage in its
 * preset lets it hang slightly below the bottom edge of its parent.
 */
export function AbsoluteImage({ style, ...rest }: ScalableImageProps) {
  return <ScalableImage {...rest} style={[styles.absoluteImage, style]} />;
}

export function OverflowCard({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.overflowCard, style]} />;
}

/**
 * The role stands before the spread, so a caller may pass another one. Pressable also accepts a
 * function as style, but a function inside an array would not be called, so the type admits plain
 * view styles only.
 */
export function LinkButton({ style, ...rest }: Omit<PressableProps, 'style'> & { style?: ViewProps['style'] }) {
  return <Pressable accessibilityRole="button" {...rest} style={[styles.linkButton, style]} />;
}

export function LinkText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.linkText, style]} />;
}

/**
 * Gives the same components under one name, for use as LayoutStyles.RowSpread and the like; a new
 * component has to be added here as well to be reachable that way.
 */
export const LayoutStyles = {
  MainContainer,
  FlexItem,
  WelcomeContainer,
  RowSpread,
  RowCenter,
  ContainerSpacer,
  LeftAlign,
  RowBetween,
  MoodContainer,
  ColCenter,
  AbsoluteImage,
  OverflowCard,
  LinkButton,
  LinkText,
};

/**
 * Created once when the module loads, so the RFPercentage values are numbers fixed at that moment
 * and do not change when the window does.
 */
const styles = StyleSheet.create({
  mainContainer: { alignItems: 'center', width: '100%' },
  flexItem: { flexDirection: 'column', justifyContent: 'center', paddingVertical: 10 },
  welcomeContainer: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 2,
    marginVertical: 10,
    alignSelf: 'center',
  },
  rowSpread: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly', marginBottom: 10 },
  rowCenter: { justifyContent: 'center' },
  containerSpacer: { paddingVertical: RFPercentage(3) },
  leftAlign: { flexDirection: 'column', alignItems: 'flex-start', marginLeft: 14 },
  rowBetween: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: RFPercentage(2),
  },
  moodContainer: { justifyContent: 'space-around' },
  colCenter: { alignItems: 'center' },
  absoluteImage: { position: 'absolute', bottom: RFPercentage(-1), right: RFPercentage(2) },
  overflowCard: { flexDirection: 'row', overflow: 'hidden' },
  linkButton: {
    backgroundColor: '#01b1d1',
    borderRadius: 40,
    minWidth: 60,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  linkText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
