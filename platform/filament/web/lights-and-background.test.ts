/*
 * Drives the browser managers through `createWebContext` and inspects the three.js objects they
 * leave in the world, without rendering anything. Entities are turned back into objects with
 * `world.objectOf`, so the checks read plain three.js properties such as positions, layers and
 * uniforms. Lights, the image background, the debug box, the default light map buffer and the
 * environment each have their own cases.
 */
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {
  type AmbientLight,
  type BufferGeometry,
  type Color,
  type CubeTexture,
  type DirectionalLight,
  type LineBasicMaterial,
  type LineSegments,
  type Mesh,
  type PointLight,
  type ShaderMaterial,
  type SpotLight,
  Vector3,
} from 'three'

import {DEFAULT_LIGHT_MAP_NAME, loadBuffer, WebBuffer} from './buffer'
import {createWebContext} from './web-context'
import {colorOfKelvin} from './managers'
import {encodeMaterialDescriptor} from './material'
import {DRAW_LAYER} from './world'

describe('browser light entities', () => {
  it('points a directional light along its direction and draws it only in the scene', () => {
    const {engine, lightManager, scene} = createWebContext()
    // The arguments go by position: type, kelvin, intensity, direction, position, shadows, falloff
    // radius and cone.
    const entity = lightManager.createLightEntity(
      'directional',
      6500,
      30_000,
      [0, -1, 0],
      undefined,
      true,
      undefined,
      undefined,
    )
    const light = engine.world.objectOf(entity) as DirectionalLight
    // three.js shines a directional light from its position to its target, so the direction is
    // read back as the difference of the two. Here the light stands at y = 10 and its target at y
    // = 9.
    const towards = light.target.position.clone().sub(light.position).normalize()
    expect(towards.toArray()).toEqual([0, -1, 0])
    // 30 000 lux is one three.js unit.
    expect(light.intensity).toBeCloseTo(1)
    expect(light.castShadow).toBe(true)
    // Creating the light puts it in the graph, but it stays off the draw layer until the scene
    // takes the entity in.
    expect(light.layers.isEnabled(DRAW_LAYER)).toBe(false)
    scene.addEntity(entity)
    expect(light.layers.isEnabled(DRAW_LAYER)).toBe(true)
    lightManager.setIntensity(entity, 60_000)
    // The value is stored as 2 and multiplied back on reading, so it is compared with a tolerance.
    expect(lightManager.getIntensity(entity)).toBeCloseTo(60_000)
  })

  it('places point and spot lights with their falloff and cone', () => {
    const {engine, lightManager} = createWebContext()
    const point = engine.world.objectOf(
      lightManager.createLightEntity(
        'point',
        undefined,
        1,
        undefined,
        [1, 2, 3],
        false,
        5,
        undefined,
      ),
    ) as PointLight
    expect(point.position.toArray()).toEqual([1, 2, 3])
    expect(point.distance).toBe(5)
    const spot = engine.world.objectOf(
      lightManager.createLightEntity(
        'spot',
        undefined,
        1,
        [0, 0, -1],
        [0, 1, 0],
        false,
        2,
        [0.2, 0.4],
      ),
    ) as SpotLight
    // The cone is given as inner then outer angle. The outer one becomes the spot's angle, and the
    // penumbra is the soft part of it: 1 - 0.2 / 0.4 = 0.5.
    expect(spot.angle).toBe(0.4)
    expect(spot.penumbra).toBeCloseTo(0.5)
  })

  it('turns colour temperatures into warm and cool whites', () => {
    // Blue tells the two apart: at 2700 K red is full and blue about 0.34, while at 10 000 K blue
    // is full and red about 0.79.
    const warm = colorOfKelvin(2700)
    const cool = colorOfKelvin(10_000)
    expect(warm.r).toBeGreaterThan(warm.b)
    expect(cool.b).toBeGreaterThan(cool.r)
    const daylight = colorOfKelvin(6500)
    // Near 6500 K the fit gives about 1, 0.996 and 0.98, a white with no channel far behind.
    expect(Math.min(daylight.r, daylight.g, daylight.b)).toBeGreaterThan(0.9)
  })
})

