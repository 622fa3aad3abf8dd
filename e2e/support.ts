import { expect, type Page, test as base } from '@playwright/test';

export const SIM_URL = `http://127.0.0.1:${process.env.SIM_PORT ?? 4010}`;

export interface SimRequestLog {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${SIM_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sim control ${path}: HTTP ${res.status}`);
  return res.json();
}

async function requests(path: string, method?: string): Promise<SimRequestLog[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  const reply = (await control(`requests?${query}`)) as { requests: SimRequestLog[] };
  return reply.requests;
}

/**
 * `value`, or a failed journey right here: requests, fixtures and rows are read by position, and a
 * missing one should fail where it is read, naming `what`, not as a TypeError further on.
 */
export function present<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, found none`);
  return value;
}

/** `list[index]`, failing the journey when the list is shorter. */
export function at<T>(list: readonly T[], index: number, what = 'item'): T {
  return present(list[index], `${what} ${index} (of ${list.length})`);
}

type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N
  ? R
  : Tuple<T, N, [T, ...R]>;

/** The first `count` items of `list`, failing the journey when it has fewer. */
export function firstOf<T, N extends number>(
  list: readonly T[],
  count: N,
  what: string,
): Tuple<T, N> {
  if (list.length < count) throw new Error(`Expected ${count} ${what}, found ${list.length}`);
  return list.slice(0, count) as Tuple<T, N>;
}

export const sim = {
  reset: () => control('reset', {}),
  /** Forces the next reply of a path (see sim/server.ts for the fault kinds). */
  fault: (
    path: string,
    fault: Record<string, unknown>,
    options: { method?: string; times?: number } = {},
  ) => control('fault', { path, fault, ...options }),
  requests,
  /** The first request logged for `path`; the journey fails here when there is none. */
  request: async (path: string, method?: string): Promise<SimRequestLog> =>
    present((await requests(path, method))[0], `a ${method ?? 'any'} request to ${path}`),
  control,
};

/** Local storage as the app keeps it (AsyncStorage on the web is localStorage). */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of this test: a reload must see what the app itself stored.
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }
  }, storage);
  await page.goto('/');
}

/** Starts past the onboarding, on the main screen. */
export async function openMain(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await openApp(page, { swiperStatus: 'complete', ...storage });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

export const test = base.extend<{ resetSim: void }>({
  resetSim: [
    // Playwright reads the fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await sim.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** The in-app dialogs with a title, a message and an OK button. */
export type AlertKind = 'modal-alert' | 'alert-bottom';

/** Checks the texts of the open alert, which stays open. */
export async function expectAlert(
  page: Page,
  title: string,
  message: string,
  kind: AlertKind = 'modal-alert',
): Promise<void> {
  const alert = page.getByTestId(kind);
  await expect(alert.getByTestId(`${kind}-title`)).toHaveText(title);
  await expect(alert.getByTestId(`${kind}-message`)).toHaveText(message);
}

/** A button of the open alert, by the label it shows. */
export const alertButton = (page: Page, label: string, kind: AlertKind = 'modal-alert') =>
  page.getByTestId(kind).getByRole('button', { name: label, exact: true });

/** Closes the open alert with its confirm button, OK unless `label` says otherwise. */
export async function confirmAlert(
  page: Page,
  kind: AlertKind = 'modal-alert',
  label = 'OK',
): Promise<void> {
  await alertButton(page, label, kind).click();
  await expect(page.getByTestId(kind)).toHaveCount(0);
}

/** Checks the texts of the open alert, then closes it with OK. */
export async function dismissAlert(
  page: Page,
  title: string,
  message: string,
  kind: AlertKind = 'modal-alert',
): Promise<void> {
  await expectAlert(page, title, message, kind);
  await confirmAlert(page, kind);
}
