import type { CitizenSignup } from '../core/records/CitizenSignup';
import { dialogs } from '../ui/dialogs/dialogStore';

/** Every character but the last four as "*". */
export const maskCnic = (cnic: string): string => cnic.replace(/.(?=.{4})/g, '*');

/**
 * Who already uses the mobile number, CNICs masked. Resolves true when the citizen goes on with "OK";
 * false when the box is closed any other way.
 */
export function showRegisteredCitizens(citizens: readonly CitizenSignup[]): Promise<boolean> {
  let goOn = false;
  return dialogs
    .show({
      kind: 'none',
      animation: 'scale',
      title: 'Mobile Number is registered with: ',
      dismissible: true,
      ok: { text: 'OK', onPress: () => (goOn = true) },
      body: (_close, titleId) => (
        <div style={{ padding: '16px 20px 0' }}>
          <h2 id={titleId} style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 700 }}>
            Mobile Number is registered with:{' '}
          </h2>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 300, overflowY: 'auto' }}>
            {citizens.map((c, i) => (
              <li key={i} style={{ padding: '8px 0', borderTop: i === 0 ? undefined : '1px solid #E0E0E0' }}>
                <div style={{ fontWeight: 700 }}>{maskCnic(c.cnic ?? '')}</div>
                <div>{c.citizenName ?? ''}</div>
              </li>
            ))}
          </ul>
        </div>
      ),
    })
    .then(() => goOn);
}
