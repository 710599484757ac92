import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { boot } from './boot';

vi.mock('./mocks/browser', () => ({ startFakeBackend: async () => undefined }));

it('shows an error screen with a fixed text, not the exception, when a start-up step fails', async () => {
  const container = document.body.appendChild(document.createElement('div'));
  await boot(container, () => Promise.reject(new Error('SqlException at Box.open(calvenor_db)')));
  expect(await screen.findByText('The app could not start')).toBeInTheDocument();
  expect(
    screen.getByText('Please close the app and open it again. If this keeps happening, reinstall it.'),
  ).toBeInTheDocument();
  expect(container.textContent).not.toContain('SqlException');
  expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
});
