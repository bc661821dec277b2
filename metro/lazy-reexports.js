'use strict'

// Babel plugin for a module made only of re-exports (`export {A, B as C} from './x'`): each export
// becomes a getter that requires its module when the export is first read, so loading the module
// runs none of the modules it lists. The requires stay static, so the bundler still puts every
// listed module in the same file. babel.config.js names the modules it applies to (the option
// `files`, absolute paths); every other file passes through unchanged.
//
// The exports are CommonJS ones (`exports` and `require` of the bundler's module system), the only
// kind a getter can give; a statement other than a re-export or a type fails the build.
module.exports = function lazyReexports({types: t, template}) {
  const esModule = template.statement(
    `Object.defineProperty(exports, '__esModule', {value: true});`,
  )
  const getter = template.statement(`
    Object.defineProperty(exports, EXPORTED, {
      enumerable: true,
      get: function () {
        return require(SOURCE)[IMPORTED];
      },
    });
  `)
  const isTypeDeclaration = node =>
    t.isTSTypeAliasDeclaration(node) || t.isTSInterfaceDeclaration(node)
  const isTypeImportOrExport = node =>
    (t.isImportDeclaration(node) || t.isExportNamedDeclaration(node)) &&
    (node.importKind === 'type' || node.exportKind === 'type')
  const nameOf = node => (t.isIdentifier(node) ? node.name : node.value)

  return {
    name: 'lazy-reexports',
    visitor: {
      Program(path, state) {
        const files = state.opts.files
        if (files && !files.includes(state.filename)) return
        const getters = []
        for (const statement of path.get('body')) {
          const {node} = statement
          if (isTypeDeclaration(node)) continue
          if (isTypeImportOrExport(node)) {
            statement.remove()
            continue
          }
          if (!t.isExportNamedDeclaration(node) || !node.source) {
            throw statement.buildCodeFrameError(
              'A module with lazy exports holds only re-exports: `export {Name} from "./module"`.',
            )
          }
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier)) {
              throw statement.buildCodeFrameError('Re-export each name: `export {Name} from …`.')
            }
            if (specifier.exportKind === 'type') continue
            getters.push(
              getter({
                EXPORTED: t.stringLiteral(nameOf(specifier.exported)),
                SOURCE: t.stringLiteral(node.source.value),
                IMPORTED: t.stringLiteral(nameOf(specifier.local)),
              }),
            )
          }
          statement.remove()
        }
        path.unshiftContainer('body', [esModule(), ...getters])
      },
    },
  }
}
