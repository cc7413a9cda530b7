import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { prepareBuiltPage } from './builtPage';
import { isMessagingPageAddress, isSameOrigin } from './messaging';
import type { WebPageProps } from './types';

export type * from './types';
export { isSafeExternalLink } from './links';
export { isMessagingPageAddress, isSecurePageAddress } from './messaging';

// No scripts and no same-origin: a built page cannot touch the app. Popups let its links open in
// a new tab; that tab escapes the sandbox so a normal site works there.
const BUILT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Loaded sites may need their scripts and forms, but stay in an opaque origin of their own.
const SITE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page that talks to the app keeps its real origin, so that a message tells where it came
// from. Such a page is never on the app's own origin, where that would open the app to it.
const MESSAGING_SANDBOX = `${SITE_SANDBOX} allow-same-origin`;

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/** Whether a page with a message channel may load from `uri` here: not from the app's origin. */
const acceptsMessagingPage = (uri: string | undefined): uri is string =>
  isMessagingPageAddress(uri) && !isSameOrigin(uri, appOrigin());

export function WebPage({ source, onTitleChange, onMessage, onRefused, style, testID }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  const built = 'html' in source;
  const srcDoc = useMemo(() => (built ? prepareBuiltPage(source.html) : undefined), [built, source]);
  const uri = 'uri' in source ? source.uri : undefined;
  const messaging = onMessage !== undefined;
  const refused = messaging && (built || !acceptsMessagingPage(uri));
  const frame = useRef<HTMLIFrameElement | null>(null);
  const message = useRef(onMessage);
  message.current = onMessage;
  const refusal = useRef(onRefused);
  refusal.current = onRefused;
  const listening = onMessage !== undefined && !refused;

  useEffect(() => {
    if (refused) refusal.current?.();
  }, [refused]);

  // Heard: the frame's own window (not another frame or the app's page), while it shows a page of
  // the loaded address's origin. A page the frame was sent on to elsewhere is not heard.
  useEffect(() => {
    if (!listening || uri === undefined) return undefined;
    const heard = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      if (!isSameOrigin(uri, event.origin)) return;
      message.current?.(event.data);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [listening, uri]);

  // A built page's title is readable from its own text; a site's title is not (another origin).
  useEffect(() => {
    if (srcDoc === undefined || !onTitleChange || typeof DOMParser === 'undefined') return;
    onTitleChange(new DOMParser().parseFromString(srcDoc, 'text/html').title);
  }, [srcDoc, onTitleChange]);

  if (refused) return null;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'page',
        srcDoc,
        src: uri,
        sandbox: built ? BUILT_SANDBOX : messaging ? MESSAGING_SANDBOX : SITE_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        // White under the page, as a phone's web view draws it: a page that paints no background
        // of its own would otherwise show its dark text on the app's dark theme.
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
      })}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
