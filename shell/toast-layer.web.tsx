import {type ReactNode, useLayoutEffect, useState} from 'react'
import {createPortal} from 'react-dom'
import {StyleSheet, View} from 'react-native'

// Browser: modal screens open in layers appended to the page's body, over the app's root element,
// so the toasts get a body layer of their own, stacked above those.
function createLayerElement(): HTMLDivElement {
  const element = document.createElement('div')
  element.dataset.testid = 'toast-layer'
  // Announced by screen readers, and left readable while a modal hides the rest of the page.
  element.setAttribute('aria-live', 'polite')
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    pointerEvents: 'none',
    display: 'flex',
  })
  return element
}

export function ToastLayer({children}: {children: ReactNode}) {
  const [element] = useState(createLayerElement)
  useLayoutEffect(() => {
    document.body.appendChild(element)
    return () => element.remove()
  }, [element])
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    element,
  )
}

export function ToastLayerHost() {
  return null
}
