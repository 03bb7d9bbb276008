/*
 * Draws the shared pieces of a ranking: a head chosen by the viewer's role, and rows that set a
 * place, an avatar and a name before whatever figures the caller passes as children. Nothing here
 * keeps state or fetches; data comes in through props, and a press on the shop filter goes out
 * through its callback. A row hands its place and testID down to the avatar, which picks the crown
 * from them. The head is given two builder functions, so only the one that fits the role runs. The
 * style sheet is exported along with the parts.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { Bg01, Bg02, Bg03 } from '@asset/Backgrounds';
import { Avatar, createStyles, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

/**
 * Order is meaning here: position 0 belongs to first place. A fourth entry would crown fourth
 * place too.
 */
const crowns: readonly ComponentType<{ width: number; height: number; testID?: string }>[] = [Bg01, Bg02, Bg03];

/** A row's avatar; the first three places carry their crown. */
export function RankAvatar({ uri, place, testID }: { uri?: string; place: number; testID: string }) {
  // Places count from 1: place 1 reads index 0 (Bg01) and place 3 reads index 2 (Bg03). Place 4
  // reads index 3, which is undefined, so no crown is drawn.
  const Crown = crowns[place - 1];
  // The crown is positioned absolutely and comes before the avatar, so it lies behind it and takes
  // no room. The 30-wide avatar stays centred in the 50-wide box either way, which keeps crowned
  // and plain rows aligned.
  return (
    <View style={rankingStyles.avatarBox}>
      {Crown ? (
        <View style={rankingStyles.crown}>
          <Crown width={50} height={50} testID={`${testID}.crown`} />
        </View>
      ) : null}
      <Avatar uri={uri} size={30} />
    </View>
  );
}

/** What heads a ranking: the business's shop filter, a guide's (or manager's) own line, anyone else nothing. */
export function rankingHead(
  role: string | undefined,
  heads: { shopFilter: () => ReactElement; ownLine: () => ReactElement },
): ReactElement | null {
  if (role === 'BUSINESS') return heads.shopFilter();
  // An undefined or unlisted role ends in null, which React renders as nothing.
  return role === 'SHOPPING_GUIDE' || role === 'MANAGER' ? heads.ownLine() : null;
}

/** A ranking's row: the place, the avatar with its crown and the name, then the ranking's own figures. */
export function RankRow(props: { testID: string; place: number; uri?: string; name?: string; children: ReactNode }) {
  // The place is both printed and used to pick the crown, so pass it counted from 1. A list index
  // would print 0 on the first row and crown the second with Bg01.
  const { testID, place, uri, name, children } = props;
  // The name takes the free width and is cut to one line, so a long one doesn't push the children
  // off the row.
  return (
    <View style={rankingStyles.row} testID={testID}>
      <Text style={rankingStyles.place}>{place}</Text>
      <RankAvatar uri={uri} place={place} testID={testID} />
      <Text style={rankingStyles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {children}
    </View>
  );
}

/** The business's shop filter: the chosen shop, or all shops the item went to. */
export function ShopFilterRow({ name, onPress }: { name?: string; onPress: () => void }) {
  // An empty name counts as no choice, just like undefined, because the fallback uses || and not
  // ??.
  return (
    <TouchableOpacity
      style={rankingStyles.shopRow}
      onPress={onPress}
      analyticsId="1"
      analyticsTitle="点击去选择过滤门店"
      testID="ranking.shopFilter"
    >
      <Text style={rankingStyles.shopName}>{name || '全部已下发门店'}</Text>
      <QIcon name="icon-ic_rightArrow" size={14} color={Palette.qmain} />
    </TouchableOpacity>
  );
}

/** The guide's own line: avatar, name and figure, then the place and what is said of it. */
export function OwnLine(props: {
  caption: string;
  uri?: string;
  name?: string;
  figure: string;
  /**
   * Text, unlike a row's numeric place, and shown as given; no crown is derived from it.
   */
  place: string;
  /**
   * When undefined or empty, its text is left out and the place stands alone at the left of the
   * line.
   */
  verdict?: string;
}) {
  const { caption, uri, name, figure, place, verdict } = props;
  return (
    <View style={rankingStyles.head} testID="ranking.own">
      <Text style={rankingStyles.caption}>{caption}</Text>
      <View style={rankingStyles.ownRow}>
        <View style={rankingStyles.headAvatar}>
          <Avatar uri={uri} size={50} />
        </View>
        <View style={rankingStyles.ownBody}>
          <View style={rankingStyles.ownLine}>
            <Text style={rankingStyles.ownName} numberOfLines={1}>
              {name ?? ''}
            </Text>
            <Text style={rankingStyles.ownFigure} testID="ranking.own.figure">
              {figure}
            </Text>
          </View>
          <View style={rankingStyles.ownLine}>
            <Text style={rankingStyles.ownPlace} testID="ranking.own.place">
              {place}
            </Text>
            {verdict ? (
              <Text style={rankingStyles.ownPlace} testID="ranking.own.verdict">
                {verdict}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** One style sheet for both rankings. */
export const rankingStyles = createStyles({
  page: { flex: 1, backgroundColor: Palette.lbg },
  list: { flex: 1 },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  place: { width: 28, fontSize: 14, color: '#666' },
  avatarBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  crown: { position: 'absolute', top: 0, left: 0, width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  // A deeper blue than the palette's, legible at this size.
  pass: { marginRight: 10, fontSize: 12, color: '#1f78c1' },
  fail: { marginRight: 10, fontSize: 12, color: '#666' },
  mark: { fontSize: 14, color: Palette.qmain },
  time: { fontSize: 16, color: Palette.qmain },
  shopRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    marginBottom: 10,
    backgroundColor: Palette.qwhite,
  },
  shopName: { flex: 1, fontSize: 14, color: '#333' },
  head: { padding: 13, marginBottom: 10, backgroundColor: Palette.qwhite },
  caption: { fontSize: 15, color: '#333', marginBottom: 10 },
  ownRow: { flexDirection: 'row', alignItems: 'center' },
  headAvatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
  ownBody: { flex: 1, marginLeft: 10 },
  ownLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  ownName: { flex: 1, fontSize: 14, color: '#333' },
  ownFigure: { fontSize: 14, color: '#dd2c68' },
  ownPlace: { fontSize: 13, color: '#dd2c68' },
});
