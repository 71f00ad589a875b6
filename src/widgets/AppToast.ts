import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

/** Types drawn by `AppToastHost`. */
export const AppToastTypes = { success: 'appSuccess', error: 'appError' } as const;

/** A platform-style short toast, independent of the screen; one at a time, a new one replaces the old. */
export const toastDurationMs = Platform.OS === 'android' ? 2000 : 1000;

export class AppToast {
  static showToastSuccess(message: string): void {
    AppToast.show(AppToastTypes.success, message);
  }

  static showToastError(message: string): void {
    AppToast.show(AppToastTypes.error, message);
  }

  private static show(type: string, message: string): void {
    Toast.show({ type, text1: message, position: 'bottom', visibilityTime: toastDurationMs, autoHide: true });
  }
}
