import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.ordevan',
  appName: 'Ordevan',
  webDir: 'dist',
};

export default config;
