import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registerGlobalComponents } from './components/common/register'
import { startStack } from './platform/pageStack/stack'
import { holdFocusInDialogs } from './platform/ui/focusHold'
import { installScreenHelpers } from './utils/screenHelpers'
import './styles/app.css'

const app = createApp(App)
app.use(createPinia())
installScreenHelpers(app)
registerGlobalComponents(app)
app.mount('#app')
holdFocusInDialogs()
void startStack()
