import * as Sentry from '@sentry/react-native';

import { settings } from '@/services/http/settings';

/** Starts the crash reporter once, at entry. With no DSN set it stays off and sends nothing. */
export function startCrashReporter(): void {
  const dsn = settings.sentryDsn;
  if (!dsn) return;
  Sentry.init({ dsn, enabled: true, debug: false });
}
