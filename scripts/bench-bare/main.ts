// The benchmark's yardstick: a bare Vue + Vant page with the login page's controls, nothing else.
import { createApp } from 'vue'
import LoginForm from './LoginForm.vue'

createApp(LoginForm).mount('#app')
