// The in-app web view for pages the app builds itself (the TikTok preview). The native module has
// no browser build: the preview uses previewWebView.web.tsx.
import type { WebViewProps } from 'react-native-webview/lib/WebView';

export { WebView as PreviewWebView } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
export type PreviewWebViewProps = WebViewProps;
