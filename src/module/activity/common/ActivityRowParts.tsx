import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Palette, QMXListItem, RedButton, Text, WhiteButton } from '@module/common';

/** The buttons of an activity card's bottom row, each drawn only with its press handler. */
export interface ActivityRowButtons {
  leftBtnTitle?: string;
  leftBtnPress?: () => void;
  rightBtnTitle?: string;
  rightBtnPress?: () => void;
  /** Placed before the left button. */
  btns?: readonly ReactElement[];
  testID?: string;
}

/** The extra buttons, then the left one outlined and the right one filled, with their click analytics. */
export function activityRowButtons({
  leftBtnTitle,
  leftBtnPress,
  rightBtnTitle,
  rightBtnPress,
  btns = [],
  testID,
}: ActivityRowButtons): ReactElement[] {
  const sides = [
    {
      Kind: WhiteButton,
      title: leftBtnTitle,
      onPress: leftBtnPress,
      analyticsTitle: '点击查看',
      id: '1',
      side: 'left',
    },
    {
      Kind: RedButton,
      title: rightBtnTitle,
      onPress: rightBtnPress,
      analyticsTitle: 'ActivityRow右边按钮',
      id: '2',
      side: 'right',
    },
  ];
  return [
    ...btns,
    ...sides.flatMap(({ Kind, title, onPress, analyticsTitle, id, side }) =>
      onPress
        ? [
            <Kind
              key={side}
              title={title}
              onPress={onPress}
              analyticsTitle={analyticsTitle}
              analyticsId={id}
              analyticsAppType="2"
              testID={testID && `${testID}.${side}`}
            />,
          ]
        : [],
    ),
  ];
}

/** A labelled line of an activity card: the label, the full-width colon and the value, "-" when empty. */
export function ActivityRowLine({ label, value, lines }: { label: string; value?: string; lines?: number }) {
  return (
    <Text style={styles.line} numberOfLines={lines}>
      {label}：{value || '-'}
    </Text>
  );
}

interface ActivityCardProps extends ActivityRowButtons {
  /** The top cell: the type's name and its mark. */
  heading: ReactElement;
  /** The labelled lines between the heading and the two times. */
  lines: readonly { key: string; label: string; value?: string; lines?: number }[];
  /** A sign-up shows its activity period, an activity open for sign-up its sign-up window. */
  joined?: boolean;
  startTime?: string;
  endTime?: string;
  status?: string;
  statusColor?: string;
}

/** An activity or sign-up card: its heading, lines and two times, then its status and buttons. */
export function ActivityCard({
  heading,
  lines,
  joined,
  startTime,
  endTime,
  status,
  statusColor,
  ...buttons
}: ActivityCardProps) {
  return (
    <QMXListItem
      testID={buttons.testID}
      cells={[
        heading,
        ...lines.map(({ key, ...line }) => <ActivityRowLine key={key} {...line} />),
        <ActivityRowLine key="start" label={joined ? '活动开始时间' : '报名开始时间'} value={startTime} />,
        <ActivityRowLine key="end" label={joined ? '活动结束时间' : '报名截止时间'} value={endTime} />,
      ]}
      status={{ value: status, color: statusColor }}
      btns={activityRowButtons(buttons)}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 11, fontSize: 14, color: Palette.mfc },
});
