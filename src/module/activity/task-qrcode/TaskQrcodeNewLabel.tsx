/*
 * Creates a tag on the server, closes the screen, then reloads the tag list in the store and ticks
 * the new tag there. The typed name is local state; the list and its ticks belong to the
 * taskQrcodeLabelSetting slice, which the list screen reads. A refused name or an unsuccessful
 * answer shows a toast and leaves the screen open for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, Loading, Palette, Qxheader, Text, TextInput, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { tagNameMessage } from './labelRules';
import { taskQrcodeLabelSetting } from './slices/taskQrcodeLabelSetting';
import { TaskQrcodeApi } from './TaskQrcodeApi';

const creators = {
  getLabelList: taskQrcodeLabelSetting.getLabelList,
  selectItem: taskQrcodeLabelSetting.selectItem,
};

interface TaskQrcodeNewLabelProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** A new tag of the official account; back on the list it is ticked, wherever the list shows it. */
export function TaskQrcodeNewLabelView({ navigator, actions }: TaskQrcodeNewLabelProps) {
  const [tagName, setTagName] = useState('');

  const submit = useSingleFlight(async () => {
    const message = tagNameMessage(tagName);
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    // The finally hides the loading sign on a rejected request too; the rejection still ends
    // submit here, so the pop below is not reached.
    const answer = await TaskQrcodeApi.addTag({ tagName }).finally(() => Loading.hide());
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(textOf(answer.msg));
      return;
    }
    // The id may be absent even in a successful answer; the list is then reloaded but nothing gets
    // ticked.
    const created = answer.data?.id;
    navigator.pop();
    // The list is asked again once it is back on top, and the tick goes to the new tag's own row.
    afterTransition(() => {
      void actions.getLabelList(1).then((reply) => {
        const listed = Array.isArray(reply.data) ? reply.data : [];
        const index = listed.findIndex((tag) => textOf(tag.id) === textOf(created));
        // findIndex gives -1 when this reply does not hold the tag. The check on created is needed
        // as well, because a missing id could match a row that has no id either. The index is the
        // row's position in the reply just loaded.
        if (index >= 0 && created !== undefined) actions.selectItem(index, created);
      });
    });
  });

  return (
    <View style={styles.page} testID="taskQrcodeNewLabel.page">
      <Qxheader
        title="新建用户标签"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.rightContent}>确定</Text>}
        rightPress={() => void submit()}
        rightConfig={{ id: '1', title: '确定' }}
        testID="taskQrcodeNewLabel.header"
      />
      <View style={styles.inputRow}>
        <TextInput
          autoFocus
          value={tagName}
          placeholder="不超过6位中文"
          maxLength={12}
          accessibilityLabel="用户标签"
          onChangeText={setTagName}
          onClearBtnPress={() => setTagName('')}
          testID="taskQrcodeNewLabel.input"
        />
      </View>
    </View>
  );
}

export default connect((_state: RootState) => ({}), creators)(TaskQrcodeNewLabelView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  rightContent: { fontSize: 15, color: Palette.bluefc },
  inputRow: { marginTop: 10, backgroundColor: Palette.qwhite },
});
