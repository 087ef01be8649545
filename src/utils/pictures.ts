// The app's own pictures, in place of the design's packaged ones (addresses under "/static/") and of
// the service's stock pictures: glyphs of the open lucide icon set (ISC licence) on tinted tiles, chosen
// for an entry by its name or route, and a few drawings (default avatar, demo banner, edition
// background). Built as SVG data addresses, so showing one asks nothing of the network.
import house from 'lucide-static/icons/house.svg?raw'
import chartColumn from 'lucide-static/icons/chart-column.svg?raw'
import images from 'lucide-static/icons/images.svg?raw'
import bookOpen from 'lucide-static/icons/book-open.svg?raw'
import school from 'lucide-static/icons/school.svg?raw'
import user from 'lucide-static/icons/user.svg?raw'
import ellipsis from 'lucide-static/icons/ellipsis.svg?raw'
import layoutGrid from 'lucide-static/icons/layout-grid.svg?raw'
import chevronRight from 'lucide-static/icons/chevron-right.svg?raw'
import calendarDays from 'lucide-static/icons/calendar-days.svg?raw'
import notebookPen from 'lucide-static/icons/notebook-pen.svg?raw'
import users from 'lucide-static/icons/users.svg?raw'
import building2 from 'lucide-static/icons/building-2.svg?raw'
import clipboardCheck from 'lucide-static/icons/clipboard-check.svg?raw'
import presentation from 'lucide-static/icons/presentation.svg?raw'
import warehouse from 'lucide-static/icons/warehouse.svg?raw'
import messageCircleHeart from 'lucide-static/icons/message-circle-heart.svg?raw'
import penLine from 'lucide-static/icons/pen-line.svg?raw'
import calendarX from 'lucide-static/icons/calendar-x.svg?raw'
import chartPie from 'lucide-static/icons/chart-pie.svg?raw'
import messageSquare from 'lucide-static/icons/message-square.svg?raw'
import messageSquareText from 'lucide-static/icons/message-square-text.svg?raw'
import wallet from 'lucide-static/icons/wallet.svg?raw'
import handCoins from 'lucide-static/icons/hand-coins.svg?raw'
import idCard from 'lucide-static/icons/id-card.svg?raw'
import settings from 'lucide-static/icons/settings.svg?raw'
import headphones from 'lucide-static/icons/headphones.svg?raw'
import target from 'lucide-static/icons/target.svg?raw'
import bellRing from 'lucide-static/icons/bell-ring.svg?raw'
import userPlus from 'lucide-static/icons/user-plus.svg?raw'
import messagesSquare from 'lucide-static/icons/messages-square.svg?raw'
import fileClock from 'lucide-static/icons/file-clock.svg?raw'
import graduationCap from 'lucide-static/icons/graduation-cap.svg?raw'
import clipboardList from 'lucide-static/icons/clipboard-list.svg?raw'
import printer from 'lucide-static/icons/printer.svg?raw'
import receipt from 'lucide-static/icons/receipt.svg?raw'
import calendarPlus from 'lucide-static/icons/calendar-plus.svg?raw'
import calendarSync from 'lucide-static/icons/calendar-sync.svg?raw'
import notebook from 'lucide-static/icons/notebook.svg?raw'
import walletCards from 'lucide-static/icons/wallet-cards.svg?raw'
import arrowLeftRight from 'lucide-static/icons/arrow-left-right.svg?raw'
import sprout from 'lucide-static/icons/sprout.svg?raw'
import sun from 'lucide-static/icons/sun.svg?raw'
import ticket from 'lucide-static/icons/ticket.svg?raw'
import share2 from 'lucide-static/icons/share-2.svg?raw'
import megaphone from 'lucide-static/icons/megaphone.svg?raw'
import slidersHorizontal from 'lucide-static/icons/sliders-horizontal.svg?raw'
import chartLine from 'lucide-static/icons/chart-line.svg?raw'
import userRound from 'lucide-static/icons/user-round.svg?raw'
import fileSpreadsheet from 'lucide-static/icons/file-spreadsheet.svg?raw'
import fileText from 'lucide-static/icons/file-text.svg?raw'
import fileChartColumn from 'lucide-static/icons/file-chart-column.svg?raw'
import circlePlay from 'lucide-static/icons/circle-play.svg?raw'
import circleX from 'lucide-static/icons/circle-x.svg?raw'
import circleMinus from 'lucide-static/icons/circle-minus.svg?raw'
import circlePlus from 'lucide-static/icons/circle-plus.svg?raw'
import inbox from 'lucide-static/icons/inbox.svg?raw'
import venus from 'lucide-static/icons/venus.svg?raw'
import mars from 'lucide-static/icons/mars.svg?raw'
import badgePlus from 'lucide-static/icons/badge-plus.svg?raw'
import listTree from 'lucide-static/icons/list-tree.svg?raw'
import calendarCheck from 'lucide-static/icons/calendar-check.svg?raw'
import scanFace from 'lucide-static/icons/scan-face.svg?raw'
import userCheck from 'lucide-static/icons/user-check.svg?raw'
import contact from 'lucide-static/icons/contact.svg?raw'
import creditCard from 'lucide-static/icons/credit-card.svg?raw'
import camera from 'lucide-static/icons/camera.svg?raw'
import { URL as CONFIG } from './config'
import { Theme } from './theme'

