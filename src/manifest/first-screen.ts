// The page known before any area loads: the login page, which paints with the entry, without a
// second round of files. Every other page, the home shell's included, comes with its area.
import { definePages } from './define'
// the page of every logged-out cold start
import LoginPage from '../pages/login/index.vue'
import * as route from './routes/first-screen'

const loadLogin = () => Promise.resolve({ default: LoginPage })

export default definePages({}, [{ path: route.LOGIN, title: '登录', navigationStyle: 'custom', load: loadLogin }])
