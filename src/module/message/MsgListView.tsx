import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import type { NotifyKind } from '@core/NotifyService';
import { afterTransition, DataController, Palette, RefreshableListView } from '@module/common';
import type { BoundCreators } from '@store/connect';

import { handleMessage } from './MessageRouter';
import { MsgCell } from './MsgCell';
import { type MessageRow, msgCenterActions, type MsgKindState, msgListActions } from './reducers';

/** What a list binds: the `msgList` creators, and the badge refresh and read mark of `msgCenter`. */
export const msgListCreators = {
  getList: msgListActions.getList,
  refreshReadState: msgListActions.refreshReadState,
  clean: msgListActions.clean,
  getBadges: msgCenterActions.getBadges,
  readMsg: msgCenterActions.readMsg,
};

interface MsgListViewProps extends MsgKindState {
  kind: NotifyKind;
  navigator: NavigatorApi;
  /** Read by the tab view as the page's tab label. */
  tabLabel?: string;
  actions: BoundCreators<typeof msgListCreators>;
}

/** The messages of one kind: loading until the first answer, then the paged list; a tap routes the message. */
export function MsgListView({ kind, list, loading, navigator, actions }: MsgListViewProps) {
  const listRef = useRef<RefreshableListView<MessageRow>>(null);
  const wasLoading = useRef(loading);

  useEffect(() => {
    const cancel = afterTransition(() => {
      void actions.getList(1, kind);
      void actions.getBadges();
    });
    return cancel;
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A first page of this kind starts: its list goes back to the top.
    if (loading && !wasLoading.current) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
    wasLoading.current = loading;
  }, [loading]);

  const handleMsg = (row: MessageRow) => {
    void handleMessage(navigator, row, (id, notifyId) => {
      if (Number(row.is_read) >= 1) return;
      // The row shows read at once, whatever the mark answers; the counts follow the answer.
      void actions.readMsg(id, notifyId).catch(() => undefined);
      actions.refreshReadState(id, kind);
    });
  };

  const answered = list.code !== undefined && list.code !== null;
  return (
    <View style={styles.page} testID={`msgList.${kind}`}>
      <DataController data={answered ? list : undefined} disabled={answered} viewType="list">
        <RefreshableListView<MessageRow>
          ref={listRef}
          listData={list}
          autoRefresh={false}
          fetchData={(page) => actions.getList(page, kind)}
          controlProps={{ refreshing: loading }}
          renderRow={(row) => <MsgCell rowData={row} action={() => handleMsg(row)} />}
          testID={`msgList.${kind}.list`}
        />
      </DataController>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
