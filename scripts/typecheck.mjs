// Runs the native and the web type-checks side by side; fails if either fails.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

/**
 * The compiler's script is resolved to a path so that this same node binary can run it directly.
 */
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
const projects = ['tsconfig.json', 'tsconfig.web.json', 'native-tests/tsconfig.json'];

const codes = await Promise.all(
  projects.map(
    (project) =>
      new Promise((resolve) => {
        const child = spawn(process.execPath, [tsc, '--noEmit', '-p', project], { stdio: ['ignore', 'pipe', 'pipe'] });
        // Output is held until the process closes, so the reports of the parallel checks do not
        // interleave.
        let out = '';
        child.stdout.on('data', (d) => (out += d));
        child.stderr.on('data', (d) => (out += d));
        child.on('close', (code) => {
          if (out) process.stdout.write(`── ${project}\n${out}`);
          // The code is null when a signal ended the process; that counts as a failure.
          resolve(code ?? 1);
        });
      }),
  ),
);
process.exit(codes.some((c) => c !== 0) ? 1 : 0);
