/** The place and service of a record, as the update's locked blocks show them (`UpdateController.recordNames`). */
export interface RecordNames {
  division: string;
  district: string;
  tehsil: string;
  serviceType: string;
  processMode: string;
  deliveryMode: string;
  deliveryModeId: number;
}

type Named = {
  divisionName?: string | null;
  districtName?: string | null;
  tehsilName?: string | null;
  serviceTypeName?: string | null;
  serviceProcessMode?: string | null;
  serviceDeliveryMode?: string | null;
  serviceDeliveryModeId?: number | null;
};

export const recordNames = (r: Named): RecordNames => ({
  division: r.divisionName ?? '',
  district: r.districtName ?? '',
  tehsil: r.tehsilName ?? '',
  serviceType: r.serviceTypeName ?? '',
  processMode: r.serviceProcessMode ?? '',
  deliveryMode: r.serviceDeliveryMode ?? '',
  deliveryModeId: r.serviceDeliveryModeId ?? 0,
});

/** Before the record has come. */
export const NO_NAMES = recordNames({});

type NamedEngUrd = {
  divisionNameEngUrd?: string | null;
  districtNameEngUrd?: string | null;
  tehsilNameEngUrd?: string | null;
  serviceTypeNameEngUrd?: string | null;
  processModeEngUrd?: string | null;
  deliveryModeEngUrd?: string | null;
  serviceDeliveryModeId?: number | null;
};

/** The names of a revenue record, each in English and Urdu. */
export const recordNamesEngUrd = (r: NamedEngUrd): RecordNames => ({
  division: r.divisionNameEngUrd ?? '',
  district: r.districtNameEngUrd ?? '',
  tehsil: r.tehsilNameEngUrd ?? '',
  serviceType: r.serviceTypeNameEngUrd ?? '',
  processMode: r.processModeEngUrd ?? '',
  deliveryMode: r.deliveryModeEngUrd ?? '',
  deliveryModeId: r.serviceDeliveryModeId ?? 0,
});
