/*
 * Builds two ready-made applications for the fake back end, one birth and one death, for whichever
 * citizen id is passed in. Both start from the same applicant and place and use the same helper
 * for their documents, then add their own fields. The two tell one family's story: the child's
 * father is the first heir of the deceased, and the child's grandfather is the deceased, so their
 * CNICs have to agree across both records.
 */
import { DECLARATION } from '../../mocks/seed/catalogue';
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import { findCouncil } from '../../mocks/seed/locations';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { birthCertificate } from './birthCertificate.service';
import { deathCertificate } from './deathCertificate.service';

/**
 * Serves as the stored council id and as the key for looking up its name, so the two cannot drift
 * apart. Should the lookup find nothing, the name is left undefined.
 */
const COUNCIL = 111;

/** An heir or a witness as the back end lists them. */
const person = (
  id: number,
  fullName: string,
  fatherName: string,
  relation: [number, string],
  cnic: string,
  mobileNo: string,
) => ({
  fullName,
  fatherName,
  cnic,
  cnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`,
  mobileNo,
  relationId: relation[0],
  relationName: relation[1],
  isActive: true,
  heirId: id,
});

/**
 * The demo citizen's birth and death applications: her son's birth just submitted, and her father-in-law's
 * death, collected at the service centre, with three legal heirs and no witnesses.
 */
function requests(citizenId: number): StoredRequest[] {
  // Spread first into both records, so a key repeated further down in a record wins over the one
  // here. In the same way the mobile number and address below win over any that demoApplicant
  // returns.
  const place = {
    ...demoApplicant(citizenId),
    applicantMobileNo: '03001234567',
    applicantAddress: 'House 12, Street 4, Garden Town, Norvale',
    ucId: COUNCIL,
    ncVcName: findCouncil(COUNCIL)?.ncvcName,
    departmentName: 'Local Government',
    declaration: DECLARATION,
  };
  // Gives each application two files: the front of the CNIC, the same for both and kept in the
  // citizen's folder, and one of its own in the application's folder. For 1002, 5 and
  // "birth_slip.pdf" the second is stored as "a1002-5-birth_slip.pdf" under "Applications/1002".
  // The 5 is a document type the catalogue lists for service type 12.
  const documents = (applicationId: number, typeId: number, file: string) => [
    {
      DocumentTypeId: 1,
      DocumentFileOriginal: 'cnic_front.jpg',
      DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
      DocumentFolder: 'Citizen/41',
    },
    {
      DocumentTypeId: typeId,
      DocumentFileOriginal: file,
      DocumentFileEncrypted: `a${applicationId}-${typeId}-${file}`,
      DocumentFolder: `Applications/${applicationId}`,
    },
  ];
  // person() cuts the 13 digits after the 5th and the 12th, so "3520233333331" is shown as
  // "35202-3333333-1"; a number of another length would be cut at the same places. The relation is
  // passed as id and name together, and an heir without a mobile number keeps an empty string.
  const heirs = [
    person(2011, 'Tariq Aziz', 'Abdul Aziz', [5, 'Son'], '3520233333331', '03211234567'),
    person(2012, 'Nadia Aziz', 'Abdul Aziz', [6, 'Daughter'], '3520244444442', ''),
    person(2013, 'Rashida Bibi', 'Ghulam Nabi', [7, 'Spouse'], '3520255555553', '03331234567'),
  ];
  // Each application is held twice: body has the keys of a submitted request, record those of one
  // read back. Ids repeated between them must match, as 1002 does in the entry, its documents and
  // its record, and type 12 in body and record. The display forms are written by hand here, not
  // derived, so moving dateOfBirth from "2026-11-20T00:00:00" means changing "20-Nov-2026" as
  // well. The empty witness list stands for none recorded, which the record's reader tells apart
  // from a missing list.
  return [
    {
      applicationId: 1002,
      serviceId: birthCertificate.id,
      citizenId,
      body: {
        ServiceId: birthCertificate.id,
        ServiceTypeId: 12,
        ActionFlag: 'Add',
        Documents: documents(1002, 5, 'birth_slip.pdf'),
      },
      record: {
        ...place,
        birthCertificateId: 2001,
        applicationId: 1002,
        applicationTrackingNo: 'BC-2026-000201',
        applicationStatusId: 1,
        applicationStatus: 'Submitted',
        serviceId: birthCertificate.id,
        serviceName: 'Birth Certificate',
        serviceTypeId: 12,
        serviceTypeName: 'New Birth Registration',
        relationId: 1,
        relationName: 'Father',
        childName: 'Hamza Tariq',
        childGender: 'Male',
        dateOfBirth: '2026-11-20T00:00:00',
        dateOfBirthFormatted: '20-Nov-2026',
        childNationality: 132,
        childNationalityName: 'Pakistan',
        fatherName: 'Tariq Aziz',
        fatherCnic: '3520233333331',
        fatherCnicFormatted: '35202-3333333-1',
        countryId: 132,
        countryName: 'Pakistan',
        childFatherAddress: 'House 12, Street 4, Garden Town, Norvale',
        motherName: 'Amna Khalid',
        motherCnic: '3520212345671',
        motherCnicFormatted: '35202-1234567-1',
        childMotherAddress: 'House 12, Street 4, Garden Town, Norvale',
        grandfatherName: 'Abdul Aziz',
        grandFatherCNIC: '3520266666664',
        grandFatherCnicFormatted: '35202-6666666-4',
        placeOfBirth: 'Norvale General Hospital',
        birthPlaceCity: 'Norvale',
        birthPlaceCountryID: 132,
        birthPlaceCountryName: 'Pakistan',
        birthPlaceHCPName: 'Norvale General Hospital',
        birthPlaceHCPRegNo: 'HCP-0412',
        stateOfChild: 'Live',
        officialOrder: false,
        officialOrderString: 'No',
        remarks: 'Our first son.',
        feeAmount: 200,
        paymentStatus: 'Unpaid',
      },
    },
    {
      applicationId: 1005,
      serviceId: deathCertificate.id,
      citizenId,
      body: {
        ServiceId: deathCertificate.id,
        ServiceTypeId: 14,
        ActionFlag: 'Add',
        Documents: documents(1005, 6, 'death_slip.pdf'),
      },
      record: {
        ...place,
        deathCertificateId: 2002,
        applicationID: 1005,
        applicationStatusID: 7,
        serviceId: deathCertificate.id,
        serviceName: 'Death Certificate',
        serviceTypeId: 14,
        serviceTypeName: 'Death Registration',
        applicantRelationWithDeceased: 7,
        applicantRelationWithDeceasedName: 'Spouse',
        deceasedName: 'Abdul Aziz',
        deceasedCnic: '3520266666664',
        deceasedCnicFormatted: '35202-6666666-4',
        deceasedGender: 'Male',
        religionId: 1,
        religionName: 'Islam',
        deceasedNationality: 132,
        deceasedNationalityName: 'Pakistan',
        fatherName: 'Ghulam Rasool',
        motherName: 'Zainab Bibi',
        husbandName: 'Rashida Bibi',
        husbandCnic: '3520255555553',
        husbandCnicFormatted: '35202-5555555-3',
        residentialAddress: 'House 3, Mohalla Qasim, Norvale',
        deceasedOccupation: 'Retired teacher',
        dateOfBirth: '1948-03-02T00:00:00',
        dateOfBirthFormatted: '02-Mar-1948',
        dateOfDeath: '2026-11-28T00:00:00',
        dateOfDeathFormatted: '28-Nov-2026',
        dateOfBurial: '2026-11-29T00:00:00',
        dateOfBurialFormatted: '29-Nov-2026',
        natureOfDeathId: 2,
        natureOfDeathName: 'Illness',
        placeOfDeath: 'Norvale General Hospital',
        graveyardName: 'Norvale Main Graveyard',
        ailmentPeriod: 14,
        midWifeName: 'Dr. Saima Iqbal',
        doctorRegNo: 'PMC-55120',
        listOfHeirs: heirs,
        listOfWitnesses: [],
        feeAmount: 200,
        paymentStatus: 'Unpaid',
      },
    },
  ];
}

/**
 * Both services are named together because the one requests function makes applications for each
 * of them.
 */
export default { services: [birthCertificate, deathCertificate], requests } satisfies ServiceDemo;
