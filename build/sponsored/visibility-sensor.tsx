import {useEffect, useLayoutEffect, useRef} from 'react'
import {Dimensions, View} from 'react-native'

import {type VisibilitySensorProps} from './visibility-sensor-props'

const CHECK_MS = 500

/**
 * iOS and Android: the element's frame is checked against the window every half second; a list
 * keeps rows mounted far beyond the screen, so one check at layout would not do.
 */
export function VisibilitySensor({children, onChange, triggerOnce}: VisibilitySensorProps) {
  const ref = useRef<View>(null)
  const onChangeRef = useRef(onChange)
  useLayoutEffect(() => {
    onChangeRef.current = onChange
  })

  useEffect(() => {
    let visible = false
    let done = false
    const check = () => {
      ref.current?.measureInWindow((x, y, width, height) => {
        if (done) return
        const {width: screenWidth, height: screenHeight} = Dimensions.get('window')
        const now = width > 0 && height > 0 && y < screenHeight && y + height > 0 && x < screenWidth
        if (now === visible) return
        visible = now
        if (now || !triggerOnce) onChangeRef.current(now)
        if (now && triggerOnce) done = true
      })
    }
    check()
    const timer = setInterval(() => (done ? clearInterval(timer) : check()), CHECK_MS)
    return () => {
      done = true
      clearInterval(timer)
    }
  }, [triggerOnce])

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  )
}
