// The venue members and their card types: the member centre's list and totals (the member chooser reads
// the same list), one member and its writes (profile, status, card, opening, recharge, refund), the card
// types with their tiers, the card orders with their refunds and online payment, and the balance changes.
// Every money write books an order with its balance change; the balances are worked out from the changes.
import { http } from 'msw'
import currency from 'currency.js'
import { api, body, fail, has, now, ok, page, pagedByPages, query } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { memberCardOpen } from '../live'
import { amountChanges, memberCards, memberOrders, members, rechargeMenus } from '../seed/member'
import { changesOf, moneyOf, withMoney } from '../memberMoney'
import { cardNameOf, memberNameOf } from '../names'

type Row = Record<string, any>

/**
 * No key means no filter, so every value matches. Otherwise the key may stand anywhere in the
 * text, and case counts.
 */
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))
/**
 * Both bounds are inclusive and each is optional. An empty value fails as soon as one bound is
 * given. The comparison is on text, so value and bounds need the same year-first form.
 */
const within = (value: unknown, from: unknown, to: unknown) => {
  const v = String(value ?? '')
  return (!has(from) || (v !== '' && v >= String(from))) && (!has(to) || (v !== '' && v <= String(to)))
}
/**
 * Compared as text because query values arrive as text: a stored 1 matches "1". A filter that was
 * not sent matches everything.
 */
const same = (value: unknown, wanted: unknown) => !has(wanted) || String(value) === String(wanted)
/**
 * Empty or non-numeric input counts as 0, and `currency` rounds to two decimals. It returns a
 * currency object, so take `.value` before storing or comparing.
 */
const money = (v: unknown) => currency(Number(v) || 0)
const byNewest = (a: Row, b: Row) => String(b.createDate).localeCompare(String(a.createDate))

// the app's own pay codes; any other is a campus method
const OWN_PAY_TYPES = [2, 13, 14, 15, 16, 17]
// orders paid through the merchant account or the mini program go back the way they came
const ORIGINAL_ROUTE_PAY_TYPES = [4, 5, 7]

/**
 * The list and the statistics both start here, so the totals cover the same members that the list
 * pages through. The parsed query goes back as well, for the paging.
 */
function foundMembers(request: Request) {
  const q = query(request)
  const campus = campusOf(request, q)
  // a list in a GET query arrives as repeated "eliminatememberIds[]" fields
  const sp = new URL(request.url).searchParams
  // The field name is accepted with and without the brackets, and both sets of ids are merged.
  const excluded = new Set([...sp.getAll('eliminatememberIds[]'), ...sp.getAll('eliminatememberIds')])
  // The card ids come as one comma-separated text; an empty list turns the card filter off.
  const cardIds = has(q.memberCardIdList) ? String(q.memberCardIdList).split(',') : []
  // An `isMember` of "0" means no filter. Birthday and bounds are cut to ten characters so that a
  // time part on either side does not matter.
  const found = members.filter(
    (m) =>
      m.schoolId === campus &&
      !m.removed &&
      !excluded.has(m.memberId) &&
      (matches(m.name, q.queryKey) || matches(m.phoneNumber, q.queryKey) || matches(m.cardNo, q.queryKey)) &&
      (!has(q.isMember) || q.isMember === '0' || String(m.isMember) === q.isMember) &&
      (!has(q.memberStatus) || String(m.memberStatus) === q.memberStatus) &&
      (cardIds.length === 0 || cardIds.includes(String(m.memberCardId))) &&
      within(String(m.birthday ?? '').slice(0, 10), q.startBirthday?.slice(0, 10), q.endBirthday?.slice(0, 10)) &&
      within(m.createDate, q.startCreateDate, q.endCreateDate),
  )
  // `filter` made a new array, so sorting it leaves `members` in its own order. Without this field
  // the stored order stays, where new members are put at the front.
  if (q.descFields === 'create_date') found.sort(byNewest)
  return { q, found }
}

/**
 * This one also finds removed members and serves the order history. `findMember` below skips them
 * and guards the member writes, so swapping the two would either hide old names or let a removed
 * member be changed.
 */
