import {create} from 'zustand'

import {type AlertButton, type AlertOptions} from './types'

export type PendingAlert = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  options?: AlertOptions
}

type AlertQueue = {
  alerts: PendingAlert[]
  push: (alert: Omit<PendingAlert, 'id'>) => void
  close: (id: number) => void
}

let nextId = 1

/** Dialogs waiting to be shown, first one on screen; a second alert waits for the first. */
export const useAlertQueue = create<AlertQueue>(set => ({
  alerts: [],
  push: alert => set(s => ({alerts: [...s.alerts, {...alert, id: nextId++}]})),
  close: id => set(s => ({alerts: s.alerts.filter(a => a.id !== id)})),
}))
