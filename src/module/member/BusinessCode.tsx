/*
 * Presents a business's invitation as a QR code and a text code, and shares the same invitation to
 * WeChat as a link card. The code is requested during the first render and read back from the
 * store, where it is cleared on unmount. Two independent conditions guard the share button: the
 * code must have arrived, and WeChat must be known to be installed on platforms that ask for that
 * check. `shareInvitation` stands outside the component and works only from the business data
 * handed to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { Avatar, NetImage, Palette, px2dp, Qxheader, Text, Toast, WhiteButton } from '@module/common';
import { WeChat } from '@platform/wechat';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { hasBusinessCode, invitationCard, invitationQrUrl } from './invitation';
import { InvitationBackground } from './res/InvitationBackground';
import { type BusinessCodeState, clearBusinessCode, getBusinessCode } from './slices/businessCode';

const creators = { getBusinessCode, clearBusinessCode };

interface BusinessCodeProps extends SceneScreenProps {
  business: BusinessCodeState;
  actions: BoundCreators<typeof creators>;
}

/**
 * The press handler drops the returned promise, so a failed share has to be reported in here.
 * WeChat can fail in two ways, by resolving with `ok` false or by rejecting, and both end in the
 * same toast. A successful share shows nothing.
 */
async function shareInvitation(business: BusinessCodeState): Promise<void> {
  const card = invitationCard(Config.hosts, business, Config.shareThumbnail);
  try {
    // The card's fields may be absent, so each falls back to an empty string and the call receives
    // a string for every field.
    const result = await WeChat.share('session', {
      type: 'news',
      title: card.title ?? '',
      description: card.description ?? '',
      webpageUrl: card.webpageUrl ?? '',
      thumbImage: card.thumbImage ?? '',
    });
    if (!result.ok) Toast.showShortCenter('分享失败，请重试');
  } catch {
    Toast.showShortCenter('分享失败，请重试');
  }
}

/** A business invites its guides: the QR code of their registration link, the code, and sharing the link. */
export function BusinessCodeView({ navigator, business, actions }: BusinessCodeProps) {
  // Where WeChat must be found first the button waits for it; elsewhere the share call itself reports a failure.
  const [shareAllowed, setShareAllowed] = useState(!WeChat.offerOnlyWhenInstalled);
  // A lazy state initialiser runs during the first render, so the request goes out before any
  // effect does. The state itself is never read; returning null merely gives the hook a value. An
  // effect would send the request only after the first paint or commit.
  useState(() => {
    void actions.getBusinessCode();
    return null;
  });
  useEffect(() => {
    // The installation check may answer after the page has closed. The flag is lowered in the
    // cleanup, and the `&&` below then skips the state update.
    let live = true;
    if (WeChat.offerOnlyWhenInstalled) {
      void WeChat.isWXAppInstalled().then((installed) => live && setShareAllowed(installed));
    }
    return () => {
      live = false;
      // Clearing on unmount keeps a later opening from drawing this visit's code before its own
      // request has answered.
      actions.clearBusinessCode();
    };
    // Once per opening, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing that carries the code is drawn for a code that has not arrived.
  const loaded = hasBusinessCode(business);
  return (
    <View style={styles.page} testID="businessCode.page">
      <Qxheader title="邀请导购注册" leftPress={() => navigator.pop()} testID="businessCode.header" />
      <View style={styles.card}>
        <View style={styles.business}>
          <Avatar uri={business.logo} size={60} testID="businessCode.logo" />
          <Text style={styles.name} testID="businessCode.name">
            {business.name}
          </Text>
        </View>
        <View style={styles.frame}>
          <InvitationBackground size={px2dp(303)} />
          {loaded ? (
            <NetImage
              source={{ uri: invitationQrUrl(Config.hosts, business.code_num) }}
              style={styles.qr}
              testID="businessCode.qr"
            />
          ) : null}
        </View>
        <Text style={styles.code} testID="businessCode.code">{`邀请码: ${business.code_num}`}</Text>
        <Text style={styles.invite}>立即分享邀请导购注册</Text>
        {loaded && shareAllowed ? (
          <WhiteButton
            title="立即分享"
            style={styles.share}
            titleStyle={styles.shareTitle}
            onPress={() => void shareInvitation(business)}
            testID="businessCode.share"
          />
        ) : null}
      </View>
    </View>
  );
}

export default connect((state: RootState) => ({ business: state.businessCode }), creators)(BusinessCodeView);

/**
 * Must stand above the sheet, which reads it as soon as the module loads. At 200 against the
 * frame's 303, both scaled by `px2dp`, the absolutely placed code leaves about 51 units of
 * background on each side.
 */
const qrSize = px2dp(200);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  card: {
    margin: 13,
    paddingVertical: 20,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  business: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  name: { marginLeft: 12, fontSize: 16, color: '#333', flex: 1 },
  frame: { marginTop: 15, width: px2dp(303), height: px2dp(303), alignItems: 'center', justifyContent: 'center' },
  qr: { position: 'absolute', width: qrSize, height: qrSize },
  code: { marginTop: 10, fontSize: 12, color: '#999', textAlign: 'center' },
  invite: { marginTop: 10, fontSize: 16, color: '#333', textAlign: 'center' },
  share: { marginTop: 15, width: px2dp(110), height: px2dp(32) },
  shareTitle: { fontSize: 16, color: '#DD1C65' },
});
