export {type ThreeDState, useThreeDStore} from './three-d-store'
