import { createElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isSafeExternalLink } from './links';
import type { WebPageProps } from './types';

export type * from './types';
export { isSafeExternalLink } from './links';

// No scripts and no same-origin: a built page cannot touch the app. Popups let its links open in
// a new tab; that tab escapes the sandbox so a normal site works there.
const BUILT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// Loaded sites may need their scripts and forms, but stay in an opaque origin of their own.
const SITE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The iframe's document cannot be reached to catch a click, so a built page's links are settled
 * before it is shown: the allowed ones open in a new tab, any other loses its address.
 */
export function prepareBuiltPage(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, iframe, object, embed, base, form').forEach((node) => node.remove());
  doc.querySelectorAll('a[href], area[href]').forEach((link) => {
    const href = link.getAttribute('href') ?? '';
    if (isSafeExternalLink(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

export function WebPage({ source, onTitleChange, style, testID }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  const built = 'html' in source;
  const srcDoc = useMemo(() => (built ? prepareBuiltPage(source.html) : undefined), [built, source]);
  const uri = 'uri' in source ? source.uri : undefined;

  // A built page's title is readable from its own text; a site's title is not (another origin).
  useEffect(() => {
    if (srcDoc === undefined || !onTitleChange || typeof DOMParser === 'undefined') return;
    onTitleChange(new DOMParser().parseFromString(srcDoc, 'text/html').title);
  }, [srcDoc, onTitleChange]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        title: testID ?? 'page',
        srcDoc,
        src: uri,
        sandbox: built ? BUILT_SANDBOX : SITE_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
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
