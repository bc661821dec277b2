export const MAX_BUILD_NAME_LENGTH = 70

/** Only a name longer than 70 UTF-16 units is refused; blank names are the editor's concern. */
export function validateBuildName(name: string): {error: string | null} {
  return name.length > MAX_BUILD_NAME_LENGTH
    ? {error: `Build name must be less than ${MAX_BUILD_NAME_LENGTH} characters`}
    : {error: null}
}
