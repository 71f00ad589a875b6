import { DioHelper } from '../src/core/helpers/DioHelper';
import { AuthRepository } from '../src/features/auth/data/AuthRepository';
import type { UserDataModel } from '../src/features/auth/data/models/UserDataModel';

/** Signs a seeded customer in on the local backend and points the shared client at the session. */
export async function signInOnBackend(phone = '500000001'): Promise<UserDataModel> {
  const reply = await new AuthRepository().login({ country_code: '966', phone, password: 'Test@1234', type: 'client' });
  if (!reply.data) throw new Error(`Sign-in of ${phone} failed: ${reply.message}`);
  DioHelper.init(reply.data.accessToken, 'en');
  return reply.data;
}
