import {getBackendHost} from '@/domain/config'

/** The backend's procedure URL. */
export const rpcUrl = () => `${getBackendHost()}/trpc`
