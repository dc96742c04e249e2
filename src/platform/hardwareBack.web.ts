// A browser has no back key of the platform's kind.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
