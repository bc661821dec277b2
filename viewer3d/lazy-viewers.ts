// The 3D viewers load with the other on-demand screens: their renderer code is large, and the
// pages that hold them show without it first.
export const loadBuildRendererView = () =>
  import('@/shell/screens').then(m => ({default: m.BuildRendererView}))

export const loadSinglePartViewer = () =>
  import('@/shell/screens').then(m => ({default: m.SinglePartViewer}))
