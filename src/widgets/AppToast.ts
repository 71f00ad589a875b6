import { Platform } from 'react-native';

/** Types drawn by `AppToastHost`. */
export const AppToastTypes = { success: 'appSuccess', error: 'appError' } as const;

/** A platform-style short toast, independent of the screen; one at a time, a new one replaces the old. */
export const toastDurationMs = Platform.OS === 'android' ? 2000 : 1000;

/** What the host gives to show a toast (the toast library's own `show`). */
export interface ToastShow {
  show(options: { type: string; text1: string; position: 'bottom'; visibilityTime: number; autoHide: boolean }): void;
}

let host: ToastShow | undefined;
/** A toast asked for before the host was drawn: shown once it is (only the last, as on screen). */
let waiting: { type: string; message: string } | undefined;

export class AppToast {
  static showToastSuccess(message: string): void {
    AppToast.show(AppToastTypes.success, message);
  }

  static showToastError(message: string): void {
    AppToast.show(AppToastTypes.error, message);
  }

  /** The drawn host hands over its `show` (and takes it back when it goes). */
  static attachHost(shown: ToastShow | undefined): void {
    host = shown;
    if (host && waiting) {
      const { type, message } = waiting;
      waiting = undefined;
      AppToast.show(type, message);
    }
  }

  private static show(type: string, message: string): void {
    if (!host) {
      waiting = { type, message };
      return;
    }
    host.show({ type, text1: message, position: 'bottom', visibilityTime: toastDurationMs, autoHide: true });
  }
}
