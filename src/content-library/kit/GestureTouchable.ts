export { TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';
