/** The chat of an order; new messages go out on channel "chat". */
import type { Domain } from '../domain';
import { chatControl } from './control';
import { chatRoutes } from './routes';
import { seedChat } from './seed';
import { chatFields } from './texts';

export const chatDomain: Domain = {
  name: 'chat',
  seed: seedChat,
  routes: chatRoutes,
  control: chatControl,
  fields: chatFields,
  forgetUser(store, userId) {
    store.chats = store.chats.filter((c) => c.customerId !== userId);
  },
};
