/*
 * Starts the crash reporter, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';

import { startCrashReporter } from './src/ui/platform/crashReporter';
import { NavRoute } from './src/app/NavRoute';

startCrashReporter();
registerRootComponent(NavRoute);
