import {createContext, useContext, useEffect, useRef, useState} from 'react'
import {type GestureResponderEvent, type PointerEvent, View} from 'react-native'

import {
  type BindingContext,
  type BindingSceneProps,
  type FilamentBinding,
  type FrameInfo,
  type NativeFilamentViewProps,
} from '../types'
import {loadBuffer} from './buffer'
import {type WebEngine} from './engine'
import {isFrameDue} from './frame-pacing'
import {loadThreeParts} from './lazy-modules'
import {
  createWorkletContext,
  getWorkletDependencies,
  usePrevious,
  useSharedValue,
  useWorkletEffectWith,
  Worklets,
  wrapWithErrorHandler,
} from './worklets'

// Our browser binding on three.js (WebGL). three.js is not part of the app's first load: the
// scene provider fetches the engine module when it mounts, and a buffer fetches the glTF parser.

type WebContext = BindingContext & {engine: WebEngine}

const BindingContextValue = createContext<WebContext | undefined>(undefined)

function FilamentScene({children, fallback}: BindingSceneProps) {
  const [context, setContext] = useState<WebContext | null>(null)

  useEffect(() => {
    let ended = false
    let made: WebContext | null = null
    loadThreeParts()
      .then(({createEngineContext}) => {
        if (ended) return
        made = createEngineContext(createWorkletContext('FilamentRenderer'))
        setContext(made)
      })
      .catch(error => console.error('Could not load the 3D renderer:', error))
    return () => {
      ended = true
      made?.engine.release()
    }
  }, [])

  if (!context) return fallback ?? null
  return <BindingContextValue.Provider value={context}>{children}</BindingContextValue.Provider>
}

function useFilamentContext(): BindingContext {
  const context = useContext(BindingContextValue)
  if (!context) {
    throw new Error('Could not find the Filament context. Is the component inside a FilamentScene?')
  }
  return context
}

type Extensions = {voltrastix_extensions?: {maxFps?: number; holdFrames?: boolean}}

/**
 * The bare view: a canvas that fills it, drawn on every animation frame after `renderCallback`
 * has run, at most `voltrastix_extensions.maxFps` times a second when the context holds a cap.
 */
function FilamentView({
  renderCallback,
  enableTransparentRendering = true,
  children,
  onTouchStart,
  ...viewProps
}: NativeFilamentViewProps) {
  const context = useContext(BindingContextValue)
  if (!context) throw new Error('FilamentView must be inside a FilamentScene')
  const canvasRef = useRef<HTMLCanvasElement>(null)
  const callbackRef = useRef(renderCallback)
  useEffect(() => {
    callbackRef.current = renderCallback
  }, [renderCallback])

  useEffect(() => {
    const canvas = canvasRef.current
    if (!canvas) return
    const extensions = () => (context as Extensions).voltrastix_extensions
    const surface = context.engine.attachSurface(
      canvas,
      enableTransparentRendering,
      () => extensions()?.maxFps,
      () => extensions()?.holdFrames === true,
    )
    const fit = () => surface.resize(canvas.clientWidth, canvas.clientHeight, devicePixelRatio || 1)
    fit()
    const observer = new ResizeObserver(fit)
    observer.observe(canvas)

    const startMs = performance.now()
    let lastMs = startMs
    let lastDrawnMs = -Infinity
    let frame = 0
    const tick = (nowMs: number) => {
      frame = requestAnimationFrame(tick)
      const maxFps = (context as Extensions).voltrastix_extensions?.maxFps
      if (!isFrameDue(nowMs, lastDrawnMs, maxFps)) return
      lastDrawnMs = nowMs
      const info: FrameInfo = {
        timestamp: nowMs * 1e6,
        startTime: startMs * 1e6,
        passedSeconds: (nowMs - startMs) / 1000,
        timeSinceLastFrame: (nowMs - lastMs) / 1000,
      }
      lastMs = nowMs
      try {
        callbackRef.current(info)
      } catch (error) {
        console.error('Error in a render callback:', error)
      }
      surface.render()
    }
    frame = requestAnimationFrame(tick)
    return () => {
      cancelAnimationFrame(frame)
      observer.disconnect()
      surface.detach()
    }
  }, [context, enableTransparentRendering])

  // A mouse or pen gives no touch events in the browser: its press starts a touch as a finger's
  // does, at the same point of the view, so taps pick entities with any pointer.
  const onPointerDown = (event: PointerEvent) => {
    viewProps.onPointerDown?.(event)
    const {pointerType, offsetX, offsetY} = event.nativeEvent as unknown as globalThis.PointerEvent
    if (!onTouchStart || pointerType === 'touch') return
    onTouchStart({
      ...event,
      nativeEvent: {...event.nativeEvent, locationX: offsetX, locationY: offsetY},
    } as unknown as GestureResponderEvent)
  }

  return (
    <View {...viewProps} onTouchStart={onTouchStart} onPointerDown={onPointerDown}>
      <canvas ref={canvasRef} style={CANVAS_STYLE} />
      {children}
    </View>
  )
}

const CANVAS_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const

function useWorkletEffect(job: () => (() => void) | void) {
  useWorkletEffectWith(useContext(BindingContextValue)?.workletContext, job)
}

const FilamentProxy = {loadAsset: loadBuffer}
// The phones' binding also puts its proxy on the global object.
;(globalThis as {FilamentProxy?: typeof FilamentProxy}).FilamentProxy ??= FilamentProxy

// Checks every export against the shared surface.
void ({
  FilamentScene,
  useFilamentContext,
  FilamentView,
  FilamentProxy,
  Worklets,
  useSharedValue,
  getWorkletDependencies,
  wrapWithErrorHandler,
  useWorkletEffect,
  usePrevious,
} satisfies FilamentBinding)

export {
  FilamentProxy,
  FilamentScene,
  FilamentView,
  createWorkletContext,
  getWorkletDependencies,
  useFilamentContext,
  usePrevious,
  useSharedValue,
  useWorkletEffect,
  Worklets,
  wrapWithErrorHandler,
}
