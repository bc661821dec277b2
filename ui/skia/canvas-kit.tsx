import {type ComponentType, useEffect, useState} from 'react'
import {type CanvasKit} from 'canvaskit-wasm'
import type CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit'

// Browser only. The browser has no Skia of its own: CanvasKit (a wasm build of it) loads when the
// first canvas is about to draw, never with the app's start. The web build serves the wasm file
// from the app's origin (scripts/copy-canvaskit.js).

declare global {
  // Skia's browser modules read the loaded CanvasKit from here as they run.
  var CanvasKit: CanvasKit | undefined
}

let loading: Promise<void> | null = null

/**
 * Loads CanvasKit once for every canvas of the app. A failed load (the wasm file or the script
 * that starts it could not be fetched) is forgotten, so the next canvas to mount tries again.
 * Skia's own loader keeps its first promise, a rejected one too, which is why it is not used.
 * `fetchInit` fetches the script that starts CanvasKit (replaced in tests).
 */
export function loadCanvasKit(
  fetchInit: () => Promise<{default: typeof CanvasKitInit}> = () =>
    import('canvaskit-wasm/bin/full/canvaskit'),
): Promise<void> {
  if (globalThis.CanvasKit !== undefined) return Promise.resolve()
  loading ??= fetchInit()
    .then(({default: init}) => init({locateFile: file => `/${file}`}))
    .then(canvasKit => {
      globalThis.CanvasKit = canvasKit
      // Skia's browser view registry is a side effect of its module spec, which Skia imports only
      // on a native-only branch: the export's tree shaking drops that import, so it is required
      // here, before any canvas module runs.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule')
    })
    .catch((error: unknown) => {
      loading = null
      throw error
    })
  return loading
}

/**
 * A component that draws `load`'s canvas once CanvasKit is there (at once when it already is) and
 * `Placeholder`, with the same props, until then; a failed load is logged under `owner` and keeps
 * the placeholder. `load` requires the canvas module: a require, not an import(), so the canvas
 * ships in the chunk of the screen that draws it, and the animation and gesture kits it shares
 * with that screen stay out of the common chunk that loads at start.
 */
export function afterCanvasKit<P extends object>(
  load: () => ComponentType<P>,
  Placeholder: ComponentType<P>,
  owner: string,
): (props: P) => React.JSX.Element {
  function CanvasKitHost(props: P) {
    const [Canvas, setCanvas] = useState(() => (globalThis.CanvasKit !== undefined ? load() : null))
    useEffect(() => {
      if (Canvas) return
      let mounted = true
      loadCanvasKit().then(
        () => {
          if (mounted) setCanvas(() => load())
        },
        (error: unknown) => console.warn(`[${owner}] could not load the canvas:`, error),
      )
      return () => {
        mounted = false
      }
    }, [Canvas])
    return Canvas ? <Canvas {...props} /> : <Placeholder {...props} />
  }
  return CanvasKitHost
}
