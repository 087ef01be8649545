// Records the service sends in many areas, with the fields the app reads. The service sends more
// than is listed; a field joins its type when a page starts reading it.

export type Id = string | number

/** The answer of a paged list ("/…/page"): one page of rows and the count of all. */
export interface Page<T> {
  records: T[]
  total: number
}

/** One page of a paged list as the student pages read it; some answers send `total` as text. */
export interface PageData<T> {
  records: T[]
  total: number | string
}

/** What every paged list sends; `limit` -1 asks for all rows. */
export interface PageQuery {
  page?: number
  limit?: number
  schoolId?: Id | null
}

export interface UserRole {
  type: string
  [key: string]: unknown
}

/** A campus the user may work in. */
export interface School {
  schoolId: string
  schoolName: string
  versionName?: string
  appLoginImg?: string
  [key: string]: unknown
}

/** A staff member; for the logged-in one `id` is the campus teacher id whenever the service sent one. */
export interface SysUser {
  id?: Id
  schoolTeacherId?: Id | null
  username?: string
  realName?: string
  nickName?: string
  mobile?: string
  headUrl?: string
  superAdmin?: number
  roleList?: UserRole[]
  [key: string]: unknown
}

/** Kinds of `OssFile.type`. */
export type FileType = 'image' | 'video' | 'audio' | 'pdf' | 'word' | 'excel' | 'ppt' | 'file' | 'other'

/** An attachment of a growth file, review or homework. */
export interface OssFile {
  url: string
  /** a video's first-second frame */
  coverUrl?: string
  type?: FileType | string
  /** bytes */
  size?: number
  fileName?: string
  [key: string]: unknown
}

/** 0 potential, 1 in school, 2 history. */
export type StudentType = 0 | 1 | 2