/**
 * The order of the keys matters: `toneOf` takes a glyph's tile colours from its position here. A
 * glyph inserted in the middle shifts the tone of those after it, while one added at the end
 * leaves the others as they are.
 */
const GLYPHS = {
  'house': house,
  'chart-column': chartColumn,
  'images': images,
  'book-open': bookOpen,
  'school': school,
  'user': user,
  'ellipsis': ellipsis,
  'layout-grid': layoutGrid,
  'chevron-right': chevronRight,
  'calendar-days': calendarDays,
  'notebook-pen': notebookPen,
  'users': users,
  'building-2': building2,
  'clipboard-check': clipboardCheck,
  'presentation': presentation,
  'warehouse': warehouse,
  'message-circle-heart': messageCircleHeart,
  'pen-line': penLine,
  'calendar-x': calendarX,
  'chart-pie': chartPie,
  'message-square': messageSquare,
  'message-square-text': messageSquareText,
  'wallet': wallet,
  'hand-coins': handCoins,
  'id-card': idCard,
  'settings': settings,
  'headphones': headphones,
  'target': target,
  'bell-ring': bellRing,
  'user-plus': userPlus,
  'messages-square': messagesSquare,
  'file-clock': fileClock,
  'graduation-cap': graduationCap,
  'clipboard-list': clipboardList,
  'printer': printer,
  'receipt': receipt,
  'calendar-plus': calendarPlus,
  'calendar-sync': calendarSync,
  'notebook': notebook,
  'wallet-cards': walletCards,
  'arrow-left-right': arrowLeftRight,
  'sprout': sprout,
  'sun': sun,
  'ticket': ticket,
  'share-2': share2,
  'megaphone': megaphone,
  'sliders-horizontal': slidersHorizontal,
  'chart-line': chartLine,
  'user-round': userRound,
  'file-spreadsheet': fileSpreadsheet,
  'file-text': fileText,
  'file-chart-column': fileChartColumn,
  'circle-play': circlePlay,
  'circle-x': circleX,
  'circle-minus': circleMinus,
  'circle-plus': circlePlus,
  'inbox': inbox,
  'venus': venus,
  'mars': mars,
  'badge-plus': badgePlus,
  'list-tree': listTree,
  'calendar-check': calendarCheck,
  'scan-face': scanFace,
  'user-check': userCheck,
  'contact': contact,
  'credit-card': creditCard,
  'camera': camera,
} as const

/**
 * Derived from the table, so a glyph name in the tables below that has no imported icon fails the
 * type check.
 */
export type Glyph = keyof typeof GLYPHS

/** What an entry is known by: its menu or screen name, and the route it opens. */
export interface PictureHint {
  /**
   * Compared with the Chinese names and words in the tables below, after trimming; it takes
   * precedence over the route.
   */
  name?: string | null
  /**
   * Only consulted when the name is missing or matches nothing.
   */
  route?: string | null
}