const memberRecord = (id: unknown) => members.find((m) => String(m.memberId) === String(id))
const findMember = (id: unknown) => members.find((m) => String(m.memberId) === String(id) && !m.removed)
const findCard = (id: unknown) => memberCards.find((c) => String(c.memberCardId) === String(id))
/** A record of a member's money names the member as the member table does now (a removed one too). */
const namedMember = <T extends Row>(r: T): T & { memberName: string } => ({ ...r, memberName: memberNameOf(r.memberId) })
/** A member as answered: its card named as the card type is now. */
const withCardName = <T extends Row>(m: T): T & { cardName: string } => ({ ...m, cardName: cardNameOf(m.memberCardId) })

/** A card type as the service answers it: the opening gift also under `giftAmount`. */
const cardAnswer = (c: Row) => ({ ...c, giftAmount: c.openCardGiftAmount ?? 0 })

/**
 * `withMoney` takes and returns a list, hence the wrapping of the one member. The card block is
 * added only when the card type still exists, with the discount's id also lifted to its top level.
 */
function memberAnswer(m: Row) {
  const c = findCard(m.memberCardId)
  const [withFigures] = withMoney([withCardName(m)])
  return c ? { ...withFigures, memberCardManagerResponse: { ...cardAnswer(c), discountId: c.memberCardDiscount?.discountId } } : withFigures
}

/**
 * The clock alone repeats within a millisecond, so up to three digits taken from `newId` are
 * added: 12345 contributes 345.
 */
function orderId(prefix: string) {
  return `${prefix}${Date.now()}${newId() % 1000}`
}

/**
 * The balance moves through this record, not through the order. Direction lies in
 * `amountChangeStatus` and not in a sign: opening and recharging pass 1, refunds pass 3 with the
 * plain amount. The order has to exist already, because its id and consumption type are copied.
 */
function recordChange(m: Row, order: Row, amountChangeStatus: number, real: unknown, gift: unknown) {
  amountChanges.unshift({
    amountChangeId: String(newId()),
    orderId: order.orderId,
    memberId: m.memberId,
    consumptionType: order.consumptionType,
    amountChangeStatus,
    changeRealAmount: money(real).value,
    changeGiftAmount: money(gift).value,
    createDate: now(),
    schoolId: m.schoolId,
  })
}

/**
 * Books the order in status 2, the one the refund handler accepts. It does not touch the balance,
 * so each caller follows it with `recordChange`. It checks nothing either; opening and recharging
 * run `payChecked` first.
 */
function newOrder(m: Row, data: Row, consumptionType: number): Row {
  // The default of 13 matters for direct refunds, which do not go through `payChecked`. The campus
  // method's id and name are kept only with 999 and stay blank for the app's own codes.
  const payType = Number(data.payType) || 13
  const order = {
    orderId: orderId('MO'),
    memberId: m.memberId,
    memberCardId: data.memberCardId ?? m.memberCardId,
    realAmount: money(data.consumptionAmount).value,
    giftAmount: money(data.giftAmount).value,
    consumptionType,
    orderStatus: 2,
    payType,
    payTypeId: payType === 999 ? String(data.payTypeId ?? '') : '',
    payTypeDesc: payType === 999 ? String(data.payTypeDesc ?? '') : '',
    source: Number(data.source) || 1,
    paymentDate: data.paymentDate || now(),
    createDate: now(),
    remarks: String(data.remarks ?? ''),
    schoolId: m.schoolId,
  }
  memberOrders.unshift(order)
  return order
}

/**
 * An empty text means the payment is fine, anything else is the message to refuse with. A campus
 * method, 999, must also bring its name.
 */
function payChecked(data: Row) {
  const payType = Number(data.payType)
  if (!OWN_PAY_TYPES.includes(payType) && payType !== 999) return '支付方式不正确'
  if (payType === 999 && !has(data.payTypeDesc)) return '请选择支付方式'
  // Tested after rounding to cents, so 0.004 becomes 0 and is refused.
  if (!(money(data.consumptionAmount).value > 0)) return '金额不正确'
  return ''
}

/**
 * Only these fields are taken from a sent tier; anything else in the request is dropped.
 */
const TIER_KEYS = ['rechargeMenuId', 'cardId', 'rechargeAmount', 'giftAmount', 'openGift', 'schoolId']

