/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The demo's servers run under npx and tsx, whose node children outlived a stop of the demo by
// its process id. A stand-in npx on PATH skips the build and starts, for each server, a child
// that, like tsx's node, does not go when its parent is killed.

const root = path.resolve(__dirname, '..');
let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-stop-'));
  fs.writeFileSync(
    path.join(dir, 'npx'),
    [
      '#!/usr/bin/env bash',
      '[ "${1:-}" = tsx ] || exit 0',
      'sleep 600 &',
      `echo $! >> "${dir}/servers"`,
      'wait',
      '',
    ].join('\n'),
    { mode: 0o755 },
  );
});

afterEach(() => {
  for (const pid of serverPids()) if (alive(pid)) process.kill(pid, 'SIGKILL');
  fs.rmSync(dir, { recursive: true, force: true });
});

function serverPids(): number[] {
  const file = path.join(dir, 'servers');
  if (!fs.existsSync(file)) return [];
  return fs.readFileSync(file, 'utf8').split(/\s+/).filter(Boolean).map(Number);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function startDemo(): ChildProcess {
  return spawn('bash', ['scripts/demo.sh'], {
    cwd: root,
    env: {
      ...process.env,
      PATH: `${dir}:${process.env.PATH}`,
      DIST_DIR: `dist-demo-stop-${process.pid}`,
      SIM_PORT: '0',
      WEB_PORT: '0',
    },
    stdio: 'ignore',
  });
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'stopping the demo by its process id (%s) stops both servers',
  async (signal) => {
    const demo = startDemo();
    const exited = new Promise((resolve) => demo.on('exit', resolve));
    await until(() => serverPids().length === 2);
    demo.kill(signal);
    await exited;
    await until(() => serverPids().every((pid) => !alive(pid)));
  },
  20_000,
);
