export type ToastFunction = (message: string, options?: unknown) => void

/** What the shell installs so data hooks can report an action's outcome. */
export type ToastAdapter = {
  success?: ToastFunction
  error?: ToastFunction
  info?: ToastFunction
}

let adapter: ToastAdapter = {}

/** Installs the adapter; given nothing, toasts do nothing from now on. */
export function setToastAdapter(next?: ToastAdapter | null): void {
  adapter = next ?? {}
}

export function toastSuccess(message: string, options?: unknown): void {
  adapter.success?.(message, options)
}

export function toastError(message: string, options?: unknown): void {
  adapter.error?.(message, options)
}

export function toastInfo(message: string, options?: unknown): void {
  adapter.info?.(message, options)
}
