/**
 * A server in a process of its own for the benchmarks, so the load they make does not share
 * the server's event loop. Settings come as JSON in BENCH_SETTINGS; the address goes back by IPC.
 */
import { createServer } from '../src/app.js';

const server = await createServer({
  env: {},
  sendCode: () => undefined,
  ...JSON.parse(process.env.BENCH_SETTINGS ?? '{}'),
});
process.send?.({ url: server.url });
process.on('disconnect', () => {
  server.close().finally(() => process.exit(0));
});
