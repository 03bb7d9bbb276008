/*
 * Shows the shops held in the shopManagement slice as a paged list of cards and opens the shop
 * editor from it. The list asks for a page through fetchData, the getShopList action runs the
 * request, and the result comes back to the rows through the connected list prop. Both buttons
 * push the same EditShop scene: type EDIT takes the tapped row along as params, type ADD takes
 * none.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { Palette, Qxheader, RefreshableListView, Text, useSliceOwner, WhiteButton } from '@module/common';
import type { ShopRecord } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { SubmitBar } from './FormParts';
import { shopManagementActions, type ShopManagementState } from './slices/shopManagement';

interface ShopManagementProps extends SceneScreenProps {
  /**
   * Typed from the slice's own state, so a change of the list's shape there shows up here as a
   * compile error.
   */
  list: ShopManagementState['list'];
  actions: BoundCreators<typeof shopManagementActions>;
}

// Every row loaded: no footer at all.
const footers = { done: null };

/**
 * A row may lack its telephone or address; the card then keeps the label with nothing after it.
 * codeNum goes into both testIDs, which is how a test finds one card's edit button.
 */
function ShopCard({ row, onEdit }: { row: ShopRecord; onEdit: () => void }) {
  return (
    <View style={styles.card} testID={`shopManagement.row.${textOf(row.codeNum)}`}>
      <Text style={styles.name}>门店名称：{textOf(row.fullName)}</Text>
      <Text style={styles.detail}>门店编号：{textOf(row.codeNum)}</Text>
      <Text style={styles.detail}>门店电话：{textOf(row.fixedTelephone)}</Text>
      <Text style={styles.detail}>门店地址：{textOf(row.streetAddress)}</Text>
      <View style={styles.actions}>
        <WhiteButton
          title="编辑"
          onPress={onEdit}
          analyticsId="1"
          analyticsTitle="编辑"
          testID={`shopManagement.row.${textOf(row.codeNum)}.edit`}
        />
      </View>
    </View>
  );
}

/** The business's shops, page by page, each with its editor; and the way to a new shop. */
export function ShopManagementView({ navigator, list, actions }: ShopManagementProps) {
  // The list loads page 1 itself once the opening transition has ended.
  useSliceOwner('shopManagement', actions.clean);

  // The whole row goes to the editor as params, because the edit form is filled from them.
  return (
    <View style={styles.page} testID="shopManagement.page">
      <Qxheader title="门店管理" leftPress={() => navigator.pop()} testID="shopManagement.header" />
      <RefreshableListView<ShopRecord>
        listData={list}
        autoRefresh
        refreshable
        pagination
        autoLoadMore
        displayStatus={footers}
        fetchData={(page) => actions.getShopList(page)}
        renderRow={(row) => (
          <ShopCard row={row} onEdit={() => navigator.push({ id: 'EditShop', type: 'EDIT', params: row })} />
        )}
        contentContainerStyle={styles.content}
        testID="shopManagement.list"
      />
      <SubmitBar
        title="创建门店"
        onPress={() => navigator.push({ id: 'EditShop', type: 'ADD' })}
        analyticsId="2"
        testID="shopManagement.create"
      />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ list: state.shopManagement.list }),
  shopManagementActions,
)(ShopManagementView);

/**
 * The components above read styles when they render, after the module has been evaluated, so the
 * const can stand last; reading it at module level above this line would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  content: { paddingTop: 10 },
  card: { marginHorizontal: 10, marginBottom: 8, padding: 13, borderRadius: 4, backgroundColor: Palette.qwhite },
  name: { fontSize: 14, color: '#333', marginBottom: 6 },
  detail: { fontSize: 12, color: '#999', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
