// Makes sure Debian's chromium is there for the end-to-end tests; the tests never download a browser.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function ensureChromium() {
  if (existsSync(path)) return path;
  // `getuid` doesn't exist on Windows, so the optional call gives undefined there and counts as
  // not root. Without root or apt-get the process ends with status 1, so callers get a path or
  // nothing further runs.
  const root = process.getuid?.() === 0;
  if (!root || !existsSync('/usr/bin/apt-get')) {
    console.error(`Chromium was not found at ${path}.`);
    console.error('Install it with "sudo apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
  console.log('Installing Debian chromium for the end-to-end tests...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  return path;
}

// True when Node was started on this very script; an importer calls the function itself.
if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
