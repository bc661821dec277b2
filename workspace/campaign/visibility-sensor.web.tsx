/*
 * Reports visibility changes in the browser through an intersection observer instead of a timer.
 * The observer is rebuilt only when `triggerOnce` changes, as the newest `onChange` is reached
 * through a ref.
 */
import {useEffect, useRef} from 'react'
import {View} from 'react-native'

import {VISIBLE_SHARE, type VisibilitySensorProps} from './visibility-sensor-types'

export type {VisibilitySensorProps} from './visibility-sensor-types'

/** The browser's intersection observer on the wrapper's element. */
export function VisibilitySensor({children, onChange, triggerOnce = false}: VisibilitySensorProps) {
  const ref = useRef<View>(null)
  const handler = useRef(onChange)
  useEffect(() => {
    handler.current = onChange
  })

  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const element = ref.current as unknown as Element | null
    if (!element || typeof IntersectionObserver === 'undefined') return
    let visible = false
    const observer = new IntersectionObserver(
      entries => {
        // One callback can carry several queued entries for the element; the last is the newest.
        const entry = entries[entries.length - 1]
        // An element can intersect with only a sliver in view, so the ratio decides: 0.3 counts as
        // hidden, 0.5 as visible.
        const now = entry.isIntersecting && entry.intersectionRatio >= VISIBLE_SHARE
        if (now === visible) return
        visible = now
        handler.current(now)
        if (now && triggerOnce) observer.disconnect()
      },
      {threshold: [0, VISIBLE_SHARE]},
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [triggerOnce])

  return <View ref={ref}>{children}</View>
}
