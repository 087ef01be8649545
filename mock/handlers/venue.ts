// The sports venues: halls and their grounds, saved, switched and deleted in the seed's tables; the
// bookings, each read in the form its page asks for (mock/venueBookings.ts).
import { cardNameOf, groundNameOf, roomNameOf, staffNameOf } from '../names'
import { http } from 'msw'
import currency from 'currency.js'
import { newId } from '../db'
import { api, body, fail, now, ok, page, query, onlyReads } from '../http'
import { authed, campusOf } from '../auth'
import { billingRules, bookingOrders, groundUses, grounds, halls, type BillingRule, type Booking } from '../seed/venue'
import { calendarDay, slotPrice } from '../venueCalendar'
import { memberCards, members } from '../seed/member'
import { moneyOf } from '../memberMoney'
import { bookedUses, bookingOf, memberOrderOf, studentOrderOf } from '../venueBookings'
import { logSwitch } from '../seed/lamp'
import { classrooms } from '../seed/school-setting'

/**
 * The fields a client may write on a hall. The hall's id, campus and createDate are not listed, so
 * a save that sends them cannot change them.
 */
const HALL_FIELDS = [
  'hallName', 'whetherOpenUse', 'businessHour', 'duration', 'phone', 'advancePreBookDays', 'hallNumber', 'remark',
  'photo', 'whetherOpenRemind', 'advanceRemind', 'introduce', 'operator',
] as const

/** The campus' bookings a record list's filter and search find, newest first. */
function foundBookings(q: Record<string, any>, campus: string): Booking[] {
  // The search text is matched against the member's name for memberType 1 and against the
  // walk-in's name otherwise, the same split newPredetermineGround makes when it stores a booking.
  // An empty key finds all.
  const key = String(q.queryKey ?? '').trim()
  // Both bounds are compared with createDate as text and include the bound itself; an empty one
  // leaves that side open.
  const from = String(q.startDate ?? '')
  const to = String(q.endDate ?? '')
  // the filter's states (1 to 6) are the bookings' order states, in both forms
  return bookingOrders
    .filter((r) => r.schoolId === campus && (!q.sportHallId || r.sportHallId === String(q.sportHallId)))
    .filter((r) => q.payStatus === undefined || q.payStatus === '' || r.orderStatus === Number(q.payStatus))
    .filter((r) => !key || (r.memberType === 1 ? r.userName : r.noMemberName).includes(key))
    .filter((r) => (!from || r.createDate >= from) && (!to || r.createDate <= to))
    .sort((a, b) => b.createDate.localeCompare(a.createDate))
}

/**
 * The handlers change the seed's arrays in place, so what one request saves the next one reads.
 * Code that replaced an array instead would leave the other importers with the old one.
 */
