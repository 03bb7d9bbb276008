import { isSuccessCode } from '@core/ApiResponse';
import { debugLog } from '@core/debugLog';
import { getRoleName } from '@core/getRoleName';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { isObjectEmpty, isRecord } from '@core/Helpers';
import { type HandleMessage, parseMessageParams } from '@core/messageRouting';
import { Store, StoreKeys } from '@core/Store';
import { isEmptyStr } from '@core/Validators';
import { askToLeave, gAlert, Toast } from '@module/common';
import { CourseApi } from '@module/training';

import { showInPlace } from './shownInPlace';

type Params = Record<string, unknown>;

interface Reader {
  loggedIn: boolean;
  role: string | undefined;
}

/** An alert with one "我知道了" that closes it. */
function notice(content: string): void {
  gAlert.alert('温馨提示', content, [gAlert.closer('我知道了')]);
}

const notIssued: Readonly<Record<string, string>> = {
  CourseCenter: '请联系品牌商，进行下发对应的培训课程',
  QuestionsCenter: '请联系品牌商，进行下发对应的考试试题',
};

const idParam = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

async function readMember(): Promise<Reader> {
  const stored = await Store.get<unknown>(StoreKeys.member);
  const loggedIn = isRecord(stored) && !isObjectEmpty(stored);
  return { loggedIn, role: loggedIn ? getRoleName(stored) : undefined };
}

/**
 * Opens the message's scene. One already on the stack is not opened a second time over the same state: once it
 * agrees to be left (an editor with unsaved work asks first), the stack goes back to it and the message's route
 * takes its place.
 */
function open(navigator: NavigatorApi, route: Route, animated?: boolean): void {
  const routes = navigator.getCurrentRoutes();
  const shownAt = routes.findLastIndex((shown) => shown.id === route.id);
  if (shownAt < 0) {
    navigator.push(route, animated);
    return;
  }
  // Every scene from the top down to the open one is asked in turn: a sub-screen hands its work to the scene below
  // it (a prize screen its prizes), which then asks as it would with that work in.
  const leaving = routes.slice(shownAt).reverse();
  const askFrom = (at: number): void => {
    if (at === leaving.length) {
      void navigator.popToRoute(routes[shownAt]).then(() => navigator.replace(route));
      return;
    }
    // The next scene asks once the hand-over is drawn, so its question sees the work it was handed.
    askToLeave(leaving[at].id, () => void setTimeout(() => askFrom(at + 1), 0));
  };
  askFrom(0);
}

/** A course or exam centre opens for a business only when that course or paper was issued to it. */
async function openCentre(navigator: NavigatorApi, route: Route, params: Params): Promise<void> {
  const answer = await CourseApi.getIsSend(idParam(params.courseId), idParam(params.examPaperId));
  if (!isSuccessCode(answer.code)) Toast.showShortCenter(answer.msg);
  else if (answer.data === 'YES') open(navigator, route);
  else if (answer.data === 'NO') notice(notIssued[route.id]);
}

async function routePage(navigator: NavigatorApi, params: Params): Promise<void> {
  const routeId = params.routeId;
  if (typeof routeId !== 'string' || isEmptyStr(routeId) || !navigator.isScenesExist(routeId)) {
    notice('请您前往应用商城更新APP版本');
    return;
  }
  const { loggedIn, role } = await readMember();
  if (!loggedIn) return;
  const business = role === 'BUSINESS';
  const guide = role === 'SHOPPING_GUIDE';
  const { routeId: _routeId, actionType: _actionType, url: _url, ...keys } = params;
  // Laid last, so a message's own keys can never name another scene than the one checked below.
  const route: Route = { ...keys, id: routeId, fromMessage: true };
  switch (routeId) {
    case 'TaskList':
      // The guide's 我的任务 tab on screen shows the list already: it refreshes there, with no second list over it.
      if (guide && !showInPlace(routeId)) open(navigator, route, false);
      return;
    case 'ActivityDetail':
    case 'EditActivity':
      if (business) open(navigator, route, false);
      return;
    case 'CourseCenter':
    case 'QuestionsCenter':
      if (business) await openCentre(navigator, route, params);
      else if (guide) open(navigator, route);
      return;
    default:
      open(navigator, route);
  }
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens what a tapped message names ("URL": the web page; "PAGE": its scene, by the reader's role; anything
 * else: nothing), then hands its id and notifyId to onRead; params missing or not JSON do neither. Settles when
 * done; never rejects.
 */
export const handleMessage: HandleMessage = async (navigator, message, onRead) => {
  const params = parseMessageParams(message);
  // Params that are missing or not JSON name nothing at all: such a message is neither routed nor marked read.
  if (!params) return;
  try {
    if (params.actionType === 'URL') navigator.push({ id: 'QwebView', data: { url: params.url } });
    else if (params.actionType === 'PAGE') await routePage(navigator, params);
  } catch (error) {
    debugLog('handleMessage', error);
  }
  if (!onRead || !(isSet(message?.id) || isSet(params.notifyId))) return;
  try {
    onRead(message.id, params.notifyId);
  } catch (error) {
    debugLog('handleMessage onRead', error);
  }
};

/** The routing of tapped messages, from the message centre's rows and from the push service. */
export const MessageRouter = { handleMessage };
