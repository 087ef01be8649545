import { afterEach, describe, expect, it } from 'vitest'
import { clearCache, getCacheSize } from './cache'

// A Cache API of named caches holding responses by address.
function fakeCaches(content: Record<string, Record<string, string>>) {
  const stores = new Map(Object.entries(content).map(([name, files]) => [name, new Map(Object.entries(files))]))
  const cacheOf = (files: Map<string, string>) => ({
    keys: async () => Array.from(files.keys()).map((url) => new Request(url)),
    match: async (req: Request) => (files.has(req.url) ? new Response(files.get(req.url)) : undefined),
    delete: async (req: Request) => files.delete(req.url),
  })
  ;(globalThis as any).caches = {
    keys: async () => Array.from(stores.keys()),
    open: async (name: string) => cacheOf(stores.get(name)!),
  }
  return stores
}

afterEach(() => {
  // Removes the global again, which the last test relies on to find no cache at all.
  delete (globalThis as any).caches
})

describe('app cache', () => {
  it('measures every cached file and clears all but the kept saved files', async () => {
    const stores = fakeCaches({
      'qv-saved-files': {
        'http://localhost:3000/__saved-files__/saved/splash': 'x'.repeat(1000),
        'http://localhost:3000/__saved-files__/saved/old': 'y'.repeat(24),
      },
      other: { 'http://localhost:3000/a.png': 'z'.repeat(500) },
    })
    // 1000 + 24 + 500; these responses carry no content-length header, so the sizes come from
    // their bodies.
    expect(await getCacheSize()).toBe(1524)

    // The kept path is matched as an ending of the address's path, so the prefix before
    // `/saved/splash` does not matter.
    await clearCache({ keep: ['saved/splash'] })
    expect(Array.from(stores.get('qv-saved-files')!.keys())).toEqual(['http://localhost:3000/__saved-files__/saved/splash'])
    expect(stores.get('other')!.size).toBe(0)
    expect(await getCacheSize()).toBe(1000)
  })

  it('reads 0 and clears nothing where the browser has no cache', async () => {
    expect(await getCacheSize()).toBe(0)
    await expect(clearCache()).resolves.toBeUndefined()
  })
})
