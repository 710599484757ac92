/*
 * Answers the app's account calls in the fake back end: log-in, passwords, sign-up, profile,
 * documents and one-time codes, read from and written to the shared `db`. Calls on a citizen's own
 * account pass through `asCitizen`, which turns the token into an account, and those that need a
 * device key pass through `withDeviceKey`. Some unmet conditions give an error status with a text,
 * others a normal reply of `false`, and the app sees the difference. Sign-up depends on earlier
 * uploads: its files must already be stored and still belong to the sign-up owner.
 */
import { http, HttpResponse } from 'msw';
import { Citizen } from '../../core/records/Citizen';
import { CitizenSignup } from '../../core/records/CitizenSignup';
import { NADRABioVerification } from '../../core/records/NADRABioVerification';
import { validatePassword } from '../../core/utils/text';
import { db, fileKey, issueToken, nextId, SIGNUP_OWNER } from '../db';
import { api, deviceKeyRefusal, jsonBody, queryOf, signedInCitizen, text, textError } from '../http';
import { profileReply, type Account, type SignupDocument } from '../seed/accounts';
import { DISTRICTS, DIVISIONS, TEHSILS } from '../seed/locations';

/**
 * Returns the stored account itself, not a copy, so what a handler writes to it stays in `db`.
 */
const byCitizen = (citizenId: number) => db.accounts.find((a) => a.profile.citizenId === citizenId);
/**
 * A sign-up uses the CNIC as the user name, so this also serves as the check for a registered
 * CNIC. The match is exact: a number written with dashes is not found.
 */
const byUserName = (userName: unknown) => db.accounts.find((a) => a.profile.userName === userName);
const profileJson = (a: Account) => profileReply(a.profile);

/** The three documents every sign-up carries: CNIC front (1), back (114) and the picture (2). */
const SIGNUP_DOCUMENT_TYPES = [1, 114, 2];

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Takes a bare date: '2031-05-01' passes, and the same date with a time after it does not.
 */
