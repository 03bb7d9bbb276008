/** The analytics fields a pressable carries; a press reports them when it has an id. */
export interface AnalyticsProps {
  analyticsId?: string;
  analyticsRoute?: string;
  analyticsTitle?: string;
  analyticsAppType?: string | number;
}
