import { createContext } from 'react';

/**
 * How a page screen adds the session's page token to the address it loads (the root provides
 * it for the lending server's pages); the address stays as it is when nothing is provided.
 * Apart from the page screen itself, so that the root providing it does not load the web view.
 */
export type WithPageToken = (uri: string) => string | Promise<string>;
export const PageTokenContext = createContext<WithPageToken | null>(null);
