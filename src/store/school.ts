import { defineStore } from 'pinia'
import { getStorageSync } from '@/platform'

export const useSchoolStore = defineStore('school', {
  state: () => ({
    activeSchoolId: (getStorageSync<string | number>('activeSchoolId') || '') as string | number,
  }),
})
