// A write whose body no form of the app could send is refused and stores nothing; the same write as the
// form sends it goes through. The table's fields are those the app's own modules send.
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { call, callChanges } from './call'
import { api, now } from './http'
import { INPUT, MALFORMED_CODE, MAX_MONEY, count, hours, malformed, money, signedMoney, span } from './input'

/**
 * Moves a lesson's end by half an hour, so the accepted write really differs from the stored
 * lesson and shows up as a change.
 */
const later = (at: string) => dayjs(at).add(30, 'minute').format('YYYY-MM-DD HH:mm:ss')

/**
 * The price is the only part that varies and is typed unknown, so the cases can pass words or
 * out-of-range numbers while the rest of the body stays acceptable.
 */
const recharge = (price: unknown) => ({
  costName: '充值', costType: 1, studentId: '5013', price, giftPrice: 0, payType: '微信', receiptsDate: now(), handleUserId: '1', rechargePackageId: '', rechargePackageName: '',
})
/**
 * Here the price sits inside a list of specs, whereas `newGoods` has it at the top level with an
 * empty list, so the two cover both places a goods price can stand.
 */
const specPrice = (unitPrice: unknown) => ({
  goodsId: '3601', goodsName: '美术教材（第二版）', goodsCode: '6901234567001', goodsCategoryId: '3501', isTuitionFees: true, haveSpec: true,
  goodsSpecList: [{ goodsSpecId: '3611', goodsSpecName: '标准版', unitPrice, status: 1 }],
})
const newGoods = (unitPrice: unknown) => ({ goodsName: '画板', goodsCategoryId: '3501', isTuitionFees: true, haveSpec: false, unitPrice, goodsSpecList: [] })
/**
 * Only the lesson's hours vary; the student's own deduction stays at 1, so a refusal can only come
 * from `teachHours`.
 */
const rollCall = (teachHours: unknown) => ({
  courseClassArrangeId: '7002', teachHours,
  callItems: [{ studentId: '8003', courseId: '3402', rollCallStatus: 1, reduceClassHours: 1, remark: '' }],
  removeStudentIds: [],
})

/**
 * Reads the lesson's present times, so the cases swap or extend what is stored instead of relying
 * on fixed dates.
 */
async function lesson(id: string) {
  return (await call('GET', `/courseclassarrange/${id}`)).data as { classStartDate: string; classEndDate: string }
}

/** Sends a write as the principal and tells what it answered and which tables it changed. */
const sent = (method: string, path: string, body: unknown) => callChanges(method, path, body)

/**
 * In order: the case's name, method, path, the body to refuse, the body to accept and the
 * refusal's message. Bodies are functions because some first ask the service for a lesson, which
 * has to happen while the test runs and not while the table is built.
 */
type Case = [string, string, string, () => Promise<unknown> | unknown, () => Promise<unknown> | unknown, string]

