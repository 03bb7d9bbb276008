import type { ReactNode } from 'react';
import { View } from 'react-native';

import { textOf } from '@core/Helpers';
import { createStyles, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import { letterOf, type PaperInfo, type PaperProblem } from './paperForm';

/** The brand business and the goods of a paper, read-only. */
export function PaperOrigin({ paper }: { paper: PaperInfo }) {
  return (
    <View style={styles.block} testID="paper.origin">
      <Text style={styles.line}>{`品牌商：${textOf(paper.brandBusinessName)}`}</Text>
      <Text style={styles.line}>{`商品名称：${textOf(paper.goodsName)}`}</Text>
    </View>
  );
}

/** The section title over a paper's problems. */
export const ProblemsTitle = ({ count }: { count: number }) => (
  <Text style={styles.section} testID="paper.problemsTitle">{`试题（共${count}题）`}</Text>
);

interface ProblemCardProps {
  problem: PaperProblem;
  index: number;
  /** The options and the answer show; always in the view, while expanded in the editor. */
  open: boolean;
  /** Makes the title line a toggle with its arrow. */
  onToggle?: () => void;
  /** Below the answer, in the editor: its buttons. */
  children?: ReactNode;
  testID: string;
}

/** One problem: its position and stem, then its options by letter and its correct letters. */
export function ProblemCard({ problem, index, open, onToggle, children, testID }: ProblemCardProps) {
  const title = <Text style={styles.stem}>{`${index + 1} . ${textOf(problem.problem)}`}</Text>;
  return (
    <View style={styles.card} testID={testID}>
      {onToggle ? (
        <TouchableOpacity
          style={styles.titleRow}
          analyticsId="4"
          analyticsTitle="展示更多"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          testID={`${testID}.title`}
        >
          {title}
          <QIcon name={open ? 'icon-ic_upArrow-copy' : 'icon-ic_downArrow-copy'} size={14} color="#999" />
        </TouchableOpacity>
      ) : (
        <View style={styles.titleRow}>{title}</View>
      )}
      {open ? (
        <View style={styles.body}>
          {(problem.answers ?? []).map((option, at) => (
            <Text key={at} style={styles.option}>{`${letterOf(at)}. ${textOf(option.answer)}`}</Text>
          ))}
          <View style={styles.answerRow}>
            <Text style={styles.answer} testID={`${testID}.answer`}>
              {`答案：${(problem.correctAnswers ?? []).join('、')}`}
            </Text>
            {children}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  block: { backgroundColor: '#fff', paddingHorizontal: 13, paddingVertical: 8, marginBottom: 10 },
  line: { fontSize: 14, color: Palette.mfc, lineHeight: 24 },
  section: { fontSize: 14, color: Palette.mfc, paddingHorizontal: 13, paddingVertical: 10 },
  card: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 13 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  stem: { flex: 1, fontSize: 14, color: Palette.mfc },
  body: { paddingBottom: 10 },
  option: { fontSize: 13, color: '#666', lineHeight: 22 },
  answerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  answer: { flex: 1, fontSize: 13, color: Palette.qmain },
});