describe('browser background image and debug box', () => {
  it('draws the image material full-view with its parameters', () => {
    const {engine, renderableManager, scene} = createWebContext()
    const material = engine.createMaterial(
      new WebBuffer(encodeMaterialDescriptor({name: 'image', shading: 'unlit'}), null),
    )
    // A stub with just the size and `close` is enough, since nothing here decodes or uploads the
    // picture.
    const picture = {width: 64, height: 32, close: jest.fn()} as unknown as ImageBitmap
    const size = material.setDefaultTextureParameter(
      renderableManager,
      'image',
      new WebBuffer(new ArrayBuffer(8), null, picture),
      'sRGB',
    )
    // The size comes from the picture, not from the eight placeholder bytes beside it.
    expect(size).toEqual({width: 64, height: 32})
    material.setDefaultIntParameter('showImage', 1)
    // In column order: x is scaled by 2 and shifted by -0.5, y is kept.
    material.setDefaultMat3fParameter('transform', [2, 0, 0, 0, 1, 0, -0.5, 0, 1])
    material.setDefaultFloat3Parameter('backgroundColor', [0.1, 0.2, 0.3])

    const shape = renderableManager.createImageBackgroundShape(material)
    scene.addEntity(shape)
    const mesh = engine.world.objectOf(shape) as Mesh
    const shader = mesh.material as ShaderMaterial
    // No renderer runs here, so the hook that three.js calls before drawing a mesh is called by
    // hand. The uniforms are read only after it.
    mesh.onBeforeRender(...([] as unknown as Parameters<Mesh['onBeforeRender']>))
    // The integer 1 set above arrives in the shader as a boolean.
    expect(shader.uniforms.showImage.value).toBe(true)
    expect(shader.uniforms.image.value.image).toBe(picture)
    expect(shader.uniforms.uvTransform.value.elements).toEqual([2, 0, 0, 0, 1, 0, -0.5, 0, 1])
    expect(shader.uniforms.backgroundColor.value).toEqual(new Vector3(0.1, 0.2, 0.3))
    // A full-view mesh must not be dropped by a bounds test against the camera.
    expect(mesh.frustumCulled).toBe(false)
    expect(mesh.layers.isEnabled(DRAW_LAYER)).toBe(true)
  })

  it('refuses a texture from bytes that are no picture', () => {
    const {engine, renderableManager} = createWebContext()
    const material = engine.createMaterial(
      new WebBuffer(encodeMaterialDescriptor({name: 'm'}), null),
    )
    // This buffer has bytes but no decoded picture as its third argument, which is what the call
    // refuses.
    expect(() =>
      material.setDefaultTextureParameter(
        renderableManager,
        'image',
        new WebBuffer(new ArrayBuffer(4), null),
        'sRGB',
      ),
    ).toThrow('no PNG or JPEG picture')
  })

  it('makes a wireframe box of twice the half extent in the given colour', () => {
    const {engine, renderableManager} = createWebContext()
    // The colour is 0xRRGGBBAA, so the last `ff` is alpha and is dropped, leaving pure red.
    const box = engine.world.objectOf(
      renderableManager.createDebugCubeWireframe([1, 2, 3], undefined, 0xff0000ff),
    ) as LineSegments<BufferGeometry, LineBasicMaterial>
    box.geometry.computeBoundingBox()
    expect(box.geometry.boundingBox!.getSize(new Vector3()).toArray()).toEqual([2, 4, 6])
    expect(box.material.color.getHex()).toBe(0xff0000)
  })
})

describe('browser buffers', () => {
  it('stands an empty buffer in for the default light map, which the browser has no copy of', async () => {
    // The spy shows that the default name is answered without a request.
    const fetchSpy = jest.spyOn(globalThis, 'fetch' as never)
    const buffer = await loadBuffer(DEFAULT_LIGHT_MAP_NAME)
    expect(buffer.bytes.byteLength).toBe(0)
    expect(fetchSpy).not.toHaveBeenCalled()
  })
})

describe('browser environment light and sky', () => {
  const studio = () => {
    const file = readFileSync(
      join(__dirname, '../../../viewer3d/assets/environments/studio_ibl.ktx'),
    )
    // Cuts out the file's own range, as the `Buffer` may sit inside a larger block of memory.
    return new WebBuffer(
      file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer,
      null,
    )
  }
  // Walks the whole graph, so a light left behind by an earlier call would be counted too.
  const ambientLights = (engine: ReturnType<typeof createWebContext>['engine']) => {
    const found: unknown[] = []
    engine.world.graph.traverse(o => (o as AmbientLight).isAmbientLight && found.push(o))
    return found
  }

  it('lights from the light map at its strength, and evenly from an empty buffer', () => {
    const {engine} = createWebContext()
    engine.setIndirectLight(studio(), 60_000, undefined)
    const light = engine.environment
    // 60 000 / 30 000 = 2, the same scale the light manager uses for its lights.
    expect(light?.strength).toBe(2)
    expect(light?.from.y).toBeGreaterThan(0.8)
    // With a map in place there is no ambient light as well, which would light the scene twice.
    expect(ambientLights(engine)).toHaveLength(0)

    // On the same engine, the empty buffer replaces the map: the environment goes and one even
    // ambient light takes over.
    engine.setIndirectLight(new WebBuffer(new ArrayBuffer(0), null), 30_000, undefined)
    expect(engine.environment).toBeNull()
    expect(ambientLights(engine)).toHaveLength(1)
  })

  it('shows a cube map as the sky, a colour instead, and nothing once cleared', () => {
    const {engine} = createWebContext()
    engine.createAndSetSkyboxByTexture(studio(), false, 0.5)
    expect((engine.world.graph.background as CubeTexture).isCubeTexture).toBe(true)
    expect(engine.world.graph.backgroundIntensity).toBe(0.5)
    // Each sky call replaces the one before, so the three steps run on one engine in this order.
    engine.createAndSetSkyboxByColor('#203040')
    expect((engine.world.graph.background as Color).getHexString()).toBe('203040')
    engine.clearSkybox()
    expect(engine.world.graph.background).toBeNull()
  })
})
