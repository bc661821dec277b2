// Sums jest's JSON reports and the browser tests' TAP report into one closing line.
const fs = require('node:fs')

let passed = 0
let failed = 0
/**
 * Kept apart from the counts, so that an absent report fails the run even with no failed test.
 */
let missing = false

for (const name of ['unit', 'wire']) {
  try {
    const jest = JSON.parse(fs.readFileSync(`.tmp/jest-${name}.json`, 'utf8'))
    passed += jest.numPassedTests
    // Suites that crashed before running have no failed tests to count, so they are added here.
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0)
  } catch {
    missing = true
    console.error(`no jest report (${name})`)
  }
}

try {
  const tap = fs.readFileSync('.tmp/e2e.tap', 'utf8')
  // Reads a TAP summary line such as `# pass 12`; an absent line counts as 0.
  const count = key => Number((tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm')) || [])[1] || 0)
  passed += count('pass')
  failed += count('fail') + count('cancelled')
} catch {
  missing = true
  console.error('no browser test report')
}

console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 || missing ? 1 : 0)
