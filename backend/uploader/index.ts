/** The file uploader and the uploaded files it serves back. */
import type { Domain } from '../domain';
import './records';
import { uploaderRoutes } from './routes';
import { uploaderFields } from './texts';

const UPLOADS = '/uploads/';

export const uploaderDomain: Domain = {
  name: 'uploader',
  seed(store) {
    store.uploads = new Map();
  },
  routes: uploaderRoutes,
  fields: uploaderFields,
  file(store, pathname) {
    return pathname.startsWith(UPLOADS) ? store.uploads.get(pathname.slice(UPLOADS.length)) : undefined;
  },
};
