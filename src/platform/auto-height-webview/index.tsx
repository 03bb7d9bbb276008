import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { framePage } from '../x5-webview/frame';
import { mounted } from './control';
import { contentHeight, measuredPage } from './page';
import type { AutoHeightWebViewProps } from './types';

export { autoHeightWebViewControl } from './control';
export type { AutoHeightWebViewProps } from './types';

const frameStyle: CSSProperties = { border: 0, display: 'block', width: '100%', height: '100%' };

// A link inside leads nowhere: the frame's own scripts are off, so the app stops the tap from outside.
const stopLinks = (event: Event) => {
  const target = event.target as Element | null;
  if (target?.closest?.('a[href], area[href]')) event.preventDefault();
};

/** The browser draws the HTML in the web view's frame with scripts off and reads the content height from outside. */
function FrameView({ html, width, headStyle, onHeightChange, testID }: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const [generation, setGeneration] = useState(0);
  const page = framePage({ html: measuredPage(html, headStyle) }, false);
  const report = useRef(onHeightChange);
  useEffect(() => {
    report.current = onHeightChange;
  });

  const measure = () => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    // Should the frame have been led off the page after all, the page is put back.
    if (doc.location.href !== 'about:srcdoc') {
      setGeneration((count) => count + 1);
      return;
    }
    doc.addEventListener('click', stopLinks, true);
    const measured = contentHeight(doc);
    if (measured === null) return;
    setHeight(measured);
    report.current?.(measured);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={testID}
        srcDoc={page.srcDoc}
        sandbox={page.sandbox}
        scrolling="no"
        onLoad={measure}
        style={frameStyle}
      />
    </View>
  );
}

/** Without a document (tests) the view is a box whose height the test hooks measure. */
function HeadlessView(props: AutoHeightWebViewProps) {
  const [key] = useState(() => ({}));
  const [height, setHeight] = useState(0);
  const report = useRef(props.onHeightChange);
  useEffect(() => {
    report.current = props.onHeightChange;
    mounted.set(key, {
      props,
      measured: (value) => {
        setHeight(value);
        report.current?.(value);
      },
    });
  });
  useEffect(
    () => () => {
      mounted.delete(key);
    },
    [key],
  );
  return <View style={{ width: props.width, height }} testID={props.testID} />;
}

export function AutoHeightWebView({ testID = 'auto-height-webview', ...props }: AutoHeightWebViewProps) {
  return typeof document === 'undefined' ? (
    <HeadlessView {...props} testID={testID} />
  ) : (
    <FrameView {...props} testID={testID} />
  );
}
