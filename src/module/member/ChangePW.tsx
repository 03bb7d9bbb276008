/*
 * Collects the old, new and repeated password in three rows generated from one table and submits
 * them with the user's name. The texts and the loading flag live in the `changePw` slice, while
 * the visibility of each password is local to the component. The table's `name` ties the parts
 * together: it indexes the form, the visibility record and the input action. No comparison of the
 * passwords is made in the page; the form goes to `changePWAction` as it stands.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Button, Indicator, Palette, PlatformTextInput, QIcon, Qxheader, Text, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberState } from '@store/slices/member';

import { ChangePwActions, type ChangePwState, type PwField } from './slices/changePw';

interface ChangePWProps extends SceneScreenProps {
  user: MemberState['user'];
  changePW: ChangePwState;
  actions: BoundCreators<typeof ChangePwActions>;
}

/**
 * Array order is display order. Each `name` must be a `PwField`, because it serves as the key into
 * both `form` and `shown`, and also as the React key and part of the test IDs.
 */
const rows: readonly { name: PwField; label: string; placeholder: string }[] = [
  { name: 'oldPassword', label: '原密码', placeholder: '请输入原密码' },
  { name: 'newPassword', label: '新密码', placeholder: '请输入密码' },
  { name: 'confirmPassword', label: '确认密码', placeholder: '请输入确认密码' },
];

/**
 * Ten units on each side turn the 20-unit eye icon into a 40 by 40 target, which still fits the
 * 45-unit row. On the left the slop equals the eye's `marginLeft` of 10, so it reaches the
 * neighbouring clear button without covering it.
 */
const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The password change: old, new and confirmation; success ends the session. */
export function ChangePWView({ navigator, user, changePW: form, actions }: ChangePWProps) {
  const scroll = useRef<ScrollView>(null);
  // Each row has its own switch and starts hidden, so revealing one password does not reveal the
  // others. Being component state, it returns to hidden on the next mount.
  const [shown, setShown] = useState<Record<PwField, boolean>>({
    oldPassword: false,
    newPassword: false,
    confirmPassword: false,
  });

  // The keyboard is dismissed first so that it does not cover the page while the request runs.
  // Single flight holds back further presses until the action has settled.
  const submit = useSingleFlight(async () => {
    Keyboard.dismiss();
    // The user name is not a form field; it is added last from the signed-in user, so it would win
    // over a key of the same name in the form. It is undefined when no user is loaded.
    await actions.changePWAction({ ...form, userName: user?.userName });
  });

  // The old password sits high enough already on most phones; this keeps it above the keyboard on small ones.
  const liftOldPassword = () => setTimeout(() => scroll.current?.scrollTo({ y: 110, animated: true }), 50);

  // Handled taps pass through while the keyboard is open, so the eye, clear and submit buttons
  // respond to the first press; dragging closes the keyboard. The loading indicator is a sibling
  // of the scroll view and therefore does not scroll away with the form.
  return (
    <View style={styles.page} testID="changePW.page">
      <ScrollView ref={scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Qxheader
          title="修改密码"
          leftPress={() => {
            // The store is told before the route is popped, while this screen is still mounted.
            actions.changePWPop();
            navigator.pop();
          }}
          testID="changePW.header"
        />
        <View style={styles.box}>
          {rows.map((row) => (
            <View key={row.name} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <PlatformTextInput
                style={styles.input}
                value={form[row.name]}
                placeholder={row.placeholder}
                secureTextEntry={!shown[row.name]}
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(text: string) => actions.changePWInput(row.name, text)}
                onFocus={row.name === 'oldPassword' ? liftOldPassword : undefined}
                testID={`changePW.form.${row.name}`}
              />
              {form[row.name] ? (
                <TouchableOpacity
                  onPress={() => actions.changePWInput(row.name)}
                  analyticsId="1"
                  analyticsTitle="清除按钮"
                  accessibilityLabel="清除"
                  testID={`changePW.form.${row.name}.clear`}
                >
                  <QIcon name="icon-ic_input_Del" size={20} color="#ddd" />
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                style={styles.eye}
                hitSlop={EYE_HIT_SLOP}
                onPress={() => setShown((s) => ({ ...s, [row.name]: !s[row.name] }))}
                analyticsId="2"
                analyticsTitle="隐藏或显示密码"
                accessibilityRole="checkbox"
                accessibilityLabel="显示密码"
                accessibilityState={{ checked: !!shown[row.name] }}
                testID={`changePW.form.${row.name}.eye`}
              >
                <QIcon
                  name={shown[row.name] ? 'icon-ic_input_ShowPassword' : 'icon-ic_input_HiddenPassword'}
                  size={20}
                  color={shown[row.name] ? Palette.qmain : '#ddd'}
                />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <Button
          title="修改"
          style={styles.submit}
          underlayColor="#B41450"
          onPress={() => void submit()}
          analyticsId="3"
          analyticsTitle="修改密码"
          testID="changePW.form.submit"
        />
      </ScrollView>
      {form.loading ? <Indicator /> : null}
    </View>
  );
}

export default connect(
  (state: RootState) => ({ user: state.member.user, changePW: state.changePw }),
  ChangePwActions,
)(ChangePWView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  box: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  label: { width: 70, fontSize: 14, color: '#333' },
  input: { flex: 1, height: 45, fontSize: 14, paddingLeft: 0 },
  eye: { marginLeft: 10 },
  submit: { marginTop: 30, marginHorizontal: 13, height: 45, backgroundColor: Palette.qmain },
});
