/*
 * Runs a table of user and functionality pairs through the access check, then a missing user and a
 * malformed role field on their own. The users sit in a record and are looked up by key, so that
 * each test title shows a readable name.
 */
import {AdminFunctionality, AdminRole, type AdminUserFields, canAccessFunctionality} from './admin'

/**
 * All roles at once except the one that opens everything: a refusal for this user shows that no
 * sum of the other roles reaches a developer's page.
 */
const everyRoleButDeveloper = Object.values(AdminRole).filter(role => role !== AdminRole.DEVELOPER)

const users: Record<string, AdminUserFields> = {
  adminWithoutRoleList: {is_admin: true},
  adminWithEmptyRoles: {is_admin: true, admin_roles: []},
  temporaryAdmin: {is_temporary_admin: true, admin_roles: []},
  plainUser: {admin_roles: []},
  developer: {admin_roles: [AdminRole.DEVELOPER]},
  modeler: {admin_roles: [AdminRole.MODELER]},
  thirdPartyViewer: {admin_roles: [AdminRole.THIRD_PARTY_COMPANY_VIEWER]},
  reviewer: {admin_roles: [AdminRole.DATA_QUALITY_REVIEWER]},
  everyOtherRole: {admin_roles: everyRoleButDeveloper},
}

describe('canAccessFunctionality', () => {
  // 'SomethingNew' is no known functionality. The developer still gets it, because that role is
  // tested before the functionality is looked at.
  it.each([
    ['adminWithoutRoleList', 'Dashboard', false],
    ['adminWithoutRoleList', 'ToggleDisabledParts', false],
    ['adminWithEmptyRoles', 'Dashboard', true],
    ['adminWithEmptyRoles', 'ToggleDisabledParts', true],
    ['adminWithEmptyRoles', 'AdminPartBrowser', false],
    ['temporaryAdmin', 'DocsGeneral', true],
    ['temporaryAdmin', 'ToggleDisabledParts', false],
    ['plainUser', 'Dashboard', false],
    ['plainUser', 'Validate3DModel', false],
    ['developer', 'DocsDev', true],
    ['developer', 'SomethingNew', true],
    ['modeler', 'DocsModeling', true],
    ['modeler', 'SimpleModelEditor', false],
    ['thirdPartyViewer', 'ToggleDisabledParts', true],
    ['thirdPartyViewer', 'AdminAnalytics', false],
    ['reviewer', 'AdminPartBrowser', true],
    ['everyOtherRole', 'DocsDev', false],
    ['everyOtherRole', 'AdminAnalytics', true],
    ['everyOtherRole', 'AdminPartDetails', true],
    ['everyOtherRole', 'SomethingNew', false],
  ])('%s may use %s: %s', (user, functionality, allowed) => {
    expect(canAccessFunctionality(users[user], functionality)).toBe(allowed)
  })

  it('refuses a missing user and a role field that is not a list', () => {
    expect(canAccessFunctionality(null, AdminFunctionality.Dashboard)).toBe(false)
    // A string has an `includes` of its own, and 'Developer'.includes('Developer') is true, so
    // without the array check this user would pass as a developer.
    const odd = {is_admin: true, admin_roles: 'Developer'} as unknown as AdminUserFields
    expect(canAccessFunctionality(odd, AdminFunctionality.Dashboard)).toBe(false)
  })
})
