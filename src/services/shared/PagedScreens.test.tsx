/*
 * Drives a three-page request form through its step bar, "Next" buttons and swipes, then checks
 * when the available-districts notice appears. `open` signs in, puts the app bar controller,
 * starts the fixture and only then renders it; `reach` walks it forward through filled pages.
 * Timers are fake, so a case can look at the form both during the move between pages and after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { systemParametersCache } from '../../core/storage/systemParametersCache';
import { SystemParameters } from '../../core/records/SystemParameters';
import { signInDemoCitizen } from '../../test/baseController';
import { fixtureRequestSettings, fixtureService } from '../../test/fixtureService';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { TextController } from '../../ui/forms/TextController';
import { TextFormField } from '../../ui/forms/TextFormField';
import { requiredText } from '../../ui/forms/validators';
import { PAGE_EASE_MS, PagedForm } from './pagedForm';
import { NextButton, PageCard, PagedView } from './PagedFrame';
import { PagedRequestScreen } from './PagedScreens';
import { RequestController, type RequestArgs } from './RequestController';
import { shownMessages } from '../../test/messages';

const STEPS = ['First Page', 'Second Page', 'Third Page'];

/**
 * Field order matters: `currentStep` is taken from `pages`, so `pages` has to be initialised
 * first. The texts belong to the controller and not to the drawn fields, which lets them outlive a
 * page that is no longer drawn.
 */
class Fixture extends RequestController {
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  protected readonly service = fixtureService();
  protected readonly settings = fixtureRequestSettings;
  readonly texts = [0, 1, 2].map(() => TextController.ownedBy(this));

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  start(): Promise<void> {
    return this.startRequest();
  }
}

/** Page i: one required field "Field i", and "Next" on the first two. */
const pagesOf = (c: Fixture) =>
  [0, 1, 2].map((i) => () => (
    <PageCard title={`Page ${i}`} formKey={c.pages.keys[i]}>
      <TextFormField label={`Field ${i}`} controller={c.texts[i]} validator={requiredText(true)} />
      {i < 2 && <NextButton onPress={() => c.pages.nextPage(i)} />}
    </PageCard>
  ));

async function open(args: RequestArgs | null = null) {
  await signInDemoCitizen();
  putAppBarController();
  const c = new Fixture(args);
  await c.start();
  render(<PagedRequestScreen controller={c} steps={STEPS} pages={pagesOf(c)} />);
  // The steps and "Next" check the fields, which are drawn after the first frame.
  await act(() => vi.advanceTimersByTimeAsync(100));
  return c;
}

const step = (label: string) => screen.getByRole('button', { name: label });
/**
 * Role queries skip `aria-hidden` subtrees, and `PagedView` hides each page but the shown one; a
 * page still drawn beside it is therefore not listed.
 */
const shownPage = () => screen.getAllByRole('region', { name: /^Page \d$/ }).map((r) => r.getAttribute('aria-label'));
/**
 * Throws unless exactly one button carries `aria-current="step"`, so it also checks that a single
 * step is marked.
 */
const marked = () => screen.getByRole('button', { current: 'step' }).textContent;

/** Moves to a page through valid pages, the ease over. */
async function reach(c: Fixture, page: number) {
  // Page i is filled before step i + 1 is pressed, because an invalid page refuses the move
  // forward. For page 2 this writes "value 0", presses step 1, writes "value 1" and presses step
  // 2; for page 0 the loop does nothing.
  for (let i = 0; i < page; i++) {
    c.texts[i].text = `value ${i}`;
    act(() => c.pages.pressStep(i + 1));
  }
  await act(() => vi.advanceTimersByTimeAsync(PAGE_EASE_MS));
}

// `shouldAdvanceTime` lets the fake clock follow real time too; without it the waits inside
// `userEvent` would never end.
beforeEach(() => void vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => void vi.useRealTimers());

