// The one react-dom call the browser build makes (react-dom ships no types of its own).
declare module 'react-dom' {
  import {type ReactNode, type ReactPortal} from 'react'

  export function createPortal(children: ReactNode, container: Element): ReactPortal
}
