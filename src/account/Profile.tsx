/*
 * Draws the citizen's profile: the update buttons his rights allow, his personal and contact data,
 * and his stored documents. `setup` registers the controller and has to run before `Profile`
 * renders, because rendering only looks it up. `Profile` reads the record, the document list and
 * its loading state from that controller and redraws as they change. The buttons and the document
 * rows prepare the controller's shared text fields and upload list, then open a dialog over the
 * same controller.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Download from '@mui/icons-material/Download';
import Upload from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isLoading } from '../core/controller/loaders';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { Citizen } from '../core/records/Citizen';
import type { ApplicationDocs } from '../core/records/documents';
import { downloadFile } from '../core/utils/downloadFile';
import { DownloadUrl } from '../core/utils/downloads';
import { FormatCNIC } from '../core/utils/text';
import { CitizenPicture } from '../ui/common/CitizenPicture';
import { Waiting } from '../ui/common/Waiting';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { ProfileController } from './ProfileController';
import { UpdateCnicExpiryDateDialog, UpdateMobileNumber, UploadDocumentsDialog } from './ProfileDialogs';

/**
 * Puts a new controller in the registry for this visit; `controller()` below finds one but does
 * not create it.
 */
export function setup(): void {
  setupInnerScreen();
  registry.put(new ProfileController());
}

/**
 * Looked up at the time of the call, so a render gets the controller registered now and not one
 * captured when the module loaded.
 */
const controller = () => registry.find(ProfileController);

/** The stored e-Sahulat slip can be downloaded but not replaced. */
const NOT_REPLACEABLE = 1009;

/**
 * Action ids as they appear in the role's rights. A citizen whose rights hold just 10 sees "Update
 * Mobile Number" and neither of the other two buttons.
 */
const RIGHT = { updateProfile: 9, mobileNumber: 10, cnicExpiry: 15 } as const;

/**
 * Called as a plain function, not used as a component. A missing value leaves the label with an
 * empty cell beside it; a row that should disappear has to be left out by the caller, as "Father
 * CNIC" is.
 */
export function ProfileItem(label: string, value: string | null | undefined): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Box sx={{ flex: '0 0 40%' }}>{CommonWidget.BuildLabel(label, false)}</Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontSize: 14 }}>{value ?? ''}</Box>
    </Box>
  );
}

/** "Lifetime" for a CNIC without an expiry date that is marked for life. */
export function cnicExpiryShown(u: Citizen): string {
  // A date that is present wins over the flag: '30-Jun-2031' with flag 1 shows the date, '' with
  // flag 1 shows "Lifetime", and '' with flag 0 shows nothing. The date must be the empty string;
  // an undefined one does not count here and ends as '' below.
  if (u.cnicExpireDateFormatted === '' && u.cnicExpiryLifeTime !== undefined && u.cnicExpiryLifeTime !== 0)
    return 'Lifetime';
  return u.cnicExpireDateFormatted ?? '';
}

/**
 * Three states, not two. `undefined` is tested first because it is falsy and would otherwise be
 * shown as "Not Verified".
 */
function VerificationChip({ verified }: { verified: boolean | undefined }) {
  const [icon, text, colour] =
    verified === undefined
      ? [<AccessTime key="p" />, 'Pending', '#EF6C00']
      : verified
        ? [<CheckCircle key="v" />, 'Verified', '#2E7D32']
        : [<Cancel key="n" />, 'Not Verified', '#C62828'];
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        border: `1px solid ${colour}`,
        color: colour,
        borderRadius: 2,
        px: 1,
        py: 0.25,
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/**
 * The URL is built from the stored folder and stored file name, while the name the citizen's file
 * originally had is handed over for the saved copy. The location dialog opens only when
 * `downloadFile` returns something, and nothing waits for it to close.
 */
async function download(doc: ApplicationDocs) {
  const url = DownloadUrl(0, doc.documentFolder, doc.documentFileEncrypted ?? '', false);
  const saved = await downloadFile(url, doc.documentFileOriginal ?? '');
  if (saved) void CommonWidget.showFileLocationDialog(saved);
}

function DocTile({ c, doc }: { c: ProfileController; doc: ApplicationDocs }) {
  // The name also goes into the labels of both buttons, so that a screen reader, or a test, can
  // tell one row's buttons from another's.
  const name = doc.documentType ?? '';
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, fontWeight: 600, fontSize: 14 }}>{name}</Box>
        <IconButton aria-label={`Download ${name}`} onClick={() => void download(doc)}>
          <Download />
        </IconButton>
        {doc.documentTypeId !== NOT_REPLACEABLE && (
          <IconButton
            aria-label={`Replace ${name}`}
            onClick={() => {
              // The upload list is shared by the dialogs of this screen, and `UpdateDocuments`
              // sends whatever it holds. Without this a file picked earlier for something else
              // would go out with the replacement.
              c.upload.uploadList.value = [];
              void UploadDocumentsDialog(c, doc);
            }}
          >
            <Upload />
          </IconButton>
        )}
      </Box>
      <Box sx={{ fontSize: 12, color: '#616161', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {`Uploaded on ${doc.createdDateFormatted ?? ''} from ${doc.sourceName ?? ''}`}
      </Box>
      <Divider sx={{ my: 0.5 }} />
    </Box>
  );
}

