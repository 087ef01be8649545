// Pinia loads with the first store a page uses, not with the first screen: a store made here finds
// the app's Pinia (made on first use, installed into the app by `src/main.ts` once it is in), so a
// store used before that moment (a login tapped at once, the start-up of a held login) still works.
import { createPinia, defineStore as definePiniaStore, getActivePinia, setActivePinia, type Pinia } from 'pinia'

/** The app's Pinia: the active one, or a new one made active. */
export function appPinia(): Pinia {
  const active = getActivePinia()
  if (active) return active
  const pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

/** Pinia's `defineStore`, whose store makes sure there is a Pinia to live in. */
export const defineStore = ((...args: Parameters<typeof definePiniaStore>) => {
  const use = (definePiniaStore as (...a: unknown[]) => ((pinia?: Pinia | null) => unknown) & { $id: string })(...args)
  return Object.assign(
    (pinia?: Pinia | null) => {
      if (!pinia) appPinia()
      return use(pinia)
    },
    { $id: use.$id },
  )
}) as typeof definePiniaStore
