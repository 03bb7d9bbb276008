import { Qxheader, Text } from '@module/common';

import { SignupInfoStyles } from './SignupInfoStyles';

/** A settings screen's header: its title, the leave guard on the left and "保存" on the right. */
export function SettingsHeader({
  title,
  onLeave,
  onSave,
  saveAnalyticsId,
  testID,
}: {
  title: string;
  onLeave: () => void;
  onSave: () => void;
  /** Where given, a press on "保存" is counted under this id. */
  saveAnalyticsId?: string;
  testID: string;
}) {
  return (
    <Qxheader
      title={title}
      leftPress={onLeave}
      rightContent={<Text style={SignupInfoStyles.rightContent}>保存</Text>}
      rightPress={onSave}
      rightConfig={saveAnalyticsId === undefined ? undefined : { title: '保存', id: saveAnalyticsId }}
      testID={testID}
    />
  );
}
