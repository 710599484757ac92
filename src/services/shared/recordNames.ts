/** The place and service of a record, as the update shows them locked. */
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
  divisionName?: string;
  districtName?: string;
  tehsilName?: string;
  serviceTypeName?: string;
  serviceProcessMode?: string;
  serviceDeliveryMode?: string;
  serviceDeliveryModeId?: number;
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
