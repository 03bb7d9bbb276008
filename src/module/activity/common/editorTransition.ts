import { SceneConfigs } from '@core/sceneConfigs';

/** Editors and their settings screens slide in from the right without the back swipe, which would drop the edits. */
export const editorTransition = { ...SceneConfigs.PushFromRight, gestures: null };
