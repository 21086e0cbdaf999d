// The tests that failed first and passed only when run again, named as a reader finds them again: a
// pass on retry is a fault to mend, never a pass.

// From Playwright's JSON report: every test whose outcome is "flaky", as "file:line › describe › title".
export function browserTestsPassedOnRetry(report) {
  const found = [];
  const walk = (suite, path) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky')
          found.push([`${spec.file}:${spec.line}`, ...here, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return found;
}

// From Jest's JSON report: every passed test that has reasons for a retry, as "file › full name".
export function unitTestsPassedOnRetry(report, root = process.cwd()) {
  const found = [];
  for (const file of report?.testResults ?? []) {
    const name = file.name?.startsWith(`${root}/`) ? file.name.slice(root.length + 1) : file.name;
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed' && (test.retryReasons?.length ?? 0) > 0) {
        found.push(`${name} › ${test.fullName}`);
      }
    }
  }
  return found;
}
