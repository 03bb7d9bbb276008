import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import {
  afterTransition,
  Button,
  CommonStyles,
  Palette,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';

import { isActivityEnd, isActivityStart } from './ActivityTimeUtils';

/** The button under an activity's detail: open only inside the sign-up window; a missing start has not come. */
export function signupWindowButton(start?: string, end?: string): { title: string; open: boolean } {
  const started = isActivityStart(start);
  if (started && !isActivityEnd(end)) return { title: '报名参加', open: true };
  return { title: started ? '活动过期' : '活动未开始', open: false };
}

/**
 * Loads an activity's detail once the screen has come in, then the template it names. The screen holds the
 * detail's slice (its state key): it starts empty and is emptied when the screen goes, unless a successor (a
 * message opening the same detail) holds it by then.
 */
export function useDetailWithTemplate({
  slice,
  load,
  loadTemplate,
  clear,
}: {
  slice: string;
  load: () => Promise<{ code?: unknown; data?: { templateId?: string | number } | null }>;
  loadTemplate: (templateId: string | number | undefined) => unknown;
  clear: () => unknown;
}): void {
  const holds = useSliceOwner(slice, clear);
  useEffect(() => {
    const cancel = afterTransition(() => {
      void load().then((answer) => {
        if (isSuccessCode(answer.code) && holds()) void loadTemplate(answer.data?.templateId ?? undefined);
      });
    });
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Goods shown before "点击查看全部". */
const FIRST_GOODS = 3;

/** An activity's goods: the first three until "点击查看全部", or what a list without goods shows. */
export function FoldedGoods<G>({
  goods,
  renderGood,
  empty,
  analytics,
  testID,
}: {
  goods: readonly G[];
  renderGood: (good: G, index: number) => ReactNode;
  empty: ReactNode;
  analytics: { analyticsTitle: string; analyticsId: string };
  /** The "点击查看全部" button's test id. */
  testID: string;
}) {
  const [showAll, setShowAll] = useState(false);
  if (goods.length === 0) return <>{empty}</>;
  const shown = showAll ? goods : goods.slice(0, FIRST_GOODS);
  return (
    <>
      {shown.map(renderGood)}
      {!showAll && goods.length > FIRST_GOODS ? (
        <TouchableOpacity
          style={styles.more}
          {...analytics}
          accessibilityRole="button"
          onPress={() => setShowAll(true)}
          testID={testID}
        >
          <Text style={styles.moreText}>点击查看全部</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * The sign-up button under an activity's detail, by its window; a press after the window has closed (since the
 * screen was drawn) shows "活动已过期" instead of joining.
 */
export function SignupJoinBar({
  start,
  end,
  onJoin,
  analytics,
  testID,
}: {
  start?: string;
  end?: string;
  onJoin: () => void;
  analytics: { analyticsTitle: string; analyticsId: string };
  testID: string;
}) {
  const button = signupWindowButton(start, end);
  const join = () => {
    if (!signupWindowButton(start, end).open) {
      Toast.showShortCenter('活动已过期');
      return;
    }
    onJoin();
  };
  return (
    <View style={CommonStyles.bottomBtn}>
      <Button
        title={button.title}
        disabled={!button.open}
        underlayColor="#B41450"
        {...analytics}
        onPress={join}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { height: 40, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: '#eee' },
  moreText: { fontSize: 14, color: Palette.mfc },
});
