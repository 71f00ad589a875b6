/*
 * Puts the profile provider behind the abstract profile type, so callers depend on that type;
 * results and failures pass through untouched.
 */
import { ProfileInterFace, type ProfileForm } from '@/features/auth/domain/ProfileInterFace';
import { ProfileProvider } from './ProfileProvider';

/** The profile requests; each is handed to the provider unchanged. */
export class ProfileRepository extends ProfileInterFace {
  /**
   * A different provider can be supplied here; otherwise each repository creates its own.
   */
  constructor(private readonly provider: ProfileProvider = new ProfileProvider()) {
    super();
  }

  getProfile() {
    return this.provider.getProfile();
  }

  updateProfile(form: ProfileForm) {
    return this.provider.updateProfile(form);
  }

  changePassword(form: ProfileForm, accessToken: string) {
    return this.provider.changePassword(form, accessToken);
  }
}
