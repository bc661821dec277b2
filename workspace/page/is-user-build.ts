type OwnedBuild = {id: string; created_by?: {id?: string | null} | null}

/**
 * May this user edit the build? With a server user: only a build they created. Without one
 * (signed out, or the record not loaded): a build this device made, by its kept ids.
 */
export function isUserBuild(
  build: OwnedBuild,
  user: {id: string} | null | undefined,
  deviceBuildIds: readonly string[],
): boolean {
  if (user) return build.created_by?.id != null && build.created_by.id === user.id
  return deviceBuildIds.includes(build.id)
}
