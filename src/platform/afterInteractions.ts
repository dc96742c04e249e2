import { InteractionManager } from 'react-native';

/** Runs `task` once the interactions under way (an opening transition) have finished; returns a cancel. */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
