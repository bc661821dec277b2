// The development screens, for development and browser-test builds only: in a release build the
// condition folds to false and these modules are never bundled.
const devEnabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'

type UiKitPlayground = typeof import('./dev/ui-kit-playground').UiKitPlayground
type BuildKitPlayground = typeof import('@/workspace/dev/build-kit-playground').BuildKitPlayground
type Render3dPreviewScreen = typeof import('@/render3d/dev/preview-screen').Render3dPreviewScreen
type PlacementPreviewScreen =
  typeof import('@/scene3d/dev/placement-preview-screen').PlacementPreviewScreen
type Render3dScenePreviewScreen =
  typeof import('@/viewer3d/dev/scene-preview-screen').Render3dScenePreviewScreen

/* eslint-disable @typescript-eslint/no-require-imports */
export const devScreens: {
  UiKitPlayground: UiKitPlayground
  BuildKitPlayground: BuildKitPlayground
  Render3dPreviewScreen: Render3dPreviewScreen
  PlacementPreviewScreen: PlacementPreviewScreen
  Render3dScenePreviewScreen: Render3dScenePreviewScreen
} | null = devEnabled
  ? {
      // Each screen's modules run when it is first read, as the on-demand screens' do.
      get UiKitPlayground() {
        return require('./dev/ui-kit-playground').UiKitPlayground
      },
      get BuildKitPlayground() {
        return require('@/workspace/dev/build-kit-playground').BuildKitPlayground
      },
      get Render3dPreviewScreen() {
        return require('@/render3d/dev/preview-screen').Render3dPreviewScreen
      },
      get PlacementPreviewScreen() {
        return require('@/scene3d/dev/placement-preview-screen').PlacementPreviewScreen
      },
      get Render3dScenePreviewScreen() {
        return require('@/viewer3d/dev/scene-preview-screen').Render3dScenePreviewScreen
      },
    }
  : null
/* eslint-enable @typescript-eslint/no-require-imports */
