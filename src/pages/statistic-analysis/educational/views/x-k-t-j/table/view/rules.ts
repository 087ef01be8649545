// x-k-t-j: 消课统计, consumed-lesson statistics, in pinyin initials.
// The explanation texts of every statistics screen, one group per report kind, and the choice of
// the set a screen asks for by its kind and number.

export interface RuleItem {
  /**
   * Stored without brackets, which the page puts round it when it shows the item.
   */
  title: string
  content: string
}

/**
 * The keys must equal the names ruleSetNames returns. They are typed as plain strings, so a
 * misspelt one compiles and ruleItems then shows nothing for it.
 */
type RuleGroup = Record<string, RuleItem[]>

const rule = (title: string, content: string): RuleItem => ({ title, content })

// -- lesson consumption ---------------------------------------------------------------------------

const reduceHourRules = [
  rule('到课消课课时', '按上课时间统计，点名结果为“到课”（含迟到、试听、补课到课）时扣除的课时之和'),
  rule('缺席消课课时', '按上课时间统计，点名结果为“缺席”且按课程设置扣课时的课时之和'),
  rule('请假消课课时', '按上课时间统计，点名结果为“请假”且按课程设置扣课时的课时之和'),
  rule('补课消课课时', '按上课时间统计，补课点名时扣除的课时之和'),
  rule('课时消课合计', '到课消课课时+缺席消课课时+请假消课课时+补课消课课时'),
  rule('按月消课课时', '所选时间段内按月（按天）订单消耗的课时之和'),
  rule('消课课时合计', '课时消课合计+按月消课课时'),
]

/**
 * Money counterpart of the hour items above. The sum covers only the four amounts listed before
 * it; the monthly amount is left out, and a set that needs it, such as courseRules, adds it after
 * this spread.
 */
const reducePriceRules = [
  rule('到课消课金额', '到课消课课时对应的消课金额之和，单价按计算规则设置中的消课金额计算方式'),
  rule('缺席消课金额', '缺席消课课时对应的消课金额之和'),
  rule('请假消课金额', '请假消课课时对应的消课金额之和'),
  rule('补课消课金额', '补课消课课时对应的消课金额之和'),
  rule('课时消课金额', '到课消课金额+缺席消课金额+请假消课金额+补课消课金额'),
]

/**
 * Spread into the teacher, class and course sets. The student set words its own items instead,
 * because there the counts belong to one student and not to the lessons taught.
 */
const teachRules = [
  rule('上课次数', '按上课时间统计，已点名的上课次数之和'),
  rule('授课课时', '按上课时间统计，已点名课次的授课课时之和；计算规则设置中开启“全部缺席或请假不计”时，学员全部缺席或请假的课次不计入'),
  rule('授课时长', '按上课时间统计，已点名课次的上课时长之和'),
]

/**
 * The order inside each array is the order of display, while the order of the keys has no effect,
 * since DETAIL_SETS maps numbers to names. Spreading copies references, so an item object is
 * shared by the sets that include it and changing it at run time would change them all.
 */
