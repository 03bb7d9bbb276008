/*
 * Looks up the gifts behind a code or phone number before the list scene opens. A typed value goes
 * from the slice's `search` through `submit`, which validates it, claims the slice, awaits the
 * answer and opens the list only on a success code. The scan button goes through `openScanner`
 * instead, and the scanner scene then writes the search and opens the list itself. The busy state
 * is local to this component, while the search text is shared through the slice.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { validateForm } from '@core/Validators';
import {
  gAlert,
  Indicator,
  Palette,
  QIcon,
  Qxheader,
  takeSlice,
  type TextInput,
  Toast,
  TouchableOpacity,
} from '@module/common';
import { ExternalLinks } from '@platform/linking';
import { QrScannerAccess } from '@platform/qr-scanner';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { EXCHANGE_SLICE, GiftExchangeActions } from './exchangeActions';
import { ExchangeForm } from './ExchangeForm';
import { ExchangeStyles as styles } from './exchangeStyles';

const creators = { inputSearch: GiftExchangeActions.inputSearch, exchangeCode: GiftExchangeActions.exchangeCode };

interface GiftExchangeProps extends SceneScreenProps {
  search: string;
  actions: BoundCreators<typeof creators>;
}

const searchRules = [{ test: 'isRequired' as const, msg: '请输入兑换码或手机号' }];

/** Asks the camera first: without it the way to the system settings is offered instead of the scanner. */
export async function openScanner(open: () => void): Promise<void> {
  // Asked on each tap and not remembered here, so a permission granted in the settings can count
  // at the next tap.
  if (await QrScannerAccess.isCameraAuthorized()) {
    open();
    return;
  }
  // `open` is not called on this path: after a visit to the settings the person taps the scan
  // button again.
  gAlert.confirm(
    '温馨提示',
    '请在系统设置中为DaziDur开启相机权限',
    { text: '前往设置', onPress: () => void ExternalLinks.openSettings() },
    '稍后再说',
  );
}

/** An exchange code or a customer's phone number, typed or scanned, opens its gifts. */
export function GiftExchangeView({ navigator, search, actions }: GiftExchangeProps) {
  const [loading, setLoading] = useState(false);
  const field = useRef<TextInput>(null);

  // The guard spans validation and request, so a second tap during the wait sends no second
  // request.
  const submit = useSingleFlight(async () => {
    const message = validateForm({ search: field.current });
    // Blurred before the message is looked at, so the field loses focus whether a toast or the
    // request follows.
    field.current?.blur();
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    setLoading(true);
    // The answer fills the list about to open: a list still closing no longer empties it.
    takeSlice(EXCHANGE_SLICE);
    const answer = await actions.exchangeCode(search);
    setLoading(false);
    // The list takes this form's place, so back from it skips the form. A refusal keeps the form
    // open with the typed text.
    if (isSuccessCode(answer.code)) navigator.replace({ id: 'ExchangeList' });
    else if (answer.msg) Toast.showShortCenter(answer.msg);
  });

  return (
    <View style={styles.page} testID="giftExchange.page">
      <Qxheader title="兑换" leftPress={() => navigator.pop()} testID="giftExchange.header" />
      <ExchangeForm
        scene="giftExchange"
        field={{
          ref: field,
          form: true,
          rules: searchRules,
          value: search,
          placeholder: '请输入兑换码/手机号兑换',
          accessibilityLabel: '兑换码或手机号',
          onChangeText: actions.inputSearch,
        }}
        trailing={
          <TouchableOpacity
            analyticsTitle="点击打开二维码扫描"
            analyticsId="1"
            accessibilityRole="button"
            accessibilityLabel="扫一扫"
            onPress={() => {
              Keyboard.dismiss();
              // Pushed, not replaced: backing out of the scanner returns to this form. After a
              // scan the scanner is replaced by the list, so the stack goes from form, scanner to
              // form, list.
              void openScanner(() => navigator.push({ id: 'GEScanner' }));
            }}
            testID="giftExchange.scan"
          >
            <QIcon name="icon-ic_scan" size={22} color={Palette.qmain} />
          </TouchableOpacity>
        }
        loading={loading}
        onSubmit={() => void submit()}
      />
      {loading ? <Indicator /> : null}
    </View>
  );
}

export default connect((state: RootState) => ({ search: state.giftExchange.search }), creators)(GiftExchangeView);
