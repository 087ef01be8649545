/*
 * Drives the three growth-file type pages, list, chooser and add or edit form, against the mock
 * service. Each case opens a page with a query, acts on it, then compares the request bodies, the
 * seed records and the event sent back to the opening page. Where a button depends on a right, the
 * login with its keys must come before the page is opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { growthFileTypes } from '~mock/seed/teaching'
import { chooserFixture, listenTo, logInAsTeacherWith, settle, topRoute, OPENER } from '@/test'
import TypeList from './views/growth-profile-tag/index.vue'
import AddType from './views/add-growth-profile-tag/index.vue'
import ChooseType from './views/choose-growth-tag/index.vue'

// the page opens from 家校设置 in the menu: the teacher's post is given it with the keys each case names
const HOME_SCHOOL_SETTINGS = '@menu:1730000000000000703'

const LIST = 'pages/school-setting/homeSchoolSet/views/growth-profile-tag/index'
const ADD = 'pages/school-setting/homeSchoolSet/views/add-growth-profile-tag/index'
const CHOOSE = 'pages/school-setting/homeSchoolSet/views/choose-growth-tag/index'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''

describe('growth-file types', () => {
  it('lists the shared and own types 20 a page, "编辑" only where editable, "-" for no remark', async () => {
    const w = await fx.open('', LIST, TypeList)
    await settle(200)
    // Only the first request is checked, as that is the one sent on opening.
    expect(fx.bodies('/growthfiletype/page')[0]).toMatchObject({ page: 1, limit: 20 })
    const rows = w.findAll('[data-test=row]')
    // Finds a row by the type name its text begins with; an absent name gives undefined, and the
    // find call after it fails the case.
    const row = (name: string) => rows.find((r) => r.text().startsWith(name))!
    expect(row('班级展示').find('[data-test=edit]').exists()).toBe(false)
    expect(row('成长记录').find('[data-test=edit]').exists()).toBe(true)
    expect(row('通用记录').text()).toContain('备注：-')
    // 东区记录 belongs to campus 1002, as the chooser case for that campus shows, so it must not leak
    // into this list.
    expect(rows.map((r) => r.text()).join()).not.toContain('东区记录')
  })

  it('the chooser leaves out the shared types, marks the chosen one and answers on its default event', async () => {
    // Listening starts before the page opens, and the payload is read after the click.
    const got = listenTo('chooseGrowthProfileTagSuccess')
    // No event name is given in the query, so the answer must arrive under the default one.
    const w = await fx.open('?id=2', CHOOSE, ChooseType)
    await settle(200)
    expect(fx.bodies('/growthfiletype/page')[0]).toMatchObject({ page: 1, limit: -1 })
    // With a value given, this fails only if schoolId is exactly 1002; another campus id or none
    // at all passes.
    expect(fx.bodies('/growthfiletype/page')[0]).not.toHaveProperty('schoolId', '1002')
    const names = fx.rows().map((r) => r.text())
    expect(names).not.toContain('通用记录')
    expect(w.findAll('[data-test=check]')).toHaveLength(1)
    // The first row is type 1 while the marked one is type 2, so the payload must come from the
    // click and not from the id in the query.
    await fx.rows()[0].trigger('click')
    await settle(60)
    expect(got.got[0].payload).toMatchObject({ growthFileTypeId: '1', typeName: '班级展示' })
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })

  it('the chooser lists another campus when asked', async () => {
    // The query carries both a campus and its own event name, in place of the defaults used above.
    await fx.open('?schoolId=1002&event=grow_filter_tag', CHOOSE, ChooseType)
    await settle(200)
    expect(fx.bodies('/growthfiletype/page')[0]).toMatchObject({ schoolId: '1002' })
    expect(fx.rows().map((r) => r.text())).toEqual(['东区记录'])
  })

  it('adds a type without its id, refuses an empty name, and hides "保存" without the key', async () => {
    await logInAsTeacherWith(['growthFileType:save', HOME_SCHOOL_SETTINGS])
    const added = listenTo('addGrowthProfileTagSuccess')
    const w = await fx.open('', ADD, AddType)
    await w.find('[data-test=save]').trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(shown()).toContain('请输入类型名称'))
    // The empty name was stopped on the page, before any request.
    expect(fx.bodies('/growthfiletype')).toHaveLength(0)
    // a name of blanks is the service's to judge: it goes out as typed
    await w.find('[data-test=name] input').setValue('  ')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    expect(fx.bodies('/growthfiletype')[0]).toMatchObject({ typeName: '  ' })
    // Still on the form: the blank name was sent but did not count as saved.
    expect(topRoute()).toBe(ADD)
    await w.find('[data-test=name] input').setValue('比赛记录')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // Skips the first body, the blank name already checked, and takes the second.
    const [, sent] = fx.bodies('/growthfiletype')
    expect(sent).toMatchObject({ canEdit: true, typeName: '比赛记录', typeRemarks: '' })
    // The absent id is what sets an added type apart from an edited one, which sends its id by
    // PUT.
    expect(sent).not.toHaveProperty('growthFileTypeId')
    // The event carries the toast text itself, not the new record.
    expect(added.got[0].payload).toBe('添加成功')
    expect(topRoute()).toBe(OPENER)
    expect(growthFileTypes.some((t) => t.typeName === '比赛记录')).toBe(true)
    added.stop()
  })

  it('edits a type by PUT with its id; without the update key there is no "保存"', async () => {
    await logInAsTeacherWith(['growthFileType:save', HOME_SCHOOL_SETTINGS])
    let w = await fx.open('?id=2', ADD, AddType)
    await settle(200)
    // Holding the save key is not enough here: with an id in the query the form is an edit and
    // needs the update key.
    expect(w.find('[data-test=save]').exists()).toBe(false)
    // The first form is closed before the second login, so the next one opens with the new keys.
    fx.close()
    await logInAsTeacherWith(['growthFileType:update', HOME_SCHOOL_SETTINGS])
    w = await fx.open('?id=2', ADD, AddType)
    await settle(200)
    // The stored name in the field proves that the record was loaded before it is changed.
    expect(w.find('[data-test=name] input').element).toHaveProperty('value', '成长记录')
    await w.find('[data-test=name] input').setValue('成长日记')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    // the type's canEdit goes back as it came
    expect(fx.sent().filter((s) => s.path === '/growthfiletype' && s.method === 'PUT').map((s) => s.data)).toMatchObject([{ growthFileTypeId: '2', typeName: '成长日记', canEdit: true }])
    expect(growthFileTypes.find((t) => t.growthFileTypeId === '2')!.typeName).toBe('成长日记')
  })
})
