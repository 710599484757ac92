import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Controller } from '../core/controller/Controller';
import { Services } from '../core/records/catalogue';
import { demoCitizen } from '../test/baseController';
import { shownMessages } from '../test/messages';
import { openedRequest } from '../test/openedRequest';
import { repliesHandled } from '../test/repliesHandled';
import { tableRows } from '../test/serviceRows';
import { correctionStarter, requestMaker } from '../test/serviceScreens';
import type { DrawnForm } from '../test/tableRows';
import { restoreDraft, takeDraft } from './shared/drafts';
import { resolveField, type FieldDescription, type FormEntry, type FormMode } from './shared/FormFields';
import type { ServiceDescription } from './shared/service';

// Every field a service's screens draw (its folder's `checks` rows, the screens' own field lists) is kept by
// its draft and given back: a field added to a form without its draft keeping it fails here, and so does one
// the `draftFill` row leaves empty (the body test could not see it lost).

/** The fields a form shows in its state and mode, each with its description. */
function shown(form: DrawnForm, mode: FormMode): FieldDescription<unknown>[] {
  const walk = (entries: readonly FormEntry<unknown>[], docOpen: boolean): FieldDescription<unknown>[] =>
    entries.flatMap((e) => {
      if ('section' in e) return e.shown && !e.shown(form.state) ? [] : walk(e.entries, docOpen);
      if ('family' in e)
        return e.rows.flatMap((r) =>
          r.tick.checked.peek() ? walk(r.entries, mode === 'Doc' && r.inDoc === 'editable') : [],
        );
      if ('note' in e) return [];
      return resolveField(e, form.state, mode, docOpen) ? [e] : [];
    });
  return walk(form.entries, false);
}

/** What a field holds, by its input's kind; null for nothing (no text, no choice, no tick). */
function valueOf(f: FieldDescription<unknown>, s: unknown): string | number | boolean | null {
  const input = f.input;
  switch (input.kind) {
    case 'text':
    case 'urdu':
    case 'cnic':
    case 'mobile':
    case 'date':
      return input.controller.peek() === '' ? null : input.controller.peek();
    case 'list':
    case 'search':
      return input.value(s);
    case 'choice': {
      const v = input.value.peek();
      return v === input.none ? null : v;
    }
    case 'tick':
      return input.checked(s) || null;
    case 'locked':
      return input.value(s) || null;
  }
}

const valuesOf = (form: DrawnForm, mode: FormMode) =>
  Object.fromEntries(shown(form, mode).map((f) => [f.key, valueOf(f, form.state)]));

/** A form kept as its draft is (as JSON, the way the phone stores it) and restored into `into`. */
async function keptInto(from: Controller, into: Controller, key: string) {
  const citizenId = demoCitizen().citizenId!;
  const kept = JSON.parse(JSON.stringify(await takeDraft(from, citizenId, key))) as Awaited<
    ReturnType<typeof takeDraft>
  >;
  from.close();
  await restoreDraft(into, citizenId, kept);
  await repliesHandled();
  return kept;
}

beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: Date.now() }));
afterEach(() => void vi.useRealTimers());

const fills = new Map(tableRows('draftFill').map(([, service, fill]) => [service, fill]));

describe('a request screen: every field it shows is filled by its row, kept by its draft and given back', () => {
  it.each(tableRows('checks'))('%s', async (_name, service, row) => {
    const make = await requestMaker(service);
    const opened = async () => {
      const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId: service.id }) }));
      await repliesHandled();
      return c;
    };
    const a = await opened();
    await fills.get(service)!(a as never);
    await repliesHandled();
    const filled = valuesOf(row.request(a as never), 'request');
    // The row fills each field the screen shows: one it leaves empty is one no test sees the draft keep.
    expect(Object.entries(filled).filter(([, v]) => v === null)).toEqual([]);

    const b = await opened();
    const kept = await keptInto(a, b, service.request.route);
    expect(shownMessages()).toEqual([]);
    expect(valuesOf(row.request(b as never), 'request')).toEqual(filled);
    // A draft holds what the citizen filled: texts, ids and ticks, never a list or a record a start loads.
    expect(Object.values(kept.fields).filter((v) => typeof v === 'object')).toEqual([]);
  });
});

/** Each field of a correction changed as its citizen might: another text, another choice, the tick turned. */
async function changeEvery(form: () => DrawnForm, mode: FormMode) {
  for (const f of shown(form(), mode)) {
    const s = form().state;
    if (!resolveField(f, s, mode)?.editable) continue;
    const input = f.input;
    switch (input.kind) {
      case 'text':
      case 'urdu':
        input.controller.text = `${input.controller.peek()}1`.slice(
          -Math.max(1, resolveField(f, s, mode)!.maxLength || 50),
        );
        break;
      case 'cnic':
        input.controller.text = '35202-7654321-9';
        break;
      case 'mobile':
        input.controller.text = '03009876543';
        break;
      case 'date':
        input.controller.text = '2001-02-03';
        break;
      case 'list':
      case 'search': {
        const other = input.items(s).find((i) => i.value !== null && i.value !== input.value(s));
        if (other) input.choose(other.value as number);
        break;
      }
      case 'choice': {
        const other = input.options.find((o) => o.value !== input.value.peek() && o.value !== input.none);
        if (other) input.value.value = other.value;
        break;
      }
      case 'tick':
        input.set(!input.checked(s));
        break;
    }
    await repliesHandled();
  }
}

describe('a correction: every field it lets the citizen change is kept by its draft and given back', () => {
  it.each(tableRows('checks'))('%s', async (_name, service: ServiceDescription, row) => {
    const opened = await correctionStarter(service, 'Edit');
    const a = await opened();
    const form = () => row.corrected(a as never);
    await changeEvery(form, 'Edit');
    const changed = valuesOf(form(), 'Edit');
    const b = await opened();
    await keptInto(a, b, service.update.route);
    expect(shownMessages()).toEqual([]);
    expect(valuesOf(row.corrected(b as never), 'Edit')).toEqual(changed);
  });
});

describe('a correction with "Doc": its draft gives back only what "Doc" leaves open, the rest stays the record\'s', () => {
  it.each(tableRows('checks'))('%s', async (_name, service: ServiceDescription, row) => {
    const opened = await correctionStarter(service, 'Doc');
    const a = await opened();
    const form = () => row.corrected(a as never);
    // What the draft saw differs from the record as the next start reads it (the office changed it meanwhile).
    for (const f of shown(form(), 'Doc')) {
      const input = f.input;
      if ('controller' in input && input.kind !== 'urdu' && resolveField(f, form().state, 'Doc')?.editable === false)
        input.controller.text = `${input.controller.peek()}0`;
    }
    a.actionRemarksController.text = 'Documents attached as asked.';
    const b = await opened();
    const closed = (drawn: DrawnForm) =>
      Object.fromEntries(
        shown(drawn, 'Doc')
          .filter((f) => resolveField(f, drawn.state, 'Doc')?.editable === false)
          .map((f) => [f.key, valueOf(f, drawn.state)]),
      );
    const record = closed(row.corrected(b as never));
    await keptInto(a, b, service.update.route);
    expect(shownMessages()).toEqual([]);
    expect(closed(row.corrected(b as never))).toEqual(record);
    expect(b.actionRemarksController.peek()).toBe('Documents attached as asked.');
  });
});
