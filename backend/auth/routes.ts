/** The account requests: sign-in, registration, codes, password reset, logout and deletion, by road. */
import type { ApiRouter } from '../domain';
import { passwordResetRoutes } from './passwordResetRoutes';
import { phoneChangeRoutes } from './phoneChangeRoutes';
import { registrationRoutes } from './registrationRoutes';
import { signInRoutes } from './signInRoutes';

export function authRoutes(api: ApiRouter): void {
  signInRoutes(api);
  registrationRoutes(api);
  passwordResetRoutes(api);
  phoneChangeRoutes(api);
}
