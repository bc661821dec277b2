/*
 * Exercises the browser engine without drawing a frame: a generated glTF model goes through
 * createBuffer and the engine's loaders, and the tests read the results back from the managers,
 * the scene, the view and the three.js objects behind the entities. Most tests build their own
 * context, so scene membership and transforms do not leak between them. Entities are picked by
 * position in getEntities(), which follows the order of FIXTURE_NODE_NAMES; changing the fixture's
 * node order therefore changes what the later tests look at. The last group checks the job queue
 * of the worklet context instead of the engine.
 */
import {type Color, type Mesh, type ShaderMaterial, Matrix4, Vector3} from 'three'

import {FIXTURE_NODE_NAMES, makeFixtureModel} from '@/render3d/dev/fixture-model'

import {type Entity, type Float3} from '../types'
import {createBuffer} from './buffer'
import {type WebEngine} from './engine'
import {createWebContext} from './web-context'
import {encodeMaterialDescriptor} from './material'
import {DRAW_LAYER} from './world'

async function loadFixture(instances = 1) {
  const context = createWebContext()
  const buffer = await createBuffer(makeFixtureModel())
  const asset =
    instances === 1
      ? context.engine.loadAsset(buffer)
      : context.engine.loadInstancedAsset(buffer, instances)
  // The buffer is released before the asset is used, so every test built on this helper also
  // relies on a loaded asset outliving its buffer.
  buffer.release()
  return {...context, asset}
}

const names = (engine: WebEngine, entities: Entity[]) =>
  entities.map(e => engine.nameComponentManager.getEntityName(e))

/**
 * True only when the entity's own object and all its drawables are on the draw layer. A false
 * result can therefore also mean that just some of them are.
 */
function isDrawn(engine: WebEngine, entity: Entity) {
  const {object, drawables} = engine.world.record(entity)
  return [object, ...drawables].every(o => o.layers.isEnabled(DRAW_LAYER))
}

function apply(data: number[], point: Float3): Float3 {
  const v = new Vector3(...point).applyMatrix4(new Matrix4().fromArray(data))
  // Rounding to six decimals hides the float error of the rotations, and adding 0 turns -0 into 0,
  // which toEqual would otherwise treat as a different number.
  return [v.x, v.y, v.z].map(n => Math.round(n * 1e6) / 1e6 + 0) as Float3
}

describe('browser engine: glTF assets', () => {
  it('names entities by the file’s own node names and finds the renderables and the box', async () => {
    const {engine, asset} = await loadFixture()
    expect(names(engine, asset.getEntities())).toEqual([...FIXTURE_NODE_NAMES])
    expect(names(engine, asset.getRenderableEntities())).toEqual(['body.cube', 'fan:slot'])
    // The asset's root is an extra entity above the file's nodes: it has no name and is not among
    // getEntities().
    expect(engine.nameComponentManager.getEntityName(asset.getRoot())).toBeUndefined()
    const box = asset.getBoundingBox()
    expect(box.min.map(n => +n.toFixed(6))).toEqual([-1, -1, -1])
    expect(box.max.map(n => +n.toFixed(6))).toEqual([2.1, 1, 1])
    // Half the box's size on each axis: along x, (2.1 - (-1)) / 2 = 1.55.
    expect(box.halfExtent.map(n => +n.toFixed(6))).toEqual([1.55, 1, 1])
  })

  it('makes each instance its own entities and root', async () => {
    const {engine, asset, transformManager} = await loadFixture(3)
    const instances = asset.getAssetInstances()
    expect(instances).toHaveLength(3)
    const ids = instances.flatMap(i => [i.getRoot(), ...i.getEntities()].map(e => e.id))
    // The roots are counted along with the nodes, so an id shared between two instances, or
    // between a root and a node, would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
    expect(asset.getEntities()).toHaveLength(15)

    transformManager.setEntityPosition(instances[1].getRoot(), [5, 0, 0], false)
    // Index 1 is the cube's node. Moving the root of instance 1 must show in that instance's cube
    // and leave the cube of instance 0 at the origin.
    const cubeOf = (i: number) => instances[i].getEntities()[1]
    expect(transformManager.getWorldTransform(cubeOf(1)).translation).toEqual([5, 0, 0])
    expect(transformManager.getWorldTransform(cubeOf(0)).translation).toEqual([0, 0, 0])
    expect(names(engine, instances[2].getEntities())).toEqual([...FIXTURE_NODE_NAMES])
  })

  it('refuses a buffer without a model, and one already released', async () => {
    const {engine} = createWebContext()
    const notAModel = await createBuffer(new TextEncoder().encode('hello').buffer as ArrayBuffer)
    // toThrow looks for a part of the message. These bytes make a buffer without complaint; it is
    // loading them as an asset that fails.
    expect(() => engine.loadAsset(notAModel)).toThrow('The buffer holds no glTF model')
    const model = await createBuffer(makeFixtureModel())
    model.release()
    expect(model.isValid).toBe(false)
    expect(() => engine.loadAsset(model)).toThrow('released')
  })
})

