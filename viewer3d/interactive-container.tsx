import {type Build} from '@/domain'
import {firstPart} from '@/domain/utils'
import {useThreeDStore} from '@/scene3d/three-d-store'
import {loaded, useLoaded} from '@/ui/loaded'
import {onFirstRender} from '@/ui/on-first-render'

import {type InteractiveAreaProps} from './interactive-area'
import {loadBuildRendererView} from './lazy-viewers'
import {useWarmViewer} from './use-warm-viewer'

// Not React.lazy: a Suspense boundary would hold the renderer back for a while after "Loading
// build" showed, and the scene would start loading only then.
const buildRendererView = loaded(loadBuildRendererView)

// The shown area's module (its actions, the AR controls, the loading overlay) runs when the area
// first shows: a build page that only offers the 3D view does not wait for it.
const InteractiveArea = onFirstRender<InteractiveAreaProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./interactive-area').InteractiveArea,
)

type ShownBuild = Pick<Build, 'case_parts' | 'compatibility_status'>

/** A build offers its 3D view with a model on its first case (enabled or not), when compatible. */
export function offersInteractiveView(build: ShownBuild): boolean {
  return (
    firstPart(build.case_parts ?? [])?.interactive_metadata != null &&
    build.compatibility_status?.isCompatible === true
  )
}

export type InteractiveContainerProps = Omit<InteractiveAreaProps, 'view'>

/** The build page's 3D area, when the build qualifies and its 3D view is on. */
export function InteractiveContainer({build, absoluteFillHeight}: InteractiveContainerProps) {
  const is3DVisible = useThreeDStore(s => s.is3DVisible)
  const offered = offersInteractiveView(build)
  const shown = is3DVisible && offered
  const view = useLoaded(buildRendererView, shown)
  useWarmViewer(offered, view !== undefined, loadBuildRendererView)

  if (!shown) return null
  return <InteractiveArea build={build} absoluteFillHeight={absoluteFillHeight} view={view} />
}
