import { expect, test, type Page } from '@playwright/test'
import { openAddress, openCold, topRoute } from '../session'
import { CALL, COLD, HELD, LESSON, openClassRecords, startOnSeededDemo, toast } from './lesson-road'

// the art class's lesson of Wednesday 10:00 holds the class's five members
const DAY_LABEL = '2027年01月06日'
const LESSON_ID = '7005'
const CLASS = '创意美术周一班'

interface Counts {
  present: number
  absent: number
}

/** "到课N人 … 缺席M人" of the roll call's footer. */
async function footer(page: Page): Promise<Counts> {
  const counts = topRoute(page, CALL).locator('[data-test="counts"]')
  // the rows are read after the page opens
  await expect(counts).toContainText(/总人数[1-9]/, COLD)
  const text = (await counts.textContent()) ?? ''
  return { present: Number(/到课(\d+)人/.exec(text)?.[1]), absent: Number(/缺席(\d+)人/.exec(text)?.[1]) }
}

/** The lesson page's "到课 · 缺席 · 迟到": present counts the late ones, as the roll call does. */
async function lessonCounts(page: Page): Promise<Counts> {
  await openCold(page, `./#/${LESSON}?id=${LESSON_ID}`)
  const counts = topRoute(page, LESSON).locator('[data-test="counts"]')
  await expect(topRoute(page, LESSON).locator('[data-test="call-roll"]')).toHaveText('修改点名', COLD)
  await expect(topRoute(page, LESSON).locator('[data-test="student"]').first()).toBeVisible(COLD)
  const text = (await counts.textContent()) ?? ''
  const n = (label: string) => Number(new RegExp(`${label} (\\d+)`).exec(text)?.[1])
  return { present: n('到课') + n('迟到'), absent: n('缺席') }
}

/** The lesson among the held ones of the day in 上课记录: present over its size, and the hours it took. */
async function recordOf(page: Page) {
  const card = (await openClassRecords(page))
    .locator('[data-test="group"]')
    .filter({ has: page.locator('[data-test="day"]', { hasText: DAY_LABEL }) })
    .locator('[data-test="lesson"]')
    .filter({ hasText: CLASS })
  await expect(card).toHaveCount(1, COLD)
  return { count: (await card.locator('[data-test="count"]').textContent())!.trim(), hours: (await card.locator('[data-test="hours"]').textContent())!.trim() }
}

test('the roll call’s "到课N人 缺席M人" is what the lesson and 上课记录 show once it is called, after a reload too', async ({ page }) => {
  // a long road on a shared machine
  test.setTimeout(180_000)
  await startOnSeededDemo(page)
  await page.clock.setFixedTime(HELD)
  await openAddress(page, `./#/${LESSON}?id=${LESSON_ID}`)
  await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
  const call = topRoute(page, CALL)
  const rows = call.locator('[data-test="row"]')
  await expect(rows).toHaveCount(5, COLD)
  await rows.filter({ hasText: '陈思远' }).getByText('缺席', { exact: true }).click()
  await rows.filter({ hasText: '张小雨' }).getByText('迟到', { exact: true }).click()
  const asCalled = await footer(page)
  expect(asCalled).toEqual({ present: 4, absent: 1 })
  // what the rows take, as each shows it
  const taken = (await rows.allTextContents()).reduce((n, text) => n + Number(/本节消课：([\d.]+)课时/.exec(text)?.[1] ?? 0), 0)
  await call.locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  await expect(short.or(toast(page, '点名成功'))).toBeVisible(COLD)
  if (await short.isVisible()) await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible(COLD)

  for (const reload of [false, true]) {
    if (reload) await page.reload()
    // the roll call opened again shows what was called
    await openCold(page, `./#/${LESSON}?id=${LESSON_ID}`)
    await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
    expect(await footer(page)).toEqual(asCalled)
    await expect.poll(() => lessonCounts(page), COLD).toEqual(asCalled)
    const record = await recordOf(page)
    expect(record.count).toMatch(new RegExp(`^${asCalled.present}/5$`))
    expect(record.hours).toBe(`消课${taken}课时`)
  }
})

test('a suspended and an ended student count present neither in the roll call’s footer nor in the lesson once called', async ({ page }) => {
  test.setTimeout(120_000)
  await startOnSeededDemo(page)
  // today's dance lesson holds a suspended (高子墨) and an ended (罗一鸣) student among its eleven
  await openAddress(page, `./#/${LESSON}?id=7002`)
  await topRoute(page, LESSON).locator('[data-test="call-roll"]').click()
  const call = topRoute(page, CALL)
  await expect(call.locator('[data-test="row"]')).toHaveCount(11, COLD)
  await call.locator('[data-test="row"]').filter({ hasText: '赵子涵' }).getByText('迟到', { exact: true }).click()
  const footerText = call.locator('[data-test="counts"]')
  await expect(footerText).toHaveText('总人数11人 到课7人(含迟到1人) 请假2人 缺席0人')
  await call.locator('[data-test="done"]').click()
  const short = page.getByRole('dialog').filter({ hasText: '名学员购买课时或购买天数不足' })
  await expect(short.or(toast(page, '点名成功'))).toBeVisible(COLD)
  if (await short.isVisible()) await short.getByRole('button', { name: '继续点名' }).click()
  await expect(toast(page, '点名成功')).toBeVisible(COLD)

  await openCold(page, `./#/${LESSON}?id=7002`)
  await expect(topRoute(page, LESSON).locator('[data-test="call-roll"]')).toHaveText('修改点名', COLD)
  const text = (await topRoute(page, LESSON).locator('[data-test="counts"]').textContent()) ?? ''
  const n = (label: string) => Number(new RegExp(`${label} (\\d+)`).exec(text)?.[1])
  expect(n('到课') + n('迟到')).toBe(7)
  expect(n('迟到')).toBe(1)
})
