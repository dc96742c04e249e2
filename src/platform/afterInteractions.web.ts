// react-native-web has no InteractionManager: the browser runs the task once the current frame is drawn.
export function afterInteractions(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
