// Histories the model test found failing, shrunk by fast-check, kept as fixed cases: each ran against
// the demo before its mend and failed there. A fault mended on another branch waits in `PENDING` of
// ./invariants.ts meanwhile, with its case here marked `it.fails`, until that branch is merged.
import { describe, it } from 'vitest'
import { runHistory } from './run'
import { Abolish, Book, ClaimGoods, Drop, EndClass, Enrol, GrantCoupon, RefundGoods } from './commands'
import { ChangePostMenu, FollowUp, MakeUp, MoveClass, MovePost } from './teaching'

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

  // the faults of the issue, mended on the demo branch, as the model test's invariants caught them
  it("a student's course sums its hours contracts alone, as the student's hours do", async () => {
    await runHistory([enrol({})], ['figures'], false, /hours|days/)
  })
  it("the coupon's student chooser reads each student's points as the student's page does", async () => {
    await runHistory([], ['figures'], false, /points/)
  })
  it('an ended class lists no coming lesson, and its students no longer show it', async () => {
    await runHistory([enrol({ inClass: 0 }), new EndClass(0)], ['states'], false)
  })
  it('a venue booking paid from a member card moves no money', async () => {
    await runHistory([new Book(true, 0, 0, 0), new Book(false, 0, 0, 1)], ['money', 'figures'])
  })
  it('goods refunded once handed out count in stock again only once returned', async () => {
    await runHistory([enrol({ goods: 0, pieces: 2 }), new ClaimGoods(0), new RefundGoods(0, false, 10)], ['stock', 'money'], false)
  })
  it("a lead's follow-up is credited to the same staff on the lead's page and in 跟进记录", async () => {
    await runHistory([new FollowUp(0, 2), new FollowUp(1, 1)], ['names'], false)
  })
  it("a post's changed permissions, and a move to another post, reach the teacher's next login", async () => {
    await runHistory([new ChangePostMenu(1, 0), new MovePost(0, 2), new ChangePostMenu(2, 3)], ['menus'], false)
  })

  // the seed alone disagreed: the timetable over every campus, the roll-call queue, the teaching tab's
  // figures, the home to-dos and a class read by id answered the whole campus to the teacher
  it("what the teacher reads holds only the teacher's rows, and each own list agrees with its marks and counts", async () => {
    await runHistory([], ['scope'], false)
  })

  it('an abolished order gives back the coupon it used', async () => {
    await runHistory([new GrantCoupon(0), enrol({ coupon: true }), new Abolish(0)], ['figures'])
  })

  // the make-up went into a coming lesson of the student's own class, and the move took the place with it
  it('a make-up placed in a lesson of the class a student then leaves stays arranged', async () => {
    await runHistory([new MakeUp(8, 9, false), new MoveClass(0, 0, 12)], ['states'])
  })
})
