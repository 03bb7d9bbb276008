import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@module/common/component/Text';

import type { SceneScreenProps } from '@app/Scene';
import { getRoleName, type RoleFields } from '@core/getRoleName';
import { Store, StoreKeys } from '@core/Store';

const roleNames: Record<string, string> = { BUSINESS: '商家', SHOPPING_GUIDE: '导购' };

type StoredMember = RoleFields & { displayName?: string };

/** The signed-in user's start page until the main tabs land: who is signed in, and as what. */
export default function Main(_props: SceneScreenProps) {
  const [member, setMember] = useState<StoredMember | null>(null);
  useEffect(() => {
    void Store.get<StoredMember>(StoreKeys.member).then(setMember);
  }, []);
  const role = getRoleName(member);
  return (
    <View style={styles.page} testID="main.page">
      <Text style={styles.name} testID="main.page.name">
        {member?.displayName ?? ''}
      </Text>
      <Text style={styles.role} testID="main.page.role">
        {role ? (roleNames[role] ?? role) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 22, color: '#333' },
  role: { marginTop: 8, fontSize: 15, color: '#dd1c65' },
});
