import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildWeb } from './buildWeb.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';
import { exportPhoneBundle } from './exportPhones.mjs';
import { CHROMIUM_HELP, findChromium } from './findChromium.mjs';
import { browserTestsPassedOnRetry, unitTestsPassedOnRetry } from './passedOnRetry.mjs';
import { checkPhonePermissions } from './phonePermissions.mjs';

// Every check of the project, in order; ends with one line "tests: N passed, N failed, N passed only on
// retry", after the names of those that did. A test that passed only on its second run is counted apart
// from the passes and named, so it is seen and mended; the run fails on failed tests alone.
ensureDependencies();
rmSync('.test-output', { recursive: true, force: true });
mkdirSync('.test-output', { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];
const passedOnRetry = [];

const run = (label, command, args, env = {}) => {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

const check = (label, ok) => {
  if (!ok) {
    failed += 1;
    failures.push(label);
  }
};

check('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
check('type check', run('type check', 'npx', ['tsc', '--noEmit']));

const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile=.test-output/jest.json',
]);
const jest = readJson('.test-output/jest.json');
if (jest) {
  const retried = unitTestsPassedOnRetry(jest);
  passedOnRetry.push(...retried);
  passed += jest.numPassedTests - retried.length;
  const jestFailed = jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  failed += jestFailed;
  if (!jestOk) {
    // A failing run that counted no failed test (a suite that could not start, say) still fails.
    if (jestFailed === 0) check('jest', false);
    else failures.push('jest');
  }
} else check('jest', false);

console.log('\n== phone permissions (expo prebuild into a temporary folder)');
const permissions = checkPhonePermissions('.test-output');
for (const problem of permissions.problems) console.log(`  ${problem}`);
console.log(permissions.ok ? "the permissions and their texts are the app's own" : `see ${permissions.log}`);
if (permissions.ok) passed += 1;
else check('phone permissions', false);

console.log('\n== web build (with the test pages)');
const built = await buildWeb({ harness: true });
check('web build', built);

// The phone bundles build beside the browser tests, one check each.
console.log('\n== phone bundles (Android, iOS), in the background');
const phones = ['android', 'ios'].map((platform) => exportPhoneBundle(platform, '.test-output'));

const chromium = findChromium();
if (!chromium) {
  console.error(`\n${CHROMIUM_HELP}`);
  check('browser tests (no Chromium)', false);
} else if (built) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
  const e2e = readJson('.test-output/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected;
    const retried = browserTestsPassedOnRetry(e2e);
    passedOnRetry.push(...retried);
    // A flaky count the report gives but no name found still counts.
    for (let left = (e2e.stats.flaky ?? 0) - retried.length; left > 0; left -= 1) {
      passedOnRetry.push('a browser test (see the report)');
    }
    if (!e2eOk && e2e.stats.unexpected === 0) check('browser tests', false);
  } else check('browser tests', existsSync('.test-output/e2e.json') && e2eOk);
}

for (const { platform, ok, log } of await Promise.all(phones)) {
  console.log(`\n== ${platform} bundle: ${ok ? 'exported' : `failed (see ${log})`}`);
  if (!ok) console.log(readFileSync(log, 'utf8').split('\n').slice(-40).join('\n'));
  if (ok) passed += 1;
  else check(`${platform} bundle`, false);
}

if (passedOnRetry.length > 0) {
  console.log('\nPassed only on retry (a fault, not a pass):');
  for (const name of passedOnRetry) console.log(`  ${name}`);
}
if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed, ${passedOnRetry.length} passed only on retry`);
process.exit(failed > 0 ? 1 : 0);
