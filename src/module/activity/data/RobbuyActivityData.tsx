/*
 * Turns the flash-sale overview answer into two bands of three places and hands them, with the
 * participation columns, to ReportFrame, which does the loading. Titles and order are fixed here,
 * so the cards supply only values, looked up by field. The connected default export feeds the view
 * from the shared report slice.
 */
import { View } from 'react-native';

import { textOf, toFixed } from '@core/Helpers';
import { Palette } from '@module/common';
import { connect } from '@store/connect';

import { OverviewBand } from './ActivityDataOverview';
import { ActivityDataStyles as styles } from './ActivityDataStyles';
import { mapReport, reportCreators, ReportFrame, type ReportProps } from './ReportFrame';
import type { OverviewCard } from './types';

/**
 * Compared with the card's text exactly; any other state, an empty one included, is drawn in red.
 */
const REACHED = '已达标';

/** The flash sale's fixed bands, read from the cards by field. */
export function robbuyBands(cards: readonly OverviewCard[]) {
  const value = (field: string) => cards.find((card) => card.field === field)?.value;
  const figure = (field: string, title: string) => ({ title, value: textOf(value(field)) });
  const state = textOf(value('targetState'));
  // A missing, null or empty total counts as 0, so the band reads "￥0.00" where the other places
  // stay blank.
  const money = value('totalMoney');
  return [
    [
      figure('payCount', '销量'),
      figure('targetNumber', '达标销量'),
      { title: '达标状态', value: state, color: state === REACHED ? '#2FB289' : Palette.qred },
    ],
    [
      figure('payCount', '支付数'),
      figure('exchangeCount', '兑换数'),
      { title: '销售总额', value: `￥${toFixed(money === undefined || money === null || money === '' ? 0 : money)}` },
    ],
  ] as const;
}

/** The flash-sale report: two fixed bands and the participation table. */
export function RobbuyActivityDataView(props: ReportProps) {
  const answer = props.report.data;
  // An answer may carry no list; the bands are then built from no cards and still show.
  const list = answer.data?.list;
  const bands = robbuyBands(Array.isArray(list) ? list : []);
  return (
    <ReportFrame
      {...props}
      showFigures={answer.data !== undefined && answer.data !== null}
      overview={
        <View style={styles.dataOverview}>
          {bands.map((places, index) => (
            <OverviewBand key={index} places={places} testID={`robbuyActivityData.band${index + 1}`} />
          ))}
        </View>
      }
      columns={['参与数', '支付数', '兑换数']}
      figures={(row) => [row.participatePeopleCount, row.payCount, row.exchangeCount].map(textOf)}
      testID="robbuyActivityData"
    />
  );
}

export default connect(mapReport, reportCreators)(RobbuyActivityDataView);