// the glyph's drawing without its own <svg> element and licence comment
const drawing = (glyph: Glyph) =>
  GLYPHS[glyph]
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .trim()

/**
 * `drawing` drops the icon's <svg> element and with it the line attributes set there, so each
 * wrapper has to set them again. Without fill="none" the outlines would be filled in black. The
 * width is in the glyph's own units and grows with a scale() on the same group.
 */
const STROKE = 'fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'
/**
 * Needed because each drawing is loaded as a document of its own: without the namespace a browser
 * does not render a data address as an SVG picture.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg"'

/** Stroke colour and tile colour, taken in turn so neighbouring entries differ. */
const TONES: Array<[string, string]> = [
  [Theme.primaryColor, Theme.primaryTint],
  [Theme.successColor, Theme.successLight],
  [Theme.warningColor, Theme.warningLight],
  [Theme.purple, Theme.purpleLight],
  [Theme.dangerColor, Theme.dangerLight],
  [Theme.cyanDeep, Theme.cyanLight],
]
/**
 * Position modulo the six tones: 'house' is at 0 and gets the primary pair, 'school' at 4 the
 * danger pair, and 'ellipsis' at 6 starts over with 6 % 6 = 0. The same glyph therefore has the
 * same tile colours wherever it appears.
 */
const toneOf = (glyph: Glyph) => TONES[(Object.keys(GLYPHS) as Glyph[]).indexOf(glyph) % TONES.length]

/** A drawing as an address; its parentheses and quotes are escaped too, so it also stands inside a CSS `url()`. */
export function svgAddress(svg: string): string {
  // encodeURIComponent already turns the "#" of a colour into %23, which would otherwise cut the
  // address off as a fragment, but it leaves parentheses and single quotes alone. The replace
  // handles those by their character code: "(" is 40, hexadecimal 28, so it becomes %28.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg).replace(/[()']/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
}

/** A glyph alone, in one colour. */
export function glyphSvg(glyph: Glyph, color: string = Theme.textLight): string {
  // The viewBox is the icon set's own 24 by 24 grid, so the drawing needs no transform here. The
  // colour is written into the markup, so every colour gives a different address.
  return `<svg ${SVG} width="24" height="24" viewBox="0 0 24 24" ${STROKE} stroke="${color}">${drawing(glyph)}</svg>`
}

/** A glyph on a rounded tile of its tone: the look of every menu entry. */
export function tileSvg(glyph: Glyph): string {
  // The pair is stroke first, tile second; swapping them would draw a pale glyph on a strong tile.
  const [color, tint] = toneOf(glyph)
  // The 24-unit glyph is centred on the 48-unit tile by moving it (48 - 24) / 2 = 12 in both
  // directions. The colours and line attributes sit on the group, from which the bare shapes
  // inherit them.
  return `<svg ${SVG} width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="14" fill="${tint}"/><g transform="translate(12 12)" ${STROKE} stroke="${color}">${drawing(glyph)}</g></svg>`
}

/**
 * The default head picture; the callers vary only the two colours, for the neutral, the boy's and
 * the girl's version.
 */
function avatarSvg(color: string, tint: string): string {
  // Scaled by 2.33 the glyph is about 56 units wide, so (96 - 56) / 2 = 20 centres it across the
  // circle; the 22 sets it 2 units lower than the middle. The stroke is scaled along, to about 4.7
  // units.
  return `<svg ${SVG} width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${tint}"/><g transform="translate(20 22) scale(2.33)" ${STROKE} stroke="${color}">${drawing('user-round')}</g></svg>`
}

/** A glyph on a round badge, to sit over the corner of another picture. */
function badgeSvg(glyph: Glyph, color: string, fill: string): string {
  // The ring's 2-unit stroke runs half outside the radius, so 15 + 1 = 16 just fills the 32-unit
  // box without being clipped. At 0.667 the glyph measures 16 units, and the offset of 8 centres
  // it.
  return `<svg ${SVG} width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="${fill}" stroke="${color}" stroke-width="2"/><g transform="translate(8 8) scale(0.667)" ${STROKE} stroke="${color}">${drawing(glyph)}</g></svg>`
}

