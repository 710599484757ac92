/*
 * Lists the official offices from the shared infoPages controller, one card each, with rows to
 * call and e-mail, a map button and, on the head office, social links. setup starts the load
 * without waiting; Offices observes the list and fills in once the answer arrives. Taps go through
 * the launcher helpers, and a tap on an empty number or address is ignored.
 */
import Email from '@mui/icons-material/Email';
import Facebook from '@mui/icons-material/Facebook';
import Fax from '@mui/icons-material/Fax';
import Instagram from '@mui/icons-material/Instagram';
import LinkedIn from '@mui/icons-material/LinkedIn';
import Phone from '@mui/icons-material/Phone';
import Twitter from '@mui/icons-material/Twitter';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Information } from '../../core/controller/families/information';
import type { OfficialContacts } from '../../core/records/OfficialContacts';
import { launchCall, launchEmail, launchURL } from '../../core/utils/launchers';
import { CommonWidget } from '../../ui/CommonWidget';
import { firstEntry } from './contactLinks';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { cardStyle } from '../../ui/infoStyles';
import { MapButton } from './MapButton';
import { infoPages } from './infoPages';

export function setup(): void {
  setupInnerScreen();
  infoPages.LoadOfficialContacts();
}

/** The office whose card carries the social-media buttons. */
const HEAD_OFFICE_ID = 1;

/**
 * Each key must be a field name of OfficialContacts, as the card reads the address with
 * office[key]. The const assertion keeps the keys as literal types, which lets that lookup
 * type-check.
 */
const socials = [
  { key: 'facebook', name: 'Facebook', Icon: Facebook, color: '#1877F2' },
  { key: 'twitter', name: 'Twitter', Icon: Twitter, color: '#1DA1F2' },
  { key: 'instagram', name: 'Instagram', Icon: Instagram, color: '#C13584' },
  { key: 'linkedIn', name: 'LinkedIn', Icon: LinkedIn, color: '#0A66C2' },
] as const;

/**
 * With onTap the row is a button whose accessible name joins label and text, such as "Call:
 * 042-1". Without it, as for the fax number, the row is plain text and the label is not used.
 */
function Row({ icon, text, label, onTap }: { icon: ReactNode; text: string; label: string; onTap?: () => void }) {
  const content = (
    <>
      {icon}
      <span style={{ textAlign: 'left' }}>{text}</span>
    </>
  );
  // Shared by both forms, so tappable and plain rows line up.
  const layout = { display: 'flex', alignItems: 'center', gap: '8px', width: '100%', padding: '4px 0', fontSize: 14 };
  return onTap ? (
    <ButtonBase onClick={onTap} aria-label={`${label}: ${text}`} sx={{ ...layout, justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  ) : (
    <div style={layout}>{content}</div>
  );
}

/**
 * A row shows the whole text but acts on its first entry: "042-1, 042-2" is displayed in full and
 * dials 042-1. Missing fields become empty strings, so every card keeps the same rows.
 * coordinatesX is the latitude and coordinatesY the longitude. A rejected call launch is
 * swallowed, so the user sees no message from here.
 */
export function OfficeCard({ office }: { office: OfficialContacts }) {
  const name = office.officeType ?? '';
  const phone = office.phoneNo ?? '';
  const email = office.email ?? '';
  return (
    <article aria-label={name} style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <strong style={{ flex: 1 }}>{name}</strong>
        <MapButton latitude={office.coordinatesX} longitude={office.coordinatesY} name={name} />
      </div>
      <div style={{ fontSize: 14, margin: '4px 0' }}>{office.fullAddress ?? ''}</div>
      <Row
        icon={<Phone aria-hidden="true" fontSize="small" />}
        text={phone}
        label="Call"
        onTap={() => phone !== '' && void launchCall(firstEntry(phone)).catch(() => undefined)}
      />
      <Row icon={<Fax aria-hidden="true" fontSize="small" />} text={office.faxNo ?? ''} label="Fax" />
      <Row
        icon={<Email aria-hidden="true" fontSize="small" />}
        text={email}
        label="E-mail"
        onTap={() => email !== '' && launchEmail(firstEntry(email))}
      />
      {office.contactUsId === HEAD_OFFICE_ID && (
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 8 }}>
          {socials.map(({ key, name: service, Icon, color }) => {
            // May be missing or empty; the button is drawn all the same and its click then does
            // nothing. A rejected launch is dropped silently.
            const address = office[key];
            return (
              <IconButton
                key={key}
                aria-label={service}
                onClick={() => address && void launchURL(address).catch(() => undefined)}
                sx={{ color }}
              >
                <Icon />
              </IconButton>
            );
          })}
        </div>
      )}
    </article>
  );
}

/**
 * Keeps the order received. The index in the key keeps cards distinct even when two offices share
 * an id or have none.
 */
const Offices = observer(function Offices({ c }: { c: Information }) {
  return c.lstOfficialContacts.value.map((office, i) => (
    <OfficeCard key={`${office.contactUsId}-${i}`} office={office} />
  ));
});

/** The official offices with their addresses, numbers and links. */
export default function ContactUs() {
  // Not an observer itself: the heading shows at once, and an empty list, as after a failed load,
  // simply leaves no cards below it.
  return (
    <InnerScreen label="Contact Us" showBackButton={false} pinned={false}>
      {CommonWidget.ScreenHeading('Contact Us', '')}
      <Offices c={infoPages} />
    </InnerScreen>
  );
}
