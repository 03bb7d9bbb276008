/*
 * Creates one user tag and then has the tag picker underneath select it. The typed name is local
 * state; the request goes directly to SceneQrcodeApi, while reloading the list and ticking the row
 * go through the store, where the picker can see them. The save runs on after the screen has
 * closed, so its order matters: find the picker, pop, reload, then tick.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { textOf } from '@core/Helpers';
import { type ValidationRule, validateForm } from '@core/Validators';
import { Dimens, Loading, Palette, Qxheader, Text, TextInput, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { stillShown } from '../common';
import { QrcodeLabelActions } from './SceneQrcodeActions';
import { SceneQrcodeApi } from './SceneQrcodeApi';

/** The tag name's rules, in order. */
export const labelRules: readonly ValidationRule[] = [
  { test: 'isRequired', msg: '请输入用户标签' },
  { test: 'cantEmoji', msg: '标签名称不支持emoji表情' },
];

const creators = { getLabelList: QrcodeLabelActions.getLabelList, selectItem: QrcodeLabelActions.selectItem };

interface QrcodeActivityNewLabelProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** A new user tag of the official account; once made, the tag picker below lists it ticked. */
export function QrcodeActivityNewLabelView({ navigator, route, actions }: QrcodeActivityNewLabelProps) {
  const [label, setLabel] = useState('');

  // The single flight covers the whole run, reload included, so pressing 确定 again meanwhile does
  // not create a second tag.
  const save = useSingleFlight(async () => {
    const message = validateForm({ label: { props: { form: true, rules: labelRules, value: label } } });
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    // Hiding in finally also covers a rejected request, which would otherwise leave the loading
    // overlay up; the rejection still ends the save here.
    const answer = await SceneQrcodeApi.createTag(label).finally(() => Loading.hide());
    // A refused tag leaves the screen open with the typed name, ready for another try.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return;
    }
    // The stack is read before the pop, while this route is still in it. With this screen at index
    // 2 the picker is at 1; with no route below, the lookup gives undefined and the tick is
    // skipped later.
    const routes = navigator.getCurrentRoutes();
    const picker = routes[routes.indexOf(route) - 1];
    navigator.pop();
    const created = answer.data?.id;
    const tags = await actions.getLabelList();
    // The tick goes to the new tag's row wherever the service lists it, in the picker still shown.
    if (!picker || !stillShown(navigator, picker)) return;
    // An answer without a list becomes an empty one, so the search gives -1 and nothing is ticked.
    const rows = Array.isArray(tags.data) ? tags.data : [];
    // Ids are compared as text, so 17 and '17' count as the same tag.
    const at = rows.findIndex((tag) => textOf(tag.id) === textOf(created));
    // The check on created matters because a missing id would match a listed tag that has no id
    // either.
    if (at >= 0 && created !== undefined) actions.selectItem(at, created);
  });

  return (
    <View style={styles.containerView} testID="qrcodeActivityNewLabel.page">
      <Qxheader
        title="新建用户标签"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.rightContent}>确定</Text>}
        rightPress={() => void save()}
        testID="qrcodeActivityNewLabel.header"
      />
      <View style={styles.editView}>
        <TextInput
          autoFocus
          value={label}
          placeholder="不超过6位中文"
          maxLength={6}
          accessibilityLabel="用户标签"
          onChangeText={setLabel}
          onClearBtnPress={() => setLabel('')}
          style={styles.textInput}
          underlineColorAndroid="transparent"
          testID="qrcodeActivityNewLabel.input"
        />
      </View>
    </View>
  );
}

/**
 * Nothing is read from the state; the view needs only the bound actions.
 */
export default connect((_state: RootState) => ({}), creators)(QrcodeActivityNewLabelView);

const styles = StyleSheet.create({
  containerView: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 16, color: Palette.bluefc },
  editView: {
    height: 40,
    marginTop: 13,
    justifyContent: 'center',
    paddingHorizontal: Dimens.containerPaddingH,
    backgroundColor: Palette.qwhite,
  },
  textInput: { fontSize: 14, color: '#666' },
});
