import type { CapacitorConfig } from '@capacitor/cli';
import { pageBackground } from './src/app/colors';

const config: CapacitorConfig = {
  appId: 'app.ordevan',
  appName: 'Ordevan',
  webDir: 'dist',
  // The dark theme is the default, so the web view shows its background until the page paints.
  backgroundColor: pageBackground.dark,
};

export default config;