describe('browser engine: scene membership', () => {
  it('keeps the children drawn when only the root node leaves the scene', async () => {
    const {engine, asset, scene} = await loadFixture()
    const [rootNode, body, fan] = asset.getEntities()
    // Loading alone draws nothing: entities get the draw layer when they are added to the scene.
    expect(isDrawn(engine, body)).toBe(false)

    scene.addAssetEntities(asset)
    expect(scene.entityCount).toBe(5)
    // Membership belongs to each entity, and three.js layers are not inherited from a parent, so
    // taking out the root node lowers the count from 5 to 4 without hiding body or fan.
    scene.removeEntity(rootNode)
    expect(scene.entityCount).toBe(4)
    expect([isDrawn(engine, body), isDrawn(engine, fan)]).toEqual([true, true])

    scene.removeAssetEntities(asset)
    expect(scene.entityCount).toBe(0)
    expect([isDrawn(engine, body), isDrawn(engine, fan)]).toEqual([false, false])
  })

  it('drops a released asset from the scene', async () => {
    const {asset, scene, engine} = await loadFixture()
    scene.addAssetEntities(asset)
    // Nothing removes the entities from the scene by hand here. The callback that
    // loadInstancedAsset gives the asset does it on release, and with nothing left to draw the box
    // is empty, which drawnRadiusAround reports as 0.
    asset.release()
    expect(asset.isValid).toBe(false)
    expect(scene.entityCount).toBe(0)
    expect(engine.drawnRadiusAround(new Vector3())).toBe(0)
  })

  it('picks the drawn entity under a point of the view', async () => {
    const {asset, scene, engine} = await loadFixture()
    const {view, camera} = engine
    scene.addAssetEntities(asset)
    view.setViewport({left: 0, bottom: 0, width: 200, height: 100})
    // The aspect of 2 matches the 200 by 100 viewport. From 8 units down the z axis the cube
    // covers the centre (100, 50), while (2, 2) near a corner falls on empty space.
    camera.setLensProjection(28, 2, 0.1, 100)
    camera.lookAt([0, 0, 8], [0, 0, 0], [0, 1, 0])
    const body = asset.getEntities()[1]
    expect((await view.pickEntity(100, 50))?.id).toBe(body.id)
    expect(await view.pickEntity(2, 2)).toBeNull()
    // A touch is in layout units: at a pixel ratio of 2 the centre is at half the pixels.
    view.setLayoutSize(100, 50)
    expect((await view.pickEntity(50, 25))?.id).toBe(body.id)
    // With a layout of 100 by 50, this same point is now the corner of the view, not its centre.
    expect(await view.pickEntity(100, 50)).toBeNull()
    view.setLayoutSize(200, 100)
    scene.removeEntity(body)
    expect(await view.pickEntity(100, 50)).toBeNull()
    expect(engine.view.getAspectRatio()).toBe(2)
  })
})

describe('browser engine: transforms', () => {
  const {transformManager: tm} = createWebContext()

  it('composes matrix operations on the left', () => {
    const m = tm
      .createIdentityMatrix()
      .scaling([2, 2, 2])
      .rotate(Math.PI / 2, [0, 0, 1])
      .translate([1, 0, 0])
    // scaled to (2,0,0), turned to (0,2,0), moved to (1,2,0)
    expect(apply(m.data, [1, 0, 0])).toEqual([1, 2, 0])
    // The translation comes last, so it is neither scaled nor turned and reads back as given.
    expect(m.translation).toEqual([1, 0, 0])
    expect(m.scale.map(n => +n.toFixed(6))).toEqual([2, 2, 2])
  })

  // The last flag of a step says whether it multiplies onto the current transform or replaces its
  // own part of it; the number in a 'pos' step is not used. In the first row, (0, 1, 0) turns
  // about x to (0, 0, 1), then about y to (1, 0, 0). In the third, (1, 0, 0) turns about z to (0,
  // 1, 0) and moves to (3, 1, 0); in the fourth the rotation is gone, which leaves (4, 0, 0).
  it.each([
    // [steps, point, expected]: rotations multiplied on turn about the world axes in order
    [
      'x then y, multiplied',
      [
        ['rot', Math.PI / 2, [1, 0, 0], false],
        ['rot', Math.PI / 2, [0, 1, 0], true],
      ],
      [0, 1, 0],
      [1, 0, 0],
    ],
    [
      'a replacing rotation forgets the first',
      [
        ['rot', Math.PI / 2, [1, 0, 0], false],
        ['rot', Math.PI / 2, [0, 1, 0], false],
      ],
      [0, 1, 0],
      [0, 1, 0],
    ],
    [
      'position after rotation, multiplied',
      [
        ['rot', Math.PI / 2, [0, 0, 1], false],
        ['pos', 0, [3, 0, 0], true],
      ],
      [1, 0, 0],
      [3, 1, 0],
    ],
    [
      'position replacing the rotation',
      [
        ['rot', Math.PI / 2, [0, 0, 1], false],
        ['pos', 0, [3, 0, 0], false],
      ],
      [1, 0, 0],
      [4, 0, 0],
    ],
  ] as [string, ['rot' | 'pos', number, Float3, boolean][], Float3, Float3][])(
    '%s',
    async (_name, steps, point, expected) => {
      const {asset, transformManager} = await loadFixture()
      const root = asset.getRoot()
      for (const [kind, angle, v, multiply] of steps) {
        if (kind === 'rot') transformManager.setEntityRotation(root, angle, v, multiply)
        else transformManager.setEntityPosition(root, v, multiply)
      }
      expect(apply(transformManager.getTransform(root).data, point)).toEqual(expected)
    },
  )

  it('moves a node with its parent', async () => {
    const {asset, transformManager} = await loadFixture()
    transformManager.setTransform(
      asset.getRoot(),
      transformManager.createIdentityMatrix().translate([0, 0, -2]),
    )
    const fan = asset.getEntities()[2]
    // The fan keeps its own offset of 1.6 along x and takes -2 along z from the root, which only a
    // world transform shows.
    expect(transformManager.getWorldTransform(fan).translation.map(n => +n.toFixed(6))).toEqual([
      1.6, 0, -2,
    ])
  })
})

