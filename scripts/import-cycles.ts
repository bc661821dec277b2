import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs'
import {join, relative} from 'node:path'

import ts from 'typescript'

// The folders the app bundle is made of; dev-backend, e2e and scripts never reach a phone.
const APP_FOLDERS = [
  'account',
  'workspace',
  'catalogue',
  'data',
  'domain',
  'platform',
  'render3d',
  'routes',
  'scene3d',
  'shell',
  'ui',
  'viewer3d',
]

const isSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.(test|wire\.test)\.tsx?$/.test(name) && !name.endsWith('.d.ts')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // Fixtures are test helpers; the app never loads them.
    return isSource(name) && name !== 'fixtures.ts' ? [path] : []
  })
}

/** How the bundler resolves the app's imports: the `@/` alias and the platform's file suffixes. */
function resolution(root: string, moduleSuffixes: string[]): ts.CompilerOptions {
  return {
    baseUrl: root,
    paths: {'@/*': ['./*']},
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    jsx: ts.JsxEmit.ReactJSX,
    allowJs: false,
    moduleSuffixes,
  }
}

/**
 * The import cycles among the app's own modules, as the bundler resolves them with the given
 * platform suffixes (`['.web', '']` for the browser, `['.native', '']` for the phones). Type-only
 * imports are left out: they vanish from the bundle. Each cycle is listed once, as root-relative
 * paths from its first module back to it.
 */
export function findImportCycles(root: string, moduleSuffixes: string[]): string[][] {
  const options = resolution(root, moduleSuffixes)
  const host = ts.createCompilerHost(options)
  const files = APP_FOLDERS.map(folder => join(root, folder))
    .filter(existsSync)
    .flatMap(sourceFiles)
  const graph = new Map<string, string[]>()

  const edgesOf = (file: string): string[] => {
    const cached = graph.get(file)
    if (cached) return cached
    const edges: string[] = []
    graph.set(file, edges)
    const text = readFileSync(file, 'utf8')
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false)
    for (const statement of source.statements) {
      let specifier: ts.Expression | undefined
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause
        const typeOnly =
          clause?.isTypeOnly ||
          (clause != null &&
            !clause.name &&
            clause.namedBindings != null &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every(e => e.isTypeOnly))
        if (!typeOnly) specifier = statement.moduleSpecifier
      } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
        specifier = statement.moduleSpecifier
      }
      if (!specifier || !ts.isStringLiteral(specifier)) continue
      const resolved = ts.resolveModuleName(specifier.text, file, options, host).resolvedModule
      const target = resolved?.resolvedFileName
      if (target && !resolved.isExternalLibraryImport && !target.includes('node_modules')) {
        edges.push(target)
      }
    }
    return edges
  }

  // Tarjan's strongly connected components; any component of two or more modules holds a cycle.
  let index = 0
  const indices = new Map<string, number>()
  const lowlinks = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const components: string[][] = []

  const visit = (file: string) => {
    indices.set(file, index)
    lowlinks.set(file, index)
    index += 1
    stack.push(file)
    onStack.add(file)
    for (const next of edgesOf(file)) {
      if (!indices.has(next)) {
        visit(next)
        lowlinks.set(file, Math.min(lowlinks.get(file)!, lowlinks.get(next)!))
      } else if (onStack.has(next)) {
        lowlinks.set(file, Math.min(lowlinks.get(file)!, indices.get(next)!))
      }
    }
    if (lowlinks.get(file) === indices.get(file)) {
      const component: string[] = []
      let member: string
      do {
        member = stack.pop()!
        onStack.delete(member)
        component.push(member)
      } while (member !== file)
      const selfLoop = component.length === 1 && edgesOf(file).includes(file)
      if (component.length > 1 || selfLoop) components.push(component)
    }
  }
  for (const file of files) if (!indices.has(file)) visit(file)

  return components.map(component => {
    const members = new Set(component)
    const start = [...component].sort()[0]!
    // One concrete loop through the component, from its first module back to it.
    const path = [start]
    const seen = new Set([start])
    const walk = (file: string): boolean => {
      for (const next of edgesOf(file)) {
        if (next === start) return true
        if (members.has(next) && !seen.has(next)) {
          seen.add(next)
          path.push(next)
          if (walk(next)) return true
          path.pop()
        }
      }
      return false
    }
    walk(start)
    return [...path, start].map(file => relative(root, file))
  })
}

// The top layer: the route files and the shell that starts the app and lays out its screens.
const TOP_FOLDERS = new Set(['routes', 'shell'])

/**
 * Imports from below the top layer up into it: any import of a module in `shell/` or `routes/`
 * from a feature folder, `data/`, `platform/`, `ui/` or `domain/`. Unlike the cycles, this counts
 * every arrow a reader sees: dynamic `import()`, `require()` and type-only imports too. Each is
 * listed as `importer -> imported`, root-relative.
 */
export function findUpwardImports(root: string, moduleSuffixes: string[]): string[] {
  const options = resolution(root, moduleSuffixes)
  const host = ts.createCompilerHost(options)
  const topOf = (file: string) => relative(root, file).split(/[\\/]/)[0]!
  const found: string[] = []
  for (const file of APP_FOLDERS.filter(folder => !TOP_FOLDERS.has(folder))
    .map(folder => join(root, folder))
    .filter(existsSync)
    .flatMap(sourceFiles)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
    const specifiers: string[] = []
    const visit = (node: ts.Node) => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        specifiers.push(node.moduleSpecifier.text)
      } else if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        specifiers.push(node.arguments[0].text)
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const literal = node.argument.literal
        if (ts.isStringLiteral(literal)) specifiers.push(literal.text)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
    for (const specifier of specifiers) {
      const target = ts.resolveModuleName(specifier, file, options, host).resolvedModule
        ?.resolvedFileName
      if (target && !target.includes('node_modules') && TOP_FOLDERS.has(topOf(target))) {
        found.push(`${relative(root, file)} -> ${relative(root, target)}`)
      }
    }
  }
  return [...new Set(found)]
}

if (require.main === module) {
  const root = join(__dirname, '..')
  let found = 0
  for (const suffixes of [
    ['.web', ''],
    ['.native', ''],
  ]) {
    for (const cycle of findImportCycles(root, suffixes)) {
      found += 1
      console.log(`${suffixes[0]}: ${cycle.join(' -> ')}`)
    }
    for (const arrow of findUpwardImports(root, suffixes)) {
      found += 1
      console.log(`${suffixes[0]}: up into the top layer: ${arrow}`)
    }
  }
  process.exit(found ? 1 : 0)
}
