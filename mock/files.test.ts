// The files the app uploads are kept with the demo's tables, so they are there again after a reload.
import { describe, expect, it } from 'vitest'
import { api } from './http'
import { changedTables } from './db'
import { storedFiles } from './seed/shared'
import { tokenFor } from './seed/core'
import { PRINCIPAL } from './call'

describe('an uploaded picture → the saved tables', () => {
  it('is saved as text with the tables and served again from what was saved', async () => {
    changedTables()
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255, 1, 2])
    const form = new FormData()
    form.append('file', new File([bytes], 'homework.png', { type: 'image/png' }))
    const res = await (await fetch(api('/sys/oss/upload'), { method: 'POST', headers: { token: tokenFor(PRINCIPAL), schoolId: '1001' }, body: form })).json()
    expect(res.code).toBe(0)
    const saved = [...changedTables().values()].find((text) => text.includes(res.data.src))
    expect(saved).toBeTruthy()
    // what a reload brings back is what was saved
    storedFiles.splice(0, storedFiles.length, ...JSON.parse(saved!))
    const got = await fetch(res.data.src)
    expect(got.status).toBe(200)
    expect(got.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([...bytes])
  })
})
