import { InteractionManager } from 'react-native';

/**
 * Runs the task once the screen's opening transition has ended: the navigator's cards hold an interaction
 * for as long as they move. Returns the cancel function.
 */
export function afterTransition(task: () => void): () => void {
  const pending = InteractionManager.runAfterInteractions(task);
  return () => pending.cancel();
}
