// iOS and Android: the Skia canvas draws at once.
export {GaugeCanvas as GaugeCanvasHost} from './gauge-canvas'
