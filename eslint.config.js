const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*'] },
  {
    // The router's and the notifications' package indexes load parts the app never uses (see the two modules).
    files: ['app/**', 'components/**', 'screens/**', 'services/**', 'stores/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-router', message: "Import from '@/components/ui/router'.", allowTypeImports: true },
            { name: 'expo-notifications', message: "Import from '@/services/notifications'.", allowTypeImports: true },
          ],
        },
      ],
    },
  },
]);
