/*
 * Renders the home route on reset stores and checks that the crisis button and the empty check-in
 * text appear.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { resetStores } from '@/test-utils/stores';

it('renders home', async () => {
  await resetStores();
  renderRouter('./app', { initialUrl: '/' });
  expect(await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' })).toBeTruthy();
  expect(screen.getByText('Nenhum check-in hoje')).toBeTruthy();
});
