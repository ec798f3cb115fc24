import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// A back end on another port (MOCK_API_PORT) is the development host of this build. The unit
// tests answer in-process on any host, and check the configured defaults as they stand.
if (process.env.MOCK_API_PORT && !process.env.VITEST) {
  const host = `http://127.0.0.1:${process.env.MOCK_API_PORT}`;
  process.env.VITE_API_HOST_DEVELOPMENT ??= host;
  process.env.VITE_ASSET_HOST ??= host;
}

// Platform files (name.web.ts) win over the shared ones on the web build.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/webShims/reactNative.js', import.meta.url)),
      },
      // Deep imports of React Native internals that some libraries make outside their web files.
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: fileURLToPath(new URL('./src/platform/webShims/codegenNativeComponent.js', import.meta.url)),
      },
      {
        find: /^react-native\/Libraries\/ReactNative\/AppContainer$/,
        replacement: fileURLToPath(new URL('./src/platform/webShims/AppContainer.tsx', import.meta.url)),
      },
    ],
    extensions,
    // Prefer the ES module builds: their CommonJS builds require the real react-native.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  // Pre-bundled dependencies resolve their platform files like the app does.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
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