const isDate = (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/** Why the back end would refuse a sign-up request, or null. */
function signupProblem(body: Record<string, unknown>): string | null {
  // The checks run in order and the first that fails gives the text. An absent value becomes an
  // empty string here and fails the pattern.
  if (!/^\d{13}$/.test(String(body.Cnic ?? ''))) return 'Invalid CNIC';
  // An explicit null means that no father's CNIC is given; a request that leaves the key out is
  // refused.
  if (body.FhCnic !== null && !/^\d{13}$/.test(String(body.FhCnic ?? ''))) return 'Invalid father CNIC';
  // Eleven digits beginning with 03: '03451234567' passes, '3001234567' does not.
  if (!/^03\d{9}$/.test(String(body.MobileNumber ?? ''))) return 'Invalid mobile number';
  const texts = ['CitizenName', 'SdwOf', 'Gender', 'Email', 'Address', 'PermanentAddress'];
  if (!texts.every((k) => isText(body[k]))) return 'Invalid request';
  if (!isDate(body.DOB)) return 'Invalid date of birth';
  // The flag and the date must agree: true goes with a null date, false with a real one. True with
  // '2031-05-01' is refused, and so is false with null. A missing flag equals neither boolean and
  // is refused as well.
  if (
    body.CNICExpiryLifeTime !== (body.CnicExpireDate === null) ||
    (body.CnicExpireDate !== null && !isDate(body.CnicExpireDate))
  )
    return 'Invalid CNIC expiry date';
  const documents = Array.isArray(body.Documents) ? (body.Documents as Partial<SignupDocument>[]) : [];
  // A document counts only when its file is in the file service, so a request cannot get by with
  // made-up names.
  const uploaded = (typeId: number) => documents.some((d) => d.DocumentTypeId === typeId && signupFile(d));
  if (!SIGNUP_DOCUMENT_TYPES.every(uploaded)) return 'Documents are missing';
  return null;
}

/** A sign-up document the file service holds and no account owns yet. */
function signupFile(d: Partial<SignupDocument>) {
  if (!isText(d.DocumentFolder) || !isText(d.DocumentFileEncrypted)) return undefined;
  const file = db.files.get(fileKey(d.DocumentFolder, d.DocumentFileEncrypted));
  // Files change owner once an account is made from them, so one upload cannot serve two sign-ups.
  return file?.owner === SIGNUP_OWNER ? file : undefined;
}

/** The profile a sign-up creates: active at once, so that it can log in. */
function signupProfile(body: Record<string, unknown>, citizenId: number, userId: number): Citizen {
  // Finds the row whose `key` equals the id and gives its `field`. An id that is not in the list
  // gives undefined, and the profile is then made without that name.
  const name = <T>(list: T[], key: keyof T, id: unknown, field: keyof T) => list.find((x) => x[key] === id)?.[field];
  const location = {
    divisionName: name(DIVISIONS, 'divisionId', body.DivisionId, 'divisionName'),
    districtName: name(DISTRICTS, 'districtId', body.DistrictId, 'districtName'),
    tehsilName: name(TEHSILS, 'tehsilId', body.TehsilId, 'tehsilName'),
  };
  // Built from the JSON form, as if the record had come over the network. `GetStatus` later
  // reports the two status values set here.
  return Citizen.fromJson({
    citizenId,
    userId,
    userName: body.Cnic,
    cnic: body.Cnic,
    citizenName: body.CitizenName,
    sdwOf: body.SdwOf,
    fhCnic: body.FhCnic,
    mobileNumber: body.MobileNumber,
    email: body.Email,
    gender: body.Gender,
    address: body.Address,
    permanentAddress: body.PermanentAddress,
    dob: body.DOB,
    divisionId: body.DivisionId,
    districtId: body.DistrictId,
    tehsilId: body.TehsilId,
    ...location,
    cnicExpiryLifeTime: body.CNICExpiryLifeTime ? 1 : 0,
    documentFolder: `citizens/${citizenId}`,
    citizenStatusId: 1,
    sourceId: 2,
    statusId: 1,
    statusBy: 1,
    messageCode: 1,
    message: 'Success',
  });
}

/** A six-digit code, remembered for whoever it was sent to. */
function sendCode(to: string): string {
  // The remainder lies between 0 and 899999, so the code has six digits and no leading zero. Id
  // 10000 gives 79190000, remainder 890000 and code 990000; id 10002 gives remainder 5838 and code
  // 105838.
  const code = String(100000 + ((nextId() * 7919) % 900000));
  // One code is kept for each recipient: a second one replaces the first.
  db.sentCodes.set(to, code);
  return code;
}

interface SentDocument {
  DocumentTypeId: number;
  DocumentFileOriginal: string;
  DocumentFileEncrypted: string;
  DocumentFolder: string;
}

/**
 * Indexed by the month number less one: '2031-05-01' takes entry 4 and is shown as '01-May-2031'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd" as the back end shows dates: "dd-MMM-yyyy". */
const displayDate = (iso: string) => `${iso.slice(8, 10)}-${MONTHS[Number(iso.slice(5, 7)) - 1]}-${iso.slice(0, 4)}`;

/**
 * Entries that lack a field or have one of the wrong type are dropped without an error, so the
 * callers check what is left before they write.
 */
function documentsOf(body: Record<string, unknown>): SentDocument[] {
  const list = Array.isArray(body.Documents) ? (body.Documents as Partial<SentDocument>[]) : [];
  return list.filter(
    (d): d is SentDocument =>
      typeof d.DocumentTypeId === 'number' &&
      typeof d.DocumentFileOriginal === 'string' &&
      typeof d.DocumentFileEncrypted === 'string' &&
      typeof d.DocumentFolder === 'string',
  );
}

/** The profile fields a citizen may change; the names of division, district and tehsil follow their ids. */
function updateProfile(account: Account, body: Record<string, unknown>): void {
  const p = account.profile;
  const texts = [
    ['CitizenName', 'citizenName'],
    ['SdwOf', 'sdwOf'],
    ['Gender', 'gender'],
    ['Email', 'email'],
    ['Address', 'address'],
    ['PermanentAddress', 'permanentAddress'],
  ] as const;
  // A key that is absent or not text leaves the field as it was, while an empty text is written.
  for (const [key, field] of texts) if (typeof body[key] === 'string') p[field] = body[key];
  // Stored as bare digits, the form sign-up uses: '35202-7654321-9' becomes '3520276543219'.
  if (typeof body.FhCnic === 'string') p.fhCnic = body.FhCnic.replace(/-/g, '');
  // Unlike at sign-up, a time may follow the date: '1990-04-02T00:00:00' is stored as '1990-04-02'
  // and shown as '02-Apr-1990'. The two fields are set together so that they cannot disagree.
  if (typeof body.DOB === 'string' && /^\d{4}-\d{2}-\d{2}/.test(body.DOB)) {
    p.dob = body.DOB.slice(0, 10);
    p.dobDateFormatted = displayDate(p.dob);
  }
  // The id and the name are taken from the same row, so they change together; an unknown id leaves
  // both as they were.
  const division = DIVISIONS.find((d) => d.divisionId === body.DivisionId);
  if (division) [p.divisionId, p.divisionName] = [division.divisionId, division.divisionName];
  const district = DISTRICTS.find((d) => d.districtId === body.DistrictId);
  if (district) [p.districtId, p.districtName] = [district.districtId, district.districtName];
  const tehsil = TEHSILS.find((t) => t.tehsilId === body.TehsilId);
  if (tehsil) [p.tehsilId, p.tehsilName] = [tehsil.tehsilId, tehsil.tehsilName];
}

/** Runs a call of the signed-in citizen; any other caller gets the back end's refusal. */
function asCitizen(request: Request, then: (account: Account) => Response | Promise<Response>) {
  const citizenId = signedInCitizen(request);
  // `signedInCitizen` gives either an id or a finished refusal, which is passed on as it is.
  if (citizenId instanceof Response) return citizenId;
  const account = byCitizen(citizenId);
  // An id with no account behind it is refused too, so `then` can rely on having one.
  return account ? then(account) : textError(401, 'Unauthorized');
}

/** Runs a device-key call; a call without a valid key gets the back end's refusal. */
function withDeviceKey(request: Request, then: () => Response | Promise<Response>) {
  // `then` runs only when there is no refusal, so a call without a valid key changes nothing.
  return deviceKeyRefusal(request) ?? then();
}

/**
 * The handlers change `db` and do not store it themselves: in the browser, `startFakeBackend` asks
 * for a save after each mocked response.
 */
export const accountHandlers = [
  http.post(api('/Login/Login'), ({ request }) =>
    withDeviceKey(request, async () => {
      const body = await jsonBody(request);
      const account = byUserName(body.UserName);
      // An unknown user and a wrong password get the same answer.
      if (!account || account.password !== body.Password) return textError(401, 'Invalid CNIC or Password');
      // A user who is no citizen gets no token and no citizen id.
      if (!(account.profile.citizenId! > 0)) {
        // Returns before a token is issued. The status is a normal one, so the app has to
        // recognise this case by the citizen id 0.
        return HttpResponse.json(
          Citizen.toJson(
            Citizen.empty({ userId: account.profile.userId, citizenId: 0, message: 'Not a citizen account' }),
          ),
        );
      }
      const accessToken = issueToken(account.profile.citizenId!);
      // The token goes into a copy for the reply, which keeps it out of the stored profile.
      return HttpResponse.json(profileReply({ ...account.profile, accessToken, refreshToken: '' }));
    }),
  ),

  http.post(api('/Login/ChangePassword'), ({ request }) =>
    asCitizen(request, async (account) => {
      const body = await jsonBody(request);
      // All four conditions must hold: the citizen's own CNIC, the current password, a text as the
      // new one, and no objection from `validatePassword`, which answers null when it has none.
      // The reply does not say which one failed.
      const changed =
        body.UserName === account.profile.cnic &&
        body.Password === account.password &&
        typeof body.NewPassword === 'string' &&
        validatePassword(body.NewPassword) === null;
      if (changed) account.password = body.NewPassword as string;
      return HttpResponse.json(changed);
    }),
  ),

  http.put(api('/User/UpdateDeviceToken'), ({ request }) =>
    asCitizen(request, async (account) => {
      const body = await jsonBody(request);
      // The user id in the body must be that of the token's holder; otherwise the reply is `false`
      // and the device token stays as it was.
      if (body.UserID !== account.profile.userId || typeof body.DeviceToken !== 'string') {
        return HttpResponse.json(false);
      }
      account.deviceToken = body.DeviceToken;
      return HttpResponse.json(true);
    }),
  ),

  http.post(api('/User/CheckValidMobileVersion'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.MobileType !== 'ANDROID' || body.AppName !== 'QV') return textError(400, 'Unknown application');
    // Answers with the number 1 or 0, not a boolean. The version is turned into text because the
    // accepted ones are compared as text.
    return HttpResponse.json(db.info.acceptedVersions.includes(String(body.MobileAppVersion)) ? 1 : 0);
  }),

  http.get(api('User/GetUserById'), ({ request }) =>
    asCitizen(request, (account) =>
      Number(queryOf(request, 'u')) === account.profile.userId
        ? HttpResponse.json({ ...profileJson(account), tovrinPassword: `tv-${account.profile.userId}-key` })
        : textError(403, 'Access denied'),
    ),
  ),

  http.post(api('/User/GetAllPageActions'), ({ request }) =>
    withDeviceKey(request, async () => {
      const body = await jsonBody(request);
      // A role without rights on the page gets an empty list, not an error.
      return HttpResponse.json(db.roleRights.filter((r) => r.roleID === body.RoleId && r.pageID === body.PageId));
    }),
  ),

  http.post(api('/Citizen/Signup'), ({ request }) =>
    withDeviceKey(request, async () => {
      const body = await jsonBody(request);
      // The request is checked before the CNIC is looked up, so a registered CNIC sent with
      // missing documents gets the 400 and not citizen id 0.
      const problem = signupProblem(body);
      if (problem) return textError(400, problem);
      const cnic = body.Cnic as string;
      // Answered as a normal reply with id 0 and no password; no id is drawn and no file changes
      // hands.
      if (byUserName(cnic))
        return HttpResponse.json({ citizenId: 0, userName: '', message: 'CNIC already registered' });
      const citizenId = nextId();
      // Ends in the last four digits of the new id, so id 10023 contributes 0023.
      const password = `Calv@${String(citizenId).slice(-4)}`;
      // From this push on, log-in and the CNIC and mobile checks find the citizen. The user id is
      // drawn after the citizen id, so the two differ. With `verification` null, the NADRA call
      // answers 404.
      db.accounts.push({
        profile: signupProfile(body, citizenId, nextId()),
        password,
        deviceToken: '',
        verification: null,
        documents: body.Documents as SignupDocument[],
      });
      for (const d of body.Documents as SignupDocument[]) signupFile(d)!.owner = citizenId;
      return HttpResponse.json({ citizenId, userName: cnic, message: 'Registered Successfully', password });
    }),
  ),

  http.get(api('/Citizen/GetStatus/:userName'), ({ request, params }) =>
    withDeviceKey(request, () => {
      const account = byUserName(params.userName);
      if (!account) return textError(404, 'Citizen not found');
      const { citizenId, citizenStatusId, statusId } = account.profile;
      return HttpResponse.json({ citizenId, citizenStatusId, statusId });
    }),
  ),

  http.get(api('/Citizen/SendPasswordAsNotification/'), ({ request }) =>
    withDeviceKey(request, () =>
      byUserName(queryOf(request, 'userName'))
        ? text('Your password has been sent to your registered mobile number and e-mail address.')
        : textError(404, 'Citizen not found'),
    ),
  ),

  ...['SendVerificationForPassword', 'SendActivationOpCode'].map((name) =>
    http.get(api(`/Citizen/${name}/:userName`), ({ params }) =>
      byUserName(params.userName) ? text(sendCode(String(params.userName))) : textError(404, 'Citizen not found'),
    ),
  ),

  http.get(api('/Citizen/IsCnicRegistered/:cnic'), ({ request, params }) =>
    withDeviceKey(request, () => HttpResponse.json(byUserName(params.cnic) !== undefined)),
  ),

  http.get(api('/Citizen/CitizensRegisteredForMobileNo/:mobileNo'), ({ request, params }) =>
    withDeviceKey(request, () =>
      HttpResponse.json(
        db.accounts
          .filter((a) => a.profile.mobileNumber === params.mobileNo)
          .map((a) =>
            CitizenSignup.toJson({
              citizenId: a.profile.citizenId,
              citizenName: a.profile.citizenName,
              cnic: a.profile.cnic,
            }),
          ),
      ),
    ),
  ),

  http.put(api('/Citizen/UpdateMobileNumber'), ({ request }) =>
    asCitizen(request, async (account) => {
      const body = await jsonBody(request);
      // The same form as sign-up asks for. Anything else gets `false` and leaves the stored number
      // alone.
      if (typeof body.MobileNoNew !== 'string' || !/^03\d{9}$/.test(body.MobileNoNew)) return HttpResponse.json(false);
      account.profile.mobileNumber = body.MobileNoNew;
      return HttpResponse.json(true);
    }),
  ),

  http.put(api('/Citizen/UpdateCitizen'), ({ request }) =>
    asCitizen(request, async (account) => {
      const body = await jsonBody(request);
      // The body must name the token's own citizen, so one citizen cannot change another's
      // profile.
      if (body.CitizenId !== account.profile.citizenId) return textError(403, 'Access denied');
      // A change without remarks is turned down before anything is written.
      if (typeof body.Remarks !== 'string' || body.Remarks === '') return HttpResponse.json(false);
      updateProfile(account, body);
      return HttpResponse.json(true);
    }),
  ),

  http.put(api('/Citizen/UpdateCnicExpiryDate'), ({ request }) =>
    asCitizen(request, async (account) => {
      const body = await jsonBody(request);
      // `actionId` is compared as text, so the number 1 would be refused. This route expects '1'
      // and `UpdateDocuments` expects '2'.
      if (body.Cnic !== account.profile.cnic || body.actionId !== '1') return textError(403, 'Access denied');
      const sides = documentsOf(body).map((d) => d.DocumentTypeId);
      // Both sides of the card are required, the front (1) and the back (114); other documents in
      // the list do no harm.
      if (!sides.includes(1) || !sides.includes(114)) return HttpResponse.json(false);
      const p = account.profile;
      // A lifetime card takes precedence over a date sent with it. The shown date is emptied, so
      // that no old expiry date stays beside the flag.
      if (body.CNICExpiryLifeTime === true) {
        p.cnicExpiryLifeTime = 1;
        p.cnicExpireDateFormatted = '';
      } else if (typeof body.CnicExpiryNew === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.CnicExpiryNew)) {
        p.cnicExpiryLifeTime = 0;
        p.cnicExpireDateFormatted = displayDate(body.CnicExpiryNew);
      } else return HttpResponse.json(false);
      return HttpResponse.json(true);
    }),
  ),

  http.put(api('/Citizen/UpdateDocuments'), ({ request }) =>
    asCitizen(request, async (account) => {
      const body = await jsonBody(request);
      if (body.CitizenId !== account.profile.citizenId || body.actionId !== '2') return textError(403, 'Access denied');
      const sent = documentsOf(body);
      // Counted after malformed entries are dropped, so a list made up of nothing else also
      // answers `false`.
      if (sent.length === 0) return HttpResponse.json(false);
      const citizenId = account.profile.citizenId!;
      const stored = db.tracking.citizenDocuments.get(citizenId) ?? [];
      for (const d of sent) {
        // Rows are matched by document type, so the new file takes the place of the one of its
        // kind.
        const at = stored.findIndex((s) => s.documentTypeId === d.DocumentTypeId);
        if (at < 0) continue;
        // The spread keeps the row's other fields, its type among them; the file, the date and the
        // source are replaced.
        stored[at] = {
          ...stored[at],
          documentFileOriginal: d.DocumentFileOriginal,
          documentFileEncrypted: d.DocumentFileEncrypted,
          documentFolder: d.DocumentFolder,
          createdDateFormatted: displayDate(new Date().toISOString().slice(0, 10)),
          sourceName: 'Mobile App',
        };
      }
      // Needed when the citizen had no list yet; otherwise `stored` is the list already in the
      // map.
      db.tracking.citizenDocuments.set(citizenId, stored);
      return HttpResponse.json(true);
    }),
  ),

  http.get(api('/Citizen/GetProfileById/:citizenId'), ({ request, params }) =>
    asCitizen(request, (account) =>
      Number(params.citizenId) !== account.profile.citizenId
        ? textError(403, 'Access denied')
        : account.profileWithheld
          ? HttpResponse.json({ citizenId: account.profile.citizenId, message: account.profileWithheld })
          : HttpResponse.json(profileJson(account)),
    ),
  ),

  http.get(api('/Citizen/GetNADRAVerificationDetail/'), ({ request }) =>
    asCitizen(request, (account) => {
      // The query value is text, so it is turned into a number before it is compared with the id.
      if (Number(queryOf(request, 'c')) !== account.profile.citizenId) return textError(403, 'Access denied');
      return account.verification
        ? HttpResponse.json(NADRABioVerification.toJson(account.verification))
        : textError(404, 'No NADRA verification request found');
    }),
  ),

  http.get(api('/Citizen/CitizenDocuments/:citizenId'), ({ request, params }) =>
    asCitizen(request, (account) =>
      Number(params.citizenId) === account.profile.citizenId
        ? HttpResponse.json(db.tracking.citizenDocuments.get(account.profile.citizenId!) ?? [])
        : textError(403, 'Access denied'),
    ),
  ),

  http.get(api('/Notifications/SendOpCodeAsSMS_Email/:mobileNo/:email?'), ({ params }) =>
    /^03\d{9}$/.test(String(params.mobileNo))
      ? text(sendCode(String(params.mobileNo)))
      : textError(400, 'Invalid mobile number'),
  ),
];
