// What each call of the demo service needs of the user's posts, in one table, reads as well as writes:
// the key of the app's page or button that sends it ("@menu:<id>", a permission key or "@role:<type>";
// of a list, any one), a choice by what the call says it is, or `open` with why anyone logged in may
// send it. A read takes the keys of the pages that send it and of the pages that open those, so a user
// reads what the pages they may open show; a write sent by GET is a write all the same.
// `withRights` (mock/gate.ts) holds every handler to its row before the handler runs.
import type { DemoUser } from './seed/core'

/** A key, any one of a list, or open to anyone logged in. */
export type Key = string | readonly string[] | { open: string }
/** The call as the service sees it: its path as sent and the user sending it. */
export interface Sent {
  /**
   * Holds the real id where the row's key has ":id", so a choice can depend on which record is
   * asked for. The row of "GET /sys/user/:id" tests whether it ends with a slash and the user's
   * id; the slash keeps out an id that merely ends in the same digits.
   */
  path: string
  /**
   * The account whose posts are checked; a choice may also compare its id, as the row for one
   * staff record does.
   */
  user: DemoUser
}
/** A call whose body (a GET's: its query) says which page sent it: `then` when `when` holds, else `otherwise`. */
export interface ByBody {
  /**
   * Gets whatever was sent, which may be nothing at all, so the conditions in the table read
   * fields with b?. or fall back to an empty object. A condition that threw on an empty body would
   * break the call instead of choosing a side.
   */
  when: (body: any, sent: Sent) => boolean
  /**
   * In the table this is often the side for a named record: "POST /studentorder/page" with a
   * studentId needs the student page's key, and without one it needs a key of the order or payment
   * pages.
   */
  then: Key
  /**
   * A Key and not a Right, like the side above, so choices cannot be nested: one condition leads
   * straight to keys or to an open reason.
   */
  otherwise: Key
}
/**
 * The forms are told apart by shape: a string, an array, an object with open, or an object with
 * when. A new form needs a mark of its own, as code that walks the table tests for these
 * properties.
 */
export type Right = Key | ByBody

/**
 * Keeps a row on one line, in the order condition, side when it holds, side when it does not.
 * Swapping the last two still passes the type check, since both are keys.
 */
const byBody = (when: ByBody['when'], then: Key, otherwise: Key): ByBody => ({ when, then, otherwise })
/**
 * An empty string counts as not given, which the roll call row relies on: a recorded lesson sends
 * courseClassArrangeId as '' and must land on the other side. Zero and false do count as given.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''

const menu = (id: string) => `@menu:${id}`
/**
 * The reason is kept as data and not as a comment, so a test can insist that no open row goes
 * without one.
 */
const open = (why: string) => ({ open: why })
// the teaching tab's own queues and the timetable over every campus hold the user's own lessons (mock/scope.ts)
const OWN_QUEUE = open('the teaching tab\'s own lesson queues, held to the lessons the user gives')
/**
 * Used where overAllCampuses holds: the lesson list, its day counts and the consumption overview.
 * The same calls for one campus fall to the keys on the other side of their rows.
 */
const OWN_TIMETABLE = open('the user\'s own timetable over every campus: the lessons they give')
/**
 * Accepts true or the number 1, and nothing else: the texts "true" and "1" do not count, nor does
 * a missing body. Whatever is not accepted goes to the side that needs a key, so an odd value
 * never opens the call.
 */
const overAllCampuses = (b: any) => b?.isAllSchool === true || b?.isAllSchool === 1
/**
 * Shared by the upload rows. Opening them gives no right to attach the file to a record, because
 * the record's own row is still checked when that write is sent.
 */
const UPLOAD = open('an upload: the file is kept at the address answered, and the write that names it needs its own key')

// menu entries, as the app's menu tree has them
const STUDENTS = '1730000000000000101'
/**
 * Ids are kept as text, here and below: numbers of this size are beyond what JavaScript holds
 * exactly, and neighbours such as ...102 and ...103 could round to the same value. This entry
 * opens roll calls of both kinds, scheduled and recorded, but is not part of LESSON.
 */
const CLASSES = '1730000000000000102'
/**
 * Part of LESSON, so it covers a lesson's homework, comments and edits as well as its roll call.
 * It also reads the school holidays, while adding or deleting one takes a schoolHoliday key.
 */
const TIMETABLE = '1730000000000000103'
/**
 * Stands in both NOTEBOOK and READ_CARE, so this one entry covers the notebook's writes and the
 * reads behind them.
 */
const NOTEBOOK_MENU = '1730000000000000108'
/**
 * Reads folders, files, their details and the discussion under them. Changing a folder or file
 * takes one of the courseware: keys, apart from sharing a folder and withdrawing the share, which
 * this entry also covers.
 */
const COURSEWARE_MENU = '1730000000000000109'
/**
 * The single key of the /courseonline rows and of their student and lesson rows, reads and writes
 * alike, so there is no way to grant looking without changing. It also reads the students,
 * courses, subjects and materials those pages choose from.
 */
const ONLINE = '1730000000000000110'
/**
 * Reaches LESSON by way of ROLL_CALL and is listed again for scheduled roll calls. It does not
 * open a recorded lesson's roll call, which has no lesson id and takes quick scheduling or the
 * classes' entry.
 */
const ROLL_CALL_MENU = '1730000000000000116'
/**
 * Opens a scheduled lesson's roll call and, through LESSON, the lesson's other pages, so taking
 * away the roll call entry alone does not stop a user who holds this one.
 */
const HELD = '1730000000000000117'
/**
 * Needed for a lesson opened from this page and for the lesson list of one campus. The list over
 * every campus asks for no key, so a user without this entry can still read that.
 */
const MY_TIMETABLE = '1730000000000000118'
/**
 * Reads the course, pack, goods and category lists and, as COURSES, writes lesson themes. Saving a
 * course, a pack or goods takes that action's own permission key.
 */
const COURSES_MENU = '1721401637856374785'
/**
 * Covers a lesson's pages and a recorded lesson's roll call, but is kept out of
 * SCHEDULED_ROLL_CALL: a post left with this entry alone is refused the roll call of lesson 7002.
 * It is also the one key for writing preset times.
 */
const QUICK_SCHEDULING = '1739124776086351874'
/**
 * The single key for listing and adding pushed orders. It stands in the lists for course packs,
 * goods and students as well, which such an order is put together from.
 */
const PRE_ORDERS = '1730000000000000205'
/**
 * Reads orders across all students and is the single key of their counts. It lets a user attach
 * vouchers to an existing payment record too, though not enter a new one.
 */
const ORDERS = '1730000000000000301'
/**
 * Reads the payment records and the cost items. Entering, changing, deleting or checking a record
 * takes a schoolCostRecord key, with one exception: a body that names an existing record can be
 * sent with this entry.
 */
const INCOME = '1730000000000000303'
/**
 * The single key for the merchant's registration, its order list and its refunds. Bank, branch,
 * settlement and region lookups are shared with the venue payments' entry.
 */
const PAYMENTS = '1730000000000000304'
/**
 * Lists leaves, opens one and approves it. Filing a leave for a student takes 'studentLeave:leave'
 * instead, so the two can be given to different posts. It also allows arranging a student's
 * lessons by student.
 */
const LEAVES = '1730000000000000401'
/**
 * One of the entries in GROWTH, so it both reads and writes growth records, likes and the
 * discussion under them. The record types are read with it but changed with the growthFileType
 * keys.
 */
const GROWTH_RECORDS = '1730000000000000402'
/**
 * Lists the homework and the class comments of all lessons, and is the key for adding or updating
 * clock-in homework. Deleting that homework is also allowed from the classes' entry.
 */
const AFTER_CLASS = '1730000000000000403'
/**
 * Covers the visit rules, handovers and follow-up records, while single actions on an order, such
 * as cancelling it, have keys of their own. It lets a student be saved only when the body holds
 * nothing but the VISIT_TAGGING fields.
 */
const RETURN_VISITS = '1730000000000000404'
/**
 * The key of the teacher comment labels and records, for reading and adding. Holding it also reads
 * the course and subject lists.
 */
const TEACHER_COMMENTS = '1730000000000000406'
/**
 * Covers the feedback list and the reply to it. No shared read list contains it, so a post cut
 * down to this entry reaches no students, orders or lessons, which the tests check.
 */
const LETTER_BOX = '1730000000000000407'
/**
 * One key for the check reports and projects, including deleting a report. It also lets the holder
 * find a student in the list and open that student's record.
 */
const FITNESS = '1730000000000000411'
/**
 * Covers the whole course of a referral: the lists, the write-off, the reward and its revocation.
 * The revocation is sent by GET and so has its row in WRITES_BY_GET.
 */
const REFERRALS = '1730000000000000502'
/**
 * Booking a ground and listing the bookings need this entry. Prices, locks, lights and ground
 * details are shared with the grounds' entry, and a write-off takes 'predetermineSite:writeOff'.
 */
const VENUE_BOOKING = '1730000000000000801'
/**
 * Needed for billing rules, light devices and ground holidays. Creating or deleting a hall or a
 * ground takes a predetermineSite key on top of what this entry shows.
 */
const GROUNDS = '1730000000000000802'
/**
 * Has the members' payment order list to itself and shares the bank, settlement and region lookups
 * with the payments' entry, since both kinds of page send them.
 */
const VENUE_PAYMENTS = '1730000000000000803'
/**
 * Wrapped as EDU_SET where the settings are written. The bare id also goes into read lists, for
 * the pages that show a list they can edit.
 */
const EDU_SET_MENU = '1730000000000000702'
/**
 * Guards a campus settings save that touches none of HOME_SCHOOL_SETTINGS. A body with even one of
 * those fields needs 'schoolSet:update' instead, also when it carries other fields beside it.
 */
const CAMPUS_SETTINGS_GROUP = '1725081147592175618'
/**
 * Registers members, opens cards, recharges and refunds. Changing a member's status or removing
 * members takes 'member:del', so this entry alone does not allow either.
 */
const MEMBERS = '1730000000000001001'
/**
 * The key for creating, changing and removing cards. Moving a member to another card is shared
 * with the members' entry, because both pages send it.
 */
