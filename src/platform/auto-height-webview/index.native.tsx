import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { heightOfMessage, measuredPage, MEASURING_SCRIPT } from './page';
import type { AutoHeightWebViewProps } from './types';

export type { AutoHeightWebViewProps } from './types';

// Only the page itself loads: a tapped link, a redirect or a frame inside goes nowhere, not even to the system.
const staysOnPage = ({ url }: { url: string }) => url.startsWith('about:');

/**
 * A phone's web view with the app's own measuring script; the page's policy refuses the page's scripts, so only
 * that script, which the web view puts in itself, runs and posts the height.
 */
export function AutoHeightWebView({
  html,
  width,
  headStyle,
  onHeightChange,
  testID = 'auto-height-webview',
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: measuredPage(html, headStyle) }), [html, headStyle]);
  return (
    <View style={{ width, height }} testID={testID}>
      <WebView
        source={source}
        style={{ width, height, backgroundColor: 'transparent' }}
        javaScriptEnabled
        injectedJavaScript={MEASURING_SCRIPT}
        onMessage={({ nativeEvent }) => {
          const measured = heightOfMessage(nativeEvent.data);
          if (measured === null) return;
          setHeight(measured);
          onHeightChange?.(measured);
        }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={staysOnPage}
        scrollEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        dataDetectorTypes="none"
        mediaPlaybackRequiresUserAction
        testID={`${testID}.web`}
      />
    </View>
  );
}