/** The tiers sent with a card replace its stored ones; removed ids go. */
function saveTiers(cardId: string, data: Row) {
  const removed = new Set((Array.isArray(data.deleteCardRechargeMenuIds) ? data.deleteCardRechargeMenuIds : []).map(String))
  const sent: Row[] = Array.isArray(data.memberCardRechargeMenuList) ? data.memberCardRechargeMenuList : []
  // Runs from the end because `splice` shifts the later entries, and a forward loop would skip the
  // one after each removal.
  for (let i = rechargeMenus.length - 1; i >= 0; i--) {
    const t = rechargeMenus[i]
    // A stored tier goes when its id is on the delete list or absent from the list sent. With
    // tiers 1, 2 and 3 stored and 1 and 3 sent, 2 goes; an empty list clears the card's tiers.
    if (t.cardId === cardId && (removed.has(String(t.rechargeMenuId)) || !sent.some((s) => String(s.rechargeMenuId) === String(t.rechargeMenuId)))) rechargeMenus.splice(i, 1)
  }
  for (const s of sent) {
    // Every key is read even when it was not sent, and an undefined value then overwrites the
    // stored one. A tier therefore has to be sent whole.
    const tier = Object.fromEntries(TIER_KEYS.map((k) => [k, s[k]]))
    // The card is part of the match, so an id belonging to another card's tier never changes that
    // tier; it is added here as a new one. `cardId` is written last below so that the request
    // cannot point the tier elsewhere.
    const stored = has(s.rechargeMenuId) ? rechargeMenus.find((t) => String(t.rechargeMenuId) === String(s.rechargeMenuId) && t.cardId === cardId) : undefined
    if (stored) Object.assign(stored, tier, { cardId })
    else rechargeMenus.push({ ...(tier as (typeof rechargeMenus)[number]), rechargeMenuId: String(newId()), cardId })
  }
}

/**
 * The fields a request may set on a card. Its id and creation time are not among them.
 */
const CARD_KEYS = [
  'cardName', 'cardLevel', 'cardStyle', 'minimumRecharge', 'openCardGiftAmount', 'continuedMinimumRecharge', 'cumulativeUpgradeRecharge',
  'autoUpgrade', 'cardStatus', 'listingMiniPrograms', 'miniCustomInput', 'schoolId',
]

function cardFields(data: Row): Row {
  // Keys that were not sent stay out of the result, so an update leaves those fields alone. A key
  // sent as null is still copied.
  const out: Row = Object.fromEntries(CARD_KEYS.filter((k) => k in data).map((k) => [k, data[k]]))
  const d = data.memberCardDiscount
  if (d && typeof d === 'object') {
    // A rate that is missing, 0 or not a number becomes 1, while 0.85 stays 0.85. A discount sent
    // with a single rate therefore sets the other four to 1.
    out.memberCardDiscount = Object.fromEntries(
      ['discountId', 'classDiscount', 'activityDiscount', 'bookingVenueDiscount', 'goodDiscount', 'ticketDiscount'].map((k) => [k, k === 'discountId' ? d[k] : Number(d[k]) || 1]),
    )
  }
  return out
}

/**
 * The handlers change the seed arrays in place and make their checks before the first change.
 * Money handlers keep a fixed order: check, book the order, then record its balance change.
 */
