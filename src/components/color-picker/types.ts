export { CourseColors as COURSE_COLORS } from '@/utils/theme'
