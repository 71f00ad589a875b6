/*
 * Stands between the callers and the HTTP provider as a thin layer: every method passes its form
 * on and returns the provider's promise as it is, adding no checks, caching or error handling.
 */
import type { AuthForm, AuthInterface } from '@/features/auth/domain/AuthInterface';
import { AuthDataProvider } from './AuthDataProvider';

/** The account operations; each hands its form to the data provider unchanged. */
export class AuthRepository implements AuthInterface {
  /**
   * The provider can be passed in, for example by a test; method return types are inferred from it
   * and checked against AuthInterface.
   */
  constructor(private readonly provider: AuthDataProvider = new AuthDataProvider()) {}

  login(map: AuthForm) {
    return this.provider.login(map);
  }

  register(map: AuthForm) {
    return this.provider.register(map);
  }

  verifyCode(map: AuthForm) {
    return this.provider.verifyCode(map);
  }

  resendCode(map: AuthForm) {
    return this.provider.resendCode(map);
  }

  forgetPassword(map: AuthForm) {
    return this.provider.forgetPassword(map);
  }

  verifyToken(map: AuthForm) {
    return this.provider.verifyToken(map);
  }

  resetPassword(map: AuthForm) {
    return this.provider.resetPassword(map);
  }

  verifyUpdatePhone(map: AuthForm) {
    return this.provider.verifyUpdatePhone(map);
  }

  logout(map: AuthForm) {
    return this.provider.logout(map);
  }

  deleteAccount(map: AuthForm) {
    return this.provider.deleteAccount(map);
  }
}
