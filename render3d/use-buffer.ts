import {useEffect, useMemo, useState} from 'react'

import {type FilamentBuffer, FilamentProxy} from '@/platform/filament'

import {type AssetSource, resolveAssetUri, unresolvedSourceError} from './asset-source'
import {withCleanupScope} from './with-cleanup-scope'

export type BufferProps = {
  source: AssetSource
  /** Release the buffer when the component unmounts or the source changes (default true). */
  releaseOnUnmount?: boolean
}

/**
 * The bytes of `source`, or nothing while the first load runs or after a failed one. A buffer
 * that arrives for a load that is no longer current is released at once; a new source keeps the
 * previous buffer as the result until its own arrives. Without `releaseOnUnmount` the consumer
 * owns (and releases) each buffer.
 */
export function useBuffer({
  source,
  releaseOnUnmount = true,
}: BufferProps): FilamentBuffer | undefined {
  const uri = useMemo(() => resolveAssetUri(source), [source])
  if (uri === undefined) throw unresolvedSourceError(source)
  const [buffer, setBuffer] = useState<FilamentBuffer | undefined>(undefined)

  useEffect(() => {
    let current = true
    let loaded: FilamentBuffer | undefined
    FilamentProxy.loadAsset(uri).then(
      made => {
        if (!current) {
          made.release()
          return
        }
        loaded = made
        setBuffer(made)
      },
      error => console.error(`Failed to load asset: ${uri}`, error),
    )
    return () => {
      current = false
      const made = loaded
      if (made && releaseOnUnmount) withCleanupScope(() => made.release())()
    }
  }, [uri, releaseOnUnmount])

  return buffer
}
