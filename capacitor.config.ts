import type { CapacitorConfig } from '@capacitor/cli';
import { PRODUCT_NAME } from './src/config/constants';

const config: CapacitorConfig = {
  appId: 'org.example.firstaid',
  appName: PRODUCT_NAME,
  webDir: 'dist',
};

export default config;
