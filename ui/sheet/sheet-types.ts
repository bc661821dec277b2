import {type ComponentType} from 'react'

export type SheetModalHandle = {
  present: () => void
  dismiss: () => void
}

export type SheetContentProps = {onHide: () => void}

export type SheetModalProps = {
  component: ComponentType<SheetContentProps>
  /** A half-height sheet whose content scrolls, instead of one sized to its content. */
  scroll?: boolean
  testID?: string
}
