// Finds a Chromium for the browser tests, installing Debian's chromium (and a CJK font for
// screenshots) when none is there. CHROMIUM_PATH names a browser of one's own.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * A command that is not found makes the shell exit non-zero and execFileSync throw; the catch
 * turns that into an empty string, which callers test as false.
 */
function which(cmd) {
  try {
    return execFileSync('sh', ['-c', `command -v ${cmd}`])
      .toString()
      .trim();
  } catch {
    return '';
  }
}

export function findChromium() {
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on with the
  // commands on PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser');
}

function hasCjkFont() {
  try {
    // fc-list prints nothing when no font covers Chinese. Where fc-list itself is missing the call
    // throws, which counts as no font.
    return execFileSync('sh', ['-c', 'fc-list :lang=zh family']).toString().trim().length > 0;
  } catch {
    return false;
  }
}

/**
 * Importing findChromium from elsewhere must not start an install.
 */
const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length) {
    const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
    console.log(`installing ${missing.join(' ')} from Debian's packages`);
    execSync(
      `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`,
      {
        stdio: 'inherit',
      },
    );
  }
  const found = findChromium();
  if (!found) {
    console.error('no chromium found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  console.log(`chromium: ${found}`);
}
