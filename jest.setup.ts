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
