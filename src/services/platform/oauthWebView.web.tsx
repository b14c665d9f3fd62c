// Browser preview: the page in a frame. The stand-in sign-in pages are served from the preview's own
// origin, so the frame can be read: its loads, link presses and messages reach the screen as in the app.
import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import type { OAuthWebViewHandle, OAuthWebViewProps } from './oauthWebView';

export type { OAuthWebViewHandle, OAuthWebViewProps } from './oauthWebView';

const frameHref = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null; // a page of another origin
  }
};

export const OAuthWebView = forwardRef<OAuthWebViewHandle, OAuthWebViewProps>(function OAuthWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const injectJavaScript = useCallback((script: string) => {
    const doc = frame.current?.contentDocument;
    if (!doc?.body) return;
    const bridge = doc.createElement('script');
    // The page's message bridge posts to this window, which hands the text to the screen.
    bridge.text = `window.ReactNativeWebView={postMessage:function(d){parent.postMessage({oauthFrame:String(d)},location.origin)}};${script}`;
    doc.body.appendChild(bridge);
  }, []);

  useImperativeHandle(ref, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    injectJavaScript,
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const data = (event.data as { oauthFrame?: unknown } | null)?.oauthFrame;
      if (typeof data === 'string') latest.current.onMessage(data, frameHref(frame.current) ?? '');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = useCallback(() => {
    const href = frameHref(frame.current);
    if (href === null) return;
    latest.current.onNavigationStateChange(href);
    latest.current.onLoadEnd(href);
    // Link presses are offered first, like the app's load interception.
    frame.current?.contentDocument?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link && !latest.current.onShouldStartLoad(link.href)) event.preventDefault();
    });
  }, []);

  return createElement('iframe', {
    ref: frame,
    src: props.uri,
    title: 'Sign-in page',
    'data-testid': props.testID,
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
});
