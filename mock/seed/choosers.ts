// Seed of the lists the chooser pages read: venue members and class groups. Enough
// rows to page through (pages of 15 or 20). The students are the student records' table.
// the member table belongs to the member area; the member chooser reads the same rows
export { members } from './member'

// the class table belongs to the class area; the choosers read the same rows
export { courseClasses } from './classes'
