import { createStoreModule } from '@store/createStoreModule';

export interface IntroductionListState {
  page: number;
  will: { code?: number | string; msg?: string; data: { page?: number; total?: number; pageData: unknown[] } };
  loading: boolean;
  [listKey: string]: unknown;
}

const initialState: IntroductionListState = {
  page: 0,
  will: { code: undefined, data: { page: undefined, total: undefined, pageData: [1, 2, 3, 4, 5] } },
  loading: false,
};

/** Registered for its shape and key; no screen reads it. */
export const introductionList = createStoreModule(
  'IntroductionList',
  {
    selectPage: {
      action: ({ type }, page: number) => ({ type, data: page }),
      handle: (state, action) => ({ ...state, page: action.data as number }),
    },
    // The list it would ask is not among the course service's calls: it asks nothing and changes nothing.
    getIntroList: {
      action: ({ type }, page?: number, listType?: string) => ({ type, data: { page, type: listType } }),
    },
  },
  initialState,
);
