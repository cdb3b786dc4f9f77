import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressPlugin } from './dev/precompress.mjs';

// Settings are compiled in: every TOVREL_* variable of the build's environment is replaced in the code.
const settingNames = [
  'TOVREL_API_BASE_URL',
  'TOVREL_CDN_BASE_URL',
  'TOVREL_DATABASE_URL',
  'TOVREL_DATABASE_STAGING_URL',
  'TOVREL_SENTRY_DSN',
  'TOVREL_SITE_URL',
  'TOVREL_DYNAMIC_LINKS_URL',
  'TOVREL_DYNAMIC_LINKS_API_KEY',
  'TOVREL_DYNAMIC_LINK_DOMAIN',
  'TOVREL_IS_DEVELOP_MODE',
  'TOVREL_ENV',
  'TOVREL_TYPING_ANIMATION_URL',
  'TOVREL_FIREBASE_API_KEY',
  'TOVREL_FIREBASE_AUTH_DOMAIN',
  'TOVREL_FIREBASE_PROJECT_ID',
  'TOVREL_FIREBASE_STORAGE_BUCKET',
  'TOVREL_FIREBASE_MESSAGING_SENDER_ID',
  'TOVREL_FIREBASE_APP_ID',
  'TOVREL_FIREBASE_MEASUREMENT_ID',
];
const define: Record<string, string> = {
  __DEV__: JSON.stringify(false),
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
};
for (const name of settingNames) {
  define[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

// index.html paints the launch screen's stand-in without any script; the app's script, which does not
// block that paint, is fetched at low priority so nothing the first paint needs waits behind it.
const entryScriptAtLowPriority: Plugin = {
  name: 'tovrel-entry-script-low-priority',
  transformIndexHtml: {
    order: 'post',
    handler: html =>
      html.replace(
        /<script type="module"(?![^>]*fetchpriority)/g,
        '<script type="module" fetchpriority="low"',
      ),
  },
};

export default defineConfig({
  root: '.',
  plugins: [react(), entryScriptAtLowPriority, precompressPlugin()],
  define,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Sounds and video ship as files: the page's policy admits no data: media, and they would not play.
    assetsInlineLimit: file => (/\.(wav|mp3|ogg|m4a|aac|mp4|webm)$/i.test(file) ? false : undefined),
  },
});
