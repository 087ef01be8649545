import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInThroughForm } from '../session'

// The demo keeps its tables in the browser between visits; tables saved before an ending's settled hours
// were records of their own (a consumption record marked "settled") start over from the seed.
const principal = accounts.accounts.find((a) => a.role === 'principal')!

/** Puts tables into the demo's saved store before the app first opens, as an earlier visit left them. */
async function saveTables(page: Page, tables: Record<string, unknown>) {
  // a file of the app's own origin that starts no app
  await page.goto('./favicon.svg')
  await page.evaluate(
    (tables) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('quorvane-demo-service', 2)
        req.onupgradeneeded = () => {
          for (const name of ['tables', 'files']) req.result.createObjectStore(name)
        }
        req.onerror = () => reject(req.error)
        req.onsuccess = () => {
          const tx = req.result.transaction('tables', 'readwrite')
          for (const [key, rows] of Object.entries(tables)) tx.objectStore('tables').put(JSON.stringify(rows), key)
          tx.oncomplete = () => (req.result.close(), resolve())
          tx.onerror = () => reject(tx.error)
        }
      }),
    tables,
  )
}

const savedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('quorvane-demo-service', 2)
        req.onerror = () => reject(req.error)
        req.onsuccess = () => {
          const keys = req.result.transaction('tables').objectStore('tables').getAllKeys()
          keys.onsuccess = () => (req.result.close(), resolve(keys.result.map(String)))
          keys.onerror = () => reject(keys.error)
        }
      }),
  )

const line = { studentCourseThaliId: '1790000000000010006', courseClassArrangeId: '7001', hours: 13, owed: 1 }

test.describe('saved demo data', () => {
  test('from before the settlements starts over from the seed', async ({ page }) => {
    await saveTables(page, { 'earlier consumptions': [{ ...line, settled: true }], 'earlier marker': ['kept?'] })
    await logInThroughForm(page, principal)
    const keys = await savedKeys(page)
    expect(keys).not.toContain('earlier consumptions')
    expect(keys).not.toContain('earlier marker')
  })

  test('of today is kept', async ({ page }) => {
    await saveTables(page, { 'earlier consumptions': [{ ...line, settled: false }], 'earlier marker': ['kept?'] })
    await logInThroughForm(page, principal)
    expect(await savedKeys(page)).toEqual(expect.arrayContaining(['earlier consumptions', 'earlier marker']))
  })
})
