import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import { NoUserWidget } from '@/widgets/NoUserWidget';
import { DialogBox } from './DialogBox';

/** The prompt for a guest who tries something that needs an account: login or registration. */
export function LoginAlertDialog() {
  return (
    <DialogBox testID="login-alert-dialog">
      <NoUserWidget />
    </DialogBox>
  );
}

/** Opens `LoginAlertDialog`; a tap outside closes it. */
export function showLoginAlertDialog(): Promise<unknown> {
  return NavigationService.navigatorKey.showDialog(() => <LoginAlertDialog />, { dismissible: true });
}
