import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { loadLaterComponents, registerGlobalComponents } from './components/common/register'
import { startStack, whenFirstViewLoaded } from './platform/pageStack/stack'
import { preloadToast } from './platform/ui/toast'
import { loadMsgPopup } from './components/common/msgPopupLoader'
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
// what no first view shows comes once the first view has loaded
void whenFirstViewLoaded.then(() => {
  preloadToast()
  void loadMsgPopup()
  void loadLaterComponents()
})
