import { activityCategory } from './slices/activityCategory';
import { activityData } from './slices/activityData';
import { activitySearch } from './slices/activitySearch';

/** The activity reports' slices, in the registry's order; emptied at logout like every slice of a session. */
export const activityDataReducers = {
  activityCategory: activityCategory.reducer,
  activityData: activityData.reducer,
  activitySearch: activitySearch.reducer,
};
