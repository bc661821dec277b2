import {useEffect, useState} from 'react'

import {FontFace as Face} from './fonts'

/**
 * Starts loading the nine faces; `[loaded, error]`, where either ends the wait.
 * Browser: the page's head declares the faces as woff2 files and preloads them, so their
 * download runs beside the JS; this waits until every face has loaded or failed.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null])
  useEffect(() => {
    let live = true
    Promise.all(Object.values(Face).map(face => document.fonts.load(`16px "${face}"`)))
      .then(loaded => {
        // A face the page does not declare loads nothing and would draw in a fallback font.
        const missing = Object.values(Face).filter((_, i) => loaded[i].length === 0)
        if (missing.length) throw new Error(`Font faces not declared: ${missing.join(', ')}`)
        if (live) setState([true, null])
      })
      .catch((error: unknown) => {
        if (live) setState([false, error instanceof Error ? error : new Error(String(error))])
      })
    return () => {
      live = false
    }
  }, [])
  return state
}
