import {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {Animated, StyleSheet, View} from 'react-native'
import type {SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable'

import {SwipeActions} from './swipe-actions'
import {ACTIONS_WIDTH, type SwipeRowProps} from './swipe-row-types'

export type {SwipeableMethods}
export {ACTIONS_WIDTH}

// A pointer must travel this far sideways before the row follows it (a tap stays a tap).
const DRAG_START_PX = 10
const FRICTION = 2

/**
 * Browser form of the swipe row: a pointer dragged left pulls the row at half its speed and
 * uncovers the custom-price and remove buttons; let go past half the panel it stays open.
 */
export function SwipeRow({children, swipeRef, removing, onCustomPrice, onRemove}: SwipeRowProps) {
  const [translation] = useState(() => new Animated.Value(0))
  const [panelShift] = useState(() => Animated.add(translation, ACTIONS_WIDTH))
  const offset = useRef(0)
  const [open, setOpen] = useState(false)
  // The buttons lie outside the row until it first moves: they mount then, not with the page.
  const [revealed, setRevealed] = useState(false)
  const row = useRef<View>(null)

  const settle = (to: number) => {
    offset.current = to
    setOpen(to !== 0)
    if (to !== 0) setRevealed(true)
    Animated.spring(translation, {toValue: to, useNativeDriver: false, bounciness: 0}).start()
  }

  useImperativeHandle(swipeRef as Ref<SwipeableMethods>, () => ({
    close: () => settle(0),
    reset: () => settle(0),
    openLeft: () => {},
    openRight: () => settle(-ACTIONS_WIDTH),
  }))

  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null
    if (!node?.addEventListener) return
    let start: {x: number; y: number; from: number} | null = null
    let dragging = false
    let dragged = false
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return
      start = {x: event.clientX, y: event.clientY, from: offset.current}
      dragging = false
      dragged = false
    }
    const move = (event: PointerEvent) => {
      if (!start) return
      const dx = event.clientX - start.x
      if (!dragging) {
        if (Math.abs(dx) < DRAG_START_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return
        dragging = true
        dragged = true
        setRevealed(true)
        node.setPointerCapture?.(event.pointerId)
      }
      translation.setValue(Math.min(0, start.from + dx / FRICTION))
    }
    const up = (event: PointerEvent) => {
      if (!start) return
      if (dragging) {
        const at = Math.min(0, start.from + (event.clientX - start.x) / FRICTION)
        settle(at < -ACTIONS_WIDTH / 2 ? -ACTIONS_WIDTH : 0)
      }
      start = null
      dragging = false
    }
    // The release of a drag is no tap on the card underneath.
    const click = (event: MouseEvent) => {
      if (!dragged) return
      dragged = false
      event.stopPropagation()
      event.preventDefault()
    }
    node.addEventListener('pointerdown', down)
    node.addEventListener('pointermove', move)
    node.addEventListener('pointerup', up)
    node.addEventListener('pointercancel', up)
    node.addEventListener('click', click, true)
    return () => {
      node.removeEventListener('pointerdown', down)
      node.removeEventListener('pointermove', move)
      node.removeEventListener('pointerup', up)
      node.removeEventListener('pointercancel', up)
      node.removeEventListener('click', click, true)
    }
    // settle only sets state and starts an animation; the listeners live as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [translation])

  return (
    <View ref={row} style={styles.row}>
      <Animated.View
        testID="swipe-actions"
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, {transform: [{translateX: panelShift}]}]}
      >
        {revealed ? (
          <SwipeActions removing={removing} onCustomPrice={onCustomPrice} onRemove={onRemove} />
        ) : null}
      </Animated.View>
      <Animated.View style={{transform: [{translateX: translation}]}}>{children}</Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none'} as object,
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTIONS_WIDTH,
    flexDirection: 'row',
  },
})