describe('a body no form can send', () => {
  // In most pairs the two bodies differ in just the value under test, so the accepted one shows
  // that nothing else in the body caused the refusal.
  const cases: Case[] = [
    ['a recharge of 1e15', 'POST', '/student/changeAmount', () => recharge(1e15), () => recharge(90), '金额超过最大限制'],
    ['a recharge of 1.005', 'POST', '/student/changeAmount', () => recharge(1.005), () => recharge(1.01), '金额最多保留两位小数'],
    ['a recharge in words', 'POST', '/student/changeAmount', () => recharge('一百'), () => recharge('100'), '金额格式不正确'],
    ['a goods price of -58', 'PUT', '/goods', () => specPrice(-58), () => specPrice(58), '金额不能为负数'],
    ['a goods price of "abc"', 'POST', '/goods', () => newGoods('abc'), () => newGoods(12.5), '金额格式不正确'],
    // the goods form stops at 99999999.99, as the course form does
    ['a goods price of 1e9', 'POST', '/goods', () => newGoods(1e9), () => newGoods(99999999.99), '金额超过最大限制'],
    [
      'a lesson that ends before it starts', 'PUT', '/courseclassarrange',
      async () => { const l = await lesson('7005'); return { courseClassArrangeId: '7005', classStartDate: l.classEndDate, classEndDate: l.classStartDate } },
      async () => { const l = await lesson('7005'); return { courseClassArrangeId: '7005', classStartDate: l.classStartDate, classEndDate: later(l.classEndDate) } },
      '结束时间不能早于开始时间',
    ],
    ['a lesson of 1e9 hours', 'PUT', '/courseclassarrange', () => ({ courseClassArrangeId: '7005', teachHours: 1e9 }), () => ({ courseClassArrangeId: '7005', teachHours: 2 }), '课时超过最大限制'],
    ['a roll call of -3 hours', 'POST', '/courseclassarrange/rollCall', () => rollCall(-3), () => rollCall(1.5), '课时不能为负数'],
    ['a roll call of 1e9 hours', 'POST', '/courseclassarrange/rollCall', () => rollCall(1e9), () => rollCall(2), '课时超过最大限制'],
    ['a coupon grant of half a coupon', 'POST', '/coupon/grantCoupon', () => ({ type: 2, studentIds: ['5003'], coupons: [{ couponId: '7101', count: 0.5 }] }), () => ({ type: 2, studentIds: ['5003'], coupons: [{ couponId: '7101', count: 1 }] }), '数量需为整数'],
    [
      'a price rule that ends before it starts', 'POST', '/groundBillingRules/add',
      () => ({ rulesName: '夜场价', billingCycle: '60', sort: '', itemList: [{ startTime: '22:00', endTime: '18:00', price: 90, memberPrice: 80 }] }),
      () => ({ rulesName: '夜场价', billingCycle: '60', sort: '', itemList: [{ startTime: '18:00', endTime: '22:00', price: 90, memberPrice: 80 }] }),
      '结束时间不能早于开始时间',
    ],
    [
      'a special price whose dates end before they start', 'POST', '/predetermineSite/createOrUpdateGround',
      () => ({ sportGroundId: '9111', groundName: '1号主场', billingRules: [{ priceType: 1, weekDays: '1', startDate: '2027-02-10', endDate: '2027-02-01', groundBillingRulesId: '9301' }] }),
      () => ({ sportGroundId: '9111', groundName: '1号主场', billingRules: [{ priceType: 1, weekDays: '1', startDate: '2027-02-01', endDate: '2027-02-10', groundBillingRulesId: '9301' }] }),
      '结束时间不能早于开始时间',
    ],
  ]

  // The bad body goes first and must leave every table unchanged. The good one follows on the same
  // path and must change at least one, which proves that the empty list before it was not just a
  // write that never has an effect.
  it.each(cases)('%s is refused and changes nothing; the form\'s own goes through', async (_, method, path, bad, good, msg) => {
    const refused = await sent(method, path, await bad())
    expect(refused.res).toMatchObject({ code: MALFORMED_CODE, msg })
    expect(refused.changed).toEqual([])
    const done = await sent(method, path, await good())
    // The answer's message is passed along so that a failure shows why the service refused.
    expect(done.res.code, done.res.msg).toBe(0)
    expect(done.changed).not.toEqual([])
  })

  // The amount would be refused under a live login, but a call without one skips the rule and
  // reaches its handler, so the login answer wins. It is sent with plain fetch to carry a token
  // that belongs to nobody.
  it('answers a lapsed login as lapsed, whatever its body', async () => {
    const res = await (await fetch(api('/student/changeAmount'), { method: 'POST', headers: { token: 'lapsed', 'Content-Type': 'application/json' }, body: JSON.stringify(recharge(1e15)) })).json()
    expect(res.code).toBe(401)
  })
})

describe('the shapes', () => {
  // `malformed` returns undefined for a body it accepts, so this name marks the accepted values in
  // the table.
  const ok = undefined
  // An empty text and null pass as fields not filled in, and the maximum itself is still allowed
  // while 0.01 more is not. The text '1e3' is refused although Number would read it as 1000. A
  // signed amount may go below zero but is held to the same limit there.
  it.each([
    [money, 0, ok], [money, '12.50', ok], [money, MAX_MONEY, ok], [money, '', ok], [money, null, ok],
    [money, MAX_MONEY + 0.01, '金额超过最大限制'], [money, -0.01, '金额不能为负数'], [money, 1.005, '金额最多保留两位小数'],
    [money, '1e3', '金额格式不正确'], [money, Infinity, '金额格式不正确'], [money, true, '金额格式不正确'], [money, {}, '金额格式不正确'],
    [signedMoney, -280, ok], [signedMoney, -MAX_MONEY - 1, '金额超过最大限制'],
    [count, 3, ok], [count, '3', ok], [count, 2.5, '数量需为整数'], [count, -1, '数量不能为负数'], [count, 1e10, '数量超过最大限制'],
    [hours, 1.25, ok], [hours, 0, ok], [hours, 1e9, '课时超过最大限制'], [hours, -3, '课时不能为负数'], [hours, 'abc', '课时格式不正确'],
  ])('%o takes %o: %s', (shape, value, refusal) => {
    expect(malformed({ v: shape }, { v: value })).toBe(refusal)
  })

  // Only an end before its start fails: equal ends pass, and so does a span whose end is still
  // empty. The second column says whether the body is accepted.
  it.each([
    [{ a: '09:00', b: '10:00' }, true], [{ a: '10:00', b: '10:00' }, true], [{ a: '2027-01-05 10:00:00', b: '2027-01-05 09:59:59' }, false],
    [{ a: '10:00', b: '' }, true], [{ a: '2027-01-05', b: '2027-01-04' }, false],
  ])('a span %o: %s', (body, ok) => {
    // The empty key applies the shape to the body itself, where the span finds both of its fields.
    expect(malformed({ '': span('a', 'b') }, body) === undefined).toBe(ok)
  })

  // The failing price is the second item of the second line, so a check that stopped at the first
  // element of either list would miss it. A line without items is accepted, and a key starting
  // with [] reads a body that is itself a list.
  it('reads every element of a nested list', () => {
    const fields = { 'lines[].items[].price': money }
    expect(malformed(fields, { lines: [{ items: [{ price: 1 }] }, { items: [{ price: 2 }, { price: -1 }] }] })).toBe('金额不能为负数')
    expect(malformed(fields, { lines: [{ items: [{ price: 1 }] }, {}] })).toBeUndefined()
    expect(malformed({ '[].credit': count }, [{ credit: 2 }, { credit: 1.5 }])).toBe('数量需为整数')
  })
})

