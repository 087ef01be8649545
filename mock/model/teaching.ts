// The model commands of teaching, staff, leads, points and stock: transfers, leaves, make-ups, lessons
// moved and removed, renames of teachers and courses, posts and their permissions, lead follow-ups
// and merges, gifts exchanged for points, goods received into stock.
import fc from 'fast-check'
import { leftOfContract } from '../handlers/studentcourse'
import { studentCourseLines } from '../seed/student'
import { isRunning } from '../contracts'
import { isoDay, shiftDay } from '../seed/days'
import { ART, ART_CLASSES, GOODS, HANDLER, data, minus, moveAccount, moveStock, part, plus, rows, stamp, yuan, type Model, type Row } from './world'
import { Step, pick, skip } from './step'

/**
 * Read afresh at each call, so a run that passes midnight moves its date windows along with the
 * clock.
 */
const today = () => isoDay(new Date())

/** The coming lessons of the next two weeks not called yet, of classes not ended. */
async function comingLessons(m: Readonly<Model>): Promise<Row[]> {
  // The window opens at midnight today, not now, so a lesson that began this morning and is still
  // uncalled counts as coming. A caller that needs one still to begin filters again, as MakeUp
  // does.
  const found = await rows('POST', '/courseclassarrange/page', { page: 1, limit: -1, startDate: `${today()} 00:00:00`, endDate: `${shiftDay(today(), 14)} 23:59:59` })
  // Ids are compared as strings because the model keeps them so. Lessons of classes the history
  // ended and lessons it deleted are left out by the model's own lists, whatever the page answers.
  return found.filter((l) => l.callStatus === 0 && l.status !== 2 && !m.ended.includes(String(l.courseClassId)) && !m.lessonsGone.includes(String(l.courseClassArrangeId)))
}

