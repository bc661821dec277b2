export * from './analytics-sink'
export * from './analytics-wrapper'
export {auth, firebaseApp} from './firebase-client'
export * from './firebase-store'
