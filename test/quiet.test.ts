/*
 * Runs Jest in a child process on one fixture file and reads its JSON report, so the failures that
 * the fixture provokes stay out of this run's own results.
 */
import { spawnSync } from 'child_process';
import path from 'path';

interface Report {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

describe('the quiet run', () => {
  it('fails a test that logs a stray console.error or console.warn, and only that test', () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--json',
        '--silent',
        '--testMatch',
        '<rootDir>/test/fixtures/quietRun.fixture.ts',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    const report = JSON.parse(run.stdout) as Report;
    // Only the first console line of the joined failure messages is kept, without the stack text
    // after it. A passed test has no messages, so nothing matches and `why` is undefined.
    const results = report.testResults[0].assertionResults.map((result) => ({
      title: result.title,
      status: result.status,
      why: result.failureMessages.join('\n').match(/console\.(error|warn): [^\n]*/)?.[0],
    }));
    expect(results).toEqual([
      {
        title: 'logs a stray console.error',
        status: 'failed',
        why: 'console.error: something went wrong',
      },
      {
        title: 'logs a stray console.warn',
        status: 'failed',
        why: 'console.warn: something looks odd',
      },
      { title: 'logs nothing', status: 'passed', why: undefined },
      { title: 'logs an expected message', status: 'passed', why: undefined },
    ]);
    // Jest exits with 1 as soon as one test fails, so two passes beside two failures still give 1.
    expect(run.status).toBe(1);
  }, 60000);
});
