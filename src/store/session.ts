// Who is logged in, on which campus, with which rights: the state every request, upload and
// permission check reads. It sends nothing itself, so the request wrapper can sit below the stores
// that call the service. A plain reactive object rather than a Pinia store, so the first screen paints
// without Pinia; the stores of `src/store/index.ts` bring it with them.
import { reactive } from 'vue'
import { removeStorageSync } from '@/platform'
import { ACTIVE_SCHOOL_ID_KEY, REGISTER_ID_KEY, USER_PERMISSION_KEY, USER_TOKEN_KEY } from '@/utils/session-keys'
import { readRecord, readText, save } from './persist'
import type { LastPage } from './types'

export type PermissionMap = Record<string, string>

export interface SessionEnd {
  /** the page that was open when the login was lost, to come back to after the next login */
  lastPage?: LastPage
}

type SessionEndListener = (end: SessionEnd) => void

const endListeners = new Set<SessionEndListener>()

/** The stores above the session clear their share of the login here; returns the unsubscribe. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  endListeners.add(listener)
  return () => endListeners.delete(listener)
}

function createSession() {
  const state = reactive({
    token: readText(USER_TOKEN_KEY),
    registerID: readText(REGISTER_ID_KEY),
    activeSchoolId: readText(ACTIVE_SCHOOL_ID_KEY),
    permission: readRecord<PermissionMap>(USER_PERMISSION_KEY),
    get hasLogin(): boolean {
      return !!state.token
    },
  })
  // the actions read the state, never `this`, so a caller may take them apart
  const actions = {
    setToken(token?: string | null) {
      state.token = token ?? ''
      save(USER_TOKEN_KEY, state.token)
    },
    clearToken() {
      state.token = ''
      removeStorageSync(USER_TOKEN_KEY)
    },
    setRegisterID(id?: string | null) {
      state.registerID = id || ''
      save(REGISTER_ID_KEY, state.registerID)
    },
    setActiveSchoolId(id?: string | number | null) {
      state.activeSchoolId = id === undefined || id === null ? '' : String(id)
      save(ACTIVE_SCHOOL_ID_KEY, state.activeSchoolId)
    },
    clearActiveSchoolId() {
      state.activeSchoolId = ''
      removeStorageSync(ACTIVE_SCHOOL_ID_KEY)
    },
    /** Keys held by the user ("studentOrder:save"), kept as a map of "1". */
    setPermission(keys?: string[] | null) {
      const map: PermissionMap = {}
      for (const k of Array.isArray(keys) ? keys : []) map[k] = '1'
      state.permission = map
      save(USER_PERMISSION_KEY, map)
    },
    clearPermission() {
      state.permission = {}
      removeStorageSync(USER_PERMISSION_KEY)
    },
    /** The login is gone (expired, refused, or a page that needs one): the stores above forget the user. */
    end(detail: SessionEnd = {}) {
      actions.clearToken()
      for (const listener of [...endListeners]) listener(detail)
    },
  }
  return Object.assign(state, actions)
}

export type SessionStore = ReturnType<typeof createSession>

let session: SessionStore | null = null

/** The session, read from storage on its first use after a start. */
export function useSessionStore(): SessionStore {
  return (session ??= createSession())
}

/** A new start of the app (each unit test is one): the next use reads the stored login again. */
export function restartSession(): void {
  session = null
}
