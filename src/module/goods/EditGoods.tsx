/*
 * Shows the form for one good, whose values live in the editor's slice and not in component state.
 * Each change passes through its field's filter into the slice, and the inputs are drawn from
 * there again. Saving checks the good, sends it, puts it into the goods list and then closes the
 * editor. Leaving with unsaved changes asks first and may run that same save. The opener has to
 * fill the slice before this scene is pushed.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { SessionGeneration } from '@core/sessionGeneration';
import { useSingleFlight } from '@core/singleFlight';
import { type ValidationRule, validateForm } from '@core/Validators';
import {
  gAlert,
  Loading,
  NetImage,
  Palette,
  QIcon,
  Qxheader,
  Text,
  TextInput,
  type TextInputProps,
  Toast,
  TouchableOpacity,
  useSceneBackKey,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { GoodsRecord } from './GoodsApi';
import { validatePrice, validateStock, validateText } from './GoodsInputFilters';
import { pickGoodsPicture } from './goodsPicture';
import { EDIT_GOODS_SLICE, editGoodsActions, type EditGoodsState } from './slices/editGoods';
import { goodsListActions } from './slices/goodsList';
import { useOpenFlag } from './useOpenFlag';

export type GoodsPageType = 'ADD' | 'EDIT' | 'SHOW';

export interface EditGoodsRoute extends Route {
  pageType?: GoodsPageType;
  /** The opener: "GoodsList", "EditGoods" (an add from the list) or "SearchGoods". */
  fromPage?: string;
  /** Told after a successful save, before the editor pops. */
  onSaved?: () => void;
}

/**
 * The fields typed as text; the picture is also stored through `updateInfo`, but from its own
 * press.
 */
type TextField = 'resourceCode' | 'resourceName' | 'resourcePrice' | 'surplusStock';

interface FieldSpec {
  field: TextField;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboardType: TextInputProps['keyboardType'];
  /**
   * Runs on the whole new text at each change, before it is stored: with `validatePrice`, typing
   * "1.234" stores "1.23" and "012" stores "12". The clear button stores an empty text without it.
   */
  filter: (text: string) => string;
  /**
   * Checked only when saving, so a required field may be empty while the user types. An empty
   * array makes the field optional.
   */
  rules: readonly ValidationRule[];
}

const required = (msg: string): readonly ValidationRule[] => [{ test: 'isRequired', msg }];

// In screen order, which is the order the save checks them in.
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'resourceCode',
    label: '商品编码：',
    placeholder: '请填写ERP商品编码，没有可不填',
    maxLength: 60,
    keyboardType: 'default',
    filter: validateText,
    rules: [],
  },
  {
    field: 'resourceName',
    label: '商品名称：',
    placeholder: '请输入',
    maxLength: 30,
    keyboardType: 'default',
    filter: validateText,
    rules: required('商品名称为空'),
  },
  {
    field: 'resourcePrice',
    label: '价格：¥',
    placeholder: '请输入',
    maxLength: 20,
    keyboardType: 'numeric',
    filter: validatePrice,
    rules: required('商品价格为空'),
  },
  {
    field: 'surplusStock',
    label: '库存：',
    placeholder: '请输入',
    maxLength: 6,
    keyboardType: 'numeric',
    filter: validateStock,
    rules: required('商品库存为空'),
  },
];

/** The first failing rule of the fields, in screen order; null when the good may be saved. */
export function goodsFormMessage(good: GoodsRecord): string | null {
  // Objects keep such text keys in insertion order, so the order of `FIELDS` carries over to the
  // check: with both name and price empty, the message is the one for the name.
  return validateForm(
    Object.fromEntries(FIELDS.map(({ field, rules }) => [field, { props: { form: true, rules, value: good[field] } }])),
  );
}

/**
 * Joins one action of the goods list to the editor's own, so a save can update the list without
 * loading it again.
 */
const creators = { ...editGoodsActions, updateGoodsInList: goodsListActions.updateGoodsInList };

interface EditGoodsProps extends SceneScreenProps<EditGoodsRoute> {
  good: EditGoodsState;
  actions: BoundCreators<typeof creators>;
}

