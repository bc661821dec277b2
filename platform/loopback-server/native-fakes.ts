// Stand-ins for the native halves of the phones' loopback server (the embedded HTTP server's
// TurboModule and the file library it writes its configuration with), for tests: jest.setup.ts
// registers them, so the real JS layers of both libraries load under jest.

/** The embedded server's native module: a start resolves at once, a port is always free. */
export const nativeStaticServerFake = {
  getConstants: () => ({
    CRASHED: 'CRASHED',
    LAUNCHED: 'LAUNCHED',
    TERMINATED: 'TERMINATED',
    IS_MAC_CATALYST: false,
  }),
  onServerEvent: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  getActiveServerId: jest.fn(async () => null),
  getLocalIpAddress: jest.fn(async () => '192.168.1.20'),
  getOpenPort: jest.fn(async (_address: string) => 51234),
  start: jest.fn(async (_id: number, _configPath: string, _errorLogPath: string) => ''),
  stop: jest.fn(async () => ''),
}

/** Every text written through the file library's native module, by path (kept after a delete). */
export const nativeFsWritten = new Map<string, string>()

/** The file library's native module, as far as the server uses it. */
export const nativeFsFake = {
  getConstants: () => ({
    CachesDirectoryPath: '/data/cache',
    DocumentDirectoryPath: '/data/documents',
    MainBundlePath: '/app/bundle',
    TemporaryDirectoryPath: '/data/tmp',
    FileTypeDirectory: 'directory',
    FileTypeRegular: 'file',
  }),
  mkdir: jest.fn(async (_path: string, _options: unknown) => {}),
  writeFile: jest.fn(async (path: string, base64: string, _options: unknown) => {
    nativeFsWritten.set(path, Buffer.from(base64, 'base64').toString('utf8'))
  }),
  unlink: jest.fn(async (_path: string) => {}),
}

export const NATIVE_FAKES: Record<string, object> = {
  ReactNativeStaticServer: nativeStaticServerFake,
  ReactNativeFs: nativeFsFake,
}
