// Prints "passed failed" from a jest or Playwright JSON report; a missing or broken
// report counts as one failure, so a crashed runner never reads as green.
const fs = require('node:fs');
const [kind, file] = process.argv.slice(2);
try {
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (kind === 'jest') {
    const broken = report.numRuntimeErrorTestSuites || 0;
    console.log(`${report.numPassedTests} ${report.numFailedTests + broken}`);
  } else {
    const s = report.stats || {};
    const errors = (report.errors || []).length;
    console.log(`${(s.expected || 0) + (s.flaky || 0)} ${(s.unexpected || 0) + errors}`);
  }
} catch {
  console.log('0 1');
}
