/*
 * Edits the push message of a scan: the person picks a kind, fills in that kind's content and
 * saves the result into the scan scene's slice. Edits go to the taskQrcodePushSett slice, a
 * working copy filled by the opener, and come back as the params prop. Sub-screens for cards,
 * picture-text, links and goods write into the same copy through callbacks in their routes. Saving
 * checks the copy with pushSettSave and hands over the record; no save request is sent from here,
 * though a picture is uploaded as soon as it is chosen.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  CountingInput,
  DateTimePicker,
  NetImage,
  Palette,
  QIcon,
  Qxheader,
  SinglePicker,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { loadImageUpload } from '@module/shop';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CampaignGiftGoods } from '../campaign/widgets';
import { type ActivityGoodsItem, commonMutilSelectProduct, formatShowTime, type GoodsPickerRoute } from '../common';
import { InputCell, InputCellGroup, useOrderedTimePicker, useUnsavedGuard } from '../common/widgets';
import { PushContentStyles, SelectedCardView, SelectedPicTextView } from './PushContentViews';
import { pushSettSave } from './pushSettRules';
import { sceneTypeList } from './pushWire';
import { SceneSettingStyles } from './SceneSettingStyles';
import { taskQrcodeSceneSetting } from './slices/settingSlices';
import { taskQrcodePushSett, type TaskQrcodePushSettState } from './slices/pushSlices';
import { getActivityStatus, isDisabled } from './taskQrcodeStatus';
import type { PicTextMaterial, PushMessageParams, TaskQrcodeRecord, WechatCard } from './types';
import { uploadPushPicture } from './wxUploadFile';

/**
 * Spans three slices: this screen's own copy, the scan scene that receives the saved record, and
 * the goods picker, whose selection has to be filled before it opens.
 */
const creators = {
  ...taskQrcodePushSett.actions,
  updatePushInfo: taskQrcodeSceneSetting.updatePushInfo,
  showSelectedGoodsList: commonMutilSelectProduct.actions.resetSelect,
};

/**
 * Extends the slice state because connect spreads the whole slice into the props, which is how
 * params and isUpdated arrive. The activity prop is the scene's edited copy and feeds the save
 * check, while sourceActivity decides locks and status.
 */
interface TaskQrcodePushSettProps extends SceneScreenProps, TaskQrcodePushSettState {
  activity: Partial<TaskQrcodeRecord>;
  sourceActivity: TaskQrcodeRecord;
  actions: BoundCreators<typeof creators>;
}

const LABELS = sceneTypeList.map(({ label }) => label);

// Only the exchange times are picked here, the end once the start is set; the activity's own are the scene's.
const exchangeDefaults = (now: Date) => {
  // Opened on 10 May at 14:20, this gives a start of 10 May 15:00 and an end of 17 May 23:59:00.
  // At 23:40 the added hour rolls the start over to 00:00 of the next day.
  const start = dayjs(now).startOf('hour').add(1, 'hour').toDate();
  const end = dayjs(now).add(7, 'day').hour(23).minute(59).second(0).millisecond(0).toDate();
  return { startTime: start, endTime: end, exchangeStartTime: start, exchangeEndTime: end };
};

type ExchangeField = 'exchangeStartTime' | 'exchangeEndTime';

