import {type ComponentType, createElement} from 'react'

/**
 * A component whose module runs when the component first renders, not when its importer loads.
 * The code stays in the same file: only the evaluation of the module, and of all it imports,
 * leaves the start. The caller passes `() => require('./path').Name`, a static require, so the
 * bundler still sees the dependency.
 */
export function onFirstRender<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Component: ComponentType<P> | undefined
  return function FirstRender(props: P) {
    Component ??= load()
    return createElement(Component, props)
  }
}
