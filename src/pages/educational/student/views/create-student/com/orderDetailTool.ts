// The order detail's formatting lives with the app's utilities, where the finance pages reach it too.
export * from '@/utils/orderDetail'
