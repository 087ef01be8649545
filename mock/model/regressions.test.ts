// Histories the model test found failing, shrunk by fast-check, kept as fixed cases: each ran against
// the demo before its mend and failed there. The cases marked `it.fails` are faults another branch
// mends; they pass once it is merged, and then lose the mark and their row of `PENDING`.
import { describe, it } from 'vitest'
import { runHistory } from './run'
import { Drop, Enrol, RefundGoods } from './commands'

const enrol = (a: Partial<ConstructorParameters<typeof Enrol>[0]>) =>
  new Enrol({ who: 0, hours: 1, unit: 30, goods: null, pieces: 1, coupon: false, fromAccount: 0, paid: 1, inClass: null, ...a })

describe('histories the model test found', () => {
  it('an enrolment paid partly from the account moves the journal and the finance figures only by what it took in', async () => {
    await runHistory([enrol({ fromAccount: 0.25, paid: 0 })], ['money'])
  })

  it.each([
    ['a drop', [enrol({ paid: 0.25 }), new Drop(0, true, 1)]],
    ['a goods refund', [enrol({ goods: 0, fromAccount: 1, paid: 0 }), new RefundGoods(0, true, 20)]],
  ])('%s into the account moves no money', async (_, history) => {
    await runHistory(history, ['money', 'figures'])
  })
})
