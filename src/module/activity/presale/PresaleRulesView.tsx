/*
 * Shows rules HTML in a web view and feeds the height that view reports back into the box around
 * it through one piece of state, so the box follows its content.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimens } from '@module/common';
import { AutoHeightWebView } from '@platform/auto-height-webview';

const BACKGROUND = '#FEF8EF';
const TOP = 12;
const HEAD_STYLE = `html,body{background:${BACKGROUND};font-size:14px;color:#333;margin:0;padding:0}`;

/** Rules written as HTML on the PC side, read-only: a box that grows to the page's measured height. */
export function PresaleRulesView({ html, testID = 'presaleRulesView' }: { html: string; testID?: string }) {
  // Zero until the first report, so the box starts as the top inset alone; a page measured at 236
  // gives 248.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View style={[styles.box, { height: contentHeight + TOP }]} testID={testID}>
      <AutoHeightWebView
        html={html}
        width={Dimens.width - 26}
        headStyle={HEAD_STYLE}
        onHeightChange={setContentHeight}
        testID={`${testID}.web`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BACKGROUND, alignItems: 'center', paddingTop: TOP, paddingHorizontal: 3 },
});
