import {Box3, type Material, type Mesh, type Object3D, type Texture} from 'three'

import {type Build, getPartsMap} from '@/domain'

import {isVoltrastixPart} from '../specs/spec-ids'

/** A plain mesh: skinned, instanced and other mesh kinds carry other type texts. */
export function isMeshType(object: Object3D | null | undefined): object is Mesh {
  return !!object && object.type === 'Mesh'
}

/** Depth-first name search from a node, the node itself first. */
export function findByName(root: Object3D, name: string): Object3D | undefined {
  return root.getObjectByName(name)
}

/** Recomputes the world matrices of the node's ancestors, the node and its subtree. */
export function refreshWorld(node: Object3D): void {
  node.updateWorldMatrix(true, true)
}

/** The world box of a node and its descendants from each geometry's own bounds. */
export function worldBox(node: Object3D): Box3 {
  refreshWorld(node)
  return new Box3().setFromObject(node)
}

/** The world box from every vertex in world space. */
export function exactWorldBox(node: Object3D): Box3 {
  refreshWorld(node)
  return new Box3().setFromObject(node, true)
}

const TEXTURE_SLOTS = ['map', 'lightMap', 'bumpMap', 'normalMap', 'specularMap', 'envMap'] as const

function disposeMaterial(material: Material): void {
  const slots = material as unknown as Partial<
    Record<(typeof TEXTURE_SLOTS)[number], Texture | null>
  >
  for (const slot of TEXTURE_SLOTS) slots[slot]?.dispose()
  material.dispose()
}

/** Frees a node's subtree (last child first), detaches the node and gives true. */
export function disposeOnCascade(node: Object3D): boolean {
  for (let i = node.children.length - 1; i >= 0; i--) disposeOnCascade(node.children[i])
  const drawable = node as Partial<Mesh>
  drawable.geometry?.dispose()
  const material = drawable.material
  if (Array.isArray(material)) material.forEach(disposeMaterial)
  else if (material) disposeMaterial(material)
  const shadow = (node as {shadow?: {map?: {dispose(): void} | null}}).shadow
  shadow?.map?.dispose()
  node.removeFromParent()
  return true
}

/** Takes a group and its direct part nodes out of the scene, frees them, gives the part names. */
export function removeGroupFromScene(scene: Object3D, group: Object3D): string[] {
  const parts = group.children.filter(child => isVoltrastixPart(child))
  for (const part of parts) {
    group.remove(part)
    scene.remove(part)
    disposeOnCascade(part)
  }
  group.removeFromParent()
  scene.remove(group)
  disposeOnCascade(group)
  group.clear()
  return parts.map(part => part.name)
}

export type ObjectStats = {objects: number; vertices: number; triangles: number}

/** What the visible subtrees below the root draw; the root itself is not counted. */
export function getStatsOfObject(root: Object3D): ObjectStats {
  const stats: ObjectStats = {objects: 0, vertices: 0, triangles: 0}
  const visit = (node: Object3D) => {
    if (!node.visible) return
    stats.objects += 1
    if (isMeshType(node)) {
      const positions = node.geometry?.attributes?.position
      const count = positions?.count ?? 0
      stats.vertices += count
      const index = node.geometry?.index
      stats.triangles += (index ? index.count : count) / 3
    }
    node.children.forEach(visit)
  }
  root.children.forEach(visit)
  return stats
}

/** How often the build's case lists each fan id as coming with it. */
export function getBundledFanIds(build: Build): Map<string, number> {
  const counts = new Map<string, number>()
  const pcCase = getPartsMap(build).PCCase[0]
  for (const slot of pcCase?.interactive_case_fans ?? []) {
    for (const id of slot.defaultBundledCaseFanIDs ?? []) counts.set(id, (counts.get(id) ?? 0) + 1)
  }
  return counts
}
