/*
 * Checks the rule texts and form helpers as plain functions first, then mounts the rule list and
 * the rule editor on the mock service. The page tests log in, open a page with its query, click,
 * and judge the outcome from the request bodies and from `visitRules`, the seed array in which the
 * mock's changes show up. Because requests and redraws finish later, results are read after a
 * settling wait, and `vi.waitFor` covers what may come later still.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooserFixture, listenTo, logInAs, PRINCIPAL, settle } from '@/test'
import { visitRules } from '~mock/seed/returnVisit'
import SetRule from './setRule.vue'
import AddRule from './add-rule/index.vue'
import { blankRuleForm, functionDescription, getDayOption, getOption, readRule, regularTipText, resetForKind, setUnit, stripBraces, toggleTeacher, type RuleForm } from './rule'

const ROOT = 'pages/familySchool/returnVisit'
/**
 * Waits, then hands back what it was given, so it fits in a `.then` after `open` and also works as
 * a plain wait.
 */
const loaded = async <T>(w: T) => (await settle(150), w)
const toasts = () => [...document.body.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
/**
 * Reversed because a nested element follows its parent in document order, so the innermost match
 * is found first. The `closest` test keeps out page buttons with the same text, and the result is
 * undefined until the dialog is drawn.
 */
const dialogButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.edu-modal, [role=dialog], .van-dialog')) as HTMLElement | undefined

describe('rule sentences', () => {
  it.each([
    [{ generateRule: 4, rule1: 5 }, '每月{5}号生成回访任务', '每月5号生成回访任务'],
    [{ generateRule: 5, rule1: '每2', rule2: '周', rule3: '周三' }, '{每2}{周}生成，在{周三}生成回访任务', '每2周生成，在周三生成回访任务'],
    [{ generateRule: 1, rule1: 2, rule2: '月' }, '首次报名后{2}{月}生成回访任务', '首次报名后2月生成回访任务'],
    [{ generateRule: 2, rule1: '第3' }, '上完{第3}节课程生成回访任务', '上完第3节课程生成回访任务'],
  ])('%o is kept as %s and shown as %s', (more, kept, shown) => {
    // A row names just the values its sentence uses; the rest come from the blank form, such as
    // `rule2` '周' and `rule3` '周一'.
    const form = { ...blankRuleForm('1'), ...more } as RuleForm
    expect(functionDescription(form)).toBe(kept)
    expect(stripBraces(kept)).toBe(shown)
  })

  it('the preview names the teacher kinds in the order ticked', () => {
    const form = blankRuleForm('1')
    toggleTeacher(form, 2)
    toggleTeacher(form, 1)
    expect(form.issuedTeacherTypes).toEqual([2, 1])
    // Ticking 2 and then 1 leaves [2, 1], so 顾问老师 comes before 班级老师 although the options list them
    // the other way round.
    expect(regularTipText(form, '1')).toBe('系统每月生成一次对在读学员的回访任务，任务自动下发给对应的顾问老师/班级老师。')
    // A second toggle of the same type removes it, which leaves [1].
    toggleTeacher(form, 2)
    expect(regularTipText({ ...form, generateRule: 1, rule1: 2, rule2: '周' }, '2')).toBe('新报名学员报名后第2周生成一条回访记录，任务自动下发给对应的班级老师。')
  })

  it('a new kind starts its values over, the same kind keeps them; a unit resets the day', () => {
    const form = blankRuleForm('1')
    // The blank form for '1' is kind 4, so choosing 5 is a real change and all three values are
    // set.
    resetForKind(form, 5)
    expect(form).toMatchObject({ generateRule: 5, rule1: '每1', rule2: '周', rule3: '周一' })
    form.rule1 = '每3'
    // Choosing the current kind returns before anything is assigned; otherwise reopening the
    // chooser would wipe '每3'.
    resetForKind(form, 5)
    expect(form.rule1).toBe('每3')
    // '周一' means nothing within a month, so the day has to change together with the unit.
    setUnit(form, '月')
    expect(form.rule3).toBe('1号')
    setUnit(form, '周')
    expect(form.rule3).toBe('周一')
    expect(getOption(4)).toHaveLength(30)
    expect(getDayOption()).toHaveLength(31)
    expect(getDayOption()[0].label).toBe('1号')
  })

  it('reads a stored rule: kind as a number, teacher kinds and values from their texts', () => {
    const form = blankRuleForm('2')
    // Empty pieces are dropped before conversion, since `Number('')` would add a teacher kind 0.
    // '第4,,' yields one value, so `rule2` keeps the blank form's '周'.
    readRule(form, { generateRule: '2', issuedTeacherTypes: '5,,3', rule: '第4,,' })
    expect(form).toMatchObject({ generateRule: 2, issuedTeacherTypes: [5, 3], rule1: '第4', rule2: '周' })
  })
})

describe('rule pages', () => {
  const fx = chooserFixture({ path: `${ROOT}/setRule`, component: SetRule, pages: [[`${ROOT}/add-rule/index`, AddRule]] })

  it('lists the rules without braces and switches one off', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open().then(loaded)
    expect(w.get('[data-test=periodic] [data-test=sentence]').text()).toBe('每月5号生成回访任务')
    expect(w.findAll('[data-test=fresh-rule]')).toHaveLength(2)
    await w.get('[data-test=periodic] [data-test=switch]').trigger('click')
    await loaded(w)
    expect(fx.bodies('/returnVisitRule/enable')).toMatchObject([{ status: 2, returnVisitRuleId: '9701' }])
    // The request alone would not prove the change; this shows that the mock stored it.
    expect(visitRules.find((r) => r.returnVisitRuleId === '9701')?.status).toBe(2)
    // told once the list has been read again
    await vi.waitFor(() => expect(toasts()).toContain('修改成功'))
  })

  it('adds a new-student rule with id -1, and refuses a rule without teachers', async () => {
    await logInAs(PRINCIPAL)
    // Listening starts before the save, or the event would be missed.
    const heard = listenTo('updateVisitRuleSuccess')
    const w = await fx.open('?ruleType=2', `${ROOT}/add-rule/index`, AddRule).then(loaded)
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
    // The blank form has no teachers, so this click must stop at the toast. The single create body
    // expected below also proves that it sent nothing.
    await w.get('[data-test=confirm]').trigger('click')
    expect(toasts()).toContain('请至少选择一种下发老师')
    // For rule type 2 the first teacher offered is 5, hence [5] in the body.
    await w.findAll('[data-test=teacher]')[0].trigger('click')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // Nothing but the teacher was touched, so the sentence shows the blank values: kind 1, `rule1`
    // 1 and `rule2` '周' give {1}{周}.
    expect(fx.bodies('/returnVisitRule/createCustomRule')).toMatchObject([{ generateRule: 1, functionDescription: '首次报名后{1}{周}生成回访任务', issuedTeacherTypes: [5], returnVisitRuleId: -1 }])
    expect(visitRules).toHaveLength(4)
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('reads a stored rule on DELETE, saves it in place and deletes a new-student rule after asking', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?ruleType=2&returnVisitRuleId=9702', `${ROOT}/add-rule/index`, AddRule).then(loaded)
    expect(fx.sent().find((s) => s.path === '/returnVisitRule/getRuleDetails/9702')?.method).toBe('DELETE')
    expect(w.get('[data-test=sentence]').text()).toContain('首次报名后第')
    expect(w.get('[data-test=rule1]').text()).toBe('2')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // Saved without edits, the stored values must come back unchanged under the same id, here
    // still a string.
    expect(fx.bodies('/returnVisitRule/updateCustomRule')).toMatchObject([{ returnVisitRuleId: '9702', functionDescription: '首次报名后{2}{周}生成回访任务', issuedTeacherTypes: [5] }])

    fx.close()
    const again = await fx.open('?ruleType=2&returnVisitRuleId=9703', `${ROOT}/add-rule/index`, AddRule).then(loaded)
    await again.get('[data-test=right-title]').trigger('click')
    await settle(100)
    // The title click merely opens the question; the rule goes once 确认 is pressed.
    await vi.waitFor(() => expect(dialogButton('确认')).toBeTruthy())
    dialogButton('确认')!.click()
    await loaded(again)
    expect(visitRules.some((r) => r.returnVisitRuleId === '9703')).toBe(false)

    fx.close()
    const periodic = await fx.open('?ruleType=1&returnVisitRuleId=9701', `${ROOT}/add-rule/index`, AddRule).then(loaded)
    // A stored id is not enough for the delete title: a rule of type 1 has none.
    expect(periodic.find('[data-test=right-title]').exists()).toBe(false)
  })
})
