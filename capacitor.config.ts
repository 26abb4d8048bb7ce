import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'np.gov.harnovale.corvessa',
  appName: 'corvessa',
  webDir: 'dist',
  // Vite's build targets Chrome 111; older WebViews get Capacitor's update page instead of a blank screen.
  android: { minWebViewVersion: 111, allowMixedContent: false },
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    // Native HTTP: no CORS for the back office and the website, and "user-agent" can be sent.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
