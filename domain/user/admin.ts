/**
 * Decides from a user's role list and two admin flags which admin functionality is open. The role
 * and functionality names are constant objects paired with a union type of the same name, so they
 * serve both as runtime values and as types. The check first requires a role list, then lets
 * developers through, and only then picks a rule by functionality; a name it does not know is
 * refused.
 */
export const AdminRole = {
  DEVELOPER: 'Developer',
  MODELER: 'Modeler',
  DATA_QUALITY_REVIEWER: 'DataQualityReviewer',
  ADMIN_ANALYTICS: 'AdminAnalytics',
  THIRD_PARTY_COMPANY_VIEWER: 'ThirdPartyCompanyViewer',
  HOLLET_ADMIN: 'Hollet_Admin',
  HOLLET_GENERAL: 'Hollet_General',
  HOLLET_READ_ONLY: 'Hollet_ReadOnly',
  DRAVIK_ADMIN: 'Dravik_Admin',
  DRAVIK_READ_ONLY: 'Dravik_ReadOnly',
  SERRAT_ADMIN: 'Serrat_Admin',
  SERRAT_READ_ONLY: 'Serrat_ReadOnly',
  KOLVANE_ADMIN: 'Kolvane_Admin',
  KOLVANE_READ_ONLY: 'Kolvane_ReadOnly',
  SIMPLE_MODEL_EDITOR: 'SimpleModelEditor',
  ADMIN_PART_DETAILS: 'AdminPartDetails',
} as const
/**
 * The union of the values, such as 'Modeler', not of the keys, such as MODELER.
 */
export type AdminRole = (typeof AdminRole)[keyof typeof AdminRole]

export const AdminFunctionality = {
  Validate3DModel: 'Validate3DModel',
  Dashboard: 'Dashboard',
  ToggleDisabledParts: 'ToggleDisabledParts',
  AdminPartBrowser: 'AdminPartBrowser',
  AdminAnalytics: 'AdminAnalytics',
  SimpleModelEditor: 'SimpleModelEditor',
  AdminPartDetails: 'AdminPartDetails',
  DocsGeneral: 'DocsGeneral',
  DocsDev: 'DocsDev',
  DocsModeling: 'DocsModeling',
  DocsDataQuality: 'DocsDataQuality',
} as const
export type AdminFunctionality = (typeof AdminFunctionality)[keyof typeof AdminFunctionality]

/** The admin fields of a user record, as they may arrive unchecked from the server. */
export type AdminUserFields = {
  is_admin?: boolean
  is_temporary_admin?: boolean
  /**
   * Plain strings rather than AdminRole, so a role unknown here can be held; it still makes the
   * list non-empty.
   */
  admin_roles?: readonly string[]
}

/**
 * Whether a user may use an admin functionality. Without an `admin_roles` list nothing is
 * allowed, even with `is_admin`; a developer may use everything.
 */
export function canAccessFunctionality(
  user: AdminUserFields | null | undefined,
  functionality: string,
): boolean {
  const roles = user?.admin_roles
  // Covers a missing user too, for whom `roles` is undefined.
  if (!Array.isArray(roles)) return false
  // Has to come before the switch, or DocsDev and unknown names would be refused to developers as
  // well.
  if (roles.includes(AdminRole.DEVELOPER)) return true

  // One entry is enough, even without a flag: ['Modeler'] opens Dashboard, while [] needs one of
  // the flags to be exactly true.
  const isAdmin = roles.length > 0 || user?.is_admin === true || user?.is_temporary_admin === true
  switch (functionality) {
    case AdminFunctionality.Validate3DModel:
    case AdminFunctionality.Dashboard:
    case AdminFunctionality.DocsGeneral:
    case AdminFunctionality.DocsModeling:
    case AdminFunctionality.DocsDataQuality:
      return isAdmin
    case AdminFunctionality.ToggleDisabledParts:
      // Narrower than `isAdmin`: a temporary admin or a modeler without `is_admin` is refused.
      return user?.is_admin === true || roles.includes(AdminRole.THIRD_PARTY_COMPANY_VIEWER)
    case AdminFunctionality.AdminPartBrowser:
      // From here on the flags do not count: `is_admin` with an empty list is refused, as each
      // case wants its own role.
      return roles.includes(AdminRole.DATA_QUALITY_REVIEWER)
    case AdminFunctionality.AdminAnalytics:
      return roles.includes(AdminRole.ADMIN_ANALYTICS)
    case AdminFunctionality.SimpleModelEditor:
      return roles.includes(AdminRole.SIMPLE_MODEL_EDITOR)
    case AdminFunctionality.AdminPartDetails:
      return roles.includes(AdminRole.ADMIN_PART_DETAILS)
    default:
      // DocsDev is for developers only, who were let through above.
      return false
  }
}
