/*
 * Fills the shared report frame from the server's card list: the same three cards give the
 * overview band, the column titles and the field that each daily figure is read from.
 */
import { textOf } from '@core/Helpers';
import { connect } from '@store/connect';

import { ActivityDataOverview, cardFigure } from './ActivityDataOverview';
import { mapReport, reportCreators, ReportFrame, type ReportProps } from './ReportFrame';

/** The generic report: the server names its cards and columns; the first three count. */
export function ActivityDataView(props: ReportProps) {
  const list = props.report.data.data?.list;
  const cards = Array.isArray(list) ? list.slice(0, 3) : [];
  return (
    <ReportFrame
      {...props}
      showFigures={Array.isArray(list)}
      overview={<ActivityDataOverview cards={cards} />}
      columns={[0, 1, 2].map((index) => textOf(cards[index]?.title))}
      figures={(row) =>
        [0, 1, 2].map((index) => {
          // Fewer than three cards leave blank columns. A third card with field `totalMoney` reads
          // `row.totalMoney` and gets the ￥ sign.
          const card = cards[index];
          return card?.field ? cardFigure(card, row[card.field], index === 2) : '';
        })
      }
      testID="activityData"
    />
  );
}

export default connect(mapReport, reportCreators)(ActivityDataView);
