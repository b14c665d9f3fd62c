import { Alert } from 'react-native';

export interface AlertDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialogService {
  /** The system alert dialog; its buttons are its only ways out. */
  show(title: string, message: string, buttons: AlertDialogButton[]): void;
}

export const alertDialog: AlertDialogService = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};
