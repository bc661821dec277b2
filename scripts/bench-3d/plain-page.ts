// The floor of the 3D benchmark: a plain three.js page that does the least a browser must do to
// show the same model files. It fetches them, takes the model key's transform off and decodes the
// Brotli as the app does, parses them, creates a renderer, draws them once and marks the frame
// after that draw. Bundled by the benchmark; never part of the app.
import {decompress} from 'brotli/decompress'
import {
  AmbientLight,
  Box3,
  DirectionalLight,
  PerspectiveCamera,
  Scene,
  Vector3,
  WebGLRenderer,
} from 'three'
import {GLTFLoader} from 'three/examples/jsm/loaders/GLTFLoader.js'

import {MODEL_KEY} from '@/domain/config/three-d'
import {decodeModelBytes} from '@/domain/model-files'

type Marks = {filesMs?: number; parsedMs?: number; drawnMs?: number; error?: string}
const marks: Marks = {}
;(globalThis as {__benchMarks?: Marks}).__benchMarks = marks

const nextFrame = () => new Promise<number>(ok => requestAnimationFrame(ok))

async function fileOf(url: string): Promise<Uint8Array> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`)
  const bytes = new Uint8Array(await response.arrayBuffer())
  return new URL(url).pathname.endsWith('.br')
    ? decodeModelBytes(bytes, MODEL_KEY, compressed => decompress(compressed))
    : bytes
}

async function main() {
  const urls = JSON.parse(new URLSearchParams(location.search).get('models') ?? '[]') as string[]
  const loader = new GLTFLoader()
  const files = await Promise.all(urls.map(fileOf))
  marks.filesMs = performance.now()
  const models = await Promise.all(
    files.map(glb =>
      loader.parseAsync(
        glb.buffer.slice(glb.byteOffset, glb.byteOffset + glb.byteLength) as ArrayBuffer,
        '',
      ),
    ),
  )
  marks.parsedMs = performance.now()

  const canvas = document.querySelector('canvas')!
  const renderer = new WebGLRenderer({canvas, antialias: true})
  renderer.setSize(canvas.clientWidth, canvas.clientHeight, false)
  const scene = new Scene()
  for (const model of models) scene.add(model.scene)
  scene.add(new AmbientLight(0xffffff, 1))
  const sun = new DirectionalLight(0xffffff, 2)
  sun.position.set(1, 2, 3)
  scene.add(sun)
  const camera = new PerspectiveCamera(45, canvas.clientWidth / canvas.clientHeight, 0.01, 100)
  const box = new Box3().setFromObject(scene)
  const centre = box.getCenter(new Vector3())
  const radius = Math.max(box.getSize(new Vector3()).length() / 2, 0.1)
  camera.position.copy(centre).add(new Vector3(1, 0.6, 1).normalize().multiplyScalar(radius * 2.5))
  camera.lookAt(centre)

  await nextFrame()
  renderer.render(scene, camera)
  marks.drawnMs = await nextFrame()
}

main().catch(error => {
  marks.error = String(error)
})
