/*
 * Connects the divorce certificate's route to its controller and its three pages.
 */
import { registry } from '../../core/controller/registry';
import { PagedRequestScreen } from '../shared/PagedScreens';
import { NewApplicationPage, NewLastPage, NewPartyPage } from './certificatePages';
import { DivorceCertificateController } from './DivorceCertificateController';
import { DIVORCE_STEPS } from './divorceState';

/**
 * The same class the component looks up in the registry; the two must match.
 */
export const controller = DivorceCertificateController;

/** "/request_divorce_certificate": a new divorce certificate, on three pages: the application, the divorcer, the divorcee. */
export default function DivorceCertificateRequest() {
  // Pages are functions, so each is built when called for, and each asks the controller for its
  // own part of the entries, in the order of the steps.
  const c = registry.find(DivorceCertificateController);
  return (
    <PagedRequestScreen
      controller={c}
      steps={DIVORCE_STEPS}
      pages={[
        () => <NewApplicationPage c={c} entries={() => c.pageEntries().application} />,
        () => <NewPartyPage c={c} name="Divorcer page" entries={() => c.pageEntries().divorcer} />,
        () => <NewLastPage c={c} name="Divorcee page" entries={() => c.pageEntries().divorcee} />,
      ]}
    />
  );
}