/** A student as the list and detail calls answer it; the profile fields are those of the profile form. */
export interface Student {
  studentId: string
  studentName: string
  studentNickName?: string
  studentImage?: string
  /** 1 男, 0 女, 2 未知 */
  sex?: number
  age?: number | string
  ageMonth?: number | string
  birthday?: string
  /** 0 potential, 1 in school, 2 history */
  studentType?: StudentType | number
  mainContactsName?: string
  mainContactsPhone?: string
  mainContactsRelation?: string
  secondContactsName?: string
  secondContactsPhone?: string
  secondContactsRelation?: string
  thirdContactsName?: string
  thirdContactsPhone?: string
  thirdContactsRelation?: string
  /** bound to the parents' official account */
  bindOfficial?: boolean
  /** lesson hours owed */
  arrearsHours?: number
  sumLeftHourCount?: number
  sumLeftDayCount?: number
  graduateTime?: string
  /** principal balance */
  amount?: number
  giftAmount?: number
  credit?: number
  counsellorId?: string
  counsellorName?: string
  labelList?: Array<{ studentLabelId?: string; studentLabelName?: string }>
  commonTagIds?: string[]
  labelName?: string
  likeCourseName?: string
  schoolId?: Id
  schoolName?: string
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface Course {
  courseId: Id
  courseName: string
  classMode?: number
  type?: number
  rightAgeStart?: number
  rightAgeEnd?: number
  /** deducted hours of a lesson left unattended */
  absentCost?: number
  begCost?: number
  [key: string]: unknown
}

export interface CoursePack {
  coursePackId?: Id
  coursePackName?: string
  courseThaliName?: string
  /** 1 hours package, 2 term package, 3 monthly package */
  packType?: number
  packTerm?: string
  schoolYear?: string
  /** 1 课时, 2 天, 3 月 */
  buyUnit?: number
  buyCount?: number
  giftCount?: number
  unitPrice?: number
  totalPrice?: number
  discountType?: number
  discountValue?: number
  discountTotalPrice?: number
  periodValidityType?: number
  periodValidity?: number
  allowedLeaveNum?: number
  [key: string]: unknown
}

/** A price package of a course. */
export interface CourseThali {
  courseThaliId?: string
  courseThaliName: string
  /** 1 by lesson hours, 2 by term, 3 by month */
  packType: number
  /** 1 lesson hours, 2 days, 3 months */
  buyUnit: number
  buyCount: number | string
  giftCount: number | string
  totalPrice: number | string
  unitPrice: number | string
  discountType?: number
  discountValue?: number | string
  discountTotalPrice?: number | string
  periodValidity: number | string
  /** 2 months, 1 days, 0 none */
  periodValidityUnit: number | string
  /** 1 from sign-up, 2 from the first lesson, 0 none */
  periodValidityType: number | string
  packTerm: string
  schoolYear: string
  allowedLeaveNum: number | string
  [key: string]: unknown
}

/** A goods item bound to a course, with the price the course sells it at. */
export interface CourseGoods {
  courseGoodsId?: string
  goodsId: string
  goodsName: string
  courseId?: string
  goodsSpecId?: string
  goodsSpecName?: string
  goodsSpecList?: Partial<GoodsSpec>[]
  goodsUnitPrice?: number | string
  number?: number | string
  totalPrice?: number | string
  discountType?: number
  discountValue?: number | string
  discountTotalPrice?: number | string
}

/** A variant of a goods item, with its own price and stock. */
export interface GoodsSpec {
  goodsSpecId?: string
  goodsId?: string
  goodsSpecName: string
  unitPrice: number | string
  /** 1 on sale, 0 off sale */
  status: number
  stock?: number
  /** pieces bought by students and not yet collected */
  unclaimedStock?: number
}

export interface Goods {
  goodsId: Id
  goodsName: string
  goodsCategoryName?: string
  goodsSpecId?: Id
  goodsSpecName?: string
  unitPrice?: number
  stock?: number
  unclaimedStock?: number
  haveSpec?: boolean | number
  status?: number
  [key: string]: unknown
}

/** A class group as the class calls answer it. */
export interface ClassTeacher {
  id?: string
  realName?: string
  nickName?: string
  /** the campus-teacher id; swapped with `id` where pages work with it */
  schoolTeacherId?: string
}

export interface ClassTag {
  commonTagId?: string
  labelName?: string
}

/** A class group as the service exchanges it. */
export interface CourseClass {
  courseClassId: string
  courseClassName: string
  /** 1 standard class, 2 activity class */
  classType?: number
  /** 1 one-to-many, 2 one-to-one */
  classMode?: number
  /** 0 open, 10 closed */
  status?: number
  courseId?: string
  courseName?: string
  course?: { courseId: string; courseName: string; type?: number; classMode?: number; absentCost?: number; begCost?: number }
  mergeCourses?: Array<{ courseId: string }>
  schoolYear?: string
  semester?: string
  startAge?: number | string | null
  endAge?: number | string | null
  startMonth?: number | string | null
  endMonth?: number | string | null
  maxStudent?: number | string
  minStudent?: number | string | null
  isReservation?: number
  teachers?: ClassTeacher[]
  internalTeacherId?: string
  internalTeacherName?: string
  classId?: string
  classRoomName?: string
  classStartDate?: string
  remark?: string | null
  tagRefs?: ClassTag[]
  studentCount?: number
  circulateTimeJson?: string
  /** in a payload: the class teachers' campus teacher ids */
  teacherIds?: string[]
  /** the form's one common tag, sent as it stands */
  labelName?: string
  commonTagId?: string
  /** in a payload: the related courses */
  mergeCourseIds?: string[]
  commonTagIds?: string[]
  /** lessons held and planned */
  finishCount?: number
  totalCount?: number
  /** the class's lesson times, in the class chooser's rows */
  teachTimes?: Array<{ weekDay?: string; classStartDate?: string; classEndDate?: string }>
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

/** A lesson of the timetable. */
export interface CourseClassArrange {
  courseClassArrangeId: string
  courseClassId?: string
  classStartDate: string
  classEndDate: string
  courseClassName?: string
  courseId?: string
  courseName?: string
  /** 1 regular, 2 trial, 3 make-up */
  arrangeType?: number
  /** the lesson's number within its class */
  arrangeIndex?: number
  /** the start's weekday, as the service writes it */
  weekDay?: string
  teachHours?: number
  mainTeacherId?: string
  mainTeacherName?: string
  teacherList?: Array<{ schoolTeacherId: string; realName?: string }>
  assistantTeacherName?: string
  attendanceCount?: number
  scheduleCount?: number
  enrollmentCount?: number
  classRoomId?: string
  classRoomName?: string
  arrangeThemeId?: string
  themeName?: string
  arrangeContent?: string
  files?: Array<Pick<OssFile, 'url' | 'coverUrl' | 'type' | 'size' | 'fileName'>>
  remark?: string
  startAge?: number | null
  endAge?: number | null
  /** 0 not called, 1 called, 2 cancelled */
  callStatus?: number
  /** 0 not held, 1 held, 2 cancelled */
  status?: number
  /** 1 one-to-many, 2 one-to-one */
  classMode?: number
  absentCost?: number
  begCost?: number
  classShow?: boolean
  studentComment?: boolean
  homework?: boolean
  classAttachments?: boolean
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface StudentCourse {
  studentCourseThaliId: Id
  studentOrderId?: Id
  orderCode?: string
  /** 0 in study, other values ended */
  status?: number
  packType?: number
  packTerm?: string
  schoolYear?: string
  /** 1 课时, 2 天, 3 月 */
  buyUnit?: number
  buyCount?: number
  giftCount?: number
  leftCount?: number
  leftGiftCount?: number
  reduceCount?: number
  startDate?: string
  endDate?: string
  payDate?: string
  periodValidityType?: number
  periodValidityDate?: string
  allowedLeaveNum?: number
  [key: string]: unknown
}

export interface StudentOrder {
  studentOrderId: Id
  orderCode?: string
  orderType?: number
  studentId?: Id
  studentName?: string
  totalPrice?: number
  discountPrice?: number
  receiptsPrice?: number
  arrearsPrice?: number
  payDate?: string
  createDate?: string
  status?: number
  studentCourseThalis?: StudentCourse[]
  /** the contract lines a transfer or drop gives back */
  refundCourseThalis?: RefundLine[]
  [key: string]: unknown
}

/** An amount as order forms hold it: a number, or the text being typed ("12.", "" for none). */
export type Amount = number | string

/** The money of an order line, a course line or a goods line alike, as the order saves send it. */
export interface OrderLineMoney {
  /** the line's price after its discount and coupon share; after the deduction split, less its points money */
  discountTotalPrice?: Amount
  principalDeductionPrice?: Amount
  giftDeductionPrice?: Amount
  useCredit?: Amount
  creditDeductPrice?: Amount
  receiptsPrice?: Amount
  arrearsPrice?: Amount
  [field: string]: unknown
}

/** A goods line of a stored order, as the order detail answers it. */
export interface OrderGoodsLine extends OrderLineMoney {
  studentCourseGoodsId?: Id
  goodsId?: Id
  goodsName?: string
  goodsSpecId?: Id
  goodsSpecName?: string
  goodsSpecUnitPrice?: Amount
  studentId?: string
  status?: unknown
  warehouseGoodsStatus?: unknown
}

/** An order's money and its lines, as the enrolment, the order edit, the transfer and the back-payment send them. */
export interface OrderMoney<L extends OrderLineMoney = OrderLineMoney> {
  studentCourseThalis?: L[]
  studentCourseGoods?: L[]
  discountPrice?: Amount
  /** the base of the deduction split, when not `discountPrice` */
  applyPriceTotal?: Amount
  /** the line field that holds a line's price in the deduction split, when not `discountTotalPrice` */
  itemPriceKey?: string
  principalDeductionPrice?: Amount
  giftDeductionPrice?: Amount
  creditDeductPrice?: Amount
  useCredit?: Amount
  receiptsPrice?: Amount
  arrearsPrice?: Amount
  /** money that pays for the order without being received now (a transfer's money brought over) */
  deductPrice?: Amount
  [field: string]: unknown
}

export interface GrowthFile {
  growthFileId: Id
  growthFileTypeId?: Id
  growthFileTypeName?: string
  courseClassArrangeId?: Id
  content?: string
  studentId?: Id
  studentName?: string
  ossFileList?: OssFile[]
  likeCount?: number
  isLike?: boolean
  discussCount?: number
  creatorName?: string
  createDate?: string
  [key: string]: unknown
}

/** The campus' settings record: switches and texts under short keys ("bddh", "qjsj", ...). */
export interface SchoolSetting {
  schoolId?: Id
  /** the leave limit the course editors start from */
  leaveLimit?: Record<string, unknown> | null
  [key: string]: unknown
}

export interface MemberInfo {
  memberId: Id
  name?: string
  faceImage?: string
  sex?: number
  phoneNumber?: string
  cardNo?: string
  cardName?: string
  /** recharge balance */
  balance?: number
  giftAmount?: number
  schoolId?: Id
  [key: string]: unknown
}

export interface MemberCard {
  memberCardId: Id
  cardName?: string
  cardStyle?: string
  discountId?: Id
  [key: string]: unknown
}

export interface Hall {
  sportHallId: Id
  hallName?: string
  hallNumber?: string
  phone?: string
  businessHour?: string
  /** length of a booking slot */
  duration?: number
  advancePreBookDays?: number
  whetherOpenUse?: boolean | number
  schoolId?: Id
  [key: string]: unknown
}

export interface Ground {
  sportGroundId: Id
  sportHallId?: Id
  groundName?: string
  priceType?: number
  whetherOpenUse?: boolean | number
  [key: string]: unknown
}

export interface StudentStatus {
  studentStatusId: string
  statusName: string
}

/** Whose wrong questions: the student, the care class (may be empty) and the campus. */
export interface ErrorOwnerQuery {
  studentId: string | number
  classId: string | number
  schoolId: string | number
}

export interface ReasonStudent {
  reasonId: number
  description: string
  classId?: string | number
  studentId?: string | number
  schoolId?: string | number
  [key: string]: unknown
}

export interface MemberCardRecord extends MemberCard {
  cardLevel?: number | string
  minimumRecharge?: number | string
  openCardGiftAmount?: number | string
  /** the opening gift as the list and the detail answer it */
  giftAmount?: number | string
  continuedMinimumRecharge?: number | string
  cumulativeUpgradeRecharge?: number | string
  autoUpgrade?: number
  cardStatus?: number
  listingMiniPrograms?: number
  miniCustomInput?: number
  schoolId?: Id
  memberCardDiscount?: MemberCardDiscount
}

/** One return visit of one student. */
export interface ReturnVisitOrder {
  returnVisitOrderId: string
  returnVisitTaskId?: string
  studentId: string
  studentName?: string
  mainContactsPhone?: string
  /** 1 to do, 2 done, 3 cancelled, 10 other */
  taskStatus?: number | string
  taskSubject?: string
  taskEndTime?: string
  taskGenerateType?: number | string
  teacherId?: string
  teacherName?: string
  returnVisitTime?: string
  /** 1 phone, 2 face to face, 3 chat */
  communicationMethod?: number | string
  returnVisitContent?: string
  /** 1 with feedback, 2 without */
  parentFeedbackStatus?: number | string
  parentFeedbackContent?: string
  parentFeedbackAnnex?: string
  /** 1 not handled, 2 pending, 3 handled */
  processStatus?: number | string
  processRemarks?: string
  currentProcessTeacher?: string
  currentProcessTeacherName?: string
  returnVisitHandOverList?: ReturnVisitHandOver[] | null
  [key: string]: unknown
}

/** An attachment as a comment sends it. */
export interface SentFile {
  url: string
  coverUrl: string
  type: string
  size: number
  fileName: string
}

/** Four edited rates and the class rate kept as loaded: fractions of the full price, 1 = none. */
export interface MemberCardDiscount {
  discountId?: Id
  classDiscount?: number | string
  activityDiscount?: number | string
  bookingVenueDiscount?: number | string
  goodDiscount?: number | string
  ticketDiscount?: number | string
  [key: string]: unknown
}

/** One hand-over step of a visit's feedback, as the service keeps it. */
export interface ReturnVisitHandOver {
  /** 1 new, 2 pending, 3 handed over, 4 handled */
  status?: number | string
  createDate?: string
  teacherName?: string
  remarks?: string
  [key: string]: unknown
}

/** A student's wrong question, as the notebook lists it and a practice task holds it. */
export interface ErrorQuestion {
  errorQuestionId: string
  studentId?: string
  classId?: string
  schoolId?: string
  subjectType?: string
  errorQuestionUrl?: string
  recordDate?: string
  recordDateYmd?: string
  contentMd?: string
  keyPoints?: string[] | string
  reason?: ReasonStudent[] | Array<string | number> | string
  type?: string
  proficiencyStatus?: string
  [key: string]: unknown
}

/** A contract line a transfer or drop order gives back. */
export interface RefundLine {
  sourceCourseName?: string
  /** 3 monthly */
  sourcePackType?: number
  /** the order that sold the contract */
  sourceStudentOrderId?: Id
  /** bought and given units given back */
  refundLeftCount?: number
  refundGiftCount?: number
  realityRefundPrice?: Amount
  giftRefundPrice?: Amount
  sourceStudentId?: Id
  sourceStudentName?: string
  studentId?: Id
  studentName?: string
}
