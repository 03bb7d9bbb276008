/*
 * Draws a document in a browser frame and keeps the view's current props in a shared map, through
 * which the test hooks reach its handlers. Addresses other than http and https get no frame and
 * are reported as an error from an effect.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mounted } from './control';
import type { PdfViewProps } from './types';

export { pdfViewControl } from './control';
export type { PdfViewProps } from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** The browser shows the document in a frame with its own PDF viewer; without a document (tests) it is an empty box. */
export function PdfView(props: PdfViewProps) {
  const { uri, style, testID = 'pdf-view' } = props;
  // An object made once per mounted view, so two views with equal props still have separate
  // entries.
  const [key] = useState(() => ({}));
  const latest = useRef(props);
  const web = /^https?:\/\//i.test(uri);

  // Runs after every render and is declared before the error effect, which therefore reads current
  // handlers. Setting an existing key keeps its place in the map, so a re-render does not make an
  // older view the latest one.
  useEffect(() => {
    latest.current = props;
    mounted.set(key, props);
  });
  // Kept apart from the effect above: deleting on each render would move the view to the end of
  // the map.
  useEffect(
    () => () => {
      mounted.delete(key);
    },
    [key],
  );
  useEffect(() => {
    if (!web) latest.current.onError?.({ message: 'not a document address' });
  }, [web, uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {web && typeof document !== 'undefined' ? (
        <iframe title={testID} src={uri} onLoad={() => latest.current.onLoadComplete?.(null)} style={frameStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
