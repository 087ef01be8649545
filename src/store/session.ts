// Who is logged in, on which campus, with which rights: the state every request, upload and
// permission check reads. It sends nothing itself, so the request wrapper can sit below the stores
// that call the service.
import { defineStore } from 'pinia'
import { removeStorageSync } from '@/platform'
import { CACHE_ENUM } from '@/utils/config'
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

export const useSessionStore = defineStore('session', {
  state: () => ({
    token: readText(CACHE_ENUM.USER_TOKEN),
    registerID: readText(CACHE_ENUM.registerID),
    activeSchoolId: readText(CACHE_ENUM.ACTIVE_SCHOOL_ID),
    permission: readRecord<PermissionMap>(CACHE_ENUM.USER_PERMISSION),
  }),
  getters: {
    hasLogin: (s): boolean => !!s.token,
  },
  actions: {
    setToken(token?: string | null) {
      this.token = token ?? ''
      save(CACHE_ENUM.USER_TOKEN, this.token)
    },
    clearToken() {
      this.token = ''
      removeStorageSync(CACHE_ENUM.USER_TOKEN)
    },
    setRegisterID(id?: string | null) {
      this.registerID = id || ''
      save(CACHE_ENUM.registerID, this.registerID)
    },
    setActiveSchoolId(id?: string | number | null) {
      this.activeSchoolId = id === undefined || id === null ? '' : String(id)
      save(CACHE_ENUM.ACTIVE_SCHOOL_ID, this.activeSchoolId)
    },
    clearActiveSchoolId() {
      this.activeSchoolId = ''
      removeStorageSync(CACHE_ENUM.ACTIVE_SCHOOL_ID)
    },
    /** Keys held by the user ("studentOrder:save"), kept as a map of "1". */
    setPermission(keys?: string[] | null) {
      const map: PermissionMap = {}
      for (const k of Array.isArray(keys) ? keys : []) map[k] = '1'
      this.permission = map
      save(CACHE_ENUM.USER_PERMISSION, map)
    },
    clearPermission() {
      this.permission = {}
      removeStorageSync(CACHE_ENUM.USER_PERMISSION)
    },
    /** The login is gone (expired, refused, or a page that needs one): the stores above forget the user. */
    end(detail: SessionEnd = {}) {
      this.clearToken()
      for (const listener of [...endListeners]) listener(detail)
    },
  },
})
