// Where the browser's file system keeps its entries: one record per path, in IndexedDB where the
// browser has it (so decoded models outlive a reload, like a cache folder on a phone), else in
// memory.

export type Entry =
  {kind: 'file'; bytes: Uint8Array; modifiedMs: number} | {kind: 'folder'; modifiedMs: number}

export interface EntryStore {
  get(path: string): Promise<Entry | undefined>
  put(path: string, entry: Entry): Promise<void>
  delete(paths: string[]): Promise<void>
  /** Every stored path that starts with the prefix. */
  pathsUnder(prefix: string): Promise<string[]>
}

export function createMemoryStore(): EntryStore {
  const entries = new Map<string, Entry>()
  return {
    get: async path => entries.get(path),
    put: async (path, entry) => {
      entries.set(path, entry)
    },
    delete: async paths => {
      for (const path of paths) entries.delete(path)
    },
    pathsUnder: async prefix => [...entries.keys()].filter(path => path.startsWith(prefix)),
  }
}

const DB_NAME = 'voltrastix-files'
const STORE = 'entries'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed.'))
  })
}

export function createIndexedDbStore(indexedDB: IDBFactory): EntryStore {
  let opened: Promise<IDBDatabase> | undefined
  const db = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1)
      open.onupgradeneeded = () => open.result.createObjectStore(STORE)
      open.onsuccess = () => resolve(open.result)
      open.onerror = () => reject(open.error ?? new Error('Could not open the file store.'))
    })
    // A failed open is tried again on the next call rather than kept.
    opened.catch(() => {
      opened = undefined
    })
    return opened
  }
  const store = async (mode: IDBTransactionMode) =>
    (await db()).transaction(STORE, mode).objectStore(STORE)
  return {
    get: async path => (await request((await store('readonly')).get(path))) as Entry | undefined,
    put: async (path, entry) => {
      await request((await store('readwrite')).put(entry, path))
    },
    delete: async paths => {
      const target = await store('readwrite')
      await Promise.all(paths.map(path => request(target.delete(path))))
    },
    pathsUnder: async prefix => {
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff')
      return (await request((await store('readonly')).getAllKeys(range))) as string[]
    },
  }
}

/**
 * A store that answers from memory what this page has written or read, and keeps the backing
 * store up to date behind it. It reads the backing store's list of paths once, so asking after a
 * path that is not there costs no round trip. Writes reach the backing store in the order they
 * were made; a listing waits for them. Reading a model that was just decoded then costs no
 * database round trip either.
 */
export function createCachedStore(backing: EntryStore): EntryStore {
  // An entry this page knows; null where it knows there is none.
  const known = new Map<string, Entry | null>()
  let stored: Promise<Set<string>> | undefined
  const storedPaths = () => {
    stored ??= backing
      .pathsUnder('')
      .then(paths => new Set(paths))
      .catch(error => {
        stored = undefined
        throw error
      })
    return stored
  }
  let pending: Promise<void> = Promise.resolve()
  const behind = (job: () => Promise<void>) => {
    pending = pending.then(job).catch(error => {
      console.warn('[FileSystem] Could not keep an entry in the browser store:', error)
    })
  }
  return {
    get: async path => {
      if (known.has(path)) return known.get(path) ?? undefined
      let entry: Entry | undefined
      try {
        entry = (await storedPaths()).has(path) ? await backing.get(path) : undefined
      } catch {
        entry = await backing.get(path)
      }
      // A write made while the backing store answered is newer.
      if (!known.has(path)) known.set(path, entry ?? null)
      return known.get(path) ?? undefined
    },
    put: async (path, entry) => {
      known.set(path, entry)
      behind(() => backing.put(path, entry))
    },
    delete: async paths => {
      for (const path of paths) known.set(path, null)
      behind(() => backing.delete(paths))
    },
    pathsUnder: async prefix => {
      await pending
      const paths = new Set(await backing.pathsUnder(prefix))
      for (const [path, entry] of known) {
        if (!path.startsWith(prefix)) continue
        if (entry) paths.add(path)
        else paths.delete(path)
      }
      return [...paths].sort()
    },
  }
}
