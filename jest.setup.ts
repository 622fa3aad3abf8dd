import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { provideHomePieces } from './src/ui/platform/homePieces';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The web view is a native view with no JS stand-in; tests see a plain view with its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});

// Jest runs CommonJS without dynamic imports: the gateway formats the app fetches on use come at once.
jest.mock('./src/services/gateways/loadFormats', () => ({
  loadFormats: async () => jest.requireActual('./src/services/gateways/formats'),
}));

// Expo's runtime puts its own native `fetch` in place of the global one, and under jest it has no
// native side. Tests that talk to a real server (the simulator) get Node's own `fetch` back, which
// the runtime keeps aside in development; component tests fake `fetch` through `src/test/http`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// In the app src/app hands the home tab its parts out of view at start (src/app/tabScenes); tests
// that draw the home tab on its own take them straight from their modules.
provideHomePieces({
  get FlexiTimeForm() {
    return jest.requireActual('./src/screens/home/components/FlexiTimeForm').Flexi;
  },
  get FlexiQuotaForm() {
    return jest.requireActual('./src/screens/home/components/FlexiQuotaForm').FlexiQuotaForm;
  },
  get HomeTour() {
    return jest.requireActual('./src/screens/home/components/MockReservation').MockReservation;
  },
  loadTour: async () => undefined,
});
