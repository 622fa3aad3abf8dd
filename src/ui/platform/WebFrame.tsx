import { useMemo } from 'react';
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
  /** Called when the frame starts to load its page. */
  onLoadStart?: () => void;
  /** Called when the frame's page has loaded (or failed to). */
  onLoadEnd?: () => void;
}

// Only web pages are kept inside the frame; the web view hands any other scheme to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A gateway's or a map's own page inside the app, with page scripts and page storage on. */
export function WebFrame({ source, style, testID, title, onLoadStart, onLoadEnd }: WebFrameProps) {
  const uri = source.uri.trim();
  const method = source.method ?? 'GET';
  const { body, headers } = source;
  // The web view loads again whenever it is handed a new source object, so a redraw of the
  // screen must not hand it one.
  const webSource = useMemo(
    () => (method === 'POST' ? { uri, method, body: body ?? '', headers } : { uri, headers }),
    [uri, method, body, headers],
  );
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      style={style}
      testID={testID}
      accessibilityLabel={title}
      source={webSource}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      // Links that ask for a new window stay in this one, as the gateways' redirects do.
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