export default [
  http.post(
    api('/predetermineSite/queryHallPage'),
    authed(async ({ request }) => {
      const q = await body(request)
      const campus = campusOf(request, q)
      // A missing or empty `whetherOpenUse` lifts the filter. Number lets '1' and 1 match alike.
      let found = halls.filter((h) => h.schoolId === campus && (!q.whetherOpenUse || h.whetherOpenUse === Number(q.whetherOpenUse)))
      // Only the exact text 'createDate' sorts, newest first; otherwise the halls keep their
      // stored order.
      if (q.descFields === 'createDate') found = [...found].sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(structuredClone(found), q.page, q.limit))
    }),
  ),

  http.get(
    api('/predetermineSite/hallDetail'),
    authed(({ request }) => {
      const hall = halls.find((h) => h.sportHallId === query(request).hallId && h.schoolId === campusOf(request))
      return hall ? ok(structuredClone(hall)) : fail(500, '场馆不存在')
    }),
  ),

  http.post(
    api('/predetermineSite/queryPredetermineRecordPage'),
    authed(async ({ request }) => {
      const q = await body(request)
      return ok(page(foundBookings(q, campusOf(request, q)).map(studentOrderOf), q.page, q.limit))
    }),
  ),

  http.post(
    api('/predetermineSite/newQueryPredetermineRecordPage'),
    authed(async ({ request }) => {
      onlyReads(request)
      const q = await body(request)
      return ok(page(foundBookings(q, campusOf(request, q)).map(memberOrderOf), q.page, q.limit))
    }),
  ),

  // member prices: the rule's member price, else the card's booking discount on the walk-in price
  http.post(
    api('/predetermineSite/getUseRecordPrice'),
    authed(async ({ request }) => {
      const q = await body(request)
      const campus = campusOf(request, q)
      // A card that is unknown or belongs to another campus stays undefined, which later gives the
      // rate 1 and so the plain price.
      const card = memberCards.find((c) => c.memberCardId === String(q.memberCardId ?? '') && c.schoolId === campus)
      const items: Array<Record<string, string>> = Array.isArray(q.items) ? q.items : []
      const rules = billingRules.filter((r) => r.schoolId === campus)
      return ok(
        items.flatMap((item) => {
          const ground = grounds.find((g) => g.sportGroundId === item.sportGroundId && g.schoolId === campus)
          const priced = ground && slotPrice(ground, rules, String(item.startDate ?? ''))
          // A slot whose ground is unknown or has no price is left out, so the answer can be
          // shorter than the list sent. Each entry therefore repeats the ground and the times for
          // matching.
          if (!priced) return []
          const base = { sportGroundId: item.sportGroundId, sportHallId: item.sportHallId, startDate: item.startDate, endDate: item.endDate }
          // The empty text marks a rule without a member price. A member price of 0 is not empty
          // and is used as it stands.
          if (priced.memberPrice !== '') return [{ ...base, memberPrice: priced.memberPrice, memberPriceType: 0, discountType: 1 }]
          const rate = Number(card?.memberCardDiscount?.bookingVenueDiscount ?? 1)
          // Only a rate strictly between 0 and 1 counts as a discount: a price of 80 at 0.9 gives
          // 72. A rate of 0, 1 or above falls through to the full price below.
          if (rate > 0 && rate < 1) return [{ ...base, memberPrice: currency(priced.price).multiply(rate).value, memberPriceType: 1, discountType: 2 }]
          return [{ ...base, memberPrice: priced.price, memberPriceType: 1, discountType: 0 }]
        }),
      )
    }),
  ),

  // an offline booking: the booking with its slots, which the calendar shows taken and a card payment takes off the member's money
  http.post(
    api('/predetermineSite/newPredetermineGround'),
    authed(async ({ request }, user) => {
      const q = await body(request)
      const campus = campusOf(request, q)
      const items: Array<Record<string, string>> = Array.isArray(q.groundUseCheckParam?.items) ? q.groundUseCheckParam.items : []
      if (!items.length) return fail(500, '请选择场次')
      if (!String(q.name ?? '').trim()) return fail(500, '请输入姓名')
      // Slots are occupied from two sources, the seed's own uses and the slots of bookings, and
      // both must be checked.
      const uses = [...groundUses, ...bookedUses()]
      // Two periods overlap when each starts before the other ends. The comparisons are strict, so
      // a booking from 11:00 may follow one that ends at 11:00. The times are compared as text and
      // must share one format.
      const taken = items.find((i) => uses.some((u) => u.sportGroundId === i.sportGroundId && u.startDate < i.endDate && u.endDate > i.startDate))
      if (taken) return fail(500, '所选场次已被占用')
      // A removed member, or one of another campus, is treated as no member. The booking is then
      // stored as a walk-in's unless it is paid by card, which is refused below.
      const member = q.memberId ? members.find((m) => m.memberId === String(q.memberId) && m.schoolId === campus && !m.removed) : undefined
      const card = Number(q.payType) === 2
      // what was paid: by card the two deductions (at member prices), else the walk-in total less the discount
      const principal = card ? Math.max(0, Number(q.balance) || 0) : 0
      // Negative or unreadable amounts count as 0, and both deductions stay 0 for the other ways
      // of paying, whatever was sent.
      const gift = card ? Math.max(0, Number(q.giftAmount) || 0) : 0
      // By card, 80 principal and 20 gift make 100. Otherwise a total of 120 less a discount of 30
      // makes 90, and a discount above the total gives 0 instead of a negative sum.
      const paid = card ? currency(principal).add(gift).value : Math.max(0, currency(q.consumptionAmount ?? 0).subtract(q.preferentialAmount ?? 0).value)
      if (card) {
        if (!member) return fail(500, '请先选择会员')
        const held = moneyOf(member.memberId)
        // The two purses are checked apart, so spare gift money does not cover a shortage of
        // principal.
        if (principal > held.balance || gift > held.giftAmount) return fail(500, '会员余额不足')
      }
      const orderId = String(newId())
      // shared out over the slots to the cent
      const gifts = currency(gift).distribute(items.length)
      // Paid 100 with 20 gift over three slots: the shares are 33.34, 33.33 and 33.33, the gifts
      // 6.67, 6.67 and 6.66. Each slot's price is its share less its gift, so 26.67, 26.66 and
      // 26.67, which add up to the 80 principal.
      const shares = currency(paid).distribute(items.length)
      const slots = items.map((i, n) => {
        const ground = grounds.find((g) => g.sportGroundId === i.sportGroundId)
        const hall = halls.find((h) => h.sportHallId === i.sportHallId)
        // Slot ids are the order id followed by the slot's position from 1. An end at midnight is
        // written as 24:00, so 23:00 to 00:00 reads 23:00-24:00 and does not seem to end before it
        // starts. Status 1 is what verify requires before it sets 2.
        return {
          sportGroundUseId: `${orderId}${n + 1}`, sportHallId: String(hall?.sportHallId ?? i.sportHallId), sportGroundId: String(ground?.sportGroundId ?? i.sportGroundId),
          startDate: i.startDate, endDate: i.endDate, useTime: `${i.startDate.slice(11, 16)}-${i.endDate.slice(11, 16) === '00:00' ? '24:00' : i.endDate.slice(11, 16)}`,
          price: shares[n].subtract(gifts[n]).value, gift: gifts[n].value, status: 1,
        }
      })
      // One stamp for the booking and its first log entry, so the two times agree.
      const stamp = now()
      // The booking goes in front of the older ones. memberType decides which pair of name and
      // phone fields is filled, and the other pair stays empty; foundBookings relies on this when
      // it searches by name. `cardPaid` holds the principal alone, as the gift part is kept on the
      // slots. The booking's hall is that of the first slot.
      bookingOrders.unshift({
        orderId, orderCode: orderId, schoolId: campus, sportHallId: items[0].sportHallId, memberId: String(member?.memberId ?? ''), reqSeqId: '', memberType: member ? 1 : 2,
        userName: member ? String(q.name) : '', phoneNumber: member ? String(q.phoneNumber ?? '') : '',
        noMemberName: member ? '' : String(q.name), noMemberPhoneNumber: member ? '' : String(q.phoneNumber ?? ''), orderStatus: 2, payType: Number(q.payType),
        createDate: stamp, payTypeDesc: String(q.payTypeDesc ?? ''), preferentialAmount: Number(q.preferentialAmount) || 0,
        cardPaid: principal, remarks: String(q.remarks ?? ''), insideRemark: '', businessMessages: '',
        groundUseList: slots, refunds: [], useRecords: [{ operateDate: stamp, operator: user.schoolTeacherId || user.id, operateName: '线下预定', operateContent: slots.map((s) => `${groundNameOf(s.sportGroundId)} ${s.useTime}`).join('，') }],
        ossFileList: Array.isArray(q.ossFileList) ? q.ossFileList.map(String) : [],
      })
      return ok(orderId)
    }),
  ),

  http.get(
    api('/reservationsOrder/getReservationRefundDetails'),
    authed(({ request }) => {
      const order = bookingOf(query(request).orderId, campusOf(request))
      if (!order) return fail(500, '订单不存在')
      // Money and gift are answered apart for each slot, because `price` was stored without its
      // gift share.
      return ok(order.groundUseList.map((s) => ({ sportGroundUseId: s.sportGroundUseId, discountAmount: s.price, discountGiftAmount: s.gift })))
    }),
  ),

  // the slots of a booking, asked by either form's id: they are one booking's
  ...['/predetermineSite/newGetByOrderId', '/predetermineSite/getByOrderId'].map((path) =>
    http.get(
      api(path),
      authed(({ request }) => {
        const order = bookingOf(query(request).orderId, campusOf(request))
        // Only the slots are answered, taken from the member form for both paths.
        return order ? ok(memberOrderOf(order).groundUseList) : fail(500, '订单不存在')
      }),
    ),
  ),

  http.get(
    api('/predetermineSite/newGetUseRecord'),
    authed(({ request }) => {
      const order = bookingOf(query(request).orderId, campusOf(request))
      if (!order) return fail(500, '订单不存在')
      // The slots are lifted out of the order so that they are answered once, beside it and not
      // inside it as well.
      const { groundUseList, ...memberOrder } = memberOrderOf(order)
      // useRecordsOf is a const declared below this array. That works because handlers run only
      // when a request arrives, after the module has loaded; calling it while the array is being
      // built would throw.
      return ok({ memberOrder, groundUseList, useRecordList: useRecordsOf(order) })
    }),
  ),

  // the older detail and the operation log of every booking
  http.get(
    api('/predetermineSite/getUseRecord'),
    authed(({ request }) => {
      const order = bookingOf(query(request).orderId, campusOf(request))
      if (!order) return fail(500, '订单不存在')
      const { groundUseList, ...studentOrder } = studentOrderOf(order)
      return ok({ studentOrder, groundUseList, useRecordList: useRecordsOf(order) })
    }),
  ),

  http.post(api('/predetermineSite/newWriteOff'), authed(async ({ request }, user) => verify(request, user.schoolTeacherId || user.id))),
  http.post(api('/predetermineSite/writeOff'), authed(async ({ request }, user) => verify(request, user.schoolTeacherId || user.id))),

  http.post(
    api('/predetermineSite/createOrUpdateHall'),
    authed(async ({ request }) => {
      const data = await body(request)
      const campus = campusOf(request, data)
      // Required on every save, so an edit must send the name again even when only another field
      // changes.
      if (!String(data.hallName ?? '').trim()) return fail(500, '场馆名称不能为空')
      // Keeps only the listed fields that were really sent, so an edit leaves the others as they
      // are stored.
      const picked = Object.fromEntries(HALL_FIELDS.filter((k) => k in data).map((k) => [k, data[k]]))
      if (data.sportHallId) {
        const hall = halls.find((h) => h.sportHallId === String(data.sportHallId) && h.schoolId === campus)
        if (!hall) return fail(500, '场馆不存在')
        // The last argument wins over `picked`, so the open state is stored as a number even if it
        // came as text. When it was not sent, the stored state is used again.
        Object.assign(hall, picked, { whetherOpenUse: Number(picked.whetherOpenUse ?? hall.whetherOpenUse) })
        return ok(hall.sportHallId)
      }
      // The defaults stand before `picked`, so a sent field replaces its default.
      const hall = {
        sportHallId: String(newId()), schoolId: campus, hallName: '', whetherOpenUse: 2, businessHour: '', duration: 60, phone: '',
        advancePreBookDays: 0, hallNumber: 1, photo: '', whetherOpenRemind: 2, advanceRemind: '', createDate: now(),
        ...picked,
      }
      // An open state that is 0, empty or no number becomes 2, the same as the default.
      hall.whetherOpenUse = Number(hall.whetherOpenUse) || 2
      halls.push(hall)
      return ok(hall.sportHallId)
    }),
  ),

  http.delete(
    api('/predetermineSite/destroyHall'),
    authed(({ request }) => {
      const id = query(request).sportHallId
      // Checked against the campus first: the loop below removes grounds by hall id alone and
      // depends on this.
      const at = halls.findIndex((h) => h.sportHallId === id && h.schoolId === campusOf(request))
      if (at < 0) return fail(500, '场馆不存在')
      halls.splice(at, 1)
      // A hall takes its grounds with it. The walk is backwards because splice shifts the later
      // entries. Bookings of the hall are left in place.
      for (let i = grounds.length - 1; i >= 0; i--) if (grounds[i].sportHallId === id) grounds.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/predetermineSite/queryGroundPage'),
    authed(async ({ request }) => {
      const q = await body(request)
      // filter makes a new array, so sorting by `sort` does not reorder the seed's table.
      const found = grounds
        .filter((g) => g.schoolId === campusOf(request, q) && (!q.sportHallId || g.sportHallId === String(q.sportHallId)))
        .filter((g) => !q.whetherOpenUse || g.whetherOpenUse === Number(q.whetherOpenUse))
        .sort((a, b) => a.sort - b.sort)
      // asked without paging fields, the service answers every ground
      const unpaged = q.page === undefined && q.limit === undefined
      // a ground bound to a classroom shows the classroom's name as it is now
      return ok(page(structuredClone(found).map((g) => ({ ...g, classRoomName: roomNameOf(g.classRoomId) })), q.page, unpaged ? -1 : q.limit))
    }),
  ),

  http.get(
    api('/predetermineSite/getAlreadyBoundClassRoom'),
    authed(({ request }) => ok(structuredClone(classrooms.filter((c) => c.schoolId === campusOf(request) && c.status === 1)))),
  ),

  // a new ground (no id) or a changed one; `billingRules` is the whole list of its bindings
  http.post(
    api('/predetermineSite/createOrUpdateGround'),
    authed(async ({ request }) => {
      const data = await body(request)
      const campus = campusOf(request, data)
      // A missing, null or empty id means a new ground; any other id must be found on this campus,
      // or the save is refused.
      const editing = String(data.sportGroundId ?? '') !== ''
      const ground = editing ? grounds.find((g) => g.sportGroundId === String(data.sportGroundId) && g.schoolId === campus) : undefined
      if (editing && !ground) return fail(500, '场地不存在')
      if (!editing && !halls.some((h) => h.sportHallId === String(data.sportHallId ?? '') && h.schoolId === campus)) return fail(500, '场馆不存在')
      if (!editing && !String(data.groundName ?? '').trim()) return fail(500, '请输入场地名称')
      // For an edit this is the stored object itself, so the assignments below change the table
      // directly. A new ground exists only here until it is pushed at the end. Its `sort` puts it
      // last in its hall: with three grounds there it gets 4.
      const target = ground ?? {
        sportGroundId: String(newId()), sportHallId: String(data.sportHallId), schoolId: campus, groundName: '', whetherOpenUse: 2, classRoomId: '',
        deviceIds: [] as string[], sort: grounds.filter((g) => g.sportHallId === String(data.sportHallId)).length + 1, sportGroundUseBillingRules: [] as typeof grounds[number]['sportGroundUseBillingRules'],
        creator: String(data.operatorId ?? ''),
      }
      // Left alone when not sent. Every value other than 1 is stored as 2.
      if (data.whetherOpenUse !== undefined) target.whetherOpenUse = Number(data.whetherOpenUse) === 1 ? 1 : 2
      // A blank name is ignored on an edit, so the old one stays.
      if (typeof data.groundName === 'string' && data.groundName.trim()) target.groundName = data.groundName
      if (data.classRoomId !== undefined) {
        // An empty id, or a classroom not found on this campus, clears the binding.
        const room = classrooms.find((c) => c.classRoomId === String(data.classRoomId) && c.schoolId === campus)
        target.classRoomId = room?.classRoomId ?? ''
      }
      // Without a list the bindings stay untouched, while an empty list removes them all.
      if (Array.isArray(data.billingRules)) {
        const own = new Map(target.sportGroundUseBillingRules.map((b) => [b.sportGroundUseBillingRulesId, b]))
        // An id named here drops its item even if the sent list still carries it. Items without an
        // id are new and are never dropped.
        const dropped = new Set((Array.isArray(data.deleteSportGroundUseBillingRulesIds) ? data.deleteSportGroundUseBillingRulesIds : []).map(String))
        // a binding id of another ground is never taken over: such an item is bound anew
        target.sportGroundUseBillingRules = data.billingRules
          .filter((b: Record<string, unknown>) => !dropped.has(String(b.sportGroundUseBillingRulesId ?? '')) || !String(b.sportGroundUseBillingRulesId ?? ''))
          .map((b: Record<string, unknown>) => {
            // An id is kept only if this ground already had it. The priceType then decides which
            // fields count: 1 keeps the start and end dates and empties the weekdays, and the
            // other type keeps the weekdays and empties the dates, so no leftovers of the former
            // type are stored.
            const id = String(b.sportGroundUseBillingRulesId ?? '')
            return {
              sportGroundUseBillingRulesId: id && own.has(id) ? id : String(newId()),
              priceType: Number(b.priceType) === 1 ? 1 : 0,
              weekDays: Number(b.priceType) === 1 ? '' : String(b.weekDays ?? ''),
              startDate: Number(b.priceType) === 1 ? String(b.startDate ?? '') : '',
              endDate: Number(b.priceType) === 1 ? String(b.endDate ?? '') : '',
              groundBillingRulesId: String(b.groundBillingRulesId ?? ''),
            }
          })
      }
      // Pushed only after all fields are set; an edited ground is already in the table.
      if (!ground) grounds.push(target)
      return ok(target.sportGroundId)
    }),
  ),

  http.delete(
    api('/predetermineSite/destroyGround'),
    authed(async ({ request }) => {
      const data = await body<unknown>(request)
      const ids = Array.isArray(data) ? data.map(String) : []
      if (!ids.length) return fail(500, '请选择场地')
      // Ids that are unknown or belong to another campus are passed over and the answer is still a
      // success, unlike verify, which refuses the whole list.
      for (let i = grounds.length - 1; i >= 0; i--) if (ids.includes(grounds[i].sportGroundId) && grounds[i].schoolId === campusOf(request)) grounds.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/predetermineSite/calendarGround'),
    authed(async ({ request }) => {
      onlyReads(request)
      const q = await body(request)
      const campus = campusOf(request, q)
      const hall = halls.find((h) => h.sportHallId === String(q.sportHallId ?? '') && h.schoolId === campus)
      const day = String(q.startDate ?? '').slice(0, 10)
      // An unknown hall or a badly formed day answers an empty calendar instead of a failure. The
      // limit -1 asks for the whole list, as in queryGroundPage.
      if (!hall || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return ok(page([], 1, -1))
      // Closed grounds are left out, and the others follow their `sort` order.
      const open = grounds.filter((g) => g.sportHallId === hall.sportHallId && g.whetherOpenUse === 1).sort((a, b) => a.sort - b.sort)
      const rules = billingRules.filter((r) => r.schoolId === campus)
      // The same two sources as the check in newPredetermineGround, so a slot booked there shows
      // as taken here.
      const uses = [...groundUses, ...bookedUses(campus)].filter((u) => u.sportHallId === hall.sportHallId)
      return ok(page(calendarDay(hall, open, rules, uses, day), 1, -1))
    }),
  ),

  http.post(
    api('/groundBillingRules/page'),
    authed(async ({ request }) => {
      const q = await body(request)
      const campus = campusOf(request, q)
      const key = String(q.queryKey ?? '').trim()
      let found = billingRules.filter((r) => r.schoolId === campus && (!key || r.rulesName.includes(key)))
      // The field is spelled 'create_date' here, while the hall list expects 'createDate'. A rule
      // without a date counts as the empty text and comes last.
      if (q.descFields === 'create_date') found = [...found].sort((a, b) => String(b.createDate ?? '').localeCompare(String(a.createDate ?? '')))
      return ok(page(found.map(ruleOut), q.page, q.limit))
    }),
  ),

  http.get(
    api('/groundBillingRules/:id'),
    authed(({ request, params }) => {
      // This route answers GET only, so its `:id` does not catch the POST routes such as page or
      // delete under the same path.
      const rule = billingRules.find((r) => r.groundBillingRulesId === String(params.id) && r.schoolId === campusOf(request))
      return rule ? ok(ruleOut(rule)) : fail(500, '计费规则不存在')
    }),
  ),

  http.post(
    api('/groundBillingRules/delete'),
    authed(async ({ request }) => {
      const data = await body(request)
      const ids = (Array.isArray(data.ids) ? data.ids : []).map(String)
      const campus = campusOf(request, data)
      if (!ids.length) return fail(500, '请选择计费规则')
      // Backwards again, as splice shifts the rules that follow. Unknown ids are passed over.
      for (let i = billingRules.length - 1; i >= 0; i--) if (billingRules[i].schoolId === campus && ids.includes(billingRules[i].groundBillingRulesId)) billingRules.splice(i, 1)
      // a removed rule no longer prices any ground
      for (const g of grounds) g.sportGroundUseBillingRules = g.sportGroundUseBillingRules.filter((b) => !ids.includes(b.groundBillingRulesId))
      return ok(null)
    }),
  ),

  http.post(api('/groundBillingRules/add'), authed(async ({ request }) => saveRule(request, false))),
  http.post(api('/groundBillingRules/update'), authed(async ({ request }) => saveRule(request, true))),

  http.post(
    api('/lightControl/openOrClose'),
    authed(async ({ request }, user) => {
      const data = await body(request)
      const ground = grounds.find((g) => g.sportGroundId === String(data.sportGroundId ?? '') && g.schoolId === campusOf(request, data))
      if (!ground) return fail(500, '场地不存在')
      // A ground without devices cannot be switched, which is also its state after
      // cancelBandingLightDevice.
      if (!ground.deviceIds.length) return fail(500, '未配置灯控')
      // Only a real true switches the lamp on; the text 'true' or the number 1 counts as off. The
      // log line below uses the same test, so the state and the log agree.
      Object.assign(ground, { lampOn: data.flag === true })
      logSwitch(ground, data.flag === true, user.schoolTeacherId || user.id)
      return ok(null)
    }),
  ),

  http.get(
    api('/lightControl/cancelBandingLightDevice'),
    authed(({ request }) => {
      const ground = grounds.find((g) => g.sportGroundId === query(request).sportGroundId && g.schoolId === campusOf(request))
      if (!ground) return fail(500, '场地不存在')
      ground.deviceIds = []
      return ok(null)
    }),
  ),
]

/** Marks the listed slots awaiting verification as verified, and logs it on their booking under the verifier's name. */
/** A booking's log, each step named by the staff member who did it as the staff table names them now. */
const useRecordsOf = (b: Booking) => b.useRecords.map((u) => ({ ...u, operatorName: staffNameOf(u.operator) }))

/**
 * Takes a bare array of slot ids and marks all of them or none. `by` is stored as an id, and
 * useRecordsOf looks the name up on each read.
 */
async function verify(request: Request, by: string) {
  const data = await body<unknown>(request)
  const ids = Array.isArray(data) ? data.map(String) : []
  if (!ids.length) return fail(500, '请选择要核销的场次')
  const campus = campusOf(request)
  // Keeps every slot paired with its booking, because the loop below changes the slot and writes
  // the log on the booking. The ids may belong to several bookings.
  const slots = bookingOrders.filter((b) => b.schoolId === campus).flatMap((b) => b.groundUseList.filter((s) => ids.includes(s.sportGroundUseId)).map((s) => [b, s] as const))
  // An unknown or repeated id makes the counts differ, and a slot whose status is not 1 was
  // already verified or is in another state. Either one refuses the request before the first
  // change.
  if (slots.length !== ids.length || slots.some(([, s]) => s.status !== 1)) return fail(500, '场次不可核销')
  const stamp = now()
  // The slots are the stored objects, so the status changes in the table. Each slot gets its own
  // log entry, so two slots of one booking add two entries with the same time.
  for (const [b, s] of slots) {
    s.status = 2
    b.useRecords.push({ operateDate: stamp, operator: by, operateName: '核销', operateContent: `${groundNameOf(s.sportGroundId)} ${s.useTime}` })
  }
  return ok(null)
}

/** A billing rule as answered: its per-card prices name each card as it is now. */
function ruleOut(rule: BillingRule): BillingRule {
  // Works on a copy, so the current card names are never written into the stored rule.
  const out = structuredClone(rule)
  for (const row of out.itemList) {
    for (const c of row.memberPriceList ?? []) c.cardName = cardNameOf(c.memberCardId)
  }
  return out
}

/**
 * Serves both add and update: the checks and the clean-up of the items are shared, and `editing`
 * decides at the end between changing a stored rule and pushing a new one.
 */
async function saveRule(request: Request, editing: boolean) {
  const data = await body(request)
  const campus = campusOf(request, data)
  if (!String(data.rulesName ?? '').trim()) return fail(500, '请输入规则名称')
  // Cloned because the loop below rewrites the rows; the parsed request stays as it came.
  const itemList = Array.isArray(data.itemList) ? structuredClone(data.itemList) : []
  // the per-card prices come as the editor's list (or as read): each card is kept by its id alone, named when read
  for (const row of itemList) {
    // The editor's `memberPriceItemList` wins when both lists are sent. It is deleted afterwards,
    // so a stored row has one list under one name, the one ruleOut reads.
    const sent = Array.isArray(row.memberPriceItemList) ? row.memberPriceItemList : row.memberPriceList
    delete row.memberPriceItemList
    // Any sent card name is dropped: an entry with card 12, a name and the price 50 is kept as
    // card "12" with 50. A row with no list stays without one.
    if (Array.isArray(sent)) row.memberPriceList = sent.map((c: Record<string, unknown>) => ({ memberCardId: String(c.memberCardId ?? ''), memberPrice: c.memberPrice }))
  }
  // Every field gets a value, so on an update a field that was not sent falls back to its default
  // here and not to the stored value; leaving out `itemList` empties it.
  const fields = { rulesName: String(data.rulesName), billingCycle: String(data.billingCycle ?? '60'), sort: data.sort ?? '', itemList }
  if (editing) {
    const rule = billingRules.find((r) => r.groundBillingRulesId === String(data.groundBillingRulesId ?? '') && r.schoolId === campus)
    if (!rule) return fail(500, '计费规则不存在')
    // The rule's id, campus and createDate are not among the fields, so they survive the update,
    // and grounds bound to that id use the changed rule.
    Object.assign(rule, fields)
    return ok(null)
  }
  const rule: BillingRule = { groundBillingRulesId: String(newId()), schoolId: campus, createDate: now(), ...fields }
  billingRules.push(rule)
  return ok(null)
}
