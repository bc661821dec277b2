// iOS and Android: the Skia canvas draws at once.
export {SliderCanvas as SliderCanvasHost} from './slider-canvas'
