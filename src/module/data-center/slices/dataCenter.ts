/*
 * Holds which data-centre page is selected and the help text last opened. `selectPage` and
 * `setHelpInfo` both take a page number but write separate fields, so opening a page's help does
 * not move the selection.
 */
import { createStoreModule } from '@store/createStoreModule';

import { helpDocument, helpTitle } from '../DataCenterHelp';

/** The data centre's pages: 0 营业数据, 1 营销平台, 2 采购平台, 3 Webstall. */
export const DataCenterPages = { erp: 0, marketing: 1, procurement: 2, webstall: 3 } as const;

export interface DataCenterState {
  page: number;
  /** The help lines of the page whose help was opened. */
  helpInfo: readonly string[];
  helpTitle: string;
}

const initialState: DataCenterState = { page: DataCenterPages.erp, helpInfo: [], helpTitle: '' };

export const dataCenter = createStoreModule(
  'dataCenter',
  {
    selectPage: {
      action: ({ type }, page: number) => ({ type, data: page }),
      handle: (state, action) => ({ ...state, page: action.data as number }),
    },
    setHelpInfo: {
      // Only the page number travels in the action; the handler looks the texts up, and a page
      // without an entry gets no lines and an empty title.
      action: ({ type }, page: number) => ({ type, data: page }),
      handle: (state, action) => ({
        ...state,
        helpInfo: helpDocument[action.data as number] ?? [],
        helpTitle: helpTitle[action.data as number] ?? '',
      }),
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const dataCenterActions = dataCenter.actions;
