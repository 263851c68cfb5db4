/**
 * @jest-environment ./test/rejectionEnvironment.js
 */
import { everyScreenAgainst } from './cases';

// Covers a 500 with a body, an empty 204 and a network error.
everyScreenAgainst('failures');
