// In a browser the gesture library's touchable is this same opacity button;
// using it directly keeps the gesture library (and the animation engine it
// pulls in) in the carousel's chunk instead of the first screen's.
export { TouchableOpacity as GestureTouchable } from 'react-native';
