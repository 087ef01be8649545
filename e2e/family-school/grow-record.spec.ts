/*
 * Walks the form for a student growth record from an empty submit to a saved entry. Each refused
 * submit names the next missing field, so the test fills students, type and content in that order
 * and submits again after each one. The names picked in the chooser are kept and looked for at the
 * top of the list at the end.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, topRoute } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LIST = 'pages/familySchool/growRecord/growRecord'
const ADD = 'pages/familySchool/growRecord/addGrowWrod'

test('成长档案: an empty form is refused in order, then an entry for two students heads the list', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await topRoute(page, 'pages/tabBar/index/index').getByText('查看更多').click()
  await topRoute(page, 'pages/tabBar/index/views/all-menu/index').getByText('成长档案').click()
  const list = topRoute(page, LIST)
  await expect(list.locator('[data-test="row"]').first()).toBeVisible()
  await list.getByRole('button', { name: '添加学员成长档案' }).click()

  const form = topRoute(page, ADD)
  // Filtering by text means that a toast left over from the previous refusal cannot satisfy the
  // check for the next one.
  const toast = (text: string) => expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()
  await form.getByRole('button', { name: '确定' }).click()
  await toast('请选择学员')
  await form.locator('[data-test="students"]').click()
  const students = topRoute(page, 'pages/a-select-page/select-student/index')
  const nameOf = async (i: number) => (await students.locator('[data-test="row"] .chooser-row__name').nth(i).textContent())!.trim()
  // Names are read before the rows are clicked, since the chooser is gone by the time the list is
  // compared.
  const picked = [await nameOf(0), await nameOf(1)]
  await students.locator('[data-test="row"]').nth(0).click()
  await students.locator('[data-test="row"]').nth(1).click()
  await students.locator('[data-test="confirm"]').click()
  // A comma appears only when several names are joined, so it shows that both picks reached the
  // form.
  await expect(form.locator('[data-test="students"]')).toContainText(',')

  await form.getByRole('button', { name: '确定' }).click()
  await toast('请选择档案类型')
  await form.locator('[data-test="type"]').click()
  await topRoute(page, 'pages/school-setting/homeSchoolSet/views/choose-growth-tag/index').locator('[data-test="row"]').filter({ hasText: '获奖荣誉' }).click()
  await expect(form.locator('[data-test="type"]')).toContainText('获奖荣誉')

  // Students and type are now set, so the refusal moves on to the content, which an attachment
  // could replace.
  await form.getByRole('button', { name: '确定' }).click()
  await toast('请填写档案内容或者上传附件')
  await form.locator('[data-test="content"]').fill('书法比赛获得一等奖')
  await form.getByRole('button', { name: '确定' }).click()

  const first = list.locator('[data-test="row"]').first()
  await expect(first.locator('[data-test="row-content"]')).toHaveText('书法比赛获得一等奖')
  await expect(first.locator('[data-test="row-type"]')).toHaveText('获奖荣誉')
  const second = list.locator('[data-test="row"]').nth(1)
  // The text of the top two rows is joined before the names are looked for, so the test passes
  // whichever of the two rows a student lands in.
  const names = [await first.locator('[data-test="row-students"]').textContent(), await second.locator('[data-test="row-students"]').textContent()].join(' ')
  for (const p of picked) expect(names).toContain(p)
})
