// The app cache: the files the app keeps in the browser's Cache API (downloaded and saved files among
// them). Measured in bytes and cleared as a whole, except the saved files the caller still needs.
type CacheLike = Pick<Cache, 'keys' | 'match' | 'delete'>
type CacheStorageLike = { keys(): Promise<string[]>; open(name: string): Promise<CacheLike> }

function cacheStorage(): CacheStorageLike | undefined {
  return (globalThis as { caches?: CacheStorageLike }).caches
}

async function sizeOf(cache: CacheLike, request: Request): Promise<number> {
  const res = await cache.match(request)
  if (!res) return 0
  const length = Number(res.headers.get('content-length'))
  return Number.isFinite(length) && length > 0 ? length : (await res.blob()).size
}

/** Bytes held in the app cache; 0 where the browser keeps none. */
export async function getCacheSize(): Promise<number> {
  const storage = cacheStorage()
  if (!storage) return 0
  let total = 0
  for (const name of await storage.keys()) {
    const cache = await storage.open(name)
    for (const request of await cache.keys()) total += await sizeOf(cache, request)
  }
  return total
}

export interface ClearCacheOptions {
  /** saved-file paths (as the saved-files layer answers them) that stay */
  keep?: string[]
}

/** Empties the app cache but for the kept saved files. */
export async function clearCache({ keep = [] }: ClearCacheOptions = {}): Promise<void> {
  const storage = cacheStorage()
  if (!storage) return
  const kept = keep.filter(Boolean).map((path) => '/' + path)
  for (const name of await storage.keys()) {
    const cache = await storage.open(name)
    for (const request of await cache.keys()) {
      const path = new globalThis.URL(request.url).pathname
      if (!kept.some((k) => path.endsWith(k))) await cache.delete(request)
    }
  }
}
