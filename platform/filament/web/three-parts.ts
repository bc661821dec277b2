// Everything of the browser binding that carries three.js, in one module so that the bundler
// makes one chunk of it, fetched on first use. (Two lazy entries sharing three.js would put it
// in the common chunk that the app loads at start.)
export {parseGltf} from './asset'
export {createEngineContext} from './engine'
export {drawWarmUpFrame} from './warm-up'
