import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebSource, X5WebViewProps } from '@platform/x5-webview';

import { htmlPage, isWebAddress } from './htmlPage';
import { X5WebView } from './X5WebView';

export interface HtmlViewProps extends Omit<Partial<X5WebViewProps>, 'style' | 'source'> {
  style?: StyleProp<ViewStyle>;
  /** The page title; escaped. */
  title?: string;
  /** An HTML text shown as a page of its own; when given, url is not loaded. */
  html?: string;
  /** A web page to load (http or https only). */
  url?: string;
  /** Put after the html; runs only where a caller turns page scripts on. */
  script?: string;
}

/** A web view of an HTML text or a web page, with page scripts off unless the caller turns them on. */
export function HtmlView({
  style,
  title = '',
  html = '',
  url,
  script = '',
  testID = 'html-view',
  ...webProps
}: HtmlViewProps) {
  let source: WebSource | null = null;
  if (html) source = { html: htmlPage(title, html, script) };
  else if (isWebAddress(url)) source = { uri: url };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {source ? (
        <X5WebView
          mediaPlaybackRequiresUserAction
          javaScriptEnabled={false}
          scalesPageToFit={false}
          dataDetectorTypes="none"
          {...webProps}
          source={source}
          style={styles.fill}
          testID={`${testID}.web`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
