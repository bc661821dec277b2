/*
 * Wraps its children in a view and tells `onChange` when enough of it enters or leaves the window.
 * A timer measures the view, compares the result with the last reported state and calls the
 * handler only on a change; with `triggerOnce` the first true is the last report.
 */
import {useEffect, useRef} from 'react'
import {Dimensions, View} from 'react-native'

import {VISIBLE_SHARE, type VisibilitySensorProps} from './visibility-sensor-types'

export type {VisibilitySensorProps} from './visibility-sensor-types'

const CHECK_MS = 500

/**
 * Phones: the element's place in the window is measured every half second while it is mounted,
 * since scroll positions of the lists around it are not known here.
 */
export function VisibilitySensor({children, onChange, triggerOnce = false}: VisibilitySensorProps) {
  const ref = useRef<View>(null)
  const state = useRef({visible: false, done: false})
  // Holds the newest `onChange`, so an inline callback does not restart the timer on each render.
  const handler = useRef(onChange)
  useEffect(() => {
    handler.current = onChange
  })

  useEffect(() => {
    const check = () => {
      if (state.current.done) return
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!width || !height) return
        const screen = Dimensions.get('window')
        const seenWidth = Math.min(x + width, screen.width) - Math.max(x, 0)
        const seenHeight = Math.min(y + height, screen.height) - Math.max(y, 0)
        // Overlaps are clamped at 0 because two negative ones would multiply to a positive share.
        // A 300 by 200 card at x 45, y 700 in a 390 by 800 window shows 300 × 100 of 60000, a
        // share of 0.5, which counts as visible.
        const share = (Math.max(seenWidth, 0) * Math.max(seenHeight, 0)) / (width * height)
        const visible = share >= VISIBLE_SHARE
        if (visible === state.current.visible) return
        state.current.visible = visible
        if (visible && triggerOnce) state.current.done = true
        handler.current(visible)
      })
    }
    check()
    const timer = setInterval(check, CHECK_MS)
    return () => clearInterval(timer)
  }, [triggerOnce])

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  )
}
