import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { UpperCaseTextFormatter } from '../../core/utils/UpperCaseTextFormatter';
import { TextController } from './TextController';
import { TextFormField } from './TextFormField';

// In a file of its own: the change path is rehearsed once in the app's life, by the first field focused.
const frameAndTask = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));

it('the change rehearsed before the first key changes nothing, and the keys after it are all heard', async () => {
  const user = userEvent.setup();
  const controller = new TextController('ab');
  const onChanged = vi.fn();
  render(
    <TextFormField
      controller={controller}
      label="Name"
      formatters={[new UpperCaseTextFormatter()]}
      onChanged={onChanged}
    />,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });
  act(() => {
    input.focus();
    input.setSelectionRange(1, 1);
  });
  const controllerValue = controller.peekValue();
  await act(frameAndTask);

  expect(input.value).toBe('ab');
  expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  expect(controller.peekValue()).toBe(controllerValue);
  expect(onChanged).not.toHaveBeenCalled();

  // The rehearsal's text was the text and a space: a space typed at the end must still be a change.
  await user.type(input, ' ', { initialSelectionStart: 2, initialSelectionEnd: 2 });
  expect(input.value).toBe('AB ');
  expect(onChanged).toHaveBeenLastCalledWith('AB ');
  expect(controller.peek()).toBe('AB ');
});

it('a field that goes before its first key is rehearsed leaves nothing to run once the page has gone', () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const page = Object.getOwnPropertyDescriptor(globalThis, 'document')!;
  try {
    const { unmount } = render(<TextFormField controller={new TextController('ab')} label="Name" />);
    act(() => screen.getByRole('textbox', { name: 'Name' }).focus());
    unmount();
    // As the test run's end of the page does: its globals go, and whatever was still to come runs without them.
    Reflect.deleteProperty(globalThis, 'document');
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  } finally {
    Object.defineProperty(globalThis, 'document', page);
    vi.useRealTimers();
  }
});