/**
 * Stands in for two stock files, 'bx2.png' and 'epay_banner.jpg', so a change of its text shows in
 * both places.
 */
function bannerSvg(): string {
  // "slice" makes the drawing cover a box of other proportions and crops what sticks out, keeping
  // the middle; text near the left edge can be cut in a narrow box. The cap is 24 * 5 = 120 units
  // high, and starting at 60 it is centred in the height of 240.
  return `<svg ${SVG} width="690" height="240" viewBox="0 0 690 240" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Theme.primaryColor}"/><stop offset="1" stop-color="${Theme.primaryGradientEnd}"/></linearGradient></defs>
<rect width="690" height="240" fill="url(#g)"/>
<circle cx="600" cy="40" r="120" fill="${Theme.white}" fill-opacity="0.08"/><circle cx="660" cy="220" r="90" fill="${Theme.white}" fill-opacity="0.08"/>
<g transform="translate(500 60) scale(5)" ${STROKE} stroke="${Theme.white}" stroke-opacity="0.5">${drawing('graduation-cap')}</g>
<text x="48" y="108" font-size="40" font-weight="600" fill="${Theme.white}" font-family="sans-serif">Quorvane 智慧校区</text>
<text x="48" y="160" font-size="26" fill="${Theme.white}" fill-opacity="0.85" font-family="sans-serif">招生 · 教务 · 家校，一个应用管好校区</text>
</svg>`
}

/**
 * One background for the three edition files in the stock table. It carries no text, so nothing in
 * it tells the editions apart.
 */
function editionSvg(): string {
  // The gradient id "g" is used in several drawings. They do not collide as long as each is shown
  // through its own data address; put inline into one page, they would share the id.
  return `<svg ${SVG} width="750" height="360" viewBox="0 0 750 360" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Theme.primaryColor}"/><stop offset="1" stop-color="${Theme.primaryGradientEnd}"/></linearGradient></defs>
<rect width="750" height="360" fill="url(#g)"/>
<circle cx="680" cy="40" r="160" fill="${Theme.white}" fill-opacity="0.07"/><circle cx="560" cy="330" r="110" fill="${Theme.white}" fill-opacity="0.06"/>
</svg>`
}

// a list's empty state: an empty tray over its shadow
function emptySvg(): string {
  // The tray is 120 units wide after scaling, so from (95, 90) its centre is (155, 150), the
  // centre of the circle behind it. It has its own line attributes instead of the shared ones: at
  // five times the size a width of 2 would become 10, while 1.2 gives 6.
  return `<svg ${SVG} width="310" height="318" viewBox="0 0 310 318">
<ellipse cx="155" cy="270" rx="110" ry="18" fill="${Theme.bgPrimary}"/>
<circle cx="155" cy="150" r="104" fill="${Theme.primaryLight}" fill-opacity="0.5"/>
<g transform="translate(95 90) scale(5)" fill="none" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round" stroke="${Theme.textHint}">${drawing('inbox')}</g>
</svg>`
}

/**
 * Background only: the two lines of text stay in the top quarter, which leaves the area below them
 * free for what is laid over it.
 */
function posterSvg(): string {
  // The gradient runs straight down, as x1 and x2 are equal. The texts are anchored by their
  // middle at x = 375, half of the width of 750, so they stay centred whatever their length.
  // Without "slice" the whole poster is fitted into its box and nothing is cropped.
  return `<svg ${SVG} width="750" height="1200" viewBox="0 0 750 1200">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Theme.primaryColor}"/><stop offset="1" stop-color="${Theme.primaryGradientEnd}"/></linearGradient></defs>
<rect width="750" height="1200" fill="url(#g)"/>
<circle cx="680" cy="80" r="200" fill="${Theme.white}" fill-opacity="0.08"/><circle cx="60" cy="1140" r="160" fill="${Theme.white}" fill-opacity="0.08"/>
<text x="375" y="200" font-size="56" font-weight="600" text-anchor="middle" fill="${Theme.white}" font-family="sans-serif">家长扫码绑定</text>
<text x="375" y="270" font-size="30" text-anchor="middle" fill="${Theme.white}" fill-opacity="0.85" font-family="sans-serif">及时查看孩子的课表、作业与成长</text>
</svg>`
}

