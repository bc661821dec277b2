// The app's on-demand screens live in one module that loads when one of them first opens. The
// shell owns that module and hands its loader over at start; the features ask for what they show
// by name, so they never import the shell. The names and types come from the shell's declaration
// of `OnDemandModules` (a merge into the interface below).

/** The on-demand module's exports by name: filled in by the shell's declaration. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OnDemandModules {}

type Loader = () => Promise<OnDemandModules>

let loader: Loader | null = null

/** Sets how the on-demand module loads; the shell calls it once, before any screen renders. */
export function setOnDemandLoader(load: Loader) {
  loader = load
}

/** One export of the on-demand module, which loads with the first ask (the bundler keeps it). */
export function loadOnDemand<K extends keyof OnDemandModules>(
  name: K,
): Promise<OnDemandModules[K]> {
  if (!loader) {
    return Promise.reject(
      new Error(`"${String(name)}" was asked for before the on-demand loader was set.`),
    )
  }
  return loader().then(module => module[name])
}

/** For `lazy()`: an on-demand component as a module with a default export. */
export function lazyOnDemand<K extends keyof OnDemandModules>(name: K) {
  return () => loadOnDemand(name).then(component => ({default: component}))
}
