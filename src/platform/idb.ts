// The little of IndexedDB the platform needs: one database with named stores, and one request per transaction.

export function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

export type RunInStore = <T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => Promise<T>

/**
 * Opens the database on first use (creating the stores it lacks) and runs one request in a
 * transaction, settling once the transaction has completed.
 */
export function idbRunner(factory: IDBFactory, name: string, stores: string[]): RunInStore {
  let dbPromise: Promise<IDBDatabase> | null = null
  const db = () => {
    if (!dbPromise) {
      const req = factory.open(name, 1)
      req.onupgradeneeded = () => {
        for (const store of stores) if (!req.result.objectStoreNames.contains(store)) req.result.createObjectStore(store)
      }
      dbPromise = requestResult(req)
    }
    return dbPromise
  }
  return async (store, mode, op) => {
    const tx = (await db()).transaction(store, mode)
    const result = requestResult(op(tx.objectStore(store)))
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = () => reject(tx.error)
      tx.onabort = () => reject(tx.error)
    })
    return result
  }
}
