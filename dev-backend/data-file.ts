/*
 * Keeps the backend's in-memory store in a SQLite file between runs. Opening either checks an
 * existing file or creates the tables, and then wraps the connection in the operations the backend
 * uses. Loading fills the store's maps from the rows. After that the maps collect the keys that
 * change, and a commit writes just those in one transaction. The last JSON text known to be in the
 * file is remembered for each record, so a marked record that did not really change costs no
 * write.
 */
import {existsSync, mkdirSync} from 'node:fs'
import {join} from 'node:path'

import Database from 'better-sqlite3'

import {type Build} from '@/domain/build'
import {type NotificationSettings, type User} from '@/domain/user'

import {type UserNotification} from '@/data/rpc/contract'

import {type ProfileImage, type Store, type TrackedMap} from './store'

/** The backend's records between runs: one SQLite file in the data folder. */

export const DATA_FILE_NAME = 'backend.sqlite'

/** Raised when the data file is there but cannot be used; nothing has been written to it. */
export class DataFileError extends Error {}

/** Marks the file as this backend's (SQLite's `application_id`): "VXdb". */
const APPLICATION_ID = 0x56586462
/** The layout of the tables below; a file of another layout is refused, never rewritten. */
export const SCHEMA_VERSION = 1

/**
 * Most tables hold a whole record as JSON text under its key. `change_order` has a column of its
 * own so that loading can sort by it, and image bytes are stored raw.
 */
const SCHEMA = `
  CREATE TABLE users (id TEXT PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE builds (id TEXT PRIMARY KEY, record TEXT NOT NULL, change_order INTEGER NOT NULL);
  CREATE TABLE read_ids (build_id TEXT PRIMARY KEY, read_id TEXT NOT NULL UNIQUE);
  CREATE TABLE settings (user_id TEXT PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE notifications (user_id TEXT PRIMARY KEY, record TEXT NOT NULL);
  CREATE TABLE tracked_parts (user_id TEXT PRIMARY KEY, part_ids TEXT NOT NULL);
  CREATE TABLE profile_images (
    user_id TEXT PRIMARY KEY,
    bytes BLOB NOT NULL,
    content_type TEXT NOT NULL,
    version INTEGER NOT NULL
  );
`

/**
 * Records of these tables are compared with their last written text before a write; `read_ids` and
 * `profile_images` are written whenever they are marked.
 */
const JSON_TABLES = ['users', 'builds', 'settings', 'notifications', 'tracked_parts'] as const
const ALL_TABLES = [...JSON_TABLES, 'read_ids', 'profile_images'] as const

/**
 * The shape all simple selects are aliased to, whatever the table calls its key and value columns.
 */
type Row = {id: string; record: string}

export type DataFile = {
  path: string
  /** Puts every kept record into a store that holds only the seed's builds. */
  loadInto: (store: Store) => void
  /** Writes the store's changed records in one transaction and forgets the marks. */
  commit: (store: Store) => void
  /** Forgets every record (the test reset). */
  clear: () => void
  close: () => void
}

/**
 * Returns `never`, so callers can use it where a value is expected and the code after it can rely
 * on the check having passed.
 */
function refuse(path: string, reason: string): never {
  throw new DataFileError(
    `The local backend cannot use its data file ${path}: ${reason}. ` +
      'The file was left as it is. Move it aside (or delete it) to start with empty data, point ' +
      'DEV_BACKEND_DATA_DIR at another folder, or run `npm start -- --fresh` for a session on ' +
      'empty data.',
  )
}

function openDatabase(path: string, existed: boolean): Database.Database {
  try {
    // With `fileMustExist` set for a file seen a moment ago, one that vanished in between is an
    // error and not silently replaced by an empty database.
    return new Database(path, {fileMustExist: existed})
  } catch (error) {
    return refuse(path, (error as Error).message)
  }
}

/**
 * Opens (or, when there is none, creates) the data file in `dir`. A file that is not SQLite, is
 * damaged, or holds another layout stops the backend with a `DataFileError`.
 */
