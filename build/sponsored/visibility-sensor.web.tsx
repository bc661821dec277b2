/*
 * Reports when its children enter or leave the browser's view, by way of an observer that lives as
 * long as the mounted element or, with triggerOnce, until the first sighting.
 */
import {useEffect, useLayoutEffect, useRef} from 'react'
import {View} from 'react-native'

import {type VisibilitySensorProps} from './visibility-sensor-props'

/** The browser: an intersection observer on the element's node, half of it in view. */
export function VisibilitySensor({children, onChange, triggerOnce}: VisibilitySensorProps) {
  const ref = useRef<View>(null)
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the observer.
  const onChangeRef = useRef(onChange)
  useLayoutEffect(() => {
    onChangeRef.current = onChange
  })

  useEffect(() => {
    const node = ref.current as unknown as Element | null
    if (!node || typeof IntersectionObserver === 'undefined') return
    let visible = false
    const observer = new IntersectionObserver(
      ([entry]) => {
        const now = entry.isIntersecting
        // An observer also reports right after it starts; this drops that first "not visible" and
        // any repeats.
        if (now === visible) return
        visible = now
        if (now || !triggerOnce) onChangeRef.current(now)
        if (now && triggerOnce) observer.disconnect()
      },
      {threshold: 0.5},
    )
    observer.observe(node)
    return () => observer.disconnect()
  }, [triggerOnce])

  return <View ref={ref}>{children}</View>
}
