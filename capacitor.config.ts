import type { CapacitorConfig } from '@capacitor/cli'

// The native shell for Android and iOS wraps the built web app.
const config: CapacitorConfig = {
  appId: 'com.movara.sports',
  appName: 'Movara',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
