/*
 * Checks which action a tracked application offers and how the box shows it. The first tests call
 * actionOf and payButtonText directly as plain functions; the later ones render ActionBox with
 * spies for its two callbacks and look at headings, buttons and remarks. Both groups build their
 * application through handedBack, so a case names only the values that matter to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { ServiceRecord } from '../services/shared/service';
import { ActionBox, payButtonText } from './ActionBox';
import { actionOf } from './ownership';

/**
 * The citizenId equals the one handedBack fills in, so a case belongs to this user unless it sets
 * another citizenId, as the one with 42 does.
 */
const owner = { userId: 7, citizenId: 41 };
/**
 * The values are spread last, so a case can replace a default: applicationPendingTowards 'D' takes
 * the place of 'C', and serviceId 13 that of 18.
 */
const handedBack = (values: Partial<ApplicationInformation>): ApplicationInformation => ({
  citizenId: 41,
  serviceId: 18,
  applicationPendingTowards: 'C',
  ...values,
});

describe('actionOf', () => {
  it.each<[string, Partial<ApplicationInformation>, ServiceRecord, ReturnType<typeof actionOf>]>([
    ['Edit', { actionFlag: 'Edit' }, {}, 'Edit'],
    ['Doc', { actionFlag: 'Doc' }, {}, 'Doc'],
    ['Msg', { actionFlag: 'Msg' }, {}, 'Msg'],
    ['Pay', { actionFlag: 'Pay' }, {}, 'Pay'],
    ['pending with the department', { actionFlag: 'Edit', applicationPendingTowards: 'D' }, {}, null],
    ['another flag', { actionFlag: 'Add' }, {}, null],
    ['no flag', {}, {}, null],
    ['another citizen', { actionFlag: 'Edit', citizenId: 42 }, {}, null],
    [
      'record-room documents not found, in place of the action',
      { serviceId: 13, actionFlag: 'Edit' },
      { recordFound: false },
      'recordNotFound',
    ],
    ['record-room documents found', { serviceId: 13, actionFlag: 'Doc' }, { recordFound: true }, 'Doc'],
    ['record-room record not loaded', { serviceId: 13, applicationPendingTowards: 'D' }, {}, null],
  ])('%s', (_what, values, record, expected) => {
    expect(actionOf(handedBack(values), owner, record)).toBe(expected);
  });

  // Both citizenIds are 0 here, so comparing them would find a match; the signed-out viewer has to
  // be turned away all the same.
  it('is nothing for a viewer who is not signed in, whatever the flags', () => {
    expect(actionOf(handedBack({ actionFlag: 'Edit', citizenId: 0 }), { userId: 0, citizenId: 0 }, {})).toBeNull();
  });
});

it.each([
  [1, 'PAY SERVICE FEE'],
  [4, 'PAY SERVICE FEE'],
  [13, 'PAY SERVICE FEE'],
  [19, 'PAY SERVICE FEE'],
  [6, 'Pay Service Fee'],
  [11, 'Pay Service Fee'],
])('service %i pays with "%s"', (serviceId, text) => {
  expect(payButtonText(serviceId)).toBe(text);
});

/**
 * Hands back the spies, so that a test can press a button and see which callback ran.
 */
function renderBox(values: Partial<ApplicationInformation>, record: ServiceRecord = {}) {
  const onPressAction = vi.fn();
  const onPay = vi.fn();
  render(
    <ActionBox
      application={handedBack(values)}
      user={owner}
      record={record}
      onPressAction={onPressAction}
      onPay={onPay}
    />,
  );
  return { onPressAction, onPay };
}

describe('ActionBox', () => {
  it.each([
    ['Edit', 'Update Application', 'UPDATE APPLICATION'],
    ['Doc', 'Upload Document', 'UPLOAD DOCUMENT'],
  ])('%s: heading, remarks and a button that opens the service update', (flag, heading, button) => {
    const { onPressAction } = renderBox({ actionFlag: flag, actionRemarks: '<p>Fix the <b>address</b></p>' });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // Finding the word inside a B element shows that the remarks were rendered as markup; escaped
    // text would have left the tags visible.
    expect(screen.getByText('address').tagName).toBe('B');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // 18 is the default serviceId of handedBack, so the button passes on the application's own
    // service.
    expect(onPressAction).toHaveBeenCalledWith(18);
  });

  it('Msg: the remarks only', () => {
    renderBox({ actionFlag: 'Msg', actionRemarks: 'Collect it' });
    expect(screen.getByRole('region', { name: 'Action' })).toHaveTextContent('Collect it');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('Pay: the pay button opens the payment', () => {
    const { onPay } = renderBox({ actionFlag: 'Pay', serviceId: 19 });
    expect(screen.getByRole('heading', { name: 'Pay Service Fee' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'PAY SERVICE FEE' }));
    expect(onPay).toHaveBeenCalled();
  });

  it('remarks have their entities decoded, then markup rendered, and nothing that runs', () => {
    // The remarks mix two layers. The encoded &lt;br&gt; has to become a real line break, while
    // the encoded img with its handler and the literal script must both be gone after decoding.
    renderBox({
      actionFlag: 'Msg',
      actionRemarks: 'Tom &amp; Jerry&lt;br&gt;next &lt;img src=x onerror=alert(1)&gt;<script>alert(2)</script>',
    });
    const box = screen.getByRole('region', { name: 'Action' });
    expect(box).toHaveTextContent('Tom & Jerry');
    expect(box.querySelector('br')).not.toBeNull();
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')).toBeNull();
  });

  it('the record-room notice shows the status remarks and no button', () => {
    // The flag still says Edit, yet recordFound false takes its place, so no update button may
    // appear.
    renderBox(
      { serviceId: 13, actionFlag: 'Edit', statusRemarks: 'Khasra 12 not in the register' },
      { recordFound: false },
    );
    expect(screen.getByRole('heading', { name: 'Documents Not Found:' })).toBeInTheDocument();
    expect(screen.getByText('Khasra 12 not in the register')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
