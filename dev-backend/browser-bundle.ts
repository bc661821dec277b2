import {join} from 'node:path'

const ROOT = join(__dirname, '..')

/** One ES module for the browser from `entryPoint` and what it imports, minified. */
export async function bundleForBrowser(entryPoint: string): Promise<string> {
  const esbuild = await import('esbuild')
  const result = await esbuild.build({
    entryPoints: [entryPoint],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    alias: {'@': ROOT},
    // The shared settings read build variables; a page takes their defaults.
    banner: {js: 'var process = {env: {}};'},
    logLevel: 'silent',
  })
  return result.outputFiles[0].text
}