/** Adds a good, or edits or shows one: code, name, price, stock and picture. */
export function EditGoodsView({ navigator, route, good, actions }: EditGoodsProps) {
  // A route without a page type is treated as an edit.
  const pageType = route.pageType ?? 'EDIT';
  const editable = pageType !== 'SHOW';
  // Keeps each input by field name so that its pencil can focus it. React sets an entry to null
  // when the input unmounts, hence the optional call there.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const isOpen = useOpenFlag();

  // Its opener filled the good in after taking the slice for it.
  useSliceOwner(EDIT_GOODS_SLICE, actions.clean, { filledByOpener: true });

  // The header's 保存 and the one in the leave dialog share this function, so the single-flight
  // guard covers both together.
  const save = useSingleFlight(async () => {
    // Comes before validation: an unchanged good gets this toast even if one of its required
    // fields is empty.
    if (!good.isUpdated) {
      Toast.showShortCenter('商品信息未修改');
      return;
    }
    const message = goodsFormMessage(good);
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    const { resourceId, resourceCode, resourceName, resourcePrice, surplusStock, resourceImage } = good;
    // Copies the good's own fields one by one, which keeps slice bookkeeping such as `isUpdated`
    // out of the request and out of the list.
    const record: GoodsRecord = { resourceId, resourceCode, resourceName, resourcePrice, surplusStock, resourceImage };
    // Must be taken before the request, since it is compared afterwards to notice that the session
    // ended while the save was out.
    const sessionOn = SessionGeneration.stillOn();
    Loading.show();
    Keyboard.dismiss();
    const answer = await actions.updateOrAddGoods(record, pageType);
    // Hidden before the answer is judged, so the early return below cannot leave the spinner up.
    Loading.hide();
    // After a failed save the editor stays open with the typed values, and neither the list nor
    // the opener hears of it.
    if (!isSuccessCode(answer.code) || !sessionOn()) return;
    // The good is saved even when "离开" closed the editor while the save was out: its list shows it all the same.
    Toast.showShortCenter('保存成功');
    // The list receives the record that was sent, not data from the answer; the page type goes
    // along with it, as it did with the request.
    actions.updateGoodsInList(record, pageType);
    route.onSaved?.();
    // If the editor has already closed, a pop here would take away whichever scene is on top now.
    if (isOpen()) navigator.pop();
  });

  // Serves both the header's back press and the system back key, so unsaved changes are asked
  // about either way.
  const leave = () => {
    Keyboard.dismiss();
    if (!good.isUpdated) {
      navigator.pop();
      return;
    }
    // 离开 pops and gives up the changes. 保存 does not pop here: `save` does that itself after
    // success, so a failed check or request leaves the user in the editor.
    gAlert.alert('系统提示', '是否保存所编辑的内容？', [
      { text: '离开', onPress: () => (gAlert.hide(), navigator.pop()) },
      { text: '保存', onPress: () => (gAlert.hide(), void save()) },
    ]);
  };
  useSceneBackKey(navigator, 'EditGoods', leave);

  const repicture = useSingleFlight(async () => {
    Keyboard.dismiss();
    // `isOpen` is handed over because picking takes a while and the editor may close meanwhile.
    const url = await pickGoodsPicture(isOpen);
    // Null means there is no new picture, and the present one stays.
    if (url !== null) actions.updateInfo(url, 'resourceImage');
  });

  return (
    <View style={styles.page} testID="editGoods.page">
      <Qxheader
        title={pageType === 'ADD' ? '新增商品' : '编辑商品'}
        leftPress={leave}
        rightContent={<Text style={styles.save}>保存</Text>}
        rightPress={() => void save()}
        rightConfig={{ id: '1', title: '保存' }}
        testID="editGoods.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.group}>
          {FIELDS.map(({ field, label, filter, rules: _rules, ...input }) => (
            <View key={field} style={styles.row}>
              <TextInput
                {...input}
                ref={(ref) => {
                  inputs.current[field] = ref;
                }}
                label={label}
                accessibilityLabel={label}
                value={textOf(good[field])}
                editable={editable}
                hasClearBtn={editable}
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(text) => actions.updateInfo(filter(text), field)}
                onClearBtnPress={() => actions.updateInfo('', field)}
                wraperStyle={styles.input}
                testID={`editGoods.form.${field}`}
              />
              {editable ? (
                <TouchableOpacity
                  style={styles.pencil}
                  onPress={() => inputs.current[field]?.focus()}
                  accessibilityLabel={`编辑${label}`}
                  testID={`editGoods.form.${field}.pencil`}
                >
                  <QIcon name="icon-ic_input_edit" size={15} color="#999" />
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </View>
        <TouchableOpacity
          style={styles.picture}
          onPress={() => void repicture()}
          accessibilityLabel="重新上传"
          analyticsId="2"
          analyticsTitle="重新上传"
          testID="editGoods.picture"
        >
          <NetImage
            source={{ uri: good.resourceImage }}
            style={styles.pictureImage}
            resizeMode="stretch"
            testID="editGoods.picture.image"
          />
          <View style={styles.band}>
            <Text style={styles.bandText}>重新上传</Text>
          </View>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The whole slice state is passed as `good`, which is how `isUpdated` arrives together with the
 * field values.
 */
export default connect((state: RootState) => ({ good: state.editGoods }), creators)(EditGoodsView);

/**
 * Shared by the frame and the image so that the two stay the same size; the caption band is laid
 * over the bottom 30 of it.
 */
const PICTURE = 150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  save: { fontSize: 15, color: '#333' },
  group: { marginTop: 10, backgroundColor: Palette.qwhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  input: { flex: 1 },
  pencil: { paddingLeft: 8, paddingVertical: 12 },
  picture: { width: PICTURE, height: PICTURE, margin: 13, backgroundColor: Palette.qwhite },
  pictureImage: { width: PICTURE, height: PICTURE },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bandText: { fontSize: 13, color: Palette.qwhite },
});
