/*
 * Loads the help topics for the user's edition and draws exactly one of five bodies, depending on
 * what the store holds. The stored value is either nothing yet, an array of topics or an answer
 * object with a code, and `helpBodyOf` reduces it to a name the render can test. Pressing a topic
 * pushes it whole onto the `QnA` route, which needs no request of its own to show it. The service
 * number stays under the body in every state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import {
  ActionCell,
  afterTransition,
  LoadingView,
  NetworkOutage,
  NullData,
  Palette,
  Qxheader,
  Text,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberState } from '@store/slices/member';

import { helpFunctionType, HelpActions, type HelpTopic, type QaList } from './slices/qa';

/** Which view the help list draws, in the order the checks run. */
export type HelpBody = 'loading' | 'offline' | 'empty' | 'error' | 'topics';

/**
 * Pure, so the choice can be checked without rendering. Nothing stored gives 'loading', `[]` gives
 * 'empty', one topic gives 'topics', and an object whose code is 'offline' gives 'offline'.
 */
export function helpBodyOf(list: QaList): HelpBody {
  // Must come first, since the checks below would read `code` from a missing value.
  if (list === undefined || list === null) return 'loading';
  if (Array.isArray(list)) return list.length === 0 ? 'empty' : 'topics';
  if (list.code === 'offline') return 'offline';
  // Any other answer without topics is a failed request: it is never drawn as topics.
  return 'error';
}

interface HelpCenterProps extends SceneScreenProps {
  user: MemberState['user'];
  qa_list: QaList;
  actions: BoundCreators<typeof HelpActions>;
}

/** The help topics of the user's edition, with the service line under them. */
export function HelpCenterView({ navigator, user, qa_list: list, actions }: HelpCenterProps) {
  // Serves both the first load and the retry on the outage view. The edition is worked out at the
  // moment of the call, so a retry uses the user of the latest render.
  const load = () => void actions.list('APP', helpFunctionType(user));
  useEffect(() => {
    // The effect hands back the transition's cancel function, so closing the page early withdraws
    // a load that has not begun.
    const cancel = afterTransition(load);
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Because 'topics' is returned only for a non-empty array, the cast to `HelpTopic[]` in the list
  // below holds.
  const body = helpBodyOf(list);
  return (
    <View style={styles.page} testID="helpCenter.page">
      <Qxheader title="帮助中心" leftPress={() => navigator.pop()} testID="helpCenter.header" />
      <View style={styles.body}>
        {body === 'loading' ? <LoadingView /> : null}
        {body === 'offline' ? <NetworkOutage onPress={load} /> : null}
        {body === 'empty' ? <NullData text="暂无数据" /> : null}
        {body === 'error' ? <NullData text="请求失败" /> : null}
        {body === 'topics' ? (
          <ScrollView testID="helpCenter.list">
            <Text style={styles.heading}>常见问题</Text>
            {(list as HelpTopic[]).map((topic, index) => (
              <ActionCell
                key={`${index}-${topic.title}`}
                title={topic.title}
                onPress={() => navigator.push({ id: 'QnA', data: topic })}
                analyticsId="1"
                analyticsTitle="帮助中心item"
                analyticsAppType="2"
                testID={`helpCenter.list.${index}`}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Text style={styles.tel} testID="helpCenter.tel">{`客服电话: ${Config.serviceTel.display}`}</Text>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ user: state.member.user, qa_list: state.qa.list }),
  HelpActions,
)(HelpCenterView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { flex: 1 },
  heading: { fontSize: 14, color: Palette.qmain, paddingHorizontal: 13, paddingVertical: 10 },
  tel: { textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 15 },
});
