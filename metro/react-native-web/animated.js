// react-native-web's Animated (its implementation with the animated components on top), with each
// animated component run when first read: its own index runs the animated lists, and with them
// the virtualised list, at start. metro.config.js sends the web build's imports of that index here.
'use strict'

const {defineLazy} = require('./define-lazy')

const Animated = {
  ...require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default,
}
const components = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
}
for (const [name, load] of Object.entries(components)) defineLazy(Animated, name, load)

Object.defineProperty(exports, '__esModule', {value: true})
exports.default = Animated
