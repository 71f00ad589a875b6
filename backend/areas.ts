/** Every area of the local backend, in seeding order. Adding an area: its folder and one line here. */
import { addressesDomain } from './addresses';
import { authDomain } from './auth';
import { broadcastingDomain } from './broadcasting';
import { catalogDomain } from './catalog';
import { chatDomain } from './chat';
import { contactDomain } from './contact';
import type { Domain } from './domain';
import { locationDomain } from './location';
import { mapsDomain } from './maps';
import { notificationsDomain } from './notifications';
import { pagesDomain } from './pages';
import { ordersDomain } from './orders';
import { paymentDomain } from './payment';
import { profileDomain } from './profile';
import { uploaderDomain } from './uploader';
import { walletDomain } from './wallet';

/**
 * The order counts, because createSeedStore runs the seeds from top to bottom: seedAddresses adds
 * to user 1, whom seedAccounts creates, so authDomain has to stand before addressesDomain. Backend
 * also asks the areas in this order for services, files and session users, and takes the first
 * answer.
 */
export const areas: readonly Domain[] = [
  locationDomain,
  authDomain,
  profileDomain,
  uploaderDomain,
  notificationsDomain,
  walletDomain,
  chatDomain,
  pagesDomain,
  ordersDomain,
  contactDomain,
  addressesDomain,
  mapsDomain,
  catalogDomain,
  paymentDomain,
  broadcastingDomain,
];
