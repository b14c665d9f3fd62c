import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

// The in-app browser of the OAuth pages: private, one window, every load offered to the app first.
export interface OAuthWebViewProps {
  uri: string;
  testID?: string;
  /** Asked before every load; false refuses it. */
  onShouldStartLoad(url: string): boolean;
  onNavigationStateChange(url: string): void;
  onLoadEnd(url: string): void;
  /** `pageUrl` is the address of the page that posted the message. */
  onMessage(data: string, pageUrl: string): void;
  onContentProcessGone(): void;
}

export interface OAuthWebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
}

export const OAuthWebView = forwardRef<OAuthWebViewHandle, OAuthWebViewProps>(function OAuthWebView(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={styles.fill}
      source={{ uri: props.uri }}
      incognito
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoad(request.url)}
      onNavigationStateChange={(state) => props.onNavigationStateChange(state.url)}
      onLoadEnd={(event) => props.onLoadEnd(event.nativeEvent.url)}
      onMessage={(event) => props.onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onRenderProcessGone={() => props.onContentProcessGone()}
      onContentProcessDidTerminate={() => props.onContentProcessGone()}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