/** The message a scanning customer receives: its kind and the kind's content, handed to the scan scene by "保存". */
export function TaskQrcodePushSettView({
  navigator,
  params,
  isUpdated,
  activity,
  sourceActivity,
  actions,
}: TaskQrcodePushSettProps) {
  // Locks are judged on the source activity, so edits made on this screen cannot lock or unlock a
  // field.
  const locked = (field: string) => isDisabled(sourceActivity, field);
  // The status is read once, when the screen mounts, so the save button neither appears nor
  // vanishes while the person is editing.
  const [canSave] = useState(() => ['CREATE', 'WILL'].includes(getActivityStatus(sourceActivity)));
  // Uri on the device of a picture uploaded during this visit; the picture tile prefers it to the
  // stored formPic address.
  const [localPic, setLocalPic] = useState<string>();
  const kindPicker = useRef<SinglePicker>(null);
  // A ref rather than state: uploadPicture reads it after its awaits and must see the current
  // value, not the one captured when the upload began.
  const open = useRef(true);
  const back = useUnsavedGuard(navigator, 'TaskQrcodePushSett', isUpdated);

  // startTime and endTime are passed as true, meaning already filled, since this screen has no
  // cells for them. The cast to ExchangeField holds because timeCell calls pick with nothing but
  // the two exchange fields. Seconds and milliseconds are cut before storing: 15:00:42.318 becomes
  // 15:00:00.000.
  const { picker, pick } = useOrderedTimePicker(
    {
      startTime: true,
      endTime: true,
      exchangeStartTime: params.exchangeStartTime,
      exchangeEndTime: params.exchangeEndTime,
    },
    (field, date) => actions.changeParams(field as ExchangeField, dayjs(date).second(0).millisecond(0).toDate()),
    exchangeDefaults,
  );

  const chooseKind = () =>
    kindPicker.current?.show({
      title: '选择消息推送类型',
      items: LABELS,
      selectedValue: params.sceneTypeCN || LABELS[0],
      // The picker answers with a label, so the entry is looked up again to get its wire value; a
      // label without an entry changes nothing. Only the two kind fields go to reset, so the
      // content entered for the former kind is not carried along, and confirming the same kind
      // again takes this path too.
      onDone: (label) => {
        const kind = sceneTypeList.find((item) => item.label === label);
        if (kind) actions.reset({ sceneType: kind.value, sceneTypeCN: kind.label });
      },
    });

  // The scan scene reset this copy before opening the screen.
  useSliceOwner('taskQrcodePushSett', actions.clear, { filledByOpener: true });
  useEffect(() => {
    // Refs are attached before effects run, so the picker rendered at the bottom can already be
    // shown here.
    if (!params.sceneType) chooseKind();
    return () => {
      open.current = false;
    };
    // Only when the screen opens: a kind chosen later must not reopen the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A locked kind makes saving do nothing, even where the button is shown. A refusal keeps the
  // screen and its input; otherwise the record must reach the scene's slice before the pop returns
  // to the screen that displays it.
  const save = () => {
    if (locked('sceneType')) return;
    const outcome = pushSettSave(params, activity);
    if (outcome.kind === 'refuse') {
      Toast.showShortCenter(outcome.message);
      return;
    }
    actions.updatePushInfo(outcome.record);
    navigator.pop();
  };

  // Chooses and uploads a picture in one go, and stores nothing until the upload has succeeded.
  // The image-upload module is loaded when the first picture is wanted, not with this screen.
  const uploadPicture = async () => {
    Keyboard.dismiss();
    const { choosePicture } = await loadImageUpload();
    const image = await choosePicture();
    // Without an image there is nothing to send, and the screen may have been closed while the
    // person was choosing.
    if (!image || !open.current) return;
    const answer = await uploadPushPicture(image.uri);
    // The upload can outlast the screen as well. Without this second look a late answer would
    // write into a slice the screen has already given up.
    if (!answer || !open.current) return;
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(textOf(answer.msg));
      return;
    }
    setLocalPic(image.uri);
    // One answer fills two fields: the file id goes to sceneId and the download address to
    // formPic, which displays the picture when there is no local uri, as after reopening.
    actions.changeParams('sceneId', answer.data?.fileid);
    actions.changeParams('formPic', answer.data?.download_url);
  };

  const pickCard = () =>
    navigator.push({
      id: 'TaskQrcodeSelectCard',
      lastRowData: params.card ?? {},
      // Runs while the card screen is on top; this screen stays mounted below it, so the chosen
      // card shows as soon as the person returns.
      handleChange: (card: WechatCard) => actions.changeParams('card', card),
    });
  const pickPicText = () =>
    navigator.push({
      id: 'TaskQrcodeSelectPicText',
      lastRowData: params.picText ?? [],
      // The material replaces the former choice as a whole. An unset choice is passed to the
      // screen as an empty array, where a card uses an empty object.
      handleChange: (material: PicTextMaterial) => actions.changeParams('picText', material),
    });
  const addGoods = () => {
    // The goods picker keeps its selection in its own slice, so the current goods are put there
    // before the push; otherwise it would open without them. Its result comes back through
    // updateGoodsList.
    actions.showSelectedGoodsList((params.goodsList ?? []) as ActivityGoodsItem[]);
    const next: GoodsPickerRoute = { id: 'MutilSelectProduct', updateGoodsList: actions.updateGoodsList };
    navigator.push(next);
  };

  // Placeholder shown while a kind has no content yet; pressing it starts the same choice that a
  // filled tile uses for changing.
  const addTile = (text: string, onPress: () => void, testID: string) => (
    <TouchableOpacity style={PushContentStyles.tile} accessibilityRole="button" onPress={onPress} testID={testID}>
      <QIcon name="icon-ic_add" size={30} color={Palette.hline} />
      <Text style={PushContentStyles.tileText}>{text}</Text>
    </TouchableOpacity>
  );

  const timeCell = (field: ExchangeField, label: string) => (
    <InputCell
      label={label}
      actionType="click"
      value={params[field] ? formatShowTime(params[field]) : '请选择'}
      clickProps={{ disabled: locked(field), onPress: () => pick(field) }}
      hideLine={field === 'exchangeEndTime'}
      testID={`taskQrcodePushSett.${field}`}
    />
  );

  // Draws the editor for one kind only. What it shows depends on params, so a callback from a
  // sub-screen is enough to turn a placeholder into the filled view.
  const content = (kind: PushMessageParams['sceneType']) => {
    switch (kind) {
      case 'textImage':
        // Testing the length sends both a missing and an empty list to the placeholder; a plain
        // check would accept an empty array.
        return params.picText?.length ? (
          <SelectedPicTextView rowData={params.picText} handleChange={pickPicText} locked={locked('sceneId')} />
        ) : (
          addTile('请选择图文', pickPicText, 'taskQrcodePushSett.addPicText')
        );
      case 'card':
        return params.card ? (
          <SelectedCardView rowData={params.card} handleChange={pickCard} disabled={locked('sceneText')} />
        ) : (
          addTile('请选择卡券', pickCard, 'taskQrcodePushSett.addCard')
        );
      case 'image':
        return localPic || params.formPic ? (
          <TouchableOpacity
            style={PushContentStyles.tile}
            disabled={locked('formPic')}
            accessibilityRole="button"
            accessibilityLabel="推送图片"
            onPress={uploadPicture}
            testID="taskQrcodePushSett.picture"
          >
            <NetImage source={{ uri: localPic || params.formPic }} style={styles.picture} resizeMode="cover" />
            {locked('sceneId') ? null : (
              <View style={styles.band}>
                <Text style={styles.bandText}>重新上传</Text>
              </View>
            )}
          </TouchableOpacity>
        ) : (
          addTile('请选择图片', uploadPicture, 'taskQrcodePushSett.addPicture')
        );
      case 'text':
        return (
          <View style={styles.textBox}>
            <CountingInput
              value={params.sceneText}
              total={600}
              height={250}
              editable={!locked('sceneText')}
              placeholder="请输入文字"
              accessibilityLabel="文本内容"
              onChangeText={(text: string) => actions.changeParams('sceneText', text)}
              testID="taskQrcodePushSett.text"
            />
            <TouchableOpacity
              style={styles.linkButton}
              accessibilityRole="link"
              onPress={() =>
                navigator.push({
                  id: 'TaskQrcodeEditTextLink',
                  updateText: (anchor: string) => actions.changeParams('sceneText', anchor),
                })
              }
              testID="taskQrcodePushSett.addLink"
            >
              <Text style={styles.linkText}>添加超链接</Text>
            </TouchableOpacity>
          </View>
        );
      // Goods, stock and exchange period together make up a gift. Removing a product stores a new
      // array without any entry of that goodsId, leaving the old array untouched.
      case 'gift':
        return (
          <>
            <CampaignGiftGoods
              title="活动商品"
              goodsList={(params.goodsList ?? []) as ActivityGoodsItem[]}
              priceOf={(item) => item.referencePrice ?? item.price}
              locked={locked('goodsList')}
              emptyText="礼包内没有活动商品"
              onRemove={(goodsId) =>
                actions.changeParams(
                  'goodsList',
                  (params.goodsList ?? []).filter((item) => item.goodsId !== goodsId),
                )
              }
              onAdd={addGoods}
              testID="taskQrcodePushSett.goods"
            />
            <InputCellGroup style={SceneSettingStyles.inputGroup}>
              <InputCell
                label="库存数量"
                value={params.stock}
                inputProps={{
                  editable: !locked('sceneText'),
                  placeholder: '请输入',
                  keyboardType: 'numeric',
                  maxLength: 6,
                  accessibilityLabel: '库存数量',
                  // The stock is stored as the typed string, not as a number, and clearing it
                  // stores an empty string.
                  onChangeText: (stock: string) => actions.changeParams('stock', stock),
                  onClearBtnPress: () => actions.changeParams('stock', ''),
                }}
                testID="taskQrcodePushSett.stock"
              />
              {timeCell('exchangeStartTime', '兑换开始时间')}
              {timeCell('exchangeEndTime', '兑换结束时间')}
            </InputCellGroup>
          </>
        );
      // Reached while no kind is chosen, for example after the opening picker was dismissed; the
      // kind row above stays available.
      default:
        return null;
    }
  };

  return (
    <View style={SceneSettingStyles.page} testID="taskQrcodePushSett.page">
      <Qxheader
        title="消息推送设置"
        leftPress={back}
        rightContent={canSave ? <Text style={SceneSettingStyles.rightContent}>保存</Text> : undefined}
        rightPress={canSave ? save : undefined}
        rightConfig={{ id: '1', title: '保存' }}
        testID="taskQrcodePushSett.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <InputCellGroup style={SceneSettingStyles.inputGroup}>
          <InputCell
            label="消息推送类型"
            actionType="click"
            value={params.sceneTypeCN || '请选择'}
            clickProps={{ disabled: locked('sceneType'), onPress: chooseKind }}
            hideLine
            testID="taskQrcodePushSett.kind"
          />
        </InputCellGroup>
        {content(params.sceneType)}
      </ScrollView>
      <SinglePicker ref={kindPicker} items={LABELS} testID="taskQrcodePushSett.kindPicker" />
      <DateTimePicker ref={picker} testID="taskQrcodePushSett.timePicker" />
    </View>
  );
}

/**
 * The picture fills its tile, and the band lies over the tile's lowest 28 units, so the hint
 * covers part of the picture rather than adding height.
 */
const styles = StyleSheet.create({
  picture: StyleSheet.absoluteFill,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bandText: { fontSize: 14, color: Palette.qwhite },
  textBox: { margin: 10 },
  linkButton: { alignSelf: 'flex-start', paddingVertical: 10 },
  linkText: { fontSize: 14, color: Palette.qmain },
});

export default connect(
  (state: RootState) => ({
    ...state.taskQrcodePushSett,
    activity: state.taskQrcodeSceneSetting.activity,
    sourceActivity: state.taskQrcodeEditActivity.sourceActivity,
  }),
  creators,
)(TaskQrcodePushSettView);
