import { session, type SessionOwner } from '@/core/session/Session';
import type { UserDataModel } from './models/UserDataModel';

/**
 * The app's session seen with its record type: only the auth feature starts,
 * adopts or restores a session, always with a `UserDataModel`.
 */
export const userSession = session as SessionOwner<UserDataModel>;