const placesOf = (lessonId: string) => rows('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lessonId, page: 1, limit: -1 })

/**
 * Moves money left in one student's running contract to another student, who buys art hours at 30
 * each with it. The difference is paid by the receiver or given back, in cash or into the account.
 */
export class Transfer extends Step {
  constructor(readonly which: number, readonly to: number, readonly share: number, readonly hours: number, readonly toAccount: boolean) {
    super()
  }
  /**
   * Only says that an order stands. Its contracts may all have stopped running, so act looks again
   * and may still skip.
   */
  check(m: Readonly<Model>) {
    return m.orders.some((o) => !o.abolished)
  }
  toString() {
    return `Transfer(${this.which}, to ${this.to}, ${this.share}, ${this.hours}h, ${this.toAccount ? 'account' : 'cash'})`
  }
  /**
   * The model is told only after the write. A write refused for want of a key throws out of act
   * before that point, so the model stays as it was and the next account can try the same step.
   */
  async act(m: Model) {
    // Contracts are taken only from orders the model knows and has not abolished.
    const mine = new Set(m.orders.filter((o) => !o.abolished).map((o) => o.id))
    const running = studentCourseLines.filter((l) => mine.has(String(l.studentOrderId)) && isRunning(l))
    if (!running.length) return skip('no running contract')
    const c = pick(running, this.which)
    const from = String(c.studentId)
    // The giver is left out, so nobody transfers to themselves; the model must hold at least one
    // other student.
    const others = m.students.filter((s) => s !== from)
    const to = pick(others, this.to)
    // The counts sent with the transfer come from the course list as the demo answers it, not from
    // the seed line, so they are the hours the page would show.
    const item = (await data('POST', '/student/courses', { studentId: from })).flatMap((x: Row) => x.studentCourseTotalItem ?? []).find((i: Row) => i.studentCourseThaliId === c.studentCourseThaliId)
    if (!item) return skip('contract not listed')
    // The share cuts only the money: the write below still sends all the bought and gift hours the
    // contract has left.
    const moved = part(leftOfContract(c).money, this.share)
    const price = this.hours * 30
    const line = { courseId: ART, courseName: '少儿创意美术', packType: 1, buyUnit: 1, buyCount: this.hours, giftCount: 0, unitPrice: 30, totalPrice: price, discountTotalPrice: price, receiptsPrice: price, arrearsPrice: 0 }
    // With 300 moved, 5 hours cost 150 and due is -150, a refund; 20 hours cost 600 and due is
    // 300, still to pay.
    const due = minus(price, moved)
    const refund = due < 0
    // Keeps its sign: a refund is a negative receipt, so adding it to the cash lowers the cash.
    const received = due
    // The amount due is sent as total, discounted and received price alike with no arrears, so the
    // new order is settled at once. Only a refund looks at toAccount; a payment is in cash either
    // way.
    const saved = await data('POST', '/studentcourse/transfer', {
      handleUserId: HANDLER, receiptsDate: stamp(), payType: refund && this.toAccount ? '微信' : '现金', orderLabelIds: [], insideRemark: '', outsideRemark: '',
      oldStudentId: from, studentId: to, applyPriceTotal: price, totalPrice: due, discountPrice: due, receiptsPrice: received, arrearsPrice: 0, giftDeductionPrice: 0, principalDeductionPrice: 0,
      withType: refund ? (this.toAccount ? 1 : 2) : 2, studentCourseThalis: [line], studentCourseGoods: [],
      transferThalis: [{ studentCourseThaliId: c.studentCourseThaliId, transferLeftCount: item.leftBuyCount, transferGiftCount: item.leftGiftCount, refundPrice: moved, realityRefundPrice: moved, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    // A refund of 150 into the account adds 150 to the receiver's balance and leaves the cash
    // alone. Otherwise the cash takes the signed amount, up for a payment and down for a refund.
    if (refund && this.toAccount) moveAccount(m, to, -due, 0)
    else m.cash = plus(m.cash, received)
    // The order the hours came from is marked as well as the new one, since the transfer changed
    // both.
    const o = m.orders.find((x) => x.id === String(c.studentOrderId))
    if (o) o.touched = true
    // When the answer carries no order id, the first row of the receiver's orders is taken, which
    // relies on that page listing the new order first.
    const id = String(saved?.studentOrderId ?? (await rows('POST', '/studentorder/page', { page: 1, limit: 1, studentId: to }))[0].studentOrderId)
    // the order's takings are its payment record: a refund into the account writes none (it is never abolished)
    m.orders.push({ id, studentId: to, cash: refund && this.toAccount ? 0 : received, principal: 0, gift: 0, abolished: false, touched: true })
    return `${c.studentCourseThaliId} of ${from} → ${to}: ${moved} moved, ${due} due`
  }
}

/**
 * Asks leave for a student placed in a coming lesson and keeps the request's id in the model,
 * where AnswerLeave finds it.
 */
export class ApplyLeave extends Step {
  /** by the lesson it names, or by time: the whole day of the lesson */
  constructor(readonly which: number, readonly who: number, readonly byTime = false) {
    super()
  }
  toString() {
    return `ApplyLeave(${this.which}, ${this.who}${this.byTime ? ', by time' : ''})`
  }
  async act(m: Model) {
    const coming = await comingLessons(m)
    if (!coming.length) return skip('no coming lesson')
    const lesson = pick(coming, this.which)
    // Places already removed from the lesson, and those whose roll call status is 2, are not asked
    // for.
    const placed = (await placesOf(lesson.courseClassArrangeId)).filter((p) => !p.removeStudent && p.rollCallStatus !== 2)
    if (!placed.length) return skip(`nobody placed in ${lesson.courseClassArrangeId}`)
    const p = pick(placed, this.who)
    const day = String(lesson.classStartDate).slice(0, 10)
    // A leave by time sends an empty course list and names no lesson; one by lesson sends the
    // lesson's own hours and its row.
    await data('POST', '/studentleave', {
      studentId: p.studentId, studentName: p.studentName, leaveType: 1, leaveReason: '家中有事', files: [], remark: '',
      ...(this.byTime
        ? { startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59`, courseList: [] }
        : {
            startDate: lesson.classStartDate, endDate: lesson.classEndDate,
            courseList: [{ courseClassArrangeId: lesson.courseClassArrangeId, courseName: lesson.courseName, courseClassName: lesson.courseClassName, classStartDate: lesson.classStartDate, classEndDate: lesson.classEndDate }],
          }),
    })
    // The id is read back from the pending leaves rather than from the write's answer. With a
    // limit of one, this relies on the newest request coming first.
    const asked = (await rows('POST', '/studentleave/page', { page: 1, limit: 1, approvalResults: 0 }))[0]
    m.leaves.push(String(asked.studentLeaveId))
    return `${p.studentId} for ${lesson.courseClassArrangeId}`
  }
}

/**
 * Grants or refuses one of the leaves this history asked for; leaves already pending in the seed
 * are never picked.
 */
export class AnswerLeave extends Step {
  constructor(readonly which: number, readonly grant: boolean) {
    super()
  }
  /**
   * pick takes the index modulo the list's length and has nothing to give from an empty list, so
   * the step waits for a pending leave.
   */
  check(m: Readonly<Model>) {
    return m.leaves.length > 0
  }
  toString() {
    return `AnswerLeave(${this.which}, ${this.grant ? 'grant' : 'refuse'})`
  }
  async act(m: Model) {
    const id = pick(m.leaves, this.which)
    await data('POST', '/studentleave/check', { studentLeaveId: id, approvalResults: this.grant ? 1 : 2, remark: '' })
    // Dropped once answered, so no leave is answered twice; a refused write leaves it pending for
    // a later step.
    m.leaves = m.leaves.filter((x) => x !== id)
    return id
  }
}

/** The missed places waiting for a make-up (of the last month, as the home to-do opens them). */
const waiting = () => rows('POST', '/studentScheduling/unPartRecord', { page: 1, limit: -1, remedialStatus: 1, startDate: `${shiftDay(today(), -31)} 00:00:00`, endDate: `${today()} 23:59:59` })

/**
 * Settles one missed place, either as made up outside class or by placing the student in a coming
 * lesson.
 */
export class MakeUp extends Step {
  constructor(readonly which: number, readonly lesson: number, readonly offline: boolean) {
    super()
  }
  toString() {
    return `MakeUp(${this.which}, ${this.offline ? 'offline' : `lesson ${this.lesson}`})`
  }
  async act(m: Model) {
    const missed = await waiting()
    if (!missed.length) return skip('nothing waits for a make-up')
    const r = pick(missed, this.which)
    if (this.offline) {
      await data('POST', '/studentScheduling/remedial', { type: 2, offlineRemedialType: 2, remedialRemark: '已在家补上', studentSchedulingIds: [r.studentSchedulingId] })
      // Kept without a lesson, so deleting a lesson never drops this entry from the model.
      m.madeUp.push({ id: String(r.studentSchedulingId) })
      return `${r.studentSchedulingId} offline`
    }
    // a lesson still to begin
    const coming = (await comingLessons(m)).filter((l) => l.courseClassArrangeId !== r.courseClassArrangeId && l.classStartDate > stamp())
    // Checked after the filter: the missed lesson itself and lessons already begun do not count as
    // a place to make it up.
    if (!coming.length) return skip('no coming lesson')
    const target = pick(coming, this.lesson)
    await data('POST', '/studentScheduling/remedial', { type: 1, courseClassArrangeId: target.courseClassArrangeId, studentSchedulingIds: [r.studentSchedulingId] })
    // The lesson is kept with the place so that MoveLesson can forget this make-up when it deletes
    // that lesson.
    m.madeUp.push({ id: String(r.studentSchedulingId), lesson: String(target.courseClassArrangeId), klass: String(target.courseClassId ?? '') })
    return `${r.studentSchedulingId} into ${target.courseClassArrangeId}`
  }
}

/**
 * Undoes a make-up this history recorded, after checking with the demo that there is still
 * something to undo.
 */
export class CancelMakeUp extends Step {
  constructor(readonly which: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return m.madeUp.length > 0
  }
  toString() {
    return `CancelMakeUp(${this.which})`
  }
  async act(m: Model) {
    const { id } = pick(m.madeUp, this.which)
    // Called on two ways out: when the demo shows nothing to undo, and after the write has gone
    // through.
    const forget = () => (m.madeUp = m.madeUp.filter((x) => x.id !== id))
    // arranged, made up or missed again: any state but waiting may be undone
    const res = await rows('POST', '/studentScheduling/unPartRecord', { page: 1, limit: -1, startDate: `${shiftDay(today(), -31)} 00:00:00`, endDate: `${today()} 23:59:59` })
    const row = res.find((r) => String(r.studentSchedulingId) === id)
    // The model can lag behind the demo: the place may have left the month's window or gone back
    // to waiting. The entry is then stale, so it is dropped and no write is sent.
    if (!row || row.remedialStatus === 1) {
      forget()
      return skip(`${id} waits again`)
    }
    // told once the write is through: a refused one leaves the make-up as it was
    await data('POST', '/studentScheduling/cancelRemedial', { studentSchedulingId: id })
    forget()
    return id
  }
}

/**
 * Deletes or postpones one coming lesson, by the flag.
 */
export class MoveLesson extends Step {
  constructor(readonly which: number, readonly remove: boolean) {
    super()
  }
  /**
   * The two writes are logged under two names, so the tour can require each of them to have been
   * written.
   */
  toString() {
    return `${this.remove ? 'DeleteLesson' : 'PostponeLesson'}(${this.which})`
  }
  async act(m: Model) {
    // Only lessons from tomorrow on: on 10 May the bound is 11 May at 00:00:00. Comparing the
    // strings works because dates in this fixed form sort in time order.
    const coming = (await comingLessons(m)).filter((l) => l.classStartDate > `${shiftDay(today(), 1)} 00:00:00`)
    if (!coming.length) return skip('no coming lesson')
    const l = pick(coming, this.which)
    if (this.remove) await data('DELETE', '/courseclassarrange', [l.courseClassArrangeId])
    else await data('POST', '/courseclassarrange/postpone', { courseClassArrangeIds: [l.courseClassArrangeId] })
    // Only a deletion is told to the model; a postponement leaves it unchanged.
    if (this.remove) {
      // Keeps comingLessons from offering the deleted lesson to later steps.
      m.lessonsGone.push(String(l.courseClassArrangeId))
      // a make-up placed in it is gone with it: the missed place waits again
      m.madeUp = m.madeUp.filter((x) => x.lesson !== String(l.courseClassArrangeId))
    }
    return String(l.courseClassArrangeId)
  }
}

/** The staff a history renames and moves between posts: two teachers of the seed. */
const STAFF = ['1500000000000000002', '1500000000000000011']

/**
 * Gives one of the two teachers a new name and tells the model which name to expect from then on.
 */
export class RenameTeacher extends Step {
  constructor(readonly which: number, readonly n: number) {
    super()
  }
  toString() {
    return `RenameTeacher(${this.which}, ${this.n})`
  }
  async act(m: Model) {
    const id = pick(STAFF, this.which)
    const u = await data('GET', `/sys/user/${id}`)
    const realName = `模型师${this.n}`
    // The whole record just read goes back with only the name replaced, so the other fields are
    // sent as they stood.
    await data('PUT', '/sys/user', { ...u, id, realName })
    m.names[`staff:${id}`] = realName
    return `${id} → ${realName}`
  }
}

/**
 * Gives one of the two teachers a single post drawn from the demo's list. What the account may do
 * can change with it, so rights are judged by what a login held when the step began.
 */
export class MovePost extends Step {
  constructor(readonly which: number, readonly post: number) {
    super()
  }
  toString() {
    return `MovePost(${this.which}, ${this.post})`
  }
  async act(m: Model) {
    const id = pick(STAFF, this.which)
    const posts = await rows('GET', '/sys/role/list')
    const chosen = pick(posts, this.post)
    const u = await data('GET', `/sys/user/${id}`)
    // The list sent holds the chosen post alone, so it replaces the posts held before instead of
    // adding to them.
    await data('PUT', '/sys/user', { ...u, id, roleIdList: [String(chosen.id ?? chosen.roleId)] })
    m.postsMoved.push(id)
    return `${id} → ${chosen.name}`
  }
}

/**
 * Takes one entry out of a post's menu, which touches everybody holding that post, not one teacher
 * as MovePost does.
 */
export class ChangePostMenu extends Step {
  constructor(readonly post: number, readonly drop: number) {
    super()
  }
  toString() {
    return `ChangePostMenu(${this.post}, drop ${this.drop})`
  }
  async act(m: Model) {
    const posts = await rows('GET', '/sys/role/list')
    const chosen = pick(posts, this.post)
    const id = String(chosen.id ?? chosen.roleId)
    const full = await data('GET', `/sys/role/${id}`)
    const menu: string[] = (full.menuIdList ?? []).map(String)
    // An empty menu has no entry to drop, and the modulo below would have no length to divide by.
    if (!menu.length) return skip(`${id} holds no menu`)
    // one entry less: the staff holding the post lose it at their next login
    const kept = menu.filter((_, i) => i !== this.drop % menu.length)
    // With 12 entries and a drop of 40, 40 % 12 is 4, so the entry at index 4 goes and 11 are
    // sent.
    await data('PUT', '/sys/role', { ...full, id, menuIdList: kept })
    // The prefix tells a changed post from the bare staff ids MovePost puts in the same list.
    m.postsMoved.push(`post:${id}`)
    return `${id}: ${menu.length} → ${kept.length}`
  }
}

// leads of the seed: 5301 李老师's, 5302 without an adviser, 5303 the principal's
const LEADS = ['5301', '5302', '5303']

export class FollowUp extends Step {
  constructor(readonly which: number, readonly stage: number) {
    super()
  }
  /**
   * A lead merged into another can no longer be followed up, so one must still be open.
   */
  check(m: Readonly<Model>) {
    return LEADS.some((l) => !m.merged.includes(l))
  }
  toString() {
    return `FollowUp(${this.which}, stage ${this.stage})`
  }
  async act(m: Model) {
    const lead = pick(LEADS.filter((l) => !m.merged.includes(l)), this.which)
    await data('POST', '/studentTrackProgress/followUp', {
      studentId: lead, followDate: `${today()} 09:00:00`, followType: 0, followStatus: this.stage, intentionLevel: 1, followContent: '电话回访', url: '', nextFollowDate: '', studentStatus: '',
    })
    // A lead followed up twice stands here twice.
    m.followedUp.push(lead)
    return lead
  }
}

/**
 * Folds one open lead into another. The target stays open and may itself be merged later, so a
 * history merges at most twice before one lead is left.
 */
export class MergeLead extends Step {
  constructor(readonly which: number) {
    super()
  }
  check(m: Readonly<Model>) {
    return LEADS.filter((l) => !m.merged.includes(l)).length >= 2
  }
  toString() {
    return `MergeLead(${this.which})`
  }
  async act(m: Model) {
    const open = LEADS.filter((l) => !m.merged.includes(l))
    const from = pick(open, this.which)
    // The same index serves both picks. With all three open and which at 4, the source is 4 % 3 =
    // 1, lead 5302; of the two left, 4 % 2 = 0 gives 5301.
    const to = pick(open.filter((l) => l !== from), this.which)
    await data('POST', '/studentTrackProgress/mergeStudent', { studentId: from, targetStudentId: to })
    m.merged.push(from)
    return `${from} into ${to}`
  }
}

/**
 * Spends 5 of a student's points on one gift.
 */
export class ExchangePoints extends Step {
  constructor(readonly who: number) {
    super()
  }
  toString() {
    return `ExchangePoints(${this.who})`
  }
  async act(m: Model) {
    const studentId = pick(m.students, this.who)
    const d = await data('GET', `/student/${studentId}`)
    // Points are read from the demo at the moment of the step; exactly 5 are enough.
    if (Number(d.credit) < 5) return skip('too few points')
    await data('POST', '/studentcreditrecord/exchange', { studentIdList: [studentId], consumeCredit: 5, goodsSpecList: [{ goodsId: '3604', exchangeTotal: 1 }] })
    // the gift leaves stock and waits to be handed over
    moveStock(m, '3604', -1, 1)
    return studentId
  }
}

/**
 * Books goods into stock or out of it; the flag picks the direction and the name in the log.
 */
export class ReceiveStock extends Step {
  constructor(readonly which: number, readonly quantity: number, readonly out: boolean) {
    super()
  }
  toString() {
    return `${this.out ? 'IssueStock' : 'ReceiveStock'}(${this.which}, ${this.quantity})`
  }
  async act(m: Model) {
    const g = pick(GOODS, this.which)
    if (this.out) {
      const held = (await rows('POST', '/goods/page', { status: 1, page: 1, limit: -1 })).find((x) => x.goodsId === g.goodsId)
      // Goods sold by spec are measured by that spec's stock, or by the goods' own row when the
      // spec is not listed; goods without a spec use their own row.
      const spec = g.goodsSpecId ? (held?.goodsSpecs ?? held?.goodsSpecList ?? []).find((s: Row) => s.goodsSpecId === g.goodsSpecId) ?? held : held
      // Taking out all that is left is allowed: 3 of 3 goes through, 3 of 2 is skipped.
      if (yuan(spec?.stock) < this.quantity) return skip('too little in stock')
    }
    await data('POST', '/warehousingorder', { type: this.out ? 10 : 20, agentUserId: HANDLER, occurDate: stamp(), remarks: '', goodsList: [{ goodsId: g.goodsId, goodsSpecId: g.goodsSpecId, quantity: this.quantity, unitPrice: g.unit }] })
    // The last figure is 0 because nothing waits to be handed over, unlike the gift in
    // ExchangePoints.
    moveStock(m, g.goodsId, this.out ? -this.quantity : this.quantity, 0)
    return `${g.goodsName} ${this.out ? '-' : '+'}${this.quantity}`
  }
}

/** A student moved from one art class to another, as 转班 sends it. */
export class MoveClass extends Step {
  constructor(readonly from: number, readonly to: number, readonly who: number) {
    super()
  }
  /**
   * One class to leave and another to join, neither of them ended.
   */
  check(m: Readonly<Model>) {
    return ART_CLASSES.filter((c) => !m.ended.includes(c)).length >= 2
  }
  toString() {
    return `MoveClass(${this.from}, ${this.to}, ${this.who})`
  }
  async act(m: Model) {
    const open = ART_CLASSES.filter((c) => !m.ended.includes(c))
    const from = pick(open, this.from)
    // The class being left is taken out first, so the target always differs from it.
    const to = pick(open.filter((c) => c !== from), this.to)
    // a student already in the target class is not offered for it
    const there = new Set((await rows('POST', '/courseclass/studentPage', { courseClassId: to, page: 1, limit: -1 })).map((r) => String(r.studentId)))
    const members = (await rows('POST', '/courseclass/studentPage', { courseClassId: from, page: 1, limit: -1 })).filter((r) => !there.has(String(r.studentId)))
    if (!members.length) return skip(`nobody of ${from} to move to ${to}`)
    const s = pick(members, this.who)
    // The model keeps no record of the move; the invariants checked after the step read what the
    // demo made of it.
    await data('POST', '/courseclass/adjustment', { courseClassId: from, targetCourseClassId: to, studentIds: [String(s.studentId)] })
    return `${s.studentId}: ${from} → ${to}`
  }
}

/** The course, classroom and theme the art classes' lessons hold, renamed as their settings send it. */
export class RenameSetting extends Step {
  constructor(readonly what: 'course' | 'classroom' | 'theme', readonly n: number) {
    super()
  }
  /**
   * The first letter is raised to give RenameCourse, RenameClassroom and RenameTheme, the names
   * the tour lists.
   */
  toString() {
    return `Rename${this.what[0].toUpperCase()}${this.what.slice(1)}(${this.n})`
  }
  async act(m: Model) {
    if (this.what === 'course') {
      const name = `模型课${this.n}`
      await data('PUT', '/course', { courseId: ART, courseName: name })
      // Expected names are keyed by kind and id, as RenameTeacher does, so a later rename of the
      // same thing overwrites the earlier one.
      m.names[`course:${ART}`] = name
      return name
    }
    if (this.what === 'classroom') {
      const name = `模型教室${this.n}`
      await data('PUT', '/classroom', { classRoomId: '3101', classRoomName: name, classRoomCapacity: 20, status: 1 })
      m.names['classroom:3101'] = name
      return name
    }
    // Reached only for a theme, as the two branches above return.
    const name = `模型主题${this.n}`
    await data('PUT', '/courseclassarrangetheme', { arrangeThemeId: '4102', themeName: name, courseId: ART })
    m.names['theme:4102'] = name
    return name
  }
}

/**
 * A raw index from 0 to 40 that pick folds into the list it meets: 40 on a list of 7 is 40 % 7 =
 * 5. The draw need not know how long a list will be when the step runs.
 */
const idx = fc.nat({ max: 40 })

/**
 * AnswerLeave and CancelMakeUp stand twice, which gives them more chances to be drawn; both can
 * run only after an earlier step has left them a target.
 */
export const teachingArbs = [
  fc.tuple(idx, idx, idx).map(([f, t, w]) => new MoveClass(f, t, w)),
  fc.tuple(fc.constantFrom('course' as const, 'classroom' as const, 'theme' as const), fc.nat({ max: 99 })).map(([w, n]) => new RenameSetting(w, n)),
  fc.tuple(idx, idx, fc.constantFrom(0.5, 1), fc.constantFrom(1, 5, 20), fc.boolean()).map(([w, t, s, h, a]) => new Transfer(w, t, s, h, a)),
  fc.tuple(idx, idx, fc.boolean()).map(([w, p, t]) => new ApplyLeave(w, p, t)),
  fc.tuple(idx, fc.boolean()).map(([w, g]) => new AnswerLeave(w, g)),
  fc.tuple(idx, fc.boolean()).map(([w, g]) => new AnswerLeave(w, g)),
  fc.tuple(idx, idx, fc.boolean()).map(([w, l, o]) => new MakeUp(w, l, o)),
  idx.map((w) => new CancelMakeUp(w)),
  idx.map((w) => new CancelMakeUp(w)),
  fc.tuple(idx, fc.boolean()).map(([w, r]) => new MoveLesson(w, r)),
  fc.tuple(idx, fc.nat({ max: 99 })).map(([w, n]) => new RenameTeacher(w, n)),
  fc.tuple(idx, idx).map(([w, p]) => new MovePost(w, p)),
  fc.tuple(idx, idx).map(([p, d]) => new ChangePostMenu(p, d)),
  fc.tuple(idx, fc.constantFrom(1, 2, 3)).map(([w, s]) => new FollowUp(w, s)),
  idx.map((w) => new MergeLead(w)),
  idx.map((w) => new ExchangePoints(w)),
  fc.tuple(idx, fc.integer({ min: 1, max: 5 }), fc.boolean()).map(([w, q, o]) => new ReceiveStock(w, q, o)),
]
