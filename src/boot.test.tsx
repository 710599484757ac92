import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { boot } from './boot';

vi.mock('./mocks/browser', () => ({ startFakeBackend: async () => undefined }));

it('shows an error screen when a start-up step fails', async () => {
  const container = document.body.appendChild(document.createElement('div'));
  await boot(container, () => Promise.reject(new Error('The box could not be opened')));
  expect(await screen.findByText('The app could not start')).toBeInTheDocument();
  expect(screen.getByText('The box could not be opened')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
});
