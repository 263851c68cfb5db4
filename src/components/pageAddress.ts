import { createContext } from 'react';

/**
 * How a page screen turns its address into the one it loads (the root gives the session's page
 * token to the lending server's pages); the address as it is when nothing is provided. Apart
 * from the page screen itself, so that the root providing it does not load the web view.
 */
export type PageAddress = (uri: string) => string | Promise<string>;
export const PageAddressContext = createContext<PageAddress | null>(null);
