/*
 * Lets components below a provider register touch handlers for the view to read when a touch
 * starts. The handlers live in a ref, so adding or removing one rerenders nothing, and they are
 * handed out as a fresh array in order of registration.
 */
import {createContext, type PropsWithChildren, useCallback, useMemo, useRef} from 'react'
import {type GestureResponderEvent} from 'react-native'

export type TouchHandler = (event: GestureResponderEvent) => void

export type TouchHandlerContextType = {
  /** Called by `FilamentView` when a touch starts on it. */
  getTouchHandlers: () => TouchHandler[]
  addTouchHandler: (handler: TouchHandler) => () => void
}

export const TouchHandlerContext = createContext<TouchHandlerContextType>({
  getTouchHandlers: () => [],
  addTouchHandler: () => {
    throw new Error('addTouchHandler needs a FilamentScene')
  },
})

export function TouchHandlerProvider({children}: PropsWithChildren) {
  const handlers = useRef(new Map<number, TouchHandler>())
  const nextId = useRef(1)
  const addTouchHandler = useCallback((handler: TouchHandler) => {
    // A rising number as key lets one function be registered twice, with each remover deleting
    // only its own entry.
    const id = nextId.current++
    handlers.current.set(id, handler)
    return () => {
      handlers.current.delete(id)
    }
  }, [])
  const value = useMemo(
    () => ({getTouchHandlers: () => [...handlers.current.values()], addTouchHandler}),
    [addTouchHandler],
  )
  return <TouchHandlerContext.Provider value={value}>{children}</TouchHandlerContext.Provider>
}
