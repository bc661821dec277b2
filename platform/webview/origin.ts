/** The origin ("scheme://host[:port]") of an address; none for one that cannot be read. */
export function originOf(url: string): string | undefined {
  try {
    const {origin} = new URL(url)
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}