// the stock faces of a member card: a gradient in one of three tones with soft rings
function cardSvg(from: string, to: string): string {
  // Only the two gradient stops differ between the card faces; the rings are white at low opacity,
  // so they suit each tone. Like the banner it covers its box and may lose its edges.
  return `<svg ${SVG} width="690" height="300" viewBox="0 0 690 300" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="690" height="300" fill="url(#g)"/>
<circle cx="620" cy="30" r="150" fill="${Theme.white}" fill-opacity="0.1"/><circle cx="540" cy="290" r="100" fill="${Theme.white}" fill-opacity="0.08"/>
</svg>`
}

/**
 * The text goes into the markup as it is, so it must not contain "<" or "&", and it has to be
 * short: the tag is 64 units wide and does not grow. The callers pass '1V1' and '1VN'.
 */
function tagSvg(text: string): string {
  return `<svg ${SVG} width="64" height="32" viewBox="0 0 64 32"><rect width="64" height="32" rx="8" fill="${Theme.warningLight}"/><text x="32" y="22" font-size="18" font-weight="600" text-anchor="middle" fill="${Theme.warningColor}" font-family="sans-serif">${text}</text></svg>`
}

/** Entry names: the exact name first, then a word it holds. */
const BY_NAME: Record<string, Glyph> = {
  会员管理: 'contact',
  会员卡管理: 'credit-card',
  课表: 'calendar-days',
  我的课表: 'calendar-days',
  上课点名: 'file-text',
  已上课节: 'circle-play',
  快速排课: 'calendar-plus',
  补课管理: 'calendar-sync',
  上课记录: 'clipboard-list',
  约课管理: 'calendar-check',
  人脸签到: 'scan-face',
  学员签到: 'user-check',
  错题本: 'notebook',
  课件管理: 'presentation',
  库存管理: 'warehouse',
  打印设置: 'printer',
  报名缴费: 'badge-plus',
  学员账户: 'wallet',
  收支记录: 'arrow-left-right',
  Paluvo: 'hand-coins',
  成长档案: 'sprout',
  课后服务: 'sun',
  积分管理: 'target',
  评价老师: 'message-circle-heart',
  校长信箱: 'message-square',
  成绩单: 'clipboard-check',
  作品集: 'images',
  家校统计: 'chart-column',
  体测管理: 'target',
  转介绍: 'share-2',
  活动中心: 'file-chart-column',
  微官网: 'file-spreadsheet',
  在线商城: 'circle-plus',
  教务设置: 'sliders-horizontal',
  销售设置: 'notebook-pen',
  系统服务: 'message-square-text',
  日志操作: 'pen-line',
  其他设置: 'ellipsis',
  招生统计: 'chart-line',
  财务统计: 'chart-pie',
  经营报表: 'chart-pie',
  作业评语: 'message-square-text',
  工资单: 'wallet-cards',
  全部校区: 'building-2',
  待点名: 'clipboard-check',
  待课堂展示: 'presentation',
  待课堂点评: 'message-circle-heart',
  待作业点评: 'pen-line',
  预制订单: 'file-clock',
  意向学员: 'user-plus',
  跟进记录: 'messages-square',
}

/**
 * The first word contained in the name wins, so the order is the priority. '课程' has to stand
 * before '课', which it contains, or courses would get the calendar. A name such as '订单统计' holds
 * two of the words and gets 'receipt', because '订单' comes before '统计'.
 */
