/*
 * Draws the content chosen for a push: a coupon card or a picture-and-text material. The views
 * hold no state; data comes in by props, and a tap goes out through `handleChange`. The two
 * Selected views put the smaller pieces into a frame and decide whether the choice can still be
 * changed, while the pieces know nothing of that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '@asset/DefaultAvatar';
import { textOf } from '@core/Helpers';
import { NetImage, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import { cardType } from './pushWire';
import type { PicTextMaterial, WechatCard } from './types';

/** A card's quantity, or "-" when it has none. */
export const quantityText = (card: WechatCard): string => (card.quantity ? textOf(card.quantity) : '-');

/** The card's type badge beside what the row puts at the right, then its name, validity and stock. */
export function CardBody({ card, right, topStyle }: { card: WechatCard; right?: ReactNode; topStyle?: object }) {
  // Returns a fragment, so the parent must supply the frame and padding. `topStyle` comes last in
  // its array and so wins over `cardTop`. An unknown card type still draws the badge, without a
  // label. In the stock line a numeric 0 shows as "-", since `quantityText` tests truthiness,
  // whereas the text "0" shows as 0.
  return (
    <>
      <View style={[styles.cardTop, topStyle]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{cardType[textOf(card.card_type)] ?? ''}</Text>
        </View>
        {right}
      </View>
      <Text style={styles.cardName}>
        卡券名称：<Text style={styles.cardTitle}>{textOf(card.title)}</Text>
      </Text>
      <View style={styles.cardBottom}>
        <Text style={styles.cardMeta}>
          {`卡券有效期：${textOf(card.begin_timestamp)}至${textOf(card.end_timestamp)}`}
        </Text>
        <Text style={styles.cardMeta}>{`库存：${quantityText(card)}`}</Text>
      </View>
    </>
  );
}

/** The first entry of a material: its title and creation time. */
export function PicTextHead({ material }: { material: PicTextMaterial }) {
  // The empty object stands in for the first entry of an empty material, so that reading the title
  // and time below does not throw.
  const entry = material[0] ?? {};
  return (
    <>
      <Text style={styles.picTitle}>{textOf(entry.title)}</Text>
      <Text style={styles.picTime}>{textOf(entry.createTime)}</Text>
    </>
  );
}

/** The picture of a material's first entry, or the avatar placeholder without one. */
export function PicTextPicture({ material, height }: { material: PicTextMaterial; height: number }) {
  // Each step may be missing: no entry, no `wxImgMaterial` or no `imgPath` all end in undefined.
  const path = (material[0]?.wxImgMaterial as { imgPath?: string } | undefined)?.imgPath;
  // An empty path also gets the placeholder. Both branches take the same `height`, so the layout
  // keeps its size either way; the avatar is half of it, 100 for a height of 200.
  return path ? (
    <NetImage source={{ uri: path }} style={{ height }} resizeMode="cover" />
  ) : (
    <View style={[styles.placeholder, { height }]}>
      <DefaultAvatar size={height / 2} />
    </View>
  );
}

/** "重新选择" with its icon. */
export function ChooseAgain() {
  // Only a label, with no press handling of its own: whoever shows it must put it inside something
  // touchable.
  return (
    <View style={styles.again}>
      <QIcon name="icon-ic_renovate" size={14} color={Palette.qmain} />
      <Text style={styles.againText}>重新选择</Text>
    </View>
  );
}

/** The chosen card; tapping it reopens the card picker unless disabled. */
export function SelectedCardView({
  rowData,
  handleChange,
  disabled,
}: {
  rowData: WechatCard;
  handleChange: () => void;
  disabled: boolean;
}) {
  // The whole card is the button, so the "重新选择" label needs no touchable of its own. `disabled`
  // has to do two things: block the press and take the label away, or the card would offer a
  // change it refuses. With null at the right, the badge stays at the left edge of its row.
  return (
    <TouchableOpacity
      style={styles.card}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`卡券${textOf(rowData.title)}`}
      analyticsTitle="选择卡券"
      analyticsId="1"
      onPress={handleChange}
      testID="taskQrcodePushSett.card"
    >
      <CardBody card={rowData} right={disabled ? null : <ChooseAgain />} />
    </TouchableOpacity>
  );
}

/** The chosen material; its "重新选择" reopens the material picker unless locked. */
export function SelectedPicTextView({
  rowData,
  handleChange,
  locked,
}: {
  rowData: PicTextMaterial;
  handleChange: () => void;
  locked: boolean;
}) {
  // Here the frame is a plain view and only the "重新选择" row reacts to a tap. Locking removes that
  // row altogether instead of disabling it, which leaves nothing to press.
  return (
    <View style={styles.picText} testID="taskQrcodePushSett.picText">
      <PicTextHead material={rowData} />
      <PicTextPicture material={rowData} height={200} />
      {locked ? null : (
        <TouchableOpacity
          style={styles.againRow}
          accessibilityRole="button"
          analyticsTitle="重新选择"
          analyticsId="1"
          onPress={handleChange}
          testID="taskQrcodePushSett.picText.again"
        >
          <ChooseAgain />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Kept apart from the private styles below because it is exported. `hairlineWidth` is the thinnest
 * line the platform draws, so the border's width depends on the screen's density.
 */
export const PushContentStyles = StyleSheet.create({
  tile: {
    height: 121,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: Palette.qwhite,
  },
  tileText: { marginTop: 8, fontSize: 14, color: Palette.mfc },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated. The badge has a fixed size, so badges line up
 * whatever their label.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: Palette.qwhite },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  badge: {
    width: 53,
    height: 19,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.qmain,
  },
  badgeText: { fontSize: 12, color: Palette.qwhite },
  cardName: { marginTop: 8, fontSize: 14, color: Palette.hfc },
  cardTitle: { fontSize: 14, color: Palette.hfc },
  cardBottom: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  cardMeta: { fontSize: 12, color: Palette.mfc },
  picText: { margin: 10, padding: 12, backgroundColor: Palette.qwhite },
  picTitle: { fontSize: 14, color: Palette.hfc },
  picTime: { marginVertical: 6, fontSize: 10, color: Palette.mfc },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.lbg },
  again: { flexDirection: 'row', alignItems: 'center' },
  againText: { marginLeft: 3, fontSize: 14, color: Palette.qmain },
  againRow: { alignSelf: 'flex-end', paddingTop: 8 },
});
