import { StyleSheet, View } from 'react-native';

import { Palette, QIcon, Text } from '@module/common';

import { ActivityCard, type ActivityRowButtons } from '../common/widgets';

/** What a card of either platform list shows. */
export interface PlatformActivityRowData {
  activityType?: string;
  activityName?: string;
  signupStartTime?: string;
  signupEndTime?: string;
  startTime?: string;
  endTime?: string;
  /** A sign-up of the business: its activity period rather than the sign-up window. */
  joined?: boolean;
  status?: string;
  statusColor?: string;
}

export interface PlatformActivityRowProps extends ActivityRowButtons {
  data: PlatformActivityRowData;
}

// The two sites a group-buy link activity runs on, each in its own colour.
const groupBuyIcons = [
  { name: 'icon-ic_meituan', color: '#ffc300' },
  { name: 'icon-ic_dianping', color: '#ff6633' },
] as const;

function TypeIcons({ activityType }: { activityType?: string }) {
  if (activityType === 'DIANPING') {
    return (
      <View style={styles.icons}>
        {groupBuyIcons.map(({ name, color }) => (
          <View key={name} style={styles.circle} testID={`platformActivityRow.${name}`}>
            <QIcon name={name} size={18} color={color} />
          </View>
        ))}
      </View>
    );
  }
  if (activityType === 'ROBBUY') return <QIcon name="icon-home_menu_miaosha" size={18} color="#ffb359" />;
  return null;
}

/** One platform activity or sign-up card: its type, name and times, then its status and buttons. */
export function PlatformActivityRow({ data, ...buttons }: PlatformActivityRowProps) {
  return (
    <ActivityCard
      {...buttons}
      heading={
        <View key="type" style={styles.top}>
          <Text style={styles.typeName} numberOfLines={1}>
            {data.activityType === 'DIANPING' ? '美团活动' : '限时抢购'}
          </Text>
          <TypeIcons activityType={data.activityType} />
        </View>
      }
      lines={[{ key: 'name', label: '活动名称', value: data.activityName, lines: 2 }]}
      joined={data.joined}
      startTime={data.joined ? data.startTime : data.signupStartTime}
      endTime={data.joined ? data.endTime : data.signupEndTime}
      status={data.status}
      statusColor={data.statusColor}
    />
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  typeName: { fontSize: 16, color: Palette.mfc, marginRight: 8 },
  icons: { flexDirection: 'row' },
  circle: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden', marginRight: 4 },
});
