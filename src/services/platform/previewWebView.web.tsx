// Browser preview: the native web view draws only an "unsupported" notice here, so a page given
// as text goes into an inline frame and an address into a plain one.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreviewWebViewProps } from './previewWebView';

export type { PreviewWebViewProps, ShouldStartLoadRequest } from './previewWebView';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function PreviewWebView({ source, style, testID, accessibilityLabel }: PreviewWebViewProps) {
  const html = source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
  return (
    <View style={[styles.root, style]} testID={testID}>
      {html !== undefined || uri !== undefined
        ? createElement('iframe', {
            srcDoc: html,
            src: html === undefined ? uri : undefined,
            allow: 'autoplay; fullscreen; encrypted-media',
            allowFullScreen: true,
            // Frames need a name for screen readers.
            title: accessibilityLabel ?? 'Web page',
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
