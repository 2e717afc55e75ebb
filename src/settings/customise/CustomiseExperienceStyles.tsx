/*
 * Makes layout components by binding a fixed style to a View, so that screens can be written with
 * named rows and columns.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Meant for module level: each call returns a new component type, and one created during a render
 * would remount its children every time.
 */
function styled(style: ViewProps['style']) {
  return function Styled({ style: own, ...rest }: ViewProps) {
    // The caller's style comes last, so it wins where both set the same property.
    return <View {...rest} style={[style, own]} />;
  };
}

const styles = StyleSheet.create({
  main: { width: '100%', alignItems: 'center' },
  left: { width: '60%' },
  right: { width: '40%', alignItems: 'center' },
  themeTitle: { width: '30%' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginHorizontal: 'auto' },
  rowButtons: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 'auto',
  },
  rowCenter: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

// Shared by the customise and description screens.
export const CustomiseExperienceStyles = {
  MainContainer: styled(styles.main),
  LeftColumn: styled(styles.left),
  RightColumn: styled(styles.right),
  ThemeTitle: styled(styles.themeTitle),
  Row: styled(styles.row),
  RowButtons: styled(styles.rowButtons),
  RowCenter: styled(styles.rowCenter),
};
