/*
 * Loads pages of task QR code templates and holds the picked one together with two snap positions.
 * A page 1 replaces the list and later pages are appended to it. `selectItem` and `resetItem` both
 * set the picked template, but only `selectItem` marks the state as updated, and that mark stays
 * until `clear`.
 */
import { RQ } from '@core/RQ';
import { emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import type { ActivityTemplate } from '../../common';

// Registered with its entries although no screen reads it; the template picker keeps its own lists.
export interface TaskQrcodeSelectTemplateState {
  templates: ListEnvelope<ActivityTemplate>;
  selected: ActivityTemplate;
  snapInitialIndex: number;
  snapIndex: number;
  isUpdated: boolean;
}

const initialState: TaskQrcodeSelectTemplateState = {
  templates: emptyListEnvelope(),
  selected: {},
  snapInitialIndex: 0,
  snapIndex: 0,
  isUpdated: false,
};

export const taskQrcodeSelectTemplate = createStoreModule(
  'taskQrcodeSelectTemplate',
  {
    getTemplateList: {
      action:
        ({ type }, page = 1): Thunk<Promise<ListEnvelope<ActivityTemplate>>> =>
        async (dispatch) => {
          // The filter is fixed here; only the page varies, and the next page has to be asked for
          // by the caller.
          const answer: ListEnvelope<ActivityTemplate> = await RQ.node.get('/activityb/template/querylist', {
            type: 'TASKQRCODE',
            is_system: 2,
            state: 0,
            page,
          });
          dispatch({ type, data: { page, answer } });
          return answer;
        },
      // The page travels with the answer, as the handler cannot tell from the rows alone whether
      // to replace or to append.
      handle: (state, action) => {
        const { page, answer } = action.data as { page: number; answer: ListEnvelope<ActivityTemplate> };
        return { ...state, templates: page <= 1 ? answer : PagedListHelpers.appendItems(state.templates, answer) };
      },
    },
    resetItem: { handle: (state, action) => ({ ...state, selected: action.data as ActivityTemplate }) },
    snapToItem: { handle: (state, action) => ({ ...state, snapIndex: action.data as number }) },
    selectItem: {
      handle: (state, action) => ({ ...state, selected: action.data as ActivityTemplate, isUpdated: true }),
    },
    clear: { handle: () => initialState },
  },
  initialState,
);
