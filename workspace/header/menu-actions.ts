/** The build actions; each title is also its menu entry's text. */
export const MENU_ACTIONS = {
  CHANGE_NAME: 'Change Name',
  CHANGE_DESCRIPTION: 'Change Description',
  CLONE_BUILD: 'Clone Build',
  DELETE: 'Delete Build',
  SHOW_3D: 'Show 3D',
  HIDE_3D: 'Hide 3D',
} as const

export type MenuAction = (typeof MENU_ACTIONS)[keyof typeof MENU_ACTIONS]

export const BUILD_NAME_LIMIT = 70
export const BUILD_DESCRIPTION_LIMIT = 500

// Lengths are counted in UTF-16 code units, as the server counts them: a character outside the
// basic plane counts twice.
export function validateBuildName(text: string) {
  return {
    error:
      text.length > BUILD_NAME_LIMIT
        ? `Build name must be less than ${BUILD_NAME_LIMIT} characters`
        : null,
  }
}

export function validateBuildDescription(text: string) {
  return {
    error:
      text.length > BUILD_DESCRIPTION_LIMIT
        ? `Description must be less than ${BUILD_DESCRIPTION_LIMIT} characters`
        : null,
  }
}

/** The delete confirmation's message. */
export function deleteBuildMessage(buildName: string): string {
  return `Are you sure you want to delete "${buildName}"? This action cannot be undone.`
}
