import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import type { MemberRecord } from '@core/AccountApi';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { Qxheader } from '../component/Qxheader';
import { X5WebView } from '../component/web/X5WebView';

import { type WebPageData, webPageAddress, webPageSource } from './webPage';

export interface QwebViewRoute extends Route {
  data: WebPageData;
}

interface QwebViewProps extends SceneScreenProps<QwebViewRoute> {
  /** The signed-in member, whose token goes only to the platform's own pages. */
  user?: MemberRecord;
}

/** One web page under a header; an address that is not a web page is not opened. */
export function QwebViewView({ navigator, route, user }: QwebViewProps) {
  const data = route.data ?? {};
  const source = webPageSource(webPageAddress(data), user?.token);
  return (
    <View style={styles.page} testID="qwebview.page">
      <Qxheader
        testID="qwebview.header"
        title={data.viewTitle ?? ''}
        theme={data.theme ?? 'white'}
        leftPress={() => navigator.pop()}
      />
      {source ? (
        <X5WebView source={source} javaScriptEnabled style={styles.page} testID="qwebview.page.web" />
      ) : (
        <View style={styles.page} testID="qwebview.page.blank" />
      )}
    </View>
  );
}

export default connect((state: RootState) => ({ user: state.member?.user }))(QwebViewView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
