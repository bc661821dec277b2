// CanvasKit's browser build ships its types under the package's main entry only.
declare module 'canvaskit-wasm/bin/full/canvaskit' {
  import {type CanvasKit, type CanvasKitInitOptions} from 'canvaskit-wasm'

  export default function CanvasKitInit(options?: CanvasKitInitOptions): Promise<CanvasKit>
}