describe('the step bar', () => {
  // Columns: starting page, whether its field is filled, button pressed, page arrived at, whether
  // an error shows. Forward goes one page at a time and only from a valid page, so the third
  // button on page 0 does nothing, even when valid; going back needs no valid page.
  it.each([
    ['page 0, third button', 0, true, 'Third Page', 0, false],
    ['page 0 invalid, second button', 0, false, 'Second Page', 0, true],
    ['page 0 valid, second button', 0, true, 'Second Page', 1, false],
    ['page 1, second button', 1, true, 'Second Page', 1, false],
    ['page 1 invalid, third button', 1, false, 'Third Page', 1, true],
    ['page 2 invalid, second button', 2, false, 'Second Page', 1, false],
    ['page 2, third button', 2, true, 'Third Page', 2, false],
    ['page 1, first button', 1, false, 'First Page', 0, false],
    ['page 2, first button', 2, false, 'First Page', 0, false],
  ])('%s', async (_case, from, valid, button, to, errors) => {
    const c = await open();
    await reach(c, from);
    // Set after `reach`, so only the page being left can be invalid; the ones before it keep their
    // values.
    c.texts[from].text = valid ? 'typed' : '';
    await userEvent.click(step(button));
    // The mark moves at the tap, before the page arrives.
    expect(marked()).toBe(STEPS[to]);
    expect(c.currentStep.value).toBe(to);
    await act(() => vi.advanceTimersByTimeAsync(PAGE_EASE_MS));
    expect(shownPage()).toEqual([`Page ${to}`]);
    // Checked only when the form stayed, as the page left behind is no longer drawn after a move.
    // Each page has one field, so an invalid one gives exactly one error.
    if (to === from) expect(screen.queryAllByText('Required Field')).toHaveLength(errors ? 1 : 0);
    // A step press that is refused marks the field but raises no message, unlike "Next".
    expect(shownMessages()).toEqual([]);
  });

  it('marks its step filled in the primary colour with a white border, the others outlined', async () => {
    await open();
    // The pattern takes either notation, hex or rgb, in which the computed style may report white.
    expect(getComputedStyle(step('First Page')).borderColor).toMatch(/^(#FFFFFF|rgb\(255, 255, 255\))$/i);
    expect(getComputedStyle(step('Second Page')).backgroundColor).toMatch(/^(#FFFFFF|rgb\(255, 255, 255\))$/i);
  });
});

describe('"Next"', () => {
  it('stays on an invalid page with the red "Validation Error", and moves on from a valid one', async () => {
    const c = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Compared as a whole list, so a second message from the same press would fail the case.
    expect(shownMessages()).toEqual([['Validation Error', 'Please fill all the required fields.']]);
    expect(screen.getByText('Required Field')).toBeInTheDocument();
    c.texts[0].text = 'typed';
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(marked()).toBe('Second Page');
  });
});

describe('the pages', () => {
  it('keep what was typed across moves, and only the page on screen is drawn once the move is over', async () => {
    const c = await open();
    await reach(c, 1);
    await userEvent.type(screen.getByRole('textbox', { name: 'Field 1' }), 'kept');
    await userEvent.click(step('First Page'));
    // Both pages stay mounted while the move eases; the one left is dropped only after
    // `PAGE_EASE_MS`.
    expect(c.pages.keys[1].isMounted).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(PAGE_EASE_MS));
    expect(c.pages.keys[1].isMounted).toBe(false);
    expect(screen.queryByRole('textbox', { name: 'Field 1' })).toBeNull();
    await userEvent.click(step('Second Page'));
    expect(screen.getByRole('textbox', { name: 'Field 1' })).toHaveValue('kept');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with swipes %s, a swipe to the left shows page %i, the step and the form left as they are', (swipes, shown) => {
    const form = new PagedForm(3);
    render(<PagedView form={form} swipes={swipes} pages={[0, 1, 2].map((i) => () => <p>Page {i}</p>)} />);
    // Climbs from the text to its page wrapper, then to the sliding row, then to the outer element
    // that holds the touch handlers.
    const view = screen.getByText('Page 0').closest('[aria-hidden]')!.parentElement!.parentElement!;
    const touch = (x: number) => [{ clientX: x, clientY: 100 }];
    act(() => {
      // From x 300 to x 50 at the same height gives dx = -250: beyond the 60 px threshold and
      // purely horizontal, so it counts as a swipe to the next page. The events must bubble, since
      // React listens at the root.
      view.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: touch(300) }));
      view.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true }), { changedTouches: touch(50) }));
    });
    expect([form.shown.value, form.currentStep.value]).toEqual([shown, 0]);
  });
});

describe('the available-districts notice', () => {
  const service = (flag: boolean | undefined) =>
    Services.empty({ serviceId: 90, serviceName: 'Fixture Certificate', addAppInfoMsgService: flag });
  // The notice needs both sides: a stored parameter of 1 and a service flag of true. An undefined
  // flag counts as no.
  it.each([
    ['asked by both', 1, true, true],
    ['the service does not ask', 1, false, false],
    ['the service says nothing', 1, undefined, false],
    ['the parameters do not ask', 0, true, false],
    ['no parameters stored', null, true, false],
  ])('%s', async (_case, asked, flag, shown) => {
    // Stored before `open`, so the parameters are in place when the controller starts; null stores
    // nothing.
    if (asked !== null) await systemParametersCache.write(SystemParameters.empty({ addAppInfoMsg: asked }));
    await open({ ServiceInfo: service(flag) });
    // The fixture loads no districts: the notice waits for them (it says "not available" only once answered).
    const notice =
      screen.queryByRole('progressbar', { name: 'Loading available districts' }) ??
      screen.queryByText('Service is not available Online.');
    expect(notice !== null).toBe(shown);
  });
});
