import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebFrameSource } from './webFrameSource';

export { formFields, isWebAddress, type WebFrameSource } from './webFrameSource';

export interface WebFrameProps {
  /** Loaded once per distinct source; an address that is not http or https loads nothing. */
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls the frame. */
  title?: string;
}

// Only web pages are kept inside the frame; the web view hands any other scheme to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A gateway's or a map's own page inside the app, with page scripts and page storage on. */
export function WebFrame({ source, style, testID, title }: WebFrameProps) {
  const uri = source.uri.trim();
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  const method = source.method ?? 'GET';
  return (
    <WebView
      style={style}
      testID={testID}
      accessibilityLabel={title}
      source={
        method === 'POST'
          ? { uri, method, body: source.body ?? '', headers: source.headers }
          : { uri, headers: source.headers }
      }
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      // Links that ask for a new window stay in this one, as the gateways' redirects do.
      setSupportMultipleWindows={false}
    />
  );
}
