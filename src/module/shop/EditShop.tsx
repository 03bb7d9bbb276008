/*
 * One form serves both to create a shop and to edit one, with the route's type choosing the title,
 * the request and the toast. In edit mode the row handed over by the route is put into the store
 * slice after the transition, and from then on the slice is what the fields show and change.
 * Submitting validates, sends, closes the page on success and reloads the first page of the shop
 * list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { lazyLoading } from '@core/RQ';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, AreaPicker, Palette, Qxheader, Toast, useSliceOwner } from '@module/common';
import { EnterpriseApi, type ShopRecord } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type FieldSpec, FieldRows, FormGroup, LocationRow, SubmitBar } from './FormParts';
import { areaOf, formMessage, locationFields, locationText, shopPayload, shopRules } from './shopForms';
import { editShopActions, type EditShopState } from './slices/editShop';
import { shopManagementActions } from './slices/shopManagement';

/** Create mode {type "ADD"}, or edit mode {type "EDIT", params: the row}. */
export type EditShopRoute = Route & { type?: 'ADD' | 'EDIT'; params?: ShopRecord };

// The rows above and below the location row.
const namingFields: readonly FieldSpec<keyof ShopRecord & string>[] = [
  { field: 'enterpriseName', label: '门店名称', placeholder: '请填写门店名称', maxLength: 15 },
  { field: 'storeName', label: '分店名称', placeholder: '请填写分店名称', maxLength: 15 },
  {
    field: 'fixedTelephone',
    label: '门店电话',
    placeholder: '请填写门店电话',
    maxLength: 15,
    keyboardType: 'ascii-capable',
  },
];
const addressFields: readonly FieldSpec<keyof ShopRecord & string>[] = [
  { field: 'streetAddress', label: '详细地址', placeholder: '请填写详细地址', maxLength: 50 },
];

/**
 * Adds the list slice's fetch to the editor's own actions, so that connect binds both and submit
 * can refresh a list this page does not show.
 */
const creators = { ...editShopActions, refreshShopList: shopManagementActions.getShopList };

interface EditShopProps extends SceneScreenProps<EditShopRoute> {
  form: EditShopState['form'];
  actions: BoundCreators<typeof creators>;
}

/** The shop editor: a new shop, or one of the list's. */
export function EditShopView({ navigator, route, form, actions }: EditShopProps) {
  // Any type other than "EDIT", a missing one included, means a new shop.
  const editing = route.type === 'EDIT';
  const picker = useRef<AreaPicker>(null);
  // Disables the submit button while a request is under way.
  const [saving, setSaving] = useState(false);
  // Turns false on unmount; submit reads it after its await to know whether there is still a page
  // to update or close.
  const open = useRef(true);
  useSliceOwner('editShop', actions.clear);

  useEffect(() => {
    open.current = true;
    const row = route.params;
    // A new shop has no row to copy in, and neither has an edit route without params. Both get an
    // empty cancel, so the cleanup can call it without asking which mode it was.
    const cancel = editing && row ? afterTransition(() => actions.renderData(row)) : () => undefined;
    return () => {
      open.current = false;
      cancel();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // FieldRows calls this with a field name for each row and passes the result on as that row's
  // change handler.
  const change = (name: keyof ShopRecord) => (value: unknown) => actions.changeValue(name, value);

  const submit = useSingleFlight(async () => {
    Keyboard.dismiss();
    // A text here stops the submit before saving is set, so the button stays usable for another
    // try.
    const message = formMessage(form, shopRules, '请选择门店所在地');
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    setSaving(true);
    // The mode goes along with the form, and the payload it gives is used for whichever of the two
    // requests follows.
    const shop = shopPayload(form, editing);
    const answer = await lazyLoading(editing ? EnterpriseApi.editShop(shop) : EnterpriseApi.createShop(shop));
    // Comes before the code is looked at, so that a refused save gives the button back too.
    if (open.current) setSaving(false);
    if (!isSuccessCode(answer.code)) {
      // A refusal is told only while the page is open; the form it speaks of is gone otherwise.
      if (open.current) Toast.showShortCenter(answer.msg);
      return;
    }
    // Not tied to open, unlike the refusal above: the shop has been saved even if the page was
    // left meanwhile.
    Toast.showShortCenter(editing ? '修改成功' : '创建成功');
    // Without the check, a save finishing after the user had gone back would pop whatever scene is
    // on top by then.
    if (open.current) navigator.pop();
    // Whether the list is open or not: the next look at it shows the saved shop.
    void actions.refreshShopList(1);
  });

  return (
    <View style={styles.page} testID="editShop.page">
      <Qxheader title={editing ? '编辑门店' : '创建门店'} leftPress={() => navigator.pop()} testID="editShop.header" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FormGroup>
          <FieldRows fields={namingFields} form={form} onChange={change} testID="editShop.form" />
          <LocationRow
            label="门店所在地"
            placeholder="请选择门店所在地"
            text={locationText(form)}
            onPress={() => picker.current?.show()}
            analyticsId="2"
            testID="editShop.form.location"
          />
          <FieldRows fields={addressFields} form={form} onChange={change} testID="editShop.form" />
        </FormGroup>
      </ScrollView>
      <SubmitBar
        title="提交"
        onPress={() => void submit()}
        disabled={saving}
        analyticsId="1"
        testID="editShop.submit"
      />
      <AreaPicker
        ref={picker}
        selectValues={areaOf(form)}
        onDone={(selection) => {
          // The choice is spread over several fields of the shop, written one by one; LocationRow
          // then shows them joined through locationText.
          for (const [name, value] of Object.entries(locationFields(selection))) actions.changeValue(name, value);
          picker.current?.hide();
        }}
        testID="editShop.area"
      />
    </View>
  );
}

export default connect((state: RootState) => ({ form: state.editShop.form }), creators)(EditShopView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
});
