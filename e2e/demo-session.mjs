// What the browser tests and the benches run in the page to hold a session of the demo service
// (handed to `page.evaluate`), in plain JavaScript so that the benches' Node scripts load it too.

/**
 * The demo's answer to a login of the account, as the login page sends it; null when no demo answered
 * (a call made before the page's demo service has started goes to the network).
 */
export const askLogin = ({ username, password }) =>
  fetch('./teacher-api/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username, password, uuid: 'browser-test' }) })
    .then((r) => r.json())
    .catch(() => null)

/** Whether the demo has saved the session: its tables are one IndexedDB database, and one of them holds the token. */
export const sessionSaved = (token) =>
  new Promise((resolve) => {
    const open = indexedDB.open('quorvane-demo-service')
    open.onerror = () => resolve(false)
    open.onsuccess = () => {
      const db = open.result
      if (!db.objectStoreNames.contains('tables')) return db.close(), resolve(false)
      const all = db.transaction('tables').objectStore('tables').getAll()
      all.onsuccess = () => (db.close(), resolve(all.result.some((v) => String(v).includes(token))))
      all.onerror = () => (db.close(), resolve(false))
    }
  })
