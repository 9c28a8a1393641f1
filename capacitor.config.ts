import type { CapacitorConfig } from '@capacitor/cli'

// The native shell for Android and iOS wraps the built web app. For a development run,
// CAP_SERVER_URL has the shell load the app from a running server instead (see README).
const serverUrl = process.env.CAP_SERVER_URL

const config: CapacitorConfig = {
  appId: 'com.movara.sports',
  appName: 'Movara',
  webDir: 'dist',
  // the pages draw no status bar of their own, so the web view keeps clear of the system's
  android: { allowMixedContent: false, adjustMarginsForEdgeToEdge: 'auto' },
  ios: { contentInset: 'always' },
  ...(serverUrl && { server: { url: serverUrl, cleartext: serverUrl.startsWith('http:') } }),
  plugins: {
    // the start screen stays until the first page is drawn
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
  },
}

export default config