const MEMBER_CARDS = '1730000000000001002'
/**
 * Has the recharge order list and the payment type lookups to itself, and shares refunds, payment
 * and the amount changes with the members' entry.
 */
const MEMBER_ORDERS = '1730000000000001003'
/**
 * Needed to list account records across students. With a studentId in the body the same call takes
 * the student page's key, so opening one student's account does not need this entry.
 */
const ACCOUNTS_MENU = '1730000000000000302'
/**
 * Needed to read the action log as a whole. A call that names an actionId asks for one record's
 * history and takes READ_USERACTIONLOG_PAGE, which holds this id as well.
 */
const ACTION_LOG = '1730000000000000706'
// the 数据 tab shows with the statistics group of the menu
const STATISTICS_GROUP = '1732275471631282178'

/**
 * Already marked, unlike COURSES_MENU, so it can stand in a row as it is. Passing it through menu
 * again would double the mark and match nothing. Lesson themes are written with this or EDU_SET.
 */
const COURSES = menu(COURSES_MENU)
/**
 * Ready for the rows that write tags, lesson themes and student statuses. Tags accept nothing
 * else; the other two are also edited from another page and list that page's entry beside it.
 */
const EDU_SET = menu(EDU_SET_MENU)
/**
 * Used by the two sharing rows, POST to share a folder and GET to withdraw the share, so whoever
 * may give a share may also take it back.
 */
const COURSEWARE = menu(COURSEWARE_MENU)
/**
 * The fallback side of the campus settings row, reached when no field sent belongs to
 * HOME_SCHOOL_SETTINGS.
 */
const CAMPUS_SETTINGS = menu(CAMPUS_SETTINGS_GROUP)
// the roll call's own page and the quick scheduling's lesson list
const ROLL_CALL = [menu(ROLL_CALL_MENU), menu(QUICK_SCHEDULING)]
// a lesson's pages (homework, content, comments, points, added students): opened from the timetables and lesson lists
const LESSON = [menu(TIMETABLE), menu(MY_TIMETABLE), menu(HELD), ...ROLL_CALL]
// a scheduled lesson's roll call: its own page, or a timetable, the lessons held or a class's lessons that open it
const SCHEDULED_ROLL_CALL = [menu(ROLL_CALL_MENU), menu(TIMETABLE), menu(MY_TIMETABLE), menu(HELD), menu(CLASSES)]
// the error notebook and what the care panel opens of it
const NOTEBOOK = [menu(NOTEBOOK_MENU), 'errorNoteBook:list', 'JuYiFanSan', 'dailyReport', 'practiceRecord']
/**
 * One key for signing in, meals, homework, evaluations, the report and its analysis, as they are
 * steps of one page. It is also among the NOTEBOOK keys, so holding it allows the notebook's
 * writes too.
 */
const DAILY_REPORT = 'dailyReport'
// growth records: their own page, a student's detail, a lesson's comments and the after-class service
const GROWTH = [menu(GROWTH_RECORDS), menu(STUDENTS), menu(AFTER_CLASS), ...LESSON]
// a student's own records (orders, account), from the student's page
const STUDENT_PAGES = [menu(STUDENTS)]
// the departments are kept on 员工管理's own tab
const STAFF_PAGE = 'sys:user:page'
// the campus settings the home-school settings keep (the parents' notices, the leave rules, the daily report's sending)
const HOME_SCHOOL_SETTINGS = ['qjsj', 'qjsjTj', 'xyqjtz', 'xyqjtzTj', 'qjcsxz', 'leaveLimit', 'xybmtz', 'zkcgtz', 'tkcgtz', 'xfyjtz', 'xydmtz', 'sktxtz', 'sktxtzPz', 'xykqtxtz', 'bzzytz', 'dkzytz', 'dxlxtz', 'ykcgtz', 'qxyktz', 'xysrzf', 'zhbdtx', 'eqbSchoolConfigParam']
// the fields of a return visit's tag update, with what the request wrapper adds to every body
const VISIT_TAGGING = ['studentId', 'mainContactsPhone', 'studentLabelIds', 'schoolId', 'eduAppVersion']
/**
 * Lets the holder add and delete student labels beside the studentLabel keys. Renaming a label is
 * not included: its PUT row takes 'studentLabel:update' alone.
 */
const LEAD_TAGGING = 'studentTrackProgress:updateStudentList'
/**
 * Either key is enough to merge leads, and both are added to the lead list's row. They tell the
 * two lead pages apart but do not narrow the rows answered; a key decides only whether the call
 * may run.
 */
const LEAD_LISTS = ['customerManagement:allPotentialGuests', 'customerManagement:myGuest']

// The keys of the pages that send a read (READ_<its path>), kept once where several reads share them: the
// pages' entry keys, the menu entries that open them, and for a page with neither the keys of its openers.
const READ_CLASSROOM = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(EDU_SET_MENU), menu(VENUE_BOOKING), menu(GROUNDS), menu(QUICK_SCHEDULING), menu(STATISTICS_GROUP), 'courseClassArrange:save', 'trusteeship']
/**
 * For one course by its id. It is not a wider or narrower form of READ_COURSE_PAGE: the orders'
 * and accounts' entries are here and not there, while the classes' and timetable entries are there
 * and not here. A page that sends both reads needs a key in each list.
 */
const READ_COURSE = ['@menu:1719640393218543617', menu(COURSES_MENU), menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'courseSetting:curriculumManagement', 'homeworkList', 'trusteeship']
/**
 * Named after one read but shared by several about a lesson: its homework, its students, its
 * comment sets, its latest credits, the leave deduction and the choice of a trial student. Adding
 * a key here for one of them opens them all.
 */
const READ_COURSE_HOMEWORK_GET = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(VENUE_BOOKING), menu(GROUNDS), menu(STATISTICS_GROUP), 'trusteeship']
/**
 * For one class by its id and for a course's enrolment status. READ_COURSECLASS_PAGE holds these
 * same keys and two more, so whoever can open a class can also list classes.
 */
const READ_COURSECLASS = ['@menu:1719640393218543617', menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', '@menu:1730000000000000111', '@menu:1730000000000000112', '@menu:1730000000000000113', '@menu:1730000000000000114', '@menu:1730000000000000115', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(PAYMENTS), menu(AFTER_CLASS), '@menu:1730000000000000409', menu(EDU_SET_MENU), menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS), '@menu:1732276263465545730', menu(QUICK_SCHEDULING), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'coupon:grantCoupon', 'homeworkList', 'student:suspensionAndResumptionRecords', 'studentScheduling:listTrial', 'trusteeship']
/**
 * For one lesson by its id. These are the keys of READ_COURSE_HOMEWORK_GET with the user's own
 * timetable added, since a lesson can be opened from there.
 */
const READ_COURSECLASSARRANGE = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', menu(ROLL_CALL_MENU), menu(HELD), menu(MY_TIMETABLE), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(VENUE_BOOKING), menu(GROUNDS), menu(STATISTICS_GROUP), 'trusteeship']
/**
 * For the pack list and for one pack, so whoever sees a pack in the list can also open it. Saving
 * or updating a pack takes a coursePack key.
 */
const READ_COURSEPACK = ['@menu:1719640393218543617', menu(COURSES_MENU), menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * Shared by the reads of the notebook, the daily reports, the homework lists and the care pages'
 * class list. The students' entry is here because a student's page shows them, but it is not in
 * NOTEBOOK, so it gives a look at the notebook and no change to it.
 */
const READ_CARE = [menu(STUDENTS), menu(NOTEBOOK_MENU), 'homeworkList', 'trusteeship']
/**
 * For one item by its id. The keys are those of READ_COURSE, with the stock page's entry in place
 * of the course settings key. The list of goods has its own keys in READ_GOODS_PAGE.
 */
const READ_GOODS = ['@menu:1719640393218543617', menu(COURSES_MENU), menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), '@menu:1730000000000000603', menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * The grounds' entry is here although the cards are not its own page; it may list the cards but
 * not open one, because the details row names just the members' and the cards' entries.
 */
const READ_MEMBER_CARD_PAGE = [menu(GROUNDS), menu(MEMBERS), menu(MEMBER_CARDS), menu(MEMBER_ORDERS)]
/**
 * For the preset times and for the classroom already bound to a ground. READ_CLASSROOM is this
 * list with the teaching settings' entry added. Changing preset times takes quick scheduling
 * alone.
 */
const READ_PRESET_TIMES = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(VENUE_BOOKING), menu(GROUNDS), menu(QUICK_SCHEDULING), menu(STATISTICS_GROUP), 'courseClassArrange:save', 'trusteeship']
/**
 * For the package list and for one package. Both writes of a package take 'student:changeAmount',
 * so the payment pages can offer packages without being able to alter them.
 */
const READ_RECHARGE_PACKAGE = [menu(STUDENTS), menu(ACCOUNTS_MENU), menu(PAYMENTS), menu(VENUE_PAYMENTS)]
/**
 * For one campus by its id. Listing the campuses is open, as the login needs it before the user's
 * pages are known; the single record is held to the pages that show it.
 */
const READ_SCHOOL = ['@menu:1719640393218543617', '@menu:1727561402147954690', menu(STUDENTS), menu(COURSEWARE_MENU), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * A campus' merchant record is read by venue pages as well as payment pages, but registering one
 * takes the payments' entry alone.
 */
const READ_MERCHANT = [menu(PAYMENTS), menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS)]
/**
 * For one student by id. It is narrower than READ_STUDENT_PAGE in some places, with no timetable
 * entry, and wider in others, with the return visits' entry, so the two lists have to be kept up
 * separately.
 */
const READ_STUDENT = ['@menu:1719640393218543617', menu(STUDENTS), menu(CLASSES), menu(NOTEBOOK_MENU), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), menu(RETURN_VISITS), menu(FITNESS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * For one order by its id, with no choice by body, unlike the order list. Whoever passes here can
 * open a student too, as all of these keys are also in READ_STUDENT.
 */
const READ_STUDENTORDER = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * The staff list doubles as a chooser on student and sales pages, hence their entries beside the
 * staff page's own key. One staff member's record is stricter: the user's own, or 'sys:user:page'.
 */
const READ_SYS_USER_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'sys:user:page', 'trusteeship']
/**
 * Teachers may list clock-in homework by the type of their post, without a menu entry. Opening one
 * homework or its clock-in lists does not accept the role, so those need one of the three entries
 * here.
 */
const READ_CLOCKHOMEWORK_LIST = [menu(STUDENTS), menu(CLASSES), menu(AFTER_CLASS), '@role:授课老师']
/**
 * For reading the tags where lessons and students are filtered or marked by them. Adding, changing
 * or deleting a tag is a matter of EDU_SET on its own rows.
 */
const READ_COMMON_TAG_PAGE = [menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000111', '@menu:1730000000000000202', menu(STATISTICS_GROUP), 'trusteeship']
/**
 * Coupons are listed by the coupon page and also where one is granted or an order is confirmed,
 * hence the two permission keys. Opening a single coupon takes the coupon page's entry alone.
 */
const READ_COUPON_PAGE = ['@menu:1727561402147954690', '@menu:1730000000000000203', menu(ORDERS), menu(STATISTICS_GROUP), 'coupon:grantCoupon', 'studentOrder:confirm']
/**
 * For the coupons given to students. These are the keys of READ_STUDENTORDER without the orders'
 * and accounts' entries.
 */
const READ_COUPONSTUDENT_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * Wide because many pages filter by course. It holds every key of READ_COURSECLASS and adds the
 * pages for courses, online courses, teacher comments, settings and business figures. Reading the
 * list gives no right to change a course, which takes a course: key.
 */
const READ_COURSE_PAGE = ['@menu:1719640393218543617', menu(COURSES_MENU), menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ONLINE), '@menu:1730000000000000111', '@menu:1730000000000000112', '@menu:1730000000000000113', '@menu:1730000000000000114', '@menu:1730000000000000115', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(PAYMENTS), menu(AFTER_CLASS), menu(TEACHER_COMMENTS), '@menu:1730000000000000409', menu(EDU_SET_MENU), '@menu:1730000000000000704', menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS), '@menu:1732276263465545730', '@menu:1732276862508625922', menu(QUICK_SCHEDULING), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'coupon:grantCoupon', 'homeworkList', 'student:suspensionAndResumptionRecords', 'studentScheduling:listTrial', 'trusteeship']
/**
 * READ_COURSECLASS with the teacher role and 'courseClass:adjustment' added: a teacher can list
 * classes by post type alone, and someone moving students can pick the target class. Neither of
 * the two opens a class by its id.
 */
