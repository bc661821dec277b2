export * from './screen-stubs'
export {usePartDetailStore} from './stores/part-detail-store'
