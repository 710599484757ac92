import AccessTime from '@mui/icons-material/AccessTime';
import Phone from '@mui/icons-material/Phone';
import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/controller/registry';
import type { ZelvoLocation } from '../../core/records/ZelvoLocation';
import { FormatDatTime } from '../../core/utils/dates';
import { launchCall } from '../../core/utils/launchers';
import { CommonWidget } from '../../ui/CommonWidget';
import { CustomColors } from '../../ui/CustomColors';
import { TextFormField } from '../../ui/forms/TextFormField';
import { useVisibilityReports } from '../../ui/visibility';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { MapButton } from './MapButton';
import { cardStyle, PRIMARY } from '../../ui/infoStyles';
import { ZelvoLocationController } from './ZelvoLocationController';

export function setup(): void {
  setupInnerScreen();
  registry.put(new ZelvoLocationController());
}

const NEAREST_BLUE = CustomColors.toCss(0xb4d4fbff);
const OPEN_GREEN = '#2E7D32';
const CLOSED_RED = '#C62828';

const Badge = ({ text, color }: { text: string; color: string }) => (
  <span style={{ background: color, color: '#FFFFFF', borderRadius: 4, padding: '1px 6px', fontSize: 12 }}>{text}</span>
);

const hours = (time: string | undefined) => FormatDatTime(time, 'HH:mm:ss', 'hh:mm a');

export function ZelvoLocationTile({ centre }: { centre: ZelvoLocation }) {
  const name = centre.ZelvoName ?? '';
  const number = centre.helpLineNumber ?? '';
  return (
    <article
      aria-label={name}
      style={{ ...cardStyle, background: centre.Nearest ? NEAREST_BLUE : '#FFFFFF' }}
      data-nearest={centre.Nearest ? 'true' : undefined}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <strong style={{ flex: 1 }}>{name}</strong>
        <MapButton latitude={centre.GPSX} longitude={centre.GPSY} name={name} />
      </div>
      <div style={{ fontSize: 14, margin: '4px 0' }}>{centre.zelvoAddress ?? ''}</div>
      {centre.Nearest && <Badge text="NEAREST" color={PRIMARY} />}
      <ButtonBase
        onClick={() => number !== '' && void launchCall(number).catch(() => undefined)}
        aria-label={`Call ${name}: ${number}`}
        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, width: '100%', py: 0.5 }}
      >
        <Phone aria-hidden="true" fontSize="small" />
        <span>{number}</span>
      </ButtonBase>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
        <AccessTime aria-hidden="true" fontSize="small" />
        <span>{`${hours(centre.openingTime)} : ${hours(centre.closingTime)}`}</span>
        {centre.isOpen === true ? <Badge text="Open" color={OPEN_GREEN} /> : <Badge text="Closed" color={CLOSED_RED} />}
      </div>
    </article>
  );
}

const Centres = observer(function Centres({ c }: { c: ZelvoLocationController }) {
  const list = c.shownLocations.value;
  if (list.length === 0) return null;
  return (
    <section aria-label="Service centres">
      {list.map((centre, i) => (
        <ZelvoLocationTile key={`${centre.zelvoid}-${i}`} centre={centre} />
      ))}
    </section>
  );
});

/** The citizen service centres by distance, searchable by name or address. */
export default function ZelvoLocationsView() {
  const c = registry.find(ZelvoLocationController);
  useVisibilityReports((visibility) => c.onVisibilityChanged(visibility));
  const filter = () => c.FilterLocation(c.txtSearch.peek(), c.allLocations.peek());
  return (
    <InnerScreen label="Citizen Quendal Centers" showBackButton={false} pinned={false}>
      {CommonWidget.ScreenHeading('Citizen Quendal Centers / Physical Locations', '')}
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 12 }}>
        <div style={{ flex: 1 }}>
          <TextFormField
            controller={c.txtSearch}
            label="Search Citizen Quendal Centers here"
            decoration={CommonWidget.InputFieldDecor({ hint: 'Search Citizen Quendal Centers here' })}
            onChanged={filter}
          />
        </div>
        <IconButton aria-label="Search" onClick={filter} sx={{ color: PRIMARY }}>
          <Search />
        </IconButton>
      </div>
      <Centres c={c} />
    </InnerScreen>
  );
}
