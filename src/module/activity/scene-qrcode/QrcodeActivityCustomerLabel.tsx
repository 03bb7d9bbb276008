/*
 * Lets the user pick tags for a scene code and hands the chosen ids back to the screen that opened
 * it. The list and the choice live in the qrcodeActivityLabel slice: rows dispatch select and
 * unselect, and the view redraws from the slice. Nothing reaches the opener until the header's
 * confirm button calls the route's callBack.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  Loading,
  Palette,
  Qxheader,
  type RefreshableListView,
  Text,
  Toast,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition } from '../common';
import { TagChoiceBody, useUnsavedGuard } from '../common/widgets';
import { QrcodeLabelActions, TAG_LIMIT, TAG_LIMIT_MESSAGE } from './SceneQrcodeActions';
import type { QrcodeActivityLabelState, TagId } from './slices';
import type { WechatUserTag } from './types';

export interface QrcodeActivityCustomerLabelRoute extends Route {
  /** Receives the chosen tag ids when "确定" follows a change. */
  callBack?: (picked: { tagList: TagId[] }) => void;
}

const creators = {
  getLabelList: QrcodeLabelActions.getLabelList,
  selectItem: QrcodeLabelActions.selectItem,
  unSelectItem: QrcodeLabelActions.unSelectItem,
  clear: QrcodeLabelActions.clear,
};

interface QrcodeActivityCustomerLabelProps extends SceneScreenProps<QrcodeActivityCustomerLabelRoute> {
  labels: QrcodeActivityLabelState;
  actions: BoundCreators<typeof creators>;
}

/** At most ten user tags of the official account, which a user who scans the activity's code receives. */
export function QrcodeActivityCustomerLabelView({
  navigator,
  route,
  labels,
  actions,
}: QrcodeActivityCustomerLabelProps) {
  const { list, selected, loading, isUpdated } = labels;
  const listRef = useRef<RefreshableListView<WechatUserTag>>(null);
  // Guards the way back while the choice has unsaved changes; confirm pops directly and does not
  // pass through it.
  const back = useUnsavedGuard(navigator, 'QrcodeActivityCustomerLabel', isUpdated);

  // The info screen reset the choice before opening the picker.
  useSliceOwner('qrcodeActivityLabel', actions.clear, { filledByOpener: true });
  useEffect(() => {
    Loading.show();
    // The load waits for the opening transition. If the screen goes away before that, the
    // cancelled load never reaches its finally, which is why the cleanup hides the indicator too.
    const cancel = afterTransition(() => void actions.getLabelList().finally(() => Loading.hide()));
    return () => {
      cancel();
      Loading.hide();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Goes back to the top when a load starts, not when it ends. The ref is null until the list is
    // mounted, hence the optional call.
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  const confirm = () => {
    // Without a change the callBack is skipped and the opener keeps the tags it has; the screen
    // closes either way. The ids are handed over before the pop.
    if (isUpdated) route.callBack?.({ tagList: selected });
    navigator.pop();
  };

  const newLabel = () => {
    // The limit is checked before the creation screen opens, so a full choice gets the message and
    // stays here.
    if (selected.length >= TAG_LIMIT) Toast.showShortCenter(TAG_LIMIT_MESSAGE);
    else navigator.push({ id: 'QrcodeActivityNewLabel', sceneConfig: editorTransition });
  };

  return (
    <View style={styles.page} testID="qrcodeActivityCustomerLabel.page">
      <Qxheader
        title="用户标签设置"
        leftPress={back}
        rightContent={<Text style={styles.rightContent}>确定</Text>}
        rightPress={confirm}
        rightConfig={{ id: '1', title: '确定' }}
        testID="qrcodeActivityCustomerLabel.header"
      />
      <TagChoiceBody<WechatUserTag>
        list={list}
        listRef={listRef}
        onSelect={actions.selectItem}
        onUnselect={actions.unSelectItem}
        rowAnalytics={{ analyticsId: '2', analyticsTitle: '列表行点击选中' }}
        onCreate={newLabel}
        createAnalytics={{ analyticsId: '1', analyticsTitle: '点击跳转去新建用户标签' }}
        testID="qrcodeActivityCustomerLabel"
      />
    </View>
  );
}

/**
 * The plain view is exported on its own above and takes its slice and actions as props; this
 * default export binds them to the store.
 */
export default connect(
  (state: RootState) => ({ labels: state.qrcodeActivityLabel }),
  creators,
)(QrcodeActivityCustomerLabelView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 15, color: Palette.bluefc },
});
