'use strict'

/** Defines `name` on `target` as a getter that runs `load` once, on first read, and keeps its value. */
function defineLazy(target, name, load) {
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load()
      Object.defineProperty(target, name, {value, enumerable: true})
      return value
    },
  })
}

module.exports = {defineLazy}