const lessonConsumption: RuleGroup = {
  teacherRules: [
    rule('老师', '按班级的上课老师统计；一节课有多位老师时，每位老师各计一次'),
    ...teachRules,
    ...reduceHourRules,
    rule('应消课时', '按上课时间统计，排课中学员应扣除的课时之和'),
    ...reducePriceRules,
  ],
  classRules: [
    rule('班级名称', '按班级统计，一行为一个班级'),
    rule('班级课程、关联课程', '班级所属的课程及班级关联的其他课程'),
    rule('班级老师', '班级的上课老师'),
    rule('在读人数', '统计时班级中在读的学员人数'),
    rule('最大人数', '班级设置的最大学员人数'),
    rule('满班率', '在读人数÷最大人数'),
    ...teachRules,
    ...reduceHourRules,
    rule('应消课时', '按上课时间统计，排课中学员应扣除的课时之和'),
    ...reducePriceRules,
  ],
  courseRules: [
    rule('课程名称', '按课程统计，一行为一门课程'),
    rule('满班率', '课程下各班级在读人数之和÷最大人数之和'),
    ...teachRules,
    ...reduceHourRules,
    ...reducePriceRules,
    rule('按月消课金额', '所选时间段内按月（按天）订单消耗的金额之和'),
    rule('消课金额合计', '课时消课金额+按月消课金额'),
  ],
  studentRules: [
    rule('学员姓名', '按学员统计，一行为一位学员'),
    rule('上课次数', '按上课时间统计，学员被点名的上课次数之和'),
    rule('上课时长', '按上课时间统计，学员被点名课次的上课时长之和'),
    ...reduceHourRules,
    rule('应消课时', '按上课时间统计，学员排课中应扣除的课时之和'),
    ...reducePriceRules,
  ],
  commonRules: [
    rule('老师上课次数', '按上课时间统计，上课点名次数之和'),
    rule('老师授课课时', '按上课时间统计，老师授课课时之和'),
    rule('学员消课课时', '按上课时间统计，学员消课课时之和（不含按月消课课时）'),
    rule('课时消课金额(元)', '按上课时间统计，学员“课时”消课金额之和'),
    rule('按月消课金额(元)', '所选时间段内按月订单消耗金额之和'),
    rule('总消课金额(元)', '课时消课金额+按月消课金额'),
    rule('较昨天/较上周/较上月', '与上一个相同长度的统计周期相比的变化幅度；上一周期为0时显示“-”'),
    rule('统计趋势', '按自然天、自然周或自然月分组，显示所选指标在每个周期的数值'),
  ],
}

// -- attendance -----------------------------------------------------------------------------------

const attendanceCountRules = [
  rule('上课次数', '按上课时间统计，上课点名次数之和'),
  rule('应到人次', '到课人次+缺席人次+请假人次'),
  rule('到课人次', '按上课时间统计，点名结果为“到课”的学员人次之和（含“到课(迟到)/试听/补课”人次）'),
  rule('缺席人次', '按上课时间统计，点名结果为“缺席”的学员人次之和'),
  rule('请假人次', '按上课时间统计，点名结果为“请假”的学员人次之和'),
  rule('迟到人次', '按上课时间统计，点名结果为“到课(迟到)”的学员人次之和'),
  rule('缺课已补人次', '缺席/请假学员在后续已补课的人次之和'),
  rule('试听人次', '按上课时间统计，以试听身份到课的学员人次之和'),
  rule('补课人次', '按上课时间统计，以补课身份到课的学员人次之和'),
  rule('出勤率', '到课人次÷应到人次'),
]

/**
 * Needs the same five keys as lessonConsumption, because both kinds are looked up through
 * DETAIL_SETS. The student set counts times for one person: 8 attended, 1 absent and 1 on leave
 * give a rate of 8÷(8+1+1), which is 80%.
 */
const attendance: RuleGroup = {
  teacherRules: [rule('老师', '按班级的上课老师统计，一行为一位老师'), ...attendanceCountRules],
  classRules: [rule('班级名称', '按班级统计，一行为一个班级'), rule('班级老师', '班级的上课老师'), ...attendanceCountRules],
  courseRules: [rule('课程名称', '按课程统计，一行为一门课程'), ...attendanceCountRules],
  studentRules: [
    rule('学员名称', '按学员统计，一行为一位学员'),
    rule('上课次数', '按上课时间统计，学员被点名的上课次数之和'),
    rule('到课次数', '点名结果为“到课”的次数（含迟到、试听、补课）'),
    rule('缺席次数', '点名结果为“缺席”的次数'),
    rule('请假次数', '点名结果为“请假”的次数'),
    rule('迟到次数', '点名结果为“到课(迟到)”的次数'),
    rule('缺课已补人次', '缺席/请假后已补课的次数'),
    rule('试听人次', '以试听身份到课的次数'),
    rule('补课人次', '以补课身份到课的次数'),
    rule('出勤率', '到课次数÷（到课次数+缺席次数+请假次数）'),
  ],
  commonRules: [
    rule('上课次数', '按上课时间统计，上课点名次数之和'),
    rule('应到次数', '到课人次+缺席人次+请假人次'),
    rule('到课人次', '按上课时间统计，点名结果为“到课”的学员人次之和（含“到课(迟到)/试听/补课”人次）'),
    rule('缺席人次', '按上课时间统计，点名结果为“缺席”的学员人次之和'),
    rule('请假人次', '按上课时间统计，点名结果为“请假”的学员人次之和'),
    rule('缺课已补人次', '缺席/请假学员在后续已补课的人次之和'),
    rule('出勤率', '到课人次÷应到人次；较昨天/较上周/较上月为与上一个相同长度周期的变化，上一周期为0时显示“-”'),
    rule('统计趋势', '按自然天、自然周或自然月分组，显示出勤率或所选人次在每个周期的数值'),
  ],
}

