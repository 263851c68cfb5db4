/**
 * The lending server as msw handlers. The root's own requests (the exit survey's reasons) have
 * default answers; each test adds the answers its screens need.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_BASE_URL, BASE_URL } from '../src/api/client';

/** Full address of an endpoint under API_BASE_URL. */
export const apiUrl = (path: string) => API_BASE_URL + path;
/** Full address of a path under BASE_URL. */
export const adminUrl = (path: string) => BASE_URL + path;

/** Answers the root asks for whatever screen is open; a test may override them. */
export const rootHandlers = [
  http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
];

export const server = setupServer(...rootHandlers);

export { delay, http, HttpResponse };
