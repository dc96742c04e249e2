import { createRequire } from 'node:module';

type Scheduler = {
  unstable_scheduleCallback(priority: number, run: () => void): unknown;
  unstable_IdlePriority: number;
};

// React's own scheduler (the copy react-dom runs on): its queue holds the renders and the effects React
// has still to run.
const scheduler = createRequire(createRequire(import.meta.url).resolve('react-dom'))('scheduler') as Scheduler;

/**
 * Resolves once React has run everything it had queued, renders and their effects. A commit outside
 * `act` (a reply landing) shows in the page before its effects run, and react-native-web hands a
 * pressable its new `disabled` in an effect: a test that presses a button the moment it reads enabled
 * would otherwise find the press ignored on a busy machine.
 */
export const reactIdle = () =>
  new Promise<void>((done) => scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, done));