const READ_COURSECLASS_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', '@menu:1730000000000000111', '@menu:1730000000000000112', '@menu:1730000000000000113', '@menu:1730000000000000114', '@menu:1730000000000000115', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(PAYMENTS), menu(AFTER_CLASS), '@menu:1730000000000000409', menu(EDU_SET_MENU), menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS), '@menu:1732276263465545730', menu(QUICK_SCHEDULING), '@menu:1739125567136280577', '@role:授课老师', menu(STATISTICS_GROUP), 'coupon:grantCoupon', 'courseClass:adjustment', 'homeworkList', 'student:suspensionAndResumptionRecords', 'studentScheduling:listTrial', 'trusteeship']
/**
 * Sent by POST but stores nothing, so it is keyed as a read. It holds all the keys of
 * READ_PRESET_TIMES and adds the notice, online, credit and stock pages and the credit exchange.
 * The lesson's own save is keyed separately.
 */
const READ_COURSECLASSARRANGE_CHECK_CONFLICT = ['@menu:1726528455412371457', menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ONLINE), menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(AFTER_CLASS), '@menu:1730000000000000405', '@menu:1730000000000000603', menu(VENUE_BOOKING), menu(GROUNDS), menu(QUICK_SCHEDULING), menu(STATISTICS_GROUP), 'courseClassArrange:save', 'studentCreditRecord:exchange', 'trusteeship']
/**
 * Each of these keys is also in the conflict check above, but not the reverse:
 * 'courseClassArrange:save' alone can check for conflicts and not ask for the estimate.
 */
const READ_COURSECLASSARRANGE_GET_ESTIMATE_ARRANGE = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000202', menu(QUICK_SCHEDULING), menu(STATISTICS_GROUP), 'trusteeship']
/**
 * READ_CLASSROOM with the courses' entry and the course settings key added. One theme by its id is
 * held to READ_CLASSROOM itself, and writing a theme takes COURSES or EDU_SET.
 */
const READ_COURSECLASSARRANGETHEME_PAGE = [menu(COURSES_MENU), menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(EDU_SET_MENU), menu(VENUE_BOOKING), menu(GROUNDS), menu(QUICK_SCHEDULING), menu(STATISTICS_GROUP), 'courseClassArrange:save', 'courseSetting:curriculumManagement', 'trusteeship']
/**
 * For goods and for their specifications, so a chooser that lists an item can also list its
 * variants. It is READ_COURSEPACK with the credit and stock pages, the course settings key and the
 * credit exchange, where goods are given for credits.
 */
const READ_GOODS_PAGE = ['@menu:1719640393218543617', menu(COURSES_MENU), menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(PAYMENTS), '@menu:1730000000000000405', '@menu:1730000000000000603', menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'courseSetting:curriculumManagement', 'homeworkList', 'studentCreditRecord:exchange', 'trusteeship']
/**
 * The types are listed wherever a growth record is shown or written. Opening a single type takes
 * just the last entry here, the page on which the types are edited.
 */
const READ_GROWTHFILETYPE_PAGE = [menu(STUDENTS), menu(CLASSES), menu(GROWTH_RECORDS), '@menu:1730000000000000703']
/**
 * Channels are listed on student and sales pages as well as on their settings page. One channel by
 * its id takes the settings page's entry alone, and changes take the schoolChanel keys, spelled as
 * the app spells them.
 */
const READ_SCHOOLCHANNEL_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', menu(PAYMENTS), '@menu:1730000000000000704', menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * For folders and the files in them, so both levels open together. It is READ_COURSE_HOMEWORK_GET
 * with the courseware, online course and growth record entries, where material is attached. Each
 * write of either level takes 'dataBank:upload'.
 */
const READ_SCHOOLMATERIAL_PAGE = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', menu(COURSEWARE_MENU), menu(ONLINE), menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(GROWTH_RECORDS), menu(AFTER_CLASS), menu(VENUE_BOOKING), menu(GROUNDS), menu(STATISTICS_GROUP), 'trusteeship']
/**
 * READ_STUDENTORDER with the pushed orders' and settings pages' entries and the order confirmation
 * key added, as labels are chosen while an order is made. One label by its id takes the settings
 * page's entry alone.
 */
const READ_SCHOOLORDERLABEL_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), '@menu:1730000000000000704', menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'studentOrder:confirm', 'trusteeship']
/**
 * For the courses students are enrolled in, one row per enrolment or not as the handler decides.
 * The neighbouring rows are narrower: '/student/studentCourse' takes the first of the two unnamed
 * entries and '/studentcoursethali/page' the second or the statistics group.
 */
const READ_STUDENT_COURSES = [menu(STUDENTS), '@menu:1730000000000000111', '@menu:1730000000000000112', menu(STATISTICS_GROUP)]
/**
 * For the student list and the parent list alike, so a key added here opens the parents' records
 * too. The letter box's entry is left out, which is why a post cut down to it is refused the
 * students.
 */
const READ_STUDENT_PAGE = ['@menu:1719640393218543617', '@menu:1726528455412371457', menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', menu(NOTEBOOK_MENU), menu(ONLINE), menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000201', '@menu:1730000000000000202', menu(PRE_ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), menu(AFTER_CLASS), menu(FITNESS), menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'coupon:grantCoupon', 'courseClass:banding', 'homeworkList', 'studentScheduling:listTrial', 'trusteeship']
/**
 * The check for a student already entered is sent while one is being added, so it is open to the
 * pages that add students. The staff list, the status list and the label list each hold these keys
 * with their own added.
 */
const READ_STUDENT_QUERY_REPEAT_STUDENT = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * READ_COURSE_HOMEWORK_GET with one more menu entry. It allows looking up students for a make-up
 * lesson; arranging or cancelling one takes a studentScheduling key of its own.
 */
const READ_STUDENT_SCHEDULING_REMEDIAL_STUDENTS = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(VENUE_BOOKING), menu(GROUNDS), menu(STATISTICS_GROUP), 'trusteeship']
/**
 * Not the full set for its row, which spreads these and then adds LEAD_LISTS and the two trial
 * keys. A key for the lead list can go in either place, but one added here reads as a page's and
 * not as a list's.
 */
const READ_STUDENT_TRACK_PROGRESS_STUDENT_LIST = ['@menu:1719640393218543617', '@menu:1730000000000000201', menu(STATISTICS_GROUP), 'coupon:grantCoupon']
/**
 * The types are listed where credits are given, hence 'student:changeCredit'. Opening one type by
 * its id takes the credit page's or the settings' entry and accepts neither that key nor the
 * students' entry.
 */
const READ_STUDENTCREDITTYPE_PAGE = [menu(STUDENTS), '@menu:1730000000000000405', menu(EDU_SET_MENU), 'student:changeCredit']
/**
 * READ_STUDENT_QUERY_REPEAT_STUDENT with the return visits' and teaching settings' entries: a
 * visit's form picks labels, and the settings keep them. Picking a label for a student is held to
 * the row of PUT /student.
 */
const READ_STUDENTLABEL_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', menu(PAYMENTS), menu(RETURN_VISITS), menu(EDU_SET_MENU), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
/**
 * READ_STUDENT_QUERY_REPEAT_STUDENT with the follow-up key, for a status chosen while a follow-up
 * is written. Adding or deleting a status takes the students' entry or EDU_SET.
 */
const READ_STUDENTSTATUS_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), '@menu:1730000000000000201', menu(PAYMENTS), menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'studentTrackProgress:followUp', 'trusteeship']
/**
 * READ_COURSE_PAGE with the course settings key added, so wherever courses can be listed their
 * subjects can be too. A page added to the course list should be added here as well, if it filters
 * by subject.
 */
