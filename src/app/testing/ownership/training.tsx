/*
 * Table of scripted roads through the training scenes: problem editor, exam, paper preview and
 * expired papers. Three of them leave a scene and open the same kind again before the first has
 * finished closing, then check that the newcomer still has its own state. The last holds back a
 * service answer until the session has been cleared. The paper roads share a loaded editor as
 * their starting point, while the exam road hands its questions over in the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SceneProps } from '@app/Scene';
import type { FakeReply, FakeServices } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { PRESS_BLOCK_MS } from '@module/common/component/Button';
import EditMutiQuestions from '@module/training/EditMutiQuestions';
import EditQuestion from '@module/training/EditQuestion';
import ExamStart from '@module/training/ExamStart';
import ExpiredPaperList from '@module/training/ExpiredPaperList';
import OnExaming from '@module/training/OnExaming';
import PreviewQuestions from '@module/training/PreviewQuestions';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { type AppHarness, type OwnershipCase, openApp } from '../sceneHarness';

const Below = () => null;

/**
 * Empty until the paper has arrived, which is what lets the paper editor's setup wait for a length
 * above zero.
 */
const problems = (app: AppHarness) => app.store.getState().editMutiQuestions.paper.data?.problems ?? [];

const firstProblem = {
  problem: '新品应先介绍什么？',
  answers: [
    { id: 31, answer: '功效', isTrue: 1 },
    { id: 32, answer: '包装', isTrue: 0 },
  ],
};
/**
 * Holds exactly one problem, so an edit touches index 0 and an added problem must land at index 1.
 */
const paper = {
  examPaperIds: [3],
  examPaperTitle: '门店新品考核',
  passingMark: 60,
  beginTime: '2030-03-01 09:00:00',
  duration: 30,
  problems: [firstProblem],
};

const exam = {
  code: 0,
  msg: '',
  data: {
    paperId: 7,
    examPaperTitle: '门店新品考核',
    problemCount: 1,
    passingMark: 60,
    duration: 30,
    problemList: [{ id: 71, problem: '新品应先介绍什么？', answerList: [{ id: 711, answer: '功效', isTrue: 1 }] }],
  },
};

/** The paper editor on its loaded paper, over an empty scene. */
async function paperEditor(services: FakeServices, scenes: Record<string, SceneProps['component']>) {
  services.on('course', 'GET', '/api/app/issue/getUnIssuePaperInfo', { code: 0, msg: '', data: paper });
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, EditMutiQuestions, ...scenes } });
  await app.step((navigator) => navigator.push({ id: 'EditMutiQuestions', paperId: 3 }), 0);
  await until(() => problems(app).length > 0);
  return app;
}

/** Lets the app run until the condition holds, two seconds at the most. */
async function until(met: () => boolean) {
  // Running out of time does not throw: after 40 rounds of 50 ms the loop just ends, and the
  // caller's next query or expectation has to fail instead.
  for (let waited = 0; !met() && waited < 2000; waited += 50) await settle(50);
}

/**
 * Leaves the top scene and at once opens its kind again, as a quick second tap does: the popped card is still
 * closing on the real stack when the opener fills the slice and pushes, and the stack drops it only as its
 * successor mounts.
 */
async function leaveAndReopen(leave: () => void, reopen: string) {
  // The leave and the reopening press get an act each, so the store and the tree have taken in the
  // first before the second, yet no settle runs the closing to its end.
  await act(async () => leave());
  await act(async () => void fireEvent.press(screen.getByTestId(reopen)));
  await settle(100);
}

