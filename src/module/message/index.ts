// What other modules and the app use of the message centre; its screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { messageReducers } from './reducers';

export { handleMessage, MessageRouter } from './MessageRouter';
export { useShownInPlace } from './shownInPlace';
export { BadgeActions, msgCenterActions, msgListActions, TabActions } from './reducers';
export type { MessageRow, MsgBadges, MsgCenterState, MsgKindState, MsgListState } from './reducers';

/** The message centre, its own chunk: the content of Main's 消息 tab. */
export const MsgCenterScreen = lazyScreen(() => import('./MsgCenter'));

// Typed up front: the screens' own types read the root state, which is built from this feature.
const messageScenes: readonly SceneDeclaration[] = [
  { name: 'MsgDetail', component: lazyScreen(() => import('./MsgDetail')), title: '通知详情' },
];

export const messageFeature = {
  scenes: messageScenes,
  // Reset at logout like every slice of a session: the next account must not see these messages.
  slices: { messageReducers },
} as const satisfies Feature;
