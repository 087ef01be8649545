// The app's colour table, for inline colours and chart series.
export const Theme = Object.freeze({
  primaryColor: '#4986FF',
  primaryLight: '#F8FAFF',
  successColor: '#56BA8C',
  successLight: '#E8F7EF',
  dangerColor: '#FF6E6A',
  dangerLight: '#FFF1F0',
  warningColor: '#FF7D00',
  warningLight: '#FFF7E8',
  purple: '#AA84F6',
  purpleLight: '#F4EFFF',
  textPrimary: '#313848',
  textSecond: '#6C7482',
  textThird: '#B3B9C0',
  bgPrimary: '#F6F7F8',
  lineColor: '#F5F5F6',
  borderPrimary: '#EAEAEA',
  borderColor: '#F5F5F6',
  maskColor: 'rgba(0, 0, 0, 0.5)',
})

export type ThemeColor = keyof typeof Theme
