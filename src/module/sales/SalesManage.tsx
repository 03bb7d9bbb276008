/*
 * Lists the staff, narrowed by a keyword and a shop, and leads to a member's detail and to the
 * invitation page. List, keyword, shop and loading flag sit together in the salesManage slice. The
 * search page and the shop selection report back through callbacks carried on their routes; each
 * callback first stores the choice in the slice and then asks for page 1 again. That order
 * matters, because the load is given a page number and nothing else.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { SceneConfigs } from '@core/sceneConfigs';
import {
  Avatar,
  CommonStyles,
  Palette,
  QIcon,
  Qxheader,
  RefreshableListView,
  SearchBar,
  type StoreChoice,
  Text,
  TouchableOpacity,
  useAfterTransition,
  useSliceOwner,
  WhiteButton,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { StaffRow } from './SalesStaffApi';
import { salesStyles } from './salesStyles';
import { salesManageActions, type SalesManageState } from './slices/salesManage';

/**
 * Serves both as the hint on the search page and as the text of the search bar while no keyword is
 * set.
 */
const PLACEHOLDER = '请输入导购名称进行搜索';

interface SalesManageProps extends SceneScreenProps {
  manage: SalesManageState;
  actions: BoundCreators<typeof salesManageActions>;
}

/**
 * One row of the list. It knows nothing of navigation: the list passes the press handler, which
 * pushes SalesDetail with the whole row on the route.
 */
function StaffCard({ row, onPress }: { row: StaffRow; onPress: () => void }) {
  // Goes into the row's test ids, so that a row and its avatar can be found by account number.
  const id = textOf(row.qmxAccountNo);
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}
      analyticsId="3"
      analyticsTitle="点击打开详情"
      analyticsAppType="2"
      testID={`salesManage.row.${id}`}
    >
      <Avatar uri={row.headImgUrl} size={65} testID={`salesManage.row.${id}.avatar`} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>{`导购名称: ${textOf(row.displayName)}`}</Text>
          <Text style={styles.edit}>编辑</Text>
          <QIcon name="icon-ic_rightArrow" size={12} color={Palette.hblue} />
        </View>
        <Text style={styles.detail} numberOfLines={1}>{`所属门店：${textOf(row.branchName) || '-'}`}</Text>
        <Text style={styles.detail}>{`手机号码: ${textOf(row.phoneNumber) || '-'}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The business's guides and managers by name and shop; each opens its detail; and the invitation page. */
export function SalesManageView({ navigator, manage, actions }: SalesManageProps) {
  // An empty keyword shows the placeholder in the bar, and a missing store, or one without a name,
  // shows 全部门店.
  const { list, keyword, store, loading } = manage;

  useSliceOwner('salesManage', actions.clear);

  const later = useAfterTransition();
  // Starts over from page 1, since the pages loaded so far belong to the former keyword or shop.
  // The load is handed to later so that it does not compete with the closing animation of the page
  // that called back.
  const reload = () => later(() => void actions.fetchList(1));

  // Passes the keyword itself as the value, not the text shown in the bar, so the placeholder
  // never ends up as a search term.
  const search = () =>
    navigator.push({
      id: 'SearchPage',
      sceneConfig: SceneConfigs.FloatFromBottom,
      placeholder: PLACEHOLDER,
      value: keyword,
      // Unlike the shop callback below, this one does not pop the page it is called from.
      onSubmit: (text?: string) => {
        actions.changeKeyword(text);
        reload();
      },
    });

  const chooseShop = () =>
    navigator.push({
      id: 'CommonStoreSelection',
      params: {
        hasSelectAll: true,
        // The choice may be missing; it is passed to switchShop as it comes. The selection page is
        // popped here, before the slice changes and the reload is queued, so the reload is asked
        // for once the way back has begun.
        handleSubmit: (choice?: StoreChoice) => {
          navigator.pop();
          actions.switchShop(choice);
          reload();
        },
      },
    });

  // fetchData hands the list view's page number straight to fetchList, while the spinner follows
  // the slice's loading flag, so a reload started by a callback shows it as well. Rows are pushed
  // with id after the spread, which keeps the scene name whatever fields a row carries.
  return (
    <View style={salesStyles.page} testID="salesManage.page">
      <Qxheader title="人员管理" leftPress={() => navigator.pop()} testID="salesManage.header" />
      <SearchBar text={keyword || PLACEHOLDER} onPress={search} testID="salesManage.search" />
      <TouchableOpacity
        style={styles.shop}
        accessibilityRole="button"
        onPress={chooseShop}
        analyticsId="1"
        analyticsTitle="点击选择门店"
        testID="salesManage.shop"
      >
        <Text style={styles.shopText} numberOfLines={1}>
          {store?.storeName || '全部门店'}
        </Text>
        <QIcon name="icon-ic_rightArrow" size={12} color="#666" />
      </TouchableOpacity>
      <RefreshableListView<StaffRow>
        listData={list}
        autoRefresh
        refreshable
        pagination
        autoLoadMore
        controlProps={{ refreshing: loading }}
        fetchData={(page) => actions.fetchList(page)}
        renderRow={(row) => <StaffCard row={row} onPress={() => navigator.push({ ...row, id: 'SalesDetail' })} />}
        style={styles.list}
        testID="salesManage.list"
      />
      <View style={CommonStyles.bottomBtn}>
        <WhiteButton
          title="邀请导购注册"
          style={styles.invite}
          titleStyle={styles.inviteTitle}
          underlayColor={Palette.lbg}
          onPress={() => navigator.push({ id: 'BusinessCode' })}
          analyticsId="2"
          analyticsTitle="邀请导购注册"
          testID="salesManage.invite"
        />
      </View>
    </View>
  );
}

/**
 * Hands over the slice as one object, which the view takes apart itself.
 */
export default connect((state: RootState) => ({ manage: state.salesManage }), salesManageActions)(SalesManageView);

/**
 * The text column is 65 high, the same as the avatar, and space-between spreads its three lines
 * over that height. With rows of 100 this leaves 35 to share above and below; a change to the
 * avatar's size needs the same change here.
 */
const styles = StyleSheet.create({
  shop: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
  },
  shopText: { flex: 1, fontSize: 12, color: '#666' },
  list: { flex: 1 },
  row: {
    height: 100,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
  },
  texts: { flex: 1, marginLeft: 13, height: 65, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: '#333' },
  edit: { fontSize: 13, color: '#666', marginRight: 4 },
  detail: { fontSize: 12, color: '#666' },
  invite: { width: 'auto', height: 40, borderWidth: 0 },
  inviteTitle: { fontSize: 16, color: Palette.qred },
});
