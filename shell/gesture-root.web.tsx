import {type ComponentProps} from 'react'
import {StyleSheet, View} from 'react-native'
// The library's own browser root view is this context around a view; its index would bring every
// recogniser (and the animation library under them) into the first bundle.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext'

/** The gesture root: marks its subtree as inside the gesture library's root view. */
export function GestureRoot({style, ...rest}: ComponentProps<typeof View>) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style ?? styles.fill} {...rest} />
    </GestureHandlerRootViewContext.Provider>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})
