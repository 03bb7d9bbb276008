import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  afterTransition,
  createStyles,
  DataController,
  Palette,
  QIcon,
  Qxheader,
  Text,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { PaperInfo } from './paperForm';
import { PaperOrigin, ProblemCard, ProblemsTitle } from './paperParts';
import { previewQuestionsActions, type PreviewQuestionsState } from './slices/previewQuestions';

export interface PreviewQuestionsRoute extends Route {
  /** A paper loaded by its id; without it the paper being edited, filled before the push. */
  paperId?: string | number;
  /** 1 or more: the paper is issued. */
  sendState?: number;
}

const creators = previewQuestionsActions;

interface PreviewQuestionsProps extends SceneScreenProps<PreviewQuestionsRoute> {
  view: PreviewQuestionsState;
  actions: BoundCreators<typeof creators>;
}

const NOT_SET = '未设置';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The facts of a paper looked at by its id. */
function PaperFacts({ paper }: { paper: PaperInfo }) {
  const lines: [string, unknown][] = [
    ['试题名称：', paper.examPaperTitle],
    ['及格分数：', hasValue(paper.passingMark) ? paper.passingMark : NOT_SET],
    ['考试开始时间：', paper.beginTime ? paper.beginTime.slice(0, 16) : NOT_SET],
    ['考试时长（分钟）：', hasValue(paper.duration) ? paper.duration : NOT_SET],
  ];
  return (
    <View style={styles.facts} testID="previewQuestions.facts">
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.fact}>{`${label}${textOf(value)}`}</Text>
      ))}
    </View>
  );
}

/** A paper read-only: the paper being edited, or a paper loaded by its id with its facts above the problems. */
export function PreviewQuestionsView({ navigator, route, view, actions }: PreviewQuestionsProps) {
  const { paperId } = route;
  const byId = paperId !== undefined && paperId !== null;
  const paper: PaperInfo = view.paper.data ?? {};
  const problems = paper.problems ?? [];

  // The paper being edited is filled by the editor before the push; a paper by its id is loaded here.
  useSliceOwner('previewQuestions', actions.clean, { filledByOpener: !byId });
  useEffect(
    () =>
      byId
        ? afterTransition(() => void actions.getPaperInfo(JSON.stringify([paperId]), Number(route.sendState) >= 1))
        : undefined,
    // Once per opening: the route is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.page} testID="previewQuestions.page">
      <Qxheader
        title={byId ? '查看试题' : '预览试题'}
        leftPress={() => navigator.pop()}
        leftContent={
          byId ? (
            <View style={styles.close}>
              <QIcon name="icon-ic_window_close" size={14} color={Palette.mfc} />
              <Text style={styles.closeText}>关闭</Text>
            </View>
          ) : undefined
        }
        leftLabel={byId ? '关闭' : undefined}
        testID="previewQuestions.header"
      />
      <DataController data={view.paper} style={styles.f1}>
        <ScrollView style={styles.f1} testID="previewQuestions.list">
          {byId ? (
            <>
              <PaperOrigin paper={paper} />
              <PaperFacts paper={paper} />
              <ProblemsTitle count={problems.length} />
            </>
          ) : null}
          {problems.map((problem, index) => (
            <ProblemCard
              key={index}
              problem={problem}
              index={index}
              open
              testID={`previewQuestions.problem.${index}`}
            />
          ))}
          <Text style={styles.end}>没有更多题目了</Text>
        </ScrollView>
      </DataController>
    </View>
  );
}

export default connect((state: RootState) => ({ view: state.previewQuestions }), creators)(PreviewQuestionsView);

const styles = createStyles({
  close: { flexDirection: 'row', alignItems: 'center' },
  closeText: { fontSize: 14, color: Palette.mfc, marginLeft: 4 },
  facts: { backgroundColor: '#fff', paddingHorizontal: 13, paddingVertical: 8 },
  fact: { fontSize: 14, color: Palette.mfc, lineHeight: 24 },
  end: { fontSize: 12, color: '#999', textAlign: 'center', paddingVertical: 15 },
});
