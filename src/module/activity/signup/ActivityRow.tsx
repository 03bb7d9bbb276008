/*
 * Draws one card of the activity and sign-up lists by mapping a flat record onto the shared
 * ActivityCard. The type name and a small coloured badge form the heading, the pack and brand
 * names become labelled lines, and the times and status pass through unchanged. Nothing is kept
 * between renders, so a card shows just what its caller hands in.
 */
import { StyleSheet, View } from 'react-native';

import { Palette, QIcon, Text } from '@module/common';

import { ActivityCard, type ActivityRowButtons } from '../common/widgets';

/** What a card of either list shows. */
export interface ActivityRowData {
  typeName?: string;
  activityType?: string;
  name?: string;
  brandName?: string;
  startTime?: string;
  endTime?: string;
  /** A sign-up of the business: its period rather than a sign-up window. */
  joined?: boolean;
  status?: string;
  statusColor?: string;
}

/**
 * The button props sit beside `data` rather than in it, and the rest spread hands them to
 * ActivityCard as they came.
 */
export interface ActivityRowProps extends ActivityRowButtons {
  data: ActivityRowData;
}

function TypeBadge({ activityType }: { activityType?: string }) {
  // PRESALE gives the blue circle with its icon and GROUPON the orange one with its own. Another
  // type, or none, falls to the orange circle with no icon.
  const presale = activityType === 'PRESALE';
  const icon = presale ? 'icon-home_menu_yushouCard' : activityType === 'GROUPON' ? 'icon-home_menu_tuangou' : null;
  return (
    <View style={[styles.badge, { backgroundColor: presale ? '#48abe3' : '#ffb359' }]}>
      {icon ? <QIcon name={icon} size={13} color={Palette.qwhite} /> : null}
    </View>
  );
}

/** One activity or sign-up card: its type, pack, brand and times, then its status and buttons. */
export function ActivityRow({ data, ...buttons }: ActivityRowProps) {
  return (
    <ActivityCard
      {...buttons}
      heading={
        <View key="type" style={styles.top}>
          <Text style={styles.typeName} numberOfLines={1}>
            {data.typeName}
          </Text>
          <TypeBadge activityType={data.activityType} />
        </View>
      }
      lines={[
        { key: 'name', label: '礼包名称', value: data.name, lines: 2 },
        { key: 'brand', label: '品牌名称', value: data.brandName },
      ]}
      joined={data.joined}
      startTime={data.startTime}
      endTime={data.endTime}
      status={data.status}
      statusColor={data.statusColor}
    />
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeName: { flex: 1, fontSize: 16, color: Palette.mfc },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
