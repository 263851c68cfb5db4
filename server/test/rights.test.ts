/*
 * Checks over HTTP, and through runAdmin on the same server's database, the lender record,
 * complaints, consents and the shape of the example answers. Each describe block starts a server
 * of its own, while the tests inside a block share it and build on one another: the complaint
 * tests reuse what the first one saved, and the consent tests start from the consents the first
 * one gave. A sign-in by phone yields the user_id and token that later requests carry, and the
 * server must find that the two belong together.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { runAdmin } from '../src/admin.js';
import type { RunningServer } from '../src/app.js';
import { API, Client, shapeErrors, signIn, startServer } from './helpers.js';

/**
 * Sixty-four hex digits, as long as a SHA-256 in hex. The server takes this shape and refuses an
 * empty hash or '<script>' in the last consent test.
 */
const HASH = 'a'.repeat(64);
/**
 * A second text hash, so that a consent given again to another text can be told from the first in
 * the event history.
 */
const OTHER_HASH = 'b'.repeat(64);
/**
 * Checks the shape only, to the second and without a zone; the digits themselves are not checked
 * to form a real date.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('the lender record', () => {
  let server: RunningServer;
  before(async () => {
    // The angle brackets show that the name comes back in JSON as it was set, not HTML-escaped.
    // The 45 must come back as after_days.
    server = await startServer({ lenderName: 'Test Lender <Ltd>', grievanceEscalationDays: 45 });
  });
  after(() => server.close());

  test('is open, and answers the settings', async () => {
    const a = await Client.anonymous(server.url).post(`${API}getLenderInfo`, {});
    assert.equal(a.body.status, true, a.text);
    // shapeErrors lists the mismatches, so an empty list passes. A leading '=' in the template
    // carries the exact text expected, while 'string' asks only for the type.
    assert.deepEqual(
      shapeErrors(a.body.data, {
        lender: {
          name: '=Test Lender <Ltd>',
          rbi_registration: 'string',
          address: 'string',
          website: 'string',
        },
        grievance: {
          officer_name: 'string',
          designation: 'string',
          phone: 'string',
          email: 'string',
          hours: 'string',
          escalation: { portal: '=https://cms.rbi.org.in', after_days: 45 },
        },
        service_providers: [{ name: 'string', app: 'string', role: 'string' }],
      }),
      [],
    );
  });
});

describe('complaints with an owner', () => {
  let server: RunningServer;
  let asha: { user_id: string; token: string };
  let ravi: { user_id: string; token: string };
  before(async () => {
    server = await startServer();
    asha = await signIn(server, '9000003411');
    ravi = await signIn(server, '9000003412');
  });
  after(() => server.close());

  // The body names no borrower, so the owner of a complaint can come only from the session of the
  // client passed in.
  const complain = (client: Client, complaint_id: string, description: string) =>
    client.post(`${API}saveComplaints`, { complaint_id, description });
  // Sends the borrower's token together with the same borrower's id; a token with someone else's
  // id is refused with 403.
  const mine = (who: { user_id: string; token: string }) =>
    new Client(server.url, who.token).post(`${API}getMyComplaints`, { user_id: who.user_id });

  test('a complaint with a session is the borrower’s own; without one, or with a dead token, anonymous', async () => {
    assert.equal(
      (await complain(new Client(server.url, asha.token), '1', 'First')).body.status,
      true,
    );
    assert.equal((await complain(Client.anonymous(server.url), '2', 'Nobody’s')).body.status, true);
    // As long as a real token but never issued. The complaint is still accepted and kept without
    // an owner, rather than refused with 401.
    const dead = new Client(server.url, 'x'.repeat(43));
    assert.equal((await complain(dead, '2', 'Dead token')).body.status, true);
    assert.equal(
      (await complain(new Client(server.url, ravi.token), '3', 'Ravi’s')).body.status,
      true,
    );
    // Reuses complaint_id '2', which the two anonymous complaints also carry, so a list picked by
    // anything but the owner would show too many rows. The line break must survive storage.
    assert.equal(
      (await complain(new Client(server.url, asha.token), '2', 'Second\nline')).body.status,
      true,
    );

    const a = await mine(asha);
    assert.equal(a.body.status, true, a.text);
    // Five complaints were saved and two are hers. 'Second' was saved last and so comes first.
    assert.deepEqual(
      a.body.data.map((c: { complaint_id: string; description: string }) => [
        c.complaint_id,
        c.description,
      ]),
      [
        ['2', 'Second\nline'],
        ['1', 'First'],
      ],
      'only her own, newest first',
    );
    for (const c of a.body.data) {
      assert.equal(c.status, 'Open');
      assert.match(c.created_at, TIME);
      assert.equal(c.resolved_at, null);
      assert.equal(c.reply, null);
    }
    // The admin listing shows '-' in place of a user id when a complaint has no owner. That fits
    // two of the five: the one without a session and the one with the dead token.
    const lines = runAdmin(server.db, server.settings, ['complaints']);
    assert.equal(lines.filter((l) => / user - /.test(l)).length, 2, lines.join('\n'));
  });

  test('another borrower’s list is refused, and so is one without a session', async () => {
    // A valid session for the wrong borrower gives 403, and no session at all gives 401.
    const theirs = await new Client(server.url, ravi.token).post(`${API}getMyComplaints`, {
      user_id: asha.user_id,
    });
    assert.equal(theirs.http, 403);
    const none = await Client.anonymous(server.url).post(`${API}getMyComplaints`, {
      user_id: asha.user_id,
    });
    assert.equal(none.http, 401);
  });

  test('resolved with a reply by the admin command, the borrower is notified', async () => {
    // The list runs newest first, so the last element is the oldest complaint, 'First'. This needs
    // the first test of the block to have run.
    const [first] = (await mine(asha)).body.data.slice(-1);
    // With a phone number the listing narrows to that borrower, hence two lines and not five.
    const lines = runAdmin(server.db, server.settings, ['complaints', '9000003411']);
    assert.equal(lines.length, 2);
    // The complaint is named by its own id, not by complaint_id. The reply comes as separate
    // words, as a shell would pass them, and is stored joined by spaces.
    const printed = runAdmin(server.db, server.settings, [
      'resolve-complaint',
      first.id,
      'The',
      'fee',
      'is',
      'refunded.',
    ]);
    assert.match(printed[0]!, /resolved; user \d+ notified/);
    const after = (await mine(asha)).body.data.find((c: { id: string }) => c.id === first.id);
    assert.equal(after.status, 'Resolved');
    assert.match(after.resolved_at, TIME);
    assert.equal(after.reply, 'The fee is refunded.');
    const notes = await new Client(server.url, asha.token).post(`${API}getNotification`, {
      user_id: asha.user_id,
    });
    const note = notes.body.data.find((n: { title: string }) => n.title === 'Complaint resolved');
    assert.ok(note, notes.text);
    assert.match(note.message, /The fee is refunded\./);
    // The command throws on an id that does not exist, and also on an existing id when no reply
    // text follows.
    assert.throws(
      () => runAdmin(server.db, server.settings, ['resolve-complaint', '999', 'x']),
      /No complaint/,
    );
    assert.throws(
      () => runAdmin(server.db, server.settings, ['resolve-complaint', first.id]),
      /reply/,
    );
  });
});

describe('consents', () => {
  let server: RunningServer;
  let asha: { user_id: string; token: string };
  let c: Client;
  before(async () => {
    server = await startServer();
    asha = await signIn(server, '9000003421');
    c = new Client(server.url, asha.token);
  });
  after(() => server.close());

  // The type of given is unknown so that a test can send a value that is no boolean, such as
  // 'maybe'.
  const save = (purpose: string, given: unknown, text_hash = HASH) =>
    c.post(`${API}saveConsent`, { user_id: asha.user_id, purpose, text_hash, given });
  const consents = async () =>
    (await c.post(`${API}getConsents`, { user_id: asha.user_id })).body.data as {
      purpose: string;
      title: string;
      text_hash: string;
      given: boolean;
      given_at: string | null;
      withdrawn_at: string | null;
      required_by_loan: boolean;
    }[];
  // A score answers 200 in the body's status member, while a refusal answers false there, so the
  // tests read the body and not the HTTP status.
  const bureau = () => c.post(`${API}BureauScore`, { phone_no: '9000003421', order_id: '' });

  test('each is recorded with its text hash and time, titled by the server', async () => {
    for (const purpose of ['privacy', 'credit_report', 'camera', 'key_facts']) {
      const a = await save(purpose, true);
      assert.equal(a.body.status, true, a.text);
      assert.equal(a.body.data.purpose, purpose);
    }
    const list = await consents();
    // The requests sent only purposes, so the titles are the server's own. The list comes back in
    // the order in which the consents were given.
    assert.deepEqual(
      list.map((x) => [x.purpose, x.title]),
      [
        ['privacy', 'Privacy policy'],
        ['credit_report', 'Credit report (bureau) check'],
        ['camera', 'Camera'],
        ['key_facts', 'Key Fact Statement'],
      ],
    );
    for (const x of list) {
      assert.equal(x.text_hash, HASH);
      assert.equal(x.given, true);
      assert.match(x.given_at!, TIME);
      assert.equal(x.withdrawn_at, null);
      assert.equal(x.required_by_loan, false);
    }
  });

  test('a withdrawn credit-report consent stops the bureau pull; giving it again restores it', async () => {
    // Works because the previous test left the credit_report consent given.
    assert.equal((await bureau()).body.status, 200);
    const withdrawn = await save('credit_report', false);
    assert.equal(withdrawn.body.status, true, withdrawn.text);
    assert.match(withdrawn.body.data.withdrawn_at, TIME);
    assert.match(withdrawn.body.data.given_at, TIME, 'when it was given stays on record');
    const refused = await bureau();
    assert.deepEqual(refused.body, {
      status: false,
      msg: 'Please allow the credit report (bureau) check to see your score.',
    });
    assert.equal((await save('credit_report', true, OTHER_HASH)).body.status, true);
    assert.equal((await bureau()).body.status, 200);
    // The history gains a row for each change instead of overwriting one: given in the first test,
    // withdrawn, then given again to another text.
    const events = server.db
      .prepare(
        "SELECT given, text_hash FROM consent_events WHERE purpose = 'credit_report' ORDER BY id",
      )
      .all();
    // Object.values follows the column order of the SELECT, so each pair is given, stored as 1 or
    // 0, and then text_hash.
    assert.deepEqual(
      events.map((e) => Object.values(e as object)),
      [
        [1, HASH],
        [0, HASH],
        [1, OTHER_HASH],
      ],
    );
  });

  test('while a loan is open, the consents it depends on say so and cannot be withdrawn', async () => {
    runAdmin(server.db, server.settings, ['loan-for', '9000003421', 'Disbursed', '12000']);
    const required = Object.fromEntries(
      (await consents()).map((x) => [x.purpose, x.required_by_loan]),
    );
    // Camera is the one consent here that an open loan does not depend on, which is why its
    // withdrawal below succeeds while that of privacy is refused.
    assert.deepEqual(required, {
      privacy: true,
      credit_report: true,
      camera: false,
      key_facts: true,
    });
    const refused = await save('privacy', false);
    assert.equal(refused.body.status, false);
    assert.match(refused.body.msg, /open loan/);
    assert.equal((await save('camera', false)).body.status, true);
    assert.equal((await bureau()).body.status, 200);
  });

  test('refuses an unknown purpose, a missing hash or given, and another borrower', async () => {
    // Each row spoils one field and keeps the others valid, so the pattern for the message shows
    // which check refused it.
    for (const [purpose, given, hash, msg] of [
      ['marketing', true, HASH, /purpose/],
      ['camera', true, '', /hash/],
      ['camera', true, '<script>', /hash/],
      ['camera', 'maybe', HASH, /given/],
    ] as const) {
      const a = await save(purpose, given, hash);
      assert.equal(a.body.status, false, a.text);
      assert.match(a.body.msg, msg);
    }
    const other = await signIn(server, '9000003422');
    const theirs = await new Client(server.url, other.token).post(`${API}getConsents`, {
      user_id: asha.user_id,
    });
    assert.equal(theirs.http, 403);
  });
});

describe('the example answers the app is built against', () => {
  test('have the members of the live answers', async () => {
    // Resolved against this module's own address, so the test finds the file from whatever
    // directory it is run.
    const fixtures = JSON.parse(
      fs.readFileSync(new URL('./fixtures/rights.json', import.meta.url), 'utf8'),
    ) as Record<string, { data: unknown }>;
    const server = await startServer();
    try {
      const asha = await signIn(server, '9000003461');
      const c = new Client(server.url, asha.token);
      // The complaint and the consent are saved first so that both lists have an element; on an
      // empty list data[0] would be undefined and Object.keys would throw.
      await c.post(`${API}saveComplaints`, { complaint_id: '1', description: 'x' });
      await c.post(`${API}saveConsent`, {
        user_id: asha.user_id,
        purpose: 'camera',
        text_hash: HASH,
        given: true,
      });
      // Compares the names of the top-level members only, sorted so that their order does not
      // matter. Values and nested members are not compared.
      const keys = (value: unknown) => Object.keys(value as object).sort();
      const live = {
        getLenderInfo: (await c.post(`${API}getLenderInfo`, {})).body.data,
        getMyComplaints: (await c.post(`${API}getMyComplaints`, { user_id: asha.user_id })).body
          .data[0],
        getConsents: (await c.post(`${API}getConsents`, { user_id: asha.user_id })).body.data[0],
      };
      assert.deepEqual(keys(live.getLenderInfo), keys(fixtures.getLenderInfo!.data));
      assert.deepEqual(
        keys(live.getMyComplaints),
        keys((fixtures.getMyComplaints!.data as unknown[])[0]),
      );
      assert.deepEqual(keys(live.getConsents), keys((fixtures.getConsents!.data as unknown[])[0]));
    } finally {
      // Closed in finally, so that a failed assertion does not leave the server listening.
      await server.close();
    }
  });
});
