import {type RefObject, useEffect, useRef} from 'react'

import {type CameraManipulator} from '@/render3d'

import {type WheelZoomHooks} from './wheel-zoom.native'

export type {WheelZoomHooks}

/** Wheel pixels per unit of pinch scale: a mouse wheel's notch (100) pinches by a fifth. */
const WHEEL_PIXELS_PER_SCALE = 500
/** A trackpad pinch arrives as ctrl+wheel, about a hundredth of scale per pixel. */
const PINCH_PIXELS_PER_SCALE = 100
const LINE_PIXELS = 16
const PAGE_PIXELS = 800

/**
 * The pinch's change of scale that a wheel event stands for: rolling towards the screen (negative
 * deltaY) spreads, as fingers moving apart do.
 */
export function wheelScaleChange(event: {
  deltaY: number
  deltaMode: number
  ctrlKey: boolean
}): number {
  const pixels =
    event.deltaY * (event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1)
  return -pixels / (event.ctrlKey ? PINCH_PIXELS_PER_SCALE : WHEEL_PIXELS_PER_SCALE)
}

/**
 * Zooms the camera with the mouse wheel and the trackpad pinch (which the browser sends as
 * ctrl+wheel) over the view, through the manipulator's `scroll` as the two-finger pinch does
 * (-100 per unit of scale, at the pointer), so both keep the manipulator's limits. The page does
 * not scroll or zoom under the view.
 */
export function useWheelZoom(
  target: RefObject<unknown>,
  manipulator: CameraManipulator | undefined,
  hooks: WheelZoomHooks,
): void {
  const hooksRef = useRef(hooks)
  useEffect(() => {
    hooksRef.current = hooks
  }, [hooks])

  useEffect(() => {
    const element = target.current as HTMLElement | null
    if (!element?.addEventListener || !manipulator) return
    const onWheel = (event: WheelEvent) => {
      event.preventDefault()
      const change = wheelScaleChange(event)
      if (change === 0) return
      const box = element.getBoundingClientRect()
      const {onZoom, scrollPerScale} = hooksRef.current
      onZoom()
      manipulator.scroll(
        event.clientX - box.left,
        event.clientY - box.top,
        -scrollPerScale * change,
      )
    }
    // Not passive: only a listener that may cancel the event keeps the page from scrolling.
    element.addEventListener('wheel', onWheel, {passive: false})
    return () => element.removeEventListener('wheel', onWheel)
  }, [target, manipulator])
}