const BY_WORD: Array<[string, Glyph]> = [
  ['请假', 'calendar-x'],
  ['作业', 'notebook-pen'],
  ['试听', 'headphones'],
  ['线索', 'target'],
  ['续费', 'bell-ring'],
  ['订单', 'receipt'],
  ['统计', 'chart-column'],
  ['报表', 'chart-pie'],
  ['班级', 'users'],
  ['学员', 'graduation-cap'],
  ['课程', 'book-open'],
  ['课', 'calendar-days'],
  ['消息', 'message-square'],
  ['通知', 'megaphone'],
  ['优惠', 'ticket'],
  ['员工', 'id-card'],
  ['会员', 'id-card'],
  ['校区', 'school'],
  ['设置', 'settings'],
  ['工资', 'wallet-cards'],
  ['记录', 'clipboard-list'],
  ['菜单', 'list-tree'],
  ['场地', 'building-2'],
  ['场馆', 'building-2'],
]

/**
 * Tried from the top like the words above, so the narrower patterns come first: 'course-class'
 * belongs to classes and would otherwise be taken by /course/. The patterns have no "g" flag, so
 * testing them keeps no position from one call to the next.
 */
const BY_ROUTE: Array<[RegExp, Glyph]> = [
  [/leave/i, 'calendar-x'],
  [/home-?work/i, 'notebook-pen'],
  [/schedul/i, 'calendar-days'],
  [/class-grade|course-class/i, 'users'],
  [/student/i, 'graduation-cap'],
  [/order/i, 'receipt'],
  [/statistic/i, 'chart-column'],
  [/course/i, 'book-open'],
  [/lead|sell/i, 'target'],
  [/coupon|marketing/i, 'ticket'],
  [/notice|notification|message/i, 'message-square'],
  [/staff/i, 'id-card'],
  [/setting/i, 'settings'],
]

/** The glyph of an entry by its name, else by its route; none when neither says anything. */
export function glyphFor({ name, route }: PictureHint): Glyph | undefined {
  // A null or missing name becomes the empty string, which skips both name tables and leaves the
  // decision to the route.
  const text = String(name ?? '').trim()
  // The exact name goes first because it can differ from what its words would give: '学员账户' is
  // 'wallet' here, while the word '学员' alone would make it 'graduation-cap'.
  if (text && BY_NAME[text]) return BY_NAME[text]
  const word = text ? BY_WORD.find(([w]) => text.includes(w)) : undefined
  if (word) return word[1]
  const path = String(route ?? '')
  // Reached only when no name matched. For '/pages/financialManagement/orderManage/x' the first
  // pattern that fits is /order/i, so the entry gets 'receipt'; an empty route gives undefined,
  // and the caller chooses the fallback.
  return path ? BY_ROUTE.find(([r]) => r.test(path))?.[1] : undefined
}

/** The picture of a menu entry or shortcut: its glyph on its tile; an entry nothing is known of gets the grid. */
export function entryPicture(hint: PictureHint): string {
  // Goes through the tables and builds the SVG anew on each call; these results are not put in the
  // cache.
  return svgAddress(tileSvg(glyphFor(hint) ?? 'layout-grid'))
}

/**
 * Keyed by the tab picture's file name without its "-active" suffix and extension, so one entry
 * serves both states of a tab.
 */
const TAB_GLYPHS: Record<string, Glyph> = { index: 'house', states: 'chart-column', 'give-lessons': 'book-open', trustee: 'school', mine: 'user' }

/**
 * These three are functions, like the values of the stock table, so a drawing is built when it is
 * asked for and not when the module loads.
 */
const avatar = () => avatarSvg(Theme.primaryColor, Theme.primaryTint)
const chevron = () => glyphSvg('chevron-right', Theme.textHint)
/**
 * The same tile that `entryPicture` gives an unknown entry, so the "more" pictures and the
 * fallback look alike.
 */
const more = () => tileSvg('layout-grid')

