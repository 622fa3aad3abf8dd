/*
 * Reads the installed react-native-paper sources for the names they import from the old colour
 * table, then checks that the app's small replacement table gives each name the same value. The
 * names come from the kit's `lib/module` build and the values from its `lib/commonjs` build.
 */
import fs from 'node:fs';
import path from 'node:path';

import { present } from '@/test/present';
import * as shim from './paperColors';

const kitTable = jest.requireActual<Record<string, string>>(
  'react-native-paper/lib/commonjs/styles/themes/v2/colors',
);
const kitDir = path.dirname(require.resolve('react-native-paper/package.json'));

/** Every name that a file of the kit (other than its index) takes from its old colour table. */
function namesTheKitReads(): Set<string> {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js') && full !== path.join(kitDir, 'lib/module/index.js')) {
        const code = fs.readFileSync(full, 'utf8');
        // A named import may span lines and rename: `{ black, white as w }` yields `black` and
        // `white`, the exported names.
        for (const m of code.matchAll(
          /import \{([^}]*)\} from '[./]*(?:styles\/)?(?:themes\/v2\/)?colors'/g,
        ))
          for (const name of present(m[1]).split(','))
            names.add(present(name.trim().split(/\s+as\s+/)[0]));
        // For `import * as c`, each `c.name` in that file counts as a read.
        for (const m of code.matchAll(
          /import \* as (\w+) from '[./]*(?:styles\/)?(?:themes\/v2\/)?colors'/g,
        ))
          for (const use of code.matchAll(new RegExp(`\\b${present(m[1])}\\.(\\w+)`, 'g')))
            names.add(present(use[1]));
      }
    }
  };
  walk(path.join(kitDir, 'lib/module'));
  // A trailing comma in an import list leaves an empty name behind.
  names.delete('');
  return names;
}

describe('the stand-in for the paper kit colour table', () => {
  it('carries every colour the kit reads, with the kit value', () => {
    const names = [...namesTheKitReads()];
    // Without this check, a scan that found nothing would let the loop below pass.
    expect(names).toEqual(expect.arrayContaining(['black', 'white']));
    const ours = shim as Record<string, string>;
    for (const name of names) expect([name, ours[name]]).toEqual([name, kitTable[name]]);
  });
});
