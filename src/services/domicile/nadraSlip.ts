/**
 * The NADRA e-Sahulat slip of a domicile application, sent from the detail screen: stored first as the
 * citizen's own document, then attached to the application as a "Doc" update of its stored record.
 */
import { REFETCH } from '../../core/network/endpoint';
import type { BodyOf } from '../../core/network/bodySchema';
import { profileOn, type CitizenDocumentsMap } from '../../core/network/endpoints/profile';
import { loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { CatchError, dismissAndReportError, dismissLoader } from '../../core/network/errors';
import { movedSince } from '../../core/network/lostReply';
import { requestDocument } from '../../core/records/UploadDocumentModel';
import { MOBILE_APP, SUBMITTED, type Envelope } from '../shared/body';
import type { DocumentHost, ServiceRecord } from '../shared/service';
import { ownRecord } from '../shared/serviceRecords';
import { domicileApi } from './domicile.api';
import { domicile } from './domicile.service';
import { DomicileSlipBody } from './domicileBodies';

export const SLIP_REMARKS = 'NADRA e-Sahulat Verified Slip Updated';
export const SLIP_RECORD_MISSING =
  "The application's record could not be loaded, so the slip cannot be sent. Open the application again.";

type SlipBody = BodyOf<typeof DomicileSlipBody>;

/** The citizen-document update: "actionId" "2" adds to the citizen's documents. */
function citizenDocumentMap(host: DocumentHost): CitizenDocumentsMap {
  const user = host.controller.user.peek();
  return { actionId: '2', CitizenId: user.citizenId, SourceId: MOBILE_APP, UserId: user.userId };
}

/** The stored domicile record as held, sent back as a "Doc" update with the slip's remarks. */
export function slipUpdateMap(host: DocumentHost): SlipBody {
  const c = host.controller;
  const r = ownRecord(c, domicile).peek();
  const envelope: Envelope = {
    actionFlag: 'Doc',
    actionRemarks: SLIP_REMARKS,
    status: SUBMITTED,
    source: MOBILE_APP,
    zelvoId: null,
    serviceId: r.serviceId,
    serviceTypeId: r.serviceTypeId,
    processModeId: r.serviceProcessModeId,
    deliveryModeId: r.serviceDeliveryModeId,
    citizenId: r.citizenId,
    createdBy: r.createdBy,
    modifiedBy: c.user.peek().userId,
    applicantName: r.applicantName,
    applicantCnic: r.applicantCnic,
  };
  return DomicileSlipBody.write(
    {
      ApplicationID: r.applicationId,
      DomicileCertificateId: r.domicileCertificateId,
      ApplicantName: r.applicantName,
      SDWOf: r.sdwOf,
      ApplicantCnic: r.applicantCnic,
      Dom_Relation: r.dom_Relation,
      Dom_Name: r.dom_Name,
      Dom_SDWOf: r.dom_SDWOf,
      Dom_Cnic: r.dom_Cnic,
      TehsilId: r.tehsilId,
      Dom_PhoneNo: r.dom_PhoneNo,
      Dom_Dob: r.dom_Dob,
      PlaceofDomicile: r.placeofDomicile,
      PresentAddress: r.presentAddress,
      PermanentAddress: r.permanentAddress,
      Dom_ArrivalStatus: r.dom_ArrivalStatus,
      ReasonForDomicileID: r.reasonForDomicileId,
      UcId: r.ucId,
      Remarks: r.remarks,
      CitizenID: r.citizenId,
      ServiceId: r.serviceId,
      ServiceTypeId: r.serviceTypeId,
      ServiceProcessModeId: r.serviceProcessModeId,
      ServiceDeliveryModeId: r.serviceDeliveryModeId,
      ZelvoId: r.zelvoId,
      CreatedBy: r.createdBy,
      OldDomicileNo: r.oldDomicileNo,
      DomicileNo: r.domicileNo,
    },
    envelope,
  );
}

/** The citizen's slip is already stored when the second step fails: say so, so he knows what stands. */
function tellSlipStored(): void {
  showKitMessage(
    -1,
    'Failure',
    'Your slip was saved to your documents, but it could not be attached to this application. Please try again.',
  );
}

async function attachToApplication(host: DocumentHost, map: SlipBody): Promise<void> {
  const c = host.controller;
  const a = host.application;
  loader.show('Loading..');
  try {
    const sent = await host.lostReply.send({
      // Attached: the application has left the state the screen showed it in.
      find: async () =>
        movedSince(a, await c.apiClient.GetApplicationByID({ path: { applicationId: a.applicationId ?? 0 } })),
      made: () => slipAttached(host),
      send: () =>
        domicileApi(c).UpdateDomicileRequest({
          body: { ...map, Documents: c.upload.uploadList.peek().map(requestDocument) },
        }),
    });
    loader.dismiss();
    if (sent === 'shown' || sent === 'unsure') return;
    if (sent.reply.applicationId < 1) {
      tellSlipStored();
      return;
    }
    await slipAttached(host);
  } catch (error) {
    CatchError(error);
    tellSlipStored();
  } finally {
    dismissLoader();
  }
}

async function slipAttached(host: DocumentHost): Promise<void> {
  const c = host.controller;
  // The citizen's profile may be verified now, which hides the slip button.
  await c.account.GetCitizenInformation(c.user.peek().citizenId ?? 0, REFETCH);
  await host.reload();
  showKitMessage(0, 'Success', 'Nadra e-Sahulat Slip Updated');
}

/** Sends the picked slip again, as a document of the domicile service, then the update. */
function sendToApplication(host: DocumentHost): Promise<void> {
  const c = host.controller;
  const map = slipUpdateMap(host);
  const list = c.upload.uploadList.peek();
  if (list.length === 0) {
    showKitMessage(-1, 'Required', 'Upload at least one document');
    return Promise.resolve();
  }
  c.upload.filesCount.value = list.length;
  const serviceId = ownRecord(c, domicile).peek().serviceId ?? host.application.serviceId ?? domicile.id;
  return c.upload
    .uploadServiceDocuments(serviceId, list, map, (m) => attachToApplication(host, m))
    .then(() => {
      // A failed upload leaves files unsent: the slip is the citizen's, but not the application's.
      if (c.upload.filesCount.peek() > 0) tellSlipStored();
    });
}

/**
 * The whole road: the citizen's documents first, the domicile application then. After a lost reply the
 * step it was sent in is looked for first, and the road goes on from what was stored.
 */
export default async function sendNadraSlip(host: DocumentHost): Promise<void> {
  if ((await host.lostReply.lookFirst()) !== 'send') return;
  const c = host.controller;
  // The update sends the stored record back as held: nothing goes before it is in, nor without it.
  loader.show('Loading...');
  await host.recordsLoaded;
  loader.dismiss();
  const record = ownRecord(c, domicile).peek() as ServiceRecord;
  if (record[domicile.recordId] === undefined || record[domicile.recordId] === null) {
    showKitMessage(-1, 'Error', SLIP_RECORD_MISSING);
    return;
  }
  const list = c.upload.uploadList.peek();
  c.upload.filesCount.value = list.length;
  await c.upload.uploadFile(
    {
      SubmitRequestwithDOCS: async (map: CitizenDocumentsMap) => {
        loader.show('');
        try {
          const documents = c.upload.uploadList.peek();
          const sent = await host.lostReply.send({
            find: () => c.account.citizenDocumentsHold(documents),
            made: () => sendToApplication(host),
            send: () =>
              profileOn(c.apiClient).UpdateDocuments({ body: { ...map, Documents: documents.map(requestDocument) } }),
          });
          loader.dismiss();
          if (sent === 'shown' || sent === 'unsure') return;
          if (!sent.reply) {
            showKitMessage(-1, 'Failure', 'Failed');
            return;
          }
          await sendToApplication(host);
        } catch (error) {
          dismissAndReportError(error);
        }
      },
    },
    0,
    false,
    list,
    citizenDocumentMap(host),
  );
}
