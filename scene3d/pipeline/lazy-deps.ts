import {loadOnDemand} from '@/ui/on-demand'

// The app's loader and placement hand-off, fetched with the first scene load so that the screens
// that only read or switch the scene store's flags do not carry them. They come with the other
// on-demand screens (see shell/screens), so no chunk apart from those loads at start. (jest, which
// runs no import(), loads them with require: see jest.setup.ts.)
export const loadDefaultScenePipelineDeps = () =>
  loadOnDemand('defaultScenePipelineDeps').then(defaultScenePipelineDeps => ({
    defaultScenePipelineDeps,
  }))
