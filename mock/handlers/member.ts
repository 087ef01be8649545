// The venue members and their card types: the member centre's list and totals (the member chooser reads
// the same list), one member, and the card types of a campus.
import { http } from 'msw'
import currency from 'currency.js'
import { api, fail, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { memberCards, members } from '../seed/member'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))
const within = (value: unknown, from: unknown, to: unknown) => {
  const v = String(value ?? '')
  return (!has(from) || (v !== '' && v >= String(from))) && (!has(to) || (v !== '' && v <= String(to)))
}

function foundMembers(request: Request) {
  const q = query(request)
  const campus = campusOf(request, q)
  // a list in a GET query arrives as repeated "eliminatememberIds[]" fields
  const sp = new URL(request.url).searchParams
  const excluded = new Set([...sp.getAll('eliminatememberIds[]'), ...sp.getAll('eliminatememberIds')])
  const cardIds = has(q.memberCardIdList) ? String(q.memberCardIdList).split(',') : []
  const found = members.filter(
    (m) =>
      m.schoolId === campus &&
      !excluded.has(m.memberId) &&
      (matches(m.name, q.queryKey) || matches(m.phoneNumber, q.queryKey) || matches(m.cardNo, q.queryKey)) &&
      (!has(q.isMember) || q.isMember === '0' || String(m.isMember) === q.isMember) &&
      (!has(q.memberStatus) || String(m.memberStatus) === q.memberStatus) &&
      (cardIds.length === 0 || cardIds.includes(String(m.memberCardId))) &&
      within(m.birthday, q.startBirthday?.slice(0, 10), q.endBirthday?.slice(0, 10)) &&
      within(m.createDate, q.startCreateDate, q.endCreateDate),
  )
  if (q.descFields === 'create_date') found.sort((a, b) => String(b.createDate).localeCompare(String(a.createDate)))
  return { q, found }
}

export default [
  http.get(
    api('/memberInfo/page'),
    authed(({ request }) => {
      const { q, found } = foundMembers(request)
      const { records, total } = page(found, q.page, q.limit)
      return ok({ records: records.map(({ details: _d, ...m }) => m), total })
    }),
  ),

  http.get(
    api('/memberInfo/statistics'),
    authed(({ request }) => {
      const { found } = foundMembers(request)
      const sum = (key: string) => found.reduce((acc, m) => acc.add(m[key] ?? 0), currency(0)).value
      return ok({ memberBalanceAmount: sum('balance'), memberBalanceGiftAmount: sum('giftAmount') })
    }),
  ),

  http.get(
    api('/memberInfo/details'),
    authed(({ request }) => {
      const member = members.find((m) => m.memberId === query(request).memberId)
      if (!member) return fail(500, '会员不存在')
      const { details, ...rest } = member
      return ok({ ...rest, ...details })
    }),
  ),

  http.get(
    api('/memberCard/page'),
    authed(({ request }) => {
      const q = query(request)
      const campus = campusOf(request, q)
      const found = memberCards.filter((c) => c.schoolId === campus && (!has(q.cardStatus) || String(c.cardStatus) === q.cardStatus))
      const limit = q.limit === '-1' ? found.length || 1 : q.limit
      return ok(page(found, q.page, limit))
    }),
  ),
]
