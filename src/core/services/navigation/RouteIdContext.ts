import { createContext } from 'react';

/** The id of the route a component is drawn in (a page, a dialog or a sheet); null outside any route. */
export const RouteIdContext = createContext<string | null>(null);
