import {router} from 'expo-router'

export const CONFIG_MODAL_ROUTE = '/modal-stack/modal_build_config'

/** The configuration modal's path; a tab goes in the query, no tab leaves no query at all. */
export function configModalPath(tab?: string): string {
  return tab ? `${CONFIG_MODAL_ROUTE}?tab=${encodeURIComponent(tab)}` : CONFIG_MODAL_ROUTE
}

/** Opens the build's 3D configuration, at a tab when one is given. */
export function openConfigModal(tab?: string): void {
  router.push(configModalPath(tab) as Parameters<typeof router.push>[0])
}
