import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

// Native alerts come from the platform itself.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

// Only the web needs a host for its dialog; on the phone it draws nothing.
export function AlertHost() {
  return null;
}
