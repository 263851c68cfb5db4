/**
 * @jest-environment node
 */
/** The lint rule that keeps the app's import graph without loops. */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const FIXTURES = 'test/fixtures/importCycle';

// The project's own config, handed in (ESLint would load the file by a dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const project = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The cycle messages lint reports for the fixture files, under the rule as the app has it. */
async function cycleErrors(files: string[]): Promise<Record<string, string[]>> {
  const appRule = (await project.calculateConfigForFile(join(ROOT, 'src/shell/App.tsx'))).rules[
    'import/no-cycle'
  ];
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      ...config,
      { files: [`${FIXTURES}/*.ts`], rules: { 'import/no-cycle': appRule } },
    ],
  });
  const results = await eslint.lintFiles(files.map((file) => join(ROOT, FIXTURES, file)));
  return Object.fromEntries(
    results.map((result) => [
      result.filePath.slice(join(ROOT, FIXTURES).length + 1),
      result.messages
        .filter((message) => message.ruleId === 'import/no-cycle' && message.severity === 2)
        .map((message) => message.message),
    ]),
  );
}

describe('the import-cycle rule', () => {
  it('is an error for every module of the app', async () => {
    for (const file of ['src/shell/Splash.tsx', 'src/screens/home/Home.tsx', 'index.ts']) {
      const { rules } = await project.calculateConfigForFile(join(ROOT, file));
      expect([rules['import/no-cycle']].flat()[0]).toBe(2);
    }
  });

  it('fails both modules of a loop, and not a module that only imports it', async () => {
    expect(await cycleErrors(['first.ts', 'second.ts', 'outside.ts'])).toEqual({
      'first.ts': [expect.stringMatching(/cycle/i)],
      'second.ts': [expect.stringMatching(/cycle/i)],
      'outside.ts': [],
    });
  });
});
