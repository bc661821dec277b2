import {setOnDemandLoader} from '@/ui/on-demand'

type Screens = typeof import('./screens')

// What the features may ask for by name: every export of the on-demand screens module.
declare module '@/ui/on-demand' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface OnDemandModules extends Screens {}
}

/** Hands the features the on-demand screens' loader; called once as the app's root loads. */
export function provideOnDemandScreens() {
  setOnDemandLoader(() => import('./screens'))
}
