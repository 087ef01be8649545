// The campus catalogue: subjects, courses with their price packages and goods lines, lesson themes,
// goods with their variants, and goods categories.
import { table } from '../db'

/**
 * Ids of the two schools that records carry in `schoolId`. Wherever one record here points to
 * another, both belong to the same school: the course '3404' of EAST uses subject '3304' of EAST,
 * and the goods '3603' use category '3503'. Keep to that when adding rows.
 */
const HQ = '1001'
const EAST = '1002'

export interface DemoSubject {
  subjectId: string
  subjectName: string
  status: number
  schoolId: string
}

/**
 * Subject '3303' has status 0, yet courses '3403' and '3420' still point to it, so a lookup by id
 * has to find subjects of either status.
 */
export const subjects = table<DemoSubject>(() => [
  { subjectId: '3301', subjectName: '美术', status: 1, schoolId: HQ },
  { subjectId: '3302', subjectName: '舞蹈', status: 1, schoolId: HQ },
  { subjectId: '3303', subjectName: '书法', status: 0, schoolId: HQ },
  { subjectId: '3304', subjectName: '编程', status: 1, schoolId: EAST },
  { subjectId: '3305', subjectName: '音乐', status: 1, schoolId: HQ },
  { subjectId: '3306', subjectName: '语言', status: 1, schoolId: HQ },
  { subjectId: '3307', subjectName: '科创', status: 1, schoolId: HQ },
])

export interface DemoCourseThali {
  courseThaliId: string
  courseThaliName: string
  packType: number
  buyUnit: number
  buyCount: number
  giftCount: number
  totalPrice: number
  unitPrice: number
  discountType: number
  discountValue: number
  discountTotalPrice: number
  /**
   * A number or an empty string: `thali` leaves it '' for a package by month (kind 3) and sets 12
   * for the other kinds, so check before doing arithmetic with it.
   */
  periodValidity: number | string
  periodValidityUnit: number | string
  periodValidityType: number | string
  packTerm: string
  schoolYear: string
  allowedLeaveNum: number
  /**
   * Optional because `thali` leaves it out unless `more` supplies it, while `packLine` writes 0.
   */
  begCost?: number
}

/** A goods line of a course: the goods and variant by id, named as their records are when answered. */
export interface DemoCourseGoods {
  courseGoodsId: string
  /**
   * Must match a `goodsId` in `goods`, and `goodsSpecId`, when given, a variant of those same
   * goods. Course '3401' points to '3601' with its variant '3611', and its total of 58 is one
   * piece at that variant's price.
   */
  goodsId: string
  goodsSpecId?: string
  goodsUnitPrice?: number | string
  number?: number
  totalPrice?: number
  discountType?: number
  discountValue?: number | string
  discountTotalPrice?: number
}

export interface DemoCourse {
  courseId: string
  courseName: string
  type: number
  /** named as the subject table names it when answered */
  subjectId: string
  classMode: number
  rightAgeStart: number | string
  rightAgeEnd: number | string
  courseColor: string
  absentCost: number
  begCost: number
  status: number
  classShow: boolean
  studentComment: boolean
  openHomework: boolean
  homework: boolean
  classAttachments: boolean
  courseThaliList: DemoCourseThali[]
  courseGoodsList: DemoCourseGoods[]
  schoolId: string
  createDate: string
}

/**
 * Counter behind the package ids, shared by all calls of `thali` and set back to 0 by
 * `courseSeed`. Ids are therefore distinct only between two resets.
 */
let thaliSeq = 0

