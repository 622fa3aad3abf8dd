import { registerRootComponent } from 'expo';

import { startCrashReporter } from './src/app/crashReporter';
import { NavRoute } from './src/app/NavRoute';

startCrashReporter();
registerRootComponent(NavRoute);
