/**
 * The maps web services the app calls outside the backend ("/maps/api/..."), and the plain tiles
 * of the web map ("/tiles/{z}/{x}/{y}.png"), so that neither needs the outside network.
 */
import type { Domain } from '../domain';
import { json, refuse } from '../http';
import { handleMaps } from './services';
import { tileAt } from './tiles';

export const mapsDomain: Domain = {
  name: 'maps',
  seed(store) {
    store.maps = { denied: null };
  },
  service(store, request) {
    const reply = handleMaps(store.maps, 'GET', request.pathname, request.query);
    if (reply) return reply;
    const tile = tileAt(request.pathname);
    return tile ? { data: tile, mimetype: 'image/png' } : undefined;
  },
  control(control) {
    // {"denied": "message"} makes every maps request answer "REQUEST_DENIED"; {"denied": null} undoes it.
    control.post('/maps', ({ store, input }) => {
      const denied = input.denied ?? null;
      if (denied !== null && typeof denied !== 'string') return refuse('denied must be a text or null');
      store.maps = { denied };
      return json({ ok: true });
    });
  },
};
