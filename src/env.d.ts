/// <reference types="vite/client" />

declare const __APP_VERSION__: string
declare const __APP_NAME__: string

interface ImportMetaEnv {
  /** service host of production builds; empty means the app's own origin */
  readonly VITE_SERVICE_HOST?: string
  /** service host of development builds; empty means the app's own origin (the demo service) */
  readonly VITE_DEV_SERVICE_HOST?: string
  /** host of the second statistics service */
  readonly VITE_STAT_HOST?: string
  /** form-upload address of the object-storage service; empty means the app's own origin (the demo storage) */
  readonly VITE_OSS_UPLOAD_URL?: string
  /** "1" starts the in-browser demo service */
  readonly VITE_DEMO_SERVICE?: string
  /** the four-digit code the password change sends, as agreed with the service */
  readonly VITE_CHANGE_PASSWORD_CODE?: string
  /** the outside shop's product page that the home banner's first picture opens */
  readonly VITE_BANNER_SHOP_URL?: string
  /** default time-out of a service call in milliseconds; empty means 60,000 (the browser-test build sets a short one) */
  readonly VITE_REQUEST_TIMEOUT?: string
  /** host of the handwriting-erase service; empty means the app's own origin (the demo stands in) */
  readonly VITE_ERASE_HOST?: string
  /** the app's id at the handwriting-erase service (32 hexadecimal digits) */
  readonly VITE_ERASE_APP_ID?: string
  /** the app's secret code at the handwriting-erase service (32 hexadecimal digits) */
  readonly VITE_ERASE_SECRET_CODE?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** the theme's colour variables on the document root, made from the colour table by the build */
declare module 'virtual:theme.css'
