import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { CourseApi } from '../CourseApi';

/** A course that can go into a combined task. */
export interface MixableCourseRow {
  id: string | number;
  brand?: string;
  /** 1: the course has been issued already. */
  state?: number;
  courseName?: string;
  goodsName?: string;
  selected?: boolean;
  courseId?: string | number;
}

export interface CourseGroupState {
  list: ListEnvelope<MixableCourseRow>;
  /** The chosen courses by id. */
  selected: Record<string, { selected: true }>;
  /** Every loaded row is chosen. */
  isSelectAll: boolean;
  loading: boolean;
  isUpdated?: boolean;
}

const initialState: CourseGroupState = {
  list: emptyListEnvelope(),
  selected: {},
  isSelectAll: false,
  loading: false,
};

const rowsOf = (list: ListEnvelope<MixableCourseRow>) => (Array.isArray(list.data?.pageData) ? list.data.pageData : []);

// Rows of an answer ticked again when their course is chosen, so the ticks shown are the choice handed on.
function ticked(answer: ListEnvelope<MixableCourseRow>, selected: CourseGroupState['selected']) {
  const rows = answer.data?.pageData;
  if (!Array.isArray(rows) || !rows.some((row) => selected[String(row.id)])) return answer;
  return PagedListHelpers.updatePageData(
    answer,
    rows.map((row) => (selected[String(row.id)] ? { ...row, selected: true } : row)),
  );
}

// A load that a newer first page or the picker's closing overtook is dropped.
const ticket = createListTicket();

function loadPage(type: string, page: number): Thunk<Promise<ApiResponse>> {
  return async (dispatch) => {
    const counts = ticket.start(page);
    const answer = await CourseApi.getMixableList(page);
    if (counts()) dispatch({ type, data: answer });
    return answer;
  };
}

function toggled(state: CourseGroupState, index: number, courseId: string | number, on: boolean): CourseGroupState {
  const key = String(courseId);
  const { [key]: _gone, ...others } = state.selected;
  const selected = on ? { ...state.selected, [key]: { selected: true as const } } : others;
  const list = PagedListHelpers.updateAtIndex(state.list, index, { courseId, selected: on });
  return {
    ...state,
    selected,
    list,
    isSelectAll: rowsOf(list).length === Object.keys(selected).length,
    isUpdated: true,
  };
}

const rowAction = ({ type }: { type: string }, index: number, courseId: string | number) => ({
  type,
  data: { index, courseId },
});

export const courseGroup = createStoreModule(
  'courseGroup',
  {
    // A failed first page is kept with the rows, so the list shows its offline or error view.
    getMixableCourseList: {
      action: ({ type }, page: number) => loadPage(type, page),
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.setItems(
          state.list,
          ticked(action.data as ListEnvelope<MixableCourseRow>, state.selected),
        ),
      }),
    },
    getMixableCourseNextList: {
      action: ({ type }, page: number) => loadPage(type, page),
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(
          state.list,
          ticked(action.data as ListEnvelope<MixableCourseRow>, state.selected),
        ),
      }),
    },
    selectItem: {
      action: rowAction,
      handle: (state, action) => {
        const { index, courseId } = action.data as { index: number; courseId: string | number };
        return toggled(state, index, courseId, true);
      },
    },
    unSelectItem: {
      action: rowAction,
      handle: (state, action) => {
        const { index, courseId } = action.data as { index: number; courseId: string | number };
        return toggled(state, index, courseId, false);
      },
    },
    clean: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const courseGroupActions = courseGroup.actions;