/** A price package: `kind` 1 by lesson hours, 2 by term, 3 by month. */
export function thali(kind: 1 | 2 | 3, name: string, buyCount: number, totalPrice: number, more: Partial<DemoCourseThali> = {}): DemoCourseThali {
  thaliSeq += 1
  return {
    courseThaliId: String(3480 + thaliSeq),
    courseThaliName: name,
    packType: kind,
    buyUnit: kind === 3 ? 3 : 1,
    buyCount,
    giftCount: 0,
    totalPrice,
    unitPrice: Math.round((totalPrice / buyCount) * 100) / 100,
    discountType: 1,
    discountValue: 0,
    discountTotalPrice: totalPrice,
    periodValidity: kind === 3 ? '' : 12,
    periodValidityUnit: kind === 3 ? 0 : 2,
    periodValidityType: 1,
    packTerm: kind === 2 ? '暑期' : '',
    schoolYear: '',
    allowedLeaveNum: 0,
    ...more,
  }
}

/**
 * Only the first three entries are required; `course` treats a missing fourth as an empty object
 * and keeps its defaults.
 */
type CourseSeed = [id: string, name: string, subjectId: string, more?: Partial<DemoCourse>]

/**
 * Picked by position modulo the length, so the seventh course starts again with the first colour.
 */
const COLOURS = ['#EE715C', '#F5A623', '#4986FF', '#35C48A', '#9B6CF2', '#FF7D9A']

/**
 * Fills a seed out to a full course, varying ages, colour, costs and date by its position `i`,
 * with `more` overriding at the end. For `i` = 10 the ages are 6 to 10 and the date is 2024-02-20.
 * The month stays within 1 to 9, which the fixed '0' before it relies on, and the day within 10 to
 * 27, which exists in every month. Dates repeat after 18 courses, so '3401' and '3420' share
 * 2024-01-10: don't treat them as unique or as following the ids.
 */
function course([courseId, courseName, subjectId, more = {}]: CourseSeed, i: number): DemoCourse {
  return {
    courseId,
    courseName,
    type: 1,
    subjectId,
    classMode: 1,
    rightAgeStart: 4 + (i % 4),
    rightAgeEnd: 10 + (i % 5),
    courseColor: COLOURS[i % COLOURS.length],
    absentCost: i % 2,
    begCost: i % 3 === 0 ? 1 : 0,
    status: 1,
    classShow: true,
    studentComment: true,
    openHomework: false,
    homework: true,
    classAttachments: true,
    courseThaliList: [],
    courseGoodsList: [],
    schoolId: HQ,
    createDate: `2024-0${1 + (i % 9)}-${String(10 + (i % 18)).padStart(2, '0')} 10:00:00`,
    ...more,
  }
}

