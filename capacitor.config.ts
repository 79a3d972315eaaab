import type { CapacitorConfig } from '@capacitor/cli';
import { pageBackground } from './src/base/theme/colors';

const config: CapacitorConfig = {
  appId: 'app.ordevan',
  appName: 'Ordevan',
  webDir: 'dist',
  // The app opens in the dark theme, so the web view shows that page background until the page paints.
  backgroundColor: pageBackground.dark,
  plugins: {
    // The page draws under transparent system bars; until it says otherwise (styleSystemBars), their
    // icons are light, to read on the dark theme.
    SystemBars: { style: 'DARK' },
  },
};

export default config;
