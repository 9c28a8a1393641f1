import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { loadLaterComponents, registerGlobalComponents } from './components/common/register'
import { startStack, whenFirstPageDrawn, whenFirstViewLoaded } from './platform/pageStack/stack'
import { preloadToast } from './platform/ui/toast'
import { loadMsgBox } from './components/common/msgBoxLoader'
import { installScreenHelpers } from './utils/screenHelpers'
import './styles/app.css'

const app = createApp(App)
app.use(createPinia())
installScreenHelpers(app)
registerGlobalComponents(app)
app.mount('#app')
// no dialog opens before the first page is there
void whenFirstPageDrawn.then(() => import('./platform/ui/focusHold')).then(focus => focus.holdFocusInDialogs())
void startStack()
// what no first view shows comes once the first view has loaded
void whenFirstViewLoaded.then(() => {
  preloadToast()
  void loadMsgBox()
  void loadLaterComponents()
})
