/*
 * Runs addCompileHints twice over a small web build in a temporary folder, then reads the files
 * back to see what changed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compile-hints';

describe('addCompileHints', () => {
  it('marks the start-up scripts once, shifts their maps and leaves the lazy chunks alone', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    const js = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    // The second script's path climbs out of the build folder, and the expected result leaves it
    // out.
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/index-1.js" defer></script><script src="/../outside.js"></script>',
    );
    fs.writeFileSync(path.join(js, 'index-1.js'), '__d(function(){});');
    fs.writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify({ mappings: 'AAAA' }));
    fs.writeFileSync(path.join(js, 'lazy-2.js'), '__d(function(){});');

    expect(addCompileHints(dist)).toEqual(['/_expo/static/js/web/index-1.js']);
    // A repeat run must report nothing; the checks below would also show a second hint line.
    expect(addCompileHints(dist)).toEqual([]);
    expect(fs.readFileSync(path.join(js, 'index-1.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){});`,
    );
    // Each ";" ends one generated line, so a single one in front moves the mappings down past the
    // hint.
    expect(JSON.parse(fs.readFileSync(path.join(js, 'index-1.js.map'), 'utf8'))).toEqual({
      mappings: ';AAAA',
    });
    expect(fs.readFileSync(path.join(js, 'lazy-2.js'), 'utf8')).toBe('__d(function(){});');
    fs.rmSync(dist, { recursive: true });
  });
});
