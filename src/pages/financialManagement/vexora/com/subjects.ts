// The kinds of subject a campus can apply as. Subject 1 is asked no registered capital; subjects 2
// and 3 are titled with "商户".
export interface SubjectEntry {
  id: number
  title: string
  titleText: string
  contentList: Array<{ text: string }>
}

const common = ['法人身份证正反面照片', '门店门头、内景及收银台照片', '结算银行卡或对公账户信息']

export const subjectList: SubjectEntry[] = [
  {
    id: 1,
    title: '个体工商户',
    titleText: '持有个体工商户营业执照的经营者',
    contentList: ['个体工商户营业执照照片', ...common, '非法人结算时的结算授权委托书'].map((text) => ({ text })),
  },
  {
    id: 2,
    title: '企业',
    titleText: '持有企业营业执照的公司（含分公司）',
    contentList: ['企业营业执照照片', ...common, '对公账户开户许可证或基本存款账户信息'].map((text) => ({ text })),
  },
  {
    id: 3,
    title: '民办非企业单位',
    titleText: '持有民办非企业单位登记证书的培训机构',
    contentList: ['民办非企业单位登记证书照片', ...common, '办学许可证照片'].map((text) => ({ text })),
  },
]

/** The popup's heading: title, "商户" for subjects 2 and 3, then "开户". */
export function subjectHeading(entry: SubjectEntry | null | undefined): string {
  if (!entry) return ''
  return `${entry.title}${entry.id === 2 || entry.id === 3 ? '商户' : ''}开户`
}
