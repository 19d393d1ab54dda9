// Sums the Jest, native-project and Playwright JSON reports into one closing line.
import { existsSync, readFileSync } from "node:fs";

/**
 * A suite that left no report gives null and adds nothing to the totals; malformed JSON throws.
 */
function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

let passed = 0;
let failed = 0;
const jest = read("test-results/jest.json");
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const native = read("test-results/native.json");
if (native) {
  passed += native.passed;
  failed += native.failed;
}
const e2e = read("test-results/e2e.json");
if (e2e?.stats) {
  passed += e2e.stats.expected;
  // A flaky test counts as failed: 10 expected, 1 unexpected and 2 flaky give 10 passed, 3 failed.
  failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
