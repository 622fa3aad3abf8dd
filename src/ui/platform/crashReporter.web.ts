/**
 * The web build reports no crashes: it is for tests and demonstrations, and the reporter's browser
 * packages would be a quarter of its bundle. Nothing of the reporter is imported here.
 */
export function startCrashReporter(): void {}
