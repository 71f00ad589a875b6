import React from 'react';
import { NavigationService } from '@/core/services/NavigationService';
import type { PhoneArguments } from '@/features/auth/presentation/widgets/code/PhoneArguments';
import { NewPasswordPage } from '@/features/auth/presentation/widgets/NewPasswordPage';
import { ResetPasswordCubit } from './ResetPasswordCubit';
import { ResetPasswordErrorState, ResetPasswordLoadedState, ResetPasswordLoadingState } from './ResetPasswordState';

/**
 * The phone fields from `PhoneArguments` together with the code; all three are sent again with the
 * password, since the request has to name the account and the code.
 */
export interface ResetPasswordProps extends PhoneArguments {
  /** The reset code that the check accepted. */
  readonly token: string;
}

/** Reads the route arguments {"phone", "countryCode", "token"}; a missing entry reads as "". */
export function resetPasswordArguments(args: unknown): ResetPasswordProps {
  // `typeof null` is "object" too, hence the separate test. Anything else that is not an object
  // reads as an empty map, so the function does not throw on missing arguments.
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  // A value of another type reads as "" as well: { phone: 5, token: "12" } gives phone "",
  // countryCode "" and token "12".
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { phone: text('phone'), countryCode: text('countryCode'), token: text('token') };
}

const states = { loading: ResetPasswordLoadingState, failed: ResetPasswordErrorState, done: ResetPasswordLoadedState };

/** Sets a new password with the checked reset code; route "/resetPassword". */
export function ResetPassword({ phone, countryCode, token }: ResetPasswordProps) {
  return (
    <NewPasswordPage
      testIDs={['reset-password', 'reset-confirmation', 'reset-done']}
      holder={ResetPasswordCubit}
      create={() => new ResetPasswordCubit()}
      states={states}
      send={(cubit, { password, confirmation }) =>
        void cubit.resetPassword({
          phone,
          country_code: countryCode,
          token,
          password: password.text,
          password_confirmation: confirmation.text,
          type: 'client',
        })
      }
      // One login screen is left: the reset screens, and the reset code with them, are gone.
      onDone={() => void NavigationService.navigatorKey.pushNamedAndRemoveUntil('/login', () => false)}
    />
  );
}
