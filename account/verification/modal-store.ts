import {type ReactNode} from 'react'
import {create} from 'zustand'

type ModalState = {
  isOpen: boolean
  children: ReactNode | null
  openModal: (children: ReactNode) => void
  closeModal: () => void
}

/** The app's one blocking modal; only the e-mail verification gate opens it. */
export const useModalStore = create<ModalState>()(set => ({
  isOpen: false,
  children: null,
  openModal: children => set({isOpen: true, children}),
  closeModal: () => set({isOpen: false, children: null}),
}))
