#!/usr/bin/env node
// Cuts the web export's entry file into parts that the browser downloads and compiles side by
// side, each on its own thread, where one big file keeps the page waiting on a single one; then
// has the parts' modules compiled on those threads too.
//   node scripts/split-entry.js [export folder, default dist] [parts, default 4]
//
// The entry defines modules, one `__d(...)` call per line or lines, and only its last lines start
// the app (`__r(...)`). Cut between two definitions, each part is a script of whole modules; the
// parts load in order as deferred scripts in place of the entry, and nothing runs before the last
// one, which starts the app as before. A source map next to the entry is cut the same way.
// An export that was already cut has no entry script left and is left as it is.
//
// Then each module's function in the parts is put in parentheses: the engine compiles a function
// in parentheses as the file streams in, expecting it to be called at once, where it would
// otherwise compile it on the page's thread when the module first runs. Most of the entry's
// modules run at the start; the on-demand files, whose modules mostly do not, are left to compile
// lazily, as that costs less on the whole. Source maps move with the code. A file already done is
// left as it is.
const fs = require('node:fs')
const path = require('node:path')
const vm = require('node:vm')

const ENTRY_SCRIPT = /<script src="([^"]*\/)(entry-[0-9a-f]+)\.js" defer><\/script>/
const COMMENT = /^\/\/# (sourceMappingURL|debugId)=/
// A definition's last line: `},<id>,[<deps>]);`, maybe with a name after the dependencies.
const DEFINITION_END = /\},\d+,\[[\d,]*\](,"[^"]*")?\);$/

/** Line indexes at which the parts after the first begin: definitions, near equal byte shares. */
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0)
  const cuts = []
  let bytes = 0
  for (let i = 1; i < lines.length && cuts.length < parts - 1; i++) {
    bytes += lines[i - 1].length + 1
    const share = (total * (cuts.length + 1)) / parts
    if (bytes >= share && lines[i].startsWith('__d(') && DEFINITION_END.test(lines[i - 1])) {
      cuts.push(i)
    }
  }
  return cuts
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

function decodeSegment(text) {
  const values = []
  let value = 0
  let shift = 0
  for (const char of text) {
    const digit = BASE64.indexOf(char)
    if (digit < 0) throw new Error(`bad source map character ${JSON.stringify(char)}`)
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return values
}

function encodeSegment(values) {
  let text = ''
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1
    do {
      let digit = rest & 31
      rest >>>= 5
      if (rest > 0) digit |= 32
      text += BASE64[digit]
    } while (rest > 0)
  }
  return text
}

/**
 * Cuts a source map's `mappings` at generated lines. Every field but the generated column is
 * relative to the last segment that has it, across lines, so in each part the first segment with a
 * source (and the first with a name) is written out in full and the rest stay as they are.
 */
function splitMappings(mappings, starts) {
  const lines = mappings.split(';')
  // Source, original line, original column, name: the running values before the current line.
  const state = [0, 0, 0, 0]
  const parts = []
  const bounds = [...starts, lines.length]
  let line = 0
  for (let p = 0; p < bounds.length - 1; p++) {
    for (; line < bounds[p]; line++) advance(lines[line], state)
    let sourceDone = false
    let nameDone = false
    const own = lines.slice(bounds[p], bounds[p + 1]).map(group => {
      if (group === '' || (sourceDone && nameDone)) return group
      return group
        .split(',')
        .map(segment => {
          const values = decodeSegment(segment)
          const rebase = (from, to) => {
            for (let field = from; field <= to; field++) values[field] += state[field - 1]
          }
          let changed = false
          if (!sourceDone && values.length >= 4) {
            rebase(1, 3)
            sourceDone = changed = true
          }
          if (!nameDone && values.length === 5) {
            rebase(4, 4)
            nameDone = changed = true
          }
          return changed ? encodeSegment(values) : segment
        })
        .join(',')
    })
    parts.push(own.join(';'))
  }
  return parts
}

function advance(group, state) {
  if (group === '') return
  for (const segment of group.split(',')) {
    const values = decodeSegment(segment)
    for (let field = 1; field < values.length; field++) state[field - 1] += values[field]
  }
}

