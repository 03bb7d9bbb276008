/*
 * Draws the activity sections as rows of tiles and turns a press into a navigation. The sections
 * and their order come from a static table, and the signed-in user comes from the store. A press
 * first goes to the entry gate with the tile's key and its requirements, and the route is built
 * and pushed only when the gate runs the callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Dimens, Palette, px2dp, QIcon, Qxheader, Text, TouchableHighlight } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { type ActivityTile, ActivityCenterSections, tileRoute } from './ActivityCenterSections';
import { useEntryGate } from './PermissionGate';

interface ActivityCenterProps extends SceneScreenProps {
  user?: MemberRecord;
}

/**
 * Used both for the section padding and in the tile width; the two must agree, or four tiles no
 * longer fill a row exactly.
 */
const SIDE = 13;
/**
 * Worked out once when the module loads, so a later change of window width does not reach it. At a
 * width of 375 a tile is (375 - 26) / 4 = 87.25.
 */
const tileWidth = (Dimens.width - SIDE * 2) / 4;

/** The business's activity kinds and tools, four to a row per section; every tile opens through the gate. */
export function ActivityCenterView({ navigator, user }: ActivityCenterProps) {
  const gate = useEntryGate(user);
  // The gate gets the whole key, while the route gets its split form: 'TrainingCenter-CourseHome'
  // is checked as it stands, then pushed as id 'CourseHome' with type 'TrainingCenter'.
  const open = ({ key }: ActivityTile) =>
    gate(key, { hasEnterpriseCertify: true, hasShop: true, hasMeituanShop: key === 'MeituanExchange' }, () =>
      navigator.push(tileRoute(key)),
    );
  return (
    <View style={styles.page} testID="activityCenter.page">
      <Qxheader title="活动中心" testID="activityCenter.header" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {ActivityCenterSections.map((section) => (
          <View key={section.key} style={styles.section} testID={`activityCenter.section.${section.key}`}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{section.key}</Text>
            </View>
            <View style={styles.box}>
              {section.items.map((tile) => (
                <TouchableHighlight
                  key={tile.key}
                  underlayColor="#eee"
                  style={styles.tile}
                  onPress={() => open(tile)}
                  testID={`activityCenter.tile.${tile.key}`}
                >
                  <View style={styles.tileInner}>
                    <QIcon name={tile.icon} size={24} color={tile.color} />
                    <Text style={styles.tileLabel}>{tile.txt}</Text>
                  </View>
                </TouchableHighlight>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default connect((state: RootState) => ({ user: state.member.user }))(ActivityCenterView);

/**
 * The box wraps its tiles, so the fifth one starts a second row; its hidden overflow keeps the
 * press highlight inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: SIDE },
  sectionHead: { height: 38, justifyContent: 'center' },
  sectionTitle: { fontSize: px2dp(14), color: '#666' },
  box: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Palette.qwhite, borderRadius: 5, overflow: 'hidden' },
  tile: { width: tileWidth },
  tileInner: { alignItems: 'center', paddingVertical: 15 },
  tileLabel: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#666' },
});
