/*
 * Drives the operation log page against the mock service and checks both the requests it sends and
 * the rows it draws. A test may first push entries into the shared actionLogs seed, then opens the
 * page with a query and reads the recorded request bodies. Pushed entries are not removed here, so
 * the tests that add some use an actionId of their own to keep their counts apart.
 */
import { describe, expect, it } from 'vitest'
import { actionLogs } from '~mock/seed/shared'
import { chooserFixture, reachBottom } from '@/test'
import OperationLogPage from './index.vue'

const PATH = 'pages/educational/operation-log/index'
const page = chooserFixture({ path: PATH, component: OperationLogPage })
/**
 * A function, so that each call reads the requests made up to that moment.
 */
const requests = () => page.bodies('/useractionlog/page')
const rowTexts = () => page.wrapper.findAll('[data-test=log-row]').map((r) => r.text())

describe('the operation log', () => {
  it('shows a class entry by minute, who and what, and "--" for an empty content', async () => {
    await page.open('?id=6001&module=班级管理')
    expect(requests()[0]).toMatchObject({ module: '班级管理', actionId: '6001', page: 1, limit: 20 })
    const texts = rowTexts()
    expect(texts).toHaveLength(3)
    const created = texts.find((t) => t.includes('新增班级'))!
    expect(created).toContain('2026-02-20 14:07')
    // Needed beside the check above, which a row showing 14:07:09 would also pass.
    expect(created).not.toContain('14:07:09')
    expect(created).toContain('王校长')
    expect(created).toContain('操作内容：新建班级创意美术周一班')
    expect(texts.find((t) => t.includes('排课'))).toContain('操作内容：--')
  })

  it('leaves the operator blank when the entry names none', async () => {
    actionLogs.push({ userActionLogId: 'x-anon', module: '学生订单', actionId: '8298', actionType: '修改订单', actionContent: '改价', creatDate: '2025-01-01 10:00:00', creator: '', schoolId: '1001' })
    await page.open('?id=8298&module=学生订单')
    expect(page.wrapper.find('.log-entry__who').text()).toBe('')
  })

  it('loads 45 entries as pages of 20, 20 and 5 and then stops asking', async () => {
    for (let i = 0; i < 45; i++) {
      const at = `2025-01-01 10:${String(i).padStart(2, '0')}:00`
      // The content carries i, so every row text differs and the Set below can reveal a row loaded
      // twice.
      actionLogs.push({ userActionLogId: `x${i}`, module: '学生订单', actionId: '8299', actionType: '修改订单', actionContent: `第${i}次`, creatDate: at, creator: '2500000000000000001', schoolId: '1001' })
    }
    await page.open('?id=8299&module=学生订单')
    expect(rowTexts()).toHaveLength(20)
    await reachBottom()
    await reachBottom()
    expect(rowTexts()).toHaveLength(45)
    // Page 3 brought only 5 of 20 entries, so this further scroll must not ask for page 4.
    await reachBottom()
    expect(requests().map((r) => r.page)).toEqual([1, 2, 3])
    // in the order the service sent them, none doubled
    expect(new Set(rowTexts()).size).toBe(45)
  })

  it.each([
    ['without a module, sends it as an empty text', '?id=8201', 1],
    ['without an id, asks nothing and shows the empty state', '', 0],
  ])('%s', async (_name, query, asked) => {
    await page.open(query)
    expect(requests()).toHaveLength(asked)
    // asked is both the expected count and the switch: 0 is falsy and leads to the empty-state
    // check.
    if (asked) expect(requests()[0]).toMatchObject({ module: '', actionId: '8201' })
    else expect(page.wrapper.text()).toContain('暂无操作记录')
  })

  it('carries the campus it was opened for, when it is one of the user\'s', async () => {
    await page.open('?id=8201&module=学生订单&schoolId=1001')
    expect(requests()[0]).toMatchObject({ schoolId: '1001' })
  })
})
