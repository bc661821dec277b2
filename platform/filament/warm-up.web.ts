// The browser's warm-up draws a frame (see web/warm-up.ts).
export {warmUpDrawing} from './web/binding'
