// The demo step of the run command on real data folders: an empty one is seeded, one holding
// exactly the demo borrowers starts as it is, and one with any other borrower is refused.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { adminCommand, borrowerPhones, DEMO_BORROWERS, demoStep, seedDemoFolder } from './demo.mjs';
import { ROOT } from './install.mjs';

// A port of its own: the seeding starts a lending server there for its sign-ins.
const PORT = Number(process.env.DEMO_TEST_PORT ?? 8849);
const folders = [];
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), 'kelvora-demo-'));
  folders.push(made);
  return made;
};
let seeded;

before(async () => {
  seeded = folder();
  await seedDemoFolder(seeded, PORT);
});
after(() => {
  for (const made of folders) rmSync(made, { recursive: true, force: true });
});

test('an empty folder is seeded; once seeded it holds exactly the demo borrowers', () => {
  assert.equal(demoStep(folder()), 'seed');
  assert.deepEqual(borrowerPhones(seeded).sort(), DEMO_BORROWERS.map((b) => b.phone).sort());
  assert.match(adminCommand(seeded, 'loans'), /Disbursed/);
});

test('a folder holding the demo borrowers starts as it is, also after the demo moved on', () => {
  assert.equal(demoStep(seeded), 'start');
  // A borrower of the demo applies for a loan: still the demo's folder.
  adminCommand(seeded, 'loan-for', '9800000002', 'Pending', '5000');
  assert.equal(demoStep(seeded), 'start');
});

for (const [name, phones] of [
  ['another borrower beside the demo ones', ['9811111111']],
  ['only some of the demo borrowers', null],
]) {
  test(`a folder with ${name} is refused, and the refusal says how to start afresh`, () => {
    let dataDir = seeded;
    if (phones === null) {
      dataDir = folder();
      adminCommand(dataDir, 'session', DEMO_BORROWERS[0].phone);
    } else {
      dataDir = folder();
      for (const b of DEMO_BORROWERS) adminCommand(dataDir, 'session', b.phone);
      for (const phone of phones) adminCommand(dataDir, 'session', phone);
    }
    assert.throws(() => demoStep(dataDir), /already holds borrowers other than the demo's/);
    assert.throws(() => demoStep(dataDir), /KV_DATA_DIR=\$\(mktemp -d\) npm start -- --demo/);
  });
}

test('the run command refuses such a folder before it builds anything', () => {
  const dataDir = folder();
  adminCommand(dataDir, 'session', '9811111112');
  const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'run.mjs'), '--demo'], {
    env: { ...process.env, KV_DATA_DIR: dataDir, KV_PORT: String(PORT) },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.match(run.stderr, /already holds borrowers other than the demo's/);
  assert.doesNotMatch(run.stdout, /Building the web app/);
});
