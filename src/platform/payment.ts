// The system payment sheet. A browser has none: a payment asked for here fails, and the user is told.
import { showToast } from './ui'

export interface PaymentError {
  errMsg: string
}

export interface PaymentOptions {
  /** the parameters the service made for the sheet, passed on unread */
  params: Record<string, unknown>
  success?: () => void
  fail?: (error: PaymentError) => void
  /** after success or failure */
  complete?: () => void
}

export function requestPayment(options: PaymentOptions): void {
  showToast({ title: '当前环境不支持支付', icon: 'none' })
  const error: PaymentError = { errMsg: 'requestPayment:fail not supported' }
  queueMicrotask(() => {
    options.fail?.(error)
    options.complete?.()
  })
}
