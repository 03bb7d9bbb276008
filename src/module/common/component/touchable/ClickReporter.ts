import type { AnalyticsProps } from '@core/analytics/AnalyticsProps';

/** The analytics props every touchable of the kit accepts. */
export type { AnalyticsProps };

/** A press of a control that carries an analytics id. */
export type ClickReport = AnalyticsProps & { analyticsId: string };

type Reporter = (click: ClickReport) => void;

let reporter: Reporter | null = null;

/** Where the kit's touchables send their clicks; usage analytics installs the sender. */
export const ClickReporter = {
  install(next: Reporter | null): void {
    reporter = next;
  },
  report(props: AnalyticsProps): void {
    const { analyticsId, analyticsRoute, analyticsTitle, analyticsAppType } = props;
    if (!analyticsId || !reporter) return;
    reporter({ analyticsId, analyticsRoute, analyticsTitle, analyticsAppType });
  },
};
