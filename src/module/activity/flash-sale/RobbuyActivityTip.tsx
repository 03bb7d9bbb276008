/*
 * Shows the sign-up notice of the loaded flash sale and, on confirmation, hands that sale to the
 * editor. The activity and its template come from the detail slice, so that slice must already be
 * loaded when this screen opens. Confirming fills the editor's slice first and changes the scene
 * second; going back only pops and leaves the editor's slice untouched.
 */
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { Dimens, HtmlView, Palette, Qxheader, takeSlice, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition } from '../common';
import type { RobbuyActivityDetailRoute } from './RobbuyActivityDetail';
import type { RobbuyDetailState } from './slices/activityDetail';
import { prbaEditActivity } from './slices/editActivity';

const creators = { initActivity: prbaEditActivity.initActivity };

interface RobbuyActivityTipProps extends SceneScreenProps<Pick<RobbuyActivityDetailRoute, 'fromMessage'> & Route> {
  detail: RobbuyDetailState;
  actions: BoundCreators<typeof creators>;
}

/** The flash sale's sign-up notice; "确认" starts a new sign-up in the editor, in the notice's place. */
export function RobbuyActivityTipView({ navigator, route, detail, actions }: RobbuyActivityTipProps) {
  const confirm = () => {
    // Claimed before it is filled: for a new sign-up the editor opens with `filledByOpener` and
    // loads nothing itself.
    takeSlice('prbaEditActivity');
    actions.initActivity({ activity: detail.activity, template: detail.template });
    // No `signupId` travels along, which is how the editor knows a new sign-up. Replacing keeps
    // the detail directly under the editor, so its way back to the list counts two scenes.
    navigator.replace({ id: 'RobbuyEditActivity', fromMessage: route.fromMessage, sceneConfig: editorTransition });
  };
  return (
    <View style={styles.page} testID="robbuyActivityTip.page">
      <Qxheader
        title="报名须知"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.confirm}>确认</Text>}
        rightPress={confirm}
        testID="robbuyActivityTip.header"
      />
      {/* Outside HTML: the kit's view keeps its scripts off. */}
      <HtmlView style={styles.note} title="报名须知" html={detail.activity.note} testID="robbuyActivityTip.note" />
    </View>
  );
}

export default connect((state: RootState) => ({ detail: state.prbaActivityDetail }), creators)(RobbuyActivityTipView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.qwhite },
  confirm: { fontSize: 16, color: Palette.hblue },
  note: { flex: 1, marginHorizontal: Dimens.containerPaddingH, backgroundColor: Palette.qwhite },
});