const READ_SUBJECT_PAGE = ['@menu:1719640393218543617', menu(COURSES_MENU), menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', '@menu:1730000000000000107', menu(ONLINE), '@menu:1730000000000000111', '@menu:1730000000000000112', '@menu:1730000000000000113', '@menu:1730000000000000114', '@menu:1730000000000000115', menu(ROLL_CALL_MENU), menu(HELD), '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(PRE_ORDERS), menu(PAYMENTS), menu(AFTER_CLASS), menu(TEACHER_COMMENTS), '@menu:1730000000000000409', menu(EDU_SET_MENU), '@menu:1730000000000000704', menu(VENUE_BOOKING), menu(GROUNDS), menu(VENUE_PAYMENTS), '@menu:1732276263465545730', '@menu:1732276862508625922', menu(QUICK_SCHEDULING), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'coupon:grantCoupon', 'courseSetting:curriculumManagement', 'homeworkList', 'student:suspensionAndResumptionRecords', 'studentScheduling:listTrial', 'trusteeship']
/**
 * Applies only when the body names an actionId, for the history of one record shown on that
 * record's page. Without it the row asks for the log's own entry, so these pages cannot page
 * through the whole log.
 */
const READ_USERACTIONLOG_PAGE = ['@menu:1719640393218543617', menu(STUDENTS), menu(CLASSES), '@menu:1730000000000000112', '@menu:1730000000000000201', '@menu:1730000000000000202', '@menu:1730000000000000203', menu(ORDERS), menu(ACCOUNTS_MENU), menu(PAYMENTS), '@menu:1730000000000000706', menu(VENUE_PAYMENTS), '@menu:1739125567136280577', menu(STATISTICS_GROUP), 'homeworkList', 'trusteeship']
// the lesson lists of the campus; the teaching tab asks its own over every campus
const READ_COURSECLASSARRANGE_PAGE = [menu(STUDENTS), menu(CLASSES), menu(TIMETABLE), '@menu:1730000000000000104', menu(ROLL_CALL_MENU), menu(HELD), menu(MY_TIMETABLE), '@menu:1730000000000000202', menu(AFTER_CLASS), menu(VENUE_BOOKING), menu(GROUNDS), menu(STATISTICS_GROUP), 'studentScheduling:listTrial', 'trusteeship']

/** The writes the app sends by GET: writes all the same, each with its write's key. */
export const WRITES_BY_GET: Record<string, Right> = {
  'GET /courseware/onOff': 'courseware:addOrUpdateFolder',
  'GET /courseware/sort': 'courseware:addOrUpdateFolder',
  'GET /courseware/cancelShare': COURSEWARE,
  'GET /courseware/sortCourseware': 'courseware:addOrUpdateCourseware',
  'GET /parentRecommendStudent/revoke': menu(REFERRALS),
  'GET /lightControl/cancelBandingLightDevice': menu(GROUNDS),
  'GET /courseware/onOffCourseware': 'courseware:addOrUpdateCourseware',
  'GET /studentTrackProgress/delete': 'studentTrackProgress:followUp',
  'GET /courseclass/close/:id': 'courseClass:close',
  'GET /courseclass/cancelClose/:id': 'courseClass:cancelClose',
  'GET /course/changeStatus/:id': 'course:changeStatus',
  'GET /goods/changeStatus/:id': 'goods:changeStatus',
  'GET /warehousingorder/abolish/:id': 'warehousingOrder:abolish',
  'GET /coupon/changeStatus/:id': 'coupon:changeStatus',
  'GET /coupon/changeCenterStatus/:id': 'coupon:changeCenterStatus',
  'GET /couponstudent/revoke/:id': 'couponStudent:revoke',
  'GET /studentorder/confirm/:id': 'studentOrder:confirm',
  'GET /courseclassarrange/cancelAdjustmentStudent/:id': 'courseClassArrange:cancelAdjustmentStudent',
}

