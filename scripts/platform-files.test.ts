import {execFileSync} from 'node:child_process'
import {join} from 'node:path'

const ROOT = join(__dirname, '..')

// Metro tries every platform suffix of one ending before the next ending: for a browser import of
// `thing` it looks at thing.web.ts, then thing.ts, and only then thing.web.tsx. A shared `thing.ts`
// beside a `thing.web.tsx` therefore hides the browser variant for good.
describe('platform variants', () => {
  it('are never shadowed by a shared file with an earlier ending', () => {
    const files = new Set(
      execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {cwd: ROOT})
        .toString()
        .split('\n')
        .filter(Boolean),
    )
    const shadowed = [...files].filter(file => {
      const match = /^(.*)\.(web|native|ios|android)\.tsx$/.exec(file)
      return match !== null && files.has(`${match[1]}.ts`)
    })
    expect(shadowed).toEqual([])
  })
})
