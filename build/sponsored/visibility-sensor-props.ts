import {type ReactNode} from 'react'

export type VisibilitySensorProps = {
  children: ReactNode
  /** Called with true when the element is on screen (and with false when it leaves). */
  onChange: (visible: boolean) => void
  /** Report only the first time the element is visible. */
  triggerOnce?: boolean
}
