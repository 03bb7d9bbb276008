import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bg01, Bg02, Bg03 } from '@asset/Backgrounds';
import type { MemberRecord } from '@store/slices/member';
import { Avatar } from '@module/common';

const crowns: readonly ComponentType<{ width: number; height: number; testID?: string }>[] = [Bg01, Bg02, Bg03];

const AVATAR = 36;
const CROWN = 46;

/** A ranked guide's picture, crowned for places one to three. */
export function CrownedAvatar({ uri, place, testID }: { uri?: string; place: number; testID: string }) {
  const Crown = crowns[place - 1];
  return (
    <View style={styles.box}>
      {Crown ? (
        <View style={styles.crown}>
          <Crown width={CROWN} height={CROWN} testID={`${testID}.crown`} />
        </View>
      ) : null}
      <Avatar uri={uri} size={AVATAR} testID={`${testID}.avatar`} />
    </View>
  );
}

/** The user's own name as the ranking shows it: the nickname when the display name is only the phone number. */
export const ownName = (user: MemberRecord | undefined) =>
  (user?.displayName === user?.phoneNumber ? user?.nickName : user?.displayName) ?? '';

const styles = StyleSheet.create({
  box: { width: CROWN, height: CROWN, alignItems: 'center', justifyContent: 'center' },
  crown: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CROWN,
    height: CROWN,
    borderRadius: CROWN / 2,
    overflow: 'hidden',
  },
});
