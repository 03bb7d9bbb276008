/*
 * Draws the signed-in user's details as a group of rows taken straight from the store, without a
 * request of its own. The name row stands apart because it can be pressed; the rest come from
 * `personRows` and are plain views.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { QIcon, Qxheader, Text, TouchableOpacity } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberState } from '@store/slices/member';

import { MemberStyles } from './MemberStyles';
import { personRows } from './personRows';

/**
 * The `connect` call below is given no action creators, so the page has no `actions` prop and
 * cannot change the store through its props.
 */
interface PersonDetailProps extends SceneScreenProps {
  user: MemberState['user'];
}

/** The signed-in user's basic data; only the name can be changed from here. */
export function PersonDetailView({ navigator, user }: PersonDetailProps) {
  // The same value is drawn in the row and handed to `ChangeDN`, which uses it both to fill its
  // field and to detect an unchanged name. A missing user gives an empty string in both places.
  const displayName = user?.displayName ?? '';
  return (
    <View style={MemberStyles.page} testID="personDetail.page">
      <Qxheader title="基本资料" leftPress={() => navigator.pop()} testID="personDetail.header" />
      <View style={MemberStyles.group}>
        <TouchableOpacity
          style={MemberStyles.row}
          onPress={() => navigator.push({ id: 'ChangeDN', displayName })}
          analyticsId="1"
          analyticsTitle="点击修改昵称"
          testID="personDetail.list.name"
        >
          <Text style={MemberStyles.label}>姓名</Text>
          <Text style={[MemberStyles.value, styles.name]} numberOfLines={1} testID="personDetail.list.name.value">
            {displayName}
          </Text>
          <QIcon name="icon-ic_rightArrow" size={14} color="#ccc" />
        </TouchableOpacity>
        {personRows(user).map((row, index) => (
          <View key={row.label} style={MemberStyles.row} testID={`personDetail.list.${index}`}>
            <Text style={MemberStyles.label}>{row.label}</Text>
            <Text style={MemberStyles.value} numberOfLines={1}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default connect((state: RootState) => ({ user: state.member.user }))(PersonDetailView);

const styles = StyleSheet.create({ name: { color: '#666' } });
