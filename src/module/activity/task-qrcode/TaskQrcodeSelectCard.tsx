/*
 * Lets the user pick one card for the push settings. PushPickerList receives the slice's list, a
 * loader for page 1 and a cleaner, and calls back to draw each row. A press hands the whole card
 * to the route's callback and then pops the scene, so the choice travels through the route and is
 * not written to this slice.
 */
import { StyleSheet } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { Palette, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CardBody } from './PushContentViews';
import { PickMark, PushPickerList } from './PushPickerList';
import { type PickerListState, taskQrcodeSelectCard } from './slices/pushSlices';
import type { WechatCard } from './types';

export interface TaskQrcodeSelectCardRoute extends Route {
  /**
   * Optional: without it a press still pops the scene, but the choice reaches nobody.
   */
  handleChange?: (card: WechatCard) => void;
  /** The current card, or an empty record. */
  lastRowData?: WechatCard;
}

const creators = taskQrcodeSelectCard.actions;

interface TaskQrcodeSelectCardProps extends SceneScreenProps<TaskQrcodeSelectCardRoute>, PickerListState<WechatCard> {
  actions: BoundCreators<typeof creators>;
}

/** Whether a row is the route's current card, by id. */
export const isSameCard = (row: WechatCard, last: WechatCard | undefined): boolean =>
  last?.id !== undefined && last.id !== null && textOf(row.id) === textOf(last.id);

/** The official account's cards (their first page); the tapped one goes back to the push settings. */
export function TaskQrcodeSelectCardView({ navigator, route, list, actions }: TaskQrcodeSelectCardProps) {
  return (
    <PushPickerList<WechatCard>
      navigator={navigator}
      title="选择卡券"
      list={list}
      load={() => actions.getCards(1)}
      slice="taskQrcodeSelectCard"
      clean={actions.clean}
      renderRow={(card, rowId) => {
        // Compared with the route, not with the slice, so the mark shows what the opener had when
        // it pushed the scene. A record without an id leaves the rows unmarked.
        const chosen = isSameCard(card, route.lastRowData);
        return (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={`${textOf(card.title)}，${chosen ? '已选' : '选择'}`}
            analyticsTitle="点击选中卡券"
            analyticsId="1"
            analyticsAppType="2"
            onPress={() => {
              // The callback runs before the pop, so the opener has been told of the card by the
              // time its scene is on top again.
              route.handleChange?.(card);
              navigator.pop();
            }}
            testID={`taskQrcodeSelectCard.row.${rowId}`}
          >
            <CardBody card={card} right={<PickMark chosen={chosen} />} topStyle={styles.top} />
          </TouchableOpacity>
        );
      }}
      testID="taskQrcodeSelectCard"
    />
  );
}

const styles = StyleSheet.create({
  row: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: Palette.qwhite },
  top: { borderStyle: 'dashed', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.qmain },
});

/**
 * The slice's whole state is spread into the props; list comes from there.
 */
export default connect((state: RootState) => state.taskQrcodeSelectCard, creators)(TaskQrcodeSelectCardView);
