import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { inValidateName, isEmptyStr } from '@core/Validators';

/** An option of a problem: its text and whether it is correct (1), with any fields the service sent. */
export interface PaperOption {
  answer?: string;
  isTrue?: number;
  [field: string]: unknown;
}

/** A problem of a paper; `correctAnswers` and `showMore` are the app's own and never sent. */
export interface PaperProblem {
  problem?: string;
  answers?: PaperOption[];
  correctAnswers?: string[];
  showMore?: boolean;
  [field: string]: unknown;
}

/** A paper as the issue service sends it; fields the editor does not know travel back unchanged. */
export interface PaperInfo {
  brandBusinessName?: string;
  goodsName?: string;
  examPaperTitle?: string;
  passingMark?: number | string;
  beginTime?: string;
  duration?: number | string;
  examPaperIds?: (string | number)[];
  problems?: PaperProblem[];
  [field: string]: unknown;
}

/** The paper-info answer; empty until the first answer lands. */
export type PaperAnswer = Partial<ApiResponse<PaperInfo>>;

/** A problem in the question editor, with the position it is written back at. */
export interface IndexedProblem extends PaperProblem {
  index: number;
}

/** A stem or an option takes at most this many UTF-16 code units. */
export const TEXT_LIMIT = 100;
export const MAX_OPTIONS = 10;
const MIN_OPTIONS = 2;

/** The letter of the option at that position: "A" for the first. */
export const letterOf = (index: number) => String.fromCharCode(65 + index);

/** The letters of the correct options, in option order. */
export const correctLetters = (answers: readonly PaperOption[] | undefined): string[] =>
  (answers ?? []).flatMap((option, index) => (option.isTrue === 1 ? [letterOf(index)] : []));

/** A successful paper answer with every problem's correct letters set; any other answer as it came. */
export function withCorrectAnswers(answer: ApiResponse): ApiResponse {
  const paper = answer.data as PaperInfo | undefined;
  if (!isSuccessCode(answer.code) || !paper || !Array.isArray(paper.problems)) return answer;
  const problems = paper.problems.map((problem) => ({ ...problem, correctAnswers: correctLetters(problem.answers) }));
  return { ...answer, data: { ...paper, problems } };
}

const leadingInt = (value: unknown) => parseInt(String(value), 10) || 0;

const isEmptyValue = (value: unknown) => isEmptyStr(value as string | number | null | undefined);

/** What stands against issuing the paper, in the order the user is told; empty when it may be issued. */
export function paperFaults(paper: PaperInfo): string[] {
  const { examPaperTitle, passingMark, beginTime, duration, problems = [] } = paper;
  if (isEmptyStr(examPaperTitle)) return ['请输入试题名称'];
  if (inValidateName(examPaperTitle)) return ['试题名称只能为中文或字母、数字!'];
  if (isEmptyValue(passingMark)) return ['请输入及格分数'];
  if (leadingInt(passingMark) === 0) return ['及格分数需大于0'];
  if (isEmptyStr(beginTime)) return ['请选择考试开始时间'];
  if (isEmptyValue(duration)) return ['请输入考试时长'];
  if (leadingInt(duration) === 0) return ['考试时长不能为0'];
  if (problems.length === 0) return ['请添加考试题目'];
  return problems.flatMap((problem, index) =>
    (problem.answers ?? []).some((option) => option.isTrue === 1) ? [] : [`请选择第${index + 1}道题目的正确答案`],
  );
}

/** What stands against saving the problem, in the order the user is told; empty when it may be saved. */
export function problemFaults({ problem, answers = [] }: PaperProblem): string[] {
  if (isEmptyStr(problem)) return ['请输入题目'];
  if ((problem ?? '').length > TEXT_LIMIT) return ['题目最多输入100个字符'];
  if (answers.length < MIN_OPTIONS) return ['题目至少两个选项'];
  if (answers.length > MAX_OPTIONS) return ['题目最多10个选项'];
  const optionFaults = answers.flatMap(({ answer }) => {
    if (answer === undefined || answer === null || answer === '') return ['候选项内容不能为空'];
    return answer.length > TEXT_LIMIT ? ['候选项最多输入100个字符'] : [];
  });
  if (optionFaults.length) return optionFaults;
  return answers.some((option) => option.isTrue === 1) ? [] : ['请选择题目的正确答案'];
}

/** The problem record written back on save: collapsed, its correct letters from its marks. */
export const savedProblemOf = ({ index, problem, answers = [] }: IndexedProblem): IndexedProblem => ({
  problem,
  answers,
  correctAnswers: correctLetters(answers),
  showMore: false,
  index,
});

/** The paper as the issue request sends it: each problem as its stem and options only. */
export function issuedPaper(paper: PaperInfo): PaperInfo {
  const problems = (paper.problems ?? []).map(({ problem, answers }) => ({ problem, answers }));
  return { ...paper, problems };
}

/** The route of a problem opened at that position of the paper. */
export const problemAt = (problem: PaperProblem, index: number): IndexedProblem => ({ ...problem, index });

/**
 * After an issue: back to the lowest exam centre on the stack, else an exam centre in the lowest editor's place
 * with everything above it popped.
 */
export async function returnToQuestionsCenter(navigator: NavigatorApi): Promise<void> {
  const routes = navigator.getCurrentRoutes();
  const centre = routes.find((route) => route.id === 'QuestionsCenter');
  if (centre) {
    await navigator.popToRoute(centre);
    return;
  }
  const at = routes.findIndex((route) => route.id === 'EditMutiQuestions');
  if (at < 0) return;
  const replacement: Route = { id: 'QuestionsCenter' };
  navigator.replaceAtIndex(replacement, at);
  await navigator.popToRoute(replacement);
}
