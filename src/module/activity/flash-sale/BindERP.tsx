/*
 * Lets the user type an ERP code for a single good and binds it through a function carried in the
 * route. The screen touches no store itself: the good and bindErpCode both come from whoever
 * pushed it. Confirming checks for an empty code first and the service's answer second, and only a
 * success pops the scene.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { useSingleFlight } from '@core/singleFlight';
import { isEmptyStr } from '@core/Validators';
import { Qxheader, Text, TextInput, Toast } from '@module/common';

import { BindERPStyles as styles } from './BindERPStyles';
import { RobbuyGoodsRow } from './RobbuyGoodsRow';
import type { RobbuyGood } from './types';

export interface BindERPRoute extends Route {
  goods: RobbuyGood;
  /** The editor's binding: checks the code with the service and, on code 0, puts it on the good. */
  bindErpCode: (code: string, goodsId: RobbuyGood['goodsId']) => Promise<ApiResponse>;
}

/** One good's ERP code entry; a code the service accepts goes onto the good and the screen goes back. */
export default function BindERP({ navigator, route }: SceneScreenProps<BindERPRoute>) {
  const { goods, bindErpCode } = route;
  // Starts empty even for a good that already has a code, so binding again means typing the whole
  // code.
  const [code, setCode] = useState('');

  const bind = useSingleFlight(async () => {
    if (isEmptyStr(code)) {
      Toast.showShortCenter('请输入ERP商品编码');
      return;
    }
    const answer = await bindErpCode(code, goods.goodsId);
    // A refusal shows the service's own message and stays here; the typed code is kept, so it can
    // be corrected and sent again.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return;
    }
    navigator.pop();
  });

  return (
    <View style={styles.container} testID="bindERP.page">
      <Qxheader
        title="绑定ERP商品"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.rightButtonTitle}>确定</Text>}
        rightPress={() => void bind()}
        testID="bindERP.header"
      />
      <View style={styles.listView}>
        <RobbuyGoodsRow good={goods} price={`原价：${textOf(goods.price)}`} testID="bindERP.goods" />
      </View>
      <View style={styles.codeGroup}>
        <TextInput
          label="ERP商品编码"
          value={code}
          placeholder="请输入ERP商品编码"
          maxLength={50}
          hasClearBtn
          onClearBtnPress={() => setCode('')}
          onChangeText={setCode}
          accessibilityLabel="ERP商品编码"
          testID="bindERP.code"
        />
      </View>
    </View>
  );
}
