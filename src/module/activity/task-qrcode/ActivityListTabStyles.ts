import { createStyles } from '@module/common';

/** The tab labels' slot of the activity lists with status tabs; the common entries come with it. */
export const ActivityListTabStyles = createStyles({
  tabStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
});
