// Stands in for zod's index of language packs: the app reports errors in English only, and the
// index would bring every pack into the bundle.
export {default as en} from 'zod/v4/locales/en.js'
