// The routes of the pages in ../data-chart.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CONFIG_SETTING = '/pages/tabBar/data-chart/config-setting/index'
export const GEN_JIN_TABLE = '/pages/tabBar/data-chart/sell/gen-jin/table/index'
export const WARNING_STUDENT_TABLE = '/pages/tabBar/data-chart/educational/yi-chang-student/warning-student-table/index'
export const DAI_XIAO_TABLE = '/pages/tabBar/data-chart/finance/dai-xiao-tong-ji/dai-xiao-table/index'
