export {ShareModal} from './share-modal'
export {SharedBuild} from './shared-build-page'
export {getShareLink, getShareText, ShareType} from './share-texts'
export {useBuild} from './use-build'
