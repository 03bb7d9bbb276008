/*
 * Renders the shop cell of the info screen once per group-on state and checks its colour and the
 * picker route it pushes. The state comes from the detail dispatched to the editor, since the
 * working copy put in by `reset` holds nothing but shops. Both dispatches come before the render,
 * so the first paint already has them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import { createAction } from '@store/createAction';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { ReadableGrey } from '../../common/form/ActivityFormStyles';
import { stackNavigator } from '../../common/testing/fixtures';
import { GroupOnActivityActionTypes as T } from '../GroupOnActivityActionTypes';
import GroupOnActivityInfoSett from '../GroupOnActivityInfoSett';
import { GroupOnInfoActions } from '../GroupOnInfoActions';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Minutes and seconds are cut to the full hour, so the result lies up to an hour before the offset
 * asked for; offsets of whole days keep it on the intended side of now.
 */
const at = (offset: number) => {
  const date = new Date(Date.now() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
};
const saved = (start: number, end: number) => ({
  activityId: 4101,
  branches: '88000101',
  startTime: at(start),
  endTime: at(end),
  exchangeStartTime: at(start),
  exchangeEndTime: at(end + DAY),
});

describe('the shop cell', () => {
  // The ended case alone greys the cell; the press must push the picker in all four, with
  // `disabled` carrying the same flag.
  test.each<[string, boolean, object | null]>([
    ['a new group-on', false, null],
    ['one not started', false, saved(DAY, 7 * DAY)],
    ['a running one, whose shops may still grow', false, saved(-DAY, 7 * DAY)],
    ['an ended one', true, saved(-7 * DAY, -DAY)],
  ])('of %s is greyed: %s; it opens the picker all the same, read-only as greyed', (_case, greyed, detail) => {
    const store = createTestStore(rootReducer as never);
    if (detail) store.dispatch(createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_DETAIL, detail));
    store.dispatch(GroupOnInfoActions.reset({ branches: ['88000101'] }));
    const route = { id: 'GroupOnActivityInfoSett' };
    const { navigator, routes } = stackNavigator([{ id: 'GroupOnEditActivity' }, route]);
    renderWithStore(<GroupOnActivityInfoSett navigator={navigator} route={route} name={route.id} />, { store });

    const { color } = StyleSheet.flatten(screen.getByText('已选择1家门店').props.style) as { color?: string };
    expect(color === ReadableGrey.onWhite).toBe(greyed);
    fireEvent.press(screen.getByTestId('groupOnActivityInfoSett.branches'));
    expect(routes.at(-1)).toMatchObject({ id: 'MutilSelectShop', disabled: greyed });
  });
});