export const cases: OwnershipCase[] = [
  {
    item: 2,
    label: 'the problem editor opened while the last one closes saves its problem at the end, not over problem 1',
    road: async (services) => {
      const app = await paperEditor(services, { EditQuestion });
      fireEvent.press(screen.getByTestId('editMutiQuestions.problem.0.title'));
      await settle(100);
      await app.press('编辑');
      // The first editor was opened on problem 0 and leaves by saving; the second is opened from
      // the header, for a new problem.
      await leaveAndReopen(() => fireEvent.press(screen.getByText('保存')), 'editMutiQuestions.header.right');

      fireEvent.changeText(screen.getByTestId('editQuestion.problem'), '试用的正确做法？');
      // An option's input exists only after 新增选项 has been pressed and drawn, hence the settle
      // before typing. The index follows the order of adding: 0, then 1.
      for (const [at, text] of ['一次性工具', '手背测试'].entries()) {
        fireEvent.press(screen.getByText('新增选项'));
        await settle(0);
        fireEvent.changeText(screen.getByTestId(`editQuestion.option.${at}.input`), text);
      }
      fireEvent.press(screen.getByTestId('editQuestion.mark.0'));
      await app.press('保存');
      // Had the new editor kept index 0 from the last one, the list would hold one problem with
      // the new text instead of two in this order.
      expect(problems(app).map((problem) => problem.problem)).toEqual(['新品应先介绍什么？', '试用的正确做法？']);
    },
  },
  {
    item: 2,
    label: 'the exam started again while the left one closes runs with its questions and countdown',
    road: async () => {
      const app = await openApp({ initialRoute: 'Below', scenes: { Below, ExamStart, OnExaming } });
      await app.step((navigator) => navigator.push({ id: 'ExamStart', paperId: 7, networkData: exam }));
      // Waits out the button's press block, because the same start button is pressed again on the
      // way back in.
      await app.press('点击开始考试', PRESS_BLOCK_MS);
      fireEvent.press(screen.getByTestId('onExaming.header.left'));
      await settle(100);
      await leaveAndReopen(() => fireEvent.press(screen.getByText('确认离开')), 'examStart.start');

      expect(screen.getByTestId('onExaming.problem')).toHaveTextContent('1. 新品应先介绍什么？ (单选)');
      // The new attempt's countdown runs: its interval is the one the slice holds, from the full half hour.
      const { timer, secs } = app.store.getState().onExaming;
      // 30 minutes are 1800 seconds, so a value above 1790 means fewer than ten have been counted
      // down. Comparing both as a pair shows in one failure which of them is off.
      expect([timer !== undefined, secs > 1790]).toEqual([true, true]);
    },
  },
  {
    item: 2,
    label: 'the paper preview opened again while the last one closes shows its paper',
    road: async (services) => {
      const app = await paperEditor(services, { PreviewQuestions });
      // The button takes a press again once its block after the first has passed.
      await app.press('预览试题', PRESS_BLOCK_MS);
      await leaveAndReopen(() => void app.navigator().pop(), 'editMutiQuestions.preview');
      expect(screen.getByTestId('previewQuestions.problem.0')).toBeTruthy();
    },
  },
  {
    item: 5,
    label: 'the expired-paper answer of a session that ended while it was on its way lands nowhere',
    road: async (services) => {
      // Does nothing until the request arrives; the handler below then replaces it with that
      // request's resolver, so it must not be called before the wait for the call is over.
      let answer: (reply: FakeReply) => void = () => undefined;
      services.on('course', 'GET', '/api/app/exam/listExpiresExam', () => new Promise((resolve) => (answer = resolve)));
      const app = await openApp({ initialRoute: 'Below', scenes: { Below, ExpiredPaperList } });
      await app.step((navigator) => navigator.push({ id: 'ExpiredPaperList', paperId: 7 }), 0);
      await until(() => services.callsTo('/api/app/exam/listExpiresExam').length > 0);
      expect(services.callsTo('/api/app/exam/listExpiresExam')).toHaveLength(1);

      await act(async () => void app.store.dispatch({ type: GlobalActionTypes.LOGOUT_CLEAR }));
      answer({ code: 0, msg: '', data: { page: 1, total: 1, pageData: [{ examPaperTitle: '上一个账号的试题' }] } });
      await settle(100);
      // An undefined page would fail this too: the cleared slice has to hold an empty list, not
      // merely lack the late row.
      expect(app.store.getState().expiredPaperList.list.data?.pageData).toEqual([]);
      expect(screen.queryByText('上一个账号的试题')).toBeNull();
    },
  },
];
