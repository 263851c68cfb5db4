import assert from 'node:assert/strict';
import { test } from 'node:test';

import { manifestProblems } from './manifestCheck.mjs';

const manifest = (permissions, application) =>
  `<manifest>${permissions.map((p) => `<uses-permission ${p}/>`).join('')}<application ${application}></application></manifest>`;

test('a manifest with only the allowed permissions, no backup and no cleartext passes', () => {
  const { asked, problems } = manifestProblems(
    manifest(
      [
        'android:name="android.permission.CAMERA"',
        'android:name="android.permission.RECORD_AUDIO" tools:node="remove"',
      ],
      'android:allowBackup="false" android:usesCleartextTraffic="false"',
    ),
  );
  assert.deepEqual(asked, ['android.permission.CAMERA']);
  assert.deepEqual(problems, []);
});

test('an unused permission, backup and cleartext each fail', () => {
  const { problems } = manifestProblems(
    manifest(
      ['android:name="android.permission.RECORD_AUDIO"'],
      'android:allowBackup="true" android:usesCleartextTraffic="true"',
    ),
  );
  assert.deepEqual(problems, [
    'asks for android.permission.RECORD_AUDIO',
    'allows backup',
    'allows cleartext traffic',
  ]);
});
