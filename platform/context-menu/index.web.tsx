import {type ComponentProps, useEffect, useRef, useState} from 'react'
import {View} from 'react-native'

import {onFirstRender} from '@/ui/on-first-render'

import {CONTEXT_MENU_HOLD_MS, type ContextMenuProps} from './types'

export type {ContextMenuAction, ContextMenuPressEvent, ContextMenuProps} from './types'
export {CONTEXT_MENU_HOLD_MS} from './types'

// The menu's module (and the browser's modal it opens in) runs when a menu first opens: a page
// of rows that each offer one does not wait for it.
const MenuCard = onFirstRender<ComponentProps<typeof import('./menu-card').MenuCard>>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./menu-card').MenuCard,
)

// A finger or pointer that wanders further than this is a drag (a swipe), not a hold.
const HOLD_SLOP_PX = 10
// The browser sends the click of a lifted finger right after the lift; a later click is a tap.
const RELEASE_CLICK_MS = 400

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
    let start: {x: number; y: number; pointerId: number} | null = null
    // The press that opened the menu by being held. Its release, and the click the browser makes
    // of that release (on whatever now lies under the finger: the menu's backdrop or an entry),
    // end the opening gesture; they are no tap on the menu.
    let opening: {pointerId: number; releasedAt: number | null} | null = null
    const cancel = () => {
      if (timer) clearTimeout(timer)
      timer = null
      start = null
    }
    const openFromHold = (pointerId: number) => {
      opening = {pointerId, releasedAt: null}
      setOpen(true)
    }
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return
      cancel()
      const pointerId = event.pointerId
      start = {x: event.clientX, y: event.clientY, pointerId}
      timer = setTimeout(() => {
        timer = null
        openFromHold(pointerId)
      }, CONTEXT_MENU_HOLD_MS)
    }
    const move = (event: PointerEvent) => {
      if (!start) return
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > HOLD_SLOP_PX) cancel()
    }
    const contextMenu = (event: MouseEvent) => {
      event.preventDefault()
      // A touch held long enough makes the browser's own context-menu gesture too.
      const held = start
      cancel()
      if (held) openFromHold(held.pointerId)
      else setOpen(true)
    }
    const release = (event: PointerEvent) => {
      if (opening && opening.releasedAt === null && event.pointerId === opening.pointerId) {
        opening.releasedAt = Date.now()
      }
    }
    const click = (event: MouseEvent) => {
      if (!opening) return
      const {releasedAt} = opening
      const ofTheRelease = releasedAt === null || Date.now() - releasedAt < RELEASE_CLICK_MS
      opening = null
      if (!ofTheRelease) return
      event.preventDefault()
      event.stopPropagation()
    }
    node.addEventListener('pointerdown', down)
    node.addEventListener('pointermove', move)
    node.addEventListener('pointerup', cancel)
    node.addEventListener('pointercancel', cancel)
    node.addEventListener('pointerleave', cancel)
    node.addEventListener('contextmenu', contextMenu)
    // On the window, before any element sees them: the menu is drawn outside this element.
    window.addEventListener('pointerup', release, true)
    window.addEventListener('pointercancel', release, true)
    window.addEventListener('click', click, true)
    return () => {
      cancel()
      node.removeEventListener('pointerdown', down)
      node.removeEventListener('pointermove', move)
      node.removeEventListener('pointerup', cancel)
      node.removeEventListener('pointercancel', cancel)
      node.removeEventListener('pointerleave', cancel)
      node.removeEventListener('contextmenu', contextMenu)
      window.removeEventListener('pointerup', release, true)
      window.removeEventListener('pointercancel', release, true)
      window.removeEventListener('click', click, true)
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