export function courseSeed(): DemoCourse[] {
  // Without this reset a second run would number the packages from where the last one stopped, and
  // the ids '3481' and '3484' that the course packs refer to would no longer exist.
  thaliSeq = 0
  // The `thali` calls run in reading order while this array is built: '3401' takes '3481' to
  // '3483', '3402' takes '3484', and the last, for '3408', gets '3490'. A package added before one
  // of these shifts all later ids, including those written out in `coursePackSeed`. New packages
  // are best added after the existing ones.
  const seeds: CourseSeed[] = [
    ['3401', '少儿创意美术', '3301', {
      courseThaliList: [thali(1, '48课时畅学包', 48, 4800, { giftCount: 4 }), thali(2, '暑期班', 20, 2200), thali(3, '月卡', 1, 680)],
      courseGoodsList: [{
        courseGoodsId: '3491', goodsId: '3601', goodsSpecId: '3611', number: 1,
        totalPrice: 58, discountType: 1, discountValue: '', discountTotalPrice: 58,
      }],
    }],
    ['3402', '中国舞基础', '3302', { courseThaliList: [thali(1, '24课时', 24, 2880)] }],
    ['3403', '暑期书法营', '3303', { status: 0, courseThaliList: [thali(2, '暑期营', 15, 1500)] }],
    ['3405', '3D打印创客', '3307', { courseThaliList: [thali(1, '16课时', 16, 2400)] }],
    ['3406', '体验课·美术启蒙', '3301', { type: 3, courseThaliList: [thali(1, '体验 1 课时', 1, 0.01)] }],
    ['3407', '课后托管', '', {
      type: 4, rightAgeStart: 6, rightAgeEnd: 12, begCost: 2,
      courseThaliList: [thali(3, '托管月卡', 1, 1200), thali(3, '托管季卡（首课生效）', 3, 3300, { periodValidity: 3, periodValidityUnit: 2, periodValidityType: 2 })],
    }],
    ['3408', '钢琴一对一', '3305', { classMode: 2, courseThaliList: [thali(1, '20课时', 20, 6000)] }],
    ['3409', '拉丁舞进阶', '3302'],
    ['3410', '素描基础', '3301'],
    ['3411', '油画体验', '3301'],
    ['3412', '少儿英语口语', '3306'],
    ['3413', '演讲与口才', '3306'],
    ['3414', '围棋入门', '3307'],
    ['3415', '乐高机器人', '3307'],
    ['3416', '国画山水', '3301'],
    ['3417', '街舞少儿班', '3302'],
    ['3418', '尤克里里', '3305'],
    ['3419', '架子鼓', '3305'],
    ['3420', '硬笔书法', '3303'],
    ['3421', '阅读写作', '3306'],
    ['3422', '数学思维', '3307'],
    ['3423', '科学实验', '3307'],
    ['3424', '合唱团', '3305'],
    ['3425', '芭蕾启蒙', '3302'],
    ['3426', '动漫插画', '3301'],
    ['3427', '小主持人', '3306'],
    ['3404', '图形化编程', '3304', { schoolId: EAST }],
  ]
  // `map` passes the index as `i`, so inserting or moving a seed changes the derived ages, colours
  // and dates of those after it.
  return seeds.map(course)
}

export const courses = table<DemoCourse>(courseSeed)

export interface DemoTheme {
  arrangeThemeId: string
  themeName: string
  courseId: string
  status: number
  /**
   * Counts from 0 within each course: '3401' has 0 and 1, and '3402' starts at 0 again.
   */
  sort: number
  schoolId: string
}

export const themes = table<DemoTheme>(() => [
  { arrangeThemeId: '4101', themeName: '色彩认知', courseId: '3401', status: 1, sort: 0, schoolId: HQ },
  { arrangeThemeId: '4102', themeName: '线条与造型', courseId: '3401', status: 1, sort: 1, schoolId: HQ },
  { arrangeThemeId: '4103', themeName: '基础律动', courseId: '3402', status: 1, sort: 0, schoolId: HQ },
])

export const goodsCategories = table(() => [
  { goodsCategoryId: '3501', goodsCategoryName: '教材', schoolId: HQ },
  { goodsCategoryId: '3502', goodsCategoryName: '画具', schoolId: HQ },
  { goodsCategoryId: '3503', goodsCategoryName: '服装', schoolId: EAST },
])

export interface DemoGoods {
  goodsId: string
  goodsName: string
  goodsCode: string
  goodsCategoryId: string
  isTuitionFees: boolean
  /**
   * Decides where the price is held: when true, `unitPrice` is '' and each row in `goodsSpecs` has
   * its own; when false, the number stands here and no variant row exists.
   */
  haveSpec: boolean
  /** the price of an item without variants */
  unitPrice: number | string
  status: number
  schoolId: string
  createDate: string
}

