/*
 * Two flows through the notebook of one student are tested here: filtering questions and changing
 * their mastery, and generating an analysis again on the detail page. Both open the list through
 * openNotebook with the student in the address, and cards are then found by the file name of their
 * picture. Before a mastery button is tapped, laidOut has to confirm that the pictures above it
 * have settled. The first test also checks a saved choice across a reload and a refused one that
 * is undone.
 */
import { expect, test, type Page } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!

const NOTEBOOK = 'pages/educational/error-notebook/com/notebook-error'
const notebook = (page: Page) => page.locator(`[data-route="${NOTEBOOK}"]`)
const detail = (page: Page) => page.locator('[data-route="pages/educational/error-notebook/com/notebook-detail"]')
/**
 * The page takes its student, class and subject from this one parameter. It is JSON, so it is
 * encoded to keep its quotes and braces intact in the address.
 */
const user = encodeURIComponent(JSON.stringify({ studentId: '5001', classId: '6201', className: '课后托管01班', subjectType: 'MATHS' }))
/**
 * A card is recognised by data-src, the attribute laidOut reads too. The id is matched together
 * with the q before it and the extension after it, so 741 would not match q7414.jpg.
 */
const card = (page: Page, id: string) => notebook(page).locator('[data-test="question"]').filter({ has: page.locator(`img[data-src*="q${id}.jpg"]`) })
const mastery = (page: Page, id: string, label: string) => card(page, id).locator('[data-test="radio-three"]', { hasText: label })

// a picture that comes in makes its card taller and moves what is below it: a tap waits until the
// pictures down to its card have come, or it lands beside the button it was aimed at
async function laidOut(page: Page, id: string) {
  await expect
    .poll(() =>
      notebook(page)
        .locator('[data-test="question-picture"]')
        .evaluateAll((imgs, id) => {
          // The pictures come in document order, so the slice holds the card's own picture and
          // those before it. If the card is not there yet, findIndex gives -1 and the poll goes
          // on. complete is also true for a picture that failed to load, hence the check that it
          // has a height.
          const upTo = imgs.findIndex((i) => (i.getAttribute('data-src') ?? '').includes(`q${id}.jpg`))
          return upTo >= 0 && imgs.slice(0, upTo + 1).every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalHeight > 0)
        }, id),
    )
    .toBe(true)
}

async function openNotebook(page: Page) {
  await page.goto(`./#/${NOTEBOOK}?user=${user}`)
  // The 15 questions are those of maths, the subject named in the address. Waiting for them keeps
  // later steps from acting on a half-filled list.
  await expect(notebook(page).locator('[data-test="question"]')).toHaveCount(15)
}

test('语文 filtered by 近7天 and a knowledge point: 已掌握 stays after a reload, and a refused save goes back', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await openNotebook(page)
  await notebook(page).locator('[data-test="subject-tab"]', { hasText: '语文' }).click()
  await expect(notebook(page).locator('[data-test="question"]')).toHaveCount(4)

  await notebook(page).locator('[data-test="open-filter"]').click()
  const drawer = page.locator('.edu-filter-popup, [data-test="ranges"]').first()
  await expect(drawer).toBeVisible()
  await page.locator('[data-test="ranges"]').getByText('近7天').click()
  await page.locator('[data-test="key-points"] [data-test="filter-row"]').click()
  const points = page.locator('[data-route="pages/educational/error-notebook/com/pub-com/knowledge-points"]')
  await points.getByText('多音字').click()
  await points.getByText('确定').click()
  await expect(page.locator('[data-test="key-points"]')).toContainText('多音字')
  // The same wording can stand on more than one button, so the match is exact and the last one in
  // the document is taken.
  await page.getByText('确定', { exact: true }).last().click()
  await expect(notebook(page).locator('[data-test="question"]')).toHaveCount(1)

  // The wait is set up before the tap, because an answer that came earlier would be missed. It is
  // awaited before the reload, which could otherwise cut the save off.
  const saved = page.waitForResponse((r) => r.url().includes('/errorQuestion/updateProficiencyStatus') && r.request().method() === 'PUT')
  await laidOut(page, '7414')
  await mastery(page, '7414', '已掌握').click()
  await expect(mastery(page, '7414', '已掌握')).toHaveClass(/active-PROFICIENCY/)
  await saved

  await page.reload()
  // The filter does not outlive the reload: maths is back with all its 15 questions, so the
  // subject has to be chosen again.
  await expect(notebook(page).locator('[data-test="question"]')).toHaveCount(15)
  await notebook(page).locator('[data-test="subject-tab"]', { hasText: '语文' }).click()
  await expect(notebook(page).locator('[data-test="question"]')).toHaveCount(4)
  await expect(mastery(page, '7414', '已掌握')).toHaveClass(/active-PROFICIENCY/)

  // the demo keeps this question's mastery: the choice goes back and the user is told
  await expect(mastery(page, '7416', '待巩固')).toHaveClass(/active/)
  await laidOut(page, '7416')
  await mastery(page, '7416', '已掌握').click()
  await expect(page.getByText('已恢复原来的掌握程度')).toBeVisible()
  await expect(mastery(page, '7416', '待巩固')).toHaveClass(/active/)
  // Both buttons are checked, as a refused choice must light the old one again and also let go of
  // the new one.
  await expect(mastery(page, '7416', '已掌握')).not.toHaveClass(/active/)
})

test('重新生成 shows AI生成中, then the new analysis; back while another question is generating asks once', async ({ page }) => {
  await logInAgain(page, principal, './?demo-reset')
  await openNotebook(page)
  await notebook(page).locator('[data-test="question-picture"]').first().click()
  // A locator is looked up afresh at each use, so this one means whichever slide is shown at the
  // time.
  const shown = detail(page).locator('[data-test="slide-shown"]')
  await expect(detail(page).locator('[data-test="counter"]')).toHaveText('1 / 15')
  await expect(shown.locator('[data-test="analysis"]').first()).toBeVisible()

  await detail(page).locator('[data-test="regenerate"]').click()
  await expect(shown.locator('[data-test="generating"]')).toContainText('AI生成中')
  await expect(shown).toContainText('重新生成的解析', { timeout: 15_000 })
  // The sign has to be gone as well as the new text present, so the first question is no longer
  // generating when the test moves on.
  await expect(shown.locator('[data-test="generating"]')).toHaveCount(0)

  await detail(page).locator('[data-test="next"]').click()
  await expect(detail(page).locator('[data-test="counter"]')).toHaveText('2 / 15')
  await detail(page).locator('[data-test="regenerate"]').click()
  // Back is pressed only once the second question is seen generating, since that running work is
  // what the question on leaving is about.
  await expect(detail(page).locator('[data-test="slide-shown"] [data-test="generating"]')).toBeVisible()
  await detail(page).locator('[data-test="back"]').click()
  const modal = page.locator('.edu-modal').filter({ hasText: '当前有题目正在解析，返回后仍在异步解析！' })
  await expect(modal).toBeVisible()
  await modal.locator('.van-dialog__confirm').click()
  await expect(notebook(page)).toBeVisible()
  // once agreed, nothing more is asked on the way out
  await expect(page.locator('.edu-modal .edu-modal__msg', { hasText: '正在解析' })).toBeHidden()
})
