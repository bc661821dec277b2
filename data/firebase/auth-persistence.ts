import {browserLocalPersistence, type Persistence} from 'firebase/auth'

/** Browser: the sign-in is kept in localStorage and survives a reload. */
export const authPersistence: Persistence = browserLocalPersistence
