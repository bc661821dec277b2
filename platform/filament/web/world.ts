import {type Mesh, type Object3D, Scene as ThreeScene} from 'three'

import {type Entity, type FilamentAsset, type NameComponentManager, type Scene} from '../types'

/** Objects drawn by the view carry this layer; the camera sees only it. */
export const DRAW_LAYER = 1

/**
 * Marks objects of the drawing itself (the shadow floor, the sun, a background quad) in their
 * `userData`: they are left out when the scene's content is measured.
 */
export const HELPER = 'voltrastixHelper'

type EntityRecord = {
  object: Object3D
  /** The node name exactly as the file has it. */
  name?: string
  /** The meshes that draw this entity: the node itself, or one child per primitive. */
  drawables: Mesh[]
}

export interface EntityOwner {
  /** Every entity of the owner, for the scene's membership. */
  getEntities(): Entity[]
}

/**
 * Every object an engine makes lives in one three.js graph, so parent transforms apply as on the
 * phones. Being in the scene is a flag per entity (a layer), not a place in the graph: as in the
 * native scene, taking a root out leaves its children drawn.
 */
export class World {
  readonly graph = new ThreeScene()
  private readonly records = new Map<number, EntityRecord>()
  private readonly ids = new Map<Object3D, number>()
  private nextId = 1

  constructor() {
    this.graph.matrixAutoUpdate = false
  }

  register(object: Object3D, name?: string, drawables: Mesh[] = []): Entity {
    const id = this.nextId++
    object.layers.disableAll()
    for (const mesh of drawables) mesh.layers.disableAll()
    this.records.set(id, {object, name, drawables})
    for (const o of [object, ...drawables]) if (!this.ids.has(o)) this.ids.set(o, id)
    return {id}
  }

  unregister(entity: Entity): void {
    const record = this.records.get(entity.id)
    if (!record) return
    for (const o of [record.object, ...record.drawables]) {
      if (this.ids.get(o) === entity.id) this.ids.delete(o)
    }
    this.records.delete(entity.id)
  }

  record(entity: Entity): EntityRecord {
    const record = this.records.get(entity.id)
    if (!record) throw new Error(`Entity ${entity.id} does not exist`)
    return record
  }

  has(entity: Entity): boolean {
    return this.records.has(entity.id)
  }

  objectOf(entity: Entity): Object3D {
    return this.record(entity).object
  }

  /** The entity an object draws or stands for. */
  entityOf(object: Object3D): Entity | null {
    const id = this.ids.get(object)
    return id === undefined ? null : {id}
  }

  setDrawn(entity: Entity, drawn: boolean): void {
    const record = this.records.get(entity.id)
    if (!record) return
    for (const object of [record.object, ...record.drawables]) {
      if (drawn) object.layers.enable(DRAW_LAYER)
      else object.layers.disable(DRAW_LAYER)
    }
  }
}

export class WebScene implements Scene {
  private readonly members = new Set<number>()
  private released = false

  constructor(
    private readonly world: World,
    private readonly assetEntities: (asset: FilamentAsset) => Entity[],
  ) {}

  get isValid() {
    return !this.released
  }

  get entityCount() {
    return this.members.size
  }

  contains(entity: Entity): boolean {
    return this.members.has(entity.id)
  }

  addEntity(entity: Entity): void {
    if (!this.world.has(entity)) return
    this.members.add(entity.id)
    this.world.setDrawn(entity, true)
  }

  addEntities(entities: Entity[]): void {
    for (const entity of entities) this.addEntity(entity)
  }

  removeEntity(entity: Entity): void {
    this.members.delete(entity.id)
    this.world.setDrawn(entity, false)
  }

  removeEntities(entities: Entity[]): void {
    for (const entity of entities) this.removeEntity(entity)
  }

  addAssetEntities(asset: FilamentAsset): void {
    this.addEntities(this.assetEntities(asset))
  }

  removeAssetEntities(asset: FilamentAsset): void {
    this.removeEntities(this.assetEntities(asset))
  }

  /** Called when an entity is destroyed, so the count stays true. */
  forget(entity: Entity): void {
    this.members.delete(entity.id)
  }

  release(): void {
    this.released = true
  }
}

export class WebNameComponentManager implements NameComponentManager {
  private released = false

  constructor(private readonly world: World) {}

  get isValid() {
    return !this.released
  }

  getEntityName(entity: Entity): string | undefined {
    return this.world.has(entity) ? this.world.record(entity).name : undefined
  }

  release(): void {
    this.released = true
  }
}
