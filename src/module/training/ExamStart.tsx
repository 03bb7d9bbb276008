/*
 * Shows a paper's rules and figures and starts an attempt at it. On opening, the paper handed over
 * in the route is put into the examStart slice, and the screen draws from that slice. Starting
 * claims the onExaming slice, fills it with a private copy of the questions and pushes the exam
 * scene, in that order, so the scene finds its questions in the store when it is created.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { SceneConfigs } from '@core/sceneConfigs';
import { Button, createStyles, Palette, Qxheader, takeSlice, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { examStartActions, type ExamStartState } from './slices/examStart';
import { onExamingActions } from './slices/onExaming';

type ExamStartRoute = Route & { networkData?: ExamStartState['paper']; paperId?: string | number };

interface ExamStartProps extends SceneScreenProps<ExamStartRoute> {
  paper: ExamStartState['paper'];
  actions: BoundCreators<typeof creators>;
}

/**
 * Actions of two slices are merged because start fills the exam scene's slice from here, before
 * that scene exists.
 */
const creators = { ...examStartActions, initQuestions: onExamingActions.initQuestions };

/** The exam runs without the back swipe: leaving it is asked first. */
const examTransition = { ...SceneConfigs.PushFromRight, gestures: null };

/** The cover of a paper: the marking rule, the paper's figures and the start of an attempt. */
export function ExamStartView({ navigator, route, paper, actions }: ExamStartProps) {
  // Keep this above the effect that stores the paper: React runs effects in the order they are
  // declared, so a clean done on mount after it would wipe the paper.
  useSliceOwner('examStart', actions.clean);
  useEffect(() => {
    if (route.networkData) actions.initExamInfo(route.networkData);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until a paper is in the slice, hence the optional reads below.
  const data = paper.data;
  const start = () => {
    // A copy of its own: an attempt's marks never reach the paper, so every attempt starts unanswered.
    takeSlice('onExaming');
    actions.initQuestions(cloneDeep(data?.problemList ?? []));
    // The duration is in minutes, as the row label below says: a value of 30 means half an hour.
    navigator.push({ id: 'OnExaming', durationTime: data?.duration, sceneConfig: examTransition });
  };

  // The labels double as React keys, so they must differ from each other. Without a paper there
  // are no rows.
  const rows: [string, unknown][] = data
    ? [
        ['试题名称：', data.examPaperTitle],
        ['问题数量：', data.problemCount],
        ['及格分数（按答对比例计算）：', data.passingMark],
        ['考试时长（分钟）：', data.duration],
      ]
    : [];

  // The notice is fixed text, and no mark is worked out on this screen. By its rule, 18 right
  // answers out of 20 give 18 / 20 × 100 = 90.
  return (
    <View style={styles.page} testID="examStart.page">
      <Qxheader title="开始考试" leftPress={() => navigator.pop()} testID="examStart.header" />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>分数计算按答对比例，即答对数量/总数量X100分</Text>
        <Text style={styles.noticeText}>多选题需全部答对才给分</Text>
      </View>
      <View style={styles.f1}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{textOf(value)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottomBtn}>
        <Button
          title="点击开始考试"
          analyticsTitle="点击开始考试"
          analyticsId="1"
          onPress={start}
          testID="examStart.start"
        />
      </View>
    </View>
  );
}

export default connect((state: RootState) => ({ paper: state.examStart.paper }), creators)(ExamStartView);

const styles = createStyles({
  notice: { paddingHorizontal: 13, paddingVertical: 10, backgroundColor: '#fff7e6' },
  noticeText: { fontSize: 13, lineHeight: 20, color: Palette.qred },
  row: { flexDirection: 'row', paddingHorizontal: 13, paddingVertical: 12, backgroundColor: '#fff' },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
});