describe('browser engine: materials', () => {
  it('makes a material from our own description and refuses other bytes', async () => {
    const {engine} = createWebContext()
    const bytes = encodeMaterialDescriptor({
      name: 'BaseRGB',
      shading: 'lit',
      baseColor: [1, 0, 0, 1],
    })
    const material = engine.createMaterial(await createBuffer(bytes))
    expect(material.name).toBe('BaseRGB')
    material.getDefaultInstance().setFloat3Parameter('baseColorFactor', [0, 1, 0])
    material.release()
    expect(material.isValid).toBe(false)
    const junk = await createBuffer(new Uint8Array([1, 2, 3]).buffer)
    expect(() => engine.createMaterial(junk)).toThrow('The buffer holds no material description')
  })

  it('drives the lighting material by its colour, brightness and time, laid along each mesh', async () => {
    const {engine, asset, renderableManager} = await loadFixture()
    const material = engine.createMaterial(
      await createBuffer(encodeMaterialDescriptor({name: 'BaseRGB', shading: 'rgb'})),
    )
    const instance = material.getDefaultInstance()
    instance.setFloat3Parameter('staticColor', [1, 0.5, 0])
    instance.setFloatParameter('brightness', 12)
    instance.setFloatParameter('time', 1.5)
    const entity = asset.getRenderableEntities()[0]
    renderableManager.setMaterialInstanceAt(entity, 0, instance)

    const mesh = engine.world.record(entity).drawables[0] as Mesh
    const shader = mesh.material as ShaderMaterial
    // The app's colours are sRGB; the shader gets them in linear light.
    const color = shader.uniforms.staticColor.value as Color
    // The sRGB curve leaves 0 and 1 alone but takes 0.5 to ((0.5 + 0.055) / 1.055) ^ 2.4, about
    // 0.214.
    expect([color.r, color.g, color.b].map(v => Math.round(v * 1000) / 1000)).toEqual([1, 0.214, 0])
    expect(shader.uniforms.brightness.value).toBe(12)
    expect(shader.uniforms.time.value).toBe(1.5)
    const along = mesh.geometry.getAttribute('rgbAlong')
    const values = Array.from({length: along.count}, (_, i) => along.getX(i))
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0)
    expect(Math.max(...values)).toBeLessThanOrEqual(1)
    // A constant attribute would pass both range checks, so this makes sure the value really
    // varies over the mesh.
    expect(new Set(values).size).toBeGreaterThan(1)
  })
})

describe('browser renderer thread', () => {
  it('runs jobs after the current code, in order, and passes on results and errors', async () => {
    const {workletContext} = createWebContext()
    const order: string[] = []
    const first = workletContext.runAsync(() => {
      order.push('first')
      return 1
    })
    const add = workletContext.createRunAsync((a: number, b: number) => {
      order.push('add')
      return a + b
    })
    const second = add(2, 3)
    // Runs before either queued job, although both were requested earlier; 'sync' must therefore
    // come first in the order.
    order.push('sync')
    await expect(first).resolves.toBe(1)
    await expect(second).resolves.toBe(5)
    expect(order).toEqual(['sync', 'first', 'add'])
    // An error thrown inside a job reaches the caller as a rejected promise, not as an exception
    // from runAsync itself.
    await expect(
      workletContext.runAsync(() => {
        throw new Error('boom')
      }),
    ).rejects.toThrow('boom')
  })
})
