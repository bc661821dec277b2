import {randomBytes} from 'node:crypto'

import {type Build} from '@/domain/build'
import {PART_CATEGORIES} from '@/domain/parts'
import {type NotificationSettings, type User} from '@/domain/user'

import {type RpcCaller, type UserNotification} from '@/data/rpc/contract'

import {createSeed, type Seed, type SeedBuildParts} from './seed'
import {analyzeBuild} from './analysis'
import {emptyPartLists, partsOf, setPartsOf} from './build-parts'
import {type DataFile} from './data-file'

export type ProfileImage = {bytes: Buffer; contentType: string; version: number}

/**
 * A map that remembers which keys changed since the data file last took them. Records that are
 * changed in place (a user's name, a notification's read flag) count as changed once read, when
 * `readsChange` is set; the data file skips those that turn out the same.
 */
export class TrackedMap<K, V> extends Map<K, V> {
  readonly changed = new Set<K>()
  private readonly readsChange: boolean
  constructor(readsChange = false) {
    super()
    this.readsChange = readsChange
  }
  override get(key: K): V | undefined {
    const value = super.get(key)
    if (this.readsChange && value !== undefined) this.changed.add(key)
    return value
  }
  override set(key: K, value: V): this {
    super.set(key, value)
    this.changed.add(key)
    return this
  }
  override delete(key: K): boolean {
    this.changed.add(key)
    return super.delete(key)
  }
  /** Marks a record changed in place that was reached without `get` (by iterating). */
  touch(key: K) {
    this.changed.add(key)
  }
}

/**
 * Everything the backend keeps, in memory; a reset builds a fresh one from the seed. With a data
 * file behind it, every change is written there before its answer goes out (`commitStore`).
 */
export type Store = {
  seed: Seed
  builds: TrackedMap<string, Build>
  users: TrackedMap<string, User>
  settings: TrackedMap<string, NotificationSettings>
  notifications: TrackedMap<string, UserNotification[]>
  trackedParts: TrackedMap<string, Set<string>>
  profileImages: TrackedMap<string, ProfileImage>
  /** Order of the builds' last changes, so that changes within one millisecond still sort. */
  changeOrder: Map<string, number>
  lastChange: number
  /** The campaigns' quick-start builds: anyone reads and clones them, nobody changes them. */
  systemBuildIds: Set<string>
  /**
   * Read-only ids of builds without an owner. Such a build's own id is what lets its device change
   * it, so a share-code answer carries this id instead: it reads and clones, never writes.
   */
  readIds: TrackedMap<string, string>
  buildIdByReadId: Map<string, string>
  /** Where the records are kept between runs; none for a store that lives in memory only. */
  dataFile: DataFile | null
}

/**
 * A store holding the seed's campaign builds and, when a data file is given, every record kept in
 * it. The campaign builds come from the seed on every start, like the catalogue; they are not kept.
 */
export function createStore(seed: Seed = createSeed(), dataFile: DataFile | null = null): Store {
  const store: Store = {
    seed,
    builds: new TrackedMap(),
    users: new TrackedMap(true),
    settings: new TrackedMap(true),
    notifications: new TrackedMap(true),
    trackedParts: new TrackedMap(true),
    profileImages: new TrackedMap(),
    changeOrder: new Map(),
    lastChange: 0,
    systemBuildIds: new Set(),
    readIds: new TrackedMap(),
    buildIdByReadId: new Map(),
    dataFile,
  }
  // The campaigns' quick-start builds exist from the start, owned by nobody.
  for (const template of seed.campaignBuilds) {
    const build = newBuild(store, {
      id: template.id,
      share_code: template.share_code,
      build_name: template.build_name,
      description: template.description,
      owner: null,
    })
    fillParts(store, build, template.parts)
    saveBuild(store, build)
    store.systemBuildIds.add(build.id)
  }
  dataFile?.loadInto(store)
  return store
}

/** Writes every record changed since the last commit to the data file, in one transaction. */
export function commitStore(store: Store) {
  store.dataFile?.commit(store)
}

/** A 24-digit hexadecimal id, the form of the service's record ids. */
export function newId(): string {
  return randomBytes(12).toString('hex')
}

const SHARE_CODE_ALPHABET = 'abcdefghijkmnpqrstuvwxyz23456789'

function newShareCode(store: Store): string {
  for (;;) {
    const code = Array.from(randomBytes(8), byte => SHARE_CODE_ALPHABET[byte % 32]).join('')
    if (!findBuildByShareCode(store, code)) return code
  }
}

export function findBuildByShareCode(store: Store, shareCode: string): Build | undefined {
  for (const build of store.builds.values()) {
    if (build.share_code === shareCode) return build
  }
  return undefined
}

type NewBuild = {
  id?: string
  share_code?: string
  build_name: string
  description?: string
  owner: User | null
}

/** A build with every field the record declares, empty and not yet analysed. */
export function newBuild(store: Store, init: NewBuild): Build {
  const now = new Date().toISOString()
  return {
    build_name: init.build_name,
    created_by: init.owner,
    description: init.description ?? '',
    build_images: [],
    community_likes: 0,
    current_wattage: 0,
    per_part_wattage_ranges: {},
    per_part_compatibility: {},
    total_allowed_wattage: 0,
    is_completed_build: false,
    is_private_build: false,
    is_approved: false,
    community_region: 'US',
    part_price_prefs: {},
    ...emptyPartLists(),
    comment_count: 0,
    active_bundles: [],
    id: init.id ?? newId(),
    updatedAt: now,
    compatibility_status: {isCompatible: true, description: ''},
    last_updated_specs: now,
    share_code: init.share_code ?? newShareCode(store),
    davanci_resolve_score: 0,
    premiere_pro_score: 0,
    interactive_state: {},
    part_price_prefs_new: {},
    fps_per_game: {},
  }
}