// -- sales ----------------------------------------------------------------------------------------

const performanceItems = [
  rule('报课人数/人次/金额', '所选时间段内签约报课的学员人数、订单人次与订单金额之和（新报+续报+扩科）'),
  rule('新报人数/人次/金额', '首次报读本校区课程的学员人数、人次与金额'),
  rule('续报人数/人次/金额', '再次报读已读过课程的学员人数、人次与金额'),
  rule('扩科人数/人次/金额', '报读未读过的新课程的在读学员人数、人次与金额'),
  rule('退课人数/人次/金额', '所选时间段内退课的学员人数、人次与退课金额'),
  rule('转课金额', '所选时间段内转课订单的金额之和'),
  rule('物品金额', '所选时间段内售出物品的金额之和'),
  rule('费用金额', '所选时间段内收取费用（学杂）的金额之和'),
]

/**
 * A single set is enough here, as ruleSetNames answers commonRules for any valid number of this
 * kind.
 */
const sellPerformance: RuleGroup = {
  commonRules: [
    ...performanceItems,
    rule('统计趋势', '按自然天、自然周或自然月分组，显示所选指标在每个周期的金额或人数'),
    rule('业绩明细表', '按业绩归属人、来源渠道或课程分组统计上述指标，最后一行为合计'),
  ],
}

/**
 * The key transfromRules has to stay spelled exactly as the literal in ruleSetNames. The two rates
 * use different bases: with 20 new leads, 4 of them invalid and 4 signed, the invalid rate is 4÷20
 * = 20%, but the deal rate is 4÷16 = 25%.
 */
const sellTransform: RuleGroup = {
  transfromRules: [
    rule('新增潜客', '所选时间段内新录入的潜在学员人数'),
    rule('有效潜客', '新增潜客中未标记为无效的人数'),
    rule('无效潜客', '新增潜客中跟进状态为“无效”的人数'),
    rule('新增无效率', '无效潜客÷新增潜客'),
    rule('有效成交率', '已签约人数÷有效潜客'),
    rule('销售转化漏斗图', '新增潜客、跟进中、预约试听、已试听、已签约各环节的人数'),
    rule('销售转化周期分析', '已签约潜客从录入到签约所用的天数分布（15天、30天、60天、90天、超过90天）及各段成交率'),
  ],
  commonRules: [
    rule('顾问/来源渠道', '按潜客的跟进顾问或来源渠道分组，一行为一组，最后一行为合计'),
    rule('新增潜客', '所选时间段内新录入的潜在学员人数'),
    rule('待跟进、跟进中、暂无意向', '新增潜客中处于各跟进状态的人数'),
    rule('预约试听、已试听', '新增潜客中已预约试听及已完成试听的人数'),
    rule('已签约', '新增潜客中已报名签约的人数'),
    rule('有效成交率', '已签约人数÷有效潜客'),
  ],
}

/**
 * People and times differ: three records by one employee about the same person count as 1 person
 * and 3 times.
 */
const sellFollow: RuleGroup = {
  commonRules: [
    rule('跟进人', '填写跟进记录的员工'),
    rule('跟进人数', '所选时间段内该员工跟进过的潜客或学员人数，同一人多次跟进只计一次'),
    rule('跟进次数', '所选时间段内该员工填写的跟进记录条数'),
    rule('电话沟通/微信沟通/来店洽谈/其他', '按跟进方式分别统计的跟进次数'),
  ],
}

/**
 * The one group whose set is also shown when the query carries no number.
 */
const sellListen: RuleGroup = {
  commonRules: [
    rule('预约试听人数', '所选时间段内预约试听的学员人数，同一学员只计一次'),
    rule('预约试听人次', '所选时间段内预约试听的次数'),
    rule('完成试听人数', '预约试听后已到课试听的学员人数'),
    rule('试听到课人次', '试听点名结果为“到课”的人次'),
    rule('试听到课率', '试听到课人次÷预约试听人次'),
    rule('试听报名人数', '完成试听后报名正式课程的学员人数'),
    rule('试听转化率', '试听报名人数÷完成试听人数'),
    rule('试听明细表', '按顾问、上课老师、来源渠道或体验课分组统计，最后一行为合计'),
  ],
}

