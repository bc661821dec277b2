export {FPSDetails} from './fps-details'
export * from './fps-variants'
export {getGameImage} from './game-art'
export {useResolution} from './use-resolution'
