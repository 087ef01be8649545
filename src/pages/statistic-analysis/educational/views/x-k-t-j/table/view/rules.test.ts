/*
 * Checks the explanation texts at two levels: the pure choice of sets and items, then the mounted
 * page that is handed a kind and a number through its url query. The first block needs no
 * rendering and pins which names come back, in which order, for good and bad input. The second
 * opens the page through openOnStack and counts the rendered rules, so it also proves that the
 * query reaches the same choice.
 */
import { describe, expect, it } from 'vitest'
import { openOnStack } from '@/test'
import { ruleGroups, ruleItems, ruleSetNames } from './rules'
import StatisticalRules from './statisticalRules.vue'

const PATH = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'

describe('rule set of a kind and number', () => {
  // Numbers appear both as numbers and as text because a url query delivers text. toEqual compares
  // whole arrays, so a swapped order fails as well as a wrong name.
  it.each([
    ['Cancel_classes', 0, ['teacherRules']],
    ['Cancel_classes', '4', ['commonRules']],
    ['Cancel_classes', 5, []],
    ['Checking_in', '1', ['classRules']],
    ['Checking_in', '3', ['studentRules']],
    ['Sell_performance', '0', ['commonRules']],
    ['Sell_transform', '2', ['transfromRules']],
    ['Sell_transform', '0', ['commonRules']],
    ['Sell_transform', '7', ['commonRules']],
    ['Sell_follow', '2', ['commonRules']],
    ['Sell_listen', undefined, ['commonRules']],
    ['Sell_listen', '3', ['commonRules']],
    ['Sall_operating', '2', ['sellCommonRules']],
    ['Sall_operating', '3', ['cancellationAmountCommonRules']],
    ['Sall_operating', '5', ['operatingProfitRules']],
    ['Sall_operating', '6', []],
    ['Financial_statistics', '1', ['fiancialCommonRlues']],
    ['Financial_statistics', '2', ['fiancialCommonRlues']],
    ['Financial_statistics', '3', ['consumedRlues', 'fiancialCommonRlues']],
    ['Financial_statistics', '0', []],
    // texts that are no whole number of 0 or more pick nothing
    ['Cancel_classes', '-1', []],
    ['Sell_listen', '-1', []],
    ['Cancel_classes', 'abc', []],
    ['Cancel_classes', '1.5', []],
    ['Cancel_classes', undefined, []],
    ['Unknown', '1', []],
    [undefined, '1', []],
  ])('%s with %s', (event, type, names) => expect(ruleSetNames(event, type)).toEqual(names))

  it('every set of every group holds titled explanations', () => {
    for (const group of Object.values(ruleGroups))
      for (const items of Object.values(group)) {
        expect(items.length).toBeGreaterThan(0)
        // The && yields the first empty text or else the content, so one empty field is enough to
        // fail.
        for (const item of items) expect(item.title && item.content).toBeTruthy()
      }
  })

  it('the student grouping of the pending consumption shows its own rules before the common ones', () => {
    const items = ruleItems('Financial_statistics', 3)
    // The slice length comes from the set itself, so adding an item there needs no change here.
    expect(items.slice(0, ruleGroups.Financial_statistics.consumedRlues.length)).toEqual(ruleGroups.Financial_statistics.consumedRlues)
  })
})

describe('statistical rules page', () => {
  it('shows each item of the lesson-consumption panel rules, title in brackets over its text', async () => {
    const { wrapper, unmount } = await openOnStack(PATH, StatisticalRules, `/${PATH}?event=Cancel_classes&type=4`)
    const rules = wrapper.findAll('[data-test=rule]')
    expect(rules).toHaveLength(ruleGroups.Cancel_classes.commonRules.length)
    // The page adds the brackets and the inner spaces; the stored title has neither.
    expect(rules[0].text()).toContain('[ 老师上课次数 ]')
    expect(rules[0].text()).toContain('按上课时间统计，上课点名次数之和')
    unmount()
  })

  // No query, a negative number, a text and an unknown kind each take a different way to the same
  // empty list.
  it.each(['', '?event=Checking_in&type=-1', '?event=Checking_in&type=x', '?event=Other&type=1'])('opened with %j shows the title only', async (query) => {
    const { wrapper, unmount } = await openOnStack(PATH, StatisticalRules, `/${PATH}${query}`)
    expect(wrapper.text()).toContain('统计规则')
    expect(wrapper.findAll('[data-test=rule]')).toHaveLength(0)
    unmount()
  })
})
