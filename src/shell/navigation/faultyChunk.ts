/**
 * A chunk whose code throws as it runs: the browser-test build loads it in place of a route's
 * chunk when its fault switch asks (see testFault.web.ts); no other build ever loads it.
 */
throw new Error('Test fault: this chunk fails as it runs');
