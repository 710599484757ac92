import { MapUtils } from '../../core/utils/MapUtils';
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { LightIconButton } from '../../ui/buttons/LightButton';
import { MapOutlinedIcon } from '../../ui/buttons/formIcons';
import { CustomColors } from '../../ui/CustomColors';
import { complaintTable } from './complaintFields';
import type { ComplaintInfo } from './ComplaintInfo';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

/** A coordinate as the record holds it: a number in practice, but the encroachment's may come as any JSON. */
interface MapPoint {
  readonly coordinateX?: unknown;
  readonly coordinateY?: unknown;
}

const has = (value: unknown) => value !== undefined && value !== null;

/** A number as its row shows it: the record's number, or a text kept as the back end wrote it. */
const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** Only a finite number reaches the map service (0 for none); anything else opens nothing. */
export function openPointOnMap(x: unknown, y: unknown): void {
  const latitude = has(x) ? Number(x) : 0;
  const longitude = has(y) ? Number(y) : 0;
  const number = (v: unknown) => !has(v) || typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');
  if (!number(x) || !number(y) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  void MapUtils.openMap(latitude, longitude).catch(() => undefined);
}

function CoordinateXRow({ point }: { point: MapPoint }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      <span style={{ fontWeight: 700, fontSize: 14, flex: 1 }}>CoordinateX</span>
      <span style={{ flex: 1 }}>{String(shown(point.coordinateX) ?? '')}</span>
      <LightIconButton
        aria-label="Open the point on the map"
        size="small"
        onClick={() => openPointOnMap(point.coordinateX, point.coordinateY)}
      >
        <MapOutlinedIcon fontSize="small" style={{ color: CustomColors.PrimaryColorLightest.value }} />
      </LightIconButton>
    </div>
  );
}

/** "CoordinateX" with the map icon, then "CoordinateY": each only when the record has it. */
export function coordinateRows<R extends MapPoint>(): CardEntry<R>[] {
  return [
    { custom: (r) => <CoordinateXRow point={r} />, when: (r) => has(r.coordinateX) },
    { label: 'CoordinateY', value: (r) => shown(r.coordinateY) },
  ];
}

/** A water-supply or a waste disposal and drainage complaint, as the detail screen shows it. */
export const ShowComplaintInfo: CardLayout<ComplaintInfo> = {
  entries: [
    { heading: 'COMPLAINANT INFORMATION' },
    ...complaintTable.card(
      'complainantNameController',
      'complainantCnicController',
      'gender',
      'mobileNoController',
      'phoneNoController',
      'fullAddressController',
    ),
    ...coordinateRows<ComplaintInfo>(),
    { heading: 'WATER AND SANITATION COMPLAINT INFORMATION', when: (r) => r.serviceId === waterSupplyComplaint.id },
    {
      heading: 'WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION',
      when: (r) => r.serviceId !== waterSupplyComplaint.id,
    },
    ...complaintTable.card('category', 'subCategory'),
    { label: 'Complaint District', value: (r) => r.districtName, trim: false },
    { label: 'Urban Development Authority', value: (r) => r.udaName, trim: false },
    { label: 'Phase/Zone', value: (r) => r.udaPhaseName, trim: false },
    { label: 'Sector', value: (r) => r.sectorName, trim: false },
    { label: 'Zone', value: (r) => r.municipalName, trim: false },
    { label: 'Tehsil Municipal Administration', value: (r) => r.tmaName, trim: false },
    { label: 'Union Council', value: (r) => r.ucName, trim: false },
    { label: 'Neighbourhood Council', value: (r) => r.ncVcName, trim: false },
    { heading: 'COMPLAINT INFORMATION' },
    ...complaintTable.card('complaintTitleController', 'complaintDetailsController'),
    { label: 'Complaint Type', value: (r) => r.complaintType, trim: false },
    ...complaintTable.card('consumerType'),
    { label: 'Consumer Source', value: (r) => r.complaintSourceName, trim: false },
    ...complaintTable.card('billNoController', 'remarksController'),
  ],
};