// -- operating ------------------------------------------------------------------------------------

const incomeTypes = [
  rule('课程收入', '报读课程订单的实收金额'),
  rule('学杂收入', '售出学杂物品的实收金额'),
  rule('充值收入', '学员账户充值的实收金额'),
  rule('场地收入', '场地预订的实收金额'),
  rule('购优惠券收入', '售出优惠券的实收金额'),
]

/**
 * Used in two ways: cancellationAmountRules spreads it and appends the trend item, while
 * cancellationAmountCommonRules is this very array. Pushing to it at run time would therefore
 * alter only the second. The total in the last item adds the hourly and monthly amounts, not the
 * two items between.
 */
const cancellationItems = [
  rule('课时消课金额', '按上课时间统计，学员“课时”消课金额之和'),
  rule('按月消课金额', '所选时间段内按月订单消耗金额之和'),
  rule('缺席扣费、请假扣费', '点名为缺席或请假且按课程设置扣费的金额'),
  rule('导入前消课金额', '导入系统前已消耗的课程金额'),
  rule('消课金额合计', '课时消课金额+按月消课金额'),
]

/**
 * The six sets are reached by number through OPERATING_SETS, so a new set here stays invisible
 * until its name is added there.
 */
const sallOperating: RuleGroup = {
  sellRules: [
    ...incomeTypes,
    rule('收入合计', '上述各类收入之和'),
    rule('收款方式占比', '按收款方式统计的实收金额占比，含账户余额支付'),
    rule('来源渠道占比', '按学员来源渠道统计的实收金额占比'),
    rule('课程报读类型', '新报、续报、扩科订单的实收金额占比'),
  ],
  cancellationAmountRules: [...cancellationItems, rule('统计趋势', '按自然日、自然周或自然月分组，显示所选金额在每个周期的数值')],
  sellCommonRules: [...incomeTypes, rule('收入合计', '上述各类收入之和')],
  cancellationAmountCommonRules: cancellationItems,
  operatingJournalRules: [
    rule('经营流水报表', '按时间统计校区的资金流入与流出'),
    ...incomeTypes,
    rule('费用收入、手续费收入', '录入的其他收入及收取的手续费'),
    rule('退课支出、退学杂支出、账户退款', '退课、退学杂及账户退款实际退还的金额'),
    rule('费用支出、工资支出、场地支出、手续费支出', '录入的各类支出金额'),
    rule('使用账户支付总金额、返还账户总金额', '用学员账户余额支付的金额及退回学员账户的金额'),
  ],
  operatingProfitRules: [
    rule('经营利润报表', '按时间统计校区的经营收入、成本与利润'),
    rule('消课金额', '所选时间段内的消课金额合计，计为课程收入的实现部分'),
    rule('结课盈收、结课亏损', '结课时剩余课时对应金额计入的盈收或亏损'),
    rule('学杂收入、场地收入、费用收入', '对应业务的实收金额'),
    rule('工资支出、场地支出、费用支出', '录入的各类支出金额'),
  ],
}

// -- finance --------------------------------------------------------------------------------------

const financial: RuleGroup = {
  fiancialCommonRlues: [
    rule('总待消课时', '学员剩余的购买课时与赠送课时之和'),
    rule('总待消天数', '按天（按月）订单剩余的购买天数与赠送天数之和'),
    rule('课时待消金额', '剩余购买课时×课时单价之和，赠送课时按计算规则设置计算'),
    rule('按月待消金额', '按天（按月）订单剩余天数对应的金额之和'),
    rule('总待消金额', '课时待消金额+按月待消金额'),
    rule('已过期课时', '超过有效期未消耗的课时，不计入待消'),
  ],
  consumedRlues: [
    rule('学员姓名', '按学员统计，一行为一位学员'),
    rule('在读班级', '学员当前所在的班级'),
    rule('剩余课时(购买/赠送)', '学员剩余的课时，括号内为其中购买与赠送的课时'),
    rule('剩余天数(购买/赠送)', '学员按天订单剩余的天数，括号内为其中购买与赠送的天数'),
    rule('学员账户余额(元)', '学员账户中尚未使用的余额，不计入待消金额'),
  ],
}

