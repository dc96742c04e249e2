// A sample mall for each Jest worker (a worker runs its test files one after another, so each file has a
// mall of its own to reset and read), loaded through tsx: the server is TypeScript with ES modules.
import { tsImport } from 'tsx/esm/api';

export default async function startMalls(globalConfig) {
  const { startMallServer } = await tsImport('../server/app.ts', import.meta.url);
  const count = Math.max(1, globalConfig.maxWorkers);
  const malls = await Promise.all(Array.from({ length: count }, () => startMallServer()));
  globalThis.nativeTestMalls = malls;
  process.env.NATIVE_MALL_URLS = malls.map((m) => m.url).join(' ');
}
