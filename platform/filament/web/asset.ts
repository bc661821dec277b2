import {
  type AnimationClip,
  Box3,
  type BufferGeometry,
  Group,
  type Material,
  type Mesh,
  type Object3D,
} from 'three'
import {GLTFLoader} from 'three/examples/jsm/loaders/GLTFLoader.js'

import {type BoundingBox, type Entity, type FilamentAsset, type FilamentInstance} from '../types'
import {WebAnimator} from './animator'
import {type World} from './world'

/** A parsed glTF file, kept by its buffer until the buffer is released. */
export type GltfTemplate = {
  scene: Object3D
  /** glTF node index of each object that stands for a node. */
  nodeIndex: Map<Object3D, number>
  /** The node names as the file spells them (three.js rewrites the objects' own names). */
  nodeNames: (string | undefined)[]
  boundingBox: BoundingBox
  animations: AnimationClip[]
}

type Association = {nodes?: number; meshes?: number; primitives?: number}

export async function parseGltf(bytes: ArrayBuffer): Promise<GltfTemplate> {
  const gltf = await new GLTFLoader().parseAsync(bytes, '')
  const nodeIndex = new Map<Object3D, number>()
  for (const [object, association] of gltf.parser.associations as Map<unknown, Association>) {
    if (association.nodes !== undefined && (object as Object3D).isObject3D) {
      nodeIndex.set(object as Object3D, association.nodes)
    }
  }
  const nodes = (gltf.parser.json.nodes ?? []) as {name?: string}[]
  const scene = gltf.scene
  scene.updateMatrixWorld(true)
  return {
    scene,
    nodeIndex,
    nodeNames: nodes.map(n => n.name),
    boundingBox: toBox(new Box3().setFromObject(scene)),
    animations: gltf.animations,
  }
}

export function toBox(box: Box3): BoundingBox {
  if (box.isEmpty())
    return {min: [0, 0, 0], max: [0, 0, 0], center: [0, 0, 0], halfExtent: [0, 0, 0]}
  const {min, max} = box
  return {
    min: [min.x, min.y, min.z],
    max: [max.x, max.y, max.z],
    center: [(min.x + max.x) / 2, (min.y + max.y) / 2, (min.z + max.z) / 2],
    halfExtent: [(max.x - min.x) / 2, (max.y - min.y) / 2, (max.z - min.z) / 2],
  }
}

/** Pairs each object of `original` with the one at the same place in its clone. */
function pairObjects(
  original: Object3D,
  clone: Object3D,
  visit: (a: Object3D, b: Object3D) => void,
) {
  visit(original, clone)
  original.children.forEach((child, i) => pairObjects(child, clone.children[i], visit))
}

class WebInstance implements FilamentInstance {
  constructor(
    private readonly root: Entity,
    private readonly entities: Entity[],
    private readonly box: BoundingBox,
  ) {}

  getRoot() {
    return this.root
  }

  getEntities() {
    return [...this.entities]
  }

  getBoundingBox() {
    return this.box
  }

  get entityCount() {
    return this.entities.length
  }
}

/**
 * Makes the objects of one asset from a parsed file: a root with one child root per instance,
 * each holding a copy of the file's node tree with its own geometry and materials. An entity is
 * made per glTF node; the roots are entities too, as on the phones.
 */
export class WebAsset implements FilamentAsset {
  private released = false
  private readonly instances: WebInstance[] = []
  private readonly rootEntity: Entity
  private readonly rootObject = new Group()
  private readonly renderables: Entity[] = []
  private readonly geometries = new Set<BufferGeometry>()
  private readonly materials = new Set<Material>()
  private readonly animations: AnimationClip[]

  constructor(
    private readonly world: World,
    template: GltfTemplate,
    instanceCount: number,
    private readonly onRelease: (asset: WebAsset) => void,
  ) {
    this.animations = template.animations ?? []
    this.rootObject.matrixAutoUpdate = false
    this.rootEntity = world.register(this.rootObject)
    world.graph.add(this.rootObject)
    for (let i = 0; i < instanceCount; i++) this.instances.push(this.makeInstance(template))
  }

  private makeInstance(template: GltfTemplate): WebInstance {
    const instanceRoot = new Group()
    instanceRoot.matrixAutoUpdate = false
    const rootEntity = this.world.register(instanceRoot)
    const copy = template.scene.clone(true)
    const entities: Entity[] = []
    const nodeObjects: Object3D[] = []
    pairObjects(template.scene, copy, (original, object) => {
      const mesh = object as Mesh
      if (mesh.isMesh) {
        mesh.geometry = mesh.geometry.clone()
        this.geometries.add(mesh.geometry)
        mesh.material = Array.isArray(mesh.material)
          ? mesh.material.map(m => this.own(m.clone()))
          : this.own(mesh.material.clone())
        // As the phones' loader makes them, see-through or not: every renderable casts and
        // receives shadows (drawn only where the view asks for shadows).
        mesh.castShadow = true
        mesh.receiveShadow = true
      }
      object.updateMatrix()
      object.matrixAutoUpdate = false
      if (template.nodeIndex.has(original)) {
        object.userData.nodeIndex = template.nodeIndex.get(original)
        nodeObjects.push(object)
      }
    })
    for (const object of nodeObjects) {
      const name = template.nodeNames[object.userData.nodeIndex as number]
      const entity = this.world.register(object, name, drawablesOf(object))
      entities.push(entity)
      if (this.world.record(entity).drawables.length > 0) this.renderables.push(entity)
    }
    instanceRoot.add(copy)
    this.rootObject.add(instanceRoot)
    return new WebInstance(rootEntity, entities, template.boundingBox)
  }

  private own(material: Material): Material {
    this.materials.add(material)
    return material
  }

  get isValid() {
    return !this.released
  }

  get entityCount() {
    return this.instances.reduce((n, i) => n + i.entityCount, 0)
  }

  getRoot() {
    return this.rootEntity
  }

  getInstance() {
    return this.instances[0]
  }

  getAssetInstances() {
    return [...this.instances]
  }

  /** The node entities of every instance (the roots are not among them). */
  getEntities() {
    return this.instances.flatMap(i => i.getEntities())
  }

  getRenderableEntities() {
    return [...this.renderables]
  }

  getBoundingBox() {
    return this.instances[0].getBoundingBox()
  }

  /** Plays the file's animations on the first instance. */
  createAnimator() {
    return new WebAnimator(this.rootObject.children[0] ?? this.rootObject, this.animations)
  }

  releaseSourceData() {
    // The parsed file belongs to its buffer; nothing else is kept here.
  }

  /** Every entity this asset made, roots included. */
  allEntities(): Entity[] {
    return [this.rootEntity, ...this.instances.flatMap(i => [i.getRoot(), ...i.getEntities()])]
  }

  release() {
    if (this.released) return
    this.released = true
    this.onRelease(this)
    for (const entity of this.allEntities()) this.world.unregister(entity)
    this.rootObject.removeFromParent()
    for (const geometry of this.geometries) geometry.dispose()
    for (const material of this.materials) material.dispose()
  }
}

// A node with one primitive is itself the mesh; a node with several holds one mesh per primitive.
function drawablesOf(node: Object3D): Mesh[] {
  if ((node as Mesh).isMesh) return [node as Mesh]
  return node.children.filter(
    child => (child as Mesh).isMesh && child.userData.nodeIndex === undefined,
  ) as Mesh[]
}
