// Whom the journal's writes reach.
import type { Reach } from './types'
import { journal } from './readers/money'
import { costEntries } from '../seed/orders'

/**
 * Pairs the writes on the income and expense journal with the journal and, for an edit or a check,
 * the entry's detail. Adding uses this fixed body; the other writes look up an entry of school
 * 1001 in the seed data when they run.
 */
const entry = { costName: '水电费', schoolCostId: '3911', price: 88.8, payType: '微信', receiptsDate: '2026-03-01 10:00:00', handleUserId: '1500000000000000009', files: [], insideRemark: '' }
/**
 * A function, so the entry is looked up at each use; without an entry of school 1001, reading its
 * id throws.
 */
const made = () => costEntries.find((e) => e.schoolId === '1001')!
const detailOf = (id: string) => ({ screen: '收支详情', method: 'GET', path: `/schoolcostrecord/${id}` })

const rows: Reach[] = [
  { method: 'POST', path: '/schoolcostrecord/page', none: 'the journal: a query' },
  {
    method: 'POST',
    path: '/schoolcostrecord',
    write: { method: 'POST', path: '/schoolcostrecord', data: entry },
    readers: [journal(), { screen: '收支明细 → 支出', method: 'POST', path: '/schoolcostrecord/page', data: { page: 1, limit: 10, costType: 2 } }],
  },
  {
    method: 'PUT',
    path: '/schoolcostrecord',
    // Spreads the whole of `entry`, so the edit replaces the price, date and other fields as well
    // as the name.
    write: async () => ({ method: 'PUT', path: '/schoolcostrecord', data: { ...entry, schoolCostRecordId: made().schoolCostRecordId, costName: '改过的收支' } }),
    readers: () => [journal(), detailOf(made().schoolCostRecordId)],
  },
  {
    method: 'DELETE',
    path: '/schoolcostrecord',
    write: async () => ({ method: 'DELETE', path: '/schoolcostrecord', data: [made().schoolCostRecordId] }),
    readers: [journal()],
  },
  {
    method: 'POST',
    path: '/schoolcostrecord/check',
    // Picks the first entry that has no `checkDate` yet, since one already checked would show no
    // change.
    write: async () => ({ method: 'POST', path: '/schoolcostrecord/check', data: { schoolCostRecordId: costEntries.find((e) => e.schoolId === '1001' && !e.checkDate)!.schoolCostRecordId } }),
    // the entry sits further down the journal than its first page: its own row there
    readers: () => {
      // Repeats the search of the write, so both settle on the same entry only while it is still
      // unchecked. The id is held here for both readers, which keep following that entry
      // afterwards.
      const id = costEntries.find((e) => e.schoolId === '1001' && !e.checkDate)!.schoolCostRecordId
      return [{ ...journal(), data: { page: 1, limit: -1 }, pick: (d) => d.records.find((r: { schoolCostRecordId: string }) => r.schoolCostRecordId === id) }, detailOf(id)]
    },
  },
]

export default rows
