// How the walk of the demo accounts' menus is split into files that run side by side.
export const WALK_EDUCATIONAL = ['pages/educational/']
export const WALK_HOME_SCHOOL = ['pages/tabBar/', 'pages/familySchool/', 'pages/giveLessons/', 'pages/giveLessson/', 'pages/fitnessManage/']
