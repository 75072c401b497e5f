// The browser tests drive a Chromium installed on the machine. It is found in the CHROMIUM_PATH
// setting or on PATH; as root on Debian, a missing one is installed from Debian's packages, with
// the Noto fonts so that Greek text renders as on a phone. This is the one place that installs it.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  const hasApt = (() => {
    try {
      execSync('command -v apt-get', { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();
  if (isRoot && hasApt) {
    console.log('Installing Chromium from Debian packages…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
  }
  if (!findChromium()) {
    console.error(
      'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) or set ' +
        'CHROMIUM_PATH to its executable, then run npm test again.',
    );
    process.exit(1);
  }
}