export const goods = table<DemoGoods>(() => [
  { goodsId: '3601', goodsName: '美术教材（上册）', goodsCode: '6901234567001', goodsCategoryId: '3501', isTuitionFees: true, haveSpec: true, unitPrice: '', status: 1, schoolId: HQ, createDate: '2024-01-05 09:00:00' },
  { goodsId: '3602', goodsName: '水彩笔 24 色', goodsCode: '', goodsCategoryId: '3502', isTuitionFees: true, haveSpec: true, unitPrice: '', status: 1, schoolId: HQ, createDate: '2024-01-06 09:00:00' },
  { goodsId: '3604', goodsName: '书包', goodsCode: '', goodsCategoryId: '', isTuitionFees: true, haveSpec: false, unitPrice: 89, status: 1, schoolId: HQ, createDate: '2024-01-07 09:00:00' },
  { goodsId: '3605', goodsName: '旧版练习册', goodsCode: '', goodsCategoryId: '3501', isTuitionFees: true, haveSpec: false, unitPrice: 15, status: 0, schoolId: HQ, createDate: '2024-01-08 09:00:00' },
  // one variant is gone (status below 0): never offered for counting
  { goodsId: '3607', goodsName: '园服', goodsCode: '', goodsCategoryId: '', isTuitionFees: false, haveSpec: true, unitPrice: '', status: 1, schoolId: HQ, createDate: '2024-01-10 09:00:00' },
  { goodsId: '3606', goodsName: '前台饮水机', goodsCode: '', goodsCategoryId: '', isTuitionFees: false, haveSpec: false, unitPrice: 300, status: 1, schoolId: HQ, createDate: '2024-01-09 09:00:00' },
  { goodsId: '3603', goodsName: '舞蹈服', goodsCode: '', goodsCategoryId: '3503', isTuitionFees: true, haveSpec: true, unitPrice: '', status: 1, schoolId: EAST, createDate: '2024-01-05 09:00:00' },
])

export interface DemoGoodsSpec {
  goodsSpecId: string
  /**
   * The only way to a variant's school, since the variant itself has no `schoolId`.
   */
  goodsId: string
  goodsSpecName: string
  unitPrice: number
  /** 1 on sale, 0 off sale, below 0 gone (never counted) */
  status: number
}

export const goodsSpecs = table<DemoGoodsSpec>(() => [
  // the stock and the unclaimed pieces are worked out from the stock lines (mock/stock.ts)
  { goodsSpecId: '3611', goodsId: '3601', goodsSpecName: '标准版', unitPrice: 58, status: 1 },
  { goodsSpecId: '3612', goodsId: '3602', goodsSpecName: '24 色', unitPrice: 32.5, status: 1 },
  { goodsSpecId: '3613', goodsId: '3602', goodsSpecName: '36 色', unitPrice: 45, status: 0 },
  { goodsSpecId: '3617', goodsId: '3607', goodsSpecName: 'S 码', unitPrice: 80, status: 1 },
  { goodsSpecId: '3618', goodsId: '3607', goodsSpecName: 'M 码', unitPrice: 80, status: -1 },
  { goodsSpecId: '3614', goodsId: '3603', goodsSpecName: '120 码', unitPrice: 120, status: 1 },
])

/** A course line of a package: a copy of one of the course's price packages with its own figures; the course is named through its id. */
export interface DemoPackThali extends Omit<DemoCourseThali, 'courseThaliId'> {
  /**
   * The line's own id, distinct from `sourceCourseThaliId`, which names the price package it was
   * copied from. Two packs can copy the same package: lines '3711' and '3713' both come from
   * '3481'.
   */
  courseThaliId: string
  sourceCourseId: string
  courseType: number
  sourceCourseThaliId: string
  startDate?: string
}

/** A goods line of a package: the goods and variant by id (a line without a variant names none). */
export interface DemoPackGoods {
  courseGoodsId: string
  goodsId: string
  goodsSpecId: string
  goodsUnitPrice: number
  number: number
  totalPrice: number
  discountType: number
  discountValue: number | string
  discountTotalPrice: number
}

export interface DemoCoursePack {
  coursePackId: string
  coursePackName: string
  courseThalis: DemoPackThali[]
  courseGoodsList: DemoPackGoods[]
  schoolId: string
  createDate: string
}

