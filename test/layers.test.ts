/**
 * @jest-environment node
 */
/** The lint rule that keeps the layers: each file may import only the layers below its own. */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own config, handed in (ESLint would load the file by a dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * One instance serves all the cases. `overrideConfigFile: true` stops ESLint from searching for a
 * config file, so the rules come from `overrideConfig` alone, and `cwd` is the project root so
 * that the config's file patterns match paths such as `src/api/Fixture.ts`.
 */
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The layer messages lint reports for `code` as if it stood at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The file need not exist: ESLint lints the given text and uses the path only to choose which
  // config entries apply.
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', file) });
  // The fixture lines import names they never use, so other rules may report them too. Only the
  // import restriction counts here.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('the layers rule', () => {
  // The relative paths are written from the fixture's own folder, so a file one folder deeper
  // needs one more `../`. Type-only imports are held to the same rule, as the `ScreenProps` row
  // shows.
  it.each<[string, string, string]>([
    ['the kit', 'src/components/Fixture.tsx', "import { call } from '../api/endpoint';"],
    ['the kit', 'src/components/form/Fixture.tsx', "import { store } from '../../store';"],
    ['the kit', 'src/components/Fixture.tsx', "import { useRequest } from '../api/hooks';"],
    ['a screen', 'src/screens/loans/Fixture.tsx', "import App from '../../shell/App';"],
    [
      'a screen',
      'src/screens/loans/Fixture.tsx',
      "import { SCREENS } from '../../shell/navigation/screens';",
    ],
    [
      'the endpoint layer',
      'src/api/Fixture.ts',
      "import { palette } from '../components/palette';",
    ],
    ['a platform module', 'src/platform/Fixture.ts', "import { store } from '../store';"],
    [
      'a screen',
      'src/screens/loans/Fixture.tsx',
      "import type { ScreenProps } from '../../shell/navigation/params';",
    ],
    ['the base layer', 'src/base/Fixture.ts', "import { config } from '../config';"],
  ])('fails %s importing a layer above it (%s)', async (_layer, file, line) => {
    // Exactly one message is expected, so a line reported twice by overlapping patterns fails as
    // well as a line let through.
    expect(await layerErrors(file, `${line}\n`)).toHaveLength(1);
  });

  // These rows mark the other side of the border: `ScreenProps` is allowed from `base/routeParams`
  // though refused from the shell, and a test file in the kit may import the store though the
  // kit's own files may not.
  it.each<[string, string]>([
    ['src/components/Fixture.tsx', "import { showAlert } from '../platform/dialogs';"],
    ['src/screens/loans/Fixture.tsx', "import { useSubmit } from '../../api/hooks';"],
    ['src/screens/loans/Fixture.tsx', "import type { ScreenProps } from '../../base/routeParams';"],
    ['src/journey/Fixture.ts', "import type { RouteName } from '../base/routeParams';"],
    ['src/platform/Fixture.ts', "import { palette } from '../base/palette';"],
    ['src/config/Fixture.ts', "import { asText } from '../base/values';"],
    ['src/components/Fixture.test.tsx', "import { store } from '../store';"],
  ])('lets %s import %s', async (file, line) => {
    expect(await layerErrors(file, `${line}\n`)).toEqual([]);
  });
});