/** "<METHOD> <path as the handler declares it, without the service's prefix>" → what it needs. */
export const RIGHTS: Record<string, Right> = {
  // accounts
  'POST /studentamountrecord/page': byBody((b) => has(b?.studentId), STUDENT_PAGES, menu(ACCOUNTS_MENU)),
  'POST /rechargePackage/page': READ_RECHARGE_PACKAGE,
  'POST /rechargePackage': 'student:changeAmount',
  'PUT /rechargePackage': 'student:changeAmount',
  'GET /rechargePackage/:id': READ_RECHARGE_PACKAGE,
  // admin
  'POST /sys/menu/roleTypeList': 'sys:user:page',
  'POST /sys/role': 'sys:role:save',
  'PUT /sys/role': 'sys:role:update',
  'DELETE /sys/role': 'sys:role:delete',
  'POST /sys/user': 'sys:user:save',
  'PUT /sys/user': 'sys:user:update',
  'DELETE /sys/user/deleteSchoolTeacherRef': 'sys:user:delete',
  'POST /sys/dept': STAFF_PAGE,
  'PUT /sys/dept': STAFF_PAGE,
  'DELETE /sys/dept/:id': STAFF_PAGE,
  'GET /sys/dept/:id': STAFF_PAGE,
  'GET /sys/dept/list': 'sys:user:page',
  'GET /sys/menu/roleTypeList': 'sys:user:page',
  'GET /sys/menu/selectSchoolMenu': 'sys:user:page',
  'GET /sys/role/:id': 'sys:user:page',
  'GET /sys/role/list': 'sys:user:page',
  'GET /sys/role/page': 'sys:user:page',
  'GET /sys/user/page': READ_SYS_USER_PAGE,
  // appointment
  'POST /studentScheduling/reservationClassWarning': 'courseAppointment:appointmentWarning',
  'POST /studentScheduling/trialRecordList': ['@menu:1730000000000000113', '@menu:1730000000000000202', menu(STATISTICS_GROUP), 'auditionManage:fullAudition', 'auditionManage:myAudition'],
  'POST /studentScheduling/updateStudentEnroll': 'studentScheduling:recordMore',
  'POST /studentScheduling/trial': 'studentScheduling:trial',
  'POST /studentScheduling/listTrial': 'studentScheduling:listTrial',
  'POST /studentScheduling/updateSchedulingRemarks': 'studentScheduling:updateSchedulingRemarks',
  'POST /studentSchedulingAlternateController/list': 'courseAppointment:queueRecord',
  'POST /studentSchedulingAlternateController/cancelAlternate': 'courseAppointment:queueRecord',
  'POST /student/studentList': ['@menu:1730000000000000114', 'homeworkList', 'trusteeship'],
  'POST /attendanceRecord/createOrUpdateFace': 'attendance:createOrUpdateFace',
  'POST /student/updateStudentFace': 'attendance:createOrUpdateFace',
  'POST /attendanceRecord/list': '@menu:1730000000000000115',
  // classes
  'POST /courseclass/page': READ_COURSECLASS_PAGE,
  'POST /courseclass/bandingList': 'courseClass:banding',
  'POST /courseclass/adjustment': 'courseClass:adjustment',
  'POST /courseclass/list': READ_CARE,
  'POST /courseclass/updateByClass': 'courseClass:updateByClass',
  'POST /courseclass': 'courseClass:save',
  'PUT /courseclass': 'courseClass:update',
  'DELETE /courseclass': 'courseClass:destroy',
  'POST /courseclass/studentPage': READ_COURSE_HOMEWORK_GET,
  'GET /courseclass/:id': READ_COURSECLASS,
  // core
  'POST /school/page': open('the campuses the login and the campus switch offer'),
  'PUT /schoolset': byBody((b) => Object.keys(b ?? {}).some((k) => HOME_SCHOOL_SETTINGS.includes(k)), 'schoolSet:update', CAMPUS_SETTINGS),
  'GET /quickentry/getMyUserQuick': open('the home page\'s own shortcuts'),
  'GET /schoolset/:id': open('the campus\' settings, which every page reads'),
  'GET /sys/menu/nav': open('the user\'s own menu'),
  'GET /sys/menu/permissions': open('the user\'s own permission keys'),
  'GET /sys/user/:id': byBody((_b, sent) => sent.path.endsWith(`/${sent.user.id}`), open('the user\'s own staff record, which the login and 我的 read'), 'sys:user:page'),
  'GET /sys/user/info': open('the user\'s own account, read at every login'),
  // course
  'POST /subject/page': READ_SUBJECT_PAGE,
  'POST /subject': byBody((b) => has(b?.subjectId), 'subject:saveOrUpdate', open('a new subject, added from the subject chooser of any course editor')),
  'DELETE /subject': 'subject:destroy',
  'POST /course/page': READ_COURSE_PAGE,
  'POST /course/courseEnrollStatus': READ_COURSECLASS,
  'POST /course': 'course:save',
  'PUT /course': 'course:update',
  'DELETE /course': 'course:destroy',
  'POST /courseclassarrangetheme/page': READ_COURSECLASSARRANGETHEME_PAGE,
  'POST /courseclassarrangetheme': [COURSES, EDU_SET],
  'PUT /courseclassarrangetheme': [COURSES, EDU_SET],
  'DELETE /courseclassarrangetheme': [COURSES, EDU_SET],
  'POST /coursepack/page': READ_COURSEPACK,
  'POST /coursepack': 'coursePack:save',
  'PUT /coursepack': 'coursePack:update',
  'GET /course/:id': READ_COURSE,
  'GET /courseclassarrangetheme/:id': READ_CLASSROOM,
  'GET /coursepack/:id': READ_COURSEPACK,
  // courseHomework
  'POST /courseHomework/list': menu(AFTER_CLASS),
  'POST /courseHomework': LESSON,
  'PUT /courseHomework': LESSON,
  'DELETE /courseHomework': LESSON,
  'POST /courseHomework/studentHomeworkList': READ_COURSE_HOMEWORK_GET,
  'POST /courseHomework/evaluateHomework': LESSON,
  'POST /courseHomework/deleteEvaluateHomework': LESSON,
  'POST /courseHomework/homeworkReminder': LESSON,
  'POST /studentcreditrecord/pageByEnumLatest': READ_COURSE_HOMEWORK_GET,
  'GET /courseHomework/get': READ_COURSE_HOMEWORK_GET,
  // coursesuspend
  'POST /coursesuspend/page': [menu(STUDENTS), 'student:suspensionAndResumptionRecords'],
  'DELETE /coursesuspend': 'student:suspensionAndResumptionRecords',
  'POST /coursesuspend/stop': 'courseSuspend:stop',
  'POST /coursesuspend/resume': ['courseSuspend:resume', ...ROLL_CALL],
  // courseware
  'POST /courseware/folderList': menu(COURSEWARE_MENU),
  'POST /courseware/addOrUpdateFolder': 'courseware:addOrUpdateFolder',
  'POST /courseware/setViewPermission': 'courseware:coursewarePermission',
  'POST /courseware/share': COURSEWARE,
  'POST /courseware/coursewareList': menu(COURSEWARE_MENU),
  'POST /courseware/addOrUpdateCourseware': 'courseware:addOrUpdateCourseware',
  'DELETE /courseware/destroyCourseware': 'courseware:destroyCourseware',
  'POST /growthfilediscuss/coursewareDiscuss': menu(COURSEWARE_MENU),
  'GET /courseware/detail': menu(COURSEWARE_MENU),
  'GET /courseware/getCoursewareSize': menu(COURSEWARE_MENU),
  'GET /courseware/getShareSchoolList': menu(COURSEWARE_MENU),
  // dailyReport
  'POST /testApi/studentSign/studentSign': DAILY_REPORT,
  'POST /testApi/catering/insertCatering': DAILY_REPORT,
  'POST /testApi/studentHomework/insertStudentHomework': DAILY_REPORT,
  'POST /testApi/reportTeacher/evaluate': DAILY_REPORT,
  'POST /testApi/reportTeacher/addReport': DAILY_REPORT,
  'POST /chatStream/student-analysis': DAILY_REPORT,
  'GET /testApi/reportTeacher/getDetailsReport/:id': READ_CARE,
  'GET /testApi/reportTeacher/getPage': READ_CARE,
  'GET /testApi/reportTeacher/getToDayReport': READ_CARE,
  // drawParallel
  'POST /drawInferences/generateDrawInferences': NOTEBOOK,
  'DELETE /drawInferencesTask/delete/:taskId': NOTEBOOK,
  'POST /drawInferences/replace': NOTEBOOK,
  'POST /drawInferences/continueGenerateDrawInferences': NOTEBOOK,
  'DELETE /drawInferences/deleteById/:id': NOTEBOOK,
  'POST /drawInferencesTask/page': READ_CARE,
  'POST /drawInferencesTask/deleteBatchByIds': NOTEBOOK,
  'GET /drawInferences/getById/:id': READ_CARE,
  'GET /drawInferencesTask/details': READ_CARE,
  // errorNotebook
  'POST /testApi/testPaper/hostedList': READ_CARE,
  'POST /model-parse/cut': NOTEBOOK,
  'POST /model-parse/cutAnswer': NOTEBOOK,
  'POST */ai/service/v1/handwritten_erase': NOTEBOOK,
  'POST /model-parse/getStatus': READ_CARE,
  'POST /testApi/testPaper/entryTestPaperList': NOTEBOOK,
  'POST /reasonStudent/save': NOTEBOOK,
  'POST /testApi/testPaper/pageByDate': READ_CARE,
  'POST /testApi/testPaper/removeByTestPaperId': NOTEBOOK,
  'POST /testApi/errorQuestion/page': READ_CARE,
  'POST /model-parse/answer/:id': NOTEBOOK,
  'PUT /testApi/errorQuestion/updateProficiencyStatus': NOTEBOOK,
  'PUT /testApi/errorQuestion/updateKeyPoints': NOTEBOOK,
  'PUT /testApi/errorQuestion/updateReason': NOTEBOOK,
  'POST /testApi/errorQuestion/removeByErrorQuestionId': NOTEBOOK,
  'GET /reasonStudent/getReasonList': READ_CARE,
  'GET /student/studentClass/:studentId': READ_CARE,
  'GET /testApi/errorQuestion/getById/:id': READ_CARE,
  'GET /testApi/errorQuestion/getErrorQuestionCount': READ_CARE,
  'GET /testApi/errorQuestion/getKeyPoints': READ_CARE,
  'GET /testApi/errorQuestion/getProgress/:id': READ_CARE,
  'GET /testApi/errorQuestion/getType': READ_CARE,
  'GET /testApi/testPaper/getTestPaperDetail/:testPaperId/false': READ_CARE,
  'GET /testApi/testPaper/getTestPaperDetail/:testPaperId/true': READ_CARE,
  'GET /testApi/testPaper/list': READ_CARE,
  'GET https://demo-oss.invalid/notebook/:file': open('a picture of a notebook page, served at the address its upload answered'),
  // family-school
  'POST /studentcreditrecord/totalPage': [menu(STUDENTS), '@menu:1730000000000000405', 'student:clearCredit'],
  'POST /studentcreditrecord/exchange': 'studentCreditRecord:exchange',
  'POST /teacherappraisedlabel/page': menu(TEACHER_COMMENTS),
  'POST /teacherappraisedlabel': menu(TEACHER_COMMENTS),
  'POST /teacherappraisedrecord/page': menu(TEACHER_COMMENTS),
  'POST /feedback/list': menu(LETTER_BOX),
  'POST /feedback/reply': menu(LETTER_BOX),
  'POST /studentworks/studentPage': '@menu:1730000000000000409',
  // the teaching tab's count of leaves awaiting approval opens this list: it is read as the list is
  'POST /studentleave/page': [menu(LEAVES), '@menu:1730000000000000408'],
  'POST /studentleave/check': menu(LEAVES),
  'POST /studentleave': 'studentLeave:leave',
  'POST /studentleave/computeBuckleFreeTimes': READ_COURSE_HOMEWORK_GET,
  'POST /studentcreditrecord/page': [menu(STUDENTS), '@menu:1730000000000000405'],
  'GET /studentleave/:id': menu(LEAVES),
  'GET /teacherappraisedrecord/:id': menu(TEACHER_COMMENTS),
  // finance
  'POST /schoolcost/page': [menu(INCOME), '@menu:1730000000000000707'],
  'POST /schoolcost': 'schoolCost:save',
  'PUT /schoolcost': 'schoolCost:update',
  'DELETE /schoolcost': 'schoolCost:destroy',
  'GET /schoolcost/:id': [menu(INCOME), '@menu:1730000000000000707'],
  // financialStatistics
  'POST /financialStatistics/businessSituation': '@menu:1732276862508625922',
  'POST /financialStatistics/studentTobeUseStatistic': menu(STATISTICS_GROUP),
  'POST /financialStatistics/businessSituationAnalysis': '@menu:1732276862508625922',
  'POST /financialStatistics/proportionChart': '@menu:1732276862508625922',
  'POST /financialStatistics/business_situation': '@menu:1732276862508625922',
  'POST /financialStatistics/business_detail': '@menu:1732276862508625922',
  'POST /financialStatistics/stu_tobe_use_statistic': '@menu:1732276862508625922',
  // fitness
  'POST /checkReport/list': menu(FITNESS),
  'POST /checkReport/contrastList': menu(FITNESS),
  'POST /checkReport/destroy': menu(FITNESS),
  'POST /checkReport/destroyContrastReport': menu(FITNESS),
  'POST /checkReport/generateContrastReport': menu(FITNESS),
  'POST /checkReport/addCheck': menu(FITNESS),
  'POST /checkProject/list': menu(FITNESS),
  'GET /checkReport/detail': menu(FITNESS),
  // goods
  'POST /goods/page': READ_GOODS_PAGE,
  'POST /goodsspec/page': READ_GOODS_PAGE,
  'POST /goods/countStock': 'goods:countStock',
  'POST /goods': 'goods:save',
  'PUT /goods': 'goods:update',
  'POST /goodscategory/page': [menu(COURSES_MENU), '@menu:1730000000000000603', menu(EDU_SET_MENU)],
  'POST /goodscategory': 'goodsCategory:save',
  'PUT /goodscategory': 'goodsCategory:update',
  'DELETE /goodscategory': 'goodsCategory:destroy',
  'GET /goods/:id': READ_GOODS,
  // home
  'POST /quickentry/saveUserQuick': open('the home page\'s own shortcuts'),
  'GET /financialStatistics/home_page_need_to_deal': open('the home page\'s to-do counts, each held to the lists the user reads'),
  // homeSchoolSet
  'POST /growthfiletype/page': READ_GROWTHFILETYPE_PAGE,
  'POST /growthfiletype': 'growthFileType:save',
  'PUT /growthfiletype': 'growthFileType:update',
  'GET /growthfiletype/:id': '@menu:1730000000000000703',
  // inventory
  'POST /warehousingorder/page': '@menu:1730000000000000603',
  'POST /warehousingorder': 'warehousingOrder:saveOrUpdate',
  'POST /warehousingordergoods/receive': 'warehousingOrderGoods:receive',
  'GET /warehousingordergoods/:id': '@menu:1730000000000000603',
  // leads
  'POST /studentTrackProgress/studentList': [...READ_STUDENT_TRACK_PROGRESS_STUDENT_LIST, ...LEAD_LISTS, 'auditionManage:fullAudition', 'auditionManage:myAudition'],
  'POST /studentTrackProgress/followList': menu(STUDENTS),
  'POST /studentTrackProgress/list': ['@menu:1730000000000000204', 'followUpManagement:allFollowUp', 'followUpManagement:myFollowUp'],
  'POST /studentTrackProgress/trackUpdate': 'studentTrackProgress:trackUpdate',
  'POST /studentTrackProgress/option': 'studentTrackProgress:option',
  'POST /studentTrackProgress/updateStudentList': 'studentTrackProgress:updateStudentList',
  'POST /studentTrackProgress/mergeStudent': LEAD_LISTS,
  'POST /studentTrackProgress/followUpdate': ['followUpManagement:allFollowUp', 'followUpManagement:myFollowUp'],
  'POST /studentTrackProgress/followUp': 'studentTrackProgress:followUp',
  // login
  'POST /login': open('the login itself'),
  'PUT /sys/user/password': open('a forgotten password, reset by a code sent to the number, before any login'),
  'PUT /schoolApply/apply': open('a trial application, before any login'),
  'GET /sys/user/getCode/:mobile': open('a code sent to the number, before any login'),
  // makeUp
  'POST /studentScheduling/unPartRecord': 'classRecord:remedialCourseManagement',
  'POST /studentScheduling/remedialStudents': READ_STUDENT_SCHEDULING_REMEDIAL_STUDENTS,
  'POST /studentScheduling/remedial': 'studentScheduling:remedial',
  'POST /studentScheduling/cancelRemedial': 'studentScheduling:cancelRemedial',
  // marketing
  'POST /coupon/page': READ_COUPON_PAGE,
  'POST /coupon': 'coupon:save',
  'PUT /coupon': 'coupon:update',
  'POST /coupon/grantCoupon': 'coupon:grantCoupon',
  'POST /couponstudent/page': READ_COUPONSTUDENT_PAGE,
  'POST /student/coupons': '@menu:1727561402147954690',
  'POST /parentRecommendStudent/referenceList': menu(REFERRALS),
  'POST /parentRecommendStudent/studentList': menu(REFERRALS),
  'POST /parentRecommendStudent/writeOff': menu(REFERRALS),
  'POST /parentRecommendStudent/provide': menu(REFERRALS),
  'GET /coupon/:id': '@menu:1727561402147954690',
  'GET /parentRecommendStudent/get': menu(REFERRALS),
  // member
  'POST /memberInfo/registeredMember': menu(MEMBERS),
  'PUT /memberInfo/updateMemberInfo': menu(MEMBERS),
  'PUT /memberInfo/updateMemberStatus': 'member:del',
  'PUT /memberInfo/removeByIds': 'member:del',
  'PUT /memberInfo/updateMemberCard': [menu(MEMBERS), menu(MEMBER_CARDS)],
  'POST /memberInfo/openCard': menu(MEMBERS),
  'POST /memberInfo/recharge': menu(MEMBERS),
  'POST /memberInfo/directRefund': menu(MEMBERS),
  'POST /memberCard/registeredMemberCard': menu(MEMBER_CARDS),
  'PUT /memberCard/updateMemberCard': menu(MEMBER_CARDS),
  'PUT /memberCard/updateMemberCardStatus': menu(MEMBER_CARDS),
  'DELETE /memberCard/removeMemberCard': menu(MEMBER_CARDS),
  'POST /memberOpenRecharge/refund': [menu(MEMBERS), menu(MEMBER_ORDERS)],
  'GET /memberAmountChange/page': [menu(MEMBERS), menu(MEMBER_ORDERS)],
  'GET /memberCard/details': [menu(MEMBERS), menu(MEMBER_CARDS)],
  'GET /memberCard/getMemberCardNextLevels': menu(MEMBERS),
  'GET /memberCard/page': READ_MEMBER_CARD_PAGE,
  'GET /memberInfo/details': [menu(VENUE_BOOKING), menu(GROUNDS), menu(MEMBERS)],
  'GET /memberInfo/page': [menu(VENUE_BOOKING), menu(GROUNDS), menu(MEMBERS)],
  'GET /memberInfo/statistics': menu(MEMBERS),
  'GET /memberOpenRecharge/getOrderAllInfo': [menu(MEMBERS), menu(MEMBER_ORDERS)],
  'GET /memberOpenRecharge/page': menu(MEMBER_ORDERS),
  'GET /memberOpenRecharge/pullUpPayment': [menu(MEMBERS), menu(MEMBER_ORDERS)],
  'GET /rechargeMenu/getCardRechargeMenu/:id': [menu(MEMBERS), menu(MEMBER_CARDS)],
  // merchant
  'GET /huiFuOrderInfo/get': menu(PAYMENTS),
  'POST /schoolBusiness/add': menu(PAYMENTS),
  'POST /bankInfo/bankPage': [menu(PAYMENTS), menu(VENUE_PAYMENTS)],
  'POST /bankInfo/branchPage': [menu(PAYMENTS), menu(VENUE_PAYMENTS)],
  'POST /huiFuOrderInfo/huiFUOrderList': menu(PAYMENTS),
  'POST /huiFuOrderInfoMember/huiFUOrderList': menu(VENUE_PAYMENTS),
  'POST /huifuSettleInfo/page': [menu(PAYMENTS), menu(VENUE_PAYMENTS)],
  'POST /huiFuOrderInfo/reFund': menu(PAYMENTS),
  'GET /schoolBusiness/businessGetBySchoolId/:schoolId': READ_MERCHANT,
  // mine
  'GET /schoolReport/get': '@role:校区校长',
  'POST /schoolReport/page': '@role:校区校长',
  'POST /sys/user/changePassword': open('the user\'s own password'),
  'POST /surveyform/queryByTeacherId': open('the user\'s own forms'),
  'POST /message/page': open('the user\'s own messages'),
  'GET /salary/personDetail': open('the user\'s own payslips'),
  // notice
  'POST /notice/page': '@menu:1726528455412371457',
  'POST /notice/noticeConfirmList': '@menu:1726528455412371457',
  'POST /notice': 'notice:save',
  'PUT /notice': 'notice:save',
  'DELETE /notice': 'notice:destroy',
  'POST /noticetemp/page': '@menu:1726528455412371457',
  'POST /noticetemp': 'noticeTemp:save',
  'PUT /noticetemp': 'noticeTemp:update',
  'DELETE /noticetemp': 'noticeTemp:destroy',
  'GET /notice/:id': '@menu:1726528455412371457',
  'GET /noticetemp/:id': '@menu:1726528455412371457',
  // online
  'POST /courseonline/page': menu(ONLINE),
  'POST /courseonline': menu(ONLINE),
  'PUT /courseonline': menu(ONLINE),
  'DELETE /courseonline': menu(ONLINE),
  'POST /courseonlinestudentref/students': menu(ONLINE),
  'POST /courseonlinestudentref': menu(ONLINE),
  'DELETE /courseonlinestudentref': menu(ONLINE),
  'POST /courseonlinearrange/page': menu(ONLINE),
  'POST /courseonlinearrange': menu(ONLINE),
  'GET /courseonline/:id': menu(ONLINE),
  // orders
  'POST /studentorder/cancelOrderAndRefund': 'studentOrder:cancelOrderAndRefund',
  'POST /studentorder/newRefundOrder': 'studentOrder:cancelOrderAndRefund',
  'POST /studentorder/page': byBody((b) => has(b?.studentId), STUDENT_PAGES, [menu(ORDERS), menu(PAYMENTS), menu(VENUE_PAYMENTS), 'studentOrder:confirm']),
  'POST /studentorder/pageCount': menu(ORDERS),
  'POST /studentorder/getPayAmount': 'studentOrder:confirm',
  'POST /studentorder/studentOrderPayment': 'studentOrder:studentOrderPayment',
  'POST /studentorder': 'studentOrder:save',
  'PUT /studentorder': 'studentOrder:save',
  'DELETE /studentorder': 'studentOrder:abolish',
  'POST /schoolorderlabel/page': READ_SCHOOLORDERLABEL_PAGE,
  'POST /schoolorderlabel': 'schoolOrderLabel:update',
  'PUT /schoolorderlabel': 'schoolOrderLabel:update',
  'DELETE /schoolorderlabel': 'schoolOrderLabel:destroy',
  'GET /schoolorderlabel/:id': '@menu:1730000000000000704',
  'GET /studentorder/:id': READ_STUDENTORDER,
  // outSystemRecord
  'POST /outSystemRecord/list': [menu(STUDENTS), '@menu:1730000000000000104'],
  'POST /outSystemRecord/destroy': 'classRecord:allClassRecord',
  // preOrder
  'POST /studentOrderPush/list': menu(PRE_ORDERS),
  'POST /studentOrderPush/add': menu(PRE_ORDERS),
  // push
  'POST /message/read': open('marks the user\'s own messages read'),
  'GET /lastAppVersion': open('the app\'s version, asked before any page'),
  // renewal
  'POST /coursewarning/page': ['@menu:1730000000000000203', '@menu:1730000000000000704', menu(STATISTICS_GROUP)],
  'POST /coursewarning': 'courseWarning:save',
  'PUT /coursewarning': 'courseWarning:update',
  'DELETE /coursewarning': 'courseWarning:destroy',
  'GET /coursewarning/:id': ['@menu:1730000000000000203', '@menu:1730000000000000704', menu(STATISTICS_GROUP)],
  // resource
  'POST /schoolmaterialfolder/page': READ_SCHOOLMATERIAL_PAGE,
  'POST /schoolmaterial/page': READ_SCHOOLMATERIAL_PAGE,
  'POST /schoolmaterialfolder': 'dataBank:upload',
  'PUT /schoolmaterialfolder': 'dataBank:upload',
  'DELETE /schoolmaterialfolder': 'dataBank:upload',
  'POST /schoolmaterial': 'dataBank:upload',
  'PUT /schoolmaterial': 'dataBank:upload',
  'DELETE /schoolmaterial': 'dataBank:upload',
  // returnVisit
  'POST /returnVisitOrder/page': menu(RETURN_VISITS),
  'POST /returnVisitOrder/pageHistory': menu(RETURN_VISITS),
  'POST /returnVisitTask/page': 'returnVisitTask:page',
  'POST /returnVisitTask/getTaskOrderPage': menu(RETURN_VISITS),
  'DELETE /returnVisitRule/getRuleDetails/:id': menu(RETURN_VISITS),
  'DELETE /returnVisitOrder/deleteByReturnVisitOrderId/:id': 'returnVisitOrder:deleteByReturnVisitOrderId',
  'POST /returnVisitOrder/createReturnVisitHistory': 'returnVisitOrder:createReturnVisitHistory',
  'PUT /returnVisitOrder/updateReturnVisitOrder': 'returnVisitOrder:updateReturnVisitOrder',
  'POST /returnVisitOrder/handOver': menu(RETURN_VISITS),
  'PUT /returnVisitOrder/cancel/:id': 'returnVisitOrder:cancel',
  'POST /returnVisitOrder/handOverProcess': menu(RETURN_VISITS),
  'POST /returnVisitTask/createReturnVisitTask': 'returnVisitTask:createReturnVisitTask',
  'DELETE /returnVisitTask/deleteBatch': menu(RETURN_VISITS),
  'PUT /returnVisitRule/enable': menu(RETURN_VISITS),
  'POST /returnVisitRule/createCustomRule': menu(RETURN_VISITS),
  'PUT /returnVisitRule/updateCustomRule': menu(RETURN_VISITS),
  'DELETE /returnVisitRule/deleteCustomRule/:id': menu(RETURN_VISITS),
  'POST /studentfollowrecord': menu(RETURN_VISITS),
  'PUT /studentfollowrecord': menu(RETURN_VISITS),
  'GET /returnVisitOrder/getCurrentProcessTeacherLog/:id': menu(RETURN_VISITS),
  'GET /returnVisitOrder/getOrderDetails/:id': menu(RETURN_VISITS),
  'GET /returnVisitRule/getCustomRuleList': menu(RETURN_VISITS),
  'GET /studentfollowrecord/:studentId': menu(RETURN_VISITS),
  'GET /studentfollowtask/:studentId': menu(RETURN_VISITS),
  // review
  'POST /growthfile/classShowPage': menu(AFTER_CLASS),
  'POST /growthfile/classComment': menu(AFTER_CLASS),
  'POST /growthfile/getClassCommentCount': menu(AFTER_CLASS),
  'POST /growthfile/arrangeComment': [menu(STUDENTS), menu(CLASSES), menu(GROWTH_RECORDS)],
  'POST /growthfile/getInfo': [menu(STUDENTS), menu(CLASSES), menu(GROWTH_RECORDS)],
  'POST /growthfile/add': GROWTH,
  'POST /growthfile/addList': GROWTH,
  'PUT /growthfile': GROWTH,
  'POST /growthfile': GROWTH,
  'DELETE /growthfile': GROWTH,
  'POST /growthfilediscuss/page': [menu(STUDENTS), menu(CLASSES), menu(GROWTH_RECORDS)],
  'POST /growthfilediscuss': [...GROWTH, menu(COURSEWARE_MENU)],
  'DELETE /growthfilediscuss': [...GROWTH, menu(COURSEWARE_MENU)],
  'POST /like': GROWTH,
  'POST /like/unLike': GROWTH,
  'DELETE /like': GROWTH,
  'POST /courseclassarrangecommentset/page': READ_COURSE_HOMEWORK_GET,
  'POST /courseclassarrangecommentset': LESSON,
  'PUT /courseclassarrangecommentset': LESSON,
  'DELETE /courseclassarrangecommentset': LESSON,
  'GET /courseclassarrangecommentset/:id': READ_COURSE_HOMEWORK_GET,
  'GET /growthfile/:id': [menu(STUDENTS), menu(CLASSES), menu(GROWTH_RECORDS)],
  // saleStatistic
  'POST /saleStatistic/saleGroupList': '@menu:1732275988977709058',
  'POST /saleStatistic/salesTransformGroupList': '@menu:1732275988977709058',
  'POST /saleStatistic/saleTrialGroupList': '@menu:1732275988977709058',
  'POST /saleStatistic/saleTrialGroupListByCourse': '@menu:1732275988977709058',
  'POST /saleStatistic/dataView': '@menu:1732275988977709058',
  'POST /saleStatistic/dataViewSalesTransform': '@menu:1732275988977709058',
  'POST /saleStatistic/followList': '@menu:1730000000000000204',
  'POST /saleStatistic/dataViewTrial': '@menu:1732275988977709058',
  // sale_statistic
  'POST /sale_statistic/data_view': '@menu:1732275988977709058',
  'POST /sale_statistic/data_view_detail': '@menu:1732275988977709058',
  'POST /sale_statistic/customer_statistic': '@menu:1732275988977709058',
  'POST /sale_statistic/follow_list': '@menu:1732275988977709058',
  'POST /sale_statistic/trial_listen': '@menu:1732275988977709058',
  'POST /sale_statistic/trial_listen_detail': '@menu:1732275988977709058',
  // sales
  'POST /parent/page': READ_STUDENT_PAGE,
  // schedule
  'POST /schoolholiday/page': [menu(TIMETABLE), 'trusteeship'],
  'POST /schoolholiday': 'schoolHoliday:save',
  'DELETE /schoolholiday': 'schoolHoliday:destroy',
  'POST /courseclassarrangepresettime/page': READ_PRESET_TIMES,
  'POST /courseclassarrangepresettime': menu(QUICK_SCHEDULING),
  'PUT /courseclassarrangepresettime': menu(QUICK_SCHEDULING),
  'DELETE /courseclassarrangepresettime': menu(QUICK_SCHEDULING),
  'POST /courseclassarrange': 'courseClassArrange:save',
  'POST /courseclassarrange/checkConflict': READ_COURSECLASSARRANGE_CHECK_CONFLICT,
  'POST /courseclassarrange/getEstimateArrange': READ_COURSECLASSARRANGE_GET_ESTIMATE_ARRANGE,
  'POST /courseclassarrange/page': byBody(overAllCampuses, OWN_TIMETABLE, READ_COURSECLASSARRANGE_PAGE),
  'POST /courseclassarrange/signPage': '@menu:1730000000000000115',
  'POST /courseclassarrange/addFiles': [...LESSON, menu(AFTER_CLASS)],
  'PUT /courseclassarrange': LESSON,
  // a scheduled lesson's roll call, from 上课点名 or the lesson pages; a recorded lesson (记上课: no lesson
  // yet, so no lesson id) from 快速排课's lesson list or a class's page
  'POST /courseclassarrange/rollCall': byBody((b) => has(b?.courseClassArrangeId), SCHEDULED_ROLL_CALL, [menu(QUICK_SCHEDULING), menu(CLASSES)]),
  'POST /courseclassarrange/arrangeStudent': READ_COURSE_HOMEWORK_GET,
  'POST /courseclassarrange/removeStudent': 'courseClassArrange:removeStudent',
  'POST /courseclassarrange/cancelRemoveStudent': 'courseClassArrange:cancelRemoveStudent',
  'DELETE /courseclassarrange': 'courseClassArrange:destroy',
  // the day marks of the timetable over every campus: read as the timetable is
  'POST /courseclassarrange/pageCount': byBody(overAllCampuses, OWN_TIMETABLE, '@role:授课老师'),
  'POST /courseclassarrange/postpone': 'courseClassArrange:destroy',
  'POST /courseclassarrange/changeDate': 'courseClassArrange:changeDate',
  'POST /courseclassarrange/batchOperations': 'courseClassArrange:save',
  'POST /courseclassarrange/addAttendant': LESSON,
  'POST /courseclassarrange/adjustmentStudent': 'courseClassArrange:adjustmentStudent',
  'POST /courseclassarrange/arrangeByStudent': ['@menu:1730000000000000104', menu(LEAVES)],
  'POST /courseclassarrange/studentPageCount': '@menu:1730000000000000104',
  'GET /courseclassarrange/:id': READ_COURSECLASSARRANGE,
  // school-setting
  'POST /studentlabel/page': READ_STUDENTLABEL_PAGE,
  'POST /commonTag/page': READ_COMMON_TAG_PAGE,
  'POST /schoolchannel/page': READ_SCHOOLCHANNEL_PAGE,
  'POST /classroom/page': READ_CLASSROOM,
  'POST /schoolspecialclasssubscribe/page': 'schoolSet:update',
  'POST /studentlabel': ['studentLabel:save', LEAD_TAGGING],
  'PUT /studentlabel': 'studentLabel:update',
  'DELETE /studentlabel': ['studentLabel:destroy', LEAD_TAGGING],
  'POST /commonTag': EDU_SET,
  'PUT /commonTag': EDU_SET,
  'DELETE /commonTag': EDU_SET,
  'POST /schoolchannel': 'schoolChanel:save',
  'PUT /schoolchannel': 'schoolChanel:update',
  'DELETE /schoolchannel': 'schoolChanel:destroy',
  'POST /classroom': 'classroom:save',
  'PUT /classroom': 'classroom:update',
  'PUT /schoolspecialclasssubscribe': 'schoolSet:update',
  'DELETE /schoolspecialclasssubscribe': 'schoolSet:update',
  'GET /classroom/:id': READ_CLASSROOM,
  'GET /schoolchannel/:id': '@menu:1730000000000000704',
  // schoolcostrecord
  'POST /schoolcostrecord/page': menu(INCOME),
  // a payment record's vouchers, from an order's page; else a new entry of 收支管理
  'POST /schoolcostrecord': byBody((b) => has(b?.schoolCostRecordId), [menu(ORDERS), menu(STUDENTS), menu(INCOME)], 'schoolCostRecord:saveOrUpdate'),
  'PUT /schoolcostrecord': 'schoolCostRecord:saveOrUpdate',
  'DELETE /schoolcostrecord': 'schoolCostRecord:saveOrUpdate',
  'POST /schoolcostrecord/check': 'schoolCostRecord:check',
  'GET /schoolcostrecord/:id': menu(INCOME),
  // shared
  'POST /schoolPayType/page': menu(MEMBER_ORDERS),
  'POST /useractionlog/page': byBody((b) => has(b?.actionId), READ_USERACTIONLOG_PAGE, menu(ACTION_LOG)),
  'POST /baseOrder/getPayTypeDesc/:id': menu(MEMBER_ORDERS),
  'POST /drafts/get': open('the user\'s own unsent drafts'),
  'POST /drafts/save': open('the user\'s own unsent drafts'),
  'POST /drafts/update': open('the user\'s own unsent drafts'),
  'POST /drafts/delete': open('the user\'s own unsent drafts'),
  'POST /courseclassarrange/getArrangeSignInfo': '@menu:1730000000000000115',
  'POST /sys/oss/upload': UPLOAD,
  'POST /sys/oss/businessUpload': UPLOAD,
  'POST /sys/oss/getOssToken': UPLOAD,
  'POST */demo-oss/upload': UPLOAD,
  'POST /wxOpen/getAuthorizerToken': open('a token for a picture the page shows: nothing is stored'),
  'POST */weixin/wxa/getwxacodeunlimit': open('a code picture made on asking: nothing is stored'),
  'POST */weixin/cgi-bin/qrcode/create': open('a code picture made on asking: nothing is stored'),
  'GET */demo-oss/files/*': open('an uploaded file, served at the address its upload answered'),
  'GET */weixinmp/cgi-bin/showqrcode': open('a code picture made on asking: nothing is stored'),
  'GET /school/:id': READ_SCHOOL,
  // student
  'POST /student/changeCredit': 'student:changeCredit',
  'POST /student/clearCredit': 'student:clearCredit',
  'POST /student/changeAmount': 'student:changeAmount',
  'POST /student/page': READ_STUDENT_PAGE,
  'POST /student/selectAuditionStudent': READ_COURSE_HOMEWORK_GET,
  'POST /student/entityPage': 'homeworkList',
  'POST /student/queryRepeatStudent': READ_STUDENT_QUERY_REPEAT_STUDENT,
  // an enrolment with its order, or a lead the sales pages add
  'POST /student': byBody((b) => !!b?.studentEnrollOrderAdd, 'studentOrder:save', ['studentOrder:save', 'student:enroll']),
  // the return visit's form sends the student's tags back with each visit; any other edit is the student page's
  'PUT /student': byBody((b) => Object.keys(b ?? {}).every((k) => VISIT_TAGGING.includes(k)), menu(RETURN_VISITS), 'student:update'),
  'POST /student/courses': READ_STUDENT_COURSES,
  'POST /studentcoursegoods/page': menu(STUDENTS),
  'POST /courseclass/banding': 'courseClass:banding',
  'POST /courseclass/retirement': 'courseClass:retirement',
  'POST /courseclassarrange/attendedArrange': menu(STUDENTS),
  'POST /courseclassarrange/attendedArrangeCount': menu(STUDENTS),
  'DELETE /student': menu(STUDENTS),
  'POST /student/studentCourse': '@menu:1730000000000000111',
  'POST /student/addCreditByEnum': LESSON,
  'POST /student/changeListCredit': LESSON,
  'GET /student/:id': READ_STUDENT,
  'GET /student/studentSchool/:schoolId': menu(STUDENTS),
  // studentcourse
  'POST /studentcourse/renewalWarning': ['@menu:1730000000000000203', menu(STATISTICS_GROUP), 'renewalWarning:allRenew', 'renewalWarning:myRenew'],
  'POST /studentcourse/remind': 'studentCourse:remind',
  'POST /studentcourse/endBatchStudentClass': 'studentCourse:endStudentClass',
  'POST /studentcourse/transfer': 'studentOrder:save',
  'POST /studentcourse/withdrawal': 'studentOrder:save',
  'POST /studentcourse/returnGoods': 'studentOrder:save',
  'POST /studentcourse/endStudentClass': 'studentCourse:endStudentClass',
  // studentcoursethali
  // a new end of validity, or the priority switch and the leave count of a student's contracts
  'PUT /studentcoursethali': byBody((b) => has(b?.endDate), 'studentCourseThali:updateThali', ['studentCourseThali:updateThali', menu(STUDENTS)]),
  'POST /studentcoursethali/activation': 'studentCourseThali:updateThali',
  'POST /studentcoursethali/update': 'studentCourseThali:update',
  'POST /studentcoursethali/updateRecordList': menu(STUDENTS),
  'POST /studentcoursethali/page': ['@menu:1730000000000000112', menu(STATISTICS_GROUP)],
  'GET /studentcoursethalisubitem/getByStudentCourseThaliId/:id': menu(STUDENTS),
  // studentcredittype
  'POST /studentcredittype/page': READ_STUDENTCREDITTYPE_PAGE,
  'POST /studentcredittype': 'studentCreditType:save',
  'PUT /studentcredittype': 'studentCreditType:save',
  'DELETE /studentcredittype': 'studentCreditType:destroy',
  'GET /studentcredittype/:id': ['@menu:1730000000000000405', menu(EDU_SET_MENU)],
  'GET /studentcredittype/defaultCreditList': [menu(STUDENTS), '@menu:1730000000000000405', 'student:changeCredit'],
  // studentstatus
  'POST /studentstatus/page': READ_STUDENTSTATUS_PAGE,
  'POST /studentstatus': [menu(STUDENTS), EDU_SET],
  'DELETE /studentstatus': [menu(STUDENTS), EDU_SET],
  // teachStatistics
  'POST /teachStatistics/teacherClassReduce': '@menu:1732276263465545730',
  'POST /teachStatistics/courseClassReduce': '@menu:1732276263465545730',
  'POST /teachStatistics/courseReduce': '@menu:1732276263465545730',
  'POST /teachStatistics/studentClassReduce': '@menu:1732276263465545730',
  'POST /teachStatistics/teacherAttendance': '@menu:1732276263465545730',
  'POST /teachStatistics/classAttendance': '@menu:1732276263465545730',
  'POST /teachStatistics/courseAttendance': '@menu:1732276263465545730',
  'POST /teachStatistics/studentAttendance': '@menu:1732276263465545730',
  'POST /teachStatistics/dataOverviewReduce': byBody(overAllCampuses, OWN_TIMETABLE, ['@menu:1732276263465545730', '@menu:1732276862508625922', '@role:授课老师']),
  'POST /teachStatistics/dataOverviewAttendance': '@menu:1732276263465545730',
  // the 数据 tab's 异常学员 card, and the home to-do that the academic staff, class teachers and principals are offered
  'POST /teachStatistics/StudentEarlyWarning': [menu(STATISTICS_GROUP), '@role:教务', '@role:班主任', '@role:校区校长'],
  'POST /teachStatistics/studentPortrait': '@menu:1732276263465545730',
  // teaching
  'POST /courseclassarrange/waitClassPresent': OWN_QUEUE,
  'POST /courseclassarrange/waitClassComment': OWN_QUEUE,
  'POST /courseclassarrange/waitClassWork': OWN_QUEUE,
  'POST /courseclassarrange/waitClassWorkComment': OWN_QUEUE,
  'POST /clockhomework/list': READ_CLOCKHOMEWORK_LIST,
  'POST /clockhomework/get': [menu(STUDENTS), menu(CLASSES), menu(AFTER_CLASS)],
  'POST /clockhomework/add': menu(AFTER_CLASS),
  'PUT /clockhomework/update': menu(AFTER_CLASS),
  'POST /clockhomework/delete': [menu(AFTER_CLASS), menu(CLASSES)],
  'POST /clockhomework/clockList': [menu(STUDENTS), menu(CLASSES), menu(AFTER_CLASS)],
  'POST /clockhomework/unClockList': [menu(STUDENTS), menu(CLASSES), menu(AFTER_CLASS)],
  'POST /growthfile/page': [menu(STUDENTS), menu(CLASSES), menu(GROWTH_RECORDS)],
  // trustee
  'POST /homeworkList/save': 'homeworkList',
  'POST /homeworkList/detailPage': 'homeworkList',
  'POST /homeworkList/detailInfo': 'homeworkList',
  'POST /homeworkList/deleteDetail': 'homeworkList',
  'POST /studentHomeworkList/detail': READ_CARE,
  'POST /studentHomeworkList/saveOrUpdate': ['homeworkList', ...NOTEBOOK],
  'DELETE /studentHomeworkList/delete': 'homeworkList',
  'POST /studentHomeworkList/page': READ_CARE,
  // venue
  'POST /predetermineSite/queryHallPage': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /predetermineSite/queryPredetermineRecordPage': menu(VENUE_BOOKING),
  'POST /predetermineSite/newQueryPredetermineRecordPage': menu(VENUE_BOOKING),
  'POST /predetermineSite/getUseRecordPrice': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /predetermineSite/queryGroundPage': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /predetermineSite/calendarGround': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /groundBillingRules/page': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /predetermineSite/newPredetermineGround': menu(VENUE_BOOKING),
  'POST /predetermineSite/newWriteOff': 'predetermineSite:writeOff',
  'POST /predetermineSite/writeOff': 'predetermineSite:writeOff',
  'POST /predetermineSite/createOrUpdateHall': 'predetermineSite:saveOrUpdateHall',
  'DELETE /predetermineSite/destroyHall': 'predetermineSite:destroyHall',
  'POST /predetermineSite/createOrUpdateGround': 'predetermineSite:saveOrUpdateGround',
  'DELETE /predetermineSite/destroyGround': 'predetermineSite:destroyGround',
  'POST /groundBillingRules/delete': menu(GROUNDS),
  'POST /groundBillingRules/add': menu(GROUNDS),
  'POST /groundBillingRules/update': menu(GROUNDS),
  'POST /lightControl/openOrClose': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /groundBillingRules/:id': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /predetermineSite/getAlreadyBoundClassRoom': READ_PRESET_TIMES,
  'GET /predetermineSite/getByOrderId': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /predetermineSite/getUseRecord': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /predetermineSite/hallDetail': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /predetermineSite/newGetByOrderId': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /predetermineSite/newGetUseRecord': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /reservationsOrder/getReservationRefundDetails': [menu(VENUE_BOOKING), menu(GROUNDS)],
  // venueUse
  'POST /predetermineSite/queryGroundUsePage': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /lightControl/lightRecord': menu(GROUNDS),
  'POST /predetermineSite/lock': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /predetermineSite/groundHoliday': menu(GROUNDS),
  'DELETE /predetermineSite/destroyHolidayRecord': 'predetermineSite:destroyHolidayRecord',
  'POST /lightControl/bandingLightDevice': menu(GROUNDS),
  'GET /lightControl/deviceList': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /lightControl/getByDeviceIds': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'GET /predetermineSite/groundDetail': [menu(VENUE_BOOKING), menu(GROUNDS)],
  // controls
  'GET /cnregioninfo/getRegion/:code': [menu(PAYMENTS), menu(VENUE_PAYMENTS)],
  // start
  'GET /temp/app/advertise/:name': open('the splash picture, shown before any login'),
  ...WRITES_BY_GET,
}
