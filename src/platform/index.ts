// The one door to the app framework and the phone: pages, components, store and utilities import from here.
export * from './emitter'
export * from './storage'
export * from './system'
export * from './ui'
export * from './router'
