import {type ReactNode} from 'react'

export type VisibilitySensorProps = {
  children: ReactNode
  /** Called with true when the element comes into view, and with false when it leaves. */
  onChange: (visible: boolean) => void
  /** Report only the first time the element is visible. */
  triggerOnce?: boolean
}

/** Share of the element that must be on screen to count as visible. */
export const VISIBLE_SHARE = 0.5