/** Stock pictures by their file name. */
const STOCK_FILES: Record<string, () => string> = {
  'menu_more.png': more,
  'home_ico_more.png': more,
  'ico_details.png': chevron,
  'chevron-right.png': chevron,
  'chevron-right-gray.png': chevron,
  'avatar.png': avatar,
  'avatar.gif': avatar,
  'avata_nosex.png': avatar,
  'teacher-avatar.png': avatar,
  // the profile page's badge for picking a new head picture
  'chooseAvatar.png': () => badgeSvg('camera', Theme.white, Theme.primaryColor),
  'avatar_boy.png': () => avatarSvg(Theme.cyanDeep, Theme.cyanLight),
  'avatar_girl.png': () => avatarSvg(Theme.dangerColor, Theme.dangerLight),
  'bx2.png': bannerSvg,
  'empty.png': emptySvg,
  'gao_ji_ban.png': editionSvg,
  'biao_zhun_ban.png': editionSvg,
  'gong_zuo_shi.png': editionSvg,
  'sex_girl.png': () => glyphSvg('venus', Theme.dangerColor),
  'sex_boy.png': () => glyphSvg('mars', Theme.cyanDeep),
  'ico_sex_boy.png': () => glyphSvg('mars', Theme.white),
  '1V1.png': () => tagSvg('1V1'),
  '1VN.png': () => tagSvg('1VN'),
  'excel.png': () => glyphSvg('file-spreadsheet', Theme.successColor),
  'word.png': () => glyphSvg('file-text', Theme.primaryColor),
  'pdf.png': () => glyphSvg('file-text', Theme.dangerColor),
  'ppt.png': () => glyphSvg('file-chart-column', Theme.warningColor),
  'ico_video.png': () => glyphSvg('circle-play', Theme.white),
  'ico_close_circle.png': () => glyphSvg('circle-x', Theme.textLight),
  'ico_reduce.png': () => glyphSvg('circle-minus', Theme.primaryColor),
  'ico_add.png': () => glyphSvg('circle-plus', Theme.primaryColor),
  'ico_add_blue.png': () => glyphSvg('circle-plus', Theme.primaryColor),
  'icon_edit_blue.png': () => glyphSvg('pen-line', Theme.primaryColor),
  'icon_delete.png': () => glyphSvg('circle-x', Theme.dangerColor),
  'ico_more_2.png': () => glyphSvg('ellipsis', Theme.textLight),
  // the payment methods
  'ico_wechat.png': () => tileSvg('message-circle-heart'),
  'wx_pay.png': () => tileSvg('message-circle-heart'),
  'ico_alipay.png': () => tileSvg('wallet'),
  'ico_money.png': () => tileSvg('hand-coins'),
  'ico_poscard.png': () => tileSvg('credit-card'),
  'ico_bankcard.png': () => tileSvg('wallet-cards'),
  'ico_member.png': () => tileSvg('id-card'),
  'face.png': () => glyphSvg('scan-face', Theme.primaryColor),
  'card_v1.png': () => cardSvg(Theme.primaryColor, Theme.primaryGradientEnd),
  'card_v2.png': () => cardSvg(Theme.warningColor, Theme.dangerColor),
  'card_v3.png': () => cardSvg(Theme.cyanDeep, Theme.successColor),
  // the parents' binding poster behind the campus' code
  'bind.png': posterSvg,
  // the merchant account's offer
  'epay_banner.jpg': bannerSvg,
  'collection.png': () => tileSvg('hand-coins'),
  'epay_payment.png': () => tileSvg('wallet'),
  'real_time.png': () => tileSvg('receipt'),
  // the product's logo on the print pages
  'logo.png': () => tileSvg('notebook'),
}

/** Stock pictures by their path under the stock folder. */
function stockSvg(path: string): string | undefined {
  // The name part is lazy so that "-active" lands in the second group: 'tabBar/mine-active.png'
  // gives 'mine' and '-active', while a greedy match would take 'mine-active' as the name. A
  // picture in a subfolder, such as 'tabBar/give-lessons/n0.png', does not match, because the name
  // allows no slash.
  const tab = /^tabBar\/([\w-]+?)(-active)?\.png$/.exec(path)
  // The suffix only changes the colour: primary for the active tab, light text colour for the idle
  // one.
  if (tab && TAB_GLYPHS[tab[1]]) return glyphSvg(TAB_GLYPHS[tab[1]], tab[2] ? Theme.primaryColor : Theme.textLight)
  // Only the last part of the path counts, so 'common/bx2.png' and 'bx2.png' in another folder
  // give the same drawing. A file not in the table gives undefined, on which `picture` decides.
  return STOCK_FILES[path.split('/').pop() ?? '']?.()
}

