/*
 * Shows one help topic by wrapping its HTML in a complete page and handing that to a web view with
 * scripts turned off. The topic arrives whole on the route, so nothing is fetched and no store is
 * involved.
 */
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { escapeHtml, Palette, Qxheader, X5WebView } from '@module/common';

import type { HelpTopic } from './slices/qa';

/** The page a help topic is shown in: its title, then its HTML as the service wrote it. */
export function topicPage(topic: HelpTopic): string {
  // Escaped once and used twice, in the head and in the coloured heading, so a title containing
  // "<" is shown as text. The content is inserted as markup and must not be escaped, or its tags
  // would appear on the page.
  const title = escapeHtml(topic.title ?? '');
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="UTF-8">' +
    `<title>${title}</title>` +
    '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0">' +
    '<meta name="format-detection" content="telephone=no,email=no">' +
    '<meta name="apple-mobile-web-app-capable" content="yes">' +
    '</head><body style="background-color:#f5f5f9;font-size:14px;margin:0;padding:0 13px">' +
    `<div style="color:${Palette.qmain};font-size:14px;padding:15px 0">${title}</div>` +
    `${topic.content ?? ''}` +
    '</body></html>'
  );
}

type QnARoute = Route & { data?: HelpTopic };

/** One help topic. */
export default function QnA({ navigator, route }: SceneScreenProps<QnARoute>) {
  // A route without data still renders, as an empty topic.
  const topic = route.data ?? { title: '', content: '' };
  return (
    <View style={styles.page} testID="qna.page">
      <Qxheader title={topic.title} leftPress={() => navigator.pop()} testID="qna.header" />
      <X5WebView
        source={{ html: topicPage(topic) }}
        javaScriptEnabled={false}
        dataDetectorTypes="none"
        style={styles.page}
        testID="qna.web"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f9' } });
