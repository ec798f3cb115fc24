import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Platform files (name.web.ts) win over the shared ones on the web build.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    // Prefer the ES module builds: their CommonJS builds require the real react-native.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { sourcemap: false, chunkSizeWarningLimit: 4000 },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts'],
    env: { TZ: 'Asia/Jakarta' },
    restoreMocks: true,
    server: {
      // React Native packages import 'react-native'; inline them so the alias applies.
      deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] },
    },
  },
}));
