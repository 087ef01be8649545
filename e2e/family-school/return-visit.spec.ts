/*
 * Covers return visits from both sides: what a teacher may see and do, and how the principal
 * filters the tasks. Tests enter through openWorkspace, which logs in and waits for the first
 * task, and then work on two tabs, tasks first and records second. The longest test carries one
 * visit through the whole chain, from an open task to a record with feedback and on to the handled
 * feedback, with the teacher in both roles.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const teacher = accounts.accounts.find((a) => a.role === 'teacher')!
const workspace = (page: Page) => route(page, 'pages/familySchool/returnVisit/returnVisit')

/**
 * The principal comes in through the home menu; the teacher tests pass false and go to the address
 * directly. Either way the function returns only once a task is visible, so an account without
 * tasks would fail here.
 */
async function openWorkspace(page: Page, account: { username: string; password: string }, byMenu = true) {
  await logInAgain(page, account)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  if (byMenu) {
    await route(page, 'pages/tabBar/index/index').getByText('查看更多').click()
    await route(page, 'pages/tabBar/index/views/all-menu/index').getByText('学员回访').click()
  } else {
    await page.goto('./#/pages/familySchool/returnVisit/returnVisit')
  }
  await expect(workspace(page).locator('[data-test="task"]').first()).toBeVisible()
}

test.describe('return visits', () => {
  test('the teacher sees only own tasks and records, with no teacher row in either filter', async ({ page }) => {
    await openWorkspace(page, teacher, false)
    const ws = workspace(page)
    // These two checks would also pass on a page that is still blank; they mean something because
    // openWorkspace has already waited for the tasks.
    await expect(ws.getByText('任务下发记录')).toHaveCount(0)
    await expect(ws.getByRole('button', { name: '创建回访任务' })).toHaveCount(0)
    // Each tab has its own filter button: the first belongs to the tasks, the second, used further
    // down, to the records.
    await ws.locator('[data-test="filter"]').first().click()
    await expect(page.locator('[data-test="task-filter"]')).toBeVisible()
    // The creator row proves that the filter has been drawn, so the missing teacher row below is a
    // real absence.
    await expect(page.locator('[data-test="task-filter"]').getByText('创建人', { exact: true })).toBeVisible()
    await expect(page.locator('[data-test="task-filter"]').getByText('回访老师', { exact: true })).toHaveCount(0)
    await page.locator('[data-test="filter-ok"]').click()

    await ws.locator('[data-test="tab"]').nth(1).click()
    // allInnerTexts does not wait and would return an empty list before the records arrive,
    // leaving the loop below with nothing to check.
    await expect(ws.locator('[data-test="record"]').first()).toBeVisible()
    for (const line of await ws.locator('[data-test="record"]').allInnerTexts()) expect(line).toContain(`回访老师：${teacher.name}`)
    await ws.locator('[data-test="filter"]').nth(1).click()
    await expect(page.locator('[data-test="record-filter"]')).toBeVisible()
    await expect(page.locator('[data-test="record-filter"]').getByText('回访老师', { exact: true })).toHaveCount(0)
  })

  test('the principal filters the tasks by status, and "重置" brings the whole list back', async ({ page }) => {
    await openWorkspace(page, principal)
    const ws = workspace(page)
    await expect(ws.getByText('任务下发记录')).toBeVisible()
    await ws.locator('[data-test="filter"]').first().click()
    await page.locator('[data-test="task-filter"]').getByText('已取消').click()
    await page.locator('[data-test="filter-ok"]').click()
    // The demo data holds a single cancelled task, so the filtered list shrinks to one row.
    await expect(ws.locator('[data-test="task"]')).toHaveCount(1)
    await expect(ws.locator('[data-test="status"]').first()).toHaveText('已取消')
    await ws.locator('[data-test="filter"]').first().click()
    await page.locator('[data-test="filter-cancel"]').click()
    // A second row can only be there if the status filter is gone, as the filtered list had just
    // one.
    await expect(ws.locator('[data-test="task"]').nth(1)).toBeVisible()
  })

  test('the teacher carries out a task with feedback left to a handler, then as that handler marks it handled', async ({ page }) => {
    await openWorkspace(page, teacher, false)
    const ws = workspace(page)
    await ws.locator('[data-test="task"]').filter({ hasText: '待完成' }).first().click()
    const detail = route(page, 'pages/familySchool/returnVisit/task-detail/index')
    await expect(detail.locator('[data-test="status"]')).toHaveText('待完成')
    // The student's name is kept because it is the only link from this task to the record it will
    // create.
    const student = (await detail.locator('[data-test="student"]').innerText()).trim()
    await detail.getByRole('button', { name: '回访' }).click()

    const form = route(page, 'pages/familySchool/returnVisit/add-visit-record/index')
    // The subject is carried over from the task, so the first waiting task must be the midterm
    // visit.
    await expect(form.locator('[data-test="subject"]')).toHaveValue('期中学习情况回访')
    await form.locator('[data-test="content"] textarea').fill('沟通了孩子近期的上课情况')
    await form.locator('[data-test="feedback-content"] textarea').fill('家长希望多布置练习')
    // Leaving the feedback as waiting calls for a handler, chosen next; an exact match keeps
    // longer labels out.
    await form.locator('[data-test="process"]').getByText('待处理', { exact: true }).click()
    await form.locator('[data-test="handler"]').click()
    const chooser = route(page, 'pages/a-select-page/select-user/index')
    // The teacher picks their own name, so the same login can later mark the feedback as handled.
    await chooser.getByText(teacher.name, { exact: true }).first().click()
    await expect(form.locator('[data-test="handler"]')).toContainText(teacher.name)
    await form.locator('[data-test="note"] textarea').fill('请安排练习')
    await form.locator('[data-test="confirm"]').click()

    // Saving the record closes the task: the status changes and the button now leads to the record
    // instead of a new visit.
    await expect(detail.locator('[data-test="status"]')).toHaveText('已完成')
    await expect(detail.getByRole('button', { name: '查看回访记录' })).toBeVisible()
    await page.goBack()

    await ws.locator('[data-test="tab"]').nth(1).click()
    // The search narrows the records to this student, and the first match is taken to be the visit
    // just written, so new records must come first.
    await ws.locator('.visit-record input').fill(student)
    await ws.locator('.visit-record input').press('Enter')
    await ws.locator('[data-test="record"]').filter({ hasText: student }).first().click()
    const record = route(page, 'pages/familySchool/returnVisit/record-detail/index')
    await expect(record.locator('[data-test="step-status"]').first()).toHaveText('待处理')
    await record.getByRole('button', { name: '标记已处理' }).click()
    const done = route(page, 'pages/familySchool/returnVisit/make-success/index')
    await done.locator('[data-test="remarks"] textarea').fill('已布置周末练习')
    await done.locator('[data-test="confirm"]').click()
    // Handling adds to the steps instead of replacing them: the first one read 待处理, and the
    // outcome is read from the last.
    await expect(record.locator('[data-test="step-status"]').last()).toHaveText('处理完毕')
    await expect(record.locator('[data-test="process-status"]')).toHaveText('已处理')
    // Once handled, the feedback cannot be marked a second time, so the button has to disappear.
    await expect(record.getByRole('button', { name: '标记已处理' })).toHaveCount(0)
  })
})
