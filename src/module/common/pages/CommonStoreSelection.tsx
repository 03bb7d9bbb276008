import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { isSuccessCode } from '@core/ApiResponse';

import { RefreshableListView } from '../component/list/RefreshableListView';
import { emptyListEnvelope, type ListEnvelope, type PagedList } from '../component/list/PagedList';
import { Qxheader } from '../component/Qxheader';
import { Text } from '../component/Text';
import { TouchableOpacity } from '../component/touchable/Touchables';

import { StoreCellStyles as cell } from './StoreCellStyles';
import { StoreListStyles as styles } from './StoreListStyles';

/** A shop row of the store search (the fields this page reads). */
export interface StoreRow {
  qmxEnterpriseAcountNo?: string;
  fullName?: string;
  codeNum?: string;
  streetAddress?: string;
  enterpriseAbbreviation?: string;
}

/** The chosen shop; "全部门店" hands back nothing instead. */
export interface StoreChoice {
  storeId: string;
  storeName: string;
  codeNum: string;
}

export interface StoreSelectionParams {
  /** Called with the chosen shop, or with nothing for all shops; it pops the page itself. */
  handleSubmit: (choice?: StoreChoice) => void;
  hasSelectAll?: boolean;
}

export interface StoreSelectionRoute extends Route {
  params: StoreSelectionParams;
}

/** Every shop of the business in one answer, whatever page the list asks for. */
export const STORE_SEARCH_API = '/company/branch/search?pageSize=1000';

/** The choice a shop row stands for. */
export function storeChoiceOf(row: StoreRow): StoreChoice {
  return { storeId: textOf(row.qmxEnterpriseAcountNo), storeName: textOf(row.fullName), codeNum: textOf(row.codeNum) };
}

// The list ends without a last line.
const displayStatus = { done: null };

/** Lets a business pick one of its shops, or all of them; the choice goes to the route's handleSubmit. */
export default function CommonStoreSelection({ navigator, route }: SceneScreenProps<StoreSelectionRoute>) {
  // A scene opened by name (from a message) may come without params: its taps then do nothing.
  const { handleSubmit, hasSelectAll } = route.params ?? ({} as Partial<StoreSelectionParams>);
  const [listData, setListData] = useState<ListEnvelope<StoreRow>>(emptyListEnvelope);

  // A failed answer leaves the list as it was, without a message.
  const fetchData = useCallback(async () => {
    const answer = await RQ.account.get<PagedList<StoreRow>>(STORE_SEARCH_API);
    if (isSuccessCode(answer.code)) setListData(answer as ListEnvelope<StoreRow>);
  }, []);

  const renderRow = (row: StoreRow) => (
    <TouchableOpacity
      style={[cell.flexCell, cell.storeItem]}
      onPress={() => handleSubmit?.(storeChoiceOf(row))}
      analyticsId="3"
      analyticsTitle="点击选择门店"
      analyticsAppType="2"
      testID={`storeSelection.page.store.${textOf(row.codeNum)}`}
    >
      <Text style={cell.cellTitle}>{`门店名称：${textOf(row.fullName)}`}</Text>
      <Text style={cell.cellDetail}>{`门店编号：${textOf(row.codeNum)}`}</Text>
      <Text style={cell.cellDetail}>{`地址：${textOf(row.streetAddress) || textOf(row.enterpriseAbbreviation)}`}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.page} testID="storeSelection.page">
      <Qxheader
        testID="storeSelection.header"
        title="选择门店"
        leftPress={() => navigator.pop()}
        rightContent={hasSelectAll ? <Text style={styles.rightContent}>全部门店</Text> : undefined}
        rightPress={hasSelectAll ? () => handleSubmit?.() : undefined}
        rightConfig={{ title: '点击全选', id: '1' }}
      />
      <RefreshableListView<StoreRow>
        testID="storeSelection.page.list"
        listData={listData}
        fetchData={fetchData}
        renderRow={renderRow}
        displayStatus={displayStatus}
        contentContainerStyle={styles.listSection}
      />
    </View>
  );
}
