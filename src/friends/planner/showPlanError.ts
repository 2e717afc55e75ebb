import { Alert } from 'react-native';

// The planner tells a failed save in a plain system alert.
export function showPlanError(message: string): void {
  Alert.alert(message);
}
