/** The lending server as msw handlers; each test adds the answers it needs. */
import { setupServer } from 'msw/node';

import { API_BASE_URL, BASE_URL } from '../src/api/client';

export const server = setupServer();

/** Full address of an endpoint under API_BASE_URL. */
export const apiUrl = (path: string) => API_BASE_URL + path;
/** Full address of a path under BASE_URL. */
export const adminUrl = (path: string) => BASE_URL + path;

export { http, HttpResponse } from 'msw';
