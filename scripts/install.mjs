// Installs what a fresh clone lacks: the app's packages and the lending server's.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of this script's folder, whatever the working directory is.
 */
export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function ensureInstalled() {
  for (const dir of [ROOT, join(ROOT, 'server')]) {
    if (!existsSync(join(dir, 'package.json'))) continue;
    // npm writes this file when it installs, so a `node_modules` folder without it is installed
    // again.
    if (existsSync(join(dir, 'node_modules', '.package-lock.json'))) continue;
    console.log(`Installing packages in ${dir === ROOT ? 'the app' : 'server/'} ...`);
    // A failed install throws, so later folders are not tried.
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  }
}
