import { describe, expect, it } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { tokenStore } from '../../core/storage/tokenStore';
import { demoCitizen, openBox } from '../../test/baseController';
import { DivorceCertificateController } from './DivorceCertificateController';

async function request() {
  await openBox(demoCitizen());
  await tokenStore.write('demo-valid-token');
  const c = new DivorceCertificateController({ ServiceInfo: Services.empty({ serviceId: 4 }) });
  await c.onInit();
  return c;
}

describe('the new divorce request', () => {
  it('starts with the citizen as applicant, one country list for both, both nationalities Pakistan', async () => {
    const c = await request();
    expect(c.applicantNameTEController.peek()).toBe('Amna Khalid');
    expect(c.lst_divorceeCountries.value).toEqual(c.lst_divorcerCountries.value);
    expect([c.SelectedDivorcerNationality.value, c.SelectedDivorceeNationality.value]).toEqual([132, 132]);
    expect(c.lst_typesOfDivorce).toEqual(['Divorce', 'Khula']);
  });

  it.each([
    [7, 7],
    ['7', 7],
    ['7a', 0],
    [null, 0],
  ])('a religion chosen as %o is stored as %i', async (value, stored) => {
    const c = await request();
    c.SetDivorcerReligion(value);
    expect(c.SelectedDivorcerReligion.value).toBe(stored);
  });
});
