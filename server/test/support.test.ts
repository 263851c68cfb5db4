/*
 * Checks over HTTP that accepted complaints reach the admin listing and refused ones leave it
 * unchanged. Both tests share one server and its database, so the order counts: the first expects
 * an empty listing at its start and leaves two complaints behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { API, Client, startServer } from './helpers.js';

describe('complaints', () => {
  let server: RunningServer;
  let c: Client;
  before(async () => {
    server = await startServer();
    c = new Client(server.url);
  });
  after(() => server.close());

  test('records each accepted complaint as sent, a one-space description included', async () => {
    assert.deepEqual(runAdmin(server.db, server.settings, ['complaints']), ['no complaints']);
    for (const body of [
      { complaint_id: '3', description: ' ' },
      { complaint_id: '1', description: 'Paid twice\nplease refund' },
    ]) {
      const answer = await c.post(`${API}saveComplaints`, body);
      assert.equal(answer.http, 200);
      assert.equal(answer.body.status, true);
      assert.equal(typeof answer.body.msg, 'string');
    }
    // Rows follow the order of sending, so type 3 comes before type 1. The doubled backslash
    // stands for a printed backslash and n: the line break in the description is shown escaped and
    // the complaint stays on one row.
    assert.deepEqual(runAdmin(server.db, server.settings, ['complaints']), [
      '1  type 3 (Incorrect: Re-registration form)  user -  Open  " "',
      '2  type 1 (Paypal payment staying incomplete)  user -  Open  "Paid twice\\nplease refund"',
    ]);
  });

  test('records nothing for a refused complaint', async () => {
    // Comparing with a snapshot keeps this test independent of what was recorded earlier.
    const before = runAdmin(server.db, server.settings, ['complaints']);
    for (const body of [
      { complaint_id: '4', description: 'x' },
      { complaint_id: '2', description: '' },
      { description: 'x' },
    ]) {
      assert.equal((await c.post(`${API}saveComplaints`, body)).body.status, false);
    }
    assert.deepEqual(runAdmin(server.db, server.settings, ['complaints']), before);
  });
});
