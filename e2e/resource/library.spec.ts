/*
 * Walks one file library through its main uses in a single long test: make a folder, upload two
 * pictures, move one into the folder, and attach the other to a class presentation through the
 * file picker. The steps build on each other, so their order matters: the folder has to exist
 * before the move, and the second picture has to stay at the top level for the picker to find it
 * there.
 */
import { expect, test } from '@playwright/test'
import accounts from '../../mock/accounts.json' with { type: 'json' }
import { logInAgain, route, toast } from '../session'

const principal = accounts.accounts.find((a) => a.role === 'principal')!
const LIBRARY = 'pages/educational/resource/index'
/**
 * A picture held in memory, so the test needs no image file on disk. Both uploads share these
 * bytes and differ just in name, which is why later steps find them by name.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

test('the library: a new folder, two uploaded pictures, one moved into the folder, and a file taken by the file picker', async ({ page }) => {
  await logInAgain(page, principal)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await page.goto('./#/' + LIBRARY)
  const library = route(page, LIBRARY)
  await expect(library.locator('[data-test="folder"]').first()).toBeVisible()

  await library.locator('[data-test="add"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '新建文件夹' }).click()
  await page.locator('.edu-prompt textarea').fill('期末素材')
  await page.locator('.edu-prompt .van-dialog__confirm').click()
  await expect(library.locator('[data-test="folder"]').filter({ hasText: '期末素材' })).toBeVisible()

  await library.locator('[data-test="add"]').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '上传图片' }).click()
  // The wait is set up before the click and left without await: the event could be missed if
  // listening began afterwards, and awaiting it here would block before the click that causes it.
  const chooserOpens = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从手机相册选择').click()
  await (await chooserOpens).setFiles([
    { name: 'e2e-one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'e2e-two.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(toast(page, '上传成功')).toBeVisible()
  // A locator is looked up again at each use. The same constant therefore finds the picture now
  // and shows later, with a count of zero, that it has left this list.
  const one = library.locator('[data-test="file"]').filter({ hasText: 'e2e-one.png' })
  await expect(one).toBeVisible()
  await expect(library.locator('[data-test="file"]').filter({ hasText: 'e2e-two.png' })).toBeVisible()

  await one.locator('[data-test="check"]').click()
  await expect(library.locator('[data-test="count"]')).toHaveText('已选择：1')
  await library.locator('[data-test="move"]').click()
  const move = route(page, 'pages/educational/resource/views/move-resource/index')
  await move.locator('[data-test="folder"]').filter({ hasText: '期末素材' }).click()
  await expect(move.locator('[data-test="trail"]')).toHaveText('全部文件 / 期末素材')
  // The number in the label ties the button to the one ticked file.
  await move.locator('[data-test="confirm"]').filter({ hasText: '移动(1)' }).click()
  await expect(toast(page, '移动成功')).toBeVisible()
  await expect(one).toHaveCount(0)
  await expect(library.locator('[data-test="footer"]')).toHaveCount(0)
  await library.locator('[data-test="folder"]').filter({ hasText: '期末素材' }).click()
  // The library route can be in the DOM more than once after the folder opens, so the last one is
  // taken. An array of one pattern also demands exactly one file, so the test fails if the second
  // picture was moved along.
  await expect(page.locator(`[data-route="${LIBRARY}"]`).last().locator('[data-test="file"]')).toHaveText([/e2e-one\.png/])

  // the file picker's "资料库" hands a library file to an attachment list
  await page.goto('./#/pages/educational/common/add-class-presentation/index?id=9990001')
  const editor = route(page, 'pages/educational/common/add-class-presentation/index')
  await editor.locator('[data-test="source-3"]').click()
  const picker = route(page, 'pages/educational/resource/views/select-resource/index')
  await picker.locator('[data-test="file"]').filter({ hasText: 'e2e-two.png' }).locator('[data-test="tick"]').click()
  await expect(picker.locator('[data-test="count"]')).toHaveText('已选择：1')
  await picker.locator('[data-test="confirm"]').click()
  await expect(picker).toHaveCount(0)
  // One tile matches the one file ticked in the picker, and it shows that the choice reached the
  // editor below.
  await expect(editor.locator('[data-test="tile"]')).toHaveCount(1)
})
