/*
 * Edits the user's display name, with the text, the focused field and the loading flag held in the
 * `changeDN` slice. The route supplies the starting name, which is copied into the slice on mount
 * and kept as the value to compare against when saving. An unchanged name is confirmed without a
 * request; a changed one goes to the change action, followed by a refresh of the user. Unmounting
 * clears the slice, so the name must be filled in again on each opening.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput as RNTextInput, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Indicator, Palette, PlatformTextInput, QIcon, Qxheader, Text, Toast, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';

import { MemberStyles } from './MemberStyles';
import { ChangeDNActions, type ChangeDNState } from './slices/changeDN';

/**
 * The name is optional on the route, and an opening without it edits from an empty string.
 */
type ChangeDNRoute = Route & { displayName?: string };

interface ChangeDNProps extends SceneScreenProps<ChangeDNRoute> {
  user: MemberState['user'];
  changeDN: ChangeDNState;
  actions: BoundCreators<typeof creators>;
}

/**
 * The slice's own actions are joined by the member refresh, so that `connect` binds them together
 * and the page reaches them through one `actions` prop.
 */
const creators = { ...ChangeDNActions, refreshUserInfo: memberActions.refreshUserInfo };

/** The display-name editor. */
export function ChangeDNView({ navigator, route, user, changeDN: form, actions }: ChangeDNProps) {
  const original = route.displayName ?? '';
  // Inputs are kept by field name, the same key that `locateInput` stores, so the keyboard
  // listener can look up the focused one directly.
  const inputs = useRef<Record<string, RNTextInput | null>>({});
  // The keyboard listener is registered once and would otherwise keep seeing the field name of the
  // first render. Writing the ref during each render gives it the current one.
  const currentInput = useRef(form.currentInput);
  currentInput.current = form.currentInput;

  // Filled before the first paint, so the field never shows empty.
  useLayoutEffect(() => {
    actions.changeDNInput('displayName', original);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Hiding the keyboard, for example with the Android back button, does not by itself take focus
    // from the input. The explicit blur does so, and the optional call covers the case where no
    // field has been located or the input is gone.
    const hide = Keyboard.addListener('keyboardDidHide', () => inputs.current[currentInput.current]?.blur());
    return () => {
      hide.remove();
      actions.clearReducer();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useSingleFlight(async () => {
    // Saving "Li" when the route brought "Li" shows the success toast and goes back without a
    // request. The comparison is exact, so an added space counts as a change.
    if (form.displayName === original) {
      Toast.showShortCenter('保存成功');
      navigator.pop();
      return;
    }
    // The older per-field check: each form field says whether it is required and how it is called.
    const fields = { displayName: { props: { form: true, required: true, title: '姓名', value: form.displayName } } };
    // The refresh sits in `finally`, so the stored user is fetched again even when the change
    // rejects. It is not awaited, and submission therefore does not stay blocked until it ends.
    try {
      await actions.changeDN(String(user?.userId ?? ''), form.displayName, fields);
    } finally {
      void actions.refreshUserInfo();
    }
  });

  return (
    <View style={MemberStyles.page} testID="changeDN.page">
      <Qxheader
        title="修改姓名"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.save}>保存</Text>}
        rightPress={() => void submit()}
        rightConfig={{ id: '1', title: '保存' }}
        testID="changeDN.header"
      />
      <View style={[MemberStyles.group, MemberStyles.row]}>
        <Text style={styles.label}>姓名</Text>
        <PlatformTextInput
          ref={(input: RNTextInput | null) => {
            // React calls this with null when the input unmounts, which is why the map admits null
            // and its reader uses `?.`.
            inputs.current.displayName = input;
          }}
          style={styles.input}
          value={form.displayName}
          placeholder="请输入姓名"
          maxLength={8}
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => actions.locateInput('displayName')}
          onChangeText={(text: string) => actions.changeDNInput('displayName', text)}
          testID="changeDN.form.name"
        />
        {form.displayName && form.currentInput === 'displayName' ? (
          <TouchableOpacity
            onPress={() => actions.changeDNInput('displayName')}
            accessibilityLabel="清除"
            testID="changeDN.form.name.clear"
          >
            <QIcon name="icon-ic_input_Del" size={20} color="#ddd" />
          </TouchableOpacity>
        ) : null}
      </View>
      {form.loading ? <Indicator /> : null}
    </View>
  );
}

export default connect(
  (state: RootState) => ({ user: state.member.user, changeDN: state.changeDN }),
  creators,
)(ChangeDNView);

const styles = StyleSheet.create({
  save: { color: Palette.qred, fontSize: 14 },
  label: { width: 50, fontSize: 14, color: '#333' },
  input: { flex: 1, height: 45, fontSize: 14, paddingLeft: 0 },
});
