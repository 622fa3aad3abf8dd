import { useEffect, useId, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { formFields, isWebAddress, type WebFrameSource } from './webFrameSource';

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

// The framed page may run its scripts, forms and pop-ups, but may not navigate the app itself
// away: like the phones' web view, everything it opens stays inside the frame.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's page frame. A GET becomes the frame's address. A POST becomes a hidden form,
 * one field per name/value pair of the body, submitted into the frame: the payload never enters
 * the app's address or its history, and the gateway receives the values it would get from the
 * phones' web view.
 */
export function WebFrame({ source, style, testID, title, onLoadStart, onLoadEnd }: WebFrameProps) {
  const name = `webframe-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const form = useRef<HTMLFormElement | null>(null);
  const uri = source.uri.trim();
  const allowed = isWebAddress(uri);
  const post = allowed && source.method === 'POST';

  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  }, [onLoadStart]);

  useEffect(() => {
    if (!allowed) return;
    started.current?.();
    if (post) form.current?.submit();
  }, [allowed, post, uri, source.body]);

  // A posting frame first holds an empty page of the app's own origin; only the gateway's page
  // (of another origin, so its address cannot be read) counts as loaded.
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    let blank = false;
    try {
      blank = event.currentTarget.contentWindow?.location.href === 'about:blank';
    } catch {
      blank = false;
    }
    if (!blank) onLoadEnd?.();
  };

  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {post ? (
        <form
          ref={form}
          key={`${uri}\n${source.body ?? ''}`}
          method="post"
          action={uri}
          target={name}
          encType="application/x-www-form-urlencoded"
          style={{ display: 'none' }}
        >
          {formFields(source.body).map(([field, value], index) => (
            <input key={index} type="hidden" name={field} value={value} />
          ))}
        </form>
      ) : null}
      <iframe
        name={name}
        title={title}
        src={post ? undefined : uri}
        sandbox={SANDBOX}
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
}
