// Sums jest's JSON report and the browser tests' TAP report into one closing line.
const fs = require('node:fs')

let passed = 0
let failed = 0
let missing = false

try {
  const jest = JSON.parse(fs.readFileSync('.tmp/jest.json', 'utf8'))
  passed += jest.numPassedTests
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0)
} catch {
  missing = true
  console.error('no jest report')
}

try {
  const tap = fs.readFileSync('.tmp/e2e.tap', 'utf8')
  const count = name => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1] || 0)
  passed += count('pass')
  failed += count('fail') + count('cancelled')
} catch {
  missing = true
  console.error('no browser test report')
}

console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 || missing ? 1 : 0)
