// The package ships its browser loader's types under another path than its module.
declare module '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb' {
  export {LoadSkiaWeb} from '@shopify/react-native-skia/lib/typescript/src/web/LoadSkiaWeb'
}
