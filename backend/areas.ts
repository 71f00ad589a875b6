/** Every area of the local backend, in seeding order. Adding an area: its folder and one line here. */
import { authDomain } from './auth';
import { chatDomain } from './chat';
import type { Domain } from './domain';
import { locationDomain } from './location';
import { notificationsDomain } from './notifications';
import { pagesDomain } from './pages';
import { profileDomain } from './profile';
import { uploaderDomain } from './uploader';
import { walletDomain } from './wallet';

export const areas: readonly Domain[] = [
  locationDomain,
  authDomain,
  profileDomain,
  uploaderDomain,
  notificationsDomain,
  walletDomain,
  chatDomain,
  pagesDomain,
];
