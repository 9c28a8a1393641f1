import type { CapacitorConfig } from '@capacitor/cli'

// The native shell for Android and iOS wraps the built web app.
const config: CapacitorConfig = {
  appId: 'com.movara.sports',
  appName: 'Movara',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // the start screen stays until the first page is drawn
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
  },
}

export default config
