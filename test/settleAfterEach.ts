/**
 * Before the testing library unmounts a test's screen (its own cleanup runs after this file's),
 * the screen is given the chance to settle: rows a list draws in batches and short animations
 * finish inside `act`, as a user would see them. A test that must see the result of a request
 * still waits for it itself (`settled()` in test/render.tsx).
 */
afterEach(async () => {
  // Required here, not imported: importing the testing library would register its cleanup
  // before this hook.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { isRendered, standsStill } = require('./settle') as typeof import('./settle');
  if (isRendered()) await standsStill({ answered: false });
});
