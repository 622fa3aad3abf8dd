/**
 * Steps of the start-up that `npm run bench` times (the phones time nothing): `script-run` when the
 * start-up scripts have run and the root is mounted, `preload-done` when the pictures and fonts are in.
 */
export type StartupStep = 'script-run' | 'preload-done';

/** Notes that the start-up reached `step`. */
export function startupMark(_step: StartupStep): void {}
