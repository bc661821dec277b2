import {lazyOnDemand} from '@/ui/on-demand'

// The 3D viewers load with the other on-demand screens: their renderer code is large, and the
// pages that hold them show without it first.
export const loadBuildRendererView = lazyOnDemand('BuildRendererView')

export const loadSinglePartViewer = lazyOnDemand('SinglePartViewer')