/** The report kinds the screens open the rules with. */
const groups: Record<string, RuleGroup> = {
  Cancel_classes: lessonConsumption,
  Checking_in: attendance,
  Sell_performance: sellPerformance,
  Sell_transform: sellTransform,
  Sell_follow: sellFollow,
  Sell_listen: sellListen,
  Sall_operating: sallOperating,
  Financial_statistics: financial,
}

/**
 * The position is the number in the query: 0 gives teacherRules and 4 gives commonRules.
 * Reordering would make existing numbers show other texts, and both Cancel_classes and Checking_in
 * depend on it.
 */
const DETAIL_SETS = ['teacherRules', 'classRules', 'courseRules', 'studentRules', 'commonRules']
/**
 * Same scheme with numbers 0 to 5, so 2 is sellCommonRules and 5 is operatingProfitRules. Append
 * new names at the end to leave the numbers in use unchanged.
 */
const OPERATING_SETS = ['sellRules', 'cancellationAmountRules', 'sellCommonRules', 'cancellationAmountCommonRules', 'operatingJournalRules', 'operatingProfitRules']

/** The query's number: a whole number of 0 or more, null when none was given, NaN for anything else. */
export function ruleNumber(type: unknown): number | null {
  // Must come before the conversion: Number('') and Number(null) are both 0, which would pass as a
  // valid number and select the first set.
  if (type === undefined || type === null || type === '') return null
  const n = Number(type)
  // NaN fails isInteger too, so this one test turns 'abc', '1.5' and '-1' alike into NaN.
  // Returning NaN and not null keeps a bad number apart from an absent one, a difference
  // Sell_listen relies on.
  return Number.isInteger(n) && n >= 0 ? n : NaN
}

/** Names of the sets a kind and number show, in order; none for an unknown kind or number. */
export function ruleSetNames(event: unknown, type: unknown): string[] {
  const n = ruleNumber(type)
  // a number that is given but no number at all, or below 0, picks nothing, whatever the kind
  if (Number.isNaN(n)) return []
  // From here on n is null or a whole number of 0 or more. The cases compare strictly, so an
  // undefined or non-text event ends in the default.
  switch (event) {
    case 'Cancel_classes':
    case 'Checking_in':
      // The null test is needed because null < 5 is true in JavaScript. The upper bound turns 5
      // into an empty list; without it the result would be a list holding undefined.
      return n !== null && n < DETAIL_SETS.length ? [DETAIL_SETS[n]] : []
    case 'Sell_performance':
    case 'Sell_follow':
      // The value of the number doesn't matter, only that a valid one was given.
      return n !== null ? ['commonRules'] : []
    case 'Sell_transform':
      if (n === null) return []
      // Only 2 has a set of its own; 0, 7 or any other valid number falls back to the common one.
      return [n === 2 ? 'transfromRules' : 'commonRules']
    case 'Sell_listen':
      // Reached with or without a number, since only a malformed or negative one was turned away
      // above.
      return ['commonRules']
    case 'Sall_operating':
      return n !== null && n < OPERATING_SETS.length ? [OPERATING_SETS[n]] : []
    case 'Financial_statistics':
      // Numbering starts at 1 for this kind, so 0 gives nothing, as does anything above 3.
      if (n === 1 || n === 2) return ['fiancialCommonRlues']
      // The order is the order on screen: the 5 student items come first, then the 6 common ones,
      // 11 in all.
      if (n === 3) return ['consumedRlues', 'fiancialCommonRlues']
      return []
    default:
      return []
  }
}

/** The rule items a kind and number show. */
export function ruleItems(event: unknown, type: unknown): RuleItem[] {
  // String() lets an undefined event be looked up as a key that isn't there. An inherited name
  // such as 'constructor' would pass the check below, but ruleSetNames has no case for it and the
  // result is still empty.
  const group = groups[String(event)]
  if (!group) return []
  // A name without a set in the group adds no items instead of throwing. The array is new on each
  // call, but the items in it are the shared objects of the tables above, so callers must not
  // change them.
  return ruleSetNames(event, type).flatMap((name) => group[name] ?? [])
}

/**
 * The same object as the lookup uses, not a copy; the tests walk it to reach every set, including
 * those no number is tried for.
 */
export const ruleGroups = groups
