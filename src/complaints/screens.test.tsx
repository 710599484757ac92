import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setScenario } from '../mocks/scenario';
import { openScreen } from '../test/openScreen';
import { replyWith } from '../test/startedController';
import { shownMessages } from '../test/messages';

describe('the case screens', () => {
  it('my cases: a failed load tells the error, then says there is no case', async () => {
    setScenario({ failing: { GetCRMCases: 'text' } });
    await openScreen('/my_crms', undefined, { loggedIn: true });
    expect(await screen.findByText('No Case Available')).toBeInTheDocument();
    expect(shownMessages()).toContainEqual(['Error', 'Service is temporarily unavailable']);
  });

  it.each([
    ['an own case about a revenue service', { citizenID: 41, serviceID: 12 }, '35202-1234567-1', true],
    ["another citizen's case", { citizenID: 42, serviceID: 19 }, '********', false],
  ])('the detail of %s', async (_what, of, cnic, urdu) => {
    replyWith('CRM/GetCRMDetail', [{ caseID: 2601, caseNo: 'CRM-1', caseTypeID: 1, caseSourceID: 7, ...of }]);
    await openScreen('/CRMCaseDetail', { CRMCase: { caseID: 2601, applicationID: 1001 } }, { loggedIn: true });
    const details = await screen.findByRole('region', { name: 'Case details' });
    const profile = screen.getByRole('region', { name: 'Citizen profile' });
    await waitFor(() => expect(within(profile).getByText('Citizen CNIC').nextSibling).toHaveTextContent(cnic));
    expect(within(profile).getByText('Amna Khalid')).toBeInTheDocument();
    expect(within(profile).queryByText('(شہری کی پروفائل)') !== null).toBe(urdu);
    // A source other than 1 to 3 shows nothing; a type other than 2 offers no move.
    expect(within(details).getByText('Source:').nextSibling).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button', { name: /Reply|Mark Closed|Reopen/ })).toBeNull();
  });
});
