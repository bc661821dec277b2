/**
 * The platform's real fetch. Under jest, jest-expo replaces the global fetch with one that has no
 * network; test files that cross the wire run in `./dev-backend/wire-environment.js`, which keeps
 * the real one as `nodeFetch`.
 */
export const wireFetch: typeof fetch = (input, init) => {
  const real = (globalThis as {nodeFetch?: typeof fetch}).nodeFetch ?? fetch
  return real(input, init)
}