/** Cuts the export in `dir` into `parts` scripts; returns their names, or null when already cut. */
function splitEntry(dir, parts = 4) {
  const htmlPath = path.join(dir, 'index.html')
  const html = fs.readFileSync(htmlPath, 'utf8')
  const tag = ENTRY_SCRIPT.exec(html)
  if (!tag) return null
  const [script, urlDir, name] = tag
  const jsDir = path.join(dir, ...urlDir.split('/').filter(Boolean))
  const jsPath = path.join(jsDir, `${name}.js`)
  const lines = fs.readFileSync(jsPath, 'utf8').split('\n')
  while (lines.length > 0 && (lines.at(-1) === '' || COMMENT.test(lines.at(-1)))) lines.pop()
  const cuts = cutPoints(lines, parts)
  const starts = [0, ...cuts]
  const bounds = [...starts, lines.length]
  const mapPath = `${jsPath}.map`
  const map = fs.existsSync(mapPath) ? JSON.parse(fs.readFileSync(mapPath, 'utf8')) : null
  const mappings = map ? splitMappings(map.mappings, starts) : null

  const names = starts.map((_, p) => `${name}-${p + 1}.js`)
  const texts = names.map((file, p) => {
    let text = lines.slice(bounds[p], bounds[p + 1]).join('\n') + '\n'
    // Each part must be a script of its own: a cut inside a module would not compile.
    new vm.Script(text, {filename: file})
    if (map) text += `//# sourceMappingURL=${urlDir}${file}.map\n`
    return text
  })
  names.forEach((file, p) => {
    fs.writeFileSync(path.join(jsDir, file), texts[p])
    if (map) {
      const {debugId: _debugId, ...rest} = map
      const partMap = {...rest, file, mappings: mappings[p]}
      fs.writeFileSync(path.join(jsDir, `${file}.map`), JSON.stringify(partMap))
    }
  })
  const tags = names.map(file => script.replace(`${name}.js`, file)).join('')
  fs.writeFileSync(htmlPath, html.replace(script, tags))
  fs.rmSync(jsPath)
  if (map) fs.rmSync(mapPath)
  return names
}

// A definition's first line, and the end of its function on its last: the function closes right
// before `,<id>,<dependencies>);`, the dependencies a list, or a map that also holds the paths of
// on-demand files where the module imports one, maybe followed by the module's name.
const FACTORY_START = '__d(function'
const FACTORY_END =
  /\}(?=,\d+,(?:\[[\d,]*\]|\{(?:"\w+":(?:\d+|\{(?:"\d+":"[^"]*",?)*\}),?)*\})(?:,"[^"]*")?\);$)/

/**
 * Puts each definition's function in parentheses. Gives the new lines and, per changed line, the
 * columns (of the line as it was) before which a character went in.
 */
function parenthesiseFactories(lines) {
  const inserts = new Map()
  let open = -1
  const out = lines.map((line, i) => {
    const at = []
    if (line.startsWith(FACTORY_START)) {
      if (open >= 0)
        throw new Error(`the definition on line ${open + 1} ends nowhere before ${i + 1}`)
      open = i
      at.push(['(', '__d('.length])
    }
    const end = open >= 0 ? FACTORY_END.exec(line) : null
    if (end) {
      at.push([')', end.index + 1])
      open = -1
    }
    if (at.length === 0) return line
    inserts.set(
      i,
      at.map(([, column]) => column),
    )
    let text = line
    for (const [char, column] of [...at].reverse()) {
      text = text.slice(0, column) + char + text.slice(column)
    }
    return text
  })
  if (open >= 0) throw new Error(`the definition on line ${open + 1} has no end`)
  return {lines: out, inserts}
}

/** Moves the generated columns of a source map's lines past the characters that went in. */
function shiftMappings(mappings, inserts) {
  return mappings
    .split(';')
    .map((group, line) => {
      const columns = inserts.get(line)
      if (!columns || group === '') return group
      let column = 0
      let shifted = 0
      return group
        .split(',')
        .map(segment => {
          const values = decodeSegment(segment)
          column += values[0]
          const moved = column + columns.filter(at => at <= column).length
          values[0] = moved - shifted
          shifted = moved
          return encodeSegment(values)
        })
        .join(',')
    })
    .join(';')
}

/** Has the entry's modules compiled as its files stream in; gives the files it changed. */
function compileModulesEarly(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web')
  if (!fs.existsSync(jsDir)) return []
  const done = []
  for (const file of fs.readdirSync(jsDir).filter(name => /^entry-.*\.js$/.test(name))) {
    const jsPath = path.join(jsDir, file)
    const lines = fs.readFileSync(jsPath, 'utf8').split('\n')
    const tail = []
    while (lines.length > 0 && (lines.at(-1) === '' || COMMENT.test(lines.at(-1)))) {
      tail.unshift(lines.pop())
    }
    if (!lines.some(line => line.startsWith(FACTORY_START))) continue
    const wrapped = parenthesiseFactories(lines)
    const text = [...wrapped.lines, ...tail].join('\n')
    new vm.Script(text, {filename: file})
    const mapPath = `${jsPath}.map`
    if (fs.existsSync(mapPath)) {
      const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'))
      map.mappings = shiftMappings(map.mappings, wrapped.inserts)
      fs.writeFileSync(mapPath, JSON.stringify(map))
    }
    fs.writeFileSync(jsPath, text)
    done.push(file)
  }
  return done
}

module.exports = {
  splitEntry,
  splitMappings,
  decodeSegment,
  encodeSegment,
  compileModulesEarly,
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist')
  const parts = Number(process.argv[3] ?? 4)
  const names = splitEntry(dir, parts)
  console.log(names ? `entry cut into ${names.join(', ')}` : 'no entry script to cut')
  const early = compileModulesEarly(dir)
  console.log(`modules compiled as they stream in: ${early.length ? early.join(', ') : 'none'}`)
}
