// The placement page, run in the app's hidden web view: it loads a build by its share code, lays
// its models out with the scene-graph layout library and answers every instance's world
// placement. Bundled by the backend for the browser; never part of the app.
import {Euler, Group, Matrix4, type Object3D, Quaternion, Scene, Vector3} from 'three'

import {type Build} from '@/domain/build/build'
import {MODEL_KEY} from '@/domain/config/three-d'
import {findIntersectingCasePcieBrackets} from '@/scene3d/layout/brackets'
import {type GLTF, VoltrastixLoader} from '@/scene3d/layout/loader/voltrastix-loader'
import {loadBuildIntoScene} from '@/scene3d/layout/placement'
import {type PositionData, type WorldPosition} from '@/scene3d/placement/types'
import {load3DSpecs} from '@/scene3d/specs/load-3d-specs'
import {getEncodedSpecId} from '@/scene3d/specs/spec-ids'
import {type InteractiveSpec, type ModelQuality} from '@/scene3d/specs/types'

import {openBridge, type PageBridge} from './page-bridge'

const QUALITIES: ModelQuality[] = ['low', 'medium', 'high']

async function fetchBuild(shareCode: string): Promise<Build> {
  const response = await fetch('/api/community/builds/build-by-share-code', {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({share_code: shareCode}),
  })
  if (!response.ok) throw new Error(`Build ${shareCode} could not be loaded (${response.status})`)
  return (await response.json()) as Build
}

/** One parsed model per URL: the loopback copy when the app has one, else the remote file. */
async function loadModels(
  specs: InteractiveSpec[],
  bridge: PageBridge,
  loader: VoltrastixLoader,
): Promise<Map<string, GLTF>> {
  const urls = [
    ...new Set(specs.map(spec => spec.modelInfo.filename).filter((url): url is string => !!url)),
  ]
  const models = new Map<string, GLTF>()
  await Promise.all(
    urls.map(async url => {
      try {
        const copy = await bridge.readMappedModel(url)
        models.set(url, copy ? await loader.parseAsync(copy, '') : await loader.loadAsync(url))
      } catch (error) {
        console.warn('Model could not be loaded', url, String(error))
      }
    }),
  )
  return models
}

function isShown(node: Object3D): boolean {
  for (let at: Object3D | null = node; at; at = at.parent) if (!at.visible) return false
  return true
}

function worldPositionOf(scene: Scene, spec: InteractiveSpec): WorldPosition {
  const name = getEncodedSpecId(spec)
  const node = scene.getObjectByName(name)
  if (!node) {
    return {name, visible: false, position: {x: 0, y: 0, z: 0}, rotation: {x: 0, y: 0, z: 0}}
  }
  node.updateWorldMatrix(true, false)
  const world = new Matrix4().copy(node.matrixWorld)
  const position = new Vector3()
  const quaternion = new Quaternion()
  world.decompose(position, quaternion, new Vector3())
  const rotation = new Euler().setFromQuaternion(quaternion, 'XYZ')
  return {
    name,
    visible: !spec.invisible && isShown(node),
    position: {x: position.x, y: position.y, z: position.z},
    rotation: {x: rotation.x, y: rotation.y, z: rotation.z},
    matrix: world.toArray(),
  }
}

export async function layOutBuild(
  build: Build,
  quality: ModelQuality,
  bridge: PageBridge,
): Promise<PositionData> {
  const specs = load3DSpecs(build, {modelSettings: {quality}})
  const loader = new VoltrastixLoader(undefined, undefined, MODEL_KEY, false)
  const models = await loadModels(specs, bridge, loader)
  const scene = new Scene()
  for (const spec of specs) {
    // A part without a model still gets its node, so the parts hung on it find their parent.
    const node = new Group()
    node.name = getEncodedSpecId(spec)
    const model = spec.modelInfo.filename ? models.get(spec.modelInfo.filename) : undefined
    if (model) node.add(model.scene.clone(true))
    scene.add(node)
  }
  await loadBuildIntoScene(build, specs, scene, true)
  const hidden = findIntersectingCasePcieBrackets(scene, build, specs) ?? []
  return {
    worldPositions: specs.map(spec => worldPositionOf(scene, spec)),
    hiddenMeshNames: hidden.map(object => object.name),
  }
}

async function main(): Promise<void> {
  const params = new URLSearchParams(window.location.search)
  const shareCode = params.get('share_code') ?? ''
  const asked = params.get('settings') as ModelQuality | null
  const quality = asked && QUALITIES.includes(asked) ? asked : 'medium'
  // The build comes from the service while the app's bridge opens; neither waits for the other.
  const build = shareCode ? fetchBuild(shareCode) : Promise.reject(new Error('No share code given'))
  build.catch(() => undefined)
  const bridge = await openBridge()
  try {
    const data = await layOutBuild(await build, quality, bridge)
    console.log('Placed', data.worldPositions.length, 'instances')
    bridge.answer({type: 'VOLTRASTIX_BUILD_LOADED', data})
  } catch (error) {
    console.error('Placement failed', String(error))
    bridge.answer({
      type: 'VOLTRASTIX_ERROR',
      error: error instanceof Error ? error.message : String(error),
    })
  }
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') void main()
