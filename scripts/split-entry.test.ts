/*
 * Checks the cutting of a web export's entry script into several deferred scripts, and the
 * wrapping of its module functions in parentheses. The export tests work on a temporary folder
 * that holds a page, a tiny bundle and its source map, which the functions under test rewrite in
 * place. Results are judged by behaviour and by position: the scripts run in a vm context and
 * their log is compared with the uncut bundle's, and the maps are decoded to absolute positions
 * and compared with the table they were encoded from. Where a test uses both steps, the cut comes
 * first.
 */
import {mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {runInNewContext} from 'node:vm'

/**
 * The required script has no types here, so this cast is the contract the tests rely on; the
 * compiler does not check it against the script.
 */
const {compileModulesEarly, decodeSegment, encodeSegment, splitEntry} =
  require('./split-entry.js') as {
    decodeSegment: (text: string) => number[]
    encodeSegment: (values: number[]) => string
    /**
     * Gives the new file names in load order, or null when the export was already cut.
     */
    splitEntry: (dir: string, parts?: number) => string[] | null
    /**
     * Gives the names of the files it changed, so a second call on the same folder gives an empty
     * list.
     */
    compileModulesEarly: (dir: string) => string[]
  }

const WEB = ['_expo', 'static', 'js', 'web']
const URL_DIR = '/_expo/static/js/web/'

// A small export in the bundler's shape: a prelude with the module registry, definitions (one of
// them over several lines, one with a template text), the start calls and the trailing comments.
const ENTRY_LINES = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){var f={};g.__d=function(fn,id,deps){f[id]={fn:fn,deps:deps}};' +
    'g.__r=function(id){var m=f[id];if(!m.done){m.done=true;m.exports={};' +
    'm.fn(g,g.__r,null,null,m,m.exports,m.deps)}return m.exports}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){e.name="zero";g.log.push("define 0")},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){',
  '  var text=`first line',
  'second line`;',
  '  e.text=text;g.log.push("define 1")',
  '},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("define 2 "+r(1).text.length)},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("define 3 "+r(0).name)},3,[0]);',
  '__d(function(g,r,i,a,m,e,d){r(2);r(3);g.log.push("start")},4,[2,3]);',
  '__r(4);',
]
const ENTRY = `${ENTRY_LINES.join('\n')}\n//# sourceMappingURL=${URL_DIR}entry-abc123.js.map\n//# debugId=d-1\n`

// Absolute segments per generated line: [column, source, line, column(, name)].
type Segment = number[]
const ORIGINAL: Segment[][] = ENTRY_LINES.map((_, line) =>
  line < 2
    ? [[0, 0, line, 0]]
    : [
        [0, 1, line * 3, 2],
        [14, 1, line * 3, 9, line % 3],
        [30, 2, 1, 1],
      ],
)

// A generated column counts from the line's last segment, every other field from the last
// segment that has it, across lines.
function encodeMappings(lines: Segment[][]): string {
  const last = [0, 0, 0, 0]
  return lines
    .map(segments => {
      // Starts again at 0 for each line, unlike the fields in `last`.
      let lastColumn = 0
      return segments
        .map(([column, ...rest]) => {
          const relative = rest.map((value, field) => value - last[field])
          rest.forEach((value, field) => (last[field] = value))
          const text = encodeSegment([column - lastColumn, ...relative])
          lastColumn = column
          return text
        })
        .join(',')
    })
    .join(';')
}

function decodeMappings(mappings: string): Segment[][] {
  // Starts from zero, so a part's map decodes correctly only if its first segment is absolute and
  // does not lean on the part before it.
  const last = [0, 0, 0, 0]
  return mappings.split(';').map(group => {
    let column = 0
    return group === ''
      ? []
      : group.split(',').map(text => {
          const [step, ...relative] = decodeSegment(text)
          column += step
          // Adds each step to the running field and keeps the sum. A segment without a name leaves
          // the name's slot as it was for the next one that has it.
          return [column, ...relative.map((value, field) => (last[field] += value))]
        })
  })
}

/**
 * Writes the page, the entry and its map into a new temporary folder and returns its path; the
 * caller has to remove it.
 */
function writeExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-entry-'))
  mkdirSync(join(dir, ...WEB), {recursive: true})
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${URL_DIR}entry-abc123.js" defer></script>\n</body></html>`,
  )
  writeFileSync(join(dir, ...WEB, 'entry-abc123.js'), ENTRY)
  const map = {
    version: 3,
    sources: ['__prelude__', '/app/a.ts', '/app/b.ts'],
    names: ['x', 'y', 'z'],
    mappings: encodeMappings(ORIGINAL),
    debugId: 'd-1',
  }
  writeFileSync(join(dir, ...WEB, 'entry-abc123.js.map'), JSON.stringify(map))
  return dir
}