// what the app sends: the API module that names the path, and the modules that call it
const SRC = join(__dirname, '..', 'src')
/**
 * Walks the folder recursively and keeps .ts and .vue files. Tests, specs and declarations are
 * left out, so a field that only a test mentions doesn't count as one the app sends.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !/\.(test|spec|d)\.ts$/.test(name) ? [path] : []
  })
}

describe('the table', () => {
  // The sources are read once, while the tests are being collected, and shared by the check of
  // every row.
  const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }))
  const byPath = new Map(files.map((f) => [f.path, f]))
  /** The modules of the app a file imports. */
  const importsOf = (path: string, text: string) =>
    [...text.matchAll(/from\s+'((?:@\/|\.{1,2}\/)[^']+)'/g)].flatMap(([, spec]) => {
      // An '@/' import starts at the source folder, a relative one at the folder of the importing
      // file.
      const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : join(dirname(path), spec)
      // The path is tried as written, which suits imports with an extension, then with .ts, then
      // as a folder's index.ts. An import that leads to none of the files read is dropped.
      const found = [base, `${base}.ts`, join(base, 'index.ts')].map((p) => byPath.get(p)).find(Boolean)
      return found ? [found] : []
    })
  // Each line of the list gives the path first and the method second; they are swapped to match
  // the keys of `INPUT`, such as "POST /goods". Lines with fewer than three columns are skipped.
  const handled = new Set(
    readFileSync(join(__dirname, 'handlers', 'paths.txt'), 'utf8').split('\n').map((line) => line.trim().split(/\s+/)).filter((p) => p.length >= 3).map(([path, method]) => `${method} ${path}`),
  )

  it.each(Object.keys(INPUT))('%s is a write the demo answers, and every field it names is one the app sends', (row) => {
    expect(handled.has(row), 'no handler answers it').toBe(true)
    const path = row.slice(row.indexOf(' ') + 1)
    // The quotes are part of the search, so the path has to stand there whole: '/goods' is not
    // found in a longer path that merely begins with it.
    const apis = files.filter((f) => f.text.includes(`'${path}'`) || f.text.includes(`\`${path}\``))
    expect(apis.map((f) => relative(SRC, f.path)), 'no module of the app sends it').not.toEqual([])
    // Turns each file into the name other modules import it by: a file api/x.ts under the source
    // folder becomes '@/api/x'. Callers are then found by that quoted name.
    const modules = apis.map((f) => '@/' + relative(SRC, f.path).replace(/\.ts$/, ''))
    const callers = files.filter((f) => modules.some((m) => f.text.includes(`'${m}'`)))
    // a caller builds the body itself or with what it imports (its form's helpers, the order's lines)
    const senders = [...apis, ...callers, ...callers.flatMap((f) => importsOf(f.path, f.text))]
    // A key such as 'lines[].items[].price' yields lines, items and price, and the empty part left
    // by a leading [] is dropped. A span adds its two fields, because its key may be empty and
    // wouldn't name them.
    const names = Object.entries(INPUT[row]).flatMap(([field, shape]) => [
      ...field.split('.').map((part) => part.replace(/\[\]$/, '')).filter(Boolean),
      ...(shape.kind === 'span' ? [shape.from, shape.to] : []),
    ])
    // The word boundaries keep a name from matching inside a longer one, as `count` would in
    // `discount`. The Set lists a missing name once even if several keys share it.
    const missing = [...new Set(names)].filter((name) => !senders.some((f) => new RegExp(`\\b${name}\\b`).test(f.text)))
    expect(missing, `fields no sender of ${row} names`).toEqual([])
  })
})
