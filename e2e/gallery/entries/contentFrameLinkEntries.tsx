/*
 * Follows a link tapped in embedded web content until it reaches the app's link service. The page
 * in the iframe posts the link as JSON to the parent window, the frame component checks the sender
 * and passes the data to the web view navigation handler. A stand-alone link service, bound in a
 * child container, collects what the handler routes. The sample prints one line per routed link,
 * so links that were not routed show by their absence.
 */
import { Container } from 'inversify';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { TYPES } from '../../../framework/src/core/container/types';
import type { LinkRequest } from '../../../framework/src/services/linking/types';
import { linkDomains } from '../../../framework/src/navigation/linking/linkSettings';
import { useWebViewNavigationHandler } from '../../../framework/src/navigation/webViewLinks';
import type { GalleryEntry } from '../galleryTypes';

// Links as a content page holds them; each posts {url} to the app when tapped, as the page-side script of a web view does.
const CONTENT_LINKS = [
  ['own', 'https://zo.example/en/cart'],
  ['ownPath', '/en/women/dresses'],
  ['phone', 'tel:+97150123'],
  ['foreign', 'https://other.example/en/cart'],
  ['disguised', 'https://zo.example@evil.example/en/cart'],
  ['lookalike', 'httpsx://zo.example/en/cart'],
  ['script', 'javascript:alert(1)'],
  ['languageRoot', '/en/'],
] as const;

/**
 * The script reads data-url instead of href, so a path such as /en/ arrives as written and is not
 * resolved against the page. Double quotes are escaped because the value sits in a double-quoted
 * attribute.
 */
const frameDocument = `<!doctype html><html><head><meta charset="utf-8"><title>Content</title></head><body>${CONTENT_LINKS.map(
  ([id, url]) => `<p><a id="${id}" href="#" data-url="${url.replace(/"/g, '&quot;')}">${id}</a></p>`,
).join('')}<script>document.addEventListener('click', (event) => { const link = event.target.closest('a'); if (!link) return; event.preventDefault(); parent.postMessage(JSON.stringify({ url: link.dataset.url }), '*'); });</script></body></html>`;

/** The content frame: a sandboxed page without our origin; only its own messages reach the handler. */
const ContentFrame = () => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handle = useWebViewNavigationHandler();
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // A sandbox without allow-same-origin gives the page an opaque origin, which the browser
      // reports as the string 'null'. This test and the sandbox value below therefore have to
      // change together.
      if (event.source !== frame.current?.contentWindow || event.origin !== 'null') return;
      handle({ nativeEvent: { data: String(event.data) } });
    };
    window.addEventListener('message', onMessage);
    // Without this removal a changed handler would leave the old listener in place, and one tap
    // would be handled twice.
    return () => window.removeEventListener('message', onMessage);
  }, [handle]);
  return createElement('iframe', { ref: frame, title: 'content', sandbox: 'allow-scripts', srcDoc: frameDocument, style: { width: '100%', height: 320, border: 0 }, 'data-testid': 'contentFrame' });
};

/** The app's link service as far as web content reaches it: its domains, and the links it is given to route. */
const ContentFrameLinksSample = () => {
  const [routed, setRouted] = useState<LinkRequest[]>([]);
  const parent = useContainer();
  // Each routed link renders the sample again. The memo keeps the same container through that, and
  // the updater form of setRouted lets the service bound once still append to the latest list.
  const scoped = useMemo(() => {
    const child = new Container({ parent });
    child.bind(TYPES.LinkingService).toConstantValue({ domains: linkDomains, debouncedHandleUrl: (request: LinkRequest) => setRouted((seen) => [...seen, request]) });
    child.bind(TYPES.CrashlyticService).toConstantValue({ log: () => undefined });
    return child;
  }, [parent]);
  return (
    <ContainerProvider container={scoped}>
      <View style={styles.sample}>
        <ContentFrame />
        <Text testID="contentFrame_routed">{routed.map(({ url, location }) => `${location} ${url}`).join('\n')}</Text>
      </View>
    </ContainerProvider>
  );
};

const styles = StyleSheet.create({ sample: { gap: 8 } });

export const contentFrameLinkEntries: GalleryEntry[] = [{ name: 'contentFrameLinks', Sample: ContentFrameLinksSample }];