export default [
  http.get(
    api('/memberInfo/page'),
    authed(({ request }) => {
      const { q, found } = foundMembers(request)
      return ok(page(withMoney(found.map(withCardName)), q.page, q.limit))
    }),
  ),

  http.get(
    api('/memberInfo/statistics'),
    authed(({ request }) => {
      // Sums every member found, not one page of them.
      const found = withMoney(foundMembers(request).found)
      // Adding through `currency` keeps the cents exact; plain numbers would make 0.1 + 0.2
      // slightly more than 0.3.
      const sum = (key: 'balance' | 'giftAmount') => found.reduce((acc, m) => acc.add(m[key]), currency(0)).value
      return ok({ memberBalanceAmount: sum('balance'), memberBalanceGiftAmount: sum('giftAmount') })
    }),
  ),

  http.get(
    api('/memberInfo/details'),
    authed(({ request }) => {
      const member = findMember(query(request).memberId)
      return member ? ok(memberAnswer(member)) : fail(500, '会员不存在')
    }),
  ),

  http.post(
    api('/memberInfo/registeredMember'),
    authed(async ({ request }) => {
      const data = await body(request)
      if (!has(data.name)) return fail(500, '请输入姓名')
      // Registration gives no card: `memberCardId` is 0 and the card number is empty until
      // `openCard` or `updateMemberCard` fills them and sets `isMember` to 2.
      const member = {
        memberId: String(newId()),
        name: String(data.name),
        faceImage: String(data.faceImage ?? ''),
        sex: Number(data.sex) || 0,
        phoneNumber: String(data.phoneNumber ?? ''),
        birthday: String(data.birthday ?? ''),
        identityCard: String(data.identityCard ?? ''),
        memberCardId: 0,
        isMember: 1,
        memberStatus: 1,
        cardNo: '',
        memberCode: '',
        createDate: now(),
        canDelete: 1,
        schoolId: campusOf(request, data),
      }
      members.unshift(member)
      return ok({ memberId: member.memberId })
    }),
  ),

  http.put(
    api('/memberInfo/updateMemberInfo'),
    authed(async ({ request }) => {
      const data = await body(request)
      const member = findMember(data.memberId)
      if (!member) return fail(500, '会员不存在')
      if (!has(data.name)) return fail(500, '请输入姓名')
      // Only these fields can be edited, and only those sent are touched. Testing for the key and
      // not the value lets a phone or birthday be cleared with empty text.
      for (const k of ['name', 'phoneNumber', 'sex', 'birthday', 'identityCard', 'faceImage']) if (k in data) member[k] = data[k]
      return ok()
    }),
  ),

  http.put(
    api('/memberInfo/updateMemberStatus'),
    authed(async ({ request }) => {
      // The fields may come in the query or in the body; the body wins when both carry one.
      const data = { ...query(request), ...(await body(request)) }
      const member = findMember(data.memberId)
      if (!member) return fail(500, '会员不存在')
      if (![1, 2].includes(Number(data.memberStatus))) return fail(500, '状态不正确')
      member.memberStatus = Number(data.memberStatus)
      return ok()
    }),
  ),

  http.put(
    api('/memberInfo/removeByIds'),
    authed(async ({ request }) => {
      const ids = await body<unknown[]>(request)
      const list = (Array.isArray(ids) ? ids : []).map(String)
      // One protected member refuses the whole list before anything is flagged. Ids that match
      // nobody are passed over.
      if (list.some((id) => findMember(id)?.canDelete === 0)) return fail(500, '该会员不可删除')
      // a removed member leaves the lists; its orders and balance changes still name it
      for (const m of members) if (list.includes(String(m.memberId))) m.removed = true
      return ok()
    }),
  ),

  http.put(
    api('/memberInfo/updateMemberCard'),
    authed(async ({ request }) => {
      const data = { ...query(request), ...(await body(request)) }
      const member = findMember(data.memberId)
      const target = findCard(data.memberCardId)
      if (!member || !target) return fail(500, '会员或会员卡不存在')
      if (!memberCardOpen(target)) return fail(500, '该会员卡已禁用')
      // Switching the card type books no order and no balance change, so the member's money stays
      // as it is.
      Object.assign(member, { memberCardId: target.memberCardId, isMember: 2 })
      // The number is given once and kept through later card changes. Member 8123 gets C8123 as
      // both code and card number.
      if (!member.memberCode) member.memberCode = member.cardNo = `C${member.memberId}`
      return ok()
    }),
  ),

  http.post(
    api('/memberInfo/openCard'),
    authed(async ({ request }) => {
      const data = await body(request)
      const member = findMember(data.memberId)
      const target = findCard(data.memberCardId)
      if (!member || !target) return fail(500, '会员或会员卡不存在')
      if (!memberCardOpen(target)) return fail(500, '该会员卡已禁用')
      const refused = payChecked(data)
      if (refused) return fail(500, refused)
      // Opening also sets the member's status to 1, which a plain change of card does not.
      Object.assign(member, { memberCardId: target.memberCardId, isMember: 2, memberStatus: 1 })
      if (!member.memberCode) member.memberCode = member.cardNo = `C${member.memberId}`
      // The order comes first because `recordChange` copies from it. Paying 100 with a gift of 20
      // books both figures on the order and again, kept apart, on the balance change.
      const order = newOrder(member, data, 6)
      recordChange(member, order, 1, data.consumptionAmount, data.giftAmount)
      return ok()
    }),
  ),

  http.post(
    api('/memberInfo/recharge'),
    authed(async ({ request }) => {
      const data = await body(request)
      const member = findMember(data.memberId)
      if (!member) return fail(500, '会员不存在')
      // A newly registered member has card id 0, so a recharge is normally refused until a card
      // has been opened.
      if (!findCard(member.memberCardId)) return fail(500, '请先开卡')
      const refused = payChecked(data)
      if (refused) return fail(500, refused)
      const order = newOrder(member, data, 2)
      recordChange(member, order, 1, data.consumptionAmount, data.giftAmount)
      return ok()
    }),
  ),

  http.post(
    api('/memberInfo/directRefund'),
    authed(async ({ request }) => {
      const data = await body(request)
      const member = findMember(data.memberId)
      if (!member) return fail(500, '会员不存在')
      const real = money(data.consumptionAmount)
      const gift = money(data.giftAmount)
      // Neither part may be negative and at least one must be above zero, so a refund of the gift
      // alone is allowed.
      if (real.value < 0 || gift.value < 0 || (real.value === 0 && gift.value === 0)) return fail(500, '退款金额不正确')
      const held = moneyOf(member.memberId)
      // Each part is held against its own balance, so spare gift money cannot cover too large a
      // refund of paid money. Refunding exactly what is left passes.
      if (real.value > held.balance || gift.value > held.giftAmount) return fail(500, '退款金额不能大于余额')
      // The order carries both parts together and the balance change keeps them apart: 50 paid and
      // 10 gift give an order of 60, then a change of 50 and 10. The overrides follow the spread
      // so that they replace the request's own figures.
      const order = newOrder(member, { ...data, consumptionAmount: real.add(gift).value, giftAmount: gift.value, paymentDate: data.refundDate, remarks: data.refundRemarks }, 7)
      recordChange(member, order, 3, real.value, gift.value)
      return ok()
    }),
  ),

  http.get(
    api('/memberCard/page'),
    authed(({ request }) => {
      const q = query(request)
      const campus = campusOf(request, q)
      const found = memberCards
        .filter(
          (c) =>
            c.schoolId === campus &&
            same(c.cardStatus, q.cardStatus) &&
            same(c.listingMiniPrograms, q.listingMiniPrograms) &&
            same(c.autoUpgrade, q.autoUpgrade) &&
            same(c.cardLevel, q.cardLevel) &&
            matches(c.cardName, q.cardName),
        )
        .map(cardAnswer)
      // A limit of -1 asks for all cards on one page. The fallback to 1 keeps the page size from
      // being 0 when nothing is found.
      const limit = q.limit === '-1' ? found.length || 1 : q.limit
      return ok(page(found, q.page, limit))
    }),
  ),

  http.get(
    api('/memberCard/details'),
    authed(({ request }) => {
      const c = findCard(query(request).memberCardId)
      return c ? ok(cardAnswer(c)) : fail(500, '会员卡不存在')
    }),
  ),

  http.get(
    api('/memberCard/getMemberCardNextLevels'),
    authed(({ request }) => {
      const q = query(request)
      const held = findCard(q.memberCardId)
      if (!held) return ok([])
      // Only open cards of the same campus with a strictly higher level count, nearest first. From
      // level 2, with cards at 1, 2, 3 and 5, the answer is 3 and then 5.
      const higher = memberCards
        .filter((c) => c.schoolId === held.schoolId && memberCardOpen(c) && Number(c.cardLevel) > Number(held.cardLevel))
        .sort((a, b) => Number(a.cardLevel) - Number(b.cardLevel))
      return ok(higher.map(cardAnswer))
    }),
  ),

  http.post(
    api('/memberCard/registeredMemberCard'),
    authed(async ({ request }) => {
      const data = await body(request)
      if (!has(data.cardName)) return fail(500, '请输入会员卡名称')
      const id = String(newId())
      const fields = cardFields(data)
      // The first stored card is the template for whatever the request leaves out. Id, campus and
      // creation time come after the spreads, so neither the template nor the request can set them
      // directly, and the discount gets an id of its own.
      memberCards.push({
        ...memberCards[0],
        ...fields,
        memberCardId: id,
        schoolId: campusOf(request, data),
        createDate: now(),
        memberCardDiscount: { ...(fields.memberCardDiscount ?? memberCards[0].memberCardDiscount), discountId: `D${id}` },
      })
      // With the ids blanked there is nothing stored to match, so `saveTiers` adds each tier under
      // a fresh id.
      saveTiers(id, { ...data, memberCardRechargeMenuList: (data.memberCardRechargeMenuList ?? []).map((t: Row) => ({ ...t, rechargeMenuId: '' })) })
      return ok()
    }),
  ),

  http.put(
    api('/memberCard/updateMemberCard'),
    authed(async ({ request }) => {
      const data = await body(request)
      const stored = findCard(data.memberCardId)
      if (!stored) return fail(500, '会员卡不存在')
      const fields = cardFields(data)
      // The discount is merged by hand because `Object.assign` would replace it whole. Stored
      // rates stay when none are sent, and the stored `discountId` is put last so that it survives
      // an update.
      Object.assign(stored, fields, { memberCardDiscount: { ...stored.memberCardDiscount, ...(fields.memberCardDiscount ?? {}), discountId: stored.memberCardDiscount.discountId } })
      // the update replaces the tiers with the list sent; a card sent without one (the offer switch) keeps them
      if (Array.isArray(data.memberCardRechargeMenuList)) saveTiers(stored.memberCardId, data)
      return ok()
    }),
  ),

  http.put(
    api('/memberCard/updateMemberCardStatus'),
    authed(async ({ request }) => {
      const data = { ...query(request), ...(await body(request)) }
      const stored = findCard(data.memberCardId)
      if (!stored) return fail(500, '会员卡不存在')
      // Only 1 is kept as 1; any other value sent becomes 2. The two switches are independent, so
      // a request may change just one.
      if (has(data.cardStatus)) stored.cardStatus = Number(data.cardStatus) === 1 ? 1 : 2
      if (has(data.autoUpgrade)) stored.autoUpgrade = Number(data.autoUpgrade) === 1 ? 1 : 2
      return ok()
    }),
  ),

  http.delete(
    api('/memberCard/removeMemberCard'),
    authed(({ request }) => {
      const id = query(request).memberCardId
      const index = memberCards.findIndex((c) => c.memberCardId === id)
      if (index < 0) return fail(500, '会员卡不存在')
      // Removed members do not hold a card back, only those still listed.
      if (members.some((m) => String(m.memberCardId) === id && !m.removed)) return fail(500, '该会员卡已有会员使用，不能删除')
      memberCards.splice(index, 1)
      // The card's tiers go with it, as nothing else would clear them later. The loop runs
      // backwards for the same reason as in `saveTiers`.
      for (let i = rechargeMenus.length - 1; i >= 0; i--) if (rechargeMenus[i].cardId === id) rechargeMenus.splice(i, 1)
      return ok()
    }),
  ),

  http.get(
    api('/rechargeMenu/getCardRechargeMenu/:id'),
    authed(({ params }) => ok(rechargeMenus.filter((t) => t.cardId === String(params.id)).map((t) => ({ ...t })))),
  ),

  http.get(
    api('/memberOpenRecharge/page'),
    authed(({ request }) => {
      const q = query(request)
      const campus = campusOf(request, q)
      // The names are joined in before filtering because the search word may match them. Phone and
      // code are looked up with `memberRecord`, so a removed member's orders can still be found.
      // The campus method's id is compared only for 999, as `newOrder` leaves it blank otherwise.
      const found = memberOrders
        .map(namedMember)
        .filter(
          (o) =>
            o.schoolId === campus &&
            (matches(o.orderId, q.queryKey) ||
              matches(o.memberName, q.queryKey) ||
              matches(memberRecord(o.memberId)?.phoneNumber, q.queryKey) ||
              matches(memberRecord(o.memberId)?.memberCode, q.queryKey)) &&
            same(o.consumptionType, q.consumptionType) &&
            same(o.memberCardId, q.memberCardId) &&
            same(o.orderStatus, q.orderStatus) &&
            same(o.source, q.source) &&
            same(o.payType, q.payType) &&
            (String(q.payType) !== '999' || same(o.payTypeId, q.payTypeId)) &&
            within(o.paymentDate, q.startPaymentDate, q.endPaymentDate),
        )
        .sort(byNewest)
      return ok(page(found, q.page, q.limit))
    }),
  ),

  http.post(
    api('/memberOpenRecharge/refund'),
    authed(async ({ request }) => {
      const data = await body(request)
      const order = memberOrders.find((o) => o.orderId === String(data.orderId ?? ''))
      if (!order) return fail(500, '订单不存在')
      // The status moves from 2 to 6 below, so the same order cannot be refunded twice.
      if (order.orderStatus !== 2) return fail(500, '该订单不能退款')
      // Opening and recharging accept none of the pay types on this list, so orders booked by them
      // can only be refunded with type 2.
      if (Number(data.refundType) === 1 && !ORIGINAL_ROUTE_PAY_TYPES.includes(order.payType)) return fail(500, '该订单不支持原路退回')
      if (![1, 2].includes(Number(data.refundType))) return fail(500, '请选择退款方式')
      order.orderStatus = 6
      const member = findMember(order.memberId)
      // An order of type 7 is itself a refund whose money has already left the card, so no second
      // change is booked. A removed member gets none either, though the order is still marked.
      if (member && order.consumptionType !== 7) {
        // what is still on the card of the order's money goes back out
        const held = moneyOf(member.memberId)
        // Part of the money may have been spent since, so each part is capped by what is left. An
        // order of 100 with a gift of 20, against a balance of 60 and gift money of 30, takes back
        // 60 and 20.
        const gift = currency(Math.min(money(order.giftAmount).value, held.giftAmount))
        const real = currency(Math.min(money(order.realAmount).value, held.balance))
        recordChange(member, order, 3, real.value, gift.value)
      }
      return ok()
    }),
  ),

  http.get(
    api('/memberOpenRecharge/getOrderAllInfo'),
    authed(({ request }) => {
      const order = memberOrders.find((o) => o.orderId === query(request).orderId)
      if (!order) return fail(500, '订单不存在')
      // Removed members are found here too, so an old order still opens with its member. A member
      // or card that no longer exists is answered as null.
      const member = memberRecord(order.memberId)
      const c = findCard(order.memberCardId)
      return ok({ openRechargeOrder: namedMember(order), member: member ? withCardName(member) : null, memberCard: c ? cardAnswer(c) : null })
    }),
  ),

  http.get(
    api('/memberOpenRecharge/pullUpPayment'),
    authed(({ request }) => {
      const q = query(request)
      const order = memberOrders.find((o) => o.orderId === q.orderId)
      if (!order) return fail(500, '订单不存在')
      // Only an order in status 1 can be paid. Orders from `newOrder` start in status 2 and are
      // refused here.
      if (order.orderStatus !== 1) return fail(500, '该订单无需支付')
      // The time is in seconds, not milliseconds. The whole block is sent as JSON text inside the
      // answer, so the receiver has to parse it once more. The order's status is not changed by
      // asking.
      const payInfo = { timeStamp: String(Math.floor(Date.now() / 1000)), nonceStr: `demo${newId()}`, package: `prepay_id=demo${order.orderId}`, signType: 'RSA', paySign: 'demo' }
      return ok({ data: { pay_info: JSON.stringify(payInfo) } })
    }),
  ),

  http.get(
    api('/memberAmountChange/page'),
    authed(({ request }) => {
      const q = query(request)
      const campus = campusOf(request, q)
      // Consumption type can be filtered without looking up the order, since `recordChange` copies
      // it onto the change. The member's name is added for display and takes no part in the
      // filters.
      const found = changesOf(campus)
        .map(namedMember)
        .filter(
          (c) =>
            c.schoolId === campus &&
            same(c.memberId, q.memberId) &&
            matches(c.orderId, q.orderId) &&
            same(c.consumptionType, q.consumptionType) &&
            same(c.amountChangeStatus, q.amountChangeStatus) &&
            within(c.createDate, q.startTime, q.endTime),
        )
        .sort(byNewest)
      return ok(pagedByPages(found, q.page, q.limit))
    }),
  ),
]
