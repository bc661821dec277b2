// The app's loader and placement hand-off, fetched with the first scene load so that the screens
// that only read or switch the scene store's flags do not carry them. (jest, which runs no
// import(), loads them with require: see jest.setup.ts.)
export const loadDefaultScenePipelineDeps = () => import('./default-deps')
