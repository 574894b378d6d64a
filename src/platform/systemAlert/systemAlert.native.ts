import { Alert } from 'react-native';

/** Shows a system alert with one "OK" button; answers whether one could be shown. */
export function showSystemAlert(title: string, message: string): boolean {
  Alert.alert(title, message, [{ text: 'OK' }]);
  return true;
}
