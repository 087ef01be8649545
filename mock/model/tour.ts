// The tour of the model test: every write of the generator sent in turn, each by the teacher (refused, or
// done where the teacher's posts allow it) and then by the principal, every invariant checked before the
// first step and after each. It runs in parts, each from a fresh demo and each on its own file
// (`tour-*.test.ts`), so that they run side by side; a part begins with the steps that give the rest
// their targets. `model.test.ts` holds that the parts between them tour every command.
import { expect, it } from 'vitest'
import { runHistory } from './run'
import { As, nameOf, sent, wrote, type Command } from './step'
import { accountOf } from './accounts'
import { PRINCIPAL, TEACHER } from '../call'
import {
  Abolish, AwardPoints, BackPay, Book, CancelBooking, ClaimGoods, Drop, EndClass, Enrol, GrantCoupon, OpenCard, Recharge, RechargeCard, RefundGoods,
  RenameClass, RenameStudent, Resume, RollCall, Suspend,
} from './commands'
import {
  AnswerLeave, ApplyLeave, CancelMakeUp, ChangePostMenu, ExchangePoints, FollowUp, MakeUp, MergeLead, MoveClass, MoveLesson, MovePost, ReceiveStock,
  RenameSetting, RenameTeacher, Transfer,
} from './teaching'
import { Malformed } from './inputSteps'

/** Every command of the generator, by the name its steps are logged with. */
export const COMMANDS = [
  'Enrol', 'BackPay', 'Abolish', 'Drop', 'ClaimGoods', 'RefundGoods', 'Recharge', 'OpenCard', 'RechargeCard', 'Book', 'CancelBooking',
  'RollCall', 'Suspend', 'Resume', 'EndClass', 'AwardPoints', 'GrantCoupon', 'RenameStudent', 'RenameClass', 'Transfer', 'ApplyLeave',
  'AnswerLeave', 'MakeUp', 'CancelMakeUp', 'DeleteLesson', 'PostponeLesson', 'RenameTeacher', 'MovePost', 'ChangePostMenu', 'FollowUp',
  'MergeLead', 'ExchangePoints', 'ReceiveStock', 'IssueStock', 'MoveClass', 'RenameCourse', 'RenameClassroom', 'RenameTheme', 'Malformed',
]

const enrol = (a: Partial<ConstructorParameters<typeof Enrol>[0]>) =>
  new Enrol({ who: 0, hours: 10, unit: 30, goods: null, pieces: 1, coupon: false, fromAccount: 0, paid: 1, inClass: null, ...a })
// a new student with goods and a place in an art class, and a seeded one paying partly from the account with a coupon
const intoClass = () => enrol({ who: 'new', goods: 0, pieces: 2, paid: 0.5, inClass: 0 })
const withCoupon = () => enrol({ who: 0, goods: 1, coupon: true, fromAccount: 0.5, paid: 0.5 })

/** The parts of the tour, by what they work on; each made afresh for the file that runs it. */
export const TOUR: Record<string, () => Command[]> = {
  'orders, goods, accounts, cards and bookings': () => [
    intoClass(), withCoupon(),
    new BackPay(0, 0.5), new ClaimGoods(0), new RefundGoods(0, true, 10), new RefundGoods(1, false, 10),
    new Recharge(1, 100.5, 20), new OpenCard(true, 200), new RechargeCard(0, true, 100), new Book(true, 0, 1, 2), new Book(false, 0, 1, 3), new CancelBooking(0),
  ],
  'roll calls, leaves and make-ups': () => [
    intoClass(),
    new RollCall(0, [1, 0, 3, 2]), new ApplyLeave(0, 0), new AnswerLeave(0, true), new ApplyLeave(1, 0, true), new AnswerLeave(0, true), new MakeUp(0, 0, false), new CancelMakeUp(0), new MakeUp(0, 0, true),
  ],
  'suspensions, moves, transfers, drops and abolished orders': () => [
    intoClass(), withCoupon(),
    new Suspend(2), new Resume(0), new MoveClass(0, 0, 0), new Transfer(0, 1, 1, 5, true), new Drop(0, true, 0.5), new Drop(1, false, 1),
    enrol({ who: 3, paid: 1 }), new Abolish(2),
  ],
  'points, coupons, names, settings and posts': () => [
    new AwardPoints(1, 5, false), new ExchangePoints(1), new GrantCoupon(2), new RenameStudent(1, 1), new RenameClass(1, 1), new RenameTeacher(0, 1),
    new RenameSetting('course', 1), new RenameSetting('classroom', 1), new RenameSetting('theme', 1), new MovePost(0, 1), new ChangePostMenu(0, 1),
  ],
  'leads, stock, lessons and class ends': () => [
    new FollowUp(0, 2), new MergeLead(0), new ReceiveStock(0, 3, false), new ReceiveStock(1, 1, true), new MoveLesson(0, true), new MoveLesson(0, false), new EndClass(2),
    new Malformed(0, 0),
  ],
}

/** Each step of a part by the teacher, then by the principal. */
export const asBoth = (steps: Command[]) => steps.flatMap((step) => [new As(step, TEACHER), new As(step, PRINCIPAL)])

/** The test of one part of the tour: every command in it wrote, and the teacher sent each. */
export function tourPart(name: keyof typeof TOUR) {
  it(`holds the demo to its invariants over a tour of ${name}, each write as both accounts`, async () => {
    const steps = TOUR[name]()
    const toured = new Set(steps.map((s) => nameOf(String(s))))
    const { log } = await runHistory(asBoth(steps))
    const wroteOnce = new Set(log.filter(wrote).map(nameOf))
    const teacherSent = new Set(log.filter((line) => sent(line) && accountOf(line) === TEACHER).map(nameOf))
    expect([...toured].filter((c) => !wroteOnce.has(c)), 'commands that never wrote').toEqual([])
    expect([...toured].filter((c) => !teacherSent.has(c)), 'commands the teacher never sent').toEqual([])
  }, 240_000)
}
