// Histories the model test found failing, shrunk by fast-check, kept as fixed cases: each is the
// shortest history that shows its fault, checked by the invariants it broke, so the fault coming back
// fails here in seconds, without the random run.
import { describe, it } from 'vitest'
import { runHistory } from './run'
import { Abolish, Book, ClaimGoods, Drop, EndClass, Enrol, GrantCoupon, RefundGoods, RollCall } from './commands'
import { AnswerLeave, ApplyLeave, ChangePostMenu, FollowUp, MakeUp, MoveClass, MoveLesson, MovePost } from './teaching'
import { As } from './step'
import { TEACHER } from '../call'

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

  it("a student's course sums its hours contracts alone, as the student's hours do", async () => {
    await runHistory([enrol({})], ['figures'], /hours|days/)
  })
  it("the coupon's student chooser reads each student's points as the student's page does", async () => {
    await runHistory([], ['figures'], /points/)
  })
  it('an ended class lists no coming lesson, and its students no longer show it', async () => {
    await runHistory([enrol({ inClass: 0 }), new EndClass(0)], ['states'])
  })
  it('a venue booking paid from a member card moves no money', async () => {
    await runHistory([new Book(true, 0, 0, 0), new Book(false, 0, 0, 1)], ['money', 'figures'])
  })
  it('goods refunded once handed out count in stock again only once returned', async () => {
    await runHistory([enrol({ goods: 0, pieces: 2 }), new ClaimGoods(0), new RefundGoods(0, false, 10)], ['stock', 'money'])
  })
  it("a lead's follow-up is credited to the same staff on the lead's page and in 跟进记录", async () => {
    await runHistory([new FollowUp(0, 2), new FollowUp(1, 1)], ['names'])
  })
  it("a post's changed permissions, and a move to another post, reach the teacher's next login", async () => {
    await runHistory([new ChangePostMenu(1, 0), new MovePost(0, 2), new ChangePostMenu(2, 3)], ['menus'])
  })

  // the seed alone disagreed: the timetable over every campus, the roll-call queue, the teaching tab's
  // figures, the home to-dos and a class read by id answered the whole campus to the teacher
  it("what the teacher reads holds only the teacher's rows, and each own list agrees with its marks and counts", async () => {
    await runHistory([], ['scope'])
  })

  // the seed alone disagreed: the teacher's campus list held both campuses, and the east campus'
  // students, orders, lessons and settings answered her by its header
  it('nothing of a campus outside the teacher\'s own is read or written', async () => {
    await runHistory([], ['campuses'])
  })

  it('an abolished order gives back the coupon it used', async () => {
    await runHistory([new GrantCoupon(0), enrol({ coupon: true }), new Abolish(0)], ['figures'])
  })

  // what is voided counts nowhere, and a record reads the same on every road
  it.each([
    ['a drop into the account books no payment: the order takes nothing in', [enrol({ who: 'new', paid: 1 }), new Drop(0, true, 0.5)], /实收/],
    ['an abolished order owes nothing in its list row, as in the totals', [enrol({ paid: 0 }), new Abolish(0)], /totals|abolished/],
    ["an ended class is no student's class on the student list", [new EndClass(0)], /class/],
    // the seeded students hold art contracts their stored courses did not name
    ['a course is tagged renewed only while a contract of it was bought', [], /enrol tags/],
    ["a student's only order abolished leaves the course new to them", [enrol({ who: 'new' }), new Abolish(0)], /1000\d+'s enrol tags/],
  ])('%s', async (_, history, focus) => {
    await runHistory(history, ['voided'], focus)
  })

  // a leave names its lessons as they stand: a lesson gone with its ended class is no longer among them
  it("a leave's lessons leave out one its class's end removed", async () => {
    await runHistory([new ApplyLeave(5, 0), new EndClass(0)], ['leaveLesson'])
  })
  // the postponed lesson left the leave's period: neither the leave nor the roll call counts it any more
  it('a granted leave and its postponed lesson agree on every road', async () => {
    await runHistory([new ApplyLeave(4, 0), new AnswerLeave(0, true), new MoveLesson(0, false)], ['leaveLesson'])
  })

  // the make-up went into a coming lesson of the student's own class, and the move took the place with it
  it('a make-up placed in a lesson of the class a student then leaves stays arranged', async () => {
    await runHistory([new MakeUp(8, 9, false), new MoveClass(0, 0, 12)], ['states'])
  })

  // the enrolment page's key is the order's; the sales pages' lead may be added with the enrol key alone
  it("a teacher's new student enrolled with an order needs the order's key, not the lead's", async () => {
    await runHistory([new As(enrol({ who: 'new', paid: 0 }), TEACHER)], ['rights'])
  })

  // the teacher, moved to the principal's post, moves itself back: the write is judged by the keys held when it was sent
  it('a write that takes away its own sender\'s key is judged by the keys held as it was sent', async () => {
    await runHistory([new MovePost(0, 0), new As(new MovePost(0, 1), TEACHER)], ['rights'])
  })

  // the teacher holds the roll call's key, but the lesson is another teacher's: refused for whose record it is
  it("a teacher's roll call of another teacher's lesson is refused although her posts hold its key", async () => {
    await runHistory([new As(new RollCall(25, [0]), TEACHER)], ['rights'])
  })

  // moved off the teaching post, the teacher still reads her timetable over every campus: its day marks go with it
  it('a teacher moved to the principal\'s post reads the day marks of the timetable she still reads', async () => {
    await runHistory([new MovePost(0, 0)], ['scope'])
  })

  // moved to an adviser's post, the teacher reads no leave list: the teaching tab counts none either
  it("a teacher moved to the adviser's post counts the leaves she may list", async () => {
    await runHistory([new MovePost(0, 2)], ['todos'])
  })
})
