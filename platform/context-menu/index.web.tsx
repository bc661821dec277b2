import {useEffect, useRef, useState} from 'react'
import {View} from 'react-native'

import {MenuCard} from './menu-card'
import {CONTEXT_MENU_HOLD_MS, type ContextMenuProps} from './types'

export type {ContextMenuAction, ContextMenuPressEvent, ContextMenuProps} from './types'
export {CONTEXT_MENU_HOLD_MS} from './types'

// A finger or pointer that wanders further than this is a drag (a swipe), not a hold.
const HOLD_SLOP_PX = 10

/**
 * Browser form of the long-press context menu: holding a press for half a second, or the
 * browser's own context-menu gesture (right click), opens the same entries in a menu of ours.
 */
export function ContextMenu({
  actions,
  onPress,
  previewBackgroundColor,
  children,
  style,
  testID,
}: ContextMenuProps) {
  const ref = useRef<View>(null)
  const [open, setOpen] = useState(false)

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (!node?.addEventListener) return
    let timer: ReturnType<typeof setTimeout> | null = null
    let start: {x: number; y: number} | null = null
    const cancel = () => {
      if (timer) clearTimeout(timer)
      timer = null
      start = null
    }
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return
      cancel()
      start = {x: event.clientX, y: event.clientY}
      timer = setTimeout(() => {
        timer = null
        setOpen(true)
      }, CONTEXT_MENU_HOLD_MS)
    }
    const move = (event: PointerEvent) => {
      if (!start) return
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > HOLD_SLOP_PX) cancel()
    }
    const contextMenu = (event: MouseEvent) => {
      event.preventDefault()
      cancel()
      setOpen(true)
    }
    node.addEventListener('pointerdown', down)
    node.addEventListener('pointermove', move)
    node.addEventListener('pointerup', cancel)
    node.addEventListener('pointercancel', cancel)
    node.addEventListener('pointerleave', cancel)
    node.addEventListener('contextmenu', contextMenu)
    return () => {
      cancel()
      node.removeEventListener('pointerdown', down)
      node.removeEventListener('pointermove', move)
      node.removeEventListener('pointerup', cancel)
      node.removeEventListener('pointercancel', cancel)
      node.removeEventListener('pointerleave', cancel)
      node.removeEventListener('contextmenu', contextMenu)
    }
  }, [])

  const choose = (index: number) => {
    setOpen(false)
    const action = actions[index]
    if (action) onPress({nativeEvent: {index, name: action.title}})
  }

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
      {open && (
        <MenuCard
          actions={actions}
          backgroundColor={previewBackgroundColor}
          onChoose={choose}
          onDismiss={() => setOpen(false)}
        />
      )}
    </View>
  )
}