/**
 * Takes name, count and price from the caller instead of looking up the source package, so a line
 * may differ from it: '3711' costs 1200 where '3481' costs 4800, giving a unit price of 25.
 * Because of the rounding, unit price times count need not give the total: 2000 for 24 becomes
 * 83.33, which multiplies back to 1999.92.
 */
function packLine(id: string, courseId: string, sourceThaliId: string, name: string, buyCount: number, price: number, packType = 1): DemoPackThali {
  return {
    courseThaliId: id,
    sourceCourseId: courseId,
    courseType: 1,
    sourceCourseThaliId: sourceThaliId,
    courseThaliName: name,
    packType,
    buyUnit: packType === 3 ? 3 : 1,
    buyCount,
    giftCount: 0,
    totalPrice: price,
    unitPrice: Math.round((price / buyCount) * 100) / 100,
    discountType: 1,
    discountValue: 0,
    discountTotalPrice: price,
    periodValidity: 12,
    periodValidityUnit: 2,
    periodValidityType: 1,
    packTerm: '',
    schoolYear: '',
    allowedLeaveNum: 0,
    begCost: 0,
  }
}

function packGoods(id: string, goodsId: string, specId: string, unitPrice: number, number: number): DemoPackGoods {
  // Rounded to cents, because multiplying decimal prices can leave a tiny binary fraction behind.
  const total = Math.round(unitPrice * number * 100) / 100
  return { courseGoodsId: id, goodsId, goodsSpecId: specId, goodsUnitPrice: unitPrice, number, totalPrice: total, discountType: 1, discountValue: '', discountTotalPrice: total }
}

/**
 * Yields 25 packs, 24 for HQ and one for EAST. The ids of courses, price packages, goods and
 * variants are written out by hand and must agree with the other tables.
 */
function coursePackSeed(): DemoCoursePack[] {
  const packs: DemoCoursePack[] = [
    {
      coursePackId: '3701', coursePackName: '美术全年套餐', schoolId: HQ, createDate: '2024-03-01 10:00:00',
      courseThalis: [packLine('3711', '3401', '3481', '48课时畅学包', 48, 1200)],
      courseGoodsList: [packGoods('3721', '3602', '3612', 35.5, 1)],
    },
    {
      coursePackId: '3702', coursePackName: '舞蹈美术双科包', schoolId: HQ, createDate: '2024-03-02 10:00:00',
      courseThalis: [packLine('3712', '3402', '3484', '24课时', 24, 2880), packLine('3713', '3401', '3481', '48课时畅学包', 48, 4800)],
      courseGoodsList: [],
    },
  ]
  // plain one-course packages, enough for more than one page of every list
  for (let i = 0; i < 22; i++) {
    // Runs from '3730' to '3751', clear of the handwritten '3790' below. Line ids append a digit
    // to it, so pack '3730' holds course line '37301' and goods line '37302'. The day is `i` + 1
    // in February 2024, so at most 29 rounds give real dates.
    const id = String(3730 + i)
    // Every third pack, starting with the first, also gets a goods line: the item '3604', which
    // has no variants, hence the empty variant id and the price of 89 from `goods`.
    packs.push({
      coursePackId: id,
      coursePackName: `中国舞基础 ${i + 1} 期`,
      schoolId: HQ,
      createDate: `2024-02-${String(1 + i).padStart(2, '0')} 10:00:00`,
      courseThalis: [packLine(`${id}1`, '3402', '3484', '24课时', 24, 2000 + i * 10)],
      courseGoodsList: i % 3 === 0 ? [packGoods(`${id}2`, '3604', '', 89, 1)] : [],
    })
  }
  // A pack with neither course nor goods lines, so code that reads or totals the lines has to cope
  // with empty lists.
  packs.push({ coursePackId: '3790', coursePackName: '东校区编程包', schoolId: EAST, createDate: '2024-03-01 10:00:00', courseThalis: [], courseGoodsList: [] })
  return packs
}

export const coursePacks = table<DemoCoursePack>(coursePackSeed)