/**
 * Runs the scripts one after another against one shared object, as script tags share a page's
 * global. `__d` and `__r`, set by the first script, are therefore there for the later ones.
 */
function run(code: string[]): string[] {
  const context = {log: [] as string[]} as {log: string[]; globalThis?: unknown}
  context.globalThis = context
  for (const text of code) runInNewContext(text, context)
  return context.log
}

describe('split-entry', () => {
  it('reads base64 VLQ as source maps write it', () => {
    // 16 is the first value that needs two digits: shifted left for the sign bit it is 32, so the
    // low five bits are 0 with the continuation bit (g), then 1 (B). For -16 the sign bit is set,
    // which turns g into h.
    const cases: [string, number[]][] = [
      ['A', [0]],
      ['C', [1]],
      ['D', [-1]],
      ['gB', [16]],
      ['hB', [-16]],
      ['AAgBC', [0, 0, 16, 1]],
      ['2HwcA', [123, 456, 0]],
    ]
    for (const [text, values] of cases) {
      expect(decodeSegment(text)).toEqual(values)
      expect(encodeSegment(values)).toBe(text)
    }
  })

  describe('an export', () => {
    let dir: string
    beforeEach(() => (dir = writeExport()))
    afterEach(() => rmSync(dir, {recursive: true, force: true}))
    const web = (file: string) => join(dir, ...WEB, file)

    it('loads in parts, in order, that run the app as the single file did', () => {
      const parts = splitEntry(dir, 3)
      expect(parts).toEqual(['entry-abc123-1.js', 'entry-abc123-2.js', 'entry-abc123-3.js'])

      const html = readFileSync(join(dir, 'index.html'), 'utf8')
      const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(m => m[1])
      expect(scripts).toEqual(parts!.map(file => URL_DIR + file))
      // The listing must match exactly, so the uncut entry and its map have to be gone.
      expect(readdirSync(join(dir, ...WEB)).sort()).toEqual(
        parts!.flatMap(file => [file, `${file}.map`]).sort(),
      )

      const texts = parts!.map(file => readFileSync(web(file), 'utf8'))
      // Takes off the map comment only where it is the very last line, which leaves the code's own
      // final newline for the join below.
      const code = texts.map(text => text.replace(/\/\/# sourceMappingURL=.*\n$/, ''))
      // Whole lines: the multi-line module stays in one part, and the start is in the last.
      expect(code.join('')).toBe(`${ENTRY_LINES.join('\n')}\n`)
      expect(code.at(-1)).toMatch(/__r\(4\);\n$/)
      expect(run(code)).toEqual(run([ENTRY]))
      // Modules log when first required, not when defined: 4 asks for 2, which needs 1 before it
      // can log. The 22 is the length of the template text, 10 + 1 + 11 with its newline.
      expect(run(code)).toEqual(['define 1', 'define 2 22', 'define 0', 'define 3 zero', 'start'])
      texts.forEach((text, p) =>
        expect(text).toMatch(new RegExp(`//# sourceMappingURL=${URL_DIR}${parts![p]}.map\n$`)),
      )
    })

    it("cuts the source map so that each part's lines map where they did", () => {
      const parts = splitEntry(dir, 3)!
      let line = 0
      for (const file of parts) {
        const map = JSON.parse(readFileSync(web(`${file}.map`), 'utf8'))
        // Every part keeps the full source list, so source indexes mean the same in each map.
        expect(map).toMatchObject({file, sources: ['__prelude__', '/app/a.ts', '/app/b.ts']})
        expect(map.debugId).toBeUndefined()
        const lines = decodeMappings(map.mappings)
        expect(lines).toEqual(ORIGINAL.slice(line, line + lines.length))
        line += lines.length
      }
      // Catches lines lost after the last part, which the slices above would not show.
      expect(line).toBe(ORIGINAL.length)
    })

    it('leaves an export that was already cut, and one without a map keeps none', () => {
      rmSync(web('entry-abc123.js.map'))
      const parts = splitEntry(dir, 2)!
      expect(readdirSync(join(dir, ...WEB)).sort()).toEqual([...parts].sort())
      expect(readFileSync(web(parts[0]), 'utf8')).not.toContain('sourceMappingURL')
      const html = readFileSync(join(dir, 'index.html'), 'utf8')
      // The page now names the parts, so a second call must find nothing to cut and leave the page
      // alone.
      expect(splitEntry(dir, 2)).toBeNull()
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html)
    })

    describe("the entry's modules compiled as its files stream in", () => {
      // Modules whose dependencies are a map with the paths of on-demand files, and one with its
      // name after them, before the start.
      const MORE_LINES = [
        '__d(function(g,r,i,a,m,e,d){g.log.push("paths "+JSON.stringify(d.paths))},7,{"0":4,"paths":{"8":"/x/more.js"}});',
        '__d(function(g,r,i,a,m,e,d){g.log.push("named")},8,[],"more.ts");',
      ]
      // Replaces the last line, the start call, so that the added modules are defined before
      // anything runs and are then required after module 4.
      const entryWith = (more: string[]) =>
        `${[...ENTRY_LINES.slice(0, -1), ...more, '__r(4);__r(7);__r(8);'].join('\n')}\n`
      const ON_DEMAND = '__d(function(g,r,i,a,m,e,d){g.log.push("later")},9,[]);\n'

      it('puts each module of the entry in parentheses, and the app runs as before', () => {
        writeFileSync(web('entry-abc123.js'), entryWith(MORE_LINES))
        rmSync(web('entry-abc123.js.map'))
        writeFileSync(web('screens-def456.js'), ON_DEMAND)
        const parts = splitEntry(dir, 3)!
        expect(compileModulesEarly(dir)).toEqual(parts)

        const texts = parts.map(file => readFileSync(web(file), 'utf8'))
        const all = texts.join('')
        expect(all).not.toMatch(/^__d\(function/m)
        // Seven is the five modules of the small bundle plus the two added. Openings and endings
        // are counted apart because module 1 has them on different lines.
        expect(all.match(/^__d\(\(function\(g,r,i,a,m,e,d\)\{/gm)).toHaveLength(7)
        expect(all.match(/\}\),\d+,(\[[\d,]*\]|\{.*\})(,"[^"]*")?\);$/gm)).toHaveLength(7)
        expect(run(texts)).toEqual(run([entryWith(MORE_LINES)]))
        expect(run(texts).slice(-2)).toEqual(['paths {"8":"/x/more.js"}', 'named'])
        // The on-demand file is left to compile lazily, and a file already done as it is.
        expect(readFileSync(web('screens-def456.js'), 'utf8')).toBe(ON_DEMAND)
        expect(compileModulesEarly(dir)).toEqual([])
        expect(parts.map(file => readFileSync(web(file), 'utf8'))).toEqual(texts)
      })

      it('moves the source maps past the parentheses', () => {
        const parts = splitEntry(dir, 3)!
        // Read before the wrapping rewrites the files. The last two pieces, the map comment and
        // the empty text after the final newline, have no mappings.
        const lines = parts.map(file => readFileSync(web(file), 'utf8').split('\n').slice(0, -2))
        compileModulesEarly(dir)
        let first = 0
        parts.forEach((file, p) => {
          const map = JSON.parse(readFileSync(web(`${file}.map`), 'utf8'))
          expect(map.file).toBe(file)
          const moved = lines[p].map((text, line) => {
            // The columns before which "(" and ")" went in, on the line as it was.
            const start = text.startsWith('__d(function') ? 4 : Infinity
            // The closing parenthesis goes right after the function's brace. For `},1,[]);` that
            // is column 1, so 14 becomes 15 there too.
            const end = /\},\d+,\[[\d,]*\]\);$/.test(text) ? text.lastIndexOf('},') + 1 : Infinity
            return ORIGINAL[first + line].map(([column, ...rest]) => [
              column + Number(column >= start) + Number(column >= end),
              ...rest,
            ])
          })
          expect(decodeMappings(map.mappings)).toEqual(moved)
          first += lines[p].length
        })
        expect(first).toBe(ORIGINAL.length)
      })

      it('refuses a module whose function does not end, and leaves its file', () => {
        const text = entryWith([MORE_LINES[0].replace('},7,', '},7,"x",'), MORE_LINES[1]])
        writeFileSync(web('entry-abc123.js'), text)
        expect(() => compileModulesEarly(dir)).toThrow(/line 12 ends nowhere/)
        expect(readFileSync(web('entry-abc123.js'), 'utf8')).toBe(text)
      })
    })

    it('refuses a cut that would leave a part that does not compile', () => {
      // A definition whose template text holds a line that looks like the start of another.
      const lines = [...ENTRY_LINES]
      // The whole file is still valid, as both new lines sit inside the template text until its
      // closing backtick. A cut before the second one leaves the template open at the end of a
      // part.
      lines.splice(5, 1, '},9,[]);', '__d(function(g,r,i,a,m,e,d){`;')
      writeFileSync(web('entry-abc123.js'), `${lines.join('\n')}\n`)
      rmSync(web('entry-abc123.js.map'))
      // (vm's SyntaxError comes from another realm than the test's.)
      expect(() => splitEntry(dir, 8)).toThrow(expect.objectContaining({name: 'SyntaxError'}))
      // A refused cut must leave the entry in place and no parts beside it.
      expect(readdirSync(join(dir, ...WEB))).toEqual(['entry-abc123.js'])
    })
  })
})
