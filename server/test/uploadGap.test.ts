import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';
import { Worker } from 'node:worker_threads';
import { runAdmin } from '../src/admin.js';
import type { RunningServer } from '../src/app.js';
import { LINGER_MS } from '../src/limits.js';
import { API, Client, signIn, startServer } from './helpers.js';

/**
 * A multipart upload without a session is refused at once, whatever came before it on the
 * server: the sequence that once left it unanswered (two sign-ins, a disbursed loan, HEAD
 * requests, a body too large beside a small request, then the upload on a raw socket that
 * sends its headers and 1 MB of a declared 5 MB) is repeated 20 times on one server.
 */

const MB = 1024 * 1024;

/**
 * The raw client runs in a worker thread, off the server's event loop, as a client on another
 * machine does: it sends the upload's start and reads the answer while the server may close.
 */
const RAW_CLIENT = `
const net = require('node:net');
const { parentPort, workerData } = require('node:worker_threads');
const { host, port, path, MB } = workerData;
const socket = net.connect(port, host);
const boundary = '----kelvora-gap';
let started = 0;
let answer = '';
const done = (status) => {
  clearTimeout(timer);
  socket.destroy();
  parentPort.postMessage({ status, ms: performance.now() - started });
};
const timer = setTimeout(() => done('no answer'), 5000);
socket.on('connect', () => {
  started = performance.now();
  socket.write(
    'POST ' + path + ' HTTP/1.1\\r\\nHost: ' + host + ':' + port + '\\r\\n' +
      'Content-Type: multipart/form-data; boundary=' + boundary + '\\r\\n' +
      'Content-Length: ' + 5 * MB + '\\r\\n\\r\\n' +
      '--' + boundary + '\\r\\nContent-Disposition: form-data; name="employer_id_card"; filename="id.jpg"\\r\\n' +
      'Content-Type: image/jpeg\\r\\n\\r\\n',
  );
  socket.write(Buffer.alloc(MB, 0x11));
});
socket.on('data', (chunk) => {
  answer += chunk.toString('latin1');
  if (answer.includes('\\r\\n')) done(answer.slice(0, answer.indexOf('\\r\\n')));
});
socket.on('error', (err) => { if (!answer) done('failed: ' + err.code); });
`;

function rawUpload(url: string): Promise<{ status: string; ms: number }> {
  const { hostname, port } = new URL(url);
  const worker = new Worker(RAW_CLIENT, {
    eval: true,
    workerData: { host: hostname, port: Number(port), path: `/${API}uploadNewUserFiles_one`, MB },
  });
  return new Promise((resolve, reject) => {
    worker.once('message', (result: { status: string; ms: number }) => {
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`the raw client stopped (${code})`)));
  });
}

async function sequence(server: RunningServer): Promise<{ status: string; ms: number }> {
  const c = Client.anonymous(server.url);
  const first = await signIn(server, '9000003401');
  await signIn(server, '9000003402');
  runAdmin(server.db, server.settings, ['loan-for', '9000003401', 'Disbursed', '12000']);
  for (let i = 0; i < 3; i++) {
    await fetch(`${server.url}admin/icici-upi-form/user_id/${first.user_id}/loan_id/1/amount/100`, {
      method: 'HEAD',
    });
  }
  await fetch(`${server.url}${API}loadNotificationData/${first.user_id}`, { method: 'HEAD' });
  const [big, small] = await Promise.all([
    c.post(`${API}getLoanCalculation`, JSON.stringify({ loan_amount: 'x'.repeat(MB) })),
    c.post(`${API}getLoanCalculation`, { loan_amount: '15000' }),
  ]);
  assert.equal(big.http, 413);
  assert.equal(small.http, 200);
  return rawUpload(server.url);
}

describe('an upload without a session', () => {
  test('is refused within 100 ms in each of 20 runs of the sequence', async () => {
    const server = await startServer();
    const results: { status: string; ms: number }[] = [];
    try {
      for (let run = 0; run < 20; run++) results.push(await sequence(server));
    } finally {
      await server.close();
    }
    const late = results.filter((r) => !r.status.startsWith('HTTP/1.1 401') || r.ms > 100);
    assert.deepEqual(late, [], JSON.stringify(results));
  });
});

/**
 * Sends a whole body on a raw socket and closes the client's side; on the answer's status line
 * the client lets go. Resolves with the status and how long the server kept its side open after.
 */
function refusedBody(
  server: RunningServer,
  head: string,
  body: Buffer,
): Promise<{ status: string; keptMs: number }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    let status = '';
    let letGo = 0;
    server.app.server.once('connection', (serverSide: net.Socket) => {
      serverSide.once('close', () => {
        if (status) resolve({ status, keptMs: performance.now() - letGo });
        else reject(new Error('closed without an answer'));
      });
    });
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      socket.write(head);
      socket.end(body);
    });
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
      if (!status && text.includes('\r\n')) {
        status = text.slice(0, text.indexOf('\r\n'));
        letGo = performance.now();
        socket.destroy();
      }
    });
    socket.on('error', (err) => {
      if (!status) reject(err);
    });
  });
}

describe('a body refused before it is read', () => {
  const big = Buffer.from(JSON.stringify({ loan_amount: 'x'.repeat(MB) }));
  const small = Buffer.from(JSON.stringify({ user_id: '1', pad: 'x'.repeat(32 * 1024) }));
  for (const [label, path, body, status] of [
    ['over the route’s length', 'getLoanCalculation', big, 413],
    ['without a session', 'getCurrentStateOfUser', small, 401],
  ] as const) {
    test(`${label}: ${status}, and the connection is let go once the client closes`, async () => {
      const server = await startServer();
      try {
        const head =
          `POST /${API}${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${body.length}\r\n\r\n`;
        for (let run = 0; run < 5; run++) {
          const answer = await refusedBody(server, head, body);
          assert.match(answer.status, new RegExp(`^HTTP/1\\.1 ${status} `));
          assert.ok(
            answer.keptMs < LINGER_MS / 4,
            `kept ${answer.keptMs.toFixed(0)} ms after the client closed`,
          );
        }
      } finally {
        await server.close();
      }
    });
  }
});
