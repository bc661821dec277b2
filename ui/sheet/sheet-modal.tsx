import {SheetModalBody} from './sheet-modal-body'

export type {SheetContentProps, SheetModalHandle, SheetModalProps} from './sheet-types'

/** The one host of the app's floating bottom cards; the owner opens it through its handle. */
export const SheetModal = SheetModalBody