/** Puts the seed's parts (by `community_id`) into a build; unknown ids are skipped. */
export function fillParts(store: Store, build: Build, parts: SeedBuildParts) {
  for (const [category, ids] of Object.entries(parts) as [keyof SeedBuildParts, string[]][]) {
    const records = ids.map(id => store.seed.partsById[id]).filter(part => part !== undefined)
    setPartsOf(build, category, records)
  }
}

/** Stamps the change time, recomputes the analysis and keeps the build. */
export function saveBuild(store: Store, build: Build): Build {
  const now = new Date().toISOString()
  build.updatedAt = now
  build.last_updated_specs = now
  Object.assign(build, analyzeBuild(build, store.seed))
  store.builds.set(build.id, build)
  store.lastChange += 1
  store.changeOrder.set(build.id, store.lastChange)
  return build
}

/** Copies a build's parts, 3D configuration and price preferences into a new build. */
export function copyBuild(store: Store, source: Build, name: string, owner: User | null): Build {
  const copy = newBuild(store, {build_name: name, description: source.description, owner})
  const parts = partsOf(source)
  for (const category of PART_CATEGORIES) setPartsOf(copy, category, [...parts[category]])
  copy.interactive_state = structuredClone(source.interactive_state ?? {})
  copy.part_price_prefs_new = structuredClone(source.part_price_prefs_new ?? {})
  return saveBuild(store, copy)
}

/** What another user may see of a user: the fields the profile procedure gives them. */
export function publicProfile(user: User): User {
  return {
    id: user.id,
    username: user.username,
    image: user.image,
    bio: user.bio,
    current_build_id: null,
    region_preference: user.region_preference,
  }
}

/** The read-only id of a build without an owner, made when first asked for. */
export function readIdOf(store: Store, build: Build): string {
  const existing = store.readIds.get(build.id)
  if (existing) return existing
  const readId = newId()
  store.readIds.set(build.id, readId)
  store.buildIdByReadId.set(readId, build.id)
  return readId
}

export type BuildView = {
  /** Who is asking; the owner's own record goes only to the owner. */
  viewerUid: string | null
  /** The id to answer in place of the build's own (its read-only id). */
  id?: string
}

/**
 * The build as the wire carries it: its owner's record as it is now, not as it was at creation,
 * and for anyone but the owner only the owner's public profile.
 */
export function presentBuild(store: Store, build: Build, view: BuildView): Build {
  const ownerId = build.created_by?.id
  const shown = view.id ? {...build, id: view.id} : build
  if (!ownerId) return shown
  const owner = store.users.get(ownerId) ?? build.created_by!
  return {...shown, created_by: ownerId === view.viewerUid ? owner : publicProfile(owner)}
}

/** Forgets a build and everything kept beside it. */
export function removeBuild(store: Store, buildId: string) {
  store.builds.delete(buildId)
  store.changeOrder.delete(buildId)
  const readId = store.readIds.get(buildId)
  if (readId) store.buildIdByReadId.delete(readId)
  store.readIds.delete(buildId)
}

const USERNAME_MAX = 28

/** The caller's user record, created when a caller is first seen. */
export function ensureUser(store: Store, caller: RpcCaller): User {
  const existing = store.users.get(caller.uid)
  if (existing) return existing
  const base =
    (caller.email?.split('@')[0] ?? '').replace(/[^A-Za-z0-9_.-]/g, '').slice(0, 20) ||
    `builder${caller.uid.slice(0, 6)}`
  let username = base.length >= 3 ? base : `${base}user`
  for (let n = 2; isUsernameTaken(store, username, caller.uid); n++) {
    username = `${base.slice(0, USERNAME_MAX - String(n).length)}${n}`
  }
  const user: User = {
    id: caller.uid,
    username,
    is_admin: false,
    admin_roles: [],
    enabled_email_types: [],
    current_build_id: null,
    firebase_uid: caller.uid,
    region_preference: 'US',
    last_login_date: new Date().toISOString(),
  }
  store.users.set(user.id, user)
  store.notifications.set(user.id, [
    {
      id: newId(),
      title: 'Welcome',
      body: 'Your builds are now saved to your account.',
      read: false,
      createdAt: new Date().toISOString(),
    },
  ])
  return user
}

export function isUsernameTaken(store: Store, username: string, exceptUid?: string): boolean {
  const wanted = username.toLowerCase()
  for (const user of store.users.values()) {
    if (user.id !== exceptUid && user.username.toLowerCase() === wanted) return true
  }
  return false
}

export function settingsOf(store: Store, uid: string): NotificationSettings {
  const existing = store.settings.get(uid)
  if (existing) return existing
  const settings: NotificationSettings = {
    id: newId(),
    user: uid,
    expoPushTokens: [],
    salesFeedNotificationsEnabled: false,
    salesFeedNotificationCategories: null,
    salesFeedMessageTypes: ['expo_push'],
    priceTrackingNotificationsEnabled: false,
    priceTrackingMessageTypes: ['expo_push'],
    marketingNotificationsEnabled: false,
    marketingMessageTypes: ['email'],
  }
  store.settings.set(uid, settings)
  return settings
}

/** Removes a user and everything that is theirs. */
export function deleteUserData(store: Store, uid: string) {
  for (const [id, build] of store.builds) {
    if (build.created_by?.id === uid) removeBuild(store, id)
  }
  store.users.delete(uid)
  store.settings.delete(uid)
  store.notifications.delete(uid)
  store.trackedParts.delete(uid)
  store.profileImages.delete(uid)
}