export function openDataFile(dir: string): DataFile {
  mkdirSync(dir, {recursive: true})
  const path = join(dir, DATA_FILE_NAME)
  // Must be asked before opening, because opening creates a missing file.
  const existed = existsSync(path)
  const db = openDatabase(path, existed)
  try {
    if (existed) {
      let check: unknown
      try {
        // SQLite reads the file only when first queried, so content that is no database gets past
        // the opening and fails here. Damage it can still read comes back as text other than "ok".
        check = db.pragma('quick_check', {simple: true})
      } catch (error) {
        refuse(path, `it is not a readable SQLite database (${(error as Error).message})`)
      }
      if (check !== 'ok') refuse(path, `it is damaged (${String(check)})`)
      const application = db.pragma('application_id', {simple: true})
      const version = db.pragma('user_version', {simple: true})
      // Checked before the version, since a version number means nothing in another program's
      // file. An empty file that already existed has the id 0 and is refused here too.
      if (application !== APPLICATION_ID) {
        refuse(path, 'it is not a data file of this backend')
      }
      if (version !== SCHEMA_VERSION) {
        refuse(
          path,
          `it has schema version ${version}; this backend reads version ${SCHEMA_VERSION}`,
        )
      }
    } else {
      // Tables and both marks are made in one transaction, so a failure midway cannot leave tables
      // without the marks that the next start checks.
      db.transaction(() => {
        db.exec(SCHEMA)
        db.pragma(`application_id = ${APPLICATION_ID}`)
        db.pragma(`user_version = ${SCHEMA_VERSION}`)
      })()
    }
  } catch (error) {
    // Releases the file on a refusal or a failed creation; the caller gets no `DataFile` to close.
    db.close()
    throw error
  }
  return dataFileOver(db, path)
}

/**
 * The statements are prepared once, up front, so the tables must exist by now. `written` and
 * `pending` live as long as the returned object.
 */