/**
 * Shared by the three cards. The personal card raises the top margin to 7 because its picture is
 * pulled up by 6 and sticks out above the card's edge; the visible overflow there keeps the
 * picture from being cut off.
 */
const cardSx = { p: 1.5, mt: 2, borderRadius: 2 };

function ActionButtons({ c }: { c: ProfileController }) {
  // One matching row is enough, so duplicate rights do no harm, and an empty list, as before the
  // rights are loaded, shows no button.
  const has = (right: number) => c.account.lstRoleRights.value.some((r) => r.actionID === right);
  const primary = CustomColors.PrimaryColor.value;
  // The hover colour repeats the normal one, since a contained button would otherwise change its
  // background under the pointer.
  const sx = { background: primary, '&:hover': { background: primary } };
  // The buttons wrap onto a second line rather than run off the screen.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, py: 1 }}>
      {has(RIGHT.updateProfile) && (
        <Button variant="contained" disableElevation sx={sx} onClick={() => void nav.open('/update_profile')}>
          Update Profile
        </Button>
      )}
      {has(RIGHT.mobileNumber) && (
        <Button
          variant="contained"
          disableElevation
          sx={sx}
          onClick={() => {
            // Filled again at every press, so a number typed into a dialog that was then abandoned
            // does not come back. The current number is taken from the record as it is now.
            c.currentMobileNoText.text = c.user.peek().mobileNumber ?? '';
            c.newMobileNoText.text = '';
            void UpdateMobileNumber(c);
          }}
        >
          Update Mobile Number
        </Button>
      )}
      {has(RIGHT.cnicExpiry) && (
        <Button
          variant="contained"
          disableElevation
          sx={sx}
          onClick={() => {
            // This is the display form, such as '30-Jun-2031', which `sendCnicExpiryDate` later
            // parses as "dd-MMM-yyyy". An empty text is allowed and is sent as null.
            c.currentCnicExpiryText.text = c.user.peek().cnicExpireDateFormatted ?? '';
            // The expiry update decides whether both sides of the CNIC are there by looking in
            // this list, so a leftover file could pass for a side that was not picked this time.
            c.upload.uploadList.value = [];
            void UpdateCnicExpiryDateDialog(c);
          }}
        >
          Update CNIC Expiry Date
        </Button>
      )}
    </Box>
  );
}

const Profile = observer(function Profile() {
  const c = controller();
  const u = c.user.value;
  const documents = c.account.lstCitizenDocuments.value;
  // Takes the list holder itself, not its value: the loading state belongs to the holder. It
  // separates "not here yet" from "none", because an empty list that is no longer loading hides
  // the card.
  const documentsLoading = isLoading(c.account.lstCitizenDocuments);
  return (
    <InnerScreen label="Profile">
      <Box>
        {CommonWidget.ScreenHeading('Profile', '')}
        <ActionButtons c={c} />
        <Card component="section" aria-label="Personal Information" sx={{ ...cardSx, mt: 7, overflow: 'visible' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: -6 }}>
            <CitizenPicture citizen={u} alt="Citizen picture" size={88} style={{ border: '3px solid #FFFFFF' }} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
            <Box sx={{ fontWeight: 700, whiteSpace: 'pre-line', fontSize: 14 }}>{'NADRA\nVerification'}</Box>
            <VerificationChip verified={u.isCNICVerified} />
          </Box>
          {ProfileItem('Full Name', u.citizenName)}
          {ProfileItem('Father Name', u.sdwOf)}
          {ProfileItem('CNIC', u.cnic ? FormatCNIC(u.cnic) : '')}
          {ProfileItem('CNIC Expiry Date', cnicExpiryShown(u))}
          {u.fhCnic ? ProfileItem('Father CNIC', FormatCNIC(u.fhCnic)) : null}
          {ProfileItem('Gender', u.gender)}
          {ProfileItem('Date of Birth', u.dobDateFormatted)}
        </Card>
        <Card component="section" aria-label="Contact Information" sx={cardSx}>
          <Box sx={{ fontWeight: 700, mb: 1 }}>Contact Information</Box>
          {ProfileItem('Mobile Number', u.mobileNumber)}
          {ProfileItem('Email', u.email)}
          {ProfileItem('Division', u.divisionName)}
          {ProfileItem('District', u.districtName)}
          {ProfileItem('Tehsil', u.tehsilName)}
          {ProfileItem('Current Address', u.address)}
          {ProfileItem('Permanent Address', u.permanentAddress)}
        </Card>
        {(documents.length > 0 || documentsLoading) && (
          <Card
            component="section"
            aria-label="Documents"
            aria-busy={documentsLoading ? 'true' : undefined}
            sx={cardSx}
          >
            <Box sx={{ fontWeight: 700, mb: 1 }}>Documents</Box>
            {/* The documents come after the rest of the profile: until then the card says they are on their way. */}
            {documentsLoading && <Waiting label="Loading Documents" />}
            <Box component="ul" sx={{ p: 0, m: 0 }}>
              {documents.map((doc, i) => (
                <DocTile key={`${doc.documentTypeId ?? 'none'}-${i}`} c={c} doc={doc} />
              ))}
            </Box>
          </Card>
        )}
      </Box>
    </InnerScreen>
  );
});

export default Profile;
