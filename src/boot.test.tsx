/*
 * Drives `boot` with start-up functions of its own, one that fails and one held open, and reads
 * what the page then shows. Each test mounts into a fresh container inside the document body,
 * which is where `screen` looks.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { boot } from './boot';

// Vitest moves this above the imports, so `boot` can ask for the fake back end without a real one
// starting.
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

it('paints the splash while start-up runs, and the root view in its place once it is done', async () => {
  const container = document.body.appendChild(document.createElement('div'));
  let finish = () => {};
  // Pending until `finish` is called, so the splash is looked for while start-up is certainly
  // still running.
  const starting = new Promise<void>((resolve) => (finish = resolve));
  const booted = boot(container, () => starting);
  expect(await screen.findByText('GOVERNMENT OF VALDORIA')).toBeInTheDocument();
  expect(container.querySelector('[data-route]')).toBeNull();
  finish();
  await booted;
  await vi.waitFor(() => expect(screen.queryByText('GOVERNMENT OF VALDORIA')).not.toBeInTheDocument());
  expect(container.querySelector('.app-shell')).not.toBeNull();
});
