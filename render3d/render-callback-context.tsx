import {
  createContext,
  type DependencyList,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
} from 'react'

import {type ISharedValue, type RenderCallback, useSharedValue} from '@/platform/filament'

export type RenderCallbackEntry = {callback: RenderCallback; id: string}

export type RenderContextType = {
  /** Read on the renderer thread every frame, in the order the entries were added. */
  renderCallbacks: ISharedValue<RenderCallbackEntry[]>
  /** Adds an entry and gives its remover. */
  addRenderCallback: (callback: RenderCallback) => () => void
}

const NOT_FOUND = 'RenderContextProvider not found'

function notFound(): never {
  throw new Error(NOT_FOUND)
}

// Outside a provider: a list that stays empty, and registering anything throws.
const noProvider: RenderContextType = {
  renderCallbacks: {
    get value() {
      return []
    },
    set value(_entries: RenderCallbackEntry[]) {
      notFound()
    },
    addListener: notFound,
  },
  addRenderCallback: notFound,
}

// An id from a random fraction in base 36 without its "0.", and its first five digits.
const makeId = () => Math.random().toString(36).substring(7)

/** A fresh render-callback context: a provider that owns one list, and its hooks. */
export function makeRenderContext() {
  const Context = createContext<RenderContextType | null>(noProvider)

  function RenderContextProvider({children}: PropsWithChildren) {
    const renderCallbacks = useSharedValue<RenderCallbackEntry[]>([])
    const addRenderCallback = useCallback(
      (callback: RenderCallback) => {
        const id = makeId()
        renderCallbacks.value.push({callback, id})
        return () => {
          renderCallbacks.value = renderCallbacks.value.filter(entry => entry.id !== id)
        }
      },
      [renderCallbacks],
    )
    const value = useMemo(
      () => ({renderCallbacks, addRenderCallback}),
      [renderCallbacks, addRenderCallback],
    )
    return <Context.Provider value={value}>{children}</Context.Provider>
  }

  function useRenderContext(): RenderContextType {
    const value = useContext(Context)
    if (!value) throw new Error('useRenderContext must be used within a RenderContextProvider')
    return value
  }

  /** Registers `callback` while the component is mounted; a new one only when `deps` change. */
  function useRenderCallback(callback: RenderCallback, deps: DependencyList): RenderCallback {
    const {addRenderCallback} = useRenderContext()
    useEffect(
      () => addRenderCallback(callback),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [...deps, addRenderCallback],
    )
    return callback
  }

  function useRenderCallbacks(): ISharedValue<RenderCallbackEntry[]> {
    return useRenderContext().renderCallbacks
  }

  return {RenderContextProvider, useRenderContext, useRenderCallback, useRenderCallbacks}
}

/** The one render-callback context of the package and of every `FilamentScene`. */
export const RenderCallbackContext = makeRenderContext()
