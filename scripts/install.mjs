// Installs what a fresh clone lacks: the app's packages and the lending server's.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of this script's folder, whatever the working directory is.
 */
export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Installs the packages of the app and of the lending server where they are missing. npm
 * shows its progress and each package's build step (the server's SQLite module compiles).
 */
export function ensureInstalled() {
  for (const dir of [ROOT, join(ROOT, 'server')]) {
    if (!existsSync(join(dir, 'package.json'))) continue;
    if (existsSync(join(dir, 'node_modules', '.package-lock.json'))) continue;
    const what = dir === ROOT ? "the app's packages" : "the lending server's packages (server/)";
    console.log(`Installing ${what} with npm ci: the first start only, it takes a few minutes ...`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--progress', '--foreground-scripts'], {
      cwd: dir,
      stdio: 'inherit',
    });
    console.log(`Installed ${what}.`);
  }
}
