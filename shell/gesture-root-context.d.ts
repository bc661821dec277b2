/**
 * Types the gesture library's internal context path as a boolean context, which the browser's
 * gesture root provides.
 */
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  import {type Context} from 'react'

  const GestureHandlerRootViewContext: Context<boolean>
  export default GestureHandlerRootViewContext
}
