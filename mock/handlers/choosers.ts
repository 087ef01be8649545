// The lists the chooser pages read: venue members.
import { http } from 'msw'
import { api, fail, ok, page, query } from '../http'
import { members } from '../seed/choosers'
import { authed } from '../auth'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * A missing key matches everything, so an empty search word lists the whole campus. The test is a
 * plain, case-sensitive substring.
 */
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))

export default [
  http.get(
    api('/memberInfo/page'),
    authed(({ request }) => {
      const q = query(request)
      // The query's schoolId wins over the header. With neither, campus is '' and matches just
      // members whose schoolId is ''.
      const campus = q.schoolId || request.headers.get('schoolId') || ''
      // a list in a GET query arrives as repeated "eliminatememberIds[]" fields
      const sp = new URL(request.url).searchParams
      const excluded = new Set([...sp.getAll('eliminatememberIds[]'), ...sp.getAll('eliminatememberIds')])
      const found = members.filter(
        (m) => m.schoolId === campus && !excluded.has(m.memberId) && (matches(m.name, q.queryKey) || matches(m.phoneNumber, q.queryKey) || matches(m.cardNo, q.queryKey)),
      )
      const { records, total } = page(found, q.page, q.limit)
      // The nested details are left out of the rows; the details route below spreads them beside
      // memberId for one member.
      return ok({ records: records.map(({ details: _d, ...m }) => m), total })
    }),
  ),

  http.get(
    api('/memberInfo/details'),
    authed(({ request }) => {
      const member = members.find((m) => m.memberId === query(request).memberId)
      if (!member) return fail(500, '会员不存在')
      return ok({ memberId: member.memberId, ...member.details })
    }),
  ),
]
