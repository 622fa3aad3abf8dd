import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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
