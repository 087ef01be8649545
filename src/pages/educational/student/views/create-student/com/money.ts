// The order lines' money helpers live with the app's utilities, where every area can reach them.
export * from '@/utils/money'
