// Installs the pre-commit hook (ESLint and Prettier on the staged files, through lint-staged).
// Runs from `npm ci` / `npm install` (the `prepare` script). Outside a git checkout, or where a
// hook of someone else's is already in place, it does nothing: an install must never fail on it.
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const MARK = '# lintara pre-commit hook';
const HOOK = `#!/bin/sh
${MARK}: lint and format what is staged
if [ ! -x node_modules/.bin/lint-staged ]; then
  echo "pre-commit: lint-staged is not installed here; run npm ci first" >&2
  exit 1
fi
exec node_modules/.bin/lint-staged
`;

let hooks;
try {
  hooks = execFileSync('git', ['rev-parse', '--git-path', 'hooks'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
} catch {
  process.exit(0);
}
const file = resolve(hooks, 'pre-commit');
if (existsSync(file) && !readFileSync(file, 'utf8').includes(MARK)) {
  console.log(`pre-commit hook left as it is: ${file} is not ours`);
  process.exit(0);
}
mkdirSync(hooks, { recursive: true });
writeFileSync(file, HOOK);
chmodSync(file, 0o755);