/**
 * Reduces a configured base to its path, with a slash at the end. The slash makes the prefix tests
 * below stop at a folder boundary: '/menu/' does not match '/menus/1.svg'. The base argument lets
 * a base without a host be parsed too.
 */
const folderOf = (base: string) => new globalThis.URL((base || '') + '/', 'http://app.invalid').pathname

// the folders the stock pictures come from: the design's own, the service's two, and the service's
// menu logos (each entry's is drawn by its name or route)
function stockPath(address: string): { path: string; packaged: boolean; menu?: boolean } | null {
  // Packaged addresses have no host, so they need a base to be parsed; its host is never looked at
  // afterwards. Working on the pathname also leaves out a query or fragment, so 'mine.png?v=2' is
  // still found as 'mine.png'.
  const url = new globalThis.URL(address, 'http://app.invalid')
  // Uploads under "blob:" and pictures that are already "data:" addresses leave here and are shown
  // as they are.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  // The path returned is relative to the folder: '/static/tabBar/mine.png' becomes
  // 'tabBar/mine.png', the form the tab pattern in `stockSvg` expects.
  const packaged = /^\/static\/(.+)$/.exec(url.pathname)
  if (packaged) return { path: packaged[1], packaged: true }
  const menu = folderOf(CONFIG.sourceUrl_PC + '/menu')
  // Tested before the stock folders, so a logo gets its menu mark even if one of those folders
  // should contain it. The mark matters because logo files are named by number, which says nothing
  // about what to draw.
  if (url.pathname.startsWith(menu)) return { path: url.pathname.slice(menu.length), packaged: false, menu: true }
  // Both folders give the same kind of result, so a file is drawn alike from either one.
  for (const base of [CONFIG.sourceUrl, CONFIG.sourceUrl_PC + '/images']) {
    const folder = folderOf(base)
    if (url.pathname.startsWith(folder)) return { path: url.pathname.slice(folder.length), packaged: false }
  }
  // Null means the address is none of ours to replace, and `picture` returns it untouched.
  return null
}

/**
 * Finished addresses by folder kind and path, kept for as long as the module lives. A list that
 * shows the same avatar in each row encodes it once.
 */
const cache = new Map<string, string>()

/**
 * The picture to show for an address: a design or stock picture becomes our own (an entry's by its
 * name or route when given); a design picture or menu logo we have none for becomes the grid tile,
 * never a request for a file the app does not ship. Any other address (the service's uploads and logos) is kept; an
 * empty one gives the entry's picture when the entry is named, else "".
 */
export function picture(address: string | null | undefined, hint: PictureHint = {}): string {
  // Either part is enough: a route without a name can still lead to a glyph.
  const named = !!(hint.name || hint.route)
  // Covers null, undefined and the empty string. A named entry that matches nothing still gets a
  // picture here, the grid tile.
  if (!address) return named ? entryPicture(hint) : ''
  const stock = stockPath(address)
  // Comes before the hint is used, so an entry's own uploaded picture wins over the glyph for its
  // name.
  if (!stock) return address
  // A hint replaces a stock file only when it leads to a glyph; otherwise the file's own drawing
  // is tried below. A menu logo always ends here, with the grid if its entry is unknown, since its
  // file name could not be looked up.
  if ((named && glyphFor(hint)) || stock.menu) return entryPicture(hint)
  // The prefix keeps a packaged file and a service file of the same path apart, because they end
  // differently when there is no drawing.
  const key = (stock.packaged ? 'static:' : 'stock:') + stock.path
  let found = cache.get(key)
  if (found === undefined) {
    const svg = stockSvg(stock.path)
    // Three outcomes: a drawing if there is one, the grid for a packaged file, and for a service
    // file the address itself, since the service may have that picture. The fallbacks are cached
    // as well, so a file without a drawing is looked up once.
    found = svg ? svgAddress(svg) : stock.packaged ? entryPicture({}) : address
    cache.set(key, found)
  }
  return found
}
