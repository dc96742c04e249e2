/**
 * Closes the sample malls kept on globalThis at setup, if any.
 */
export default async function stopMalls() {
  await Promise.all((globalThis.nativeTestMalls ?? []).map((m) => m.close()));
}
