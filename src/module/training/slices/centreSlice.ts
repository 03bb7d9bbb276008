import { createStoreModule } from '@store/createStoreModule';

/** The tab shown, the filter menu, and the kind chosen for the issued tab. */
export interface CentreState<T> {
  page: number;
  showMenu: boolean;
  /** Nothing: every issued row. */
  selectedType: T | undefined;
}

/** A centre's slice: `selectPage`, `showMenu`, `hideMenu`, `selectType`, `clean`. */
export function createCentreSlice<const N extends string, T>(name: N) {
  const initialState: CentreState<T> = { page: 0, showMenu: false, selectedType: undefined };
  return createStoreModule(
    name,
    {
      selectPage: {
        action: ({ type }, page: number) => ({ type, data: page }),
        handle: (state, action) => ({ ...state, page: action.data as number }),
      },
      showMenu: { handle: (state) => ({ ...state, showMenu: true }) },
      hideMenu: { handle: (state) => ({ ...state, showMenu: false }) },
      selectType: {
        action: ({ type }, selected?: T | null) => ({ type, data: selected ?? undefined }),
        handle: (state, action) => ({ ...state, selectedType: action.data as T | undefined }),
      },
      clean: { handle: () => initialState },
    },
    initialState,
  );
}
