// The model test of the demo service on a fixed seed: random campus histories (./commands.ts,
// ./teaching.ts) through its HTTP API, every invariant (./invariants.ts) checked before the first step
// and after each one. The longer run, on a seed from the clock, is `npm run model:long` (./long.test.ts).
import { expect, it } from 'vitest'
import fc from 'fast-check'
import { runHistories } from './run'

const SEED = 131
// histories of 30 steps and more, enough that every command writes at least once
const HISTORIES = 6

/** Every command of the generator, by the name its steps are logged with. */
export const COMMANDS = [
  'Enrol', 'BackPay', 'Abolish', 'Drop', 'ClaimGoods', 'RefundGoods', 'Recharge', 'OpenCard', 'RechargeCard', 'Book', 'CancelBooking',
  'RollCall', 'Suspend', 'Resume', 'EndClass', 'AwardPoints', 'GrantCoupon', 'RenameStudent', 'RenameClass', 'Transfer', 'ApplyLeave',
  'AnswerLeave', 'MakeUp', 'CancelMakeUp', 'DeleteLesson', 'PostponeLesson', 'RenameTeacher', 'MovePost', 'ChangePostMenu', 'FollowUp',
  'MergeLead', 'ExchangePoints', 'ReceiveStock', 'IssueStock',
]

it('holds the demo to its invariants over random campus histories, every write among them', async () => {
  const writes: Record<string, number> = {}
  const r = await runHistories({ seed: SEED, numRuns: HISTORIES, maxSteps: 45, minSteps: 30, writes })
  expect(r.failed, r.failed ? `${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}` : '').toBe(false)
  expect(COMMANDS.filter((c) => !writes[c]), 'commands that never wrote').toEqual([])
}, 240_000)
