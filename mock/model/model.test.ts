// The model test of the demo service on a fixed seed: random campus histories (./commands.ts,
// ./teaching.ts) through its HTTP API, every invariant (./invariants.ts) checked before the first step
// and after each one, and one tour that sends every write in turn. The longer run, on a seed from the
// clock, is `npm run model:long` (./long.ts).
import { expect, it } from 'vitest'
import fc from 'fast-check'
import { runHistories, runHistory } from './run'
import { nameOf, sent, wrote } from './step'
import { accountOf, As } from './accounts'
import { PRINCIPAL, TEACHER } from '../call'
import {
  Abolish, AwardPoints, BackPay, Book, CancelBooking, ClaimGoods, Drop, EndClass, Enrol, GrantCoupon, OpenCard, Recharge, RechargeCard, RefundGoods,
  RenameClass, RenameStudent, Resume, RollCall, Suspend,
} from './commands'
import {
  AnswerLeave, ApplyLeave, CancelMakeUp, ChangePostMenu, ExchangePoints, FollowUp, MakeUp, MergeLead, MoveClass, MoveLesson, MovePost, ReceiveStock,
  RenameSetting, RenameTeacher, Transfer,
} from './teaching'
import { Malformed } from './malformed'

const SEED = 131
// histories of 30 steps and more
const HISTORIES = 4

/** Every command of the generator, by the name its steps are logged with. */
export const COMMANDS = [
  'Enrol', 'BackPay', 'Abolish', 'Drop', 'ClaimGoods', 'RefundGoods', 'Recharge', 'OpenCard', 'RechargeCard', 'Book', 'CancelBooking',
  'RollCall', 'Suspend', 'Resume', 'EndClass', 'AwardPoints', 'GrantCoupon', 'RenameStudent', 'RenameClass', 'Transfer', 'ApplyLeave',
  'AnswerLeave', 'MakeUp', 'CancelMakeUp', 'DeleteLesson', 'PostponeLesson', 'RenameTeacher', 'MovePost', 'ChangePostMenu', 'FollowUp',
  'MergeLead', 'ExchangePoints', 'ReceiveStock', 'IssueStock', 'MoveClass', 'RenameCourse', 'RenameClassroom', 'RenameTheme', 'Malformed',
]

const enrol = (a: Partial<ConstructorParameters<typeof Enrol>[0]>) =>
  new Enrol({ who: 0, hours: 10, unit: 30, goods: null, pieces: 1, coupon: false, fromAccount: 0, paid: 1, inClass: null, ...a })

/** Every write once, in an order that gives each its target. */
const TOUR = [
  enrol({ who: 'new', goods: 0, pieces: 2, paid: 0.5, inClass: 0 }),
  enrol({ who: 0, goods: 1, coupon: true, fromAccount: 0.5, paid: 0.5 }),
  new BackPay(0, 0.5), new ClaimGoods(0), new RefundGoods(0, true, 10), new RefundGoods(1, false, 10),
  new Recharge(1, 100.5, 20), new OpenCard(true, 200), new RechargeCard(0, true, 100), new Book(true, 0, 1, 2), new Book(false, 0, 1, 3), new CancelBooking(0),
  new RollCall(0, [1, 0, 3, 2]), new ApplyLeave(0, 0), new AnswerLeave(0, true), new ApplyLeave(1, 0, true), new AnswerLeave(0, true), new MakeUp(0, 0, false), new CancelMakeUp(0), new MakeUp(0, 0, true),
  new Suspend(2), new Resume(0), new MoveClass(0, 0, 0), new Transfer(0, 1, 1, 5, true), new Drop(0, true, 0.5), new Drop(1, false, 1),
  enrol({ who: 3, paid: 1 }), new Abolish(2),
  new AwardPoints(1, 5, false), new ExchangePoints(1), new GrantCoupon(2), new RenameStudent(1, 1), new RenameClass(1, 1), new RenameTeacher(0, 1),
  new RenameSetting('course', 1), new RenameSetting('classroom', 1), new RenameSetting('theme', 1), new MovePost(0, 1), new ChangePostMenu(0, 1),
  new FollowUp(0, 2), new MergeLead(0), new ReceiveStock(0, 3, false), new ReceiveStock(1, 1, true), new MoveLesson(0, true), new MoveLesson(0, false), new EndClass(2), new Malformed(0, 0),
]

// each write tried by the teacher (refused, or done where the teacher's posts allow it), then by the principal
const TOUR_AS_BOTH = TOUR.flatMap((step) => [new As(step, TEACHER), new As(step, PRINCIPAL)])

it('holds the demo to its invariants over random campus histories and a tour of every write as both accounts', async () => {
  const writes: Record<string, number> = {}
  const toured = await runHistory(TOUR_AS_BOTH)
  for (const line of toured.log.filter(wrote)) writes[nameOf(line)] = (writes[nameOf(line)] ?? 0) + 1
  const sentBy = { [PRINCIPAL]: new Set<string>(), [TEACHER]: new Set<string>() }
  const lines: string[] = []
  const r = await runHistories({ seed: SEED, numRuns: HISTORIES, maxSteps: 45, minSteps: 30, writes, onLog: (log) => lines.push(...log) })
  for (const line of [...toured.log, ...lines].filter(sent)) sentBy[accountOf(line)].add(nameOf(line))
  expect(r.failed, r.failed ? `${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}` : '').toBe(false)
  expect(COMMANDS.filter((c) => !writes[c]), 'commands that never wrote').toEqual([])
  expect(COMMANDS.filter((c) => !sentBy[TEACHER].has(c)), 'commands the teacher never sent').toEqual([])
}, 240_000)