function dataFileOver(db: Database.Database, path: string): DataFile {
  const upsert = Object.fromEntries(
    JSON_TABLES.map(table => {
      // SQL cannot bind table or column names, so they are put into the text, all from the
      // constants above. For builds this gives "(id, record, change_order) VALUES (?, ?, ?)", for
      // tracked parts "(user_id, part_ids) VALUES (?, ?)".
      const key = table === 'users' || table === 'builds' ? 'id' : 'user_id'
      const value = table === 'tracked_parts' ? 'part_ids' : 'record'
      const extra = table === 'builds' ? ', change_order' : ''
      const params = table === 'builds' ? ', ?' : ''
      return [
        table,
        db.prepare(
          `INSERT OR REPLACE INTO ${table} (${key}, ${value}${extra}) VALUES (?, ?${params})`,
        ),
      ]
    }),
  ) as Record<(typeof JSON_TABLES)[number], Database.Statement>
  const remove = Object.fromEntries(
    ALL_TABLES.map(table => {
      const key =
        table === 'users' || table === 'builds'
          ? 'id'
          : table === 'read_ids'
            ? 'build_id'
            : 'user_id'
      return [table, db.prepare(`DELETE FROM ${table} WHERE ${key} = ?`)]
    }),
  ) as Record<(typeof ALL_TABLES)[number], Database.Statement>
  // `read_id` is unique as well, so a read id given to another build replaces the row that held it
  // before.
  const upsertReadId = db.prepare(
    'INSERT OR REPLACE INTO read_ids (build_id, read_id) VALUES (?, ?)',
  )
  const upsertImage = db.prepare(
    'INSERT OR REPLACE INTO profile_images (user_id, bytes, content_type, version) VALUES (?, ?, ?, ?)',
  )

  // What the file holds of each JSON record, so that records read but not changed are not written;
  // a commit's own entries count once its transaction has gone through.
  const written = new Map<string, string>()
  // Entries wait here until the transaction has succeeded; a rollback must not leave `written`
  // claiming text the file lacks.
  let pending: [string, string | undefined][] = []

  function writeJson<V>(
    table: (typeof JSON_TABLES)[number],
    map: TrackedMap<string, V>,
    encode: (value: V) => unknown,
    extra: (key: string) => unknown[] = () => [],
  ) {
    for (const key of map.changed) {
      const id = `${table}:${key}`
      // The plain Map getter is called directly, bypassing any `get` the tracked map defines
      // itself, so that reading here has no effect on the marks being walked.
      const value = Map.prototype.get.call(map, key) as V | undefined
      if (value === undefined) {
        // A record both added and removed since the last commit never reached the file, so there
        // is no row to delete.
        if (written.has(id)) remove[table].run(key)
        pending.push([id, undefined])
        continue
      }
      const text = JSON.stringify(encode(value))
      if (written.get(id) === text) continue
      upsert[table].run(key, text, ...extra(key))
      pending.push([id, text])
    }
  }

  // A statement that throws rolls back the whole commit, for all tables.
  const commitChanges = db.transaction((store: Store) => {
    writeJson('users', store.users, user => user)
    const builds = store.builds
    // Builds listed in `systemBuildIds` are not saved. Their marks are dropped before `writeJson`
    // walks the set; removing the entry being visited does not disturb the loop.
    for (const id of builds.changed) {
      if (store.systemBuildIds.has(id)) builds.changed.delete(id)
    }
    writeJson(
      'builds',
      builds,
      build => build,
      id => [store.changeOrder.get(id) ?? 0],
    )
    writeJson('settings', store.settings, settings => settings)
    writeJson('notifications', store.notifications, list => list)
    // JSON turns a Set into "{}", so the ids are spread into an array; `loadInto` builds the Set
    // again.
    writeJson('tracked_parts', store.trackedParts, ids => [...ids])
    for (const buildId of store.readIds.changed) {
      const readId = Map.prototype.get.call(store.readIds, buildId) as string | undefined
      if (readId === undefined) remove.read_ids.run(buildId)
      else upsertReadId.run(buildId, readId)
    }
    for (const userId of store.profileImages.changed) {
      const image = Map.prototype.get.call(store.profileImages, userId) as ProfileImage | undefined
      if (image === undefined) remove.profile_images.run(userId)
      else upsertImage.run(userId, image.bytes, image.contentType, image.version)
    }
  })

  const clearMarks = (store: Store) => {
    for (const map of [
      store.users,
      store.builds,
      store.settings,
      store.notifications,
      store.trackedParts,
      store.readIds,
      store.profileImages,
    ]) {
      map.changed.clear()
    }
  }

  return {
    path,
    loadInto(store) {
      written.clear()
      const rows = (table: string, key = 'id', value = 'record') =>
        db.prepare(`SELECT ${key} AS id, ${value} AS record FROM ${table}`).all() as Row[]
      // Users come first because the builds below look up their owners among them.
      for (const row of rows('users')) {
        store.users.set(row.id, JSON.parse(row.record) as User)
        written.set(`users:${row.id}`, row.record)
      }
      const builds = db
        .prepare('SELECT id, record, change_order FROM builds ORDER BY change_order')
        .all() as (Row & {change_order: number})[]
      for (const row of builds) {
        const build = JSON.parse(row.record) as Build
        // The owner's record is shared with the users' map, as it is when the build is claimed.
        const ownerId = build.created_by?.id
        // An owner missing from the users' map leaves the build with the copy stored in its own
        // record.
        const owner = ownerId ? Map.prototype.get.call(store.users, ownerId) : undefined
        if (owner) build.created_by = owner as User
        store.builds.set(row.id, build)
        store.changeOrder.set(row.id, row.change_order)
        // Keeps the counter at or above every loaded order: orders 3, 7 and 9 loaded over a
        // counter of 0 leave it at 9.
        store.lastChange = Math.max(store.lastChange, row.change_order)
        // Remembers the file's own text, not a new encoding. If the linked owner has changed
        // since, a later commit of this build sees a difference and writes it.
        written.set(`builds:${row.id}`, row.record)
      }
      for (const row of rows('read_ids', 'build_id', 'read_id')) {
        store.readIds.set(row.id, row.record)
        // The reverse lookup has no table and is rebuilt from the same row.
        store.buildIdByReadId.set(row.record, row.id)
      }
      for (const row of rows('settings', 'user_id')) {
        store.settings.set(row.id, JSON.parse(row.record) as NotificationSettings)
        written.set(`settings:${row.id}`, row.record)
      }
      for (const row of rows('notifications', 'user_id')) {
        store.notifications.set(row.id, JSON.parse(row.record) as UserNotification[])
        written.set(`notifications:${row.id}`, row.record)
      }
      for (const row of rows('tracked_parts', 'user_id', 'part_ids')) {
        store.trackedParts.set(row.id, new Set(JSON.parse(row.record) as string[]))
        written.set(`tracked_parts:${row.id}`, row.record)
      }
      const images = db
        .prepare('SELECT user_id, bytes, content_type, version FROM profile_images')
        .all() as {user_id: string; bytes: Buffer; content_type: string; version: number}[]
      for (const image of images) {
        store.profileImages.set(image.user_id, {
          bytes: image.bytes,
          contentType: image.content_type,
          version: image.version,
        })
      }
      // What was just loaded is already in the file, so marks left by the `set` calls above are
      // dropped.
      clearMarks(store)
    },
    commit(store) {
      // A commit that threw leaves its entries behind, so the list starts empty. In that case the
      // marks also stay, and the next commit tries the same records again.
      pending = []
      commitChanges(store)
      for (const [id, text] of pending) {
        if (text === undefined) written.delete(id)
        else written.set(id, text)
      }
      pending = []
      clearMarks(store)
    },
    clear() {
      db.transaction(() => {
        for (const table of ALL_TABLES) db.exec(`DELETE FROM ${table}`)
      })()
      // Without this, a record set again to its old text would be taken as already stored and
      // skipped.
      written.clear()
    },
    close() {
      db.close()
    },
  }
}
